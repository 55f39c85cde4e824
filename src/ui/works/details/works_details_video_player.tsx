/*
 * Builds one page of a feed that mixes works and lives, with its overlay of author, text, link
 * card and top bar. The page keeps its own copy of the detail in state: returning from a popup, a
 * topic or a live room calls updateWorksDetails, which stores the answer in state and on the
 * item's controller, then notifies the list. A live no longer on air is taken out of the list
 * instead. Playback progress goes through a ValueNotifier, outside React state, while the image
 * position and the overlay's visibility are state. Async answers are dropped once the page has
 * unmounted.
 */
import { startTransition, useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { ClickableExtension, Tap } from '../../../extensions/clickable_extension';
import { UserModelHandler } from '../../../handler/user_model_handler';
import { useOnceAfterFirstFrame } from '../../../library/framework/use_once';
import { ValueNotifier } from '../../../library/framework/value_notifier';
import { sc } from '../../../library/utils/layout_scale';
import { openWorksAuthor } from '../../../logic/works/works_comment_popups_logic';
import type { VideoPlayerController } from '../../../library/video/video_player_controller';
import { CircleWorksLogic } from '../../../logic/circle/circle_works_logic';
import { LiveLogic } from '../../../logic/live/live_logic';
import { WorksDetailsLogic } from '../../../logic/works/works_details_logic';
import type { CircleDetailsLBo } from '../../../service/circle/bo/circle_details_l_bo';
import { CircleTopType } from '../../../service/circle/constant/circle_top_type';
import { CircleType } from '../../../service/circle/constant/circle_type';
import { WorksLinkTypes } from '../../../service/works/constant/works_link_types.ts';
import type { CircleDetailVo } from '../../../service/circle/vo/circle_detail_vo';
import { CircleReviewStatus } from '../../../service/global/constant/circle_review_status';
import { WhetherType } from '../../../service/global/constant/whether_type';
import { LiveRoomStateEnum } from '../../../service/live/constant/live_room_state_enum';
import { SpecialExtendedText } from '../../common/special_text/special_extended_text';
import { WorksCourseLinkWidget } from './works_course_link_widget';
import { WorksGoodsLinkWidget } from './works_goods_link_widget';
import { WorksTopAppBar } from './works_top_app_bar';
import { WorksUserinfoWidget } from './works_userinfo_widget';
import type { QCVideoController } from './qc_video_controller';
import type { QCVideoListController } from './qc_video_list_controller';
import {
  WorksDetailLivePlayer,
  WorksDetailsPlayerWidget,
  type WorksDetailLivePlayerProps,
  type WorksVideoPlayerHandle,
} from './works_details_player_widget';
import { Palette } from '../../../library/theme/app_theme';

/**
 * Unscaled, so it goes through sc() where it is used. Only approved works leave this room at the
 * bottom; every other page places its overlay at 0.
 */
export const BOTTOM_BAR_HEIGHT = 56;
const SHARE_TITLE_LENGTH = 30;

type Item = QCVideoController<VideoPlayerController>;

export interface WorksDetailsVideoPlayerProps {
  index: number;
  onBack: () => void;
  /**
   * Base of each refresh query. Its isPersonalHomepage flag also turns off the jump to the
   * author's page.
   */
  queryBo: CircleDetailsLBo;
  /**
   * Only the first value counts: it seeds the page's state, and refreshes replace it there.
   */
  detailInfo: CircleDetailVo;
  videoController: Item;
  /**
   * Has to hold videoController in its playerList, because positions are found by identity. An
   * item that is not in it gets -1 and cannot be removed.
   */
  videoListController: QCVideoListController<VideoPlayerController>;
}

/** The work's text, or a live's title. */
export function copywriterOf(detail: CircleDetailVo): string {
  // The invitation wins if a detail carries both; a detail with neither gives an empty text.
  if (detail.invitation) return detail.invitation.content;
  return detail.live?.liveTitle ?? '';
}

/** The first 30 characters of the work's text. */
export function shareTitleOf(detail: CircleDetailVo): string {
  // The spread splits by code point. Slicing the string itself would count UTF-16 units and keep
  // only 15 emoji of two units each, instead of 30.
  return [...copywriterOf(detail)].slice(0, SHARE_TITLE_LENGTH).join('');
}

/** Each bar's width for `total` images: the row is 351 wide with 4 between bars. */
export function bannerBarWidth(total: number): number {
  // For 3 images this is (351 - 12) / 3 = 113. One gap is reserved per bar although the last bar
  // has none, so bars and gaps take 339 + 8 = 347. The total must be above 0.
  return (351 - 4 * total) / total;
}

/** A live streams only as the current page or the next one, as a video holds a decoder only there. */
const isNearCurrent = (position: number, current: number) => position === current || position === current + 1;

/**
 * The live player of a feed page, active while the page is current or next. Only a live's page
 * follows the current page: a work's page does not change with it.
 */
export function FeedLivePlayer({
  item,
  list,
  ...props
}: Omit<WorksDetailLivePlayerProps, 'active'> & {
  item: Item;
  list: QCVideoListController<VideoPlayerController>;
}) {
  // With the current index at 4, the pages at 4 and 5 are active. An item gone from the list has
  // position -1, which matches no index from 0 up.
  const [active, setActive] = useState(() => isNearCurrent(list.playerList.indexOf(item), list.index.value));
  useEffect(() => {
    // Holds the last requested value across notifications, so that the many list and index changes
    // that leave this page's state alone schedule no render.
    let shown = isNearCurrent(list.playerList.indexOf(item), list.index.value);
    // the feed's pass moves the index inside a media event or a timer: the stream's start or stop
    // renders as interruptible work of its own, not at once inside that task
    const follow = () => {
      const now = isNearCurrent(list.playerList.indexOf(item), list.index.value);
      if (now === shown) return;
      shown = now;
      startTransition(() => setActive(now));
    };
    // The list may have moved between the first render and this effect, and a new item or list
    // runs the effect again, so the state is brought up to date before listening.
    startTransition(() => setActive(shown));
    // items coming or going before this one move it without a change of the index
    const unsubscribe = [list.index.subscribe(follow), list.subscribe(follow)];
    // Both subscriptions have to go, or the old item would still set the state after a change of
    // item or an unmount.
    return () => unsubscribe.forEach((u) => u());
  }, [item, list]);
  return <WorksDetailLivePlayer active={active} {...props} />;
}

/**
 * A live has no invitation and so never counts as approved: its page gets no link card and no room
 * for the bottom bar.
 */
const isApproved = (detail: CircleDetailVo) => detail.invitation?.status === CircleReviewStatus.approved;

/** The bars over an image post, the current one bright. */
export function WorksImageBannerIndicator({ total, index }: { total: number; index: number }) {
  // A count of 0 builds no bars, so bannerBarWidth is never asked to divide by zero. An index
  // outside 0 to count - 1 leaves all bars dim.
  const count = Math.max(total, 0);
  return (
    <div
      data-testid="works-image-indicator"
      style={{ display: 'flex', padding: `${sc(8)} ${sc(12)}`, width: '100%', boxSizing: 'border-box' }}
    >
      {Array.from({ length: count }, (_, i) => (
        <span
          key={i}
          data-testid="works-image-indicator-bar"
          data-active={i === index}
          style={{
            width: sc(bannerBarWidth(count)),
            height: sc(3),
            borderRadius: sc(2),
            marginRight: i === count - 1 ? 0 : sc(4),
            background: i === index ? Palette.white : 'rgba(255,255,255,0.5)',
            flex: 'none',
          }}
        />
      ))}
    </div>
  );
}

/**
 * The played share of the video as a thin white line. It follows the video's time outside of
 * React: a render per time update would break into the pages being built around it.
 */
function VideoProgressBar({ progress }: { progress: ValueNotifier<number> }) {
  const line = useRef<HTMLDivElement>(null);
  // A layout effect sets the width before the browser paints. That matters each time the overlay
  // is shown again: this bar is mounted anew with width 0 and must take up the notifier's present
  // value without a flash.
  useLayoutEffect(() => {
    const draw = () => {
      // The fraction is clamped, so 0.25 gives 25% and 1.2 gives 100%. React leaves this width
      // alone on later renders because the width in its own style prop stays 0.
      if (line.current) line.current.style.width = `${Math.max(0, Math.min(1, progress.value)) * 100}%`;
    };
    draw();
    return progress.subscribe(draw);
  }, [progress]);
  return (
    <div
      data-testid="works-video-progress"
      style={{ width: '100%', height: sc(1), background: 'rgba(255,255,255,0.5)' }}
    >
      <div ref={line} style={{ width: 0, height: '100%', background: Palette.white }} />
    </div>
  );
}

/** The make-the-same card of a work made from an MV template. */
function MakeSameCard({ onTap }: { onTap: () => void }) {
  return (
    <Tap
      testId="works-make-same"
      onTap={onTap}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: sc(5),
        padding: sc(6),
        borderRadius: sc(4),
        background: 'rgba(0,0,0,0.6)',
      }}
    >
      <img src="assets/icon/work_same_style_link_icon.png" alt="" style={{ width: sc(20), height: sc(20) }} />
      <span style={{ color: Palette.white, fontSize: sc(14), lineHeight: 1 }}>一键拍同款</span>
      <span aria-hidden style={{ color: Palette.white, fontSize: sc(14), lineHeight: 1 }}>
        ›
      </span>
    </Tap>
  );
}

