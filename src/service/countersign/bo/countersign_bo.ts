import { HttpModel } from '../../../library/network/http_model';
import { J, type JsonMap } from '../../../library/network/json_read';

/** The share code to resolve, whole with its dollar signs and exclamation marks. */
export class CountersignBo extends HttpModel<CountersignBo> {
  constructor(readonly countersign = '') {
    super();
  }

  fromJson(json: JsonMap): CountersignBo {
    return new CountersignBo(J.text(json, 'countersign') ?? '');
  }

  toJson(): JsonMap {
    return { countersign: this.countersign };
  }
}
