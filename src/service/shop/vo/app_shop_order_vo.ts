import { AppShopOrder } from './app_shop_order';

/** One row of the order list. */
export class AppShopOrderVo extends AppShopOrder {
  getModel(): AppShopOrderVo {
    return new AppShopOrderVo();
  }
}
