/*
 * Holds one row of the growth-gold history and maps it from and to JSON through one field table.
 * `fromJson` fills a new object and leaves the receiver as it was, so callers must use the
 * returned row.
 */
import { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';
import { MoneyUtil } from '../../../utils/money_util';
import { money, readFields, text, writeFields, type ShopFields } from './shop_fields';

/** One change of the growth-gold balance. */
export class AppMemberGrowthAmountChangeRecordVo extends HttpModel<AppMemberGrowthAmountChangeRecordVo> {
  /** Signed as the back end sends it. */
  changeAmount = MoneyUtil.zero;
  changeAfterAmount = MoneyUtil.zero;
  remarks = '';
  /**
   * Kept as the text that came; nothing here parses it as a date.
   */
  changeDate = '';

  fromJson(json: JsonMap): AppMemberGrowthAmountChangeRecordVo {
    return readFields(new AppMemberGrowthAmountChangeRecordVo(), json, FIELDS);
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS);
  }
}

const FIELDS: ShopFields<AppMemberGrowthAmountChangeRecordVo> = {
  changeAmount: money,
  changeAfterAmount: money,
  remarks: text,
  changeDate: text,
};
