/*
 * Renders the comment panel of the short-video page: the header, the comment rows with their
 * replies, and the input bar. The panel loads the total and the first page into the page's model,
 * and header and list read them from there through selectors. Replies stay in the state of each
 * row instead. The parts talk through bus events: a tap on a line fires a ReplyEvent that the
 * input bar answers, and a sent comment or reply fires the event that makes the panel or one row
 * reload. Events carry a page key or comment id, and receivers drop those meant for others.
 */
import { useRef, useState } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import { ExceptionHandler } from '../../../handler/exception_handler';
import { UserModelHandler } from '../../../handler/user_model_handler';
import { useBuildContext } from '../../../library/framework/build_context';
import { useModel, useModelSelector } from '../../../library/framework/model_scope';
import { useOnceAfterFirstFrame } from '../../../library/framework/use_once';
import type { IPage } from '../../../library/network/http_model';
import { AlertUtil } from '../../../library/utils/alert_util';
import { useCustomEventBus } from '../../../library/utils/custom_event_bus_mixin';
import { CustomEventBusUtils } from '../../../library/utils/custom_event_bus_utils';
import { InFlight } from '../../../library/utils/in_flight';
import { sc } from '../../../library/utils/layout_scale';
import { CircleInteractionLogic } from '../../../logic/circle/circle_interaction_logic';
import { CircleLogic } from '../../../logic/circle/circle_logic';
import type { CircleCommentReplyVo } from '../../../service/circle/vo/circle_comment_reply_vo';
import type { CircleCommentVo } from '../../../service/circle/vo/circle_comment_vo';
import { WhetherType } from '../../../service/global/constant/whether_type';
import { CustomizeInputPopPage } from '../../common/customize_input_pop_page';
import { CircleCommentDeletePopup } from '../circle_comment_delete_popup';
import { useLongPress } from '../../common/use_long_press';
import { CommentLineText, CommentRowFrame, ReplyLineText } from '../comment_row_parts';
import { LoadCommentEvent } from '../circle_events';
import {
  CommentEvent,
  LoadCommentReplyEvent,
  RefreshCommentReplyEvent,
  ReplyEvent,
} from './circle_video_detail_events';
import type { CircleVideoDetailModel } from '../../../logic/circle/circle_video_detail_model.ts';
import { Palette } from '../../../library/theme/app_theme';

const LIKE_TOO_FAST_TEXT = '太快了，您慢点...';

/**
 * The heart and its count; a long press on it is its own and does nothing, unless it is to reach
 * the line around it.
 */
export function CircleVideoDetailCommentUpvote({
  likeCount,
  isLike,
  onTap,
  testId = 'comment-like',
  pressReachesLine = false,
}: {
  likeCount: number;
  isLike: boolean;
  onTap: () => void;
  testId?: string;
  pressReachesLine?: boolean;
}) {
  return (
    <div
      data-testid={testId}
      data-liked={isLike}
      onClick={(e) => {
        // The heart sits inside a line whose own tap starts a reply, so without this a like would
        // open the input as well.
        e.stopPropagation();
        onTap();
      }}
      onPointerDown={pressReachesLine ? undefined : (e) => e.stopPropagation()}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: sc(24) }}
    >
      <img
        src={
          isLike ? 'assets/icon/circle_video_detail_like1.png' : 'assets/icon/circle_video_comment_like.png'
        }
        alt=""
        style={{ width: sc(18), height: sc(18) }}
      />
      {likeCount > 0 && <span style={{ fontSize: sc(12), color: Palette.textMuted }}>{likeCount}</span>}
    </div>
  );
}

/**
 * Asked anew at each tap or press, so a login or logout after the row was drawn counts at once. An
 * empty answer makes replying and deleting do nothing.
 */
const signedIn = () => UserModelHandler.getUserInfo();

