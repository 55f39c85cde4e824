import { HttpModel } from '../../../library/network/http_model';
import { J, type JsonMap } from '../../../library/network/json_read';

/** The one-click login SDK's credentials, as the back end keeps them. */
export class UmConfig extends HttpModel<UmConfig> {
  constructor(
    readonly appKey = '',
    readonly secretKey = '',
  ) {
    super();
  }

  fromJson(json: JsonMap): UmConfig {
    return new UmConfig(J.text(json, 'appKey') ?? '', J.text(json, 'secretKey') ?? '');
  }

  toJson(): JsonMap {
    return { appKey: this.appKey, secretKey: this.secretKey };
  }

  // the secret never goes into logs
  override toString(): string {
    return `UmConfig(appKey: ${this.appKey !== '' ? 'set' : 'empty'})`;
  }
}
