/*
 * These tests check how many rows `useRevealedRows` lets a list mount as its length changes and
 * frames are painted. They run the hook alone, on real timers, and compare the counts seen after
 * each step.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useRevealedRows } from './loading_more_list';

/**
 * The hook's update is rendered as the act ends, so one call brings one step forward, however many
 * frames fit into the 40 ms.
 */
const nextPaint = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 40)));

/** The rows mounted right after each length, then after each painted frame until all are. */
async function walk(lengths: number[], perFrame?: number): Promise<number[][]> {
  const { result, rerender } = renderHook(({ length }) => useRevealedRows(length, perFrame), {
    initialProps: { length: lengths[0] },
  });
  const seen: number[][] = [];
  // Each length starts from a fully painted state. With 2 a frame, going from 3 to 6 rows gives 5
  // and then 6; had the third row not been painted yet, it would start at 4.
  for (const [i, length] of lengths.entries()) {
    if (i > 0) rerender({ length });
    const steps = [result.current];
    // The limit of ten frames ends the loop if the hook stops short of the length, and the
    // comparison then fails instead of hanging.
    for (let frame = 0; frame < 10 && result.current < length; frame++) {
      await nextPaint();
      steps.push(result.current);
    }
    // the last step's frame painted too
    await nextPaint();
    seen.push(steps);
  }
  return seen;
}

describe('rows of an arrived page come a few a frame', () => {
  it.each<[string, number[], number[][]]>([
    ['rows there at the first render all at once', [7], [[7]]],
    ['a first page after an empty list', [0, 7], [[0], [2, 4, 6, 7]]],
    ['a second page after the first has shown', [0, 3, 6], [[0], [2, 3], [5, 6]]],
    ['a long page', [0, 9], [[0], [2, 4, 6, 8, 9]]],
    ['a refresh to fewer rows at once, then paced from there', [8, 3, 7], [[8], [3], [5, 7]]],
    ['an emptied list', [5, 0], [[5], [0]]],
  ])('%s', async (_what, lengths, steps) => {
    expect(await walk(lengths, 2)).toEqual(steps);
  });

  it('a list not asking for it mounts every page at once', async () => {
    expect(await walk([0, 7, 12])).toEqual([[0], [7], [12]]);
  });

  it('goes on from where it was when a page arrives while the last is still coming', async () => {
    const { result, rerender } = renderHook(({ length }) => useRevealedRows(length, 2), {
      initialProps: { length: 0 },
    });
    rerender({ length: 6 });
    await nextPaint();
    expect(result.current).toBe(4);
    rerender({ length: 16 });
    // Two rows are painted, so 2 + 2 is still 4 at the new length. The shown count has not
    // changed, so the frame already waited for is not cancelled, and it brings 6.
    expect(result.current).toBe(4);
    await nextPaint();
    expect(result.current).toBe(6);
  });
});
