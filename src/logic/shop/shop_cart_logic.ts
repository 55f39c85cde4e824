import { ProviderLogic } from '../../flex/provider_logic';
import { ExceptionHandler } from '../../handler/exception_handler';
import { LoadState } from '../../library/loading_more/load_state';
import { InFlight } from '../../library/utils/in_flight';
import { AppShopCartBatchDeleteBo } from '../../service/shop/bo/app_shop_cart_batch_delete_bo';
import { ShopCartService } from '../../service/shop/shop_cart_service';
import type { AppShopCartGoodsVo } from '../../service/shop/vo/app_shop_cart_goods_vo';
import { ShopCartRules } from '../../service/shop/vo/shop_cart_rules';
import { TextToast } from '../../library/utils/text_toast';
import { ShopCartModel } from './shop_cart_model';
import { ShopCartTicks, typedQuantity } from './shop_cart_ticks';
import type { ShopPageTicket } from './shop_paging';
import { ShopScreens } from './shop_screens';

/**
 * The cart. The back end owns the rows: each quantity, goods-option or delete action is a request, and
 * its answer is applied to the row it was sent for, found by the row's own id (never by where
 * it stood), so nothing lands on another row. Ticks, total and count are the device's own.
 */
export class ShopCartLogic extends ProviderLogic<ShopCartModel> {
  static override readonly logicKey = 'ShopCartLogic';
  // a cart opened over another (from a goods detail) keeps its own logic: a shared one would
  // keep the closed page's context, whose answers are dropped, and the cart below would lose them
  static override readonly perView = true;

  readonly shopCartService = new ShopCartService();
  private readonly actions = new InFlight();
  private loads = 0;

  protected createModel(): ShopCartModel {
    return new ShopCartModel();
  }

  override init(): void {
    void this.getCartGoodsList();
    void this.getRecommendGoodsList();
  }

  private bump(): void {
    this.model.bumpRevision();
  }

  private rowById(id: string): AppShopCartGoodsVo | undefined {
    return this.model.cartGoodsList.find((r) => r.id === id);
  }

  /** The failure view's tap: the wait shows again. */
  retryCartGoodsList(): void {
    this.model.cartLoad = LoadState.waiting;
    this.bump();
    void this.getCartGoodsList();
  }

  /** The rows as the back end holds them; only the latest load's answer shows. */
  async getCartGoodsList(): Promise<void> {
    const load = ++this.loads;
    let response = null;
    try {
      response = await this.shopCartService.list(this.getContext());
    } catch (e) {
      ExceptionHandler.presentError(e);
    }
    if (load !== this.loads) return;
    const model = this.model;
    if (!response?.success) {
      // rows already shown stay; with none, the card shows the failure, not an empty cart
      if (model.cartLoad.status !== 'answered') {
        model.cartLoad = LoadState.failed;
        this.bump();
      }
      return;
    }
    model.cartLoad = LoadState.answered(true);
    model.cartGoodsList = [...(response.data?.dataList ?? [])];
    model.isSelectAll = ShopCartTicks.allTicked(model.cartGoodsList);
    if (!this.rowById(model.qtyEditId)) model.qtyEditId = '';
    this.bump();
  }

  /** The feed's first page, unless a page is on its way. */
  getRecommendGoodsList(): Promise<void> {
    return this.loadFeed(this.model.feed.first());
  }

  private async loadFeed(ticket: ShopPageTicket | null): Promise<void> {
    if (!ticket) return;
    // an empty list shows that its first page is on its way
    if (ticket.pageNo === 1) this.notifyListeners();
    const feed = this.model.feed;
    const revision = feed.revision;
    let response = null;
    try {
      response = await this.shopCartService.recommendGoodsList(this.getContext(), ticket.pageNo);
    } finally {
      // a failed first page moves the revision too: the feed shows its failure view
      const settled = feed.settle(ticket, response);
      if (settled || feed.revision !== revision) this.notifyListeners();
    }
  }

  /** A scroll of the body ended at `offset` of `maxExtent`. */
  onScrollEnd(offset: number, maxExtent: number): void {
    const feed = this.model.feed;
    const revision = feed.revision;
    const ticket = feed.onScrollEnd(offset, maxExtent);
    if (ticket) void this.loadFeed(ticket);
    else if (feed.revision !== revision) this.notifyListeners();
  }

  onEditTap(): void {
    this.model.editMode = !this.model.editMode;
    this.bump();
  }

  onSelectAllTap(): void {
    const model = this.model;
    model.isSelectAll = !model.isSelectAll;
    ShopCartTicks.setAll(model.cartGoodsList, model.isSelectAll, model.editMode);
    this.bump();
  }

  onCartGoodsSelectTap(index: number): void {
    const model = this.model;
    if (!ShopCartTicks.toggle(model.cartGoodsList, index, model.editMode)) return;
    model.isSelectAll = ShopCartTicks.allTicked(model.cartGoodsList);
    this.bump();
  }

  /** The number of ticked rows. */
  getGoodsCount(): number {
    return ShopCartTicks.ticked(this.model.cartGoodsList).length;
  }

