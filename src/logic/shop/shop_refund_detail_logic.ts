import { Clipboard } from '@capacitor/clipboard';
import { ProviderLogic } from '../../flex/provider_logic';
import { LoadState } from '../../library/loading_more/load_state';
import { ExceptionHandler } from '../../handler/exception_handler';
import { InFlight } from '../../library/utils/in_flight';
import { ShopOrderRefundStatusEnum } from '../../service/shop/constant/shop_order_refund_status_enum';
import { ShopOrderRefundService } from '../../service/shop/shop_order_refund_service';
import { SuccessToast } from '../../library/utils/text_toast';
import { ShopRefundDetailModel } from './shop_refund_detail_model';
import { ShopScreens } from './shop_screens';

/**
 * One after-sales case: its newest step (which opens the whole timeline), revoking while it
 * waits for review, and the return waybill while an approved return waits for its parcel.
 */
export class ShopRefundDetailLogic extends ProviderLogic<ShopRefundDetailModel> {
  static override readonly logicKey = 'ShopRefundDetailLogic';
  static override readonly perView = true;

  private readonly refundService = new ShopOrderRefundService();
  private readonly actions = new InFlight();
  private started = false;

  protected createModel(): ShopRefundDetailModel {
    return new ShopRefundDetailModel();
  }

  setUp(refundId: string): void {
    if (!this.started) this.model.refundId = refundId;
  }

  override init(): void {
    if (this.started) return;
    this.started = true;
    void this.getData();
    void this.getNewProcess();
  }

  private bump(): void {
    this.model.bumpRevision();
  }

  /** The failure view's tap: the wait shows again. */
  retry(): void {
    this.model.detailLoad = LoadState.waiting;
    this.bump();
    void this.getData();
  }

  /** The case; one that did not come fails a screen with none, and leaves one shown as it was. */
  async getData(): Promise<void> {
    let response = null;
    try {
      response = await this.refundService.detail(this.getContext(), this.model.refundId);
    } catch (e) {
      ExceptionHandler.presentError(e);
    }
    if (!response?.success || !response.data) {
      if (this.model.detailLoad.status !== 'answered') {
        this.model.detailLoad = LoadState.failed;
        this.bump();
      }
      return;
    }
    this.model.detail = response.data;
    this.bump();
  }

  /** Keeps the first step; an empty timeline leaves the one shown. */
  async getNewProcess(): Promise<void> {
    const response = await this.refundService.process(this.getContext(), this.model.refundId);
    const newest = response?.success ? response.data?.dataList[0] : undefined;
    if (!newest) return;
    this.model.newProcess = newest;
    this.bump();
  }

  onProgressTap(): void {
    const refundId = this.model.refundId;
    void ShopScreens.refundProgress(this.getContext(), refundId);
  }

  /** Only this page's copy changes; the newest step stays as it was. */
  onCancelTap(): void {
    const id = this.model.detail.id;
    void ShopScreens.ask(
      '操作提示',
      '请确认要撤销此申请么？',
      (close) =>
        void this.actions.run('revoke', async () => {
          const response = await this.refundService.cancelApply(this.getContext(), id);
          if (!response?.success) return;
          SuccessToast.show('操作成功！');
          close();
          this.model.detail.status = ShopOrderRefundStatusEnum.cancel;
          this.bump();
        }),
    );
  }

  /** The waybill form; however it closes, the detail loads again. */
  onLogisticsWriteTap(): void {
    const refundId = this.model.refundId;
    void ShopScreens.refundLogisticsWrite(this.getContext(), refundId, () => void this.getData());
  }

  /** "复制成功" only once the clipboard has taken the number. */
  async onCopyRefundOrderNoTap(): Promise<void> {
    try {
      await Clipboard.write({ string: this.model.detail.refundOrderNo });
    } catch (error) {
      ExceptionHandler.presentError(error);
      return;
    }
    SuccessToast.show('复制成功');
  }
}
