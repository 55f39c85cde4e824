import type Big from 'big.js';
import { TOLD } from '../../library/network/told_or_answered';
import { InFlight } from '../../library/utils/in_flight';
import { PaymentStatus } from '../../service/order_mgr/constant/payment_status';
import type { QivShopCreateOrderVo } from '../../service/cloud_bean/vo/qiv_shop_create_order_vo';
import type { QivShopGoodsVo } from '../../service/cloud_bean/vo/qiv_shop_goods_vo';
import type { QivMemberDeliveryAddressVo } from '../../service/region/vo/qiv_member_delivery_address_vo';
import { CloudBeanLogic } from './cloud_bean_logic';

/** What the checkout shows as its payment moves on. */
export interface CheckoutScreens {
  toast(message: string): void;
  /** The success page in place of the checkout. */
  showSuccess(order: QivShopCreateOrderVo): void;
  /** The failure page over the checkout; its "重新支付" runs `rePay`. */
  pushFailure(rePay: () => void): void;
  /** "支付确认", unless it is open already. */
  showConfirmation(): void;
}

/**
 * The checkout's payment: one order per checkout, handed to the mini program as often as the
 * member asks; paid only when the back end says so. States: no order; an order waiting for its
 * state (mark clear); an order whose state was answered (mark set).
 */
export class PaymentCheckout {
  private current: QivShopCreateOrderVo | null = null;
  private answered = false;
  private asking = false;
  private readonly actions = new InFlight();

  constructor(
    private readonly screens: CheckoutScreens,
    private readonly logic: CloudBeanLogic = new CloudBeanLogic(),
  ) {}

  get order(): QivShopCreateOrderVo | null {
    return this.current;
  }

  get isAnswered(): boolean {
    return this.answered;
  }

  /**
   * "立即兑换": creates the order once; afterwards hands the same order over again. With cash to
   * pay, WeChat must be there before anything is ordered: the order takes the beans at once.
   */
  async exchange(
    address: QivMemberDeliveryAddressVo | null,
    goods: QivShopGoodsVo | null,
    remark = '',
    cash: Big | null = null,
  ): Promise<void> {
    await this.actions.run('exchange', async () => {
      if (this.current) {
        this.answered = false;
        await this.payOpe();
        return;
      }
      if (!address) return this.screens.toast('请选择收货地址');
      if (!goods) return this.screens.toast('商品已下架');
      if (cash?.gt(0) && !(await this.logic.weChatReady())) return;
      const order = await this.logic.createOrder(address, goods, remark);
      if (order === TOLD) return;
      if (!order) return this.screens.toast('创建订单失败');
      this.current = order;
      this.answered = false;
      await this.payOpe();
    });
  }

  /** The failure page's "重新支付": the same order once more, its state asked at the next return. */
  rePay(): void {
    void this.actions.run('rePay', async () => {
      this.answered = false;
      await this.payOpe();
    });
  }

  /** Back in the foreground: asks the state of a waiting order, once per attempt. */
  async onShow(): Promise<void> {
    const order = this.current;
    if (!order || this.answered || this.asking) return;
    const status = await this.ask(order);
    if (status === null) this.screens.showConfirmation();
    else this.follow(status, order);
  }

  /** "确定" on "支付确认": asks again; without an answer the next return asks once more. */
  async confirm(): Promise<void> {
    const order = this.current;
    if (!order || this.answered || this.asking) return;
    const status = await this.ask(order);
    if (status !== null) this.follow(status, order);
  }

  private async ask(order: QivShopCreateOrderVo): Promise<PaymentStatus | null> {
    this.asking = true;
    try {
      return await this.logic.getOrderPaymentStatus(order.orderNo);
    } finally {
      this.asking = false;
    }
  }

  private follow(status: PaymentStatus, order: QivShopCreateOrderVo): void {
    this.answered = true;
    if (status === PaymentStatus.paid) this.screens.showSuccess(order);
    else this.screens.pushFailure(() => this.rePay());
  }

  private async payOpe(): Promise<void> {
    const order = this.current;
    if (!order) return;
    if (order.paymentAmount.gt(0)) await this.logic.wechatPayMallOrders(order.id);
    else this.screens.showSuccess(order);
  }
}
