import { describe, expect, it } from 'vitest';
import { sceneCropX } from './demo_scenes';

/** ffmpeg's expression, read as JavaScript: the few functions it uses mean the same there. */
function cropAt(expression: string, cell: number): (t: number) => number {
  const body = `const min = Math.min, floor = Math.floor;
    const clip = (v, a, b) => Math.min(b, Math.max(a, v));
    const mod = (a, b) => a - b * Math.floor(a / b);
    return ${expression};`;
  const f = new Function('t', 'ow', body) as (t: number, ow: number) => number;
  return (t) => f(t, cell);
}

describe("a demo clip's window over its scene", () => {
  it.each([
    [3, 6, 15],
    [4, 6, 15],
    [2, 3, 10],
    [3, 2, 10],
    [6, 30, 2],
  ])(
    'over %i things in %i s at %i frames a second, shows things whole most of the time',
    (count, seconds, rate) => {
      const cell = 320;
      const x = cropAt(sceneCropX(count, seconds), cell);
      const frames = Array.from({ length: seconds * rate }, (_, i) => x(i / rate));
      const whole = frames.filter((v) => Math.abs(v / cell - Math.round(v / cell)) < 1e-9);
      expect(whole.length / frames.length).toBeGreaterThanOrEqual(0.7);
      // it starts on the first thing, every thing is seen whole, and it stays on the strip
      expect(frames[0]).toBe(0);
      expect(new Set(whole.map((v) => Math.round(v / cell)))).toEqual(
        new Set(Array.from({ length: count }, (_, i) => i)),
      );
      expect(Math.min(...frames)).toBeGreaterThanOrEqual(0);
      expect(Math.max(...frames)).toBeLessThanOrEqual((count - 1) * cell);
      // and moves only forward, never jumping more than a cell between frames
      frames.slice(1).forEach((v, i) => expect(v - frames[i]!).toBeGreaterThanOrEqual(0));
      frames.slice(1).forEach((v, i) => expect(v - frames[i]!).toBeLessThan(cell));
    },
  );
});
