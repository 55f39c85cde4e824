/*
 * Pins strict decoding of the configuration, the unit its times take on each platform, and the
 * expiry boundary measured in that unit.
 */
import { describe, expect, it } from 'vitest';
import { PlatformEnum } from '../../config/app_config';
import { DecodeError } from '../network/decode_error';
import { CosConfig, isCosConfigOutOfDate } from './cos_config';
import { cosConfigJson } from './testing/fake_cos';

describe('CosConfig', () => {
  it('reads and writes the eight keys', () => {
    const json = cosConfigJson();
    expect(new CosConfig().fromJson(json).toJson()).toEqual(json);
  });

  // Nothing is coerced: a time made only of digits is still refused when it arrives as text.
  it.each([
    ['a missing key', { domain: undefined }],
    ['a null key', { bucket: null }],
    ['a time as text', { expiredTime: '1700001800000' }],
    ['a number for a text', { region: 3 }],
  ])('refuses %s', (_name, over) => {
    expect(() => new CosConfig().fromJson(cosConfigJson(over))).toThrow(DecodeError);
  });

  it('keeps milliseconds on Android and cuts them to whole seconds on iOS', () => {
    const json = cosConfigJson({ startTime: 1_700_000_000_999, expiredTime: 1_700_001_800_999 });
    // Each platform gets its own decoded instance, because convertForPlatform changes the object
    // in place; converting one object twice for iOS would divide its times by 1000 twice.
    const android = new CosConfig().fromJson(json).convertForPlatform(PlatformEnum.android);
    const ios = new CosConfig().fromJson(json).convertForPlatform(PlatformEnum.ios);
    expect([android.startTime, android.expiredTime]).toEqual([1_700_000_000_999, 1_700_001_800_999]);
    expect([ios.startTime, ios.expiredTime]).toEqual([1_700_000_000, 1_700_001_800]);
  });

  // iOS compares whole seconds: 999 ms past the expiry, now is still cut to 1_700_001_800, equal
  // to the expiry and so valid, while 1000 ms gives 1_700_001_801. Android compares milliseconds,
  // so 1 ms is enough.
  it.each([
    [PlatformEnum.android, 0, false],
    [PlatformEnum.android, 1, true],
    [PlatformEnum.ios, 999, false],
    [PlatformEnum.ios, 1000, true],
  ])('on %s, %i ms after the expiry, out of date is %s', (platform, after, outOfDate) => {
    const expiry = 1_700_001_800_000;
    const config = new CosConfig()
      .fromJson(cosConfigJson({ expiredTime: expiry }))
      .convertForPlatform(platform);
    expect(isCosConfigOutOfDate(config, platform, expiry + after)).toBe(outOfDate);
  });

  it('counts no configuration as out of date', () => {
    expect(isCosConfigOutOfDate(null, PlatformEnum.android)).toBe(true);
  });
});
