/*
 * Draws a centred picture with one line of muted text below it, for use where there is nothing to
 * list.
 */
import { sc } from '../../library/utils/layout_scale';
import { Palette } from '../../library/theme/app_theme';

/** The empty-state tip of lists. */
export function NullDataTipWidget({ text }: { text?: string }) {
  // Only a null or undefined `text` gives the default wording; an empty string is kept.
  return (
    <div
      data-testid="null-data-tip"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: sc(120) }}
    >
      <img
        src="assets/images/album_null_upload.png"
        alt=""
        style={{ width: sc(180), height: sc(100), display: 'block' }}
      />
      <div style={{ height: sc(20) }} />
      <span style={{ color: Palette.textMuted, fontSize: sc(12) }}>{text ?? '暂无上传~'}</span>
    </div>
  );
}
