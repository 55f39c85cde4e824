/*
 * Gives the complaint types their wire values and display labels, used both when submitting a
 * complaint and when reading one back. Decoding an unknown type succeeds, so a record with a newer
 * type can still be listed.
 */
import { WireEnum } from '../../global/constant/wire_enum';

/** The problem a complaint is about; an unknown one reads as other. */
export class FeedbackType extends WireEnum {
  private constructor(name: string, value: string, label: string) {
    super('FeedbackType', name, value, label);
  }

  static readonly serviceAttitude = new FeedbackType('serviceAttitude', 'SERVICE_ATTITUDE', '服务态度');
  static readonly problemFeedback = new FeedbackType('problemFeedback', 'PROBLEM_FEEDBACK', '问题反馈');
  static readonly productQuality = new FeedbackType('productQuality', 'PRODUCT_QUALITY', '产品质量');
  static readonly functionalSuggestion = new FeedbackType(
    'functionalSuggestion',
    'FUNCTIONAL_SUGGESTION',
    '功能建议',
  );
  static readonly other = new FeedbackType('other', 'OTHER', '其他');

  /**
   * Must come after the instances, as static fields initialise in order.
   */
  static readonly values: readonly FeedbackType[] = [
    FeedbackType.serviceAttitude,
    FeedbackType.problemFeedback,
    FeedbackType.productQuality,
    FeedbackType.functionalSuggestion,
    FeedbackType.other,
  ];

  static fromValue(text: string): FeedbackType {
    // "PRODUCT_QUALITY" gives productQuality; a text that matches no entry gives other.
    return FeedbackType.values.find((m) => m.value === text) ?? FeedbackType.other;
  }
}
