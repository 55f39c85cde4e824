import { isNativePlatform } from '../native/native_platform';

type Listener = () => void;

/** Leaving the app: the device build exits; the web build shows its closed state. */
export class AppExit {
  private static closed = false;
  private static listeners = new Set<Listener>();

  static subscribe = (l: Listener): (() => void) => {
    AppExit.listeners.add(l);
    return () => AppExit.listeners.delete(l);
  };

  static isClosed = (): boolean => AppExit.closed;

  /** The way back in from the web build's closed state: the app starts afresh, as a new launch. */
  static reopen(): void {
    window.location.reload();
  }

  static exit(): void {
    if (isNativePlatform()) {
      void import('@capacitor/app').then(({ App }) => App.exitApp());
      return;
    }
    AppExit.closed = true;
    document.body.dataset.appState = 'closed';
    AppExit.listeners.forEach((l) => l());
  }
}
