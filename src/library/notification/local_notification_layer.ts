import { CapacitorLocalNotificationChannel } from './capacitor_local_notification_channel';
import type { LocalNotificationChannel } from './local_notification_channel';

let chosen: LocalNotificationChannel | null = null;

/** The one place that chooses the local-notification implementation. */
export const LocalNotificationLayer = {
  channel(): LocalNotificationChannel {
    return (chosen ??= new CapacitorLocalNotificationChannel());
  },

  /** Tests and test pages record notifications themselves. */
  override(channel: LocalNotificationChannel): void {
    chosen = channel;
  },

  reset(): void {
    chosen = null;
  },
};
