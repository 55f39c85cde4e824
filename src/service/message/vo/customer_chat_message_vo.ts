/*
 * Holds one stored chat line and converts it between three shapes: the JSON of the history answer,
 * its own typed fields, and the body the chat shows. `fromJson` fills a new object through the
 * shared reader, which supplies the defaults, and `toJson` and `toChatBody` both work from those
 * fields without changing them.
 */
import { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';
import { CustomerChatMessageBody } from '../../../socket/member/customer_chat_message_body';
import { CustomerChatMessageType } from '../../customer_chat/constant/customer_chat_message_type';
import { CustomerChatUserTypeEnum } from '../../customer_chat/constant/customer_chat_user_type_enum';
import { WhetherType } from '../../global/constant/whether_type';
import { messageReader } from './message_json';

/** One stored line of the customer-service chat. */
export class CustomerChatMessageVo extends HttpModel<CustomerChatMessageVo> {
  id = '';
  /** The member whose chat it is. */
  memberId = '';
  /** The writer. */
  userId = '';
  avatar = '';
  userName = '';
  userType = CustomerChatUserTypeEnum.customer;
  /** The text, or the address of a picture or video. */
  content = '';
  chatType = CustomerChatMessageType.txt;
  /**
   * Applies to a line built by hand. A decoded line without the key gets NO, because the reader's
   * flag overrides this default.
   */
  isRead = WhetherType.yes;
  createTime = '';

  /**
   * Builds a new object and leaves the receiver untouched, so one instance can serve as prototype
   * for a whole page. Unknown user and chat types fall back to customer and txt.
   */
  fromJson(json: JsonMap): CustomerChatMessageVo {
    const r = messageReader(json);
    return Object.assign(new CustomerChatMessageVo(), {
      id: r.text('id'),
      memberId: r.text('memberId'),
      userId: r.text('userId'),
      avatar: r.text('avatar'),
      userName: r.text('userName'),
      userType: CustomerChatUserTypeEnum.fromValue(r.text('userType')),
      content: r.text('content'),
      chatType: CustomerChatMessageType.fromValue(r.text('chatType')),
      isRead: r.flag('isRead'),
      createTime: r.text('createTime'),
    });
  }

  /**
   * Enumeration members are written as their wire texts, so the keys and values match what
   * `fromJson` reads.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      memberId: this.memberId,
      userId: this.userId,
      avatar: this.avatar,
      userName: this.userName,
      userType: this.userType.value,
      content: this.content,
      chatType: this.chatType.value,
      isRead: this.isRead.value,
      createTime: this.createTime,
    };
  }

  /** The line as the chat shows socket lines. */
  toChatBody(): CustomerChatMessageBody {
    // Passes the enumeration members on as they are, not as wire texts.
    return Object.assign(new CustomerChatMessageBody(), {
      chatMessageId: this.id,
      userType: this.userType,
      userName: this.userName,
      avatar: this.avatar,
      userId: this.userId,
      chatId: this.memberId,
      substance: this.content,
      chatType: this.chatType,
      isRead: this.isRead,
      createTime: this.createTime,
    });
  }
}
