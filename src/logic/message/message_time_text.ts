import { parseDateText } from '../../utils/date_text';
import { DateTimeParseUtil } from '../../utils/date_time_parse_util';

const parser = new DateTimeParseUtil();

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** The calendar day `days` before `now`, rolling over months and years. */
const daysBefore = (now: Date, days: number) =>
  new Date(now.getFullYear(), now.getMonth(), now.getDate() - days);

/**
 * A message row's time: "HH:mm" today, "昨天 HH:mm" and "前天 HH:mm" on the two days before,
 * else "MM-dd HH:mm"; "" for a text that is no date.
 */
export function messageTimeText(text: string, now: Date = new Date()): string {
  const parsed = parseDateText(text);
  if (!parsed) return '';
  const date = parsed.toDate();
  const time = parser.formatDateTime(text, 'HH:mm');
  if (sameDay(date, now)) return time;
  if (sameDay(date, daysBefore(now, 1))) return `昨天 ${time}`;
  if (sameDay(date, daysBefore(now, 2))) return `前天 ${time}`;
  return parser.formatDateTime(text, 'MM-dd HH:mm');
}
