/*
 * Loads the wallet for the records page and shows the bean balance with its worth in yuan. The
 * caption stands outside the state view, so it is visible while the wallet loads or after it
 * failed; only the figures wait. The worth is worked out from the total and the wallet's
 * subscription ratio by the shared price helper.
 */
import { useState } from 'react';
import { useLoadState } from '../../../library/framework/use_load_state';
import { sc } from '../../../library/utils/layout_scale';
import { CloudBeanLogic } from '../../../logic/cloud_bean/cloud_bean_logic';
import { CloudBeanPrice } from '../../../logic/cloud_bean/cloud_bean_price';
import { CLOUD_BEAN_PINK } from '../view/cloud_bean_sign_item_widget';
import { Palette } from '../../../library/theme/app_theme';
import { LoadStateView } from '../../common/load_state_view';

/** The records page's summary: the balance and what it is worth, once the wallet came. */
export function CloudBeanMineSimpleInfoWidget() {
  // One instance per mount, since the load below depends on it.
  const [logic] = useState(() => new CloudBeanLogic());
  // The logic is the sole dependency, so choosing another period for the lists does not ask for
  // the wallet again; a failed load is repeated through retry.
  const wallet = useLoadState(() => logic.loadWallet(), [logic]);
  return (
    <div data-testid="cloud-bean-summary">
      <div style={{ fontSize: sc(14), color: Palette.text }}>云豆数量</div>
      <div style={{ height: sc(8) }} />
      <LoadStateView state={wallet.state} onRetry={wallet.retry} size="section" top={0}>
        {(value) => (
          <div style={{ display: 'flex', alignItems: 'flex-end' }}>
            <span
              data-testid="cloud-bean-summary-total"
              style={{ fontSize: sc(36), lineHeight: 1, fontWeight: 700, color: Palette.ink }}
            >
              {value.cloudBeanTotal}
            </span>
            <span style={{ width: sc(8) }} />
            <span
              data-testid="cloud-bean-summary-value"
              style={{ fontSize: sc(12), color: Palette.textSecondary }}
            >
              购物可抵扣
              <span style={{ color: CLOUD_BEAN_PINK }}>
                {CloudBeanPrice.walletValueText(value.cloudBeanTotal, value.cloudBeanSubscriptionRatio)}
              </span>
              元
            </span>
          </div>
        )}
      </LoadStateView>
    </div>
  );
}
