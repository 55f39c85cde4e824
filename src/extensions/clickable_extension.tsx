import type { CSSProperties, ReactNode } from 'react';
import { VibrationThrottlingUtil } from '../library/utils/vibration_throttling_util';

export const DEFAULT_THROTTLE_MS = 200;

export class ClickableExtension {
  /** Runs a tap through the app-wide throttle: a second tap anywhere within the delay is ignored. */
  static onTap(action: () => void, throttleDelay = DEFAULT_THROTTLE_MS): () => void {
    return () => VibrationThrottlingUtil.throttle(action, throttleDelay);
  }
}

interface TapProps {
  onTap: () => void;
  throttleDelay?: number;
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
  testId?: string;
  role?: string;
}

/** A tappable area that claims its whole box and taps through the app-wide throttle. */
export function Tap({ onTap, throttleDelay, children, className, style, testId, role = 'button' }: TapProps) {
  return (
    <div
      role={role}
      className={className}
      style={{ cursor: 'pointer', ...style }}
      data-testid={testId}
      onClick={(e) => {
        e.stopPropagation();
        ClickableExtension.onTap(onTap, throttleDelay)();
      }}
    >
      {children}
    </div>
  );
}
