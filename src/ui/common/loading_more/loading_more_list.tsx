import { startTransition, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import type { LoadingMoreBase } from '../../../library/loading_more/loading_more_base';
import type { IndicatorStatus } from '../../../library/loading_more/indicator_status';
import { layoutScale } from '../../../library/utils/layout_scale';
import { LoadingMoreSource } from '../../../library/loading_more/loading_more_source';
import { CustomLoadingMoreIndicator, type IndicatorOptions } from './custom_loading_more_indicator';
import { fillsArea, WindowedLoadingMoreList } from './windowed_loading_more_list';
import { afterPaint } from '../../base/after_paint';
import { useFirstContent } from './use_first_content';

/** Rows mounted beyond the viewport on each side: a short list renders whole. */
export const LIST_OVERSCAN = 12;

/**
 * Rows of an arrived page a list of picture cards mounts per frame: the two lanes' first cards,
 * above the fold, in the first.
 */
export const CARD_ROWS_PER_FRAME = 2;

/**
 * How many of the rows are mounted: all of those there at the list's first render; of rows that
 * come later, `perFrame` more each time the frame with the ones before has been painted. Without
 * `perFrame`, all at once.
 */
export function useRevealedRows(length: number, perFrame?: number): number {
  const [painted, setPainted] = useState(length);
  if (painted > length) setPainted(length);
  const shown = perFrame === undefined ? length : Math.min(length, painted + perFrame);
  useEffect(() => {
    if (perFrame === undefined || shown <= painted) return;
    // rendered in slices that yield, apart from the updates an answer brings
    return afterPaint(() => startTransition(() => setPainted(shown)));
  }, [perFrame, shown, painted]);
  return shown;
}

/** Insets in design points. */
export interface EdgeInsets {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

/** Columns of a grid or a waterfall; spacings in design points. */
export interface GridDelegate {
  crossAxisCount: number;
  mainAxisSpacing?: number;
  crossAxisSpacing?: number;
  /** Width over height of a cell; cells take their content's height when absent (a waterfall). */
  childAspectRatio?: number;
}

export interface LoadingMoreListProps<T> {
  source: LoadingMoreBase<T>;
  itemBuilder: (item: T, index: number, all: readonly T[]) => ReactNode;
  /** Below every item but the last. */
  separatorBuilder?: (index: number) => ReactNode;
  gridDelegate?: GridDelegate;
  padding?: EdgeInsets;
  indicatorOptions?: IndicatorOptions;
  getItemKey?: (item: T) => string;
  /** The element that scrolls the list. */
  getScrollElement: () => HTMLElement | null;
  /** How far below the scroll element's top the list starts (header parts above it), in CSS pixels. */
  scrollMargin?: number;
  /** In CSS pixels; per item, a list whose items remember their measured height passes it here. */
  estimateItemHeight?: number | ((item: T, index: number) => number | undefined);
  /**
   * A list of picture cards mounts the rows of an arrived page this many a frame (a list without
   * a page window): a page of them mounted and measured at once holds the thread for frames.
   */
  rowsPerFrame?: number;
}

const DEFAULT_ESTIMATE = 80;

/**
 * The endless list over a paged source, windowed: only rows near the viewport are mounted.
 * The indicator is the last row; when it is rendered the next page loads. A source with a page
 * window (`LoadingMoreSource`'s `window`) gets the list that holds only some pages.
 */
export function LoadingMoreList<T>(props: LoadingMoreListProps<T>) {
  const { source } = props;
  if (source instanceof LoadingMoreSource && source.window) {
    return <WindowedLoadingMoreList {...props} source={source} />;
  }
  return <AllPagesList {...props} />;
}

function AllPagesList<T>({
  source,
  itemBuilder,
  separatorBuilder,
  gridDelegate,
  padding = {},
  indicatorOptions = {},
  getItemKey,
  getScrollElement,
  scrollMargin = 0,
  estimateItemHeight = DEFAULT_ESTIMATE,
  rowsPerFrame,
}: LoadingMoreListProps<T>) {
  const snapshot = useSyncExternalStore(source.subscribe, source.getSnapshot);
  const { items, status, hasMore, isLoading } = snapshot;
  // rows not yet revealed keep their places at their estimates, as rows outside the window do
  const shown = useRevealedRows(items.length, rowsPerFrame);
  useFirstContent(snapshot, shown);
  const pacing = shown < items.length;
  const lanes = Math.max(1, gridDelegate?.crossAxisCount ?? 1);
  const s = layoutScale;
  const gap = (gridDelegate?.mainAxisSpacing ?? 0) * s;
  const crossGap = (gridDelegate?.crossAxisSpacing ?? 0) * s;
  const [viewportHeight, setViewportHeight] = useState(0);

  // after the commit: the scroll element is an ancestor, whose ref is set after this list's layout
  useEffect(() => {
    const el = getScrollElement();
    if (!el) return;
    setViewportHeight(el.clientHeight);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setViewportHeight(el.clientHeight));
    observer.observe(el);
    return () => observer.disconnect();
  }, [getScrollElement]);

  const count = items.length + 1;
  const virtualizer = useVirtualizer({
    count,
    getScrollElement,
    estimateSize: (index) =>
      typeof estimateItemHeight === 'number'
        ? estimateItemHeight
        : ((index < items.length ? estimateItemHeight(items[index], index) : undefined) ?? DEFAULT_ESTIMATE),
    overscan: LIST_OVERSCAN,
    lanes,
    gap,
    paddingStart: (padding.top ?? 0) * s,
    paddingEnd: (padding.bottom ?? 0) * s,
    scrollMargin,
    getItemKey: (index) =>
      index === items.length ? '__indicator' : getItemKey ? getItemKey(items[index]) : index,
  });

  useEffect(() => source.ensureStarted(), [source]);

  const virtualItems = virtualizer.getVirtualItems();
  const indicatorRendered = virtualItems.some((v) => v.index === items.length);
  useEffect(() => {
    if (indicatorRendered && !pacing && status === 'idle' && hasMore && !isLoading) void source.loadMore();
  }, [indicatorRendered, pacing, status, hasMore, isLoading, source]);

  const empty = items.length === 0;
  // a list emptied by removals shows the empty view, like one that loaded nothing; while rows
  // are still to come, their places above it are blank and it shows nothing
  const shownStatus: IndicatorStatus = pacing
    ? 'idle'
    : status === 'idle' && empty
      ? 'empty'
      : status === 'idle' && !hasMore
        ? 'noMore'
        : status;
  const areaHeight = Math.max(0, viewportHeight - Math.max(0, scrollMargin));
  const fill = fillsArea(shownStatus, empty);
  const indicatorHeight = fill ? areaHeight - ((padding.top ?? 0) + (padding.bottom ?? 0)) * s : undefined;

  // in a grid or waterfall the indicator spans all lanes, below the longest one
  const measurements = virtualizer.measurementsCache;
  let indicatorTop = scrollMargin + (padding.top ?? 0) * s;
  for (let i = 0; i < items.length && i < measurements.length; i++) {
    indicatorTop = Math.max(indicatorTop, measurements[i].end + gap);
  }
  const indicatorSize = measurements[items.length]?.size ?? 0;
  const totalHeight =
    Math.max(virtualizer.getTotalSize(), indicatorTop + indicatorSize + (padding.bottom ?? 0) * s) -
    scrollMargin;

  const laneWidth = `((100% - ${(lanes - 1) * crossGap}px) / ${lanes})`;
  const left = (padding.left ?? 0) * s;
  const right = (padding.right ?? 0) * s;

  return (
    <div
      data-testid="loading-more-list"
      style={{ position: 'relative', height: totalHeight, marginLeft: left, marginRight: right }}
    >
      {virtualItems.map((v) => {
        if (v.index === items.length) {
          return (
            <div
              // the first load's spinner fills the empty list and goes when the rows come: one moved
              // below them would be a shift of what the member sees
              key={empty ? `${v.key}:empty` : v.key}
              data-index={v.index}
              ref={virtualizer.measureElement}
              style={{
                position: 'absolute',
                top: 0,
                left: 0,
                width: '100%',
                transform: `translateY(${indicatorTop - scrollMargin}px)`,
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
        if (v.index >= shown) return null;
        const item = items[v.index];
        const lane = lanes > 1 ? v.lane : 0;
        return (
          <div
            key={v.key}
            data-index={v.index}
            ref={virtualizer.measureElement}
            style={{
              position: 'absolute',
              top: 0,
              left: lanes > 1 ? `calc(${laneWidth} * ${lane} + ${lane * crossGap}px)` : 0,
              width: lanes > 1 ? `calc(${laneWidth})` : '100%',
              transform: `translateY(${v.start - scrollMargin}px)`,
            }}
          >
            <div
              style={
                gridDelegate?.childAspectRatio
                  ? { aspectRatio: String(gridDelegate.childAspectRatio) }
                  : undefined
              }
            >
              {itemBuilder(item, v.index, items)}
            </div>
            {v.index < items.length - 1 && separatorBuilder?.(v.index)}
          </div>
        );
      })}
    </div>
  );
}
