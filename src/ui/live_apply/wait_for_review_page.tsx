/*
 * Confirms that a live-broadcast application was submitted and offers one button that leads back.
 * It takes no arguments, loads nothing and holds no state; its only effect besides navigation is
 * to report entering and leaving the page to the analytics.
 */
import { useViewLifecycle } from '../../library/framework/view_lifecycle';
import { TalkingDataUtil } from '../../library/talking_data/talking_data_util';
import { sc } from '../../library/utils/layout_scale';
import { NavigatorUtil } from '../../library/utils/navigator_util';
import { CustomAppBar } from '../common/custom_app_bar';
import { LiveApplyCommonButton } from './live_apply_cells';
import { Palette } from '../../library/theme/app_theme';

/**
 * Serves both analytics calls, so an entry and its leave are reported under the same page name.
 */
const ROUTE = '/live_application_wait_for_review';

/** "/live_application_wait_for_review": an application was handed in and waits for review. */
export function WaitForReviewPage() {
  // The first callback reports the entry, the second the leave. They belong together: dropping one
  // would leave the other without its counterpart.
  useViewLifecycle(
    () => TalkingDataUtil.entryPage(ROUTE),
    () => TalkingDataUtil.leavePage(ROUTE),
  );
  // Inside the grey area the empty flex item takes up the spare height and pushes the button to
  // the bottom. The padding there adds the device's safe-area inset to a fixed gap, which keeps
  // the button clear of a home indicator.
  return (
    <div
      className="qiv-page"
      data-testid="wait-for-review-page"
      style={{
        position: 'absolute',
        inset: 0,
        background: Palette.white,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <CustomAppBar title="直播申请" backgroundColor={Palette.white} />
      <div
        style={{
          flex: 1,
          background: Palette.blueF5F6FA,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          paddingBottom: `calc(${sc(24)} + env(safe-area-inset-bottom))`,
        }}
      >
        <div style={{ height: sc(88) }} />
        <img
          src="assets/images/live_apply_submitted.png"
          alt=""
          style={{ width: sc(140), height: sc(116) }}
        />
        <div style={{ marginTop: sc(20), fontSize: sc(16), color: Palette.ink }}>提交成功！</div>
        <div
          style={{
            marginTop: sc(8),
            fontSize: sc(14),
            color: Palette.textMuted,
            textAlign: 'center',
            lineHeight: 1.6,
          }}
        >
          <div>您的直播申请已提交成功，</div>
          <div>平台将在1~3个工作日内完成审核，</div>
        </div>
        <div style={{ flex: 1 }} />
        <LiveApplyCommonButton text="完成" onTap={() => NavigatorUtil.back()} testId="wait-for-review-done" />
      </div>
    </div>
  );
}
