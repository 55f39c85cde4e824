/*
 * Draws the row that the booking form's pickers share. It holds no state: the caller passes the
 * current value in and opens its picker from onTap. An empty value means nothing is chosen, and it
 * decides the text, its colour and the data-placeholder mark together.
 */
import type { CSSProperties } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import { sc } from '../../../library/utils/layout_scale';
import { CHEVRON_RIGHT_ICON } from '../common/microfilm_record_widget';
import { Palette } from '../../../library/theme/app_theme';

interface MicrofilmOperateCellProps {
  /**
   * Width and height are given before scaling; the row passes both through sc.
   */
  width?: number;
  height?: number;
  /** A light grey fill when absent. */
  decoration?: CSSProperties;
  title: string;
  placeholder?: string;
  value: string;
  onTap: () => void;
}

/** A tappable row: title at the left, the value (or a grey placeholder) and a chevron at the right. */
export function MicrofilmOperateCell({
  width = 351,
  height = 44,
  decoration,
  title,
  placeholder = '请选择',
  value,
  onTap,
}: MicrofilmOperateCellProps) {
  // The decoration is spread last, so it replaces the default corners and fill as a pair and can
  // override the size or padding above it: { background: 'red' } alone leaves the row without its
  // corner radius. A long value is cut with an ellipsis, while the title and the chevron keep
  // their widths.
  return (
    <Tap
      onTap={onTap}
      testId={`microfilm-cell-${title}`}
      style={{
        width: sc(width),
        height: sc(height),
        boxSizing: 'border-box',
        padding: `0 ${sc(12)}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: sc(12),
        ...(decoration ?? { borderRadius: sc(8), background: Palette.pageLight }),
      }}
    >
      <span style={{ fontSize: sc(14), color: Palette.text, flex: 'none' }}>{title}</span>
      <span style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
        <span
          data-testid="microfilm-cell-value"
          data-placeholder={value === '' ? 'true' : 'false'}
          style={{
            fontSize: sc(14),
            color: value === '' ? Palette.textFaint : Palette.text,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {value === '' ? placeholder : value}
        </span>
        <img
          src={CHEVRON_RIGHT_ICON}
          alt=""
          style={{ width: sc(16), height: sc(16), display: 'block', flex: 'none' }}
        />
      </span>
    </Tap>
  );
}
