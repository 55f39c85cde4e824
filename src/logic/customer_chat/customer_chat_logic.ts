import dayjs from 'dayjs';
import { customerChatHooks } from '../../handler/customer_chat_hooks';
import { globalHooks, UserModelHandler } from '../../handler/user_model_handler';
import { AlertUtil } from '../../library/utils/alert_util';
import { CustomerChatMessageType } from '../../service/customer_chat/constant/customer_chat_message_type';
import { FileType } from '../../service/global/constant/file_type';
import { NewMessageService } from '../../service/message/new_message_service';
import type { CustomerChatMessageBody } from '../../socket/member/customer_chat_message_body';
import { CustomerChatMessage, CustomerMessageRead } from '../../socket/member/customer_chat_messages';

export type { CustomerChatMessageBody };

const READ_RECEIPT_SIZE = 10;

/** The customer-service chat's sends over the member socket, and its history. */
export class CustomerChatLogic {
  /**
   * Sends one line: text, or the address of an uploaded picture or video. It shows in the open
   * chat at once; `onDone` runs only when it cannot go (no socket, no member) or the socket
   * gives it up, after which it leaves the chat again.
   */
  sendMessage(content: string, onDone: () => void, fileType?: FileType): void {
    const socket = globalHooks.appSocketServerGetter?.();
    if (!socket) {
      AlertUtil.toast('网络连接异常,请稍后再试');
      onDone();
      return;
    }
    const member = UserModelHandler.getUserInfo();
    if (!member) {
      AlertUtil.toast('请先登录');
      onDone();
      return;
    }
    const chatType =
      fileType === FileType.image
        ? CustomerChatMessageType.image
        : fileType === FileType.video
          ? CustomerChatMessageType.video
          : CustomerChatMessageType.txt;
    const message = CustomerChatMessage.create(member.id, member.avatar, member.username, chatType, content);
    message.body.sendTime = dayjs().format('YYYY-MM-DDTHH:mm:ss.SSS');
    socket.sendMessage(message, {
      onSendError: () => {
        AlertUtil.toast('发送失败');
        customerChatHooks.onCustomerChatMessageDeleted?.(message.body);
        onDone();
      },
    });
    customerChatHooks.onCustomerChatMessageReceived?.(message.body);
  }

  setMessageRead(ids: readonly string[]): void {
    CustomerChatLogic.setMessageRead(ids);
  }

  /** One page of the history up to `time`, as chat lines; nothing for a failure or no data. */
  /** A page of the history's lines; null when the request failed (told), not an empty page. */
  async getHistoryMessage(pageNo: number, time: string): Promise<CustomerChatMessageBody[] | null> {
    const page = await new NewMessageService().getChatHistory(pageNo, time);
    return page ? page.data.map((record) => record.toChatBody()) : null;
  }

  /** Sends the member's line; a line given up is taken out of the chat again. Answers the line. */
  static sendMessage(chatType: CustomerChatMessageType, substance: string): CustomerChatMessageBody {
    const member = UserModelHandler.getUserInfo();
    const message = CustomerChatMessage.create(
      member?.id ?? '',
      member?.avatar ?? '',
      member?.username ?? '',
      chatType,
      substance,
    );
    message.body.sendTime = dayjs().format('YYYY-MM-DDTHH:mm:ss.SSS');
    globalHooks.appSocketServerGetter?.()?.sendMessage(message, {
      onSendError: () => {
        AlertUtil.toast('发送失败');
        customerChatHooks.onCustomerChatMessageDeleted?.(message.body);
      },
    });
    return message.body;
  }

  /** Read receipts of at most 10 ids each; a line without an id (one not stored yet) gets none. */
  static setMessageRead(messageIds: readonly string[]): void {
    const ids = messageIds.filter((id) => id !== '');
    const socket = globalHooks.appSocketServerGetter?.();
    if (!socket || ids.length === 0) return;
    for (let i = 0; i < ids.length; i += READ_RECEIPT_SIZE) {
      socket.sendMessage(CustomerMessageRead.create(ids.slice(i, i + READ_RECEIPT_SIZE)));
    }
  }
}
