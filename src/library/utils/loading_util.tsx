import { useEffect, useState } from 'react';
import type { OverlayEntry } from '../framework/overlay_host';
import { AppGlobalContext } from '../framework/app_context';
import { BackButtonInterceptor, type BackInterceptor } from '../router/back_interceptor';
import { generateRandomString } from '../../utils/random_string';
import { sc } from './layout_scale';

/**
 * How long the loading picture waits before it shows: most requests are answered within it, and
 * the start's few quick ones would otherwise flash it over the shell one after another.
 */
export const LOADING_PICTURE_DELAY_MS = 300;

/** The loading view: it takes every touch so the pages below cannot be used. */
export function LoadingView({ testId = 'loading-overlay' }: { testId?: string }) {
  const [pictured, setPictured] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setPictured(true), LOADING_PICTURE_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <div
      data-testid={testId}
      data-pictured={pictured}
      onClickCapture={(e) => e.stopPropagation()}
      style={{
        position: 'absolute',
        inset: 0,
        pointerEvents: 'auto',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <img
        src="assets/icon/loading.png"
        alt=""
        role="progressbar"
        style={{
          width: sc(120),
          height: sc(120),
          objectFit: 'fill',
          background: 'rgba(0, 0, 0, 0.7)',
          borderRadius: sc(12),
          opacity: pictured ? 1 : 0,
        }}
      />
    </div>
  );
}

/**
 * The global loading overlay. Every caller gets its own id; the view shows from the first active
 * id to the last, and while any id is active the back button is swallowed.
 */
export class LoadingUtil {
  private static active: string[] = [];
  private static interceptors = new Map<string, BackInterceptor>();
  private static timers = new Map<string, ReturnType<typeof setTimeout>>();
  private static entry: OverlayEntry | null = null;

  /** Auto-hides after `seconds` (default 10); 0 or less stays until hidden. */
  static show(options: { seconds?: number } = {}): string {
    const { seconds = 10 } = options;
    const interceptor: BackInterceptor = () => LoadingUtil.active.length > 0;
    BackButtonInterceptor.add(interceptor);
    const id = generateRandomString();
    LoadingUtil.interceptors.set(id, interceptor);
    LoadingUtil.active.push(id);
    if (LoadingUtil.active.length === 1) {
      LoadingUtil.entry = AppGlobalContext.get()?.overlay.insert(<LoadingView />) ?? null;
    }
    if (seconds > 0) {
      LoadingUtil.timers.set(
        id,
        setTimeout(() => LoadingUtil.hide(id), seconds * 1000),
      );
    }
    return id;
  }

  static hide(id: string | null | undefined): void {
    if (id == null) return;
    const i = LoadingUtil.active.indexOf(id);
    if (i < 0) return;
    LoadingUtil.active.splice(i, 1);
    clearTimeout(LoadingUtil.timers.get(id));
    LoadingUtil.timers.delete(id);
    const interceptor = LoadingUtil.interceptors.get(id);
    if (interceptor) BackButtonInterceptor.remove(interceptor);
    LoadingUtil.interceptors.delete(id);
    if (LoadingUtil.active.length > 0) return;
    LoadingUtil.entry?.remove();
    LoadingUtil.entry = null;
    LoadingUtil.interceptors.forEach((x) => BackButtonInterceptor.remove(x));
    LoadingUtil.interceptors.clear();
  }

  static resetForTests(): void {
    LoadingUtil.timers.forEach((t) => clearTimeout(t));
    LoadingUtil.timers.clear();
    LoadingUtil.interceptors.forEach((x) => BackButtonInterceptor.remove(x));
    LoadingUtil.interceptors.clear();
    LoadingUtil.active = [];
    LoadingUtil.entry?.remove();
    LoadingUtil.entry = null;
  }
}
