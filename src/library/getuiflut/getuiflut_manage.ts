/*
 * Starts the push SDK once notifications are allowed, routes its events and registers the phone's
 * client id with the back end. A start runs in a fixed order: permission, local notifications,
 * event handlers, the SDK itself under a time limit, then the badge and the client id. The static
 * methods work on one shared instance, which UserModel also reaches through the function a start
 * puts on it. Failures of the SDK's start, badge and id query are only logged, while those of
 * event handlers go to ExceptionHandler.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { ExceptionHandler } from '../../handler/exception_handler';
import { UserModelHandler } from '../../handler/user_model_handler';
import { UserModel } from '../../model/user_model';
import { SaveCidBo } from '../../service/config/bo/save_cid_bo';
import { ConfigService } from '../../service/config/config_service';
import { DeviceType } from '../../service/global/constant/device_type';
import { AppNativeChannel } from '../native/app_native_channel';
import { NetworkConfig } from '../network/network_config';
import { NotificationHelper } from '../notification/notification_helper';
import { PermissionUtil } from '../utils/permission_util';
import { GetuiPush, type GetuiEvent, type GetuiEventData } from './getui_push_plugin';

export const PUSH_START_TIMEOUT_MS = 2000;

function pushDebugLog(...parts: unknown[]): void {
  if (NetworkConfig.current().isProduction()) return;
  console.debug(...parts);
}

class PushStartTimeout extends Error {
  override name = 'TimeoutException';
}

/**
 * Settles with whichever comes first, the work or the timer; a promise settles once, so a late
 * result changes nothing. The work itself is not cancelled.
 */
function withTimeout<T>(work: Promise<T>, ms: number, message: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new PushStartTimeout(message)), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        // The caller gets an Error whatever was thrown: a rejection with the text x arrives as an
        // Error with the message x.
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

/**
 * Events that need no more than a debug line; a row here is enough to have one registered, with
 * its text put before the data.
 */
const LOGGED_ONLY: readonly [GetuiEvent, string][] = [
  ['onNotificationMessageArrived', 'ge tui 通知到达: '],
  ['onRegisterDeviceToken', 'ge tui DeviceToken: '],
  ['onReceiveOnlineState', 'ge tui 在线状态: '],
  ['onAliasResult', 'ge tui 别名: '],
  ['onSetTagResult', 'ge tui 设置标签: '],
  ['onQueryTagResult', 'ge tui 查询标签: '],
  ['onPushModeResult', 'ge tui 推送模式: '],
  ['onAppLinkPayload', 'ge tui AppLink: '],
  ['onGrantAuthorization', 'ge tui 授权结果: '],
  ['onWillPresentNotification', 'ge tui 即将展示通知: '],
  ['onOpenSettingsForNotification', 'ge tui 打开通知设置: '],
  ['onLiveActivityResult', 'ge tui 实时活动: '],
  ['onRegisterPushToStartToken', 'ge tui PushToStartToken: '],
];

/**
 * The push service of the process: started once the member allows notifications, it keeps the
 * SDK's client id and hands the SDK's messages and taps to the notifications.
 */
export class GetuiflutManage {
  static readonly _internal = new GetuiflutManage();

  /** The SDK's client id as last fetched; "" until then and after a failed fetch. */
  clientId = '';
  /** Whether this run of the app started the SDK; a refused permission leaves it false. */
  private started = false;
  readonly notifications = NotificationHelper._notificationService;
  /**
   * Kept as promises so that a later start can also remove a listener whose registration is still
   * pending.
   */
  private handles: Promise<PluginListenerHandle>[] = [];

  static initGeTuiSdk(): Promise<void> {
    return GetuiflutManage._internal.initGeTuiSdk();
  }

  static getClientId(): Promise<string> {
    return GetuiflutManage._internal.getClientId();
  }

  static saveGeTuiCID(): Promise<boolean> {
    return GetuiflutManage._internal.saveGeTuiCID();
  }

