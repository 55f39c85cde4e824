/*
 * Sends the after-sales requests through ShopHttp and keeps no state, so the caller hands on what
 * one call learns to the next. The preview and the application are posts with a body; an existing
 * refund is then addressed by its id. An awaited answer can be falsy after a failure, and the
 * boolean calls carry their result in `data`, so a truthy answer alone does not prove success.
 */
import type { BuildContext } from '../../library/framework/build_context';
import { IList, IPage } from '../../library/network/http_model';
import type { AppShopOrderRefundApplyBo } from './bo/app_shop_order_refund_apply_bo';
import type { AppShopOrderRefundApplyInfoBo } from './bo/app_shop_order_refund_apply_info_bo';
import type { AppShopWriteWaybillBo } from './bo/app_shop_write_waybill_bo';
import { idPath, pageQuery, ShopHttp, type ShopAnswer } from './shop_http';
import { AppShopOrderRefundApplyInfoVo } from './vo/app_shop_order_refund_apply_info_vo';
import { AppShopOrderRefundDetailVo } from './vo/app_shop_order_refund_detail_vo';
import { AppShopOrderRefundProcessVo } from './vo/app_shop_order_refund_process_vo';
import { AppShopOrderRefundVo } from './vo/app_shop_order_refund_vo';
import { AppShopOrderRefundWriteExpressDataVo } from './vo/app_shop_order_refund_write_express_data_vo';

/** After-sales: preview, apply, list, detail, timeline, revoke, reasons and the return waybill. */
export class ShopOrderRefundService {
  getRefundApplyInfo(
    context: BuildContext,
    body: AppShopOrderRefundApplyInfoBo,
  ): ShopAnswer<AppShopOrderRefundApplyInfoVo> {
    return ShopHttp.post(
      context,
      '/shop/order/refund/getRefundApplyInfo',
      new AppShopOrderRefundApplyInfoVo(),
      body,
    );
  }

  /**
   * The `false` below gives the answer its boolean type and is not the outcome.
   */
  apply(context: BuildContext, body: AppShopOrderRefundApplyBo): ShopAnswer<boolean> {
    return ShopHttp.post(context, '/shop/order/refund/apply', false, body);
  }

  list(context: BuildContext, pageNo: number): ShopAnswer<IPage<AppShopOrderRefundVo>> {
    return ShopHttp.get(context, '/shop/order/refund/list', new IPage(new AppShopOrderRefundVo()), {
      params: pageQuery(pageNo),
    });
  }

  /**
   * The id becomes part of the path here and in `process`, while `cancelApply` and
   * `getWriteExpressData` send it as a query parameter. Keep each form with its route.
   */
  detail(context: BuildContext, id: string): ShopAnswer<AppShopOrderRefundDetailVo> {
    return ShopHttp.get(context, idPath('/shop/order/refund/detail/', id), new AppShopOrderRefundDetailVo());
  }

  /** The timeline, newest step first. */
  process(context: BuildContext, id: string): ShopAnswer<IList<AppShopOrderRefundProcessVo>> {
    return ShopHttp.get(
      context,
      idPath('/shop/order/refund/process/', id),
      new IList(new AppShopOrderRefundProcessVo()),
    );
  }

  /**
   * The query key is `id` here but `refundId` in `getWriteExpressData`. Both keys come from the
   * parameter name by shorthand, so renaming the parameter changes the request.
   */
  cancelApply(context: BuildContext, id: string): ShopAnswer<boolean> {
    return ShopHttp.get(context, '/shop/order/refund/cancelApply', false, { params: { id } });
  }

  /** The reasons the member chooses from. */
  refundCases(context: BuildContext): ShopAnswer<IList<string>> {
    // The rows are plain strings, so the list takes a string as its sample where the other lists
    // take a model.
    return ShopHttp.get(context, '/shop/order/refund/refundCases', new IList(''));
  }

  getWriteExpressData(
    context: BuildContext,
    refundId: string,
  ): ShopAnswer<AppShopOrderRefundWriteExpressDataVo> {
    return ShopHttp.get(
      context,
      '/shop/order/refund/getWriteExpressData',
      new AppShopOrderRefundWriteExpressDataVo(),
      {
        params: { refundId },
      },
    );
  }

  writeWaybill(context: BuildContext, body: AppShopWriteWaybillBo): ShopAnswer<boolean> {
    return ShopHttp.post(context, '/shop/order/refund/writeWaybill', false, body);
  }
}
