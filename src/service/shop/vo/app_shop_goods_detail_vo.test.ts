/*
 * Pins down how the goods detail finds its current SKU, builds the spec text and survives a trip
 * through JSON. The lookup tests decode small variations of one fixture with five SKUs, some of
 * which point to missing values or dimensions. The decoding tests use a detail with every key
 * filled, so that a lost, renamed or reordered key shows up. Each test decodes its own object, so
 * marks set in one do not reach another.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../library/network/json_read';
import { YesOrNo } from '../../global/constant/yes_or_no';
import { ShopGoodsSpuBuyLimitTypeEnum } from '../constant/shop_goods_spu_buy_limit_type_enum';
import { AppShopGoodsDetailVo } from './app_shop_goods_detail_vo';

/**
 * Takes the spec choice as [dimension id, value id] pairs. The key order matters, because the
 * round-trip test compares JSON text that includes a SKU built here.
 */
const sku = (goodsSkuId: string, ...pairs: [string, string][]) => ({
  goodsSkuId,
  goodsName: `米粉 ${goodsSkuId}`,
  image: '',
  price: 59.9,
  stock: 10,
  isNegativeStock: 'NO',
  isDisabled: 'NO',
  goodsSkuSpecValues: pairs.map(([goodsSpuSpecId, goodsSpuSpecValueId]) => ({
    goodsSpuSpecId,
    goodsSpuSpecValueId,
  })),
});

/**
 * The values sit under "goodSpuSpecValues", with no "s" after "good". That spelling is the one
 * decoded, as the case with the other key shows.
 */
const specs = [
  {
    id: 'flavour',
    name: '口味',
    goodSpuSpecValues: [
      { id: 'plain', value: '原味' },
      { id: 'pumpkin', value: '南瓜' },
    ],
  },
  {
    id: 'stage',
    name: '段位',
    goodSpuSpecValues: [
      { id: 's1', value: '一段' },
      { id: 's2', value: '二段' },
    ],
  },
];

/**
 * `init` is spread last, so a case can replace the id, the spec type or the dimensions. k1 and k2
 * are fully known, k3 lacks its first value, k4 both dimensions and k5 its second value.
 */
const detailJson = (init: JsonMap = {}): JsonMap => ({
  id: 'k2',
  specType: 'MULTIPLE',
  goodsSkuList: [
    sku('k1', ['flavour', 'plain'], ['stage', 's1']),
    sku('k2', ['flavour', 'pumpkin'], ['stage', 's2']),
    sku('k3', ['flavour', 'gone'], ['stage', 's1']),
    sku('k4', ['colour', 'red'], ['size', 'xl']),
    sku('k5', ['flavour', 'plain'], ['stage', 'gone']),
  ],
  goodsSpuSpecs: specs,
  ...init,
});

describe('goods detail spec lookups', () => {
  // Each row gives a label, the overrides, the expected text and the expected value ids. Pieces
  // are joined by two spaces, and an unknown piece stays as an empty one: k3 gives "" + "  " +
  // "一段", and k4 gives just the two spaces. The ids come from the SKU itself, so they remain even
  // where no name is found. With no matching SKU or a single-spec goods, both results are empty.
  it.each<[string, JsonMap, string, string[]]>([
    ['a multi-spec SKU', {}, '南瓜  二段', ['pumpkin', 's2']],
    ['a value missing from its dimension', { id: 'k3' }, '  一段', ['gone', 's1']],
    ['two unknown dimensions', { id: 'k4' }, '  ', ['red', 'xl']],
    ['a known piece before an unknown one', { id: 'k5' }, '原味  ', ['plain', 'gone']],
    ['an id matching no SKU', { id: 'k-removed' }, '', []],
    ['an empty id', { id: '' }, '', []],
    ['a single-spec goods with a SKU list', { specType: 'SINGLE', id: 'k2' }, '', []],
    [
      'values under another key',
      {
        goodsSpuSpecs: [
          { ...specs[0], goodSpuSpecValues: undefined, goodsSpuSpecValues: specs[0].goodSpuSpecValues },
        ],
      },
      '  ',
      ['pumpkin', 's2'],
    ],
  ])('%s', (_label, init, specText, ids) => {
    const detail = new AppShopGoodsDetailVo().fromJson(detailJson(init));
    expect(detail.getSpecText()).toBe(specText);
    // The method and the getter must give the same ids, so both are checked against one
    // expectation.
    expect([detail.getSpecValueIdList(), detail.specValueIdList]).toEqual([ids, ids]);
  });

  it('finds the current SKU and names one value without its dimension', () => {
    const detail = new AppShopGoodsDetailVo().fromJson(detailJson());
    expect(detail.getGoodsSku()?.goodsName).toBe('米粉 k2');
    // Looks up "s1" although the current SKU k2 has "s2": any listed value can be named, not just
    // the chosen one. The cart row would put "段位：" before it.
    expect(detail.getSpecNameAndValueText('stage', 's1')).toBe('一段');
    expect(detail.getSpecNameAndValueText('stage', 'nope')).toBe('');
    expect(new AppShopGoodsDetailVo().fromJson(detailJson({ id: 'zz' })).getGoodsSku()).toBeUndefined();
  });
});

