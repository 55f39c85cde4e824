/*
 * Drives the one-click login against the recording channel, with the clock faked and each
 * dependency replaced by a closure over the variables below. A test opens the carrier page, lets
 * the channel deliver a result or a click, advances the clock, and then checks the recorded calls,
 * tokens, toasts and pushed pages. Handlers run asynchronously, so even work without a delay needs
 * the clock advanced by 0 ms before it can be checked.
 */
import { isValidElement, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SwitchLoginModeEvent } from '../../logic/login/switch_login_mode_event';
import { UmConfig } from '../../service/config/vo/um_config';
import { PrivacyAgreement } from '../../service/global/constant/privacy_agreement';
import { AlertUtil } from '../utils/alert_util';
import { CustomEventBusUtils } from '../utils/custom_event_bus_utils';
import { LoadingUtil } from '../utils/loading_util';
import { VibrationThrottlingUtil } from '../utils/vibration_throttling_util';
import { buildAuthPageConfig, carrierZhName } from './auth_page_config';
import { MAX_AUTOMATIC_REOPENS, UmengVerify } from './umeng_verify';
import { WebOneClickChannel } from './web_one_click_channel';

let channel: WebOneClickChannel;
let credentials: UmConfig | null;
let configRequests: number;
let tokens: string[];
let toasts: [string, number | undefined][];
let hidden: string[];
let pages: { view: ReactNode; close: () => void }[];
let named: { name: string; args: unknown; close: () => void }[];
let loadingSeq: number;

/**
 * The closures read the variables when they are called, so a test may still change the credentials
 * or the channel after this returns.
 */
