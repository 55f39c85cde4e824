/*
 * Shows a work's comments and its text in a sheet, as two swipeable pages or as the text alone.
 * The pager keeps its position as a fractional page number taken from the scroll offset, and that
 * number decides which pages are mounted. A comment sent from the text page moves the pager to the
 * comments through a handle the sheet holds. Callbacks that outlive a render read the newest props
 * from a ref, so a detail or video replaced meanwhile is the one they act on.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ExceptionHandler } from '../../../handler/exception_handler';
import { UserModelHandler } from '../../../handler/user_model_handler';
import { useBuildContext } from '../../../library/framework/build_context';
import { sc } from '../../../library/utils/layout_scale';
import { CircleWorksLogic } from '../../../logic/circle/circle_works_logic';
import type { CircleDetailVo } from '../../../service/circle/vo/circle_detail_vo';
import { CircleReviewStatus } from '../../../service/global/constant/circle_review_status';
import { WhetherType } from '../../../service/global/constant/whether_type';
import { DateTimeParseUtil } from '../../../utils/date_time_parse_util';
import { SpecialExtendedText } from '../../common/special_text/special_extended_text';
import { CommentInputWidget } from './comment_input_widget';
import { WorksCommentAreaWidget, type WorksCommentAreaWidgetState } from './works_comment_area_widget';
import {
  COMMENT_HINT,
  useWorksCommentPopupsLogic,
  type SheetVideo,
} from '../../../logic/works/works_comment_popups_logic';
import { WorksUserinfoWidget } from './works_userinfo_widget';
import { Palette } from '../../../library/theme/app_theme';

/**
 * In design units; it goes through sc before it is used as a height.
 */
export const SHEET_HEIGHT = 534;
/** How long the move from the text page to the comments takes after a comment sent there. */
export const TO_COMMENTS_MS = 200;
/**
 * The two numbers are also positions: page i starts at i times the width of the box, so they have
 * to match the order in which the pages are laid out.
 */
const COMMENT_PAGE = 0;
const TEXT_PAGE = 1;

/**
 * What the sheet can reach of the pager. The index is the nearest page, so in the middle of a
 * swipe it changes at the halfway point.
 */
interface PagerHandle {
  readonly index: number;
  animateTo(index: number, ms: number): void;
}

/**
 * Two pages side by side, changed by a swipe. A page is built only while any of it is in view,
 * so the comments load afresh each time they come back.
 */
function SheetPages({
  initialIndex,
  handle,
  buildPage,
}: {
  initialIndex: number;
  handle: React.MutableRefObject<PagerHandle | null>;
  buildPage: (index: number) => ReactNode;
}) {
  const box = useRef<HTMLDivElement>(null);
  // The position in pages, with fractions during a swipe: a scroll offset of 150 in a box 375 wide
  // is 0.4.
  const [value, setValue] = useState(initialIndex);
  // Lets the handle read the newest position even when it is called from a callback made in an
  // earlier render.
  const valueRef = useRef(value);
  valueRef.current = value;
  // A layout effect runs before the browser paints, so a sheet opened on the text does not flash
  // the comments first.
  useLayoutEffect(() => {
    const el = box.current;
    if (el) el.scrollLeft = initialIndex * el.clientWidth;
    // the first page is fixed when the sheet opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  handle.current = {
    get index() {
      return Math.round(valueRef.current);
    },
    animateTo(index, ms) {
      const el = box.current;
      if (!el) return;
      // The start is the present offset, not a page boundary, so the move can also begin in the
      // middle of a swipe.
      const from = el.scrollLeft;
      const to = index * el.clientWidth;
      const start = performance.now();
      // snapping would hold the page where it is while it moves
      el.style.scrollSnapType = 'none';
      // Eases out with a square: from 375 to 0 at half the time the factor is 1 - 0.5 * 0.5 =
      // 0.75, which puts the offset at 93.75. Time is capped at 1, so the last frame lands exactly
      // on the target and then turns snapping back on.
      const step = (now: number) => {
        const t = Math.min(1, (now - start) / ms);
        el.scrollLeft = from + (to - from) * (1 - (1 - t) ** 2);
        if (t < 1) requestAnimationFrame(step);
        else el.style.scrollSnapType = 'x mandatory';
      };
      requestAnimationFrame(step);
    },
  };
  // Both swipes and animateTo change the offset, so both arrive here and update the position. A
  // box without width is skipped, as the division would give no usable number.
  const onScroll = () => {
    const el = box.current;
    if (el && el.clientWidth > 0) setValue(el.scrollLeft / el.clientWidth);
  };
  // A page is built while its distance from the position is below 0.999. At 0.4 both are built, at
  // exactly 1 only the text. The small tolerance keeps a leftover fraction of a pixel from holding
  // the other page mounted. The empty frames stay in place, so the scroll width does not change.
  return (
    <div
      ref={box}
      data-testid="works-sheet-pages"
      data-page={Math.round(value)}
      onScroll={onScroll}
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        scrollbarWidth: 'none',
      }}
    >
      {[COMMENT_PAGE, TEXT_PAGE].map((i) => (
        <div
          key={i}
          data-index={i}
          style={{ flex: '0 0 100%', height: '100%', scrollSnapAlign: 'start', scrollSnapStop: 'always' }}
        >
          {Math.abs(value - i) < 0.999 && buildPage(i)}
        </div>
      ))}
    </div>
  );
}

