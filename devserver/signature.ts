import { createCipheriv, createHash, createHmac, randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseEnv } from 'node:util';
import { fail, type Envelope } from './envelope';
import type { ApiRequest } from './http_types';
import type { LoggedRequest } from './state';

/** Requests the back end answers without a signature: the one that hands out the secret. */
const UNSIGNED = new Set(['GET /login/getNewToken']);
/** Pictures the app loads by address, in an image tag that cannot sign. */
const UNSIGNED_PREFIXES = ['GET /live/generateLiveQrcodePoster/', 'GET /shop/goods/poster/'];

export const BAD_SIGNATURE = { errorCode: 403, errorMessage: '签名校验失败' };

function secretKey(): string {
  if (process.env.VITE_SECRET_KEY) return process.env.VITE_SECRET_KEY;
  const file = join(dirname(fileURLToPath(import.meta.url)), '..', '.env');
  return parseEnv(readFileSync(file, 'utf8')).VITE_SECRET_KEY ?? '';
}

const KEY = Buffer.from(secretKey(), 'utf8');
// Keys and ids derive from the token, so issued secrets outlive resets and restarts.
const DERIVATION = 'qiv-stand-in-derivation';
const derive = (what: string, token: string) =>
  createHmac('sha256', DERIVATION).update(`${what}:${token}`).digest('hex');

export const appIdOf = (token: string) => `qiv${derive('id', token).slice(0, 13)}`;
export const appKeyOf = (token: string) => derive('key', token).slice(0, 32);

export function encryptAppKey(plain: string): string {
  const cipher = createCipheriv('aes-128-cbc', KEY, KEY);
  return Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]).toString('base64');
}

export interface IssuedSecret {
  appId: string;
  appKey: string;
  expireTime: number;
  token: string;
}

/** A new temporary secret as the back end hands it out: the key encrypted, the lifetime in ms. */
export function issueSecret(lifetimeMs: number): IssuedSecret {
  const token = randomBytes(16).toString('hex');
  return { appId: appIdOf(token), appKey: encryptAppKey(appKeyOf(token)), expireTime: lifetimeMs, token };
}

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

/** Sorted whole "key=value" texts of the received query plus the appKey, joined by "&". */
export function signText(query: Record<string, string>, appKey: string): string {
  return Object.entries({ ...query, appKey })
    .map(([key, value]) => `${key}=${value}`)
    .sort()
    .join('&');
}

/**
 * Which form the signature was made in: percent-encoded (the app's client) or plain (the
 * provider-page client); "either" when the text reads the same both ways; null when neither holds.
 */
export type SignatureForm = 'encoded' | 'plain' | 'either';

export function signatureForm(
  query: Record<string, string>,
  token: string,
  sign: string,
): SignatureForm | null {
  if (!query.appId || !query.timestamp || query.appId !== appIdOf(token)) return null;
  const text = signText(query, appKeyOf(token));
  const encoded = sign === md5(encodeURI(text));
  const plain = sign === md5(text);
  if (encoded && plain) return 'either';
  if (encoded) return 'encoded';
  return plain ? 'plain' : null;
}

const header = (req: ApiRequest, name: string) => {
  const value = req.headers[name];
  return Array.isArray(value) ? value[0] : value;
};

/** Refuses every signed request whose signature does not hold, and notes the verdict in the log. */
export function signatureGuard(
  req: ApiRequest,
  _state: unknown,
  logged: LoggedRequest,
): Envelope | undefined {
  const request = `${req.method} ${req.path}`;
  if (UNSIGNED.has(request) || UNSIGNED_PREFIXES.some((p) => request.startsWith(p))) {
    logged.signature = 'none';
    return undefined;
  }
  const token = header(req, 'x-token');
  const sign = header(req, 'sign');
  const form = token && sign ? signatureForm(req.query, token, sign) : null;
  const good = form !== null;
  logged.signature = good ? 'ok' : 'bad';
  if (form) logged.signatureForm = form;
  return good ? undefined : fail(BAD_SIGNATURE.errorCode, BAD_SIGNATURE.errorMessage);
}
