import type { Page } from '@playwright/test';
import type { ShopArea } from '../devserver/shop/shop_state';
import { atShell, expect, tap, test, topPage } from './support/fixtures';
import type { StandInControl } from './support/stand_in';

const log = (page: Page) => topPage(page).getByTestId('shop-log').locator('li');
/**
 * The name has to match exactly, because "购物车" is also part of "加入购物车" and would otherwise find
 * both buttons.
 */
const call = (page: Page, label: string) =>
  tap(topPage(page).getByRole('button', { name: label, exact: true }));
const fill = (page: Page, label: string, value: string) =>
  topPage(page).getByLabel(label, { exact: true }).fill(value);
const toast = (page: Page) => page.getByRole('status').last();

/**
 * A string has to match the whole line, with runs of white space treated as one space. A pattern
 * is used where the line holds an id made during the test, or where only a part of it matters.
 */
async function expectLine(page: Page, label: string, line: string | RegExp): Promise<void> {
  await call(page, label);
  await expect(log(page).last()).toHaveText(line);
}

/** The order the page placed last: it fills the order field. */
const placedOrder = (page: Page) => topPage(page).getByLabel('订单', { exact: true }).inputValue();

/**
 * Searches the goods of the whole catalogue and gives undefined when none of them has this id.
 */
async function stockOf(standIn: StandInControl, skuId: string): Promise<number | undefined> {
  const shop = await standIn.area<ShopArea>('shop');
  return shop.catalogue.spus.flatMap((s) => s.skus).find((s) => s.skuId === skuId)?.stock;
}

test.beforeEach(async ({ app, page, standIn }) => {
  // Playwright sets up a fixture only when it is asked for, so naming it in the parameters is what
  // matters. The `void` merely marks it as used.
  void standIn;
  await app.loggedIn();
  await page.goto('/');
  await atShell(page);
  await app.open('/testbed/shop_buying');
});