export interface WorksBottomPopupsProps {
  liveId: string;
  isPersonalCenter: boolean;
  /** Opens on the text page instead of the comments. */
  showCopywriter: boolean;
  onHide: () => void;
  onUpdateWorksDetails: () => void;
  detailInfo: CircleDetailVo;
  /**
   * Null when there is no video to hold; the topic tap then skips pausing and playing.
   */
  videoController: SheetVideo | null;
}

const isApproved = (detail: CircleDetailVo) => detail.invitation?.status === CircleReviewStatus.approved;

/**
 * The sheet over the bottom of a work: for an approved work its comments and its text page,
 * otherwise the text alone without an input bar.
 */
export function WorksBottomPopups(props: WorksBottomPopupsProps) {
  const { detailInfo } = props;
  const context = useBuildContext();
  // Read from the props once: a later change of showCopywriter does not move an open sheet.
  const [openOnText] = useState(props.showCopywriter);
  // whether the work has its two pages is fixed when the sheet opens
  const [paged] = useState(() => isApproved(detailInfo));
  const pager = useRef<PagerHandle | null>(null);
  const commentArea = useRef<WorksCommentAreaWidgetState>(null);
  // Renewed on each render, so code that continues after an await sees the present props instead
  // of those of the tap.
  const latest = useRef(props);
  latest.current = props;
  const { commentInput, onUserInfoWidgetClick } = useWorksCommentPopupsLogic(props);

  // The status is checked at the tap, on the newest detail, so topics of a work that is not
  // approved do nothing. The video is paused before the topic is opened and played once that call
  // has finished, using whichever controller is current then. The page is asked to reload only if
  // the sheet is still there.
  const _onTopicClick = async (topic: string) => {
    const post = latest.current.detailInfo.invitation;
    if (!post || !isApproved(latest.current.detailInfo)) return;
    void latest.current.videoController?.pause();
    await new CircleWorksLogic().checkTopicDetail(topic, post.topicList ?? []);
    void latest.current.videoController?.play();
    if (context.mounted) latest.current.onUpdateWorksDetails();
  };

  // With the text page fully in view the comment page is not mounted and its ref is null, so the
  // first call does nothing; the move then mounts that page, which loads its list and count
  // afresh. In the middle of a swipe both pages exist, and the mounted one is told to reload. If
  // the comments are already the nearest page, no move is started.
  const afterCommentFromText = () => {
    commentArea.current?.commentCallback();
    if (pager.current?.index === TEXT_PAGE) pager.current.animateTo(COMMENT_PAGE, TO_COMMENTS_MS);
  };

  const post = detailInfo.invitation;
  // One element for both layouts: the second page of the pager, or the whole sheet when there are
  // no pages. Creating it mounts nothing by itself. Without a post the author row is left out and
  // the text and time are blank. The input bar depends on the state fixed at opening, so it
  // matches the pages.
  const textPage = (
    <div
      data-testid="works-text-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', boxSizing: 'border-box' }}
    >
      <div style={{ height: sc(16), flex: 'none' }} />
      <div style={{ padding: `0 ${sc(16)}`, flex: 'none' }}>
        {post ? (
          <WorksUserinfoWidget
            isLiving={props.liveId !== ''}
            isOwner={post.isOwner(UserModelHandler.getUserInfo())}
            posterId={post.memberId}
            lecturerId=""
            name={post.memberName}
            avatar={post.memberAvatar}
            isConcern={post.isConcern === WhetherType.yes}
            subtitle=""
            showFollowIcon={false}
            showFollowButton
            nameColor={Palette.text}
            onFollowChanged={() => latest.current.onUpdateWorksDetails()}
            onTap={() => void onUserInfoWidgetClick().catch(ExceptionHandler.presentError)}
          />
        ) : null}
      </div>
      <div style={{ height: sc(12), flex: 'none' }} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${sc(16)} ${sc(16)}` }}>
        <div data-testid="works-text-content">
          <SpecialExtendedText
            text={post?.content ?? ''}
            style={{ color: Palette.text, fontSize: 14 }}
            topicStyle={{ color: Palette.redFF4D55, fontSize: 14 }}
            onTapTopic={(topic) => void _onTopicClick(topic).catch(ExceptionHandler.presentError)}
          />
        </div>
        <div
          data-testid="works-text-time"
          style={{ marginTop: sc(8), fontSize: sc(12), color: Palette.textMuted }}
        >
          {post ? new DateTimeParseUtil().formatDateTime(post.createTime, 'yyyy-MM-dd HH:mm') : ''}
        </div>
      </div>
      {paged && (
        <CommentInputWidget
          hintText={COMMENT_HINT}
          onTap={(expandEmoji) => commentInput(afterCommentFromText, expandEmoji)}
        />
      )}
    </div>
  );

  return (
    <div
      data-testid="works-bottom-popups"
      data-paged={paged}
      // swipes in the sheet scroll it, never the feed behind it
      onTouchStart={(e) => e.stopPropagation()}
      onTouchMove={(e) => e.stopPropagation()}
      onTouchEnd={(e) => e.stopPropagation()}
      style={{
        width: sc(375),
        height: sc(SHEET_HEIGHT),
        flex: 'none',
        background: Palette.white,
        borderRadius: `${sc(8)} ${sc(8)} 0 0`,
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {paged ? (
        <SheetPages
          initialIndex={openOnText ? TEXT_PAGE : COMMENT_PAGE}
          handle={pager}
          buildPage={(i) =>
            i === COMMENT_PAGE ? (
              <WorksCommentAreaWidget ref={commentArea} detailInfo={detailInfo} onClose={props.onHide} />
            ) : (
              textPage
            )
          }
        />
      ) : (
        textPage
      )}
    </div>
  );
}
