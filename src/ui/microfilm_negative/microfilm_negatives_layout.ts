import { DateTimeParseUtil } from '../../utils/date_time_parse_util.ts';

/** Where each file of a photo set goes in its card, by its index in the set. */
export interface MicrofilmNegativesMosaic {
  /** The large tile, or null for an empty set. */
  readonly first: number | null;
  /** Up to four small tiles beside it, two by two. */
  readonly side: readonly number[];
  /** Up to four tiles in the row below. */
  readonly row: readonly number[];
  /** The files not shown, counted on the row's last tile; 0 for no cover. */
  readonly more: number;
}

const SIDE = 4;
const ROW = 4;
const SHOWN = 1 + SIDE + ROW;

export function mosaicOf(count: number): MicrofilmNegativesMosaic {
  const n = Math.max(0, Math.floor(count));
  const range = (from: number, to: number) =>
    Array.from({ length: Math.max(0, Math.min(n, to) - from) }, (_, i) => from + i);
  return {
    first: n > 0 ? 0 : null,
    side: range(1, 1 + SIDE),
    row: range(1 + SIDE, SHOWN),
    more: n > SHOWN ? n - SHOWN : 0,
  };
}

const dates = new DateTimeParseUtil();

/** A card follows the one before without a gap only when both were shot on the same day. */
export function hasDayGap(previousRecordTime: string | undefined, recordTime: string): boolean {
  return previousRecordTime === undefined || !dates.isSameDay(previousRecordTime, recordTime);
}
