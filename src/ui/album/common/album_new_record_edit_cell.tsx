/*
 * Provides the plain row of a record form and two rows built on it, one for the date and one for
 * visibility. Each of the two keeps a local copy of its value, so a pick appears at once, then
 * reports it through onChanged. An effect copies the prop back whenever the parent changes it.
 * Whether a row can be tapped depends solely on its getting an onTap.
 */
import { useEffect, useState } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import { useBuildContext } from '../../../library/framework/build_context';
import { sc } from '../../../library/utils/layout_scale';
import { RoleType } from '../../../service/album/baby/constant/role_type';
import { VisualRange } from '../../../service/album/global/constant/visual_range';
import { DateTimeCycleUtil } from '../../../utils/date_time_cycle_util';
import { showCustomizeDatePicker, showCustomizePicker } from '../../../library/utils/customize_picker';
import { parseRecordTime } from './record_time';
import { Palette } from '../../../library/theme/app_theme';

export const LOCK_ICON = 'assets/icon/new_record_lock.png';
export const TIME_ICON = 'assets/icon/new_record_time.png';
export const CHEVRON_ICON = 'assets/icon/album_photo_item_right.png';

interface AlbumNewRecordEditCellProps {
  icon?: string;
  label: string;
  value: string;
  /** Without one the row shows no chevron and ignores taps. */
  onTap?: () => void;
  testId?: string;
}

/** One row of a record form: icon, label, then the value and, when it can be tapped, a chevron. */
export function AlbumNewRecordEditCell({
  icon = LOCK_ICON,
  label,
  value,
  onTap,
  testId,
}: AlbumNewRecordEditCellProps) {
  // Built once and wrapped in one of two ways below, so tappable and fixed rows share the same
  // layout.
  const row = (
    <div
      style={{
        height: sc(52),
        display: 'flex',
        alignItems: 'center',
        gap: sc(8),
        padding: `0 ${sc(16)}`,
      }}
    >
      <img src={icon} alt="" style={{ width: sc(24), height: sc(24) }} />
      <span style={{ fontSize: sc(15), color: Palette.text }}>{label}</span>
      <span style={{ flex: 1 }} />
      <span data-testid="record-edit-cell-value" style={{ fontSize: sc(14), color: Palette.textSecondary }}>
        {value}
      </span>
      {onTap && (
        <img
          data-testid="record-edit-cell-chevron"
          src={CHEVRON_ICON}
          alt=""
          style={{ width: sc(16), height: sc(16) }}
        />
      )}
    </div>
  );
  // A fixed row gets no Tap at all, so it does not present itself as a button.
  if (!onTap)
    return (
      <div data-testid={testId} data-tappable="false">
        {row}
      </div>
    );
  return (
    <div data-testid={testId} data-tappable="true">
      <Tap onTap={onTap}>{row}</Tap>
    </div>
  );
}

/** The picked day as "yyyy-MM-dd"; an answer that does not read stays as it came. */
export function pickedRecordDate(answer: string): string {
  // A falsy parse result means the text could not be read, and the caller then gets its own string
  // back unchanged.
  const date = parseRecordTime(answer);
  return date ? DateTimeCycleUtil.formatDate(date) : answer;
}

/** "记录时间": the picker opens on today whatever is shown; the picked day is shown and handed on. */
export function AlbumNewRecordDateSelWidget({
  date,
  onChanged,
}: {
  date: string;
  onChanged: (date: string) => void;
}) {
  const context = useBuildContext();
  const [shown, setShown] = useState(date);
  // Runs when the prop changes, not on every render, so a pick stays visible even if the parent
  // does not pass it back.
  useEffect(() => setShown(date), [date]);
  return (
    <AlbumNewRecordEditCell
      testId="record-edit-date"
      icon={TIME_ICON}
      label="记录时间"
      value={shown}
      onTap={() =>
        showCustomizeDatePicker(
          context,
          (answer) => {
            // Normalised once, so the row and the parent receive the same string.
            const picked = pickedRecordDate(answer);
            setShown(picked);
            onChanged(picked);
          },
          '记录时间',
        )
      }
    />
  );
}

/**
 * Serves as the picker's column and as the lookup from picked index to range, so the order can
 * change without breaking the mapping.
 */
const RANGE_LABELS = [VisualRange.onlyYourself.label, VisualRange.relatives.label];

/** "谁可以看": only an administrator of the baby's album may change it. */
export function AlbumNewRecordVisualRangeSelWidget({
  role,
  visualRange,
  onChanged,
}: {
  role: RoleType | null;
  visualRange: VisualRange;
  onChanged: (range: VisualRange) => void;
}) {
  const context = useBuildContext();
  const [shown, setShown] = useState(visualRange);
  useEffect(() => setShown(visualRange), [visualRange]);
  // The picker answers with one index per column, and there is one column here. It opens on the
  // range shown: relatives is index 1. A label missing from the list gives -1, which Math.max
  // turns into 0, the first entry.
  const pick = () =>
    showCustomizePicker(
      context,
      [RANGE_LABELS],
      ([index]) => {
        // The index is turned back into a range through its label, so the labels listed above must
        // be ones fromText recognises.
        const range = VisualRange.fromText(RANGE_LABELS[index] ?? '');
        setShown(range);
        onChanged(range);
      },
      { initialIndexes: [Math.max(0, RANGE_LABELS.indexOf(shown.label))] },
    );
  // Roles are compared by value, and a null role fails the comparison, so the row then stays
  // fixed.
  return (
    <AlbumNewRecordEditCell
      testId="record-edit-visual-range"
      label="谁可以看"
      value={shown.label}
      onTap={role?.value === RoleType.administrator.value ? pick : undefined}
    />
  );
}
