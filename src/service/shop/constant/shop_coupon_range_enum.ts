/*
 * One-member set for a coupon's range, with fromValue turning back-end text into that member.
 */
import { WireEnum } from '../../global/constant/wire_enum';

/** Where a coupon applies; the back end knows one range. */
export class ShopCouponRangeEnum extends WireEnum {
  private constructor(name: string, value: string, label: string) {
    super('ShopCouponRangeEnum', name, value, label);
  }

  static readonly all = new ShopCouponRangeEnum('all', 'ALL', '全部');

  static readonly values: readonly ShopCouponRangeEnum[] = [ShopCouponRangeEnum.all];

  /**
   * 'ALL' matches and 'GOODS' takes the fallback, so both give the same member and the received
   * text is not kept.
   */
  static fromValue(text: string): ShopCouponRangeEnum {
    return ShopCouponRangeEnum.values.find((m) => m.value === text) ?? ShopCouponRangeEnum.all;
  }
}
