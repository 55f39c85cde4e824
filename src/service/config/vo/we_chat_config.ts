import { HttpModel } from '../../../library/network/http_model';
import { J, type JsonMap } from '../../../library/network/json_read';

/** The app's WeChat open-platform registration. */
export class WeChatConfig extends HttpModel<WeChatConfig> {
  constructor(
    readonly appId = '',
    readonly universalLink = '',
  ) {
    super();
  }

  fromJson(json: JsonMap): WeChatConfig {
    return new WeChatConfig(J.text(json, 'appId') ?? '', J.text(json, 'universalLink') ?? '');
  }

  toJson(): JsonMap {
    return { appId: this.appId, universalLink: this.universalLink };
  }
}
