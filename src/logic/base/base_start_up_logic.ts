import { ExceptionHandler } from '../../handler/exception_handler';
import { UserModelHandler } from '../../handler/user_model_handler';
import type { FrameHandle } from '../../library/framework/app_context';
import { GetuiflutManage } from '../../library/getuiflut/getuiflut_manage';
import { TalkingDataUtil } from '../../library/talking_data/talking_data_util';
import { LoginUtil } from '../../library/utils/login_util';
import { MicrofilmService } from '../../service/microfilm/microfilm_service';
import { MicrofilmNegativeService } from '../../service/microfilm_negative/microfilm_negative_service';
import { MicrofilmNegativeUnReceivePopup } from '../../ui/popup/microfilm_negative_un_receive_popup';
import { MicrofilmReceivePopup } from '../../ui/popup/microfilm_receive_popup';
import { ScreenPopupManage } from '../../ui/popup/screen_popup_manage';
import { AppStorageUtil } from '../../utils/app_storage_util';
import { ClipboardUtil } from '../../utils/clipboard_util';
import { AdvertisingLogic } from '../advertising/advertising_logic';
import { AppGlobalLogic } from '../global/app_global_logic';

/** The share-code checks of one shell. */
export interface ShellClipboard {
  countersignListener(): Promise<void>;
  addSignatureListener(): void;
  removeSignatureListener(): void;
}

/** Each piece of work of the shell's start-up; tests replace them. */
export interface StartUpSteps {
  loadUserInfo(): Promise<unknown>;
  startPush(): Promise<void>;
  initAnalytics(): Promise<void>;
  startAnalytics(): Promise<void>;
  versionUpdate(): Promise<boolean>;
  showUpdateDialog(isMounted: () => boolean): Promise<void>;
  requestHomeAds(context: FrameHandle, isMounted: () => boolean): Promise<void>;
  unCommentCount(): Promise<number>;
  unReceiveCount(): Promise<number>;
  queueMicrofilmReceivePopup(context: FrameHandle): void;
  queueMicrofilmNegativePopup(context: FrameHandle): void;
  readFirstEntry(): Promise<unknown>;
  /** Calls `onShown` whenever the app returns to the foreground; answers the removal. */
  onAppShown(onShown: () => void): () => void;
  clipboard: ShellClipboard;
}

function onVisible(onShown: () => void): () => void {
  const listener = () => {
    if (document.visibilityState === 'visible') onShown();
  };
  document.addEventListener('visibilitychange', listener);
  return () => document.removeEventListener('visibilitychange', listener);
}

export function defaultStartUpSteps(): StartUpSteps {
  const global = new AppGlobalLogic();
  return {
    // a guest has no profile: asking would only earn the refusal's toast on every start
    loadUserInfo: async () =>
      (await LoginUtil.getToken()) ? UserModelHandler.getUserInfoAsync(true, true) : null,
    startPush: () => GetuiflutManage.initGeTuiSdk(),
    initAnalytics: () => TalkingDataUtil.initSDK(),
    startAnalytics: () => TalkingDataUtil.startAnalysis(),
    versionUpdate: () => global.versionUpdate(true),
    showUpdateDialog: (isMounted) => global.showUpdateDialog(isMounted),
    requestHomeAds: (context, isMounted) => new AdvertisingLogic().getHomePagePopUpAds(context, isMounted),
    // start-up steps report a malformed answer themselves, without telling the member
    unCommentCount: () => new MicrofilmService().getUnCommentCount(true),
    unReceiveCount: () => new MicrofilmNegativeService().getUnReceiveCount(true),
    queueMicrofilmReceivePopup: (context) =>
      ScreenPopupManage.instance.addPopup(context, new MicrofilmReceivePopup()),
    queueMicrofilmNegativePopup: (context) =>
      ScreenPopupManage.instance.addPopup(context, new MicrofilmNegativeUnReceivePopup()),
    readFirstEntry: () => new AppStorageUtil().getIsFirstEntryState(),
    onAppShown: onVisible,
    clipboard: new ClipboardUtil(),
  };
}

const report = (error: unknown) => ExceptionHandler.presentError(error);

/** Starts a step without waiting for it; its failure is reported and the next steps go on. */
function start(work: () => Promise<unknown> | void): void {
  try {
    const running = work();
    if (running instanceof Promise) running.catch(report);
  } catch (error) {
    report(error);
  }
}

/**
 * The work a tab shell starts once its first frame is shown. Only the version check is awaited;
 * the home pop-up advertisement is asked for once per process, however many shells are built.
 */
export class BaseStartUpLogic {
  private static homeAdRequested = false;

  private removeLifecycle: (() => void) | null = null;
  private disposed = false;

  constructor(
    private readonly context: FrameHandle,
    private readonly steps: StartUpSteps = defaultStartUpSteps(),
  ) {}

  readonly isMounted = (): boolean => !this.disposed;

  async run(): Promise<void> {
    const { steps, context } = this;
    start(() => steps.loadUserInfo());
    start(() => steps.startPush());
    start(() => steps.initAnalytics().then(() => steps.startAnalytics()));
    try {
      if ((await steps.versionUpdate()) && this.isMounted()) await steps.showUpdateDialog(this.isMounted);
    } catch (error) {
      report(error);
    }
    // a shell gone meanwhile leaves the rest to the shell that replaced it
    if (!this.isMounted()) return;
    if (!BaseStartUpLogic.homeAdRequested) {
      BaseStartUpLogic.homeAdRequested = true;
      start(() => steps.requestHomeAds(context, this.isMounted));
    }
    start(async () => {
      if ((await steps.unCommentCount()) > 0) steps.queueMicrofilmReceivePopup(context);
    });
    start(async () => {
      if ((await steps.unReceiveCount()) > 0) steps.queueMicrofilmNegativePopup(context);
    });
    start(() => this.installClipboardChecks());
    start(async () => {
      await steps.readFirstEntry();
      await steps.clipboard.countersignListener();
    });
  }

  private installClipboardChecks(): void {
    const { clipboard } = this.steps;
    this.removeLifecycle?.();
    this.removeLifecycle = this.steps.onAppShown(() => {
      if (this.isMounted()) clipboard.countersignListener().catch(report);
    });
    clipboard.addSignatureListener();
  }

  dispose(): void {
    this.disposed = true;
    this.removeLifecycle?.();
    this.removeLifecycle = null;
    this.steps.clipboard.removeSignatureListener();
  }

  static resetForTests(): void {
    BaseStartUpLogic.homeAdRequested = false;
  }
}
