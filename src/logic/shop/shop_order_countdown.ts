/** An unpaid order may be paid for this long after it was made. */
export const PAYMENT_WINDOW_SECONDS = 1800;

const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/**
 * The instant of a creation time in ISO form, a space allowed for the "T"; without a zone it is
 * the phone's local time. Null when it does not read as a real date and time.
 */
export function parseCreateTime(text: string): number | null {
  const m = DATE_TIME.exec(text.trim());
  if (!m) return null;
  const [year, month, day, hour = 0, minute = 0, second = 0] = m.slice(1, 7).map((v) => Number(v ?? 0));
  const ms = m[7] ? Math.floor(Number(`0.${m[7]}`) * 1000) : 0;
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) return null;
  const zone = m[8];
  let at: number;
  if (zone === undefined) {
    const local = new Date(year, month - 1, day, hour, minute, second, ms);
    if (local.getDate() !== day) return null;
    at = local.getTime();
  } else {
    const utc = Date.UTC(year, month - 1, day, hour, minute, second, ms);
    if (new Date(utc).getUTCDate() !== day) return null;
    const offset =
      zone === 'Z'
        ? 0
        : (zone.startsWith('-') ? -1 : 1) *
          (Number(zone.slice(1, 3)) * 60 + Number(zone.replace(':', '').slice(3, 5) || 0));
    at = utc - offset * 60_000;
  }
  return at;
}

/**
 * What is left to pay at `now`, in whole minutes and seconds; 0 and 0 once the deadline has
 * come, and for a creation time that does not read as one.
 */
export function paymentTimeLeft(createTime: string, now: number): { minutes: number; seconds: number } {
  const created = parseCreateTime(createTime);
  if (created === null) return { minutes: 0, seconds: 0 };
  const remaining = Math.trunc((created + PAYMENT_WINDOW_SECONDS * 1000 - now) / 1000);
  if (remaining <= 0) return { minutes: 0, seconds: 0 };
  return { minutes: Math.floor(remaining / 60), seconds: remaining % 60 };
}
