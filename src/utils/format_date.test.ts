/*
 * Checks `formatDate`, which takes a list of tokens and joins what each one gives into one text.
 * Most tables use dates built from local fields, so their results do not depend on the machine's
 * time zone. The zone tests use dates in UTC or set the zone themselves.
 */
import dayjs from 'dayjs';
import { afterEach, describe, expect, it } from 'vitest';
import { parseDateText } from './date_text';
import { formatDate } from './format_date';

describe('formatDate', () => {
  const date = new Date(2024, 2, 5, 14, 7, 9, 42);
  // A leading backslash makes the rest of a token literal, so "\yyyy" comes out as "yyyy"; text
  // that is no token, such as "月" or "x", passes through unchanged.
  it.each<[string[], string]>([
    [['yyyy', '\\-', 'mm'], '2024-03'],
    [['mm', '月', 'd', '日 ', 'HH', ':', 'nn'], '03月5日 14:07'],
    [['yy', 'm', 'dd'], '24305'],
    [['H', '|', 'h', '|', 'hh', '|', 'n', '|', 's', '|', 'ss', '|', 'S'], '14|2|02|7|9|09|42'],
    [['w', 'W', 'WW'], '11010'],
    [['\\yyyy', '\\\\', 'x'], 'yyyy\\x'],
  ])('with %j gives %j', (tokens, expected) => {
    expect(formatDate(date, tokens)).toBe(expected);
  });

  it.each<[Date, string]>([
    [new Date(2024, 0, 1, 0, 5), '12 12:05'],
    [new Date(2024, 0, 1, 12, 5), '12 12:05'],
    [new Date(2024, 0, 1, 13, 5), '01 1:05'],
  ])('writes %s on a 12-hour clock as %j', (d, expected) => {
    expect(formatDate(d, ['hh', ' ', 'h', ':', 'nn'])).toBe(expected);
  });

  // Both counts go by sevens from a date, not by weekday. "w" fits (day + 7) / 7 rounded down, so
  // it steps up on the 7th; "W" fits (day of year + 6) / 7, so it steps up on the 8th. 31 December
  // 2024 is day 366: 372 / 7 gives 53.
  it.each<[Date, string]>([
    [new Date(2024, 0, 1), '1 1'],
    [new Date(2024, 0, 6), '1 1'],
    [new Date(2024, 0, 7), '2 1'],
    [new Date(2024, 0, 8), '2 2'],
    [new Date(2024, 11, 31), '5 53'],
  ])('counts the weeks of %s as %j', (d, expected) => {
    expect(formatDate(d, ['w', ' ', 'W'])).toBe(expected);
  });

  it('pads the year to four digits only for "yyyy"', () => {
    const early = new Date(2000, 0, 1);
    // The constructor would read a year of 33 as 1933, so the year is set afterwards.
    early.setFullYear(33);
    expect(formatDate(early, ['yyyy', ' ', 'yy'])).toBe('0033 33');
  });

  describe('zones', () => {
    const original = process.env.TZ;
    afterEach(() => {
      process.env.TZ = original;
    });

    it('writes Z and UTC for a date parsed with a zone', () => {
      const parsed = parseDateText('2024-03-05T06:07:09+08:00')!;
      // 06:07 at +08:00 is 22:07 UTC on the day before.
      expect(formatDate(parsed, ['HH', ':', 'nn', ' ', 'z', ' ', 'Z'])).toBe('22:07 Z UTC');
      expect(formatDate(dayjs.utc('2024-03-05T00:00:00Z'), ['dd', 'z'])).toBe('05Z');
    });

    // St. John's is on summer time in July, hence -0230; together with +0545 it checks offsets
    // that are not whole hours.
    it.each([
      ['Asia/Shanghai', '+0800'],
      ['America/St_Johns', '-0230'],
      ['Asia/Kathmandu', '+0545'],
    ])('writes the offset of a local date in %s as %s', (zone, offset) => {
      // Has to come before the date is built, since the local fields are turned into an instant by
      // the zone in force at that moment.
      process.env.TZ = zone;
      const local = new Date(2024, 6, 1, 12, 0);
      expect(formatDate(local, ['z'])).toBe(offset);
      expect(formatDate(local, ['Z'])).not.toBe('UTC');
    });
  });
});
