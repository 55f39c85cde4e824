/*
 * Converts a reward amount and its id from and to JSON; a missing amount reads as 0 and a missing
 * id as the empty text, so neither is null afterwards.
 */
import { HttpModel } from '../../../library/network/http_model';
import { J, type JsonMap } from '../../../library/network/json_read';

/** A preset reward amount in yuan. */
export class RewardMoneyVo extends HttpModel<RewardMoneyVo> {
  constructor(
    public rewardMoney = 0,
    public liveRewardMoneyId = '',
  ) {
    super();
  }

  fromJson(json: JsonMap): RewardMoneyVo {
    return new RewardMoneyVo(J.num(json, 'rewardMoney') ?? 0, J.text(json, 'liveRewardMoneyId') ?? '');
  }

  toJson(): JsonMap {
    return { rewardMoney: this.rewardMoney, liveRewardMoneyId: this.liveRewardMoneyId };
  }
}
