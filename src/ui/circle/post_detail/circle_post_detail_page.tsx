/*
 * Builds the detail page of one post: a header with the author's menu, and a body that loads the
 * post and shows it with its comments. The body compares the loaded post's author with the
 * logged-in member and reports the result up to the page, which passes it to the header. Reloads
 * arrive in two ways: through a shared hook that the action bar calls, and through a refresh event
 * fired after editing. Deleting asks first, then leaves the page on success.
 */
import { useEffect, useRef, useState } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import { ExceptionHandler } from '../../../handler/exception_handler';
import { UserModelHandler } from '../../../handler/user_model_handler';
import { LoadState } from '../../../library/loading_more/load_state';
import { useLoadState } from '../../../library/framework/use_load_state';
import type { RoutePageProps } from '../../../library/router/my_router';
import type { RouteArgs } from '../../../library/router/route_table';
import { AlertUtil } from '../../../library/utils/alert_util';
import { useCustomEventBus } from '../../../library/utils/custom_event_bus_mixin';
import { CustomEventBusUtils } from '../../../library/utils/custom_event_bus_utils';
import { InFlight } from '../../../library/utils/in_flight';
import { layoutScale, sc } from '../../../library/utils/layout_scale';
import { NavigatorUtil } from '../../../library/utils/navigator_util';
import { PopupUtils } from '../../../library/utils/popup_utils';
import { BusyControl } from '../../../library/utils/busy_control';
import { CircleLogic } from '../../../logic/circle/circle_logic';
import { CircleReviewStatus } from '../../../service/global/constant/circle_review_status';
import { WhetherType } from '../../../service/global/constant/whether_type';
import type { CircleInvitationDetailsVo } from '../../../service/circle/vo/circle_invitation_details_vo';
import { CustomPopScope } from '../../common/custom_pop_scope';
import { LoadStateView } from '../../common/load_state_view';
import { usePageReport } from '../../login/use_page_report';
import { RefreshPostDetail } from '../circle_events';
import { CirclePostDetailCommentWidget } from './circle_post_detail_comment_widget';
import { CirclePostDetailContentWidget } from './circle_post_detail_content_widget';
import { CirclePostDetailReplyList } from './circle_post_detail_reply_list';
import { postDetailHooks } from './post_detail_hooks';
import { Palette } from '../../../library/theme/app_theme';

const ROUTE = '/circle/post_detail';
/**
 * Shared by all detail pages and only ever raised, so two pages open at once, even on the same
 * post, get different keys.
 */
let nextPageKey = 1;

/** "您将删除本条帖子，是否确认删除？" with "不删除", "删除" and "取消". */
export function DeleteTipBottomPopup({
  onConfirm,
  onCancel,
}: {
  onConfirm: () => void;
  onCancel: () => void;
}) {
  const line = {
    height: sc(50),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontSize: sc(16),
    color: Palette.text,
  } as const;
  const rule = <div style={{ height: 0.5, background: Palette.lineLight }} />;
  // Clicks stop at the sheet, so a tap on its title or lines doesn't reach handlers around it.
  // Keep and cancel both call onCancel.
  return (
    <div
      data-testid="post-delete-sheet"
      onClick={(e) => e.stopPropagation()}
      style={{
        width: '100vw',
        background: Palette.white,
        borderRadius: `${sc(12)} ${sc(12)} 0 0`,
        overflow: 'hidden',
      }}
    >
      <div style={{ ...line, fontSize: sc(14), color: Palette.textMuted, fontWeight: 600 }}>
        您将删除本条帖子，是否确认删除？
      </div>
      {rule}
      <Tap testId="post-delete-keep" onTap={onCancel} style={line}>
        不删除
      </Tap>
      {rule}
      <Tap testId="post-delete-confirm" onTap={onConfirm} style={{ ...line, color: Palette.danger }}>
        删除
      </Tap>
      <div style={{ height: sc(10), background: Palette.page }} />
      <Tap testId="post-delete-cancel" onTap={onCancel} style={line}>
        取消
      </Tap>
    </div>
  );
}

