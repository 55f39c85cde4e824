/*
 * Checks two masks and the phone number test with tables of input and expected result, placing
 * cases just below, at and above the length where each rule starts to apply.
 */
import { describe, expect, it } from 'vitest';
import { IdNumberUtil } from './id_number_util';
import { PhoneMaskUtil } from './phone_mask_util';
import { ValidateUtil } from './validate_util';

describe('PhoneMaskUtil.maskPhoneNumber', () => {
  it.each([
    ['', ''],
    ['1381234567', '1381234567'],
    ['13812345678', '138****5678'],
    ['+8613812345678', '+86****2345678'],
  ])('%j gives %j', (text, masked) => {
    // Only positions 3 to 6 are hidden, so a "+86" prefix shifts the mask and leaves 2345678
    // readable.
    expect(PhoneMaskUtil.maskPhoneNumber(text)).toBe(masked);
  });
});

describe('IdNumberUtil.maskPhoneNumber', () => {
  it.each([
    ['11010519491231002', '11010519491231002'],
    ['11010519491231002X', '110105******31002X'],
    ['1101051949123100234', '110105******3100234'],
  ])('%j gives %j', (text, masked) => {
    // Masking starts at 18 characters: six stay, six become stars, and everything from index 12 is
    // kept.
    expect(IdNumberUtil.maskPhoneNumber(text)).toBe(masked);
  });
});

describe('ValidateUtil.isPhone', () => {
  it.each([
    ['13812345678', true],
    ['19912345678', true],
    ['12812345678', false],
    ['1381234567a', false],
    ['1381234567', false],
    ['138123456789', false],
    ['23812345678', false],
    ['13812345678\n', false],
    [' 13812345678', false],
    ['１３８１２３４５６７８', false],
  ])('%j: %s', (text, valid) => {
    expect(ValidateUtil.isPhone(text)).toBe(valid);
  });
});
