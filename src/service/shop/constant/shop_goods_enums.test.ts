/*
 * Table-driven checks of how the goods and coupon enumerations read wire text, mixing exact
 * matches with text that must land on the class's fallback member. A second test covers the value,
 * label and string form, and the absence of a decoder on the classes used for requests.
 */
import { describe, expect, it } from 'vitest';
import type { WireEnum } from '../../global/constant/wire_enum';
import { AppShopGoodsCommentType } from './app_shop_goods_comment_type';
import { AppShopGoodsTagType } from './app_shop_goods_tag_type';
import { ShopAppletCouponType } from './shop_applet_coupon_type';
import { ShopCouponRangeEnum } from './shop_coupon_range_enum';
import { ShopCouponStatusEnum } from './shop_coupon_status_enum';
import { ShopCouponTypeEnum } from './shop_coupon_type_enum';
import { ShopGoodsSpuBuyLimitTypeEnum } from './shop_goods_spu_buy_limit_type_enum';
import { ShopGoodsSpuSpecTypeEnum } from './shop_goods_spu_spec_type_enum';

describe('goods and coupon enumerations', () => {
  // The decoders are passed as bare functions, which works because they name their class instead
  // of using this. Matching is exact: 'multiple' in lower case reads as single, and 'ACTIVITY '
  // with a trailing space reads as goods.
  it.each<[(text: string) => WireEnum, string, WireEnum]>([
    [ShopGoodsSpuSpecTypeEnum.fromValue, 'MULTIPLE', ShopGoodsSpuSpecTypeEnum.multiple],
    [ShopGoodsSpuSpecTypeEnum.fromValue, 'multiple', ShopGoodsSpuSpecTypeEnum.single],
    [ShopGoodsSpuSpecTypeEnum.fromValue, '', ShopGoodsSpuSpecTypeEnum.single],
    [ShopGoodsSpuBuyLimitTypeEnum.fromValue, 'ORDER', ShopGoodsSpuBuyLimitTypeEnum.order],
    [ShopGoodsSpuBuyLimitTypeEnum.fromValue, 'MEMBER', ShopGoodsSpuBuyLimitTypeEnum.member],
    [ShopGoodsSpuBuyLimitTypeEnum.fromValue, '', ShopGoodsSpuBuyLimitTypeEnum.no],
    [AppShopGoodsTagType.fromValue, 'ACTIVITY', AppShopGoodsTagType.activity],
    [AppShopGoodsTagType.fromValue, 'ACTIVITY ', AppShopGoodsTagType.goods],
    [AppShopGoodsTagType.fromValue, 'FLASH_SALE', AppShopGoodsTagType.goods],
    [ShopCouponTypeEnum.fromValue, 'PERCENT_OFF', ShopCouponTypeEnum.fullDec],
    [ShopCouponRangeEnum.fromValue, 'GOODS', ShopCouponRangeEnum.all],
    [ShopCouponStatusEnum.fromValue, 'WAIT_USE', ShopCouponStatusEnum.waitUse],
    [ShopCouponStatusEnum.fromValue, 'USED', ShopCouponStatusEnum.used],
    [ShopCouponStatusEnum.fromValue, 'INVALID', ShopCouponStatusEnum.expired],
  ])('%#: "%s" reads %s', (fromValue, text, member) => {
    // toBe checks identity, so a decoder has to return the shared static member and not an equal
    // copy.
    expect(fromValue(text)).toBe(member);
  });

  it('members carry wire value, label and the text form; the sent-only ones cannot be decoded', () => {
    // The member name and the wire value may differ: latest is sent as NEW.
    expect([AppShopGoodsCommentType.latest.value, AppShopGoodsCommentType.latest.label]).toEqual([
      'NEW',
      '最新',
    ]);
    // The text form joins the class name and member name given to the constructor, not the wire
    // value.
    expect(String(ShopAppletCouponType.expired)).toBe('ShopAppletCouponType.expired');
    // The in operator also looks at inherited statics, so a fromValue added to WireEnum itself
    // would fail these two checks.
    expect('fromValue' in AppShopGoodsCommentType).toBe(false);
    expect('fromValue' in ShopAppletCouponType).toBe(false);
  });
});
