import { ProviderModel } from '../../flex/provider_model';
import { ShopAppletCouponType } from '../../service/shop/constant/shop_applet_coupon_type';
import type { AppShopCouponRecommendGoodsVo } from '../../service/shop/vo/app_shop_coupon_recommend_goods_vo';
import type { AppShopCouponVo } from '../../service/shop/vo/app_shop_coupon_vo';

/** The coupon centre: the coupons of the tab tapped last and the recommended goods so far. */
export class ShopCouponModel extends ProviderModel {
  couponType = ShopAppletCouponType.waitUse;
  couponList: AppShopCouponVo[] = [];
  /** A coupon answer has come: an empty list then means the member has none. */
  couponsAnswered = false;
  /** The coupons were asked and did not come, with none shown yet: the page says it failed. */
  couponsFailed = false;
  goodsList: AppShopCouponRecommendGoodsVo[] = [];
  /** The feed page asked for last. */
  pageNo = 1;
  pageSize = 10;
}
