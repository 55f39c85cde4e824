import { useState } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import { useBuildContext } from '../../../library/framework/build_context';
import { UpdateCloudBeanInfoEvent } from '../../../library/event/update_cloud_bean_info_event';
import { useViewLifecycle } from '../../../library/framework/view_lifecycle';
import { useCustomEventBus } from '../../../library/utils/custom_event_bus_mixin';
import { sc } from '../../../library/utils/layout_scale';
import { LoginUtil } from '../../../library/utils/login_util';
import { NavigatorUtil } from '../../../library/utils/navigator_util';
import { CloudBeanLogic } from '../../../logic/cloud_bean/cloud_bean_logic';
import type { MyCloudBeanVo } from '../../../service/cloud_bean/vo/my_cloud_bean_vo';
import { Palette } from '../../../library/theme/app_theme';

/**
 * The wallet's balance card: hidden until the first wallet arrives, reloaded on every
 * `UpdateCloudBeanInfoEvent`; a reload without an answer keeps the last balance.
 */
export function CloudBeanMineSimpleInfoWidget() {
  const context = useBuildContext();
  const [logic] = useState(() => new CloudBeanLogic());
  const [wallet, setWallet] = useState<MyCloudBeanVo | null>(null);
  const load = async () => {
    const answer = await logic.getMyCloudBean();
    if (answer && context.mounted) setWallet(answer);
  };
  useCustomEventBus(UpdateCloudBeanInfoEvent, () => void load());
  useViewLifecycle(
    () => void LoginUtil.loginValidation(() => load()),
    () => {},
  );
  if (!wallet) return null;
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
      <div style={{ display: 'flex', alignItems: 'flex-end' }}>
        <span
          data-testid="cloud-bean-total"
          style={{ fontSize: sc(36), lineHeight: 1, fontWeight: 700, color: Palette.ink }}
        >
          {wallet.cloudBeanTotal}
        </span>
        <span style={{ width: sc(8) }} />
        <span style={{ fontSize: sc(12), color: Palette.textSecondary }}>可用于商城购物抵扣</span>
      </div>
    </div>
  );
}
