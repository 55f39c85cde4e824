/*
 * Reads the steps of one case once, when the sheet starts, and hands them to the model for
 * display; `setUp` must give the id before `init`.
 */
import { ProviderLogic } from '../../flex/provider_logic';
import { ShopOrderRefundService } from '../../service/shop/shop_order_refund_service';
import { ShopRefundProgressModel } from './shop_refund_progress_model';

/** The progress sheet of one after-sales case: it only shows the steps. */
export class ShopRefundProgressLogic extends ProviderLogic<ShopRefundProgressModel> {
  static override readonly logicKey = 'ShopRefundProgressLogic';
  static override readonly perView = true;

  private readonly refundService = new ShopOrderRefundService();
  private started = false;

  protected createModel(): ShopRefundProgressModel {
    return new ShopRefundProgressModel();
  }

  setUp(refundId: string): void {
    if (!this.started) this.model.refundId = refundId;
  }

  override init(): void {
    // Repeated calls do not send the request again.
    if (this.started) return;
    this.started = true;
    void this.getDataList();
  }

  async getDataList(): Promise<void> {
    const response = await this.refundService.process(this.getContext(), this.model.refundId);
    // A refused request leaves the list as it was, without notifying; success without data shows
    // an empty one.
    if (!response?.success) return;
    this.model.processList = [...(response.data?.dataList ?? [])];
    this.notifyListeners();
  }
}
