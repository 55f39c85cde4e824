import { WireEnum } from '../../global/constant/wire_enum';

/** How the cash share of a mall order is paid: there is one way. */
export class PaymentMode extends WireEnum {
  private constructor(name: string, value: string, label: string) {
    super('PaymentMode', name, value, label);
  }

  static readonly adaPay = new PaymentMode('adaPay', 'ADA_PAY', '数字化支付');

  static readonly values: readonly PaymentMode[] = [PaymentMode.adaPay];

  /** Every text reads as the one mode. */
  static fromValue(_text: string): PaymentMode {
    return PaymentMode.adaPay;
  }
}