/**
 * One page of the works viewer: the media under the work's text, the image bars or the video's
 * progress, the link card, a top gradient and the top bar. It refreshes its work when the member
 * comes back from elsewhere and takes a live out of the feed once it is no longer on air.
 */
export function WorksDetailsVideoPlayer(props: WorksDetailsVideoPlayerProps) {
  // Frozen at the first render: later props with another item or list do not reach this page, so a
  // different item needs a freshly mounted page. queryBo, in contrast, is read from the props on
  // each render.
  const [fixed] = useState(() => ({
    currentIndex: props.index,
    videoListController: props.videoListController,
    videoController: props.videoController,
  }));
  const { videoController, videoListController } = fixed;
  const queryBo = props.queryBo;
  const [detailInfo, setDetailInfo] = useState(props.detailInfo);
  // An empty string means that no announced live is known; liveId uses the same convention for a
  // live room that can be entered.
  const [waitLiveId, setWaitLiveId] = useState('');
  const [liveId, setLiveId] = useState('');
  // Lives in the page rather than in the bar, so the progress survives while the overlay is hidden
  // and the bar unmounted.
  const [videoProgress] = useState(() => new ValueNotifier(0));
  const [showOverlay, setShowOverlay] = useState(true);
  // Starts from the post's file count. Later reports from the player replace it: an index below 0
  // becomes 0 and a total below 1 becomes 1. An unchanged pair returns the same object, so React
  // skips the render.
  const [banner, setBanner] = useState({ index: 0, total: detailInfo.invitation?.fileList.length ?? 0 });
  const playerKey = useRef<WorksVideoPlayerHandle | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because Strict Mode runs the cleanup and then the effect once more on mount;
    // without this line the flag would stay false and drop each answer.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The two lookups run side by side and neither waits for the other, so the link card and the
  // author's live state can appear in either order.
  useOnceAfterFirstFrame(() => {
    const logic = new WorksDetailsLogic();
    void (async () => {
      const wait = await logic.getWaitLiveInfo(detailInfo.userId);
      if (
        mounted.current &&
        wait &&
        // the live announced by the item's own user, the one asked for
        wait.liveStatus === LiveRoomStateEnum.toBeBroadcast &&
        wait.userId === detailInfo.userId
      )
        setWaitLiveId(wait.id);
    })();
    void (async () => {
      // Only a work has a memberId here. On a live's page the lookup ends early and liveId stays
      // empty.
      const memberId = detailInfo.invitation?.memberId ?? '';
      if (memberId === '') return;
      const id = await logic.getLiveId(memberId);
      if (mounted.current) setLiveId(id);
    })();
  });

  /** Where this page's item is now: items before it may have gone. */
  const position = () => videoListController.playerList.indexOf(videoController);
  const removeThisItem = () => {
    // The position is looked up at the moment of removal: an item first at 3 sits at 2 once one
    // before it has gone. A second call finds -1 and does nothing, so both a refresh and the end
    // of the stream may call this.
    const at = position();
    if (at >= 0) videoListController.removeVideo(at);
  };

  // Refreshes the page from the server. isLive picks the kind of detail asked for, so callers that
  // can run on a live's page have to pass it; the default asks for a work.
  const updateWorksDetails = async ({ showLoading = true, isLive = false } = {}) => {
    const query = queryBo.copyWith();
    query.circleId = detailInfo.id;
    query.type = isLive ? CircleTopType.live : CircleTopType.circle;
    query.beforeType = detailInfo.beforeType ?? null;
    query.afterType = detailInfo.afterType ?? null;
    const answer = await new WorksDetailsLogic().getInvitationDetail(query, showLoading);
    // Checked before anything else is touched: a late answer for an unmounted page changes neither
    // the list nor the item.
    if (!mounted.current) return;
    if (answer?.live && answer.live.liveStatus !== LiveRoomStateEnum.start) {
      removeThisItem();
      return;
    }
    // Without an answer the page keeps showing the detail it has.
    if (!answer) return;
    // Stored on the controller before the list is notified, so that listeners reading the item
    // find the new detail.
    videoController.detailInfo = answer;
    setDetailInfo(answer);
    // the body keys pages by their detail: the refreshed one is built afresh
    videoListController.notifyListeners();
  };
  const hasLive = () => detailInfo.live !== undefined;

  // Counterpart of onCommentPopupsShow and onShowCopywriterPopups: brings the overlay back and
  // refreshes without the loading sign. Only the player of a work receives it, hence isLive false.
  const onHideBottomPopups = () => {
    setShowOverlay(true);
    void updateWorksDetails({ showLoading: false, isLive: false });
  };
  const onCommentPopupsShow = () => setShowOverlay(false);
  const onShowCopywriterPopups = () => {
    const player = playerKey.current;
    // A live's page mounts no player with this handle. Leaving before the overlay is hidden
    // matters, since nothing on such a page would show it again.
    if (!player) return;
    setShowOverlay(false);
    // The flag has to be set before onBottomPopupsShow runs, so that the call already finds it.
    player.showCopywriter = true;
    player.onBottomPopupsShow();
  };

  const openCopywriter = ClickableExtension.onTap(onShowCopywriterPopups);

  const onTopicClick = async (text: string) => {
    const post = detailInfo.invitation;
    // Topics open only for an approved work; on a live or an unapproved work the tap does nothing.
    if (!post || !isApproved(detailInfo)) return;
    void videoController.pause();
    // Awaited so that the video stays paused until the topic check is done; only then does it play
    // again and the work refresh.
    await new CircleWorksLogic().checkTopicDetail(text, post.topicList ?? []);
    void videoController.play();
    if (mounted.current) void updateWorksDetails({ showLoading: false });
  };

  const _jumpToPersonalCenter = async () => {
    // On a personal homepage the tap ends here, before the video is paused.
    if (queryBo.isPersonalHomepage) return;
    void videoController.pause();
    // A falsy result skips the refresh. Otherwise the work is fetched again, as a live if this
    // page shows one.
    if (!(await openWorksAuthor(detailInfo))) return;
    if (mounted.current) void updateWorksDetails({ showLoading: false, isLive: hasLive() });
  };

  /** The author row's tap: the author's live room while on air, else the author's page. */
  const onUserInfoWidgetClick = () => {
    // liveId is filled only for works, so on a live's page this tap goes on to the author's page,
    // while a tap on the picture enters the room.
    if (liveId !== '') {
      void videoController.pause();
      void LiveLogic.goToLiveRoom(liveId, { onBack: () => void updateWorksDetails() });
      return;
    }
    void _jumpToPersonalCenter();
  };

  const onLivePlayAreaClick = () => {
    const id = detailInfo.live?.id ?? '';
    if (id === '') return;
    void LiveLogic.goToLiveRoom(id, {
      // This page shows a live, so the refresh asks for one. If the live has ended meanwhile, that
      // same refresh takes the item out of the feed.
      onBack: () => void updateWorksDetails({ showLoading: false, isLive: true }),
    });
  };

  const post = detailInfo.invitation;
  const approved = isApproved(detailInfo);
  // Lifts both the author block and the bars or progress line: 56 for an approved work, 0
  // otherwise.
  const bottom = approved ? BOTTOM_BAR_HEIGHT : 0;
  const copywriter = copywriterOf(detailInfo);
  const overlay: CSSProperties = { position: 'absolute', left: 0, right: 0 };

  // At most one card is chosen, in the order template, goods, course. The announced live is
  // considered only when the first two do not match, and only while liveId is empty.
  let linkCard = null;
  if (post && approved) {
    if (post.linkType === WorksLinkTypes.growthMvTemplate) {
      linkCard = (
        <MakeSameCard
          onTap={() => {
            // Pauses through the player's handle before the template flow starts; the optional
            // call covers a handle that is not set.
            playerKey.current?.pauseVideo();
            void new CircleWorksLogic().makeSimilarGrowthMvVideo(post.linkValue);
          }}
        />
      );
    } else if (post.linkType === WorksLinkTypes.goods) {
      // Keyed by the goods id, so a refresh that brings other goods mounts a new card instead of
      // reusing the old one's state.
      linkCard = <WorksGoodsLinkWidget key={post.linkValue} goodsId={post.linkValue} />;
    } else if (post.linkType === WorksLinkTypes.course || (liveId === '' && waitLiveId !== '')) {
      // a work without a course link advertises its author's upcoming live
      const courseLiveId = post.linkValue !== '' ? post.linkValue : waitLiveId;
      linkCard = (
        <WorksCourseLinkWidget
          key={courseLiveId}
          liveId={courseLiveId}
          onJump={() => void videoController.pause()}
        />
      );
    }
  }

  return (
    <div
      data-testid="works-detail-page"
      data-work-id={detailInfo.id}
      data-kind={post ? post.type.value : detailInfo.live ? 'LIVE' : 'NONE'}
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        background: Palette.black,
      }}
    >
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {!post ? (
          detailInfo.live ? (
            <FeedLivePlayer
              item={videoController}
              list={videoListController}
              pullFlowUrl={detailInfo.live.pullFlowUrl}
              liveInfo={detailInfo.live}
              onTap={onLivePlayAreaClick}
              onLivePlayEnd={removeThisItem}
            />
          ) : null
        ) : (
          <WorksDetailsPlayerWidget
            handle={playerKey}
            liveId={liveId}
            isPersonalCenter={queryBo.isPersonalHomepage}
            onUpdateWorksDetails={() => void updateWorksDetails({ showLoading: false, isLive: hasLive() })}
            detailInfo={detailInfo}
            onHideBottomPopups={onHideBottomPopups}
            onCommentPopupsShow={onCommentPopupsShow}
            item={videoController}
            onProgress={(fraction) => (videoProgress.value = fraction)}
            onIndicatorChange={(index, total) =>
              setBanner((b) =>
                b.index === index && b.total === total
                  ? b
                  : { index: Math.max(index, 0), total: total > 0 ? total : 1 },
              )
            }
          />
        )}
      </div>
      {showOverlay && (
        <>
          <div
            data-testid="works-info"
            style={{
              ...overlay,
              bottom: sc(bottom),
              padding: sc(12),
              boxSizing: 'border-box',
              background: 'linear-gradient(to bottom, transparent, rgba(0,0,0,0.6))',
            }}
          >
            <WorksUserinfoWidget
              isLiving={liveId !== ''}
              isOwner={detailInfo.isOwner(UserModelHandler.getUserInfo())}
              posterId={post?.memberId ?? ''}
              lecturerId={detailInfo.live?.liveLecturerId ?? ''}
              name={detailInfo.name}
              avatar={detailInfo.avatar}
              isConcern={detailInfo.isConcern === WhetherType.yes}
              subtitle={detailInfo.live?.liveInstitutionName ?? ''}
              onFollowChanged={() => void updateWorksDetails({ showLoading: false })}
              onTap={onUserInfoWidgetClick}
            />
            <div style={{ height: sc(6) }} />
            {/* the text holds tappable topics, so it is no button itself: a tap on it opens the
                whole text, and "...展开" is the control that does so */}
            <div
              data-testid="works-copywriter"
              onClick={(e) => {
                // Keeps the tap from also reaching click handlers further up the tree.
                e.stopPropagation();
                openCopywriter();
              }}
            >
              <SpecialExtendedText
                text={copywriter}
                maxLines={2}
                style={{ color: Palette.white, fontSize: 14 }}
                topicStyle={{ color: Palette.white, fontSize: 14, fontWeight: 900 }}
                onTapTopic={(topic) => void onTopicClick(topic)}
                overflowWidget={
                  <Tap testId="works-copywriter-expand" onTap={onShowCopywriterPopups}>
                    <span style={{ color: Palette.white, fontSize: sc(14), fontWeight: 700 }}>...展开</span>
                  </Tap>
                }
              />
            </div>
          </div>
          {post && (
            <div style={{ ...overlay, bottom: sc(bottom) }}>
              {post.type === CircleType.invitation ? (
                <WorksImageBannerIndicator total={banner.total} index={banner.index} />
              ) : (
                <VideoProgressBar progress={videoProgress} />
              )}
            </div>
          )}
          {approved && linkCard && (
            <div style={{ position: 'absolute', left: sc(12), bottom: sc(171) }}>{linkCard}</div>
          )}
          <div
            style={{
              ...overlay,
              top: 0,
              height: sc(110),
              background: 'linear-gradient(to bottom, rgba(0,0,0,0.8), transparent)',
              pointerEvents: 'none',
            }}
          />
          <WorksTopAppBar
            isOwner={detailInfo.isOwner(UserModelHandler.getUserInfo())}
            shareTitle={shareTitleOf(detailInfo)}
            shareCover={post?.cover ?? ''}
            circleId={detailInfo.id}
            isApproved={approved}
            onBack={props.onBack}
            onRefresh={() => void updateWorksDetails()}
            player={playerKey}
          />
        </>
      )}
    </div>
  );
}
