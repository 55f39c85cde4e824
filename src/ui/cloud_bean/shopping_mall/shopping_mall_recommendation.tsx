/*
 * Fetches recommended mall goods and lays them out as a two-column grid with a heading and a tap
 * through to '/shopping_mall'. The goods are loaded here through `logic`, while the wallet's load
 * handle comes from the parent; both states are merged into one, so the section shows a single
 * wait or failure. Once both have answered, the goods list and the wallet's
 * `cloudBeanSubscriptionRatio` go down to the grid, which hands the same ratio to each card.
 */
import type Big from 'big.js';
import type { QivShopGoodsListVo } from '../../../service/cloud_bean/vo/qiv_shop_goods_list_vo';
import { Tap } from '../../../extensions/clickable_extension';
import { LoadState } from '../../../library/loading_more/load_state';
import { useLoadState, type LoadHandle } from '../../../library/framework/use_load_state';
import { sc } from '../../../library/utils/layout_scale';
import { NavigatorUtil } from '../../../library/utils/navigator_util';
import type { CloudBeanLogic } from '../../../logic/cloud_bean/cloud_bean_logic';
import type { MyCloudBeanVo } from '../../../service/cloud_bean/vo/my_cloud_bean_vo';
import { ShoppingMallRecommendationItem } from './shopping_mall_recommendation_item';
import { Palette } from '../../../library/theme/app_theme';
import { LoadStateView } from '../../common/load_state_view';

const ICON = 'assets/icon/shopping_mall_recommendation_icon.png';

/**
 * Up to six mall goods under the sign strip, priced at the wallet's ratio: without the wallet no
 * price is known, so they wait for it too. Nothing for an answer without goods.
 */
export function ShoppingMallRecommendation({
  logic,
  wallet,
}: {
  logic: CloudBeanLogic;
  wallet: LoadHandle<MyCloudBeanVo>;
}) {
  // Keyed on `logic`, so the parent has to pass the same instance from render to render; a new one
  // counts as a new source of goods.
  const goods = useLoadState(() => logic.loadRecommendGoods(), [logic]);
  const retry = () => {
    // Each half is asked again only if it failed itself. With the goods answered and the wallet
    // failed, a tap calls `wallet.retry()` alone and leaves the goods as they are.
    if (wallet.state.status === 'failed') wallet.retry();
    if (goods.state.status === 'failed') goods.retry();
  };
  // The order given to `LoadState.all` is the order of the tuple below: goods first, wallet
  // second. Swap one and both destructurings must follow. Emptiness looks at the goods alone.
  return (
    <LoadStateView
      state={LoadState.all(goods.state, wallet.state)}
      onRetry={retry}
      isEmpty={([list]) => list.length === 0}
      size="section"
      hintColor={Palette.textMuted}
    >
      {([list, shown]) => <Recommendation goods={list} ratio={shown.cloudBeanSubscriptionRatio} />}
    </LoadStateView>
  );
}

function Recommendation({ goods, ratio }: { goods: QivShopGoodsListVo[]; ratio: Big }) {
  // Two columns of 166 and a gap of 10 make 342, which fits the width of 343. Rows are a fixed 254
  // high, and the cards fill them with their height of 100 %.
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
        {goods.map((item) => (
          <ShoppingMallRecommendationItem key={item.id} goods={item} ratio={ratio} />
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
