import { WireEnum } from '../../global/constant/wire_enum';

/** The review of an uploaded newborn film. */
export class MicrofilmAuditStatus extends WireEnum {
  private constructor(name: string, value: string, label: string) {
    super('MicrofilmAuditStatus', name, value, label);
  }

  static readonly waitAudit = new MicrofilmAuditStatus('waitAudit', 'WAIT_AUDIT', '待审核');
  static readonly auditPass = new MicrofilmAuditStatus('auditPass', 'AUDIT_PASS', '审核通过');
  static readonly reject = new MicrofilmAuditStatus('reject', 'REJECT', '驳回');

  static readonly values: readonly MicrofilmAuditStatus[] = [
    MicrofilmAuditStatus.waitAudit,
    MicrofilmAuditStatus.auditPass,
    MicrofilmAuditStatus.reject,
  ];

  /** The member of that wire value; any other text, the empty one included, is MicrofilmAuditStatus.reject. */
  static fromValue(text: string): MicrofilmAuditStatus {
    return MicrofilmAuditStatus.values.find((m) => m.value === text) ?? MicrofilmAuditStatus.reject;
  }
}
