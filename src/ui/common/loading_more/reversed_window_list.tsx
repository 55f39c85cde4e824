import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { useVirtualizer, type Key, type VirtualItem } from '@tanstack/react-virtual';

/** How close to the end, in CSS pixels, still counts as being at the newest row. */
const AT_END_SLACK = 24;
/** A scroll this soon after the member's own wheel or drag is theirs. */
const USER_SCROLL_MS = 1000;

/**
 * The rows to mount: at most `max`, the ones nearest the end of the window (the newest rows)
 * when the window is wider than that.
 */
export function cappedWindow<T extends Pick<VirtualItem, 'index'>>(rows: readonly T[], max: number): T[] {
  return rows.length <= max ? [...rows] : rows.slice(rows.length - max);
}

export interface ReversedWindowListProps<T> {
  /** Newest first, as the model holds them; the newest shows at the bottom. */
  items: readonly T[];
  getKey: (item: T) => string | number;
  itemBuilder: (item: T) => ReactNode;
  estimateItemHeight: number;
  /** Rows mounted beyond the viewport on each side. */
  overscan: number;
  /** The most rows mounted at once, whatever the list holds. */
  maxMounted: number;
  style?: CSSProperties;
  testId?: string;
  /** The member scrolled up to the oldest row: older ones may be asked for. */
  onReachTop?: () => void;
}

/**
 * A windowed list that grows upwards from the bottom, like a chat: only the rows in view and a
 * margin are mounted. It follows the newest row while the member is at the bottom; scrolled
 * up, it keeps the rows in view still while newer rows arrive and the oldest are dropped.
 */
export function ReversedWindowList<T>({
  items,
  getKey,
  itemBuilder,
  estimateItemHeight,
  overscan,
  maxMounted,
  style,
  testId,
  onReachTop,
}: ReversedWindowListProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  const atEnd = useRef(true);
  const dragged = useRef(0);
  const count = items.length;
  // display order: oldest at the top
  const at = (index: number) => items[count - 1 - index] as T;
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimateItemHeight,
    overscan,
    getItemKey: (index) => getKey(at(index)),
  });
  const previous = useRef<{ firstKey: Key | null; starts: Map<Key, number> }>({
    firstKey: null,
    starts: new Map(),
  });

  useLayoutEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const firstKey = count > 0 ? getKey(at(0)) : null;
    const before = previous.current;
    if (atEnd.current) {
      el.scrollTop = el.scrollHeight;
    } else if (before.firstKey !== null && firstKey !== before.firstKey) {
      // the oldest rows went: what was below them moves up by their height, so the view follows
      const shift = firstKey === null ? undefined : before.starts.get(firstKey);
      if (shift !== undefined && shift > 0) el.scrollTop = Math.max(0, el.scrollTop - shift);
    }
    const starts = new Map<Key, number>();
    for (const m of virtualizer.measurementsCache) starts.set(m.key, m.start);
    previous.current = { firstKey, starts };
  });

  const rows = cappedWindow(virtualizer.getVirtualItems(), maxMounted);
  const total = virtualizer.getTotalSize();

  return (
    <div
      ref={scroller}
      data-testid={testId}
      onWheel={() => (dragged.current = Date.now())}
      onTouchMove={() => (dragged.current = Date.now())}
      onScroll={(e) => {
        // only the member leaves the newest row: the list's own scrolls to it never do
        const byMember = Date.now() - dragged.current <= USER_SCROLL_MS;
        const el = e.currentTarget;
        if (byMember && el.scrollTop <= 0 && el.scrollHeight > el.clientHeight) onReachTop?.();
        if (atEnd.current && !byMember) return;
        atEnd.current = el.scrollHeight - el.scrollTop - el.clientHeight <= AT_END_SLACK;
      }}
      style={{
        ...style,
        overflowY: 'auto',
        overscrollBehavior: 'contain',
        display: 'flex',
        flexDirection: 'column',
        scrollbarWidth: 'none',
      }}
    >
      {/* few rows sit at the bottom: the free space is above them */}
      <div style={{ flex: '1 0 auto' }} />
      <div style={{ position: 'relative', height: total, flexShrink: 0 }}>
        {rows.map((row) => (
          <div
            key={row.key}
            data-index={row.index}
            ref={virtualizer.measureElement}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: '100%',
              transform: `translateY(${row.start}px)`,
            }}
          >
            {itemBuilder(at(row.index))}
          </div>
        ))}
      </div>
    </div>
  );
}
