/*
 * Loads a post's comments in pages and draws them as a windowed list inside a scroll container
 * owned by the caller, with a preview of replies under each comment. Answers land in the held
 * pages, which are flattened into rows; a row then loads its own replies from its reply count.
 * Changes flow back by reloading: a like goes through the process-wide refresh hook, a deletion
 * through the callback passed down, and both ask again for the pages already held. Tapping to
 * reply fires an event on the bus carrying the page key, and nothing is edited here. The first
 * load must store a page before a refresh has anything to ask for.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import { ExceptionHandler } from '../../../handler/exception_handler';
import { UserModelHandler } from '../../../handler/user_model_handler';
import { useLastingEffect } from '../../../library/framework/view_lifecycle';
import { useBuildContext } from '../../../library/framework/build_context';
import type { IPage } from '../../../library/network/http_model';
import { AlertUtil } from '../../../library/utils/alert_util';
import { CustomEventBusUtils } from '../../../library/utils/custom_event_bus_utils';
import { sc } from '../../../library/utils/layout_scale';
import { putCommentPage, uniqueRecords } from '../../../logic/circle/circle_comment_pages';
import { CircleInteractionLogic } from '../../../logic/circle/circle_interaction_logic';
import { CircleLogic } from '../../../logic/circle/circle_logic';
import type { CircleCommentReplyVo } from '../../../service/circle/vo/circle_comment_reply_vo';
import type { CircleCommentVo } from '../../../service/circle/vo/circle_comment_vo';
import { DateTimeCycleUtil } from '../../../utils/date_time_cycle_util';
import { AlbumUpvoteBtn } from '../../album/common/album_upvote_btn';
import { CosImageWidget } from '../../common/cos_image_widget';
import { ExtendedTextEmoji } from '../../common/extended_text_emoji';
import { CircleCommentDeletePopup, type PressPoint } from '../circle_comment_delete_popup';
import { ReplyCommentEvent } from '../circle_events';
import { postDetailHooks } from './post_detail_hooks';
import { Palette } from '../../../library/theme/app_theme';

/**
 * Milliseconds a press must be held before the delete is offered.
 */
const LONG_PRESS_MS = 500;
/**
 * Comments asked for per page. Refreshing and loading more address pages by number, so both must
 * use this same size for the numbers to mean the same records.
 */
const PAGE_SIZE = 10;
/**
 * Replies asked for while a comment is collapsed. With 12 replies the first request asks for 3,
 * and the link to all 12 is shown.
 */
const COLLAPSED_REPLIES = 3;

/** A press held for half a second, with where it was. */
function LongPress({
  onLongPress,
  children,
}: {
  onLongPress: (at: PressPoint) => void;
  children: ReactNode;
}) {
  // The pending timer, or null when no press is running. It sits in a ref so that a redraw in the
  // middle of a press neither loses nor restarts it.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancel = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  // Unmounting in the middle of a press stops the timer, so the callback cannot fire for a row
  // that has gone. The cancel of the first render still works later because it reads the timer
  // through the ref.
  useEffect(() => cancel, []);
  return (
    <div
      onPointerDown={(e) => {
        // A second pointer going down replaces the first press, so at most one timer is pending.
        cancel();
        // The position is taken when the press starts, and it is this point that the popup
        // receives half a second later. Moving inside the element does not cancel the press;
        // lifting, leaving, or the browser taking the touch over for a scroll does.
        const at = { x: e.clientX, y: e.clientY };
        timer.current = setTimeout(() => onLongPress(at), LONG_PRESS_MS);
      }}
      onPointerUp={cancel}
      onPointerLeave={cancel}
      onPointerCancel={cancel}
      onContextMenu={(e) => e.preventDefault()}
      style={{ userSelect: 'none', WebkitUserSelect: 'none' }}
    >
      {children}
    </div>
  );
}

/** Offers the delete of one's own comment or reply; someone else's shows nothing. */
function longPressDelete(authorId: string, id: string, at: PressPoint, onDeleted: () => void): void {
  // With no user info the left side is undefined, which equals no author id, so nothing is offered
  // then either.
  if (UserModelHandler.getUserInfo()?.id !== authorId) return;
  new CircleCommentDeletePopup().showCommentReplyDeleteDialog(id, at, onDeleted);
}