test('from an empty cart to a paid, shipped, received and commented order', async ({ page, standIn }) => {
  await expectLine(page, '购物车', '购物车: empty');
  // The SKU field has not been filled yet; the cart further down shows that these two calls put in
  // sku-wipes, first 1 and then 2.
  await expectLine(page, '加入购物车', '加入购物车: true');
  await expectLine(page, '加一', '加一: true');
  await fill(page, 'SKU', 'sku-rice-plain-1');
  await expectLine(page, '加入购物车', '加入购物车: true');
  // 6 is over the limit of 5 per order. The refused change leaves the quantity at 1, as the cart
  // line after the exchange shows.
  await fill(page, '数量', '6');
  await expectLine(page, '改数量', '改数量: failed');
  await expect(toast(page)).toHaveText('有机米粉每单限购5件');
  await fill(page, 'SKU', 'sku-rice-pumpkin-1');
  await fill(page, '原SKU', 'sku-rice-plain-1');
  await expectLine(page, '换规格', '换规格: true');
  await expectLine(
    page,
    '购物车',
    '购物车: sku-rice-pumpkin-1×1 口味：南瓜  段位：一段 ￥59.9 不可减 | sku-wipes×2 - ￥19.9',
  );
  // 59.9 × 1 + 19.9 × 2 = 99.70. The same sum decides on the coupons below: it is short of 199 and
  // 299, so mc-6 and mc-7 are listed with the reason they cannot be used.
  await expectLine(page, '全选', '全选: ￥99.70');
  await expectLine(
    page,
    '结算商品',
    '结算商品: 有机米粉 南瓜  一段 ￥59.9×1 | 婴儿手口湿巾 80抽×6包 - ￥19.9×2',
  );
  await expectLine(page, '默认地址', '默认地址: 张晓梅 北京市北京市朝阳区建国路88号院3号楼1单元502');
  await expectLine(
    page,
    '可用券',
    '可用券: mc-1 无门槛5元 可用 | mc-4 会员5元券 可用 | mc-5 0元体验券 可用 | mc-6 满199减20 未满足使用门槛：满199元可用 | mc-7 满299减30 未满足使用门槛：满299元可用',
  );
  await expectLine(page, '计算金额', '计算金额: 总计￥99.70 运费￥0.00 优惠券-￥0.00');
  await fill(page, '优惠券', 'mc-1');
  // 99.70 − 5.00 = 94.70, with no freight added.
  await expectLine(page, '计算金额', '计算金额: 总计￥94.70 运费￥0.00 优惠券-￥5.00');
  await expectLine(
    page,
    '提交订单',
    /^提交订单: o-\d+ ￥94\.70 → pages\/order\/payment\/index\?orderId=o-\d+$/,
  );
  // The pattern above accepts any order id, even two different ones. With the id read back from
  // the field, the line is compared again so that both places have to name this order.
  const orderId = await placedOrder(page);
  await expect(log(page).last()).toHaveText(
    `提交订单: ${orderId} ￥94.70 → pages/order/payment/index?orderId=${orderId}`,
  );
  await expectLine(page, '购物车', '购物车: empty');
  // The new order stands before o-1, which was there from the start, so the total is 2.
  await expectLine(page, '订单待付款', `订单待付款: total=2: ${orderId} 待支付 ￥94.7 | o-1 待支付 ￥47.8`);
  await expectLine(page, '订单统计', '订单统计: 待付款2 待发货1 待收货1 待评价1 售后7');

  expect(await standIn.control('shop/pay', { orderId })).toEqual({ ok: true });
  await expectLine(page, '订单待发货', `订单待发货: total=2: ${orderId} 进行中 ￥94.7 | o-2 进行中 ￥8.1`);
  await expectLine(page, '订单详情', new RegExp(`^订单详情: ${orderId} 进行中 ￥94.7 微信 包裹0 `));
  expect(await standIn.control('shop/ship', { orderId })).toEqual({ ok: true });
  await expectLine(page, '订单待收货', new RegExp(`^订单待收货: total=2: ${orderId} 进行中 ￥94.7 \\| o-3`));
  await expectLine(
    page,
    '物流',
    /^物流: 顺丰速运 SF\w+ 快件已到达【杭州转运中心】 \| 中通快递 ZT\w+ 中通快递已收取快件$/,
  );
  // An order that is shipped but not yet received cannot be commented; the same call succeeds
  // after "确认收货".
  await expectLine(page, '评价商品', '评价商品: failed');
  await expect(toast(page)).toHaveText('订单当前状态不可评价');
  await expectLine(page, '确认收货', '确认收货: true');
  await expectLine(page, '订单待评价', new RegExp(`^订单待评价: total=2: ${orderId} 已完成 ￥94.7 \\| o-4`));
  await expectLine(page, '评价商品', '评价商品: 有机米粉×1 | 婴儿手口湿巾 80抽×6包×2');
  await expectLine(page, '提交评价', '提交评价: true');
  // The order has left each of the lists it went through: waiting for payment is down from 2 to 1,
  // and waiting for comment is back at 1 after showing 2.
  await expectLine(page, '订单统计', '订单统计: 待付款1 待发货1 待收货1 待评价1 售后7');
  await page.screenshot({ path: test.info().outputPath('shop-buying-order.png') });
});