/** The comment's author, text and time; a tap replies, a long press deletes one's own. */
export function CircleVideoDetailCommentTopInfo({ comment }: { comment: CircleCommentVo }) {
  const model = useModel<CircleVideoDetailModel>();
  const context = useBuildContext();
  // The initializer runs once per mounted line, so quick taps on the heart all reach the `once` of
  // the same instance.
  const [logic] = useState(() => new CircleInteractionLogic());
  const reply = () => {
    if (!signedIn()) return;
    // A reply to the comment itself passes its id twice: as the thread it belongs to and as the
    // entry being answered.
    CustomEventBusUtils.fire(new ReplyEvent(model.pageKey, comment.id, comment.id, comment.memberName));
  };
  const press = useLongPress((point) => {
    const member = signedIn();
    if (!member || member.id !== comment.memberId) return;
    new CircleCommentDeletePopup().showCommentDeleteDialog(model.pageKey, comment.id, point);
  });
  const upvoteOpe = () => {
    // Handed over for both outcomes of the like, so the list is fetched again either way and the
    // heart shows what the back end holds. A line that has left the screen fires nothing.
    const done = () => {
      if (context.mounted) CustomEventBusUtils.fire(new LoadCommentEvent(model.pageKey));
    };
    // A falsy result means this tap started no work, and only then is the user told to slow down.
    const started = logic.once('like', () =>
      logic.commentLikeOperate(comment.isLike === WhetherType.yes, comment.id, done, done),
    );
    if (!started) AlertUtil.toast(LIKE_TOO_FAST_TEXT, { seconds: 1 });
  };
  return (
    <div
      data-testid="comment-line"
      onClick={reply}
      {...press}
      style={{ display: 'flex', alignItems: 'flex-start' }}
    >
      <CommentLineText name={comment.memberName} content={comment.content} createTime={comment.createTime} />
      <CircleVideoDetailCommentUpvote
        likeCount={comment.likeCount}
        isLike={comment.isLike === WhetherType.yes}
        onTap={upvoteOpe}
      />
    </div>
  );
}

/** One reply: "回复" whom, its text and time; a tap replies to it, a long press deletes one's own. */
export function CircleVideoDetailCommentReplyItem({ reply }: { reply: CircleCommentReplyVo }) {
  const model = useModel<CircleVideoDetailModel>();
  const context = useBuildContext();
  const [logic] = useState(() => new CircleInteractionLogic());
  // A reply has no reload of its own: the event names the main comment, whose row fetches its
  // replies again. Both a like and a delete end here.
  const refresh = () => CustomEventBusUtils.fire(new RefreshCommentReplyEvent(reply.mainCommentId));
  const replyTo = () => {
    if (!signedIn()) return;
    // The thread is the main comment, while the entry being answered is this reply, so the two ids
    // differ here.
    CustomEventBusUtils.fire(new ReplyEvent(model.pageKey, reply.mainCommentId, reply.id, reply.replyName));
  };
  const press = useLongPress((point) => {
    const member = signedIn();
    if (!member || member.id !== reply.memberId) return;
    new CircleCommentDeletePopup().showCommentReplyDeleteDialog(reply.id, point, refresh);
  });
  const upvoteOpe = () => {
    const done = () => {
      if (context.mounted) refresh();
    };
    const started = logic.once('like', () =>
      logic.commentLikeOperate(reply.isLike === WhetherType.yes, reply.id, done, done),
    );
    if (!started) AlertUtil.toast(LIKE_TOO_FAST_TEXT, { seconds: 1 });
  };
  return (
    <div
      data-testid="reply-line"
      onClick={(e) => {
        e.stopPropagation();
        replyTo();
      }}
      {...press}
      style={{ display: 'flex', alignItems: 'flex-start', marginTop: sc(12) }}
    >
      <ReplyLineText reply={reply} />
      <CircleVideoDetailCommentUpvote
        likeCount={reply.likeCount}
        isLike={reply.isLike === WhetherType.yes}
        onTap={upvoteOpe}
      />
    </div>
  );
}

