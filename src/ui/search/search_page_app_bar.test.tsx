/*
 * Drives the search field under fake timers to check its debounce, its silence during composition
 * and a text set from outside. Reports are collected in one array, so a report too many fails the
 * test as surely as a missing one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VibrationThrottlingUtil } from '../../library/utils/vibration_throttling_util';
import { SearchPageAppBar } from './search_page';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  VibrationThrottlingUtil.resetForTests();
  vi.useRealTimers();
});

describe('the search field', () => {
  it('reports half a second after the last change, nothing while composing, and shows a text set by the page', () => {
    const reports: string[] = [];
    const { rerender } = render(
      <SearchPageAppBar hintText="请输入关键词搜索" searchKey="" onSearch={(t) => reports.push(t)} />,
    );
    const field = screen.getByLabelText('请输入关键词搜索') as HTMLInputElement;
    fireEvent.change(field, { target: { value: 'a' } });
    act(() => void vi.advanceTimersByTime(300));
    // Comes 300 ms after the first change and starts the wait again, so "a" is never reported: 499
    // ms later there is still nothing, and one millisecond more brings "ab" alone.
    fireEvent.change(field, { target: { value: 'ab' } });
    act(() => void vi.advanceTimersByTime(499));
    expect(reports).toEqual([]);
    act(() => void vi.advanceTimersByTime(1));
    expect(reports).toEqual(['ab']);

    // a pending report that comes due while the input method composes is dropped
    fireEvent.change(field, { target: { value: 'abc' } });
    fireEvent.compositionStart(field);
    fireEvent.change(field, { target: { value: 'abcn' } });
    // Longer than the half second, so anything pending from "abc" or "abcn" has come due by now.
    act(() => void vi.advanceTimersByTime(600));
    expect(reports).toEqual(['ab']);
    // The finished text gets its own half second and is then reported once.
    fireEvent.compositionEnd(field, { target: { value: 'abc你' } });
    act(() => void vi.advanceTimersByTime(500));
    expect(reports).toEqual(['ab', 'abc你']);

    rerender(
      <SearchPageAppBar hintText="请输入关键词搜索" searchKey="睡眠" onSearch={(t) => reports.push(t)} />,
    );
    expect(field.value).toBe('睡眠');
  });
});
