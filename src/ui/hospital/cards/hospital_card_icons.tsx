import { sc } from '../../../library/utils/layout_scale';

/** The white calendar of a lesson still to come. */
export function CalendarIcon({ size = 16 }: { size?: number }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 16 16"
      aria-hidden
      fill="none"
      stroke="#fff"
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
      <circle cx={8} cy={8} r={7} fill="none" stroke="#fff" strokeWidth={1.5} />
      <path d="M6.5 5v6l5-3z" fill="#fff" />
    </svg>
  );
}

/** The small forward arrow of a section's "查看更多". */
export function ForwardArrow() {
  return (
    <svg width={sc(12)} height={sc(12)} viewBox="0 0 12 12" aria-hidden>
      <path d="M4.5 2.5 8 6l-3.5 3.5" fill="none" stroke="#999" strokeWidth={1.4} />
    </svg>
  );
}
