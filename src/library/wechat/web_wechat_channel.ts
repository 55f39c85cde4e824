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

/**
 * WeChat cannot run in a browser: this records every call, and tests (or a test page) choose
 * whether WeChat is installed and send its answers.
 */
export class WebWeChatChannel implements WeChatChannel {
  readonly calls: WeChatCall[] = [];
  installed = false;
  launchAnswer = true;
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
    return this.launchAnswer;
  }

  async openCustomerServiceChat(corpId: string, url: string): Promise<void> {
    this.calls.push({ op: 'openCustomerServiceChat', corpId, url });
  }

  async localFileExists(path: string): Promise<boolean> {
    return this.files.has(path);
  }
}
