/*
 * Checks how the category, banner, coupon and member-asset objects decode JSON and write it back.
 * One table of samples feeds the round-trip test, and later cases reuse some of its JSON by
 * position. A second table covers absent, null and unknown values, where the decoded object must
 * fall back to a default. The last test covers a mark that lives only in the client.
 */
import { describe, expect, it } from 'vitest';
import type { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';
import { ShopCouponRangeEnum } from '../constant/shop_coupon_range_enum';
import { ShopCouponStatusEnum } from '../constant/shop_coupon_status_enum';
import { ShopCouponTypeEnum } from '../constant/shop_coupon_type_enum';
import { AppMemberGrowthAmountChangeRecordVo } from './app_member_growth_amount_change_record_vo';
import { AppMemberGrowthAmountVo } from './app_member_growth_amount_vo';
import { AppShopAssetsVo } from './app_shop_assets_vo';
import { AppShopBannerVo } from './app_shop_banner_vo';
import { AppShopCategoryHomeRecommendVo } from './app_shop_category_home_recommend_vo';
import { AppShopCategoryTreeVo } from './app_shop_category_tree_vo';
import { AppShopCategoryVo } from './app_shop_category_vo';
import { AppShopCouponVo } from './app_shop_coupon_vo';
import { AppShopGoodsDetailCanReceiveCouponVo } from './app_shop_goods_detail_can_receive_coupon_vo';
import { ShopSignRuleVo } from './shop_sign_rule_vo';

/** Real-looking objects that decode and write back key for key. */
const roundTrips: [string, HttpModel<unknown>, JsonMap][] = [
  ['a home shortcut', new AppShopCategoryHomeRecommendVo(), { id: 'c1', name: '喂养', image: 'feed.png' }],
  ['a category', new AppShopCategoryVo(), { id: 'c11', name: '辅食', image: '' }],
  ['a banner with an empty link', new AppShopBannerVo(), { id: 'b2', image: 'b2.png', link: '' }],
  [
    'a coupon',
    new AppShopCouponVo(),
    {
      id: 'mc-1',
      name: '满99减10',
      type: 'FULL_DEC',
      usageAmount: 99,
      range: 'ALL',
      rangeText: '全部商品',
      amount: 10,
      validity: 30,
      status: 'WAIT_USE',
      expiresTime: '2026-12-31 23:59:59',
    },
  ],
  [
    'a receivable coupon',
    new AppShopGoodsDetailCanReceiveCouponVo(),
    {
      id: 'c-3',
      name: '满50减5.5',
      type: 'FULL_DEC',
      usageAmount: 50,
      amount: 5.5,
      range: 'ALL',
      validity: 7,
    },
  ],
  ['the assets', new AppShopAssetsVo(), { couponCount: 2, growthAmount: 23.5 }],
  [
    'the growth gold',
    new AppMemberGrowthAmountVo(),
    { growthAmount: 23.5, soonExpireGrowthAmount: 3.5, expireTime: '2026-12-31' },
  ],
  [
    'a change record',
    new AppMemberGrowthAmountChangeRecordVo(),
    { changeAmount: -5, changeAfterAmount: 18.5, remarks: '购物抵扣', changeDate: '2026-05-02 10:00:00' },
  ],
  [
    'a sign rule',
    new ShopSignRuleVo(),
    {
      memberSignRules: [
        { signDay: 1, growthAmount: 0.5 },
        { signDay: 2, growthAmount: 1 },
      ],
      continueSignDays: 1,
    },
  ],
  [
    'a category tree',
    new AppShopCategoryTreeVo(),
    {
      id: 'c1',
      name: '喂养',
      image: '',
      children: [
        {
          id: 'c11',
          name: '辅食',
          image: '',
          children: [{ id: 'c111', name: '米粉', image: '', children: [] }],
        },
      ],
    },
  ],
];

// Some cases below pick samples by index: roundTrips[4] is the receivable coupon, [8] the sign
// rule and [9] the category tree. A sample inserted before these shifts the indexes, so add new
// ones at the end.
describe('categories, banners, coupons and the member assets', () => {
  it.each(roundTrips)('%s decodes and writes back its keys in order', (_label, prototype, json) => {
    // The sample instance acts only as a prototype: decoding has to give another object of the
    // same class, which the next two checks confirm.
    const vo = prototype.fromJson(json) as HttpModel<unknown>;
    expect(vo).toBeInstanceOf(prototype.constructor);
    expect(vo).not.toBe(prototype);
    // Compared as text because toEqual ignores key order, while this also fails when a key is
    // moved, added or dropped.
    expect(JSON.stringify(vo.toJson())).toBe(JSON.stringify(json));
  });

  // Each case passes a function, so decoding runs inside its own test and a thrown error fails
  // that case alone instead of stopping the table from being built.
  it.each<[string, () => unknown, unknown]>([
    [
      'a coupon without "status" is expired',
      () => new AppShopCouponVo().fromJson({}).status,
      ShopCouponStatusEnum.expired,
    ],
    [
      'an unknown coupon status is expired',
      () => new AppShopCouponVo().fromJson({ status: 'INVALID' }).status,
      ShopCouponStatusEnum.expired,
    ],
    [
      'any coupon type or range is the one there is',
      () => {
        // Neither "X" nor "GOODS" is a known wire value, so both fields land on their fallback
        // members instead of raising an error.
        const c = new AppShopCouponVo().fromJson({ type: 'X', range: 'GOODS' });
        return [c.type, c.range];
      },
      [ShopCouponTypeEnum.fullDec, ShopCouponRangeEnum.all],
    ],
    [
      'a receivable coupon without amounts',
      () => {
        // The amounts are decimals and are compared through their text, so a missing amount must
        // print as "0"; validity is a plain number.
        const c = new AppShopGoodsDetailCanReceiveCouponVo().fromJson({ id: 'c' });
        return [c.usageAmount.toString(), c.amount.toString(), c.validity, c.received];
      },
      ['0', '0', 0, false],
    ],
    [
      'a tree node with "children": null',
      () => new AppShopCategoryTreeVo().fromJson({ id: 'x', children: null }).children,
      [],
    ],
    [
      'three tree levels',
      () => new AppShopCategoryTreeVo().fromJson(roundTrips[9][2]).children[0].children[0].name,
      '米粉',
    ],
    [
      'a sign rule without rules',
      () => {
        // An empty object must give an empty list, not undefined, so callers can iterate without a
        // check.
        const r = new ShopSignRuleVo().fromJson({});
        return [r.memberSignRules, r.continueSignDays];
      },
      [[], 0],
    ],
    [
      'an integral negative change',
      () => new AppMemberGrowthAmountChangeRecordVo().fromJson({ changeAmount: -5 }).changeAmount.toString(),
      '-5',
    ],
    [
      'a fractional sign-in gain',
      () => new ShopSignRuleVo().fromJson(roundTrips[8][2]).memberSignRules[0].growthAmount.toString(),
      '0.5',
    ],
  ])('%s', (_label, read, expected) => {
    // toEqual compares by content, which the cases returning arrays need; toBe would fail on two
    // separate arrays.
    expect(read()).toEqual(expected);
  });

  it('a received coupon copied through its JSON is no longer marked received', () => {
    const coupon = new AppShopGoodsDetailCanReceiveCouponVo().fromJson(roundTrips[4][2]);
    // Set by hand because the sample JSON has no such key. toJson leaves the mark out, so the copy
    // starts again at its default of false.
    coupon.received = true;
    expect(new AppShopGoodsDetailCanReceiveCouponVo().fromJson(coupon.toJson()).received).toBe(false);
  });
});
