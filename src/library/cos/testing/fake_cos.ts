/*
 * Stands in for the storage client in tests. Each client that `factory` makes closes over the one
 * FakeCosBucket, so objects, failures and held downloads set on the bucket reach all of its
 * clients, and an upload through one can be read through another.
 */
import { vi } from 'vitest';
import { HttpResponse } from '../../network/http_model';
import { CosConfig } from '../cos_config';
import type { CosClient, CosClientOptions, CosObjectRef } from '../cos_sdk';

/**
 * Times are in milliseconds here: the credentials run for 30 minutes from the call. `over` is
 * spread last, so its values win.
 */
export const cosConfigJson = (over: Record<string, unknown> = {}) => ({
  tmpSecretId: 'AKIDtest',
  tmpSecretKey: 'secret',
  sessionToken: 'token',
  startTime: Date.now(),
  expiredTime: Date.now() + 1_800_000,
  bucket: 'qiv-private-1250000000',
  region: 'ap-shanghai',
  domain: '127.0.0.1:4207/cos-bucket/qiv-private-1250000000',
  ...over,
});

export const cosConfigAnswer = (over: Record<string, unknown> = {}) =>
  new HttpResponse(
    { success: true, errorCode: 0, errorMessage: '', data: cosConfigJson(over) },
    new CosConfig(),
  );

/** A bucket in memory behind the client interface; presigned addresses carry a counter. */
export class FakeCosBucket {
  objects = new Map<string, Blob>();
  clients: CosClientOptions[] = [];
  presigned = 0;
  failDownload: Error | null = null;
  failUpload: Error | null = null;
  /** Downloads wait for `release` when set. */
  holdDownloads = false;
  private held: (() => void)[] = [];

  factory = vi.fn(async (options: CosClientOptions): Promise<CosClient> => {
    this.clients.push(options);
    return {
      presignGet: async (ref: CosObjectRef, expires: number) => {
        this.presigned += 1;
        const now = Math.floor(Date.now() / 1000);
        // With `expires` 600 at second 1000, both ranges read 1000;1600. The counter keeps two
        // addresses for one key apart even within the same second.
        return `http://bucket.test/${ref.key}?n=${this.presigned}&q-sign-time=${now};${now + expires}&q-key-time=${now};${now + expires}`;
      },
      exists: async (ref) => this.objects.has(ref.key),
      upload: async (ref, body) => {
        if (this.failUpload) throw this.failUpload;
        this.objects.set(ref.key, body);
      },
      download: async (ref) => {
        if (this.holdDownloads) await new Promise<void>((r) => this.held.push(r));
        // Checked after the wait, so a failure set while the download is held still applies on
        // release.
        if (this.failDownload) throw this.failDownload;
        const blob = this.objects.get(ref.key);
        if (!blob) throw new Error('NoSuchKey');
        return blob;
      },
    };
  });

  releaseDownloads(): void {
    // The list is swapped before the waiters are resolved, so a download held later waits for the
    // next release.
    const held = this.held;
    this.held = [];
    for (const r of held) r();
  }
}
