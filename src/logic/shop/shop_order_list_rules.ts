import { ShopOrderCommentStatusEnum } from '../../service/shop/constant/shop_order_comment_status_enum';
import { ShopOrderDeliverStatusEnum } from '../../service/shop/constant/shop_order_deliver_status_enum';
import { ShopOrderStatusEnum } from '../../service/shop/constant/shop_order_status_enum';
import { ShopOrderTakeStatusEnum } from '../../service/shop/constant/shop_order_take_status_enum';
import type { AppShopOrder } from '../../service/shop/vo/app_shop_order';

export type ShopOrderButton = '取消订单' | '再次购买' | '联系客服' | '立即付款' | '确认收货' | '立即评价';

/** The buttons of an order card, in their order; each decided by its own condition alone. */
export function orderButtons(order: AppShopOrder): ShopOrderButton[] {
  const buttons: ShopOrderButton[] = [];
  const waiting = order.status === ShopOrderStatusEnum.waitPayment;
  const canceled = order.status === ShopOrderStatusEnum.canceled;
  if (waiting) buttons.push('取消订单');
  if (canceled) buttons.push('再次购买');
  if (!canceled) buttons.push('联系客服');
  if (waiting) buttons.push('立即付款');
  if (
    order.deliverStatus === ShopOrderDeliverStatusEnum.delivered &&
    order.takeStatus === ShopOrderTakeStatusEnum.waitTake
  )
    buttons.push('确认收货');
  if (
    order.takeStatus === ShopOrderTakeStatusEnum.take &&
    order.commentStatus === ShopOrderCommentStatusEnum.notComment
  )
    buttons.push('立即评价');
  return buttons;
}

export type ShopOrderDetailButton = '申请售后' | '联系客服' | '确认收货' | '立即评价';

/**
 * The buttons of an order detail outside payment: no cancel and no buying again, the whole
 * order's after-sales entry first.
 */
export function orderDetailButtons(order: AppShopOrder): ShopOrderDetailButton[] {
  const buttons: ShopOrderDetailButton[] = [];
  if (order.isCanApplyRefund) buttons.push('申请售后');
  for (const label of orderButtons(order))
    if (label === '联系客服' || label === '确认收货' || label === '立即评价') buttons.push(label);
  return buttons;
}
