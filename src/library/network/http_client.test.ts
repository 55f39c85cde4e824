/*
 * Drives `HttpClient` through a fake transport and checks both sides of it: what goes out (query,
 * signature, headers, body) and what the caller and the member get back (result, toast, overlay,
 * report, log). A test registers replies by method and path, sends a request, then reads the
 * recorded requests and the spies. The module-level variables are filled anew before each test,
 * together with a fresh temporary secret, so a signed request first fetches that secret from
 * '/login/getNewToken'. Global settings changed on the way are put back after each test.
 */
import { createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { AppConfig, DevConfig, ProdConfig } from '../../config/app_config';
import { IoStorageUtil, USER_TOKEN_KEY } from '../../utils/io_storage_util';
import { Gallery } from '../gallery/gallery_saver';
import { AlertUtil } from '../utils/alert_util';
import { LoadingUtil } from '../utils/loading_util';
import { DecodeError } from './decode_error';
import {
  envelope,
  FAKE_APP_ID,
  FAKE_APP_KEY,
  FAKE_TOKEN,
  encryptForApp,
  FakeTransport,
  refusal,
  type FakeReply,
} from './fake_transport';
import { HttpClient } from './http_client';
import { HttpModel, IList } from './http_model';
import { HttpTempSecret } from './http_temp_secret';
import { J, type JsonMap } from './json_read';
import { UnsafePathError } from './local_file';
import { NetworkConfig, NetworkReport } from './network_config';
import { SecretAhead } from './secret_ahead';
import { MemberSession } from '../session/member_session';

/**
 * Works out the expected signature with Node's own hash, so the client's signing is checked
 * against a separate implementation.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

/**
 * Serves both as a body to send and as the prototype an answer is decoded through. The default
 * text lets `new NoteBo()` stand as a prototype without content.
 */
class NoteBo extends HttpModel<NoteBo> {
  constructor(public text = '') {
    super();
  }

  /**
   * Returns a new instance and leaves the prototype it is called on unchanged, so one prototype
   * can decode a whole list.
   */
  fromJson(json: JsonMap): NoteBo {
    return new NoteBo(J.required(J.text(json, 'text'), 'text'));
  }

  /**
   * `JSON.stringify` does not call a method spelled `toJson` by itself; the client's replacer
   * does, at whatever depth the object sits in the body.
   */
  toJson(): JsonMap {
    return { text: this.text };
  }
}

let transport: FakeTransport;
let uninstall: () => void;
let toast: MockInstance<typeof AlertUtil.toast>;
let show: MockInstance<typeof LoadingUtil.show>;
let hide: MockInstance<typeof LoadingUtil.hide>;
/**
 * Read once while the module loads, before the first `beforeEach` overwrites the key, so
 * `afterEach` has the real value to put back.
 */
const configuredKey = AppConfig.secretKey;

beforeEach(() => {
  AppConfig.secretKey = 'unitTestKey16byt';
  // A secret kept from an earlier test would let a request skip the fetch, and the tests that make
  // '/login/getNewToken' fail would then not reach their case.
  HttpTempSecret.resetForTest();
  transport = new FakeTransport();
  // Installing hands back the function that undoes it; `afterEach` must call it, or the fake would
  // stay in place for later code.
  uninstall = transport.install();
  toast = vi.spyOn(AlertUtil, 'toast').mockImplementation(() => {});
  // The fixed id lets a test check that the overlay hidden is the one this request opened.
  show = vi.spyOn(LoadingUtil, 'show').mockReturnValue('loading-1');
  hide = vi.spyOn(LoadingUtil, 'hide').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

// Undoes what tests change outside their spies as well: the reporter, the key and the
// configuration, which one test switches to production. `vi.restoreAllMocks` covers the spies
// alone.
afterEach(() => {
  uninstall();
  NetworkReport.setReporter(() => {});
  vi.restoreAllMocks();
  AppConfig.secretKey = configuredKey;
  NetworkConfig.readFrom(() => new DevConfig());
});

/**
 * Registers one reply for each request to that method and path. The method defaults to GET, so
 * tests that post or upload pass 'POST'.
 */
const answer = (path: string, reply: FakeReply, method = 'GET') => transport.on(method, path, () => reply);
/**
 * With no request recorded this is undefined despite the `!`, and the next property read throws,
 * which fails the test at that point.
 */
const lastTo = (path: string) => transport.to(path).at(-1)!;

describe('signing', () => {
  it('a GET without params carries timestamp and appId and signs exactly appId, appKey and timestamp', async () => {
    const before = Date.now();
    await new HttpClient().get('/member/info', false);
    const sent = lastTo('/member/info');
    // Comparing the full key list also proves that the appKey, which is part of the signed text,
    // is not in the query.
    expect(Object.keys(sent.query).sort()).toEqual(['appId', 'timestamp']);
    expect(sent.query.appId).toBe(FAKE_APP_ID);
    const timestamp = Number(sent.query.timestamp);
    expect(timestamp).toBeGreaterThanOrEqual(before);
    expect(sent.query.timestamp).toMatch(/^\d+$/);
    // The signed text joins the pairs in alphabetical order of their names. It is rebuilt from the
    // timestamp actually sent, as the clock's value cannot be known beforehand.
    expect(sent.headers.sign).toBe(md5(`appId=${FAKE_APP_ID}&appKey=${FAKE_APP_KEY}&timestamp=${timestamp}`));
    expect(sent.headers['X-TOKEN']).toBe(FAKE_TOKEN);
    expect(sent.headers['app-api-version']).toBe('6.5.3');
  });

  it('leaves null values out of the query and the signature, and hashes Chinese text encoded', async () => {
    await new HttpClient().get('/album/list', false, {
      params: { keyword: '宝宝 成长', pageNo: 1, babyId: null, all: true },
    });
    const sent = lastTo('/album/list');
    // The query holds text only: 1 becomes '1', true becomes 'true', and the null `babyId` has no
    // key at all. The Chinese keyword stays unencoded here.
    expect(sent.query).toEqual({
      keyword: '宝宝 成长',
      pageNo: '1',
      all: 'true',
      appId: FAKE_APP_ID,
      timestamp: sent.query.timestamp,
    });
    // In the signed text the values are percent-encoded as UTF-8: 宝 gives %E5%AE%9D, and the space
    // gives %20, not a plus sign. The client's parameters are sorted in among appId, appKey and
    // timestamp.
    const text =
      `all=true&appId=${FAKE_APP_ID}&appKey=${FAKE_APP_KEY}` +
      `&keyword=%E5%AE%9D%E5%AE%9D%20%E6%88%90%E9%95%BF&pageNo=1&timestamp=${sent.query.timestamp}`;
    expect(sent.headers.sign).toBe(md5(text));
  });

  it('sends the stored login token, and none while none is stored', async () => {
    // Needs a storage without a token at this point; the tests above store none.
    await new HttpClient().get('/a', false);
    expect(lastTo('/a').headers).not.toHaveProperty('X-Authorization');
    await IoStorageUtil.saveData(USER_TOKEN_KEY, 'member-token');
    await new HttpClient().get('/a', false);
    expect(lastTo('/a').headers['X-Authorization']).toBe('member-token');
  });

  it('never sends the appKey', async () => {
    await new HttpClient().get('/a', false, { params: { x: 1 } });
    await new HttpClient().post('/b', false, { data: { y: 2 } });
    // Two calls make three requests: the secret is fetched once before the GET, and the POST
    // reuses it. The search below therefore covers the secret request too.
    expect(transport.sent.length).toBe(3);
    expect(JSON.stringify(transport.sent)).not.toContain(FAKE_APP_KEY);
  });

  it('uses the given base URL, else the service base URL', async () => {
    await new HttpClient({ baseUrl: 'https://mv.example/api' }).get('/a', false);
    expect(lastTo('/a').baseUrl).toBe('https://mv.example/api');
    await new HttpClient().get('/a', false);
    // Without a `baseUrl` the client takes the address from the current `NetworkConfig` when it is
    // constructed.
    expect(lastTo('/a').baseUrl).toBe(new DevConfig().getServiceBasicUrl());
  });
});

describe('bodies', () => {
  // Missing data and null both go out as the text 'null', because `bodyText` replaces undefined
  // first: `JSON.stringify(undefined)` would give no text at all. The bodies are compared as text,
  // so key order and spacing count.
  it.each([
    ['no data', undefined, 'null'],
    ['null', null, 'null'],
    ['a value object', new NoteBo('记'), '{"text":"记"}'],
    ['a list of value objects and plain values', [new NoteBo('a'), 2, 'b'], '[{"text":"a"},2,"b"]'],
    ['a map holding a value object', { note: new NoteBo('n'), ids: [1] }, '{"note":{"text":"n"},"ids":[1]}'],
  ])('a POST with %s', async (_name, data, body) => {
    await new HttpClient().post('/note/save', false, { data });
    expect(lastTo('/note/save')).toMatchObject({ method: 'POST', data: body });
    expect(lastTo('/note/save').headers['Content-Type']).toBe('application/json');
  });
});

describe('answers', () => {
  it('decodes "data" through the prototype and hides its own overlay', async () => {
    answer('/note', { data: envelope({ text: 'hi' }) });
    const response = await new HttpClient().get('/note', new NoteBo());
    expect(response?.data).toEqual(new NoteBo('hi'));
    expect(show).toHaveBeenCalledTimes(1);
    expect(hide).toHaveBeenCalledWith('loading-1');
    expect(toast).not.toHaveBeenCalled();
  });

  it('decodes lists', async () => {
    answer('/notes', { data: envelope([{ text: 'a' }]) });
    // `IList` wraps the prototype of one element; the decoded elements come back in `dataList`.
    const response = await new HttpClient().get('/notes', new IList(new NoteBo()));
    expect(response?.data?.dataList).toEqual([new NoteBo('a')]);
  });

  // The last column tells whether the stored login token is gone afterwards: 401 and 402 delete
  // it, other failures keep it. A 201 lies within 2xx, yet this client treats it as a failure even
  // with a well-formed envelope.
  it.each<[string, FakeReply, string, boolean]>([
    ['a refusal 402', { data: refusal(402, '登录已过期') }, '登录已过期', true],
    ['a refusal 401', { data: refusal(401, '请先登录') }, '请先登录', true],
    ['another refusal', { data: refusal(500, '余额不足') }, '余额不足', false],
    ['a 2xx other than 200', { status: 201, data: envelope(true) }, '服务器异常，请稍后再试', false],
    ['a status outside 2xx', { status: 500, data: 'oops' }, '服务器异常，请稍后再试', false],
    ['a dropped connection', 'drop', '网络异常，请稍后再试', false],
    ['a time-out', 'timeout', '网络异常，请稍后再试', false],
  ])('%s ends in its toast and a null result', async (_name, reply, text, tokenDeleted) => {
    await IoStorageUtil.saveData(USER_TOKEN_KEY, 'member-token');
    answer('/x', reply);
    await expect(new HttpClient().get('/x', false)).resolves.toBeNull();
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(text, { seconds: 2 });
    expect(hide).toHaveBeenCalledWith('loading-1');
    // Read right after the request has settled, so the token must be deleted by then and not some
    // time later.
    expect(await IoStorageUtil.getText(USER_TOKEN_KEY)).toBe(tokenDeleted ? null : 'member-token');
  });

  // A request belongs to the session that was current when it was sent. The test holds the 401
  // back, changes the session in between and only then lets the answer arrive.
  it('a refusal 401 answered after the session it was sent in ended leaves the next session alone', async () => {
    await IoStorageUtil.saveData(USER_TOKEN_KEY, 'first-token');
    let release: () => void = () => {};
    // The executor runs at once, so `release` is the real resolver before the handler below can
    // wait on `held`.
    const held = new Promise<void>((r) => (release = r));
    transport.on('GET', '/x', async () => {
      await held;
      return { data: refusal(401, '请先登录') };
    });
    const asked = new HttpClient().get('/x', false);
    // The request leaves only after the secret fetch; ending the session before that would test a
    // request not yet sent, instead of an answer on its way.
    await vi.waitFor(() => expect(transport.to('/x')).toHaveLength(1));
    // the member logged out and the next one in while the answer was on its way
    MemberSession.end();
    await IoStorageUtil.saveData(USER_TOKEN_KEY, 'next-token');
    // Taken before the late refusal is released, so its `ended` flag shows whether that refusal
    // reached the wrong session.
    const next = MemberSession.current();
    release();
    await expect(asked).resolves.toBeNull();
    expect(await IoStorageUtil.getText(USER_TOKEN_KEY)).toBe('next-token');
    expect(next.ended).toBe(false);
    expect(toast).not.toHaveBeenCalled();
  });

  // Both calls take their session before their first await, so they share one. The first refusal
  // ends it, and the second finds it ended and stays silent.
  it.each([401, 402])(
    '%s answers to requests sent together end the session once and tell it once',
    async (code) => {
      await IoStorageUtil.saveData(USER_TOKEN_KEY, 'member-token');
      const session = MemberSession.current();
      answer('/x', { data: refusal(code, '登录已失效，请重新登录') });
      const results = await Promise.all([
        new HttpClient().get('/x', false),
        new HttpClient().get('/x', false),
      ]);
      expect(results).toEqual([null, null]);
      expect(session.ended).toBe(true);
      expect(MemberSession.current().ended).toBe(false);
      // The whole call list is compared, so a second toast with the same text would fail the test
      // too.
      expect(toast.mock.calls).toEqual([['登录已失效，请重新登录', { seconds: 2 }]]);
    },
  );

  // The secret is fetched inside the request's own `try`, so its failure takes the same way as one
  // of the request itself: a toast with the matching text and null.
  it.each<[string, FakeReply, string]>([
    ['refused', { data: refusal(500, '密钥服务暂停') }, '密钥服务暂停'],
    ['malformed', { data: envelope({ appId: 'a' }) }, '服务器异常，请稍后再试'],
    ['empty', { data: envelope(null) }, '服务器异常，请稍后再试'],
    [
      'not decrypting',
      { data: envelope({ appId: 'a', token: 't', appKey: '%%%', expireTime: 1 }) },
      '服务器异常，请稍后再试',
    ],
    ['unreachable', 'drop', '网络异常，请稍后再试'],
  ])('a secret answer that is %s ends the request in a toast', async (_name, reply, text) => {
    answer('/login/getNewToken', reply);
    await expect(new HttpClient().get('/x', false)).resolves.toBeNull();
    expect(toast).toHaveBeenCalledWith(text, { seconds: 2 });
    // Without a usable secret there is nothing to sign with, so the actual request is not sent.
    expect(transport.to('/x')).toHaveLength(0);
  });

  it.each<[string, FakeReply]>([
    ['a body that is not JSON', { data: '<html>502 Bad Gateway</html>' }],
    ['"errorCode" missing', { data: { success: true, errorMessage: '' } }],
    ['"data" of the wrong type', { data: envelope('a text') }],
  ])('ends an answer with %s as a failure: overlay hidden, told once, reported once', async (_n, reply) => {
    const reports: unknown[] = [];
    NetworkReport.setReporter((error) => reports.push(error));
    answer('/x', reply);
    await expect(new HttpClient().get('/x', new NoteBo())).resolves.toBeNull();
    expect(hide).toHaveBeenCalledWith('loading-1');
    expect(toast.mock.calls).toEqual([['服务器异常，请稍后再试', { seconds: 2 }]]);
    expect(reports).toHaveLength(1);
    expect(reports[0]).toBeInstanceOf(DecodeError);
  });

  // The client rethrows before it reports or toasts, but after it has hidden the overlay, so
  // telling and reporting are left to the caller.
  it('with raiseDecodeError hands the decoding error to the caller, overlay hidden, untold and unreported', async () => {
    const reports: unknown[] = [];
    NetworkReport.setReporter((error) => reports.push(error));
    answer('/x', { data: { success: true, errorMessage: '' } });
    await expect(new HttpClient().get('/x', false, { raiseDecodeError: true })).rejects.toBeInstanceOf(
      DecodeError,
    );
    expect(hide).toHaveBeenCalledWith('loading-1');
    expect(toast).not.toHaveBeenCalled();
    expect(reports).toHaveLength(0);
  });

  it.each<[string, string, boolean]>([
    ['a refusal it asks for', '用户未绑定手机号，请先绑定', true],
    ['any other refusal', '授权码已过期', false],
  ])('with handOverRefusal hands %s to the caller untoasted', async (_name, message, handed) => {
    answer('/x', { data: refusal(500, message) }, 'POST');
    // The predicate sees the refusal's message and decides on that alone: both rows carry the same
    // code 500, and just the first message contains the phrase.
    const sent = new HttpClient().post('/x', '', { handOverRefusal: (m) => m.includes('用户未绑定手机号') });
    if (handed) {
      await expect(sent).rejects.toMatchObject({ name: 'BusinessException', message });
      expect(toast).not.toHaveBeenCalled();
    } else {
      await expect(sent).resolves.toBeNull();
      expect(toast).toHaveBeenCalledWith(message, { seconds: 2 });
    }
    expect(hide).toHaveBeenCalledWith('loading-1');
  });

  // `callerTells` holds back the toast and nothing else. The report comes earlier in the error
  // path, so the undecodable answer still gives exactly one, and the other failures give none.
  it.each<[string, FakeReply, boolean]>([
    ['a refusal', { data: refusal(500, '任务繁忙') }, false],
    ['a status outside 2xx', { status: 500, data: 'oops' }, false],
    ['a dropped connection', 'drop', false],
    ['an answer that does not decode', { data: '<html>502 Bad Gateway</html>' }, true],
  ])(
    'with callerTells %s ends in null, untoasted, overlay hidden, reported as ever',
    async (_n, reply, reported) => {
      const reports: unknown[] = [];
      NetworkReport.setReporter((error) => reports.push(error));
      answer('/x', reply);
      await expect(new HttpClient().get('/x', new NoteBo(), { callerTells: true })).resolves.toBeNull();
      expect(toast).not.toHaveBeenCalled();
      expect(hide).toHaveBeenCalledWith('loading-1');
      expect(reports).toHaveLength(reported ? 1 : 0);
    },
  );

  // With no overlay opened the loading id is an empty string, and hiding must skip that id, after
  // a success as well as after a failure.
  it('with showLoading false shows no overlay and hides none, whatever the outcome', async () => {
    answer('/ok', { data: envelope(true) });
    answer('/refused', { data: refusal(500, 'no') });
    answer('/down', 'drop');
    for (const path of ['/ok', '/refused', '/down'])
      await new HttpClient().get(path, false, { showLoading: false });
    await new HttpClient().post('/ok', false, { showLoading: false });
    expect(show).not.toHaveBeenCalled();
    expect(hide).not.toHaveBeenCalled();
  });
});

describe('a request while the secret fetched at the start is still on its way', () => {
  // A valid secret answer; it is a function because the appKey must be encrypted first, which is
  // asynchronous.
  const secret = async (): Promise<FakeReply> => ({
    data: envelope({
      appId: FAKE_APP_ID,
      appKey: await encryptForApp(FAKE_APP_KEY),
      expireTime: 60_000,
      token: FAKE_TOKEN,
    }),
  });

  it.each<[string, boolean]>([
    ['answers', true],
    ['fails', false],
  ])('shows no overlay until the secret %s, then asks under its overlay as usual', async (_n, arrives) => {
    let settle!: (reply: FakeReply) => void;
    // Keeps the secret's answer open until `settle` is called, so the state in between can be
    // looked at.
    const held = new Promise<FakeReply>((resolve) => (settle = resolve));
    transport.on('GET', '/login/getNewToken', () => held);
    answer('/member/getUserInfo', { data: envelope(true) });
    SecretAhead.start();
    const asked = new HttpClient().get('/member/getUserInfo', false);
    // That something does not happen shows only after some time: the pause gives the request the
    // chance to open its overlay or leave too early.
    await new Promise((r) => setTimeout(r, 20));
    expect(SecretAhead.isPending()).toBe(true);
    expect(show).not.toHaveBeenCalled();
    expect(transport.to('/member/getUserInfo')).toHaveLength(0);
    // after a failed secret the request fetches one of its own
    transport.on('GET', '/login/getNewToken', secret);
    // On 'drop' the fetch ahead fails, but the waiting request does not fail with it; both rows
    // end in the same successful answer.
    settle(arrives ? await secret() : 'drop');
    expect((await asked)?.data).toBe(true);
    expect(SecretAhead.isPending()).toBe(false);
    expect(show).toHaveBeenCalledTimes(1);
    expect(hide).toHaveBeenCalledWith('loading-1');
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('debug log', () => {
  it('writes the request lines outside production', async () => {
    answer('/x', { data: envelope(true) }, 'POST');
    await new HttpClient().post('/x', false, { data: { a: 1 }, params: { b: 2 } });
    const lines = vi.mocked(console.debug).mock.calls.map((c) => c[0]);
    // The list is exact and in order, so the secret fetch made before the request must add no
    // lines of its own. The raw answer is matched by its beginning only.
    expect(lines).toEqual([
      '请求路径：/x',
      'body请求参数：{"a":1}',
      'params请求参数：{"b":2}',
      expect.stringMatching(/^原始响应：/),
    ]);
  });

  it('writes the path alone for a request kept out of the log', async () => {
    answer('/x', { data: envelope('apply-1') }, 'POST');
    await new HttpClient().post('/x', '', { data: { phone: '13800000000' }, keepOutOfLog: true });
    expect(vi.mocked(console.debug).mock.calls.map((c) => c[0])).toEqual(['请求路径：/x']);
  });

  // A failure logs the error object too, by another call than the request lines; that one must
  // also stay silent under the production configuration.
  it('writes nothing in production, not even for failures', async () => {
    NetworkConfig.readFrom(() => new ProdConfig());
    answer('/x', 'drop', 'POST');
    await new HttpClient().post('/x', false, { data: { phone: '13800000000' } });
    await new HttpClient().get('/y', false);
    expect(console.debug).not.toHaveBeenCalled();
  });
});

describe('upload', () => {
  const file = {
    path: '/data/cache/photos/宝宝.jpg',
    blob: new Blob(['jpeg-bytes'], { type: 'image/jpeg' }),
  };

  it('posts one multipart field "file" with the file name, signed, without an overlay', async () => {
    answer('/resource/upload', { data: envelope('https://cdn.example/x.jpg') }, 'POST');
    // Unlike `get` and `post`, `upload` shows an overlay only when asked to, hence the check on
    // `show` below.
    const response = await new HttpClient().upload('/resource/upload', file, '');
    expect(response?.data).toBe('https://cdn.example/x.jpg');
    const sent = lastTo('/resource/upload');
    const form = sent.data as FormData;
    expect([...form.keys()]).toEqual(['file']);
    // Only the last segment of the local path is sent as the file name, so the directories stay on
    // the device.
    expect((form.get('file') as File).name).toBe('宝宝.jpg');
    expect(Object.keys(sent.query).sort()).toEqual(['appId', 'timestamp']);
    expect(show).not.toHaveBeenCalled();
  });

  // The fake replays these pairs. As each has a total, it is passed on as it is; the client falls
  // back to the file's size only where the total is missing.
  it('passes the sending progress through', async () => {
    answer(
      '/resource/upload',
      {
        data: envelope(''),
        sendProgress: [
          [4, 10],
          [10, 10],
        ],
      },
      'POST',
    );
    const seen: string[] = [];
    await new HttpClient().upload('/resource/upload', file, '', {
      onSendProgress: (s, t) => seen.push(`${s}/${t}`),
    });
    expect(seen).toEqual(['4/10', '10/10']);
  });

  it.each<[string, FakeReply, string]>([
    ['a refusal', { data: refusal(500, '文件过大') }, '文件过大'],
    ['a dropped connection', 'drop', '网络异常，请稍后再试'],
    ['a malformed answer', { data: {} }, '服务器异常，请稍后再试'],
  ])('rejects with the text of %s and shows no toast', async (_name, reply, text) => {
    answer('/baby/uploadAvatar', reply, 'POST');
    // The overlay is switched on here so that hiding it after a failure can be checked.
    const upload = new HttpClient().upload('/baby/uploadAvatar', file, '', { showLoading: true });
    // `toThrow` with an error object compares the message: an upload hands its text to the caller,
    // where `get` and `post` would toast it and give null.
    await expect(upload).rejects.toThrow(new Error(text));
    expect(toast).not.toHaveBeenCalled();
    expect(hide).toHaveBeenCalledWith('loading-1');
  });
});

describe('download', () => {
  // Progress is capped at one below a known total: 100 of 100 becomes min(100, 99), reported as
  // '99/100'. A told total of 0 counts as unknown, so -1 is reported and the received count stays
  // uncapped.
  it.each<[string, [number, number][], string[]]>([
    [
      'a told total',
      [
        [50, 100],
        [100, 100],
      ],
      ['50/100', '99/100'],
    ],
    [
      'no total (0 from the browser)',
      [
        [40, 0],
        [100, 0],
      ],
      ['40/-1', '100/-1'],
    ],
  ])(
    'with %s saves to the gallery and reports the full size only after saving',
    async (_l, progress, before) => {
      const events: string[] = [];
      // The saver is replaced by plain assignment, which `vi.restoreAllMocks` does not undo; hence
      // the `finally`, which puts it back even when the download fails.
      const saver = Gallery.saver;
      Gallery.saver = {
        saveFile: async (f) => void events.push(`saved ${f.path}`),
      };
      const url = 'https://cdn.example/album/2026/a.mp4?sig=1';
      // The blob is 100 bytes long, and the final report takes its numbers from the blob's size,
      // not from the progress told before.
      transport.on('GET', url, () => ({ data: new Blob(['v'.repeat(100)]), progress }));
      try {
        await new HttpClient().download(url, { onReceiveProgress: (r, t) => events.push(`${r}/${t}`) });
      } finally {
        Gallery.saver = saver;
      }
      // One shared list for reports and saving proves the order: '100/100' may come only after the
      // file is in the gallery. The query is not part of the saved name.
      expect(events).toEqual([...before, 'saved cache/a.mp4', '100/100']);
      // A download goes straight to the transfer function with empty headers and bypasses the
      // signed connection.
      expect(lastTo(url).headers).not.toHaveProperty('sign');
    },
  );

  // All three end in an empty name: a trailing slash leaves nothing behind it, the URL parser
  // resolves '%2e%2e' as a parent step before the name is taken, and the malformed escape '%E4%ZZ'
  // makes decoding throw, which reads as no name.
  it.each(['https://cdn.example/dir/', 'https://cdn.example/a/%2e%2e', 'https://cdn.example/a/%E4%ZZ'])(
    'refuses %s, which names no file, before downloading',
    async (url) => {
      await expect(new HttpClient().download(url)).rejects.toBeInstanceOf(UnsafePathError);
      // The name is checked before anything is sent, so a refused address costs no transfer.
      expect(transport.sent).toHaveLength(0);
    },
  );

  it('saves a percent-encoded name as the name it stands for', async () => {
    const saved: string[] = [];
    const saver = Gallery.saver;
    Gallery.saver = { saveFile: async (f) => void saved.push(f.path) };
    const url = 'https://cdn.example/u/%E5%AE%9D%E5%AE%9D.jpg';
    transport.on('GET', url, () => ({ data: new Blob(['v']) }));
    try {
      await new HttpClient().download(url);
    } finally {
      Gallery.saver = saver;
    }
    expect(saved).toEqual(['cache/宝宝.jpg']);
  });

  it('lets its failures reach the caller', async () => {
    transport.on('GET', 'https://cdn.example/b.jpg', () => 'drop');
    // `download` has no error handling of its own, so the transport's message arrives as it is,
    // not as the Chinese text a member would see.
    await expect(new HttpClient().download('https://cdn.example/b.jpg')).rejects.toThrow('Network Error');
    expect(toast).not.toHaveBeenCalled();
  });

  // The name comes from the parsed path, so query and fragment drop away by themselves. A path
  // ending in a slash gives an empty text here; refusing it is left to `download`.
  it.each([
    ['https://cdn.example/a/b/c.jpg', 'c.jpg'],
    ['https://cdn.example/a/b/c.jpg?x=1#y', 'c.jpg'],
    ['https://cdn.example/dir/', ''],
  ])('takes the file name of %s as %j', (url, name) => {
    expect(HttpClient.getFileNameFromUrl(url)).toBe(name);
  });
});
