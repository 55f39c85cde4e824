/*
 * Shows and cancels local notifications through the Capacitor plugin and reports taps on them.
 * `initialize` has to finish before `show`, because it stores the icon that `show` sends and, on
 * Android, creates the channel that `show` names by id.
 */
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { LocalNotifications } from '@capacitor/local-notifications';
import type {
  LocalNotificationChannel,
  NotificationChannelSettings,
  NotificationTap,
  ShownNotification,
} from './local_notification_channel';

const MAX_IMPORTANCE = 5;

/** Local notifications through the Capacitor plugin; the payload rides in "extra". */
export class CapacitorLocalNotificationChannel implements LocalNotificationChannel {
  private smallIcon = '';
  /**
   * Holds the promise rather than the handle, so a second `initialize` finds the earlier listener
   * even while its registration is still under way.
   */
  private tapHandle: Promise<PluginListenerHandle> | null = null;

  async initialize(options: {
    defaultIcon: string;
    channel: NotificationChannelSettings;
    onTap: (tap: NotificationTap) => void;
  }): Promise<void> {
    this.smallIcon = options.defaultIcon;
    // channels exist on Android only; the plugin creates one only when it is missing
    if (Capacitor.getPlatform() === 'android') {
      await LocalNotifications.createChannel({
        id: options.channel.id,
        name: options.channel.name,
        description: options.channel.description,
        importance: MAX_IMPORTANCE,
        visibility: 1,
        vibration: true,
        lights: false,
      });
    }
    const previous = this.tapHandle;
    this.tapHandle = LocalNotifications.addListener('localNotificationActionPerformed', (action) => {
      // `extra` comes back untyped; a payload that is not a string is reported as undefined.
      const extra = action.notification.extra as { payload?: unknown } | undefined;
      options.onTap({
        id: action.notification.id,
        payload: typeof extra?.payload === 'string' ? extra.payload : undefined,
      });
    });
    // Without this removal, a repeated `initialize` would leave two listeners and report a tap to
    // both callbacks. The new one is requested first.
    if (previous) await (await previous).remove();
  }

  async show(notification: ShownNotification, channel: NotificationChannelSettings): Promise<void> {
    // No `schedule` time is given, so the plugin shows the notification at once. A rejection goes
    // through to the caller.
    await LocalNotifications.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title,
          body: notification.body,
          channelId: channel.id,
          smallIcon: this.smallIcon,
          autoCancel: true,
          ongoing: false,
          silent: false,
          extra: { payload: notification.payload },
        },
      ],
    });
  }

  async cancel(id: number): Promise<void> {
    await LocalNotifications.cancel({ notifications: [{ id }] });
  }
}
