import type { LocalFile } from '../network/local_file';
import type { CosBucketAccess } from './cos_bucket_access';
import type { CosConfig } from './cos_config';
import { buildUploadKey } from './cos_object_key';
import { CosSdkError } from './cos_sdk';

/** Files of 2 MiB and more go up in 1 MiB parts. */
export const COS_SLICE_THRESHOLD = 2097152;
export const UNKNOWN_ERROR = '未知错误';

/** The failure an SDK upload reports: the client's message, else the service's, else "未知错误". */
export class CosUploadException extends Error {
  override name = 'CosUploadException';
}

function failureOf(error: unknown): CosUploadException {
  if (error instanceof CosSdkError) {
    return new CosUploadException(error.clientMessage || error.serviceMessage || UNKNOWN_ERROR);
  }
  // anything else (a refused key, a failed configuration fetch) is no text for the member
  return new CosUploadException(UNKNOWN_ERROR);
}

/** Uploads a file under prefix/date/unique/name; the outcome goes to one of the two callbacks. */
export async function uploadThroughSdk(
  access: CosBucketAccess,
  prefix: string,
  file: LocalFile,
  onFailure: (error: CosUploadException) => void,
  onSuccess: (key: string, config: CosConfig) => void,
): Promise<void> {
  let key: string;
  let config: CosConfig;
  try {
    key = buildUploadKey(prefix, file.path);
    const ready = await access.ready();
    config = ready.config;
    await ready.client.upload({ bucket: config.bucket, region: config.region, key }, file.blob, {
      sliceSize: COS_SLICE_THRESHOLD,
    });
  } catch (error) {
    onFailure(failureOf(error));
    return;
  }
  onSuccess(key, config);
}
