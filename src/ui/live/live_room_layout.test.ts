/*
 * Checks the room's pure layout and time helpers against worked values, edge cases included.
 */
import { describe, expect, it } from 'vitest';
import { digitBoxes, portraitSizes, splitCountdown, taskTimeText } from './live_room_layout';

describe('live room layout', () => {
  // The fixed parts take 54 + 56 + 38 + 211 = 359 and leave 453; 0.2 × 453 + 94 = 184.6 and 0.7 ×
  // 453 = 317.1.
  it('puts a landscape stream 184.6 down and makes the chat 317.1 high on 375 × 812', () => {
    const { videoTop, chatHeight } = portraitSizes(812, 1);
    expect(videoTop).toBeCloseTo(184.6, 5);
    expect(chatHeight).toBeCloseTo(317.1, 5);
  });

  // The negative case floors to -1 second and is then raised to 0.
  it.each([
    [26 * 3600_000 - 1000, { days: 1, hours: 1, minutes: 59, seconds: 59 }],
    [120 * 86400_000, { days: 120, hours: 0, minutes: 0, seconds: 0 }],
    [-5, { days: 0, hours: 0, minutes: 0, seconds: 0 }],
  ])('splits %i ms', (ms, parts) => expect(splitCountdown(ms)).toEqual(parts));

  it.each([
    [120, ['12', '0']],
    [1, ['0', '1']],
    [59, ['5', '9']],
  ])('%i shows the boxes %j', (value, boxes) => expect(digitBoxes(value)).toEqual(boxes));

  it.each([
    [120, '02:00'],
    [0, '00:00'],
    [3725, '62:05'],
  ])('task time %i → %s', (seconds, text) => expect(taskTimeText(seconds)).toBe(text));
});
