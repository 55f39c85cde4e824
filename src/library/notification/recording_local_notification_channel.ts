import type {
  LocalNotificationChannel,
  NotificationChannelSettings,
  NotificationTap,
  ShownNotification,
} from './local_notification_channel';

/** Records what the app shows and cancels; a test taps a notification as the platform would. */
export class RecordingLocalNotificationChannel implements LocalNotificationChannel {
  readonly shown: ShownNotification[] = [];
  readonly cancelled: number[] = [];
  channel: NotificationChannelSettings | null = null;
  defaultIcon = '';
  initializeCount = 0;
  private onTap: (tap: NotificationTap) => void = () => {};

  async initialize(options: {
    defaultIcon: string;
    channel: NotificationChannelSettings;
    onTap: (tap: NotificationTap) => void;
  }): Promise<void> {
    this.initializeCount += 1;
    this.defaultIcon = options.defaultIcon;
    this.channel = options.channel;
    this.onTap = options.onTap;
  }

  async show(notification: ShownNotification): Promise<void> {
    this.shown.push(notification);
  }

  async cancel(id: number): Promise<void> {
    this.cancelled.push(id);
  }

  /** A tap on a shown notification (or any report the platform could make). */
  tap(tap: NotificationTap): void {
    this.onTap(tap);
  }
}
