import { registerPlugin, WebPlugin, type PluginListenerHandle } from '@capacitor/core';
import { ExceptionHandler } from '../../handler/exception_handler';
import { UserModelHandler } from '../../handler/user_model_handler';
import { CircleWorksLogic } from '../../logic/circle/circle_works_logic';
import { AlbumMvMakingController } from '../../logic/album/album_mv_making_controller';
import { LiveHelperQrCodeShowEvent } from '../../logic/live/live_helper_qr_code_show_event';
import { LiveLogic } from '../../logic/live/live_logic';
import { RefreshMessageListEvent } from '../../logic/message/refresh_message_list_event';
import { WorkLogic } from '../../logic/works/work_logic';
import { CircleDetailsLBo } from '../../service/circle/bo/circle_details_l_bo';
import { CircleTopType } from '../../service/circle/constant/circle_top_type';
import { LiveRecordedPage } from '../../ui/live/live_recorded_page';
import { LiveRoomPage } from '../../ui/live/live_room_page';
import { WorksDetailsPage } from '../../ui/works/works_details_page';
import { AppGlobalContext } from '../framework/app_context';
import { MyRouter } from '../router/my_router';
import { convertOutsideArgs } from '../router/route_args';
import { isRouteName, routeTable } from '../router/route_table';
import { CustomEventBusUtils } from '../utils/custom_event_bus_utils';
import { LoginUtil } from '../utils/login_util';
import { NavigatorUtil } from '../utils/navigator_util';
import { parseAppUri } from './app_uri';
import { outsideRouteOf } from './outside_routes';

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

  /** A call as the host would send it. */
  callFromHost(method: string, args?: unknown): void {
    this.notifyListeners('methodCall', { method, arguments: args } satisfies HostMethodCall);
  }
}

export const webAppNativeChannel = new WebAppNativeChannel();

const plugin = registerPlugin<QivAppNativeChannelPlugin>('qiv_app_native_channel', {
  web: () => webAppNativeChannel,
});

const RETRY_MS = 1000;
const HELPER_QR_CODE_DELAY_MS = 1000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const isMember = () => !!UserModelHandler.getUserInfo();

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
    AppNativeChannel.hostListener ??= plugin.addListener('methodCall', (call) => {
      if (call.method !== 'pushNamed' || !isMap(call.arguments)) return;
      const path = call.arguments.path;
      if (typeof path !== 'string') return;
      AppNativeChannel.pushNamedByPath(path).catch((e: unknown) => ExceptionHandler.presentError(e));
    });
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
   * only the latest of the waiting calls goes on. Completes when the dispatched action has.
   */
  static async pushNamedByPath(path: string): Promise<void> {
    if (path === 'null') return;
    AppNativeChannel.latestPath = path;
    const call = ++AppNativeChannel.latestCall;
    while (AppGlobalContext.get() === null) {
      await wait(RETRY_MS);
      if (AppNativeChannel.latestCall !== call) return;
    }
    await AppNativeChannel.dispatch(path.trim());
  }

  private static async dispatch(link: string): Promise<void> {
    const { path, query } = parseAppUri(link);
    const text = (key: string) => query[key] ?? '';
    switch (path) {
      case '/live/room':
      case '/live/recorded':
        return AppNativeChannel.jumpToLiveRoomByArg(query);
      case '/album_growth_mv_making':
        if (text('mvId') !== '') await AlbumMvMakingController.instance.jumpToMvMakingPage();
        return;
      case '/works_details': {
        const worksId = text('worksId');
        if (worksId === '') return;
        const types = { beforeType: CircleTopType.circle, afterType: CircleTopType.circle };
        const queryBo =
          text('topicId') !== ''
            ? CircleDetailsLBo.topic(worksId, text('topicId'), types)
            : CircleDetailsLBo.recommend(worksId, types);
        return WorksDetailsPage.playWorks(queryBo);
      }
      case '/works_release':
        if (isMember()) await WorkLogic.publishingWork(AppGlobalContext.get(), { topicId: text('topicId') });
        return;
      case '/cloud_bean':
        if (isMember()) await NavigatorUtil.pushNamed('/cloud_bean');
        return;
    }
    if (AppNativeChannel._singlePagePathList.includes(path)) {
      NavigatorUtil.popUntil(path);
      CustomEventBusUtils.fire(new RefreshMessageListEvent());
      return;
    }
    if (path === '/album_growth_mv') {
      if (text('templatedId') !== '') await CircleWorksLogic.makeSimilarGrowthMvVideo(text('templatedId'));
      return;
    }
    await AppNativeChannel.openFromOutside(path, query);
  }

  /** A route by name, with its text arguments converted; routes not meant for links show "not found". */
  private static async openFromOutside(name: string, query: Readonly<Record<string, string>>): Promise<void> {
    const allowed = outsideRouteOf(name);
    if (!allowed || !isRouteName(name)) {
      await AppGlobalContext.get()?.navigator.push(MyRouter.onUnknownRoute({ name }));
      return;
    }
    const open = () =>
      NavigatorUtil.pushNamed(name, { arguments: convertOutsideArgs(routeTable[name].args, query) });
    if (!allowed.needsMember || isMember()) {
      await open();
      return;
    }
    await LoginUtil.navigatorLoginPageOnce({ onBack: () => (isMember() ? open() : undefined) });
  }

  private static async jumpToLiveRoomByArg(query: Readonly<Record<string, string>>): Promise<void> {
    const pageOpen = LiveRoomPage.isExist() || LiveRecordedPage.isExist();
    const liveId = query.liveId ?? '';
    if (liveId === '') return;
    if (pageOpen) NavigatorUtil.back();
    // completes with the live page: the room reports that it was left through onBack first
    const opening = LiveLogic.goToLiveRoom(liveId, { onBack: () => {} });
    if (query.showHelperQrCode === 'true') {
      setTimeout(
        () => CustomEventBusUtils.fire(new LiveHelperQrCodeShowEvent(liveId)),
        HELPER_QR_CODE_DELAY_MS,
      );
    }
    await opening;
  }

  static resetForTests(): void {
    AppNativeChannel._singlePagePathList = [];
    AppNativeChannel.latestPath = '';
    AppNativeChannel.latestCall = 0;
  }
}
