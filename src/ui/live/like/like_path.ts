export interface Point {
  x: number;
  y: number;
}

/** One cubic Bézier curve of a rising like icon, with its arc-length table. */
export interface LikePath {
  p0: Point;
  c1: Point;
  c2: Point;
  end: Point;
  /** Cumulative lengths at evenly spaced parameters, from 0 to the whole length. */
  lengths: number[];
}

export const LIKE_ICONS_MAX = 31;
const SAMPLES = 48;

function bezier(path: Omit<LikePath, 'lengths'>, t: number): Point {
  const u = 1 - t;
  const a = u * u * u;
  const b = 3 * u * u * t;
  const c = 3 * u * t * t;
  const d = t * t * t;
  return {
    x: a * path.p0.x + b * path.c1.x + c * path.c2.x + d * path.end.x,
    y: a * path.p0.y + b * path.c1.y + c * path.c2.y + d * path.end.y,
  };
}

/**
 * The path from 14 points right of the start: it rises 200 points and drifts up to 7 to the
 * right, its two control points drawn at random heights; `scale` turns points into pixels.
 */
export function makeLikePath(start: Point, scale: number, random: () => number = Math.random): LikePath {
  const p0 = { x: start.x + 14 * scale, y: start.y };
  const drift = () => p0.x + random() * 7 * scale;
  const end = { x: drift(), y: p0.y - 200 * scale };
  const c1 = { x: drift(), y: p0.y - random() * 200 * scale };
  const c2 = { x: drift(), y: p0.y - random() * 200 * scale };
  const curve = { p0, c1, c2, end };
  const lengths = [0];
  let last = p0;
  for (let i = 1; i <= SAMPLES; i++) {
    const next = bezier(curve, i / SAMPLES);
    lengths.push(lengths[i - 1]! + Math.hypot(next.x - last.x, next.y - last.y));
    last = next;
  }
  return { ...curve, lengths };
}

/** The point at `v` (0 to 1) of the path's length, as the icon moves evenly along it. */
export function pointAtFraction(path: LikePath, v: number): Point {
  const { lengths } = path;
  const total = lengths[lengths.length - 1]!;
  const target = Math.min(1, Math.max(0, v)) * total;
  let i = 1;
  while (i < lengths.length - 1 && lengths[i]! < target) i++;
  const from = lengths[i - 1]!;
  const span = lengths[i]! - from;
  const t = (i - 1 + (span > 0 ? (target - from) / span : 0)) / (lengths.length - 1);
  return bezier(path, t);
}

/** The icons after one more is asked for: none is added while the layer holds its most. */
export function withIcon<T>(icons: readonly T[], icon: T): readonly T[] {
  return icons.length >= LIKE_ICONS_MAX ? icons : [...icons, icon];
}
