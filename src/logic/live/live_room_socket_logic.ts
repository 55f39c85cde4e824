import { ExceptionHandler } from '../../handler/exception_handler';
import { LiveModelHandler } from '../../handler/live_model_handler';
import { UserModelHandler } from '../../handler/user_model_handler';
import { AlertUtil } from '../../library/utils/alert_util';
import { CustomEventBusUtils } from '../../library/utils/custom_event_bus_utils';
import { LiveRoomStateEnum } from '../../service/live/constant/live_room_state_enum';
import { LiveChatMessage, LikeMessage } from '../../socket/live/live_room_messages';
import { LiveSocketServer } from '../../socket/live_socket_server';
import { SendMessageFieldEvent } from './send_message_field_event';

const report = (error: unknown) => ExceptionHandler.presentError(error);

/**
 * The open room's owner of its live-room socket. It holds at most one client: a new one is made
 * only after the old one has been told to close, and connects once that close has finished.
 */
export class LiveRoomSocketLogic {
  /** Which client a room gets; tests put a double here. */
  static createClient: (liveId: string, memberId: string) => LiveSocketServer = (liveId, memberId) =>
    new LiveSocketServer(liveId, memberId);

  private client: LiveSocketServer | null = null;
  private closing: Promise<void> = Promise.resolve();

  constructor(readonly liveId: string) {}

  get hasClient(): boolean {
    return this.client !== null;
  }

  get isConnected(): boolean {
    return this.client?.connected ?? false;
  }

  startWebSocket(): void {
    this.closeWebSocket();
    const client = LiveRoomSocketLogic.createClient(this.liveId, UserModelHandler.getUserInfo()?.id ?? '');
    this.client = client;
    void this.closing.then(() => client.connect()).catch(report);
  }

  closeWebSocket(): void {
    const client = this.client;
    this.client = null;
    // every earlier close, not only the last, has finished before the next client connects
    if (client)
      this.closing = Promise.all([this.closing, client.close().catch(report)]).then(() => undefined);
  }

  /**
   * The room's rule for each live detail it stores: an ended live closes whatever client exists,
   * any other status starts one when the room holds none (a client still reconnecting is kept).
   */
  followLiveStatus(status: LiveRoomStateEnum): void {
    if (status === LiveRoomStateEnum.ended) this.closeWebSocket();
    else if (!this.client) this.startWebSocket();
  }

  /** Sends the member's line; it shows once acknowledged, or comes back into the input. */
  postMessage(text: string, isQuestion: boolean): void {
    const member = UserModelHandler.getUserInfo();
    const message = LiveChatMessage.create(text, member?.id ?? '', member?.username ?? '', isQuestion);
    this.client?.sendMessage(message, {
      onSendError: () => {
        AlertUtil.toast(`消息：“${text}”发送失败`);
        CustomEventBusUtils.fire(new SendMessageFieldEvent(this.liveId, text));
      },
      onSendSuccess: () => LiveModelHandler.instance().addToLiveMessageList(message.body),
    });
  }

  /** A like, resent until the back end takes it. */
  sendLike(): void {
    this.client?.sendMessage(new LikeMessage());
  }
}
