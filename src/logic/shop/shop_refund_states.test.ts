/*
 * Checks the two pure functions that turn a case's four state fields into what the list card and
 * the detail page show. Each table row is parsed from JSON as a server answer would be, so unknown
 * values go through the enums' own fallbacks too.
 */
import { describe, expect, it } from 'vitest';
import { AppShopOrderRefundDetailVo } from '../../service/shop/vo/app_shop_order_refund_detail_vo';
import { AppShopOrderRefundVo } from '../../service/shop/vo/app_shop_order_refund_vo';
import { refundCardState, refundDetailState } from './shop_refund_states';

/**
 * Title and line of the box while the merchant has yet to decide; refund-only and return cases
 * share it.
 */
const WAITING = ['商家处理中', '你已提交退货退款申请，等待商家处理'];

// status, audit, type, goods status → the list card's box and buttons, the detail's address and bar
const CASES: [string, string, string, string, string[], string[], boolean, string | null][] = [
  ['PROCESS', 'WAIT_AUDIT', 'ONLY_REFUND', 'PROCESS', WAITING, ['撤销申请'], false, '撤销申请'],
  ['PROCESS', 'WAIT_AUDIT', 'RETURN_REFUND', 'WAIT_RETURN', WAITING, ['撤销申请'], false, '撤销申请'],
  ['PROCESS', 'AUDIT_PASS', 'RETURN_REFUND', 'WAIT_RETURN', ['进行中'], ['填写物流'], true, '填写物流'],
  ['PROCESS', 'AUDIT_PASS', 'RETURN_REFUND', 'PROCESS', ['进行中'], [], false, null],
  ['PROCESS', 'AUDIT_PASS', 'RETURN_REFUND', 'TAKE', ['进行中'], [], false, null],
  ['PROCESS', 'AUDIT_PASS', 'RETURN_REFUND', 'REFUND_TAKE', ['进行中'], [], false, null],
  // a goods status the app does not know reads as on its way back
  ['PROCESS', 'AUDIT_PASS', 'RETURN_REFUND', 'LOST', ['进行中'], [], false, null],
  ['PROCESS', 'AUDIT_PASS', 'ONLY_REFUND', 'WAIT_RETURN', ['进行中'], [], false, null],
  ['PROCESS', 'AUDIT_NO_PASS', 'RETURN_REFUND', 'WAIT_RETURN', ['进行中'], [], false, null],
  ['CANCEL', 'WAIT_AUDIT', 'ONLY_REFUND', 'PROCESS', ['已取消'], [], false, null],
  ['COMPLETE', 'AUDIT_PASS', 'RETURN_REFUND', 'WAIT_RETURN', ['已完成'], [], false, null],
  // an unknown status reads as finished, an unknown audit as waiting
  ['CLOSED', 'WAIT_AUDIT', 'ONLY_REFUND', 'PROCESS', ['已完成'], [], false, null],
  ['PROCESS', 'REVIEWING', 'ONLY_REFUND', 'PROCESS', WAITING, ['撤销申请'], false, '撤销申请'],
];

describe('the after-sales states', () => {
  // The first four columns name the test, the other four are the expected results.
  it.each(CASES)(
    '%s / %s / %s / %s',
    (status, auditStatus, refundType, refundGoodsStatus, box, buttons, address, bar) => {
      const json = { id: 'r-1', status, auditStatus, refundType, refundGoodsStatus, refundAmount: 1 };
      const card = refundCardState(new AppShopOrderRefundVo().fromJson(json));
      // A one-word state has a null line, which is filtered out: "进行中" with null compares as a
      // single entry.
      expect([card.title, card.line].filter((t) => t !== null)).toEqual(box);
      expect(card.actions).toEqual(buttons);
      // Only the approved return still at WAIT_RETURN expects the address; the same row at TAKE
      // gets neither address nor button.
      expect(refundDetailState(new AppShopOrderRefundDetailVo().fromJson(json))).toEqual({
        showsReturnAddress: address,
        action: bar,
      });
    },
  );

  // The detail model falls back to such a blank record until a case is answered, so its defaults
  // must not offer an action.
  it('the empty record before the detail arrives shows no address and no button', () => {
    expect(refundDetailState(new AppShopOrderRefundDetailVo())).toEqual({
      showsReturnAddress: false,
      action: null,
    });
  });
});
