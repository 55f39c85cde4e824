import { AppShopGoodsVo, GOODS_FIELDS } from './app_shop_goods_vo';
import { text, type ShopFields } from './shop_fields';

/** One of the member's favourites; the deletion takes its record id, not the goods id. */
export class AppShopGoodsFavouriteVo extends AppShopGoodsVo {
  favouriteId = '';

  getModel(): AppShopGoodsFavouriteVo {
    return new AppShopGoodsFavouriteVo();
  }

  protected override fields(): ShopFields<this> {
    return FIELDS as ShopFields<this>;
  }
}

const FIELDS: ShopFields<AppShopGoodsFavouriteVo> = { ...GOODS_FIELDS, favouriteId: text };
