/*
 * Builds the order management page: a column of cells, one per kind of order, each with its counts
 * and leading to that kind's list. The CELLS table says where a cell leads and how to read its
 * numbers from one OrderStatisticVo, and OrderManagementBody loads that object once for the whole
 * column. Cells are drawn before the answer arrives and work as links meanwhile. Returning from a
 * list refreshes the statistic, as the counts may have changed there.
 */
import { Tap } from '../../extensions/clickable_extension';
import { sc } from '../../library/utils/layout_scale';
import { NavigatorUtil } from '../../library/utils/navigator_util';
import { OrderMgrLogic } from '../../logic/order_mgr/order_mgr_logic';
import type { OrderStatisticVo } from '../../service/order_mgr/vo/order_statistic_vo';
import { LoadState } from '../../library/loading_more/load_state';
import { useLoadState } from '../../library/framework/use_load_state';
import { usePageReport } from '../login/use_page_report';
import { LoadStateView } from '../common/load_state_view';
import { OrderPageFrame } from './order_page_frame';
import { Palette } from '../../library/theme/app_theme';

/** The second line of a cell: 共N个, and for kinds that are evaluated ，M个待评价 (0 included). */
export function OrderCellWidget({
  icon,
  title,
  orderCount,
  evaluateCount,
  onTap,
}: {
  icon: string;
  title: string;
  /** Null until the counts have come: then the cell has no second line. */
  orderCount: number | null;
  /**
   * Null means the kind has no evaluations; 0 is a real count and is shown. That is why the markup
   * compares with null instead of testing truthiness. It has no effect while orderCount is null,
   * since its part sits inside the total's line.
   */
  evaluateCount: number | null;
  onTap: () => void;
}) {
  // With 5 and 2 the line reads 共5个，2个待评价, and only the part after the comma takes the danger
  // colour.
  return (
    <Tap
      testId="order-cell"
      onTap={onTap}
      style={{
        width: sc(351),
        height: sc(68),
        boxSizing: 'border-box',
        padding: sc(12),
        borderRadius: sc(8),
        background: Palette.white,
        display: 'flex',
        alignItems: 'center',
        gap: sc(8),
      }}
    >
      <img src={icon} alt="" style={{ width: sc(44), height: sc(44), flex: 'none' }} />
      <div
        style={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
        }}
      >
        <span style={{ fontSize: sc(14), color: Palette.ink }}>{title}</span>
        {orderCount !== null && (
          <span data-testid="order-cell-count" style={{ fontSize: sc(12), color: Palette.textMuted }}>
            共{orderCount}个
            {evaluateCount !== null && (
              <>
                ，<span style={{ color: Palette.danger }}>{evaluateCount}个待评价</span>
              </>
            )}
          </span>
        )}
      </div>
    </Tap>
  );
}

/**
 * Holds functions that read the counts, not the counts, so the table can be a constant that exists
 * before any statistic is loaded.
 */
interface Cell {
  icon: string;
  title: string;
  /**
   * Pushed without arguments, and also the cell's React key, so two cells must not share a route.
   */
  route: string;
  /**
   * Called only with a loaded statistic, so it needs no null check of its own.
   */
  count: (s: OrderStatisticVo) => number;
  /**
   * Leave it out for kinds that are not evaluated: the body then passes null and the cell stops
   * after the total.
   */
  toEvaluate?: (s: OrderStatisticVo) => number;
}

/**
 * The order here is the order on screen. A new kind needs an entry here, a registered route and a
 * count in OrderStatisticVo.
 */
const CELLS: readonly Cell[] = [
  {
    icon: 'assets/icon/order_cell_microfilm_icon.png',
    title: '微电影订单',
    route: '/microfilm_order',
    count: (s) => s.microFilm.orderCount,
    toEvaluate: (s) => s.microFilm.evaluateCount,
  },
  {
    icon: 'assets/icon/order_cell_photography_icon.png',
    title: '宝宝摄影',
    route: '/photography_order',
    count: (s) => s.babyPhotography.orderCount,
    toEvaluate: (s) => s.babyPhotography.evaluateCount,
  },
  {
    icon: 'assets/icon/order_cell_album_icon.png',
    title: '相册',
    route: '/album_order',
    // With no toEvaluate, a count of 3 reads just 共3个.
    count: (s) => s.albumCount,
  },
  {
    icon: 'assets/icon/order_cell_gift_icon.png',
    title: '礼品',
    route: '/gift_order',
    count: (s) => s.giftCount,
  },
  {
    icon: 'assets/icon/order_cell_shopping_icon.png',
    title: '云豆商城订单',
    route: '/shopping_order',
    count: (s) => s.cloudBeanShopOrderCount,
  },
];

/** The cells only with their counts: a count that did not come is no number to show. */
export function OrderManagementBody() {
  // One request feeds all the cells. The refresh runs after a pushed list closes, the retry
  // belongs to the LoadStateView below the cells.
  const statistic = useLoadState(() => new OrderMgrLogic().getOrderStatistic());
  // The cells test this object and not the numbers in it, so a loaded count of 0 shows as 共0个,
  // while a statistic without a value leaves the second line out.
  const s = LoadState.valueOf(statistic.state);
  return (
    <div
      data-testid="order-management-body"
      style={{ padding: `${sc(16)} ${sc(12)}`, display: 'flex', flexDirection: 'column', gap: sc(10) }}
    >
      {CELLS.map((cell) => (
        <OrderCellWidget
          key={cell.route}
          icon={cell.icon}
          title={cell.title}
          orderCount={s ? cell.count(s) : null}
          evaluateCount={s && cell.toEvaluate ? cell.toEvaluate(s) : null}
          onTap={() => void NavigatorUtil.pushNamed(cell.route).then(() => statistic.refresh())}
        />
      ))}
      {/* the cells still lead to their lists; only their counts wait for the answer */}
      <LoadStateView
        state={statistic.state}
        onRetry={statistic.retry}
        size="section"
        hintColor={Palette.textMuted}
      >
        {() => null}
      </LoadStateView>
    </div>
  );
}

/** "订单管理": one cell per kind of order with its counts. */
export function OrderManagementPage() {
  usePageReport('/order_management');
  return (
    <OrderPageFrame
      testId="order-management-page"
      title="订单管理"
      picture="assets/images/order_management_bg.png"
      pictureHeight={251}
    >
      <OrderManagementBody />
    </OrderPageFrame>
  );
}
