/*
 * Supplies the screens that the cloud bean logic opens, as an object typed by the logic's own
 * port, so the logic need not import these components. Each method resolves once its push does.
 */
import { NavigatorUtils } from '../../flex/navigator_utils';
import { PopRoute } from '../../library/router/pop_route';
import type { CloudBeanScreensPort } from '../../logic/cloud_bean/cloud_bean_screens';
import { UserGrowthGoldDetailPage } from './growth_gold/user_growth_gold_detail_page';
import { UserGrowthGoldRulePage } from './growth_gold/user_growth_gold_rule_page';
import { UserGrowthGoldSignPopup } from './growth_gold/user_growth_gold_sign_popup';

export const cloudBeanScreensPort: CloudBeanScreensPort = {
  async growthGoldDetail(context) {
    await NavigatorUtils.push(context, <UserGrowthGoldDetailPage />);
  },

  async growthGoldRule(context) {
    await NavigatorUtils.push(context, <UserGrowthGoldRulePage />);
  },

  async growthGoldSign(context, amount) {
    // A context without a frame has no navigator to push on; the call then resolves without
    // showing the popup.
    if (context.frame)
      await context.frame.navigator.push(new PopRoute(<UserGrowthGoldSignPopup amount={amount} />, 300));
  },
};
