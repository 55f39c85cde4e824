import { HttpModel } from '../../../library/network/http_model';
import { J, type JsonMap } from '../../../library/network/json_read';

/** The push client id of this device, registered with the back end. */
export class SaveCidBo extends HttpModel<SaveCidBo> {
  constructor(
    readonly cid = '',
    readonly isLogin = false,
    readonly deviceType = 'ANDROID',
  ) {
    super();
  }

  fromJson(json: JsonMap): SaveCidBo {
    return new SaveCidBo(
      J.text(json, 'cid') ?? '',
      J.bool(json, 'isLogin') ?? false,
      J.text(json, 'deviceType') ?? 'ANDROID',
    );
  }

  toJson(): JsonMap {
    return { cid: this.cid, isLogin: this.isLogin, deviceType: this.deviceType };
  }
}
