/*
 * Turns the wire text of a post's review state into one of three shared instances, so states can
 * be compared by identity.
 */
import { WireEnum } from './wire_enum';

/** The review state of a community post. */
export class CircleReviewStatus extends WireEnum {
  private constructor(name: string, value: string, label: string) {
    super('CircleReviewStatus', name, value, label);
  }

  static readonly audit = new CircleReviewStatus('audit', 'AUDIT', '待审核');
  static readonly approved = new CircleReviewStatus('approved', 'APPROVED', '审核通过');
  static readonly reviewFailed = new CircleReviewStatus('reviewFailed', 'REVIEW_FAILED', '审核未通过');

  static readonly values: readonly CircleReviewStatus[] = [
    CircleReviewStatus.audit,
    CircleReviewStatus.approved,
    CircleReviewStatus.reviewFailed,
  ];

  /**
   * The match is exact and case-sensitive. Empty or unknown text becomes reviewFailed, so an
   * unrecognised state never reads as approved or as still waiting.
   */
  static fromValue(text: string): CircleReviewStatus {
    return CircleReviewStatus.values.find((m) => m.value === text) ?? CircleReviewStatus.reviewFailed;
  }
}
