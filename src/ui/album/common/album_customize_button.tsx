/*
 * Draws a tappable, centred text label whose size goes through sc, while textStyle and background
 * are applied exactly as the caller gives them.
 */
import type { CSSProperties } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import { sc } from '../../../library/utils/layout_scale';

interface AlbumCustomizeButtonProps {
  width: number;
  height: number;
  text: string;
  textStyle: CSSProperties;
  background: string;
  onTap: () => void;
}

/** A plain pill button. */
export function AlbumCustomizeButton({
  width,
  height,
  text,
  textStyle,
  background,
  onTap,
}: AlbumCustomizeButtonProps) {
  // The radius is fixed at 22, so the ends are full half circles up to a height of 44; a taller
  // button gets straight sides.
  return (
    <Tap
      onTap={onTap}
      style={{
        width: sc(width),
        height: sc(height),
        borderRadius: sc(22),
        background,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <span style={textStyle}>{text}</span>
    </Tap>
  );
}
