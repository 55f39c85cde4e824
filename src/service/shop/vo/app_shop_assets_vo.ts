/*
 * Holds the two figures of the member's shop assets, a whole count and a decimal amount. Both
 * directions of the JSON mapping go through the table at the end, which gives each figure its own
 * converter.
 */
import { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';
import { MoneyUtil } from '../../../utils/money_util';
import { int, money, readFields, writeFields, type ShopFields } from './shop_fields';

/** The member's coupon count and growth-gold balance. */
export class AppShopAssetsVo extends HttpModel<AppShopAssetsVo> {
  couponCount = 0;
  growthAmount = MoneyUtil.zero;

  fromJson(json: JsonMap): AppShopAssetsVo {
    return readFields(new AppShopAssetsVo(), json, FIELDS);
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS);
  }
}

const FIELDS: ShopFields<AppShopAssetsVo> = {
  couponCount: int,
  growthAmount: money,
};
