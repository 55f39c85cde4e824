/*
 * Draws a pill-shaped button on a gradient, with an optional image before its text. Sizes come in
 * unscaled and are scaled here, so callers must not scale them first.
 */
import type { ReactNode } from 'react';
import { Tap } from '../../extensions/clickable_extension';
import { sc } from '../../library/utils/layout_scale';
import { Palette } from '../../library/theme/app_theme';

/**
 * Runs from pink at the left to red at the right and fills the button when the caller gives no
 * gradient.
 */
export const PINK_GRADIENT = `linear-gradient(to right, ${Palette.pinkFF7ECC}, ${Palette.red})`;

interface AlbumCustomizeGradientButtonProps {
  width: number;
  height: number;
  text: string;
  onTap: () => void;
  /**
   * Goes unchanged into the CSS background, so a plain colour works too.
   */
  gradient?: string;
  /** Only the look: a disabled button lays a mask over itself and still runs its tap. */
  disabled?: boolean;
  leadingImage?: ReactNode;
  fontSize?: number;
}

/** A button filled with a gradient, its white text centred. */
export function AlbumCustomizeGradientButton({
  width,
  height,
  text,
  onTap,
  gradient = PINK_GRADIENT,
  disabled = false,
  leadingImage,
  fontSize = 16,
}: AlbumCustomizeGradientButtonProps) {
  // Half the height as radius rounds the ends fully: a height of 44 gives 22. The hidden overflow
  // cuts the disabled mask to the same shape.
  return (
    <Tap
      onTap={onTap}
      style={{
        position: 'relative',
        width: sc(width),
        height: sc(height),
        borderRadius: sc(height / 2),
        background: gradient,
        color: Palette.white,
        fontSize: sc(fontSize),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
        margin: '0 auto',
      }}
    >
      {leadingImage && <span style={{ marginRight: sc(6), display: 'flex' }}>{leadingImage}</span>}
      {text}
      {disabled && <span style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.5)' }} />}
    </Tap>
  );
}
