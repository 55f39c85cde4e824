import { ProviderModel } from '../../flex/provider_model';
import type { AppShopOrderCreateGoodsBo } from '../../service/shop/bo/app_shop_order_create_goods_bo';
import type { AppShopCreateOrderMemberCouponVo } from '../../service/shop/vo/app_shop_create_order_member_coupon_vo';

/** The checkout's coupon sheet: the member's coupons for the order's goods, split by the back end. */
export class ShopOrderCreateCouponModel extends ProviderModel {
  selectedId = '';
  goodsList: AppShopOrderCreateGoodsBo[] = [];
  canUseList: AppShopCreateOrderMemberCouponVo[] = [];
  notCanUseList: AppShopCreateOrderMemberCouponVo[] = [];
  /** Whether the coupons came: no coupons means none only once they have. */
  status: 'loading' | 'failed' | 'answered' = 'loading';
}
