import type { CSSProperties } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import { sc } from '../../../library/utils/layout_scale';
import { MICROFILM_GRADIENT } from './microfilm_gradient';
import { Palette } from '../../../library/theme/app_theme';

interface MicrofilmCustomizeButtonProps {
  width: number;
  /** Unscaled 44 when absent. */
  height?: number;
  text: string;
  /** White at `fontSize` when absent. */
  textStyle?: CSSProperties;
  /** Replaces the rounded gradient fill. */
  decoration?: CSSProperties;
  fontSize?: number;
  onTap?: () => void;
  /** A CSS gradient; used only without a decoration. */
  gradient?: string;
}

/** The pill button of the microfilm pages. */
export function MicrofilmCustomizeButton({
  width,
  height,
  text,
  textStyle,
  decoration,
  fontSize = 16,
  onTap,
  gradient = MICROFILM_GRADIENT,
}: MicrofilmCustomizeButtonProps) {
  return (
    <Tap
      onTap={onTap ?? (() => {})}
      testId="microfilm-button"
      style={{
        width: sc(width),
        height: height === undefined ? 44 : sc(height),
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        margin: '0 auto',
        ...(decoration ?? { borderRadius: sc(22), background: gradient }),
      }}
    >
      <span style={textStyle ?? { color: Palette.white, fontSize: sc(fontSize) }}>{text}</span>
    </Tap>
  );
}
