import type Big from 'big.js';
import type { AppTaskVo } from '../../service/cloud_bean/vo/app_task_vo';
import type { ShopMemberSignRuleVo } from '../../service/shop/vo/shop_member_sign_rule_vo';
import { MoneyUtil } from '../../utils/money_util';

type Fields = {
  growthAmount: Big;
  soonExpireGrowthAmount: Big;
  expireTime: string;
  memberSignRules: readonly ShopMemberSignRuleVo[];
  continueSignDays: number;
  todayGrowthGoldNumber: Big;
  taskList: readonly AppTaskVo[];
  isFold: boolean;
};

/** What the growth-gold page shows; replaced as a whole. The goods live in the page's paged list. */
export class UserGrowthGoldModel implements Fields {
  readonly growthAmount: Big = MoneyUtil.zero;
  readonly soonExpireGrowthAmount: Big = MoneyUtil.zero;
  readonly expireTime: string = '';
  readonly memberSignRules: readonly ShopMemberSignRuleVo[] = [];
  readonly continueSignDays: number = 0;
  readonly todayGrowthGoldNumber: Big = MoneyUtil.zero;
  readonly taskList: readonly AppTaskVo[] = [];
  readonly isFold: boolean = true;

  constructor(fields: Partial<Fields> = {}) {
    Object.assign(this, fields);
  }

  copyWith(change: Partial<Fields>): UserGrowthGoldModel {
    return new UserGrowthGoldModel({ ...this, ...change });
  }
}
