/*
 * Draws a switch row purely from its props and reports a tap to the parent. It keeps no state, so
 * the knob moves only once the parent passes a new isOn.
 */
import { Tap } from '../../../extensions/clickable_extension.tsx';
import { sc } from '../../../library/utils/layout_scale.ts';
import { ACCENT_PINK } from '../../login/login_agreement_pop_widget.tsx';
import { Palette } from '../../../library/theme/app_theme.ts';

/** One switch row: the title and a 40 × 24 switch, the only tap target. */
export function NotificationManagerCell({
  isOn,
  title,
  onChange,
}: {
  isOn: boolean;
  title: string;
  /**
   * Receives the state before the tap, not the wanted one: tapping a switch that is on passes
   * true. A caller that stores the value has to negate it; the card ignores it and flips the flag
   * on the model.
   */
  onChange: (wasOn: boolean) => void;
}) {
  // The knob keeps a gap of 1 on each side: off it starts at 1, and on it starts at 17 and ends at
  // 17 + 22 = 39 of 40. Above and below, 24 - 22 leaves 1 each, so the sizes have to change
  // together.
  return (
    <div
      data-testid={`notification-cell-${title}`}
      data-on={isOn}
      style={{
        height: sc(55),
        boxSizing: 'border-box',
        padding: `0 ${sc(16)}`,
        background: Palette.white,
        borderBottom: `0.5px solid ${Palette.lineLight}`,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <span style={{ flex: 1, fontSize: sc(15), fontWeight: 600, color: Palette.ink }}>{title}</span>
      <Tap
        role="switch"
        checked={isOn}
        label={title}
        testId="notification-switch"
        onTap={() => onChange(isOn)}
        style={{
          position: 'relative',
          width: sc(40),
          height: sc(24),
          borderRadius: sc(12),
          background: isOn ? ACCENT_PINK : Palette.line,
          transition: 'background 150ms',
        }}
      >
        <span
          style={{
            position: 'absolute',
            top: sc(1),
            left: isOn ? sc(17) : sc(1),
            width: sc(22),
            height: sc(22),
            borderRadius: '50%',
            background: Palette.white,
            boxShadow: '0 1px 2px rgba(0, 0, 0, 0.2)',
            transition: 'left 150ms',
          }}
        />
      </Tap>
    </div>
  );
}
