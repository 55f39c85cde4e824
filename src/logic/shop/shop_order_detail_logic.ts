import { Clipboard } from '@capacitor/clipboard';
import { ProviderLogic } from '../../flex/provider_logic';
import { LoadState } from '../../library/loading_more/load_state';
import { ExceptionHandler } from '../../handler/exception_handler';
import { InFlight } from '../../library/utils/in_flight';
import { ShopOrderStatusEnum } from '../../service/shop/constant/shop_order_status_enum';
import { ShopOrderService } from '../../service/shop/shop_order_service';
import { OrderRefundSheetRules } from '../../service/shop/vo/order_refund_sheet_rules';
import { SuccessToast } from '../../library/utils/text_toast';
import { AppGlobalLogic } from '../global/app_global_logic';
import { paymentTimeLeft } from './shop_order_countdown';
import { ShopOrderDetailModel } from './shop_order_detail_model';
import { ShopPaymentHandOff } from './shop_payment_hand_off';
import { ShopScreens } from './shop_screens';

const TICK_MS = 1000;

/**
 * One order: its payment countdown while unpaid, its actions, and the ways to logistics,
 * comment and after-sales. Whatever state it shows is the back end's last answer.
 */
export class ShopOrderDetailLogic extends ProviderLogic<ShopOrderDetailModel> {
  static override readonly logicKey = 'ShopOrderDetailLogic';
  static override readonly perView = true;

  private readonly orderService = new ShopOrderService();
  private readonly actions = new InFlight();
  private countdownTimer: ReturnType<typeof setInterval> | null = null;
  private started = false;
  private disposed = false;

  protected createModel(): ShopOrderDetailModel {
    return new ShopOrderDetailModel();
  }

  setUp(orderId: string): void {
    if (!this.started) this.model.orderId = orderId;
  }

  override init(): void {
    if (this.started) return;
    this.started = true;
    void this.getData();
  }

  /** The failure view's tap: the wait shows again. */
  retry(): void {
    this.model.detail = LoadState.waiting;
    this.model.bumpRevision();
    void this.getData();
  }

  /** The order; one that did not come fails a screen with none, and leaves one shown as it was. */
  async getData(): Promise<void> {
    let response = null;
    try {
      response = await this.orderService.detail(this.getContext(), this.model.orderId);
    } catch (e) {
      ExceptionHandler.presentError(e);
    }
    if (this.disposed) return;
    if (!response?.success || !response.data) {
      if (this.model.detail.status !== 'answered') {
        this.model.detail = LoadState.failed;
        this.model.bumpRevision();
      }
      return;
    }
    this.model.orderDetail = response.data;
    this.model.bumpRevision();
    if (this.model.orderDetail.status === ShopOrderStatusEnum.waitPayment) this.startCountdown();
    else this.stopCountdown();
  }

  /** One timer per screen: a new start replaces the running one. */
  startCountdown(): void {
    this.stopCountdown();
    this.countdownTimer = setInterval(() => this.tick(), TICK_MS);
  }

  private tick(): void {
    const left = paymentTimeLeft(this.model.orderDetail.createTime, Date.now());
    this.model.minutes = left.minutes;
    this.model.seconds = left.seconds;
    this.model.countdownRevision += 1;
    this.notifyListeners();
    if (left.minutes === 0 && left.seconds === 0) this.stopCountdown();
  }

  private stopCountdown(): void {
    if (this.countdownTimer !== null) clearInterval(this.countdownTimer);
    this.countdownTimer = null;
  }

  get countdownRunning(): boolean {
    return this.countdownTimer !== null;
  }

  /** The hand-off; once the launch has answered, whatever it answered, the order loads again. */
  async onPaymentTap(): Promise<void> {
    const orderId = this.model.orderId;
    await this.actions.run('pay', async () => {
      let launched: Promise<void> | null = null;
      await ShopPaymentHandOff.launch(orderId, () => {
        launched = this.getData();
      });
      await launched;
    });
  }

  onConfirmReceiptTap(): void {
    const orderId = this.model.orderId;
    void ShopScreens.confirm(
      '操作提示',
      '请确认收到货以后再确认收货！',
      () =>
        void this.actions.run('receipt', async () => {
          const response = await this.orderService.confirmGoodsReceipt(this.getContext(), orderId);
          if (!response?.success) return;
          SuccessToast.show('操作成功！');
          await this.getData();
        }),
    );
  }

  onCustomerServiceTap(): void {
    void new AppGlobalLogic().customerChat();
  }

  onCommentTap(): void {
    const orderId = this.model.orderId;
    void ShopScreens.orderComment(this.getContext(), orderId);
  }

  onLogisticsTap(): void {
    const orderId = this.model.orderId;
    void ShopScreens.orderLogistics(this.getContext(), orderId);
  }

  /** The after-sales sheet over the lines that may still go; a line's own entry ticks it. */
  onRefundTap(index: number): void {
    const lines = this.model.orderDetail.goodsList;
    const ticked = index >= 0 ? lines[index] : undefined;
    if (ticked) ticked.selected = true;
    const offered = OrderRefundSheetRules.open(lines, ticked);
    const orderId = this.model.orderId;
    void ShopScreens.orderRefund(this.getContext(), { goodsList: offered, orderId });
  }

  /** "复制成功" only once the clipboard has taken the number. */
  async onCopyOrderNoTap(): Promise<void> {
    try {
      await Clipboard.write({ string: this.model.orderDetail.orderNo });
    } catch (error) {
      ExceptionHandler.presentError(error);
      return;
    }
    SuccessToast.show('复制成功');
  }

  override dispose(): void {
    this.disposed = true;
    this.stopCountdown();
  }
}
