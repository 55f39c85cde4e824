import { App as CapApp } from '@capacitor/app';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';

/**
 * The app coming back to the foreground (`onShow`) or leaving it (`onHide`), from the platform's
 * app state and the page's visibility. Each change is told once, however many sources report it;
 * on the web the app state is itself read from the visibility, so only that is listened to.
 */
export class AppLifecycleListener {
  private static readonly live = new Set<AppLifecycleListener>();

  /**
   * The app left for another (a mini program) and came back, where no platform reports it: the
   * web stand-ins for leaving the app tell every listener, as the platform would on a phone.
   */
  static standInForLeaving(shown: boolean): void {
    for (const listener of [...AppLifecycleListener.live]) listener.report(shown);
  }

  private shown = typeof document === 'undefined' || document.visibilityState !== 'hidden';
  private disposed = false;
  private readonly handle: Promise<PluginListenerHandle> | null;
  private readonly onVisibility = () => this.report(document.visibilityState !== 'hidden');

  constructor(private readonly callbacks: { onShow?: () => void; onHide?: () => void }) {
    document.addEventListener('visibilitychange', this.onVisibility);
    AppLifecycleListener.live.add(this);
    this.handle = Capacitor.isNativePlatform()
      ? CapApp.addListener('appStateChange', (state) => this.report(state.isActive))
      : null;
  }

  private report(shown: boolean): void {
    if (this.disposed || shown === this.shown) return;
    this.shown = shown;
    if (shown) this.callbacks.onShow?.();
    else this.callbacks.onHide?.();
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    AppLifecycleListener.live.delete(this);
    document.removeEventListener('visibilitychange', this.onVisibility);
    void this.handle?.then((h) => h.remove());
  }
}
