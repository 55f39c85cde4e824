/*
 * Loads the express companies and the stored waybill side by side, keeps what the member enters in
 * the model, and sends a copy of it on submit. The text controllers hold what the inputs show
 * while the model holds what is sent: typing reaches the model through the change handlers, and
 * the stored entry is written to both. `setUp` must run before `init`, which starts both requests
 * once.
 */
import { ProviderLogic } from '../../flex/provider_logic';
import { NavigatorUtils } from '../../flex/navigator_utils';
import { TextEditingController } from '../../flex/text_editing_controller';
import { InFlight } from '../../library/utils/in_flight';
import { AppShopWriteWaybillBo } from '../../service/shop/bo/app_shop_write_waybill_bo';
import { ShopExpressService } from '../../service/shop/shop_express_service';
import { ShopOrderRefundService } from '../../service/shop/shop_order_refund_service';
import { TextToast } from '../../library/utils/text_toast';
import { showCustomizePicker } from '../../library/utils/customize_picker';
import { ShopPhotoUpload } from './shop_photo_upload';
import { ShopRefundLogisticsWriteModel } from './shop_refund_logistics_write_model';

/**
 * The return waybill: what is stored already fills the form, and the form is sent as entered;
 * the back end alone judges the fields.
 */
export class ShopRefundLogisticsWriteLogic extends ProviderLogic<ShopRefundLogisticsWriteModel> {
  static override readonly logicKey = 'ShopRefundLogisticsWriteLogic';
  static override readonly perView = true;

  private readonly refundService = new ShopOrderRefundService();
  private readonly expressService = new ShopExpressService();
  readonly waybillController = new TextEditingController();
  readonly remarksController = new TextEditingController();
  private readonly actions = new InFlight();
  private started = false;

  protected createModel(): ShopRefundLogisticsWriteModel {
    return new ShopRefundLogisticsWriteModel();
  }

  /**
   * Ignored after `init`, because the stored entry was already asked for under the first id.
   */
  setUp(refundId: string): void {
    if (!this.started) this.model.refundId = refundId;
  }

  override init(): void {
    // A second `init` would fetch the stored entry again and wipe what was entered since.
    if (this.started) return;
    this.started = true;
    // Neither request waits for the other, and they may answer in any order: one fills the company
    // list, the other the form's fields.
    void this.getCompanyList();
    void this.getWriteExpressData();
  }

  private bump(): void {
    this.model.bumpRevision();
  }

  async getCompanyList(): Promise<void> {
    const response = await this.expressService.companyList(this.getContext());
    // An unsuccessful answer keeps the list as it is; a successful one without data empties it.
    if (!response?.success) return;
    this.model.expressCompanyList = [...(response.data?.dataList ?? [])];
    this.bump();
  }

  /** The stored entry overwrites whatever was entered before it came. */
  async getWriteExpressData(): Promise<void> {
    const response = await this.refundService.getWriteExpressData(this.getContext(), this.model.refundId);
    // Leaving here keeps everything entered so far; only a successful answer may overwrite the
    // form.
    if (!response?.success) return;
    const m = this.model;
    // May be missing even on success, and then every field below is cleared.
    const stored = response.data;
    m.expressCompany = stored?.expressCompany ?? '';
    m.waybill = stored?.waybill ?? '';
    m.remarks = stored?.remarks ?? '';
    m.vouchers = [...(stored?.vouchers ?? [])];
    // The inputs show their controllers' text, so changing the model alone would leave the old
    // text on screen.
    this.waybillController.text = m.waybill;
    this.remarksController.text = m.remarks;
    m.bumpRevision();
  }

  /** The wheel starts at the first company whatever is chosen; with none, "确定" keeps the choice. */
  onSelectCompanyTap(): void {
    // Taken once at opening, so the index confirmed later still points into the names the wheel
    // was given, even if the company list is replaced meanwhile.
    const names = this.model.expressCompanyList.map((c) => c.name);
    showCustomizePicker(
      this.getContext(),
      [names],
      ([index]) => {
        // An absent index becomes -1, which like any index outside the list yields undefined and
        // leaves the choice alone.
        const name = names[index ?? -1];
        if (name === undefined) return;
        this.model.expressCompany = name;
        this.bump();
      },
      { title: '选择物流公司', initialIndexes: [0] },
    );
  }

  onWaybillChanged(text: string): void {
    this.model.waybill = text;
    this.bump();
  }

  onRemarksChanged(text: string): void {
    this.model.remarks = text;
    this.bump();
  }

  /**
   * `addVoucher` keeps the limit of five, both at the tap and when an upload ends.
   */
  onUploadTap(): void {
    ShopPhotoUpload.addVoucher(this.getContext(), this.model, '您最多能上传5张照片', () => this.bump());
  }

  onVouchersDeleteTap(index: number): void {
    if (index < 0 || index >= this.model.vouchers.length) return;
    // Filters by position, not by URL, so removing one of two equal entries keeps the other.
    this.model.vouchers = this.model.vouchers.filter((_, i) => i !== index);
    this.bump();
  }

  /** Sent as entered; a refusal is the client's toast and the form stays as it is. */
  async onSubmitTap(): Promise<void> {
    const m = this.model;
    // Copied before the request starts, vouchers included, so later edits do not alter what is
    // sent.
    const body = Object.assign(new AppShopWriteWaybillBo(), {
      orderRefundId: m.refundId,
      expressCompany: m.expressCompany,
      waybill: m.waybill,
      remarks: m.remarks,
      vouchers: [...m.vouchers],
    });
    await this.actions.run('submit', async () => {
      // The same context serves the request and the way back, which is taken only after success.
      const context = this.getContext();
      const response = await this.refundService.writeWaybill(context, body);
      if (!response?.success) return;
      TextToast.show('提交成功');
      NavigatorUtils.back(context);
    });
  }

  override dispose(): void {
    this.waybillController.dispose();
    this.remarksController.dispose();
  }
}
