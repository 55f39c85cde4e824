/** Temporary credentials as the storage client signs with them; times in epoch seconds. */
export interface CosSessionCredentials {
  tmpSecretId: string;
  tmpSecretKey: string;
  sessionToken: string;
  startTime: number;
  expiredTime: number;
}

export interface CosObjectRef {
  bucket: string;
  region: string;
  key: string;
}

export type CosProgress = (done: number, total: number) => void;

/** A failed storage request: what the client itself said, or what the storage service answered. */
export class CosSdkError extends Error {
  override name = 'CosSdkError';

  constructor(
    readonly clientMessage: string | null,
    readonly serviceMessage: string | null,
    readonly statusCode: number | null = null,
  ) {
    super(clientMessage ?? serviceMessage ?? '未知错误');
  }
}

/**
 * One client of the object storage, bound to a host and a credential provider. A client keeps
 * the credentials it was given until they expire, so a new configuration gets a new client.
 */
export interface CosClient {
  presignGet(ref: CosObjectRef, expiresSeconds: number): Promise<string>;
  /** False when the service answers that the object is not there; other failures reject. */
  exists(ref: CosObjectRef): Promise<boolean>;
  /** Files of `sliceSize` bytes and more go up in parts. */
  upload(
    ref: CosObjectRef,
    body: Blob,
    options: { sliceSize: number; onProgress?: CosProgress },
  ): Promise<void>;
  download(ref: CosObjectRef, options: { onProgress?: CosProgress }): Promise<Blob>;
}

export interface CosClientOptions {
  /** The bucket's host (or origin and path prefix); absent for the vendor's default host. */
  domain?: string;
  credentials: () => Promise<CosSessionCredentials>;
}

export type CosClientFactory = (options: CosClientOptions) => Promise<CosClient>;

/** Where the wrappers get their clients; tests put a fake here. */
export const CosSdk: { createClient: CosClientFactory; preload: () => void } = {
  createClient: async (options) => {
    const { createWebCosClient } = await import('./web_cos_client');
    return createWebCosClient(options);
  },
  /**
   * A page about to show stored pictures fetches the client's code beside its own requests, not
   * behind the first picture; the vendor's own code waits for a request that needs it.
   */
  preload: () => {
    void import('./web_cos_client').catch(() => {
      // the first picture asks again and reports what fails
    });
  },
};
