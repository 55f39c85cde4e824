import { LiveModelHandler, type RegisteredLiveMessageListModel } from '../../handler/live_model_handler';
import { BaseModel } from '../../library/framework/base_model';
import { WhetherType } from '../../service/global/constant/whether_type';
import { ChatMessageType } from '../../service/live/constant/chat_message_type';
import { LiveRoomUserTypeEnum } from '../../service/live/constant/live_room_user_type_enum';
import { LiveChatMessageBody } from '../../socket/live/live_chat_message_body';

export const CHAT_LINES_MAX = 500;
export const CHAT_LINES_DROPPED = 50;
export const CHAT_NOTICE_MS = 128;

export const ROOM_NOTICE =
  '系统提示：直播内容及互动评论严禁传播违法违规、低俗色情、造谣诈骗等不良信息。如有违规，将采取封禁措施。严禁未成年人直播或打赏。请谨慎判断，注意财产安全，以防人身或财产损失。';

/**
 * The room's chat lines, newest first. Redraws are batched on the model's own timer: the first
 * line of a batch starts it and later lines never push it back, so a steady stream still redraws
 * about eight times a second.
 */
export class LiveMessageListModel extends BaseModel implements RegisteredLiveMessageListModel {
  messageList: LiveChatMessageBody[] = [
    new LiveChatMessageBody({
      messageType: ChatMessageType.system,
      userType: LiveRoomUserTypeEnum.member,
      userId: '',
      userName: '',
      isAssistant: WhetherType.no,
      substance: ROOM_NOTICE,
    }),
  ];
  private noticeTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly keys = new WeakMap<LiveChatMessageBody, number>();
  private nextKey = 0;
  version = 0;

  /** A line's own key for the list view, kept while the line is held. */
  keyOf(line: LiveChatMessageBody): number {
    let key = this.keys.get(line);
    if (key === undefined) {
      key = ++this.nextKey;
      this.keys.set(line, key);
    }
    return key;
  }

  constructor() {
    super();
    LiveModelHandler.instance().addMessageListModel(this);
  }

  addItem(line: LiveChatMessageBody): void {
    this.messageList = [line, ...this.messageList];
    if (this.messageList.length > CHAT_LINES_MAX) this.messageList.length -= CHAT_LINES_DROPPED;
    this.noticeTimer ??= setTimeout(() => {
      this.noticeTimer = null;
      this.version++;
      this.notifyListeners();
    }, CHAT_NOTICE_MS);
  }

  insertMessage(line: LiveChatMessageBody): void {
    this.addItem(line);
  }

  override dispose(): void {
    if (this.noticeTimer) clearTimeout(this.noticeTimer);
    this.noticeTimer = null;
    LiveModelHandler.instance().removeMessageListModel(this);
    super.dispose();
  }
}