  getGoodsPriceTotal() {
    return ShopCartRules.tickedTotal(this.model.cartGoodsList);
  }

  onCartGoodsTap(index: number): void {
    const row = this.model.cartGoodsList[index];
    if (!row) return;
    void ShopScreens.goodsDetail(this.getContext(), row.goodsId);
  }

  /**
   * One quantity request for a row; `apply` changes the row the answer was for, when it is still
   * there with the SKU it was sent for.
   */
  private async changeQty(
    row: AppShopCartGoodsVo,
    send: () => Promise<{ success: boolean } | null>,
    apply: (row: AppShopCartGoodsVo) => void,
  ): Promise<void> {
    await this.actions.run(`qty:${row.id}`, async () => {
      const response = await send();
      if (!response?.success) return;
      const current = this.rowById(row.id);
      if (!current || current.goodsId !== row.goodsId) return;
      apply(current);
      this.bump();
    });
  }

  onAddTap(index: number): Promise<void> {
    const row = this.model.cartGoodsList[index];
    if (!row || !ShopCartRules.canIncrease(row)) return Promise.resolve();
    return this.changeQty(
      row,
      () => this.shopCartService.incNumber(this.getContext(), row.goodsId),
      (r) => (r.qty += 1),
    );
  }

  onReduceTap(index: number): Promise<void> {
    const row = this.model.cartGoodsList[index];
    if (!row || !ShopCartRules.canDecrease(row)) return Promise.resolve();
    return this.changeQty(
      row,
      () => this.shopCartService.decNumber(this.getContext(), row.goodsId),
      (r) => (r.qty -= 1),
    );
  }

  /** Opens the row's quantity for typing; another row's typing ends without a request. */
  onCartGoodsQtyTap(index: number): void {
    const row = this.model.cartGoodsList[index];
    if (!row || this.model.qtyEditId === row.id) return;
    this.model.qtyEditId = row.id;
    this.bump();
  }

  /** A typed quantity is sent as typed; only a whole number is sent at all. */
  onQtyChange(index: number, text: string): Promise<void> {
    const row = this.model.cartGoodsList[index];
    const qty = typedQuantity(text);
    if (!row || qty === null) return Promise.resolve();
    return this.changeQty(
      row,
      () => this.shopCartService.editNumber(this.getContext(), row.goodsId, qty),
      (r) => {
        r.qty = qty;
        if (this.model.qtyEditId === r.id) this.model.qtyEditId = '';
      },
    );
  }

  onQtyTapOutside(): void {
    if (this.model.qtyEditId === '') return;
    this.model.qtyEditId = '';
    this.bump();
  }

  onSpecTap(index: number): void {
    const row = this.model.cartGoodsList[index];
    if (!row) return;
    void ShopScreens.cartSpec(this.getContext(), {
      cartGoods: row,
      onConfirm: (copy) => void this.onSpecConfirmed(row.id, copy),
    });
  }

  /** The sheet's row: sent as a move from the row's SKU now (also to the same SKU). */
  async onSpecConfirmed(rowId: string, copy: AppShopCartGoodsVo): Promise<void> {
    const row = this.rowById(rowId);
    if (!row) return;
    const oldGoodsId = row.goodsId;
    await this.actions.run(`option:${rowId}`, async () => {
      const response = await this.shopCartService.updateCartGoodsSpec(
        this.getContext(),
        copy.goodsId,
        oldGoodsId,
      );
      if (!response?.success) return;
      const rows = this.model.cartGoodsList;
      const at = rows.findIndex((r) => r.id === rowId && r.goodsId === oldGoodsId);
      if (at < 0) return;
      rows[at] = copy.fromJson(copy.toJson());
      if (this.model.qtyEditId === rowId) this.model.qtyEditId = '';
      this.model.isSelectAll = ShopCartTicks.allTicked(rows);
      this.bump();
    });
  }

  onSubmitAndDeleteTap(): void {
    const rows = this.model.cartGoodsList;
    const ticked = ShopCartTicks.ticked(rows);
    if (this.model.editMode) {
      if (ticked.length === 0) {
        TextToast.show('请选择要删除的数据');
        return;
      }
      const ids = ticked.map((r) => r.id);
      void ShopScreens.confirm('操作提示', '您确定要删除这些商品么？', () => void this.deleteRows(ids));
      return;
    }
    if (ticked.length === 0) {
      TextToast.show('请选择要下单的商品');
      return;
    }
    const goods = ShopCartTicks.checkoutMap(rows);
    void ShopScreens.orderCreate(this.getContext(), goods);
  }

  /** Deletes the rows, then loads them all again, also after a failure (without "删除成功"). */
  async deleteRows(ids: string[]): Promise<void> {
    await this.actions.run('delete', async () => {
      const body = Object.assign(new AppShopCartBatchDeleteBo(), { ids });
      try {
        const response = await this.shopCartService.batchDeleteGoods(this.getContext(), body);
        if (response?.success) TextToast.show('删除成功');
      } finally {
        await this.getCartGoodsList();
      }
    });
  }
}
