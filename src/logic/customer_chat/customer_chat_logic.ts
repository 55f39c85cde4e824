import dayjs from 'dayjs';
import { customerChatHooks } from '../../handler/customer_chat_hooks';
import { globalHooks, UserModelHandler } from '../../handler/user_model_handler';
import { AlertUtil } from '../../library/utils/alert_util';
import type { CustomerChatMessageType } from '../../service/customer_chat/constant/customer_chat_message_type';
import type { CustomerChatMessageBody } from '../../socket/member/customer_chat_message_body';
import { CustomerChatMessage, CustomerMessageRead } from '../../socket/member/customer_chat_messages';

export type { CustomerChatMessageBody };

const READ_RECEIPT_SIZE = 10;

/** The customer-service chat's sends over the member socket. */
export class CustomerChatLogic {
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

  /** Read receipts of at most 10 ids each. */
  static setMessageRead(messageIds: readonly string[]): void {
    const socket = globalHooks.appSocketServerGetter?.();
    if (!socket) return;
    for (let i = 0; i < messageIds.length; i += READ_RECEIPT_SIZE) {
      socket.sendMessage(CustomerMessageRead.create(messageIds.slice(i, i + READ_RECEIPT_SIZE)));
    }
  }
}
