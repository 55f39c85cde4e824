/*
 * Checks AesUtils against ciphertext made by Node's crypto module, a second implementation beside
 * the browser API under test. Each test sets AppConfig.secretKey first, because decryptString
 * reads it on every call. The imported key is cached in the module and outlives a test, so the
 * import count depends on the keys used before.
 */
import { createCipheriv } from 'node:crypto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../config/app_config';
import { AesUtils, DecryptError } from './aes_utils';

const KEY = 'abcdefgh12345678';
const seal = (plain: string, key = KEY) => {
  const cipher = createCipheriv('aes-128-cbc', Buffer.from(key), Buffer.from(key));
  return Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]).toString('base64');
};

describe('AesUtils.decryptString', () => {
  const configured = AppConfig.secretKey;
  afterEach(() => {
    AppConfig.secretKey = configured;
    vi.restoreAllMocks();
  });

  // A 1-byte text is padded with 15 bytes to one block; the 16-byte text gains a whole block of
  // padding, so 32 bytes are sealed.
  it.each(['k', 'exactly16bytes!!', 'a key longer than one block of sixteen', '密钥'])(
    'reads back %j sealed with key = IV',
    async (plain) => {
      AppConfig.secretKey = KEY;
      await expect(AesUtils.decryptString(seal(plain))).resolves.toBe(plain);
    },
  );

  it.each([
    ['sealed with another key', seal('secret', 'ABCDEFGH12345678')],
    ['not base64', '%%%not base64'],
    ['not a whole block', btoa('short')],
    ['empty', ''],
  ])('fails on a text %s with our own error, the browser one as its cause', async (_name, text) => {
    AppConfig.secretKey = KEY;
    const failure = await AesUtils.decryptString(text).then(
      () => null,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(DecryptError);
    expect((failure as Error).cause).toBeDefined();
  });

  // 'short' is 5 bytes; the length check stands before the try, so a plain Error comes out, not a
  // DecryptError.
  it('refuses a configured key that is not 16 bytes', async () => {
    AppConfig.secretKey = 'short';
    await expect(AesUtils.decryptString(seal('x'))).rejects.toThrow('16 bytes');
  });

  it('imports the key once, ahead or not, and follows a change of the configured key', async () => {
    // Has to differ from KEY: the earlier tests may have left KEY cached, and the count below
    // would then be 0 instead of 1.
    const first = 'freshkey12345678';
    const importKey = vi.spyOn(crypto.subtle, 'importKey');
    AppConfig.secretKey = first;
    AesUtils.prepareKey();
    await expect(AesUtils.decryptString(seal('one', first))).resolves.toBe('one');
    await expect(AesUtils.decryptString(seal('two', first))).resolves.toBe('two');
    expect(importKey).toHaveBeenCalledTimes(1);
    AppConfig.secretKey = KEY;
    await expect(AesUtils.decryptString(seal('three'))).resolves.toBe('three');
    // KEY is still the cached key here, so this failure adds no third import.
    await expect(AesUtils.decryptString(seal('four', first))).rejects.toBeInstanceOf(DecryptError);
    expect(importKey).toHaveBeenCalledTimes(2);
  });
});
