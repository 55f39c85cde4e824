import type { CSSProperties } from 'react';
import type { BuildContext } from '../library/framework/build_context';
import { sc } from '../library/utils/layout_scale';

const TOAST_MS = 2000;

const layer: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

/** A short message in the overlay of a given context; each call its own entry. */
export class ToastUtils {
  static show(context: BuildContext, message: string): void {
    const overlay = context.frame?.overlay;
    if (!overlay) return;
    const entry = overlay.insert(
      <div style={layer}>
        <div
          role="status"
          className="qiv-flex-toast"
          style={{
            maxWidth: sc(300),
            boxSizing: 'border-box',
            padding: sc(5),
            background: 'rgba(0, 0, 0, 0.6)',
            borderRadius: sc(4),
            color: '#fff',
            fontSize: sc(12),
            textDecoration: 'none',
          }}
        >
          {message}
        </div>
      </div>,
    );
    setTimeout(() => entry.remove(), TOAST_MS);
  }
}
