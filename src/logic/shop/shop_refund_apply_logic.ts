import { ProviderLogic } from '../../flex/provider_logic';
import { InFlight } from '../../library/utils/in_flight';
import { AppShopOrderRefundApplyBo } from '../../service/shop/bo/app_shop_order_refund_apply_bo';
import { AppShopOrderRefundApplyGoodsBo } from '../../service/shop/bo/app_shop_order_refund_apply_goods_bo';
import { AppShopOrderRefundApplyInfoBo } from '../../service/shop/bo/app_shop_order_refund_apply_info_bo';
import { AppShopOrderRefundApplyInfoGoodsBo } from '../../service/shop/bo/app_shop_order_refund_apply_info_goods_bo';
import type { ShopOrderRefundRefundTypeEnum } from '../../service/shop/constant/shop_order_refund_refund_type_enum';
import { ShopOrderRefundService } from '../../service/shop/shop_order_refund_service';
import { TextToast } from '../../library/utils/text_toast';
import { showCustomizePicker } from '../../library/utils/customize_picker';
import { MoneyUtil } from '../../utils/money_util';
import { ShopPhotoUpload } from './shop_photo_upload';
import { refundAmountOf } from './shop_refund_amount_rule';
import { ShopRefundApplyModel } from './shop_refund_apply_model';
import { ShopScreens } from './shop_screens';

// the form's pages count the vouchers against it
export { MAX_VOUCHERS } from './shop_photo_upload';

/** The after-sales form: preview, reasons, quantity steps, amount, description and vouchers. */
export class ShopRefundApplyLogic extends ProviderLogic<ShopRefundApplyModel> {
  static override readonly logicKey = 'ShopRefundApplyLogic';
  static override readonly perView = true;

  /** What the amount dialog held last: it opens with it again. */
  private amountText = '';
  private readonly refundService = new ShopOrderRefundService();
  private readonly actions = new InFlight();
  private started = false;
  /** Only the newest preview is applied. */
  private previewSeq = 0;
  /** The quantities of a step whose preview is still out. */
  private stepping: AppShopOrderRefundApplyGoodsBo[] | null = null;

  protected createModel(): ShopRefundApplyModel {
    return new ShopRefundApplyModel();
  }

  setUp(
    type: ShopOrderRefundRefundTypeEnum,
    orderId: string,
    goodsList: AppShopOrderRefundApplyGoodsBo[],
  ): void {
    if (this.started) return;
    this.model.type = type;
    this.model.orderId = orderId;
    this.model.goodsList = goodsList;
  }

  override init(): void {
    if (this.started) return;
    this.started = true;
    void this.getRefundInfo();
    void this.getRefundCases();
  }

  private bump(): void {
    this.model.bumpRevision();
  }

  /**
   * The preview of `asked` (the quantities asked now, by default); only an answered preview makes
   * them the form's, so a failed step leaves the quantities shown and asked as they were.
   */
  async getRefundInfo(asked = this.model.goodsList): Promise<void> {
    const seq = ++this.previewSeq;
    const body = Object.assign(new AppShopOrderRefundApplyInfoBo(), {
      orderId: this.model.orderId,
      goodsList: asked.map((g) =>
        Object.assign(new AppShopOrderRefundApplyInfoGoodsBo(), { goodsId: g.goodsId, qty: g.qty }),
      ),
    });
    const response = await this.refundService.getRefundApplyInfo(this.getContext(), body);
    if (seq !== this.previewSeq) return;
    this.stepping = null;
    if (!response?.success) return;
    this.model.goodsList = asked;
    const info = response.data;
    this.model.refundGoodsList = [...(info?.goodsList ?? [])];
    this.model.refundAmount = info?.refundAmount ?? MoneyUtil.zero;
    this.model.maxAmount = info?.refundMaxAmount ?? MoneyUtil.zero;
    this.bump();
  }

  async getRefundCases(): Promise<void> {
    const response = await this.refundService.refundCases(this.getContext());
    if (!response?.success) return;
    this.model.reasons = [...(response.data?.dataList ?? [])];
    this.bump();
  }

  /**
   * The requested line a preview entry stands for, met by its goods id: a back end that answers
   * in another order or leaves a line out never steps the wrong line.
   */
  requestedLineOf(index: number): AppShopOrderRefundApplyGoodsBo | undefined {
    const shown = this.model.refundGoodsList[index];
    return shown && this.model.goodsList.find((line) => line.goodsId === shown.goodsId);
  }

  onAddQtyTap(index: number): void {
    this.step(index, 1);
  }

  onReduceQtyTap(index: number): void {
    this.step(index, -1);
  }

  /**
   * One step of one line, from the quantities asked last (taps may follow one another faster
   * than the previews), within 1 and what is left of the line; previewed on a copy.
   */
  private step(index: number, by: number): void {
    const shown = this.model.refundGoodsList[index];
    const line = this.requestedLineOf(index);
    if (!shown || !line) return;
    const from = this.stepping ?? this.model.goodsList;
    const qty = (from.find((g) => g.goodsId === line.goodsId)?.qty ?? line.qty) + by;
    if (qty < 1 || qty > shown.qty) return;
    const asked = from.map((g) =>
      g.goodsId === line.goodsId ? Object.assign(new AppShopOrderRefundApplyGoodsBo(), g, { qty }) : g,
    );
    this.stepping = asked;
    void this.getRefundInfo(asked);
  }

  /** The dialog stays open on each of its refusals. */
  onAmountTap(): void {
    void ShopScreens.input({
      title: '请输入退款金额',
      hint: MoneyUtil.text(this.model.refundAmount),
      text: this.amountText,
      onChanged: (text) => (this.amountText = text),
      onConfirm: (text) => {
        const amount = refundAmountOf(text, this.model.maxAmount);
        if (typeof amount === 'string') {
          TextToast.show(amount);
          return false;
        }
        this.model.refundAmount = amount;
        this.bump();
        return true;
      },
    });
  }

  /** With no reasons loaded the wheel is empty and "确定" sets nothing. */
  onReasonTap(): void {
    const reasons = this.model.reasons;
    showCustomizePicker(
      this.getContext(),
      [reasons],
      ([index]) => {
        const reason = reasons[index ?? -1];
        if (reason === undefined) return;
        this.model.reason = reason;
        this.bump();
      },
      { title: '选择原因' },
    );
  }

  onRemarksChanged(text: string): void {
    this.model.remarks = text;
    this.bump();
  }

  onUploadTap(): void {
    ShopPhotoUpload.addVoucher(this.getContext(), this.model, '最多可以上传5张照片', () => this.bump());
  }

  /** Sends the last preview's lines; a success replaces this form with the after-sales list. */
  async onSubmitTap(): Promise<void> {
    const m = this.model;
    if (m.reason === '') {
      TextToast.show('请选择原因');
      return;
    }
    const body = Object.assign(new AppShopOrderRefundApplyBo(), {
      orderId: m.orderId,
      type: m.type,
      goodsList: m.refundGoodsList.map((g) =>
        Object.assign(new AppShopOrderRefundApplyGoodsBo(), { goodsId: g.goodsId, qty: g.refundQty }),
      ),
      reason: m.reason,
      refundAmount: m.refundAmount,
      remarks: m.remarks,
      vouchers: [...m.vouchers],
    });
    await this.actions.run('apply', async () => {
      const response = await this.refundService.apply(this.getContext(), body);
      if (!response?.success) return;
      TextToast.show('提交成功');
      await ShopScreens.refunds(this.getContext(), 'replace');
    });
  }
}
