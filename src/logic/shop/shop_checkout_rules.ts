import type Big from 'big.js';
import type { AppShopCreateOrderMemberCouponVo } from '../../service/shop/vo/app_shop_create_order_member_coupon_vo';
import type { AppShopCreateOrderVo } from '../../service/shop/vo/app_shop_create_order_vo';
import { MoneyUtil } from '../../utils/money_util';

/** What follows a created order: the payment, or the order list without WeChat. */
export type AfterCreate =
  /** The mini program takes the payment. */
  | 'pay'
  /** Nothing left to pay. */
  | 'free'
  /** The order costs other than "总计" showed: it is not paid unseen. */
  | 'changed'
  /** The answer named no order or no amount: the list shows what the back end holds. */
  | 'unknown';

export const ShopCheckoutRules = {
  /**
   * The usable coupon of the largest amount, the first of equal ones; none of amount 0 or less.
   * Undefined when none qualifies or the best one has no id.
   */
  bestCoupon(
    coupons: readonly AppShopCreateOrderMemberCouponVo[],
  ): AppShopCreateOrderMemberCouponVo | undefined {
    let best: AppShopCreateOrderMemberCouponVo | undefined;
    let amount = MoneyUtil.zero;
    for (const coupon of coupons) {
      if (!coupon.isCanUse || !coupon.amount.gt(amount)) continue;
      best = coupon;
      amount = coupon.amount;
    }
    return best && best.id !== '' ? best : undefined;
  },

  /** Whether two amounts differ to the cent. */
  differsToTheCent(shown: Big, actual: Big): boolean {
    return !shown.round(2).eq(actual.round(2));
  },

  /** What a created order's answer leads to, against the total the confirmation showed. */
  afterCreate(created: AppShopCreateOrderVo | null | undefined, shownTotal: Big): AfterCreate {
    if (!created || created.orderId === '' || !created.hasAmount) return 'unknown';
    if (created.nothingToPay) return 'free';
    if (ShopCheckoutRules.differsToTheCent(shownTotal, created.amount)) return 'changed';
    return 'pay';
  },
};