/** A comment with its first reply, "N条回复" for more, and its reloads after replies change. */
export function CircleVideoDetailCommentItem({ comment }: { comment: CircleCommentVo }) {
  const context = useBuildContext();
  const [logic] = useState(() => new CircleLogic());
  // A ref, because these values must outlive renders without causing any. `pages` holds only what
  // `loadMore` fetched; the single reply of the first load is not in it.
  const state = useRef({ pages: [] as IPage<CircleCommentReplyVo>[], total: comment.replyCount, comment });
  const [replies, setReplies] = useState<CircleCommentReplyVo[]>([]);
  const [total, setTotal] = useState(comment.replyCount);
  // Runs during render when the parent hands the row a new comment object, as after a list reload.
  // The comparison is by identity, so it happens once per object; the count starts again from the
  // new replyCount while the replies already shown stay.
  if (state.current.comment !== comment) {
    state.current.comment = comment;
    state.current.total = comment.replyCount;
    if (total !== comment.replyCount) setTotal(comment.replyCount);
  }
  // Lets the event handlers below read the number of replies on screen now, whatever render they
  // were created in.
  const shown = useRef(replies);
  shown.current = replies;

  // Fetches a single reply as a preview, page 1 of size 1, and sends no request for a comment
  // without replies.
  useOnceAfterFirstFrame(() => {
    if (comment.replyCount <= 0) return;
    void logic
      .getCircleCommentReplyList(comment.id, 1, 1)
      .then((page) => {
        if (context.mounted && page) setReplies((r) => [...r, ...page.data]);
      })
      .catch(ExceptionHandler.presentError);
  });
  // Loads one page for `loadMore` and rebuilds the list from all pages kept so far. A null answer
  // changes nothing.
  const getCommentReplyList = async (pageNo: number, pageSize: number) => {
    if (state.current.comment.replyCount <= 0) return;
    const page = await logic.getCircleCommentReplyList(comment.id, pageNo, pageSize);
    if (!page) return;
    const pages = state.current.pages;
    // A page that arrives again takes the place of its earlier copy, so two quick taps that both
    // ask for page 1 don't show its replies twice.
    const at = pages.findIndex((p) => p.current === page.current);
    if (at >= 0) pages[at] = page;
    else pages.push(page);
    if (context.mounted) setReplies(pages.flatMap((p) => p.data));
  };
  // With no page kept yet it asks for page 1 of size 10, which covers the preview reply and
  // replaces it. Later taps go on from the last page: after one with current 1 and pageSize 10 the
  // request is for page 2 of size 10.
  const loadMore = () => {
    const pages = state.current.pages;
    const last = pages[pages.length - 1];
    void (last ? getCommentReplyList(last.current + 1, last.pageSize) : getCommentReplyList(1, 10));
  };
  // a reload that failed keeps the replies shown: a failure is not "no replies"
  const replaceReplyList = async (pageSize: number) => {
    let page: IPage<CircleCommentReplyVo> | null;
    try {
      page = await logic.getCircleCommentReplyList(comment.id, 1, pageSize);
    } catch (error) {
      ExceptionHandler.presentError(error);
      return;
    }
    if (!context.mounted || !page) return;
    setReplies(page.data);
    // The count comes from the answer, since comment.replyCount is as old as the last list load; a
    // negative total becomes 0.
    setTotal(Math.max(0, page.total));
  };
  // One more than shown makes room for the new reply: with 1 on screen the request is page 1 of
  // size 2.
  useCustomEventBus(LoadCommentReplyEvent, (e) => {
    if (e.commentId === comment.id) void replaceReplyList(shown.current.length + 1);
  });
  // The same size again, so a changed or deleted reply doesn't shrink or grow the request.
  useCustomEventBus(RefreshCommentReplyEvent, (e) => {
    if (e.commentId === comment.id) void replaceReplyList(shown.current.length);
  });

  // Of 5 replies with 1 shown, 4 are left to offer. At 0 or below the link disappears.
  const more = total - replies.length;
  return (
    <CommentRowFrame testId="comment-item" commentId={comment.id} avatar={comment.memberAvatar}>
      <CircleVideoDetailCommentTopInfo comment={comment} />
      {replies.map((r, i) => (
        <CircleVideoDetailCommentReplyItem key={`${r.id}-${i}`} reply={r} />
      ))}
      {more > 0 && (
        <Tap onTap={loadMore} testId="comment-more-replies" style={{ marginTop: sc(8) }}>
          <span style={{ fontSize: sc(12), color: Palette.textMuted }}>{more}条回复 ⌄</span>
        </Tap>
      )}
    </CommentRowFrame>
  );
}

