/*
 * Decodes and writes the sign-in rules, nesting one rule object per entry of the list, through a
 * field table that both directions share.
 */
import { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';
import { ShopMemberSignRuleVo } from './shop_member_sign_rule_vo';
import { int, models, readFields, writeFields, type ShopFields } from './shop_fields';

/** The sign-in rules and the member's current run of days. */
export class ShopSignRuleVo extends HttpModel<ShopSignRuleVo> {
  memberSignRules: ShopMemberSignRuleVo[] = [];
  continueSignDays = 0;

  fromJson(json: JsonMap): ShopSignRuleVo {
    return readFields(new ShopSignRuleVo(), json, FIELDS);
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS);
  }
}

/**
 * `models` takes a factory, not an instance, as the way to obtain rule objects.
 */
const FIELDS: ShopFields<ShopSignRuleVo> = {
  memberSignRules: models(() => new ShopMemberSignRuleVo()),
  continueSignDays: int,
};
