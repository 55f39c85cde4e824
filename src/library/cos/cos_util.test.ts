/*
 * Runs the storage wrappers against an in-memory bucket, an in-memory cache store and a mocked
 * HTTP client, so that configuration fetches, signing, uploads, downloads and gallery saves can be
 * followed without a network. A call normally goes from a wrapper to its static bucket access,
 * which fetches a configuration through the mocked `get` and builds a client from the fake
 * factory; `CosUtil.uploadAsync` instead goes through the mocked `upload`. The accesses are static
 * and outlive a test, so their state is cleared before each one. Call counts on the mocks show
 * when credentials were reused and when they were fetched again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpResponse } from '../network/http_model';
import { ResourceVo } from '../../service/resource/vo/resource_vo';
import { ExceptionHandler } from '../../handler/exception_handler';
import { AlertUtil } from '../utils/alert_util';
import { CacheFiles } from './cache_files';
import { COS_CONFIG_FAILED, COS_CONFIG_TIMEOUT_MS } from './cos_bucket_access';
import { CosGallery } from './cos_gallery';
import { CosPublicUtils } from './cos_public_utils';
import { CosSdk, CosSdkError } from './cos_sdk';
import { CosUtil, FetchCredentials } from './cos_util';
import { CosUtils } from './cos_utils';
import { MemoryCacheFileStore } from './memory_cache_file_store';
import { MemberSession, SessionEndedError } from '../session/member_session';
import { cosConfigAnswer, FakeCosBucket } from './testing/fake_cos';

/**
 * Vitest lifts `vi.mock` above the imports, so the functions its factory uses must be hoisted as
 * well. Every `HttpClient` instance shares these two, which lets a test count requests across
 * separate `ResourceService` objects.
 */
const http = vi.hoisted(() => ({ get: vi.fn(), upload: vi.fn() }));
vi.mock('../network/http_client', () => ({
  HttpClient: class {
    get = http.get;
    upload = http.upload;
  },
}));

let bucket: FakeCosBucket;
let files: MemoryCacheFileStore;

