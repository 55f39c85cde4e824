import { ProviderLogic } from '../../flex/provider_logic';
import { TextEditingController } from '../../flex/text_editing_controller';
import { AppShopGoodsSearchBo } from '../../service/shop/bo/app_shop_goods_search_bo';
import { SHOP_PAGE_SIZE } from '../../service/shop/shop_http';
import { ShopGoodsService } from '../../service/shop/shop_goods_service';
import type { ShopPageTicket } from './shop_paging';
import { ShopSearchHistory, withKeyword } from './shop_search_history';
import { ShopSearchModel } from './shop_search_model';

/**
 * The shop search. A new keyword starts over at once, dropping the page still on its way, so
 * the grid only ever shows the keyword last searched. The history shows each change at once;
 * the store's answer, when it is the latest asked for, then replaces it.
 */
export class ShopSearchLogic extends ProviderLogic<ShopSearchModel> {
  static override readonly logicKey = 'ShopSearchLogic';
  static override readonly perView = true;

  readonly keywordController = new TextEditingController();
  private readonly goodsService = new ShopGoodsService();
  private readonly history: ShopSearchHistory;
  private historyAsks = 0;
  private started = false;

  constructor(history = new ShopSearchHistory()) {
    super();
    this.history = history;
  }

  protected createModel(): ShopSearchModel {
    return new ShopSearchModel();
  }

  override init(): void {
    if (this.started) return;
    this.started = true;
    void this.getHistoryKeywordList();
  }

  getHistoryKeywordList(): Promise<void> {
    return this.showHistory(this.history.load());
  }

  private async showHistory(asked: Promise<string[] | null>): Promise<void> {
    const ask = ++this.historyAsks;
    const list = await asked;
    if (list === null || ask !== this.historyAsks) return;
    this.model.historyList = list;
    this.bump();
  }

  private bump(): void {
    this.model.bumpRevision();
  }

  /** The keyword as typed or tapped in the history: stored, then its first page. */
  onSearch(keyword: string): void {
    this.saveKeyword(keyword);
    void this.load(this.model.goods.startOver());
  }

  saveKeyword(keyword: string): void {
    this.keywordController.text = keyword;
    this.model.keyword = keyword;
    this.model.historyList = withKeyword(this.model.historyList, keyword);
    this.bump();
    void this.showHistory(this.history.add(keyword));
  }

  /** At once, without asking. */
  onDeleteHistoryKeywordTap(): void {
    this.model.historyList = [];
    this.bump();
    void this.showHistory(this.history.clear());
  }

  private async load(ticket: ShopPageTicket | null): Promise<void> {
    if (!ticket) return;
    // an empty list shows that its first page is on its way
    if (ticket.pageNo === 1) this.notifyListeners();
    const goods = this.model.goods;
    const revision = goods.revision;
    const bo = new AppShopGoodsSearchBo(this.model.keyword, '');
    let response = null;
    try {
      // an answer a newer search replaced is neither shown nor told
      response = await this.goodsService.search(this.getContext(), ticket.pageNo, SHOP_PAGE_SIZE, bo, () =>
        goods.isCurrent(ticket),
      );
    } finally {
      // a failed first page moves the revision too: the results show their failure view
      const settled = goods.settle(ticket, response);
      if (settled || goods.revision !== revision) this.notifyListeners();
    }
  }

  /** The keyword's first page again, after it did not come. */
  retrySearch(): void {
    void this.load(this.model.goods.startOver());
  }

  /** A scroll of the results ended at `offset` of `maxExtent`. */
  onScrollEnd(offset: number, maxExtent: number): void {
    const goods = this.model.goods;
    const revision = goods.revision;
    const ticket = goods.onScrollEnd(offset, maxExtent);
    if (ticket) void this.load(ticket);
    else if (goods.revision !== revision) this.notifyListeners();
  }

  override dispose(): void {
    this.keywordController.dispose();
  }
}
