import { LoadingMoreBase, type LoadTicket } from '../../library/loading_more/loading_more_base';
import type { QivShopGoodsListVo } from '../../service/cloud_bean/vo/qiv_shop_goods_list_vo';
import { CloudBeanLogic } from './cloud_bean_logic';
import { ALL_PRICES, type CloudBeanShoppingMallModel } from './cloud_bean_shopping_mall_model';

export interface MallFilter {
  priceRange: string;
  search: string;
  sort: string;
}

/**
 * The mall grid's pages through the list kit: a filter change starts again at page 1 and drops
 * the old filter's pages still on their way; the model's page rules make the rows.
 */
export class ShoppingMallGoodsSource extends LoadingMoreBase<QivShopGoodsListVo> {
  private filter: MallFilter = { priceRange: ALL_PRICES, search: '', sort: '' };

  constructor(
    readonly model: CloudBeanShoppingMallModel,
    private readonly newLogic: () => CloudBeanLogic = () => new CloudBeanLogic(),
  ) {
    super();
  }

  get currentFilter(): MallFilter {
    return this.filter;
  }

  get hasMore(): boolean {
    return this.model.goodsPages.length === 0 || this.model.nextPageNo() !== null;
  }

  /** A new search text, range or sort: from page 1 again. */
  changeFilter(change: Partial<MallFilter>): void {
    this.filter = { ...this.filter, ...change };
    void this.refresh(false);
  }

  protected async loadData(isLoadMoreAction: boolean, ticket: LoadTicket): Promise<boolean> {
    // the grid keeps showing the old rows until the new first page is there
    if (!isLoadMoreAction) this.model.clearGoodsPage();
    const pageNo = this.model.goodsPages.length === 0 ? 1 : this.model.nextPageNo();
    if (pageNo === null) return true;
    const { priceRange, search, sort } = this.filter;
    const page = await this.newLogic().getGoodsList(pageNo, priceRange, search, sort);
    if (ticket.superseded || !page) return false;
    this.model.loadGoodsPage(page);
    this.list = this.model.goodsList;
    return true;
  }
}
