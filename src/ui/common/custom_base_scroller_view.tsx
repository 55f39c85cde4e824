import { useCallback, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { ExceptionHandler } from '../../handler/exception_handler';
import { LoadingMoreSource } from '../../library/loading_more/loading_more_source';
import type { PageWindowOptions } from '../../library/loading_more/page_window';
import type { IPage } from '../../library/network/http_model';
import { useViewLifecycle } from '../../library/framework/view_lifecycle';
import { CustomEventBusUtils, type EventSubscription } from '../../library/utils/custom_event_bus_utils';
import { useCustomEventBus } from '../../library/utils/custom_event_bus_mixin';
import { LoadingMoreList, type EdgeInsets, type GridDelegate } from './loading_more/loading_more_list';
import { maxDragOffset } from './loading_more/nested_push_to_refresh_header';
import { PullToRefreshFrame } from './loading_more/pull_to_refresh_frame';

export const FAILED_PAGE_RERAISE_MS = 1;

// The requests travel on the bus addressed by the list's identity; only this file fires them.
class RefreshListEvent {
  constructor(
    readonly identity: number,
    readonly pageNo: number | null,
  ) {}
}

class RemoveByIndexEvent {
  constructor(
    readonly identity: number,
    readonly index: number,
  ) {}
}

class ReplaceEntityEvent<T> {
  constructor(
    readonly identity: number,
    readonly index: number,
    readonly elem: T,
  ) {}
}

/** The three requests a list body makes on its own mounted list. */
export interface ScrollerViewRequests<T> {
  /** This mounted list's identity number. */
  readonly identity: number;
  /** Reloads the whole list, or one page in place. */
  refreshListData(pageNo?: number): void;
  /** Reloads the whole list and completes once its first page has come (a pull's indicator waits for it). */
  reloadList(): Promise<boolean>;
  removeDataByIndex(index: number): void;
  replaceByIndex(args: { index: number; elem: T }): void;
}

export interface CustomBaseScrollerViewProps<T> {
  /** Once, when the list is created; the place to subscribe to the body's own events. */
  onInit?: (list: ScrollerViewRequests<T>) => void;
  getEntityKey: (entity: T) => string;
  /** The page an item came from; 0 unless the body reloads single pages. */
  getEntityPageNo?: (entity: T) => number;
  getDataByPageNo: (pageNo: number, pageSize: number) => Promise<IPage<T> | null | undefined>;
  /** The back end's count, asked with every first page; a failure counts 0 and is reported. */
  getDataTotal?: () => Promise<number | null | undefined>;
  padding?: EdgeInsets;
  gridDelegate?: GridDelegate;
  enablePullToRefresh?: boolean;
  itemBuilder: (item: T, index: number, all: readonly T[], list: ScrollerViewRequests<T>) => ReactNode;
  separatorBuilder?: (index: number) => ReactNode;
  noneDataWidget?: ReactNode;
  /** When the list leaves, before its source is released. */
  dispose?: (list: ScrollerViewRequests<T>) => void;
  /** Handed the requests of this mounted list. */
  listRef?: { current: ScrollerViewRequests<T> | null };
  /** In CSS pixels, for all rows or per item. */
  estimateItemHeight?: number | ((item: T, index: number) => number | undefined);
  /** Picture cards: the rows of an arrived page mounted this many a frame. */
  rowsPerFrame?: number;
  /** Holds only this many pages of a long list (read once, when the list is created). */
  pageWindow?: PageWindowOptions;
  /** The group an item belongs to; `opensGroup` on the list's source tells the first of each. */
  groupKeyOf?: (entity: T) => string;
  /**
   * An outer view that scrolls the list with parts above it (a nested page); the list then has
   * no scroll view nor pull-to-refresh of its own.
   */
  outerScroll?: RefObject<HTMLElement | null>;
}

/** How far below the top of its scroll view's content the box starts, kept as parts above it resize. */
function useOffsetInScroll(
  box: RefObject<HTMLElement | null>,
  scroll: RefObject<HTMLElement | null> | undefined,
) {
  const [offset, setOffset] = useState(0);
  useEffect(() => {
    const el = box.current;
    const scroller = scroll?.current;
    if (!el || !scroller) return;
    let last: number | null = null;
    const measure = () => {
      const next = el.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
      // the content grows with every page: an unchanged offset set again would still queue an
      // update, kept until the view draws again
      if (next === last) return;
      last = next;
      setOffset(next);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    const content = scroller.firstElementChild;
    if (content) observer.observe(content);
    return () => observer.disconnect();
  }, [box, scroll]);
  return offset;
}

let nextIdentity = 1;

/** Marks each item with the page it came from, for bodies whose items keep a "pageNo". */
function stampPageNo(items: readonly unknown[], pageNo: number): void {
  for (const item of items) {
    if (item !== null && typeof item === 'object' && 'pageNo' in item) {
      (item as { pageNo: unknown }).pageNo = pageNo;
    }
  }
}

/**
 * The paged pull-to-refresh list that list bodies are built on: the body says how to fetch a
 * page, key an item and draw it; the list pages, refreshes, shows the indicators and takes the
 * body's reload, remove and replace requests addressed to it.
 */
export function CustomBaseScrollerView<T>(props: CustomBaseScrollerViewProps<T>) {
  const latest = useRef(props);
  latest.current = props;
  const [identity] = useState(() => nextIdentity++);

  const [source] = useState(() => {
    const s = new LoadingMoreSource<T>(
      async (pageNo, pageSize) => {
        let page: IPage<T> | null | undefined = null;
        try {
          page = await latest.current.getDataByPageNo(pageNo, pageSize);
        } catch (error) {
          // the list shows what it has; the failure goes to the app-wide handler
          setTimeout(() => ExceptionHandler.presentError(error), FAILED_PAGE_RERAISE_MS);
        }
        // no page is a failed one, not an empty one: the list shows its failure view
        if (!page) return null;
        s.total = Math.max(0, page.total);
        const data = page.data ?? [];
        stampPageNo(data, pageNo);
        return { items: data, read: page.recordCount ?? data.length };
      },
      {
        getUniqueKey: (e) => latest.current.getEntityKey(e),
        getPageNoByEntity: (e) => latest.current.getEntityPageNo?.(e) ?? 0,
        initIndex: 1,
        pageSize: 10,
        window: props.pageWindow,
        groupKeyOf: props.groupKeyOf && ((e) => latest.current.groupKeyOf!(e)),
        requestDataTotal:
          props.getDataTotal &&
          (async () => {
            try {
              return (await latest.current.getDataTotal?.()) ?? 0;
            } catch (error) {
              setTimeout(() => ExceptionHandler.presentError(error), FAILED_PAGE_RERAISE_MS);
              return 0;
            }
          }),
      },
    );
    return s;
  });

  const [requests] = useState<ScrollerViewRequests<T>>(() => ({
    identity,
    refreshListData: (pageNo) => CustomEventBusUtils.fire(new RefreshListEvent(identity, pageNo ?? null)),
    reloadList: () => source.refresh(true),
    removeDataByIndex: (index) => CustomEventBusUtils.fire(new RemoveByIndexEvent(identity, index)),
    replaceByIndex: ({ index, elem }) =>
      CustomEventBusUtils.fire(new ReplaceEntityEvent(identity, index, elem)),
  }));
  if (props.listRef) props.listRef.current = requests;

  useCustomEventBus(RefreshListEvent, (e) => {
    if (e.identity !== identity) return;
    if (e.pageNo === null) void source.refresh(true);
    else void source.refreshByPageNo(e.pageNo);
  });
  useCustomEventBus(RemoveByIndexEvent, (e) => {
    if (e.identity !== identity) return;
    if (e.index < 0 || e.index >= source.length) {
      throw new RangeError(`index ${e.index} out of range 0..${source.length - 1}`);
    }
    source.removeByEntity(source.items[e.index]);
  });
  useCustomEventBus(ReplaceEntityEvent, (e) => {
    if (e.identity !== identity) return;
    if (e.index > source.length - 1) return;
    source.replaceByEntity(e.elem as T);
  });

  useViewLifecycle(
    () => latest.current.onInit?.(requests),
    () => {
      latest.current.dispose?.(requests);
      source.dispose();
      CustomBaseScrollerView.subscriptions.delete(identity);
    },
  );

  const scrollRef = useRef<HTMLDivElement | null>(null);
  const outerScroll = props.outerScroll;
  const getScrollElement = useCallback(
    () => (outerScroll ? outerScroll.current : scrollRef.current),
    [outerScroll],
  );
  const box = useRef<HTMLDivElement | null>(null);
  const offset = useOffsetInScroll(box, outerScroll);
  const {
    padding,
    gridDelegate,
    enablePullToRefresh = true,
    itemBuilder,
    separatorBuilder,
    noneDataWidget,
    getEntityKey,
    estimateItemHeight,
    rowsPerFrame,
  } = props;

  if (outerScroll) {
    return (
      <div ref={box} data-testid="scroller-view" data-identity={identity}>
        <LoadingMoreList
          source={source}
          itemBuilder={(item, index, all) => itemBuilder(item, index, all, requests)}
          separatorBuilder={separatorBuilder}
          gridDelegate={gridDelegate}
          padding={padding}
          indicatorOptions={{ emptyWidget: noneDataWidget }}
          getItemKey={getEntityKey}
          getScrollElement={getScrollElement}
          scrollMargin={offset}
          estimateItemHeight={estimateItemHeight}
          rowsPerFrame={rowsPerFrame}
        />
      </div>
    );
  }
  const list = (
    <div
      ref={scrollRef}
      data-testid="scroller-view"
      data-identity={identity}
      style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
    >
      <LoadingMoreList
        source={source}
        itemBuilder={(item, index, all) => itemBuilder(item, index, all, requests)}
        separatorBuilder={separatorBuilder}
        gridDelegate={gridDelegate}
        padding={padding}
        indicatorOptions={{ emptyWidget: noneDataWidget }}
        getItemKey={getEntityKey}
        getScrollElement={getScrollElement}
        estimateItemHeight={estimateItemHeight}
        rowsPerFrame={rowsPerFrame}
      />
    </div>
  );
  if (!enablePullToRefresh) return list;
  return (
    <PullToRefreshFrame
      scrollRef={scrollRef}
      onRefresh={() => source.refresh(true)}
      maxDrag={maxDragOffset()}
      style={{ height: '100%' }}
    >
      {list}
    </PullToRefreshFrame>
  );
}

/** Subscriptions list bodies open in `onInit` and cancel in `dispose`, by list identity. */
CustomBaseScrollerView.subscriptions = new Map<number, EventSubscription[]>();
