import type { CustomerChatMessageBody } from '../socket/member/customer_chat_message_body';

type LineReceiver = (line: CustomerChatMessageBody) => void;

/** The global slots of the open customer-service chat: filled while it is shown, emptied when it goes. */
export const customerChatHooks = {
  /** Takes a line the member socket received. */
  onCustomerChatMessageReceived: null as LineReceiver | null,
  /** Takes a line out of the open chat (a send that failed). */
  onCustomerChatMessageDeleted: null as LineReceiver | null,
};
