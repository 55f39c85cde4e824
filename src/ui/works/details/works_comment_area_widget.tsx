/*
 * Loads, shows and refreshes the comments of a work, with their total and the ways to add one. The
 * list owns a paged source and gives its parent a small handle; the page around it uses that
 * handle to reload one list page after a comment or reply. The total comes from a separate request
 * and is not derived from the loaded rows. Each row hands its own page number back, so a change
 * reloads just the page it sits on.
 */
import { forwardRef, useCallback, useImperativeHandle, useRef, useState, useSyncExternalStore } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import { ExceptionHandler } from '../../../handler/exception_handler';
import { useBuildContext } from '../../../library/framework/build_context';
import { useOnceAfterFirstFrame } from '../../../library/framework/use_once';
import { ValueNotifier } from '../../../library/framework/value_notifier';
import { useViewLifecycle } from '../../../library/framework/view_lifecycle';
import { LoadingMoreSource } from '../../../library/loading_more/loading_more_source';
import { sc } from '../../../library/utils/layout_scale';
import { CircleLogic } from '../../../logic/circle/circle_logic';
import type { CircleCommentVo } from '../../../service/circle/vo/circle_comment_vo';
import type { CircleDetailVo } from '../../../service/circle/vo/circle_detail_vo';
import { LoadingMoreList } from '../../common/loading_more/loading_more_list';
import { OperationSuccessDialog } from '../../../library/utils/operation_success_dialog';
import { CommentInputWidget } from './comment_input_widget';
import {
  COMMENT_HINT,
  openCommentInput,
  useWorksCommentPopupsLogic,
} from '../../../logic/works/works_comment_popups_logic';
import { WorksCommentItemWidget } from './works_comment_item_widget';
import { Palette } from '../../../library/theme/app_theme';

export const COMMENT_SUCCESS = '评论成功';
export const REPLY_SUCCESS = '回复成功';
/**
 * The delay only moves the report out of the loader, which has returned its null by then.
 */
const FAILED_PAGE_RERAISE_MS = 1;
const SCROLL_TOP_MS = 300;

/** What the comment page reaches of its list. */
export interface WorksCommentListViewState {
  refreshListByPageNo(pageNo: number): Promise<void>;
  scrollToTop(): void;
}

