/*
 * One-member set for a coupon's kind, read from back-end text through fromValue.
 */
import { WireEnum } from '../../global/constant/wire_enum';

/** The kind of a coupon; the back end knows one. */
export class ShopCouponTypeEnum extends WireEnum {
  private constructor(name: string, value: string, label: string) {
    super('ShopCouponTypeEnum', name, value, label);
  }

  static readonly fullDec = new ShopCouponTypeEnum('fullDec', 'FULL_DEC', '满减卷');

  static readonly values: readonly ShopCouponTypeEnum[] = [ShopCouponTypeEnum.fullDec];

  /**
   * An unknown kind such as 'PERCENT_OFF' also reads as fullDec and takes its label, so callers
   * cannot tell it from a real match.
   */
  static fromValue(text: string): ShopCouponTypeEnum {
    return ShopCouponTypeEnum.values.find((m) => m.value === text) ?? ShopCouponTypeEnum.fullDec;
  }
}
