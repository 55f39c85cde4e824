import { ProviderModel } from '../../flex/provider_model';
import { LoadState } from '../../library/loading_more/load_state';
import type { AppShopCardRecommendGoodsVo } from '../../service/shop/vo/app_shop_card_recommend_goods_vo';
import type { AppShopCartGoodsVo } from '../../service/shop/vo/app_shop_cart_goods_vo';
import { ShopPaging } from './shop_paging';

/** The cart: the back end's rows with the device's ticks, the edit switch and the "猜你喜欢" feed. */
export class ShopCartModel extends ProviderModel {
  editMode = false;
  isSelectAll = false;
  cartGoodsList: AppShopCartGoodsVo[] = [];
  /** Whether the rows came: an empty cart reads as empty only once they have. */
  cartLoad: LoadState<true> = LoadState.waiting;
  readonly feed = new ShopPaging<AppShopCardRecommendGoodsVo>();
  /** The row whose quantity is being typed, by its own id; "" for none. */
  qtyEditId = '';

  /** The rows as a load, for the one view of waiting, failed and answered. */
  get cart(): LoadState<readonly AppShopCartGoodsVo[]> {
    return LoadState.map(this.cartLoad, () => this.cartGoodsList);
  }

  get recommendList(): readonly AppShopCardRecommendGoodsVo[] {
    return this.feed.items;
  }
}