function makeVerify(): UmengVerify {
  return new UmengVerify({
    channel: async () => channel,
    getUmConfig: async () => {
      configRequests += 1;
      // The 30 ms keep the first set-up running long enough for a second call to meet it.
      await new Promise((r) => setTimeout(r, 30));
      return credentials;
    },
    loginWithToken: async (token) => void tokens.push(token),
    // The promise stays open until the test calls close, which plays the member leaving the page.
    pushPage: (view) => new Promise<void>((resolve) => pages.push({ view, close: resolve })),
    pushNamed: (name, args) =>
      new Promise((resolve) => named.push({ name, args, close: () => resolve(null) })),
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  VibrationThrottlingUtil.resetForTests();
  channel = new WebOneClickChannel();
  credentials = new UmConfig('um-key', 'um-secret');
  configRequests = 0;
  tokens = [];
  toasts = [];
  hidden = [];
  pages = [];
  named = [];
  loadingSeq = 0;
  vi.spyOn(AlertUtil, 'toast').mockImplementation((m, o) => void toasts.push([m, o?.seconds]));
  // Numbered ids let a test tell which loading was hidden, not just that one was.
  vi.spyOn(LoadingUtil, 'show').mockImplementation(() => `loading-${++loadingSeq}`);
  vi.spyOn(LoadingUtil, 'hide').mockImplementation((id) => void hidden.push(String(id)));
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  CustomEventBusUtils.resetForTests();
});

/**
 * Matches by prefix because the recorded entry also carries the timeout, as in 'getLoginToken:3'.
 */
const tokenRequests = () => channel.calls.filter((c) => c.startsWith('getLoginToken')).length;

/**
 * Opening resolves once the token request has been made, whatever code answers it, so tests that
 * set another answer can use this too.
 */
async function opened(): Promise<UmengVerify> {
  const verify = makeVerify();
  const open = verify.open();
  // 50 ms cover the 30 ms credentials request; the other steps of opening need no timer here.
  await vi.advanceTimersByTimeAsync(50);
  await expect(open).resolves.toBe(true);
  return verify;
}

describe('init', () => {
  it('two quick calls initialise once; the second answers after the first has finished', async () => {
    const verify = makeVerify();
    let secondDone = false;
    const first = verify.init();
    const second = verify.init().then((v) => ((secondDone = true), v));
    // At 30 ms the first call is done, but the second is still in its 100 ms wait and only notices
    // at its next check.
    await vi.advanceTimersByTimeAsync(30);
    expect(verify.initialised).toBe(true);
    expect(secondDone).toBe(false);
    await vi.advanceTimersByTimeAsync(100);
    await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
    expect(configRequests).toBe(1);
    expect(channel.calls).toEqual([
      'register',
      'setPageCollectionManual',
      'initCommon:um-key::Umeng',
      'setVerifySdkInfo:set:empty',
      'setTokenResultHandler',
      'setUIClickHandler',
    ]);
  });

  // Missing credentials count as a finished set-up, so the second call returns without another
  // request.
  it('without credentials the SDK is set up with empty keys and never again', async () => {
    credentials = null;
    const verify = makeVerify();
    const first = verify.init();
    await vi.advanceTimersByTimeAsync(30);
    await first;
    await verify.init();
    expect(configRequests).toBe(1);
    expect(channel.calls).toContain('initCommon:::Umeng');
    expect(channel.calls).toContain('setVerifySdkInfo:empty:empty');
  });
});

describe('open', () => {
  it('shows the loading, asks for the token within 3 s with the page settings, and "600001" hides the loading', async () => {
    channel.carrier = 'cucc';
    await opened();
    // The last two entries suffice, since the set-up calls before them are checked above.
    expect(channel.calls.slice(-2)).toEqual(['checkEnvAvailable', 'getLoginToken:3']);
    expect(channel.lastPageConfig).toMatchObject({
      sloganText: '认证服务由中国联通提供',
      loginBtnText: '一键登录',
      changeBtnTitle: '验证码登录',
      protocolOneName: '《栗芽服务协议》',
      protocolOneURL: 'QIV_PLATFORM_PROTOCOL',
      protocolTwoName: '《隐私协议》',
      protocolTwoURL: 'PRIVACY_RULES',
    });
    expect(hidden).toEqual(['loading-1']);
  });

  // The last two rows cover the fallback: an unknown code is returned as it is, and undefined
  // becomes empty text.
  it.each([
    ['CUCC', '中国联通'],
    ['cmcc', '中国移动'],
    ['CTC', '中国电信'],
    ['XYZ', 'XYZ'],
    [undefined, ''],
  ])('carrier %s is named %s', (code, name) => {
    expect(carrierZhName(code)).toBe(name);
  });

  it('design sizes are scaled and -1 frame values stay -1', () => {
    const config = buildAuthPageConfig('CMCC', 2);
    // From frame(-1, 173, -1, 319, 44) at scale 2: 173 gives 346, 319 gives 638 and 44 gives 88.
    expect(config.loginBtnFrame).toEqual([-1, 346, -1, 638, 88]);
    expect(config.numberFontSize).toBe(64);
  });
});

describe('token results', () => {
  it('"600000" closes the page and hands the token to the login', async () => {
    await opened();
    channel.tapLogin('carrier-token');
    // Closing the page and logging in are awaited one after the other, so pending promises must
    // run before the check.
    await vi.advanceTimersByTimeAsync(0);
    expect(channel.pageShown).toBe(false);
    expect(tokens).toEqual(['carrier-token']);
  });

  it('"600008" hides the loading and toasts the SDK message once through the debounce', async () => {
    await opened();
    channel.result({ code: '600008', msg: '请开启移动网络' });
    channel.result({ code: '600008', msg: '请开启移动网络' });
    // Nothing is shown yet because the toast waits for the debounce; the second result joins the
    // first instead of adding a toast.
    expect(toasts).toEqual([]);
    await vi.advanceTimersByTimeAsync(500);
    expect(toasts).toEqual([['请开启移动网络', undefined]]);
  });

  it('"600021" toasts for 1 s and opens the page again 1 s later', async () => {
    await opened();
    channel.result({ code: '600021' });
    await vi.advanceTimersByTimeAsync(0);
    expect(toasts).toEqual([['当前上网卡已切换，请重新登录', 1]]);
    expect(channel.pageShown).toBe(false);
    // Still only the first request: the page is closed at once, but the new request waits out the
    // toast.
    expect(tokenRequests()).toBe(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(tokenRequests()).toBe(2);
  });

  it.each(['600002', '600015'])(
    '"%s" opens the page again, a bounded number of times in a row',
    async (code) => {
      // Each request is answered with the failing code, so without a limit the page would reopen
      // forever.
      channel.requestAnswer = { code };
      await opened();
      // For "600015" the three reopens wait 200 ms each, 600 ms in all, so 5 s would also expose a
      // fourth.
      await vi.advanceTimersByTimeAsync(5000);
      // One request by the member plus three automatic ones makes four.
      expect(tokenRequests()).toBe(1 + MAX_AUTOMATIC_REOPENS);
    },
  );

  it('"700000" closes the page; an unknown code does nothing', async () => {
    await opened();
    channel.result({ code: '123456' });
    // The page is checked between the two results, so the closing can only come from "700000".
    expect(channel.pageShown).toBe(true);
    channel.tapBack();
    await vi.advanceTimersByTimeAsync(0);
    expect(channel.pageShown).toBe(false);
    expect(tokenRequests()).toBe(1);
  });
});

describe('page clicks', () => {
  it('"验证码登录" closes the page and asks the login form for the code form', async () => {
    const events: SwitchLoginModeEvent[] = [];
    CustomEventBusUtils.on(SwitchLoginModeEvent, (e) => events.push(e));
    await opened();
    channel.tapSwitch();
    await vi.advanceTimersByTimeAsync(0);
    expect(channel.pageShown).toBe(false);
    // True in the event asks for the code form.
    expect(events.map((e) => e.codeMode)).toEqual([true]);
  });

  it.each([
    ['《栗芽服务协议》', 'QIV_PLATFORM_PROTOCOL', PrivacyAgreement.qivPlatformProtocol],
    ['《隐私协议》', 'PRIVACY_RULES', PrivacyAgreement.privacyRules],
  ])(
    '%s opens the app agreement page, and the carrier page returns when it closes',
    async (name, url, type) => {
      await opened();
      channel.tapAgreement(name, url);
      await vi.advanceTimersByTimeAsync(0);
      expect(channel.pageShown).toBe(false);
      expect(named.map((n) => [n.name, n.args])).toEqual([['/privacy_agreement', { protocolType: type }]]);
      // Until this call the pushed page counts as open, and the carrier page must not come back.
      named[0].close();
      await vi.advanceTimersByTimeAsync(50);
      expect(tokenRequests()).toBe(2);
      expect(channel.pageShown).toBe(true);
    },
  );

  it("the carrier's own agreement opens in the web agreement page without its book-title marks", async () => {
    await opened();
    channel.tapAgreement('《中国移动认证服务条款》', 'https://wap.cmpassport.example/terms.html');
    // The web page component is loaded by a dynamic import, which advancing the fake clock does
    // not reliably settle, so the check is polled.
    await vi.waitFor(() => expect(pages).toHaveLength(1));
    expect(named).toEqual([]);
    const view = pages[0].view;
    expect(isValidElement(view) && view.props).toEqual({
      title: '中国移动认证服务条款',
      url: 'https://wap.cmpassport.example/terms.html',
    });
    pages[0].close();
    await vi.advanceTimersByTimeAsync(50);
    expect(tokenRequests()).toBe(2);
  });

  it('an agreement click that does not decode only closes the page', async () => {
    await opened();
    // The raw click is used because tapAgreement would always build valid JSON.
    channel.click({ code: '700004', jsonString: 'not json' });
    await vi.advanceTimersByTimeAsync(50);
    expect(channel.pageShown).toBe(false);
    // No agreement page opens, and the single token request shows that the carrier page was not
    // reopened either.
    expect([named.length, pages.length, tokenRequests()]).toEqual([0, 0, 1]);
  });
});
