import { sc } from '../../../library/utils/layout_scale';
import { Palette } from '../../../library/theme/app_theme';

/** The white calendar of a lesson still to come. */
export function CalendarIcon({ size = 16 }: { size?: number }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 16 16"
      aria-hidden
      fill="none"
      stroke={Palette.white}
      strokeWidth={1.5}
    >
      <rect x={2} y={3} width={12} height={11} rx={2} />
      <path d="M2 7h12M5 1.5v3M11 1.5v3" />
    </svg>
  );
}

/** The white play sign of a lesson that can be watched. */
export function PlayIcon({ size = 16 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 16 16" aria-hidden>
      <circle cx={8} cy={8} r={7} fill="none" stroke={Palette.white} strokeWidth={1.5} />
      <path d="M6.5 5v6l5-3z" fill={Palette.white} />
    </svg>
  );
}

/** The small forward arrow of a section's "查看更多". */
export function ForwardArrow() {
  return (
    <svg width={sc(12)} height={sc(12)} viewBox="0 0 12 12" aria-hidden>
      <path d="M4.5 2.5 8 6l-3.5 3.5" fill="none" stroke={Palette.textMuted} strokeWidth={1.4} />
    </svg>
  );
}

/** A map pin in the text's colour, beside an address or a place name. */
export function LocationPinIcon({ size, color }: { size: number; color: string }) {
  return (
    <svg width={sc(size)} height={sc(size)} viewBox="0 0 16 16" aria-hidden style={{ flexShrink: 0 }}>
      <path
        d="M8 15s5-4.6 5-8.5A5 5 0 0 0 3 6.5C3 10.4 8 15 8 15z"
        fill="none"
        stroke={color}
        strokeWidth={1.5}
      />
      <circle cx={8} cy={6.5} r={1.8} fill={color} />
    </svg>
  );
}
