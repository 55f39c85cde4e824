import { Palette } from '../../../library/theme/app_theme';
export type GradientAlignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

function point(a: GradientAlignment): [number, number] {
  const x = a.endsWith('Left') ? -1 : a.endsWith('Right') ? 1 : 0;
  const y = a.startsWith('top') ? -1 : a.startsWith('bottom') ? 1 : 0;
  return [x, y];
}

/** The CSS angle of a gradient running from one alignment to another. */
export function gradientAngle(begin: GradientAlignment, end: GradientAlignment): number {
  const [bx, by] = point(begin);
  const [ex, ey] = point(end);
  const deg = (Math.atan2(ex - bx, -(ey - by)) * 180) / Math.PI;
  return Math.round((deg + 360) % 360);
}

/** A bold title whose glyphs take a linear gradient's colours. */
export function GradientText({
  text,
  fontSize,
  begin = 'centerLeft',
  end = 'centerRight',
  colors,
}: {
  text: string;
  /** Already scaled by the caller (a CSS length). */
  fontSize: string;
  begin?: GradientAlignment;
  end?: GradientAlignment;
  colors: string[];
}) {
  return (
    <span
      style={{
        fontSize,
        fontWeight: 700,
        lineHeight: 1,
        color: Palette.white,
        backgroundImage: `linear-gradient(${gradientAngle(begin, end)}deg, ${colors.join(', ')})`,
        WebkitBackgroundClip: 'text',
        backgroundClip: 'text',
        WebkitTextFillColor: 'transparent',
      }}
    >
      {text}
    </span>
  );
}
