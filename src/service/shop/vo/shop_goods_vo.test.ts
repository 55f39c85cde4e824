/*
 * Checks how goods, comment and share value objects turn server JSON into typed fields and back.
 * The tests feed a shared sample, or a small object with keys left out, to `fromJson` on a fresh
 * instance, then look at the decoded fields or at what `toJson` writes. Round trips are mostly
 * compared as JSON strings, so the order of the keys counts as well as their values. The tests
 * share no state beyond the sample, which none of them changes.
 */
import Big from 'big.js';
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../../library/network/decode_error';
import { IPage } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';
import { YesOrNo } from '../../global/constant/yes_or_no';
import { AppShopGoodsTagType } from '../constant/app_shop_goods_tag_type';
import { ShopGoodsSpuSpecTypeEnum } from '../constant/shop_goods_spu_spec_type_enum';
import { AppShopGoodsBrowsingVo } from './app_shop_goods_browsing_vo';
import { AppShopGoodsCommentVo } from './app_shop_goods_comment_vo';
import { AppShopGoodsDetailCommentVo } from './app_shop_goods_detail_comment_vo';
import { AppShopGoodsFavouriteVo } from './app_shop_goods_favourite_vo';
import { AppShopHomeGoodsVo } from './app_shop_home_goods_vo';
import { AppShopLiveGoodsVo } from './app_shop_live_goods_vo';
import { GoodsShareSuccessVo } from './goods_share_success_vo';
import { AppShopCardRecommendGoodsVo } from './app_shop_card_recommend_goods_vo';
import { AppShopCouponRecommendGoodsVo } from './app_shop_coupon_recommend_goods_vo';
import { AppShopGrowthAmountRecommendGoodsVo } from './app_shop_growth_amount_recommend_goods_vo';
import type { AppShopGoodsVo } from './app_shop_goods_vo';

/**
 * The keys stand in the order `toJson` writes them, because the round trip compares strings;
 * moving one here fails that test. The second tag's type, FLASH_SALE, is one the decoder maps to
 * the goods tag.
 */
const summaryJson = {
  id: 'sku-rice-1',
  name: '有机米粉',
  price: 59.9,
  retailPrice: 99,
  soldTotal: 128,
  image: 'https://img.example/rice.png',
  tags: [
    {
      type: 'COUPON',
      text: '满99减10',
      couponId: 'c-1',
      activeId: '',
      borderColor: '#f55',
      bgColor: 'rgba(255,0,0,0.1)',
      color: 'red',
    },
    {
      type: 'FLASH_SALE',
      text: '限时',
      couponId: '',
      activeId: 'a-1',
      borderColor: '',
      bgColor: '',
      color: '',
    },
  ],
  isShowCouponTag: true,
  isShowGrowthTag: false,
  isShowGoodsTag: true,
  isNegativeStock: 'YES',
  stock: 0,
  specType: 'MULTIPLE',
  minBuyQty: 1,
  buyLimitQty: 5,
};

const text = (amount: Big) => amount.toString();

