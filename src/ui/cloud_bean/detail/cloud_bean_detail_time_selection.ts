import type { BuildContext } from '../../../library/framework/build_context';
import { DateType } from '../../../service/cloud_bean/constant/date_type';
import { showCustomizeLinkedPicker } from '../../../library/utils/customize_picker';

/** The picker's stand-in for the last three months, the last entry of its first column. */
export const LAST_THREE_MONTHS_TEXT = DateType.lastThreeMonths.label;
const START_YEAR = 1970;
const START_MONTH = 10;

export type DateChoice = (dateType: DateType, dateTime?: string) => void;

/** The months a year offers: from October in 1970, up to this month in this year. */
export function monthList(year: number, now: Date): string[] {
  let from = 1;
  let to = 12;
  if (year === START_YEAR) from = START_MONTH;
  else if (year === now.getFullYear()) to = now.getMonth() + 1;
  const months: string[] = [];
  for (let m = from; m <= to; m++) months.push(`${m}月`);
  return months;
}

/** Every year from 1970 to this one with its months, then "近三个月" with one empty entry. */
export function pickerData(now: Date): Record<string, string[]> {
  const data: Record<string, string[]> = {};
  for (let year = START_YEAR; year <= Math.max(START_YEAR, now.getFullYear()); year++) {
    data[String(year)] = monthList(year, now);
  }
  data[LAST_THREE_MONTHS_TEXT] = [''];
  return data;
}

/** Where the picker opens: on a chosen "yyyy-MM" when there is one, else on "近三个月". */
export function initialSelection(dateTime: string | null | undefined): [string, string] {
  const parts = (dateTime ?? '').split('-');
  if (dateTime && parts.length === 2 && parts[0] !== '' && /^\d+$/.test(parts[1])) {
    return [parts[0], `${Number.parseInt(parts[1], 10)}月`];
  }
  return [LAST_THREE_MONTHS_TEXT, ''];
}

/** A confirmed pair of texts as the records' filter. */
export function choiceOf(selection: readonly string[]): [DateType, string | undefined] {
  const [first = '', second = ''] = selection;
  if (first === LAST_THREE_MONTHS_TEXT) return [DateType.lastThreeMonths, undefined];
  return [DateType.oneMonth, `${first}-${second.slice(0, -1).padStart(2, '0')}`];
}

/** The month picker of the records page, made anew for each opening. */
export class CloudBeanDetailTimeSelection {
  constructor(
    private readonly dateTime: string | null,
    private readonly onChoice: DateChoice,
    private readonly now = new Date(),
  ) {}

  show(context: BuildContext): void {
    showCustomizeLinkedPicker(
      context,
      pickerData(this.now),
      (selection) => this.onConfirm(selection),
      initialSelection(this.dateTime),
    );
  }

  private onConfirm(selection: readonly string[]): void {
    const [dateType, dateTime] = choiceOf(selection);
    this.onChoice(dateType, dateTime);
  }
}
