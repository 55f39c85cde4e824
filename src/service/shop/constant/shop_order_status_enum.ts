/*
 * Maps an order's overall state to one of five shared members and their labels. Shipping, receipt
 * and comment states have enumerations of their own, so they do not appear among these members.
 */
import { WireEnum } from '../../global/constant/wire_enum';

/** The state of a shop order. */
export class ShopOrderStatusEnum extends WireEnum {
  private constructor(name: string, value: string, label: string) {
    super('ShopOrderStatusEnum', name, value, label);
  }

  static readonly waitPayment = new ShopOrderStatusEnum('waitPayment', 'WAIT_PAYMENT', '待支付');
  static readonly processing = new ShopOrderStatusEnum('processing', 'PROCESSING', '进行中');
  static readonly completed = new ShopOrderStatusEnum('completed', 'COMPLETED', '已完成');
  static readonly canceled = new ShopOrderStatusEnum('canceled', 'CANCELED', '已取消');
  static readonly refund = new ShopOrderStatusEnum('refund', 'REFUND', '已退款');

  static readonly values: readonly ShopOrderStatusEnum[] = [
    ShopOrderStatusEnum.waitPayment,
    ShopOrderStatusEnum.processing,
    ShopOrderStatusEnum.completed,
    ShopOrderStatusEnum.canceled,
    ShopOrderStatusEnum.refund,
  ];

  /**
   * 'CANCELED' matches, with a single L; 'SHIPPED' is not an order state here and falls back to
   * waitPayment.
   */
  static fromValue(text: string): ShopOrderStatusEnum {
    return ShopOrderStatusEnum.values.find((m) => m.value === text) ?? ShopOrderStatusEnum.waitPayment;
  }
}
