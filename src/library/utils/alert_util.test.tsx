/*
 * Drives the toast through a rendered overlay: mountFrame puts a fresh overlay into the global
 * context and renders it, a toast call then adds its entry there, and a faked clock moves to the
 * moment the entry should leave. The context and the clock outlive a single test, so both are
 * reset around each one.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppGlobalContext } from '../framework/app_context';
import { OverlayHost } from '../framework/overlay_host';
import { OverlayView } from '../framework/overlay_view';
import { PageNavigator } from '../router/page_navigator';
import { AlertUtil } from './alert_util';

function mountFrame() {
  const overlay = new OverlayHost();
  AppGlobalContext.set({ navigator: new PageNavigator(), overlay });
  render(<OverlayView overlay={overlay} />);
}

beforeEach(() => {
  vi.useFakeTimers();
  AppGlobalContext.resetForTests();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  AppGlobalContext.resetForTests();
});

const toasts = () => screen.queryAllByRole('status').map((t) => t.textContent);
const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

describe('AlertUtil.toast', () => {
  it('before the app has a context it throws "app.context is null"', () => {
    expect(() => AlertUtil.toast('hi')).toThrow(new Error('app.context is null'));
  });

  it.each([
    [{ seconds: 1 }, 1000],
    [{}, 2000],
    [{ seconds: 3 }, 3000],
  ])('with %o it shows for %i ms', (options, ms) => {
    mountFrame();
    act(() => AlertUtil.toast('已保存', options));
    expect(toasts()).toEqual(['已保存']);
    // One millisecond short of the limit the toast must still be there, which pins the exact
    // moment: with {} it is present at 1999 ms and gone at 2000.
    wait(ms - 1);
    expect(toasts()).toEqual(['已保存']);
    wait(1);
    expect(toasts()).toEqual([]);
  });

  it('quick toasts stack, the newest on top, and each leaves on its own time', () => {
    mountFrame();
    act(() => AlertUtil.toast('一', { seconds: 1 }));
    wait(100);
    act(() => AlertUtil.toast('二'));
    act(() => AlertUtil.toast('三'));
    expect(toasts()).toEqual(['一', '二', '三']);
    // The clock now stands at 100 + 900 = 1000 ms, when 一 is due; 二 and 三, fired at 100 with the
    // default two seconds, stay until 2100.
    wait(900);
    expect(toasts()).toEqual(['二', '三']);
  });

  it('takes its padding in design units and keeps the look', () => {
    mountFrame();
    act(() => AlertUtil.toast('x', { padding: 10 }));
    const box = screen.getByRole('status');
    expect(box.style.padding).toBe('calc(10px * var(--s, 1))');
    expect(box.style.background).toBe('rgba(0, 0, 0, 0.6)');
    expect(box.style.maxWidth).toBe('calc(300px * var(--s, 1))');
  });
});
