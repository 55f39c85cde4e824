/** The portrait layout of a landscape stream: where the video sits and how tall the chat is. */
export function portraitSizes(longSide: number, scale: number): { videoTop: number; chatHeight: number } {
  const free = longSide - (54 + 56 + 38 + 211) * scale;
  return { videoTop: 0.2 * free + (56 + 38) * scale, chatHeight: 0.7 * free };
}

/** The remaining time in whole days, hours, minutes and seconds. */
export function splitCountdown(ms: number): {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
} {
  const total = Math.max(0, Math.floor(ms / 1000));
  return {
    days: Math.floor(total / 86400),
    hours: Math.floor(total / 3600) % 24,
    minutes: Math.floor(total / 60) % 60,
    seconds: total % 60,
  };
}

/** A group's two digit boxes: 120 days show "12" and "0". */
export function digitBoxes(value: number): [string, string] {
  return [String(Math.floor(value / 10)), String(value % 10)];
}

/** The task's remaining time as minutes and seconds, minutes not capped (3725 → "62:05"). */
export function taskTimeText(seconds: number): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}
