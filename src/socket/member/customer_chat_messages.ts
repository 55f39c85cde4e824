/*
 * Ties the member socket's chat, read-receipt, chat-end and task events to their bodies and
 * handlers. Each message class names its event, creates its body and returns a handler; the static
 * create methods build the lines and receipts the member sends. Only the chat line's handler acts,
 * passing the body to a hook shared with the chat view, while the other handlers do nothing.
 */
import { customerChatHooks } from '../../handler/customer_chat_hooks';
import type { CustomerChatMessageType } from '../../service/customer_chat/constant/customer_chat_message_type';
import { Message, type MessageHandler } from '../message';
import { MessageEventTypeEnum } from '../message_event_type_enum';
import { CustomerChatMessageBody } from './customer_chat_message_body';
import { MemberTaskMessageBody, MessageChatEndBody, MessageReadMessageBody } from './member_message_bodies';

/** A customer-service chat line, in both directions. */
export class CustomerChatMessage extends Message<CustomerChatMessageBody> {
  readonly event = MessageEventTypeEnum.messageChat;

  createBody(): CustomerChatMessageBody {
    return new CustomerChatMessageBody();
  }

  handler(): CustomerChatMessageHandler {
    return new CustomerChatMessageHandler();
  }

  /** The member's own line: no line id yet, unread, and no "userId" on the wire. */
  static create(
    chatId: string,
    avatar: string,
    userName: string,
    chatType: CustomerChatMessageType,
    substance: string,
  ): CustomerChatMessage {
    const message = new CustomerChatMessage();
    // Goes through the same initialize() that reads received frames, so keys left out here get its
    // fallbacks. The unread state comes from that: the body's field starts as yes, but
    // initialize() replaces it, and an absent "isRead" reads as NO.
    message.body.initialize({
      chatId,
      avatar,
      userName,
      substance,
      chatType: chatType.value,
      userType: 'MEMBER',
    });
    return message;
  }
}

/** Hands the line to the open chat; with none open it is dropped (it has been acknowledged). */
export class CustomerChatMessageHandler implements MessageHandler<CustomerChatMessage> {
  run(message: CustomerChatMessage): void {
    // The hook is looked up on each run, so the callback set at that moment gets the line. It
    // receives the body itself, not a copy.
    customerChatHooks.onCustomerChatMessageReceived?.(message.body);
  }
}

/** The member's read receipt for service lines. */
export class CustomerMessageRead extends Message<MessageReadMessageBody> {
  readonly event = MessageEventTypeEnum.readMessage;

  createBody(): MessageReadMessageBody {
    return new MessageReadMessageBody();
  }

  handler(): CustomerMessageReadHandler {
    return new CustomerMessageReadHandler();
  }

  static create(messageIds: readonly string[]): CustomerMessageRead {
    const message = new CustomerMessageRead();
    // Copies the ids, so later changes to the caller's array do not alter a receipt waiting to be
    // sent. An empty list is accepted and gives an empty receipt.
    message.body.messageIds = [...messageIds];
    return message;
  }
}

export class CustomerMessageReadHandler implements MessageHandler<CustomerMessageRead> {
  /**
   * A receipt is something the member sends, so handling one has no effect.
   */
  run(): void {}
}

export class CustomerChatEndMessage extends Message<MessageChatEndBody> {
  readonly event = MessageEventTypeEnum.endChat;

  createBody(): MessageChatEndBody {
    return new MessageChatEndBody();
  }

  handler(): CustomerChatEndHandler {
    return new CustomerChatEndHandler();
  }
}

export class CustomerChatEndHandler implements MessageHandler<CustomerChatEndMessage> {
  /**
   * The end of the chat is decoded, even from a null body, but handling it changes nothing.
   */
  run(): void {}
}

export class MemberTaskMessage extends Message<MemberTaskMessageBody> {
  readonly event = MessageEventTypeEnum.memberTask;

  createBody(): MemberTaskMessageBody {
    return new MemberTaskMessageBody();
  }

  handler(): MemberTaskMessageHandler {
    return new MemberTaskMessageHandler();
  }
}

export class MemberTaskMessageHandler implements MessageHandler<MemberTaskMessage> {
  /**
   * The earned gold stays in the decoded body; running the handler neither shows nor adds it.
   */
  run(): void {}
}
