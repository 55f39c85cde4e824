/*
 * Checks the pure helpers behind the record views, without rendering anything: how many images
 * make which grid, which texts count as a record time and on what day they fall, and how a
 * measurement is written. Each table row is a test of its own.
 */
import { describe, expect, it } from 'vitest';
import { measurementText } from './album_record_list_item_info';
import { photoGridLayout } from './album_record_list_item_photo';
import { parseRecordTime, recordDateText } from './record_time';

describe('the photo grid', () => {
  it.each([
    // n, columns, cells, shown, more, tile
    [0, 0, 0, 0, 0, 0],
    [1, 1, 1, 1, 0, 329],
    [2, 2, 2, 2, 0, 162],
    [3, 3, 3, 3, 0, 106.33],
    [4, 3, 6, 4, 0, 106.33],
    [9, 3, 9, 9, 0, 106.33],
    [10, 3, 9, 8, 2, 106.33],
    [14, 3, 9, 8, 6, 106.33],
  ])('%i images: %i columns, %i cells, %i tiles, "+%i"', (n, columns, cells, shown, more, tile) => {
    // At width 329 two columns give (329 - 5) / 2 = 162 and three give (329 - 10) / 3 = 106.33,
    // hence the comparison to two decimals.
    const layout = photoGridLayout(n, 329);
    expect(layout).toMatchObject({ columns, cells, shownImages: shown, more });
    expect(layout.tile).toBeCloseTo(tile, 2);
  });
});

describe('record times', () => {
  it.each([
    ['2025-03-05 08:30:00', '2025-03-05'],
    ['2025-03-05T08:30:00', '2025-03-05'],
    ['2025-3-5', '2025-03-05'],
    ['2025-3-5 8:5', '2025-03-05'],
    ['2025-03-05', '2025-03-05'],
    // with a zone the calendar is that of UTC
    ['2025-03-05T23:30:00Z', '2025-03-05'],
    ['2025-03-06T01:30:00+08:00', '2025-03-05'],
  ])('%s reads as %s', (text, date) => {
    // A text that fails to parse leaves null here, so the test fails on the comparison instead of
    // throwing inside recordDateText.
    const parsed = parseRecordTime(text);
    expect(parsed && recordDateText(parsed)).toBe(date);
  });

  it.each(['', 'yesterday', '2025-02-30', '2025-13-01', '2025-03-05 24:00', '25-3-5'])(
    '"%s" is no date',
    (text) => expect(parseRecordTime(text)).toBeNull(),
  );

  it('a time without a zone is local', () => {
    const parsed = parseRecordTime('2025-3-5 8:05')!;
    expect([parsed.hour(), parsed.minute()]).toEqual([8, 5]);
  });
});

describe('measurements', () => {
  it.each([
    [75, '75.0'],
    [75.5, '75.5'],
    [9.6, '9.6'],
    [0, '0.0'],
    [46.25, '46.25'],
  ])('%d shows as %s', (value, text) => expect(measurementText(value)).toBe(text));
});
