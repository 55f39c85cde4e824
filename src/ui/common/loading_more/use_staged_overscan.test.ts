/*
 * Steps the hook through fake frames and timers and records the overscan after each step. A stage
 * needs a frame and then a timeout, and its render's effect asks for the next frame, so stages
 * can't be skipped by running one frame. The cases cover the growth, its cap, an empty list, a
 * restart and unmounting.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FIRST_OVERSCAN, OVERSCAN_STEP, useStagedOverscan } from './use_staged_overscan';

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
});
afterEach(() => {
  vi.useRealTimers();
});

/** One painted frame and the task after it. */
function nextStep() {
  // The frame callback only sets a zero timeout; the state changes when the second act runs it.
  act(() => {
    vi.advanceTimersToNextFrame();
  });
  act(() => {
    vi.advanceTimersByTime(1);
  });
}

function stagesOf(result: { current: number }, steps: number): number[] {
  // The starting value is included, so the result holds steps + 1 entries.
  const seen = [result.current];
  for (let i = 0; i < steps; i++) {
    nextStep();
    seen.push(result.current);
  }
  return seen;
}

describe('useStagedOverscan', () => {
  // From 1 in steps of 2, a full overscan of 6 gives 1, 3, 5, then 6 instead of 7.
  it.each<[string, number, number[]]>([
    ['grows step by step to the full overscan', 6, [1, 3, 5, 6, 6]],
    ['stops at a full overscan smaller than a step', 2, [1, 2, 2]],
    ['stops at a full overscan under the first', 0, [0, 0]],
  ])('first rows: %s', (_case, full, stages) => {
    const { result } = renderHook(() => useStagedOverscan(true, full));
    expect(stagesOf(result, stages.length - 1)).toEqual(stages);
  });

  it('waits while the list is empty, then stages the rows that come', () => {
    const { result, rerender } = renderHook(({ rows }) => useStagedOverscan(rows, 12), {
      initialProps: { rows: false },
    });
    expect(stagesOf(result, 3)).toEqual([1, 1, 1, 1]);
    rerender({ rows: true });
    expect(stagesOf(result, 2)).toEqual([1, 1 + OVERSCAN_STEP, 1 + 2 * OVERSCAN_STEP]);
  });

  it('keeps the full overscan while rows stay, and restages after a refresh from empty', () => {
    const { result, rerender } = renderHook(({ rows }) => useStagedOverscan(rows, 12), {
      initialProps: { rows: true },
    });
    stagesOf(result, 10);
    expect(result.current).toBe(12);
    rerender({ rows: true });
    expect(result.current).toBe(12);
    rerender({ rows: false });
    // Losing the rows keeps the stage; only their return resets it, during that same render.
    expect(result.current).toBe(12);
    rerender({ rows: true });
    expect(result.current).toBe(FIRST_OVERSCAN);
    // Six steps are just enough: 1, 3, 5, 7, 9, 11, 12.
    expect(stagesOf(result, 6).at(-1)).toBe(12);
  });

  it('leaves no step pending after unmount', () => {
    const { unmount } = renderHook(() => useStagedOverscan(true, 12));
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
