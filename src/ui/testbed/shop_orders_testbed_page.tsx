import { ShopOrderListPage } from '../shop/order/list/shop_order_list_page';

/** The member's shop orders, opened straight away as the shop's more sheet will open them. */
function ShopOrdersTestbedPage() {
  return <ShopOrderListPage />;
}

export const testbedRoutes = { '/testbed/shop_orders': ShopOrdersTestbedPage };
