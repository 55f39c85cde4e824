/** A result or click map of the one-click SDK; "code" says what happened. */
export type OneClickEvent = Record<string, string | undefined> & { code?: string };

/** The one-click login SDK and its common SDK, as the app uses them. */
export interface OneClickChannel {
  register(): Promise<void>;
  setPageCollectionManual(): Promise<void>;
  initCommon(androidAppKey: string, iosAppKey: string, channel: string): Promise<void>;
  setVerifySdkInfo(androidSecret: string, iosSecret: string): Promise<void>;
  getCurrentCarrierName(): Promise<string>;
  checkEnvAvailable(): Promise<void>;
  /** Asks for the login token; the carrier page and its results come through the handlers. */
  getLoginToken(timeoutSeconds: number, pageConfigJson: string): Promise<void>;
  quitLoginPage(): Promise<void>;
  setTokenResultHandler(handler: (result: OneClickEvent) => void): void;
  setUIClickHandler(handler: (click: OneClickEvent) => void): void;
}
