import { useRef, useState, type ReactNode } from 'react';
import type { IPage } from '../../library/network/http_model';
import type { PagedRow } from '../../service/order_mgr/vo/paged_row';
import { CustomBaseScrollerView } from '../common/custom_base_scroller_view';
import { NullDataTipWidget } from '../common/null_data_tip_widget';

/** One tab's paged list of orders; `item` gets the reload of the page its row came from. */
export function OrderListView<T extends PagedRow>({
  testId,
  load,
  estimateItemHeight,
  item,
}: {
  testId: string;
  load: (pageNo: number, pageSize: number) => Promise<IPage<T> | null>;
  estimateItemHeight: number;
  item: (row: T, reload: () => void) => ReactNode;
}) {
  return (
    <div data-testid={testId} style={{ height: '100%' }}>
      <CustomBaseScrollerView<T>
        getDataByPageNo={load}
        getEntityKey={(row) => row.id}
        getEntityPageNo={(row) => row.pageNo ?? -1}
        estimateItemHeight={estimateItemHeight}
        padding={{ top: 10, bottom: 10 }}
        noneDataWidget={<NullDataTipWidget text="暂无订单~" />}
        itemBuilder={(row, _i, _all, list) => item(row, () => list.refreshListData(row.pageNo ?? -1))}
      />
    </div>
  );
}

/**
 * The tabs of a tabbed page over a swipeable pager; a tab's page is made when first shown and
 * then kept. `tabBar` draws the titles with the selected index and the tap that selects. A new
 * `generation` forgets the pages not on show: each is made again when next shown, the shown one
 * stays (its own key decides whether it is made again).
 */
export function OrderTabPages({
  tabKeys,
  tabBar,
  page,
  generation = 0,
  testId,
  pageTestId,
}: {
  tabKeys: readonly string[];
  tabBar: (index: number, onTab: (index: number) => void) => ReactNode;
  page: (index: number) => ReactNode;
  generation?: number;
  /** The pager's test id. */
  testId?: string;
  pageTestId?: (index: number) => string;
}) {
  const [index, setIndex] = useState(0);
  const [shown, setShown] = useState<readonly boolean[]>(() => tabKeys.map((_, i) => i === 0));
  const [shownGeneration, setShownGeneration] = useState(generation);
  if (shownGeneration !== generation) {
    setShownGeneration(generation);
    setShown(tabKeys.map((_, k) => k === index));
  }
  const pager = useRef<HTMLDivElement | null>(null);
  const show = (i: number) => {
    setIndex(i);
    setShown((s) => (s[i] ? s : s.map((v, k) => v || k === i)));
  };
  const onTab = (i: number) => {
    show(i);
    const el = pager.current;
    if (el) el.scrollTo({ left: i * el.clientWidth, behavior: 'smooth' });
  };
  const onPagerScroll = () => {
    const el = pager.current;
    if (!el || el.clientWidth === 0) return;
    const i = Math.round(el.scrollLeft / el.clientWidth);
    if (i !== index && Math.abs(el.scrollLeft - i * el.clientWidth) < 2) show(i);
  };
  return (
    <div style={{ flex: 1, minHeight: 0, height: '100%', display: 'flex', flexDirection: 'column' }}>
      {tabBar(index, onTab)}
      <div
        ref={pager}
        data-testid={testId}
        onScroll={onPagerScroll}
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
        }}
      >
        {tabKeys.map((key, i) => (
          <div
            key={key}
            data-testid={pageTestId?.(i)}
            aria-hidden={i !== index}
            style={{ flex: '0 0 100%', height: '100%', scrollSnapAlign: 'start' }}
          >
            {shown[i] && page(i)}
          </div>
        ))}
      </div>
    </div>
  );
}
