/*
 * The paging getters read through to `goods`, which alone holds that state, so nothing has to be
 * copied when a page arrives.
 */
import { ProviderModel } from '../../flex/provider_model';
import type { AppShopHomeGoodsVo } from '../../service/shop/vo/app_shop_home_goods_vo';
import { ShopPaging } from './shop_paging';

/** The shop search: the keyword searched, the history and the results. */
export class ShopSearchModel extends ProviderModel {
  keyword = '';
  /**
   * `ShopSearchLogic` assigns a new list for each change instead of editing this one.
   */
  historyList: string[] = [];
  readonly goods = new ShopPaging<AppShopHomeGoodsVo>();

  get goodsList(): readonly AppShopHomeGoodsVo[] {
    return this.goods.items;
  }

  get loading(): boolean {
    return this.goods.loading;
  }

  get pageNo(): number {
    return this.goods.pageNo;
  }

  get pageTotal(): number {
    return this.goods.pageTotal;
  }
}
