import { describe, expect, it, vi } from 'vitest';
import type { CosSessionCredentials } from './cos_sdk';
import { createWebCosClient } from './web_cos_client';

const vendor = vi.hoisted(() => ({ loads: 0, heads: [] as string[] }));
vi.mock('cos-js-sdk-v5', () => {
  vendor.loads += 1;
  class FakeVendor {
    headObject(params: { Key: string }, callback: (err: unknown) => void) {
      vendor.heads.push(params.Key);
      callback(params.Key === 'gone.jpg' ? { statusCode: 404 } : null);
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

describe('the web storage client', () => {
  it("signs pictures' addresses without the vendor's code, which loads once with the first request that needs it", async () => {
    const client = await createWebCosClient({
      domain: 'http://127.0.0.1:8787/cos',
      credentials: async () => credentials,
    });
    const url = await client.presignGet(ref('a.jpg'), 600);
    expect(url).toMatch(/^http:\/\/127\.0\.0\.1:8787\/cos\/a\.jpg\?q-sign-algorithm=sha1&q-ak=id&/);
    expect(url).toContain('&x-cos-security-token=token');
    expect(vendor.loads).toBe(0);
    expect(await client.exists(ref('a.jpg'))).toBe(true);
    expect(await client.exists(ref('gone.jpg'))).toBe(false);
    expect(vendor.loads).toBe(1);
    expect(vendor.heads).toEqual(['a.jpg', 'gone.jpg']);
  });

  it('fails a signing whose credentials do not come as a storage error', async () => {
    const client = await createWebCosClient({ credentials: () => Promise.reject(new Error('no config')) });
    await expect(client.presignGet(ref('a.jpg'), 600)).rejects.toMatchObject({
      name: 'CosSdkError',
      clientMessage: 'no config',
    });
  });
});
