import { whenIdle } from './next_task';

/** How long work kept for after the start waits at most when the start never reaches the shell. */
export const AFTER_START_LATEST_MS = 3000;

/** How long the shell's later start-up steps wait at most for the first screen's content. */
export const AFTER_CONTENT_LATEST_MS = 2000;

/** A picture in the window still loading. */
function loadingInView(img: HTMLImageElement): boolean {
  if (img.complete) return false;
  const box = img.getBoundingClientRect();
  return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
}

/** Its load or its failure. */
function loaded(img: HTMLImageElement): Promise<void> {
  return new Promise<void>((resolve) => {
    img.addEventListener('load', () => resolve(), { once: true });
    img.addEventListener('error', () => resolve(), { once: true });
  });
}

// the first screen's rows come a few a frame: the pictures in view are looked for again after each
const PICTURE_ROUNDS = 20;

let endStart: () => void = () => {};
let started = new Promise<void>((resolve) => (endStart = resolve));
let showContent: () => void = () => {};
let contentShown = false;
let content = new Promise<void>((resolve) => (showContent = resolve));

/**
 * The start road ends when the shell with its tab bar has been painted. Work the member does not
 * see (the host's channel, warm-ups) waits for it, so that nothing it loads or runs competes with
 * the first screens. The shell's own later start-up steps wait further, for the first screen's
 * content: their requests and pop-ups would otherwise hold up the entries the member opened for.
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

  /**
   * The first screen has its own content: its first entries, or its empty or failed state. Later
   * calls change nothing.
   */
  contentShown(): void {
    contentShown = true;
    showContent();
  },

  get hasContent(): boolean {
    return contentShown;
  },

  /**
   * Resolves once the first screen's content has been painted, or `latestMs` after the call when
   * none comes (a start on the login page, a screen without a list).
   */
  afterContent(latestMs = AFTER_CONTENT_LATEST_MS): Promise<void> {
    const latest = new Promise<void>((resolve) => setTimeout(resolve, latestMs));
    return Promise.race([content, latest]).then(
      () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))),
    );
  },

  /**
   * Resolves once the first screen's content has been painted and the pictures in view have
   * loaded (or failed), those its rows put there in the frames after too, or `latestMs` after the
   * call: for code the first screen does not run, whose download would compete with its pictures'.
   */
  afterFirstScreen(latestMs = AFTER_CONTENT_LATEST_MS): Promise<void> {
    const latest = new Promise<void>((resolve) => setTimeout(resolve, latestMs));
    const pictures = StartRoad.afterContent(latestMs).then(async () => {
      for (let round = 0; round < PICTURE_ROUNDS; round++) {
        const loading = [...document.images].filter(loadingInView);
        if (loading.length === 0 && round > 0) return;
        await Promise.all(loading.map(loaded));
        // a row drawn since may have put a new picture in view
        await new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
      }
    });
    return Promise.race([pictures, latest]);
  },

  /** For tests: a start that has not ended yet. */
  reset(): void {
    started = new Promise<void>((resolve) => (endStart = resolve));
    contentShown = false;
    content = new Promise<void>((resolve) => (showContent = resolve));
  },
};
