/*
 * Walks the resend countdown through one full cycle on fake timers, checking the label at each
 * stage and that a tap counts only at 0.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { VibrationThrottlingUtil } from '../../library/utils/vibration_throttling_util';
import { CountdownTipWidget } from './countdown_tip_widget';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  VibrationThrottlingUtil.resetForTests();
  vi.useRealTimers();
});

/**
 * React applies the state updates of the interval inside act, so the text can be read right after.
 * The void keeps the callback from returning a value.
 */
const tick = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

it('counts 60 down to 0, ignores taps before 0 and restarts at 60 after a resend', () => {
  const onResend = vi.fn();
  render(<CountdownTipWidget seconds={60} onResend={onResend} />);
  const tip = screen.getByTestId('countdown-tip');
  expect(tip.textContent).toBe('重新发送(60s)');
  tick(30_000);
  fireEvent.click(tip);
  expect(tip.textContent).toBe('重新发送(30s)');
  tick(29_000);
  expect(tip.textContent).toBe('重新发送(1s)');
  tick(1_000);
  expect(tip.textContent).toBe('重新发送');
  expect(onResend).not.toHaveBeenCalled();
  // Goes past the tick that stops the interval, so the restart below has to create a new one.
  tick(5_000);
  fireEvent.click(tip);
  expect(onResend).toHaveBeenCalledTimes(1);
  expect(tip.textContent).toBe('重新发送(60s)');
  tick(1_000);
  expect(tip.textContent).toBe('重新发送(59s)');
});
