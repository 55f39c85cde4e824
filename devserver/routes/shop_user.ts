/*
 * Answers shop requests about coupons, growth gold, recommended goods and the daily sign-in.
 * Except for the goods list, the handlers run through asMember and work on the shop object it
 * passes them. Sign-in writes the streak, the total and a new record to that object, and the
 * reading handlers take their figures from the same fields.
 */
import { fail, ok } from '../envelope';
import type { RouteRegistry } from '../http_types';
import {
  asMember,
  dayText,
  money,
  num,
  pageOf,
  SIGN_RULES,
  shopArea,
  summaryJson,
  timeText,
} from '../shop/shop_state';
import type { StandInState } from '../state';

/** The member's shop assets, growth gold and daily sign-in. */
export function register(api: RouteRegistry, state: StandInState): void {
  api.get(
    '/shop/user/getAssets',
    asMember(state, (shop) =>
      ok({
        couponCount: shop.coupons.filter((c) => c.status === 'WAIT_USE').length,
        growthAmount: shop.growthAmount,
      }),
    ),
  );
  api.get(
    '/shop/user/getMemberGrowthAmount',
    asMember(state, (shop) =>
      ok({
        growthAmount: shop.growthAmount,
        soonExpireGrowthAmount: shop.soonExpireGrowthAmount,
        expireTime: shop.expireTime,
      }),
    ),
  );
  api.get(
    '/shop/user/getGrowthAmountChangeRecords',
    asMember(state, (shop, req) => {
      const month = req.query.date ?? '';
      // Checks only the shape: 2024-13 passes and is then compared as a plain prefix. Without the
      // check, an absent date would match every record, since each text starts with an empty one.
      if (!/^\d{4}-\d{2}$/.test(month)) return fail(500, '日期格式错误');
      return ok(
        pageOf(
          shop.growthRecords.filter((r) => r.changeDate.startsWith(month)),
          req.query,
        ),
      );
    }),
  );
  api.get('/shop/user/growthAmountRecommendGoodsList', (req) =>
    ok(
      pageOf(
        shopArea(state)
          .catalogue.spus.filter((s) => s.tags.some((t) => t.type === 'GROWTH_AMOUNT') || s.soldTotal > 100)
          .map((s) => summaryJson(s)),
        req.query,
      ),
    ),
  );
  api.get(
    '/shop/user/getSignRule',
    asMember(state, (shop) => ok({ memberSignRules: SIGN_RULES, continueSignDays: shop.continueSignDays })),
  );
  api.get(
    '/shop/user/sign',
    asMember(state, (shop) => {
      const now = new Date();
      const today = dayText(now);
      if (shop.lastSignDate === today) return fail(500, '今日已签到，明天再来吧');
      const yesterday = dayText(new Date(now.getTime() - 86_400_000));
      const run = shop.lastSignDate === yesterday ? shop.continueSignDays : 0;
      // The rule is picked by the days already signed, before today is added: a first sign-in
      // takes index 0. After the last rule the index wraps, so with seven rules a run of 7 gives 0
      // again.
      const rule = SIGN_RULES[run % SIGN_RULES.length];
      shop.continueSignDays = run + 1;
      shop.lastSignDate = today;
      // Must come before the record below, which stores the new total as its changeAfterAmount.
      shop.growthAmount = num(money(shop.growthAmount).plus(rule.growthAmount));
      shop.growthRecords.unshift({
        changeAmount: rule.growthAmount,
        changeAfterAmount: shop.growthAmount,
        remarks: '签到奖励',
        changeDate: timeText(now),
      });
      return ok(rule.growthAmount);
    }),
  );
}
