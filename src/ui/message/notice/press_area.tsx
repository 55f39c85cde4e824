import { type ReactNode } from 'react';
import { ClickableExtension, controlProps } from '../../../extensions/clickable_extension';
import { useLongPress } from '../../common/use_long_press';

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
  // the click that ends a long press is dropped before it reaches the tap
  const press = useLongPress(() => onLongPress());
  const tap = ClickableExtension.onTap(onTap);
  return (
    <div
      role="button"
      data-testid="message-press-area"
      style={{ userSelect: 'none', WebkitUserSelect: 'none', ...style }}
      {...press}
      {...controlProps({ action: tap })}
      onClick={(e) => {
        e.stopPropagation();
        tap();
      }}
    >
      {children}
    </div>
  );
}