describe('goods summaries', () => {
  it('decode a real-looking goods, amounts as decimals, and write the same keys back in order', () => {
    const vo = new AppShopHomeGoodsVo().fromJson(summaryJson);
    expect(vo).toBeInstanceOf(AppShopHomeGoodsVo);
    expect([text(vo.price), text(vo.retailPrice), vo.retailPrice]).toEqual(['59.9', '99', expect.any(Big)]);
    // FLASH_SALE reads as the goods tag type instead of failing, while COUPON keeps its own.
    expect([vo.isNegativeStock, vo.specType, vo.tags[0].type, vo.tags[1].type]).toEqual([
      YesOrNo.yes,
      ShopGoodsSpuSpecTypeEnum.multiple,
      AppShopGoodsTagType.coupon,
      AppShopGoodsTagType.goods,
    ]);
    // The mapping is not undone on the way out: the second tag came in as FLASH_SALE and leaves as
    // GOODS, so the expected JSON is the sample with that one type replaced. `type` keeps its
    // first place, since the spread has already put it there.
    expect(JSON.stringify(vo.toJson())).toBe(
      JSON.stringify({
        ...summaryJson,
        tags: [summaryJson.tags[0], { ...summaryJson.tags[1], type: 'GOODS' }],
      }),
    );
  });

  // A row holds a label, the JSON to decode, a function picking what to look at, and the expected
  // result. An absent key gives a default ('' for the id, 0 for price and stock), null tags give
  // an empty list, and an unlisted spec type such as SINGLE_SKU reads as single.
  it.each<[string, JsonMap, (vo: AppShopGoodsVo) => unknown, unknown]>([
    [
      'no keys',
      {},
      (vo) => [vo.id, text(vo.price), vo.stock, vo.tags, vo.isNegativeStock, vo.specType],
      ['', '0', 0, [], YesOrNo.no, ShopGoodsSpuSpecTypeEnum.single],
    ],
    ['"tags": null', { tags: null }, (vo) => vo.tags, []],
    [
      'a tag without type',
      { tags: [{ text: '新品' }] },
      (vo) => [vo.tags[0].type, vo.tags[0].color],
      [AppShopGoodsTagType.goods, ''],
    ],
    ['another spec type', { specType: 'SINGLE_SKU' }, (vo) => vo.specType, ShopGoodsSpuSpecTypeEnum.single],
    ['an integral price', { price: 12 }, (vo) => text(vo.price), '12'],
  ])('%s', (_label, json, read, expected) => {
    expect(read(new AppShopHomeGoodsVo().fromJson(json))).toEqual(expected);
  });

  // A key that is present with the wrong kind of value does not get its default: 1.5 is a number
  // but no integer, and '9.9' is text, which is not converted to 9.9.
  it('fails on a count that is not an integer or a price that is not a number', () => {
    expect(() => new AppShopHomeGoodsVo().fromJson({ stock: 1.5 })).toThrow(DecodeError);
    expect(() => new AppShopHomeGoodsVo().fromJson({ price: '9.9' })).toThrow(DecodeError);
  });

  it.each([
    [new AppShopHomeGoodsVo()],
    [new AppShopCardRecommendGoodsVo()],
    [new AppShopCouponRecommendGoodsVo()],
    [new AppShopGrowthAmountRecommendGoodsVo()],
    [new AppShopGoodsFavouriteVo()],
    [new AppShopGoodsBrowsingVo()],
  ])('a page of %o decodes elements of its own class, the prototype untouched', (prototype) => {
    // The second element has nothing but an id, so the page must also accept an element that
    // relies on the defaults.
    const decoded = new IPage(prototype).fromJson({ current: 1, total: 2, data: [summaryJson, { id: 'b' }] });
    // Constructors are compared for identity, which is stricter than an instance check: that would
    // let a subclass through.
    expect(decoded.data.map((vo) => [vo.constructor, vo.id])).toEqual([
      [prototype.constructor, 'sku-rice-1'],
      [prototype.constructor, 'b'],
    ]);
    // Decoding must build new objects. Were the prototype filled in instead, its id would now be
    // one of the decoded ones.
    expect(prototype.id).toBe('');
  });

  it('favourites and footprints carry their record ids after the summary keys; a copy is unselected', () => {
    const favourite = new AppShopGoodsFavouriteVo().fromJson({ ...summaryJson, favouriteId: 'f-9' });
    expect([favourite.favouriteId, favourite.id]).toEqual(['f-9', 'sku-rice-1']);
    // The record's own key comes last, directly after `buyLimitQty`, the final key of the summary.
    expect(Object.keys(favourite.toJson()).slice(-2)).toEqual(['buyLimitQty', 'favouriteId']);
    expect(new AppShopGoodsBrowsingVo().fromJson({ id: 'x' }).browsingId).toBe('');
    // The flag is not part of the JSON, so a copy made through `toJson` and `fromJson` starts at
    // false while both objects still write equal JSON.
    favourite.selected = true;
    const copy = favourite.getModel().fromJson(favourite.toJson());
    expect([copy.selected, copy.toJson()]).toEqual([false, favourite.toJson()]);
  });
});

describe('live goods, comments and shares', () => {
  // The rows hold functions rather than results, so decoding runs inside the test and an exception
  // fails its own row instead of stopping the whole file from loading. A missing `isAnonymous`
  // reads as true: a comment shows as named only when the answer says so.
  it.each<[string, () => unknown, unknown]>([
    [
      'live goods without "isExplaining"',
      () => new AppShopLiveGoodsVo().fromJson({ spuId: 's', tags: null }).isExplaining,
      YesOrNo.no,
    ],
    [
      'live goods being presented',
      () => new AppShopLiveGoodsVo().fromJson({ isExplaining: 'YES' }).isExplaining,
      YesOrNo.yes,
    ],
    ['a comment without "isAnonymous"', () => new AppShopGoodsCommentVo().fromJson({}).isAnonymous, true],
    [
      'a named comment',
      () => new AppShopGoodsCommentVo().fromJson({ isAnonymous: false }).isAnonymous,
      false,
    ],
    [
      'a detail comment without "isAnonymous"',
      () => new AppShopGoodsDetailCommentVo().fromJson({}).isAnonymous,
      true,
    ],
    [
      'a share without keys',
      () => [
        new GoodsShareSuccessVo().fromJson({}).taskSuccess,
        text(new GoodsShareSuccessVo().fromJson({}).growthGoldNumber),
      ],
      [false, '0'],
    ],
  ])('%s', (_label, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it('a comment keeps its photos and writes its keys in order', () => {
    // Listed in the order the comment writes its keys. The empty avatar and the double space in
    // `goodsSpec` must come back unchanged.
    const json = {
      commentId: 'cm-1',
      memberId: 'm-2',
      memberName: '小米妈妈',
      memberAvatar: '',
      commentTime: '2026-05-01 10:00:00',
      content: '宝宝很爱吃',
      replyContent: '感谢支持',
      isAnonymous: false,
      goodsImage: 'g.png',
      goodsSpec: '原味  一段',
      images: ['a.png', 'b.png'],
    };
    expect(JSON.stringify(new AppShopGoodsCommentVo().fromJson(json).toJson())).toBe(JSON.stringify(json));
    const live = {
      spuId: 's',
      skuId: 'k',
      title: 't',
      image: 'i',
      price: 19.9,
      availableGrowthMoney: 2,
      tags: [],
      isExplaining: 'NO',
    };
    // The price has to come out as the number 19.9 and `isExplaining` as the text 'NO' again,
    // although it is decoded to a `YesOrNo`.
    expect(JSON.stringify(new AppShopLiveGoodsVo().fromJson(live).toJson())).toBe(JSON.stringify(live));
  });
});
