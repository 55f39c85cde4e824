/*
 * Runs the selection rule over small goods built from rows and compares the resulting marks as one
 * line of text. `run` follows the order the rule needs: select the start values, compute the
 * flags, then for each accepted tap look up the SKU and compute the flags again. The marks live on
 * the spec values themselves, so each test builds its own goods.
 */
import { describe, expect, it } from 'vitest';
import { AppShopGoodsDetailVo } from '../../service/shop/vo/app_shop_goods_detail_vo';
import { ShopSkuSelection } from './shop_sku_selection';

/**
 * Left-out extras mean a stock of 5, no negative stock and not disabled.
 */
type SkuRow = [id: string, values: string[], extra?: { stock?: number; neg?: 'YES'; off?: 'YES' }];

/** A goods of flavour (plain, pumpkin, carrot) × stage (s1, s2), or of the given SKUs. */
function goods(skus: SkuRow[], specIds: [string, string[]][] = DIMENSIONS): AppShopGoodsDetailVo {
  // `skuOf` compares value ids alone and ignores the spec id, so value ids must differ across
  // specs, or a choice in one would count for the other.
  return new AppShopGoodsDetailVo().fromJson({
    id: skus[0]?.[0] ?? '',
    specType: 'MULTIPLE',
    goodsSpuSpecs: specIds.map(([id, values]) => ({
      id,
      name: id,
      goodSpuSpecValues: values.map((v) => ({ id: v, value: v })),
    })),
    goodsSkuList: skus.map(([goodsSkuId, values, extra = {}]) => ({
      goodsSkuId,
      price: 1,
      stock: extra.stock ?? 5,
      isNegativeStock: extra.neg ?? 'NO',
      isDisabled: extra.off ?? 'NO',
      goodsSkuSpecValues: values.map((v) => ({
        goodsSpuSpecId: DIMENSIONS.find(([, vs]) => vs.includes(v))?.[0] ?? 'x',
        goodsSpuSpecValueId: v,
      })),
    })),
  });
}

/**
 * `goods` may name this as its default although it stands further up, because a default is read at
 * call time.
 */
const DIMENSIONS: [string, string[]][] = [
  ['flavour', ['plain', 'pumpkin', 'carrot']],
  ['stage', ['s1', 's2']],
];

/**
 * Only the s2 pairs differ: with pumpkin the SKU has no stock, with carrot it is switched off.
 * Flags on one spec therefore depend on the choice in the other.
 */
const SIX: SkuRow[] = [
  ['plain-1', ['plain', 's1']],
  ['plain-2', ['plain', 's2']],
  ['pumpkin-1', ['pumpkin', 's1']],
  ['pumpkin-2', ['pumpkin', 's2'], { stock: 0 }],
  ['carrot-1', ['carrot', 's1']],
  ['carrot-2', ['carrot', 's2'], { off: 'YES' }],
];

/** Each value as "id" plus "+" selected, "x" disabled, "!" out of stock. */
function marks(detail: AppShopGoodsDetailVo): string {
  return detail.goodsSpuSpecs
    .map((s) =>
      s.goodSpuSpecValues
        .map((v) => `${v.id}${v.selected ? '+' : ''}${v.disabled ? 'x' : ''}${v.stockout ? '!' : ''}`)
        .join(' '),
    )
    .join(' | ');
}

function run(detail: AppShopGoodsDetailVo, start: string[], taps: [number, number][]) {
  const specs = detail.goodsSpuSpecs;
  ShopSkuSelection.start(specs, start);
  // Needed before the first tap, since `tap` refuses a value by its `disabled` mark.
  ShopSkuSelection.refreshFlags(specs, detail.goodsSkuList);
  let found: string | undefined;
  for (const [i, j] of taps) {
    // A refused tap leaves `found` and the flags as they were.
    if (!ShopSkuSelection.tap(specs, i, j)) continue;
    found = ShopSkuSelection.skuOf(detail.goodsSkuList, ShopSkuSelection.selection(specs))?.goodsSkuId;
    ShopSkuSelection.refreshFlags(specs, detail.goodsSkuList);
  }
  return { marks: marks(detail), found };
}

describe('the SKU selection rule', () => {
  // In the clearing case, tapping pumpkin leaves only s2 selected. Flavours are still paired with
  // s2, so pumpkin keeps "!" and carrot keeps "x"; the stages are now looked up alone, match no
  // two-value SKU and lose their marks.
  it.each<[string, string[], [number, number][], string, string | undefined]>([
    [
      'a start SKU flags the other spec from both choices',
      ['pumpkin', 's1'],
      [],
      'plain pumpkin+ carrot | s1+ s2!',
      undefined,
    ],
    [
      'a tap finds the SKU of both choices',
      ['plain', 's1'],
      [[0, 2]],
      'plain pumpkin carrot+ | s1+ s2x',
      'carrot-1',
    ],
    [
      'clearing a spec finds nothing; the other spec loses its flags, the cleared one keeps them',
      ['pumpkin', 's2'],
      [[0, 1]],
      'plain pumpkin! carrotx | s1 s2+',
      undefined,
    ],
    [
      'a disabled value cannot be tapped',
      ['carrot', 's1'],
      [[1, 1]],
      'plain pumpkin carrot+ | s1+ s2x',
      undefined,
    ],
    [
      'an out-of-stock value is selected and found',
      ['pumpkin', 's1'],
      [[1, 1]],
      'plain pumpkin+! carrotx | s1 s2+!',
      'pumpkin-2',
    ],
    ['a start matching no SKU selects nothing', ['none'], [], 'plain pumpkin carrot | s1 s2', undefined],
    ['one spec chosen, the other open: no SKU', [], [[1, 0]], 'plain pumpkin carrot | s1+ s2', undefined],
  ])('%s', (_name, start, taps, expected, found) => {
    const detail = goods(SIX);
    const result = run(detail, start, taps);
    expect(result.marks).toBe(expected);
    expect(result.found).toBe(found);
  });

  it('with a single spec every value carries its own SKU’s flags from the start', () => {
    // With no other spec to combine with, each value's own id is enough to match its one-value
    // SKU, even with nothing selected.
    const detail = goods(
      [
        ['a', ['plain']],
        ['b', ['pumpkin'], { stock: 0 }],
        ['c', ['carrot'], { off: 'YES' }],
      ],
      [DIMENSIONS[0]],
    );
    expect(run(detail, [], []).marks).toBe('plain pumpkin! carrotx');
  });

  it('a negative-stock SKU at 0 is never out of stock; a SKU without values matches any choice', () => {
    const detail = goods([['only', [], {}]], [DIMENSIONS[0]]);
    expect(run(detail, [], [[0, 0]]).found).toBe('only');
    // The same stock of 0 marks pumpkin "!" in the test above; here `neg` prevents it. Pumpkin and
    // carrot stay unmarked because no SKU has them.
    const neg = goods([['n', ['plain'], { stock: 0, neg: 'YES' }]], [DIMENSIONS[0]]);
    expect(run(neg, [], []).marks).toBe('plain pumpkin carrot');
  });

  it('takes the first SKU in the list order when two match', () => {
    // The first tap finds nothing, as s1 is still missing; after the second both SKUs match.
    const detail = goods([
      ['late', ['plain', 's1']],
      ['later', ['plain', 's1']],
    ]);
    expect(
      run(
        detail,
        [],
        [
          [0, 0],
          [1, 0],
        ],
      ).found,
    ).toBe('late');
  });
});
