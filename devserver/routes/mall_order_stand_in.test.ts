import { describe, expect, it } from 'vitest';
import { TOLD } from '../../src/library/network/told_or_answered';
import { QivShopCloudBeanRefundBo } from '../../src/service/order_mgr/bo/qiv_shop_cloud_bean_refund_bo';
import { OrderStatus } from '../../src/service/order_mgr/constant/order_status';
import { OrderMgrService } from '../../src/service/order_mgr/order_mgr_service';
import type { ShopCloudBeanRefundVo } from '../../src/service/order_mgr/vo/shop_cloud_bean_refund_vo';
import { liveStandIn } from '../testing/live_stand_in';

const live = liveStandIn();
const service = new OrderMgrService();
/**
 * Turns the two answers without a detail, TOLD and null, into a thrown error naming the order, so
 * callers get a plain detail.
 */
const detailOf = async (id: string) => {
  const detail = await service.getCloudBeanOrderDetail(id, false);
  if (detail === TOLD || detail === null) throw new Error(`no detail of ${id}`);
  return detail;
};
const refundOf = (orderId: string) => new QivShopCloudBeanRefundBo(orderId, '不想要了');

describe('the mall order stand-in', () => {
  it('every seeded row and detail decodes, over two pages of "ALL"', async () => {
    const first = (await service.getCloudBeanOrderList(1, 10, OrderStatus.all))!;
    const second = (await service.getCloudBeanOrderList(2, 10, OrderStatus.all))!;
    // The seeds number 20, so two pages of ten cover them all.
    expect([first.total, first.data.length, second.data.length]).toEqual([20, 10, 10]);
    for (const row of [...first.data, ...second.data]) {
      const detail = await detailOf(row.id);
      // List and detail are separate routes, and this checks that they report the same statuses
      // for one order.
      expect([detail.id, detail.orderStatus, detail.refundStatus]).toEqual([
        row.id,
        row.orderStatus,
        row.refundStatus,
      ]);
    }
    expect(live.toasts).toEqual([]);
  });

  it('receipt only once shipped, an evaluation once after it with a score of 1 to 5', async () => {
    expect(await service.confirmReceipt('ms-4')).toBeNull();
    expect(await service.evaluateCloudBeanOrder('ms-4', '', 5)).toBeNull();
    await live.control('/mall/ship', { orderId: 'ms-4' });
    expect(await service.confirmReceipt('ms-4')).toBe(true);
    // The refused 6 must leave no evaluation behind, or the valid score after it would fail as a
    // duplicate.
    expect(await service.evaluateCloudBeanOrder('ms-4', '', 6)).toBeNull();
    expect(await service.evaluateCloudBeanOrder('ms-4', '好', 3)).toBe(true);
    expect(await service.evaluateCloudBeanOrder('ms-4', '好', 3)).toBeNull();
    expect((await detailOf('ms-4')).commentScore).toBe(3);
    expect(live.toasts).toEqual(['订单尚未发货', '确认收货后才能评价', '评分有误', '订单已评价']);
  });

  it('a refund for a paid order without an open one; revoked only while under review', async () => {
    expect(await service.applyRefund(refundOf('ms-1'))).toBeNull();
    expect(await service.applyRefund(new QivShopCloudBeanRefundBo('ms-4', ''))).toBeNull();
    expect(await service.applyRefund(refundOf('ms-4'))).toBe(true);
    expect(await service.applyRefund(refundOf('ms-4'))).toBeNull();
    // ms-14 is seeded as approved, so it is past the point where it can be revoked.
    expect(await service.cancelRefundApply('ms-14')).toBeNull();
    expect(await service.cancelRefundApply('ms-4')).toBe(true);
    expect(await service.getRefundInfo('ms-4')).toBeNull();
    // a rejected refund may be applied for again
    expect(await service.applyRefund(refundOf('ms-10'))).toBe(true);
    expect(String(((await service.getRefundInfo('ms-10')) as ShopCloudBeanRefundVo).auditStatus)).toBe(
      'RefundAuditStatus.toBeReviewed',
    );
    expect(live.toasts).toEqual([
      '订单未支付，无法退款',
      '请选择退款原因',
      '退款申请已提交',
      '退款已受理，无法撤销',
    ]);
  });

  it('closing gives the beans back once; a completed refund returns cash and beans', async () => {
    // The fallback serves while the wallet area has no entry for the member. It has to equal the
    // balance the first change starts from, or the sums below would not hold.
    const beans = () =>
      live.state.area<{ members: Record<string, { cloudBeanTotal: number }> }>('cloudBean').members[
        'member-1001'
      ]?.cloudBeanTotal ?? 1234;
    const start = beans();
    expect(await service.closeCloudBeanOrder('ms-1')).toBe(true);
    expect(await service.closeCloudBeanOrder('ms-1')).toBeNull();
    // Closing was called twice, yet the 3000 beans of ms-1 come back once.
    expect(beans()).toBe(start + 3000);
    expect(await live.control('/mall/refund-complete', { orderId: 'ms-14' })).toEqual({ ok: true });
    expect(beans()).toBe(start + 3000 + 20000);
    const area = live.state.area<{ cashRefunds: { orderId: string; amount: number }[] }>('mallOrder');
    // The cash part of ms-14: its 20000 beans deduct 200 from a price of 1580, leaving 1380.
    expect(area.cashRefunds.map((r) => [r.orderId, r.amount])).toEqual([['ms-14', 1380]]);
    expect(String((await detailOf('ms-14')).orderStatus)).toBe('GoodsOrderStatus.canceled');
  });
});
