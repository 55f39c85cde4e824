import { Capacitor } from '@capacitor/core';

export class StatusBarUtil {
  /** A transparent status bar; the other overlay settings stay. Nothing to do on the web. */
  static async setColor(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    const { StatusBar } = await import('@capacitor/status-bar');
    await StatusBar.setBackgroundColor({ color: '#00000000' });
  }
}
