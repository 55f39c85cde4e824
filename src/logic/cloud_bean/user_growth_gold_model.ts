import type Big from 'big.js';
import { LoadState } from '../../library/loading_more/load_state';
import type { AppTaskVo } from '../../service/cloud_bean/vo/app_task_vo';
import type { ShopMemberSignRuleVo } from '../../service/shop/vo/shop_member_sign_rule_vo';

/** The balance card: the member's growth gold and what of it expires soon. */
export interface GrowthGoldBalance {
  readonly growthAmount: Big;
  readonly soonExpireGrowthAmount: Big;
  readonly expireTime: string;
}

/** The sign card: the rule's days and the run so far. */
export interface GrowthGoldSignRule {
  readonly memberSignRules: readonly ShopMemberSignRuleVo[];
  readonly continueSignDays: number;
}

type Fields = {
  balance: LoadState<GrowthGoldBalance>;
  signRule: LoadState<GrowthGoldSignRule>;
  todayGrowthGoldNumber: LoadState<Big>;
  taskList: LoadState<readonly AppTaskVo[]>;
  isFold: boolean;
};

/**
 * What the growth-gold page shows; replaced as a whole. Each card has the state of its own load,
 * so one that did not come is told as such, not as 0. The goods live in the page's paged list.
 */
export class UserGrowthGoldModel implements Fields {
  readonly balance: LoadState<GrowthGoldBalance> = LoadState.waiting;
  readonly signRule: LoadState<GrowthGoldSignRule> = LoadState.waiting;
  readonly todayGrowthGoldNumber: LoadState<Big> = LoadState.waiting;
  readonly taskList: LoadState<readonly AppTaskVo[]> = LoadState.waiting;
  readonly isFold: boolean = true;

  constructor(fields: Partial<Fields> = {}) {
    Object.assign(this, fields);
  }

  copyWith(change: Partial<Fields>): UserGrowthGoldModel {
    return new UserGrowthGoldModel({ ...this, ...change });
  }
}