/** The first replies of a comment, all of them once asked for. */
export function CirclePostDetailCommentReplyList({
  commentId,
  replyCount,
  pageKey,
  onRefresh,
}: {
  commentId: string;
  /**
   * Decides three things: whether anything is loaded, how many replies the expanded request asks
   * for, and whether the link to all replies is drawn.
   */
  replyCount: number;
  /**
   * Goes first into the reply event, followed by the comment id, the id of the reply being
   * answered and the name of its writer.
   */
  pageKey: number;
  onRefresh: () => void;
}) {
  const context = useBuildContext();
  const [logic] = useState(() => new CircleLogic());
  // Null until an answer arrives and again when the count falls below one; in both cases the
  // component draws nothing.
  const [page, setPage] = useState<IPage<CircleCommentReplyVo> | null>(null);
  const [expanded, setExpanded] = useState(false);

  // Always asks for page 1 and varies the page size instead, so the answer replaces the held page
  // whole. For 12 replies, collapsed asks for 3 and expanded for 12.
  const getCommentReplyPage = (all: boolean) => {
    // Clearing the page here removes the box when the last reply is deleted, without a request.
    if (replyCount < 1) {
      setPage(null);
      return;
    }
    void logic
      .getCircleCommentReplyList(commentId, 1, all ? replyCount : COLLAPSED_REPLIES)
      .then((answer) => {
        // An answer after unmount, or an empty one, leaves the replies as they were.
        if (context.mounted && answer) setPage(answer);
      })
      .catch(ExceptionHandler.presentError);
  };
  // after the first frame, and again for every new count, keeping the expanded flag
  useLastingEffect(() => getCommentReplyPage(expanded), [replyCount]); // eslint-disable-line react-hooks/exhaustive-deps

  const replies = page ? uniqueRecords([page]) : [];
  if (replies.length === 0) return null;
  return (
    <div
      data-testid="post-detail-replies"
      style={{
        width: sc(303),
        marginTop: sc(8),
        boxSizing: 'border-box',
        padding: sc(10),
        borderRadius: sc(6),
        background: Palette.blueF7F7F9,
        display: 'flex',
        flexDirection: 'column',
        gap: sc(6),
        fontSize: sc(13),
      }}
    >
      {replies.map((reply) => (
        <LongPress
          key={reply.id}
          onLongPress={(at) => longPressDelete(reply.memberId, reply.id, at, onRefresh)}
        >
          <Tap
            testId="post-detail-reply"
            onTap={() =>
              CustomEventBusUtils.fire(new ReplyCommentEvent(pageKey, commentId, reply.id, reply.replyName))
            }
          >
            <ExtendedTextEmoji
              text={reply.content}
              style={{ color: Palette.grey888888, fontSize: 13 }}
              leading={[
                <span key="from" style={{ color: Palette.text }}>
                  {reply.replyName}
                </span>,
                <span key="to" style={{ color: Palette.textMuted }}>
                  {' 回复 '}
                </span>,
                <span key="name" style={{ color: Palette.text }}>
                  {`${reply.receivedReplyName} `}
                </span>,
              ]}
            />
          </Tap>
        </LongPress>
      ))}
      {replies.length < replyCount && (
        <Tap
          testId="post-detail-all-replies"
          onTap={() => {
            // The flag is for later reloads, when the count changes. The request below passes true
            // itself, because the value of expanded in this render is still the old one.
            setExpanded(true);
            getCommentReplyPage(true);
          }}
          style={{ color: Palette.blue5B7BB5 }}
        >
          查看{replyCount}条全部回复
        </Tap>
      )}
    </div>
  );
}

