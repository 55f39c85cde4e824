/*
 * Checks what the customer chat sends over the member socket and what it tells the open chat
 * through customerChatHooks. A recording socket takes the place of the real one, so each test
 * reads the messages from its list and triggers a send failure by calling the recorded
 * onSendError. The hooks and the socket getter are module-wide state, set before a test and reset
 * after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { customerChatHooks } from '../../handler/customer_chat_hooks';
import { globalHooks, UserModelHandler } from '../../handler/user_model_handler';
import { AlertUtil } from '../../library/utils/alert_util';
import { CustomerChatMessageType } from '../../service/customer_chat/constant/customer_chat_message_type';
import { FileType } from '../../service/global/constant/file_type';
import { QivMemberInfoVo } from '../../service/member/vo/qiv_member_info_vo';
import { AppSocketServer } from '../../socket/app_socket_server';
import type { AnyMessage } from '../../socket/message';
import { CustomerChatLogic, type CustomerChatMessageBody } from './customer_chat_logic';

/**
 * Keeps each message with its error callback instead of transmitting it; a failure happens only
 * when a test calls that callback.
 */
class SocketDouble extends AppSocketServer {
  sent: Array<{ message: AnyMessage; onSendError?: () => void }> = [];

  override sendMessage(message: AnyMessage, options: { onSendError?: () => void } = {}): void {
    this.sent.push({ message, onSendError: options.onSendError });
  }
}

let socket: SocketDouble;

beforeEach(() => {
  socket = new SocketDouble('m-1');
  // The getter reads the variable at call time, so it hands out the socket made for the current
  // test.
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
    // The static send returns the line at once, and nothing has failed yet; the failure is played
    // by hand below.
    const [{ message, onSendError }] = socket.sent;
    expect(message.toJson().body).toMatchObject({ chatId: 'm-1', avatar: 'a.png', userName: '小栗妈妈' });
    // Local time with milliseconds and no zone suffix, as the logic formats it.
    expect(line.sendTime).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);
    onSendError?.();
    expect(toast).toHaveBeenCalledWith('发送失败');
    // The hook receives the same body that sendMessage returned, which lets a chat find the line
    // to take out.
    expect(removed).toEqual([line]);
  });

  it('a line of the chat: echoed at once, kind by file type; without socket or member it goes nowhere and its text is kept', () => {
    const toast = vi.spyOn(AlertUtil, 'toast').mockImplementation(() => undefined);
    const shown: CustomerChatMessageBody[] = [];
    customerChatHooks.onCustomerChatMessageReceived = (line) => shown.push(line);
    const logic = new CustomerChatLogic();
    const done: string[] = [];
    logic.sendMessage('https://cdn/p.png', () => done.push('picture'), FileType.image);
    // The echo comes before any answer from the server, so the line has no message id yet.
    expect(shown.map((l) => [l.chatType.value, l.chatMessageId])).toEqual([['IMAGE', '']]);
    expect(socket.sent).toHaveLength(1);
    socket.sent[0].onSendError?.();
    // The callback ran because the socket gave the line up; a line that goes through leaves it
    // uncalled.
    expect(done).toEqual(['picture']);

    vi.mocked(UserModelHandler.getUserInfo).mockReturnValue(null);
    logic.sendMessage('你好', () => done.push('no member'));
    // Now both socket and member are missing. The network text expected below shows that the
    // socket is checked first.
    globalHooks.appSocketServerGetter = () => null;
    logic.sendMessage('你好', () => done.push('no socket'));
    expect(done).toEqual(['picture', 'no member', 'no socket']);
    expect(toast.mock.calls.map((c) => c[0])).toEqual(['发送失败', '请先登录', '网络连接异常,请稍后再试']);
    // Still the single picture from the start: the two refused texts were neither sent nor echoed.
    expect([socket.sent.length, shown.length]).toEqual([1, 1]);
    // The shared afterEach resets the deleted hook but not this one.
    customerChatHooks.onCustomerChatMessageReceived = null;
  });

  it('sends read receipts of at most 10 ids', () => {
    const ids = Array.from({ length: 23 }, (_, i) => `c-${i}`);
    CustomerChatLogic.setMessageRead(ids);
    const bodies = socket.sent.map((s) => s.message.toJson().body as { messageIds: string[] });
    // 23 ids are cut at 0, 10 and 20, which leaves 3 for the last receipt.
    expect(bodies.map((b) => b.messageIds.length)).toEqual([10, 10, 3]);
    expect(bodies.flatMap((b) => b.messageIds)).toEqual(ids);
  });

  it.each([
    ['lines without an id among others', ['', 'c-1', '', 'c-2'], [['c-1', 'c-2']]],
    ['only lines without an id', ['', ''], []],
  ])('sends no id-less receipt: %s', (_name, ids, sent) => {
    // Empty ids are dropped before the cutting, so c-1 and c-2 share one receipt, and a list of
    // empty ids alone sends no message at all.
    CustomerChatLogic.setMessageRead(ids);
    const bodies = socket.sent.map((s) => (s.message.toJson().body as { messageIds: string[] }).messageIds);
    expect(bodies).toEqual(sent);
  });
});
