/*
 * Takes a login from the loading indicator to the token. Opening sets the SDK up if needed, sends
 * the page settings and asks for a token; what follows arrives through two handlers registered
 * during set-up, which act on the code they receive. A token goes on to the login, some codes
 * reopen the page, and clicks lead to an agreement or the code form. The static entry points share
 * one instance, which holds the set-up flags, the latest loading id and the count of automatic
 * reopens.
 */
import type { ReactNode } from 'react';
import { ExceptionHandler } from '../../handler/exception_handler';
import { LoginLogic } from '../../logic/login/login_logic';
import { SwitchLoginModeEvent } from '../../logic/login/switch_login_mode_event';
import { UmService } from '../../service/config/um_service';
import type { UmConfig } from '../../service/config/vo/um_config';
import { PrivacyAgreement } from '../../service/global/constant/privacy_agreement';
import { AlertUtil } from '../utils/alert_util';
import { CustomEventBusUtils } from '../utils/custom_event_bus_utils';
import { layoutScale } from '../utils/layout_scale';
import { LoadingUtil } from '../utils/loading_util';
import { NavigatorUtil } from '../utils/navigator_util';
import { VibrationThrottlingUtil } from '../utils/vibration_throttling_util';
import { buildAuthPageConfig } from './auth_page_config';
import type { OneClickChannel, OneClickEvent } from './one_click_channel';
import { OneClickLayer } from './one_click_layer';

const INIT_POLL_MS = 100;
const TOKEN_TIMEOUT_SECONDS = 3;
/** Automatic re-opens after "600002" or "600015" in a row before the wrapper gives up. */
export const MAX_AUTOMATIC_REOPENS = 3;
/**
 * Must equal the protocol names in the page settings; an app agreement missing here would be
 * opened as a web page with its key as the address.
 */
const APP_AGREEMENTS = ['《栗芽服务协议》', '《隐私协议》'];

export interface UmengVerifyDeps {
  channel(): Promise<OneClickChannel>;
  getUmConfig(): Promise<UmConfig | null>;
  loginWithToken(token: string): Promise<void>;
  /** Pushes a page without a route name and completes when it closes. */
  pushPage(view: ReactNode): Promise<void>;
  pushNamed(name: string, args: unknown): Promise<unknown>;
}

