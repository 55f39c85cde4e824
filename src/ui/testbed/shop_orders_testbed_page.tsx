import { ShopOrderListPage } from '../shop/order/list/shop_order_list_page';
import { ShopRefundPage } from '../shop/refund/shop_refund_page';

/** The member's shop orders, opened straight away as the shop's more sheet will open them. */
function ShopOrdersTestbedPage() {
  return <ShopOrderListPage />;
}

/** The member's after-sales list, as the shop's more sheet opens it. */
function ShopRefundsTestbedPage() {
  return <ShopRefundPage />;
}

export const testbedRoutes = {
  '/testbed/shop_orders': ShopOrdersTestbedPage,
  '/testbed/shop_refunds': ShopRefundsTestbedPage,
};
