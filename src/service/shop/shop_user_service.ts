import type Big from 'big.js';
import dayjs from 'dayjs';
import type { BuildContext } from '../../library/framework/build_context';
import { IList, IPage } from '../../library/network/http_model';
import type { AppShopCreateOrderMemberCouponBo } from './bo/app_shop_create_order_member_coupon_bo';
import { MoneyUtil } from '../../utils/money_util';
import { pageQuery, ShopHttp, type ShopAnswer } from './shop_http';
import { AppMemberGrowthAmountChangeRecordVo } from './vo/app_member_growth_amount_change_record_vo';
import { AppMemberGrowthAmountVo } from './vo/app_member_growth_amount_vo';
import { AppShopAssetsVo } from './vo/app_shop_assets_vo';
import { AppShopCreateOrderMemberCouponVo } from './vo/app_shop_create_order_member_coupon_vo';
import { AppShopOrderStatisticsVo } from './vo/app_shop_order_statistics_vo';
import { AppShopGrowthAmountRecommendGoodsVo } from './vo/app_shop_growth_amount_recommend_goods_vo';
import { ShopSignRuleVo } from './vo/shop_sign_rule_vo';

/** The member's own shop data: assets, growth gold with its records, the daily sign-in. */
export class ShopUserService {
  getAssets(context: BuildContext): ShopAnswer<AppShopAssetsVo> {
    return ShopHttp.get(context, '/shop/user/getAssets', new AppShopAssetsVo());
  }

  orderStatistics(context: BuildContext): ShopAnswer<AppShopOrderStatisticsVo> {
    return ShopHttp.get(context, '/shop/user/order/statistics', new AppShopOrderStatisticsVo());
  }

  /** All the member's coupons, each marked usable or not for the goods of a checkout. */
  getMemberCouponList(
    context: BuildContext,
    body: AppShopCreateOrderMemberCouponBo,
  ): ShopAnswer<IList<AppShopCreateOrderMemberCouponVo>> {
    return ShopHttp.post(
      context,
      '/shop/user/getMemberCouponList',
      new IList(new AppShopCreateOrderMemberCouponVo()),
      body,
    );
  }

  getMemberGrowthAmount(context: BuildContext): ShopAnswer<AppMemberGrowthAmountVo> {
    return ShopHttp.get(context, '/shop/user/getMemberGrowthAmount', new AppMemberGrowthAmountVo());
  }

  /** One page of the changes in the month of `month`, sent as "YYYY-MM". */
  getGrowthAmountChangeRecords(
    context: BuildContext,
    pageNo: number,
    month: Date,
  ): ShopAnswer<IPage<AppMemberGrowthAmountChangeRecordVo>> {
    return ShopHttp.get(
      context,
      '/shop/user/getGrowthAmountChangeRecords',
      new IPage(new AppMemberGrowthAmountChangeRecordVo()),
      { params: { ...pageQuery(pageNo), date: dayjs(month).format('YYYY-MM') } },
    );
  }

  growthAmountRecommendGoodsList(
    context: BuildContext,
    pageNo: number,
  ): ShopAnswer<IPage<AppShopGrowthAmountRecommendGoodsVo>> {
    return ShopHttp.get(
      context,
      '/shop/user/growthAmountRecommendGoodsList',
      new IPage(new AppShopGrowthAmountRecommendGoodsVo()),
      { params: pageQuery(pageNo), overlay: false },
    );
  }

  /**
   * Today's sign-in: the growth gold it granted (0 when the answer has no data), or null after a
   * failure. The gain may be a fraction, so it is an amount like every other growth-gold field.
   */
  async sign(context: BuildContext): Promise<Big | null> {
    const response = await ShopHttp.get(context, '/shop/user/sign', 0);
    if (!response) return null;
    return response.data === null ? MoneyUtil.zero : MoneyUtil.fromJson(response.data, '"data"');
  }

  getSignRule(context: BuildContext): ShopAnswer<ShopSignRuleVo> {
    return ShopHttp.get(context, '/shop/user/getSignRule', new ShopSignRuleVo());
  }
}
