import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { useOwned } from '../../../library/framework/model_owner';
import {
  observeElementOffset,
  useVirtualizer,
  type Key,
  type VirtualItem,
  type Virtualizer,
} from '@tanstack/react-virtual';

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

/**
 * The window while the list follows its newest row: the rows that fill the viewport up from the
 * end, and `overscan` more above them, as the virtualizer's own range reads once the view is at
 * the end. Redrawing the newest lines with this window leaves the scroll to them nothing to mount.
 */
export function tailWindow<T extends Pick<VirtualItem, 'size'>>(
  measurements: readonly T[],
  viewport: number,
  overscan: number,
): T[] {
  let first = measurements.length - 1;
  let filled = 0;
  while (first > 0 && filled + (measurements[first]?.size ?? 0) < viewport)
    filled += measurements[first--]!.size;
  return measurements.slice(Math.max(0, first - overscan));
}

/**
 * Rows attached in one commit are measured together at the next frame, where the browser lays
 * the page out anyway, and the view then follows the newest row: measuring and scrolling in the
 * commit would lay the page out there too, inside the redraw's own task.
 */
export class FrameMeasurer {
  private readonly queued = new Set<Element>();
  private frame: number | null = null;

  constructor(
    private readonly measure: (node: Element | null) => void,
    private readonly afterMeasure: () => void,
  ) {}

  /** The rows' ref: a detached row is let go at once, an attached one waits for the frame. */
  readonly ref = (node: Element | null): void => {
    if (node === null) {
      this.measure(null);
      return;
    }
    this.queued.add(node);
    this.schedule();
  };

  schedule(): void {
    this.frame ??= requestAnimationFrame(this.flush);
  }

  private readonly flush = (): void => {
    this.frame = null;
    const nodes = [...this.queued];
    this.queued.clear();
    for (const node of nodes) if (node.isConnected) this.measure(node);
    this.afterMeasure();
  };

  dispose(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
    this.queued.clear();
  }
}

type OffsetObserver = (
  instance: Virtualizer<HTMLDivElement, Element>,
  cb: (offset: number, isScrolling: boolean) => void,
) => void | (() => void);

/**
 * The scroll observer with the list's own scrolls (following the newest row) told as settled:
 * a scroll marked as scrolling redraws the window at once inside the scroll event and once more
 * when it stops, which the list's own scroll, made right after its redraw, does not need.
 */
export function ownScrollsSettled(observe: OffsetObserver, byMember: () => boolean): OffsetObserver {
  return (instance, cb) => observe(instance, (offset, isScrolling) => cb(offset, isScrolling && byMember()));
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
  const byMember = () => Date.now() - dragged.current <= USER_SCROLL_MS;
  // display order: oldest at the top
  const at = (index: number) => items[count - 1 - index] as T;
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimateItemHeight,
    overscan,
    getItemKey: (index) => getKey(at(index)),
    observeElementOffset: ownScrollsSettled(observeElementOffset, () => byMember()),
  });
  const measurer = useOwned(
    () =>
      new FrameMeasurer(virtualizer.measureElement, () => {
        const el = scroller.current;
        if (el && atEnd.current) el.scrollTop = el.scrollHeight;
      }),
  );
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
      measurer.schedule();
    } else if (before.firstKey !== null && firstKey !== before.firstKey) {
      // the oldest rows went: what was below them moves up by their height, so the view follows
      const shift = firstKey === null ? undefined : before.starts.get(firstKey);
      if (shift !== undefined && shift > 0) el.scrollTop = Math.max(0, el.scrollTop - shift);
    }
    const starts = new Map<Key, number>();
    for (const m of virtualizer.measurementsCache) starts.set(m.key, m.start);
    previous.current = { firstKey, starts };
  });

  // reading the range brings the measurements up to date
  const range = virtualizer.getVirtualItems();
  const viewport = virtualizer.scrollRect?.height ?? 0;
  const following = atEnd.current && viewport > 0;
  const rows = cappedWindow(
    following ? tailWindow(virtualizer.measurementsCache, viewport, overscan) : range,
    maxMounted,
  );
  const total = virtualizer.getTotalSize();

  return (
    <div
      ref={scroller}
      data-testid={testId}
      onWheel={() => (dragged.current = Date.now())}
      onTouchMove={() => (dragged.current = Date.now())}
      onScroll={(e) => {
        // only the member leaves the newest row: the list's own scrolls to it never do
        const member = byMember();
        const el = e.currentTarget;
        if (member && el.scrollTop <= 0 && el.scrollHeight > el.clientHeight) onReachTop?.();
        if (atEnd.current && !member) return;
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
            ref={measurer.ref}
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
