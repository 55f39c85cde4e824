/*
 * Checks the reasons sheet through its rendered chips and submit button: the order of the picks
 * handed over, the dimming when nothing is picked, and the empty start of a second opening. Each
 * test begins with fake timers and with the throttle and the logic factory reset, so that no tap
 * or pick carries over from the test before.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LogicFactory } from '../../flex/logic_factory';
import { VibrationThrottlingUtil } from '../../library/utils/vibration_throttling_util';
import { ProblemPopupWidget } from './problem_popup_widget';

beforeEach(() => {
  vi.useFakeTimers();
  VibrationThrottlingUtil.resetForTests();
  LogicFactory.resetForTests();
});
afterEach(() => {
  // Unmounts while the fake clock is still in place, so that work scheduled on leaving stays off
  // the real one.
  cleanup();
  vi.useRealTimers();
});

/** Taps spaced beyond the app-wide throttle. */
function tap(testId: string) {
  fireEvent.click(screen.getByTestId(testId));
  vi.advanceTimersByTime(250);
}

const submitOpacity = () => screen.getByTestId('problem-popup-submit').style.opacity;

describe('ProblemPopupWidget', () => {
  it('hands the picks in pick order; unpicking the last one dims the button again', () => {
    const onSubmit = vi.fn();
    render(<ProblemPopupWidget onSubmit={onSubmit} />);
    expect(submitOpacity()).toBe('0.5');
    tap('reason-系统报错');
    tap('reason-答非所问');
    tap('reason-存在偏见与歧视');
    expect(submitOpacity()).toBe('1');
    tap('reason-答非所问');
    tap('problem-popup-submit');
    // Three were picked and the second was taken back, so the first and third remain in their
    // order.
    expect(onSubmit).toHaveBeenLastCalledWith(['系统报错', '存在偏见与歧视']);
    tap('reason-系统报错');
    tap('reason-存在偏见与歧视');
    expect(submitOpacity()).toBe('0.5');
    tap('problem-popup-submit');
    // The dimmed button still submits, with an empty array.
    expect(onSubmit).toHaveBeenLastCalledWith([]);
  });

  it('starts with nothing picked on every opening', async () => {
    const first = render(<ProblemPopupWidget onSubmit={() => undefined} />);
    tap('reason-内容不专业');
    first.unmount();
    // Lets work queued by the unmount finish before the sheet opens again.
    await vi.advanceTimersByTimeAsync(0);
    const onSubmit = vi.fn();
    render(<ProblemPopupWidget onSubmit={onSubmit} />);
    tap('problem-popup-submit');
    expect(onSubmit).toHaveBeenCalledWith([]);
  });
});
