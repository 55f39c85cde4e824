import type { ReactNode } from 'react';
import { Tap } from '../../../extensions/clickable_extension.tsx';
import { sc } from '../../../library/utils/layout_scale.ts';
import { CELL_ARROW } from '../../setting/user_setting_cell.tsx';
import { Palette } from '../../../library/theme/app_theme.ts';

const ARROW = <img src={CELL_ARROW} alt="" style={{ width: sc(20), height: sc(20) }} />;

/** A white label-and-value row; the arrow unless another trailing element is given. */
export function UserInfoCell({
  title,
  height,
  value = '',
  trailing = ARROW,
  onTap,
}: {
  title: string;
  height: number;
  value?: string;
  trailing?: ReactNode;
  onTap?: () => void;
}) {
  const style = {
    height: sc(height),
    boxSizing: 'border-box',
    padding: `0 ${sc(16)}`,
    background: Palette.white,
    display: 'flex',
    alignItems: 'center',
    fontSize: sc(15),
    color: Palette.ink,
  } as const;
  const content = (
    <>
      <span style={{ flex: 1 }}>{title}</span>
      <span data-testid="user-info-cell-value">{value}</span>
      {trailing}
    </>
  );
  // a row that does nothing is no control; its trailing element may be one
  return onTap ? (
    <Tap onTap={onTap} testId={`user-info-cell-${title}`} style={style}>
      {content}
    </Tap>
  ) : (
    <div data-testid={`user-info-cell-${title}`} style={style}>
      {content}
    </div>
  );
}
