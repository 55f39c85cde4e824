/*
 * Carries the watch-live task between JSON and memory; absent numbers become 0 and an absent id
 * the empty text.
 */
import { HttpModel } from '../../../library/network/http_model';
import { J, type JsonMap } from '../../../library/network/json_read';

/** The watch-live task: minutes to watch and the growth gold it grants. */
export class LiveMemberTaskVo extends HttpModel<LiveMemberTaskVo> {
  constructor(
    public id = '',
    public liveViewDuration = 0,
    public growthGoldNumber = 0,
  ) {
    super();
  }

  fromJson(json: JsonMap): LiveMemberTaskVo {
    // Arguments are positional, and the two numbers share a type, so swapping them would still
    // compile.
    return new LiveMemberTaskVo(
      J.text(json, 'id') ?? '',
      J.int(json, 'liveViewDuration') ?? 0,
      J.num(json, 'growthGoldNumber') ?? 0,
    );
  }

  toJson(): JsonMap {
    return { id: this.id, liveViewDuration: this.liveViewDuration, growthGoldNumber: this.growthGoldNumber };
  }
}
