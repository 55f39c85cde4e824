/*
 * Holds one coupon of the checkout's choice, with the verdict on whether it fits the goods and the
 * reason if it does not. The verdict comes from the back end; nothing here works it out from the
 * threshold or the range. One field table serves both reading and writing.
 */
import { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';
import { MoneyUtil } from '../../../utils/money_util';
import { ShopCouponRangeEnum } from '../constant/shop_coupon_range_enum';
import { ShopCouponTypeEnum } from '../constant/shop_coupon_type_enum';
import { flag, money, readFields, text, wire, writeFields, type ShopFields } from './shop_fields';

/** One of the member's coupons as seen for the goods of a checkout. */
export class AppShopCreateOrderMemberCouponVo extends HttpModel<AppShopCreateOrderMemberCouponVo> {
  /** Sent back as "memberCouponId". */
  id = '';
  name = '';
  type = ShopCouponTypeEnum.fullDec;
  /** 0 means no threshold. */
  usageAmount = MoneyUtil.zero;
  amount = MoneyUtil.zero;
  range = ShopCouponRangeEnum.all;
  rangeText = '';
  expiresTime = '';
  /**
   * Starts false, so a coupon without a verdict cannot be chosen by mistake.
   */
  isCanUse = false;
  notCanUseReason = '';

  fromJson(json: JsonMap): AppShopCreateOrderMemberCouponVo {
    return readFields(new AppShopCreateOrderMemberCouponVo(), json, FIELDS);
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS);
  }
}

/**
 * `wire` turns the sent text into an enum constant, so compare `type` and `range` with the
 * constants and not with strings.
 */
const FIELDS: ShopFields<AppShopCreateOrderMemberCouponVo> = {
  id: text,
  name: text,
  type: wire(ShopCouponTypeEnum.fromValue),
  usageAmount: money,
  amount: money,
  range: wire(ShopCouponRangeEnum.fromValue),
  rangeText: text,
  expiresTime: text,
  isCanUse: flag,
  notCanUseReason: text,
};
