import { useEffect, useRef } from 'react';
import { dropClickEndingPress } from '../../library/utils/drop_click_ending_press';

export const LONG_PRESS_MS = 500;

/** Where the member pressed, on the screen. */
export interface PressPoint {
  x: number;
  y: number;
}

/**
 * A press held still for half a second, with where it was; a lift, a scroll or a leave before then
 * is no press. The click that ends a long press reaches nothing: not the view, and not a layer
 * the press has opened under the finger.
 */
export function useLongPress(onLongPress: (point: PressPoint) => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const press = useRef<{ point: PressPoint; since: number } | null>(null);
  const latest = useRef(onLongPress);
  latest.current = onLongPress;
  const cancel = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    press.current = null;
  };
  useEffect(() => cancel, []);
  return {
    onPointerDown: (e: React.PointerEvent) => {
      const point = { x: e.clientX, y: e.clientY };
      cancel();
      press.current = { point, since: e.timeStamp };
      timer.current = setTimeout(() => {
        timer.current = null;
        press.current = null;
        dropClickEndingPress();
        latest.current(point);
      }, LONG_PRESS_MS);
    },
    onPointerUp: (e: React.PointerEvent) => {
      // a finger held long enough is a long press, even when a busy page ran the timer late
      const held = press.current;
      cancel();
      if (held && e.timeStamp - held.since >= LONG_PRESS_MS) {
        latest.current(held.point);
        dropClickEndingPress({ pressEnded: true });
      }
    },
    onPointerLeave: cancel,
    onPointerCancel: cancel,
    onContextMenu: (e: React.MouseEvent) => e.preventDefault(),
  };
}
