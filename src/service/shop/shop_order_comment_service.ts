/*
 * Fetches the goods rows of one order by its id and posts a comment body, both through ShopHttp.
 * Nothing is kept between the two calls. An awaited answer can be falsy after a failure, and a
 * boolean answer carries its value in `data`, so test both before treating a comment as accepted.
 */
import type { BuildContext } from '../../library/framework/build_context';
import { IList } from '../../library/network/http_model';
import type { AppShopOrderCommentBo } from './bo/app_shop_order_comment_bo';
import { ShopHttp, type ShopAnswer } from './shop_http';
import { AppShopOrderCommentGoodsVo } from './vo/app_shop_order_comment_goods_vo';

/** The one comment of a received order. */
export class ShopOrderCommentService {
  goodsList(context: BuildContext, orderId: string): ShopAnswer<IList<AppShopOrderCommentGoodsVo>> {
    return ShopHttp.get(
      context,
      '/shop/order/comment/goodsList',
      new IList(new AppShopOrderCommentGoodsVo()),
      {
        params: { orderId },
      },
    );
  }

  comment(context: BuildContext, body: AppShopOrderCommentBo): ShopAnswer<boolean> {
    return ShopHttp.post(context, '/shop/order/comment/comment', false, body);
  }
}
