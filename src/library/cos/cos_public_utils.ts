import { ResourceService } from '../../service/resource/resource_service';
import type { LocalFile } from '../network/local_file';
import { CosBucketAccess, isLoopbackDomain } from './cos_bucket_access';
import type { CosConfig } from './cos_config';
import { sessionCredentialsOf } from './cos_credentials';
import type { CosSessionCredentials } from './cos_sdk';
import { COS_SHOP_UPLOAD_PREFIX } from './cos_object_key';
import type { CosClient } from './cos_sdk';
import { uploadThroughSdk, type CosUploadException } from './cos_sdk_upload';

/** The public address of a stored shop picture; plain http only for the local stand-in. */
export function publicUrlOf(domain: string, key: string): string {
  return `${isLoopbackDomain(domain) ? 'http' : 'https'}://${domain}/${key}`;
}

/** The public bucket (shop photos) through the SDK. */
export class CosPublicUtils {
  static readonly access = new CosBucketAccess({
    pollMs: 100,
    fetch: () => new ResourceService().getPublicConfig(),
    touchStartTime: true,
    // its "domain" is the public host of the pictures; only the local stand-in takes uploads there
    useDomain: (config) => isLoopbackDomain(config.domain),
    credentials: () => FetchPublicCredentials.fetchSessionCredentials(),
  });

  /** Uploads under "qiv_app/shop/upload"; success receives the picture's public address. */
  static upload(
    onFailure: (error: CosUploadException) => void,
    file: LocalFile,
    onSuccess: (url: string) => void,
  ): Promise<void> {
    return uploadThroughSdk(CosPublicUtils.access, COS_SHOP_UPLOAD_PREFIX, file, onFailure, (key, config) =>
      onSuccess(publicUrlOf(config.domain, key)),
    );
  }

  static getCosConfig(): Promise<CosConfig> {
    return CosPublicUtils.access.getCosConfig();
  }

  static async getCos(): Promise<CosClient> {
    return (await CosPublicUtils.access.ready()).client;
  }
}

/** The public bucket's credentials, as `CosPublicUtils` holds them. */
export class FetchPublicCredentials {
  static fetchSessionCredentials(): Promise<CosSessionCredentials> {
    return sessionCredentialsOf(CosPublicUtils.access);
  }
}
