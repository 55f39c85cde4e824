import type { Page } from '@playwright/test';
import { atShell, expect, tap, test, topPage } from './support/fixtures';
import { detailBar, listPages, openMallOrders, orderCard, orderDetail, tabList } from './support/mall_orders';

/**
 * Several status elements can be on the page at once; the last in document order is taken as the
 * current one.
 */
const toast = (page: Page) => page.getByRole('status').last();
const tab = (page: Page, i: number) => topPage(page).getByTestId(`shopping-order-tab-${i}`);
/**
 * The status says which tab's list the card is looked up in. One order can appear in more than one
 * list, with different buttons in each.
 */
const bottomButtons = (page: Page, id: string, status = 'ALL') =>
  orderCard(page, id, status).getByTestId('order-bottom').getByRole('button');

test.beforeEach(async ({ app, page, standIn }) => {
  // Naming the fixture is enough to have it set up; the hook makes no call on it.
  void standIn;
  await app.loggedIn();
  await page.goto('/');
  await atShell(page);
});

test("the cards of the seeded orders: state, goods, price forms and each tab's buttons", async ({
  page,
  app,
}) => {
  await openMallOrders(page, app.open);
  // Columns are id, state, price line and buttons. The prices cover the three forms: beans with
  // money (ms-1), money alone (ms-2) and beans alone (ms-11).
  const cards: [string, string, string, string[]][] = [
    ['ms-1', '待付款', '总价：3000云豆+15.5元', ['关闭订单', '立即支付']],
    ['ms-2', '待付款', '总价：99.0元', ['关闭订单', '立即支付']],
    ['ms-4', '待发货', '总价：2000云豆+108.0元', []],
    ['ms-5', '已发货', '总价：1000云豆+15.8元', ['查看物流']],
    ['ms-11', '已完成', '总价：15900云豆', []],
  ];
  for (const [id, state, price, buttons] of cards) {
    const c = orderCard(page, id);
    await expect(c.getByTestId('order-state')).toHaveText(state);
    await expect(c.getByTestId('order-price')).toHaveText(price);
    // A list compares count and order as well as text, so the empty list for ms-4 and ms-11
    // demands that there is no button at all.
    await expect(bottomButtons(page, id)).toHaveText(buttons);
  }
  await expect(orderCard(page, 'ms-1').getByTestId('order-goods-name')).toHaveText('安抚玩偶');
  // the price of the order row is pink
  await expect(orderCard(page, 'ms-1').getByTestId('order-price-amount')).toHaveCSS(
    'color',
    'rgb(252, 87, 145)',
  );

  const all = tabList(page, 'ALL').getByTestId('scroller-view');
  // The cards checked next are further down, and the list loads on when its end is reached.
  await all.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  // This order has no amount to show. The text is compared in full, so the bare label passes and a
  // zero or a stray unit would fail.
  await expect(orderCard(page, 'ms-13').getByTestId('order-price')).toHaveText('总价：');
  await expect(orderCard(page, 'ms-13').getByTestId('order-state')).toHaveText('已关闭');
  await expect(bottomButtons(page, 'ms-13')).toHaveCount(0);
  // a time that is not a date stands as received; an order without goods keeps its rows
  await expect(orderCard(page, 'ms-16').getByTestId('order-time')).toHaveText('下单时间：下单不久');
  await expect(orderCard(page, 'ms-17').getByTestId('order-goods-name')).toHaveCount(0);
  await expect(orderCard(page, 'ms-17').getByTestId('order-price')).toHaveText('总价：560.0元');

  await tap(tab(page, 5));
  // Columns are id, refund strip and the single button. ms-15 and ms-18 both read "退款完成" yet offer
  // different buttons, so the strip's text does not decide the button.
  const refunds: [string, string, string][] = [
    ['ms-9', '提交申请', '撤销退款'],
    ['ms-10', '拒绝退款', '重新提交'],
    ['ms-14', '退款中', '撤销退款'],
    ['ms-15', '退款完成', '撤销退款'],
    ['ms-18', '退款完成', '重新提交'],
  ];
  for (const [id, strip, button] of refunds) {
    await expect(orderCard(page, id, 'REFUND').getByTestId('order-refund-status')).toHaveText(strip);
    await expect(bottomButtons(page, id, 'REFUND')).toHaveText([button]);
  }
  // the refund tab draws the price dark and ignores the order's own buttons
  await expect(orderCard(page, 'ms-9', 'REFUND').getByTestId('order-price-amount')).toHaveCSS(
    'color',
    'rgb(51, 51, 51)',
  );
  await page.screenshot({ path: test.info().outputPath('refund-tab.png') });
});

