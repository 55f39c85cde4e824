/*
 * Draws one card of a works grid from a work, a live or neither; where both are given, the work
 * comes first. The texts, pictures and count are merged by one helper, while the signs, the label
 * and the remark follow from the work's type and status. Once the cover has loaded, the sizes are
 * written onto the item objects that came in as props, not into React state, so storing them
 * causes no render. A tap opens the work or the live, and `onRefresh` is run on the way back.
 */
import { useEffect, useRef, type CSSProperties } from 'react';
import { Tap } from '../../extensions/clickable_extension';
import { UserModelHandler } from '../../handler/user_model_handler';
import { layoutScale, sc } from '../../library/utils/layout_scale';
import { LiveLogic } from '../../logic/live/live_logic';
import type { CircleDetailsLBo } from '../../service/circle/bo/circle_details_l_bo';
import { CircleType } from '../../service/circle/constant/circle_type';
import type { CircleInvitationDetailsVo } from '../../service/circle/vo/circle_invitation_details_vo';
import { CircleReviewStatus } from '../../service/global/constant/circle_review_status';
import { WhetherType } from '../../service/global/constant/whether_type';
import type { LiveInfoAppVo } from '../../service/global/vo/live_info_app_vo';
import type { MeasuredSize } from '../../service/global/vo/measured_size';
import { DateTimeParseUtil } from '../../utils/date_time_parse_util';
import { WorksDetailsPage } from '../works/works_details_page';
import { CosImageWidget } from './cos_image_widget';
import { oneLine } from './live/live_card_text';
import { useLoopingAnimation } from './loading_more/loading_more_animation';
import { SpecialExtendedText } from './special_text/special_extended_text';
import { Palette } from '../../library/theme/app_theme';

/**
 * In design units, before `sc` scales it. It is the width of both card and cover until a measured
 * size is known.
 */
export const WORKS_CARD_WIDTH = 180;
/**
 * The box around the cover clips at this height, but the measured element lies inside that box. A
 * cover 300 high is therefore stored as 300 while 234 of it shows.
 */
const COVER_MAX_HEIGHT = 234;
export const LIVING_ANIMATION = 'assets/animation/living_animation.json';

/**
 * Both items are optional. With neither, the card still renders with empty texts and its tap does
 * nothing.
 */
interface WorksGridViewItemProps {
  /**
   * Passed to the work viewer unchanged. The card adds nothing of the tapped work to it, so the
   * caller has to prepare it for this item.
   */
  queryBo: CircleDetailsLBo;
  /** Run when the member comes back from the work or the live. */
  onRefresh: () => void;
  liveDetail?: LiveInfoAppVo;
  invitationDetailVo?: CircleInvitationDetailsVo;
}

/** What the card shows of its item: the work's field first, else the live's, else empty. */
export function worksCardContent(
  work: CircleInvitationDetailsVo | undefined,
  live: LiveInfoAppVo | undefined,
) {
  // The heart is the fallback, also for a card with no item. The browsing icon needs a live
  // without a work, so a work beside a live keeps its heart or its liked icon.
  let countIcon = 'assets/icon/home_heart.png';
  if (!work && live) countIcon = 'assets/icon/live_grid_browsing_data_icon.png';
  else if (work?.isLike === WhetherType.yes) countIcon = 'assets/icon/circle_video_like_icon.png';
  // `||` lets an empty string fall through as well: a work with content '' beside a live titled
  // '直播标题' shows that title. The count is chosen by whether a work exists instead, so a work with
  // no likes never borrows the live's views.
  return {
    cover: work?.cover || live?.liveCover || '',
    text: work?.content || live?.liveTitle || '',
    avatar: work?.memberAvatar || live?.liveLecturerAvatar || '',
    name: work?.memberName || live?.liveLecturerName || '',
    count: work ? work.likeCountStr : (live?.viewNumberStr ?? ''),
    countIcon,
  };
}

/** "00:01:35" as "01:35"; empty when the time does not read. */
export function videoTimeText(videoTime: string): string {
  // The fixed day only completes the text into a full date and time for parsing. The hours are
  // dropped by the pattern, so "01:02:03" reads "02:03".
  return new DateTimeParseUtil().formatDateTime(`2024-01-01 ${videoTime}`, 'mm:ss');
}

/**
 * Returns an empty string for a missing work and for every other status, which the card takes as
 * "no label".
 */
