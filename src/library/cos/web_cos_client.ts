import type { CosClient, CosClientOptions, CosObjectRef } from './cos_sdk';
import { CosSdkError } from './cos_sdk';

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

/** Fetches the vendor's code without making a client. */
export async function preloadWebCosSdk(): Promise<void> {
  await import('cos-js-sdk-v5');
}

/** The vendor's browser client behind our interface; loaded on first use only. */
export async function createWebCosClient(options: CosClientOptions): Promise<CosClient> {
  const mod = (await import('cos-js-sdk-v5')) as unknown as CosModule & { default?: CosModule };
  const COS = mod.default ?? mod;
  const cos: CosInstance = new COS({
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
  const base = (ref: CosObjectRef) => ({ Bucket: ref.bucket, Region: ref.region, Key: ref.key });

  return {
    presignGet: (ref, expiresSeconds) =>
      new Promise((resolve, reject) => {
        cos.getObjectUrl({ ...base(ref), Sign: true, Expires: expiresSeconds }, (err, data) =>
          err ? reject(toSdkError(err)) : resolve(data.Url),
        );
      }),
    exists: (ref) =>
      new Promise((resolve, reject) => {
        cos.headObject(base(ref), (err) => {
          if (!err) return resolve(true);
          if ((err as VendorError).statusCode === 404) return resolve(false);
          reject(toSdkError(err));
        });
      }),
    upload: (ref, body, { sliceSize, onProgress }) =>
      new Promise((resolve, reject) => {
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
    download: (ref, { onProgress }) =>
      new Promise((resolve, reject) => {
        cos.getObject(
          { ...base(ref), DataType: 'blob', onProgress: (p) => onProgress?.(p.loaded, p.total) },
          (err, data) => (err ? reject(toSdkError(err)) : resolve(data.Body as Blob)),
        );
      }),
  };
}
