/*
 * Checks the path's geometry, its even speed and the cap on icons. Random numbers are injected, so
 * the curves are repeatable.
 */
import { describe, expect, it } from 'vitest';
import { LIKE_ICONS_MAX, makeLikePath, pointAtFraction, withIcon } from './like_path';

describe('like path', () => {
  it('starts 14 right of the button, rises 200 and drifts at most 7, times the scale', () => {
    const start = { x: 100, y: 600 };
    // Random values 0 and 1 put the drift at its two limits; scale 2 shows that offsets grow with
    // it.
    for (const [scale, random] of [
      [1, () => 0],
      [1, () => 1],
      [2, () => 0.5],
    ] as const) {
      const path = makeLikePath(start, scale, random);
      expect(path.p0).toEqual({ x: 100 + 14 * scale, y: 600 });
      expect(path.end.y).toBe(600 - 200 * scale);
      for (const p of [path.c1, path.c2, path.end]) {
        expect(p.x).toBeGreaterThanOrEqual(path.p0.x);
        expect(p.x).toBeLessThanOrEqual(path.p0.x + 7 * scale);
      }
      expect(pointAtFraction(path, 0)).toEqual(path.p0);
      const end = pointAtFraction(path, 1);
      expect(end.x).toBeCloseTo(path.end.x);
      expect(end.y).toBeCloseTo(path.end.y);
    }
  });

  it('moves evenly along the curve, not evenly in its parameter', () => {
    let n = 0;
    // The draws go to end x, c1 x, c1 height, c2 x, c2 height: the control heights become 10 and
    // 190, which makes the curve slow at both ends.
    const draws = [0, 0.95, 0.05];
    const path = makeLikePath({ x: 0, y: 0 }, 1, () => draws[n++ % 3]!);
    const total = path.lengths.at(-1)!;
    const travelled = (v: number) => {
      let length = 0;
      let last = pointAtFraction(path, 0);
      for (let i = 1; i <= 200; i++) {
        const next = pointAtFraction(path, (v * i) / 200);
        length += Math.hypot(next.x - last.x, next.y - last.y);
        last = next;
      }
      return length;
    };
    expect(travelled(0.5)).toBeCloseTo(total / 2, 0);
    // The telling check: parameter 0.25 would have risen about 34, not the 50 or so of a quarter
    // length.
    expect(travelled(0.25)).toBeCloseTo(total / 4, 0);
  });

  it('adds no icon while 31 float', () => {
    let icons: readonly number[] = [];
    for (let i = 0; i < 40; i++) icons = withIcon(icons, i);
    expect(icons).toHaveLength(LIKE_ICONS_MAX);
    expect(icons.at(-1)).toBe(30);
  });
});