const defaultDeps: UmengVerifyDeps = {
  channel: () => OneClickLayer.channel(),
  getUmConfig: () => new UmService().getUmAndroidConfig(),
  loginWithToken: (token) => LoginLogic.umLoginValidation(token),
  pushPage: (view) => NavigatorUtil.push(view),
  pushNamed: (name, args) => NavigatorUtil.pushNamed(name, { arguments: args }),
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** One-click login: the carrier verifies the SIM's number and answers with a one-time token. */
export class UmengVerify {
  static _instance = new UmengVerify();

  credentials: UmConfig | null = null;
  loadingId = '';
  initialised = false;
  initialising = false;
  /**
   * Reopens since the last open() or the last "600001".
   */
  private automaticReopens = 0;

  constructor(private readonly deps: UmengVerifyDeps = defaultDeps) {}

  static init(): Promise<boolean> {
    return UmengVerify._instance.init();
  }

  static open(): Promise<boolean> {
    return UmengVerify._instance.open();
  }

  /** Sets the SDK up once per process, even when the credentials could not be had. */
  async init(): Promise<boolean> {
    if (this.initialised) return true;
    // A waiting caller starts over after each pause. If the running set-up failed, it finds both
    // flags false and tries the set-up itself.
    if (this.initialising) {
      await wait(INIT_POLL_MS);
      return this.init();
    }
    // Set before the first await, so a second call cannot slip past the check above.
    this.initialising = true;
    try {
      this.credentials = await this.deps.getUmConfig();
      const channel = await this.deps.channel();
      await channel.register();
      await channel.setPageCollectionManual();
      await channel.initCommon(this.credentials?.appKey ?? '', '', 'Umeng');
      await channel.setVerifySdkInfo(this.credentials?.secretKey ?? '', '');
      this.regCallback(channel);
      // Reached only if no step threw. After an error the flag stays false and the next call
      // repeats the whole set-up, whereas null credentials get here.
      this.initialised = true;
    } finally {
      this.initialising = false;
    }
    return true;
  }

  /** Shows the carrier page; the outcome arrives through the SDK's handlers. */
  open(): Promise<boolean> {
    // Automatic reopens call openPage directly; coming through here would reset the count each
    // time and the limit would never be reached.
    this.automaticReopens = 0;
    return this.openPage();
  }

  private async openPage(): Promise<boolean> {
    // Shown before the set-up so that it also covers the credentials request. The handlers hide
    // whichever id was stored last.
    this.loadingId = LoadingUtil.show();
    await this.init();
    const channel = await this.deps.channel();
    const carrier = await channel.getCurrentCarrierName();
    const config = buildAuthPageConfig(carrier, layoutScale);
    await channel.checkEnvAvailable();
    await channel.getLoginToken(TOKEN_TIMEOUT_SECONDS, JSON.stringify(config));
    // Says only that the request was made, not that anyone logged in; a failing step rejects
    // instead of giving false.
    return true;
  }

  private regCallback(channel: OneClickChannel): void {
    channel.setTokenResultHandler((result) => this.guard(this.onTokenResult(channel, result)));
    channel.setUIClickHandler((click) => this.guard(this.onClick(channel, click)));
  }

  /**
   * The SDK's handlers return nothing, so nobody else would catch a rejection from the
   * asynchronous work.
   */
  private guard(work: Promise<void>): void {
    work.catch((error: unknown) => ExceptionHandler.presentError(error));
  }

  private reopenAutomatically(): Promise<boolean> | void {
    // With a limit of 3, counts 0, 1 and 2 reopen the page and the next failure does nothing.
    if (this.automaticReopens >= MAX_AUTOMATIC_REOPENS) return;
    this.automaticReopens += 1;
    return this.openPage();
  }

  private async onTokenResult(channel: OneClickChannel, result: OneClickEvent): Promise<void> {
    switch (result.code) {
      case '600001':
        // The page did appear, so the run of failures is over and later ones get the full
        // allowance again.
        this.automaticReopens = 0;
        LoadingUtil.hide(this.loadingId);
        return;
      case '600008': {
        LoadingUtil.hide(this.loadingId);
        const message = result.msg ?? '';
        // The fixed key lets repeated results share one debounce, so a burst ends in a single
        // toast.
        VibrationThrottlingUtil.debounce(() => AlertUtil.toast(message), { key: 'umeng_verify_600008' });
        return;
      }
      case '600000':
        // The carrier page is closed first, so the login runs without it on top.
        await channel.quitLoginPage();
        await this.deps.loginWithToken(result.token ?? '');
        return;
      case '700000':
        await channel.quitLoginPage();
        return;
      case '600002':
        await channel.quitLoginPage();
        await this.reopenAutomatically();
        return;
      case '600015':
        LoadingUtil.hide(this.loadingId);
        await wait(200);
        await this.reopenAutomatically();
        return;
      case '600021':
        LoadingUtil.hide(this.loadingId);
        await channel.quitLoginPage();
        AlertUtil.toast('当前上网卡已切换，请重新登录', { seconds: 1 });
        // As long as the toast is shown, so the new page does not cover it.
        await wait(1000);
        // This reopening is not counted against the automatic limit.
        await this.openPage();
        return;
      default:
        return;
    }
  }

  private async onClick(channel: OneClickChannel, click: OneClickEvent): Promise<void> {
    if (click.code === '700001') {
      await channel.quitLoginPage();
      CustomEventBusUtils.fire(new SwitchLoginModeEvent(true));
      return;
    }
    if (click.code !== '700004') return;
    // Read before closing, but checked after it, so an unreadable link still closes the page.
    const link = readLink(click.jsonString);
    await channel.quitLoginPage();
    if (!link) return;
    if (APP_AGREEMENTS.includes(link.name)) {
      // For the app's own agreements the url field carries a key such as 'PRIVACY_RULES', not an
      // address.
      await this.deps.pushNamed('/privacy_agreement', { protocolType: PrivacyAgreement.fromValue(link.url) });
    } else {
      const { WebAgreementPage } = await import('../../ui/agreement/web_agreement_page');
      // Cuts the first and last character, the book-title marks: '《隐私协议》' would become '隐私协议'.
      await this.deps.pushPage(<WebAgreementPage title={link.name.slice(1, -1)} url={link.url} />);
    }
    // Both pushes complete when the agreement closes, so the carrier page returns only then, with
    // a fresh reopen allowance.
    await this.open();
  }
}

/**
 * Text that does not parse, a value that is no object and a missing or non-string field all give
 * null, so the caller needs one check. Other fields are dropped.
 */
function readLink(json: string | undefined): { name: string; url: string } | null {
  try {
    const value: unknown = JSON.parse(json ?? '');
    if (typeof value !== 'object' || value === null) return null;
    const { name, url } = value as Record<string, unknown>;
    return typeof name === 'string' && typeof url === 'string' ? { name, url } : null;
  } catch {
    return null;
  }
}
