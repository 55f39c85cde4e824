import { useState } from 'react';
import { useBuildContext } from '../../library/framework/build_context';
import { useViewLifecycle } from '../../library/framework/view_lifecycle';
import { sc } from '../../library/utils/layout_scale';
import { LoginUtil } from '../../library/utils/login_util';
import { ShoppingMallRecommendation } from './shopping_mall/shopping_mall_recommendation';
import { CloudBeanMineSimpleInfoWidget } from './view/cloud_bean_mine_simple_info_widget';
import { CloudBeanSignWidget } from './view/cloud_bean_sign_widget';

/** Empty until the member is known; then the card, the sign strip and the recommendations. */
export function CloudBeanBody() {
  const context = useBuildContext();
  const [ready, setReady] = useState(false);
  useViewLifecycle(
    () =>
      void LoginUtil.loginValidation(() => {
        if (context.mounted) setReady(true);
      }),
    () => {},
  );
  if (!ready) return null;
  return (
    <div
      data-testid="cloud-bean-body"
      style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
    >
      <CloudBeanMineSimpleInfoWidget />
      <div style={{ height: sc(16) }} />
      <CloudBeanSignWidget />
      <div style={{ height: sc(16) }} />
      <ShoppingMallRecommendation />
      <div style={{ height: sc(16) }} />
    </div>
  );
}