  async initGeTuiSdk(): Promise<void> {
    // Set before the permission is asked, so a login after a refusal still finds it and gets
    // false.
    UserModel.saveGeTuiCID = () => GetuiflutManage.saveGeTuiCID().catch(ExceptionHandler.presentError);
    const granted = await new PermissionUtil().requestNotificationPermission();
    pushDebugLog('消息通知授权：' + String(granted));
    // Must be true before the SDK starts: a client-id event during the start registers at once,
    // and saveGeTuiCID answers false while this is unset.
    this.started = granted;
    if (!granted) return;
    pushDebugLog('注册本地消息通知');
    await this.notifications.initialize();
    pushDebugLog('注册本地消息通知完成');
    // Before initPush, or events the SDK sends while starting would find no handler.
    await this.registerHandlers();
    try {
      // A start that hangs or fails must not hold up the caller, so after 2000 ms or an error the
      // rest runs anyway.
      await withTimeout(GetuiPush.initPush(), PUSH_START_TIMEOUT_MS, 'ge tui初始化超时');
    } catch (error) {
      pushDebugLog(error);
    }
    GetuiPush.setBadge({ badge: 0 }).catch(pushDebugLog);
    void this.getClientId();
  }

  /** Never fails: "" when the SDK has no id to give. */
  async getClientId(): Promise<string> {
    let id = '';
    try {
      const answer = (await GetuiPush.getClientId()).clientId;
      if (typeof answer === 'string') id = answer;
    } catch (error) {
      pushDebugLog(error);
    }
    // Overwrites an earlier id too: after 'cid-1', a failed query leaves the empty string.
    this.clientId = id;
    return id;
  }

  /**
   * Registers this phone's client id with the back end, with whether a member is logged in at
   * this moment; sends nothing without an id, and has none in a run that did not start the SDK.
   */
  async saveGeTuiCID(): Promise<boolean> {
    if (!this.started) return false;
    // Asked anew for each registration, so the id sent is the SDK's present answer and not the
    // field's older value.
    const cid = await this.getClientId();
    if (cid === '') return false;
    const isLogin = !!UserModelHandler.getUserInfo();
    const saved = await new ConfigService().saveGeTuiCID(
      new SaveCidBo(cid, isLogin, DeviceType.android.value),
    );
    return saved ?? false;
  }

  // the SDK keeps one handler per event: a new start replaces the earlier ones
  private async registerHandlers(): Promise<void> {
    const earlier = this.handles;
    this.handles = [];
    // Waits for the old listeners to be gone before new ones join; otherwise one message could be
    // handled twice.
    await Promise.all(earlier.map(async (h) => (await h).remove()));
    const on = (event: GetuiEvent, handler: (data: GetuiEventData) => unknown) =>
      this.handles.push(
        GetuiPush.addListener(event, (data) => {
          try {
            // A handler may throw at once or return a promise that rejects; both ways end in
            // presentError.
            const done = handler(data);
            if (done instanceof Promise) done.catch((e: unknown) => ExceptionHandler.presentError(e));
          } catch (error) {
            ExceptionHandler.presentError(error);
          }
        }),
      );
    on('onReceiveClientId', (data) => {
      pushDebugLog('ge tui 注册CID回调: ', data.clientId);
      if (typeof data.clientId === 'string') this.clientId = data.clientId;
      return this.saveGeTuiCID();
    });
    on('onReceivePayload', (data) => {
      pushDebugLog('ge tui 透传消息: ', data);
      return this.notifications.onReceivePayload(data);
    });
    on('onTransmitUserMessageReceive', (data) => {
      pushDebugLog('ge tui 透传内容: ', data);
      return this.notifications.onReceivePayload(data);
    });
    on('onNotificationResponse', (data) => {
      pushDebugLog('ge tui 通知响应: ', data);
      // The tapped message lies one level deeper: an outer payload object whose own payload is
      // 'p3' yields 'p3', while an outer payload that is just the string 'p4' yields undefined and
      // is passed over.
      const inner = data.payload;
      const payload =
        typeof inner === 'object' && inner !== null ? (inner as Record<string, unknown>).payload : undefined;
      if (typeof payload === 'string') this.notifications.dealMessagePayload(payload);
    });
    on('onNotificationMessageClicked', async (data) => {
      pushDebugLog('ge tui 通知点击: ', data);
      pushDebugLog('intent data: ', await AppNativeChannel.getIntentData());
      pushDebugLog('intent uri: ', await AppNativeChannel.getIntentUri());
    });
    for (const [event, prefix] of LOGGED_ONLY) on(event, (data) => pushDebugLog(prefix, data));
    await Promise.all(this.handles);
  }
}
