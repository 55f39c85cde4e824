/*
 * Draws a list of text entries as a bottom sheet and opens it as a popup. The static show supplies
 * the close action itself, so a caller passes just the entries and a tap action. A tapped entry is
 * reported and then the sheet closes; the cancel row and a dismissal from outside report nothing.
 */
import { Fragment } from 'react';
import { Tap } from '../../extensions/clickable_extension';
import { PopupUtils } from '../../library/utils/popup_utils';
import { sc } from '../../library/utils/layout_scale';
import { Palette } from '../../library/theme/app_theme';

interface CellMenuBottomPopUpDialogProps {
  entries: readonly string[];
  onClose: () => void;
  onTap: (entry: string) => void;
}

const ROW_HEIGHT = 56.5;
/**
 * Two rows of 56.5, the 1 pixel line between them, the 10 gap and the 50 cancel row make 174.
 * Three entries give 174 + 56.5 = 230.5; a single entry keeps 174, with the spare room at the top.
 */
const TWO_ENTRY_HEIGHT = 174;

const rowStyle = (height: number) =>
  ({
    height: sc(height),
    flexShrink: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontSize: sc(16),
    color: Palette.text,
  }) as const;

/** A bottom sheet of menu entries with "取消" under them. */
export function CellMenuBottomPopUpDialog({ entries, onClose, onTap }: CellMenuBottomPopUpDialogProps) {
  // the fixed height holds two entries; more entries make the sheet grow by whole rows
  const height = TWO_ENTRY_HEIGHT + Math.max(0, entries.length - 2) * ROW_HEIGHT;
  return (
    <div
      data-testid="cell-menu-sheet"
      style={{
        width: sc(375),
        height: sc(height),
        background: Palette.white,
        borderRadius: `${sc(12)} ${sc(12)} 0 0`,
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
      }}
    >
      {entries.map((entry, i) => (
        <Fragment key={`${i}-${entry}`}>
          <Tap
            onTap={() => {
              onTap(entry);
              onClose();
            }}
            style={rowStyle(ROW_HEIGHT)}
          >
            {entry}
          </Tap>
          {i < entries.length - 1 && (
            <div
              style={{ height: 1, margin: `0 ${sc(16)}`, transform: 'scaleY(0.5)', background: Palette.line }}
            />
          )}
        </Fragment>
      ))}
      <div style={{ height: sc(10), background: Palette.page, flexShrink: 0 }} />
      <Tap onTap={onClose} style={rowStyle(50)}>
        取消
      </Tap>
    </div>
  );
}

CellMenuBottomPopUpDialog.show = (entries: readonly string[], onTap: (entry: string) => void): void => {
  // Declared ahead of the call because the close callback reads it when it runs, by which time it
  // holds the key that showDialog returned.
  let key = '';
  key = PopupUtils.showDialog(
    () => <CellMenuBottomPopUpDialog entries={entries} onTap={onTap} onClose={() => PopupUtils.close(key)} />,
    { alignment: 'bottomCenter', isDismissible: true },
  );
};
