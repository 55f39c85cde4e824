import { AppShopGoodsVo } from './app_shop_goods_vo';

/** A goods the coupon centre recommends. */
export class AppShopCouponRecommendGoodsVo extends AppShopGoodsVo {
  getModel(): AppShopCouponRecommendGoodsVo {
    return new AppShopCouponRecommendGoodsVo();
  }
}
