/*
 * Maps a lottery's wire status to one of five shared, labelled instances.
 */
import { WireEnum } from '../../global/constant/wire_enum';

/** The state of a live's lottery. */
export class LotteryStatus extends WireEnum {
  private constructor(name: string, value: string, label: string) {
    super('LotteryStatus', name, value, label);
  }

  static readonly audit = new LotteryStatus('audit', 'AUDIT', '审核中');
  static readonly reviewFailed = new LotteryStatus('reviewFailed', 'REVIEW_FAILED', '审核未通过');
  static readonly notStarted = new LotteryStatus('notStarted', 'NOT_STARTED', '未开始');
  static readonly inProgress = new LotteryStatus('inProgress', 'IN_PROGRESS', '进行中');
  static readonly end = new LotteryStatus('end', 'END', '已结束');

  /**
   * Must stay below the members: static fields initialise in source order, so a list placed
   * earlier would read them before they exist.
   */
  static readonly values: readonly LotteryStatus[] = [
    LotteryStatus.audit,
    LotteryStatus.reviewFailed,
    LotteryStatus.notStarted,
    LotteryStatus.inProgress,
    LotteryStatus.end,
  ];

  /**
   * An unknown status such as "NOPE" reads as end, so it is not mistaken for a lottery in
   * progress.
   */
  static fromValue(text: string): LotteryStatus {
    return LotteryStatus.values.find((m) => m.value === text) ?? LotteryStatus.end;
  }
}
