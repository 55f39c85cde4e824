import { useState } from 'react';
import { useBuildContext } from '../../../library/framework/build_context';
import { useViewLifecycle } from '../../../library/framework/view_lifecycle';
import { sc } from '../../../library/utils/layout_scale';
import { CloudBeanLogic } from '../../../logic/cloud_bean/cloud_bean_logic';
import { CloudBeanPrice } from '../../../logic/cloud_bean/cloud_bean_price';
import type { MyCloudBeanVo } from '../../../service/cloud_bean/vo/my_cloud_bean_vo';
import { CLOUD_BEAN_PINK } from '../view/cloud_bean_sign_item_widget';
import { Palette } from '../../../library/theme/app_theme';

/** The records page's summary: the balance and what it is worth; hidden until the wallet arrives. */
export function CloudBeanMineSimpleInfoWidget() {
  const context = useBuildContext();
  const [wallet, setWallet] = useState<MyCloudBeanVo | null>(null);
  useViewLifecycle(
    () =>
      void new CloudBeanLogic().getMyCloudBean().then((answer) => {
        if (answer && context.mounted) setWallet(answer);
      }),
    () => {},
  );
  if (!wallet) return null;
  return (
    <div data-testid="cloud-bean-summary">
      <div style={{ fontSize: sc(14), color: Palette.text }}>云豆数量</div>
      <div style={{ height: sc(8) }} />
      <div style={{ display: 'flex', alignItems: 'flex-end' }}>
        <span
          data-testid="cloud-bean-summary-total"
          style={{ fontSize: sc(36), lineHeight: 1, fontWeight: 700, color: Palette.ink }}
        >
          {wallet.cloudBeanTotal}
        </span>
        <span style={{ width: sc(8) }} />
        <span
          data-testid="cloud-bean-summary-value"
          style={{ fontSize: sc(12), color: Palette.textSecondary }}
        >
          购物可抵扣
          <span style={{ color: CLOUD_BEAN_PINK }}>
            {CloudBeanPrice.walletValueText(wallet.cloudBeanTotal, wallet.cloudBeanSubscriptionRatio)}
          </span>
          元
        </span>
      </div>
    </div>
  );
}
