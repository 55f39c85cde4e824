/*
 * Checks amountStr for mixed, beans-only, cash-only and empty payments, and that half a cent
 * rounds up to ￥0.01.
 */
import Big from 'big.js';
import { describe, expect, it } from 'vitest';
import { amountStr } from './payment_result_page';

describe('the paid amount line', () => {
  it.each<[string, number, string]>([
    ['12.5', 300, '￥12.50 + 300云豆'],
    ['0', 300, '300云豆'],
    ['12', 0, '￥12.00'],
    ['0', 0, ''],
    ['0.005', 0, '￥0.01'],
  ])('%s yuan and %i beans read %j', (cash, beans, text) => {
    expect(amountStr(new Big(cash), beans)).toBe(text);
  });
});
