import { ProviderLogic } from '../../flex/provider_logic';
import type { AppShopGoodsCommentType } from '../../service/shop/constant/app_shop_goods_comment_type';
import { ShopGoodsService } from '../../service/shop/shop_goods_service';
import { ShopGoodsCommentModel } from './shop_goods_comment_model';
import type { ShopPageTicket } from './shop_paging';
import { ShopScreens } from './shop_screens';

/**
 * A goods' comments by tab. A tab tap starts over at once and drops the page on its way, so the
 * list only ever shows the last-tapped tab's answer; the previous tab's comments stay until then.
 */
export class ShopGoodsCommentLogic extends ProviderLogic<ShopGoodsCommentModel> {
  static override readonly logicKey = 'ShopGoodsCommentLogic';
  static override readonly perView = true;

  private readonly goodsService = new ShopGoodsService();
  private started = false;

  protected createModel(): ShopGoodsCommentModel {
    return new ShopGoodsCommentModel();
  }

  setUp(goodsId: string): void {
    this.model.goodsId = goodsId;
  }

  override init(): void {
    if (this.started) return;
    this.started = true;
    void this.getCommentList();
    void this.getImageCommentCount();
  }

  /** The first page of the selected tab, unless a page is on its way. */
  getCommentList(): Promise<void> {
    return this.load(this.model.comments.first());
  }

  private async load(ticket: ShopPageTicket | null): Promise<void> {
    if (!ticket) return;
    // an empty list shows that its first page is on its way
    if (ticket.pageNo === 1) this.notifyListeners();
    const { comments, goodsId, commentType } = this.model;
    const revision = comments.revision;
    let response = null;
    try {
      response = await this.goodsService.commentList(this.getContext(), goodsId, commentType, ticket.pageNo);
    } finally {
      // a failed first page moves the revision too: the list shows its failure view
      const settled = comments.settle(ticket, response);
      if (settled || comments.revision !== revision) this.notifyListeners();
    }
  }

  async getImageCommentCount(): Promise<void> {
    const response = await this.goodsService.imageCommentCount(this.getContext(), this.model.goodsId);
    if (!response?.success) return;
    this.model.imageCommentCount = response.data ?? 0;
    this.notifyListeners();
  }

  /** Also on the selected tab: its first page again. */
  onTabTap(type: AppShopGoodsCommentType): void {
    this.model.commentType = type;
    void this.load(this.model.comments.startOver());
    this.notifyListeners();
  }

  /** A scroll of the list ended at `offset` of `maxExtent`. */
  onScrollEnd(offset: number, maxExtent: number): void {
    const comments = this.model.comments;
    const revision = comments.revision;
    const ticket = comments.onScrollEnd(offset, maxExtent);
    if (ticket) void this.load(ticket);
    else if (comments.revision !== revision) this.notifyListeners();
  }

  onImageTap(images: readonly string[], index: number): void {
    void ShopScreens.viewImages(images, index);
  }
}
