/*
 * Draws a small badge of fixed size, an icon and a label on a vertical gradient; it takes no props
 * and holds no state, so the caller decides whether it appears.
 */
import { sc } from '../../library/utils/layout_scale';
import { Palette } from '../../library/theme/app_theme';

/** The "认证专家" badge beside a certified expert's name. */
export function ExpertCertificationWidget() {
  // Inline, so the badge can sit within a line of text.
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: sc(62),
        height: sc(16),
        borderRadius: 3,
        background: `linear-gradient(to bottom, ${Palette.orangeFCEFD7}, ${Palette.orangeF8D6A7})`,
        verticalAlign: 'middle',
      }}
    >
      <img
        src="assets/icon/expert_certification_icon.png"
        alt=""
        style={{ width: sc(12), height: sc(12), display: 'block' }}
      />
      <span style={{ width: sc(2) }} />
      <span style={{ color: Palette.orange7C4B1F, fontSize: sc(10), lineHeight: 1 }}>认证专家</span>
    </span>
  );
}
