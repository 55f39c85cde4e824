function endOf(value: string | null): string {
  if (value === null) return '0';
  const i = value.lastIndexOf(';');
  return i < 0 ? value : value.slice(i + 1);
}

/** A 10-digit end is in seconds, any other in milliseconds; an unreadable end has passed. */
function endHasPassed(end: string, nowMs: number): boolean {
  if (!/^\d+$/.test(end)) return true;
  const now = end.length === 10 ? Math.floor(nowMs / 1000) : nowMs;
  return Number(end) < now;
}

/**
 * Whether a presigned address can no longer be used: its key time or its sign time has ended.
 * An address that cannot be read, or carries no key time, counts as expired.
 */
export function haveExpiration(url: string, nowMs = Date.now()): boolean {
  let params: URLSearchParams;
  try {
    params = new URL(url).searchParams;
  } catch {
    return true;
  }
  return (
    endHasPassed(endOf(params.get('q-key-time')), nowMs) ||
    endHasPassed(endOf(params.get('q-sign-time')), nowMs)
  );
}
