import { parseDateText, two } from './date_text';
import { DateTimeCycleUtil } from './date_time_cycle_util';
import { FormatError } from './format_error';

const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

/** Pattern formatting of back-end date texts, and durations ("HH:mm:ss"). */
export class DateTimeParseUtil {
  readonly durationTokens: readonly string[] = ['HH', 'mm', 'ss'];

  /** Replaces yyyy, MM, dd, HH, mm, ss and ww (周一…周日), in that order; other characters stay. */
  formatDateTime(text: string, pattern: string): string {
    const d = parseDateText(text);
    if (!d) return '';
    const tokens: [string, string][] = [
      ['yyyy', String(d.year())],
      ['MM', two(d.month() + 1)],
      ['dd', two(d.date())],
      ['HH', two(d.hour())],
      ['mm', two(d.minute())],
      ['ss', two(d.second())],
      ['ww', WEEKDAYS[d.day()]],
    ];
    return tokens.reduce((out, [token, value]) => out.replaceAll(token, value), pattern);
  }

  isSameDay(a: string, b: string): boolean {
    const x = parseDateText(a);
    const y = parseDateText(b);
    return x !== null && y !== null && DateTimeCycleUtil.isSameDay(x, y);
  }

  /** HH is the whole hours (not wrapped at 24), mm and ss the rest, each at least 2 digits. */
  formatTimeByDuration(durationMs: number, pattern: string): string {
    const totalSeconds = Math.trunc(durationMs / 1000);
    const values: Record<string, number> = {
      HH: Math.trunc(totalSeconds / 3600),
      mm: Math.trunc(totalSeconds / 60) % 60,
      ss: totalSeconds % 60,
    };
    return this.durationTokens.reduce((out, token) => out.replaceAll(token, two(values[token])), pattern);
  }

  /** The time of day of the text, in milliseconds without the fraction of a second; 0 when unparsable. */
  parseDateTimeToDuration(text: string): number {
    const d = parseDateText(text);
    if (!d) return 0;
    return ((d.hour() * 60 + d.minute()) * 60 + d.second()) * 1000;
  }

  /** Reads 2024年3月5日 as a local date; null with fewer than three parts. */
  pauseZHDateStr(text: string): Date | null {
    const parts = text.replaceAll('年', '-').replaceAll('月', '-').replaceAll('日', '').split('-');
    if (parts.length < 3) return null;
    const padded = parts.map((p, i) => (i > 0 && p.length === 1 ? `0${p}` : p));
    const joined = padded.slice(0, 3).join('-');
    const date = parseDateText(joined);
    if (!date) throw new FormatError(`Invalid date format: ${joined}`);
    return date.toDate();
  }
}
