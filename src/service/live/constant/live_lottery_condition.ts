/*
 * Turns a lottery condition's wire text into a shared instance with a Chinese label, so conditions
 * can be compared by reference.
 */
import { WireEnum } from '../../global/constant/wire_enum';

/** What a member must do to take part in a lottery. */
export class LiveLotteryCondition extends WireEnum {
  private constructor(name: string, value: string, label: string) {
    super('LiveLotteryCondition', name, value, label);
  }

  static readonly watchTime = new LiveLotteryCondition('watchTime', 'WATCH_TIME', '观看时长');
  static readonly sendBarrage = new LiveLotteryCondition('sendBarrage', 'SEND_BARRAGE', '发送弹幕');
  static readonly concernLecturer = new LiveLotteryCondition(
    'concernLecturer',
    'CONCERN_LECTURER',
    '关注主播',
  );

  static readonly values: readonly LiveLotteryCondition[] = [
    LiveLotteryCondition.watchTime,
    LiveLotteryCondition.sendBarrage,
    LiveLotteryCondition.concernLecturer,
  ];

  /**
   * An unrecognised text reads as sendBarrage instead of failing: "DANCE" matches no value, so the
   * find yields undefined and the fallback applies.
   */
  static fromValue(text: string): LiveLotteryCondition {
    return LiveLotteryCondition.values.find((m) => m.value === text) ?? LiveLotteryCondition.sendBarrage;
  }
}
