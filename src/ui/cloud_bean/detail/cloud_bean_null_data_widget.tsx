/*
 * Centres a picture over one line of text for a list without records. The caller supplies the
 * whole sentence, so both sides share this view; the picture is decorative and has an empty
 * alternative text.
 */
import { sc } from '../../../library/utils/layout_scale';
import { Palette } from '../../../library/theme/app_theme';

/** The records' empty view: the picture and a line. */
export function CloudBeanNullDataWidget({ text }: { text: string }) {
  return (
    <div
      data-testid="cloud-bean-null-data"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <div style={{ height: sc(40) }} />
      <img
        src="assets/images/album_intelligent_none.png"
        alt=""
        style={{ width: sc(160), height: sc(160) }}
      />
      <span style={{ fontSize: sc(14), color: Palette.textMuted }}>{text}</span>
    </div>
  );
}
