/*
 * Turns a date and a list of tokens into one string. The date is converted once, and a table maps
 * each known token to a function that runs only when its token is met, so zone names and offsets
 * are worked out only for formats that use them.
 */
import { calendarOf, two, type DateInput } from './date_text';

const DAY = 86_400_000;

function zoneName(date: Date): string {
  const parts = new Intl.DateTimeFormat('en-US', { timeZoneName: 'short' }).formatToParts(date);
  return parts.find((p) => p.type === 'timeZoneName')?.value ?? '';
}

/**
 * Formats a date as the concatenation of one output per token ("yyyy", "mm", "dd", "HH", "nn",
 * …); a token starting with a backslash is written literally without it, and unknown tokens
 * are written as they stand.
 */
export function formatDate(date: DateInput, tokens: readonly string[]): string {
  const d = calendarOf(date);
  // Midnight and noon both leave remainder 0 and show as 12; hour 13 shows as 1.
  const hour12 = d.hour() % 12 === 0 ? 12 : d.hour() % 12;
  const weekOfYear = () =>
    Math.trunc((Math.trunc((d.valueOf() - d.startOf('year').valueOf()) / DAY) + 7) / 7);
  const offset = () => {
    const minutes = d.utcOffset();
    if (minutes === 0) return 'Z';
    const size = Math.abs(minutes);
    // An offset of -330 minutes has size 330, which gives 5 hours and 30 minutes: "-0530".
    return `${minutes < 0 ? '-' : '+'}${two(Math.trunc(size / 60) % 24)}${two(size % 60)}`;
  };
  const outputs: Record<string, () => string> = {
    yyyy: () => String(d.year()).padStart(4, '0'),
    yy: () => two(d.year() % 100),
    mm: () => two(d.month() + 1),
    m: () => String(d.month() + 1),
    dd: () => two(d.date()),
    d: () => String(d.date()),
    w: () => String(Math.trunc((d.date() + 7) / 7)),
    W: () => String(weekOfYear()),
    WW: () => two(weekOfYear()),
    HH: () => two(d.hour()),
    H: () => String(d.hour()),
    hh: () => two(hour12),
    h: () => String(hour12),
    nn: () => two(d.minute()),
    n: () => String(d.minute()),
    ss: () => two(d.second()),
    s: () => String(d.second()),
    S: () => String(d.millisecond()),
    z: offset,
    Z: () => (d.isUTC() ? 'UTC' : zoneName(d.toDate())),
  };
  return tokens
    .map((token) => {
      if (token.startsWith('\\')) return token.slice(1);
      // An own-property check, so a token such as "toString" stays text instead of reaching an
      // inherited method.
      return Object.hasOwn(outputs, token) ? outputs[token]() : token;
    })
    .join('');
}
