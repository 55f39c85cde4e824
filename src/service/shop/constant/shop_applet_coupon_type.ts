/*
 * Three request filters for coupon lists, each pairing the text sent to the back end with a
 * Chinese label.
 */
import { WireEnum } from '../../global/constant/wire_enum';

/** The coupon-centre tab a coupon list is asked for; only sent. */
export class ShopAppletCouponType extends WireEnum {
  private constructor(name: string, value: string, label: string) {
    super('ShopAppletCouponType', name, value, label);
  }

  /**
   * The wire values match those of ShopCouponStatusEnum, but the members are separate objects and
   * do not compare equal.
   */
  static readonly waitUse = new ShopAppletCouponType('waitUse', 'WAIT_USE', '待使用');
  static readonly used = new ShopAppletCouponType('used', 'USED', '已使用');
  static readonly expired = new ShopAppletCouponType('expired', 'EXPIRED', '已过期');

  static readonly values: readonly ShopAppletCouponType[] = [
    ShopAppletCouponType.waitUse,
    ShopAppletCouponType.used,
    ShopAppletCouponType.expired,
  ];
}
