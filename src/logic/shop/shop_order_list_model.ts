import { ProviderModel } from '../../flex/provider_model';
import { AppShopOrderListType } from '../../service/shop/constant/app_shop_order_list_type';
import type { AppShopOrderVo } from '../../service/shop/vo/app_shop_order_vo';
import { ShopPaging } from './shop_paging';

/** The member's orders of one tab, page by page. */
export class ShopOrderListModel extends ProviderModel {
  type = AppShopOrderListType.all;
  readonly paging = new ShopPaging<AppShopOrderVo>();
  readonly pageSize = 10;

  get orderList(): readonly AppShopOrderVo[] {
    return this.paging.items;
  }

  get pageNo(): number {
    return this.paging.pageNo;
  }

  get pageTotal(): number {
    return this.paging.pageTotal;
  }
}
