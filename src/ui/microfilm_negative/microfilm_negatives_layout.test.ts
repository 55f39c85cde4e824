/*
 * Checks the photo card rules with tables of cases: which file index lands on which tile as the
 * count grows, and when two neighbouring record times call for a gap between their cards.
 */
import { describe, expect, it } from 'vitest';
import { hasDayGap, mosaicOf } from './microfilm_negatives_layout.ts';

describe('the photo mosaic', () => {
  it.each<[number, number | null, number[], number[], number]>([
    [0, null, [], [], 0],
    [1, 0, [], [], 0],
    [5, 0, [1, 2, 3, 4], [], 0],
    [6, 0, [1, 2, 3, 4], [5], 0],
    [9, 0, [1, 2, 3, 4], [5, 6, 7, 8], 0],
    [10, 0, [1, 2, 3, 4], [5, 6, 7, 8], 1],
    [12, 0, [1, 2, 3, 4], [5, 6, 7, 8], 3],
  ])('%i files: the large tile, the side, the row and the cover count', (n, first, side, row, more) => {
    // The whole object is compared, so an index in the wrong group fails too. With 12 files, 1 + 4
    // + 4 are placed and 3 remain for the cover.
    expect(mosaicOf(n)).toEqual({ first, side, row, more });
  });
});

describe('the day gaps', () => {
  // Within one day the order of the times does not matter, and a time that cannot be parsed counts
  // as a gap.
  it.each<[string, string | undefined, string, boolean]>([
    ['the first card', undefined, '2026-03-05 10:00:00', true],
    ['the same day, morning and evening', '2026-03-05 23:59:59', '2026-03-05 00:00:00', false],
    ['a date without a time on the same day', '2026-03-05', '2026-03-05 08:30:00', false],
    ['the next day', '2026-03-05 23:59:59', '2026-03-06 00:00:00', true],
    ['the same day of another month', '2026-03-05 10:00:00', '2026-04-05 10:00:00', true],
    ['a leap day and the day after', '2028-02-29 10:00:00', '2028-03-01 10:00:00', true],
    ['a time that does not parse', '2026-03-05 10:00:00', '昨天', true],
    ['two empty times', '', '', true],
  ])('%s', (_what, previous, current, gap) => {
    expect(hasDayGap(previous, current)).toBe(gap);
  });
});
