/*
 * Walks the payment hand-off through its three states with mocked screens and logic: a launch arms
 * the check, returning to the page or confirming reads the payment state, and an answer closes the
 * check until the next launch. The table judges an event by the resulting state, the screen shown
 * and whether the order reloads.
 */
import { describe, expect, it, vi } from 'vitest';
import { PaymentStatus } from '../../service/order_mgr/constant/payment_status';
import { QivShopOrderVo } from '../../service/order_mgr/vo/qiv_shop_order_vo';
import { _PayJumpStatue, ShoppingOrderPayJump } from './shopping_order_pay_jump';

/**
 * The id and the order number differ, so a test can tell which one a call received.
 */
const order = new QivShopOrderVo().fromJson({ id: 'ms-2', orderNo: 'CB2023000902', paymentAmount: 99 });

function made(launched: boolean, answer: PaymentStatus | null) {
  const screens = {
    toast: vi.fn(),
    showSuccess: vi.fn(),
    pushFailure: vi.fn(),
    showConfirmation: vi.fn(),
    reload: vi.fn(),
  };
  const logic = {
    wechatPayMallOrders: vi.fn(async () => launched),
    getOrderPaymentStatus: vi.fn(async () => answer),
  };
  return { pay: new ShoppingOrderPayJump(screens, logic), screens, logic };
}

/** Brings a fresh hand-off into the given state. */
async function into(
  pay: ShoppingOrderPayJump,
  state: _PayJumpStatue,
  logic: ReturnType<typeof made>['logic'],
) {
  if (state === _PayJumpStatue.other) return;
  // The case's own answers are set aside while the start state is reached, since a case with a
  // refused launch could otherwise not get past other.
  const launched = logic.wechatPayMallOrders.getMockImplementation();
  const asked = logic.getOrderPaymentStatus.getMockImplementation();
  logic.wechatPayMallOrders.mockImplementation(async () => true);
  await pay.payOpe(order, order.id);
  if (state === _PayJumpStatue.haveJump) {
    // An unpaid answer ends the check just as a paid one would; what matters is that it is not
    // null, which would leave the state at unJump.
    logic.getOrderPaymentStatus.mockImplementation(async () => PaymentStatus.unPaid);
    await pay.onShow(order);
  }
  logic.wechatPayMallOrders.mockImplementation(launched!);
  logic.getOrderPaymentStatus.mockImplementation(asked!);
  // Wipes the calls made on the way but keeps the implementations; otherwise the failure page and
  // reload from reaching haveJump would count towards the case.
  vi.clearAllMocks();
}

type Action = 'success' | 'failure' | 'confirmation' | 'none';

describe('the detail jump state', () => {
  const { other, unJump, haveJump } = _PayJumpStatue;
  // Silence (null) is the case to watch: on return it opens the confirmation, from the
  // confirmation it shows nothing, and both times the state stays unJump so a later return asks
  // again. A launch that answers false leaves the state as it was.
  it.each<
    [_PayJumpStatue, 'pay' | 'show' | 'confirm', boolean, PaymentStatus | null, _PayJumpStatue, Action]
  >([
    [other, 'show', false, PaymentStatus.paid, other, 'none'],
    [haveJump, 'show', false, PaymentStatus.paid, haveJump, 'none'],
    [other, 'pay', true, null, unJump, 'none'],
    [other, 'pay', false, null, other, 'none'],
    [haveJump, 'pay', true, null, unJump, 'none'],
    [unJump, 'show', false, PaymentStatus.paid, haveJump, 'success'],
    [unJump, 'show', false, PaymentStatus.unPaid, haveJump, 'failure'],
    [unJump, 'show', false, PaymentStatus.failed, haveJump, 'failure'],
    [unJump, 'show', false, null, unJump, 'confirmation'],
    [unJump, 'confirm', false, PaymentStatus.paid, haveJump, 'success'],
    [unJump, 'confirm', false, null, unJump, 'none'],
    [haveJump, 'confirm', false, PaymentStatus.paid, haveJump, 'none'],
  ])('%s, %s (launch %s, answer %s) → %s, %s', async (start, event, launched, answer, next, action) => {
    const { pay, screens, logic } = made(launched, answer);
    await into(pay, start, logic);
    if (event === 'pay') await pay.payOpe(order, order.id);
    else if (event === 'show') await pay.onShow(order);
    else await pay.confirm(order);
    expect(pay.state).toBe(next);
    const shown: Action[] = [];
    if (screens.showSuccess.mock.calls.length) shown.push('success');
    if (screens.pushFailure.mock.calls.length) shown.push('failure');
    if (screens.showConfirmation.mock.calls.length) shown.push('confirmation');
    expect(shown).toEqual(action === 'none' ? [] : [action]);
    // an answered state reloads the order; anything else leaves it
    expect(screens.reload).toHaveBeenCalledTimes(action === 'success' || action === 'failure' ? 1 : 0);
    if (event !== 'pay') expect(logic.wechatPayMallOrders).not.toHaveBeenCalled();
  });

  it('asks by the order number and launches by the id; re-pay arms the next check', async () => {
    const { pay, screens, logic } = made(true, PaymentStatus.unPaid);
    await pay.payOpe(order, order.id);
    await pay.onShow(order);
    expect(logic.wechatPayMallOrders.mock.calls).toEqual([['ms-2']]);
    expect(logic.getOrderPaymentStatus.mock.calls).toEqual([['CB2023000902']]);
    const rePay = screens.pushFailure.mock.calls[0][1] as () => void;
    rePay();
    // rePay starts the payment without handing back a promise, so the test polls for the second
    // launch. The callback sets unJump itself before launching.
    await vi.waitFor(() => expect(logic.wechatPayMallOrders).toHaveBeenCalledTimes(2));
    expect(pay.state).toBe(_PayJumpStatue.unJump);
  });

  it('paying before the order loaded only toasts', async () => {
    const { pay, screens, logic } = made(true, null);
    // The id alone is not enough: the missing order stops the call before any launch.
    await pay.payOpe(null, 'ms-2');
    expect(screens.toast).toHaveBeenCalledWith('订单信息查询中...,请稍后再试');
    expect(logic.wechatPayMallOrders).not.toHaveBeenCalled();
    expect(pay.state).toBe(_PayJumpStatue.other);
  });

  it('prints as the enumeration member', () => {
    expect(String(_PayJumpStatue.unJump)).toBe('_PayJumpStatue.unJump');
  });
});
