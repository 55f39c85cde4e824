/** What a drag of the video ends in. */
export type SwipeEnd =
  | { kind: 'rest' }
  | { kind: 'open'; target: string; clearHistory: boolean }
  | { kind: 'top'; clearHistory: boolean };

export const TOP_REACHED_TEXT = '到顶了~';

/**
 * The end of a vertical drag: within 100 points (times the layout scale) of its start the video
 * goes back; up opens the next video, down the one before it in the history or, from the first
 * entry, the server's previous one after the history is cleared.
 */
export function swipeEnd(args: {
  offset: number;
  scale: number;
  /** The video before the current one in the history; "" when there is none. */
  previousInHistory: string;
  beforeInvitationId: string;
  afterInvitationId: string;
}): SwipeEnd {
  const n = Math.floor(args.offset);
  const limit = 100 * args.scale;
  if (n >= -limit && n <= limit) return { kind: 'rest' };
  let target: string;
  let clearHistory = false;
  if (args.offset < 0) target = args.afterInvitationId;
  else if (args.previousInHistory !== '') target = args.previousInHistory;
  else {
    clearHistory = true;
    target = args.beforeInvitationId;
  }
  return target === '' ? { kind: 'top', clearHistory } : { kind: 'open', target, clearHistory };
}

/** The played share in whole seconds, so the bar moves in one-second steps; 0 under a second. */
export function playedFraction(positionMs: number, durationMs: number): number {
  const duration = Math.floor(durationMs / 1000);
  if (duration === 0) return 0;
  return Math.floor(positionMs / 1000) / duration;
}