/** The owner's menu under the header's icon: "删除" over "编辑". */
export function CirclePostDetailOperateWidget({
  onDelete,
  onEdit,
}: {
  onDelete: () => void;
  onEdit: () => void;
}) {
  const item = { padding: `${sc(10)} ${sc(18)}`, fontSize: sc(14), color: Palette.text } as const;
  return (
    <div
      data-testid="post-owner-menu"
      onClick={(e) => e.stopPropagation()}
      style={{ background: Palette.white, borderRadius: sc(6), boxShadow: '0 2px 10px rgba(0, 0, 0, 0.12)' }}
    >
      <Tap testId="post-owner-delete" onTap={onDelete} style={item}>
        删除
      </Tap>
      <div style={{ height: 0.5, background: Palette.lineLight }} />
      <Tap testId="post-owner-edit" onTap={onEdit} style={item}>
        编辑
      </Tap>
    </div>
  );
}

/** Opens the menu 34 below the icon's top and 9 from the right edge; a tap anywhere closes it. */
CirclePostDetailOperateWidget.show = (icon: HTMLElement | null, onDelete: () => void, onEdit: () => void) => {
  // The menu is placed by the icon's position, so without a mounted icon it isn't opened.
  if (!icon) return;
  const top = icon.getBoundingClientRect().top;
  // Filled in by show below. The close function reads the variable when it is called, so it sees
  // the real key by the time of a tap.
  let dialogKey = '';
  const close = () => PopupUtils.close(dialogKey);
  // The full-screen layer catches taps beside the menu. Taps inside it are stopped by the menu
  // itself, which is why both entries call close on their own. With a layoutScale of 1 and the
  // icon's top at 10, the menu opens at 44.
  dialogKey = PopupUtils.show(() => (
    <div onClick={close} style={{ position: 'fixed', inset: 0, pointerEvents: 'auto' }}>
      <div style={{ position: 'absolute', top: top + 34 * layoutScale, right: sc(9) }}>
        <CirclePostDetailOperateWidget
          onDelete={() => {
            close();
            onDelete();
          }}
          onEdit={() => {
            close();
            onEdit();
          }}
        />
      </div>
    </div>
  ));
};

