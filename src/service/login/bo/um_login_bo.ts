import { HttpModel } from '../../../library/network/http_model';
import { J, type JsonMap } from '../../../library/network/json_read';

type Fields = Omit<UmLoginBo, keyof HttpModel<UmLoginBo>>;

/** The one-click login: the carrier's one-time token. */
export class UmLoginBo extends HttpModel<UmLoginBo> {
  umToken = '';

  constructor(fields: Partial<Fields> = {}) {
    super();
    Object.assign(this, fields);
  }

  fromJson(json: JsonMap): UmLoginBo {
    return new UmLoginBo({
      umToken: J.text(json, 'umToken') ?? '',
    });
  }

  /** The back end reads the keys in this order. */
  toJson(): JsonMap {
    return {
      umToken: this.umToken,
    };
  }
}
