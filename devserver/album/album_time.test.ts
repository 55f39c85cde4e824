/*
 * Checks that posted record times in several spellings come out in one stored form, and that
 * impossible dates, plain words and non-strings give null.
 */
import { describe, expect, it } from 'vitest';
import { formatTime, normaliseTime } from './album_time';

describe('record times', () => {
  it.each<[unknown, string | null]>([
    ['2024-05-01', '2024-05-01 00:00:00'],
    ['2024-5-1', '2024-05-01 00:00:00'],
    ['2024/05/01 08:30', '2024-05-01 08:30:00'],
    ['2024-05-01 08:30:15', '2024-05-01 08:30:15'],
    ['2024-05-01T08:30:15.123', '2024-05-01 08:30:15'],
    [' 2024-05-01 08:30:15 ', '2024-05-01 08:30:15'],
    ['2024-02-30', null],
    ['2024-05-01 25:00', null],
    ['yesterday', null],
    ['', null],
    [20240501, null],
  ])('%j is written %j', (posted, stored) => {
    expect(normaliseTime(posted)).toBe(stored);
  });

  it('a time with a zone is written in the local time of the same moment', () => {
    // The expected text is printed from the moment itself, so it follows the machine's time zone
    // instead of being fixed.
    const moment = new Date(Date.UTC(2024, 4, 1, 8, 30, 0));
    expect(normaliseTime('2024-05-01T08:30:00Z')).toBe(formatTime(moment));
  });
});
