import { MoneyUtil } from '../../utils/money_util';
import { DeliveryStatus } from '../../service/order_mgr/constant/delivery_status';
import { GoodsOrderStatus } from '../../service/order_mgr/constant/goods_order_status';
import { RefundStatue } from '../../service/order_mgr/constant/refund_statue';
import type { QivShopOrderVo } from '../../service/order_mgr/vo/qiv_shop_order_vo';
import type { ShoppingMallOrderVo } from '../../service/order_mgr/vo/shopping_mall_order_vo';

/** The card's state text: the order's label, or its delivery's while under way. */
export function shoppingOrderStateStr(order: ShoppingMallOrderVo): string {
  return order.orderStatus === GoodsOrderStatus.underWay
    ? order.deliverStatus.label
    : order.orderStatus.label;
}

/** What follows "总价：": the beans, "+" when both are paid, the cash in yuan. */
export function shoppingOrderPriceText(
  order: Pick<ShoppingMallOrderVo, 'useCloudBean' | 'paymentAmount'>,
): string {
  const beans = order.useCloudBean;
  const cash = order.paymentAmount;
  let text = beans >= 1 ? `${beans}云豆` : '';
  if (beans > 0 && cash.gt(0)) text += '+';
  if (cash.gt(0)) text += `${MoneyUtil.text(cash)}元`;
  return text;
}

export type CardButton = '关闭订单' | '立即支付' | '查看物流';

/** The order row's buttons, left to right. */
export function shoppingOrderCardButtons(order: ShoppingMallOrderVo): CardButton[] {
  if (order.orderStatus === GoodsOrderStatus.unPaid) return ['关闭订单', '立即支付'];
  if (order.orderStatus === GoodsOrderStatus.underWay && order.deliverStatus === DeliveryStatus.delivered)
    return ['查看物流'];
  return [];
}

export type BarButton = '立即评价' | '确认收货' | '关闭订单' | '立即支付' | '撤销退款' | '申请退款';

/** The detail bar's buttons, left to right; none while loading or for a closed order. */
export function shoppingOrderBarButtons(order: QivShopOrderVo | null): BarButton[] {
  if (!order || order.orderStatus === GoodsOrderStatus.canceled) return [];
  const out: BarButton[] = [];
  const status = order.orderStatus;
  if (status === GoodsOrderStatus.complete && order.commentScore <= 0) out.push('立即评价');
  if (
    status === GoodsOrderStatus.underWay &&
    order.deliverStatus === DeliveryStatus.delivered &&
    order.refundStatus === RefundStatue.toBeApplied
  )
    out.push('确认收货');
  if (status === GoodsOrderStatus.unPaid) out.push('关闭订单', '立即支付');
  else if (order.refundStatus === RefundStatue.refundsOngoing) out.push('撤销退款');
  else if (order.refundStatus !== RefundStatue.refundRefused && status !== GoodsOrderStatus.complete)
    out.push('申请退款');
  return out;
}

/** "复制": the order number (never the id), told only once the clipboard took it. */
export async function copyOrderNo(orderNo: string): Promise<void> {
  const [{ Clipboard }, { AlertUtil }] = await Promise.all([
    import('@capacitor/clipboard'),
    import('../../library/utils/alert_util'),
  ]);
  await Clipboard.write({ string: orderNo });
  AlertUtil.toast('已复制到剪贴板！');
}
