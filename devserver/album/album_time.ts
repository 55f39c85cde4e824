const pad = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd HH:mm:ss" in the stand-in's local time. */
export function formatTime(d: Date): string {
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

const FORM =
  /^(\d{4})[-/.](\d{1,2})[-/.](\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/**
 * A posted record time in the one form the back end answers, "yyyy-MM-dd HH:mm:ss": a day alone,
 * minutes without seconds, a "T", fractions and zones all read. Null when it is no time at all.
 */
export function normaliseTime(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const m = FORM.exec(text.trim());
  if (!m) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', zone] = m;
  if (zone) {
    const at = new Date(text.trim().replace(' ', 'T'));
    return Number.isNaN(at.getTime()) ? null : formatTime(at);
  }
  const at = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
  const same =
    at.getFullYear() === Number(y) &&
    at.getMonth() === Number(mo) - 1 &&
    at.getDate() === Number(d) &&
    at.getHours() === Number(h) &&
    at.getMinutes() === Number(mi);
  return same ? formatTime(at) : null;
}

/** A moment `days` before now at the given time of day. */
export function daysAgo(days: number, hours = 10, minutes = 0, now = new Date()): string {
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - days, hours, minutes, 0);
  return formatTime(d);
}

export const nowText = () => formatTime(new Date());

/** The local date of a "yyyy-MM-dd HH:mm:ss" text. */
export const dateOfText = (text: string) => new Date(text.replace(' ', 'T'));
