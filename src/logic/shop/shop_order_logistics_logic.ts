import { Clipboard } from '@capacitor/clipboard';
import { ProviderLogic } from '../../flex/provider_logic';
import { ExceptionHandler } from '../../handler/exception_handler';
import { ShopOrderService } from '../../service/shop/shop_order_service';
import { SuccessToast } from '../../library/utils/text_toast';
import { ShopOrderLogisticsModel } from './shop_order_logistics_model';

/** The parcels of one shipped order, loaded once. */
export class ShopOrderLogisticsLogic extends ProviderLogic<ShopOrderLogisticsModel> {
  static override readonly logicKey = 'ShopOrderLogisticsLogic';
  static override readonly perView = true;

  private readonly orderService = new ShopOrderService();
  private started = false;

  protected createModel(): ShopOrderLogisticsModel {
    return new ShopOrderLogisticsModel();
  }

  setUp(orderId: string): void {
    if (!this.started) this.model.orderId = orderId;
  }

  override init(): void {
    if (this.started) return;
    this.started = true;
    void this.getDataList();
  }

  async getDataList(): Promise<void> {
    const response = await this.orderService.getLogistics(this.getContext(), this.model.orderId);
    if (!response?.success) return;
    this.model.logisticsList = [...(response.data?.dataList ?? [])];
    this.model.bumpRevision();
  }

  onPackageTap(index: number): void {
    this.model.packageIndex = index;
    this.model.bumpRevision();
  }

  /** "复制成功" only once the clipboard has taken the number. */
  async onCopyNumTap(num: string): Promise<void> {
    try {
      await Clipboard.write({ string: num });
    } catch (error) {
      ExceptionHandler.presentError(error);
      return;
    }
    SuccessToast.show('复制成功');
  }
}
