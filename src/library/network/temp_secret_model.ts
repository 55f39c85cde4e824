import { HttpModel } from './http_model';
import { J, type JsonMap } from './json_read';

/** The back end's temporary request secret. */
export class TempSecretModel extends HttpModel<TempSecretModel> {
  constructor(
    public appId = '',
    /** Encrypted on the wire; decrypted once cached, and used only inside signatures. */
    public appKey = '',
    /** The lifetime in milliseconds on the wire; the absolute expiry once cached. */
    public expireTime = 0,
    public token = '',
  ) {
    super();
  }

  fromJson(json: JsonMap): TempSecretModel {
    return new TempSecretModel(
      J.required(J.text(json, 'appId'), 'appId'),
      J.required(J.text(json, 'appKey'), 'appKey'),
      Math.trunc(J.required(J.num(json, 'expireTime'), 'expireTime')),
      J.required(J.text(json, 'token'), 'token'),
    );
  }

  toJson(): JsonMap {
    return { appId: this.appId, appKey: this.appKey, expireTime: this.expireTime, token: this.token };
  }
}
