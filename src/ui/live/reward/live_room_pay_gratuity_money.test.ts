/*
 * Pins down the money rules of the reward sheet as tables of input and expected result: how
 * amounts are shown, what the free field accepts, and which fixed amounts become tiles. The filter
 * and the cap are tested apart, so a row states what one function does alone and not what the
 * field ends up with.
 */
import Big from 'big.js';
import { describe, expect, it } from 'vitest';
import { RewardMoneyVo } from '../../../service/live/vo/reward_money_vo';
import {
  capFreeAmount,
  fixedAmountsOf,
  freeAmountFilter,
  freeAmountOf,
  moneyOf,
  tileMoneyParts,
  totalText,
} from './live_room_pay_gratuity_money';

describe('reward amounts', () => {
  it.each([
    [6.05, '6', '05', '6.05'],
    [10, '10', '00', '10.0'],
    [5, '5', '00', '5.0'],
    [12.5, '12', '50', '12.5'],
    [1000, '1000', '00', '1000.0'],
    [0.1, '0', '10', '0.1'],
  ])('%s shows as tile ￥%s.%s and total %s', (amount, yuan, cents, total) => {
    expect(tileMoneyParts(moneyOf(amount))).toEqual({ yuan, cents });
    expect(totalText(moneyOf(amount))).toBe(total);
  });

  it('adds decimals without binary error', () => {
    expect(totalText(moneyOf(0.1).plus(moneyOf(0.2)))).toBe('0.3');
  });

  it.each([
    ['12', '12'],
    ['12.3', '12.3'],
    ['12.34', '12.34'],
    ['12.345', ''],
    ['1.2.', ''],
    ['12a', ''],
    ['-5', ''],
    ['.5', '.5'],
    ['', ''],
  ])('the filter keeps %j as %j', (next, kept) => {
    expect(freeAmountFilter('', next)).toBe(kept);
  });

  // The comparison is strict: 1000 stays as typed and 1000.01 is cut to 1000. A lone point parses
  // to null, so it is not compared and stays.
  it.each([
    ['1234', '1000'],
    ['1000', '1000'],
    ['1000.01', '1000'],
    ['999.99', '999.99'],
    ['50', '50'],
    ['', ''],
    ['.', '.'],
  ])('the cap turns %j into %j', (text, capped) => {
    expect(capFreeAmount(text)).toBe(capped);
  });

  it.each([
    ['50', '50'],
    ['6.05', '6.05'],
    ['', '0'],
    ['.', '0'],
    ['5.', '5'],
    ['.5', '0.5'],
  ])('the reported %j is the amount %s', (text, amount) => {
    // Compared with eq because Big values are objects, so toBe would test identity, not the
    // number.
    expect(freeAmountOf(text).eq(new Big(amount))).toBe(true);
  });

  // In the second row 0 stops the scan, so 10 gets no tile and 5 is not preselected.
  it.each([
    [[5, 10, 20], [5, 10, 20], 5],
    [[5, 0, 10], [5], null],
    [[0, 5], [], null],
    [[6.05], [6.05], 6.05],
    [[], [], null],
  ])('the answer %j gives tiles %j with %s selected', (answer, tiles, selected) => {
    const result = fixedAmountsOf(answer.map((m, i) => new RewardMoneyVo(m, `r${i}`)));
    expect(result.amounts.map((a) => a.rewardMoney)).toEqual(tiles);
    expect(result.selected?.rewardMoney ?? null).toBe(selected);
  });
});
