/*
 * Draws one comment with its replies and handles taps, likes and deletes on each line. The replies
 * live in an object outside React that announces its changes, and the component redraws on each of
 * them. A change to the comment itself goes up to the list, which reloads its page; a change to a
 * reply stays with the replies object. When the list brings a new record of the comment, its reply
 * count is taken over during the render and the replies are fetched again after it.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { ClickableExtension, Tap } from '../../../extensions/clickable_extension';
import { UserModelHandler } from '../../../handler/user_model_handler';
import { useBuildContext } from '../../../library/framework/build_context';
import { useOnceAfterFirstFrame } from '../../../library/framework/use_once';
import { AlertUtil } from '../../../library/utils/alert_util';
import { sc } from '../../../library/utils/layout_scale';
import { CircleInteractionLogic } from '../../../logic/circle/circle_interaction_logic';
import { CircleLogic } from '../../../logic/circle/circle_logic';
import { WorksCommentReplies } from '../../../logic/works/works_comment_replies';
import type { CircleCommentReplyVo } from '../../../service/circle/vo/circle_comment_reply_vo';
import type { CircleCommentVo } from '../../../service/circle/vo/circle_comment_vo';
import { WhetherType } from '../../../service/global/constant/whether_type';
import { CircleCommentDeletePopup } from '../../circle/circle_comment_delete_popup';
import { CommentLineText, CommentRowFrame, ReplyLineText } from '../../circle/comment_row_parts';
import { CircleVideoDetailCommentUpvote } from '../../circle/video/circle_video_detail_comments';
import { useLongPress, type PressPoint } from '../../common/use_long_press';
import { OperationSuccessDialog } from '../../../library/utils/operation_success_dialog';
import { Palette } from '../../../library/theme/app_theme';

export const LIKE_TOO_FAST = '太快了，您慢点...';
export const DELETE_SUCCESS = '删除成功';

/** The heart and its count; a long press on it belongs to the line around it. */
function UpvoteWidget({
  isLike,
  likeCount,
  onTap,
}: {
  isLike: boolean;
  likeCount: number;
  onTap: () => void;
}) {
  // The count is shown as it is in the record; a tap does not alter it here, only the reload that
  // follows does.
  return (
    <CircleVideoDetailCommentUpvote
      testId="works-comment-like"
      isLike={isLike}
      likeCount={likeCount}
      onTap={ClickableExtension.onTap(onTap)}
      pressReachesLine
    />
  );
}

/**
 * A like of a comment or reply, one request at a time: a tap meanwhile is told to slow down.
 * Either answer reloads the line, which then shows the back end's state.
 */
function useUpvote(id: string, isLike: boolean, onRefresh: () => void) {
  const context = useBuildContext();
  // Kept for the life of the line, so a second tap meets the instance that is still running the
  // first like.
  const [logic] = useState(() => new CircleInteractionLogic());
  return () => {
    // Serves as both the success and the failure callback. A line that has been removed meanwhile
    // asks for no reload.
    const done = () => {
      if (context.mounted) onRefresh();
    };
    // The state passed is the one on screen at the tap; the call is refused as long as an earlier
    // one under the same key runs.
    const started = logic.once('like', () => logic.commentLikeOperate(isLike, id, done, done));
    if (!started) AlertUtil.toast(LIKE_TOO_FAST, { seconds: 1 });
  };
}

/**
 * Shared by the comment line and the reply line; what a refresh reloads is decided by the parent.
 */
interface LineProps {
  onTap: () => void;
  onRefresh: () => void;
  onLongPress: (point: PressPoint) => void;
}

/** The comment's own line: author, text and time, with its like. */
export function WorksCommentTopInfo({
  comment,
  onTap,
  onRefresh,
  onLongPress,
}: LineProps & { comment: CircleCommentVo }) {
  const isLike = comment.isLike === WhetherType.yes;
  const _upvoteOpe = useUpvote(comment.id, isLike, onRefresh);
  const press = useLongPress(onLongPress);
  // Text selection is turned off because holding a finger on the text would otherwise start
  // selecting it, in competition with the long press.
  return (
    <div
      data-testid="works-comment-line"
      onClick={onTap}
      {...press}
      style={{ display: 'flex', alignItems: 'flex-start', userSelect: 'none', WebkitUserSelect: 'none' }}
    >
      <CommentLineText
        name={comment.memberName}
        content={comment.content}
        createTime={comment.createTime}
        textTestId="works-comment-text"
      />
      <UpvoteWidget isLike={isLike} likeCount={comment.likeCount} onTap={_upvoteOpe} />
    </div>
  );
}

