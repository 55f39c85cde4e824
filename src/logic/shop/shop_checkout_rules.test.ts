/*
 * Pins the decisions around paying for a shop order: which coupon is preselected, what the answer
 * to a created order leads to, and how the payment is handed to WeChat. The first two are pure
 * functions checked by tables. The hand-off runs against a recording channel put into
 * `WeChatLayer` before each test and taken out after it, with toasts caught in an array.
 */
import Big from 'big.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SHOP_MINI_PROGRAM_ID } from '../../config/shop_mini_program';
import { AlertUtil } from '../../library/utils/alert_util';
import { WebWeChatChannel } from '../../library/wechat/web_wechat_channel';
import { WeChatLayer } from '../../library/wechat/wechat_layer';
import { WxChatUtil } from '../../library/wechat/wx_chat_util';
import { WeChatConfig } from '../../service/config/vo/we_chat_config';
import { AppShopCreateOrderMemberCouponVo } from '../../service/shop/vo/app_shop_create_order_member_coupon_vo';
import { AppShopCreateOrderVo } from '../../service/shop/vo/app_shop_create_order_vo';
import { ShopCheckoutRules } from './shop_checkout_rules';
import { ShopPaymentHandOff } from './shop_payment_hand_off';

const coupon = (id: string, amount: number, isCanUse = true) =>
  new AppShopCreateOrderMemberCouponVo().fromJson({ id, amount, isCanUse });

describe('the best coupon', () => {
  it.each<[string, AppShopCreateOrderMemberCouponVo[], string | undefined]>([
    ['the largest usable one', [coupon('a', 5), coupon('b', 10), coupon('c', 20, false)], 'b'],
    ['the first of equal amounts', [coupon('a', 10), coupon('b', 10)], 'a'],
    ['none of amount 0', [coupon('a', 0), coupon('b', -1)], undefined],
    ['none when only unusable ones', [coupon('a', 9, false)], undefined],
    ['none when the best has no id', [coupon('', 9), coupon('b', 3)], undefined],
    ['none of an empty list', [], undefined],
    ['decimals compared exactly', [coupon('a', 5.1), coupon('b', 5.10000001)], 'b'],
  ])('%s', (_name, coupons, id) => {
    // The search starts from zero with a strict comparison, so amounts 0 and -1 never win and the
    // first of two tens stays. A best coupon without an id gives undefined; the choice does not
    // fall back to the 3 behind it.
    expect(ShopCheckoutRules.bestCoupon(coupons)?.id).toBe(id);
  });
});

const created = (json: Record<string, unknown>) => new AppShopCreateOrderVo().fromJson(json);

describe('after an order is created', () => {
  it.each<[string, AppShopCreateOrderVo | null, string, string]>([
    ['the shown amount goes to the payment', created({ orderId: 'o1', amount: 59.9 }), '59.90', 'pay'],
    ['a cent more is a changed amount', created({ orderId: 'o1', amount: 59.91 }), '59.90', 'changed'],
    ['a lower amount is changed too', created({ orderId: 'o1', amount: 49.9 }), '59.90', 'changed'],
    ['nothing to pay skips WeChat', created({ orderId: 'o1', amount: 0 }), '0.00', 'free'],
    ['a free order is free whatever was shown', created({ orderId: 'o1', amount: 0 }), '12.00', 'free'],
    ['no amount in the answer', created({ orderId: 'o1' }), '59.90', 'unknown'],
    ['no order in the answer', created({ amount: 59.9 }), '59.90', 'unknown'],
    ['no answer', null, '59.90', 'unknown'],
  ])('%s', (_name, answer, shown, next) => {
    // The order of the checks matters: a missing order or amount comes first, then nothing to pay,
    // and only then the comparison. So 0 against a shown 12.00 is "free" and not "changed".
    expect(ShopCheckoutRules.afterCreate(answer, new Big(shown))).toBe(next);
  });
});

describe('the payment hand-off', () => {
  let channel: WebWeChatChannel;
  let toasts: string[];
  beforeEach(() => {
    // A new channel for each test keeps the recorded calls of one test out of the next.
    channel = new WebWeChatChannel();
    WeChatLayer.override(channel);
    WxChatUtil.configService = {
      getWeChatConfig: async () => new WeChatConfig('wx-app', 'https://link.example/'),
    } as unknown as typeof WxChatUtil.configService;
    toasts = [];
    vi.spyOn(AlertUtil, 'toast').mockImplementation((m) => void toasts.push(m));
  });
  afterEach(() => {
    vi.restoreAllMocks();
    // The override is held by `WeChatLayer`, not by vitest, so restoring the mocks would leave it
    // in place.
    WeChatLayer.reset();
  });

  it('opens the shop mini program at the order, its id encoded, and hands on the launch answer', async () => {
    channel.installed = true;
    channel.launchAnswer = false;
    const answers: boolean[] = [];
    // Two separate results: the promise tells that the hand-off was made, the callback carries
    // WeChat's own launch answer. Here they differ, true and false.
    await expect(ShopPaymentHandOff.launch('o 1&x=2', (a) => answers.push(a))).resolves.toBe(true);
    // The id must be encoded, or its "&" would begin a second query parameter: the space becomes
    // %20, "&" %26 and "=" %3D.
    expect(channel.calls.at(-1)).toMatchObject({
      op: 'launchMiniProgram',
      userName: SHOP_MINI_PROGRAM_ID,
      path: 'pages/order/payment/index?orderId=o%201%26x%3D2',
    });
    expect(answers).toEqual([false]);
  });

  it('without WeChat tells "请先安装微信" and opens nothing', async () => {
    channel.installed = false;
    const answers: boolean[] = [];
    await expect(ShopPaymentHandOff.launch('o1', (a) => answers.push(a))).resolves.toBe(false);
    expect(toasts).toContain('请先安装微信');
    // Only launches are filtered out, so other calls on the channel do not matter here.
    expect(channel.calls.filter((c) => c.op === 'launchMiniProgram')).toEqual([]);
    expect(answers).toEqual([]);
  });
});
