/*
 * Drives the text input through DOM events under fake timers, so each test decides exactly when a
 * delayed report may fire. Reports are collected in an array, which lets the assertions check
 * their order and number as well as their text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VibrationThrottlingUtil } from '../../library/utils/vibration_throttling_util';
import { CustomTextInput } from './custom_text_input';

// Installed before each render, so the delays the field starts are ones the test can advance.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  VibrationThrottlingUtil.resetForTests();
  vi.useRealTimers();
});

describe('CustomTextInput', () => {
  it('reports through its own debounce: two fields typed into at once both report', () => {
    const reports: string[] = [];
    render(
      <>
        <CustomTextInput hintText="a" maxLines={1} onChange={(t) => reports.push(`a:${t}`)} />
        <CustomTextInput hintText="b" maxLines={1} changeDelay={0} onChange={(t) => reports.push(`b:${t}`)} />
      </>,
    );
    fireEvent.change(screen.getByLabelText('a'), { target: { value: 'x' } });
    fireEvent.change(screen.getByLabelText('a'), { target: { value: 'xy' } });
    fireEvent.change(screen.getByLabelText('b'), { target: { value: 'z' } });
    // Advancing by 0 runs timers that are already due: b, with a delay of 0, reports while a still
    // waits.
    act(() => void vi.advanceTimersByTime(0));
    expect(reports).toEqual(['b:z']);
    act(() => void vi.advanceTimersByTime(499));
    expect(reports).toEqual(['b:z']);
    // 499 + 1 reaches the default delay of 500 ms after the last change to a. The earlier "x" is
    // never reported, because "xy" replaced it within the delay.
    act(() => void vi.advanceTimersByTime(1));
    expect(reports).toEqual(['b:z', 'a:xy']);
  });

  it('cuts input at the maximum length, obscures, reports the action key at once and drops composing', () => {
    const reports: string[] = [];
    render(
      <CustomTextInput
        hintText="p"
        maxLines={1}
        maxLength={3}
        obscure
        ignoreWhileComposing
        onChange={(t) => reports.push(t)}
      />,
    );
    const field = screen.getByLabelText<HTMLInputElement>('p');
    expect(field.type).toBe('password');
    fireEvent.compositionStart(field);
    fireEvent.change(field, { target: { value: 'ab' } });
    act(() => void vi.advanceTimersByTime(600));
    expect(reports).toEqual([]);
    // Composition ends with four characters against a maxLength of 3, so "abcd" becomes "abc".
    fireEvent.compositionEnd(field, { target: { value: 'abcd' } });
    expect(field.value).toBe('abc');
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(reports).toEqual(['abc']);
    // Enter reported at once but did not cancel the pending delayed report, so the same text
    // arrives a second time.
    act(() => void vi.advanceTimersByTime(500));
    expect(reports).toEqual(['abc', 'abc']);
  });

  it('chooses the keyboard from the lines', () => {
    const { container } = render(
      <>
        <CustomTextInput hintText="one" maxLines={1} />
        <CustomTextInput hintText="many" />
      </>,
    );
    // querySelectorAll returns document order, so the first entry belongs to the single-line field
    // and the second to the one without maxLines.
    const keyboards = [...container.querySelectorAll('[data-keyboard]')].map((e) =>
      e.getAttribute('data-keyboard'),
    );
    expect(keyboards).toEqual(['text', 'multiline']);
  });
});
