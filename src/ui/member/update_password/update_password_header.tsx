/*
 * Draws the back bar of the account pages. It takes no props, so its arrow leads to whatever page
 * lies below in the navigator.
 */
import { Tap } from '../../../extensions/clickable_extension.tsx';
import { sc } from '../../../library/utils/layout_scale.ts';
import { NavigatorUtil } from '../../../library/utils/navigator_util.ts';
import { Palette } from '../../../library/theme/app_theme.ts';

/** A bar of 44 inside the safe area with a black back arrow that closes the page. */
export function UpdatePasswordHeader() {
  // The inset is padding on the outer box and the 44 belongs to the inner one, so a notch makes
  // the bar taller without squeezing the arrow. The tap area takes the full height and the side
  // padding, which makes it larger than the icon.
  return (
    <div style={{ paddingTop: 'env(safe-area-inset-top)', flex: 'none' }}>
      <div style={{ height: sc(44), display: 'flex', alignItems: 'center' }}>
        <Tap
          onTap={() => NavigatorUtil.back()}
          testId="app-bar-back"
          style={{ height: '100%', padding: `0 ${sc(8)} 0 ${sc(16)}`, display: 'flex', alignItems: 'center' }}
        >
          <svg
            width={24}
            height={24}
            viewBox="0 0 24 24"
            aria-label="返回"
            style={{ width: sc(24), height: sc(24), display: 'block' }}
          >
            <path d="M15.5 4 L7.5 12 L15.5 20" fill="none" stroke={Palette.black} strokeWidth="2" />
          </svg>
        </Tap>
      </div>
    </div>
  );
}
