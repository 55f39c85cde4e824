import { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';
import { MoneyUtil } from '../../../utils/money_util';
import { ShopCouponRangeEnum } from '../constant/shop_coupon_range_enum';
import { ShopCouponStatusEnum } from '../constant/shop_coupon_status_enum';
import { ShopCouponTypeEnum } from '../constant/shop_coupon_type_enum';
import { int, money, readFields, text, wire, writeFields, type ShopFields } from './shop_fields';

/** One of the member's coupons, as the coupon centre lists them. */
export class AppShopCouponVo extends HttpModel<AppShopCouponVo> {
  id = '';
  name = '';
  type = ShopCouponTypeEnum.fullDec;
  /** The least order amount; 0 means no threshold. */
  usageAmount = MoneyUtil.zero;
  range = ShopCouponRangeEnum.all;
  rangeText = '';
  amount = MoneyUtil.zero;
  /** Days of validity after receipt. */
  validity = 0;
  /** Without a status a coupon counts as expired. */
  status = ShopCouponStatusEnum.expired;
  expiresTime = '';

  fromJson(json: JsonMap): AppShopCouponVo {
    return readFields(new AppShopCouponVo(), json, FIELDS);
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS);
  }
}

const FIELDS: ShopFields<AppShopCouponVo> = {
  id: text,
  name: text,
  type: wire(ShopCouponTypeEnum.fromValue),
  usageAmount: money,
  range: wire(ShopCouponRangeEnum.fromValue),
  rangeText: text,
  amount: money,
  validity: int,
  status: wire(ShopCouponStatusEnum.fromValue),
  expiresTime: text,
};
