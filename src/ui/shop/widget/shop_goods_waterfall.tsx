import { useDeferredValue, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { layoutScale } from '../../../library/utils/layout_scale';
import { LIST_OVERSCAN } from '../../common/loading_more/loading_more_list';

let nextKey = 1;
const keys = new WeakMap<object, number>();

/** A key per goods object: a list replaced by a new load builds new cards, an appended page keeps them. */
function objectKey(item: object): number {
  let key = keys.get(item);
  if (key === undefined) {
    key = nextKey++;
    keys.set(item, key);
  }
  return key;
}

/**
 * The shop's two-column waterfall, windowed: only cards near the viewport are mounted. It sits
 * in the page's own scroll element below header parts, whose height it measures.
 */
export function ShopGoodsWaterfall<T extends object>({
  items: given,
  getScrollElement,
  itemBuilder,
  gap = 8,
  estimateItemHeight = 270,
  lanes = 2,
}: {
  items: readonly T[];
  getScrollElement: () => HTMLElement | null;
  itemBuilder: (item: T, index: number) => ReactNode;
  /** Between cards and lanes, in design points. */
  gap?: number;
  estimateItemHeight?: number;
  /** Columns; 1 makes a windowed column of cards. */
  lanes?: number;
}) {
  // a page of cards is rendered in slices the browser can paint between, not in one long task
  const items = useDeferredValue(given);
  const box = useRef<HTMLDivElement | null>(null);
  const [margin, setMargin] = useState(0);
  useLayoutEffect(() => {
    const el = box.current;
    const scroller = getScrollElement();
    if (!el || !scroller) return;
    const measure = () =>
      setMargin(el.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(scroller.firstElementChild ?? scroller);
    return () => observer.disconnect();
  }, [getScrollElement]);

  const g = gap * layoutScale;
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement,
    estimateSize: () => estimateItemHeight * layoutScale,
    overscan: LIST_OVERSCAN,
    lanes,
    gap: g,
    scrollMargin: margin,
    getItemKey: (index) => objectKey(items[index]),
  });
  const lane = `((100% - ${(lanes - 1) * g}px) / ${lanes})`;
  return (
    <div
      ref={box}
      data-testid="goods-waterfall"
      style={{ position: 'relative', height: virtualizer.getTotalSize() }}
    >
      {virtualizer.getVirtualItems().map((v) => (
        <div
          key={v.key}
          data-index={v.index}
          ref={virtualizer.measureElement}
          style={{
            position: 'absolute',
            top: 0,
            left: `calc(${lane} * ${v.lane} + ${v.lane * g}px)`,
            width: `calc(${lane})`,
            transform: `translateY(${v.start - margin}px)`,
          }}
        >
          {itemBuilder(items[v.index], v.index)}
        </div>
      ))}
    </div>
  );
}
