import type { Dayjs } from 'dayjs';
import { parseDateText, two } from '../../../utils/date_text';

const LENIENT =
  /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?(\.\d+)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

const daysIn = (year: number, month: number) => new Date(Date.UTC(year, month, 0)).getUTCDate();

/**
 * A record's date-time read leniently: a space or "T" before the time, with or without a zone,
 * parts unpadded ("2025-3-5", which a new diary sends). Null when it is no real date: nothing
 * rolls over into another day ("2025-2-30", "24:00").
 */
export function parseRecordTime(text: string): Dayjs | null {
  const m = LENIENT.exec(text.trim());
  if (!m) return null;
  const [year, month, day, hour, minute, second] = [1, 2, 3, 4, 5, 6].map((i) => Number(m[i] ?? 0));
  if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  const time = m[4] === undefined ? '' : ` ${two(hour)}:${two(minute)}:${two(second)}${m[7] ?? ''}`;
  return parseDateText(`${year}-${two(month)}-${two(day)}${time}${m[8] ?? ''}`);
}

/** The header date: the year unpadded, month and day with two digits. */
export function recordDateText(date: Dayjs): string {
  return `${date.year()}-${two(date.month() + 1)}-${two(date.date())}`;
}
