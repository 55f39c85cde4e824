import { ProviderLogic } from '../../flex/provider_logic';
import { ProviderModel } from '../../flex/provider_model';
import type { BuildContext } from '../../library/framework/build_context';
import type { HttpResponse, IPage } from '../../library/network/http_model';
import { InFlight } from '../../library/utils/in_flight';
import type { AppShopGoodsVo } from '../../service/shop/vo/app_shop_goods_vo';
import { TextToast } from '../../library/utils/text_toast';
import { ShopPaging, type ShopPageTicket } from './shop_paging';
import { ShopScreens } from './shop_screens';

/** A paged list of the member's goods records with an edit mode whose ticks survive leaving it. */
export class ShopGoodsEditListModel<V extends AppShopGoodsVo> extends ProviderModel {
  readonly goods = new ShopPaging<V>();
  editMode = false;

  get goodsList(): readonly V[] {
    return this.goods.items;
  }
}

type Answer<T> = Promise<HttpResponse<T> | null | undefined>;

/**
 * The favourites and the footprints: one row kind, one edit mode, one paging. A delete sends
 * the records' own ids, never the goods ids, ignores taps while it is on its way, and reloads
 * page 1 on success.
 */
export abstract class ShopGoodsEditListLogic<
  V extends AppShopGoodsVo,
  M extends ShopGoodsEditListModel<V>,
> extends ProviderLogic<M> {
  private readonly actions = new InFlight();
  private started = false;

  protected abstract list(context: BuildContext, pageNo: number): Answer<IPage<V>>;
  protected abstract delete(context: BuildContext, ids: string[]): Answer<boolean>;
  /** The id of the record behind a row, which the delete takes. */
  protected abstract recordId(row: V): string;

  override init(): void {
    if (this.started) return;
    this.started = true;
    void this.getGoodsList();
  }

  private bump(): void {
    this.model.bumpRevision();
  }

  getGoodsList(): Promise<void> {
    return this.load(this.model.goods.first());
  }

  private async load(ticket: ShopPageTicket | null): Promise<void> {
    if (!ticket) return;
    // an empty list shows that its first page is on its way
    if (ticket.pageNo === 1) this.bump();
    const revision = this.model.goods.revision;
    let response = null;
    try {
      response = await this.list(this.getContext(), ticket.pageNo);
    } finally {
      // a failed first page moves the revision too: the list shows its failure view
      const settled = this.model.goods.settle(ticket, response);
      if (settled || this.model.goods.revision !== revision) this.bump();
    }
  }

  /** A rest of the list's own vertical scroll at `offset` of `maxExtent`. */
  onScrollEnd(offset: number, maxExtent: number): void {
    const ticket = this.model.goods.onScrollEnd(offset, maxExtent);
    if (ticket) void this.load(ticket);
  }

  onEditTap(): void {
    this.model.editMode = !this.model.editMode;
    this.bump();
  }

  /** In the edit mode a tap ticks the row and never opens the goods. */
  onGoodsTap(position: number): void {
    const row = this.model.goodsList[position];
    if (!row) return;
    if (this.model.editMode) {
      row.selected = !row.selected;
      this.bump();
      return;
    }
    const id = row.id;
    void ShopScreens.goodsDetail(this.getContext(), id);
  }

  async onDeleteTap(): Promise<void> {
    const ids = this.model.goodsList.filter((g) => g.selected).map((g) => this.recordId(g));
    if (ids.length === 0) {
      TextToast.show('请选择要删除的商品');
      return;
    }
    await this.actions.run('delete', async () => {
      const response = await this.delete(this.getContext(), ids);
      if (!response?.success) return;
      TextToast.show('删除成功');
      await this.load(this.model.goods.startOver());
    });
  }
}
