/*
 * Pins the refund wording a member sees: the refund line of an order detail, the status text and
 * icon of a refund, and its progress steps. Raw JSON goes through fromJson first, so the cases
 * cover decoding and the display rules together. A last test covers when a refund application
 * counts as filled in.
 */
import { describe, expect, it } from 'vitest';
import { QivShopCloudBeanRefundBo } from '../bo/qiv_shop_cloud_bean_refund_bo';
import { QivShopOrderVo } from './qiv_shop_order_vo';
import { ShopCloudBeanRefundVo } from './shop_cloud_bean_refund_vo';

const order = (json: Record<string, unknown>) => new QivShopOrderVo().fromJson(json);
const refund = (json: Record<string, unknown>) => new ShopCloudBeanRefundVo().fromJson(json);
/**
 * Reduces a first/second object to an array, so that the tables can list plain pairs.
 */
const pair = (p: { first: string; second: string }) => [p.first, p.second];

describe("a mall order's refund line", () => {
  // The refund status is looked at first: REFUNDED reads as completed even beside a rejected
  // audit. The audit state matters just while the refund is ongoing, and there only TO_BE_REVIEWED
  // changes the text. An unknown status reads as "other".
  it.each([
    [{ refundStatus: 'TO_BE_APPLIED' }, ''],
    [{ refundStatus: 'REFUNDED', auditStatus: 'REJECTED' }, '退款完成'],
    [{ refundStatus: 'REFUND_REFUSED' }, '拒绝退款'],
    [{ refundStatus: 'WHATEVER' }, '其他'],
    [{ refundStatus: 'REFUNDS_ONGOING', auditStatus: 'TO_BE_REVIEWED' }, '提交申请'],
    [{ refundStatus: 'REFUNDS_ONGOING', auditStatus: 'APPROVED' }, '退款中'],
    [{ refundStatus: 'REFUNDS_ONGOING', auditStatus: 'REJECTED' }, '退款中'],
    [{ refundStatus: 'REFUNDS_ONGOING' }, '退款中'],
  ])('%j reads %j', (json, text) => {
    expect(order(json).getRefundStatus()).toBe(text);
  });
});

describe('a refund', () => {
  // A completion time outranks the audit state, so the first case is completed although rejected.
  // The expected refund day is the audit day plus three: 30 March gives 2 April, across the month
  // end. An audit time that is not a date leaves the day out of the sentence, and a refund without
  // an audit state reads like one awaiting its audit.
  it.each([
    [
      { refundCompleteTime: '2024-04-05 09:00:00', auditStatus: 'REJECTED' },
      ['退款完成', '退款也已经退回原支付账户'],
      'completed',
    ],
    [{ auditStatus: 'REJECTED', auditRemarks: '已发货' }, ['拒绝退款', '已发货'], 'abnormal'],
    [
      { auditStatus: 'APPROVED', auditTime: '2024-03-30 10:00:00' },
      ['退款中', '预计04月02日前退回原支付账户'],
      'underway',
    ],
    [{ auditStatus: 'APPROVED', auditTime: 'soon' }, ['退款中', '预计前退回原支付账户'], 'underway'],
    [{ auditStatus: 'TO_BE_REVIEWED' }, ['提交申请', '退款申请已经提交，等待受理'], 'underway'],
    [{}, ['提交申请', '退款申请已经提交，等待受理'], 'underway'],
  ])('%j reads %j with the %s icon', (json, texts, icon) => {
    const r = refund(json);
    expect(pair(r.getRefundStatusStr())).toEqual(texts);
    expect(r.getRefundIcon()).toBe(`assets/icon/refund_state_${icon}_icon.png`);
  });

  // The last number of a case is the index of the current step. With the newest step on top, a
  // waiting refund stands at 2, an approved one at 1 and a completed one at 0. A rejection
  // replaces the approval step, and the completion step then appears only if a completion time
  // exists. Times that are missing or not a date show as "".
  it.each([
    [
      'waiting',
      { createTime: '2024-03-29 08:00:00' },
      [
        ['退款完成，退款已入账', ''],
        ['退款受理完成，退款入账中', ''],
        ['提交申请', '2024-03-29 08:00:00'],
      ],
      2,
    ],
    [
      'approved',
      { createTime: '2024-03-29 08:00:00', auditStatus: 'APPROVED', auditTime: '2024-03-30 10:00:00' },
      [
        ['退款完成，退款已入账', ''],
        ['退款受理完成，退款入账中', '2024-03-30 10:00:00'],
        ['提交申请', '2024-03-29 08:00:00'],
      ],
      1,
    ],
    [
      'rejected',
      { createTime: '2024-03-29 08:00:00', auditStatus: 'REJECTED', auditTime: '2024-03-30 10:00:00' },
      [
        ['退款申请已驳回', '2024-03-30 10:00:00'],
        ['提交申请', '2024-03-29 08:00:00'],
      ],
      0,
    ],
    [
      'completed',
      {
        createTime: '2024-03-29 08:00:00',
        auditStatus: 'APPROVED',
        auditTime: '2024-03-30 10:00:00',
        refundCompleteTime: '2024-04-01 12:30:00',
      },
      [
        ['退款完成，退款已入账', '2024-04-01 12:30:00'],
        ['退款受理完成，退款入账中', '2024-03-30 10:00:00'],
        ['提交申请', '2024-03-29 08:00:00'],
      ],
      0,
    ],
    [
      'rejected, yet completed',
      {
        createTime: '2024-03-29 08:00:00',
        auditStatus: 'REJECTED',
        auditTime: '2024-03-30 10:00:00',
        refundCompleteTime: '2024-04-01 12:30:00',
      },
      [
        ['退款完成，退款已入账', '2024-04-01 12:30:00'],
        ['退款申请已驳回', '2024-03-30 10:00:00'],
        ['提交申请', '2024-03-29 08:00:00'],
      ],
      0,
    ],
    [
      'a time that is not a date',
      { createTime: 'soon' },
      [
        ['退款完成，退款已入账', ''],
        ['退款受理完成，退款入账中', ''],
        ['提交申请', ''],
      ],
      2,
    ],
  ])('%s: its progress, newest first, and the current step', (_c, json, steps, current) => {
    const { curSchedule, scheduleList } = refund(json).getRefundSchedules();
    expect(scheduleList.map(pair)).toEqual(steps);
    // toBe compares identity: the current step must be the very object in the list, not an equal
    // copy.
    expect(curSchedule).toBe(scheduleList[current]);
  });

  // Either part being empty is enough to make the application incomplete.
  it('an application is complete with both the order and a reason', () => {
    expect(new QivShopCloudBeanRefundBo('o-1', '不想要了').isNotEmpty).toBe(true);
    expect(new QivShopCloudBeanRefundBo('o-1', '').isNotEmpty).toBe(false);
    expect(new QivShopCloudBeanRefundBo('', '不想要了').isNotEmpty).toBe(false);
  });
});
