import { AppShopOrderRefund } from './app_shop_order_refund';

/** One row of the after-sales list. */
export class AppShopOrderRefundVo extends AppShopOrderRefund {
  getModel(): AppShopOrderRefundVo {
    return new AppShopOrderRefundVo();
  }
}
