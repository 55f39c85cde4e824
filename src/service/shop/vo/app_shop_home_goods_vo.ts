import { AppShopGoodsVo } from './app_shop_goods_vo';

/** A goods of the shop home feed and the goods search. */
export class AppShopHomeGoodsVo extends AppShopGoodsVo {
  getModel(): AppShopHomeGoodsVo {
    return new AppShopHomeGoodsVo();
  }
}
