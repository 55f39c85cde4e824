import { useState } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import { useBuildContext } from '../../../library/framework/build_context';
import { useViewLifecycle } from '../../../library/framework/view_lifecycle';
import { sc } from '../../../library/utils/layout_scale';
import { NavigatorUtil } from '../../../library/utils/navigator_util';
import { CloudBeanLogic } from '../../../logic/cloud_bean/cloud_bean_logic';
import {
  DEFAULT_CLOUD_BEAN_RATIO,
  type MyCloudBeanVo,
} from '../../../service/cloud_bean/vo/my_cloud_bean_vo';
import type { QivShopGoodsListVo } from '../../../service/cloud_bean/vo/qiv_shop_goods_list_vo';
import { ShoppingMallRecommendationItem } from './shopping_mall_recommendation_item';
import { Palette } from '../../../library/theme/app_theme';

const ICON = 'assets/icon/shopping_mall_recommendation_icon.png';

/** Up to six mall goods under the sign strip, priced at the wallet's ratio; nothing without goods. */
export function ShoppingMallRecommendation() {
  const context = useBuildContext();
  const [logic] = useState(() => new CloudBeanLogic());
  const [shown, setShown] = useState<{ wallet: MyCloudBeanVo | null; goods: QivShopGoodsListVo[] }>({
    wallet: null,
    goods: [],
  });
  useViewLifecycle(
    () =>
      void (async () => {
        const wallet = await logic.getMyCloudBean();
        const goods = await logic.getRecommendGoodsList();
        if (context.mounted) setShown({ wallet, goods });
      })(),
    () => {},
  );
  if (shown.goods.length === 0) return null;
  const ratio = shown.wallet?.cloudBeanSubscriptionRatio ?? DEFAULT_CLOUD_BEAN_RATIO;
  return (
    <div data-testid="mall-recommendation" style={{ width: sc(343) }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: sc(6) }}>
        <img src={ICON} alt="" style={{ width: sc(18), height: sc(18) }} />
        <span style={{ fontSize: sc(16), fontWeight: 700, color: Palette.ink }}>云豆商城</span>
        <img src={ICON} alt="" style={{ width: sc(18), height: sc(18) }} />
      </div>
      <div style={{ height: sc(14) }} />
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: `repeat(2, ${sc(166)})`,
          gridAutoRows: sc(254),
          gap: sc(10),
        }}
      >
        {shown.goods.map((goods) => (
          <ShoppingMallRecommendationItem key={goods.id} goods={goods} ratio={ratio} />
        ))}
      </div>
      <div style={{ height: sc(10) }} />
      <Tap
        testId="mall-recommendation-more"
        onTap={() => void NavigatorUtil.pushNamed('/shopping_mall')}
        style={{
          width: sc(343),
          height: sc(47),
          borderRadius: sc(8),
          background: Palette.white,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: sc(4),
          fontSize: sc(14),
          color: Palette.pinkRed,
        }}
      >
        查看更多
        <img
          src="assets/icon/shopping_mall_recommendation_more_icon.png"
          alt=""
          style={{ width: sc(12), height: sc(12) }}
        />
      </Tap>
    </div>
  );
}
