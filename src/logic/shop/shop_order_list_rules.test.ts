import { describe, expect, it } from 'vitest';
import { AppShopOrderVo } from '../../service/shop/vo/app_shop_order_vo';
import { orderButtons } from './shop_order_list_rules';

const order = (json: Record<string, unknown>) => new AppShopOrderVo().fromJson(json);

describe('the order card buttons', () => {
  it.each<[string, Record<string, unknown>, string[]]>([
    ['waiting for payment', { status: 'WAIT_PAYMENT' }, ['取消订单', '联系客服', '立即付款']],
    ['an unknown status reads as waiting', { status: 'ON_HOLD' }, ['取消订单', '联系客服', '立即付款']],
    ['cancelled', { status: 'CANCELED' }, ['再次购买']],
    ['paid, not yet shipped', { status: 'PROCESSING' }, ['联系客服']],
    [
      'shipped, not yet received',
      { status: 'PROCESSING', deliverStatus: 'DELIVER', takeStatus: 'WAIT_TAKE' },
      ['联系客服', '确认收货'],
    ],
    [
      'received, not yet commented',
      { status: 'COMPLETED', deliverStatus: 'DELIVER', takeStatus: 'TAKE', commentStatus: 'NOT_COMMENT' },
      ['联系客服', '立即评价'],
    ],
    [
      'received and commented',
      { status: 'COMPLETED', deliverStatus: 'DELIVER', takeStatus: 'TAKE', commentStatus: 'COMMENT' },
      ['联系客服'],
    ],
  ])('%s', (_name, json, buttons) => {
    expect(orderButtons(order(json))).toEqual(buttons);
  });
});