/** One comment: author, time, text with its long-press delete, reply and like, and its replies. */
export function CirclePostDetailReplyItem({
  comment,
  pageKey,
  onRefresh,
}: {
  comment: CircleCommentVo;
  pageKey: number;
  onRefresh: () => void;
}) {
  const [logic] = useState(() => new CircleInteractionLogic());
  // Looks the hook up at the moment of the call, so it reaches the list registered then and does
  // nothing when none is.
  const refresh = () => postDetailHooks.commentPagesRefreshHook?.();
  // The like state and count are drawn from the comment passed in and are not changed locally. The
  // same refresh is handed over as both callbacks, and the new values show once the pages have
  // been reloaded.
  const upvoteOperate = () =>
    void logic
      .commentLikeOperate(comment.isLikeBool, comment.id, refresh, refresh)
      .catch(ExceptionHandler.presentError);
  return (
    <div
      data-testid="post-detail-comment"
      data-comment-id={comment.id}
      style={{ display: 'flex', gap: sc(10), padding: `${sc(12)} ${sc(16)}` }}
    >
      <CosImageWidget
        cosUrl={comment.memberAvatar}
        width={32}
        height={32}
        radius={16}
        defaultImagePath="assets/images/album_avatar.png"
      />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: sc(13), color: Palette.grey555555 }}>{comment.memberName}</div>
        <div style={{ marginTop: sc(2), fontSize: sc(11), color: Palette.greyAAAAAA }}>
          {DateTimeCycleUtil.formatReleaseTime(comment.createTime)}
        </div>
        <LongPress onLongPress={(at) => longPressDelete(comment.memberId, comment.id, at, onRefresh)}>
          <div data-testid="post-detail-comment-text" style={{ marginTop: sc(6) }}>
            <ExtendedTextEmoji text={comment.content} style={{ color: Palette.text, fontSize: 14 }} />
          </div>
        </LongPress>
        <div style={{ marginTop: sc(8), display: 'flex', justifyContent: 'flex-end', gap: sc(18) }}>
          <Tap
            testId="post-detail-comment-reply"
            onTap={() =>
              CustomEventBusUtils.fire(
                new ReplyCommentEvent(pageKey, comment.id, comment.id, comment.memberName),
              )
            }
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: sc(4),
              fontSize: sc(12),
              color: Palette.textSecondary,
            }}
          >
            <img
              src="assets/icon/post_comment_reply_icon.png"
              alt=""
              style={{ width: sc(14), height: sc(14) }}
            />
            评论
          </Tap>
          <AlbumUpvoteBtn
            onTap={upvoteOperate}
            count={comment.likeCount}
            isUpvote={comment.isLikeBool}
            color={Palette.textSecondary}
          />
        </div>
        <CirclePostDetailCommentReplyList
          commentId={comment.id}
          replyCount={comment.replyCount}
          pageKey={pageKey}
          onRefresh={onRefresh}
        />
      </div>
    </div>
  );
}

/**
 * "全部回帖": the post's comments page by page, "查看更多评论" for the next one. The rows are
 * windowed in the page's own scroll, below the content above them.
 */
