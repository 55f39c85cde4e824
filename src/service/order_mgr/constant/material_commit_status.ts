import { WireEnum } from '../../global/constant/wire_enum';

/** Whether a newborn film's materials were handed in. */
export class MaterialCommitStatus extends WireEnum {
  private constructor(name: string, value: string, label: string) {
    super('MaterialCommitStatus', name, value, label);
  }

  static readonly waitSubmission = new MaterialCommitStatus('waitSubmission', 'WAIT_SUBMISSION', '待提交');
  static readonly submission = new MaterialCommitStatus('submission', 'SUBMISSION', '已提交');

  static readonly values: readonly MaterialCommitStatus[] = [
    MaterialCommitStatus.waitSubmission,
    MaterialCommitStatus.submission,
  ];

  /** The member of that wire value; any other text, the empty one included, is MaterialCommitStatus.submission. */
  static fromValue(text: string): MaterialCommitStatus {
    return MaterialCommitStatus.values.find((m) => m.value === text) ?? MaterialCommitStatus.submission;
  }
}
