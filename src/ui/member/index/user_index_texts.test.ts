/*
 * Checks the texts shown around the mine tab with table-driven cases, calling each formatter
 * directly without rendering anything.
 */
import Big from 'big.js';
import { describe, expect, it } from 'vitest';
import { MoneyUtil } from '../../../utils/money_util.ts';
import { birthdayDate } from './user_index_baby_info_widget.tsx';
import { couponCountText } from './user_index_page.tsx';
import { badgeText } from './user_index_widgets.tsx';

describe('the mine tab texts', () => {
  // 150 reads the same as 99, so the count is capped at 99 before the unit is added.
  it.each([
    [0, '0张'],
    [99, '99张'],
    [150, '99张'],
  ])('%i coupons read %s', (count, text) => expect(couponCountText(count)).toBe(text));

  it.each([
    ['0', '0.0'],
    ['12', '12.0'],
    ['12.5', '12.5'],
  ])('growth gold %s reads %s', (amount, text) => expect(MoneyUtil.text(new Big(amount))).toBe(text));

  it.each([
    [undefined, ''],
    ['', ''],
    [3, '3'],
    [250, '250'],
  ])('a badge of %j shows %j', (badge, text) => expect(badgeText(badge)).toBe(text));

  // Both the space and the T form lose their time part; text that is no date comes back unchanged.
  it.each([
    ['2025-10-30 08:30:00', '2025-10-30'],
    ['2023-05-01', '2023-05-01'],
    ['2024-02-29T23:59:59', '2024-02-29'],
    ['', ''],
    ['不详', '不详'],
  ])('the birthday %j reads %j', (text, shown) => expect(birthdayDate(text)).toBe(shown));
});
