import { ExceptionHandler } from '../../handler/exception_handler';
import { MessageAlertDialog } from '../../ui/common/message_alert_dialog';
import { MessageActionType } from '../getuiflut/message_action_type';
import { MessagePayload } from '../getuiflut/message_payload';
import { AppNativeChannel } from '../native/app_native_channel';
import { isAppUri } from '../native/app_uri';
import { PermissionUtil } from '../utils/permission_util';
import { UrlLauncher } from '../utils/url_launcher';
import type { NotificationChannelSettings, NotificationTap } from './local_notification_channel';
import { LocalNotificationLayer } from './local_notification_layer';

export const NOTIFY_CHANNEL: NotificationChannelSettings = {
  id: 'qiv.app.v6.notify.channel',
  name: '应用消息通知',
  description: 'App 内部消息通知',
  ticker: '栗芽',
};

export const DEFAULT_NOTIFICATION_ICON = '@mipmap/qiv_logo';

/** The app's own notifications, and what a tap on one (or on its in-app notice) does. */
export class NotificationHelper {
  static _notificationService = new NotificationHelper();

  private nextId = 0;

  async initialize(): Promise<void> {
    await LocalNotificationLayer.channel().initialize({
      defaultIcon: DEFAULT_NOTIFICATION_ICON,
      channel: NOTIFY_CHANNEL,
      onTap: (tap) => this._onDidReceiveNotificationResponse(tap),
      onBackgroundTap: NotificationHelper._onDidReceiveBackgroundNotificationResponse,
    });
  }

  /**
   * A system notification, then the in-app notice with the same texts. The notice never waits on
   * the system: a browser may refuse or never settle a notification (a phone's page may not make
   * one), and the member on screen still sees it.
   */
  async showNotification(content: string, payload: string, title: string): Promise<void> {
    const id = this.nextId++;
    const system = LocalNotificationLayer.channel()
      .show({ id, title, body: content, payload }, NOTIFY_CHANNEL)
      .catch(() => undefined);
    this.showMessageAlertDialog(content, payload, title);
    await system;
  }

  /** The in-app notice only; its tap acts on the payload as a notification tap would. */
  showMessageAlertDialog(content: string, payload: string, title: string): void {
    MessageAlertDialog.show(title, content, () => this._onDidReceiveNotificationResponse({ payload }));
  }

  /** A pass-through push message: its "payload" text must hold a JSON object, else nothing shows. */
  async onReceivePayload(message: Readonly<Record<string, unknown>>): Promise<void> {
    const text = typeof message.payload === 'string' ? message.payload : '';
    const payload = MessagePayload.parse(text);
    if (!payload) return;
    await this.showNotification(payload.content, text, payload.title);
  }

  /** Acts on a payload's action type; anything but a JSON object does nothing. */
  dealMessagePayload(text: string): void {
    const payload = MessagePayload.parse(text);
    if (!payload) return;
    switch (payload.actionType) {
      case MessageActionType.intent:
        // a malformed link (a bad percent escape) opens nothing and goes to the error handler
        AppNativeChannel.pushNamedByPath(payload.url).catch((e: unknown) => ExceptionHandler.presentError(e));
        return;
      case MessageActionType.url:
        // only web links are handed over, and only after the member agrees
        if (!UrlLauncher.isWebUrl(payload.url)) return;
        new PermissionUtil().jumpToPermissionSetting('浏览器', () => UrlLauncher.launch(payload.url));
        return;
      default:
        return;
    }
  }

  _onDidReceiveNotificationResponse(tap: NotificationTap): void {
    const payload = tap.payload;
    if (!payload) return;
    if (tap.id !== undefined) void LocalNotificationLayer.channel().cancel(tap.id);
    if (MessagePayload.jsonObjectOf(payload)) {
      this.dealMessagePayload(payload);
      return;
    }
    // a site notice's link may be a web page: handed over only after the member agrees
    if (UrlLauncher.isWebUrl(payload)) {
      new PermissionUtil().jumpToPermissionSetting('浏览器', () => UrlLauncher.launch(payload));
      return;
    }
    if (isAppUri(payload))
      AppNativeChannel.pushNamedByPath(payload).catch((e: unknown) => ExceptionHandler.presentError(e));
  }

  static _onDidReceiveBackgroundNotificationResponse(_tap: NotificationTap): void {}
}
