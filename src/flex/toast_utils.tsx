import type { BuildContext } from '../library/framework/build_context';
import { ToastView } from '../library/utils/alert_util';

const TOAST_MS = 2000;

/** A short message in the overlay of a given context; each call its own entry. */
export class ToastUtils {
  static show(context: BuildContext, message: string): void {
    const overlay = context.frame?.overlay;
    if (!overlay) return;
    const entry = overlay.insert(<ToastView message={message} />);
    setTimeout(() => entry.remove(), TOAST_MS);
  }
}
