/*
 * Drives the refund reason card under fake timers to check which reason wins when typed text,
 * which is reported after a delay, overlaps a tap on a listed one. The tests move the clock by
 * hand between the two actions, then compare the calls to onSelectReason and the row marked as
 * selected.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VibrationThrottlingUtil } from '../../library/utils/vibration_throttling_util';
import { RefundReasonListWidget } from './shopping_order_refund_pages';

const REASONS = ['不想要了', '拍错了/多拍了'];

beforeEach(() => {
  vi.useFakeTimers();
  VibrationThrottlingUtil.resetForTests();
});
afterEach(() => {
  // Unmounting comes before the real clock returns, so whatever the card still has running ends on
  // the fake one.
  cleanup();
  VibrationThrottlingUtil.resetForTests();
  vi.useRealTimers();
});

const row = (text: string) => screen.getAllByTestId('refund-reason').find((r) => r.textContent === text)!;
/**
 * Returns a list, so a test can tell no choice, [], from two rows marked at once.
 */
const selected = () =>
  screen
    .getAllByTestId('refund-reason')
    .filter((r) => r.querySelector('img')?.dataset.selected === 'true')
    .map((r) => r.textContent);

describe('the refund reason card', () => {
  it('a listed reason tapped while the typed text waits keeps the listed one', () => {
    const onSelect = vi.fn();
    render(<RefundReasonListWidget reasons={REASONS} initialReason="" onSelectReason={onSelect} />);
    fireEvent.change(screen.getByTestId('refund-other-reason'), { target: { value: '尺码不合适' } });
    // 200 ms is too short for the text to be reported, so it is still waiting when the row is
    // tapped.
    act(() => void vi.advanceTimersByTime(200));
    fireEvent.click(row('拍错了/多拍了'));
    act(() => void vi.advanceTimersByTime(1000));
    expect(onSelect.mock.calls).toEqual([['拍错了/多拍了']]);
    expect(selected()).toEqual(['拍错了/多拍了']);
  });

  it('typing after the tap chooses "其他原因" with the text', () => {
    const onSelect = vi.fn();
    render(<RefundReasonListWidget reasons={REASONS} initialReason="" onSelectReason={onSelect} />);
    fireEvent.click(row('不想要了'));
    act(() => void vi.advanceTimersByTime(300));
    fireEvent.change(screen.getByTestId('refund-other-reason'), { target: { value: '尺码不合适' } });
    act(() => void vi.advanceTimersByTime(600));
    expect(onSelect.mock.calls).toEqual([['不想要了'], ['尺码不合适']]);
    expect(selected()).toEqual(['其他原因']);
  });

  it('an old reason that is not listed shows in the input, with nothing chosen', () => {
    render(<RefundReasonListWidget reasons={REASONS} initialReason="颜色不喜欢" onSelectReason={vi.fn()} />);
    expect((screen.getByTestId('refund-other-reason') as HTMLTextAreaElement).value).toBe('颜色不喜欢');
    expect(selected()).toEqual([]);
  });
});
