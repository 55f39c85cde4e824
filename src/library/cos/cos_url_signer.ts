import { bytesToHex } from '@noble/hashes/utils.js';
import type { CosObjectRef, CosSessionCredentials } from './cos_sdk';

/** The storage service's URL encoding: `encodeURIComponent` with `!'()*` escaped too. */
function serviceEncode(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

// the regions whose hosts have no "cos." before them
const SHORT_HOST_REGIONS = ['cn-south', 'cn-south-2', 'cn-north', 'cn-east', 'cn-southwest', 'sg'];

/**
 * An object's address: on the bucket's host (or origin and path prefix, which may name
 * `{Bucket}`, `{BucketName}`, `{AppId}` and `{Region}`), else on the service's own host of the
 * bucket; without a scheme, the page's own when it is plain http, https otherwise.
 */
export function cosObjectUrl(
  ref: CosObjectRef,
  domain?: string,
  pageProtocol = globalThis.location?.protocol,
): string {
  const cut = ref.bucket.lastIndexOf('-');
  const shortBucket = cut < 0 ? '' : ref.bucket.slice(0, cut);
  const appId = ref.bucket.slice(cut + 1);
  let host = domain || '';
  if (host === '')
    host = `{Bucket}.${SHORT_HOST_REGIONS.includes(ref.region) ? '' : 'cos.'}{Region}.myqcloud.com`;
  // "{{Bucket}}" is the bucket's name without its app id, "{Bucket}" the whole; others drop out
  const doubled: Record<string, string> = { appid: appId, bucket: shortBucket, region: ref.region };
  const single: Record<string, string> = { ...doubled, bucketname: shortBucket, bucket: ref.bucket };
  host = host
    .replace(/\{\{(.*?)\}\}/g, (_all, name: string) => doubled[name.toLowerCase()] ?? '')
    .replace(/\{(.*?)\}/g, (_all, name: string) => single[name.toLowerCase()] ?? '');
  if (!/^[a-zA-Z]+:\/\//.test(host)) host = `${pageProtocol === 'http:' ? 'http:' : 'https:'}//${host}`;
  if (host.endsWith('/')) host = host.slice(0, -1);
  return `${host}/${serviceEncode(ref.key).replace(/%2F/g, '/')}`;
}

const utf8 = new TextEncoder();

// the browser's own SHA-1: the hash library's would stay in the start's chunk, which signs with MD5
async function sha1Hex(text: string): Promise<string> {
  return bytesToHex(new Uint8Array(await crypto.subtle.digest('SHA-1', utf8.encode(text))));
}

async function hmacHex(key: string, text: string): Promise<string> {
  const secret = await crypto.subtle.importKey(
    'raw',
    utf8.encode(key),
    { name: 'HMAC', hash: 'SHA-1' },
    false,
    ['sign'],
  );
  return bytesToHex(new Uint8Array(await crypto.subtle.sign('HMAC', secret, utf8.encode(text))));
}

/**
 * A presigned address of an object (GET unless `method` says otherwise), signed with temporary
 * credentials over the method, the path and the host: the key's time runs from the credentials'
 * start for `expiresSeconds`, or to their end when that is 0.
 */
export async function presignedCosUrl(
  ref: CosObjectRef,
  credentials: CosSessionCredentials,
  expiresSeconds: number,
  options: { domain?: string; pageProtocol?: string; nowMs?: number; method?: 'get' | 'head' } = {},
): Promise<string> {
  const url = cosObjectUrl(ref, options.domain, options.pageProtocol ?? globalThis.location?.protocol);
  const host = url.replace(/^https?:\/\/([^/]+)(\/.*)?$/, '$1');
  const now = Math.round((options.nowMs ?? Date.now()) / 1000) - 1;
  const start = credentials.startTime;
  const keyTime = !start
    ? `${now};${now + (expiresSeconds || 900)}`
    : expiresSeconds
      ? `${start};${start + expiresSeconds}`
      : `${start};${credentials.expiredTime}`;
  const format = [options.method ?? 'get', `/${ref.key}`, '', `host=${serviceEncode(host)}`, ''].join('\n');
  const toSign = ['sha1', keyTime, await sha1Hex(format), ''].join('\n');
  const signature = await hmacHex(await hmacHex(credentials.tmpSecretKey, keyTime), toSign);
  const query = [
    'q-sign-algorithm=sha1',
    `q-ak=${credentials.tmpSecretId}`,
    `q-sign-time=${keyTime}`,
    `q-key-time=${keyTime}`,
    'q-header-list=host',
    'q-url-param-list=',
    `q-signature=${signature}`,
  ];
  if (credentials.sessionToken) query.push(`x-cos-security-token=${credentials.sessionToken}`);
  return `${url}?${query.join('&')}`;
}
