import { useCallback, useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { useOwned } from '../../../library/framework/model_owner';
import { ShownListSource } from '../../../library/loading_more/shown_list_source';
import type { RecordListStatus } from '../../../logic/album/album_record_pages';
import { LoadState } from '../../../library/loading_more/load_state';
import { LoadStateView } from '../../common/load_state_view';
import { LoadingMoreList, type EdgeInsets } from '../../common/loading_more/loading_more_list';
import { PullToRefreshFrame } from '../../common/loading_more/pull_to_refresh_frame';

interface AlbumRecordPagedListProps<T> {
  items: readonly T[];
  getItemKey: (item: T) => string;
  itemBuilder: (item: T, index: number) => ReactNode;
  /** Shown instead of the list while it has no rows. */
  noneDataWidget: ReactNode;
  /** Runs whenever the scroll position comes exactly to the end of the list. */
  onReachEnd: () => void;
  estimateItemHeight?: number;
  padding?: EdgeInsets;
  /** Between rows, in design points. */
  spacing?: number;
  testId?: string;
  style?: CSSProperties;
  /** With it a pull at the top shows the refresh header until it settles. */
  onPullRefresh?: () => Promise<unknown>;
  /**
   * Whether the rows came; without rows the list says it loads until an answer, shows the failure
   * view (a tap on it runs `onRetry`) after a first page that got none, and `noneDataWidget` only
   * after an answer. Absent, an empty list is taken as answered.
   */
  status?: RecordListStatus;
  onRetry?: () => void;
}

const FIRST_LOAD: Record<RecordListStatus, LoadState<unknown>> = {
  loading: LoadState.waiting,
  failed: LoadState.failed,
  answered: LoadState.answered(null),
};

/**
 * A sub-album's records, which the page pages and stores itself, in the windowed list: rows far
 * from the view are not mounted however many pages were loaded.
 */
export function AlbumRecordPagedList<T>({
  items,
  getItemKey,
  itemBuilder,
  noneDataWidget,
  onReachEnd,
  estimateItemHeight = 300,
  padding,
  spacing,
  testId,
  style,
  onPullRefresh,
  status = 'answered',
  onRetry,
}: AlbumRecordPagedListProps<T>) {
  const source = useOwned(() => new ShownListSource<T>(items));
  const scroller = useRef<HTMLDivElement | null>(null);
  const getScrollElement = useCallback(() => scroller.current, []);
  const reachEnd = useRef(onReachEnd);
  reachEnd.current = onReachEnd;

  useEffect(() => source.show(items), [source, items]);

  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const onScroll = () => {
      // fractional positions of scaled layouts never quite meet the end
      if (el.scrollHeight - el.clientHeight - el.scrollTop < 1) reachEnd.current();
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, []);

  const list = (
    <div
      ref={scroller}
      data-testid={testId}
      style={{ height: '100%', overflowY: 'auto', WebkitOverflowScrolling: 'touch', ...style }}
    >
      {items.length === 0 ? (
        <LoadStateView
          state={FIRST_LOAD[status]}
          onRetry={onRetry ?? (() => undefined)}
          isEmpty={() => true}
          empty={noneDataWidget}
          top={120}
        >
          {() => null}
        </LoadStateView>
      ) : (
        <LoadingMoreList<T>
          source={source}
          getScrollElement={getScrollElement}
          getItemKey={getItemKey}
          estimateItemHeight={estimateItemHeight}
          padding={padding}
          gridDelegate={spacing ? { crossAxisCount: 1, mainAxisSpacing: spacing } : undefined}
          indicatorOptions={{ noMoreLoadWidget: <div style={{ height: 0 }} /> }}
          itemBuilder={(item, index) => itemBuilder(item, index)}
        />
      )}
    </div>
  );
  if (!onPullRefresh) return list;
  return (
    <PullToRefreshFrame scrollRef={scroller} onRefresh={onPullRefresh} style={{ height: '100%' }}>
      {list}
    </PullToRefreshFrame>
  );
}
