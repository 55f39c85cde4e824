import { ProviderLogic } from '../../flex/provider_logic';
import { ShopGoodsCategoryService } from '../../service/shop/shop_goods_category_service';
import { ShopCategoryModel } from './shop_category_model';
import { ShopScreens } from './shop_screens';

/**
 * Three levels of categories. A tree answer shows only while its first level is still the one
 * selected: a slow answer for a row left behind never lands under another row.
 */
export class ShopCategoryLogic extends ProviderLogic<ShopCategoryModel> {
  static override readonly logicKey = 'ShopCategoryLogic';
  static override readonly perView = true;

  private readonly categoryService = new ShopGoodsCategoryService();
  private started = false;

  protected createModel(): ShopCategoryModel {
    return new ShopCategoryModel();
  }

  override init(): void {
    if (this.started) return;
    this.started = true;
    void this.getFirstCategoryList();
  }

  async getFirstCategoryList(): Promise<void> {
    const response = await this.categoryService.getListByPid(this.getContext(), '');
    if (!response?.success) return;
    const model = this.model;
    model.firstCategoryList = response.data?.dataList ?? [];
    model.firstRevision += 1;
    const first = model.firstCategoryList[0];
    if (first) {
      model.selectedCategoryId = first.id;
      model.selectedIndex = 0;
      void this.getCategoryList();
    }
    this.notifyListeners();
  }

  /** The tree of the selected first level; a first level without an id has none to ask. */
  async getCategoryList(): Promise<void> {
    const id = this.model.selectedCategoryId;
    if (id === '') return;
    const response = await this.categoryService.getTreeByPid(this.getContext(), id);
    if (!response?.success || id !== this.model.selectedCategoryId) return;
    this.model.categoryTreeList = response.data?.dataList ?? [];
    this.model.treeRevision += 1;
    this.notifyListeners();
  }

  /** Another row: the old tree stays until the new one arrives. The selected row does nothing. */
  onFirstCategoryTap(position: number): void {
    const model = this.model;
    const category = model.firstCategoryList[position];
    if (!category || position === model.selectedIndex) return;
    model.selectedIndex = position;
    model.selectedCategoryId = category.id;
    model.firstRevision += 1;
    this.notifyListeners();
    void this.getCategoryList();
  }

  onSecondTap(id: string): void {
    this.openGoodsList(this.model.selectedCategoryId, id);
  }

  onThirdCategoryTap(secondId: string, thirdId: string): void {
    this.openGoodsList(secondId, thirdId);
  }

  private openGoodsList(categoryParentId: string, categoryId: string): void {
    void ShopScreens.goodsList(this.getContext(), { categoryParentId, categoryId });
  }

  onSearchTap(): void {
    void ShopScreens.search(this.getContext());
  }

  onCartTap(): void {
    void ShopScreens.cart(this.getContext());
  }
}