/** "帖子详情" with the back arrow and, for the post's author, the menu to edit or delete it. */
export function CirclePostDetailHeader({ owner, postId }: { owner: boolean; postId: string }) {
  const icon = useRef<HTMLImageElement>(null);
  const [logic] = useState(() => new CircleLogic());
  // Lives with the header rather than the popup, so the guard outlasts the question, which is
  // closed before the delete starts.
  const [deleting] = useState(() => new InFlight());

  const editPost = async () => {
    // Waits until the navigation's promise settles. If it rejects, no refresh is fired and the
    // caller's catch presents the error.
    await NavigatorUtil.pushNamed('/circle_invitation/edit', { arguments: { invitationId: postId } });
    // whatever the edit page did
    CustomEventBusUtils.fire(new RefreshPostDetail(postId));
  };

  // the menu and its question close at once: the menu's button shows a delete that waits
  const deletePost = (opener: Element | null) => {
    const id = PopupUtils.showDialog(
      () => (
        <DeleteTipBottomPopup
          onCancel={() => PopupUtils.close(id)}
          onConfirm={() => {
            // Closed before the request goes out, so the question can't be confirmed a second time
            // while the delete runs.
            PopupUtils.close(id);
            void deleting
              .run(
                'delete',
                async () => {
                  // A false answer ends here: no success toast, and the page stays open.
                  if (!(await logic.deleteInvitation(postId))) return;
                  AlertUtil.toast('删除成功');
                  // The short delay lets the toast appear before the page goes back.
                  setTimeout(() => NavigatorUtil.back(), 200);
                },
                { control: opener },
              )
              .catch(ExceptionHandler.presentError);
          }}
        />
      ),
      { alignment: 'bottomCenter' },
    );
  };

  return (
    <div
      style={{
        paddingTop: 'env(safe-area-inset-top, 0px)',
        height: sc(44),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: `0 ${sc(12)}`,
        borderBottom: `0.5px solid ${Palette.fill}`,
      }}
    >
      <Tap testId="post-detail-back" onTap={() => NavigatorUtil.back()} style={{ width: sc(40) }}>
        <img
          src="assets/icon/back_right.png"
          alt="返回"
          style={{ width: sc(24), height: sc(24), display: 'block' }}
        />
      </Tap>
      <span style={{ fontSize: sc(17), color: Palette.text }}>帖子详情</span>
      <div style={{ width: sc(40), display: 'flex', justifyContent: 'flex-end' }}>
        {owner && (
          <Tap
            testId="post-detail-menu"
            onTap={() => {
              // Taken now, while the menu button is the control just tapped; by the time the
              // delete is confirmed, other controls have been tapped. It is handed on as the
              // control that shows the wait.
              const opener = BusyControl.tapped();
              CirclePostDetailOperateWidget.show(
                icon.current,
                () => deletePost(opener),
                () => void editPost().catch(ExceptionHandler.presentError),
              );
            }}
          >
            <img
              ref={icon}
              src="assets/icon/circle_post_detail_header_operate.png"
              alt="更多"
              style={{ width: sc(24), height: sc(24), display: 'block' }}
            />
          </Tap>
        )}
      </div>
    </div>
  );
}

