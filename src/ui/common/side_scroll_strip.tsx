import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

/**
 * One line that scrolls sideways. While more of it lies past its right end, that end fades out,
 * so a chip it clips reads as more to scroll rather than as cut.
 */
export function SideScrollStrip({
  children,
  style,
  testId,
}: {
  children: ReactNode;
  style?: CSSProperties;
  testId?: string;
}) {
  const box = useRef<HTMLDivElement>(null);
  const [more, setMore] = useState(false);
  const measure = () => {
    const el = box.current;
    if (el) setMore(el.scrollLeft + el.clientWidth < el.scrollWidth - 1);
  };
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    for (const child of el.children) observer.observe(child);
    return () => observer.disconnect();
  });
  return (
    <div
      ref={box}
      data-testid={testId}
      data-more={more}
      className={more ? 'qiv-fade-end' : undefined}
      onScroll={measure}
      style={{ display: 'flex', overflowX: 'auto', ...style }}
    >
      {children}
    </div>
  );
}
