/*
 * Draws the top bar of the report page: cancel at the left, the title in the middle, submit at the
 * right. It holds no state; the parent says through canSubmit whether a report may go out, and
 * that one flag sets the capsule's colour, its data-active mark and whether a tap reaches
 * onSubmit. Cancel leaves through NavigatorUtil without calling the parent.
 */
import { Tap } from '../../../extensions/clickable_extension';
import { sc } from '../../../library/utils/layout_scale';
import { NavigatorUtil } from '../../../library/utils/navigator_util';
import { Palette } from '../../../library/theme/app_theme';

/** "取消", the title and the "提交" capsule, live only while there is a reason to send. */
export function ReportingLiveHeader({ canSubmit, onSubmit }: { canSubmit: boolean; onSubmit: () => void }) {
  // The title is positioned absolutely at 50% so that the unequal widths of the two side controls
  // do not push it off centre. The submit Tap stays mounted while canSubmit is false; its handler
  // then stops at the && and sends nothing.
  return (
    <div style={{ paddingTop: 'env(safe-area-inset-top)' }}>
      <div
        style={{
          position: 'relative',
          height: sc(44),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: `0 ${sc(16)}`,
        }}
      >
        <Tap
          onTap={() => NavigatorUtil.back()}
          testId="report-cancel"
          style={{ fontSize: sc(14), color: Palette.text }}
        >
          取消
        </Tap>
        <span
          style={{
            position: 'absolute',
            left: '50%',
            transform: 'translateX(-50%)',
            fontSize: sc(16),
            fontWeight: 'bold',
            color: Palette.black,
          }}
        >
          举报
        </span>
        <Tap
          onTap={() => canSubmit && onSubmit()}
          testId="report-submit"
          role="button"
          style={{
            width: sc(56),
            height: sc(26),
            borderRadius: sc(13),
            color: Palette.white,
            fontSize: sc(12),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: canSubmit
              ? `linear-gradient(to right, ${Palette.magenta}, ${Palette.rose})`
              : Palette.border,
          }}
        >
          <span data-active={canSubmit ? 'true' : 'false'} data-testid="report-submit-state">
            提交
          </span>
        </Tap>
      </div>
    </div>
  );
}
