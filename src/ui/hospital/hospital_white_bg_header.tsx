/*
 * Draws a centred title with a back arrow at the left and keeps no state of its own. The top
 * padding follows the device's safe area, so the bar of 44 units starts below a notch, and tapping
 * the arrow goes back through NavigatorUtil.
 */
import { Tap } from '../../extensions/clickable_extension';
import { sc } from '../../library/utils/layout_scale';
import { NavigatorUtil } from '../../library/utils/navigator_util';
import { Palette } from '../../library/theme/app_theme';

/** The white title bar of the hospital's list pages, its article page and its doctor team. */
export function HospitalWhiteBgHeader({ title = '专家团队' }: { title?: string }) {
  // The default title applies only when title is undefined, which HospitalTeamPage relies on; an
  // empty string would leave the bar without text.
  return (
    <div style={{ paddingTop: 'env(safe-area-inset-top)', background: Palette.white, flexShrink: 0 }}>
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
          testId="hospital-white-header-back"
          style={{ position: 'absolute', left: sc(10), top: sc(10) }}
        >
          <svg width={sc(24)} height={sc(24)} viewBox="0 0 24 24" aria-label="返回">
            <path d="M15 5l-7 7 7 7" fill="none" stroke="rgba(34, 34, 34, 0.9)" strokeWidth={2} />
          </svg>
        </Tap>
        <span data-testid="hospital-white-header-title" style={{ fontSize: sc(16), color: Palette.ink }}>
          {title}
        </span>
      </div>
    </div>
  );
}
