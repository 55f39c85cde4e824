import { describe, expect, it } from 'vitest';
import { DateTimeParseUtil } from './date_time_parse_util';
import { FormatError } from './format_error';

const util = new DateTimeParseUtil();

describe('DateTimeParseUtil.formatDateTime', () => {
  const t = '2024-03-05 14:07:09';
  it.each([
    ['yyyy年MM月dd日 ww', '2024年03月05日 周二'],
    ['mm:ss', '07:09'],
    ['yyyy-MM-dd HH:mm:ss', '2024-03-05 14:07:09'],
    ['MM-dd HH:mm', '03-05 14:07'],
    ['MM月dd日', '03月05日'],
    ['HH:mm, HH点', '14:07, 14点'],
  ])('with %j gives %j', (pattern, expected) => {
    expect(util.formatDateTime(t, pattern)).toBe(expected);
  });

  it.each([
    ['2024-03-04 00:00:00', '周一'],
    ['2024-03-10 23:59:59', '周日'],
    ['2024-03-09 12:00:00', '周六'],
  ])('names the weekday of %j %s', (date, weekday) => {
    expect(util.formatDateTime(date, 'ww')).toBe(weekday);
  });

  it('gives the empty text for an unparsable date', () => {
    expect(util.formatDateTime('2024年3月5日', 'yyyy-MM-dd')).toBe('');
  });
});

describe('DateTimeParseUtil durations and dates', () => {
  it.each([
    [(26 * 3600 + 3 * 60 + 4) * 1000, '26:03:04'],
    [0, '00:00:00'],
    [59_999, '00:00:59'],
    [(100 * 3600 + 59 * 60) * 1000, '100:59:00'],
  ])('formatTimeByDuration(%i ms) is %s', (ms, expected) => {
    expect(util.formatTimeByDuration(ms, 'HH:mm:ss')).toBe(expected);
  });

  it.each([
    ['2024-01-01 01:02:03', 3723_000],
    ['2024-01-01 01:02:03.987', 3723_000],
    ['2024-01-01 00:00', 0],
    ['01:02:03', 0],
  ])('parseDateTimeToDuration(%j) is %i ms', (t, ms) => {
    expect(util.parseDateTimeToDuration(t)).toBe(ms);
  });

  it.each([
    ['2024-03-05 00:00:01', '2024-03-05 23:59:59', true],
    ['2024-03-05 23:59:59', '2024-03-06 00:00:00', false],
    ['2024-03-05', 'soon', false],
  ])('isSameDay(%j, %j) is %s', (a, b, same) => {
    expect(util.isSameDay(a, b)).toBe(same);
  });

  it.each([
    ['2024年3月5日', new Date(2024, 2, 5)],
    ['2024年12月25日', new Date(2024, 11, 25)],
    ['2024-3-5', new Date(2024, 2, 5)],
    ['2024', null],
    ['2024年', null],
  ])('pauseZHDateStr(%j) gives %s', (t, expected) => {
    expect(util.pauseZHDateStr(t)).toEqual(expected);
  });

  it.each(['2024年3月', '二〇二四年三月五日'])('pauseZHDateStr(%j) raises a format error', (t) => {
    expect(() => util.pauseZHDateStr(t)).toThrow(FormatError);
  });
});
