/*
 * Table-driven checks that the order and after-sales enumerations map wire text to the right
 * shared member. The rows mix known values with unknown, empty or wrongly cased text, which has to
 * land on the fallback chosen by that class. A second test pins the labels of two fallbacks and
 * the value sent for an order-list tab.
 */
import { describe, expect, it } from 'vitest';
import type { WireEnum } from '../../global/constant/wire_enum';
import { AppShopOrderListType } from './app_shop_order_list_type';
import { ShopOrderCommentStatusEnum } from './shop_order_comment_status_enum';
import { ShopOrderDeliverStatusEnum } from './shop_order_deliver_status_enum';
import { ShopOrderPaymentMethodEnum } from './shop_order_payment_method_enum';
import { ShopOrderPaymentStatusEnum } from './shop_order_payment_status_enum';
import { ShopOrderRefundAuditStatusEnum } from './shop_order_refund_audit_status_enum';
import { ShopOrderRefundRefundGoodsStatusEnum } from './shop_order_refund_refund_goods_status_enum';
import { ShopOrderRefundRefundTypeEnum } from './shop_order_refund_refund_type_enum';
import { ShopOrderRefundStatusEnum } from './shop_order_refund_status_enum';
import { ShopOrderStatusEnum } from './shop_order_status_enum';
import { ShopOrderTakeStatusEnum } from './shop_order_take_status_enum';
import { ShopOrderTypeEnum } from './shop_order_type_enum';

describe('order and after-sales enumerations', () => {
  // The fallback differs from class to class: an empty payment status reads as waitPayment, while
  // an empty refund status reads as complete. Near misses count as unknown: 'DELIVERED' is not
  // 'DELIVER' and gives waitDeliver, 'TAKEN' gives waitTake, and 'virtual' in lower case gives
  // physical.
  it.each<[(text: string) => WireEnum, string, WireEnum]>([
    [ShopOrderStatusEnum.fromValue, 'CANCELED', ShopOrderStatusEnum.canceled],
    [ShopOrderStatusEnum.fromValue, 'SHIPPED', ShopOrderStatusEnum.waitPayment],
    [ShopOrderPaymentStatusEnum.fromValue, 'NO_PAYMENT', ShopOrderPaymentStatusEnum.noPayment],
    [ShopOrderPaymentStatusEnum.fromValue, '', ShopOrderPaymentStatusEnum.waitPayment],
    [ShopOrderPaymentMethodEnum.fromValue, 'WX', ShopOrderPaymentMethodEnum.wx],
    [ShopOrderPaymentMethodEnum.fromValue, 'NO_PAYMENT', ShopOrderPaymentMethodEnum.noPayment],
    [ShopOrderDeliverStatusEnum.fromValue, 'DELIVER', ShopOrderDeliverStatusEnum.delivered],
    [ShopOrderDeliverStatusEnum.fromValue, 'DELIVERED', ShopOrderDeliverStatusEnum.waitDeliver],
    [ShopOrderTakeStatusEnum.fromValue, 'TAKEN', ShopOrderTakeStatusEnum.waitTake],
    [ShopOrderCommentStatusEnum.fromValue, 'REPLY', ShopOrderCommentStatusEnum.reply],
    [ShopOrderCommentStatusEnum.fromValue, '', ShopOrderCommentStatusEnum.notComment],
    [ShopOrderTypeEnum.fromValue, 'virtual', ShopOrderTypeEnum.physical],
    [ShopOrderRefundStatusEnum.fromValue, 'COMPLETE', ShopOrderRefundStatusEnum.complete],
    [ShopOrderRefundStatusEnum.fromValue, '', ShopOrderRefundStatusEnum.complete],
    [ShopOrderRefundStatusEnum.fromValue, 'process', ShopOrderRefundStatusEnum.complete],
    [ShopOrderRefundAuditStatusEnum.fromValue, 'AUDIT_NO_PASS', ShopOrderRefundAuditStatusEnum.auditNoPass],
    [ShopOrderRefundAuditStatusEnum.fromValue, 'REJECTED', ShopOrderRefundAuditStatusEnum.waitAudit],
    [ShopOrderRefundRefundGoodsStatusEnum.fromValue, 'PROCESS', ShopOrderRefundRefundGoodsStatusEnum.process],
    [ShopOrderRefundRefundGoodsStatusEnum.fromValue, 'LOST', ShopOrderRefundRefundGoodsStatusEnum.process],
    [ShopOrderRefundRefundTypeEnum.fromValue, 'REFUND', ShopOrderRefundRefundTypeEnum.onlyRefund],
  ])('%#: "%s" reads %s', (fromValue, text, member) => {
    // Identity is compared, so members of two classes that share a wire value, such as PROCESS,
    // cannot stand in for one another.
    expect(fromValue(text)).toBe(member);
  });

  it('the fallbacks carry their labels; the list tab is only sent', () => {
    // 'x' belongs to neither class, so this label and the next come from the fallback members and
    // show what a user would read for an unknown state.
    expect(ShopOrderRefundStatusEnum.fromValue('x').label).toBe('已完成');
    expect(ShopOrderRefundRefundGoodsStatusEnum.fromValue('x').label).toBe('退货中');
    expect(AppShopOrderListType.waitReceiving.value).toBe('WAIT_RECEIVING');
    // A decoder on this class, its own or inherited, would make the check fail.
    expect('fromValue' in AppShopOrderListType).toBe(false);
  });
});
