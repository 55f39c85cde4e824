import { LiveLotteryCondition } from '../../../service/live/constant/live_lottery_condition';
import type { LiveLotteryConditionVo, LiveLotteryVo } from '../../../service/live/vo/live_lottery_vo';

const firstOf = (list: readonly LiveLotteryConditionVo[], kind: LiveLotteryCondition) =>
  list.find((c) => c.condition === kind);

/** The condition card's rows: the first of each kind, concern before barrage before watch time. */
export function shownConditions(list: readonly LiveLotteryConditionVo[]): LiveLotteryConditionVo[] {
  return [
    LiveLotteryCondition.concernLecturer,
    LiveLotteryCondition.sendBarrage,
    LiveLotteryCondition.watchTime,
  ]
    .map((kind) => firstOf(list, kind))
    .filter((c): c is LiveLotteryConditionVo => c !== undefined);
}

/**
 * The unmet condition the sheet's button leads to. Looked at from watch time to concern, each
 * unmet one replacing the choice, so an unmet concern wins over a barrage, which wins over watching.
 */
export function chosenUnmetCondition(list: readonly LiveLotteryConditionVo[]): LiveLotteryConditionVo | null {
  let chosen: LiveLotteryConditionVo | null = null;
  for (const kind of [
    LiveLotteryCondition.watchTime,
    LiveLotteryCondition.sendBarrage,
    LiveLotteryCondition.concernLecturer,
  ]) {
    const condition = firstOf(list, kind);
    if (condition && !condition.isCompleted) chosen = condition;
  }
  return chosen;
}

export function conditionRowText(condition: LiveLotteryConditionVo): string {
  switch (condition.condition) {
    case LiveLotteryCondition.watchTime:
      return `观看直播${condition.value}分钟`;
    case LiveLotteryCondition.sendBarrage:
      return `发送弹幕：${condition.value}`;
    case LiveLotteryCondition.concernLecturer:
      return '关注主播';
    default:
      return '';
  }
}

export function buttonTextOf(condition: LiveLotteryConditionVo | null): string {
  switch (condition?.condition) {
    case LiveLotteryCondition.watchTime:
      return '去观看';
    case LiveLotteryCondition.sendBarrage:
      return '去发送';
    case LiveLotteryCondition.concernLecturer:
      return '去关注';
    default:
      return '已参加';
  }
}

/** Whether the member with this `id` is among the winners; without a member nobody is. */
export function isWinner(lottery: LiveLotteryVo, memberId: string | undefined): boolean {
  if (!memberId) return false;
  return lottery.lotteryMemberList.some((m) => m.memberId === memberId);
}
