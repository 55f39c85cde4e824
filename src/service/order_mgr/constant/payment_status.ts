import { WireEnum } from '../../global/constant/wire_enum';

/** The payment state of a cloud-bean mall order as the back end reports it. */
export class PaymentStatus extends WireEnum {
  private constructor(name: string, value: string, label: string) {
    super('PaymentStatus', name, value, label);
  }

  static readonly unPaid = new PaymentStatus('unPaid', 'UNPAID', '待支付');
  static readonly paid = new PaymentStatus('paid', 'PAID', '已支付');
  static readonly failed = new PaymentStatus('failed', 'FAILED', '支付失败');

  static readonly values: readonly PaymentStatus[] = [
    PaymentStatus.unPaid,
    PaymentStatus.paid,
    PaymentStatus.failed,
  ];

  /** Exact wire values only: any other text, a later state of the back end among them, is a failure. */
  static fromValue(text: string): PaymentStatus {
    if (text === PaymentStatus.unPaid.value) return PaymentStatus.unPaid;
    if (text === PaymentStatus.paid.value) return PaymentStatus.paid;
    return PaymentStatus.failed;
  }

  get havePaid(): boolean {
    return this === PaymentStatus.paid;
  }
}
