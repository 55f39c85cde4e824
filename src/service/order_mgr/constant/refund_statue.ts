import { WireEnum } from '../../global/constant/wire_enum';

/** The refund state of a mall order. */
export class RefundStatue extends WireEnum {
  private constructor(name: string, value: string, label: string) {
    super('RefundStatue', name, value, label);
  }

  static readonly toBeApplied = new RefundStatue('toBeApplied', 'TO_BE_APPLIED', '待申请');
  static readonly refundsOngoing = new RefundStatue('refundsOngoing', 'REFUNDS_ONGOING', '退款中');
  static readonly refunded = new RefundStatue('refunded', 'REFUNDED', '已退款');
  static readonly refundRefused = new RefundStatue('refundRefused', 'REFUND_REFUSED', '拒绝退款');
  static readonly other = new RefundStatue('other', 'OTHER', '其他');

  static readonly values: readonly RefundStatue[] = [
    RefundStatue.toBeApplied,
    RefundStatue.refundsOngoing,
    RefundStatue.refunded,
    RefundStatue.refundRefused,
    RefundStatue.other,
  ];

  /** The member of that wire value; any other text, the empty one included, is RefundStatue.other. */
  static fromValue(text: string): RefundStatue {
    return RefundStatue.values.find((m) => m.value === text) ?? RefundStatue.other;
  }
}
