/*
 * Maps a coupon's wire state to one of three shared members, which carry the label to display;
 * fromValue searches values and falls back to expired.
 */
import { WireEnum } from '../../global/constant/wire_enum';

/** The state of one of the member's coupons. */
export class ShopCouponStatusEnum extends WireEnum {
  private constructor(name: string, value: string, label: string) {
    super('ShopCouponStatusEnum', name, value, label);
  }

  static readonly waitUse = new ShopCouponStatusEnum('waitUse', 'WAIT_USE', '待使用');
  static readonly used = new ShopCouponStatusEnum('used', 'USED', '已使用');
  static readonly expired = new ShopCouponStatusEnum('expired', 'EXPIRED', '已过期');

  static readonly values: readonly ShopCouponStatusEnum[] = [
    ShopCouponStatusEnum.waitUse,
    ShopCouponStatusEnum.used,
    ShopCouponStatusEnum.expired,
  ];

  /**
   * Unmatched text such as 'INVALID' reads as expired, so an unrecognised state does not pass for
   * a coupon waiting to be used.
   */
  static fromValue(text: string): ShopCouponStatusEnum {
    return ShopCouponStatusEnum.values.find((m) => m.value === text) ?? ShopCouponStatusEnum.expired;
  }
}
