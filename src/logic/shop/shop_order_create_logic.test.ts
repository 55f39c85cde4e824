/*
 * Exercises the order confirmation from loading to payment hand-off with its services, screens,
 * toasts and navigator replaced. A shared builder returns the logic together with the recorded
 * request bodies, launches and messages, and each case compares those records. Most of the cases
 * guard the order of steps on submitting: address, shown total, WeChat, order creation, then
 * hand-off or order list. Amount answers can be held back to make requests overlap.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BuildContext } from '../../library/framework/build_context';
import { HttpResponse, IList, type Prototype } from '../../library/network/http_model';
import { AppShopAddressVo } from '../../service/shop/vo/app_shop_address_vo';
import { AppShopCreateOrderMemberCouponVo } from '../../service/shop/vo/app_shop_create_order_member_coupon_vo';
import { AppShopCreateOrderVo } from '../../service/shop/vo/app_shop_create_order_vo';
import { AppShopOrderCreateAmountVo } from '../../service/shop/vo/app_shop_order_create_amount_vo';
import { AppShopOrderCreateGoodsVo } from '../../service/shop/vo/app_shop_order_create_goods_vo';
import { TextToast } from '../../library/utils/text_toast';
import { MoneyUtil } from '../../utils/money_util';
import {
  AMOUNT_PENDING,
  LIVE_ROOM_ROUTE,
  ORDER_AMOUNT_CHANGED,
  ShopOrderCreateLogic,
} from './shop_order_create_logic';
import { goodsMapOf } from './shop_order_goods_map';
import { ShopPaymentHandOff } from './shop_payment_hand_off';
import { AppShopOrderListType } from '../../service/shop/constant/app_shop_order_list_type';
import { ShopScreens } from './shop_screens';

/**
 * Wraps plain data in a successful response, so the value objects are read from JSON-like data
 * through their prototype.
 */
const answer = <T>(data: unknown, prototype: Prototype<T>) =>
  new HttpResponse<T>({ success: true, errorCode: 0, errorMessage: '', data }, prototype);
const coupons = (list: [string, number, boolean][]) =>
  answer(
    list.map(([id, amount, isCanUse]) => ({ id, amount, isCanUse })),
    new IList(new AppShopCreateOrderMemberCouponVo()),
  );
const ADDRESS = {
  id: 'sa-1',
  name: '张晓梅',
  phone: '13800001111',
  province: '北京市',
  city: '北京市',
  county: '朝阳区',
  address: '建国路88号',
};

/**
 * A confirmation whose requests are stubbed: amounts answer with `total` unless held, the order
 * comes back as `created`.
 */
