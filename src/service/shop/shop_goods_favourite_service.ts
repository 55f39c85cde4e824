import type { BuildContext } from '../../library/framework/build_context';
import { IPage } from '../../library/network/http_model';
import { pageQuery, ShopHttp, type ShopAnswer } from './shop_http';
import { AppShopGoodsFavouriteVo } from './vo/app_shop_goods_favourite_vo';

/** The member's favourite goods. */
export class ShopGoodsFavouriteService {
  add(context: BuildContext, goodsId: string): ShopAnswer<boolean> {
    return ShopHttp.get(context, '/shop/goods/favourite/add', false, { params: { goodsId } });
  }

  cancel(context: BuildContext, goodsId: string): ShopAnswer<boolean> {
    return ShopHttp.get(context, '/shop/goods/favourite/cancel', false, { params: { goodsId } });
  }

  list(context: BuildContext, pageNo: number): ShopAnswer<IPage<AppShopGoodsFavouriteVo>> {
    return ShopHttp.get(context, '/shop/goods/favourite/list', new IPage(new AppShopGoodsFavouriteVo()), {
      params: pageQuery(pageNo),
    });
  }

  /** Posts the record ids (`favouriteId`) as a bare array. */
  delete(context: BuildContext, ids: readonly string[]): ShopAnswer<boolean> {
    return ShopHttp.post(context, '/shop/goods/favourite/delete', false, [...ids]);
  }
}
