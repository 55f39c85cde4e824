/*
 * Draws a bar with a centred title and a back icon on its left that pops the current page. It
 * keeps no state: title and background come from the caller, and the back tap goes straight to
 * NavigatorUtil.
 */
import { Tap } from '../../../extensions/clickable_extension';
import { sc } from '../../../library/utils/layout_scale';
import { NavigatorUtil } from '../../../library/utils/navigator_util';
import { Palette } from '../../../library/theme/app_theme';

/** The title bar of a hospital's detail and brief pages, over their background picture. */
export function HospitalDetailHeader({
  title,
  backgroundColor = 'transparent',
}: {
  title: string;
  /**
   * Left out, the bar stays transparent and whatever lies behind it shows through.
   */
  backgroundColor?: string;
}) {
  // The back icon is positioned absolutely, so it takes no room in the flex row and the title
  // stays centred. The title's 70% cap leaves 56 of 375 units on each side, clear of the icon,
  // which ends at 10 + 24 = 34.
  return (
    <div style={{ paddingTop: 'env(safe-area-inset-top)', background: backgroundColor, flexShrink: 0 }}>
      <div
        style={{
          position: 'relative',
          width: sc(375),
          maxWidth: '100%',
          height: sc(44),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Tap
          onTap={() => NavigatorUtil.back()}
          testId="hospital-header-back"
          style={{
            position: 'absolute',
            left: sc(10),
            top: 0,
            bottom: 0,
            display: 'flex',
            alignItems: 'center',
          }}
        >
          <img src="assets/icon/back_right.png" alt="返回" style={{ width: sc(24), height: sc(24) }} />
        </Tap>
        <span
          data-testid="hospital-header-title"
          style={{
            fontSize: sc(16),
            color: Palette.ink,
            maxWidth: '70%',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {title}
        </span>
      </div>
    </div>
  );
}
