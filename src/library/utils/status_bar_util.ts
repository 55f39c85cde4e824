import { isNativePlatform } from '../native/native_platform';

export class StatusBarUtil {
  /** A transparent status bar; the other overlay settings stay. Nothing to do on the web. */
  static async setColor(): Promise<void> {
    if (!isNativePlatform()) return;
    const { StatusBar } = await import('@capacitor/status-bar');
    await StatusBar.setBackgroundColor({ color: '#00000000' });
  }
}
