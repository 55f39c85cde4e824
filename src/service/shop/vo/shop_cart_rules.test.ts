/*
 * Checks the cart rows with their rules, and the rules of the after-sales goods sheet. Rows and
 * order lines are built from small JSON objects, so fields a case leaves out take their defaults.
 * The cart rules only read a row, whereas the sheet's rules change the lines they are given. For
 * that reason the sheet tests build new lines each time, and the order of calls inside them
 * matters.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../library/network/json_read';
import { YesOrNo } from '../../global/constant/yes_or_no';
import { ShopGoodsSpuSpecTypeEnum } from '../constant/shop_goods_spu_spec_type_enum';
import { AppShopCartGoodsVo } from './app_shop_cart_goods_vo';
import { AppShopOrderGoodsVo } from './app_shop_order_goods_vo';
import { NOTHING_CHOSEN_TEXT, OrderRefundSheetRules } from './order_refund_sheet_rules';
import { ShopCartRules } from './shop_cart_rules';

const row = (json: JsonMap) => new AppShopCartGoodsVo().fromJson(json);
/**
 * The only dimensions and values the rows know; a pair with any other id counts as not found.
 */
const specs = [
  { id: 'flavour', name: '口味', goodSpuSpecValues: [{ id: 'pumpkin', value: '南瓜' }] },
  { id: 'stage', name: '段位', goodSpuSpecValues: [{ id: 's1', value: '一段' }] },
];
/**
 * Builds a row whose goodsId matches its single SKU. `init` is spread last so a case can override
 * any of this, for example goodsId "k9", which then matches no SKU.
 */
const multi = (pairs: [string, string][], init: JsonMap = {}) =>
  row({
    id: 'row-1',
    goodsId: 'k1',
    specType: 'MULTIPLE',
    goodsSkuList: [
      {
        goodsSkuId: 'k1',
        goodsSkuSpecValues: pairs.map(([a, b]) => ({ goodsSpuSpecId: a, goodsSpuSpecValueId: b })),
      },
    ],
    goodsSpuSpecs: specs,
    ...init,
  });

describe('cart rows', () => {
  // Pieces are joined by two spaces and an unknown pair gives an empty piece. One known and one
  // unknown pair thus end in two spaces, and two unknown pairs give just the two spaces. The ids
  // are listed even when no text was found for them.
  it.each<[string, AppShopCartGoodsVo, string, string[]]>([
    [
      'a multi-spec row names each dimension',
      multi([
        ['flavour', 'pumpkin'],
        ['stage', 's1'],
      ]),
      '口味：南瓜  段位：一段',
      ['pumpkin', 's1'],
    ],
    [
      'a known pair before an unknown one',
      multi([
        ['flavour', 'pumpkin'],
        ['size', 'xl'],
      ]),
      '口味：南瓜  ',
      ['pumpkin', 'xl'],
    ],
    [
      'two unknown pairs',
      multi([
        ['a', 'b'],
        ['c', 'd'],
      ]),
      '  ',
      ['b', 'd'],
    ],
    ['an empty row id', multi([['flavour', 'pumpkin']], { id: '' }), '', []],
    ['a single-spec row', multi([['flavour', 'pumpkin']], { specType: 'SINGLE' }), '', []],
    ['a row whose SKU is gone', multi([['flavour', 'pumpkin']], { goodsId: 'k9' }), '', []],
  ])('%s', (_label, cartRow, text, ids) => {
    expect([cartRow.getSpecText(), cartRow.specValueIdList]).toEqual([text, ids]);
  });

  // Matching is exact: lower-case "yes" and the shortened "multi" are unknown and fall back, just
  // as null does.
  it.each<[JsonMap, YesOrNo, ShopGoodsSpuSpecTypeEnum]>([
    [{ isNegativeStock: null, specType: null }, YesOrNo.no, ShopGoodsSpuSpecTypeEnum.single],
    [{ isNegativeStock: 'YES', specType: 'MULTIPLE' }, YesOrNo.yes, ShopGoodsSpuSpecTypeEnum.multiple],
    [{ isNegativeStock: 'yes', specType: 'multi' }, YesOrNo.no, ShopGoodsSpuSpecTypeEnum.single],
  ])('%j decodes its flags', (json, negative, specType) => {
    expect([row(json).isNegativeStock, row(json).specType]).toEqual([negative, specType]);
  });

  it('a copy through its JSON keeps the fourteen wire fields and is unselected', () => {
    const original = multi([['flavour', 'pumpkin']], {
      goodsPrice: 59.9,
      qty: 2,
      buyLimitType: 'ORDER',
      buyLimitQty: 5,
    });
    original.selected = true;
    const copy = new AppShopCartGoodsVo().fromJson(original.toJson());
    // The input sets nine keys, yet fourteen are written, since fields left at their defaults are
    // written too.
    expect(Object.keys(copy.toJson())).toHaveLength(14);
    expect([copy.toJson(), copy.selected]).toEqual([original.toJson(), false]);
  });

  // The three results are independent. A sold-out row still allows "+", because that rule looks
  // only at the purchase limit, and a limit below 1 means none. For "−", a quantity of 2 with a
  // least quantity of 2 is refused, while 3 is allowed.
  it.each<[string, JsonMap, boolean, boolean, boolean]>([
    ['in stock', { stock: 3, qty: 2, minBuyQty: 1 }, false, true, true],
    ['none left', { stock: 0, qty: 2 }, true, true, true],
    ['none left but may sell below zero', { stock: 0, isNegativeStock: 'YES', qty: 2 }, false, true, true],
    ['at its limit', { stock: 9, qty: 5, buyLimitQty: 5 }, false, false, true],
    ['at its least quantity', { stock: 9, qty: 2, minBuyQty: 2 }, false, true, false],
    ['at no quantity', { stock: 9, qty: 0 }, false, true, false],
    ['at one, without a least quantity', { stock: 9, qty: 1, minBuyQty: 0 }, false, true, false],
    ['at three above a least quantity of two', { stock: 9, qty: 3, minBuyQty: 2 }, false, true, true],
  ])('a row %s: sold out %s, "+" %s, "−" %s', (_label, json, soldOut, plus, minus) => {
    const cartRow = row(json);
    expect([
      ShopCartRules.isSoldOut(cartRow),
      ShopCartRules.canIncrease(cartRow),
      ShopCartRules.canDecrease(cartRow),
    ]).toEqual([soldOut, plus, minus]);
  });

  it('totals the ticked rows in decimals: 19.9 × 3 + 0.1 × 3 is 60.00', () => {
    const rows = [
      row({ goodsPrice: 19.9, qty: 3 }),
      row({ goodsPrice: 0.1, qty: 3 }),
      row({ goodsPrice: 99, qty: 1 }),
    ];
    // The third row stays unticked, so its 99 must not enter the total.
    rows[0].selected = rows[1].selected = true;
    expect(ShopCartRules.tickedTotal(rows).toFixed(2)).toBe('60.00');
    // Plain number arithmetic would give 0.30000000000000004 for 0.1 × 3; the exact text shows
    // that decimals are used.
    expect(ShopCartRules.tickedTotal([rows[1]]).toString()).toBe('0.3');
    expect(ShopCartRules.tickedTotal([rows[2]]).toFixed(2)).toBe('0.00');
  });
});

