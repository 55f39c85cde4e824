import type { CosBucketAccess } from './cos_bucket_access';
import type { CosSessionCredentials } from './cos_sdk';
import { CosPublicUtils } from './cos_public_utils';
import { CosUtil } from './cos_util';

/** An argument error without a message, as the storage client expects from a failed provider. */
export class CosArgumentError extends Error {
  override name = 'ArgumentError';

  constructor() {
    super('');
  }
}

async function fetchFrom(access: CosBucketAccess): Promise<CosSessionCredentials> {
  try {
    return await access.sessionCredentials();
  } catch {
    throw new CosArgumentError();
  }
}

/** The private bucket's credentials, as `CosUtil` holds them. */
export class FetchCredentials {
  static fetchSessionCredentials(): Promise<CosSessionCredentials> {
    return fetchFrom(CosUtil.access);
  }
}

/** The public bucket's credentials, as `CosPublicUtils` holds them. */
export class FetchPublicCredentials {
  static fetchSessionCredentials(): Promise<CosSessionCredentials> {
    return fetchFrom(CosPublicUtils.access);
  }
}
