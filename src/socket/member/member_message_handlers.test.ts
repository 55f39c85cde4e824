/*
 * Checks what a received member event does to the in-app notice, the bell and the message centre,
 * and how a service chat line reaches the open chat. Each case decodes a frame with
 * Message.fromJson and runs the resulting handler, then inspects spies that are set up afresh for
 * every test. The chat hook is shared module state, so it is cleared after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { customerChatHooks } from '../../handler/customer_chat_hooks';
import { NotificationHelper } from '../../library/notification/notification_helper';
import { MessageExternalBtn } from '../../ui/message/message_external_btn';
import { MessageIndexBody } from '../../ui/message/message_index_body';
import { Message } from '../message';
import '../message_table';
import type { CustomerChatMessageBody } from './customer_chat_message_body';

let notices: ReturnType<typeof vi.spyOn>;
let bell: ReturnType<typeof vi.spyOn>;
let centre: ReturnType<typeof vi.fn<() => void>>;

const run = (event: string, body: unknown) => {
  // The non-null assertion fits because an unlisted event throws here instead of giving null,
  // which happens only under the production configuration.
  const message = Message.fromJson({ event, sign: 's', timestamp: 1, messageId: 'm', body })!;
  // The handler's result is not awaited, so the checks that follow see only what it did
  // synchronously.
  void message.handler().run(message);
};

beforeEach(() => {
  // Replaced by an empty function, so no dialog is shown while its arguments are still recorded.
  notices = vi
    .spyOn(NotificationHelper._notificationService, 'showMessageAlertDialog')
    .mockImplementation(() => {});
  // Only observed: without a mock implementation the spy still calls the real method.
  bell = vi.spyOn(MessageExternalBtn, 'updateMessageCount');
  centre = vi.fn<() => void>();
  vi.spyOn(MessageIndexBody, 'refreshMessageStatistics').mockImplementation(centre);
});

afterEach(() => {
  // Without this, a callback from an earlier test would go on receiving lines and the test with no
  // open chat would not meet a null hook.
  customerChatHooks.onCustomerChatMessageReceived = null;
  vi.restoreAllMocks();
});

describe('site notifications', () => {
  const yes = [true, true, true];
  // The three flags stand for notice, bell and centre, in that order. [false, true, true] for an
  // unfollow therefore means no dialog, a bell update and one statistics refresh.
  it.each([
    ['NEWBORN_STATUS_UPDATE', yes],
    ['GIFT_LOGISTICS_STATUS_UPDATE', yes],
    ['ALBUM_PRODUCTION_LOGISTICS_STATUS_UPDATE', [true, true, false]],
    ['LIVE_START', yes],
    ['LIVE_RESERVATION', yes],
    ['LIVE_LOTTERY', yes],
    ['CIRCLE_COLLECT', yes],
    ['CIRCLE_COMMENT', yes],
    ['CIRCLE_LIKE', yes],
    ['CIRCLE_FOLLOW', yes],
    ['CIRCLE_CANCEL_FOLLOW', [false, true, true]],
    ['CIRCLE_SHARE', yes],
    ['CIRCLE_THANK', yes],
    ['NEW_YEAR_ACTIVITY_START_NOTICE', [true, true, false]],
    ['NEW_YEAR_WINNING_NOTICE', [true, true, false]],
  ])('%s: notice, bell, centre = %j', (event, [notice, count, statistics]) => {
    run(event, { title: 't', content: 'c', url: '/cloud_bean', unReadCount: 4 });
    // Comparing the whole call list checks the number of calls as well as the argument order:
    // content, link, title.
    expect(notices.mock.calls).toEqual(notice ? [['c', '/cloud_bean', 't']] : []);
    expect(bell.mock.calls).toEqual(count ? [[4]] : []);
    expect(centre).toHaveBeenCalledTimes(statistics ? 1 : 0);
  });

  // An absent count is decoded as 0 and still passed on, so the bell is reset rather than left at
  // its former number.
  it('sets the bell to 0 for a notice without a count', () => {
    run('CIRCLE_LIKE', { title: 't', content: 'c' });
    expect(bell.mock.calls).toEqual([[0]]);
  });

  // The fractional 2.5 must decode, as gold is read as a number and not as an integer. The null
  // bodies show that these events need no fields.
  it.each([
    ['MEMBER_TASK', { growthGoldNumber: 2.5 }],
    ['CHAT_END', null],
    ['CLOSE', null],
  ])('%s changes nothing', (event, body) => {
    run(event, body);
    expect([notices, bell, centre].map((f) => f.mock.calls.length)).toEqual([0, 0, 0]);
  });
});

describe('service chat line', () => {
  // The expected NO differs from the body's initial value, which is yes; it shows that decoding
  // overwrites the default even when the key is missing.
  it('goes to the open chat, read as unread and from the service side when those keys are absent', () => {
    const received: CustomerChatMessageBody[] = [];
    customerChatHooks.onCustomerChatMessageReceived = (line) => received.push(line);
    run('MESSAGE_CHAT', { chatMessageId: 'c-1', substance: '您好' });
    expect(received.map((l) => [l.chatMessageId, l.substance, l.isRead.value, l.userType.value])).toEqual([
      ['c-1', '您好', 'NO', 'CUSTOMER'],
    ]);
  });

  it('is dropped while no chat is open', () => {
    expect(() => run('MESSAGE_CHAT', { substance: 'x' })).not.toThrow();
  });
});
