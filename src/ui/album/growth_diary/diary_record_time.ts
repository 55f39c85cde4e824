import { DateTimeCycleUtil } from '../../../utils/date_time_cycle_util';
import { parseRecordTime } from '../common/record_time';

/** A new entry's day: today with its numbers unpadded ("2025-3-5"), as the form starts. */
export function newDiaryRecordTime(now: Date = new Date()): string {
  return `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`;
}

/** An edited entry's day as "yyyy-MM-dd"; a time that does not read stays as the entry had it. */
export function editedDiaryRecordTime(recordTime: string): string {
  const date = parseRecordTime(recordTime);
  return date ? DateTimeCycleUtil.formatDate(date) : recordTime;
}
