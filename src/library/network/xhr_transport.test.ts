/*
 * Drives the HTTP client's uploads and downloads through a fake `XMLHttpRequest`, so that
 * progress, answers and failures come exactly when a test asks for them. `send` files a request in
 * a shared list, `nthSent` waits for it there, and the test then calls the fake's own methods to
 * report progress or settle it. The temporary secret travels over a stubbed `fetch`, so it does
 * not count among the sent requests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../config/app_config';
import { FileUrlAndThumbnailUrl } from '../../service/resource/vo/file_url_and_thumbnail_url';
import { UploadTransferManager } from '../../utils/upload_transfer_manager';
import { Gallery } from '../gallery/gallery_saver';
import { encryptForApp, envelope, FAKE_APP_ID, FAKE_APP_KEY, FAKE_TOKEN } from './fake_transport';
import { NETWORK_ERROR_TEXT, SERVER_ERROR_TEXT } from './failure_text';
import { HttpClient } from './http_client';
import { HttpTempSecret } from './http_temp_secret';
import type { LocalFile } from './local_file';

/** A browser request the test answers by hand. */
class FakeXhr extends EventTarget {
  /**
   * Static because the transport creates the request objects itself and a test has no other way to
   * reach them. It must be emptied before each test, or `nthSent(1)` would return an earlier
   * test's request.
   */
  static sent: FakeXhr[] = [];
  /**
   * The transport listens for upload progress here and for download progress on the request
   * itself, so the two need separate event targets.
   */
  readonly upload = new EventTarget();
  readonly headers: Record<string, string> = {};
  method = '';
  url = '';
  body: unknown = null;
  timeout = 0;
  responseType = '';
  status = 0;
  responseText = '';
  response: unknown = null;
  /**
   * The fake calls these handlers directly: an event dispatched on a plain `EventTarget` would not
   * run them.
   */
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  onabort: (() => void) | null = null;

  open(method: string, url: string): void {
    this.method = method;
    this.url = url;
  }

  setRequestHeader(name: string, value: string): void {
    this.headers[name] = value;
  }

  send(body: unknown): void {
    this.body = body;
    FakeXhr.sent.push(this);
  }

  abort(): void {
    this.onabort?.();
  }

  sending(loaded: number, total?: number): void {
    // Without a total the length is not computable, and the transport then hands on `undefined`:
    // `sending(8)` arrives as 8 bytes of an unknown total.
    const computable = total !== undefined;
    this.upload.dispatchEvent(
      new ProgressEvent('progress', { loaded, total: total ?? 0, lengthComputable: computable }),
    );
  }

  receiving(loaded: number, total?: number): void {
    const computable = total !== undefined;
    this.dispatchEvent(
      new ProgressEvent('progress', { loaded, total: total ?? 0, lengthComputable: computable }),
    );
  }

  answer(status: number, body: unknown): void {
    // Status and body must be in place before `onload` runs, because the transport's handler reads
    // both at once.
    this.status = status;
    if (body instanceof Blob) this.response = body;
    else this.responseText = JSON.stringify(body);
    this.onload?.();
  }

  drop(): void {
    this.onerror?.();
  }
}

/**
 * Read at load, before the first `beforeEach` overwrites it, so that `afterEach` can put it back.
 */
const configuredKey = AppConfig.secretKey;

/** Waits until the n-th browser request has been sent (the secret and the code load first). */
async function nthSent(n: number): Promise<FakeXhr> {
  // Counts from 1. The failing expectation is retried until enough requests are listed, for at
  // most two seconds.
  await vi.waitFor(() => expect(FakeXhr.sent.length).toBeGreaterThanOrEqual(n), { timeout: 2000 });
  return FakeXhr.sent[n - 1];
}

const fileOf = (path: string, size: number): LocalFile => ({ path, blob: new Blob(['x'.repeat(size)]) });

beforeEach(() => {
  AppConfig.secretKey = 'unitTestKey16byt';
  HttpTempSecret.resetForTest();
  FakeXhr.sent = [];
  vi.stubGlobal('XMLHttpRequest', FakeXhr);
  // the secret comes over fetch, as every request but the transfers does
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => {
      const appKey = await encryptForApp(FAKE_APP_KEY);
      // The wire carries a lifetime, not a point in time: this secret lasts one minute from its
      // arrival.
      const body = envelope({ appId: FAKE_APP_ID, appKey, expireTime: 60_000, token: FAKE_TOKEN });
      return new Response(JSON.stringify(body));
    }),
  );
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  AppConfig.secretKey = configuredKey;
});

