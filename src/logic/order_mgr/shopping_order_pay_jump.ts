import { PaymentStatus } from '../../service/order_mgr/constant/payment_status';
import type { QivShopOrderVo } from '../../service/order_mgr/vo/qiv_shop_order_vo';

/** Where the detail's payment hand-off stands. */
export class _PayJumpStatue {
  private constructor(readonly name: string) {}

  /** Nothing was handed off from this page yet. */
  static readonly other = new _PayJumpStatue('other');
  /** The mini program was launched; its result has not been read. */
  static readonly unJump = new _PayJumpStatue('unJump');
  /** The result was read; no further check on return. */
  static readonly haveJump = new _PayJumpStatue('haveJump');

  toString(): string {
    return `_PayJumpStatue.${this.name}`;
  }
}

/** What the detail page does as the payment moves on. */
export interface PayJumpScreens {
  toast(message: string): void;
  /** The success page in place of the detail. */
  showSuccess(order: QivShopOrderVo): void;
  /** The failure page over the detail; its "重新支付" runs `rePay`. */
  pushFailure(order: QivShopOrderVo, rePay: () => void): void;
  /** "支付确认", unless it is open already. */
  showConfirmation(): void;
  /** The order again, without the loading overlay. */
  reload(): void;
}

export interface PayJumpLogic {
  wechatPayMallOrders(orderId: string): Promise<boolean>;
  getOrderPaymentStatus(orderNo: string): Promise<PaymentStatus | null>;
}

/**
 * The mall order detail's pay-again: the hand-off to the mini program and the state read on the
 * way back. The state is read only after a launch from this page, and the order counts as paid
 * only when the back end says "PAID".
 */
export class ShoppingOrderPayJump {
  private status = _PayJumpStatue.other;
  private paying = false;
  private asking = false;

  constructor(
    private readonly screens: PayJumpScreens,
    private readonly logic: PayJumpLogic,
  ) {}

  get state(): _PayJumpStatue {
    return this.status;
  }

  /** "立即支付" (or the automatic start): hands the order to the mini program. */
  async payOpe(order: QivShopOrderVo | null, orderId: string): Promise<void> {
    if (!order) {
      this.screens.toast('订单信息查询中...,请稍后再试');
      return;
    }
    if (this.paying) return;
    this.paying = true;
    try {
      if (await this.logic.wechatPayMallOrders(orderId)) this.status = _PayJumpStatue.unJump;
    } finally {
      this.paying = false;
    }
  }

  /** Back in the foreground: reads the state only while a launch waits for it. */
  async onShow(order: QivShopOrderVo | null): Promise<void> {
    if (this.status !== _PayJumpStatue.unJump) return;
    await this.detect(order);
  }

  /** "确定" on "支付确认": asks once more; without an answer the next return asks again. */
  async confirm(order: QivShopOrderVo | null): Promise<void> {
    if (this.status !== _PayJumpStatue.unJump) return;
    await this.detect(order, false);
  }

  private async detect(order: QivShopOrderVo | null, confirmOnSilence = true): Promise<void> {
    if (this.status === _PayJumpStatue.haveJump || !order || this.asking) return;
    this.asking = true;
    let answer: PaymentStatus | null;
    try {
      answer = await this.logic.getOrderPaymentStatus(order.orderNo);
    } finally {
      this.asking = false;
    }
    if (answer === null) {
      if (confirmOnSilence) this.screens.showConfirmation();
      return;
    }
    this.status = _PayJumpStatue.haveJump;
    if (answer === PaymentStatus.paid) this.screens.showSuccess(order);
    else
      this.screens.pushFailure(order, () => {
        this.status = _PayJumpStatue.unJump;
        void this.payOpe(order, order.id);
      });
    this.screens.reload();
  }
}