/** One reply: who, "回复" whom, the text and time, with its like. */
export function WorksCommentReplyItem({
  reply,
  onTap,
  onRefresh,
  onLongPress,
}: LineProps & { reply: CircleCommentReplyVo }) {
  const isLike = reply.isLike === WhetherType.yes;
  const _upvoteOpe = useUpvote(reply.id, isLike, onRefresh);
  const press = useLongPress(onLongPress);
  // The reply id is put on the element so that one line can be found in the DOM among its
  // siblings.
  return (
    <div
      data-testid="works-comment-reply"
      data-reply-id={reply.id}
      onClick={onTap}
      {...press}
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        marginTop: sc(12),
        userSelect: 'none',
        WebkitUserSelect: 'none',
      }}
    >
      <ReplyLineText reply={reply} textTestId="works-comment-reply-text" />
      <UpvoteWidget isLike={isLike} likeCount={reply.likeCount} onTap={_upvoteOpe} />
    </div>
  );
}

/** One's own comment or reply only; a guest's or another member's long press does nothing. */
function _onLongPressDelete(id: string, point: PressPoint, authorId: string, afterDelete: () => void): void {
  // Read at the press and not at the render, so a login or logout in between is respected.
  const member = UserModelHandler.getUserInfo();
  if (!member || member.id !== authorId) return;
  // The callback reloads the changed part first and then shows the message, without waiting for
  // the reload.
  new CircleCommentDeletePopup().showCommentReplyDeleteDialog(id, point, () => {
    afterDelete();
    new OperationSuccessDialog(DELETE_SUCCESS).show();
  });
}

export interface WorksCommentItemWidgetProps {
  comment: CircleCommentVo;
  /** Reloads the list page the comment came from. */
  onRefresh: () => void;
  /**
   * The second id is the line that was tapped: the comment's own id, or the id of one of its
   * replies.
   */
  onReply: (mainCommentId: string, receivedReplyId: string, name: string) => void;
}

/**
 * A comment of the works sheet with the replies loaded so far and "N条回复" while more exist.
 * A new record of the same comment (its list page was reloaded) reloads the replies shown.
 */
export function WorksCommentItemWidget({ comment, onRefresh, onReply }: WorksCommentItemWidgetProps) {
  const [logic] = useState(() => new CircleLogic());
  // Made once with the first record. The loader keeps that record's id, which holds because the
  // list keys its rows by comment id, so another comment gets another row.
  const [replies] = useState(
    () =>
      new WorksCommentReplies(
        (pageNo, pageSize) => logic.getCircleCommentReplyList(comment.id, pageNo, pageSize),
        comment.replyCount,
      ),
  );
  // The replies object is changed in place, so React would see no new state; a growing counter
  // forces the redraw.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Marked active in the effect and not at creation, so an effect that is cleaned up and run again
  // ends up active. The cleanup unsubscribes first, so switching it off cannot redraw a row that
  // is leaving.
  useEffect(() => {
    replies.active = true;
    const stop = replies.subscribe(redraw);
    return () => {
      stop();
      replies.active = false;
    };
  }, [replies]);
  useOnceAfterFirstFrame(() => void replies._initReplyList());

  const held = useRef(comment);
  // Compared by identity: a reloaded page brings a new object for the same id. Doing this during
  // the render means the text for further replies below already uses the new count.
  if (held.current !== comment) {
    held.current = comment;
    replies.commentChanged(comment.replyCount);
  }
  // Starts as the first record, so mounting does not add a reload to the first load above. The
  // fetch waits for the effect, because a render must not start requests.
  const drawn = useRef(comment);
  useEffect(() => {
    if (drawn.current === comment) return;
    drawn.current = comment;
    void replies.reloadAfterCommentChange();
  }, [comment, replies]);

  // Null means there is nothing more to offer, and the button is left out.
  const more = replies.moreText;
  // A tap answers the line it hits. For comment c1 with reply r7, the comment line passes c1 and
  // c1, while the reply line passes c1 and r7 with the name of its writer.
  return (
    <CommentRowFrame testId="works-comment-item" commentId={comment.id} avatar={comment.memberAvatar}>
      <WorksCommentTopInfo
        comment={comment}
        onTap={() => onReply(comment.id, comment.id, comment.memberName)}
        onRefresh={onRefresh}
        onLongPress={(point) => _onLongPressDelete(comment.id, point, comment.memberId, onRefresh)}
      />
      {replies.shownReplies.map((reply) => {
        // Used after a like and after a delete of this reply. It does not call the refresh of the
        // comment, so the list page is not fetched again.
        const refresh = () => void replies.refreshAfterReplyChange(reply);
        return (
          <WorksCommentReplyItem
            key={reply.id}
            reply={reply}
            onTap={() => onReply(comment.id, reply.id, reply.replyName)}
            onRefresh={refresh}
            onLongPress={(point) => _onLongPressDelete(reply.id, point, reply.memberId, refresh)}
          />
        );
      })}
      {more !== null && (
        <Tap
          testId="works-comment-more-replies"
          onTap={() => void replies._loadMore()}
          style={{ marginTop: sc(8), display: 'inline-flex', alignItems: 'center', gap: sc(4) }}
        >
          <span style={{ fontSize: sc(12), color: Palette.textMuted }}>{more}</span>
          <span aria-hidden style={{ fontSize: sc(12), color: Palette.textMuted }}>
            ⌄
          </span>
        </Tap>
      )}
    </CommentRowFrame>
  );
}
