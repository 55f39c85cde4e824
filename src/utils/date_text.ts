import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

/** A date as callers hand it over: a plain date, or a parsed one (which may be in UTC). */
export type DateInput = Date | Dayjs;

const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?(?:(Z)|([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

/**
 * Reads "yyyy-MM-dd", optionally with a time "HH:mm", "HH:mm:ss" or with a fraction, and an
 * optional zone. Without a zone the date is local time; with one it is a UTC date, whose
 * calendar parts are then those of UTC. Anything else gives null.
 */
export function parseDateText(text: string): Dayjs | null {
  const m = ISO_DATE_TIME.exec(text);
  if (!m) return null;
  const [year, month, day, hour, minute, second] = [1, 2, 3, 4, 5, 6].map((i) => Number(m[i] ?? 0));
  const millis = Number((m[7] ?? '').padEnd(3, '0').slice(0, 3));
  if (m[8] === undefined && m[9] === undefined) {
    const local = new Date(2000, 0, 1, hour, minute, second, millis);
    local.setFullYear(year, month - 1, day);
    return dayjs(local);
  }
  const sign = m[9] === '-' ? -1 : 1;
  const offsetMinutes = m[9] ? sign * (Number(m[10]) * 60 + Number(m[11] ?? 0)) : 0;
  const instant = new Date(Date.UTC(2000, 0, 1, hour, minute, second, millis));
  instant.setUTCFullYear(year, month - 1, day);
  return dayjs.utc(instant.getTime() - offsetMinutes * 60_000);
}

/** The date with its calendar parts: local for a plain date, as parsed for a parsed one. */
export function calendarOf(date: DateInput): Dayjs {
  return dayjs.isDayjs(date) ? date : dayjs(date);
}

export const two = (n: number) => String(n).padStart(2, '0');