// The order inside does not matter, but the completeness does: a configuration or client left from
// an earlier test would spare a fetch and upset the call counts, and a leftover `initialising`
// would make the next call look like a second caller. `createClient` and `store` are plain
// assignments that `restoreAllMocks` does not undo, so they are set anew each time.
beforeEach(() => {
  bucket = new FakeCosBucket();
  CosSdk.createClient = bucket.factory;
  files = new MemoryCacheFileStore();
  CacheFiles.store = files;
  for (const access of [CosUtil.access, CosUtils.access, CosPublicUtils.access]) {
    access.config = null;
    access.client = null;
    access.initialising = false;
  }
  http.get.mockReset();
  http.upload.mockReset();
  // The path decides the answer: the public configuration gets its own domain and bucket, all
  // other requests the default one. Tests override single answers with `mockImplementationOnce`
  // and fall back to this afterwards.
  http.get.mockImplementation(async (path: string) =>
    cosConfigAnswer(
      path === '/resource/getPublicConfig' ? { domain: 'shop.example.com', bucket: 'pub' } : {},
    ),
  );
  vi.spyOn(AlertUtil, 'toast').mockImplementation(() => {});
  vi.spyOn(ExceptionHandler, 'presentError').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('CosUtil.getUrl', () => {
  // `getUrlUntil` signs first and asks for the object afterwards, so the missing key is presigned
  // too and the count is 2, although its address is thrown away.
  it('answers "" for a missing object although presigning works', async () => {
    bucket.objects.set('a.png', new Blob(['x']));
    expect(await CosUtil.getUrl('a.png')).toMatch(/^http:\/\/bucket\.test\/a\.png\?/);
    expect(await CosUtil.getUrl('missing.png')).toBe('');
    expect(bucket.presigned).toBe(2);
  });

  it('fetches the credentials once for two calls at a cold start', async () => {
    vi.useFakeTimers();
    bucket.objects.set('a.png', new Blob(['x']));
    let answer!: (v: unknown) => void;
    // The resolver is kept outside, so the test decides when the configuration arrives and both
    // calls are under way before it does.
    http.get.mockImplementationOnce(() => new Promise((r) => (answer = r)));
    const first = CosUtil.getUrl('a.png');
    const second = CosUtil.getUrl('a.png');
    // 2500 ms spans more than two of the 1000 ms poll intervals set in `CosUtil.access`, with the
    // fetch still open. The 1000 ms after the answer leave the waiting call one more interval to
    // notice it.
    await vi.advanceTimersByTimeAsync(2500);
    answer(cosConfigAnswer());
    await vi.advanceTimersByTimeAsync(1000);
    expect(await first).not.toBe('');
    expect(await second).not.toBe('');
    expect(http.get).toHaveBeenCalledTimes(1);
    expect(http.get).toHaveBeenCalledWith('/resource/getConfig', expect.anything(), { showLoading: false });
    expect(bucket.factory).toHaveBeenCalledTimes(1);
  });

  it('fetches again once the credentials have expired', async () => {
    vi.useFakeTimers();
    vi.setSystemTime(1_700_000_000_000);
    bucket.objects.set('a.png', new Blob(['x']));
    http.get.mockImplementation(async () => cosConfigAnswer({ expiredTime: Date.now() + 60_000 }));
    await CosUtil.getUrl('a.png');
    // The credentials end at 1700000060000. At exactly that millisecond they still count as valid
    // and no fetch follows; one millisecond later the second fetch is due.
    vi.setSystemTime(1_700_000_060_000);
    await CosUtil.getUrl('a.png');
    expect(http.get).toHaveBeenCalledTimes(1);
    vi.setSystemTime(1_700_000_060_001);
    await CosUtil.getUrl('a.png');
    expect(http.get).toHaveBeenCalledTimes(2);
  });

  // Both shapes count as a failed configuration: a null answer, and a successful one that carries
  // no data.
  it.each([
    ['no answer', async () => null],
    [
      'an answer without data',
      async () => new HttpResponse({ success: true, errorCode: 0, errorMessage: '' }, 0),
    ],
  ])('fails with the fixed text on %s, and tries again next time', async (_name, reply) => {
    http.get.mockImplementationOnce(reply);
    await expect(CosUtil.getUrl('a.png')).rejects.toThrow(COS_CONFIG_FAILED);
    // The flag has to drop on failure as well, or the next call would wait for a fetch that no
    // longer runs. The one-time reply is used up by now, so the retry gets the default
    // configuration.
    expect(CosUtil.access.initialising).toBe(false);
    bucket.objects.set('a.png', new Blob(['x']));
    expect(await CosUtil.getUrl('a.png')).not.toBe('');
  });

  it('fails a credential fetch that never answers, releasing the callers that waited', async () => {
    vi.useFakeTimers();
    http.get.mockImplementationOnce(() => new Promise(() => {}));
    // The expectations are attached before the clock moves, so the rejection already has a handler
    // when it happens. The second call resolves to "" because it obtains a configuration of its
    // own and the bucket holds no "a.png".
    const first = expect(CosUtil.getUrl('a.png')).rejects.toThrow(COS_CONFIG_FAILED);
    const second = expect(CosUtil.getUrl('a.png')).resolves.toBe('');
    await vi.advanceTimersByTimeAsync(COS_CONFIG_TIMEOUT_MS + 1000);
    await first;
    await second;
  });
});

describe('CosBucketAccess.forget', () => {
  it('makes the next operation fetch new credentials, and keeps none fetched while it forgot', async () => {
    bucket.objects.set('a.png', new Blob(['x']));
    await CosUtil.getUrl('a.png');
    CosUtil.access.forget();
    expect([CosUtil.access.config, CosUtil.access.client]).toEqual([null, null]);
    let answer!: (v: unknown) => void;
    http.get.mockImplementationOnce(() => new Promise((r) => (answer = r)));
    const during = CosUtil.getUrl('a.png');
    // The second fetch must have started before `forget` runs again; otherwise the test would only
    // repeat the simple case above.
    await vi.waitFor(() => expect(http.get).toHaveBeenCalledTimes(2));
    // a logout while the next fetch is on its way: its answer serves its caller only
    CosUtil.access.forget();
    answer(cosConfigAnswer());
    // The waiting caller still works with the configuration `ready` returned to it. As the access
    // holds none now, `getUrlUntil` falls back to that one for the end time as well. The third
    // fetch below proves that nothing was stored.
    expect(await during).not.toBe('');
    expect([CosUtil.access.config, CosUtil.access.client]).toEqual([null, null]);
    await CosUtil.getUrl('a.png');
    expect(http.get).toHaveBeenCalledTimes(3);
  });

  // The end passes through seconds and is multiplied by 1000 again, so a value of whole seconds
  // comes back unchanged.
  it('reports the end of the credentials with each address', async () => {
    bucket.objects.set('a.png', new Blob(['x']));
    http.get.mockImplementation(async () => cosConfigAnswer({ expiredTime: 1_900_000_000_000 }));
    expect((await CosUtil.getUrlUntil('a.png')).credentialsEndMs).toBe(1_900_000_000_000);
  });
});

describe('credential providers', () => {
  // The clock stands at 1700000000000 ms, so the start is expected as 1700000000 and the end 1800
  // s later.
  it('hand the client seconds and fail with an argument error without a message', async () => {
    vi.useFakeTimers();
    vi.setSystemTime(1_700_000_000_000);
    expect(await FetchCredentials.fetchSessionCredentials()).toMatchObject({
      tmpSecretId: 'AKIDtest',
      sessionToken: 'token',
      startTime: 1_700_000_000,
      expiredTime: 1_700_001_800,
    });
    // Without this the provider could answer from the configuration fetched above and would never
    // meet the null reply.
    CosUtil.access.config = null;
    http.get.mockImplementationOnce(async () => null);
    await expect(FetchCredentials.fetchSessionCredentials()).rejects.toMatchObject({
      name: 'ArgumentError',
      message: '',
    });
  });
});

describe('SDK uploads', () => {
  // The first row carries both messages and so shows that the client's wins; the other two step
  // down to the service's text and then to the fixed one.
  it.each([
    ['the client message', new CosSdkError('network down', 'AccessDenied'), 'network down'],
    ['the service message', new CosSdkError(null, 'AccessDenied'), 'AccessDenied'],
    ['neither', new CosSdkError(null, null), '未知错误'],
  ])('report %s to the failure callback', async (_name, error, message) => {
    bucket.failUpload = error;
    const onFailure = vi.fn();
    const onSuccess = vi.fn();
    // The promise resolves even though the upload fails, because `uploadThroughSdk` catches the
    // error and reports it through the callback alone.
    await CosUtils.upload(onFailure, { path: '/x/IMG_1.jpg', blob: new Blob(['1']) }, onSuccess);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledWith(expect.objectContaining({ message }));
  });

  it('answer the key for the private bucket and the public address for the shop', async () => {
    const file = { path: '/x/IMG_1.jpg', blob: new Blob(['1']) };
    // The failure callback comes first in `upload`, hence `reject` before the file and `resolve`
    // after it.
    const key = await new Promise<string>((resolve, reject) => void CosUtils.upload(reject, file, resolve));
    const url = await new Promise<string>(
      (resolve, reject) => void CosPublicUtils.upload(reject, file, resolve),
    );
    expect(key).toMatch(/^qiv_app\/upload\/\d{8}\/[A-Za-z0-9]+\/IMG_1\.jpg$/);
    expect(url).toMatch(
      /^https:\/\/shop\.example\.com\/qiv_app\/shop\/upload\/\d{8}\/[A-Za-z0-9]+\/IMG_1\.jpg$/,
    );
    expect(bucket.objects.has(key)).toBe(true);
    // Each bucket fetches its own configuration once, and both SDK uploads ask for the loading
    // indicator, unlike `CosUtil`, which passes false.
    expect(http.get.mock.calls.map((c) => [c[0], c[2]])).toEqual([
      ['/resource/getConfig', { showLoading: true }],
      ['/resource/getPublicConfig', { showLoading: true }],
    ]);
  });

  // The key is built inside the `try` before the access is asked, so a refused path ends in
  // `onFailure` like any other error.
  it('refuse an empty path without uploading', async () => {
    const onFailure = vi.fn();
    await CosUtils.upload(onFailure, { path: '', blob: new Blob(['1']) }, vi.fn());
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(bucket.objects.size).toBe(0);
  });
});

describe('CosUtil.uploadAsync', () => {
  const answer = (data: unknown) =>
    new HttpResponse({ success: true, errorCode: 0, errorMessage: '', data }, new ResourceVo());

  it('answers the URL and the thumbnail, "" for a missing thumbnail', async () => {
    http.upload.mockResolvedValueOnce(answer({ url: 'http://f/1.mp4', fileType: 'VIDEO' }));
    const progress = vi.fn();
    const result = await CosUtil.uploadAsync(
      { path: 'clip.mp4', blob: new Blob(['1']) },
      { onSendProgress: progress },
    );
    expect(result).toEqual({ fileUrl: 'http://f/1.mp4', thumbnailUrl: '' });
    // The signal belongs to the member's session, which is how the end of a session reaches the
    // transfer.
    expect(http.upload).toHaveBeenCalledWith(
      '/resource/upload',
      { path: 'clip.mp4', blob: expect.any(Blob) },
      expect.any(ResourceVo),
      { onSendProgress: progress, showLoading: false, signal: expect.any(AbortSignal) },
    );
  });

  // A null answer has no text of its own and gets the fixed one, while an `Error` from the request
  // passes through with its message.
  it.each([
    ['no answer', () => Promise.resolve(null), '上传失败'],
    ['a failed request', () => Promise.reject(new Error('网络异常,请稍后重试')), '网络异常,请稍后重试'],
  ])('fails its promise on %s', async (_name, reply, message) => {
    http.upload.mockImplementationOnce(reply);
    await expect(CosUtil.uploadAsync({ path: 'a.jpg', blob: new Blob(['1']) })).rejects.toThrow(message);
  });

  it('fails with the session end when the member leaves mid-upload, even if the answer comes after', async () => {
    let answerLater: (value: unknown) => void = () => undefined;
    http.upload.mockImplementationOnce(
      (_path: string, _file: unknown, _vo: unknown, options: { signal: AbortSignal }) =>
        new Promise((resolve) => {
          answerLater = resolve;
          // the transport ends at the abort, but the answer may already be on its way
          expect(options.signal.aborted).toBe(false);
        }),
    );
    const upload = CosUtil.uploadAsync({ path: 'a.jpg', blob: new Blob(['1']) });
    // The session may end only once the transfer runs, or the check at the start would reject and
    // the later one would go untested.
    await vi.waitFor(() => expect(http.upload).toHaveBeenCalled());
    MemberSession.end();
    // The mock ignores the abort and answers with success. Only the `session.check()` after the
    // awaited upload turns this into `SessionEndedError`.
    answerLater(answer({ url: 'http://f/a.jpg' }));
    await expect(upload).rejects.toBeInstanceOf(SessionEndedError);
  });

  it('does not start an upload for a session that has ended', async () => {
    // The ticket is taken before the end and handed over explicitly; without it `uploadAsync`
    // would check whatever `current()` returns by then.
    const ended = MemberSession.current();
    MemberSession.end();
    await expect(
      CosUtil.uploadAsync({ path: 'a.jpg', blob: new Blob(['1']) }, { session: ended }),
    ).rejects.toBeInstanceOf(SessionEndedError);
    expect(http.upload).not.toHaveBeenCalled();
  });

  it('upload calls exactly one of its callbacks', async () => {
    http.upload.mockResolvedValueOnce(null);
    const onSuccess = vi.fn();
    const onFailure = vi.fn();
    CosUtil.upload({ path: 'a.jpg', blob: new Blob(['1']) }, vi.fn(), onSuccess, onFailure);
    // `upload` returns nothing to await, so the test has to wait for the callback itself.
    await vi.waitFor(() => expect(onFailure).toHaveBeenCalledTimes(1));
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('downloads', () => {
  it('write the object to the path, or report a failure three ways', async () => {
    bucket.objects.set('k/a.png', new Blob(['png']));
    const onDone = vi.fn();
    await CosUtil.downLoad('k/a.png', '/CACHE/x/a.png', vi.fn(), onDone);
    expect(onDone).toHaveBeenCalledWith('k/a.png');
    expect(await (await files.read('/CACHE/x/a.png'))!.text()).toBe('png');

    const onFailure = vi.fn();
    // The object is absent, so the download rejects before anything is written. The failure then
    // goes to the callback, the toast and the global handler.
    await CosUtil.downLoad('k/none.png', '/CACHE/x/none.png', onFailure, onDone);
    expect(onFailure).toHaveBeenCalledTimes(1);
    // the store's own error code is for the report; the member reads the system's words
    expect(AlertUtil.toast).toHaveBeenCalledWith('服务器异常，请稍后再试');
    expect(ExceptionHandler.presentError).toHaveBeenCalledTimes(1);
  });

  it('a quiet one (a copy for the cache) that fails tells no one and reports nothing', async () => {
    const onFailure = vi.fn();
    await CosUtil.downLoad('k/none.png', '/CACHE/x/none.png', onFailure, vi.fn(), { quiet: true });
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(AlertUtil.toast).not.toHaveBeenCalled();
    expect(ExceptionHandler.presentError).not.toHaveBeenCalled();
  });

  // `downToAlbum` returns early in both cases, before any path is created, so a caller cannot
  // count on one of its callbacks being called.
  it.each([
    ['an empty key', '', true],
    ['no album permission', 'k/a.png', false],
  ])('into the gallery with %s call neither callback', async (_name, key, permission) => {
    CosGallery.access = {
      checkAlbumPermission: async () => permission,
      saveImage: vi.fn(),
      saveFile: vi.fn(),
    };
    const onFailure = vi.fn();
    const onSuccess = vi.fn();
    await CosUtil.downImageLoadToAlbum(key, onFailure, onSuccess);
    expect([onFailure, onSuccess].map((f) => f.mock.calls.length)).toEqual([0, 0]);
  });

  // Only `isSuccess === true` counts as saved; an empty answer is a failure. The temporary file
  // goes in both cases, after the callback.
  it.each([
    [{ isSuccess: true }, 'success'],
    [{}, 'failure'],
  ])('into the gallery remove the temporary file after the answer %j', async (answer, outcome) => {
    bucket.objects.set('qiv_app/upload/20240307/u/IMG_1.mp4', new Blob(['video']));
    const saveFile = vi.fn(async () => answer);
    CosGallery.access = { checkAlbumPermission: async () => true, saveImage: vi.fn(), saveFile };
    const calls: string[] = [];
    await CosUtil.downFileLoadToAlbum(
      'qiv_app/upload/20240307/u/IMG_1.mp4',
      () => calls.push('failure'),
      () => calls.push('success'),
      vi.fn(),
    );
    expect(calls).toEqual([outcome]);
    // The key is kept whole below the cache folder, while the gallery gets only the part behind
    // the last "/".
    expect(saveFile).toHaveBeenCalledWith(
      { path: '/CACHE/cache/qiv_app/upload/20240307/u/IMG_1.mp4', blob: expect.any(Blob) },
      'IMG_1.mp4',
    );
    expect(files.files.size).toBe(0);
  });

  // The name comes from the decoded path without its query. "a%2F..%2Fb" decodes to "a/../b",
  // which is no single segment, and "/" leaves an empty name, so both become "file". The 404 row
  // has no name because nothing is saved.
  it.each([
    ['https://cdn.example/qr/helper_qr.png?v=2', 200, 'helper_qr.png', 'success'],
    ['https://cdn.example/qr/a%2F..%2Fb', 200, 'file', 'success'],
    ['https://cdn.example/', 200, 'file', 'success'],
    ['https://cdn.example/qr/gone.png', 404, null, 'failure'],
  ])('into the gallery fetch a web address %s as it is', async (url, status, name, outcome) => {
    const saveImage = vi.fn(async () => ({ isSuccess: true }));
    CosGallery.access = { checkAlbumPermission: async () => true, saveImage, saveFile: vi.fn() };
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('qr', { status })),
    );
    const calls: string[] = [];
    await CosUtil.downImageLoadToAlbum(
      url,
      () => calls.push('failure'),
      () => calls.push('success'),
    );
    // `restoreAllMocks` does not undo stubbed globals, so the real `fetch` is put back here.
    vi.unstubAllGlobals();
    expect(calls).toEqual([outcome]);
    expect(bucket.factory).not.toHaveBeenCalled();
    if (name)
      expect(saveImage).toHaveBeenCalledWith(
        expect.objectContaining({ path: `/CACHE/cache/web/${name}` }),
        name,
      );
    // This holds for the 404 too: `fetchWebFile` removes the path that was created before the
    // request.
    expect(files.files.size).toBe(0);
  });

  it('into the gallery refuse a key that would leave the cache folder', async () => {
    CosGallery.access = { checkAlbumPermission: async () => true, saveImage: vi.fn(), saveFile: vi.fn() };
    const onFailure = vi.fn();
    // The key is no web address, so it goes into `localPathForKey` as it is. The failure comes
    // before any client is made, and `onFailure` is called once.
    await CosUtil.downImageLoadToAlbum('../../evil.png', onFailure, vi.fn());
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(bucket.factory).not.toHaveBeenCalled();
    expect(files.files.size).toBe(0);
  });
});
