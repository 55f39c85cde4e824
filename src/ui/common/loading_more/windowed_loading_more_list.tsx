import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import type { IndicatorStatus } from '../../../library/loading_more/indicator_status';
import type { LoadingMoreSource } from '../../../library/loading_more/loading_more_source';
import type { PageSlot } from '../../../library/loading_more/page_window';
import { layoutScale } from '../../../library/utils/layout_scale';
import { CustomLoadingMoreIndicator } from './custom_loading_more_indicator';
import { drawnRun, nextToDraw, type PlacedRow } from './drawn_run';
import type { LoadingMoreListProps } from './loading_more_list';
import { useFirstContent } from './use_first_content';

/** Rows mounted beyond the viewport on each side. */
export const WINDOW_OVERSCAN = 3;
/** Rows that first show in one frame: an arriving page renders over a few frames, not in one long task. */
export const SLICE_ROWS = 1;
const INDICATOR_KEY = '__indicator';
const DEFAULT_ESTIMATE = 80;

export const fillsArea = (status: IndicatorStatus, empty: boolean) =>
  empty && (status === 'firstLoad' || status === 'firstLoadFailed' || status === 'empty');

type Row<T> =
  | { kind: 'item'; key: string; item: T; pageNo: number; index: number }
  | {
      kind: 'gap';
      key: string;
      pageNo: number;
      /** Its pages are the dropped ones among `slots[from]` to `slots[to - 1]`. */
      slots: readonly PageSlot<T>[];
      from: number;
      to: number;
    };

/** Whether a slot in a gap row's run is one of its pages: a held page inside the run has no rows. */
const inGap = <T,>(slot: PageSlot<T>) => !slot.items && slot.count > 0;

/**
 * Held pages give a row per item; a run of dropped pages leaves one gap row as high as their rows
 * were, so a long list keeps a few rows however many pages it has asked. A gap row names its run
 * by place, not by a list of its own: a long list has a run of hundreds of pages and is built
 * again at every page that comes or goes.
 */
function buildRows<T>(slots: readonly PageSlot<T>[], keyOf?: (item: T) => string): Row<T>[] {
  const rows: Row<T>[] = [];
  const seen = new Set<string>();
  let index = 0;
  // the run of dropped pages being passed: where it starts and its last page
  let from = -1;
  let last = -1;
  const closeGap = () => {
    if (from < 0) return;
    const pageNo = slots[from].pageNo;
    // a gap's key names its pages: a run that grows or shrinks is a new row with its new height
    rows.push({
      kind: 'gap',
      key: `__pages${pageNo}-${slots[last].pageNo}`,
      pageNo,
      slots,
      from,
      to: last + 1,
    });
    from = -1;
  };
  slots.forEach((slot, at) => {
    if (slot.items) {
      if (slot.items.length > 0) closeGap();
      slot.items.forEach((item, i) => {
        let key = keyOf ? keyOf(item) : `${slot.pageNo}:${i}`;
        // a page asked again may repeat an entry a neighbour holds, when the back end moved
        while (seen.has(key)) key = `${key}#`;
        seen.add(key);
        rows.push({ kind: 'item', key, item, pageNo: slot.pageNo, index: index + i });
      });
    } else if (slot.count > 0) {
      if (from < 0) from = at;
      last = at;
    }
    index += slot.count;
  });
  closeGap();
  return rows;
}

/** A row's element as last built, with what it was built from. */
interface ShownRow {
  readonly deps: readonly unknown[];
  readonly element: ReactNode;
}

const sameDeps = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((x, i) => Object.is(x, b[i]));

interface RowContentProps<T> {
  item: T;
  index: number;
  all: readonly T[];
  build: (item: T, index: number, all: readonly T[]) => ReactNode;
  separatorBuilder?: (index: number) => ReactNode;
  withSeparator: boolean;
}

// a row is drawn again only when its item, place or builder changes, not on every scroll frame
const RowContent = memo(function RowContent<T>({
  item,
  index,
  all,
  build,
  separatorBuilder,
  withSeparator,
}: RowContentProps<T>) {
  return (
    <>
      {build(item, index, all)}
      {withSeparator && separatorBuilder?.(index)}
    </>
  );
}) as <T>(props: RowContentProps<T>) => ReactNode;

/**
 * The endless list over a source that holds only some pages. Rows of held pages are windowed
 * with measured heights (estimates until measured); dropped pages are one gap row as high as
 * their rows last stood, so nothing moves when one goes or comes back; a dropped page near the
 * viewport is asked for again. Rows show a few per frame, and the pages near the viewport are
 * reported to the source so it drops the far ones.
 */
