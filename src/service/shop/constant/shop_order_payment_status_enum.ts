/*
 * Decodes an order's payment state by exact wire value into one of four shared members, treating
 * text it does not know as still waiting for payment.
 */
import { WireEnum } from '../../global/constant/wire_enum';

/** The payment state of a shop order. */
export class ShopOrderPaymentStatusEnum extends WireEnum {
  private constructor(name: string, value: string, label: string) {
    super('ShopOrderPaymentStatusEnum', name, value, label);
  }

  static readonly waitPayment = new ShopOrderPaymentStatusEnum('waitPayment', 'WAIT_PAYMENT', '待支付');
  static readonly paymentSuccessful = new ShopOrderPaymentStatusEnum(
    'paymentSuccessful',
    'PAYMENT_SUCCESSFUL',
    '已支付',
  );
  /**
   * Means that nothing has to be paid, unlike waitPayment, where payment is still due; the two
   * should not be merged.
   */
  static readonly noPayment = new ShopOrderPaymentStatusEnum('noPayment', 'NO_PAYMENT', '无需支付');
  static readonly paymentFailed = new ShopOrderPaymentStatusEnum(
    'paymentFailed',
    'PAYMENT_FAILED',
    '支付失败',
  );

  static readonly values: readonly ShopOrderPaymentStatusEnum[] = [
    ShopOrderPaymentStatusEnum.waitPayment,
    ShopOrderPaymentStatusEnum.paymentSuccessful,
    ShopOrderPaymentStatusEnum.noPayment,
    ShopOrderPaymentStatusEnum.paymentFailed,
  ];

  /**
   * 'NO_PAYMENT' gives noPayment, but the empty string matches nothing and gives waitPayment, so
   * an absent state looks like an order still to be paid.
   */
  static fromValue(text: string): ShopOrderPaymentStatusEnum {
    return (
      ShopOrderPaymentStatusEnum.values.find((m) => m.value === text) ??
      ShopOrderPaymentStatusEnum.waitPayment
    );
  }
}
