import { useEffect, useRef, type RefObject } from 'react';

/** How long a scroll must rest before it counts as ended. */
const SCROLL_END_MS = 120;

/**
 * The scroll-end signal of a shop list: `onEnd(offset, maxExtent)` once the element's scroll has
 * rested; a touch that moves nothing (a short list) ends one too. Spread the answer on the element.
 */
export function useShopScrollEnd(
  scrollRef: RefObject<HTMLElement | null>,
  onEnd: (offset: number, maxExtent: number) => void,
): { onScroll: () => void; onTouchEnd: () => void } {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const end = useRef(onEnd);
  end.current = onEnd;
  useEffect(() => () => void (timer.current && clearTimeout(timer.current)), []);
  const schedule = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const el = scrollRef.current;
      if (el) end.current(el.scrollTop, el.scrollHeight - el.clientHeight);
    }, SCROLL_END_MS);
  };
  return { onScroll: schedule, onTouchEnd: schedule };
}
