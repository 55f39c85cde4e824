import type { CosClient, CosClientOptions, CosObjectRef } from './cos_sdk';
import { CosSdkError } from './cos_sdk';
import { presignedCosUrl } from './cos_url_signer';

type CosModule = typeof import('cos-js-sdk-v5');
type CosInstance = InstanceType<CosModule>;

interface VendorError {
  message?: string;
  statusCode?: number;
  error?: { Code?: string; Message?: string } | string;
}

const CHUNK_SIZE = 1048576;

function toSdkError(err: unknown): CosSdkError {
  if (err instanceof CosSdkError) return err;
  const e = (err ?? {}) as VendorError;
  const status = typeof e.statusCode === 'number' ? e.statusCode : null;
  const service =
    typeof e.error === 'object' && e.error !== null ? (e.error.Message ?? e.error.Code ?? null) : null;
  if (service) return new CosSdkError(null, service, status);
  const client = typeof e.error === 'string' ? e.error : (e.message ?? null);
  return new CosSdkError(client || null, null, status);
}

/** The vendor's client, made once its code has loaded. */
async function vendorClient(options: CosClientOptions): Promise<CosInstance> {
  const mod = (await import('cos-js-sdk-v5')) as unknown as CosModule & { default?: CosModule };
  const COS = mod.default ?? mod;
  return new COS({
    Domain: options.domain || undefined,
    ChunkSize: CHUNK_SIZE,
    getAuthorization: (_opts, callback) => {
      options.credentials().then(
        (c) =>
          callback({
            TmpSecretId: c.tmpSecretId,
            TmpSecretKey: c.tmpSecretKey,
            SecurityToken: c.sessionToken,
            StartTime: c.startTime,
            ExpiredTime: c.expiredTime,
          }),
        // an answer without credentials makes the client fail the request it was signing
        () => callback({} as Parameters<typeof callback>[0]),
      );
    },
  });
}

/**
 * The vendor's browser client behind our interface. Its code (the largest of a page that shows
 * stored pictures) loads with the first upload or download; a picture's address, and the check
 * that its object is there, are signed here without it.
 */
export async function createWebCosClient(options: CosClientOptions): Promise<CosClient> {
  let vendor: Promise<CosInstance> | null = null;
  const withVendor = <T>(run: (cos: CosInstance) => Promise<T>): Promise<T> => {
    vendor ??= vendorClient(options);
    // a failed load is tried again at the next request
    vendor.catch(() => (vendor = null));
    return vendor.then(run, (err: unknown) => Promise.reject(toSdkError(err)));
  };
  const base = (ref: CosObjectRef) => ({ Bucket: ref.bucket, Region: ref.region, Key: ref.key });

  return {
    presignGet: async (ref, expiresSeconds) => {
      const credentials = await options
        .credentials()
        .catch((err: unknown) => Promise.reject(toSdkError(err)));
      return presignedCosUrl(ref, credentials, expiresSeconds, { domain: options.domain || undefined });
    },
    exists: async (ref) => {
      const credentials = await options
        .credentials()
        .catch((err: unknown) => Promise.reject(toSdkError(err)));
      const url = await presignedCosUrl(ref, credentials, 0, {
        domain: options.domain || undefined,
        method: 'head',
      });
      const answer = await fetch(url, { method: 'HEAD', cache: 'no-store' }).catch((err: unknown) =>
        Promise.reject(toSdkError(err)),
      );
      if (answer.ok) return true;
      if (answer.status === 404) return false;
      throw new CosSdkError(null, null, answer.status);
    },
    upload: (ref, body, { sliceSize, onProgress }) =>
      withVendor(
        (cos) =>
          new Promise<void>((resolve, reject) => {
            cos.uploadFile(
              {
                ...base(ref),
                Body: body,
                SliceSize: sliceSize,
                // the client would otherwise cut parts as large as the threshold
                ChunkSize: CHUNK_SIZE,
                onProgress: (p) => onProgress?.(p.loaded, p.total),
              },
              (err) => (err ? reject(toSdkError(err)) : resolve()),
            );
          }),
      ),
    download: (ref, { onProgress }) =>
      withVendor(
        (cos) =>
          new Promise<Blob>((resolve, reject) => {
            cos.getObject(
              { ...base(ref), DataType: 'blob', onProgress: (p) => onProgress?.(p.loaded, p.total) },
              (err, data) => (err ? reject(toSdkError(err)) : resolve(data.Body as Blob)),
            );
          }),
      ),
  };
}
