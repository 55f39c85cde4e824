/*
 * Checks how picked dates and wheel values turn into answers, by calling the functions directly
 * without a picker. Months are 1 to 12 in the parts and in the text but 0 to 11 in a Date, so
 * March is 3 in one and 2 in the other.
 */
import { describe, expect, it } from 'vitest';
import { dateAnswerText, dateOfParts, pickedDateText, pickedIndexes } from './customize_picker_answers';

describe('the date answer', () => {
  it.each<[number[], string]>([
    [[2024, 3, 5], '2024-03-05'],
    [[2024, 3, 5, 7, 8, 9], '2024-03-05 07:08:09'],
    [[987, 12, 31], '0987-12-31'],
    [[2024, 11, -1], '2024-11'],
    [[-1, 1, 2, 3, -1, -1], '-01-02 03'],
  ])('%j answers %j', (parts, text) => {
    // A row of three parts leaves h, mi and s undefined, so the -1 defaults apply and no time is
    // written.
    const [y, m, d, h, mi, s] = parts;
    expect(dateAnswerText(y, m, d, h, mi, s)).toBe(text);
  });

  it('a picked date has 10 characters, 19 with the time of day', () => {
    const date = new Date(2024, 2, 5, 6, 7, 8);
    expect(pickedDateText(date, false)).toBe('2024-03-05');
    expect(pickedDateText(date, true)).toBe('2024-03-05 06:07:08');
    expect(pickedDateText(date, true)).toHaveLength(19);
  });

  it('a bound without its time starts its day, an end bound ends it', () => {
    // Dates are built in local time on both sides, so the result does not depend on the machine's
    // time zone.
    expect(dateOfParts([2024, 3, 5])).toEqual(new Date(2024, 2, 5, 0, 0, 0));
    expect(dateOfParts([2024, 3, 5], true)).toEqual(new Date(2024, 2, 5, 23, 59, 59));
    expect(dateOfParts([1970])).toEqual(new Date(1970, 0, 1));
  });
});

describe('the column answer', () => {
  it.each<[string, string[][], unknown[], number[]]>([
    [
      'two columns confirmed at once',
      [
        ['a', 'b'],
        ['c', 'd', 'e'],
      ],
      ['0', '0'],
      [0, 0],
    ],
    [
      'the rows chosen',
      [
        ['a', 'b'],
        ['c', 'd', 'e'],
      ],
      ['1', '2'],
      [1, 2],
    ],
    ['a wheel that has not reported yet', [['a', 'b']], [], [0]],
    ['a column without rows', [[]], [null], [-1]],
  ])('%s', (_label, columns, values, indexes) => {
    // A missing value counts as row 0, but a column without rows answers -1 whatever its value.
    expect(pickedIndexes(columns, values)).toEqual(indexes);
  });
});