export function CirclePostDetailReplyList({
  postId,
  pageKey,
  getScrollElement,
  listRef,
}: {
  postId: string;
  pageKey: number;
  /**
   * Must give the element that really scrolls, since the windowing works out the visible rows from
   * its offset and height.
   */
  getScrollElement: () => HTMLElement | null;
  listRef: React.RefObject<HTMLDivElement>;
}) {
  const context = useBuildContext();
  const [logic] = useState(() => new CircleLogic());
  const [pages, setPages] = useState<IPage<CircleCommentVo>[]>([]);
  // The number in the heading, from the separate count request. It is kept apart from listTotal,
  // which comes with a page of the list and decides whether more can be loaded.
  const [total, setTotal] = useState(0);
  const [listTotal, setListTotal] = useState(0);
  // Distance in pixels from the top of the scrolled content to the first row.
  const [margin, setMargin] = useState(0);

  // Sends two independent requests, one for the heading's number and one for the page, so either
  // can fail or arrive first without holding up the other.
  const getCommentPage = (pageNo = 1, showLoading = true) => {
    void logic
      .getCircleCommentTotalNumber(postId, showLoading)
      .then((n) => {
        if (context.mounted) setTotal(n);
      })
      .catch(ExceptionHandler.presentError);
    void logic
      .getCircleCommentList(postId, pageNo, showLoading, { pageSize: PAGE_SIZE })
      .then((page) => {
        // A missing page leaves the held ones untouched, so a failed refresh does not empty the
        // list.
        if (!context.mounted || !page) return;
        // The updater form matters during a refresh: several pages are in flight at once, and each
        // answer has to be merged into the latest list, not the one from when it was asked for.
        setPages((held) => putCommentPage(held, page));
        setListTotal(page.total);
      })
      .catch(ExceptionHandler.presentError);
  };

  // Mirrors the pages for callbacks that outlive a render. The hook registered on opening keeps
  // the function of the first render, whose own pages would still be the empty array.
  const pagesRef = useRef(pages);
  pagesRef.current = pages;
  const refreshCommentPages = () => {
    // Each held page is asked for again by its own number, so the reader keeps all that was
    // loaded. With pages 1 to 3 held, that is three list requests, each with its count request;
    // with none held nothing is sent.
    for (const page of pagesRef.current) getCommentPage(page.current, false);
  };
  // once per open: StrictMode's rehearsal does not ask again
  useLastingEffect(() => {
    postDetailHooks.commentPagesRefreshHook = refreshCommentPages;
    getCommentPage(1, true);
    return () => {
      // Clears the hook only if it is still this list's own. When a newer list has registered
      // before this one unmounts, its hook must survive.
      if (postDetailHooks.commentPagesRefreshHook === refreshCommentPages)
        postDetailHooks.commentPagesRefreshHook = null;
    };
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const loadMore = () => {
    const last = pagesRef.current.at(-1);
    if (!last) {
      AlertUtil.toast('没有更多了');
      return;
    }
    // Continues from the page number of the last held page, so after page 2 this asks for page 3.
    getCommentPage(last.current + 1, false);
  };

  const comments = uniqueRecords(pages);
  const rows = useRef<HTMLDivElement>(null);
  // the rows start below the post's content in the page's one scroll
  useLayoutEffect(() => {
    // The rows element does not exist until there are comments, which is why the effect depends on
    // their number. offsetTop counts from the nearest positioned ancestor, so it gives the scroll
    // distance only while that ancestor starts at the top of the scrolled content.
    const el = rows.current;
    if (el) setMargin(el.offsetTop);
  }, [comments.length]);
  const virtualizer = useVirtualizer({
    count: comments.length,
    getScrollElement,
    // A starting guess in pixels for rows not drawn yet; measureElement replaces it with the real
    // height, finding the row through its data-index.
    estimateSize: () => 120,
    overscan: 12,
    scrollMargin: margin,
    // Ties measured heights to comments rather than positions, so a deletion does not hand one
    // comment's height to the next. It also keeps a row's state with its comment while the row
    // stays drawn.
    getItemKey: (index) => comments[index].id,
  });

  // Row starts include the scroll margin, while the rows are placed inside their own box, so the
  // margin is taken off again. With a margin of 600 the first row starts at 600 and moves by 0;
  // after a first row of 120 the second starts at 720 and moves by 120.
  return (
    <div ref={listRef} data-testid="post-detail-comments" data-count={comments.length}>
      {comments.length > 0 && (
        <>
          <div
            style={{
              padding: `${sc(14)} ${sc(16)} 0`,
              fontSize: sc(15),
              fontWeight: 600,
              color: Palette.text,
            }}
          >
            全部回帖({total})
          </div>
          <div ref={rows} style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
            {virtualizer.getVirtualItems().map((row) => (
              <div
                key={row.key}
                data-index={row.index}
                ref={virtualizer.measureElement}
                style={{
                  position: 'absolute',
                  left: 0,
                  right: 0,
                  top: 0,
                  transform: `translateY(${row.start - margin}px)`,
                }}
              >
                <CirclePostDetailReplyItem
                  comment={comments[row.index]}
                  pageKey={pageKey}
                  onRefresh={refreshCommentPages}
                />
              </div>
            ))}
          </div>
          {comments.length < listTotal && (
            <Tap
              testId="post-detail-more-comments"
              onTap={loadMore}
              style={{
                borderTop: `0.5px solid ${Palette.lineLight}`,
                padding: `${sc(12)} 0`,
                textAlign: 'center',
                fontSize: sc(13),
                color: Palette.blue5B7BB5,
              }}
            >
              查看更多评论
            </Tap>
          )}
        </>
      )}
    </div>
  );
}
