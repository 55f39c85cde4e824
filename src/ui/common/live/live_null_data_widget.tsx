/*
 * Shows a fixed picture with the caller's text centred below it, for a list without rows.
 */
import { sc } from '../../../library/utils/layout_scale';
import { Palette } from '../../../library/theme/app_theme';

/** The empty-list tip of the live and hospital lists. */
export function LiveNullDataWidget({ text }: { text: string }) {
  // Fixed spacers set the distances, and the picture is stretched to its box of 122 by 74 whatever
  // its own proportions.
  return (
    <div
      data-testid="live-null-data"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <div style={{ height: sc(64) }} />
      <img
        src="assets/images/hospital_null_data_tip.png"
        alt=""
        style={{ width: sc(122), height: sc(74), objectFit: 'fill', display: 'block' }}
      />
      <div style={{ height: sc(14) }} />
      <span style={{ fontSize: sc(12), color: Palette.textMuted }}>{text}</span>
    </div>
  );
}
