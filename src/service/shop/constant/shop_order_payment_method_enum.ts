/*
 * Maps the wire text for an order's payment method to one of four shared members with display
 * labels; unknown text becomes noPayment.
 */
import { WireEnum } from '../../global/constant/wire_enum';

/** How a shop order was paid. */
export class ShopOrderPaymentMethodEnum extends WireEnum {
  private constructor(name: string, value: string, label: string) {
    super('ShopOrderPaymentMethodEnum', name, value, label);
  }

  /**
   * Labelled as not paid. ShopOrderPaymentStatusEnum has a member with the same name and wire
   * value, but there the label says no payment is needed.
   */
  static readonly noPayment = new ShopOrderPaymentMethodEnum('noPayment', 'NO_PAYMENT', '未支付');
  static readonly huiFu = new ShopOrderPaymentMethodEnum('huiFu', 'HUI_FU', '汇付');
  static readonly wx = new ShopOrderPaymentMethodEnum('wx', 'WX', '微信');
  static readonly alipay = new ShopOrderPaymentMethodEnum('alipay', 'ALIPAY', '支付宝');

  static readonly values: readonly ShopOrderPaymentMethodEnum[] = [
    ShopOrderPaymentMethodEnum.noPayment,
    ShopOrderPaymentMethodEnum.huiFu,
    ShopOrderPaymentMethodEnum.wx,
    ShopOrderPaymentMethodEnum.alipay,
  ];

  /**
   * A method missing from values reads as noPayment, so this result alone does not prove that the
   * order is unpaid.
   */
  static fromValue(text: string): ShopOrderPaymentMethodEnum {
    return (
      ShopOrderPaymentMethodEnum.values.find((m) => m.value === text) ?? ShopOrderPaymentMethodEnum.noPayment
    );
  }
}
