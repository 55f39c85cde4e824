/*
 * Exposes window.__qivLogin, which drives the web channels for WeChat and one-click login in place
 * of a user: it sets whether WeChat is installed, answers an authorisation and taps the controls
 * of the one-click page. It can also open an agreement page. No route is added.
 */
import { NavigatorUtil } from '../../library/utils/navigator_util';
import { PrivacyAgreement } from '../../service/global/constant/privacy_agreement';
import { OneClickLayer } from '../../library/umeng_verify/one_click_layer';
import type { WebOneClickChannel } from '../../library/umeng_verify/web_one_click_channel';
import type { WebWeChatChannel } from '../../library/wechat/web_wechat_channel';
import { WeChatLayer } from '../../library/wechat/wechat_layer';

declare global {
  interface Window {
    __qivLogin?: {
      setWeChatInstalled(installed: boolean): Promise<void>;
      /** WeChat's authorisation answer with a code. */
      weChatAnswer(code: string): Promise<void>;
      weChatCalls(): Promise<string[]>;
      oneClickPageShown(): Promise<boolean>;
      oneClickLogin(token: string): Promise<void>;
      oneClickSwitch(): Promise<void>;
      oneClickAgreement(name: string, url: string): Promise<void>;
      /** Opens an agreement page by the type's wire value, as a page of the app would. */
      openAgreement(wireValue: string): void;
    };
  }
}

/**
 * The channel is asked for on each use rather than stored. The cast is not checked at run time, so
 * the calls below work only where the layer yields its web channel.
 */
const weChat = async () => (await WeChatLayer.channel()) as WebWeChatChannel;
const oneClick = async () => (await OneClickLayer.channel()) as WebOneClickChannel;

// the vendor layers' recording stand-ins, as a test drives them
window.__qivLogin = {
  async setWeChatInstalled(installed) {
    (await weChat()).installed = installed;
  },
  async weChatAnswer(code) {
    // WeChat reports success as errCode 0, so this plays an approved authorisation.
    (await weChat()).respond({ kind: 'auth', errCode: 0, code });
  },
  // Only the operation names are returned, in the order recorded.
  weChatCalls: async () => (await weChat()).calls.map((c) => c.op),
  oneClickPageShown: async () => (await oneClick()).pageShown,
  oneClickLogin: async (token) => (await oneClick()).tapLogin(token),
  oneClickSwitch: async () => (await oneClick()).tapSwitch(),
  oneClickAgreement: async (name, url) => (await oneClick()).tapAgreement(name, url),
  openAgreement(wireValue) {
    // The wire value is turned into an agreement type first, because the route takes the type as
    // its argument.
    void NavigatorUtil.pushNamed('/privacy_agreement', {
      arguments: { protocolType: PrivacyAgreement.fromValue(wireValue) },
    });
  },
};

export const testbedRoutes = {};
