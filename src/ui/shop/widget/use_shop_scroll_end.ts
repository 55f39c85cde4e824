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
  const schedule = (byTouch: boolean) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const el = scrollRef.current;
      if (!el) return;
      const max = el.scrollHeight - el.clientHeight;
      // a list that cannot scroll only "scrolls" when its content shrank under it (another tab,
      // rows not drawn yet): that is no member's scroll to an end
      if (!byTouch && max <= 0) return;
      end.current(el.scrollTop, max);
    }, SCROLL_END_MS);
  };
  return { onScroll: () => schedule(false), onTouchEnd: () => schedule(true) };
}

/**
 * A list started over for another tab shows from its top. Left where the last tab's list ended,
 * the shorter new list's scroll would be clamped to its own end, and that scroll's rest would ask
 * for its second page at once.
 */
export function startListAtTop(scrollRef: RefObject<HTMLElement | null>): void {
  const el = scrollRef.current;
  if (el) el.scrollTop = 0;
}
