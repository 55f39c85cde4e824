/*
 * Holds the growth-gold balance next to the amount that runs out soon and the time text that
 * belongs to it. Reading and writing share one table, so a key changed there changes in both
 * directions.
 */
import { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';
import { MoneyUtil } from '../../../utils/money_util';
import { money, readFields, text, writeFields, type ShopFields } from './shop_fields';

/** The growth-gold balance and the part that expires next. */
export class AppMemberGrowthAmountVo extends HttpModel<AppMemberGrowthAmountVo> {
  growthAmount = MoneyUtil.zero;
  /**
   * Big arithmetic returns new values, so both amounts can start from the same zero.
   */
  soonExpireGrowthAmount = MoneyUtil.zero;
  expireTime = '';

  fromJson(json: JsonMap): AppMemberGrowthAmountVo {
    return readFields(new AppMemberGrowthAmountVo(), json, FIELDS);
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS);
  }
}

const FIELDS: ShopFields<AppMemberGrowthAmountVo> = {
  growthAmount: money,
  soonExpireGrowthAmount: money,
  expireTime: text,
};
