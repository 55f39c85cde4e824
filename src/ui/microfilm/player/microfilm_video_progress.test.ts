/*
 * Pins the clock text where it rounds and carries: part seconds are dropped, 59 rolls over into
 * the next unit, and 100 hours show three digits.
 */
import { describe, expect, it } from 'vitest';
import { millisecondsToTime } from './microfilm_video_progress';

describe('millisecondsToTime', () => {
  it.each([
    [0, '00:00:00'],
    [999, '00:00:00'],
    [65_000, '00:01:05'],
    [65_999, '00:01:05'],
    [599_000, '00:09:59'],
    [600_000, '00:10:00'],
    [3_599_000, '00:59:59'],
    [3_600_000, '01:00:00'],
    [36_610_000, '10:10:10'],
    [360_000_000, '100:00:00'],
  ])('%i ms reads %s', (ms, text) => {
    expect(millisecondsToTime(ms)).toBe(text);
  });
});
