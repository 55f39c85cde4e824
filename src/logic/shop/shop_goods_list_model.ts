import { ProviderModel } from '../../flex/provider_model';
import type { AppShopCategoryVo } from '../../service/shop/vo/app_shop_category_vo';
import type { AppShopHomeGoodsVo } from '../../service/shop/vo/app_shop_home_goods_vo';
import { ShopPaging } from './shop_paging';

/** The goods of one category, with the sibling categories of its strip. */
export class ShopGoodsListModel extends ProviderModel {
  /** Whose children fill the strip; absent: no strip, "": the first level. */
  categoryParentId: string | undefined = undefined;
  /** The category listed; absent: every goods. */
  categoryId: string | undefined = undefined;
  categoryList: AppShopCategoryVo[] = [];
  categoryRevision = 0;
  readonly goods = new ShopPaging<AppShopHomeGoodsVo>();

  get goodsList(): readonly AppShopHomeGoodsVo[] {
    return this.goods.items;
  }

  get goodsRevision(): number {
    return this.goods.revision;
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