/** Scrolls to the top with an ease-out curve. */
function animateToTop(el: HTMLElement, ms: number): void {
  // The distance is fixed at the start. With a cubic ease-out from 800, half the time gives 1 -
  // 0.5 * 0.5 * 0.5 = 0.875, so the offset is 100 by then. A list already at the top starts no
  // frames.
  const from = el.scrollTop;
  if (from <= 0) return;
  const start = performance.now();
  const step = (now: number) => {
    // Capped at 1 so that the last frame sets the offset to exactly 0 and ends the loop.
    const t = Math.min(1, (now - start) / ms);
    const eased = 1 - (1 - t) ** 3;
    el.scrollTop = from * (1 - eased);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/**
 * The work's top-level comments, ten a page, windowed. A page reloads in place (after a like,
 * a reply or a delete), its rows keeping their state by comment id.
 */
export const WorksCommentListView = forwardRef<
  WorksCommentListViewState,
  {
    invitationId: string;
    onReply: (pageNo: number, mainCommentId: string, receivedReplyId: string, name: string) => void;
  }
>(function WorksCommentListView({ invitationId, onReply }, ref) {
  const [logic] = useState(() => new CircleLogic());
  const scroller = useRef<HTMLDivElement>(null);
  // Built once, so loaded pages survive redraws. The loader writes the total back through the
  // constant being assigned here, so it must not run before the constructor has returned.
  const [source] = useState(() => {
    const made: LoadingMoreSource<CircleCommentVo> = new LoadingMoreSource<CircleCommentVo>(
      async (pageNo, pageSize) => {
        try {
          const page = await logic.getCircleCommentList(invitationId, pageNo, false, { pageSize });
          // A missing page is passed on as null, the same value the catch gives, so both count as
          // a failed load and not as an empty page.
          if (!page) return null;
          // A negative total is taken as 0.
          made.total = Math.max(0, page.total);
          return page.data;
        } catch (error) {
          // the list shows its failure; the error goes to the app-wide handler
          setTimeout(() => ExceptionHandler.presentError(error), FAILED_PAGE_RERAISE_MS);
          return null;
        }
      },
      { getUniqueKey: (c) => c.id, getPageNoByEntity: (c) => c.pageNo },
    );
    return made;
  });
  // The source lives as long as this view and is disposed with it.
  useViewLifecycle(
    () => {},
    () => source.dispose(),
  );
  // The source does not change over the life of the view, so the parent keeps one and the same
  // handle.
  useImperativeHandle(
    ref,
    () => ({
      refreshListByPageNo: (pageNo) => source.refreshByPageNo(pageNo),
      scrollToTop: () => {
        if (scroller.current) animateToTop(scroller.current, SCROLL_TOP_MS);
      },
    }),
    [source],
  );
  // Looked up at call time, because the element does not exist yet during the first render.
  const getScrollElement = useCallback(() => scroller.current, []);

  // A row reloads the page its comment came from: a like on a comment of page 3 fetches page 3
  // again and leaves the scroll position to the list. The page number is also put in front of the
  // reply arguments, since the row itself does not pass it.
  return (
    <div
      ref={scroller}
      data-testid="works-comment-list"
      style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
    >
      <LoadingMoreList
        source={source}
        getScrollElement={getScrollElement}
        getItemKey={(c) => c.id}
        estimateItemHeight={96}
        padding={{ left: 16, right: 16 }}
        itemBuilder={(comment) => (
          <WorksCommentItemWidget
            comment={comment}
            onRefresh={() => void source.refreshByPageNo(comment.pageNo)}
            onReply={(mainCommentId, receivedReplyId, name) =>
              onReply(comment.pageNo, mainCommentId, receivedReplyId, name)
            }
          />
        )}
      />
    </div>
  );
});

/** What the text page reaches of the comment page. */
export interface WorksCommentAreaWidgetState {
  commentCallback(): void;
}

/**
 * The comment page: "共" n "条评论" with the close icon, the list and the input bar. The count
 * is asked once per build and after every new comment or reply; without an answer it stays.
 */
export const WorksCommentAreaWidget = forwardRef<
  WorksCommentAreaWidgetState,
  { detailInfo: CircleDetailVo; onClose: () => void }
>(function WorksCommentAreaWidget({ detailInfo, onClose }, ref) {
  const context = useBuildContext();
  const [logic] = useState(() => new CircleLogic());
  // Starts at 0, so the title reads 共0条评论 until the first answer is in.
  const [commentTotal] = useState(() => new ValueNotifier(0));
  const total = useSyncExternalStore(commentTotal.subscribe, commentTotal.getSnapshot);
  const list = useRef<WorksCommentListViewState>(null);
  const { commentInput } = useWorksCommentPopupsLogic({ detailInfo });
  const invitationId = detailInfo.id;

  // An answer that comes after the page has closed is dropped, and null leaves the last number
  // standing. A failure goes to the error handler and does not disturb the list.
  const _getCommentTotalNumber = () =>
    void logic
      .getCircleCommentTotalAnswer(invitationId, false)
      .then((answer) => {
        if (context.mounted && answer !== null) commentTotal.value = answer;
      })
      .catch(ExceptionHandler.presentError);
  // The text and comment pages are mounted anew when they come back into view, so the count is
  // asked again each time.
  useOnceAfterFirstFrame(_getCommentTotalNumber);

  // The count and the list are asked side by side. The success message and the scroll wait for
  // page 1, so the reader is taken up to a list that has been reloaded. The ref is read again
  // after the wait, as the list may have gone by then.
  const commentCallback = () => {
    _getCommentTotalNumber();
    const view = list.current;
    if (!view) return;
    void view
      .refreshListByPageNo(1)
      .then(() => {
        new OperationSuccessDialog(COMMENT_SUCCESS).show();
        list.current?.scrollToTop();
      })
      .catch(ExceptionHandler.presentError);
  };
  // Without a dependency list the handle is renewed on each render and holds the newest callback.
  useImperativeHandle(ref, () => ({ commentCallback }));

  const onCommentInputAreaClick = (expandEmoji: boolean) => commentInput(commentCallback, expandEmoji);

  // The first id names the comment that heads the thread, the second the line being answered; they
  // are equal when the comment itself is answered.
  const _commentReply = (pageNo: number, mainCommentId: string, receivedReplyId: string, name: string) =>
    openCommentInput({
      invitationId,
      hintText: `回复@${name}`,
      expandEmoji: false,
      ids: { mainCommentId, receivedReplyId },
      // Only the page with the answered comment is reloaded, and the list does not scroll, so the
      // reader keeps their place. The message does not wait for that reload, unlike the one for a
      // new comment.
      afterAdd: () => {
        void list.current?.refreshListByPageNo(pageNo).catch(ExceptionHandler.presentError);
        _getCommentTotalNumber();
        new OperationSuccessDialog(REPLY_SUCCESS).show();
      },
    });

  // The blank box of 16 on the left balances the close icon, which keeps the title centred. The
  // icon has a padding of 8 and a margin of -8, so it can be tapped on an area of 32 while it
  // takes up 16 in the row.
  return (
    <div
      data-testid="works-comment-area"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <div
        style={{
          width: sc(343),
          height: sc(48),
          flex: 'none',
          boxSizing: 'border-box',
          borderBottom: `1px solid ${Palette.fillLight}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <div style={{ width: sc(16) }} />
        <span data-testid="works-comment-total" style={{ fontSize: sc(14), color: Palette.text }}>
          {`共${total}条评论`}
        </span>
        <Tap testId="works-comment-close" onTap={onClose} style={{ padding: sc(8), margin: sc(-8) }}>
          <img
            src="assets/icon/circle_video_detail_close_comment_area.png"
            alt="关闭"
            style={{ width: sc(16), height: sc(16), display: 'block' }}
          />
        </Tap>
      </div>
      <div style={{ flex: 1, minHeight: 0, width: '100%', display: 'flex', flexDirection: 'column' }}>
        <WorksCommentListView ref={list} invitationId={invitationId} onReply={_commentReply} />
      </div>
      <CommentInputWidget hintText={COMMENT_HINT} onTap={onCommentInputAreaClick} />
    </div>
  );
});
