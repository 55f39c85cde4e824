import { AppGlobalContext, type FrameHandle } from '../framework/app_context';
import { UserModel } from '../../model/user_model';
import { ConfigService } from '../../service/config/config_service';
import { AppStorageUtil } from '../../utils/app_storage_util';
import type { AnalyticsChannel } from './analytics_channel';
import { AnalyticsLayer } from './analytics_layer';

/** What the analytics start needs from the rest of the app; tests pass their own. */
export interface TalkingDataDeps {
  channel(): Promise<AnalyticsChannel>;
  deviceBrand(): Promise<string>;
  getTalkingDataConfig(): ReturnType<ConfigService['getTalkingDataConfig']>;
  isPrivacyAgreed(): Promise<boolean>;
  context(): FrameHandle | null;
  /** The login agreement sheet; completes when it has closed. */
  showAgreementDialog(context: FrameHandle, onAgree: () => void): Promise<void>;
}

const POLL_MS = 200;

const defaultDeps: TalkingDataDeps = {
  channel: () => AnalyticsLayer.channel(),
  deviceBrand: () => AnalyticsLayer.deviceBrand(),
  getTalkingDataConfig: () => new ConfigService().getTalkingDataConfig(),
  isPrivacyAgreed: () => new AppStorageUtil().getPrivacyAgreementAgreeState(),
  context: () => AppGlobalContext.get(),
  showAgreementDialog: async (context, onAgree) => {
    const { showAgreementDialog } = await import('../../ui/login/login_agreement_pop_widget');
    return showAgreementDialog(context, onAgree);
  },
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Page analytics: set up with the back end's id, started only after the privacy agreement, and
 * told when pages begin and end. Concurrent calls wait in 200 ms steps for the running one.
 */
export class TalkingDataUtil {
  static _instance = new TalkingDataUtil();

  initialised = false;
  initialising = false;
  started = false;
  starting = false;
  private channel: AnalyticsChannel | null = null;

  constructor(private readonly deps: TalkingDataDeps = defaultDeps) {}

  /** Also lets every login from now on start analytics that is not running yet. */
  static initSDK(): Promise<void> {
    UserModel.startAnalysis = () => TalkingDataUtil._instance.startUnlessRunning();
    return TalkingDataUtil._instance.initSDK();
  }

  static startAnalysis(): Promise<void> {
    return TalkingDataUtil._instance.startAnalysis();
  }

  static entryPage(name: string): void {
    TalkingDataUtil._instance.entryPage(name);
  }

  static leavePage(name: string): void {
    TalkingDataUtil._instance.leavePage(name);
  }

  async initSDK(): Promise<void> {
    if (this.initialising) {
      await wait(POLL_MS);
      return this.initSDK();
    }
    this.initialising = true;
    try {
      if (this.initialised) return;
      const config = await this.deps.getTalkingDataConfig();
      if (!config) return;
      const brand = await this.deps.deviceBrand();
      const channel = await this.deps.channel();
      await channel.init(config.appId, brand);
      this.channel = channel;
      this.initialised = true;
    } finally {
      this.initialising = false;
    }
  }

  async startAnalysis(): Promise<void> {
    if (this.starting) {
      await wait(POLL_MS);
      return this.startAnalysis();
    }
    this.starting = true;
    try {
      if (!this.initialised) await this.initSDK();
      if (this.started) return;
      let agreed = await this.deps.isPrivacyAgreed();
      if (!agreed) {
        const context = this.deps.context();
        if (!context) return;
        await this.deps.showAgreementDialog(context, () => {
          agreed = true;
          context.navigator.pop();
        });
      }
      if (!agreed) return;
      const channel = this.channel ?? (await this.deps.channel());
      await channel.setCollectionConfig({
        imeiAndMeid: false,
        macAddress: false,
        installedApps: false,
        location: false,
      });
      await channel.start();
      this.started = true;
    } finally {
      this.starting = false;
    }
  }

  /** A member came: start unless analytics is both initialised and started. */
  startUnlessRunning(): Promise<void> {
    if (this.initialised && this.started) return Promise.resolve();
    return this.startAnalysis();
  }

  entryPage(name: string): void {
    if (name !== '' && this.initialised && this.started) this.channel?.pageBegin(name);
  }

  leavePage(name: string): void {
    if (name !== '' && this.initialised && this.started) this.channel?.pageEnd(name);
  }
}