test('a refused close says the refusal once and reloads; "查看物流" without a company only toasts; a refused revoke still reloads', async ({
  page,
  app,
  standIn,
}) => {
  await openMallOrders(page, app.open);
  await expect(orderCard(page, 'ms-1')).toBeVisible();
  // Counted before the action, so the reload is measured as a difference and does not depend on
  // how many pages were already asked for.
  const pages = (await listPages(standIn)).length;
  await standIn.fault('/member/orderManage/deleteCloudBeanOrder', {
    kind: 'refuse',
    errorCode: 500,
    errorMessage: '订单状态已变更',
  });
  await tap(orderCard(page, 'ms-1').getByRole('button', { name: '关闭订单' }));
  await expect(page.getByText('订单状态已变更')).toBeVisible();
  await expect(page.getByText('关闭失败')).toHaveCount(0);
  await expect.poll(async () => (await listPages(standIn)).length).toBe(pages + 1);
  // The order sits on the first page, so that is the page read again, whatever was loaded before.
  expect((await listPages(standIn)).at(-1)).toBe(1);
  await expect(orderCard(page, 'ms-1').getByTestId('order-state')).toHaveText('待付款');

  await tap(tab(page, 3));
  await tap(orderCard(page, 'ms-6', 'WAIT_RECEIVING').getByRole('button', { name: '查看物流' }));
  await expect(toast(page)).toHaveText('物流信息不存在');
  // An unwanted reload cannot be polled for, so the test gives it time to appear and then reads
  // the log once.
  await page.waitForTimeout(300);
  // A single 1 is the load made by opening the tab; the button added none.
  expect(await listPages(standIn, 'WAIT_RECEIVING')).toEqual([1]);
  await expect(topPage(page).getByTestId('shopping-order-page')).toBeVisible();

  // an approved refund can no longer be revoked: no notice, the page read again
  await tap(tab(page, 5));
  await tap(orderCard(page, 'ms-14', 'REFUND').getByRole('button', { name: '撤销退款' }));
  await expect(toast(page)).toHaveText('退款已受理，无法撤销');
  await expect.poll(() => listPages(standIn, 'REFUND')).toEqual([1, 1]);
  await expect(page.getByTestId('operation-success')).toHaveCount(0);
});

test('the detail bar of several orders, an evaluation that takes the bar away, and "复制"', async ({
  page,
  app,
  context,
  standIn,
}) => {
  // An empty list means that the whole bar is missing, not that it is there without buttons, which
  // is why the loop checks it in a separate way.
  const bars: [string, string[]][] = [
    ['ms-13', []],
    ['ms-5', ['确认收货', '申请退款']],
    ['ms-4', ['申请退款']],
    ['ms-9', ['撤销退款']],
    ['ms-10', []],
    ['ms-18', ['申请退款']],
    ['ms-19', ['立即评价', '撤销退款']],
    ['ms-20', ['撤销退款']],
    ['ms-12', []],
  ];
  for (const [orderId, buttons] of bars) {
    await app.open('/shopping_order/detail', { orderId, jumpPay: false });
    await expect(orderDetail(page).getByTestId('shopping-order-detail')).toBeVisible();
    if (buttons.length === 0) await expect(detailBar(page)).toHaveCount(0);
    else await expect(detailBar(page).getByRole('button')).toHaveText(buttons);
    await page.goBack();
    // The old detail must be gone before the next is opened, or the next round could match the
    // previous order's page.
    await expect(orderDetail(page)).toHaveCount(0);
  }

  await app.open('/shopping_order/detail', { orderId: 'ms-11', jumpPay: false });
  const d = orderDetail(page);
  await expect(d.getByTestId('deliver-label')).toHaveText('已发货');
  await expect(d.getByTestId('consignee-recipient')).toHaveText('张晓梅  138****1111');
  // The three amounts belong together: goods of 159.0 less beans worth 159.0 leave 0.0 to pay. The
  // list shows the same order at 15900 beans, so 100 beans stand for one yuan here.
  await expect(d.getByTestId('order-info-实付金额').getByTestId('order-info-value')).toHaveText('￥0.0');
  await expect(d.getByTestId('order-info-商品总价').getByTestId('order-info-value')).toHaveText('￥159.0');
  await expect(d.getByTestId('order-info-云豆').getByTestId('order-info-value')).toHaveText('-￥159.0');
  await expect(d.getByTestId('order-goods-refund')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('completed-detail.png') });

  // Reading the clipboard back from the page needs this permission, so it is granted before the
  // copy.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await tap(d.getByTestId('order-copy'));
  await expect(toast(page)).toHaveText('已复制到剪贴板！');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('CB2023000911');

  await tap(detailBar(page).getByRole('button', { name: '立即评价' }));
  const dialog = page.getByTestId('evaluate-dialog');
  await tap(dialog.getByTestId('order-evaluate-star-5'));
  await tap(dialog.getByText('提交'));
  await expect(page.getByTestId('operation-success')).toHaveText('评价成功');
  // Evaluating was the one thing left to do for this order, so the bar disappears altogether
  // instead of staying empty.
  await expect(detailBar(page)).toHaveCount(0);
  const [sent] = await standIn.requests('/member/orderManage/commentCloudBeanOrder');
  // The dialog was submitted without text, and the comment is still sent, as an empty string.
  expect(sent.body).toEqual({ cloudBeanOrderId: 'ms-11', score: 5, comment: '' });

  // a waiting order's delivery card; no delivery card before payment; a time that is no date
  await page.goBack();
  await app.open('/shopping_order/detail', { orderId: 'ms-16', jumpPay: false });
  await expect(orderDetail(page).getByTestId('deliver-hint')).toHaveText('商家正在准备上班，请您耐心等待~');
  // The list card shows this order's unparsable time as received, while the detail leaves the
  // value blank.
  await expect(
    orderDetail(page).getByTestId('order-info-下单时间').getByTestId('order-info-value'),
  ).toHaveText('');
});

