/*
 * Lays out the three body measurements of one growth record in a single rounded row.
 * AlbumRecordListItemInfo gives each number with its unit and label to Column, which turns it into
 * text through measurementText, so whole and fractional values read in the same style.
 */
import { sc } from '../../../library/utils/layout_scale';
import type { GrowthRecordVo } from '../../../service/album/growth_record/vo/growth_record_vo';
import { Palette } from '../../../library/theme/app_theme';

/** The shortest decimal form of a number with at least one digit after the point: 75 reads "75.0". */
export function measurementText(value: number): string {
  const text = String(value);
  // The exponent test is needed because String writes a very large whole number as "1e+21", and
  // ".0" after that would not be a number any more. NaN and Infinity are not integers, so they
  // stay as String gives them.
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}

function Column({ value, unit, label }: { value: number; unit: string; label: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: sc(4) }}>
      <span
        data-testid="record-measurement"
        style={{ fontSize: sc(16), color: Palette.text, fontWeight: 600 }}
      >
        {measurementText(value)}
        <span style={{ fontSize: sc(12), fontWeight: 400, marginLeft: sc(2) }}>{unit}</span>
      </span>
      <span style={{ fontSize: sc(12), color: Palette.textMuted }}>{label}</span>
    </div>
  );
}

/** A growth record's height, weight and head circumference side by side. */
export function AlbumRecordListItemInfo({ record }: { record: GrowthRecordVo }) {
  return (
    <div
      data-testid="record-measurements"
      style={{
        width: sc(329),
        boxSizing: 'border-box',
        padding: `${sc(12)} 0`,
        borderRadius: sc(8),
        background: Palette.blueF7F7F9,
        display: 'flex',
        justifyContent: 'space-around',
      }}
    >
      <Column value={record.height} unit="CM" label="身高" />
      <Column value={record.weight} unit="Kg" label="体重" />
      <Column value={record.headCircumference} unit="CM" label="头围" />
    </div>
  );
}
