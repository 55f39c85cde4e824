/*
 * Carries a checkout's total and its freight and discount parts, each run through the money codec
 * in both directions. No arithmetic happens here: the total isn't derived from the parts, so
 * changing one amount leaves the others as they were.
 */
import { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';
import { MoneyUtil } from '../../../utils/money_util';
import { money, readFields, writeFields, type ShopFields } from './shop_fields';

/** The amounts the back end computes for a checkout. */
export class AppShopOrderCreateAmountVo extends HttpModel<AppShopOrderCreateAmountVo> {
  /** The total to pay. */
  amount = MoneyUtil.zero;
  amountFreight = MoneyUtil.zero;
  amountCouponDiscount = MoneyUtil.zero;
  amountIntegralDiscount = MoneyUtil.zero;
  amountActivitiesDiscount = MoneyUtil.zero;
  amountOtherDiscount = MoneyUtil.zero;
  amountDiscountTotal = MoneyUtil.zero;
  amountGrowthDiscount = MoneyUtil.zero;

  fromJson(json: JsonMap): AppShopOrderCreateAmountVo {
    return readFields(new AppShopOrderCreateAmountVo(), json, FIELDS);
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS);
  }
}

/**
 * An amount without an entry here would stay at zero after decoding and be missing from the
 * encoded JSON.
 */
const FIELDS: ShopFields<AppShopOrderCreateAmountVo> = {
  amount: money,
  amountFreight: money,
  amountCouponDiscount: money,
  amountIntegralDiscount: money,
  amountActivitiesDiscount: money,
  amountOtherDiscount: money,
  amountDiscountTotal: money,
  amountGrowthDiscount: money,
};