test("the refund detail's nodes for each kind of refund", async ({ page, app }) => {
  // The last column is the index of the current node, counted from the top, where the latest step
  // stands. ms-9 has only been applied for, so its current node is the bottom one, 2; ms-14 is
  // approved, 1; the finished and rejected refunds have reached 0.
  const kinds: [string, string, string[], number][] = [
    ['ms-9', '提交申请', ['退款完成，退款已入账', '退款受理完成，退款入账中', '提交申请'], 2],
    ['ms-14', '退款中', ['退款完成，退款已入账', '退款受理完成，退款入账中', '提交申请'], 1],
    ['ms-10', '拒绝退款', ['退款申请已驳回', '提交申请'], 0],
    ['ms-18', '退款完成', ['退款完成，退款已入账', '退款申请已驳回', '提交申请'], 0],
    ['ms-15', '退款完成', ['退款完成，退款已入账', '退款受理完成，退款入账中', '提交申请'], 0],
  ];
  for (const [orderId, title, nodes, current] of kinds) {
    await app.open('/shopping_order/refund_detail', { orderId });
    const d = topPage(page).getByTestId('shopping-order-refund-detail-page');
    await expect(d.getByTestId('refund-status-title')).toHaveText(title);
    const n = d.getByTestId('refund-schedule-node');
    await expect(n.getByTestId('node-title')).toHaveText(nodes);
    await expect(n.nth(current)).toHaveAttribute('data-current', 'true');
    // The line above finds the expected node marked; this one rules out a second mark elsewhere.
    expect(await n.evaluateAll((els) => els.filter((e) => e.dataset.current === 'true').length)).toBe(1);
    if (orderId === 'ms-10') {
      await expect(d.getByTestId('refund-status-subtitle')).toHaveText('商品已发出，请收货后再申请');
      await page.screenshot({ path: test.info().outputPath('refund-rejected.png') });
    }
    await page.goBack();
    await expect(d).toHaveCount(0);
  }
});

test('leaving the mall list or a detail tells the wallet once each, an album order page does not; page names reach analytics', async ({
  page,
  app,
}) => {
  type Call = { op: string; name?: string };
  // Answers the whole record so far on every call, so the checks filter it instead of counting
  // entries.
  const analytics = async () => (await page.evaluate(() => window.__qivTestbed!.analytics())) as Call[];
  // This page counts the wallet events and stays in the stack under the pages opened later, so its
  // counter can be read again once they are closed.
  await app.open('/testbed/cloud_bean');
  const heard = topPage(page).getByTestId('events-heard');
  await expect(heard).toHaveText('0');
  // analytics starts a moment after the shell; a page begun before that is not reported
  await expect.poll(async () => (await analytics()).some((c) => c.op === 'start')).toBe(true);
  await app.open('/shopping_order');
  await tap(orderCard(page, 'ms-4').getByTestId('order-goods-name'));
  await expect(orderDetail(page).getByTestId('shopping-order-detail')).toBeVisible();
  await page.goBack();
  await expect(topPage(page).getByTestId('shopping-order-page')).toBeVisible();
  await page.goBack();
  // One event for the closed detail and one for the closed list.
  await expect(heard).toHaveText('2');
  await app.open('/album_order');
  await expect(topPage(page).getByTestId('album-order-page')).toBeVisible();
  await page.goBack();
  await expect(heard).toBeVisible();
  // Leaves time for a late third event, which the check right after would otherwise miss.
  await page.waitForTimeout(300);
  await expect(heard).toHaveText('2');

  const pages = (await analytics())
    .filter((c) => c.op === 'pageBegin' || c.op === 'pageEnd')
    .map((c) => `${c.op} ${c.name}`);
  // The filter drops the shell and testbed pages. The list's end comes after the detail's end:
  // being covered by another page does not end a page, closing it does.
  expect(pages.filter((p) => /shopping_order|album_order/.test(p))).toEqual([
    'pageBegin /shopping_order',
    'pageBegin /shopping_order/detail',
    'pageEnd /shopping_order/detail',
    'pageEnd /shopping_order',
    'pageBegin /album_order',
    'pageEnd /album_order',
  ]);
});
