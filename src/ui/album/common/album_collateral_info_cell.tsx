/*
 * Lays out one label and value row of fixed size, where the presence of a tap handler decides both
 * the arrow and the tappable wrapper.
 */
import type { ReactNode } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import { sc } from '../../../library/utils/layout_scale';
import { Palette } from '../../../library/theme/app_theme';

interface AlbumCollateralInfoCellProps {
  title: string;
  value: string;
  /** Without it the row shows no arrow and ignores taps. */
  onTap?: () => void;
  /** CSS padding; 16 on every side by default. */
  padding?: string;
  /**
   * Applies to the title and the value alike.
   */
  color?: string;
}

/** A white label-value row of the family pages. */
export function AlbumCollateralInfoCell({
  title,
  value,
  onTap,
  padding,
  color = Palette.ink,
}: AlbumCollateralInfoCellProps) {
  // Built once for both variants, so they differ in the arrow and the wrapper alone.
  const row: ReactNode = (
    <>
      <span style={{ fontSize: sc(14), color }}>{title}</span>
      <span style={{ display: 'flex', alignItems: 'center', fontSize: sc(14), color }}>
        {value}
        {onTap && (
          <img src="assets/icon/album_invite_right.png" alt="" style={{ width: sc(20), height: sc(20) }} />
        )}
      </span>
    </>
  );
  // With `border-box` the padding counts inside the 375 by 50 size, so a custom padding does not
  // make the row larger.
  const style = {
    width: sc(375),
    height: sc(50),
    boxSizing: 'border-box',
    padding: padding ?? sc(16),
    background: Palette.white,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
  } as const;
  return onTap ? (
    <Tap onTap={onTap} style={style}>
      {row}
    </Tap>
  ) : (
    <div style={style}>{row}</div>
  );
}
