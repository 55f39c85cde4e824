/*
 * Checks messageTimeText against a fixed current time, so the results do not depend on the day the
 * tests run.
 */
import { describe, expect, it } from 'vitest';
import { messageTimeText } from './message_time_text';

describe('a message row time', () => {
  // Months count from 0, so this is 1 March 2024; in a leap year the day before is 29 February.
  const now = new Date(2024, 2, 1, 9, 30);
  it.each([
    ['today', '2024-03-01 08:05:00', '08:05'],
    ['the last minute of the month before', '2024-02-29 23:59:00', '昨天 23:59'],
    ['the day before yesterday, across the month', '2024-02-28 07:00:00', '前天 07:00'],
    ['three days back', '2024-02-27 18:20:00', '02-27 18:20'],
    ['a year back on the same day', '2023-03-01 08:05:00', '03-01 08:05'],
    ['no date', '昨天', ''],
    ['empty', '', ''],
  ])('%s', (_what, text, shown) => {
    expect(messageTimeText(text, now)).toBe(shown);
  });

  it('rolls over the new year', () => {
    expect(messageTimeText('2023-12-31 22:00:00', new Date(2024, 0, 1, 8))).toBe('昨天 22:00');
  });
});
