import { ProviderLogic } from '../../flex/provider_logic';
import { AppShopGoodsSearchBo } from '../../service/shop/bo/app_shop_goods_search_bo';
import { ShopGoodsCategoryService } from '../../service/shop/shop_goods_category_service';
import { SHOP_PAGE_SIZE } from '../../service/shop/shop_http';
import { ShopGoodsService } from '../../service/shop/shop_goods_service';
import { ShopGoodsListModel } from './shop_goods_list_model';
import type { ShopPageTicket } from './shop_paging';
import { ShopScreens } from './shop_screens';

/**
 * The goods of one category. A tab tap starts over at once: the page still on its way belongs
 * to the category left behind and is dropped, so the grid only ever shows the tab now selected.
 * Every opening has its own logic: a second list must not repaint the one it covers.
 */
export class ShopGoodsListLogic extends ProviderLogic<ShopGoodsListModel> {
  static override readonly logicKey = 'ShopGoodsListLogic';
  static override readonly perView = true;

  private readonly categoryService = new ShopGoodsCategoryService();
  private readonly goodsService = new ShopGoodsService();
  private started = false;

  protected createModel(): ShopGoodsListModel {
    return new ShopGoodsListModel();
  }

  setUp(categoryParentId: string | undefined, categoryId: string | undefined): void {
    this.model.categoryParentId = categoryParentId;
    this.model.categoryId = categoryId;
    this.notifyListeners();
  }

  override init(): void {
    if (this.started) return;
    this.started = true;
    if (this.model.categoryParentId === undefined) void this.getGoodsList();
    else void this.getCategoryList();
  }

  /** The strip's categories, then the first goods page. */
  async getCategoryList(): Promise<void> {
    const response = await this.categoryService.getListByPid(
      this.getContext(),
      this.model.categoryParentId ?? '',
    );
    if (!response?.success) return;
    this.model.categoryList = response.data?.dataList ?? [];
    this.model.categoryRevision += 1;
    this.notifyListeners();
    await this.getGoodsList();
  }

  /** The first page, unless a page is on its way. */
  getGoodsList(): Promise<void> {
    return this.load(this.model.goods.first());
  }

  private async load(ticket: ShopPageTicket | null): Promise<void> {
    if (!ticket) return;
    // an empty list shows that its first page is on its way
    if (ticket.pageNo === 1) this.notifyListeners();
    const goods = this.model.goods;
    const revision = goods.revision;
    const bo = new AppShopGoodsSearchBo('', this.model.categoryId ?? '');
    let response = null;
    try {
      // an answer a newer search replaced is neither shown nor told
      response = await this.goodsService.search(this.getContext(), ticket.pageNo, SHOP_PAGE_SIZE, bo, () =>
        goods.isCurrent(ticket),
      );
    } finally {
      // a failed first page moves the revision too: the grid shows its failure view
      const settled = goods.settle(ticket, response);
      if (settled || goods.revision !== revision) this.notifyListeners();
    }
  }

  /** Also on the selected tab: its first page again. */
  onCategoryTap(index: number): void {
    const category = this.model.categoryList[index];
    if (!category) return;
    this.model.categoryId = category.id;
    this.model.categoryRevision += 1;
    this.notifyListeners();
    void this.load(this.model.goods.startOver());
  }

  /** A scroll of the grid ended at `offset` of `maxExtent`. */
  onScrollEnd(offset: number, maxExtent: number): void {
    const goods = this.model.goods;
    const revision = goods.revision;
    const ticket = goods.onScrollEnd(offset, maxExtent);
    if (ticket) void this.load(ticket);
    else if (goods.revision !== revision) this.notifyListeners();
  }

  onSearchTap(): void {
    void ShopScreens.search(this.getContext());
  }

  onCartTap(): void {
    void ShopScreens.cart(this.getContext());
  }
}
