import { ProviderModel } from '../../flex/provider_model';
import type { AppShopAddressVo } from '../../service/shop/vo/app_shop_address_vo';
import type { AppShopCreateOrderVo } from '../../service/shop/vo/app_shop_create_order_vo';
import type { AppShopOrderCreateAmountVo } from '../../service/shop/vo/app_shop_order_create_amount_vo';
import type { AppShopOrderCreateGoodsVo } from '../../service/shop/vo/app_shop_order_create_goods_vo';
import type { ShopOrderGoodsMap } from './shop_order_goods_map';

/** The order confirmation: the back end's lines and amounts for the goods, address and coupon chosen. */
export class ShopOrderCreateModel extends ProviderModel {
  goodsMap: ShopOrderGoodsMap = new Map();
  address: AppShopAddressVo | null = null;
  addressRevision = 0;
  goodsList: AppShopOrderCreateGoodsVo[] = [];
  goodsRevision = 0;
  /** The back end's amounts for the current choice; null while unanswered or failed. */
  amountInfo: AppShopOrderCreateAmountVo | null = null;
  /** The latest amount request is still out. */
  amountAsking = false;
  amountRevision = 0;
  memberCouponId = '';
  remarks = '';
  /** Inside the live room's order sheet. */
  isPopup = false;
  /** The order once created: the confirmation hands this one off again and never makes another. */
  created: AppShopCreateOrderVo | null = null;

  /** Whether an address with an id is chosen. */
  get hasAddress(): boolean {
    return this.address !== null && this.address.id !== '';
  }
}
