import { ExceptionHandler } from '../../handler/exception_handler';
import type { FrameHandle } from '../../library/framework/app_context';
import { LoginUtil } from '../../library/utils/login_util';
import { nextTask } from '../../library/utils/next_task';
import { StartRoad } from '../../library/utils/start_road';
import { ScreenPopups } from '../global/screen_popups';

/** The share-code checks of one shell. */
export interface ShellClipboard {
  countersignListener(): Promise<void>;
  addSignatureListener(): void;
  removeSignatureListener(): void;
}

/** Each piece of work of the shell's start-up; tests replace them. */
export interface StartUpSteps {
  loadUserInfo(): Promise<unknown>;
  /** Resolves once the first screen has shown its content, or after a limit. */
  firstContent(): Promise<void>;
  startPush(): Promise<void>;
  initAnalytics(): Promise<void>;
  startAnalytics(): Promise<void>;
  versionUpdate(): Promise<boolean>;
  showUpdateDialog(isMounted: () => boolean): Promise<void>;
  requestHomeAds(context: FrameHandle, isMounted: () => boolean): Promise<void>;
  unCommentCount(): Promise<number>;
  unReceiveCount(): Promise<number>;
  queueMicrofilmReceivePopup(context: FrameHandle): Promise<void> | void;
  queueMicrofilmNegativePopup(context: FrameHandle): Promise<void> | void;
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

/** The shell's share-code checks, their code loaded beside the other steps'. */
function lazyClipboard(): ShellClipboard {
  let removed = false;
  const util = import('../../utils/clipboard_util').then(({ ClipboardUtil }) => new ClipboardUtil());
  return {
    countersignListener: async () => (await util).countersignListener(),
    addSignatureListener: () =>
      void util.then((u) => {
        if (!removed) u.addSignatureListener();
      }),
    removeSignatureListener: () => {
      removed = true;
      void util.then((u) => u.removeSignatureListener());
    },
  };
}

/**
 * The steps as the app runs them. Each loads its own code when it starts, so the work after the
 * bar's first paint arrives as one short task per step instead of one long one for all.
 */
export function defaultStartUpSteps(): StartUpSteps {
  const global = () => import('../global/app_global_logic').then((m) => new m.AppGlobalLogic());
  const talkingData = () => import('../../library/talking_data/talking_data_util');
  return {
    // a guest has no profile: asking would only earn the refusal's toast on every start
    loadUserInfo: async () => ((await LoginUtil.getToken()) ? LoginUtil.reloadAtStart() : null),
    firstContent: () => StartRoad.afterContent(),
    startPush: async () =>
      (await import('../../library/getuiflut/getuiflut_manage')).GetuiflutManage.initGeTuiSdk(),
    initAnalytics: async () => (await talkingData()).TalkingDataUtil.initSDK(),
    startAnalytics: async () => (await talkingData()).TalkingDataUtil.startAnalysis(),
    versionUpdate: async () => (await global()).versionUpdate(true),
    showUpdateDialog: async (isMounted) => (await global()).showUpdateDialog(isMounted),
    requestHomeAds: async (context, isMounted) => {
      const { AdvertisingLogic } = await import('../ad/advertising_logic.ts');
      await new AdvertisingLogic().getHomePagePopUpAds(context, isMounted);
    },
    // start-up steps report a malformed answer themselves, without telling the member
    unCommentCount: async () => {
      const { MicrofilmService } = await import('../../service/microfilm/microfilm_service');
      return new MicrofilmService().getUnCommentCount(true);
    },
    unReceiveCount: async () => {
      const { MicrofilmNegativeService } =
        await import('../../service/microfilm_negative/microfilm_negative_service');
      return new MicrofilmNegativeService().getUnReceiveCount(true);
    },
    queueMicrofilmReceivePopup: (context) => ScreenPopups.microfilmReceive(context),
    queueMicrofilmNegativePopup: (context) => ScreenPopups.microfilmNegativeUnReceive(context),
    readFirstEntry: async () => {
      const { AppStorageUtil } = await import('../../utils/app_storage_util');
      return new AppStorageUtil().getIsFirstEntryState();
    },
    onAppShown: onVisible,
    clipboard: lazyClipboard(),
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

  /**
   * Starts the steps in order, each in a task of its own, so that none makes a long task. The
   * profile goes first; the rest follows once the first screen shows its content.
   */
  async run(): Promise<void> {
    const { steps, context } = this;
    start(() => steps.loadUserInfo());
    await steps.firstContent();
    start(() => steps.startPush());
    await nextTask();
    start(() => steps.initAnalytics().then(() => steps.startAnalytics()));
    await nextTask();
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
    const later: (() => Promise<unknown> | void)[] = [
      async () => {
        if ((await steps.unCommentCount()) > 0) await steps.queueMicrofilmReceivePopup(context);
      },
      async () => {
        if ((await steps.unReceiveCount()) > 0) await steps.queueMicrofilmNegativePopup(context);
      },
      () => this.installClipboardChecks(),
      async () => {
        await steps.readFirstEntry();
        await steps.clipboard.countersignListener();
      },
    ];
    for (const step of later) {
      await nextTask();
      if (!this.isMounted()) return;
      start(step);
    }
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
