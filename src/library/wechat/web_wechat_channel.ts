import { AppLifecycleListener } from '../framework/app_lifecycle_listener';
import type {
  ImageShare,
  MiniProgramType,
  WeChatChannel,
  WeChatResponse,
  WebPageShare,
} from './wechat_channel';

export type WeChatCall =
  | { op: 'register'; appId: string; universalLink: string }
  | { op: 'isInstalled' }
  | { op: 'sendAuth'; scope: string; state: string }
  | { op: 'shareWebPage'; share: WebPageShare }
  | { op: 'shareImage'; share: ImageShare }
  | { op: 'launchMiniProgram'; userName: string; path: string; type: MiniProgramType }
  | { op: 'openCustomerServiceChat'; corpId: string; url: string };

/** How long the member stays in the stood-in mini program before the app is shown again. */
export const MINI_PROGRAM_STAY_MS = 800;

/**
 * WeChat cannot run in a browser: this records every call, and tests (or a test page) choose
 * whether WeChat is installed and send its answers. A launched mini program also stands in for
 * the member's return from it, so a page waiting for the app to be shown again goes on as on a
 * phone; a test that plays the return itself turns that off.
 */
export class WebWeChatChannel implements WeChatChannel {
  readonly calls: WeChatCall[] = [];
  installed = false;
  launchAnswer = true;
  returnsFromMiniProgram = true;
  /** Local files that exist, by path. */
  readonly files = new Set<string>();
  private listeners: ((response: WeChatResponse) => void)[] = [];

  async register(appId: string, universalLink: string): Promise<void> {
    this.calls.push({ op: 'register', appId, universalLink });
  }

  async isInstalled(): Promise<boolean> {
    this.calls.push({ op: 'isInstalled' });
    return this.installed;
  }

  async sendAuth(scope: string, state: string): Promise<void> {
    this.calls.push({ op: 'sendAuth', scope, state });
  }

  onResponse(listener: (response: WeChatResponse) => void): () => void {
    this.listeners = [...this.listeners, listener];
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }

  /** Delivers an answer of WeChat to every listener of this moment. */
  respond(response: WeChatResponse): void {
    this.listeners.forEach((l) => l(response));
  }

  get listenerCount(): number {
    return this.listeners.length;
  }

  async shareWebPage(share: WebPageShare): Promise<void> {
    this.calls.push({ op: 'shareWebPage', share });
  }

  async shareImage(share: ImageShare): Promise<void> {
    this.calls.push({ op: 'shareImage', share });
  }

  async launchMiniProgram(userName: string, path: string, type: MiniProgramType): Promise<boolean> {
    this.calls.push({ op: 'launchMiniProgram', userName, path, type });
    if (this.launchAnswer && this.returnsFromMiniProgram) {
      setTimeout(() => AppLifecycleListener.standInForLeaving(false), 0);
      setTimeout(() => AppLifecycleListener.standInForLeaving(true), MINI_PROGRAM_STAY_MS);
    }
    return this.launchAnswer;
  }

  async openCustomerServiceChat(corpId: string, url: string): Promise<void> {
    this.calls.push({ op: 'openCustomerServiceChat', corpId, url });
  }

  async localFileExists(path: string): Promise<boolean> {
    return this.files.has(path);
  }
}
