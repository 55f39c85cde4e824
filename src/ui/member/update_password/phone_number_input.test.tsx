/*
 * Checks what PhoneNumberInput reports for each edit and when its clear button comes and goes,
 * typing through the DOM on fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VibrationThrottlingUtil } from '../../../library/utils/vibration_throttling_util.ts';
import { PhoneNumberInput } from './phone_number_input.tsx';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // The reset is called on the class itself, so it covers state that would otherwise carry over
  // into the next test.
  VibrationThrottlingUtil.resetForTests();
  vi.useRealTimers();
});

describe('PhoneNumberInput', () => {
  it('reports on every edit the number shown, "" while it is not whole; the clear button stays until used', () => {
    const reports: string[] = [];
    render(<PhoneNumberInput onChange={(t) => reports.push(t)} />);
    const field = screen.getByLabelText<HTMLInputElement>('请输入手机号');
    const clear = () => screen.queryByTestId('phone-number-clear');
    // Advancing by 0 ms runs a report scheduled with no delay, and act lets React apply the
    // resulting state before the next check.
    const type = (value: string) => {
      fireEvent.change(field, { target: { value } });
      act(() => void vi.advanceTimersByTime(0));
    };
    type('1380000111');
    expect(clear()).toBeNull();
    type('13800001111');
    expect(clear()).not.toBeNull();
    type('1380000111');
    expect(clear()).not.toBeNull();
    type('138000011112');
    expect(field.value).toBe('13800001111');
    // One report for each of the four edits: 10 digits give "", 11 the number, 10 again "", and 12
    // are cut to 11 and give the number.
    expect(reports).toEqual(['', '13800001111', '', '13800001111']);
    act(() => fireEvent.click(clear()!));
    expect(field.value).toBe('');
    expect(clear()).toBeNull();
    expect(reports.at(-1)).toBe('');
  });
});
