/*
 * Checks the pure helpers behind the lottery sheet: which condition rows are shown, what the
 * button says, how a row reads and who has won. Short codes are turned into condition lists, so
 * one table can check the row order and the button choice together. The remaining tables call the
 * helpers on hand-made objects.
 */
import { describe, expect, it } from 'vitest';
import { LiveLotteryCondition } from '../../../service/live/constant/live_lottery_condition';
import {
  LiveLotteryConditionVo,
  LiveLotteryVo,
  LotteryMemberVo,
} from '../../../service/live/vo/live_lottery_vo';
import {
  buttonTextOf,
  chosenUnmetCondition,
  conditionRowText,
  isWinner,
  shownConditions,
} from './live_lottery_conditions';

/**
 * The first letter of a code must be one of these keys; the cast in `conditions` is not checked at
 * run time.
 */
const KIND = {
  W: LiveLotteryCondition.watchTime,
  B: LiveLotteryCondition.sendBarrage,
  C: LiveLotteryCondition.concernLecturer,
};

/** "W+" is a met watch-time condition, "B-" an unmet barrage; ids count from 1. */
const conditions = (...codes: string[]) =>
  codes.map(
    (code, i) =>
      new LiveLotteryConditionVo(`c${i + 1}`, KIND[code[0] as 'W' | 'B' | 'C'], `v${i + 1}`, code[1] === '+'),
  );

describe('lottery conditions', () => {
  // In the second case W+, B- and C- get the ids c1, c2 and c3. Rows put concern first, so they
  // read c3, c2, c1, and the unmet concern replaces the unmet barrage as the button's choice. In
  // the last case only the first concern counts, so c2 disappears and the barrage decides.
  it.each([
    ['none', [], [], '已参加'],
    ['watch met, barrage and concern unmet', ['W+', 'B-', 'C-'], ['c3', 'c2', 'c1'], '去关注'],
    ['only barrage unmet', ['C+', 'B-', 'W+'], ['c1', 'c2', 'c3'], '去发送'],
    ['only watching unmet', ['W-', 'B+'], ['c2', 'c1'], '去观看'],
    ['all met', ['W+', 'B+', 'C+'], ['c3', 'c2', 'c1'], '已参加'],
    // a second watch time is neither shown nor asked about, even unmet
    ['two watch times, the first met', ['W+', 'W-'], ['c1'], '已参加'],
    ['two watch times, the first unmet', ['W-', 'W+'], ['c1'], '去观看'],
    ['concern met, a second concern unmet', ['C+', 'C-', 'B-'], ['c1', 'c3'], '去发送'],
  ])('%s: rows %j, button %s', (_name, codes, rows, button) => {
    const list = conditions(...codes);
    expect(shownConditions(list).map((c) => c.id)).toEqual(rows);
    expect(buttonTextOf(chosenUnmetCondition(list))).toBe(button);
  });

  // The concern row ignores its value, so an empty one still gives the full text.
  it.each([
    [new LiveLotteryConditionVo('1', KIND.W, '5'), '观看直播5分钟'],
    [new LiveLotteryConditionVo('2', KIND.B, '宝宝加油'), '发送弹幕：宝宝加油'],
    [new LiveLotteryConditionVo('3', KIND.C, ''), '关注主播'],
  ])('a row reads as its kind says', (condition, text) => {
    expect(conditionRowText(condition)).toBe(text);
  });

  it.each([
    ['member-1', true],
    ['member-3', false],
    ['', false],
    [undefined, false],
  ])('member %s has won: %s', (memberId, won) => {
    // The matching member stands second, so a check of the first winner alone would fail.
    const lottery = new LiveLotteryVo({
      lotteryMemberList: [
        new LotteryMemberVo('member-2', '豆豆妈'),
        new LotteryMemberVo('member-1', '小栗妈妈'),
      ],
    });
    expect(isWinner(lottery, memberId)).toBe(won);
  });

  it('a winner list with an empty member id does not make a member without one a winner', () => {
    // Comparing the ids alone would match the two empty strings; `isWinner` has to refuse an empty
    // id before it looks at the list.
    const lottery = new LiveLotteryVo({ lotteryMemberList: [new LotteryMemberVo('', '匿名')] });
    expect(isWinner(lottery, '')).toBe(false);
  });
});
