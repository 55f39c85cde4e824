import { ConfigService } from '../../service/config/config_service';
import type { MiniProgramJumpConfig } from '../../service/config/vo/mini_program_jump_config';
import { NetworkConfig } from '../network/network_config';
import { AlertUtil } from '../utils/alert_util';
import type { WeChatImageSource, WeChatResponse, WeChatScene } from './wechat_channel';
import { WeChatLayer } from './wechat_layer';

export const WECHAT_SHARE_TITLE = '我正在用栗芽app记录宝宝成长，快来关注吧~';

/** The file type of an address or path, read from its suffix (".jpg"); "" without one. */
export function fileSuffixOf(source: string): string {
  const path = source.split(/[?#]/)[0];
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot).toLowerCase();
}

function sameResponse(a: WeChatResponse, b: WeChatResponse): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

const sceneOf = (toTimeline: boolean): WeChatScene => (toTimeline ? 'timeline' : 'session');
const isWebUrl = (url: string) => /^https?:\/\//i.test(url);

/** The WeChat open SDK: installed check, login, shares, mini programs and customer service. */
export class WxChatUtil {
  static configService = new ConfigService();
  /** The listener of the login request waiting for its answer; a newer request replaces it. */
  private static pendingAuth: (() => void) | null = null;

  /**
   * Whether WeChat is there; null when its registration could not be had, the member told once
   * (by the client for a failed request, here for an answer without one).
   */
  static async isInstallWechat(showLoading = true): Promise<boolean | null> {
    const config = await WxChatUtil.configService.getWeChatConfig(showLoading);
    if (!config) return null;
    if (config.appId === '') {
      AlertUtil.toast('weChat Config 获取失败');
      return null;
    }
    const channel = await WeChatLayer.channel();
    await channel.register(config.appId, config.universalLink);
    return channel.isInstalled();
  }

  static async weChatEnvironmentValidation(
    action: () => void | Promise<void>,
    onError?: () => void,
  ): Promise<boolean> {
    const installed = await WxChatUtil.isInstallWechat(true);
    if (installed) {
      await action();
      return true;
    }
    if (installed === false) AlertUtil.toast('请先安装微信');
    onError?.();
    return false;
  }

  /**
   * Asks WeChat for a login code. One answer reaches one request once: the listener goes after
   * its first authorisation answer, and a newer request takes over from an older one still waiting.
   */
  async authByWeChat(codeLogin: (code: string) => void): Promise<void> {
    const installed = await WxChatUtil.isInstallWechat();
    if (!installed) {
      if (installed === false) AlertUtil.toast('请先安装微信');
      return;
    }
    const channel = await WeChatLayer.channel();
    WxChatUtil.pendingAuth?.();
    let previous: WeChatResponse | null = null;
    const stop = () => {
      unsubscribe();
      if (WxChatUtil.pendingAuth === stop) WxChatUtil.pendingAuth = null;
    };
    const unsubscribe = channel.onResponse((response) => {
      if (previous !== null && sameResponse(previous, response)) return;
      previous = response;
      if (response.kind !== 'auth') return;
      stop();
      if (response.errCode === 0) codeLogin(response.code ?? '');
      else if (response.errCode === -4) AlertUtil.toast('用户拒绝授权');
      else if (response.errCode === -2) AlertUtil.toast('用户取消授权');
    });
    WxChatUtil.pendingAuth = stop;
    await channel.sendAuth('snsapi_userinfo', 'qiv_wx_login');
  }

  async shareWebPageToWeChat(toTimeline: boolean, webPage: string, thumbnail: string): Promise<void> {
    await WxChatUtil.weChatEnvironmentValidation(async () => {
      const channel = await WeChatLayer.channel();
      await channel.shareWebPage({
        scene: sceneOf(toTimeline),
        url: webPage,
        title: WECHAT_SHARE_TITLE,
        description: '',
        thumbnail:
          thumbnail === ''
            ? undefined
            : { source: thumbnail, isLocalFile: false, suffix: fileSuffixOf(thumbnail) },
      });
    });
  }

  /** Answers whether WeChat was handed the image; what the member does in WeChat cannot be seen. */
  async shareImageToWeChat(image: string, toTimeline: boolean, isLocalFile = false): Promise<boolean> {
    let handed = false;
    await WxChatUtil.weChatEnvironmentValidation(async () => {
      if (image === '') return;
      const channel = await WeChatLayer.channel();
      if (isLocalFile && !(await channel.localFileExists(image))) return;
      const source: WeChatImageSource = { source: image, isLocalFile, suffix: fileSuffixOf(image) };
      await channel.shareImage({ scene: sceneOf(toTimeline), image: source, thumbnail: source });
      handed = true;
    });
    return handed;
  }

  /** The release build under the production configuration, the preview build otherwise. */
  static jumpToMiniProgram(
    config: MiniProgramJumpConfig,
    onLaunchCallBack?: (answer: boolean) => void,
  ): Promise<boolean> {
    return WxChatUtil.weChatEnvironmentValidation(async () => {
      const channel = await WeChatLayer.channel();
      const type = NetworkConfig.current().isProduction() ? 'release' : 'preview';
      const answer = await channel.launchMiniProgram(config.userName, config.path, type);
      onLaunchCallBack?.(answer);
    });
  }

  /** Opens the WeChat customer-service chat; only a web address is handed over. */
  static async openCustomerServiceChat(corpId: string, url: string): Promise<void> {
    if (!isWebUrl(url)) return;
    await (await WeChatLayer.channel()).openCustomerServiceChat(corpId, url);
  }
}
