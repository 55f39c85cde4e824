import { useRef, useState } from 'react';
import { UpdateCloudBeanInfoEvent } from '../../library/event/update_cloud_bean_info_event';
import { useViewLifecycle } from '../../library/framework/view_lifecycle';
import { CustomEventBusUtils } from '../../library/utils/custom_event_bus_utils';
import { OrderMgrLogic } from '../../logic/order_mgr/order_mgr_logic';
import { OrderStatus } from '../../service/order_mgr/constant/order_status';
import type { ShoppingMallOrderVo } from '../../service/order_mgr/vo/shopping_mall_order_vo';
import { CustomBaseScrollerView } from '../common/custom_base_scroller_view';
import { NullDataTipWidget } from '../common/null_data_tip_widget';
import { usePageReport } from '../login/use_page_report';
import { OrderPageFrame } from './order_page_frame';
import { ShoppingOrderItem, ShoppingOrderTabBar } from './shopping_order_item';

const TABS = OrderStatus.values;

/** One tab's paged list; a card reloads only the page it came from. */
export function ShoppingOrderTabView({ status, logic }: { status: OrderStatus; logic: OrderMgrLogic }) {
  return (
    <div data-testid={`shopping-order-list-${status.value}`} style={{ height: '100%' }}>
      <CustomBaseScrollerView<ShoppingMallOrderVo>
        getDataByPageNo={(pageNo, pageSize) => logic.getCloudBeanOrderList(pageNo, pageSize, status)}
        getEntityKey={(order) => order.id}
        getEntityPageNo={(order) => order.pageNo ?? -1}
        estimateItemHeight={180}
        padding={{ top: 10, bottom: 10 }}
        noneDataWidget={<NullDataTipWidget text="暂无订单~" />}
        itemBuilder={(order, _i, _all, list) => (
          <ShoppingOrderItem
            key={order.id}
            orderVo={order}
            tabStatus={status}
            logic={logic}
            onRefresh={() => list.refreshListData(order.pageNo ?? -1)}
          />
        )}
      />
    </div>
  );
}

/** The six tabs over a swipeable pager; a tab's list is made when first shown and then kept. */
export function ShoppingOrderBody() {
  const [logic] = useState(() => new OrderMgrLogic());
  const [index, setIndex] = useState(0);
  const [shown, setShown] = useState<readonly boolean[]>(() => TABS.map((_, i) => i === 0));
  const pager = useRef<HTMLDivElement | null>(null);
  useViewLifecycle(
    () => {},
    // orders paid, closed or refunded from here may have moved the balance
    () => CustomEventBusUtils.fire(new UpdateCloudBeanInfoEvent()),
  );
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
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <ShoppingOrderTabBar tabs={TABS.map((t) => t.label)} index={index} onTab={onTab} />
      <div
        ref={pager}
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
        {TABS.map((status, i) => (
          <div
            key={status.value}
            aria-hidden={i !== index}
            style={{ flex: '0 0 100%', height: '100%', scrollSnapAlign: 'start' }}
          >
            {shown[i] && <ShoppingOrderTabView status={status} logic={logic} />}
          </div>
        ))}
      </div>
    </div>
  );
}

/** "云豆商城订单": the member's mall orders by state. */
export function ShoppingOrderPage() {
  usePageReport('/shopping_order');
  return (
    <OrderPageFrame testId="shopping-order-page" title="云豆商城订单">
      <ShoppingOrderBody />
    </OrderPageFrame>
  );
}
