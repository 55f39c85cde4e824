import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { TabController } from './tab_controller';

/**
 * The swipeable pages under a tab bar, one per tab of the controller, each as tall as the pager
 * and scrolling itself. A page is built when first shown and kept while another shows, so its
 * list keeps its items and place.
 */
export function KeptTabPages({
  controller,
  buildPage,
  testId,
}: {
  controller: TabController;
  buildPage: (index: number) => ReactNode;
  testId?: string;
}) {
  const pager = useRef<HTMLDivElement>(null);
  const [index, setIndex] = useState(controller.index);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([controller.index]));

  useEffect(() => {
    const show = () => {
      setIndex(controller.index);
      setBuilt((was) => (was.has(controller.index) ? was : new Set([...was, controller.index])));
      const box = pager.current;
      if (box && Math.round(box.scrollLeft / Math.max(1, box.clientWidth)) !== controller.index)
        box.scrollTo?.({ left: controller.index * box.clientWidth, behavior: 'smooth' });
    };
    setIndex(controller.index);
    const el = pager.current;
    if (el) el.scrollLeft = controller.index * el.clientWidth;
    return controller.addIndexListener(show);
  }, [controller]);

  const onScroll = () => {
    const el = pager.current;
    if (!el || el.clientWidth === 0) return;
    const value = el.scrollLeft / el.clientWidth;
    controller.setValue(value, Math.abs(value - Math.round(value)) < 0.01);
  };

  return (
    <div
      ref={pager}
      data-testid={testId}
      onScroll={onScroll}
      style={{
        height: '100%',
        display: 'flex',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        scrollbarWidth: 'none',
      }}
    >
      {Array.from({ length: controller.length }, (_, i) => (
        <div
          key={i}
          data-index={i}
          aria-hidden={i !== index}
          style={{
            flex: '0 0 100%',
            minWidth: 0,
            height: '100%',
            scrollSnapAlign: 'start',
            scrollSnapStop: 'always',
          }}
        >
          {built.has(i) && buildPage(i)}
        </div>
      ))}
    </div>
  );
}
