import { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';

/**
 * The microfilm payload of an album time-line entry. The album reads none of its members, so
 * it keeps them as they came and writes them back unchanged.
 */
export class MicrofilmAppVo extends HttpModel<MicrofilmAppVo> {
  constructor(readonly members: JsonMap = {}) {
    super();
  }

  fromJson(json: JsonMap): MicrofilmAppVo {
    return new MicrofilmAppVo(structuredClone(json));
  }

  toJson(): JsonMap {
    return structuredClone(this.members);
  }
}
