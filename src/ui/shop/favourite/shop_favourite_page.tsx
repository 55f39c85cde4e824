/*
 * Puts the favourites logic behind the shared ShopGoodsEditListView and supplies only the title,
 * the test id and the texts for an empty list; loading, selecting and removing are left to that
 * view and the logic.
 */
import { ProviderPage } from '../../../flex/provider_page';
import { ShopFavouriteLogic } from '../../../logic/shop/shop_favourite_logic';
import type { ShopFavouriteModel } from '../../../logic/shop/shop_favourite_model';
import { ShopGoodsEditListView } from '../widget/shop_goods_edit_list_view';

/** "收藏": the member's favourite goods, removed in batches through the edit mode. */
export function ShopFavouritePage() {
  return (
    <ProviderPage<ShopFavouriteModel, ShopFavouriteLogic>
      createLogic={() => new ShopFavouriteLogic()}
      scaffold={(logic) => (
        <ShopGoodsEditListView
          logic={logic}
          title="收藏"
          testId="shop-favourite-page"
          emptyTitle="收藏夹竟然是空的"
          emptyHint="快去逛逛，你可以把喜欢的商品收藏在这里~"
        />
      )}
    />
  );
}
