import { J, type JsonMap } from '../../library/network/json_read';
import { CustomerChatMessageType } from '../../service/customer_chat/constant/customer_chat_message_type';
import { CustomerChatUserTypeEnum } from '../../service/customer_chat/constant/customer_chat_user_type_enum';
import { WhetherType } from '../../service/global/constant/whether_type';
import { bodyMap, MessageBody } from '../message';

/** One line of the customer-service chat: the "MESSAGE_CHAT" body and the chat list's item. */
export class CustomerChatMessageBody extends MessageBody {
  chatMessageId = '';
  userType = CustomerChatUserTypeEnum.customer;
  userName = '';
  avatar = '';
  userId = '';
  /** The chat's id, which is the member's id. */
  chatId = '';
  /** The text, or the address of a picture or video. */
  substance = '';
  chatType = CustomerChatMessageType.txt;
  isRead = WhetherType.yes;
  /** Filled from the chat history, never from a frame. */
  createTime = '';
  /** Local time at which the member sent the line. */
  sendTime = '';
  /** The size the chat shows the line's picture or video at, once known. */
  displaySize: { width: number; height: number } | null = null;

  initialize(json: unknown): void {
    const map = bodyMap(json);
    const text = (key: string) => J.text(map, key) ?? '';
    this.chatMessageId = text('chatMessageId');
    this.userType = CustomerChatUserTypeEnum.fromValue(text('userType'));
    this.userName = text('userName');
    this.avatar = text('avatar');
    this.userId = text('userId');
    this.chatId = text('chatId');
    this.substance = text('substance');
    this.chatType = CustomerChatMessageType.fromValue(text('chatType'));
    this.isRead = WhetherType.fromValue(text('isRead'));
  }

  /** "userId" is read but never written. */
  toJsonData(): JsonMap {
    return {
      chatMessageId: this.chatMessageId,
      userType: this.userType.value,
      userName: this.userName,
      avatar: this.avatar,
      chatId: this.chatId,
      substance: this.substance,
      isRead: this.isRead.value,
      chatType: this.chatType.value,
    };
  }
}
