import { useEffect, useRef, type RefObject } from 'react';

/**
 * Keeps the touch moves of a drag that the element handles itself from the browser while
 * `dragging` answers true. Left to it, the browser also reads them as a scroll (of nothing, under
 * `touch-action: none`) that ends in a fling, and a tap made while that fling runs is taken only
 * to stop it. `shown` is false while the element is not rendered.
 */
export function useOwnDragTouchMoves(
  ref: RefObject<HTMLElement | null>,
  dragging: () => boolean,
  shown = true,
): void {
  const latest = useRef(dragging);
  latest.current = dragging;
  useEffect(() => {
    const el = shown ? ref.current : null;
    if (!el) return undefined;
    const claim = (e: TouchEvent) => {
      if (latest.current() && e.cancelable) e.preventDefault();
    };
    el.addEventListener('touchmove', claim, { passive: false });
    return () => el.removeEventListener('touchmove', claim);
  }, [ref, shown]);
}
