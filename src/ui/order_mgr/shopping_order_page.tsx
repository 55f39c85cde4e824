import { useState } from 'react';
import { UpdateCloudBeanInfoEvent } from '../../library/event/update_cloud_bean_info_event';
import { useViewLifecycle } from '../../library/framework/view_lifecycle';
import { CustomEventBusUtils } from '../../library/utils/custom_event_bus_utils';
import { OrderMgrLogic } from '../../logic/order_mgr/order_mgr_logic';
import { OrderStatus } from '../../service/order_mgr/constant/order_status';
import type { ShoppingMallOrderVo } from '../../service/order_mgr/vo/shopping_mall_order_vo';
import { usePageReport } from '../login/use_page_report';
import { OrderPageFrame } from './order_page_frame';
import { OrderListView, OrderTabPages } from './order_tab_pages';
import { ShoppingOrderItem, ShoppingOrderTabBar } from './shopping_order_item';

const TABS = OrderStatus.values;

/** One tab's paged list; a card reloads only the page it came from. */
export function ShoppingOrderTabView({ status, logic }: { status: OrderStatus; logic: OrderMgrLogic }) {
  return (
    <OrderListView<ShoppingMallOrderVo>
      testId={`shopping-order-list-${status.value}`}
      load={(pageNo, pageSize) => logic.getCloudBeanOrderList(pageNo, pageSize, status)}
      estimateItemHeight={180}
      item={(order, reload) => (
        <ShoppingOrderItem
          key={order.id}
          orderVo={order}
          tabStatus={status}
          logic={logic}
          onRefresh={reload}
        />
      )}
    />
  );
}

/** The six tabs; a tab's list is made when first shown and then kept. */
export function ShoppingOrderBody() {
  const [logic] = useState(() => new OrderMgrLogic());
  useViewLifecycle(
    () => {},
    // orders paid, closed or refunded from here may have moved the balance
    () => CustomEventBusUtils.fire(new UpdateCloudBeanInfoEvent()),
  );
  return (
    <OrderTabPages
      tabKeys={TABS.map((t) => t.value)}
      tabBar={(index, onTab) => (
        <ShoppingOrderTabBar tabs={TABS.map((t) => t.label)} index={index} onTab={onTab} />
      )}
      page={(i) => <ShoppingOrderTabView status={TABS[i]!} logic={logic} />}
    />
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
