/*
 * Runs refundAmountOf over typed texts, each giving either an exact amount or the refusal to show.
 */
import Big from 'big.js';
import { describe, expect, it } from 'vitest';
import { refundAmountOf } from './shop_refund_amount_rule';

describe('the refund amount dialog', () => {
  // The format is tested first, then the maximum, then zero: "1" against 0 is therefore too large,
  // not too small.
  it.each<[string, string, string]>([
    ['39.8', '39.8', '39.8'],
    ['0.01', '39.8', '0.01'],
    ['20', '39.8', '20'],
    [' 12.5 ', '39.8', '12.5'],
    ['39.81', '39.8', '您输入的金额过大'],
    ['100', '39.8', '您输入的金额过大'],
    ['0', '39.8', '您输入的金额过小'],
    ['0.00', '39.8', '您输入的金额过小'],
    ['1', '0', '您输入的金额过大'],
    ['', '39.8', '请输入合法的金额'],
    ['abc', '39.8', '请输入合法的金额'],
    ['1.234', '39.8', '请输入合法的金额'],
    ['-1', '39.8', '请输入合法的金额'],
    ['1e1', '39.8', '请输入合法的金额'],
    ['.5', '39.8', '请输入合法的金额'],
    ['5.', '39.8', '请输入合法的金额'],
    ['0x10', '39.8', '请输入合法的金额'],
    ['Infinity', '39.8', '请输入合法的金额'],
  ])('%j against a maximum of %s gives %s', (text, max, expected) => {
    const result = refundAmountOf(text, new Big(max));
    expect(typeof result === 'string' ? result : result.toString()).toBe(expected);
  });

  it('compares decimals exactly: 0.1 + 0.2 is accepted as the maximum 0.3', () => {
    // Big adds to exactly 0.3, and an amount equal to the maximum passes, since only a greater one
    // is refused.
    expect(refundAmountOf('0.3', new Big('0.1').plus('0.2'))).toEqual(new Big('0.3'));
  });
});
