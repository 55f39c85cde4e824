/*
 * Signs queries with the app's own SignUtil and passes them to the server's guard, so both sides
 * are held to one signing scheme. It also checks that the issued key, once decrypted by the app,
 * is the key the guard derives from the token.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig } from '../src/config/app_config';
import { AesUtils } from '../src/library/network/aes_utils';
import { SignUtil } from '../src/library/network/sign_util';
import type { ApiRequest } from './http_types';
import type { LoggedRequest } from './state';
import { appKeyOf, issueSecret, signatureGuard } from './signature';

const secret = issueSecret(1_000);
/**
 * The plain key, derived again from the token; secret.appKey is its encrypted form.
 */
const appKey = appKeyOf(secret.token);

function request(
  query: Record<string, string>,
  headers: Record<string, string>,
  path = '/album/list',
): ApiRequest {
  return { method: 'GET', path, query, headers, body: undefined, rawBody: Buffer.alloc(0), contentType: '' };
}

function check(req: ApiRequest) {
  // The guard reports its verdict by writing into this log entry, so the entry is read only after
  // the call.
  const logged = { signature: undefined } as LoggedRequest;
  const refusal = signatureGuard(req, undefined, logged);
  return { refusal, verdict: logged.signature, form: logged.signatureForm };
}

/**
 * The Chinese text and the space change under percent-encoding, so the two forms give different
 * hashes; with "abc" they coincide and the form is "either".
 */
const query = { keyword: '宝宝 成长', pageNo: '1', appId: secret.appId, timestamp: '1700000000000' };

describe('the stand-in signature check', () => {
  it.each<[boolean, Record<string, string>, string]>([
    [true, query, 'encoded'],
    [false, query, 'plain'],
    [true, { ...query, keyword: 'abc' }, 'either'],
  ])('accepts a signature made by the app (encoded: %s) and notes its form', (encode, q, form) => {
    const sign = SignUtil.sign({ ...q, appKey }, { encode });
    expect(check(request(q, { 'x-token': secret.token, sign }))).toEqual({
      refusal: undefined,
      verdict: 'ok',
      form,
    });
  });

  it.each([
    ['a changed query value', { ...query, pageNo: '2' }, secret.token],
    ['an added query value', { ...query, extra: 'x' }, secret.token],
    ['another token', query, issueSecret(1_000).token],
    ['no token', query, ''],
  ])('refuses %s with a refusal envelope', (_name, sentQuery, token) => {
    // Signed over the original query, then sent with one thing altered. Another token already
    // fails because the query's appId belongs to the first.
    const sign = SignUtil.sign({ ...query, appKey }, { encode: true });
    const { refusal, verdict } = check(request(sentQuery, { 'x-token': token, sign }));
    expect(verdict).toBe('bad');
    expect(refusal).toMatchObject({ success: false, errorMessage: '签名校验失败' });
  });

  it('lets the secret request through unsigned', () => {
    expect(check(request({}, {}, '/login/getNewToken'))).toEqual({ refusal: undefined, verdict: 'none' });
  });

  it('hands out a key the app decrypts with its configured key', async () => {
    expect(secret.appKey).not.toBe(appKey);
    // AES-128 takes a key of exactly 16 bytes.
    expect(AppConfig.secretKey).toHaveLength(16);
    await expect(AesUtils.decryptString(secret.appKey)).resolves.toBe(appKey);
  });
});
