import type { BuildContext } from '../../library/framework/build_context';
import { IList, IPage } from '../../library/network/http_model';
import type { AppShopCartBatchDeleteBo } from './bo/app_shop_cart_batch_delete_bo';
import { pageQuery, ShopHttp, type ShopAnswer } from './shop_http';
import { AppShopCardRecommendGoodsVo } from './vo/app_shop_card_recommend_goods_vo';
import { AppShopCartGoodsVo } from './vo/app_shop_cart_goods_vo';

/** The cart on the back end; every goods is named by its SKU id. */
export class ShopCartService {
  addGoods(context: BuildContext, goodsId: string): ShopAnswer<boolean> {
    return ShopHttp.get(context, '/shop/cart/addGoods', false, { params: { goodsId } });
  }

  incNumber(context: BuildContext, goodsId: string): ShopAnswer<boolean> {
    return ShopHttp.get(context, '/shop/cart/incNumber', false, { params: { goodsId } });
  }

  decNumber(context: BuildContext, goodsId: string): ShopAnswer<boolean> {
    return ShopHttp.get(context, '/shop/cart/decNumber', false, { params: { goodsId } });
  }

  editNumber(context: BuildContext, goodsId: string, qty: number): ShopAnswer<boolean> {
    return ShopHttp.get(context, '/shop/cart/editNumber', false, { params: { goodsId, qty } });
  }

  /** The row moves from the old SKU to the new one. */
  updateCartGoodsSpec(context: BuildContext, newGoodsId: string, oldGoodsId: string): ShopAnswer<boolean> {
    return ShopHttp.get(context, '/shop/cart/updateCartGoodsSpec', false, {
      params: { newGoodsId, oldGoodsId },
    });
  }

  batchDeleteGoods(context: BuildContext, body: AppShopCartBatchDeleteBo): ShopAnswer<boolean> {
    return ShopHttp.post(context, '/shop/cart/batchDeleteGoods', false, body);
  }

  list(context: BuildContext): ShopAnswer<IList<AppShopCartGoodsVo>> {
    return ShopHttp.get(context, '/shop/cart/list', new IList(new AppShopCartGoodsVo()));
  }

  recommendGoodsList(context: BuildContext, pageNo: number): ShopAnswer<IPage<AppShopCardRecommendGoodsVo>> {
    return ShopHttp.get(
      context,
      '/shop/cart/recommendGoodsList',
      new IPage(new AppShopCardRecommendGoodsVo()),
      {
        params: pageQuery(pageNo),
      },
    );
  }
}
