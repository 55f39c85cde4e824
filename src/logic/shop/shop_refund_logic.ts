import { ProviderLogic } from '../../flex/provider_logic';
import { InFlight } from '../../library/utils/in_flight';
import { ShopOrderRefundStatusEnum } from '../../service/shop/constant/shop_order_refund_status_enum';
import { ShopOrderRefundService } from '../../service/shop/shop_order_refund_service';
import { SuccessToast } from '../../library/utils/text_toast';
import type { ShopPageTicket, ShopScrollNotification } from './shop_paging';
import { ShopRefundModel } from './shop_refund_model';
import { ShopScreens } from './shop_screens';

/**
 * The after-sales list "退款/售后", paged as every shop list is: a reload from page 1 drops the
 * pages still on their way. A revoke changes its card in place, found by its id.
 */
export class ShopRefundLogic extends ProviderLogic<ShopRefundModel> {
  static override readonly logicKey = 'ShopRefundLogic';
  static override readonly perView = true;

  private readonly refundService = new ShopOrderRefundService();
  private readonly actions = new InFlight();
  private started = false;

  protected createModel(): ShopRefundModel {
    return new ShopRefundModel();
  }

  override init(): void {
    if (this.started) return;
    this.started = true;
    void this.load(this.model.paging.first());
  }

  /** Page 1 again; what is on its way is dropped. */
  getDataList(): Promise<void> {
    return this.load(this.model.paging.startOver());
  }

  private async load(ticket: ShopPageTicket | null): Promise<void> {
    if (!ticket) return;
    // an empty list shows that its first page is on its way
    if (ticket.pageNo === 1) this.notifyListeners();
    const revision = this.model.paging.revision;
    let response = null;
    try {
      response = await this.refundService.list(this.getContext(), ticket.pageNo);
    } finally {
      // a failed first page moves the revision too: the list shows its failure view
      const settled = this.model.paging.settle(ticket, response);
      if (settled || this.model.paging.revision !== revision) this.notifyListeners();
    }
  }

  /** A scroll end near the bottom asks the next page; the notification goes on outwards. */
  onNotification(notification: ShopScrollNotification): boolean {
    if (notification.kind !== 'end') return false;
    const paging = this.model.paging;
    const revision = paging.revision;
    const ticket = paging.onScrollEnd(notification.pixels, notification.maxScrollExtent);
    if (ticket) void this.load(ticket);
    else if (paging.revision !== revision) this.notifyListeners();
    return false;
  }

  /** The detail; coming back reloads nothing. */
  onItemTap(index: number): void {
    const row = this.model.rows[index];
    if (!row) return;
    const refundId = row.id;
    void ShopScreens.refundDetail(this.getContext(), refundId);
  }

  onCancelTap(index: number): void {
    const row = this.model.rows[index];
    if (!row) return;
    const id = row.id;
    ShopScreens.ask(
      '操作提示',
      '请确认要撤销此申请么？',
      (close) =>
        void this.actions.run(`revoke:${id}`, async () => {
          const response = await this.refundService.cancelApply(this.getContext(), id);
          if (!response?.success) return;
          SuccessToast.show('操作成功！');
          close();
          const shown = this.model.rows.find((r) => r.id === id);
          if (!shown) return;
          shown.status = ShopOrderRefundStatusEnum.cancel;
          this.model.bumpRevision();
        }),
    );
  }

  /** The waybill form; however it closes, the list starts again from page 1. */
  onEnterLogisticsTap(index: number): void {
    const row = this.model.rows[index];
    if (!row) return;
    const refundId = row.id;
    void ShopScreens.refundLogisticsWrite(this.getContext(), refundId, () => {
      void this.getDataList();
      this.notifyListeners();
    });
  }
}