describe('AppShopGoodsDetailVo decoding', () => {
  // The keys stand in the order in which the model writes them, with "retailPrice" right after
  // "price". Moving a key here breaks the text comparison below.
  const full: JsonMap = {
    id: 'k2',
    name: '有机米粉',
    price: 59.9,
    retailPrice: 55,
    soldTotal: 3,
    image: 'rice.png',
    tags: [],
    isShowCouponTag: false,
    isShowGrowthTag: true,
    isShowGoodsTag: false,
    isNegativeStock: 'NO',
    stock: 10,
    specType: 'MULTIPLE',
    minBuyQty: 1,
    buyLimitQty: 5,
    originalPrice: 69,
    subTitle: '宝宝第一口辅食',
    isCollected: true,
    commentCount: 12,
    hasCanReceiveCoupon: true,
    discountAmount: 0.5,
    details: '<p>有机</p>',
    images: ['a.png', 'b.png'],
    goodsSkuList: [sku('k2', ['flavour', 'pumpkin'])],
    goodsSpuSpecs: specs,
    buyLimitType: 'ORDER',
    video: 'v.mp4',
    videoCover: 'v.png',
  };

  it('reads every key and writes them back in order, "retailPrice" once', () => {
    const detail = new AppShopGoodsDetailVo().fromJson(full);
    expect([detail.retailPrice.toString(), detail.originalPrice.toString(), detail.buyLimitType]).toEqual([
      '55',
      '69',
      ShopGoodsSpuBuyLimitTypeEnum.order,
    ]);
    // Compares text and not objects, because `toEqual` ignores key order. It also proves that
    // amounts go back as numbers: 59.9 must not become "59.9".
    expect(JSON.stringify(detail.toJson())).toBe(JSON.stringify(full));
  });

  it('reads NO without "buyLimitType" or with an unknown one; the SKU keeps NO without its flags', () => {
    // Takes "buyLimitType" out of a copy, so `full` stays whole for the other tests.
    const { buyLimitType: _omitted, ...rest } = full;
    expect(new AppShopGoodsDetailVo().fromJson(rest).buyLimitType).toBe(ShopGoodsSpuBuyLimitTypeEnum.no);
    expect(new AppShopGoodsDetailVo().fromJson({ buyLimitType: 'DAY' }).buyLimitType).toBe(
      ShopGoodsSpuBuyLimitTypeEnum.no,
    );
    // A SKU with just an id and a price shows that absent flags fall back to NO, while the given
    // 99 is still read.
    const bare = new AppShopGoodsDetailVo().fromJson({ goodsSkuList: [{ goodsSkuId: 'x', price: 99 }] })
      .goodsSkuList[0];
    expect([bare.isNegativeStock, bare.isDisabled, bare.price.toString()]).toEqual([
      YesOrNo.no,
      YesOrNo.no,
      '99',
    ]);
  });

  it('a deep copy equals the detail in every JSON field and resets the client-only marks', () => {
    const detail = new AppShopGoodsDetailVo().fromJson(full);
    // Sets the marks before copying, since a copy of an unmarked detail would pass even if marks
    // leaked into the JSON.
    detail.selected = true;
    for (const value of detail.goodsSpuSpecs[0].goodSpuSpecValues)
      Object.assign(value, { selected: true, disabled: true, stockout: true });
    const copy = new AppShopGoodsDetailVo().fromJson(detail.toJson());
    // The source is marked and the copy is not, so equal JSON means that the marks are not
    // written.
    expect(copy.toJson()).toEqual(detail.toJson());
    expect(copy.selected).toBe(false);
    // One triple for each of the two flavours, 原味 and 南瓜, whose marks were all set to true on the
    // source.
    expect(copy.goodsSpuSpecs[0].goodSpuSpecValues.map((v) => [v.selected, v.disabled, v.stockout])).toEqual([
      [false, false, false],
      [false, false, false],
    ]);
  });
});
