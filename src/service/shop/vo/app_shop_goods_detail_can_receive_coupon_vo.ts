import { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';
import { MoneyUtil } from '../../../utils/money_util';
import { ShopCouponRangeEnum } from '../constant/shop_coupon_range_enum';
import { ShopCouponTypeEnum } from '../constant/shop_coupon_type_enum';
import { int, money, readFields, text, wire, writeFields, type ShopFields } from './shop_fields';

/** One coupon a goods offers, in the goods detail's coupon sheet. */
export class AppShopGoodsDetailCanReceiveCouponVo extends HttpModel<AppShopGoodsDetailCanReceiveCouponVo> {
  id = '';
  name = '';
  type = ShopCouponTypeEnum.fullDec;
  usageAmount = MoneyUtil.zero;
  amount = MoneyUtil.zero;
  range = ShopCouponRangeEnum.all;
  /** Days of validity after receipt. */
  validity = 0;
  /** Client only: set by the coupon sheet after a receipt. */
  received = false;

  fromJson(json: JsonMap): AppShopGoodsDetailCanReceiveCouponVo {
    return readFields(new AppShopGoodsDetailCanReceiveCouponVo(), json, FIELDS);
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS);
  }
}

const FIELDS: ShopFields<AppShopGoodsDetailCanReceiveCouponVo> = {
  id: text,
  name: text,
  type: wire(ShopCouponTypeEnum.fromValue),
  usageAmount: money,
  amount: money,
  range: wire(ShopCouponRangeEnum.fromValue),
  validity: int,
};
