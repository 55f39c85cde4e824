import { describe, expect, it } from 'vitest';
import { DateTimeCycleUtil } from './date_time_cycle_util';
import { FormatError } from './format_error';
import { two } from './date_text';

/** A back-end date text of a local time. */
const text = (d: Date) =>
  `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
const before = (now: Date, seconds: number) => new Date(now.getTime() - seconds * 1000);

describe('DateTimeCycleUtil.formatReleaseTime', () => {
  const afternoon = new Date(2024, 2, 5, 15, 0, 0);
  const earlyMorning = new Date(2024, 2, 5, 1, 0, 0);
  it.each([
    ['30 seconds ago', afternoon, 30, '刚刚'],
    ['in the future', afternoon, -600, '刚刚'],
    ['exactly a minute ago', afternoon, 60, '1分钟前'],
    ['59 minutes ago', afternoon, 59 * 60, '59分钟前'],
    ['61 minutes ago', afternoon, 61 * 60, '1小时前'],
    ['119 minutes 59 seconds ago', afternoon, 120 * 60 - 1, '1小时前'],
    ['150 minutes ago on the same day', afternoon, 150 * 60, '2小时前'],
    ['14 hours 59 minutes ago on the same day', afternoon, (14 * 60 + 59) * 60, '14小时前'],
    ['150 minutes ago across midnight', earlyMorning, 150 * 60, '昨天'],
    ['yesterday morning', afternoon, 30 * 3600, '昨天'],
    ['the day before yesterday', afternoon, 40 * 3600, '前天'],
    ['three days ago', afternoon, 72 * 3600, '2024-03-02 15:00'],
  ])('%s', (_case, now, secondsAgo, expected) => {
    expect(DateTimeCycleUtil.formatReleaseTime(text(before(now, secondsAgo)), now)).toBe(expected);
  });

  it.each(['', '2024/03/05 10:00', '2024-03-05 10', 'yesterday', '2024-3-5'])(
    'of the unparsable %j is empty',
    (t) => {
      expect(DateTimeCycleUtil.formatReleaseTime(t, new Date())).toBe('');
    },
  );
});

describe('DateTimeCycleUtil.formatMessageTimeString', () => {
  const now = new Date(2024, 2, 5, 9, 30, 0);
  it.each([
    ['2024-03-05 08:05:00', '今天 08:05'],
    ['2024-03-04 23:10:00', '昨天 23:10'],
    ['2024-03-02 07:00:00', '2024-03-02 07:00'],
    ['2024-03-05T08:05', '今天 08:05'],
    ['not a date', ''],
  ])('of %j gives %j', (t, expected) => {
    expect(DateTimeCycleUtil.formatMessageTimeString(t, now)).toBe(expected);
  });
});

describe('DateTimeCycleUtil formatting', () => {
  const date = new Date(2024, 0, 9, 7, 4, 3);
  it.each([
    [DateTimeCycleUtil.formatDateTime, '2024-01-09 07:04'],
    [DateTimeCycleUtil.formatDate, '2024-01-09'],
    [DateTimeCycleUtil.formatDateCN, '2024年01月09日'],
    [DateTimeCycleUtil.formatDateTimeCN, '2024年01月09日 07:04'],
  ])('%o writes %s', (format, expected) => {
    expect(format(date)).toBe(expected);
  });

  it('writes early years without leading zeros', () => {
    const early = new Date(2000, 0, 1);
    early.setFullYear(33);
    expect(DateTimeCycleUtil.formatDate(early)).toBe('33-01-01');
  });

  it.each([
    ['2024-03-05 14:07:09', '2024年03月05日', '2024年03月'],
    ['2024-11-30', '2024年11月30日', '2024年11月'],
  ])('of %j: microfilm record day %s, year and month %s', (t, day, yearMonth) => {
    expect(DateTimeCycleUtil.microfilmRecordTimeCycle(t)).toBe(day);
    expect(DateTimeCycleUtil.parseYearMonth(t)).toBe(yearMonth);
  });

  it.each(['', '2024年3月', '05-03-2024'])(
    'the record day and year-month of %j raise a format error',
    (t) => {
      expect(() => DateTimeCycleUtil.microfilmRecordTimeCycle(t)).toThrow(FormatError);
      expect(() => DateTimeCycleUtil.parseYearMonth(t)).toThrow(FormatError);
    },
  );

  it.each([
    ['2024-03-05 10:00:00', '2024-03-05 09:58:30', -1],
    ['2024-03-05 10:00:00', '2024-03-05 10:00:59', 0],
    ['2024-03-05 10:00:00', '2024-03-05 09:59:30', 0],
    ['2024-03-05 23:30:00', '2024-03-06 01:15:00', 105],
    ['2024-03-05 10:00:00', 'later', 0],
  ])('minutes from %j to %j: %i', (a, b, minutes) => {
    expect(DateTimeCycleUtil.calculateTimeMinuteInterval(a, b)).toBe(minutes);
  });

  it.each([
    [0, '0 分钟'],
    [45, '45 分钟'],
    [59, '59 分钟'],
    [60, '1 小时 0 分钟'],
    [135, '2 小时 15 分钟'],
    [1500, '25 小时 0 分钟'],
  ])('convertMinutes(%i) is %j', (minutes, expected) => {
    expect(DateTimeCycleUtil.convertMinutes(minutes)).toBe(expected);
  });

  it.each([
    ['2024-03-05 14:07:09', '14:07'],
    ['2024-03-05', '00:00'],
    ['14:07', ''],
  ])('convertHHmm(%j) is %j', (t, expected) => {
    expect(DateTimeCycleUtil.convertHHmm(t)).toBe(expected);
  });

  it('isSameDay compares the calendar day, not the 24 hours', () => {
    expect(DateTimeCycleUtil.isSameDay(new Date(2024, 2, 5, 0, 0), new Date(2024, 2, 5, 23, 59))).toBe(true);
    expect(DateTimeCycleUtil.isSameDay(new Date(2024, 2, 5, 23, 59), new Date(2024, 2, 6, 0, 1))).toBe(false);
    expect(DateTimeCycleUtil.isSameDay(new Date(2024, 2, 5), new Date(2024, 3, 5))).toBe(false);
  });
});