describe('the after-sales goods sheet', () => {
  // A function and not a shared array, because opening the sheet and changing quantities or ticks
  // alter the line objects themselves.
  const lines = () =>
    [
      { goodsId: 'k1', qty: 3, canApplyRefundQty: 2 },
      { goodsId: 'k2', qty: 1, canApplyRefundQty: 0 },
      { goodsId: 'k3', qty: 2, canApplyRefundQty: 2 },
    ].map((j) => new AppShopOrderGoodsVo().fromJson(j));

  it('offers the lines with something left, each at all it may still apply for, within bounds', () => {
    const all = lines();
    expect(all[0].refundChooseQty).toBe(3);
    // The line to tick is matched by identity, so it has to be an element of the same array. k2
    // has nothing left to apply for and drops out.
    const offered = OrderRefundSheetRules.open(all, all[2]);
    expect(offered.map((l) => [l.goodsId, l.refundChooseQty, l.selected])).toEqual([
      ['k1', 2, false],
      ['k3', 2, true],
    ]);
    // Already at its maximum of 2, so the call changes nothing.
    OrderRefundSheetRules.increase(offered[0]);
    expect(offered[0].refundChooseQty).toBe(2);
    OrderRefundSheetRules.decrease(offered[0]);
    // The first call goes from 2 to 1; this one is stopped at the lower bound of 1.
    OrderRefundSheetRules.decrease(offered[0]);
    expect(offered[0].refundChooseQty).toBe(1);
  });

  it('"全选" ticks all while one is unticked, then unticks all; nothing ticked is refused', () => {
    const offered = OrderRefundSheetRules.open(lines());
    expect(OrderRefundSheetRules.chosen(offered)).toBe(NOTHING_CHOSEN_TEXT);
    offered[0].selected = true;
    // One of two lines is ticked, so not all are, and the toggle ticks both; the later call finds
    // all ticked and clears them.
    OrderRefundSheetRules.toggleAll(offered);
    expect(OrderRefundSheetRules.allTicked(offered)).toBe(true);
    const chosen = OrderRefundSheetRules.chosen(offered);
    // A refusal comes back as text and a success as a list, so the type is checked before mapping.
    expect(typeof chosen === 'string' ? chosen : chosen.map((c) => c.toJson())).toEqual([
      { goodsId: 'k1', qty: 2 },
      { goodsId: 'k3', qty: 2 },
    ]);
    OrderRefundSheetRules.toggleAll(offered);
    expect(offered.map((l) => l.selected)).toEqual([false, false]);
  });

  it('a reopening keeps the ticks and sets the quantities back; an empty sheet reads all ticked', () => {
    const all = lines();
    const first = OrderRefundSheetRules.open(all, all[2]);
    first[0].selected = true;
    OrderRefundSheetRules.decrease(first[0]);
    // Opened without a line to tick, yet k1 and k3 remain ticked because the ticks live on the
    // line objects. The quantity of k1, lowered to 1 before, returns to 2.
    const again = OrderRefundSheetRules.open(all);
    expect(again.map((l) => [l.goodsId, l.refundChooseQty, l.selected])).toEqual([
      ['k1', 2, true],
      ['k3', 2, true],
    ]);
    const none = OrderRefundSheetRules.open([all[1]]);
    expect(none).toEqual([]);
    // With no lines, "every line ticked" holds trivially, so this alone must not be taken as
    // something chosen; `chosen` still refuses.
    expect(OrderRefundSheetRules.allTicked(none)).toBe(true);
    expect(OrderRefundSheetRules.chosen(none)).toBe(NOTHING_CHOSEN_TEXT);
  });
});
