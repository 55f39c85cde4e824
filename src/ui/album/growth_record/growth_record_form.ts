import type { InputFormatter } from '../../../flex/flex_text_field';
import { two } from '../../../utils/date_text';
import { measurementText } from '../common/album_record_list_item_info';
import { parseRecordTime } from '../common/record_time';

/** Digits, at most one point, at most two digits after it: the whole text or nothing. */
export const MEASURE_PATTERN = /^\d*\.?\d{0,2}$/;

/** An edit that leaves the pattern empties the field. */
export const measureInputFilter: InputFormatter = (_previous, next) =>
  MEASURE_PATTERN.test(next) ? next : '';

/** The typed text as a number; null for a text that matches but is none (a lone "."). */
export function measureOf(text: string): number | null {
  if (text === '' || text === '.') return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

export interface MeasureTexts {
  height: string;
  weight: string;
  headCircumference: string;
}

export interface Measures {
  height: number;
  weight: number;
  headCircumference: number;
}

/** Accepted values, bounds included, checked in this order. */
export const MEASURE_RANGES: readonly { key: keyof Measures; min: number; max: number; toast: string }[] = [
  { key: 'height', min: 10, max: 300, toast: '请输入正确的身高' },
  { key: 'weight', min: 1, max: 200, toast: '请输入正确的体重' },
  { key: 'headCircumference', min: 10, max: 100, toast: '请输入正确的头围' },
];

/** The toast of the first value out of its range; null when all three are accepted. */
export function rangeFailure(values: Measures): string | null {
  for (const r of MEASURE_RANGES) {
    const v = values[r.key];
    if (!(v >= r.min && v <= r.max)) return r.toast;
  }
  return null;
}

/** The three texts read as numbers; null when one of them is no number. */
export function measuresOf(texts: MeasureTexts): Measures | null {
  const height = measureOf(texts.height);
  const weight = measureOf(texts.weight);
  const headCircumference = measureOf(texts.headCircumference);
  if (height === null || weight === null || headCircumference === null) return null;
  return { height, weight, headCircumference };
}

/**
 * Whether "保存" may run: all three filled, and for an edited record something differs from it.
 * The record's own values are compared as the form wrote them ("50.0"), so typing 50 is a change.
 */
export function saveEnabled(
  texts: MeasureTexts,
  record: (Measures & { dateChanged: boolean }) | null,
): boolean {
  const filled = texts.height !== '' && texts.weight !== '' && texts.headCircumference !== '';
  if (!filled || !record) return filled;
  const same =
    texts.height === measurementText(record.height) &&
    texts.weight === measurementText(record.weight) &&
    texts.headCircumference === measurementText(record.headCircumference) &&
    !record.dateChanged;
  return !same;
}

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/**
 * The record's date after the picker answered a day: midnight of that day (of the shown day when
 * the answer does not read); null when it is the shown day, which keeps the time of day. A day
 * not before now gives now, with the toast to show.
 */
export function pickedRecordDay(
  answer: string,
  shown: Date,
  now: Date,
): { date: Date; toast?: string } | null {
  const read = parseRecordTime(answer);
  const day = read
    ? new Date(read.year(), read.month(), read.date())
    : new Date(shown.getFullYear(), shown.getMonth(), shown.getDate());
  if (sameDay(day, shown)) return null;
  if (day.getTime() >= now.getTime()) return { date: now, toast: '请选择当前之前的时间点' };
  return { date: day };
}

/** The stored time: local "yyyy-MM-dd HH:mm:ss.SSS", no zone. */
export function recordTimeText(date: Date): string {
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}.` +
    String(date.getMilliseconds()).padStart(3, '0')
  );
}

/** The date row: "yyyy年MM月dd日". */
export function recordDayText(date: Date): string {
  return `${date.getFullYear()}年${two(date.getMonth() + 1)}月${two(date.getDate())}日`;
}

/** An edited record's starting time; one that does not read starts from the moment the page opened. */
export function recordStartTime(recordTime: string | null, opened: Date): Date {
  if (recordTime === null) return opened;
  return parseRecordTime(recordTime)?.toDate() ?? opened;
}
