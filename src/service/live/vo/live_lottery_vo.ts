import { HttpModel } from '../../../library/network/http_model';
import { J, type JsonMap } from '../../../library/network/json_read';

/** A lottery of a live, as far as the room's socket hands it on. */
export class LiveLotteryVo extends HttpModel<LiveLotteryVo> {
  constructor(
    public id = '',
    public liveId = '',
    public lotteryName = '',
  ) {
    super();
  }

  fromJson(json: JsonMap): LiveLotteryVo {
    return new LiveLotteryVo(
      J.text(json, 'id') ?? '',
      J.text(json, 'liveId') ?? '',
      J.text(json, 'lotteryName') ?? '',
    );
  }

  toJson(): JsonMap {
    return { id: this.id, liveId: this.liveId, lotteryName: this.lotteryName };
  }
}
