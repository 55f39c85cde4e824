export enum PlatformEnum {
  android = 'android',
  ios = 'ios',
}

/** Loads the installed version; the app-global logic replaces this loader when it starts. */
export type AppVersionLoader = () => Promise<string>;

const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/;

/** Whether a host name is this machine's: only the local stand-in is reached over plain http. */
export function isLoopbackHost(hostname: string): boolean {
  return LOOPBACK.test(hostname);
}

/**
 * The API origin of the build. Plain http is kept only for the local stand-in on loopback;
 * anything else is upgraded to https.
 */
export function resolveApiOrigin(setting: string | undefined, pageOrigin: string): string {
  const raw = (setting ?? '').trim() || pageOrigin;
  const url = new URL(raw);
  if (url.protocol === 'http:' && !isLoopbackHost(url.hostname)) url.protocol = 'https:';
  return url.origin;
}

/**
 * The assistant bot's socket origin: "wss", or "ws" only for the loopback stand-in; the page's
 * own origin when the setting is empty.
 */
export function resolveAiBotOrigin(setting: string | undefined, pageOrigin: string): string {
  const url = new URL((setting ?? '').trim() || pageOrigin);
  const plain = (url.protocol === 'http:' || url.protocol === 'ws:') && isLoopbackHost(url.hostname);
  return `${plain ? 'ws' : 'wss'}://${url.host}`;
}

export abstract class AppConfig {
  static apiVersion = '6.5.3';
  static secretKey: string = import.meta.env.VITE_SECRET_KEY ?? '';
  static versionLoader: AppVersionLoader = async () => __APP_VERSION__;

  appVersion = '';

  constructor(public platform: PlatformEnum = PlatformEnum.android) {}

  /** The API origin; the sockets live on it too. */
  getApiOrigin(): string {
    const pageOrigin = typeof location === 'undefined' ? 'http://localhost' : location.origin;
    return resolveApiOrigin(import.meta.env.VITE_API_ORIGIN, pageOrigin);
  }

  /** Where the assistant's bot listens. */
  getAiBotOrigin(): string {
    const pageOrigin = typeof location === 'undefined' ? 'http://localhost' : location.origin;
    return resolveAiBotOrigin(import.meta.env.VITE_AI_BOT_ORIGIN, pageOrigin);
  }

  getServiceBasicUrl(): string {
    return `${this.getApiOrigin()}/qiv-app-api`;
  }

  async getAppVersion(): Promise<string> {
    if (this.appVersion !== '') return this.appVersion;
    const version = await AppConfig.versionLoader();
    this.appVersion = version;
    return version;
  }

  isProduction(): boolean {
    return this instanceof ProdConfig;
  }
}

export class ProdConfig extends AppConfig {}

export class DevConfig extends AppConfig {}

/** The build mode chooses the class: a production build runs the production configuration. */
export function configForMode(mode: string): AppConfig {
  return mode === 'production' ? new ProdConfig() : new DevConfig();
}
