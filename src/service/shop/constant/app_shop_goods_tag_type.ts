/*
 * Maps a goods label's wire value to one shared instance per kind.
 */
import { WireEnum } from '../../global/constant/wire_enum';

/** The kind of a goods label. */
export class AppShopGoodsTagType extends WireEnum {
  private constructor(name: string, value: string, label: string) {
    super('AppShopGoodsTagType', name, value, label);
  }

  static readonly growthAmount = new AppShopGoodsTagType('growthAmount', 'GROWTH_AMOUNT', '成长金');
  static readonly activity = new AppShopGoodsTagType('activity', 'ACTIVITY', '活动');
  static readonly coupon = new AppShopGoodsTagType('coupon', 'COUPON', '优惠券');
  static readonly goods = new AppShopGoodsTagType('goods', 'GOODS', '商品自定义标签');

  /**
   * Has to follow the members, because static fields are initialised from top to bottom.
   */
  static readonly values: readonly AppShopGoodsTagType[] = [
    AppShopGoodsTagType.growthAmount,
    AppShopGoodsTagType.activity,
    AppShopGoodsTagType.coupon,
    AppShopGoodsTagType.goods,
  ];

  /**
   * Exact match: 'COUPON' gives coupon, while 'coupon' or an unknown kind falls back to goods.
   */
  static fromValue(text: string): AppShopGoodsTagType {
    return AppShopGoodsTagType.values.find((m) => m.value === text) ?? AppShopGoodsTagType.goods;
  }
}
