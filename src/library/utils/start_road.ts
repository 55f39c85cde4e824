import { whenIdle } from './next_task';

/** How long work kept for after the start waits at most when the start never reaches the shell. */
export const AFTER_START_LATEST_MS = 3000;

let endStart: () => void = () => {};
let started = new Promise<void>((resolve) => (endStart = resolve));

/**
 * The start road ends when the shell with its tab bar has been painted. Work the member does not
 * see (the host's channel, warm-ups) waits for it, so that nothing it loads or runs competes with
 * the first screens.
 */
export const StartRoad = {
  /** The shell has painted its bar; later calls change nothing. */
  end(): void {
    endStart();
  },

  /**
   * Runs `work` once the start has ended and the browser is idle; a start that shows no shell
   * (the first launch's agreement, the login) lets it run `latestMs` after it was asked.
   */
  afterStart(work: () => void, latestMs = AFTER_START_LATEST_MS): void {
    const latest = new Promise<void>((resolve) => setTimeout(resolve, latestMs));
    void Promise.race([started, latest]).then(() => whenIdle(work));
  },

  /** For tests: a start that has not ended yet. */
  reset(): void {
    started = new Promise<void>((resolve) => (endStart = resolve));
  },
};
