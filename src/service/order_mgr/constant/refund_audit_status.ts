import { WireEnum } from '../../global/constant/wire_enum';

/** The review of a refund application. */
export class RefundAuditStatus extends WireEnum {
  private constructor(name: string, value: string, label: string) {
    super('RefundAuditStatus', name, value, label);
  }

  static readonly toBeReviewed = new RefundAuditStatus('toBeReviewed', 'TO_BE_REVIEWED', '待审核');
  static readonly approved = new RefundAuditStatus('approved', 'APPROVED', '审核通过');
  static readonly rejected = new RefundAuditStatus('rejected', 'REJECTED', '驳回');
  static readonly other = new RefundAuditStatus('other', 'OTHER', '其他');

  static readonly values: readonly RefundAuditStatus[] = [
    RefundAuditStatus.toBeReviewed,
    RefundAuditStatus.approved,
    RefundAuditStatus.rejected,
    RefundAuditStatus.other,
  ];

  /** The member of that wire value; any other text, the empty one included, is RefundAuditStatus.other. */
  static fromValue(text: string): RefundAuditStatus {
    return RefundAuditStatus.values.find((m) => m.value === text) ?? RefundAuditStatus.other;
  }
}
