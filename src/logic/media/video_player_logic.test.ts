/*
 * Pins the player's number rules at their edges: rounding of progress, the written duration and
 * the community's length limit.
 */
import { describe, expect, it } from 'vitest';
import { mayShareToCircle, progressSeconds, videoTimeOf } from './video_player_logic';

describe('the video player rules', () => {
  it.each<[unknown, number | null]>([
    [12.2, 13],
    [12, 12],
    [0, 0],
    [0.01, 1],
    [899.999, 900],
    ['12', null],
    [undefined, null],
    [null, null],
    [Number.NaN, null],
  ])('a progress event at %s reaches the caller as %s', (position, seconds) => {
    expect(progressSeconds(position)).toBe(seconds);
  });

  // 3600 * 2 + 61.9 is 7261.9 s: 2 hours, 1 minute and 1.9 s, cut to 1. Hours beyond two digits
  // are written in full.
  it.each<[number, string]>([
    [754, '00:12:34'],
    [899.5, '00:14:59'],
    [900, '00:15:00'],
    [0, '00:00:00'],
    [6, '00:00:06'],
    [3600 * 2 + 61.9, '02:01:01'],
    [3600 * 123, '123:00:00'],
  ])('a video of %s s is written %s', (seconds, text) => {
    expect(videoTimeOf(seconds)).toBe(text);
  });

  it.each<[number, boolean]>([
    [0, true],
    [899.5, true],
    [900, true],
    [900.5, false],
    [3600, false],
  ])('a video of %s s may go to the community: %s', (seconds, allowed) => {
    expect(mayShareToCircle(seconds)).toBe(allowed);
  });
});
