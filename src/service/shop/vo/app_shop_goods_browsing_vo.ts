import { AppShopGoodsVo, GOODS_FIELDS } from './app_shop_goods_vo';
import { text, type ShopFields } from './shop_fields';

/** One of the member's footprints; the deletion takes its record id, not the goods id. */
export class AppShopGoodsBrowsingVo extends AppShopGoodsVo {
  browsingId = '';

  getModel(): AppShopGoodsBrowsingVo {
    return new AppShopGoodsBrowsingVo();
  }

  protected override fields(): ShopFields<this> {
    return FIELDS as ShopFields<this>;
  }
}

const FIELDS: ShopFields<AppShopGoodsBrowsingVo> = { ...GOODS_FIELDS, browsingId: text };
