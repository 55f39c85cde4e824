import { registerPlugin, WebPlugin, type PluginListenerHandle } from '@capacitor/core';
import { ExceptionHandler } from '../../handler/exception_handler';
import { AppGlobalContext } from '../framework/app_context';

/** A method call of the host app towards the app. */
export interface HostMethodCall {
  method: string;
  arguments?: unknown;
}

/** The host app's own channel; the Android side answers each method by its name. */
export interface QivAppNativeChannelPlugin {
  installApk(options: { apkPath: string }): Promise<void>;
  getIntentUri(): Promise<{ value?: string | null }>;
  getIntentData(): Promise<{ value?: string | null }>;
  addListener(event: 'methodCall', listener: (call: HostMethodCall) => void): Promise<PluginListenerHandle>;
}

/**
 * A browser has no host app: package hand-offs are recorded, the intent is what a test sets, and
 * a test sends the host's method calls.
 */
export class WebAppNativeChannel extends WebPlugin implements QivAppNativeChannelPlugin {
  readonly installedApks: string[] = [];
  intentUri: string | null = null;
  intentData: string | null = null;

  async installApk(options: { apkPath: string }): Promise<void> {
    this.installedApks.push(options.apkPath);
  }

  async getIntentUri(): Promise<{ value?: string | null }> {
    return { value: this.intentUri };
  }

  async getIntentData(): Promise<{ value?: string | null }> {
    return { value: this.intentData };
  }

  /** A call as the host would send it; one made before the app listens waits for it. */
  callFromHost(method: string, args?: unknown): void {
    this.notifyListeners('methodCall', { method, arguments: args } satisfies HostMethodCall, true);
  }
}

export const webAppNativeChannel = new WebAppNativeChannel();

const plugin = registerPlugin<QivAppNativeChannelPlugin>('qiv_app_native_channel', {
  web: () => webAppNativeChannel,
});

const RETRY_MS = 1000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The link to the host app, and the one dispatcher of in-app paths that come from outside
 * (notifications, the host, share codes).
 */
export class AppNativeChannel {
  /** Route paths of the single-instance pages now open; such a page is gone back to, not opened twice. */
  static _singlePagePathList: string[] = [];

  private static latestPath = '';
  private static latestCall = 0;
  private static hostListener: Promise<PluginListenerHandle> | null = null;

  /** Starts answering the host's calls; harmless when repeated. */
  static listen(): void {
    if (AppNativeChannel.hostListener) return;
    // the calls the host kept until now come as the listener is added: they were waiting
    let kept = true;
    AppNativeChannel.hostListener = plugin.addListener('methodCall', (call) => {
      if (call.method !== 'pushNamed' || !isMap(call.arguments)) return;
      const path = call.arguments.path;
      if (typeof path !== 'string') return;
      AppNativeChannel.pushNamedByPath(path, { kept }).catch((e: unknown) =>
        ExceptionHandler.presentError(e),
      );
    });
    void AppNativeChannel.hostListener.finally(() => (kept = false));
  }

  static onExitSinglePage(path: string): void {
    const i = AppNativeChannel._singlePagePathList.indexOf(path);
    if (i >= 0) AppNativeChannel._singlePagePathList.splice(i, 1);
  }

  static async getIntentUri(): Promise<string> {
    return (await plugin.getIntentUri()).value ?? '';
  }

  static async getIntentData(): Promise<string | null> {
    return (await plugin.getIntentData()).value ?? null;
  }

  /** Hands the downloaded package to the system installer. */
  static installApk(apkPath: string): Promise<void> {
    return plugin.installApk({ apkPath });
  }

  static get lastPath(): string {
    return AppNativeChannel.latestPath;
  }

  /**
   * Opens an in-app path. Until the app has its global context the call waits in 1-second steps;
   * only the latest of the waiting calls goes on, and so of the calls the host `kept` until the
   * app listened, which come together. Completes when the dispatched action has.
   */
  static async pushNamedByPath(path: string, { kept = false }: { kept?: boolean } = {}): Promise<void> {
    if (path === 'null') return;
    AppNativeChannel.latestPath = path;
    const call = ++AppNativeChannel.latestCall;
    if (kept) {
      await wait(0);
      if (AppNativeChannel.latestCall !== call) return;
    }
    while (AppGlobalContext.get() === null) {
      await wait(RETRY_MS);
      if (AppNativeChannel.latestCall !== call) return;
    }
    await AppNativeChannel.dispatch(path.trim());
  }

  private static async dispatch(link: string): Promise<void> {
    // what a link opens loads with the first link, not with the app
    const { dispatchAppLink } = await import('./app_link_dispatch');
    await dispatchAppLink(link, AppNativeChannel._singlePagePathList);
  }

  static resetForTests(): void {
    AppNativeChannel._singlePagePathList = [];
    AppNativeChannel.latestPath = '';
    AppNativeChannel.latestCall = 0;
  }
}
