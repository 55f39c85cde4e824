/*
 * Checks what two of the form cells show against what they report to their owner, using fake
 * timers so that debounced reports can be released on demand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { VibrationThrottlingUtil } from '../../library/utils/vibration_throttling_util';
import { IdNumberInputWidget, ValidityOfCertificateWidget } from './live_apply_cells';

/**
 * Hoisted because vi.mock is moved above ordinary declarations, and its factory refers to this
 * object.
 */
const picked = vi.hoisted(() => ({ date: '2031-04-05' }));
vi.mock('../../library/utils/customize_picker', () => ({
  // Confirms at once with the fixed date, so a click on the date field acts like a finished pick.
  showCustomizeDatePicker: (_context: unknown, onConfirm: (date: string) => void) => onConfirm(picked.date),
}));

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  VibrationThrottlingUtil.resetForTests();
  vi.useRealTimers();
});

it('long term reports YES with no date and shows "长期有效"; off again NO and the placeholder; a date turns it off', () => {
  const reports: [string, string][] = [];
  render(<ValidityOfCertificateWidget onChange={(flag, date) => reports.push([flag, date])} />);
  const date = screen.getByTestId('validity-date');
  // Queried anew on each call, so the assertion reads the image as currently rendered.
  const radio = () => screen.getByTestId('long-term').querySelector('img')!;
  fireEvent.click(screen.getByTestId('long-term'));
  expect(date.textContent).toBe('长期有效');
  expect(radio().dataset.checked).toBe('true');
  vi.advanceTimersByTime(300);
  fireEvent.click(screen.getByTestId('long-term'));
  expect(date.textContent).toBe('请选择有效期');
  vi.advanceTimersByTime(300);
  fireEvent.click(screen.getByTestId('long-term'));
  vi.advanceTimersByTime(300);
  fireEvent.click(date);
  expect(date.textContent).toBe('2031-04-05');
  expect(radio().dataset.checked).toBe('false');
  // Picking a date after the third toggle gives one report with both the flag and the date, not
  // two.
  expect(reports).toEqual([
    ['YES', ''],
    ['NO', ''],
    ['YES', ''],
    ['NO', '2031-04-05'],
  ]);
});

it('the ID number reaches its owner as typed; masked only while not edited', () => {
  const owner = vi.fn();
  render(<IdNumberInputWidget onChange={owner} />);
  const input = screen.getByLabelText<HTMLInputElement>('身份证号');
  fireEvent.focus(input);
  fireEvent.change(input, { target: { value: 'abcdefghijklmnopqr' } });
  expect(input.value).toBe('abcdefghijklmnopqr');
  act(() => void vi.advanceTimersByTime(500));
  expect(owner).toHaveBeenLastCalledWith('abcdefghijklmnopqr');
  fireEvent.blur(input);
  // The 18 characters show as 16: the first six, six asterisks for the eight in the middle, and
  // the last four.
  expect(input.value).toBe('abcdef******opqr');
  fireEvent.focus(input);
  fireEvent.change(input, { target: { value: 'abcdefghijklmnopqrs' } });
  act(() => void vi.advanceTimersByTime(500));
  // Typing after a masked display still reports the full 19 characters, without asterisks.
  expect(owner).toHaveBeenLastCalledWith('abcdefghijklmnopqrs');
});
