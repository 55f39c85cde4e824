import type Big from 'big.js';
import { ShopCouponStatusEnum } from '../../service/shop/constant/shop_coupon_status_enum';
import { MoneyUtil } from '../../utils/money_util';

/** The texts of a coupon card, shared by the coupon centre and the goods' coupon sheet. */
export const ShopCouponTexts = {
  amount(amount: Big): string {
    return MoneyUtil.text(amount);
  },

  /** A threshold of 0 or less is no threshold. */
  threshold(usageAmount: Big): string {
    return usageAmount.gt(0) ? `满${MoneyUtil.text(usageAmount)}元可用` : '不限金额';
  },

  validity(days: number): string {
    return `领取${days}天内有效`;
  },

  /** The corner ribbon of a coupon that can no longer be used; none while it can. */
  ribbon(status: ShopCouponStatusEnum): string | null {
    if (status === ShopCouponStatusEnum.waitUse) return null;
    return status === ShopCouponStatusEnum.expired ? '已过期' : '已使用';
  },
};
