import { HttpModel } from '../../../library/network/http_model';
import { J, type JsonMap } from '../../../library/network/json_read';

/** The analytics id; only "appId" is used. */
export class TalkingDataConfig extends HttpModel<TalkingDataConfig> {
  constructor(
    readonly appId = '',
    readonly channelId = '',
    readonly custom = '',
  ) {
    super();
  }

  fromJson(json: JsonMap): TalkingDataConfig {
    return new TalkingDataConfig(
      J.text(json, 'appId') ?? '',
      J.text(json, 'channelId') ?? '',
      J.text(json, 'custom') ?? '',
    );
  }

  toJson(): JsonMap {
    return { appId: this.appId, channelId: this.channelId, custom: this.custom };
  }
}
