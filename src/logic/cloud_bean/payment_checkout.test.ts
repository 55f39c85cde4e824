/*
 * Drives PaymentCheckout over a CloudBeanLogic whose order creation and WeChat hand-off are spies,
 * and writes each screen call into a list of short strings. A test usually runs exchange first,
 * then sets the status answer, then plays the member's return with onShow or the dialog's button
 * with confirm. Handing an order over shows no page by itself when there is cash to pay; the page
 * comes from the status answer. An order with nothing to pay goes straight to the success page.
 */
import Big from 'big.js';
import { describe, expect, it, vi } from 'vitest';
import { TOLD } from '../../library/network/told_or_answered';
import { CloudBeanService } from '../../service/cloud_bean/cloud_bean_service';
import { QivShopCreateOrderVo } from '../../service/cloud_bean/vo/qiv_shop_create_order_vo';
import { QivShopGoodsVo } from '../../service/cloud_bean/vo/qiv_shop_goods_vo';
import { PaymentStatus } from '../../service/order_mgr/constant/payment_status';
import { QivMemberDeliveryAddressVo } from '../../service/region/vo/qiv_member_delivery_address_vo';
import { CloudBeanLogic } from './cloud_bean_logic';
import { PaymentCheckout, type CheckoutScreens } from './payment_checkout';

const address = new QivMemberDeliveryAddressVo({ id: 'da-1', name: '张晓梅' });
const goods = new QivShopGoodsVo().fromJson({ id: 'g-1' });
/**
 * The amount picks the branch taken after creation: 13.33 is handed to WeChat, 0 shows success at
 * once.
 */
const makeOrder = (paymentAmount: number) =>
  new QivShopCreateOrderVo().fromJson({ id: 'mo-1', orderNo: 'CB1', paymentAmount, useCloudBean: 100 });

function setUp(paymentAmount = 13.33) {
  const logic = new CloudBeanLogic(new CloudBeanService());
  const create = vi.spyOn(logic, 'createOrder').mockResolvedValue(makeOrder(paymentAmount));
  const pay = vi.spyOn(logic, 'wechatPayMallOrders').mockResolvedValue(true);
  // Only watched, with no answer of its own: a test sets one before a waiting order is asked, or
  // the real method runs.
  const status = vi.spyOn(logic, 'getOrderPaymentStatus');
  const seen: string[] = [];
  let rePay = () => {};
  const screens: CheckoutScreens = {
    toast: (m) => seen.push(`toast ${m}`),
    showSuccess: (o) => seen.push(`success ${o.id}`),
    pushFailure: (again) => {
      rePay = again;
      seen.push('failure');
    },
    showConfirmation: () => seen.push('confirmation'),
  };
  const checkout = new PaymentCheckout(screens, logic);
  // The wrapper reads rePay when it is called; returning the variable itself would hand out the
  // empty function it holds before a failure page is pushed.
  return { checkout, logic, create, pay, status, seen, rePay: () => rePay() };
}

