import type { BuildContext } from '../../library/framework/build_context';
import { IList } from '../../library/network/http_model';
import { ShopHttp, type ShopAnswer } from './shop_http';
import { AppShopCategoryHomeRecommendVo } from './vo/app_shop_category_home_recommend_vo';
import { AppShopCategoryTreeVo } from './vo/app_shop_category_tree_vo';
import { AppShopCategoryVo } from './vo/app_shop_category_vo';

/** The goods categories: the home's shortcuts, one level under a parent, the tree under a first level. */
export class ShopGoodsCategoryService {
  getHomeRecommendList(context: BuildContext): ShopAnswer<IList<AppShopCategoryHomeRecommendVo>> {
    return ShopHttp.get(
      context,
      '/shop/goods/category/getHomeRecommendList',
      new IList(new AppShopCategoryHomeRecommendVo()),
    );
  }

  /** The categories directly under `pid`; "" gives the first level. */
  getListByPid(context: BuildContext, pid: string): ShopAnswer<IList<AppShopCategoryVo>> {
    return ShopHttp.get(context, '/shop/goods/category/getListByPid', new IList(new AppShopCategoryVo()), {
      params: { pid },
    });
  }

  getTreeByPid(context: BuildContext, pid: string): ShopAnswer<IList<AppShopCategoryTreeVo>> {
    return ShopHttp.get(
      context,
      '/shop/goods/category/getTreeByPid',
      new IList(new AppShopCategoryTreeVo()),
      { params: { pid } },
    );
  }
}
