import { useEffect, useState } from 'react';

/** Rows beyond the view that a list's first rows mount with. */
export const FIRST_OVERSCAN = 1;
/** Rows added in each task after a painted frame, until the list's own overscan is reached. */
export const OVERSCAN_STEP = 2;

/**
 * The overscan of a windowed list. When rows come to a list that had none (its first page, or a
 * refresh from empty) it mounts little more than what is in view, and the rows beyond follow a
 * few at a time, each step in a task after a painted frame: a first open's commit is the size of
 * what the member sees, not of the whole overscan.
 */
export function useStagedOverscan(hasRows: boolean, full: number): number {
  const [stage, setStage] = useState({ hasRows, overscan: FIRST_OVERSCAN });
  let overscan = stage.overscan;
  if (stage.hasRows !== hasRows) {
    overscan = hasRows ? FIRST_OVERSCAN : stage.overscan;
    setStage({ hasRows, overscan });
  }
  const done = overscan >= full;
  useEffect(() => {
    if (!hasRows || done) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(
        () => setStage((s) => ({ ...s, overscan: Math.min(full, s.overscan + OVERSCAN_STEP) })),
        0,
      );
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [hasRows, done, overscan, full]);
  return Math.min(overscan, full);
}
