/*
 * Renders a gradient-filled Tap with an optional icon before its text and an optional dark layer
 * on top. Sizes are given unscaled and pass through sc here, the font size included.
 */
import { Tap } from '../../../extensions/clickable_extension';
import { sc } from '../../../library/utils/layout_scale';
import { Palette } from '../../../library/theme/app_theme';

export const ALBUM_PINK_GRADIENT = `linear-gradient(90deg, ${Palette.redFF8DB4} 0%, ${Palette.pink} 100%)`;

interface AlbumCustomizeGradientButtonProps {
  /** Lays a dark veil over the button; the tap still runs, its caller decides. */
  mask: boolean;
  width: number;
  height: number;
  text: string;
  onTap: () => void;
  /**
   * Drawn as tall as the font size, so it grows with the text.
   */
  icon?: string;
  fontSize?: number;
  /**
   * Used as the CSS background, so a plain colour works too.
   */
  gradient?: string;
  testId?: string;
}

/** The album's rounded gradient button. */
export function AlbumCustomizeGradientButton({
  mask,
  width,
  height,
  text,
  onTap,
  icon,
  fontSize = 16,
  gradient = ALBUM_PINK_GRADIENT,
  testId,
}: AlbumCustomizeGradientButtonProps) {
  // Position relative anchors the veil to the button. The veil is a child of the Tap, so a click
  // on it bubbles up and still reaches onTap.
  return (
    <Tap
      onTap={onTap}
      testId={testId}
      style={{
        position: 'relative',
        width: sc(width),
        height: sc(height),
        borderRadius: sc(22),
        background: gradient,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: Palette.white,
        fontSize: sc(fontSize),
        fontWeight: 400,
        overflow: 'hidden',
        flexShrink: 0,
      }}
    >
      {icon && <img src={icon} alt="" style={{ height: sc(fontSize), marginRight: sc(6) }} />}
      <span>{text}</span>
      {mask && (
        <div
          data-testid="gradient-button-mask"
          style={{ position: 'absolute', inset: 0, borderRadius: sc(22), background: 'rgba(0, 0, 0, 0.5)' }}
        />
      )}
    </Tap>
  );
}
