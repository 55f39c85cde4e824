import { useEffect, useRef, type ReactNode } from 'react';
import { ClickableExtension } from '../../../extensions/clickable_extension';

export const LONG_PRESS_MS = 500;

/** A tap through the app-wide throttle, and a long press that takes the place of the tap. */
export function PressArea({
  onTap,
  onLongPress,
  children,
  style,
}: {
  onTap: () => void;
  onLongPress: () => void;
  children: ReactNode;
  style?: React.CSSProperties;
}) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pressed = useRef(false);
  const cancel = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => cancel, []);
  return (
    <div
      role="button"
      data-testid="message-press-area"
      style={{ userSelect: 'none', WebkitUserSelect: 'none', ...style }}
      onPointerDown={() => {
        cancel();
        pressed.current = false;
        timer.current = setTimeout(() => {
          timer.current = null;
          pressed.current = true;
          onLongPress();
        }, LONG_PRESS_MS);
      }}
      onPointerUp={cancel}
      onPointerLeave={cancel}
      onPointerCancel={cancel}
      onContextMenu={(e) => e.preventDefault()}
      onClick={(e) => {
        e.stopPropagation();
        // the click that ends a long press is no tap
        if (pressed.current) {
          pressed.current = false;
          return;
        }
        ClickableExtension.onTap(onTap)();
      }}
    >
      {children}
    </div>
  );
}
