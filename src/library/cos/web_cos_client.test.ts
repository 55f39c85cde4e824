/*
 * Tests the web storage client against a fake vendor module and a stubbed `fetch`. The module's
 * counters show when its code is loaded and which keys are uploaded, while the recorded requests
 * show what the client does by itself. The failure cases check that refused, unreachable and
 * unsigned requests all surface as a CosSdkError.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { CosSessionCredentials } from './cos_sdk';
import { createWebCosClient } from './web_cos_client';

/**
 * `vi.mock` is moved above the imports, so the state its factory uses has to be hoisted with it.
 */
const vendor = vi.hoisted(() => ({ loads: 0, uploads: [] as string[] }));
vi.mock('cos-js-sdk-v5', () => {
  // The factory runs when the module is first imported and the result is cached, so this counts
  // loads, not clients.
  vendor.loads += 1;
  class FakeVendor {
    uploadFile(params: { Key: string }, callback: (err: unknown) => void) {
      vendor.uploads.push(params.Key);
      callback(null);
    }
  }
  return { default: FakeVendor };
});

const credentials: CosSessionCredentials = {
  tmpSecretId: 'id',
  tmpSecretKey: 'key',
  sessionToken: 'token',
  startTime: 1_767_000_000,
  expiredTime: 1_767_003_600,
};
const ref = (key: string) => ({ bucket: 'album-1250000000', region: 'ap-shanghai', key });
const domain = 'http://127.0.0.1:8787/cos';

describe('the web storage client', () => {
  afterEach(() => vi.unstubAllGlobals());

  it("signs pictures' addresses and checks their objects without the vendor's code, which loads once with the first upload", async () => {
    const asked: { url: string; method: string }[] = [];
    vi.stubGlobal(
      'fetch',
      vi.fn(async (url: string, init: RequestInit) => {
        asked.push({ url, method: init.method ?? 'GET' });
        // 404 is the one failing status that `exists` turns into false.
        return new Response(null, { status: url.includes('/gone.jpg') ? 404 : 200 });
      }),
    );
    const client = await createWebCosClient({ domain, credentials: async () => credentials });
    const url = await client.presignGet(ref('a.jpg'), 600);
    expect(url).toMatch(/^http:\/\/127\.0\.0\.1:8787\/cos\/a\.jpg\?q-sign-algorithm=sha1&q-ak=id&/);
    expect(url).toContain('&x-cos-security-token=token');
    expect(await client.exists(ref('a.jpg'))).toBe(true);
    expect(await client.exists(ref('gone.jpg'))).toBe(false);
    expect(asked.map((a) => a.method)).toEqual(['HEAD', 'HEAD']);
    expect(asked[0].url).toMatch(/^http:\/\/127\.0\.0\.1:8787\/cos\/a\.jpg\?q-sign-algorithm=sha1&/);
    // Signing and both checks are done by now, so neither needed the vendor's module.
    expect(vendor.loads).toBe(0);
    // The second upload reuses the vendor client kept from the first, so the load count stays at
    // 1.
    await client.upload(ref('b.jpg'), new Blob(['x']), { sliceSize: 1 << 20 });
    await client.upload(ref('c.jpg'), new Blob(['x']), { sliceSize: 1 << 20 });
    expect(vendor.loads).toBe(1);
    expect(vendor.uploads).toEqual(['b.jpg', 'c.jpg']);
  });

  // A 403 is neither ok nor 404, so it is thrown with its status and no message. A rejected
  // `fetch` has no status, and its error's message becomes `clientMessage`.
  it.each<[string, () => Promise<Response>, { statusCode: number | null; clientMessage: string | null }]>([
    [
      'a refused check',
      async () => new Response(null, { status: 403 }),
      { statusCode: 403, clientMessage: null },
    ],
    [
      'a check that does not reach the bucket',
      () => Promise.reject(new TypeError('Failed to fetch')),
      { statusCode: null, clientMessage: 'Failed to fetch' },
    ],
  ])('fails %s as a storage error', async (_case, answer, expected) => {
    vi.stubGlobal('fetch', vi.fn(answer));
    const client = await createWebCosClient({ domain, credentials: async () => credentials });
    await expect(client.exists(ref('a.jpg'))).rejects.toMatchObject({ name: 'CosSdkError', ...expected });
  });

  it('fails a signing whose credentials do not come as a storage error', async () => {
    // No `fetch` stub is needed, because the credentials are asked for before anything is signed.
    const client = await createWebCosClient({ credentials: () => Promise.reject(new Error('no config')) });
    await expect(client.presignGet(ref('a.jpg'), 600)).rejects.toMatchObject({
      name: 'CosSdkError',
      clientMessage: 'no config',
    });
  });
});