/** "共" n "条评论" and the close icon. */
export function CircleVideoDetailCommentHeader() {
  const model = useModel<CircleVideoDetailModel>();
  // Written by `getCommentList` in the panel; the selector is how the header learns of a new
  // total.
  const total = useModelSelector((m: CircleVideoDetailModel) => m.commentTotal);
  return (
    <div
      style={{
        width: sc(343),
        height: sc(32.5),
        margin: '0 auto',
        borderBottom: `1px solid ${Palette.fillLight}`,
        position: 'relative',
        textAlign: 'center',
      }}
    >
      <span
        data-testid="comment-total"
        style={{ fontSize: sc(14), color: Palette.text }}
      >{`共${total}条评论`}</span>
      <Tap
        onTap={() => CustomEventBusUtils.fire(new CommentEvent(model.pageKey, false))}
        testId="comment-close"
        style={{ position: 'absolute', right: 0, top: 0 }}
      >
        <img
          src="assets/icon/circle_video_detail_close_comment_area.png"
          alt="关闭"
          style={{ width: sc(16), height: sc(16) }}
        />
      </Tap>
    </div>
  );
}

/**
 * Whom the next text answers. The two ids are equal when the answer goes to the comment itself and
 * differ when it goes to one of its replies.
 */
interface ReplyTarget {
  mainCommentId: string;
  receivedReplyId: string;
  name: string;
}

/**
 * Held outside the component so that a bar mounted again still shares it. Sends are keyed by page,
 * so one page's send doesn't count against another's.
 */
const sending = new InFlight();

