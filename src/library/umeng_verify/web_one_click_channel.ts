import type { OneClickChannel, OneClickEvent } from './one_click_channel';

/**
 * The carrier's authorisation page cannot exist in a browser. This stand-in records every call
 * and plays the page: a token request shows it ("600001") and tests tap its parts or answer
 * with any code of the SDK.
 */
export class WebOneClickChannel implements OneClickChannel {
  readonly calls: string[] = [];
  carrier = 'CMCC';
  pageShown = false;
  lastPageConfig: Record<string, unknown> | null = null;
  /** The code a token request answers with; "600001" shows the page. */
  requestAnswer: OneClickEvent = { code: '600001' };
  private onResult: ((result: OneClickEvent) => void) | null = null;
  private onClick: ((click: OneClickEvent) => void) | null = null;

  async register(): Promise<void> {
    this.calls.push('register');
  }

  async setPageCollectionManual(): Promise<void> {
    this.calls.push('setPageCollectionManual');
  }

  async initCommon(androidAppKey: string, iosAppKey: string, channel: string): Promise<void> {
    this.calls.push(`initCommon:${androidAppKey}:${iosAppKey}:${channel}`);
  }

  async setVerifySdkInfo(androidSecret: string, iosSecret: string): Promise<void> {
    // the secret is not kept in the record
    this.calls.push(
      `setVerifySdkInfo:${androidSecret !== '' ? 'set' : 'empty'}:${iosSecret !== '' ? 'set' : 'empty'}`,
    );
  }

  async getCurrentCarrierName(): Promise<string> {
    return this.carrier;
  }

  async checkEnvAvailable(): Promise<void> {
    this.calls.push('checkEnvAvailable');
  }

  async getLoginToken(timeoutSeconds: number, pageConfigJson: string): Promise<void> {
    this.calls.push(`getLoginToken:${timeoutSeconds}`);
    this.lastPageConfig = JSON.parse(pageConfigJson) as Record<string, unknown>;
    if (this.requestAnswer.code === '600001') this.pageShown = true;
    this.result(this.requestAnswer);
  }

  async quitLoginPage(): Promise<void> {
    this.calls.push('quitLoginPage');
    this.pageShown = false;
  }

  setTokenResultHandler(handler: (result: OneClickEvent) => void): void {
    this.calls.push('setTokenResultHandler');
    this.onResult = handler;
  }

  setUIClickHandler(handler: (click: OneClickEvent) => void): void {
    this.calls.push('setUIClickHandler');
    this.onClick = handler;
  }

  /** Delivers a token result of the SDK. */
  result(event: OneClickEvent): void {
    this.onResult?.(event);
  }

  /** The page's login button: the carrier answers with a token. */
  tapLogin(token: string): void {
    this.result({ code: '600000', token });
  }

  /** Delivers a page click of the SDK. */
  click(event: OneClickEvent): void {
    this.onClick?.(event);
  }

  /** The page's "验证码登录" button. */
  tapSwitch(): void {
    this.click({ code: '700001' });
  }

  /** An agreement link of the page. */
  tapAgreement(name: string, url: string): void {
    this.click({ code: '700004', jsonString: JSON.stringify({ name, url }) });
  }

  /** The member leaves the page. */
  tapBack(): void {
    this.result({ code: '700000' });
  }
}
