/*
 * Tests the loading overlay's bookkeeping against a real OverlayHost and back interceptor, then
 * the view by itself. Fake timers drive both the auto-hide and the picture delay. The ids, timers
 * and overlay entry are static, so each test ends with a reset to keep them from reaching the
 * next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppGlobalContext } from '../framework/app_context';
import { OverlayHost } from '../framework/overlay_host';
import { BackButtonInterceptor } from '../router/back_interceptor';
import { PageNavigator } from '../router/page_navigator';
import { act, cleanup, render, screen } from '@testing-library/react';
import { LOADING_PICTURE_DELAY_MS, LoadingUtil, LoadingView } from './loading_util';

let overlay: OverlayHost;
const shown = () => overlay.getSnapshot().length;
const backConsumed = () => BackButtonInterceptor.dispatch();

beforeEach(() => {
  // Fake timers go in before any show, so the auto-hide timeouts are created on the fake clock.
  vi.useFakeTimers();
  BackButtonInterceptor.resetForTests();
  overlay = new OverlayHost();
  AppGlobalContext.set({ navigator: new PageNavigator(), overlay });
});
afterEach(() => {
  cleanup();
  // Runs before the real timers return, so pending auto-hide timeouts are cleared on the clock
  // that made them.
  LoadingUtil.resetForTests();
  AppGlobalContext.resetForTests();
  vi.useRealTimers();
});

describe('LoadingUtil', () => {
  it('hiding the first of two ids keeps the overlay and the back block; hiding the second removes both', () => {
    const a = LoadingUtil.show();
    const b = LoadingUtil.show();
    expect(a).not.toBe(b);
    expect(shown()).toBe(1);
    LoadingUtil.hide(a);
    expect(shown()).toBe(1);
    expect(backConsumed()).toBe(true);
    LoadingUtil.hide(b);
    expect(shown()).toBe(0);
    expect(backConsumed()).toBe(false);
    // Each show adds its own interceptor, so a count of 0 proves that both were removed, not just
    // inactive.
    expect(BackButtonInterceptor.count).toBe(0);
  });

  it('an id with seconds 0 is never hidden by time; hide removes it', () => {
    const id = LoadingUtil.show({ seconds: 0 });
    // An hour passes without effect because no timer is set for 0 seconds.
    vi.advanceTimersByTime(3_600_000);
    expect(shown()).toBe(1);
    LoadingUtil.hide(id);
    expect(shown()).toBe(0);
  });

  it('hides an id after 10 s by default; hide after its timer changes nothing and other ids stay', () => {
    const timed = LoadingUtil.show();
    const other = LoadingUtil.show({ seconds: 0 });
    // One millisecond short of the default 10 s, so the next single step fires the timer of the
    // first id and nothing earlier could have.
    vi.advanceTimersByTime(9_999);
    LoadingUtil.hide(null);
    LoadingUtil.hide(undefined);
    LoadingUtil.hide('unknown');
    vi.advanceTimersByTime(1);
    expect(shown()).toBe(1);
    expect(BackButtonInterceptor.count).toBe(1);
    // The timer has already taken this id out of the active list, so hide returns early and the
    // other id keeps the view and the back block.
    LoadingUtil.hide(timed);
    expect(shown()).toBe(1);
    expect(backConsumed()).toBe(true);
    LoadingUtil.hide(other);
    expect(shown()).toBe(0);
  });

  it('without a context the ids still count and block back, and the next round shows the view', () => {
    AppGlobalContext.resetForTests();
    const a = LoadingUtil.show();
    expect(backConsumed()).toBe(true);
    AppGlobalContext.set({ navigator: new PageNavigator(), overlay });
    const b = LoadingUtil.show();
    // The view is inserted only when the active list grows from none to one. The first show had no
    // context to insert into and the second is not the first id, so nothing appears until both are
    // hidden and a new round starts.
    expect(shown()).toBe(0);
    LoadingUtil.hide(a);
    LoadingUtil.hide(b);
    LoadingUtil.show();
    expect(shown()).toBe(1);
  });
});

describe('LoadingView', () => {
  it('takes touches at once and shows its picture only once a request outlasts the delay', () => {
    const below = vi.fn();
    render(
      <div onClick={below}>
        <LoadingView />
      </div>,
    );
    const picture = () => getComputedStyle(screen.getByRole('progressbar')).opacity;
    expect(picture()).toBe('0');
    // The overlay stops the click in its capture phase, so the parent's handler does not run even
    // while the picture is still transparent.
    screen.getByTestId('loading-overlay').click();
    expect(below).not.toHaveBeenCalled();
    // act flushes the state change made by the timer, so the opacity read next is the rendered
    // one.
    act(() => void vi.advanceTimersByTime(LOADING_PICTURE_DELAY_MS - 1));
    expect(picture()).toBe('0');
    act(() => void vi.advanceTimersByTime(1));
    expect(picture()).toBe('1');
  });
});
