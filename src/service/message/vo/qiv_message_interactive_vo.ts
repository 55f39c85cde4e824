/*
 * Decodes one interaction with the member's content; it is made for reading, as it writes no keys
 * back. Plain texts, a strict kind and two sorts of flags are read through the shared reader into
 * a new object.
 */
import { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';
import { WhetherType } from '../../global/constant/whether_type';
import { InteractionMessageTypes } from '../constant/interaction_message_types';
import { messageReader } from './message_json';

/** A like, favourite, comment, reply or share of the member's content. */
export class QivMessageInteractiveVo extends HttpModel<QivMessageInteractiveVo> {
  id = '';
  memberId = '';
  /**
   * Just the starting value; `fromJson` replaces it, or throws when the kind is missing or
   * unknown.
   */
  type = InteractionMessageTypes.allInteraction;
  content = '';
  invitationId = '';
  receivedReplyId = '';
  messageId = '';
  createTime = '';
  /** None when the answer has no thanks state. */
  isThank: WhetherType | null = null;
  isThankType: WhetherType | null = null;
  isCommentLike: WhetherType | null = null;
  commentContent = '';
  receivedReplyContent = '';
  commentId = '';
  memberName = '';
  cover = '';
  memberAvatar = '';
  mainCommentId = '';
  isRead = WhetherType.no;

  /**
   * `isRead` goes through `flag`, where a missing key means NO, while the thanks and comment-like
   * states go through `optionalFlag`, where it stays null. Swapping the two would make "not sent"
   * look like an explicit NO.
   */
  fromJson(json: JsonMap): QivMessageInteractiveVo {
    const r = messageReader(json);
    // read for its type only: no page keeps it
    r.text('messageMemberId');
    return Object.assign(new QivMessageInteractiveVo(), {
      id: r.text('id'),
      memberId: r.text('memberId'),
      type: InteractionMessageTypes.fromValue(r.text('type')),
      content: r.text('content'),
      invitationId: r.text('invitationId'),
      receivedReplyId: r.text('receivedReplyId'),
      messageId: r.text('messageId'),
      createTime: r.text('createTime'),
      isThank: r.optionalFlag('isThank'),
      isThankType: r.optionalFlag('isThankType'),
      isCommentLike: r.optionalFlag('isCommentLike'),
      commentContent: r.text('commentContent'),
      receivedReplyContent: r.text('receivedReplyContent'),
      commentId: r.text('commentId'),
      memberName: r.text('memberName'),
      cover: r.text('cover'),
      memberAvatar: r.text('memberAvatar'),
      mainCommentId: r.text('mainCommentId'),
      isRead: r.flag('isRead'),
    });
  }

  /**
   * An empty object whatever the fields hold, so a record cannot be stored or copied by way of its
   * JSON.
   */
  toJson(): JsonMap {
    return {};
  }
}