describe('the checkout', () => {
  it.each<[string, PaymentStatus | null, boolean, string[]]>([
    ['paid', PaymentStatus.paid, true, ['success mo-1']],
    ['unpaid', PaymentStatus.unPaid, true, ['failure']],
    ['failed', PaymentStatus.failed, true, ['failure']],
    ['no answer', null, false, ['confirmation']],
  ])('a return answered %s shows %j', async (_name, answer, mark, pages) => {
    const t = setUp();
    await t.checkout.exchange(address, goods);
    t.status.mockResolvedValue(answer);
    await t.checkout.onShow();
    // Compared before the second return, because the unanswered row would then hold a second
    // confirmation.
    expect([t.seen, t.checkout.isAnswered]).toEqual([pages, mark]);
    // an answered attempt asks nothing more; an unanswered one asks again
    await t.checkout.onShow();
    expect(t.status).toHaveBeenCalledTimes(mark ? 1 : 2);
  });

  it('asks nothing before an order; a cash of 0 succeeds without the mini program', async () => {
    const t = setUp(0);
    await t.checkout.onShow();
    expect(t.status).not.toHaveBeenCalled();
    await t.checkout.exchange(address, goods);
    expect([t.seen, t.pay.mock.calls.length]).toEqual([['success mo-1'], 0]);
  });

  it('one order per checkout: a second "立即兑换" and "重新支付" hand the same order again', async () => {
    const t = setUp();
    await t.checkout.exchange(address, goods);
    t.status.mockResolvedValue(PaymentStatus.unPaid);
    // The first call sets the asking flag before it first waits, so the second finds it set and
    // returns; without it two failure pages would be pushed.
    await Promise.all([t.checkout.onShow(), t.checkout.onShow()]);
    expect(t.seen).toEqual(['failure']);
    t.rePay();
    // rePay returns nothing to await. Its action also clears the answered mark, and until that has
    // happened onShow would ask nothing.
    await vi.waitFor(() => expect(t.pay).toHaveBeenCalledTimes(2));
    t.status.mockResolvedValue(PaymentStatus.paid);
    await t.checkout.onShow();
    await t.checkout.exchange(address, goods);
    expect(t.create).toHaveBeenCalledTimes(1);
    // Three hand-overs of one order: the first exchange, rePay, and the exchange after the paid
    // answer.
    expect(t.pay.mock.calls).toEqual([['mo-1'], ['mo-1'], ['mo-1']]);
    expect(t.seen).toEqual(['failure', 'success mo-1']);
  });

  it('without an address or an order answered nothing is paid', async () => {
    const t = setUp();
    await t.checkout.exchange(null, goods);
    // The call above stops at the missing address before createOrder, so this null answer meets
    // only the second call.
    t.create.mockResolvedValue(null);
    await t.checkout.exchange(address, goods);
    expect(t.seen).toEqual(['toast 请选择收货地址', 'toast 创建订单失败']);
    expect([t.checkout.order, t.pay.mock.calls.length]).toEqual([null, 0]);
  });

  it('a failed creation is told by the client alone; the next tap creates again', async () => {
    const t = setUp();
    // Holds for one call; the second tap falls back to the order from setUp.
    t.create.mockResolvedValueOnce(TOLD);
    await t.checkout.exchange(address, goods);
    // TOLD ends the exchange with no toast of its own and no order kept, which is why the next tap
    // can create one.
    expect([t.seen, t.checkout.order, t.pay.mock.calls.length]).toEqual([[], null, 0]);
    await t.checkout.exchange(address, goods);
    expect(t.create).toHaveBeenCalledTimes(2);
  });

  it.each<[string, boolean, string[]]>([
    ['with WeChat: checked first, then the order, then the hand-off', true, ['weChat', 'create', 'pay']],
    ['without WeChat: no order is made, nothing is taken', false, ['weChat']],
  ])('cash to pay, %s', async (_name, installed, calls) => {
    const t = setUp();
    const order: string[] = [];
    vi.spyOn(t.logic, 'weChatReady').mockImplementation(async () => {
      order.push('weChat');
      return installed;
    });
    t.create.mockImplementation(async () => {
      order.push('create');
      return makeOrder(13.33);
    });
    t.pay.mockImplementation(async () => {
      order.push('pay');
      return true;
    });
    // The check depends on the cash argument, not on the order's amount: 13.33 is above 0 and asks
    // for WeChat, while the tests that leave it out pass null and skip the check.
    await t.checkout.exchange(address, goods, '', new Big('13.33'));
    expect(order).toEqual(calls);
  });

  it('beans alone need no WeChat', async () => {
    const t = setUp(0);
    const ready = vi.spyOn(t.logic, 'weChatReady');
    await t.checkout.exchange(address, goods, '', new Big(0));
    expect([ready.mock.calls.length, t.seen]).toEqual([0, ['success mo-1']]);
  });

  it('"确定" asks again: paid succeeds, no answer keeps waiting', async () => {
    const t = setUp();
    await t.checkout.exchange(address, goods);
    t.status.mockResolvedValue(null);
    await t.checkout.confirm();
    // Unlike onShow, confirm shows no confirmation for a null answer; the mark stays clear, so the
    // next confirm asks again.
    expect(t.seen).toEqual([]);
    t.status.mockResolvedValue(PaymentStatus.paid);
    await t.checkout.confirm();
    expect(t.seen).toEqual(['success mo-1']);
  });
});
