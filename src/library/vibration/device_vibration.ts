import { Capacitor } from '@capacitor/core';

/** The device's vibrator as the app uses it. */
export interface VibrationChannel {
  hasVibrator(): Promise<boolean>;
  vibrate(milliseconds: number): Promise<void>;
}

/** The phone's vibrator through the Capacitor haptics plugin, loaded on first use. */
class CapacitorVibration implements VibrationChannel {
  async hasVibrator(): Promise<boolean> {
    return true;
  }

  async vibrate(milliseconds: number): Promise<void> {
    const { Haptics } = await import('@capacitor/haptics');
    await Haptics.vibrate({ duration: milliseconds });
  }
}

/** The browser's vibration call where it has one; every vibration is recorded for tests. */
export class WebVibration implements VibrationChannel {
  readonly vibrations: number[] = [];

  async hasVibrator(): Promise<boolean> {
    return typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function';
  }

  async vibrate(milliseconds: number): Promise<void> {
    this.vibrations.push(milliseconds);
    navigator.vibrate?.(milliseconds);
  }
}

/** The one vibration layer: a device without a vibrator is never asked to vibrate. */
export class DeviceVibration {
  static channel: VibrationChannel = Capacitor.isNativePlatform()
    ? new CapacitorVibration()
    : new WebVibration();

  static async vibrate(milliseconds: number): Promise<void> {
    try {
      if (await DeviceVibration.channel.hasVibrator()) await DeviceVibration.channel.vibrate(milliseconds);
    } catch {
      // a vibration that fails leaves the action it belongs to done
    }
  }
}
