/*
 * Carries one chat line between its JSON form and the room. A received body fills the fields
 * through initialize, and toJsonData writes them back under the same keys, with enum constants as
 * their value strings. A line can also be built from ready fields through the constructor, which
 * does no parsing and applies none of the fallbacks.
 */
import { J, type JsonMap } from '../../library/network/json_read';
import { WhetherType } from '../../service/global/constant/whether_type';
import { ChatMessageType } from '../../service/live/constant/chat_message_type';
import { LiveRoomUserTypeEnum } from '../../service/live/constant/live_room_user_type_enum';
import { bodyMap, MessageBody } from '../message';

/** One line of a live room's chat: the "CHAT" body and the item of the room's chat list. */
export class LiveChatMessageBody extends MessageBody {
  userType?: LiveRoomUserTypeEnum;
  userId?: string;
  userName?: string;
  messageType?: ChatMessageType;
  substance?: string;
  isAssistant: WhetherType = WhetherType.no;

  constructor(fields: Partial<LiveChatMessageBody> = {}) {
    super();
    // Field initializers run right after super(), so given fields win over them; without
    // isAssistant it stays no.
    Object.assign(this, fields);
  }

  initialize(json: unknown): void {
    const map = bodyMap(json);
    // A body without userType reads as LECTURER, and one without messageType as QUESTION.
    this.userType = LiveRoomUserTypeEnum.fromValue(J.text(map, 'userType') ?? '');
    this.userId = J.text(map, 'userId') ?? '';
    this.userName = J.text(map, 'userName') ?? '';
    this.messageType = ChatMessageType.fromValue(J.text(map, 'messageType') ?? '');
    this.substance = J.text(map, 'substance') ?? '';
    this.isAssistant = WhetherType.fromValue(J.text(map, 'isAssistant') ?? '');
  }

  toJsonData(): JsonMap {
    return {
      userType: this.userType?.value ?? null,
      userId: this.userId ?? null,
      userName: this.userName ?? null,
      messageType: this.messageType?.value ?? null,
      substance: this.substance ?? null,
      isAssistant: this.isAssistant.value,
    };
  }
}