/** The post, its comments and, for an approved post, the bar; one scroll for all of it. */
export function CirclePostDetailBody({
  postId,
  onOwner,
}: {
  postId: string;
  onOwner: (owner: boolean) => void;
}) {
  const [logic] = useState(() => new CircleLogic());
  // The initializer keeps one key for the life of this body, so re-renders don't use up numbers.
  // The reply list and the comment bar get the same key, which ties a reply to the bar of its own
  // page.
  const [pageKey] = useState(() => nextPageKey++);
  const scroller = useRef<HTMLDivElement>(null);
  const replyList = useRef<HTMLDivElement>(null);
  // Lets a load that finishes late call the newest onOwner instead of the one from the render that
  // started it.
  const owner = useRef(onOwner);
  owner.current = onOwner;

  // Reports ownership as a side effect and returns the answer unchanged for the load state. If the
  // load brought no post or no member is logged in, nothing is reported and the header keeps its
  // last value.
  const loadPost = async (showLoading: boolean) => {
    const answer = await logic.loadInvitationDetails(postId, showLoading);
    const post = LoadState.valueOf(answer);
    const member = UserModelHandler.getUserInfo();
    if (post && member) owner.current(member.id === post.memberId);
    return answer;
  };
  // A ref and not state, because the loader has to read the value at the moment it runs, without a
  // render in between.
  const showLoading = useRef(true);
  const post = useLoadState(() => loadPost(showLoading.current), [postId]);
  // an edit or a reply reloads it keeping what is shown
  const reloadPost = (withLoading: boolean) => {
    // Must be set before refresh, which runs the loader that reads it. It goes back to true when
    // the refresh ends, whether it worked or not, so that a later retry shows the loading again.
    showLoading.current = withLoading;
    void post.refresh().finally(() => (showLoading.current = true));
  };

  // Registers once per mount. The hook reloads without the loading display, so a like or collect
  // doesn't cover the page.
  useEffect(() => {
    const reload = () => reloadPost(false);
    postDetailHooks.postDetailReloadHook = reload;
    return () => {
      // Clears the hook only if it is still this body's own; a body mounted later may have
      // replaced it, and its reload has to survive this cleanup.
      if (postDetailHooks.postDetailReloadHook === reload) postDetailHooks.postDetailReloadHook = null;
    };
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  useCustomEventBus(RefreshPostDetail, (event) => {
    // The event goes to every listening page, so the id picks those that show the edited post.
    // This reload does ask for the loading display.
    if (event.invitationId === postId) reloadPost(true);
  });

  // Runs after a comment was sent. Both refs are null until the post is shown, and then there is
  // nothing to scroll.
  const scrollToReplyList = () => {
    const list = replyList.current;
    const box = scroller.current;
    if (!list || !box) return;
    const top = list.getBoundingClientRect().top;
    // If the list's top edge is already within the window, the reader's position is left alone.
    if (top <= window.innerHeight) return;
    // The rectangle is measured from the window's top, while the scroller starts below the 44
    // header, hence the subtraction. With a scale of 1, scrollTop 200 and the list at 900, the
    // target is 200 + 900 - 44 = 1056, which puts the list right under the header.
    box.scrollTo({ top: box.scrollTop + top - 44 * layoutScale, behavior: 'smooth' });
  };

  return (
    <LoadStateView state={post.state} onRetry={post.retry}>
      {(shown) => (
        <CirclePostDetailContent
          post={shown}
          postId={postId}
          pageKey={pageKey}
          scroller={scroller}
          replyList={replyList}
          onSent={scrollToReplyList}
        />
      )}
    </LoadStateView>
  );
}

function CirclePostDetailContent({
  post,
  postId,
  pageKey,
  scroller,
  replyList,
  onSent,
}: {
  post: CircleInvitationDetailsVo;
  postId: string;
  pageKey: number;
  scroller: React.RefObject<HTMLDivElement>;
  replyList: React.RefObject<HTMLDivElement>;
  onSent: () => void;
}) {
  // Gates the action bar only; the comments are listed whatever the review status.
  const approved = post.status === CircleReviewStatus.approved;
  // The bar is positioned against this box, outside the scroller, so it stays put while the post
  // scrolls. The 60 spacer at the end is a little taller than the 56 bar, so the last comment can
  // be scrolled clear of it. The scroll element is passed as a function because the ref is still
  // null during the first render.
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
      <div
        ref={scroller}
        data-testid="post-detail-scroll"
        style={{ position: 'relative', height: '100%', overflowY: 'auto' }}
      >
        <CirclePostDetailContentWidget post={post} />
        <div style={{ height: sc(8), background: Palette.greyF5F5F7 }} />
        <CirclePostDetailReplyList
          postId={postId}
          pageKey={pageKey}
          getScrollElement={() => scroller.current}
          listRef={replyList}
        />
        <div style={{ height: sc(60) }} />
      </div>
      {approved && (
        <CirclePostDetailCommentWidget
          postId={postId}
          content={post.content}
          cover={post.cover}
          collected={post.isCollect === WhetherType.yes}
          liked={post.isLike === WhetherType.yes}
          likeCount={post.likeCount}
          pageKey={pageKey}
          onSent={onSent}
        />
      )}
    </div>
  );
}

/** "/circle/post_detail": one image post in full, with its comments. */
export function CirclePostDetailPage({ args }: RoutePageProps<RouteArgs<'/circle/post_detail'>>) {
  usePageReport(ROUTE);
  // Fixed at the first render: later args don't switch a page that is open to another post.
  const [postId] = useState(args.postId);
  // Starts false, so the menu stays hidden until a loaded post proves to be the member's own.
  const [owner, setOwner] = useState(false);
  return (
    <CustomPopScope onBack={() => NavigatorUtil.back()}>
      <div
        className="qiv-page"
        data-testid="post-detail-page"
        style={{
          position: 'absolute',
          inset: 0,
          background: Palette.white,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <CirclePostDetailHeader owner={owner} postId={postId} />
        <CirclePostDetailBody postId={postId} onOwner={setOwner} />
      </div>
    </CustomPopScope>
  );
}
