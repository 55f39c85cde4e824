import { HttpModel } from '../../../library/network/http_model';
import { J, type JsonMap } from '../../../library/network/json_read';

/** How many questions the assistant takes in a window of minutes; 0 for either means no limit. */
export class QuestionFrequencyVo extends HttpModel<QuestionFrequencyVo> {
  constructor(
    readonly minute = 0,
    readonly times = 0,
  ) {
    super();
  }

  fromJson(json: JsonMap): QuestionFrequencyVo {
    return new QuestionFrequencyVo(J.int(json, 'minute') ?? 0, J.int(json, 'times') ?? 0);
  }

  toJson(): JsonMap {
    return { minute: this.minute, times: this.times };
  }
}
