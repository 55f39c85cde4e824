import { NavigatorUtils } from '../../flex/navigator_utils';
import { ProviderLogic } from '../../flex/provider_logic';
import { ShopOrderCreateRemarksModel } from './shop_order_create_remarks_model';

/** The remarks page: "完成" hands the text back (empty too), the back button nothing. */
export class ShopOrderCreateRemarksLogic extends ProviderLogic<ShopOrderCreateRemarksModel> {
  static override readonly logicKey = 'ShopOrderCreateRemarksLogic';
  static override readonly perView = true;

  private started = false;

  protected createModel(): ShopOrderCreateRemarksModel {
    return new ShopOrderCreateRemarksModel();
  }

  setUp(remarks: string): void {
    if (!this.started) this.model.remarks = remarks;
  }

  override init(): void {
    this.started = true;
  }

  onChanged(text: string): void {
    this.model.remarks = text;
  }

  onCompleteTap(): void {
    NavigatorUtils.back(this.getContext(), this.model.remarks);
  }
}
