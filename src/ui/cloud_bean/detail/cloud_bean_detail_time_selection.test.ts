/*
 * Checks the pure functions behind the month picker: the columns offered, the opening position and
 * the filter made from a confirmed pair. The date is passed in, so results do not depend on the
 * day of the run.
 */
import { describe, expect, it } from 'vitest';
import { DateType } from '../../../service/cloud_bean/constant/date_type';
import { choiceOf, initialSelection, monthList, pickerData } from './cloud_bean_detail_time_selection';

/**
 * Months count from zero in the Date constructor, so 4 is May and the current year offers five
 * months.
 */
const now = new Date(2026, 4, 20);

describe('the records month picker', () => {
  // Object keys that look like integers come first in ascending order and other strings after
  // them, which keeps the label last. The length is 57 years plus that entry, 58.
  it('runs from 1970 to this year and ends with "近三个月"', () => {
    const data = pickerData(now);
    const years = Object.keys(data);
    expect(years[0]).toBe('1970');
    expect(years.at(-2)).toBe('2026');
    expect(years.at(-1)).toBe('近三个月');
    expect(years).toHaveLength(2026 - 1970 + 2);
    expect(data['近三个月']).toEqual(['']);
  });

  it.each([
    [1970, ['10月', '11月', '12月']],
    [2026, ['1月', '2月', '3月', '4月', '5月']],
    [2000, ['1月', '2月', '3月', '4月', '5月', '6月', '7月', '8月', '9月', '10月', '11月', '12月']],
  ])('%s offers %j', (year, months) => expect(monthList(year, now)).toEqual(months));

  it.each<[string | null, [string, string]]>([
    [null, ['近三个月', '']],
    ['', ['近三个月', '']],
    ['2024-03', ['2024', '3月']],
    ['2024-11', ['2024', '11月']],
    ['2024', ['近三个月', '']],
    ['-03', ['近三个月', '']],
    ['2024-x', ['近三个月', '']],
  ])('a filter of %j opens on %j', (dateTime, selection) =>
    expect(initialSelection(dateTime)).toEqual(selection),
  );

  // The last line feeds a choice back into the picker and expects the same pair, so both
  // directions must agree on the zero-padded month.
  it('a year and month choose that month as "yyyy-MM"; "近三个月" chooses no time', () => {
    expect(choiceOf(['2024', '3月'])).toEqual([DateType.oneMonth, '2024-03']);
    expect(choiceOf(['1970', '12月'])).toEqual([DateType.oneMonth, '1970-12']);
    expect(choiceOf(['近三个月', ''])).toEqual([DateType.lastThreeMonths, undefined]);
    expect(initialSelection(choiceOf(['2024', '3月'])[1])).toEqual(['2024', '3月']);
  });
});
