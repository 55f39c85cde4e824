import { HttpModel } from '../../../library/network/http_model';
import { J, type JsonMap } from '../../../library/network/json_read';

/** The gift that needs a photo of the member's choice. */
export const DESK_DISPLAY_GIFT_NAME = '摆台';

/** One gift on offer for a finished film. */
export class GiftVo extends HttpModel<GiftVo> {
  constructor(
    readonly id = '',
    readonly name = '',
    readonly createTime = '',
  ) {
    super();
  }

  fromJson(json: JsonMap): GiftVo {
    return new GiftVo(J.text(json, 'id') ?? '', J.text(json, 'name') ?? '', J.text(json, 'createTime') ?? '');
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name, createTime: this.createTime };
  }
}
