// @vitest-environment jsdom
import COS from 'cos-js-sdk-v5';
import { describe, expect, it } from 'vitest';
import type { CosObjectRef, CosSessionCredentials } from './cos_sdk';
import { presignedCosUrl } from './cos_url_signer';

/**
 * The start time is non-zero, so `presignedCosUrl` takes the key time from here and never from the
 * clock, which keeps both signatures reproducible. Start and end lie 3600 s apart.
 */
const credentials: CosSessionCredentials = {
  tmpSecretId: 'AKIDtmp-id',
  tmpSecretKey: 'tmp/secret+key=',
  sessionToken: 'token-123',
  startTime: 1_767_000_000,
  expiredTime: 1_767_003_600,
};

/** The vendor's own client, signing with the same credentials (its types leave out HEAD, which it signs as any method). */
function vendorUrl(
  ref: CosObjectRef,
  expires: number,
  domain?: string,
  method: 'get' | 'head' = 'get',
): Promise<string> {
  const cos = new COS({
    Domain: domain,
    // The vendor client asks for credentials through this callback and gets the same temporary
    // set, so a difference between the addresses can only come from how each side builds and signs
    // them.
    getAuthorization: (_options, callback) =>
      callback({
        TmpSecretId: credentials.tmpSecretId,
        TmpSecretKey: credentials.tmpSecretKey,
        SecurityToken: credentials.sessionToken,
        StartTime: credentials.startTime,
        ExpiredTime: credentials.expiredTime,
      }),
  });
  return new Promise((resolve, reject) =>
    cos.getObjectUrl(
      {
        Bucket: ref.bucket,
        Region: ref.region,
        Key: ref.key,
        Sign: true,
        Expires: expires,
        Method: method as 'get',
      },
      (err, data) => (err ? reject(new Error(String(err))) : resolve(data.Url)),
    ),
  );
}

describe('presignedCosUrl', () => {
  // Each row takes another route through `cosObjectUrl`. "cn-east" is a short-host region, so its
  // host has no "cos." part. In the last row "{{Bucket}}" gives "album" and "{{AppId}}" gives
  // "1250000000", and the closing slash is cut before the key is added.
  it.each<[string, CosObjectRef, number, string | undefined]>([
    [
      'a plain key on the service host',
      { bucket: 'album-1250000000', region: 'ap-shanghai', key: 'baby/1/a.jpg' },
      3600,
      undefined,
    ],
    [
      'a region with the short host',
      { bucket: 'album-1250000000', region: 'cn-east', key: 'a.jpg' },
      600,
      undefined,
    ],
    [
      "a key with spaces, CJK, and !'()*",
      { bucket: 'album-1250000000', region: 'ap-guangzhou', key: "宝宝/第 1 张 (1)!'*.jpg" },
      60,
      undefined,
    ],
    [
      'a bucket host with a path prefix',
      { bucket: 'album-1250000000', region: 'ap-shanghai', key: 'x/y.png' },
      3600,
      'http://127.0.0.1:8787/cos-bucket/album',
    ],
    [
      'a host pattern',
      { bucket: 'album-1250000000', region: 'ap-shanghai', key: 'y.png' },
      300,
      '{Bucket}.cos.{Region}.example.com',
    ],
    [
      'a host pattern of names and app id',
      { bucket: 'album-1250000000', region: 'ap-shanghai', key: 'y.png' },
      300,
      'https://{{Bucket}}-{{AppId}}.files.{{Region}}.example.com/',
    ],
  ])('signs %s as the vendor client does', async (_case, ref, expires, domain) => {
    // Whole addresses are compared, so the order of the query parameters matters as much as the
    // signature. With 600 s the key time is 1767000000;1767000600.
    const ours = await presignedCosUrl(ref, credentials, expires, { domain });
    expect(ours).toBe(await vendorUrl(ref, expires, domain));
  });

  // An expiry of 0 selects the branch that ends the key time at `expiredTime`. The method is part
  // of the signed text, so a HEAD address cannot reuse a GET signature.
  it('signs a check that an object is there, valid as long as its credentials', async () => {
    const ref = { bucket: 'album-1250000000', region: 'ap-shanghai', key: 'baby/1/a.jpg' };
    const ours = await presignedCosUrl(ref, credentials, 0, { method: 'head' });
    expect(ours).toContain(`q-key-time=${credentials.startTime};${credentials.expiredTime}&`);
    expect(ours).toBe(await vendorUrl(ref, 0, undefined, 'head'));
  });
});