function reviewLabel(work: CircleInvitationDetailsVo | undefined): string {
  if (work?.status === CircleReviewStatus.audit) return '待审核';
  if (work?.status === CircleReviewStatus.reviewFailed) return '审核未通过';
  return '';
}

/** The looping live sign over a live's cover. */
function LivingSign() {
  // The hook's ref goes on the inner box, half as wide as the dark circle around it.
  const box = useLoopingAnimation(LIVING_ANIMATION);
  return (
    <div
      data-testid="works-living-sign"
      style={{
        position: 'absolute',
        left: '50%',
        top: '50%',
        transform: 'translate(-50%, -50%)',
        width: sc(32),
        height: sc(32),
        borderRadius: '50%',
        background: 'rgba(0, 0, 0, 0.5)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div ref={box} aria-hidden style={{ width: sc(16), height: sc(16) }} />
    </div>
  );
}

/**
 * Turns measured screen pixels back into design units, because the stored size goes through `sc`
 * again when drawn. At a scale of 1.2 a card 216 pixels wide is stored as 180 and drawn at 216;
 * without the division it would be scaled twice.
 */
const sizeOf = (el: Element): MeasuredSize => {
  const box = el.getBoundingClientRect();
  return { width: box.width / layoutScale, height: box.height / layoutScale };
};

/**
 * The card of the two-column works grids, for a post, a short video or a live. Once its cover
 * has loaded it stores its own size and its cover's on the item, so a card rebuilt later takes
 * its final size at once and the columns do not jump.
 */
export function WorksGridViewItem({
  queryBo,
  onRefresh,
  liveDetail,
  invitationDetailVo,
}: WorksGridViewItemProps) {
  const work = invitationDetailVo;
  const live = liveDetail;
  const cardKey = useRef<HTMLDivElement>(null);
  const coverKey = useRef<HTMLDivElement>(null);
  // Tells a frame callback that fires after unmounting to leave the item alone.
  const attached = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect: React's Strict Mode runs the cleanup and then the
    // effect once more on mount, and the flag would otherwise stay false and block all measuring.
    attached.current = true;
    return () => {
      attached.current = false;
    };
  }, []);

  const content = worksCardContent(work, live);
  // Undefined until a cover has loaded once. The card then has no fixed height and grows with its
  // content, which is what gets measured.
  const itemSize = work?.itemSize ?? live?.itemSize;
  const coverSize = work?.coverSize ?? live?.coverSize;

  // Runs when the cover reports it has loaded. Waiting for the next animation frame lets the
  // loaded picture take part in the layout before it is measured. Where both items are given, both
  // receive the sizes, although only the work's are read first.
  const onFrameCallback = () => {
    requestAnimationFrame(() => {
      if (!attached.current) return;
      const card = cardKey.current;
      if (!card) return;
      const size = sizeOf(card);
      // Changes the caller's own object, so the size outlives this component. It takes effect when
      // a card for the same object renders again.
      if (live) live.itemSize = size;
      if (work) work.itemSize = size;
      const cover = coverKey.current;
      if (!cover) return;
      const measured = sizeOf(cover);
      if (live) live.coverSize = measured;
      if (work) work.coverSize = measured;
    });
  };

  // The two branches refresh differently. The work viewer is awaited and `onRefresh` runs after it
  // has closed; the live room receives `onRefresh` as its `onBack`, so calling it here too would
  // be a second refresh.
  const itemClick = async () => {
    if (work) {
      await WorksDetailsPage.playWorks(queryBo);
      onRefresh();
    } else if (live) {
      await LiveLogic.goToLiveRoom(live.id, { onBack: onRefresh });
    }
  };

  // A live on its own never gets a label. With a work, the work's status decides, whether or not a
  // live is beside it.
  const label = !live || work ? reviewLabel(work) : '';
  // Only the first file supplies the time. With an empty list it is undefined, and the time text
  // becomes empty just as for a blank `videoTime`.
  const firstFile = work?.fileList[0];
  const videoTime = firstFile && firstFile.videoTime !== '' ? videoTimeText(firstFile.videoTime) : '';
  // Shared by the texts laid over the cover. The line height is needed because the cover box sets
  // 0, which these spans would inherit.
  const overCover: CSSProperties = { position: 'absolute', color: Palette.white, lineHeight: 1 };

  // The label over the cover depends on the status alone, but the box with the remark also needs
  // the current user to own the work, so others see that a work was rejected without the reason.
  // The user is read on each render. The avatar is keyed by its address, so a new address mounts a
  // fresh image.
  return (
    <div
      ref={cardKey}
      data-testid="works-grid-item"
      data-kind={work ? 'work' : live ? 'live' : 'none'}
      style={{
        width: sc(itemSize?.width ?? WORKS_CARD_WIDTH),
        height: itemSize ? sc(itemSize.height) : undefined,
        background: Palette.white,
        borderRadius: sc(4),
        overflow: 'hidden',
      }}
    >
      <Tap onTap={() => void itemClick()} style={{ display: 'flex', flexDirection: 'column' }}>
        <div
          style={{ position: 'relative', maxHeight: sc(COVER_MAX_HEIGHT), overflow: 'hidden', lineHeight: 0 }}
        >
          <div ref={coverKey} data-testid="works-cover" style={{ display: 'inline-block' }}>
            <CosImageWidget
              cosUrl={content.cover}
              width={coverSize?.width ?? WORKS_CARD_WIDTH}
              height={coverSize?.height}
              radius={6}
              fit="cover"
              onLoaded={onFrameCallback}
            />
          </div>
          {work?.type === CircleType.shortVideo && (
            <>
              <img
                src="assets/icon/home_video_play.png"
                alt=""
                data-testid="works-play-sign"
                style={{
                  position: 'absolute',
                  left: '50%',
                  top: '50%',
                  transform: 'translate(-50%, -50%)',
                  width: sc(28),
                  height: sc(28),
                }}
              />
              {videoTime !== '' && (
                <span
                  data-testid="works-video-time"
                  style={{
                    ...overCover,
                    right: sc(4),
                    bottom: sc(4),
                    padding: `${sc(2)} ${sc(4)}`,
                    borderRadius: sc(4),
                    background: 'rgba(0, 0, 0, 0.5)',
                    fontSize: sc(10),
                  }}
                >
                  {videoTime}
                </span>
              )}
            </>
          )}
          {live && !work && <LivingSign />}
          {label !== '' && (
            <span
              data-testid="works-review-label"
              style={{
                ...overCover,
                left: sc(12),
                top: sc(11),
                padding: `${sc(3)} ${sc(6)}`,
                borderRadius: 3,
                background: 'rgba(0, 0, 0, 0.5)',
                fontSize: sc(11),
              }}
            >
              {label}
            </span>
          )}
        </div>
        <div data-testid="works-text" style={{ width: sc(164), margin: sc(8) }}>
          <SpecialExtendedText
            text={content.text}
            style={{ fontSize: 14, lineHeight: 1.4, color: Palette.ink, fontWeight: 700 }}
            topicStyle={{ fontSize: 14, lineHeight: 1.4, color: Palette.pink, fontWeight: 700 }}
            maxLines={2}
          />
        </div>
        <div
          style={{
            width: sc(164),
            margin: `0 ${sc(8)} ${sc(8)}`,
            display: 'flex',
            alignItems: 'center',
          }}
        >
          <span style={{ lineHeight: 0, flex: 'none' }}>
            <CosImageWidget
              key={content.avatar}
              cosUrl={content.avatar}
              width={18}
              height={18}
              radius={9}
              defaultImagePath="assets/images/album_avatar.png"
            />
          </span>
          <span
            data-testid="works-name"
            style={{
              ...oneLine,
              flex: 1,
              minWidth: 0,
              marginLeft: sc(4),
              fontSize: sc(12),
              color: Palette.textSecondary,
            }}
          >
            {content.name}
          </span>
          <img
            src={content.countIcon}
            alt=""
            data-testid="works-count-icon"
            style={{ width: sc(16), height: sc(16), flex: 'none' }}
          />
          <span
            data-testid="works-count"
            style={{ marginLeft: sc(4), fontSize: sc(12), color: Palette.textSecondary, flex: 'none' }}
          >
            {content.count}
          </span>
        </div>
        {work?.status === CircleReviewStatus.reviewFailed && work.isOwner(UserModelHandler.getUserInfo()) && (
          <div
            data-testid="works-review-remark"
            style={{
              width: sc(164),
              margin: `0 ${sc(8)} ${sc(8)}`,
              padding: sc(8),
              boxSizing: 'border-box',
              background: Palette.redFFF0F3,
              borderRadius: 4,
              color: Palette.redFF4350,
              fontSize: sc(12),
              textAlign: 'left',
              wordBreak: 'break-all',
            }}
          >
            {`审核未通过：${work.reviewRemark}`}
          </div>
        )}
      </Tap>
    </div>
  );
}
