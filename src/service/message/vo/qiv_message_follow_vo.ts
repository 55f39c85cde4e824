/*
 * Holds one follow notice and converts it from and to JSON. The two directions use the same keys,
 * so a written record can be read back, though the page number is lost on the way.
 */
import { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';
import { WhetherType } from '../../global/constant/whether_type';
import { messageReader } from './message_json';

/** A new follower of the member. */
export class QivMessageFollowVo extends HttpModel<QivMessageFollowVo> {
  id = '';
  userId = '';
  /** The follower. */
  fansMemberId = '';
  messageId = '';
  createTime = '';
  messageMemberId = '';
  memberName = '';
  isMutualFollow = WhetherType.no;
  memberAvatar = '';
  content = '';
  isRead = WhetherType.no;
  /** The page the record came from; not on the wire. */
  pageNo = -1;

  /**
   * No field here is looked up as a message kind, so no follow record is skipped for an unknown
   * one. Missing texts become "", but a text field holding a number is a decoding error.
   */
  fromJson(json: JsonMap): QivMessageFollowVo {
    const r = messageReader(json);
    return Object.assign(new QivMessageFollowVo(), {
      id: r.text('id'),
      userId: r.text('userId'),
      fansMemberId: r.text('fansMemberId'),
      messageId: r.text('messageId'),
      createTime: r.text('createTime'),
      messageMemberId: r.text('messageMemberId'),
      memberName: r.text('memberName'),
      isMutualFollow: r.flag('isMutualFollow'),
      memberAvatar: r.text('memberAvatar'),
      content: r.text('content'),
      isRead: r.flag('isRead'),
    });
  }

  /**
   * The order of the keys is deliberate and differs from the fields above: messageId follows id.
   * Keep it when adding a key.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      messageId: this.messageId,
      userId: this.userId,
      fansMemberId: this.fansMemberId,
      createTime: this.createTime,
      messageMemberId: this.messageMemberId,
      memberName: this.memberName,
      isMutualFollow: this.isMutualFollow.value,
      memberAvatar: this.memberAvatar,
      content: this.content,
      isRead: this.isRead.value,
    };
  }
}