describe('uploads over XMLHttpRequest', () => {
  it('sends the file signed as a multipart form and passes its progress on', async () => {
    const seen: string[] = [];
    const upload = new HttpClient().upload('/resource/upload', fileOf('dir/a.jpg', 10), '', {
      onSendProgress: (sent, total) => seen.push(`${sent}/${total}`),
    });
    const xhr = await nthSent(1);
    expect(xhr.method).toBe('POST');
    expect(new URL(xhr.url).searchParams.get('appId')).toBe(FAKE_APP_ID);
    expect(xhr.headers['X-TOKEN']).toBe(FAKE_TOKEN);
    // A content type set by hand would lack the form's boundary, and the server could not split
    // the parts.
    expect(xhr.headers).not.toHaveProperty('Content-Type');
    expect((xhr.body as FormData).get('file')).toBeInstanceOf(File);
    xhr.sending(4, 190);
    // without a known total the file's size stands in
    xhr.sending(8);
    xhr.answer(200, envelope('ok'));
    expect((await upload)?.data).toBe('ok');
    expect(seen).toEqual(['4/190', '8/10']);
  });

  // A dropped connection and a time-out are both failures of kind "network" and share one text; a
  // 500 is of kind "status" and gets the other.
  it.each<[string, (xhr: FakeXhr) => void, string]>([
    ['a dropped connection', (xhr) => xhr.drop(), NETWORK_ERROR_TEXT],
    ['a time-out', (xhr) => xhr.ontimeout?.(), NETWORK_ERROR_TEXT],
    ['a bad status', (xhr) => xhr.answer(500, { message: 'oops' }), SERVER_ERROR_TEXT],
  ])('rejects on %s with the failure text', async (_name, fail, text) => {
    const upload = new HttpClient().upload('/resource/upload', fileOf('a.jpg', 3), '');
    fail(await nthSent(1));
    await expect(upload).rejects.toThrow(new Error(text));
  });

  it('sums a bulk upload as each file’s bytes sent, at most its size, over all sizes', async () => {
    const transport = {
      upload: async (file: LocalFile, onSendProgress: (sent: number, total: number) => void) => {
        // Goes through the real client, so the byte counts given to the fake requests reach the
        // manager's sum.
        await new HttpClient().upload('/resource/upload', file, '', { onSendProgress });
        return new FileUrlAndThumbnailUrl(file.path, '');
      },
    };
    const manager = new UploadTransferManager(transport);
    const fractions: number[] = [];
    manager.totalProgressCallback = (f) => fractions.push(f);
    const done = vi.fn();
    manager.bulkUpload([fileOf('a.jpg', 100), fileOf('b.jpg', 300)], done);
    // Both requests are out before either is answered, so the files upload side by side; only the
    // order of sending tells them apart.
    const [a, b] = [await nthSent(1), await nthSent(2)];
    a.sending(50, 280);
    b.sending(150, 480);
    // the form's own bytes make a file's count pass its size: it counts as its size
    a.sending(260, 280);
    b.sending(100, 480);
    // The sizes add up to 400. First a has 50, then b adds 150 for 200, then a's 260 is cut to 100
    // for 250. The later, lower count of b does not pull the sum back to 200.
    expect(fractions).toEqual([50 / 400, 200 / 400, 250 / 400, 250 / 400]);
    a.answer(200, envelope(''));
    b.answer(200, envelope(''));
    await vi.waitFor(() => expect(done).toHaveBeenCalledTimes(1));
    expect(fractions.at(-1)).toBe(1);
  });
});

describe('downloads over XMLHttpRequest', () => {
  it('reports the full size only once the file is in the gallery', async () => {
    const saved: string[] = [];
    vi.spyOn(Gallery.saver, 'saveFile').mockImplementation(async (file) => {
      saved.push(file.path);
    });
    const seen: string[] = [];
    const download = new HttpClient().download('https://cdn.example.com/v/clip.mp4', {
      onReceiveProgress: (received, total) => seen.push(`${received}/${total}`),
    });
    const xhr = await nthSent(1);
    expect(xhr.url).toBe('https://cdn.example.com/v/clip.mp4');
    expect(xhr.headers).not.toHaveProperty('sign');
    xhr.receiving(5, 10);
    xhr.receiving(10, 10);
    xhr.answer(200, new Blob(['0123456789']));
    await download;
    // The name is the last segment of the link's path, placed under `cache/`.
    expect(saved).toEqual(['cache/clip.mp4']);
    // The second event already carries all 10 bytes but is reported as 9, so a full bar cannot
    // appear while saving is still to come.
    expect(seen).toEqual(['5/10', '9/10', '10/10']);
  });
});
