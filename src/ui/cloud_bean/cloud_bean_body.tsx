/*
 * Holds the wallet sections back until the login check calls back, then mounts them in one
 * scrolling column. The sections create one logic object and one wallet load, and hand the same
 * load to the balance card and the recommendations, so both read one answer. The sign strip is
 * given neither of them.
 */
import { useState } from 'react';
import { useBuildContext } from '../../library/framework/build_context';
import { LoadState } from '../../library/loading_more/load_state';
import { useViewLifecycle } from '../../library/framework/view_lifecycle';
import { sc } from '../../library/utils/layout_scale';
import { LoginUtil } from '../../library/utils/login_util';
import { CloudBeanLogic } from '../../logic/cloud_bean/cloud_bean_logic';
import { LoadStateView } from '../common/load_state_view';
import { ShoppingMallRecommendation } from './shopping_mall/shopping_mall_recommendation';
import { CloudBeanMineSimpleInfoWidget } from './view/cloud_bean_mine_simple_info_widget';
import { CloudBeanSignWidget } from './view/cloud_bean_sign_widget';
import { useWalletLoad } from './view/use_wallet_load';

/** The card, the sign strip and the recommendations, on one wallet asked once for both. */
export function CloudBeanSections() {
  // The initializer form builds the logic once per mount; the load below and the recommendations
  // keep the same instance across renders.
  const [logic] = useState(() => new CloudBeanLogic());
  const wallet = useWalletLoad(logic);
  return (
    <div
      data-testid="cloud-bean-body"
      style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
    >
      <CloudBeanMineSimpleInfoWidget wallet={wallet} />
      <div style={{ height: sc(16) }} />
      <CloudBeanSignWidget />
      <div style={{ height: sc(16) }} />
      <ShoppingMallRecommendation logic={logic} wallet={wallet} />
      <div style={{ height: sc(16) }} />
    </div>
  );
}

/** Waiting until the member is known; then the sections. */
export function CloudBeanBody() {
  const context = useBuildContext();
  const [ready, setReady] = useState(false);
  useViewLifecycle(
    () =>
      void LoginUtil.loginValidation(() => {
        // The login check may call back after this view has gone, so the state is set only while
        // it is still mounted.
        if (context.mounted) setReady(true);
      }),
    () => {},
  );
  // The state passed here is constant, so retry has nothing to do; the view leaves it only when
  // ready turns true, and ready never turns back.
  if (!ready)
    return (
      <LoadStateView state={LoadState.waiting} onRetry={() => {}}>
        {() => null}
      </LoadStateView>
    );
  return <CloudBeanSections />;
}
