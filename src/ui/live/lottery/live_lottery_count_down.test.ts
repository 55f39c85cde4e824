/*
 * Runs both countdown formats over the same remaining times, so each row shows where the entry and
 * the card differ: only in the leading zeros below one hour.
 */
import { describe, expect, it } from 'vitest';
import { cardCountDownStr, entryCountDownStr } from './live_lottery_count_down';

const s = 1000;
const min = 60 * s;
const h = 60 * min;

describe('lottery countdowns', () => {
  // Part seconds are cut, so 5999 ms reads as 5 s, and negative times become 0. Hours are not
  // wrapped into days, so 49 h stays 49.
  it.each([
    ['8 min 5 s', 8 * min + 5 * s, '8:05', '08:05'],
    ['45 s', 45 * s, '45', '00:45'],
    ['5 s', 5 * s, '05', '00:05'],
    ['10 min', 10 * min, '10:00', '10:00'],
    ['3 min', 3 * min, '3:00', '03:00'],
    ['59 min 59 s', 59 * min + 59 * s, '59:59', '59:59'],
    ['1 h 0 min 5 s', h + 5 * s, '1:00:05', '1:00:05'],
    ['1 h 2 min 3 s', h + 2 * min + 3 * s, '1:02:03', '1:02:03'],
    ['24 h 5 min', 24 * h + 5 * min, '24:05:00', '24:05:00'],
    ['49 h', 49 * h, '49:00:00', '49:00:00'],
    ['a part second', 5 * s + 999, '05', '00:05'],
    ['past the draw', -3 * s, '00', '00:00'],
  ])('%s reads %s on the entry and %s on the card', (_name, ms, entry, card) => {
    expect(entryCountDownStr(ms)).toBe(entry);
    expect(cardCountDownStr(ms)).toBe(card);
  });
});
