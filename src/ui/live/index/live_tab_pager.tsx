import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { TabController } from '../../common/tab/tab_controller';

/**
 * The swipeable pages under a tab bar, one per tab on the same controller: a swipe settles on a
 * page and makes its tab current, a tab turns the pages. Only the current page is built, so the
 * pages beside it never load while they are not seen.
 */
export function LiveTabPager({
  controller,
  buildPage,
  fill = false,
  onTurned,
}: {
  controller: TabController;
  buildPage: (index: number) => ReactNode;
  /** Pages as tall as the pager (each scrolls itself), else as tall as their content. */
  fill?: boolean;
  onTurned?: (index: number) => void;
}) {
  const pager = useRef<HTMLDivElement>(null);
  const [index, setIndex] = useState(controller.index);
  const turned = useRef(onTurned);
  turned.current = onTurned;

  useEffect(() => {
    setIndex(controller.index);
    const el = pager.current;
    if (el) el.scrollLeft = controller.index * el.clientWidth;
    return controller.addIndexListener(() => {
      setIndex(controller.index);
      turned.current?.(controller.index);
      const box = pager.current;
      if (box && Math.round(box.scrollLeft / Math.max(1, box.clientWidth)) !== controller.index)
        box.scrollTo?.({ left: controller.index * box.clientWidth, behavior: 'smooth' });
    });
  }, [controller]);

  const onScroll = () => {
    const el = pager.current;
    if (!el || el.clientWidth === 0) return;
    const value = el.scrollLeft / el.clientWidth;
    const settled = Math.abs(value - Math.round(value)) < 0.01;
    controller.setValue(value, settled);
  };

  return (
    <div
      ref={pager}
      data-testid="live-tab-pager"
      onScroll={onScroll}
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        scrollbarWidth: 'none',
        height: fill ? '100%' : undefined,
      }}
    >
      {Array.from({ length: controller.length }, (_, i) => (
        <div
          key={i}
          data-testid="live-tab-page"
          data-index={i}
          aria-hidden={i !== index}
          style={{
            flex: '0 0 100%',
            minWidth: 0,
            height: fill ? '100%' : undefined,
            minHeight: 1,
            scrollSnapAlign: 'start',
            scrollSnapStop: 'always',
          }}
        >
          {i === index && buildPage(i)}
        </div>
      ))}
    </div>
  );
}
