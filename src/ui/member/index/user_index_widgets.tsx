/*
 * Draws two pieces of the mine tab: a tappable icon with a label and optional badge, and a small
 * pill whose two labels take turns. The menu item keeps no state, and its badge text alone decides
 * whether a badge is drawn. The pill runs an async loop from a mount effect, moving two fixed
 * spans with the Web Animations API and swapping their texts through React state after each slide.
 * Unmounting must end both the pending timer and the running animations.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { Tap } from '../../../extensions/clickable_extension.tsx';
import { sc } from '../../../library/utils/layout_scale.ts';
import { Palette } from '../../../library/theme/app_theme.ts';

/**
 * The percentages in the translate refer to the badge's own size, so a wider text sticks out
 * further. The minimum width equals the height and the radius is half of it, so a short text gives
 * a circle and a longer one a pill.
 */
const BADGE: CSSProperties = {
  position: 'absolute',
  top: 0,
  right: 0,
  transform: 'translate(40%, -30%)',
  minWidth: sc(16),
  height: sc(16),
  boxSizing: 'border-box',
  padding: `0 ${sc(4)}`,
  borderRadius: sc(8),
  background: `linear-gradient(90deg, ${Palette.danger}, ${Palette.redFF7EA6})`,
  color: Palette.white,
  fontSize: sc(10),
  lineHeight: sc(16),
  textAlign: 'center',
};

/** A badge value shows as its text, uncapped; none when absent or an empty text. */
export function badgeText(badge: unknown): string {
  // Only absent values give no text here: the number 0 becomes "0" and does show a badge.
  if (badge === undefined || badge === null) return '';
  return String(badge);
}

/** An icon over its label, with an optional badge pinned to its top-right corner. */
export function UserIndexMenuItem({
  icon,
  label,
  fontSize = 12,
  color = Palette.violet4A4458,
  badge,
  iconSize,
  gap = 0,
  onTap,
  iconInset,
}: {
  icon: string;
  label: string;
  fontSize?: number;
  color?: string;
  badge?: unknown;
  iconSize: number;
  gap?: number;
  onTap: () => void;
  /**
   * Widens the box around the icon. The badge is pinned to that box, so a right inset moves it
   * away from the icon itself.
   */
  iconInset?: { left?: number; right?: number };
}) {
  const text = badgeText(badge);
  return (
    <Tap
      testId={`user-index-item-${label}`}
      onTap={onTap}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'flex-end' }}
    >
      <div
        style={{
          position: 'relative',
          padding: `0 ${sc(iconInset?.right ?? 0)} 0 ${sc(iconInset?.left ?? 0)}`,
        }}
      >
        <img src={icon} alt="" style={{ width: sc(iconSize), height: sc(iconSize), display: 'block' }} />
        {text !== '' && (
          <span data-testid="user-index-badge" style={BADGE}>
            {text}
          </span>
        )}
      </div>
      <div style={{ height: sc(gap) }} />
      <span style={{ fontSize: sc(fontSize), color, whiteSpace: 'nowrap' }}>{label}</span>
    </Tap>
  );
}

export const LABEL_REST_MS = 1500;
export const LABEL_SWAP_MS = 400;
const LABELS = ['做任务', '领成长金'] as const;

/**
 * The growth-gold pill's two labels swapping endlessly: each rests 1.5 s, then slides down out
 * while the other slides in from above in 0.4 s. It stops when the pill leaves.
 */
export function UserIndexAnimatedTextButton() {
  const [first, setFirst] = useState(true);
  const resting = useRef<HTMLSpanElement>(null);
  const incoming = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    // These three belong to one run of the effect: the cleanup reaches the loop only through them.
    let shown = true;
    // Holds the first delay and later each rest, so one clearTimeout covers whichever is pending.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const running: Animation[] = [];
    const _startAnimation = async () => {
      while (shown) {
        const out = resting.current;
        const into = incoming.current;
        // Without the spans or the Web Animations API the loop ends here, and the first label
        // simply stays.
        if (!out || !into || typeof out.animate !== 'function') return;
        const timing = { duration: LABEL_SWAP_MS, easing: 'ease-in', fill: 'forwards' as const };
        const a = out.animate(
          [
            { transform: 'translateY(0)', opacity: 1 },
            { transform: 'translateY(75%)', opacity: 0.5, offset: 0.5 },
            { transform: 'translateY(150%)', opacity: 0 },
          ],
          timing,
        );
        const b = into.animate(
          [
            { transform: 'translateY(-150%)', opacity: 1 },
            { transform: 'translateY(-75%)', opacity: 0.5, offset: 0.5 },
            { transform: 'translateY(0)', opacity: 1 },
          ],
          timing,
        );
        running.push(a, b);
        // Cancelling an animation rejects its finished promise; the catch lets the loop reach the
        // check below instead of raising an unhandled rejection.
        await Promise.all([a.finished, b.finished]).catch(() => undefined);
        if (!shown) return;
        setFirst((f) => !f);
        // The forwards fill would keep the resting span faded out below the pill. Cancelling
        // returns both spans to their inline places, where the swapped texts now fit: the label
        // that slid in is the resting one.
        a.cancel();
        b.cancel();
        running.length = 0;
        await new Promise((r) => (timer = setTimeout(r, LABEL_REST_MS)));
      }
    };
    // Slides start 1500 ms after mount and then about every 1900 ms: 400 for the slide plus 1500
    // of rest.
    timer = setTimeout(() => void _startAnimation(), LABEL_REST_MS);
    return () => {
      shown = false;
      clearTimeout(timer);
      running.forEach((a) => a.cancel());
    };
  }, []);
  const [rest, next] = first ? LABELS : [LABELS[1], LABELS[0]];
  const label: CSSProperties = {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontSize: sc(12),
    fontWeight: 500,
    color: Palette.orange8A5A12,
  };
  return (
    <div
      data-testid="growth-gold-button"
      style={{ position: 'relative', width: sc(60), height: sc(24), overflow: 'hidden' }}
    >
      <span ref={resting} data-testid="growth-gold-label" style={label}>
        {rest}
      </span>
      <span ref={incoming} aria-hidden style={{ ...label, transform: 'translateY(-150%)' }}>
        {next}
      </span>
    </div>
  );
}
