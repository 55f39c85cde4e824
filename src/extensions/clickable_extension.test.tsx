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
    wait(50);
    tapOn('b');
    expect(log).toEqual(['a', 'b']);
  });

  it('a tap with throttleDelay 1000 blocks every wrapped view for one second', () => {
    const { log, tapOn, wait } = twoButtons(1000);
    tapOn('a');
    wait(999);
    tapOn('b');
    expect(log).toEqual(['a']);
    wait(1);
    tapOn('b');
    expect(log).toEqual(['a', 'b']);
  });
});