function checkout(options: {
  isPopup?: boolean;
  /**
   * Left out, the default address is the one above; null is a successful answer without an
   * address.
   */
  address?: Record<string, unknown> | null;
  coupons?: [string, number, boolean][];
  /**
   * Left out, the created order is o-1 at 59.9, which matches the default total; null means that
   * the request got no answer.
   */
  created?: Record<string, unknown> | null;
  total?: number;
  /**
   * Each amount request then waits in held until the test calls its entry with a total.
   */
  holdAmounts?: boolean;
  /** Whether the amount request now fails (the client told the member). */
  failAmounts?: () => boolean;
  /** What the launch answers: false, no WeChat at the launch. */
  weChat?: boolean;
  /** WeChat there when the order is about to be made. */
  weChatReady?: boolean;
}) {
  const logic = new ShopOrderCreateLogic();
  // The services are private fields, so the cast is what lets their methods be replaced on this
  // one instance.
  const services = logic as unknown as Record<string, Record<string, unknown>>;
  const amountBodies: Record<string, unknown>[] = [];
  const held: ((total: number) => void)[] = [];
  const createBodies: Record<string, unknown>[] = [];
  services.orderService.getCreateOrderGoodsList = async () =>
    answer([{ id: 'k1', name: '米粉', price: 59.9, qty: 1 }], new IList(new AppShopOrderCreateGoodsVo()));
  services.orderService.getCreateOrderAmount = (_c: unknown, body: { toJson(): Record<string, unknown> }) => {
    // The body is recorded before the failure check, so failed requests count in amountBodies too.
    amountBodies.push(body.toJson());
    const reply = (total: number) => answer({ amount: total }, new AppShopOrderCreateAmountVo());
    if (options.failAmounts?.()) return Promise.resolve(null);
    if (!options.holdAmounts) return Promise.resolve(reply(options.total ?? 59.9));
    // The resolver is stored while the request is being made, so held grows without waiting for a
    // flush.
    return new Promise((resolve) => held.push((total) => resolve(reply(total))));
  };
  services.orderService.createOrder = async (_c: unknown, body: { toJson(): Record<string, unknown> }) => {
    createBodies.push(body.toJson());
    return options.created === null
      ? null
      : answer(options.created ?? { orderId: 'o-1', amount: 59.9 }, new AppShopCreateOrderVo());
  };
  services.addressService.getDefault = async () =>
    answer(options.address === undefined ? ADDRESS : options.address, new AppShopAddressVo());
  services.userService.getMemberCouponList = async () => coupons(options.coupons ?? []);

  const launched: string[] = [];
  vi.spyOn(ShopPaymentHandOff, 'launch').mockImplementation(async (orderId, onLaunched) => {
    // A refused launch neither records the order nor calls back, so the confirmation stays where
    // it is.
    if (options.weChat === false) return false;
    launched.push(orderId);
    // Calling back at once is what moves the confirmation on, to the order list or to the live
    // room.
    onLaunched?.(false);
    return true;
  });
  const ready = vi.spyOn(ShopPaymentHandOff, 'ready').mockResolvedValue(options.weChatReady ?? true);
  const replaced = vi.spyOn(ShopScreens, 'orderList').mockResolvedValue();
  const pushed = [
    vi.spyOn(ShopScreens, 'chooseAddress').mockResolvedValue(),
    vi.spyOn(ShopScreens, 'orderRemarks').mockResolvedValue(),
  ];
  const toasts: string[] = [];
  vi.spyOn(TextToast, 'show').mockImplementation((m) => void toasts.push(m));
  const popUntil = vi.fn();
  // The navigator offers popUntil alone, because the other screens are reached through the
  // ShopScreens spies.
  const context = { frame: { navigator: { popUntil } }, mounted: true } as unknown as BuildContext;
  logic.setContext(context);
  logic.setUp(goodsMapOf([['k1', 1]]), options.isPopup ?? false);
  return { logic, amountBodies, held, createBodies, launched, replaced, pushed, toasts, popUntil, ready };
}

