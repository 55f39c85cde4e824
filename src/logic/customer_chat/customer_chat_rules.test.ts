/*
 * Pins the pure rules for chat lines: which ones get a read receipt, which ones carry a time stamp
 * and what the stamp says. Lines are built from a few fields over the defaults of the message
 * body. A filled createTime marks a line of the history, while a line of now has only a sendTime.
 */
import { describe, expect, it } from 'vitest';
import { WhetherType } from '../../service/global/constant/whether_type';
import { CustomerChatMessageBody } from '../../socket/member/customer_chat_message_body';
import { messageTimeOf, showsTimeStamp, unreadIdsOf } from './customer_chat_rules';

const line = (fields: Partial<CustomerChatMessageBody>) =>
  Object.assign(new CustomerChatMessageBody(), fields);

describe('the chat lines', () => {
  it('receipts go to the other side’s unread lines only: not read ones, not those without a writer', () => {
    const lines = [
      line({ chatMessageId: 'a', userId: 'service-1', isRead: WhetherType.no }),
      line({ chatMessageId: 'b', userId: 'service-1', isRead: WhetherType.yes }),
      line({ chatMessageId: 'c', userId: '', isRead: WhetherType.no }),
      line({ chatMessageId: 'd', userId: 'service-2', isRead: WhetherType.no }),
    ];
    // With an empty member id, line c counts as the member's own and b is already read, so a and d
    // remain.
    expect(unreadIdsOf(lines, '')).toEqual(['a', 'd']);
  });

  // newest first, as shown from the bottom up
  it.each<[string, Partial<CustomerChatMessageBody>[], boolean[]]>([
    [
      '10 minutes apart: one stamp, on the older',
      [{ createTime: '2024-05-01 10:10:00' }, { createTime: '2024-05-01 10:00:00' }],
      [false, true],
    ],
    [
      '11 minutes apart: two stamps',
      [{ createTime: '2024-05-01 10:11:00' }, { createTime: '2024-05-01 10:00:00' }],
      [true, true],
    ],
    [
      'a line of now under a history line',
      [{ sendTime: '2024-05-01T10:30:00.000' }, { createTime: '2024-05-01 10:00:00' }],
      [true, true],
    ],
    [
      'lines of now among themselves',
      [{ sendTime: '2024-05-01T10:31:00.000' }, { sendTime: '2024-05-01T10:30:00.000' }],
      [false, false],
    ],
  ])('%s', (_name, fields, stamps) => {
    const list = fields.map(line);
    // The older neighbour sits at index + 1. A gap of 10 minutes is not above the limit of 10, so
    // the newer line gets no stamp, while 11 does; the oldest history line has no neighbour and is
    // stamped regardless.
    expect(list.map((_, i) => showsTimeStamp(list, i))).toEqual(stamps);
  });

  it('a stamp reads the history time, else the send time, and nothing without either', () => {
    // Months count from zero, so this is 1 May 2024 and 30 April reads as yesterday.
    const now = new Date(2024, 4, 1, 12, 0, 0);
    expect(messageTimeOf(line({ sendTime: '2024-05-01T10:30:00.000' }), now)).toBe('今天 10:30');
    // The unreadable send time does no harm because a filled createTime is taken first.
    expect(messageTimeOf(line({ createTime: '2024-04-30 09:05:00', sendTime: 'x' }), now)).toBe('昨天 09:05');
    expect(messageTimeOf(line({}), now)).toBe('');
  });
});
