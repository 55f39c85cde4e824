/*
 * Shows the member's balance from a wallet handle that the parent loads and owns. The card only
 * reads the handle's state and passes its `retry` on to the failure view, so a retry here also
 * serves whatever else uses that handle.
 */
import { Tap } from '../../../extensions/clickable_extension';
import type { LoadHandle } from '../../../library/framework/use_load_state';
import { sc } from '../../../library/utils/layout_scale';
import { NavigatorUtil } from '../../../library/utils/navigator_util';
import type { MyCloudBeanVo } from '../../../service/cloud_bean/vo/my_cloud_bean_vo';
import { Palette } from '../../../library/theme/app_theme';
import { LoadStateView } from '../../common/load_state_view';

/** The wallet's balance card: the balance once the wallet came, its wait or failure before. */
export function CloudBeanMineSimpleInfoWidget({ wallet }: { wallet: LoadHandle<MyCloudBeanVo> }) {
  // The heading stands outside `LoadStateView`, so the way to '/cloud_bean/detail' is there during
  // the wait and after a failure too. Only the balance depends on the answer, and it is printed
  // without a truth test, so a balance of 0 reads "0".
  return (
    <div data-testid="cloud-bean-wallet-card">
      <Tap
        testId="cloud-bean-detail-entry"
        onTap={() => void NavigatorUtil.pushNamed('/cloud_bean/detail')}
        style={{ display: 'inline-flex', alignItems: 'center', gap: sc(4) }}
      >
        <span style={{ fontSize: sc(14), color: Palette.text }}>我的成长金</span>
        <img
          src="assets/icon/circle_message_consultation_right.png"
          alt=""
          style={{ width: sc(12), height: sc(12) }}
        />
      </Tap>
      <div style={{ height: sc(8) }} />
      <LoadStateView state={wallet.state} onRetry={wallet.retry} size="section" top={0}>
        {(value) => (
          <div style={{ display: 'flex', alignItems: 'flex-end' }}>
            <span
              data-testid="cloud-bean-total"
              style={{ fontSize: sc(36), lineHeight: 1, fontWeight: 700, color: Palette.ink }}
            >
              {value.cloudBeanTotal}
            </span>
            <span style={{ width: sc(8) }} />
            <span style={{ fontSize: sc(12), color: Palette.textSecondary }}>可用于商城购物抵扣</span>
          </div>
        )}
      </LoadStateView>
    </div>
  );
}