/** The bar that writes a comment or, after a tap on one, a reply; the target outlives a closed input. */
export function CircleVideoDetailCommentInputArea() {
  const model = useModel<CircleVideoDetailModel>();
  const context = useBuildContext();
  const inputOpen = useRef(false);
  const [target, setTarget] = useState<ReplyTarget | null>(null);
  // The popup keeps the `comment` function it was opened with, and that function would see the
  // target of its own render. Reading through this ref gives it the target at the moment of
  // sending.
  const current = useRef(target);
  current.current = target;
  const hint = target ? `回复@${target.name}` : '我来说两句~';

  // the input stays open with the text until the back end took it
  const comment = async (text: string): Promise<boolean> => {
    // Fixed before the request, so a target changed while it runs can't alter which row or list is
    // reloaded afterwards.
    const replyTo = current.current;
    let sent = false;
    // The answer turns true only if the success callback ran before this await ends. A send that
    // is not started or not taken leaves `sent` false.
    await sending.run(model.pageKey, () =>
      new CircleInteractionLogic().addComment(
        model.invitationId,
        text,
        () => {
          sent = true;
          // A reply makes only its comment's row load one more; a new comment makes the panel load
          // its list again.
          if (replyTo) CustomEventBusUtils.fire(new LoadCommentReplyEvent(replyTo.mainCommentId));
          else CustomEventBusUtils.fire(new LoadCommentEvent(model.pageKey));
          inputOpen.current = false;
          if (context.mounted) setTarget(null);
        },
        replyTo ? { mainCommentId: replyTo.mainCommentId, receivedReplyId: replyTo.receivedReplyId } : {},
      ),
    );
    return sent;
  };
  // `hintText` falls back to the hint of the current render. A caller that has just set a target
  // must pass its own, as the new hint isn't rendered yet.
  const inComment = (expandEmoji = false, hintText = hint) => {
    inputOpen.current = true;
    CustomizeInputPopPage.send(comment, {
      hintText,
      expandEmoji,
      onEnd: () => (inputOpen.current = false),
    });
  };
  useCustomEventBus(ReplyEvent, (event) => {
    if (event.pageKey !== model.pageKey) return;
    // The ref is set by hand beside the state, because the next render, which would copy it, comes
    // too late for an input opened in this same call.
    current.current = null;
    setTarget(null);
    // With an input already open the event only drops the old target; no second input is opened
    // over it.
    if (inputOpen.current) return;
    const next = {
      mainCommentId: event.mainCommentId,
      receivedReplyId: event.receivedReplyId,
      name: event.name,
    };
    current.current = next;
    setTarget(next);
    inComment(false, `回复@${event.name}`);
  });
  return (
    <div
      style={{
        width: sc(375),
        height: sc(54),
        boxSizing: 'border-box',
        padding: `0 ${sc(16)}`,
        display: 'flex',
        alignItems: 'center',
        borderTop: `1px solid ${Palette.fillLight}`,
      }}
    >
      <Tap
        onTap={() => inComment(false)}
        testId="comment-input"
        style={{
          flex: 1,
          height: sc(36),
          borderRadius: sc(18),
          background: Palette.page,
          display: 'flex',
          alignItems: 'center',
          padding: `0 ${sc(12)}`,
        }}
      >
        <span style={{ fontSize: sc(14), color: Palette.textMuted }}>{hint}</span>
      </Tap>
      <Tap onTap={() => inComment(true)} style={{ marginLeft: sc(8) }}>
        <img
          src="assets/icon/emoji_input_icon.png"
          alt="表情"
          style={{ width: sc(36), height: sc(36), display: 'block' }}
        />
      </Tap>
    </div>
  );
}

/** The panel: the count, the first ten comments with their replies, and the input. */
export function CircleVideoDetailCommentArea() {
  const model = useModel<CircleVideoDetailModel>();
  // Rows are keyed by comment id, so a row that stays in the list through a reload keeps its
  // loaded replies.
  const comments = useModelSelector((m: CircleVideoDetailModel) => m.comments);
  const [logic] = useState(() => new CircleLogic());
  // Both requests run side by side and nothing is stored until both have answered; if one rejects,
  // the model keeps what it had. A null page still updates the total but leaves the comment pages
  // alone.
  const getCommentList = async (showLoading = true) => {
    const [total, page] = await Promise.all([
      logic.getCircleCommentTotalNumber(model.invitationId, showLoading),
      logic.getCircleCommentList(model.invitationId, 1, showLoading, { pageSize: 10 }),
    ]);
    model.commentTotal = total;
    if (page) model.loadCommentPage(page);
  };
  useOnceAfterFirstFrame(() => void getCommentList());
  useCustomEventBus(LoadCommentEvent, (event) => {
    if (event.pageKey !== model.pageKey) return;
    // The old pages go before the request, so the reloaded first page isn't mixed with them.
    model.clearCommentPages();
    void getCommentList(false);
  });
  return (
    <div
      data-testid="comment-panel"
      style={{
        width: sc(375),
        height: sc(534),
        background: Palette.white,
        borderRadius: `${sc(8)} ${sc(8)} 0 0`,
        display: 'flex',
        flexDirection: 'column',
        paddingTop: sc(16),
        boxSizing: 'border-box',
      }}
    >
      <CircleVideoDetailCommentHeader />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${sc(16)} ${sc(16)}` }}>
        {comments.map((c) => (
          <CircleVideoDetailCommentItem key={c.id} comment={c} />
        ))}
      </div>
      <CircleVideoDetailCommentInputArea />
    </div>
  );
}
