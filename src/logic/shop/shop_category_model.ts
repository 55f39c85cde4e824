import { ProviderModel } from '../../flex/provider_model';
import type { AppShopCategoryTreeVo } from '../../service/shop/vo/app_shop_category_tree_vo';
import type { AppShopCategoryVo } from '../../service/shop/vo/app_shop_category_vo';

/** The category tree: the first level at the left, the selected one's tree at the right. */
export class ShopCategoryModel extends ProviderModel {
  firstCategoryList: AppShopCategoryVo[] = [];
  /** -1 while nothing is selected. */
  selectedIndex = -1;
  selectedCategoryId = '';
  /** The second levels of the selection, each with its third levels. */
  categoryTreeList: AppShopCategoryTreeVo[] = [];
  firstRevision = 0;
  treeRevision = 0;
}
