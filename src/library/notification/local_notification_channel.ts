/** A tap on a system notification, as the platform reports it. */
export interface NotificationTap {
  readonly id?: number;
  readonly payload?: string;
}

/** The one channel every notification of the app is shown on. */
export interface NotificationChannelSettings {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly ticker: string;
}

export interface ShownNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly payload: string;
}

/** The platform's local notifications: show, cancel, and report taps. */
export interface LocalNotificationChannel {
  initialize(options: {
    defaultIcon: string;
    channel: NotificationChannelSettings;
    onTap: (tap: NotificationTap) => void;
    onBackgroundTap: (tap: NotificationTap) => void;
  }): Promise<void>;
  /** Resolves once the platform has taken the notification. */
  show(notification: ShownNotification, channel: NotificationChannelSettings): Promise<void>;
  cancel(id: number): Promise<void>;
}
