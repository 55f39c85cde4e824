import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { customerChatHooks } from '../../handler/customer_chat_hooks';
import { globalHooks, UserModelHandler } from '../../handler/user_model_handler';
import { AlertUtil } from '../../library/utils/alert_util';
import { CustomerChatMessageType } from '../../service/customer_chat/constant/customer_chat_message_type';
import { QivMemberInfoVo } from '../../service/member/vo/qiv_member_info_vo';
import { AppSocketServer } from '../../socket/app_socket_server';
import type { AnyMessage } from '../../socket/message';
import { CustomerChatLogic, type CustomerChatMessageBody } from './customer_chat_logic';

class SocketDouble extends AppSocketServer {
  sent: Array<{ message: AnyMessage; onSendError?: () => void }> = [];

  override sendMessage(message: AnyMessage, options: { onSendError?: () => void } = {}): void {
    this.sent.push({ message, onSendError: options.onSendError });
  }
}

let socket: SocketDouble;

beforeEach(() => {
  socket = new SocketDouble('m-1');
  globalHooks.appSocketServerGetter = () => socket;
  vi.spyOn(UserModelHandler, 'getUserInfo').mockReturnValue(
    new QivMemberInfoVo({ id: 'm-1', username: '小栗妈妈', avatar: 'a.png' }),
  );
});

afterEach(() => {
  globalHooks.appSocketServerGetter = null;
  customerChatHooks.onCustomerChatMessageDeleted = null;
  vi.restoreAllMocks();
});

describe('customer chat logic', () => {
  it('sends the member line on the member socket; given up it is taken out and the member told', () => {
    const toast = vi.spyOn(AlertUtil, 'toast').mockImplementation(() => undefined);
    const removed: CustomerChatMessageBody[] = [];
    customerChatHooks.onCustomerChatMessageDeleted = (line) => removed.push(line);
    const line = CustomerChatLogic.sendMessage(CustomerChatMessageType.txt, '你好');
    const [{ message, onSendError }] = socket.sent;
    expect(message.toJson().body).toMatchObject({ chatId: 'm-1', avatar: 'a.png', userName: '小栗妈妈' });
    expect(line.sendTime).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);
    onSendError?.();
    expect(toast).toHaveBeenCalledWith('发送失败');
    expect(removed).toEqual([line]);
  });

  it('sends read receipts of at most 10 ids', () => {
    const ids = Array.from({ length: 23 }, (_, i) => `c-${i}`);
    CustomerChatLogic.setMessageRead(ids);
    const bodies = socket.sent.map((s) => s.message.toJson().body as { messageIds: string[] });
    expect(bodies.map((b) => b.messageIds.length)).toEqual([10, 10, 3]);
    expect(bodies.flatMap((b) => b.messageIds)).toEqual(ids);
  });
});