/**
 * A zero timeout runs after the pending promise steps, which lets the chain of address, coupon and
 * amount requests finish.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => vi.restoreAllMocks());

describe('the order confirmation', () => {
  // The last column lists the coupon id of every amount request. One entry therefore also proves
  // that the opening asked once, after the coupon was known. Coupon c is worth more than a and b
  // but cannot be used, so a is sent.
  it.each<[string, [string, number, boolean][], string[]]>([
    [
      'equal best coupons take the first',
      [
        ['a', 5, true],
        ['b', 5, true],
        ['c', 9, false],
      ],
      ['a'],
    ],
    [
      'only unusable or 0-amount ones: one amount request',
      [
        ['a', 0, true],
        ['b', 9, false],
      ],
      [''],
    ],
  ])('%s', async (_name, list, sent) => {
    const { logic, amountBodies } = checkout({ coupons: list });
    logic.init();
    await flush();
    expect(amountBodies.map((b) => b.memberCouponId)).toEqual(sent);
  });

  it('shows only the latest amount answer, whatever order they arrive in', async () => {
    const { logic, held } = checkout({ coupons: [['a', 5, true]], holdAmounts: true });
    logic.init();
    await flush();
    expect(held).toHaveLength(1);
    // The second request starts while the first is unanswered, so there are two overlapping ones.
    logic.onAddressChosen(Object.assign(new AppShopAddressVo(), ADDRESS, { id: 'sa-2' }));
    expect(held).toHaveLength(2);
    // Request 2 is answered first and shows 54.9. Request 1 then brings 59.9, but its number no
    // longer matches the latest, so it is dropped and 54.90 stays.
    held[1](54.9);
    await flush();
    held[0](59.9);
    await flush();
    expect(MoneyUtil.text2(logic.model.amountInfo!.amount)).toBe('54.90');
  });

  it('without a default address asks the amounts with six empty fields and submits nothing', async () => {
    const { logic, amountBodies, createBodies, toasts } = checkout({ address: null });
    logic.init();
    await flush();
    // The fields are sent as empty strings, not left out of the body.
    const consignee = Object.entries(amountBodies[0]).filter(([k]) => k.startsWith('consignee'));
    expect(consignee.map(([, v]) => v)).toEqual(['', '', '', '', '', '']);
    await logic.onSubmitOrderTap();
    expect([toasts, createBodies]).toEqual([['请选择收货地址'], []]);
  });

  // After the label and the popup flag come the created order, the ids launched, whether the order
  // list opens, whether the live room is returned to, and the toasts. The shown total is 59.9 in
  // each row, so an order answered with 60 counts as changed and is not launched.
  it.each<[string, boolean, Record<string, unknown>, string[], boolean, boolean, string[]]>([
    [
      'the shown amount is handed off; the page gives way to the list',
      false,
      { orderId: 'o-1', amount: 59.9 },
      ['o-1'],
      true,
      false,
      [],
    ],
    [
      'in the live room the hand-off returns to the room',
      true,
      { orderId: 'o-1', amount: 59.9 },
      ['o-1'],
      false,
      true,
      [],
    ],
    [
      'a free order opens the list without WeChat, in the room too',
      true,
      { orderId: 'o-1', amount: 0 },
      [],
      true,
      false,
      [],
    ],
    [
      'a changed amount is not paid',
      false,
      { orderId: 'o-1', amount: 60 },
      [],
      true,
      false,
      [ORDER_AMOUNT_CHANGED],
    ],
    ['an answer without an amount is not paid', false, { orderId: 'o-1' }, [], true, false, []],
  ])('%s', async (_name, isPopup, created, launched, list, room, said) => {
    const run = checkout({ isPopup, created });
    run.logic.init();
    await flush();
    await run.logic.onSubmitOrderTap();
    expect(run.launched).toEqual(launched);
    // The first argument is the context; cutting it off leaves the list type and the replace mode
    // to compare.
    expect(run.replaced.mock.calls.map((c) => c.slice(1))).toEqual(
      list ? [[AppShopOrderListType.all, 'replace']] : [],
    );
    expect(run.popUntil.mock.calls.length > 0).toBe(room);
    if (room) {
      // popUntil is a bare mock that pops nothing, so its predicate is called by hand: it must
      // stop at the live room and pass over a goods page.
      const predicate = run.popUntil.mock.calls[0][0] as (e: {
        route: { settings: { name: string } };
      }) => boolean;
      expect(predicate({ route: { settings: { name: LIVE_ROOM_ROUTE } } })).toBe(true);
      expect(predicate({ route: { settings: { name: '/shop/goods' } } })).toBe(false);
    }
    expect(run.toasts).toEqual(said);
  });

  it('keeps the order it made: without WeChat a further submit hands that order off again, and the rows stay still', async () => {
    const run = checkout({ weChat: false });
    run.logic.init();
    await flush();
    await run.logic.onSubmitOrderTap();
    await run.logic.onSubmitOrderTap();
    // The first submit stored the created order although the launch was refused. The second finds
    // it and skips creation, so the member does not end up with two orders.
    expect(run.createBodies).toHaveLength(1);
    expect(ShopPaymentHandOff.launch).toHaveBeenCalledTimes(2);
    expect(vi.mocked(ShopPaymentHandOff.launch).mock.calls.map((c) => c[0])).toEqual(['o-1', 'o-1']);
    // With an order made, the address and remark handlers return early; otherwise the page would
    // show details that differ from those ordered.
    run.logic.onAddressTap();
    run.logic.onRemarksTap();
    run.logic.onAddressChosen(new AppShopAddressVo());
    expect(run.pushed.flatMap((opened): unknown[] => opened.mock.calls)).toEqual([]);
    expect(run.logic.model.address?.id).toBe('sa-1');
  });

  it('sends the remark and the chosen coupon with the order, never the shown amounts', async () => {
    const run = checkout({ coupons: [['mc-1', 5, true]] });
    run.logic.init();
    await flush();
    // Written straight into the model, in place of the remark screen's callback.
    run.logic.model.remarks = '放门口';
    await run.logic.onSubmitOrderTap();
    expect(run.createBodies[0]).toMatchObject({
      memberCouponId: 'mc-1',
      remarks: '放门口',
      integral: 0,
      consigneeName: '张晓梅',
    });
    // The total shown stays on the phone: it is compared with the created order's amount after the
    // answer, not sent along.
    expect(run.createBodies[0]).not.toHaveProperty('amount');
    expect(run.amountBodies.every((b) => !('remarks' in b))).toBe(true);
  });

  it('a failed amount request leaves no total, and "提交订单" asks for it again instead of ordering', async () => {
    let failing = true;
    const run = checkout({ failAmounts: () => failing });
    run.logic.init();
    await flush();
    expect([run.logic.model.amountInfo, run.amountBodies.length]).toEqual([null, 1]);
    // No total is there and none is being asked for, so this tap sends the second amount request,
    // which fails as well.
    await run.logic.onSubmitOrderTap();
    expect([run.createBodies, run.amountBodies.length, run.logic.model.amountInfo]).toEqual([[], 2, null]);
    failing = false;
    // The request succeeds now, yet the tap ends there: the member has to see 59.90 before a
    // further tap may order.
    await run.logic.onSubmitOrderTap();
    expect(run.createBodies).toEqual([]);
    expect(MoneyUtil.text2(run.logic.model.amountInfo!.amount)).toBe('59.90');
    await run.logic.onSubmitOrderTap();
    expect([run.createBodies.length, run.launched]).toEqual([1, ['o-1']]);
    expect(run.toasts).toEqual([]);
  });

  it('while the amounts are asked, "提交订单" says so and sends nothing', async () => {
    const run = checkout({ holdAmounts: true });
    run.logic.init();
    await flush();
    await run.logic.onSubmitOrderTap();
    // Still one amount request: the tap does not start another while the first is unanswered.
    expect([run.toasts, run.createBodies, run.amountBodies.length]).toEqual([[AMOUNT_PENDING], [], 1]);
  });

  it('a choice of address takes the old amounts away until its own are answered', async () => {
    const run = checkout({ holdAmounts: true });
    run.logic.init();
    await flush();
    run.held[0](59.9);
    await flush();
    run.logic.onAddressChosen(Object.assign(new AppShopAddressVo(), ADDRESS, { id: 'sa-2' }));
    // Checked without a flush, since the old total must be gone as soon as the address changes; a
    // submit in between would otherwise order on the wrong amount.
    expect([run.logic.model.amountInfo, run.logic.model.amountAsking]).toEqual([null, true]);
  });

  it('without WeChat for a total to pay, no order is made; WeChat is asked before the order', async () => {
    const run = checkout({ weChatReady: false });
    run.logic.init();
    await flush();
    await run.logic.onSubmitOrderTap();
    // WeChat was asked once and said no, so the submit ended before createOrder and no unpaid
    // order is left behind.
    expect([run.ready.mock.calls.length, run.createBodies, run.launched]).toEqual([1, [], []]);
  });

  it('a free order needs no WeChat', async () => {
    // The shown total is 0 here, so the WeChat check is skipped and its negative answer plays no
    // part.
    const run = checkout({ weChatReady: false, total: 0, created: { orderId: 'o-1', amount: 0 } });
    run.logic.init();
    await flush();
    await run.logic.onSubmitOrderTap();
    expect([run.ready.mock.calls.length, run.createBodies.length]).toEqual([0, 1]);
  });
});
