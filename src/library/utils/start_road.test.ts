/*
 * Checks when `StartRoad` lets postponed work run, by moving fake timers to just before and just
 * after each limit. `StartRoad` keeps its state in the module, so each test begins with `reset`;
 * otherwise a start ended or content shown in one test would release the work of the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AFTER_CONTENT_LATEST_MS, AFTER_START_LATEST_MS, StartRoad } from './start_road';

describe('work kept for after the start', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    StartRoad.reset();
  });
  afterEach(() => vi.useRealTimers());

  it('waits for the shell, then runs once the browser is idle', async () => {
    const work = vi.fn();
    StartRoad.afterStart(work);
    // Half of the limit, 1500 ms, so the work can only have been released by `end` and not by the
    // fallback timer.
    await vi.advanceTimersByTimeAsync(AFTER_START_LATEST_MS / 2);
    expect(work).not.toHaveBeenCalled();
    StartRoad.end();
    // The second call must not run the work again.
    StartRoad.end();
    await vi.advanceTimersByTimeAsync(2000);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('runs at the latest after its limit when no shell shows', async () => {
    const work = vi.fn();
    StartRoad.afterStart(work);
    await vi.advanceTimersByTimeAsync(AFTER_START_LATEST_MS - 1);
    expect(work).not.toHaveBeenCalled();
    // One millisecond reaches the 3000 ms limit; the other 2000 leave time for the idle callback
    // that the work still waits for.
    await vi.advanceTimersByTimeAsync(2001);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the first screen shows its content', true, 20],
    ['no content comes', false, AFTER_CONTENT_LATEST_MS + 20],
  ])('the later start-up steps wait until %s', async (_when, shows, ms) => {
    const done = vi.fn();
    void StartRoad.afterContent().then(done);
    await vi.advanceTimersByTimeAsync(shows ? 0 : AFTER_CONTENT_LATEST_MS - 1);
    expect(done).not.toHaveBeenCalled();
    if (shows) StartRoad.contentShown();
    // The extra 20 ms cover the animation frame, about 16 ms, and the zero timeout that
    // `afterContent` waits for after its race.
    await vi.advanceTimersByTimeAsync(ms);
    expect(done).toHaveBeenCalledTimes(1);
    expect(StartRoad.hasContent).toBe(shows);
  });
});

describe('work kept for after the first screen', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    StartRoad.reset();
  });
  afterEach(() => {
    vi.useRealTimers();
    // `afterFirstScreen` looks through all of `document.images`, so a picture left over would hold
    // up the next test.
    document.body.innerHTML = '';
  });

  /** A picture at `top` in the window, loading until its load event. */
  function picture(top: number): HTMLImageElement {
    const img = document.createElement('img');
    let loaded = false;
    // Test pictures load nothing and have no layout, so both things the code asks about,
    // `complete` and the box, are supplied by hand.
    Object.defineProperty(img, 'complete', { get: () => loaded });
    img.getBoundingClientRect = () => new DOMRect(0, top, 100, 100);
    img.addEventListener('load', () => (loaded = true));
    document.body.append(img);
    return img;
  }

  it("waits for the content, then for the pictures in view, not for those below the window's end", async () => {
    const inView = picture(100);
    // Its top lies 50 px past the window's end and it never loads: if it were counted, `done`
    // would not be called until the 5000 ms limit.
    picture(window.innerHeight + 50);
    const done = vi.fn();
    void StartRoad.afterFirstScreen(5000).then(done);
    StartRoad.contentShown();
    await vi.advanceTimersByTimeAsync(100);
    expect(done).not.toHaveBeenCalled();
    inView.dispatchEvent(new Event('load'));
    await vi.advanceTimersByTimeAsync(40);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('waits for a picture a row puts in view in a frame after the content', async () => {
    const done = vi.fn();
    void StartRoad.afterFirstScreen(5000).then(done);
    StartRoad.contentShown();
    // the content's frame, then the next row's with its picture
    await vi.advanceTimersByTimeAsync(20);
    // At 20 ms the first round, at about 16 ms, has found no picture. Only because an empty first
    // round does not end the search does the next one, a frame later, find this one.
    const late = picture(300);
    await vi.advanceTimersByTimeAsync(200);
    expect(done).not.toHaveBeenCalled();
    late.dispatchEvent(new Event('load'));
    await vi.advanceTimersByTimeAsync(40);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('goes on at its limit when a picture never loads', async () => {
    picture(100);
    const done = vi.fn();
    void StartRoad.afterFirstScreen(3000).then(done);
    StartRoad.contentShown();
    // The limit counts from the call of `afterFirstScreen`, not from the content, so 2999 ms is
    // still one short.
    await vi.advanceTimersByTimeAsync(2999);
    expect(done).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalledTimes(1);
  });
});
