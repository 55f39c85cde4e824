/*
 * Runs the scroll-end hook on fake elements and a fake clock, checking when the end is reported
 * and with which numbers.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useShopScrollEnd } from './use_shop_scroll_end';

afterEach(() => vi.useRealTimers());

/**
 * A detached element has no layout, and its heights cannot be assigned, so they are defined as own
 * properties.
 */
function list(scrollHeight: number, clientHeight: number, scrollTop: number) {
  const el = document.createElement('div');
  Object.defineProperty(el, 'scrollHeight', { value: scrollHeight });
  Object.defineProperty(el, 'clientHeight', { value: clientHeight });
  el.scrollTop = scrollTop;
  return el;
}

describe('useShopScrollEnd', () => {
  it.each<[string, number, 'scroll' | 'touch', [number, number][]]>([
    ['a long list scrolled to rest', 2000, 'scroll', [[500, 1200]]],
    ['a long list touched', 2000, 'touch', [[500, 1200]]],
    ['a short list touched: it ends there', 600, 'touch', [[0, -200]]],
    ['a list that cannot scroll "scrolled" as its content shrank: no end', 600, 'scroll', []],
  ])('%s', (_what, height, by, ends) => {
    vi.useFakeTimers();
    // The client height is 800: content of 2000 gives a maximum of 1200, content of 600 gives
    // -200.
    const el = list(height, 800, height > 800 ? 500 : 0);
    const onEnd = vi.fn();
    const { result } = renderHook(() => useShopScrollEnd({ current: el }, onEnd));
    if (by === 'scroll') result.current.onScroll();
    else result.current.onTouchEnd();
    // 119 ms must stay silent and the next one reaches the 120 ms rest.
    vi.advanceTimersByTime(119);
    expect(onEnd).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // Comparing the whole call list also proves the count: one call or none.
    expect(onEnd.mock.calls).toEqual(ends);
  });
});
