/*
 * Pins the wording of coupon cards and goods rows as tables of inputs and texts. Amounts go
 * straight in as `Big` values, while statuses and rows are decoded from JSON first, so the
 * decoders' defaults are tested along with the texts.
 */
import Big from 'big.js';
import { describe, expect, it } from 'vitest';
import { ShopCouponStatusEnum } from '../../service/shop/constant/shop_coupon_status_enum';
import { AppShopCouponVo } from '../../service/shop/vo/app_shop_coupon_vo';
import { AppShopGoodsFavouriteVo } from '../../service/shop/vo/app_shop_goods_favourite_vo';
import { ShopCouponTexts } from './shop_coupon_texts';
import { ShopGoodsRowTexts } from './shop_goods_row_texts';

describe('coupon card texts', () => {
  it.each([
    // amount, threshold, card
    [10, 100, '10.0', '满100.0元可用'],
    [5, 0, '5.0', '不限金额'],
    [2.5, -1, '2.5', '不限金额'],
    [0.1, 99.9, '0.1', '满99.9元可用'],
    [20, 0.01, '20.0', '满0.01元可用'],
  ])('￥%s over a threshold of %s reads %s / %s', (amount, usage, amountText, thresholdText) => {
    // A whole amount gets one decimal, 10 reading "10.0", while 0.01 keeps both of its own.
    expect(ShopCouponTexts.amount(new Big(amount))).toBe(amountText);
    expect(ShopCouponTexts.threshold(new Big(usage))).toBe(thresholdText);
  });

  it.each([
    // the wire status as decoded, and its ribbon
    ['WAIT_USE', null],
    ['USED', '已使用'],
    ['EXPIRED', '已过期'],
    ['FROZEN', '已过期'],
    [undefined, '已过期'],
  ])('a coupon of status %s carries the ribbon %s', (status, ribbon) => {
    // For the undefined case the key is left out altogether, as in an answer without a status.
    const coupon = new AppShopCouponVo().fromJson(status === undefined ? {} : { status });
    // An unknown status such as FROZEN and a missing one both decode as expired, which gives them
    // that ribbon.
    expect(ShopCouponTexts.ribbon(coupon.status)).toBe(ribbon);
  });

  it('a missing threshold decodes as none', () => {
    const coupon = new AppShopCouponVo().fromJson({ amount: 3 });
    // The missing threshold decodes to an amount that is not above 0, so the card names no limit.
    expect(ShopCouponTexts.threshold(coupon.usageAmount)).toBe('不限金额');
    expect(coupon.status).toBe(ShopCouponStatusEnum.expired);
  });

  it('the validity counts days after taking', () => {
    expect(ShopCouponTexts.validity(7)).toBe('领取7天内有效');
  });
});

describe('goods row texts', () => {
  it.each([
    // price, member price, sales, row
    [39, 30, 25, '39.0', '销量25+'],
    [12.5, 12.5, 0, '12.5', '销量0+'],
    [0.1, 0.05, 1200, '0.1', '销量1200+'],
  ])(
    'list price %s (member %s), %s sold: ￥%s, %s',
    (price, retailPrice, soldTotal, priceText, salesText) => {
      const row = new AppShopGoodsFavouriteVo().fromJson({ price, retailPrice, soldTotal, favouriteId: 'f' });
      // The list price is shown even when the member price is lower: 39 and 30 give "39.0".
      expect(ShopGoodsRowTexts.price(row)).toBe(priceText);
      expect(ShopGoodsRowTexts.sales(row)).toBe(salesText);
    },
  );
});
