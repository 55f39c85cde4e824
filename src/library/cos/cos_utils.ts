import { ResourceService } from '../../service/resource/resource_service';
import type { LocalFile } from '../network/local_file';
import { CosBucketAccess } from './cos_bucket_access';
import { COS_UPLOAD_PREFIX } from './cos_object_key';
import type { CosClient } from './cos_sdk';
import { uploadThroughSdk, type CosUploadException } from './cos_sdk_upload';
import { PRESIGN_SECONDS } from './cos_util';

/** The private bucket through the SDK: addresses without an existence test, and uploads. */
export class CosUtils {
  static readonly access = new CosBucketAccess({
    pollMs: 100,
    fetch: () => new ResourceService().getConfig(true),
    touchStartTime: true,
    useDomain: () => true,
  });

  /** A GET address valid 86400 s; an SDK failure fails the promise. */
  static async getUrl(key: string): Promise<string> {
    const { config, client } = await CosUtils.access.ready();
    return client.presignGet({ bucket: config.bucket, region: config.region, key }, PRESIGN_SECONDS);
  }

  /** Uploads under "qiv_app/upload"; success receives the object key. */
  static upload(
    onFailure: (error: CosUploadException) => void,
    file: LocalFile,
    onSuccess: (key: string) => void,
  ): Promise<void> {
    return uploadThroughSdk(CosUtils.access, COS_UPLOAD_PREFIX, file, onFailure, (key) => onSuccess(key));
  }

  static async getCos(): Promise<CosClient> {
    return (await CosUtils.access.ready()).client;
  }
}
