/*
 * Draws one day card of the sign-in strip from plain props, without state or tap handling of its
 * own; the strip wraps the card in a `Tap` when it can be signed.
 */
import { sc } from '../../../library/utils/layout_scale';
import { Palette } from '../../../library/theme/app_theme';

export const CLOUD_BEAN_PINK = Palette.pinkRed;

function iconOf(signed: boolean, last: boolean): string {
  // Checked before `signed`, so the last day keeps its own icon after it is signed; only
  // `data-signed` on the card then tells the difference.
  if (last) return 'assets/icon/cloud_bean_seventh_day.png';
  return signed ? 'assets/icon/cloud_bean_have_signed.png' : 'assets/icon/sign.png';
}

/** One day of the strip: "+" and its beans, the day's icon and its label. */
export function CloudBeanSignItemWidget({
  label,
  signed,
  last,
  cloudBeanNumber,
}: {
  label: string;
  signed: boolean;
  last: boolean;
  cloudBeanNumber: number;
}) {
  // The last card has a pale ground and needs pink text; the others are pink with white text.
  // Change this together with `background` below.
  const text = last ? CLOUD_BEAN_PINK : Palette.white;
  return (
    <div
      data-testid="cloud-bean-sign-day"
      data-signed={signed}
      data-last={last}
      style={{
        width: sc(40),
        height: sc(94),
        boxSizing: 'border-box',
        borderRadius: sc(20),
        border: `1px solid ${Palette.redFFC9D3}`,
        background: last ? Palette.redFFF1F4 : CLOUD_BEAN_PINK,
        color: text,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: sc(11),
      }}
    >
      <span>+{cloudBeanNumber}</span>
      <div style={{ height: sc(4) }} />
      <img src={iconOf(signed, last)} alt="" style={{ width: sc(32), height: sc(32) }} />
      <span data-testid="cloud-bean-sign-label">{label}</span>
    </div>
  );
}