test('after-sales: apply and revoke; a return audited, its waybill sent, its case and timeline read', async ({
  page,
  standIn,
}) => {
  await fill(page, '订单', 'o-2');
  await expectLine(page, '选择售后商品', '选择售后商品: sku-sample×1');
  // 0.1 for the goods and 8.0 for the freight make 8.1.
  await expectLine(page, '售后预览', '售后预览: ￥8.1 max ￥8.1 goods ￥0.1 freight ￥8.0');
  await expectLine(page, '申请仅退款', /^申请仅退款: r-\d+ 仅退款 进行中\/待审核\/退货中 ￥8.1$/);
  // The open application takes up the only piece, leaving 0 to apply for. Revoking it brings the 1
  // back.
  await expectLine(page, '订单详情', /sku-sample×1\(可售后0\)$/);
  await expectLine(page, '撤销申请', '撤销申请: true');
  await expectLine(page, '订单详情', /sku-sample×1\(可售后1\)$/);
  await expectLine(page, '售后进度', '售后进度: 已撤销 | 提交申请');

  await fill(page, '订单', 'o-3');
  await expectLine(page, '选择售后商品', '选择售后商品: sku-rice-plain-1×2');
  await expectLine(page, '售后预览', '售后预览: ￥119.8 max ￥119.8 goods ￥119.8 freight ￥0.0');
  await expectLine(page, '申请退货退款', /^申请退货退款: r-\d+ 退货退款 进行中\/待审核\/退货中 ￥119.8$/);
  // A waybill is accepted only after the return has been approved, so the same call fails here and
  // succeeds after the audit.
  await expectLine(page, '填写物流', '填写物流: failed');
  await expect(toast(page)).toHaveText('售后单当前状态不可填写物流');
  const refundId = await topPage(page).getByLabel('售后单', { exact: true }).inputValue();
  expect(await standIn.control('shop/audit', { refundId, pass: true })).toEqual({ ok: true });
  await expectLine(
    page,
    '售后详情',
    /^售后详情: r-\d+ 退货退款 进行中\/审核通过\/待退货 ￥119.8 不想要了 退货地址:栗芽商城售后部 物流:- $/,
  );
  await expectLine(page, '填写物流', '填写物流: 顺丰速运 SF7700112233');
  await expectLine(page, '物流信息', '物流信息: 顺丰速运 SF7700112233 已寄回');
  await expectLine(
    page,
    '售后详情',
    /进行中\/审核通过\/退货中 ￥119.8 不想要了 退货地址:栗芽商城售后部 物流:顺丰速运 SF7700112233$/,
  );
  await expectLine(page, '售后进度', '售后进度: 买家已寄回 | 商家同意退货 | 提交申请');
  // The pattern has no end mark, since 15 cases are listed and only the newest two matter: this
  // return and the revoked application for o-2.
  await expectLine(
    page,
    '售后列表',
    /^售后列表: total=15: r-\d+ 退货退款 进行中\/审核通过\/退货中 ￥119.8 \| r-\d+ 仅退款 已取消/,
  );
  await page.screenshot({ path: test.info().outputPath('shop-buying-refund.png') });
});

test('a cancelled order gives its stock and its coupon back', async ({ page, standIn }) => {
  await expectLine(page, '加入购物车', '加入购物车: true');
  await expectLine(page, '购物车', '购物车: sku-wipes×1 - ￥19.9 不可减');
  await expectLine(page, '全选', '全选: ￥19.90');
  await expectLine(page, '默认地址', /^默认地址: 张晓梅/);
  await fill(page, '优惠券', 'mc-1');
  expect(await stockOf(standIn, 'sku-wipes')).toBe(500);
  // 19.90 − 5.00 = 14.90, so 8.00 comes on top, the same amount that o-2 shows as freight. The
  // larger order in the first test had none.
  await expectLine(page, '提交订单', /^提交订单: o-\d+ ￥22\.90 → /);
  const orderId = await placedOrder(page);
  await expect(log(page).last()).toHaveText(
    `提交订单: ${orderId} ￥22.90 → pages/order/payment/index?orderId=${orderId}`,
  );
  expect(await stockOf(standIn, 'sku-wipes')).toBe(499);
  // The cart needs goods again before the coupons can be listed. The list then starts with mc-4,
  // because the open order has used mc-1.
  await expectLine(page, '加入购物车', '加入购物车: true');
  await expectLine(page, '购物车', /^购物车: sku-wipes×1/);
  await expectLine(page, '全选', '全选: ￥19.90');
  await expectLine(page, '可用券', /^可用券: mc-4 会员5元券 可用 \| /);
  await expectLine(page, '取消订单', '取消订单: true');
  // Back from 499 to 500 although one sku-wipes lies in the cart again: stock is taken by an
  // order, not by the cart.
  expect(await stockOf(standIn, 'sku-wipes')).toBe(500);
  await expectLine(page, '可用券', /^可用券: mc-1 无门槛5元 可用 \| mc-4 /);
  // The second attempt is refused because the order is already cancelled.
  await expectLine(page, '取消订单', '取消订单: failed');
  await expect(toast(page)).toHaveText('订单当前状态不可取消');
});
