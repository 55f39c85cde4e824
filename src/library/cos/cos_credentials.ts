import type { CosBucketAccess } from './cos_bucket_access';
import type { CosSessionCredentials } from './cos_sdk';

/** An argument error without a message, as the storage client expects from a failed provider. */
export class CosArgumentError extends Error {
  override name = 'ArgumentError';

  constructor() {
    super('');
  }
}

/** A bucket's session credentials as the storage client asks its provider for them. */
export async function sessionCredentialsOf(access: CosBucketAccess): Promise<CosSessionCredentials> {
  try {
    return await access.sessionCredentials();
  } catch {
    throw new CosArgumentError();
  }
}
