/*
 * Keeps the list's rows and page numbers in one paging object and passes them on through getters,
 * so there is no second copy to keep in step.
 */
import { ProviderModel } from '../../flex/provider_model';
import type { AppShopOrderRefundVo } from '../../service/shop/vo/app_shop_order_refund_vo';
import { ShopPaging } from './shop_paging';

/** The member's after-sales cases, page by page. */
export class ShopRefundModel extends ProviderModel {
  readonly paging = new ShopPaging<AppShopOrderRefundVo>();
  readonly pageSize = 10;

  get rows(): readonly AppShopOrderRefundVo[] {
    return this.paging.items;
  }

  get pageNo(): number {
    return this.paging.pageNo;
  }

  get pageTotal(): number {
    return this.paging.pageTotal;
  }
}
