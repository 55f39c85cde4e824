import type { CSSProperties } from 'react';
import { AppGlobalContext, type FrameHandle } from '../framework/app_context';
import { sc } from './layout_scale';

const layer: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

/** All round, or [above and below, left and right]. */
export type ToastPadding = number | [number, number];

/** The toast's look; the provider pages' toast shows the same view. */
export function ToastView({ message, padding = 5 }: { message: string; padding?: ToastPadding }) {
  return (
    <div style={layer}>
      <div
        role="status"
        className="qiv-toast"
        style={{
          maxWidth: sc(300),
          boxSizing: 'border-box',
          padding: typeof padding === 'number' ? sc(padding) : `${sc(padding[0])} ${sc(padding[1])}`,
          background: 'rgba(0, 0, 0, 0.6)',
          borderRadius: sc(4),
          color: '#fff',
          fontSize: sc(12),
          textDecoration: 'none',
          textAlign: 'center',
          wordBreak: 'break-word',
        }}
      >
        {message}
      </div>
    </div>
  );
}

/** The centred toast. Each call shows its own entry on top of any still showing. */
export class AlertUtil {
  static checkContext(): FrameHandle {
    const frame = AppGlobalContext.get();
    if (!frame) throw new Error('app.context is null');
    return frame;
  }

  static toast(message: string, options: { padding?: ToastPadding; seconds?: number } = {}): void {
    const { padding = 5, seconds = 2 } = options;
    const entry = AlertUtil.checkContext().overlay.insert(<ToastView message={message} padding={padding} />);
    setTimeout(() => entry.remove(), Math.trunc(seconds) * 1000);
  }
}
