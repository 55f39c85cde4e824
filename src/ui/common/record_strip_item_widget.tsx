import type { ReactNode } from 'react';
import { controlProps } from '../../extensions/clickable_extension';
import { sc } from '../../library/utils/layout_scale';
import { Palette } from '../../library/theme/app_theme';

export const RECORD_ROW_WIDTH = 343;
export const MICROFILM_ROW_WIDTH = 354;

/** The time-line column of a record row: a dot at the head of a row that shows one, then the line. */
export function AlbumRecordListItemStrip({ showDot }: { showDot: boolean }) {
  return (
    <div
      data-testid="record-strip"
      style={{
        flex: 'none',
        width: sc(6),
        marginRight: sc(8),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      {showDot && (
        <img
          data-testid="record-strip-dot"
          src="assets/icon/album_record_item_icon.png"
          alt=""
          style={{ width: sc(6), height: sc(6), marginTop: sc(8), marginBottom: sc(12) }}
        />
      )}
      <div style={{ flex: 1, width: 1, background: Palette.greyEFEFEF }} />
    </div>
  );
}

/**
 * One row of a time-line list: the strip on the left, the row's own content on the right. A tap
 * anywhere on the row, its empty parts included, runs `onTap` (no tap throttle); with `onTap` the
 * row is a control of its own, reached by the keyboard and opened by Enter or Space, named by its
 * text unless `label` names it. A link, as it opens the record's page: a button could not hold the
 * row's own buttons (the menu, the photos).
 */
export function RecordStripItemWidget({
  showDot,
  onTap,
  label,
  rowWidth = RECORD_ROW_WIDTH,
  children,
}: {
  showDot: boolean;
  onTap?: () => void;
  label?: string;
  rowWidth?: number;
  children: ReactNode;
}) {
  return (
    <div
      data-testid="record-strip-row"
      {...(onTap
        ? { role: 'link', className: 'qiv-focus-inset', ...controlProps({ action: onTap, label }) }
        : {})}
      onClick={onTap}
      style={{
        width: sc(rowWidth),
        display: 'flex',
        alignItems: 'stretch',
        cursor: onTap ? 'pointer' : undefined,
      }}
    >
      <AlbumRecordListItemStrip showDot={showDot} />
      <div style={{ flex: 1, minWidth: 0 }}>{children}</div>
    </div>
  );
}
