/*
 * Checks how a price is divided between beans and cash for the three exchange methods. The big
 * table builds goods and a wallet from JSON and compares five results of one `GoodsPriceSplit` at
 * a time, since they depend on the same bounds. The remaining tests cover rounding of the cash for
 * display and the bean figure of the price card, which is computed from a ratio without any
 * balance.
 */
import { describe, expect, it } from 'vitest';
import { MyCloudBeanVo } from '../../service/cloud_bean/vo/my_cloud_bean_vo';
import { QivShopGoodsVo } from '../../service/cloud_bean/vo/qiv_shop_goods_vo';
import { MoneyUtil } from '../../utils/money_util';
import { GoodsPriceSplit, maxDeductibleCloudBean } from './goods_price_split';

/**
 * The least and most cash default to 0; in the mixed rows a most cash of 0 sets no minimum of
 * beans.
 */
const makeGoods = (method: string, price: number, minPaymentPrice = 0, maxPaymentPrice = 0) =>
  new QivShopGoodsVo().fromJson({ id: 'g', exchangeMethod: method, price, minPaymentPrice, maxPaymentPrice });
const makeWallet = (cloudBeanTotal: number, ratio: number) =>
  new MyCloudBeanVo().fromJson({ cloudBeanTotal, cloudBeanSubscriptionRatio: ratio });

describe('the bean and cash split', () => {
  // Beans-only goods round up: 10 at 0.03 needs 334 beans, worth 10.02, hence the cash of -0.02.
  // In mixed goods the least beans round up as well: (45.5 − 40) / 0.03 = 183.33 gives 184. When
  // the wallet can't reach the least beans, the split shows the most beans and the least cash
  // instead of what the balance covers: 499 against 500 gives 2000 beans and 10 yuan.
  it.each<[string, QivShopGoodsVo, MyCloudBeanVo | null, number, number, boolean, number, string]>([
    // name, goods, wallet, minBeans, maxBeans, canCash, beans, cash
    ['cash only', makeGoods('ONLY_CASH', 99.9), makeWallet(0, 0.01), 0, 0, true, 0, '99.9'],
    ['cash only, no wallet', makeGoods('ONLY_CASH', 99.9), null, 0, 0, true, 0, '99.9'],
    [
      'beans only, enough',
      makeGoods('ONLY_CLOUD_BEAN', 10),
      makeWallet(1000, 0.01),
      1000,
      1000,
      true,
      1000,
      '0',
    ],
    [
      'beans only, one short',
      makeGoods('ONLY_CLOUD_BEAN', 10),
      makeWallet(999, 0.01),
      1000,
      1000,
      false,
      1000,
      '0',
    ],
    [
      'beans only at 0.03',
      makeGoods('ONLY_CLOUD_BEAN', 10),
      makeWallet(400, 0.03),
      334,
      334,
      true,
      334,
      '-0.02',
    ],
    ['beans only, no wallet', makeGoods('ONLY_CLOUD_BEAN', 10), null, 0, 0, false, 0, '0'],
    ['beans only, ratio 0', makeGoods('ONLY_CLOUD_BEAN', 10), makeWallet(5000, 0), 0, 0, false, 0, '0'],
    ['both, rich', makeGoods('CLOUD_BEAN_CASH', 30, 10), makeWallet(5000, 0.01), 0, 2000, true, 2000, '10'],
    [
      'both, part of the beans',
      makeGoods('CLOUD_BEAN_CASH', 30, 10),
      makeWallet(1500, 0.01),
      0,
      2000,
      true,
      1500,
      '15',
    ],
    ['both, no beans', makeGoods('CLOUD_BEAN_CASH', 30, 10), makeWallet(0, 0.01), 0, 2000, true, 0, '30'],
    [
      'both, least beans unmet',
      makeGoods('CLOUD_BEAN_CASH', 30, 10, 25),
      makeWallet(499, 0.01),
      500,
      2000,
      false,
      2000,
      '10',
    ],
    [
      'both, least beans met',
      makeGoods('CLOUD_BEAN_CASH', 30, 10, 25),
      makeWallet(500, 0.01),
      500,
      2000,
      true,
      500,
      '25',
    ],
    // the most beans round down: the cash stays at or above the least cash
    [
      'both at 0.03',
      makeGoods('CLOUD_BEAN_CASH', 30, 10),
      makeWallet(5000, 0.03),
      0,
      666,
      true,
      666,
      '10.02',
    ],
    [
      'both, a third of a bean',
      makeGoods('CLOUD_BEAN_CASH', 30, 0),
      makeWallet(1667, 0.01),
      0,
      3000,
      true,
      1667,
      '13.33',
    ],
    [
      'both, decimal price',
      makeGoods('CLOUD_BEAN_CASH', 19.9, 9.8),
      makeWallet(1234, 0.01),
      0,
      1010,
      true,
      1010,
      '9.8',
    ],
    [
      'both, decimal at 0.03',
      makeGoods('CLOUD_BEAN_CASH', 45.5, 20, 40),
      makeWallet(100, 0.03),
      184,
      850,
      false,
      850,
      '20',
    ],
    ['both, no wallet', makeGoods('CLOUD_BEAN_CASH', 30, 10), null, 0, 0, false, 0, '10'],
  ])('%s', (_name, goods, wallet, minBeans, maxBeans, canCash, beans, cash) => {
    const split = new GoodsPriceSplit(goods, wallet);
    // The cash is compared as the decimal's own text, so a stray binary fraction or an early
    // rounding would show.
    expect([
      split.getMinPaymentCloudBean(),
      split.getMaxPaymentCloudBean(),
      split.canCash(),
      split.getPaymentCloudBean(),
      split.getPaymentAmount().toString(),
    ]).toEqual([minBeans, maxBeans, canCash, beans, cash]);
  });

  it('rounds the cash half away from zero on the decimal', () => {
    // 10 − 333 × 0.015 = 5.005 exactly: a double would print 5.00
    const split = new GoodsPriceSplit(makeGoods('CLOUD_BEAN_CASH', 10, 5), makeWallet(333, 0.015));
    // The most beans are 5 / 0.015 = 333.33, rounded down to 333, which is exactly the balance.
    // The split keeps 5.005 and the rounding to 5.01 happens in the text.
    expect([split.getPaymentCloudBean(), MoneyUtil.text2(split.getPaymentAmount())]).toEqual([333, '5.01']);
  });

  // The same 0.03 rounds down to 666 for mixed goods and up to 334 for beans only; cash-only goods
  // and a missing ratio both give 0.
  it.each<[QivShopGoodsVo, number | null, number]>([
    [makeGoods('CLOUD_BEAN_CASH', 30, 10), 0.01, 2000],
    [makeGoods('CLOUD_BEAN_CASH', 30, 10), 0.03, 666],
    [makeGoods('ONLY_CLOUD_BEAN', 10), 0.03, 334],
    [makeGoods('ONLY_CASH', 99.9), 0.01, 0],
    [makeGoods('CLOUD_BEAN_CASH', 30, 10), null, 0],
  ])('the price card of %#: %s yuan a bean, %i beans', (goods, ratio, beans) => {
    expect(maxDeductibleCloudBean(goods, ratio === null ? null : MoneyUtil.fromJson(ratio))).toBe(beans);
  });
});
