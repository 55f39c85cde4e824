import { PlatformEnum } from '../../config/app_config';
import { HttpModel } from '../network/http_model';
import { J, type JsonMap } from '../network/json_read';

/** Temporary credentials of one bucket as the back end hands them out. */
export class CosConfig extends HttpModel<CosConfig> {
  tmpSecretId = '';
  tmpSecretKey = '';
  sessionToken = '';
  /** Epoch milliseconds; seconds once converted for iOS. */
  startTime = 0;
  expiredTime = 0;
  bucket = '';
  region = '';
  /** The bucket's host. */
  domain = '';

  fromJson(json: JsonMap): CosConfig {
    const c = new CosConfig();
    c.tmpSecretId = J.required(J.text(json, 'tmpSecretId'), 'tmpSecretId');
    c.tmpSecretKey = J.required(J.text(json, 'tmpSecretKey'), 'tmpSecretKey');
    c.sessionToken = J.required(J.text(json, 'sessionToken'), 'sessionToken');
    c.startTime = J.required(J.int(json, 'startTime'), 'startTime');
    c.expiredTime = J.required(J.int(json, 'expiredTime'), 'expiredTime');
    c.bucket = J.required(J.text(json, 'bucket'), 'bucket');
    c.region = J.required(J.text(json, 'region'), 'region');
    c.domain = J.required(J.text(json, 'domain'), 'domain');
    return c;
  }

  toJson(): JsonMap {
    return {
      tmpSecretId: this.tmpSecretId,
      tmpSecretKey: this.tmpSecretKey,
      sessionToken: this.sessionToken,
      startTime: this.startTime,
      expiredTime: this.expiredTime,
      bucket: this.bucket,
      region: this.region,
      domain: this.domain,
    };
  }

  /** iOS keeps these times in seconds, Android in milliseconds. */
  convertForPlatform(platform: PlatformEnum): CosConfig {
    if (platform === PlatformEnum.ios) {
      this.startTime = Math.trunc(this.startTime / 1000);
      this.expiredTime = Math.trunc(this.expiredTime / 1000);
    }
    return this;
  }

  /** The times in seconds, whichever unit the platform keeps. */
  secondsOf(time: number, platform: PlatformEnum): number {
    return platform === PlatformEnum.ios ? time : Math.trunc(time / 1000);
  }
}

/** Now in the unit the platform keeps credential times in. */
export function cosNow(platform: PlatformEnum, nowMs = Date.now()): number {
  return platform === PlatformEnum.ios ? Math.trunc(nowMs / 1000) : nowMs;
}

/** No configuration counts as out of date; an expiry equal to now is still valid. */
export function isCosConfigOutOfDate(
  config: CosConfig | null,
  platform: PlatformEnum,
  nowMs = Date.now(),
): boolean {
  return config === null || config.expiredTime < cosNow(platform, nowMs);
}
