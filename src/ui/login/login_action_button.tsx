/*
 * Draws a pill-shaped button whose enabled flag changes its look but does not block taps, so the
 * caller's onTap has to deal with the disabled case itself.
 */
import { Tap } from '../../extensions/clickable_extension';
import { sc } from '../../library/utils/layout_scale';
import { PINK_GRADIENT } from '../album/album_customize_gradient_button';
import { Palette } from '../../library/theme/app_theme';

/** A pill button: pink while enabled, flat grey otherwise; a tap reaches the action either way. */
export function LoginActionButton({
  text,
  enabled,
  onTap,
  width,
}: {
  /**
   * Also part of the test id, so changing the label changes the id, and two buttons with equal
   * text share one.
   */
  text: string;
  enabled: boolean;
  onTap: () => void;
  width: number;
}) {
  return (
    <Tap
      onTap={onTap}
      testId={`login-button-${text}`}
      style={{
        width: sc(width),
        height: sc(44),
        borderRadius: sc(22),
        margin: '0 auto',
        background: enabled ? PINK_GRADIENT : Palette.lineLight,
        color: Palette.white,
        fontSize: sc(16),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <span data-enabled={enabled}>{text}</span>
    </Tap>
  );
}
