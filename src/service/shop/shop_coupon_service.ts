import type { BuildContext } from '../../library/framework/build_context';
import { IList, IPage } from '../../library/network/http_model';
import type { ShopAppletCouponType } from './constant/shop_applet_coupon_type';
import { idPath, pageQuery, ShopHttp, type ShopAnswer } from './shop_http';
import { AppShopCouponRecommendGoodsVo } from './vo/app_shop_coupon_recommend_goods_vo';
import { AppShopCouponVo } from './vo/app_shop_coupon_vo';

/** The member's coupons by state, receiving one, and the coupon centre's recommended goods. */
export class ShopCouponService {
  list(context: BuildContext, type: ShopAppletCouponType): ShopAnswer<IList<AppShopCouponVo>> {
    return ShopHttp.get(context, '/shop/coupon/list', new IList(new AppShopCouponVo()), {
      params: { type: type.value },
    });
  }

  /** True once the member holds the coupon. */
  receive(context: BuildContext, couponId: string): ShopAnswer<boolean> {
    return ShopHttp.get(context, idPath('/shop/coupon/receive/', couponId), false);
  }

  recommendGoodsList(
    context: BuildContext,
    pageNo: number,
  ): ShopAnswer<IPage<AppShopCouponRecommendGoodsVo>> {
    return ShopHttp.get(
      context,
      '/shop/coupon/recommendGoodsList',
      new IPage(new AppShopCouponRecommendGoodsVo()),
      { params: pageQuery(pageNo), overlay: false },
    );
  }
}
