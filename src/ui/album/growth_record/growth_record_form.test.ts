/*
 * Checks the growth record form's rules as plain functions, without drawing a component. The
 * groups follow the way of an entry: filtering and reading the typed text, checking the ranges,
 * enabling the button, then choosing and writing the day. The current time is handed in as an
 * argument, so no result depends on when the tests run. Dates are built from local parts, with
 * months counted from 0.
 */
import { describe, expect, it } from 'vitest';
import {
  measureInputFilter,
  measuresOf,
  pickedRecordDay,
  rangeFailure,
  recordDayText,
  recordStartTime,
  recordTimeText,
  saveEnabled,
} from './growth_record_form';

describe('the measurement fields', () => {
  // Rows hold the text before the edit, the text after it and what stays. A lone "." has to pass,
  // since it is the step between an empty field and ".5".
  it.each([
    ['', '5', '5'],
    ['12.3', '12.34', '12.34'],
    // a third decimal or a second point empties the field
    ['12.34', '12.345', ''],
    ['12.3', '12.3.', ''],
    ['', '.', '.'],
    ['', '.5', '.5'],
    ['7', '7a', ''],
    ['', '-1', ''],
  ])('%j then %j keeps %j', (previous, next, kept) => {
    expect(measureInputFilter(previous, next)).toBe(kept);
  });

  it('a lone point is no number: nothing is saved', () => {
    expect(measuresOf({ height: '.', weight: '5', headCircumference: '40' })).toBeNull();
    // Digits may be left out on one side of the point: "50." reads as 50 and ".5" as 0.5.
    expect(measuresOf({ height: '50.', weight: '.5', headCircumference: '40' })).toEqual({
      height: 50,
      weight: 0.5,
      headCircumference: 40,
    });
  });
});

describe('the accepted ranges', () => {
  // Accepted in full, so a row that changes one value tests that value's range alone.
  const ok = { height: 50, weight: 5, headCircumference: 40 };
  // The bounds themselves are accepted: height 10 and 300 pass, while 9.99 and 300.01 fail.
  it.each([
    [{ height: 10 }, null],
    [{ height: 300 }, null],
    [{ weight: 1 }, null],
    [{ weight: 200 }, null],
    [{ headCircumference: 10 }, null],
    [{ headCircumference: 100 }, null],
    [{ height: 9.99 }, '请输入正确的身高'],
    [{ height: 300.01 }, '请输入正确的身高'],
    [{ height: 0 }, '请输入正确的身高'],
    [{ weight: 0.99 }, '请输入正确的体重'],
    [{ weight: 200.01 }, '请输入正确的体重'],
    [{ headCircumference: 9.99 }, '请输入正确的头围'],
    [{ headCircumference: 100.01 }, '请输入正确的头围'],
    // the first failure in order is told
    [{ height: 5, weight: 0, headCircumference: 0 }, '请输入正确的身高'],
  ])('%j → %s', (change, toast) => {
    expect(rangeFailure({ ...ok, ...change })).toBe(toast);
  });
});

describe('the save button', () => {
  // The same values as the record below, written with one decimal as the form shows them; together
  // they stand for a form nobody has touched.
  const texts = { height: '50.0', weight: '8.5', headCircumference: '40.0' };
  const record = { height: 50, weight: 8.5, headCircumference: 40, dateChanged: false };
  // The third column is null for a new record, where only filled fields count. An empty field
  // outweighs a changed day, as the last row shows.
  it.each([
    ['a new record with all three', texts, null, true],
    ['a new record with one empty', { ...texts, weight: '' }, null, false],
    ['a record as it was', texts, record, false],
    ['a record typed back to 50.0', { ...texts, height: '50.0' }, record, false],
    // the record's 50 shows as 50.0; typing 50 is a change
    ['a record typed as 50', { ...texts, height: '50' }, record, true],
    ['a record with another weight', { ...texts, weight: '8.6' }, record, true],
    ['a record on another day', texts, { ...record, dateChanged: true }, true],
    [
      'a changed record with an empty field',
      { ...texts, height: '' },
      { ...record, dateChanged: true },
      false,
    ],
  ])('%s: %s', (_case, shown, given, enabled) => {
    expect(saveEnabled(shown, given)).toBe(enabled);
  });
});

describe('the record day', () => {
  // 5 March 2025, 14:30:15.250; the shown date below is 1 March, 09:45.
  const now = new Date(2025, 2, 5, 14, 30, 15, 250);
  const shown = new Date(2025, 2, 1, 9, 45, 0, 0);

  it('an earlier day is its midnight', () => {
    expect(pickedRecordDay('2025-02-20', shown, now)).toEqual({ date: new Date(2025, 1, 20) });
  });

  // Null tells the caller to leave its date alone, so 09:45 stays and does not turn into midnight.
  it('the shown day changes nothing, also not its time of day', () => {
    expect(pickedRecordDay('2025-03-01', shown, now)).toBeNull();
  });

  it('a day not before now gives now with the toast', () => {
    // Midnight of 6 March lies after the given moment, so that moment is returned in its place.
    expect(pickedRecordDay('2025-03-06', shown, now)).toEqual({ date: now, toast: '请选择当前之前的时间点' });
    // The edge case: the picked midnight equals now exactly and still counts as not before it. The
    // shown day is 4 March, so the same-day check does not answer first.
    expect(pickedRecordDay('2025-03-05', new Date(2025, 2, 4, 20), new Date(2025, 2, 5, 0, 0, 0, 0))).toEqual(
      {
        date: new Date(2025, 2, 5, 0, 0, 0, 0),
        toast: '请选择当前之前的时间点',
      },
    );
  });

  it('an answer that does not read falls back to the shown day', () => {
    // The unreadable answer is replaced by the shown day, which then equals itself and gives null.
    expect(pickedRecordDay('someday', shown, now)).toBeNull();
  });

  // Small parts are padded: hour 8 becomes "08" and 7 milliseconds become "007", so the texts keep
  // one length.
  it.each([
    [new Date(2025, 2, 5, 8, 3, 9, 7), '2025-03-05 08:03:09.007'],
    [new Date(2025, 11, 31, 23, 59, 59, 999), '2025-12-31 23:59:59.999'],
    [new Date(2025, 0, 1), '2025-01-01 00:00:00.000'],
  ])('%s is stored as %s', (date, text) => {
    expect(recordTimeText(date)).toBe(text);
  });

  it('shows the day as 年月日', () => {
    expect(recordDayText(new Date(2025, 2, 5, 8))).toBe('2025年03月05日');
  });

  it('an edited record starts from its time, or from the opening when that does not read', () => {
    const opened = new Date(2025, 2, 5, 12);
    expect(recordStartTime('2025-03-01 09:45:00.123', opened)).toEqual(new Date(2025, 2, 1, 9, 45, 0, 123));
    // toBe asks for the very Date that was handed in, not an equal copy; the line above compares
    // by time, because parsing makes a new Date.
    expect(recordStartTime('not a time', opened)).toBe(opened);
    expect(recordStartTime(null, opened)).toBe(opened);
  });
});
