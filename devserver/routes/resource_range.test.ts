/*
 * Checks byteRange against a size of 100, where both ends are inclusive: an end past the size
 * becomes 99, bytes=-10 means the last ten, and two ranges give null.
 */
import { describe, expect, it } from 'vitest';
import { byteRange } from './resource';

describe("the bucket's byte ranges", () => {
  it.each<[string | undefined, ReturnType<typeof byteRange>]>([
    [undefined, null],
    ['bytes=0-', [0, 99]],
    ['bytes=10-19', [10, 19]],
    ['bytes=90-500', [90, 99]],
    ['bytes=-10', [90, 99]],
    ['bytes=100-', 'unsatisfiable'],
    ['bytes=20-10', 'unsatisfiable'],
    ['bytes=0-1,5-6', null],
    ['items=0-1', null],
  ])('%s of 100 bytes is %j', (header, range) => {
    expect(byteRange(header, 100)).toEqual(range);
  });
});
