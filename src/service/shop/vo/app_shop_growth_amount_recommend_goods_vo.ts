import { AppShopGoodsVo } from './app_shop_goods_vo';

/** A goods the growth-gold page recommends. */
export class AppShopGrowthAmountRecommendGoodsVo extends AppShopGoodsVo {
  getModel(): AppShopGrowthAmountRecommendGoodsVo {
    return new AppShopGrowthAmountRecommendGoodsVo();
  }
}
