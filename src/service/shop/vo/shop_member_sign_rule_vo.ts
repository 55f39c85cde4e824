/*
 * Carries one day's sign-in reward between JSON and typed fields, with both directions driven by
 * the same field table at the bottom.
 */
import { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';
import { MoneyUtil } from '../../../utils/money_util';
import { int, money, readFields, writeFields, type ShopFields } from './shop_fields';

/** What signing in on one day of the run grants. */
export class ShopMemberSignRuleVo extends HttpModel<ShopMemberSignRuleVo> {
  signDay = 0;
  growthAmount = MoneyUtil.zero;

  fromJson(json: JsonMap): ShopMemberSignRuleVo {
    return readFields(new ShopMemberSignRuleVo(), json, FIELDS);
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS);
  }
}

/**
 * Read only when a method runs, so it may stand below the class.
 */
const FIELDS: ShopFields<ShopMemberSignRuleVo> = {
  signDay: int,
  growthAmount: money,
};
