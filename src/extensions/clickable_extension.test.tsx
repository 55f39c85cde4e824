/*
 * Renders `Tap` controls and drives them by click and key under fake timers, checking the shared
 * throttle, keyboard use and the accessibility attributes. Handlers push to a log, so a test reads
 * which taps got through and in what order. The throttle is shared by the whole app, hence the
 * reset before and after each test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VibrationThrottlingUtil } from '../library/utils/vibration_throttling_util';
import { Tap } from './clickable_extension';

beforeEach(() => {
  vi.useFakeTimers();
  VibrationThrottlingUtil.resetForTests();
});
afterEach(() => {
  cleanup();
  VibrationThrottlingUtil.resetForTests();
  vi.useRealTimers();
});

/**
 * Without `firstDelay` the first control gets undefined, which falls back to the default of 200
 * ms.
 */
function twoButtons(firstDelay?: number) {
  const log: string[] = [];
  render(
    <>
      <Tap onTap={() => log.push('a')} throttleDelay={firstDelay}>
        a
      </Tap>
      <Tap onTap={() => log.push('b')}>b</Tap>
    </>,
  );
  const tapOn = (name: string) => fireEvent.click(screen.getByText(name));
  const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
  return { log, tapOn, wait };
}

describe('Tap', () => {
  it('ignores any second tap within 200 ms, on the same or another view', () => {
    const { log, tapOn, wait } = twoButtons();
    tapOn('a');
    wait(150);
    tapOn('a');
    tapOn('b');
    // 150 + 50 = 200 ms since the first tap, so the delay is just over; the two ignored taps at
    // 150 ms did not prolong it.
    wait(50);
    tapOn('b');
    expect(log).toEqual(['a', 'b']);
  });

  it('a tap with throttleDelay 1000 blocks every wrapped view for one second', () => {
    const { log, tapOn, wait } = twoButtons(1000);
    tapOn('a');
    // The delay of the accepted tap counts, not that of the view tapped next: 'b' has the default
    // 200 ms and is still blocked at 999 ms.
    wait(999);
    tapOn('b');
    expect(log).toEqual(['a']);
    wait(1);
    tapOn('b');
    expect(log).toEqual(['a', 'b']);
  });
});

describe('Tap by keyboard', () => {
  it.each([['Enter'], [' ']])('%j on the focused control taps it, through the same throttle', (key) => {
    const { log, wait } = twoButtons();
    const a = screen.getByRole('button', { name: 'a' });
    expect(a.tabIndex).toBe(0);
    fireEvent.keyDown(a, { key });
    // Ignored because the key press has just started the throttle.
    fireEvent.click(screen.getByText('b'));
    wait(250);
    // The throttle is over after 250 ms, so it is the `repeat` flag of a held key that stops this
    // one.
    fireEvent.keyDown(a, { key, repeat: true });
    expect(log).toEqual(['a']);
  });

  it("a key typed in a field inside it is the field's, not a tap", () => {
    const log: string[] = [];
    render(
      <Tap onTap={() => log.push('tap')} label="搜索">
        <input aria-label="关键词" />
      </Tap>,
    );
    const field = screen.getByRole('textbox', { name: '关键词' });
    // fireEvent returns false when a handler called preventDefault; true means the space still
    // reaches the field as typed text.
    const space = fireEvent.keyDown(field, { key: ' ' });
    fireEvent.keyDown(field, { key: 'Enter' });
    expect([log, space]).toEqual([[], true]);
  });

  it('an icon-only control is named by its label; a disabled one takes no focus and no tap', () => {
    const log: string[] = [];
    render(
      <>
        <Tap onTap={() => log.push('close')} label="关闭">
          <img src="close.png" alt="" />
        </Tap>
        <Tap onTap={() => log.push('send')} disabled>
          发送
        </Tap>
      </>,
    );
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    const send = screen.getByRole('button', { name: '发送' });
    fireEvent.click(send);
    fireEvent.keyDown(send, { key: 'Enter' });
    // A disabled control gets no tabindex attribute, and a div without one reports -1.
    expect([log, send.tabIndex, send.getAttribute('aria-disabled')]).toEqual([['close'], -1, 'true']);
  });

  it('a tab and a checkbox carry their states', () => {
    render(
      <>
        <Tap role="tab" selected onTap={() => {}}>
          全部
        </Tap>
        <Tap role="checkbox" checked={false} onTap={() => {}}>
          同意
        </Tap>
      </>,
    );
    expect(screen.getByRole('tab', { name: '全部' }).getAttribute('aria-selected')).toBe('true');
    // React writes a false aria attribute out as the text 'false', so an unticked checkbox still
    // states its state instead of lacking the attribute.
    expect(screen.getByRole('checkbox', { name: '同意' }).getAttribute('aria-checked')).toBe('false');
  });
});
