/*
 * Follows amounts from a JSON number to `Big`, through sums, and out again as display text or a
 * number. The inputs that are no finite number must raise `DecodeError`.
 */
import Big from 'big.js';
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../library/network/decode_error';
import { MoneyUtil } from './money_util';

describe('MoneyUtil', () => {
  it.each<[number, string, string, number]>([
    [99, '99.0', '99.00', 99],
    [59.9, '59.9', '59.90', 59.9],
    [19.9, '19.9', '19.90', 19.9],
    [0.1, '0.1', '0.10', 0.1],
    [12.5, '12.5', '12.50', 12.5],
    [0, '0.0', '0.00', 0],
    [-5, '-5.0', '-5.00', -5],
    [0.005, '0.005', '0.01', 0.005],
    [1e-7, '0.0000001', '0.00', 1e-7],
    [123456789012, '123456789012.0', '123456789012.00', 123456789012],
  ])('%s decodes to a decimal shown as %s and %s and written back as %s', (json, text, text2, back) => {
    // For 0.005 the shortest text keeps three decimals while `text2` rounds half up to 0.01; 1e-7
    // must print without an exponent, yet reads 0.00 at two decimals.
    const amount = MoneyUtil.fromJson(json);
    expect(amount).toBeInstanceOf(Big);
    expect([MoneyUtil.text(amount), MoneyUtil.text2(amount), MoneyUtil.toJson(amount)]).toEqual([
      text,
      text2,
      back,
    ]);
  });

  it('adds in decimals: 0.1 + 0.2 is 0.3, and 19.9 × 3 is 59.7', () => {
    expect(MoneyUtil.text(MoneyUtil.fromJson(0.1).plus(MoneyUtil.fromJson(0.2)))).toBe('0.3');
    expect(MoneyUtil.toJson(MoneyUtil.fromJson(0.1).plus(0.2))).toBe(0.3);
    expect(MoneyUtil.text2(MoneyUtil.sum([19.9, 19.9, 19.9].map((n) => MoneyUtil.fromJson(n))))).toBe(
      '59.70',
    );
    expect(MoneyUtil.text(MoneyUtil.sum([]))).toBe('0.0');
  });

  // The text '12' is refused although `Big` itself could parse it: only JSON numbers count as
  // amounts.
  it.each([['12'], [null], [Number.NaN], [Number.POSITIVE_INFINITY], [true]])('%j is no amount', (json) => {
    expect(() => MoneyUtil.fromJson(json)).toThrow(DecodeError);
  });
});