export function WindowedLoadingMoreList<T>({
  source,
  itemBuilder,
  separatorBuilder,
  padding = {},
  indicatorOptions = {},
  getItemKey,
  getScrollElement,
  scrollMargin = 0,
  estimateItemHeight = DEFAULT_ESTIMATE,
}: LoadingMoreListProps<T> & { source: LoadingMoreSource<T> }) {
  const snapshot = useSyncExternalStore(source.subscribe, source.getSnapshot);
  const { items, status, hasMore, isLoading } = snapshot;
  const slots = snapshot.pages;
  const s = layoutScale;
  const [viewportHeight, setViewportHeight] = useState(0);

  useEffect(() => {
    const el = getScrollElement();
    if (!el) return;
    if (typeof ResizeObserver === 'undefined') {
      setViewportHeight(el.clientHeight);
      return;
    }
    // the observer's first call comes once the page is laid out: reading the height here would
    // lay out the freshly mounted page a second time in this task
    const observer = new ResizeObserver(() => setViewportHeight(el.clientHeight));
    observer.observe(el);
    return () => observer.disconnect();
  }, [getScrollElement]);

  const keyOf = useRef(getItemKey);
  keyOf.current = getItemKey;
  const rows = useMemo(() => buildRows(slots ?? [], keyOf.current), [slots]);
  const rowCount = source.rowCount;

  // each page's height as its rows stand now, by page number; a list started afresh forgets them.
  // An array of numbers, not a map: thousands of pages keep their heights unboxed, not as objects
  const heights = useRef<number[]>([]);
  // the height a row of a page back from being dropped stands in for until it is measured: its
  // page's height shared out, fixed from its return on, so no estimate shifts the rows below
  const shares = useRef(new Map<number, number>());
  const held = useRef(new Set<number>());
  // the measurements the page heights were last summed from, with their rows
  const summed = useRef<{ measured: unknown; rows: unknown } | null>(null);
  const epoch = useRef(source.epoch);
  if (epoch.current !== source.epoch) {
    epoch.current = source.epoch;
    heights.current.length = 0;
    shares.current.clear();
    held.current.clear();
    summed.current = null;
  }
  useMemo(() => {
    const now = new Set<number>();
    for (const slot of slots ?? []) {
      if (!slot.items) {
        shares.current.delete(slot.pageNo);
        continue;
      }
      now.add(slot.pageNo);
      const h = heights.current[slot.pageNo];
      if (!held.current.has(slot.pageNo) && h !== undefined && slot.count > 0)
        shares.current.set(slot.pageNo, h / slot.count);
    }
    held.current = now;
  }, [slots]);

  const perRow = typeof estimateItemHeight === 'number' ? estimateItemHeight : DEFAULT_ESTIMATE;
  const pageHeight = useCallback(
    (pageNo: number, count: number) => heights.current[pageNo] ?? count * perRow,
    [perRow],
  );
  const estimateSize = useCallback(
    (i: number) => {
      const row = rows[i];
      if (!row) return 0;
      if (row.kind === 'gap') {
        let sum = 0;
        for (let p = row.from; p < row.to; p++) {
          const page = row.slots[p];
          if (inGap(page)) sum += pageHeight(page.pageNo, page.count);
        }
        return sum;
      }
      const share = shares.current.get(row.pageNo);
      if (share !== undefined) return share;
      const own =
        typeof estimateItemHeight === 'function' ? estimateItemHeight(row.item, row.index) : undefined;
      return own ?? perRow;
    },
    [rows, estimateItemHeight, perRow, pageHeight],
  );
  const rowKey = useCallback((i: number) => rows[i]?.key ?? INDICATOR_KEY, [rows]);

  const virtualizer = useVirtualizer({
    count: rows.length + 1,
    getScrollElement,
    estimateSize,
    overscan: WINDOW_OVERSCAN,
    paddingStart: (padding.top ?? 0) * s,
    paddingEnd: (padding.bottom ?? 0) * s,
    scrollMargin,
    getItemKey: rowKey,
    // a scroll event renders with the frame's other work, not in a task of its own
    useFlushSync: false,
  });

  // the first page is asked in a task of its own: its loading state would otherwise redraw the
  // list inside the task that mounts it, with the mount's first layout
  useEffect(() => {
    const start = setTimeout(() => source.ensureStarted(), 0);
    return () => clearTimeout(start);
  }, [source]);

  const virtualItems = virtualizer.getVirtualItems();
  const indicatorRendered = virtualItems.some((v) => v.index === rows.length);
  useEffect(() => {
    if (indicatorRendered && status === 'idle' && hasMore && !isLoading) void source.loadMore();
  }, [indicatorRendered, status, hasMore, isLoading, source]);

  // sizes of rows that left (their page dropped) are not kept: the page's height stands for them
  useEffect(() => {
    const keys = new Set(rows.map((r) => r.key));
    keys.add(INDICATOR_KEY);
    for (const key of [...virtualizer.itemSizeCache.keys()]) {
      if (!keys.has(key as string)) virtualizer.itemSizeCache.delete(key);
    }
  }, [rows, virtualizer]);

  const [revealed, setRevealed] = useState<ReadonlySet<string>>(() => new Set());
  const shownRows = useRef(new Map<string, ShownRow>());
  const offset = virtualizer.scrollOffset ?? 0;
  const rangeKey = virtualItems.map((v) => v.key).join('|');
  const placed: PlacedRow[] = virtualItems.map((v) => ({
    key: v.key as string,
    start: v.start,
    end: v.end,
    drawable: rows[v.index]?.kind === 'item',
  }));
  const viewBottom = offset + viewportHeight;
  // drawn rows are one unbroken run around the viewport; the end line waits for the rows above it
  const run = drawnRun(placed, revealed, offset, viewBottom);
  const drawnKeys = new Set(placed.slice(run.from, run.to).map((r) => r.key));
  useFirstContent(snapshot, placed.slice(run.from, run.to).filter((r) => r.drawable).length);
  const beforeIndicator = placed[placed.length - 2];
  const indicatorDrawn =
    rows.length === 0 || placed.length < 2 || !beforeIndicator.drawable || drawnKeys.has(beforeIndicator.key);

  useEffect(() => {
    const measured = virtualizer.measurementsCache;
    if (measured.length !== rows.length + 1) return;
    // the virtualizer hands out its measurements one read at a time, and keeps them until a size
    // changes: a scroll frame that changed none sums nothing again
    if (summed.current?.measured !== measured || summed.current.rows !== rows) {
      summed.current = { measured, rows };
      const totals = new Map<number, number>();
      rows.forEach((row, i) => {
        if (row.kind === 'item') totals.set(row.pageNo, (totals.get(row.pageNo) ?? 0) + measured[i].size);
      });
      for (const [pageNo, h] of totals) heights.current[pageNo] = h;
    }

    // a gap within a screen of the viewport asks for its page; pages within two screens stay,
    // so a page just asked for is not dropped again by a small move back
    const screen = Math.max(viewportHeight, 1);
    const askLo = offset - screen;
    const askHi = offset + 2 * screen;
    const keepLo = offset - 2 * screen;
    const keepHi = offset + 3 * screen;
    let first = Infinity;
    let last = -Infinity;
    const gaps: number[] = [];
    const note = (pageNo: number, start: number, end: number, dropped: boolean) => {
      if (end < keepLo || start > keepHi) return;
      first = Math.min(first, pageNo);
      last = Math.max(last, pageNo);
      if (dropped && end >= askLo && start <= askHi) gaps.push(pageNo);
    };
    // the first row reaching the kept band, found by halving: rows lie in order
    let lo = 0;
    let hi = measured.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (measured[mid].end < keepLo) lo = mid + 1;
      else hi = mid;
    }
    for (let i = lo; i < measured.length; i++) {
      const m = measured[i];
      if (m.end < keepLo) continue;
      if (m.start > keepHi) break;
      const row = rows[i];
      if (row?.kind === 'gap') {
        // the pages of a gap stand where their heights put them; they are walked from the gap's
        // end nearer the band, as a long history's gap of hundreds of pages reaches it every frame
        if (keepHi - m.start <= m.end - keepLo) {
          let start = m.start;
          for (let p = row.from; p < row.to && start <= keepHi; p++) {
            const page = row.slots[p];
            if (!inGap(page)) continue;
            const end = start + pageHeight(page.pageNo, page.count);
            note(page.pageNo, start, end, true);
            start = end;
          }
        } else {
          let end = m.end;
          for (let p = row.to - 1; p >= row.from && end >= keepLo; p--) {
            const page = row.slots[p];
            if (!inGap(page)) continue;
            const start = end - pageHeight(page.pageNo, page.count);
            note(page.pageNo, start, end, true);
            end = start;
          }
        }
      } else {
        note(row ? row.pageNo : (slots?.[slots.length - 1]?.pageNo ?? 0) + 1, m.start, m.end, false);
      }
    }
    if (first <= last) source.setFocus(first, last);
    // in page order, however a gap was walked
    gaps.sort((x, y) => x - y);
    for (const pageNo of gaps) void source.ensurePage(pageNo);
    // rangeKey stands for the mounted rows
  }, [rows, slots, rangeKey, offset, viewportHeight, source, virtualizer, pageHeight]);

  // rows not drawn yet are drawn a few per frame, growing the run from the viewport outwards
  const toDraw = nextToDraw(placed, run, offset, viewBottom, SLICE_ROWS).join('|');
  const drawnKey = [...drawnKeys].join('|');
  useEffect(() => {
    const stale = revealed.size !== drawnKeys.size;
    if (!toDraw && !stale) return;
    const frame = requestAnimationFrame(() =>
      startTransition(() => {
        const next = new Set(drawnKeys);
        if (toDraw) for (const k of toDraw.split('|')) next.add(k);
        setRevealed(next);
      }),
    );
    return () => cancelAnimationFrame(frame);
    // the joined keys stand for the sets
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [toDraw, drawnKey]);

  const empty = rowCount === 0;
  const shownStatus: IndicatorStatus =
    status === 'idle' && empty ? 'empty' : status === 'idle' && !hasMore ? 'noMore' : status;
  const areaHeight = Math.max(0, viewportHeight - Math.max(0, scrollMargin));
  const fill = fillsArea(shownStatus, empty);
  const indicatorHeight = fill ? areaHeight - ((padding.top ?? 0) + (padding.bottom ?? 0)) * s : undefined;

  // a row whose place and content stay is handed back as the element it was: React passes it
  // by without comparing its props, and a scroll frame builds only the rows that changed
  const lastShown = shownRows.current;
  const nowShown = new Map<string, ShownRow>();
  shownRows.current = nowShown;
  const reuse = (key: string, deps: readonly unknown[], build: () => ReactNode): ReactNode => {
    const last = lastShown.get(key);
    const shown = last && sameDeps(last.deps, deps) ? last : { deps, element: build() };
    nowShown.set(key, shown);
    return shown.element;
  };

  return (
    <div
      data-testid="loading-more-list"
      data-rows={rowCount}
      style={{
        position: 'relative',
        height: virtualizer.getTotalSize() - scrollMargin,
        marginLeft: (padding.left ?? 0) * s,
        marginRight: (padding.right ?? 0) * s,
      }}
    >
      {virtualItems.map((v) => {
        const row = rows[v.index];
        const place = (): CSSProperties => ({
          position: 'absolute',
          top: 0,
          left: 0,
          width: '100%',
          transform: `translateY(${v.start - scrollMargin}px)`,
        });
        if (!row && !indicatorDrawn) {
          return <div key={v.key} data-index={v.index} style={{ ...place(), height: v.size }} />;
        }
        if (!row) {
          return (
            <div
              key={v.key}
              data-index={v.index}
              ref={virtualizer.measureElement}
              style={{
                ...place(),
                height: indicatorHeight,
                display: fill ? 'flex' : undefined,
                flexDirection: 'column',
                justifyContent: fill && shownStatus !== 'empty' ? 'center' : undefined,
              }}
            >
              {CustomLoadingMoreIndicator.buildIndicator(shownStatus, {
                onRetry: () => void source.errorRefresh(),
                ...indicatorOptions,
                minHeight: indicatorHeight === undefined ? undefined : indicatorHeight / s,
              })}
            </div>
          );
        }
        const key = v.key as string;
        if (row.kind === 'gap') {
          return reuse(key, ['gap', v.index, v.start, v.size, scrollMargin, row.pageNo], () => (
            <div
              key={key}
              data-index={v.index}
              data-page-gap={row.pageNo}
              ref={virtualizer.measureElement}
              style={{ ...place(), height: v.size }}
            />
          ));
        }
        if (!drawnKeys.has(row.key)) {
          // not measured: the row's first real measure moves the rows below it, or the scroll
          // when it stands above the viewport, in either direction of scrolling
          return reuse(key, ['waits', v.index, v.start, v.size, scrollMargin], () => (
            <div key={key} data-index={v.index} style={{ ...place(), height: v.size }} />
          ));
        }
        const withSeparator = row.index < rowCount - 1;
        return reuse(
          key,
          [
            'drawn',
            v.index,
            v.start,
            scrollMargin,
            row.item,
            row.index,
            items,
            itemBuilder,
            separatorBuilder,
            withSeparator,
          ],
          () => (
            <div key={key} data-index={v.index} ref={virtualizer.measureElement} style={place()}>
              <RowContent
                item={row.item}
                index={row.index}
                all={items}
                build={itemBuilder}
                separatorBuilder={separatorBuilder}
                withSeparator={withSeparator}
              />
            </div>
          ),
        );
      })}
    </div>
  );
}
