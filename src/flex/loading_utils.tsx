/*
 * Shows one loading overlay for overlapping loads. `show` adds a key and returns it, the first key
 * inserting the overlay; `hide` takes a key back, the last one removing it. Keys and entry are
 * static, so all callers share them.
 */
import type { BuildContext } from '../library/framework/build_context';
import type { OverlayEntry } from '../library/framework/overlay_host';
import { LoadingView } from '../library/utils/loading_util';
import { generateRandomString } from '../utils/random_string';
import { networkDebugLog } from '../library/network/network_config';

const AUTO_HIDE_MS = 5000;

/**
 * The provider pages' loading overlay, counted by key. Every key hides itself 5 seconds after
 * its show, so no load keeps the overlay longer.
 */
export class LoadingUtils {
  static loadingKeys: string[] = [];
  private static entry: OverlayEntry | null = null;

  static show(context: BuildContext): string {
    const key = LoadingUtils.generateRandomString();
    LoadingUtils.loadingKeys.push(key);
    if (LoadingUtils.loadingKeys.length === 1) {
      // A failure here is only logged: the key still counts and the caller still gets it to hide.
      try {
        if (!context.frame) throw new Error('the context has no overlay');
        LoadingUtils.entry = context.frame.overlay.insert(<LoadingView testId="flex-loading" />);
      } catch (error) {
        networkDebugLog('show loading error: ' + String(error));
      }
    }
    setTimeout(() => LoadingUtils.hide(key), AUTO_HIDE_MS);
    return key;
  }

  static hide(key?: string | null): void {
    if (!key) return;
    const i = LoadingUtils.loadingKeys.indexOf(key);
    // An early `hide` does not cancel the timer, which later finds its key gone and stops here.
    if (i < 0) return;
    LoadingUtils.loadingKeys.splice(i, 1);
    if (LoadingUtils.loadingKeys.length > 0) return;
    LoadingUtils.entry?.remove();
    LoadingUtils.entry = null;
  }

  static generateRandomString(): string {
    return generateRandomString(10);
  }

  static resetForTests(): void {
    LoadingUtils.loadingKeys = [];
    LoadingUtils.entry?.remove();
    LoadingUtils.entry = null;
  }
}
