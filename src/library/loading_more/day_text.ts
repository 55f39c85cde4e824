/** 2024年3月7日: the numbers in decimal without leading zeros. */
export function dayText(year: number, month: number, day: number): string {
  return `${year}年${month}月${day}日`;
}

/** The day text of a local date. */
export function localDayText(date: Date): string {
  return dayText(date.getFullYear(), date.getMonth() + 1, date.getDate());
}
