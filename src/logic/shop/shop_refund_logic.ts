import { ProviderLogic } from '../../flex/provider_logic';
import { ShopOrderRefundService } from '../../service/shop/shop_order_refund_service';
import type { ShopPageTicket } from './shop_paging';
import { ShopRefundModel } from './shop_refund_model';

/** The after-sales list "退款/售后", paged as every shop list is. */
export class ShopRefundLogic extends ProviderLogic<ShopRefundModel> {
  static override readonly logicKey = 'ShopRefundLogic';
  static override readonly perView = true;

  private readonly refundService = new ShopOrderRefundService();
  private started = false;

  protected createModel(): ShopRefundModel {
    return new ShopRefundModel();
  }

  override init(): void {
    if (this.started) return;
    this.started = true;
    void this.load(this.model.paging.first());
  }

  private async load(ticket: ShopPageTicket | null): Promise<void> {
    if (!ticket) return;
    let response = null;
    try {
      response = await this.refundService.list(this.getContext(), ticket.pageNo);
    } finally {
      if (this.model.paging.settle(ticket, response)) this.notifyListeners();
    }
  }

  onScrollEnd(offset: number, maxExtent: number): void {
    const paging = this.model.paging;
    const revision = paging.revision;
    const ticket = paging.onScrollEnd(offset, maxExtent);
    if (ticket) void this.load(ticket);
    else if (paging.revision !== revision) this.notifyListeners();
  }
}
