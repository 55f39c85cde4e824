import { createContext, useContext } from 'react';
import type { PageNavigator } from '../router/page_navigator';
import type { OverlayHost } from './overlay_host';

/** What a view context reaches: the navigator and the overlay of the frame that encloses it. */
export interface FrameHandle {
  readonly navigator: PageNavigator;
  readonly overlay: OverlayHost;
}

export const FrameContext = createContext<FrameHandle | null>(null);

export function useFrame(): FrameHandle {
  const frame = useContext(FrameContext);
  if (!frame) throw new Error('no application frame');
  return frame;
}

/**
 * The app's global context: recorded by the tab shell and the first-launch page each time they
 * build, never cleared. Toasts, the loading overlay, overlay popups and named navigation use it.
 */
export class AppGlobalContext {
  private static current: FrameHandle | null = null;
  private static frames: FrameHandle[] = [];

  static set(frame: FrameHandle): void {
    AppGlobalContext.current = frame;
  }

  static get(): FrameHandle | null {
    return AppGlobalContext.current;
  }

  /** Frames register while mounted; the newest is the one on screen. */
  static registerFrame(frame: FrameHandle): () => void {
    AppGlobalContext.frames.push(frame);
    return () => {
      AppGlobalContext.frames = AppGlobalContext.frames.filter((f) => f !== frame);
    };
  }

  static newestFrame(): FrameHandle | null {
    return AppGlobalContext.frames[AppGlobalContext.frames.length - 1] ?? null;
  }

  static resetForTests(): void {
    AppGlobalContext.current = null;
    AppGlobalContext.frames = [];
  }
}
