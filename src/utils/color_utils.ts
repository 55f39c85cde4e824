import { Color } from './color';

const NAMED: Record<string, number> = {
  transparent: 0x00000000,
  black: 0xff000000,
  white: 0xffffffff,
  // the primary (500) shades of the Material palette
  red: 0xfff44336,
  green: 0xff4caf50,
  blue: 0xff2196f3,
  yellow: 0xffffeb3b,
  purple: 0xff9c27b0,
  pink: 0xffe91e63,
  cyan: 0xff00bcd4,
  orange: 0xffff9800,
  grey: 0xff9e9e9e,
  brown: 0xff795548,
};

const HEX = /^[0-9a-f]+$/;
const INTEGER = /^[+-]?\d+$/;
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/;

function channel(piece: string): number | null {
  if (!INTEGER.test(piece)) return null;
  const n = Number(piece);
  return n >= 0 && n <= 255 ? n : null;
}

function inner(text: string, open: string): string[] | null {
  if (!text.startsWith(open) || !text.endsWith(')')) return null;
  return text
    .slice(open.length, -1)
    .split(',')
    .map((p) => p.trim());
}

function fromHex(digits: string): Color | null {
  if (!HEX.test(digits)) return null;
  const doubled = (s: string) => [...s].map((c) => c + c).join('');
  switch (digits.length) {
    case 3:
      return new Color(parseInt(`ff${doubled(digits)}`, 16));
    case 4:
      return new Color(parseInt(doubled(digits), 16));
    case 6:
      return new Color(parseInt(`ff${digits}`, 16));
    case 8:
      return new Color(parseInt(digits, 16));
    default:
      return null;
  }
}

function fromRgb(pieces: string[], withOpacity: boolean): Color | null {
  if (pieces.length !== (withOpacity ? 4 : 3)) return null;
  const [r, g, b] = pieces.slice(0, 3).map(channel);
  if (r === null || g === null || b === null) return null;
  if (!withOpacity) return Color.fromARGB(255, r, g, b);
  if (!DECIMAL.test(pieces[3])) return null;
  const opacity = Number(pieces[3]);
  if (opacity < 0 || opacity > 1) return null;
  return Color.fromARGB(Math.trunc(opacity * 255), r, g, b);
}

/** Colours the back end sends as texts. */
export class ColorUtils {
  /** A named colour, "#rgb", "#argb", "#rrggbb", "#aarrggbb", "rgba(…)" or "rgb(…)"; else null. */
  static fromString(text: string): Color | null {
    const t = text.trim().toLowerCase();
    if (Object.hasOwn(NAMED, t)) return new Color(NAMED[t]);
    if (t.startsWith('#')) return fromHex(t.slice(1));
    const rgba = inner(t, 'rgba(');
    if (rgba) return fromRgb(rgba, true);
    const rgb = inner(t, 'rgb(');
    if (rgb) return fromRgb(rgb, false);
    return null;
  }
}
