import { isNativePlatform } from '../native/native_platform';
import type { CSSProperties } from 'react';

export type ScreenOrientationLock =
  'portrait-primary' | 'landscape-primary' | 'landscape-secondary' | 'portrait';

/** What turns the screen: the device's orientation plugin, or the web's stand-in. */
export interface OrientationLayer {
  lock(orientation: ScreenOrientationLock): Promise<void>;
  /** Whether the screen now shows wider than tall. */
  isLandscape(): boolean;
}

const nativeLayer: OrientationLayer = {
  async lock(orientation) {
    const { ScreenOrientation } = await import('@capacitor/screen-orientation');
    await ScreenOrientation.lock({ orientation });
  },
  isLandscape: () => window.innerWidth > window.innerHeight,
};

/**
 * The browser keeps its window: a landscape request only sets the flag, and the views that
 * show landscape turn their root by CSS while the window itself stays portrait.
 */
export class WebOrientationLayer implements OrientationLayer {
  landscape = false;

  async lock(orientation: ScreenOrientationLock): Promise<void> {
    this.landscape = orientation.startsWith('landscape');
  }

  isLandscape(): boolean {
    return this.landscape || window.innerWidth > window.innerHeight;
  }

  /** Whether a view must turn itself: landscape asked for in a window taller than wide. */
  get turnedByCss(): boolean {
    return this.landscape && window.innerWidth <= window.innerHeight;
  }
}

type Listener = () => void;

/**
 * The app's preferred screen orientation. Every request is recorded, and a refusal (a browser
 * outside full screen) is no failure. Landscape is landscape left, the home button on the right.
 */
export class OrientationService {
  static layer: OrientationLayer = isNativePlatform() ? nativeLayer : new WebOrientationLayer();
  static readonly requests: ScreenOrientationLock[] = [];
  private static listeners = new Set<Listener>();

  static subscribe = (listener: Listener): (() => void) => {
    OrientationService.listeners.add(listener);
    return () => OrientationService.listeners.delete(listener);
  };

  static async lock(orientation: ScreenOrientationLock): Promise<void> {
    OrientationService.requests.push(orientation);
    try {
      await OrientationService.layer.lock(orientation);
    } catch {
      // nothing to turn
    }
    OrientationService.listeners.forEach((l) => l());
  }

  static portraitUp(): Promise<void> {
    return OrientationService.lock('portrait-primary');
  }

  static landscapeLeft(): Promise<void> {
    return OrientationService.lock('landscape-secondary');
  }

  /** "Wider than tall", as every landscape rule reads it. */
  static isLandscape(): boolean {
    return OrientationService.layer.isLandscape();
  }

  /** True on the web while a landscape view must be turned by CSS. */
  static isTurnedByCss(): boolean {
    const layer = OrientationService.layer;
    return layer instanceof WebOrientationLayer && layer.turnedByCss;
  }

  /**
   * The box of a view shown landscape over the whole window: turned a quarter by CSS while the
   * web window stays portrait, else simply the window.
   */
  static landscapeFrame(zIndex: number): CSSProperties {
    if (!OrientationService.isTurnedByCss()) return { position: 'fixed', inset: 0, zIndex };
    const long = Math.max(window.innerWidth, window.innerHeight);
    const short = Math.min(window.innerWidth, window.innerHeight);
    return {
      position: 'fixed',
      left: 0,
      top: 0,
      width: `${long}px`,
      height: `${short}px`,
      transformOrigin: 'top left',
      transform: `translateX(${short}px) rotate(90deg)`,
      zIndex,
    };
  }

  static resetForTests(): void {
    OrientationService.layer = new WebOrientationLayer();
    OrientationService.requests.length = 0;
    OrientationService.listeners.clear();
  }
}
