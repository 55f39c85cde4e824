import { HttpModel } from '../../../library/network/http_model';
import { J, type JsonMap } from '../../../library/network/json_read';

/** One row of the reward table of evaluations. */
export class BabyMicrofilmCommitRewardVo extends HttpModel<BabyMicrofilmCommitRewardVo> {
  constructor(
    readonly id = '',
    /** The star score the row rewards. */
    readonly score = 0,
    /** The length of evaluation text, in characters, the row asks for. */
    readonly wordsNumber = 0,
    readonly cloudBeanNumber = 0,
    readonly createTime = '',
  ) {
    super();
  }

  fromJson(json: JsonMap): BabyMicrofilmCommitRewardVo {
    return new BabyMicrofilmCommitRewardVo(
      J.text(json, 'id') ?? '',
      J.num(json, 'score') ?? 0,
      J.int(json, 'wordsNumber') ?? 0,
      J.int(json, 'cloudBeanNumber') ?? 0,
      J.text(json, 'createTime') ?? '',
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      score: this.score,
      wordsNumber: this.wordsNumber,
      cloudBeanNumber: this.cloudBeanNumber,
      createTime: this.createTime,
    };
  }
}
