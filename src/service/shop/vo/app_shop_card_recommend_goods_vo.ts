import { AppShopGoodsVo } from './app_shop_goods_vo';

/** A goods the cart recommends. */
export class AppShopCardRecommendGoodsVo extends AppShopGoodsVo {
  getModel(): AppShopCardRecommendGoodsVo {
    return new AppShopCardRecommendGoodsVo();
  }
}
