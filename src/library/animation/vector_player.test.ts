/*
 * Checks that the player's code is imported once for all callers and only after the start's first
 * screen has reported its content, by counting evaluations of a mocked player module under fake
 * timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AFTER_CONTENT_LATEST_MS } from '../utils/start_road';
const loaded = vi.hoisted(() => ({ count: 0 }));
vi.mock('lottie-web/build/player/lottie_light', () => {
  loaded.count += 1;
  return { default: { loadAnimation: vi.fn() } };
});

describe('loadVectorPlayer', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.resetModules();
    loaded.count = 0;
  });
  afterEach(() => vi.useRealTimers());

  const fresh = async () => (await import('./vector_player')).loadVectorPlayer;

  it("loads the player only once the start's first screen has its content, and once for all", async () => {
    const load = await fresh();
    const first = load();
    const second = load();
    // longer than the later start-up steps wait: the record tab's first entries may take that long
    await vi.advanceTimersByTimeAsync(AFTER_CONTENT_LATEST_MS + 500);
    expect(loaded.count).toBe(0);
    // Imported here, after `resetModules`, so that this is the same fresh `StartRoad` the loader
    // waits on; an import at the top would hold a different instance.
    (await import('../utils/start_road')).StartRoad.contentShown();
    await vi.advanceTimersByTimeAsync(50);
    const [a, b] = await Promise.all([first, second]);
    expect(a).toBe(b);
    expect(typeof a.loadAnimation).toBe('function');
    expect(loaded.count).toBe(1);
  });
});
