/*
 * Drives the start-up wait with a fake window whose size the test sets by hand, firing resize
 * events itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { whenWindowHasSize } from './when_window_has_size';

function fakeWindow(width: number, height: number) {
  // A real EventTarget lets listeners be added, called and removed as on a window.
  const target = new EventTarget();
  return Object.assign(target, { innerWidth: width, innerHeight: height }) as unknown as Window & {
    innerWidth: number;
    innerHeight: number;
  };
}

describe('start-up waits for a window size', () => {
  it('starts at once when the window has a size', () => {
    const start = vi.fn();
    whenWindowHasSize(start, fakeWindow(375, 812));
    expect(start).toHaveBeenCalledOnce();
  });

  it('starts once, on the first resize with a size, after a zero-sized launch', () => {
    const win = fakeWindow(0, 0);
    const start = vi.fn();
    whenWindowHasSize(start, win);
    win.dispatchEvent(new Event('resize'));
    // At 0 by 0 the listener stays. 375 by 0 still waits, 375 by 812 starts, and the last resize
    // finds the listener gone.
    expect(start).not.toHaveBeenCalled();
    win.innerWidth = 375;
    win.dispatchEvent(new Event('resize'));
    win.innerHeight = 812;
    win.dispatchEvent(new Event('resize'));
    win.dispatchEvent(new Event('resize'));
    expect(start).toHaveBeenCalledOnce();
  });
});
