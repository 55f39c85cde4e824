/*
 * Turns the audit text of an after-sales case into one of three shared members; text outside the
 * set counts as not yet audited.
 */
import { WireEnum } from '../../global/constant/wire_enum';

/** The merchant's audit of an after-sales case. */
export class ShopOrderRefundAuditStatusEnum extends WireEnum {
  private constructor(name: string, value: string, label: string) {
    super('ShopOrderRefundAuditStatusEnum', name, value, label);
  }

  static readonly waitAudit = new ShopOrderRefundAuditStatusEnum('waitAudit', 'WAIT_AUDIT', '待审核');
  static readonly auditPass = new ShopOrderRefundAuditStatusEnum('auditPass', 'AUDIT_PASS', '审核通过');
  static readonly auditNoPass = new ShopOrderRefundAuditStatusEnum(
    'auditNoPass',
    'AUDIT_NO_PASS',
    '审核不通过',
  );

  /**
   * fromValue searches this list, so a member left out of it would read as waitAudit when
   * received.
   */
  static readonly values: readonly ShopOrderRefundAuditStatusEnum[] = [
    ShopOrderRefundAuditStatusEnum.waitAudit,
    ShopOrderRefundAuditStatusEnum.auditPass,
    ShopOrderRefundAuditStatusEnum.auditNoPass,
  ];

  /**
   * 'AUDIT_NO_PASS' gives auditNoPass, while 'REJECTED' is not a wire value here and gives
   * waitAudit, so a refusal under another spelling is not recognised.
   */
  static fromValue(text: string): ShopOrderRefundAuditStatusEnum {
    return (
      ShopOrderRefundAuditStatusEnum.values.find((m) => m.value === text) ??
      ShopOrderRefundAuditStatusEnum.waitAudit
    );
  }
}
