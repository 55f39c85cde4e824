import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';
import { VibrationThrottlingUtil } from '../library/utils/vibration_throttling_util';

export const DEFAULT_THROTTLE_MS = 200;

export class ClickableExtension {
  /** Runs a tap through the app-wide throttle: a second tap anywhere within the delay is ignored. */
  static onTap(action: () => void, throttleDelay = DEFAULT_THROTTLE_MS): () => void {
    return () => VibrationThrottlingUtil.throttle(action, throttleDelay);
  }
}

/** Enter and Space on the focused control itself act as a tap; a key typed in a field inside it does not. */
export function onActivationKey(action: () => void): (e: KeyboardEvent<HTMLElement>) => void {
  return (e) => {
    if (e.target !== e.currentTarget || e.repeat) return;
    if (e.key !== 'Enter' && e.key !== ' ') return;
    // Space would scroll the page
    e.preventDefault();
    e.stopPropagation();
    action();
  };
}

/** Focus, keys and name of a control that is not a native button. */
export function controlProps({
  action,
  label,
  disabled = false,
}: {
  action: () => void;
  label?: string;
  disabled?: boolean;
}) {
  return {
    tabIndex: disabled ? undefined : 0,
    'aria-label': label,
    'aria-disabled': disabled ? true : undefined,
    onKeyDown: disabled ? undefined : onActivationKey(action),
  };
}

interface TapProps {
  onTap: () => void;
  throttleDelay?: number;
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
  testId?: string;
  role?: string;
  /** The name for assistive technology when the control shows no text (an icon, a picture). */
  label?: string;
  /** A checkbox's or switch's state. */
  checked?: boolean;
  /** A tab's or option's state. */
  selected?: boolean;
  /** Takes no focus and no taps. */
  disabled?: boolean;
}

/**
 * A tappable area that claims its whole box and taps through the app-wide throttle. It takes
 * focus, and Enter or Space on it taps it.
 */
export function Tap({
  onTap,
  throttleDelay,
  children,
  className,
  style,
  testId,
  role = 'button',
  label,
  checked,
  selected,
  disabled = false,
}: TapProps) {
  const tap = ClickableExtension.onTap(onTap, throttleDelay);
  return (
    <div
      role={role}
      className={className}
      style={{ cursor: disabled ? undefined : 'pointer', ...style }}
      data-testid={testId}
      aria-checked={checked}
      aria-selected={selected}
      {...controlProps({ action: tap, label, disabled })}
      onClick={(e) => {
        e.stopPropagation();
        if (!disabled) tap();
      }}
    >
      {children}
    </div>
  );
}
