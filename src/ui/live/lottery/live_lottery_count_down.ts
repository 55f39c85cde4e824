/** Whole hours, minutes of the hour and seconds of the minute of a remaining time (negative is 0). */
function partsOf(remainingMs: number): { hours: number; minutes: number; seconds: number } {
  const total = Math.max(0, Math.floor(remainingMs / 1000));
  return { hours: Math.floor(total / 3600), minutes: Math.floor(total / 60) % 60, seconds: total % 60 };
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * The entry's countdown: "8:05", "45", "10:00" under an hour. From one hour up the whole hours
 * (days included) are written and the minutes get two digits, so the text stays readable:
 * "1:00:05", "24:05:00".
 */
export function entryCountDownStr(remainingMs: number): string {
  const { hours, minutes, seconds } = partsOf(remainingMs);
  if (hours >= 1) return `${hours}:${two(minutes)}:${two(seconds)}`;
  return minutes > 0 ? `${minutes}:${two(seconds)}` : two(seconds);
}

/** The detail card's countdown: minutes always with two digits ("08:05", "00:05"), hours as the entry's. */
export function cardCountDownStr(remainingMs: number): string {
  const { hours, minutes, seconds } = partsOf(remainingMs);
  const rest = `${two(minutes)}:${two(seconds)}`;
  return hours >= 1 ? `${hours}:${rest}` : rest;
}
