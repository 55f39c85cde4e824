import { HttpModel } from '../../../library/network/http_model';
import { J, type JsonMap } from '../../../library/network/json_read';

/** One framed photo of a generation request: its frame and the uploaded picture. */
export class GrowthMvFileAddBo extends HttpModel<GrowthMvFileAddBo> {
  constructor(
    readonly hotspotId: string = '',
    readonly url: string = '',
  ) {
    super();
  }

  fromJson(json: JsonMap): GrowthMvFileAddBo {
    return new GrowthMvFileAddBo(J.text(json, 'hotspotId') ?? '', J.text(json, 'url') ?? '');
  }

  toJson(): JsonMap {
    return { hotspotId: this.hotspotId, url: this.url };
  }
}
