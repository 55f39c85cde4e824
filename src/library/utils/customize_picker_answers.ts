const pad = (value: number, width: number) => String(value).padStart(width, '0');

/**
 * A picked date as text: the year to 4 digits, then "-MM", "-dd", " HH", ":mm" and ":ss" for each
 * part that is shown (-1 marks a part without a column).
 */
export function dateAnswerText(
  year: number,
  month: number,
  day: number,
  hour = -1,
  minute = -1,
  second = -1,
): string {
  let text = year === -1 ? '' : pad(year, 4);
  if (month !== -1) text += `-${pad(month, 2)}`;
  if (day !== -1) text += `-${pad(day, 2)}`;
  if (hour !== -1) text += ` ${pad(hour, 2)}`;
  if (minute !== -1) text += `:${pad(minute, 2)}`;
  if (second !== -1) text += `:${pad(second, 2)}`;
  return text;
}

/** The answer of a date sheet for a picked date: "yyyy-MM-dd", with " HH:mm:ss" when time is shown. */
export function pickedDateText(date: Date, withTime: boolean): string {
  const y = date.getFullYear();
  const m = date.getMonth() + 1;
  const d = date.getDate();
  if (!withTime) return dateAnswerText(y, m, d);
  return dateAnswerText(y, m, d, date.getHours(), date.getMinutes(), date.getSeconds());
}

/** A wheel's value for a row; the wheels hold text values. */
export const rowValue = (index: number) => String(index);

/**
 * The chosen row of each column, in column order. A column without rows answers -1: there is
 * nothing to choose in it.
 */
export function pickedIndexes(columns: readonly (readonly string[])[], values: readonly unknown[]): number[] {
  return columns.map((column, i) => {
    if (column.length === 0) return -1;
    const index = Number(values[i] ?? 0);
    return Number.isInteger(index) && index >= 0 && index < column.length ? index : 0;
  });
}

/** A date bound given as [year, month, day, hour, minute, second], missing parts at their start. */
export function dateOfParts(parts: readonly number[], endOfDay = false): Date {
  const [year, month = 1, day = 1] = parts;
  const [hour, minute, second] = endOfDay ? [23, 59, 59] : [0, 0, 0];
  return new Date(year, month - 1, day, parts[3] ?? hour, parts[4] ?? minute, parts[5] ?? second);
}
