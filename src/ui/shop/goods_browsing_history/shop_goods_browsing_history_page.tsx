/*
 * Connects the browsing-history logic to the shared editable goods list, which draws the whole
 * page; only the title, the test id and the two texts for an empty list are chosen here, so layout
 * changes belong in that shared view.
 */
import { ProviderPage } from '../../../flex/provider_page';
import { ShopGoodsBrowsingHistoryLogic } from '../../../logic/shop/shop_goods_browsing_history_logic';
import type { ShopGoodsBrowsingHistoryModel } from '../../../logic/shop/shop_goods_browsing_history_model';
import { ShopGoodsEditListView } from '../widget/shop_goods_edit_list_view';

/** "足迹": the goods the member looked at, as the back end records them. */
export function ShopGoodsBrowsingHistoryPage() {
  return (
    <ProviderPage<ShopGoodsBrowsingHistoryModel, ShopGoodsBrowsingHistoryLogic>
      createLogic={() => new ShopGoodsBrowsingHistoryLogic()}
      scaffold={(logic) => (
        <ShopGoodsEditListView
          logic={logic}
          title="足迹"
          testId="shop-footprint-page"
          emptyTitle="足迹竟然是空的"
          emptyHint="快去逛逛吧~"
        />
      )}
    />
  );
}
