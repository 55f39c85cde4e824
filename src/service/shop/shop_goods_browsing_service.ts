import type { BuildContext } from '../../library/framework/build_context';
import { IPage } from '../../library/network/http_model';
import { pageQuery, ShopHttp, type ShopAnswer } from './shop_http';
import { AppShopGoodsBrowsingVo } from './vo/app_shop_goods_browsing_vo';

/** The member's footprints; the back end adds one when the member opens a goods detail. */
export class ShopGoodsBrowsingService {
  list(context: BuildContext, pageNo: number): ShopAnswer<IPage<AppShopGoodsBrowsingVo>> {
    return ShopHttp.get(context, '/shop/goods/browsing/list', new IPage(new AppShopGoodsBrowsingVo()), {
      params: pageQuery(pageNo),
    });
  }

  /** Posts the record ids (`browsingId`) as a bare array. */
  delete(context: BuildContext, ids: readonly string[]): ShopAnswer<boolean> {
    return ShopHttp.post(context, '/shop/goods/browsing/delete', false, [...ids]);
  }
}
