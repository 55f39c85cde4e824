import { ProviderModel } from '../../flex/provider_model';
import type { AppShopGoodsDetailCanReceiveCouponVo } from '../../service/shop/vo/app_shop_goods_detail_can_receive_coupon_vo';

/** The coupons one goods offers, as this opening of the sheet loaded them. */
export class ShopGoodsDetailCouponPopupModel extends ProviderModel {
  id = '';
  couponList: AppShopGoodsDetailCanReceiveCouponVo[] = [];
}
