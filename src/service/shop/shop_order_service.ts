/*
 * Carries the requests of the checkout and of the order pages to the back end through ShopHttp.
 * The goods rows, the amount and the order itself are three separate posts, and nothing is kept
 * here, so the caller passes the data from one to the next. An existing order is addressed by its
 * id. No method changes an order object locally, so a screen sees the new state after a cancel or
 * a receipt only by loading it again.
 */
import type { BuildContext } from '../../library/framework/build_context';
import { IList, IPage } from '../../library/network/http_model';
import type { AppShopOrderCreateAmountBo } from './bo/app_shop_order_create_amount_bo';
import type { AppShopOrderCreateBo } from './bo/app_shop_order_create_bo';
import type { AppShopOrderCreateGoodsBo } from './bo/app_shop_order_create_goods_bo';
import type { AppShopOrderListType } from './constant/app_shop_order_list_type';
import { idPath, pageQuery, ShopHttp, type ShopAnswer } from './shop_http';
import { AppShopCreateOrderVo } from './vo/app_shop_create_order_vo';
import { AppShopOrderCreateAmountVo } from './vo/app_shop_order_create_amount_vo';
import { AppShopOrderCreateGoodsVo } from './vo/app_shop_order_create_goods_vo';
import { AppShopOrderDetailVo } from './vo/app_shop_order_detail_vo';
import { AppShopOrderLogisticsVo } from './vo/app_shop_order_logistics_vo';
import { AppShopOrderVo } from './vo/app_shop_order_vo';

/** Checkout and the member's orders; the back end owns every order state. */
export class ShopOrderService {
  /** Posts the lines themselves as a bare array. */
  getCreateOrderGoodsList(
    context: BuildContext,
    goods: IList<AppShopOrderCreateGoodsBo>,
  ): ShopAnswer<IList<AppShopOrderCreateGoodsVo>> {
    // The list is turned into JSON here, while the other posts of this class hand over the body
    // model itself.
    return ShopHttp.post(
      context,
      '/shop/order/getCreateOrderGoodsList',
      new IList(new AppShopOrderCreateGoodsVo()),
      goods.toJson(),
    );
  }

  getCreateOrderAmount(
    context: BuildContext,
    body: AppShopOrderCreateAmountBo,
  ): ShopAnswer<AppShopOrderCreateAmountVo> {
    return ShopHttp.post(context, '/shop/order/getCreateOrderAmount', new AppShopOrderCreateAmountVo(), body);
  }

  /**
   * Decide on the payment by the answer's `nothingToPay`, not by comparing `amount` with 0: an
   * answer without "amount" also leaves `amount` at zero, but `nothingToPay` is then false.
   */
  createOrder(context: BuildContext, body: AppShopOrderCreateBo): ShopAnswer<AppShopCreateOrderVo> {
    return ShopHttp.post(context, '/shop/order/createOrder', new AppShopCreateOrderVo(), body);
  }

  /**
   * `type` is a constant object, so its `value` goes into the query, next to the parameters that
   * `pageQuery` makes from the page number.
   */
  list(context: BuildContext, type: AppShopOrderListType, pageNo: number): ShopAnswer<IPage<AppShopOrderVo>> {
    return ShopHttp.get(context, '/shop/order/list', new IPage(new AppShopOrderVo()), {
      params: { type: type.value, ...pageQuery(pageNo) },
    });
  }

  /** "orderNo" is always sent empty. */
  detail(context: BuildContext, orderId: string): ShopAnswer<AppShopOrderDetailVo> {
    return ShopHttp.get(context, '/shop/order/detail', new AppShopOrderDetailVo(), {
      params: { orderId, orderNo: '' },
    });
  }

  /**
   * The id goes in the path alone, unlike `confirmGoodsReceipt`.
   */
  cancel(context: BuildContext, orderId: string): ShopAnswer<boolean> {
    return ShopHttp.get(context, idPath('/shop/order/cancel/', orderId), false);
  }

  /** The id goes in the path and in the query. */
  confirmGoodsReceipt(context: BuildContext, orderId: string): ShopAnswer<boolean> {
    return ShopHttp.get(context, idPath('/shop/order/confirmGoodsReceipt/', orderId), false, {
      params: { orderId },
    });
  }

  /** One entry per parcel. */
  getLogistics(context: BuildContext, orderId: string): ShopAnswer<IList<AppShopOrderLogisticsVo>> {
    return ShopHttp.get(context, '/shop/order/getLogistics', new IList(new AppShopOrderLogisticsVo()), {
      params: { orderId },
    });
  }
}
