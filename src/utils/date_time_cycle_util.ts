import { calendarOf, parseDateText, two, type DateInput } from './date_text';
import { FormatError } from './format_error';

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

function parseOrRaise(text: string) {
  const date = parseDateText(text);
  if (!date) throw new FormatError(`Invalid date format: ${text}`);
  return date;
}

/** The Chinese date and time texts of lists, messages and orders. */
export class DateTimeCycleUtil {
  /** 刚刚, 5分钟前, 1小时前, 3小时前 (same day), 昨天, 前天, then the full date and time. */
  static formatReleaseTime(text: string, now: Date = new Date()): string {
    const date = parseDateText(text);
    if (!date) return '';
    const minutes = Math.trunc((now.getTime() - date.valueOf()) / MINUTE);
    if (minutes < 1) return '刚刚';
    if (minutes < 60) return `${minutes}分钟前`;
    if (minutes < 120) return '1小时前';
    if (DateTimeCycleUtil.isSameDay(date, now)) return `${Math.trunc(minutes / 60)}小时前`;
    if (DateTimeCycleUtil.isSameDay(date, new Date(now.getTime() - DAY))) return '昨天';
    if (DateTimeCycleUtil.isSameDay(date, new Date(now.getTime() - 2 * DAY))) return '前天';
    return DateTimeCycleUtil.formatDateTime(date);
  }

  static formatMessageTimeString(text: string, now: Date = new Date()): string {
    const date = parseDateText(text);
    if (!date) return '';
    const hhmm = `${two(date.hour())}:${two(date.minute())}`;
    if (DateTimeCycleUtil.isSameDay(date, now)) return `今天 ${hhmm}`;
    if (DateTimeCycleUtil.isSameDay(date, new Date(now.getTime() - DAY))) return `昨天 ${hhmm}`;
    return DateTimeCycleUtil.formatDateTime(date);
  }

  /** yyyy-MM-dd HH:mm */
  static formatDateTime(date: DateInput): string {
    const d = calendarOf(date);
    return `${DateTimeCycleUtil.formatDate(d)} ${two(d.hour())}:${two(d.minute())}`;
  }

  /** yyyy-MM-dd */
  static formatDate(date: DateInput): string {
    const d = calendarOf(date);
    return `${d.year()}-${two(d.month() + 1)}-${two(d.date())}`;
  }

  /** yyyy年MM月dd日 */
  static formatDateCN(date: DateInput): string {
    const d = calendarOf(date);
    return `${d.year()}年${two(d.month() + 1)}月${two(d.date())}日`;
  }

  /** yyyy年MM月dd日 HH:mm */
  static formatDateTimeCN(date: DateInput): string {
    const d = calendarOf(date);
    return `${DateTimeCycleUtil.formatDateCN(d)} ${two(d.hour())}:${two(d.minute())}`;
  }

  /** yyyy年MM月dd日; the text must be a date of the back end. */
  static microfilmRecordTimeCycle(text: string): string {
    return DateTimeCycleUtil.formatDateCN(parseOrRaise(text));
  }

  /** yyyy年MM月; the text must be a date of the back end. */
  static parseYearMonth(text: string): string {
    const d = parseOrRaise(text);
    return `${d.year()}年${two(d.month() + 1)}月`;
  }

  /** Whole minutes from the first date to the second, negative when the second is earlier. */
  static calculateTimeMinuteInterval(from: string, to: string): number {
    const a = parseDateText(from);
    const b = parseDateText(to);
    if (!a || !b) return 0;
    return Math.trunc((b.valueOf() - a.valueOf()) / MINUTE) || 0;
  }

  /** 45 分钟, or 2 小时 15 分钟 */
  static convertMinutes(minutes: number): string {
    if (minutes < 60) return `${minutes} 分钟`;
    return `${Math.trunc(minutes / 60)} 小时 ${minutes % 60} 分钟`;
  }

  /** HH:mm of the date text. */
  static convertHHmm(text: string): string {
    const d = parseDateText(text);
    return d ? `${two(d.hour())}:${two(d.minute())}` : '';
  }

  static isSameDay(a: DateInput, b: DateInput): boolean {
    const x = calendarOf(a);
    const y = calendarOf(b);
    return x.year() === y.year() && x.month() === y.month() && x.date() === y.date();
  }
}
