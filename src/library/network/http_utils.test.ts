/*
 * Tests a request through HttpUtils from the calling page to the visible outcome: what is signed
 * and sent, what is logged, what the caller gets, and what the user is told. Each test registers a
 * reply on the fake transport, sends with the shared page context, and then looks at the sent
 * request, the toast calls, the navigator's pages, the stored token or the overlay keys. Some
 * tests hold the reply back so that the page closes or the member changes while the request is
 * under way. Session, login, overlay and secret state outlive a single request, so the hooks
 * rebuild or reset it around each test.
 */
import { createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { AppConfig } from '../../config/app_config';
import { LoadingUtils } from '../../flex/loading_utils';
import { ToastUtils } from '../../flex/toast_utils';
import { IoStorageUtil, USER_TOKEN_KEY } from '../../utils/io_storage_util';
import { AppGlobalContext } from '../framework/app_context';
import type { BuildContext } from '../framework/build_context';
import { OverlayHost } from '../framework/overlay_host';
import { PageNavigator } from '../router/page_navigator';
import { MemberSession } from '../session/member_session';
import { AlertUtil } from '../utils/alert_util';
import { LoginUtil } from '../utils/login_util';
import {
  envelope,
  FAKE_APP_ID,
  FAKE_APP_KEY,
  FakeTransport,
  refusal,
  type FakeReply,
} from './fake_transport';
import { HttpModel } from './http_model';
import { HttpTempSecret } from './http_temp_secret';
import { HttpUtils } from './http_utils';
import { J, type JsonMap } from './json_read';

/**
 * Computes the expected signature with Node's own crypto, so the check does not lean on the
 * hashing used by the code under test.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

/**
 * The required text name gives the tests a simple way to provoke a decoding failure: { name: 7 }
 * is refused.
 */
class GoodsVo extends HttpModel<GoodsVo> {
  constructor(public name = '') {
    super();
  }

  fromJson(json: JsonMap): GoodsVo {
    return new GoodsVo(J.required(J.text(json, 'name'), 'name'));
  }

  toJson(): JsonMap {
    return { name: this.name };
  }
}

let transport: FakeTransport;
let uninstall: () => void;
let toast: MockInstance<typeof ToastUtils.show>;
let navigator: PageNavigator;
/**
 * The added mounted member is writable, so a test can close the page in the middle of a request.
 */
let context: BuildContext & { mounted: boolean };
/**
 * Read while the module loads, before the first beforeEach overwrites it, so that afterEach can
 * put the configured key back.
 */
const configuredKey = AppConfig.secretKey;

const answer = (reply: FakeReply) => transport.on('GET', '/shop/goods', () => reply);
/**
 * The page names from the bottom of the stack up; ['/base'] alone means that no login page was
 * opened.
 */
const names = () => navigator.entries.map((e) => e.route.settings.name);

beforeEach(() => {
  AppConfig.secretKey = 'unitTestKey16byt';
  HttpTempSecret.resetForTest();
  transport = new FakeTransport();
  uninstall = transport.install();
  navigator = new PageNavigator({ settings: { name: '/base' }, build: () => null });
  const frame = { navigator, overlay: new OverlayHost() };
  // The app-wide frame is the same one the page uses, so a login page shows up in this navigator
  // even when it is opened after the calling page closed.
  AppGlobalContext.set(frame);
  context = { frame, mounted: true };
  toast = vi.spyOn(ToastUtils, 'show').mockImplementation(() => {});
  // Keeps the test output quiet and records the calls, which the log test reads back.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  uninstall();
  vi.restoreAllMocks();
  AppConfig.secretKey = configuredKey;
  AppGlobalContext.resetForTests();
  LoadingUtils.resetForTests();
  LoginUtil.resetForTests();
});

describe('HttpUtils signing', () => {
  it('signs the query text without percent-encoding and sends the member token', async () => {
    await IoStorageUtil.saveData(USER_TOKEN_KEY, 'member-token');
    answer({ data: envelope(null) });
    await new HttpUtils().get(context, '/shop/goods', false, { params: { keyword: '奶粉 一段' } });
    const [sent] = transport.to('/shop/goods');
    // The signed text holds the raw query values and the appKey. The timestamp is chosen while
    // sending, so it is taken from the sent request.
    const text = `appId=${FAKE_APP_ID}&appKey=${FAKE_APP_KEY}&keyword=奶粉 一段&timestamp=${sent.query.timestamp}`;
    expect(sent.headers.sign).toBe(md5(text));
    // The keyword has a space and Chinese characters on purpose: with plain ASCII letters the
    // encoded and the raw text would be equal and this check could not tell them apart.
    expect(sent.headers.sign).not.toBe(md5(encodeURI(text)));
    expect(sent.headers['X-Authorization']).toBe('member-token');
    expect(sent.headers['app-api-version']).toBe('6.5.3');
  });

  it('sends a DELETE without body or query beyond the signature', async () => {
    transport.on('DELETE', '/shop/cart/7', () => ({ data: envelope(true) }));
    const result = await new HttpUtils().delete(context, '/shop/cart/7');
    const [sent] = transport.to('/shop/cart/7');
    expect(sent.method).toBe('DELETE');
    expect(sent.data).toBeUndefined();
    // The appKey takes part in the signature but must not travel in the query; only appId and
    // timestamp do.
    expect(Object.keys(sent.query).sort()).toEqual(['appId', 'timestamp']);
    expect(result?.data).toBe(true);
  });
});

describe('HttpUtils log', () => {
  // The same request is sent twice, with and without keepOutOfLog. The second run shows that the
  // values do reach the log normally, so their absence in the first is due to the option.
  it('logs only the path of a request kept out of the log, and everything of the others', async () => {
    const debug = vi.mocked(console.debug);
    transport.on('POST', '/creator/getFaceIds', () => ({ data: envelope({ faceId: 'f-secret' }) }));
    await new HttpUtils().post(
      context,
      '/creator/getFaceIds',
      false,
      { identityCardNumber: '11010519491231002X' },
      {
        keepOutOfLog: true,
      },
    );
    // Flattens all arguments of all calls into one text, so a value is found wherever it was
    // logged.
    const quiet = debug.mock.calls.flat().map(String).join('\n');
    expect(quiet).toContain('/creator/getFaceIds');
    expect(quiet).not.toMatch(/11010519491231002X|f-secret/);
    debug.mockClear();
    await new HttpUtils().post(context, '/creator/getFaceIds', false, {
      identityCardNumber: '11010519491231002X',
    });
    // The pattern spans line breaks and also fixes the order: the request body is logged before
    // the answer.
    expect(debug.mock.calls.flat().map(String).join('\n')).toMatch(/11010519491231002X[\s\S]*f-secret/);
  });
});

describe('HttpUtils answers', () => {
  it('yields the decoded envelope of a success', async () => {
    answer({ data: envelope({ name: '婴儿湿巾' }) });
    const result = await new HttpUtils().get(context, '/shop/goods', new GoodsVo());
    expect(result?.data?.name).toBe('婴儿湿巾');
    expect(toast).not.toHaveBeenCalled();
  });

  // The rows fall into three groups. A readable refusal shows the server's own message, even with
  // status 201; no answer at all shows the network message; a failure status or an answer that
  // cannot be decoded shows the server-fault message.
  it.each<[string, FakeReply, string]>([
    ['a refusal', { data: refusal(500, '商品已下架') }, '商品已下架'],
    ['a 2xx answer other than 200', { status: 201, data: refusal(0, '稍后再试') }, '稍后再试'],
    ['a dropped connection', 'drop', '网络异常，请稍后再试'],
    ['a time-out', 'timeout', '网络异常，请稍后再试'],
    ['an HTTP failure status', { status: 502, data: 'bad gateway' }, '服务器异常，请稍后再试'],
    [
      'a "success" that is not a boolean',
      { data: { ...envelope(null), success: 'true' } },
      '服务器异常，请稍后再试',
    ],
    ['a malformed "data"', { data: envelope({ name: 7 }) }, '服务器异常，请稍后再试'],
  ])('shows %s in its page and yields nothing', async (_label, reply, message) => {
    // A stored token that survives shows that none of these failures logs the member out.
    await IoStorageUtil.saveData(USER_TOKEN_KEY, 'kept');
    answer(reply);
    expect(await new HttpUtils().get(context, '/shop/goods', new GoodsVo())).toBeNull();
    expect(toast).toHaveBeenCalledWith(context, message);
    expect(await IoStorageUtil.getText(USER_TOKEN_KEY)).toBe('kept');
  });

  // A 401 opens the login page and shows no text; a 402 shows the server's text and opens no page.
  // Both end the session.
  it.each<[string, number, string[], string[]]>([
    ['401', 401, ['/base', '/login'], []],
    ['402', 402, ['/base'], ['账号已冻结']],
  ])(
    'overlapping %s answers end the session once, as a logout does, and tell it once',
    async (_label, code, pages, told) => {
      await IoStorageUtil.saveData(USER_TOKEN_KEY, 'member-token');
      // Taken before the requests, because once the session has ended current() returns a
      // different one, which the checks below expect to be still running.
      const session = MemberSession.current();
      answer({ data: refusal(code, '账号已冻结') });
      // Both requests start in the same session, so the second refusal meets a session the first
      // has already ended and must not tell the user again.
      const results = await Promise.all([
        new HttpUtils().get(context, '/shop/goods', new GoodsVo()),
        new HttpUtils().get(context, '/shop/goods', new GoodsVo()),
      ]);
      expect(results).toEqual([null, null]);
      expect(session.ended).toBe(true);
      expect(MemberSession.current().ended).toBe(false);
      expect(await IoStorageUtil.getText(USER_TOKEN_KEY)).toBeNull();
      expect(names()).toEqual(pages);
      expect(toast.mock.calls.map(([, text]) => text)).toEqual(told);
    },
  );

  it.each<[string, number, string[], string[]]>([
    ['401', 401, ['/base', '/login'], []],
    ['402', 402, ['/base'], ['账号已冻结']],
  ])(
    'a %s answered after its page closed still ends the session and tells it once',
    async (_label, code, pages, told) => {
      await IoStorageUtil.saveData(USER_TOKEN_KEY, 'member-token');
      const session = MemberSession.current();
      // With the page closed the message has to go through AlertUtil instead of the page's toast,
      // so both are watched.
      const shown = vi.spyOn(AlertUtil, 'toast').mockImplementation(() => {});
      // The empty function only satisfies the type checker. The Promise executor runs at once, so
      // release is the real resolver before anyone calls it.
      let release: () => void = () => {};
      const held = new Promise<void>((r) => (release = r));
      transport.on('GET', '/shop/goods', async () => {
        await held;
        return { data: refusal(code, '账号已冻结') };
      });
      const pending = new HttpUtils().get(context, '/shop/goods', new GoodsVo());
      // Waits until the request has reached the transport. Closing the page earlier would test a
      // request that was never sent, not an answer that comes late.
      await vi.waitFor(() => expect(transport.to('/shop/goods')).toHaveLength(1));
      context.mounted = false;
      release();
      expect(await pending).toBeNull();
      expect(session.ended).toBe(true);
      expect(await IoStorageUtil.getText(USER_TOKEN_KEY)).toBeNull();
      expect(names()).toEqual(pages);
      expect(toast).not.toHaveBeenCalled();
      expect(shown.mock.calls.map(([text]) => text)).toEqual(told);
    },
  );

  // The second 401 finds the login page open and adds no other. After the pop a third one opens it
  // again, so the guard must end with the page and not last for the rest of the process.
  it('opens one login page at a time for 401 answers', async () => {
    answer({ data: refusal(401, '请先登录') });
    await new HttpUtils().get(context, '/shop/goods', new GoodsVo());
    await new HttpUtils().get(context, '/shop/goods', new GoodsVo());
    expect(names()).toEqual(['/base', '/login']);

    navigator.pop();
    // Lets the promise callbacks that follow the pop run before the next request is sent.
    await new Promise((r) => setTimeout(r, 0));
    await new HttpUtils().get(context, '/shop/goods', new GoodsVo());
    expect(names()).toEqual(['/base', '/login']);
  });

  // The refusal belongs to the session the request was sent in. Acting on it now would delete
  // next-token and log out a member it was never about.
  it.each([401, 402])(
    'a %s answered after the session it was sent in ended tells the next member nothing',
    async (code) => {
      await IoStorageUtil.saveData(USER_TOKEN_KEY, 'first-token');
      let release: () => void = () => {};
      const held = new Promise<void>((r) => (release = r));
      transport.on('GET', '/shop/goods', async () => {
        await held;
        return { data: refusal(code, '登录已失效，请重新登录') };
      });
      const asked = new HttpUtils().get(context, '/shop/goods', new GoodsVo());
      await vi.waitFor(() => expect(transport.to('/shop/goods')).toHaveLength(1));
      // the member logged out and the next one in while the answer was on its way
      MemberSession.end();
      await IoStorageUtil.saveData(USER_TOKEN_KEY, 'next-token');
      // Captured before the late answer is released, so the check below is about the very session
      // that could be ended by mistake.
      const next = MemberSession.current();
      release();
      expect(await asked).toBeNull();
      expect(next.ended).toBe(false);
      expect(await IoStorageUtil.getText(USER_TOKEN_KEY)).toBe('next-token');
      expect(names()).toEqual(['/base']);
      expect(toast).not.toHaveBeenCalled();
    },
  );

  // With its page gone, an outcome that does not end the session is dropped silently, even a
  // success, and the caller gets null.
  it.each<[string, FakeReply]>([
    ['a success', { data: envelope({ name: 'x' }) }],
    ['a refusal', { data: refusal(500, '商品已下架') }],
    ['a failure', 'drop'],
  ])('drops %s that arrives after its page closed, with the overlay gone', async (_label, reply) => {
    let release: () => void = () => {};
    const held = new Promise<void>((r) => (release = r));
    transport.on('GET', '/shop/goods', async () => {
      await held;
      return reply;
    });
    const pending = new HttpUtils().get(context, '/shop/goods', new GoodsVo());
    await vi.waitFor(() => expect(transport.to('/shop/goods')).toHaveLength(1));
    // Shows that the overlay is up while the answer is pending; without this the empty list at the
    // end would prove nothing.
    expect(LoadingUtils.loadingKeys).toHaveLength(1);
    context.mounted = false;
    release();
    expect(await pending).toBeNull();
    expect(toast).not.toHaveBeenCalled();
    expect(LoadingUtils.loadingKeys).toEqual([]);
  });
});

describe('HttpUtils requests no longer wanted', () => {
  it.each<[string, FakeReply]>([
    ['a refusal', { data: refusal(500, '商品已下架') }],
    ['an HTTP failure status', { status: 500, data: 'fault' }],
    ['a dropped connection', 'drop'],
  ])(
    '%s of a post no longer wanted when it comes is not told; one still wanted is',
    async (_label, reply) => {
      transport.on('POST', '/shop/goods/search', () => reply);
      // The callback reads this variable when it is asked, so the same send function covers both
      // cases.
      let wanted = false;
      const send = () =>
        new HttpUtils().post(
          context,
          '/shop/goods/search',
          new GoodsVo(),
          { keyword: '湿巾' },
          {
            stillWanted: () => wanted,
          },
        );
      expect(await send()).toBeNull();
      expect(toast).not.toHaveBeenCalled();
      wanted = true;
      expect(await send()).toBeNull();
      // The first send was shown to add no toast, so this single call comes from the second one.
      expect(toast).toHaveBeenCalledTimes(1);
    },
  );

  // Losing interest in the result silences ordinary failures, but a 401 concerns the whole session
  // and is still acted on.
  it('a 401 of a request no longer wanted still opens the login page', async () => {
    transport.on('POST', '/shop/goods/search', () => ({ data: refusal(401, '请先登录') }));
    await new HttpUtils().post(context, '/shop/goods/search', new GoodsVo(), null, {
      stillWanted: () => false,
    });
    expect(names()).toEqual(['/base', '/login']);
  });
});

describe('HttpUtils overlay', () => {
  // The last column is the number of times the overlay is expected to be shown.
  it.each([
    ['a get', (u: HttpUtils) => u.get(context, '/shop/goods', false), 1],
    [
      'a get without animation',
      (u: HttpUtils) => u.get(context, '/shop/goods', false, { isLoadAnimation: false }),
      0,
    ],
    ['a post', (u: HttpUtils) => u.post(context, '/shop/goods', false, { a: 1 }), 1],
  ])('%s shows the overlay as asked and hides it after the answer', async (_label, send, shows) => {
    // Spying without a replacement lets the real show run, so the empty key list below means that
    // what was shown was also hidden.
    const show = vi.spyOn(LoadingUtils, 'show');
    transport.on('POST', '/shop/goods', () => ({ data: envelope(true) }));
    // Both methods get a reply on the same path, because the row decides whether a GET or a POST
    // is sent.
    answer({ data: envelope(true) });
    await send(new HttpUtils());
    expect(show).toHaveBeenCalledTimes(shows);
    expect(LoadingUtils.loadingKeys).toEqual([]);
  });
});
