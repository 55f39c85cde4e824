import { HttpModel } from '../../../library/network/http_model';
import { J, type JsonMap } from '../../../library/network/json_read';

/** A WeChat mini program to open; launching uses "userName" and "path". */
export class MiniProgramJumpConfig extends HttpModel<MiniProgramJumpConfig> {
  constructor(
    readonly appId = '',
    readonly userName = '',
    readonly path = '',
  ) {
    super();
  }

  fromJson(json: JsonMap): MiniProgramJumpConfig {
    return new MiniProgramJumpConfig(
      J.text(json, 'appId') ?? '',
      J.text(json, 'userName') ?? '',
      J.text(json, 'path') ?? '',
    );
  }

  toJson(): JsonMap {
    return { appId: this.appId, userName: this.userName, path: this.path };
  }
}
