/*
 * Drives WxChatUtil against a recording WebWeChatChannel and a stubbed configuration service, with
 * toasts collected instead of shown. Each case sets what the channel or service will answer, makes
 * one or more calls, then compares the recorded operations, toasts and callbacks. Because the
 * operations are kept in order, a case can also prove that a step was never reached.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DevConfig, ProdConfig } from '../../config/app_config';
import { MiniProgramJumpConfig } from '../../service/config/vo/mini_program_jump_config';
import { WeChatConfig } from '../../service/config/vo/we_chat_config';
import { NetworkConfig } from '../network/network_config';
import { AlertUtil } from '../utils/alert_util';
import { WebWeChatChannel } from './web_wechat_channel';
import { WeChatLayer } from './wechat_layer';
import { fileSuffixOf, WECHAT_SHARE_TITLE, WxChatUtil } from './wx_chat_util';

let channel: WebWeChatChannel;
let config: WeChatConfig | null;
let toasts: string[];
const loadingFlags: boolean[] = [];

beforeEach(() => {
  channel = new WebWeChatChannel();
  // The channel starts out as not installed; setting it here means only the cases about a missing
  // WeChat have to change it.
  channel.installed = true;
  WeChatLayer.override(channel);
  config = new WeChatConfig('wx-app', 'https://link.example/');
  // The array is a constant shared by all cases, so it is emptied in place.
  loadingFlags.length = 0;
  // The stub reads `config` when it is called, not when it is built, so a case may replace the
  // configuration after this set-up and still have it served.
  WxChatUtil.configService = {
    getWeChatConfig: async (showLoading: boolean) => {
      loadingFlags.push(showLoading);
      return config;
    },
  } as unknown as typeof WxChatUtil.configService;
  toasts = [];
  vi.spyOn(AlertUtil, 'toast').mockImplementation((m) => void toasts.push(m));
});

afterEach(() => {
  vi.restoreAllMocks();
  WeChatLayer.reset();
  // restoreAllMocks does not undo readFrom, so without this line the ProdConfig of the mini
  // program cases would carry over into later ones.
  NetworkConfig.readFrom(() => new DevConfig());
});

const ops = () => channel.calls.map((c) => c.op);
/**
 * A zero timeout runs after the promise callbacks already queued, so a late second callback would
 * be seen by the assertions that follow.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('installed check', () => {
  it('registers the back end registration on every check and answers the SDK', async () => {
    await expect(WxChatUtil.isInstallWechat(false)).resolves.toBe(true);
    channel.installed = false;
    await expect(WxChatUtil.isInstallWechat()).resolves.toBe(false);
    // The second check passes no argument and the service still receives true, so loading is shown
    // unless the caller turns it off.
    expect(loadingFlags).toEqual([false, true]);
    expect(channel.calls.filter((c) => c.op === 'register')).toEqual([
      { op: 'register', appId: 'wx-app', universalLink: 'https://link.example/' },
      { op: 'register', appId: 'wx-app', universalLink: 'https://link.example/' },
    ]);
    expect(toasts).toEqual([]);
  });

  it.each<[string, () => WeChatConfig | null, string[]]>([
    // the client has told of the refusal or the failure: nothing follows it
    ['a failed request', () => null, []],
    ['an answer without one', () => new WeChatConfig(), ['weChat Config 获取失败']],
  ])(
    'without a configuration after %s: told once, no SDK call, and an action needing WeChat does not run',
    async (_n, answer, told) => {
      config = answer();
      const action = vi.fn();
      const onError = vi.fn();
      await expect(WxChatUtil.weChatEnvironmentValidation(action, onError)).resolves.toBe(false);
      expect(toasts).toEqual(told);
      // An empty list rules out the installed question as well as the registration: without a
      // configuration the SDK is not touched at all.
      expect(channel.calls).toEqual([]);
      expect(action).not.toHaveBeenCalled();
      expect(onError).toHaveBeenCalledTimes(1);
    },
  );
});

describe('shares', () => {
  it.each([
    ['web page', () => new WxChatUtil().shareWebPageToWeChat(true, 'https://p.example/a', '')],
    ['image', () => new WxChatUtil().shareImageToWeChat('https://p.example/a.png', false)],
  ])('%s without WeChat: "请先安装微信" and nothing else', async (_name, share) => {
    channel.installed = false;
    // toBeFalsy takes undefined as well as false, so one assertion serves both kinds of share.
    expect(await share()).toBeFalsy();
    expect(toasts).toEqual(['请先安装微信']);
    // Registration comes before the installed question, and no share operation follows the
    // negative answer.
    expect(ops()).toEqual(['register', 'isInstalled']);
  });

  it('a web page goes with the fixed title, an empty description and the thumbnail type', async () => {
    await new WxChatUtil().shareWebPageToWeChat(
      true,
      'https://p.example/v',
      'https://c.example/cover.JPEG?x=1',
    );
    await new WxChatUtil().shareWebPageToWeChat(false, 'https://p.example/w', '');
    const shares = channel.calls.flatMap((c) => (c.op === 'shareWebPage' ? [c.share] : []));
    // True goes to the timeline and false to the session. The cover's suffix comes out as ".jpeg",
    // without the query and in lower case, while its source keeps "?x=1". toEqual treats an
    // undefined thumbnail like an absent one.
    expect(shares).toEqual([
      {
        scene: 'timeline',
        url: 'https://p.example/v',
        title: WECHAT_SHARE_TITLE,
        description: '',
        thumbnail: { source: 'https://c.example/cover.JPEG?x=1', isLocalFile: false, suffix: '.jpeg' },
      },
      {
        scene: 'session',
        url: 'https://p.example/w',
        title: WECHAT_SHARE_TITLE,
        description: '',
        thumbnail: undefined,
      },
    ]);
  });

  it('an image is its own thumbnail; an empty source or a missing local file shares nothing', async () => {
    // localFileExists answers from this set, so "/storage/a.png" exists and "/storage/missing.png"
    // does not.
    channel.files.add('/storage/a.png');
    const util = new WxChatUtil();
    // only the image WeChat was handed answers true
    expect(await util.shareImageToWeChat('', false)).toBe(false);
    expect(await util.shareImageToWeChat('/storage/missing.png', false, true)).toBe(false);
    expect(await util.shareImageToWeChat('/storage/a.png', true, true)).toBe(true);
    const shares = channel.calls.flatMap((c) => (c.op === 'shareImage' ? [c.share] : []));
    const image = { source: '/storage/a.png', isLocalFile: true, suffix: '.png' };
    // Three calls leave one share, so the two that answered false never reached the channel.
    expect(shares).toEqual([{ scene: 'timeline', image, thumbnail: image }]);
  });

  // A dot in a folder name does not count: "x.y/photo" has no type. A fragment is cut off first,
  // so "p.gif#top" gives ".gif", and upper case is lowered.
  it.each([
    ['https://a.example/x/photo.webp', '.webp'],
    ['https://a.example/x.y/photo', ''],
    ['https://a.example/p.gif#top', '.gif'],
    ['/local/path/IMG_1.HEIC', '.heic'],
  ])('the file type of %s is "%s"', (source, suffix) => {
    expect(fileSuffixOf(source)).toBe(suffix);
  });
});

describe('mini programs', () => {
  const jump = new MiniProgramJumpConfig('wxid', 'gh_mall', 'pages/order/payment/index?orderId=7');

  it.each([
    ['ProdConfig', () => new ProdConfig(), 'release'],
    ['DevConfig', () => new DevConfig(), 'preview'],
  ] as const)('under %s the %s build opens', async (_name, make, type) => {
    NetworkConfig.readFrom(make);
    // With a refused launch the two results differ: the promise still resolves true, while the
    // callback receives the SDK's false. A refusal also keeps the channel from setting its hide
    // and show timers.
    channel.launchAnswer = false;
    const answers: boolean[] = [];
    await expect(WxChatUtil.jumpToMiniProgram(jump, (a) => answers.push(a))).resolves.toBe(true);
    // Only the last call is compared, so whatever the util asks of the channel before launching
    // does not matter here.
    expect(channel.calls.at(-1)).toEqual({
      op: 'launchMiniProgram',
      userName: 'gh_mall',
      path: 'pages/order/payment/index?orderId=7',
      type,
    });
    expect(answers).toEqual([false]);
  });
});

describe('login', () => {
  it('one answer reaches one callback once; the listener goes after its first answer', async () => {
    const first = vi.fn();
    const second = vi.fn();
    await new WxChatUtil().authByWeChat(first);
    await new WxChatUtil().authByWeChat(second);
    // The second login replaces the listener of the first instead of adding one, which is why
    // `first` is never called below.
    expect(channel.listenerCount).toBe(1);
    channel.respond({ kind: 'auth', errCode: 0, code: 'c-1' });
    // The same answer again finds no listener, since the first delivery removed it; `second` must
    // therefore hold exactly one call.
    channel.respond({ kind: 'auth', errCode: 0, code: 'c-1' });
    await flush();
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([['c-1']]);
    expect(channel.listenerCount).toBe(0);
    expect(channel.calls.filter((c) => c.op === 'sendAuth')).toEqual([
      { op: 'sendAuth', scope: 'snsapi_userinfo', state: 'qiv_wx_login' },
      { op: 'sendAuth', scope: 'snsapi_userinfo', state: 'qiv_wx_login' },
    ]);
  });

  it('other answers are ignored while the login waits', async () => {
    const login = vi.fn();
    await new WxChatUtil().authByWeChat(login);
    channel.respond({ kind: 'share', errCode: 0 });
    channel.respond({ kind: 'auth', errCode: 0 });
    // The share answer leaves the login waiting. The auth answer that follows has no code, and the
    // callback receives an empty string rather than undefined.
    expect(login.mock.calls).toEqual([['']]);
  });

  // Codes without a message of their own, here -1, end the request silently: the listener is
  // removed and the login callback is not called, just as for the two that toast.
  it.each([
    [-4, '用户拒绝授权'],
    [-2, '用户取消授权'],
    [-1, null],
  ])('error code %s toasts %s and ends the request', async (errCode, toast) => {
    const login = vi.fn();
    await new WxChatUtil().authByWeChat(login);
    channel.respond({ kind: 'auth', errCode });
    expect(toasts).toEqual(toast === null ? [] : [toast]);
    expect(login).not.toHaveBeenCalled();
    expect(channel.listenerCount).toBe(0);
  });

  it('without WeChat: "请先安装微信", no request and no listener', async () => {
    channel.installed = false;
    await new WxChatUtil().authByWeChat(vi.fn());
    expect(toasts).toEqual(['请先安装微信']);
    expect(ops()).not.toContain('sendAuth');
    // No listener may stay behind when no request was sent, since no answer would come to remove
    // it.
    expect(channel.listenerCount).toBe(0);
  });
});

describe('customer service', () => {
  it.each([
    ['https://kf.example/chat', true],
    ['javascript:alert(1)', false],
  ])('%s is handed over: %s', async (url, handed) => {
    await WxChatUtil.openCustomerServiceChat('corp', url);
    // The handover is the only recorded call, so neither registration nor the installed question
    // precedes it. An address with the javascript scheme leaves no call at all.
    expect(ops()).toEqual(handed ? ['openCustomerServiceChat'] : []);
  });
});
