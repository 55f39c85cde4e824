import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useViewLifecycle } from '../../library/framework/view_lifecycle';
import { LoadingMoreSource } from '../../library/loading_more/loading_more_source';
import type { PageWindowOptions } from '../../library/loading_more/page_window';
import { LoadingMoreList, type GridDelegate } from './loading_more/loading_more_list';
import { PullToRefreshFrame } from './loading_more/pull_to_refresh_frame';

/** What the host page gives. */
export interface ScrollerViewMixinHost<T> {
  /**
   * The items of one page; the host's loader stores the total where it needs one and answers []
   * on failure, or null where a page asked again should keep what it shows.
   */
  requestData: (pageNo: number, pageSize: number) => Promise<readonly T[] | null>;
  requestDataTotal?: () => Promise<number | null | undefined>;
  getEntityKey: (item: T) => string;
  getEntityPageNo?: (item: T) => number;
  itemBuilder: (item: T, index: number, all: readonly T[]) => ReactNode;
  separatorBuilder?: () => ReactNode;
  /** A waterfall of columns; cells keep their own heights. */
  extendedListDelegate?: GridDelegate;
  noneDataWidget?: ReactNode;
  estimateItemHeight?: number | ((item: T, index: number) => number | undefined);
  /**
   * Holds only this many pages of a long list (read once, at creation): far pages are dropped and
   * asked for again when they come back; not with a waterfall.
   */
  pageWindow?: PageWindowOptions;
  /** The group an item belongs to (the time line's age); `sourceList.opensGroup(item)` tells the first. */
  groupKeyOf?: (item: T) => string;
  /** Read once, at creation; 10 when absent. */
  pageSize?: number;
  /** The list ends only at an empty page (read once, at creation). */
  endOnlyAtEmptyPage?: boolean;
}

export interface PullToRefreshScrollViewOptions {
  /** Receives the scroll element, for hosts that move or watch the scroll themselves. */
  scrollController?: { current: HTMLElement | null };
  /** Parts above the list that scroll away with it. */
  headers?: ReactNode[];
  /** False for pages that offer no pull to refresh: the scroll view alone. */
  enablePullToRefresh?: boolean;
}

export interface ScrollerViewMixin<T> {
  readonly sourceList: LoadingMoreSource<T>;
  buildLoadingMoreList(): ReactNode;
  buildPullToRefreshScrollView(body: ReactNode, options?: PullToRefreshScrollViewOptions): ReactNode;
  refreshSourceList(): Promise<boolean>;
  refreshListByPageNo(pageNo: number): Promise<void>;
}

function ListInOuterScroll<T>({
  source,
  host,
  scrollRef,
}: {
  source: LoadingMoreSource<T>;
  host: { current: ScrollerViewMixinHost<T> };
  scrollRef: { current: HTMLElement | null };
}) {
  const box = useRef<HTMLDivElement>(null);
  const [margin, setMargin] = useState(0);
  const getScrollElement = useCallback(() => scrollRef.current, [scrollRef]);
  useEffect(() => {
    const el = box.current;
    const scroller = scrollRef.current;
    if (!el || !scroller) return;
    let last: number | null = null;
    const measure = () => {
      const next = el.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
      // a state set to the value it holds still queues an update on a component that does not
      // render again: one per call, for as long as the list lives
      if (next === last) return;
      last = next;
      setMargin(next);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    // header parts above the list change its offset when they resize
    const observer = new ResizeObserver(measure);
    for (const child of Array.from(scroller.firstElementChild?.children ?? [])) observer.observe(child);
    return () => observer.disconnect();
  }, [scrollRef]);
  const separator = host.current.separatorBuilder;
  return (
    <div ref={box}>
      <LoadingMoreList
        source={source}
        itemBuilder={(item, index, all) => host.current.itemBuilder(item, index, all)}
        separatorBuilder={() => (separator ? separator() : <div style={{ height: 0 }} />)}
        gridDelegate={host.current.extendedListDelegate}
        indicatorOptions={{ emptyWidget: host.current.noneDataWidget }}
        getItemKey={(item) => host.current.getEntityKey(item)}
        getScrollElement={getScrollElement}
        scrollMargin={margin}
        estimateItemHeight={host.current.estimateItemHeight}
      />
    </div>
  );
}

/**
 * Gives a page its own paged source and the two building blocks around it: a pull-to-refresh
 * frame over one scroll view with header parts that scroll away, and the endless list in it.
 * The host reloads pages by calling it; it takes no requests from the bus.
 */
export function useCustomBaseScrollerViewMixin<T>(hostNow: ScrollerViewMixinHost<T>): ScrollerViewMixin<T> {
  const host = useRef(hostNow);
  host.current = hostNow;
  const scrollRef = useRef<HTMLElement | null>(null);

  const [mixin] = useState<ScrollerViewMixin<T>>(() => {
    const sourceList = new LoadingMoreSource<T>(
      (pageNo, pageSize) => host.current.requestData(pageNo, pageSize),
      {
        requestDataTotal: hostNow.requestDataTotal ? () => host.current.requestDataTotal!() : undefined,
        getUniqueKey: (item) => host.current.getEntityKey(item),
        getPageNoByEntity: (item) => host.current.getEntityPageNo?.(item) ?? 0,
        pageSize: hostNow.pageSize ?? 10,
        initIndex: 1,
        endOnlyAtEmptyPage: hostNow.endOnlyAtEmptyPage,
        window: hostNow.pageWindow,
        groupKeyOf: hostNow.groupKeyOf && ((item) => host.current.groupKeyOf!(item)),
      },
    );
    const refreshSourceList = async () => {
      await sourceList.refresh(true);
      return true;
    };
    return {
      sourceList,
      refreshSourceList,
      refreshListByPageNo: (pageNo) => sourceList.refreshByPageNo(pageNo),
      buildLoadingMoreList: () => <ListInOuterScroll source={sourceList} host={host} scrollRef={scrollRef} />,
      buildPullToRefreshScrollView: (body, options = {}) => {
        const view = (
          <div
            ref={(el) => {
              scrollRef.current = el;
              if (options.scrollController) options.scrollController.current = el;
            }}
            data-testid="mixin-scroll-view"
            style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
          >
            <div>
              {(options.headers ?? []).map((part, i) => (
                <div key={i}>{part}</div>
              ))}
              {body}
            </div>
          </div>
        );
        if (options.enablePullToRefresh === false) return view;
        return (
          <PullToRefreshFrame scrollRef={scrollRef} onRefresh={refreshSourceList} style={{ height: '100%' }}>
            {view}
          </PullToRefreshFrame>
        );
      },
    };
  });

  useViewLifecycle(
    () => {},
    () => mixin.sourceList.dispose(),
  );
  return mixin;
}
