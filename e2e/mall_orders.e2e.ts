import type { Page } from '@playwright/test';
import { atShell, expect, tap, test, topPage } from './support/fixtures';
import {
  DETAIL,
  detailBar,
  listPages,
  openMallOrders,
  orderCard,
  orderDetail,
  tabList,
} from './support/mall_orders';
import type { StandInControl } from './support/stand_in';

type Launch = { op: string; path?: string };

/**
 * The count of these requests shows whether a return to the foreground made the app check a
 * payment.
 */
const STATUS = '/member/shop/order/getOrderPaymentStatus';

/**
 * Other recorded calls are filtered out, so the length is the number of times a payment was handed
 * over since the record began.
 */
const launches = async (page: Page) =>
  ((await page.evaluate(() => window.__qivTestbed!.weChat())) as Launch[]).filter(
    (c) => c.op === 'launchMiniProgram',
  );
const toast = (page: Page) => page.getByRole('status').last();
const card = orderCard;
const detail = orderDetail;
const bar = detailBar;
const result = (page: Page) => topPage(page).getByTestId('payment-result-page');
/**
 * Counts over the whole test so far, so the expected numbers add up from one return to the next.
 */
const statusAsks = async (standIn: StandInControl) => (await standIn.requests(STATUS)).length;

/** The app leaves the foreground (the mini program) and comes back. */
async function returnToApp(page: Page) {
  // Both states are played in order, so the app sees itself leave and then come back; "visible"
  // alone would be no return.
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((s) => {
      // The built-in property is a getter on the prototype, so an own property on the document
      // shadows it. It has to stay configurable: the second pass, and later calls on the same
      // page, define it again and would throw otherwise.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
      // Replacing the property fires nothing by itself, so the event the app listens for is sent
      // by hand.
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

async function beans(page: Page, standIn: StandInControl) {
  void page;
  const area = await standIn.area<{ members: Record<string, { cloudBeanTotal: number }> }>('cloudBean');
  // Without an entry for the member the balance counts as 1234. A test that reads 1234 before
  // closing ms-1 therefore expects 4234 afterwards.
  return area.members['member-1001']?.cloudBeanTotal ?? 1234;
}

test.beforeEach(async ({ app, page, standIn }) => {
  void standIn;
  await app.loggedIn();
  await page.goto('/');
  await atShell(page);
  await page.evaluate(() => window.__qivTestbed!.weChat(true, true));
  // Opening the list already asks for page 1 of "ALL", so the logged pages in the tests begin with
  // that 1.
  await openMallOrders(page, app.open);
});

test('the six tabs each ask their own status; "全部" sends "ALL" and pages past ten', async ({
  page,
  standIn,
}) => {
  const tabs = topPage(page).getByTestId('shopping-order-tab-bar').getByRole('tab');
  await expect(tabs).toHaveText(['全部', '待支付', '待发货', '待收货', '已完成', '退款/售后']);
  await expect(card(page, 'ms-1').getByTestId('order-state')).toHaveText('待付款');
  await expect(card(page, 'ms-1').getByTestId('order-bottom').getByRole('button')).toHaveText([
    '关闭订单',
    '立即支付',
  ]);
  await expect(card(page, 'ms-1').getByTestId('order-price')).toHaveText('总价：3000云豆+15.5元');
  await page.screenshot({ path: test.info().outputPath('mall-orders-all.png') });
  const all = tabList(page, 'ALL').getByTestId('scroller-view');
  await all.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(card(page, 'ms-17')).toBeVisible();
  // Page 2 was asked for by reaching the end of the list and not before, and neither page was
  // asked for twice.
  expect(await listPages(standIn)).toEqual([1, 2]);

  // Columns are tab index, status sent and ids in the order shown. An order can stand under two
  // tabs, as ms-9 does under "WAIT_DELIVER" and "REFUND", so cards are always looked up together
  // with a status.
  const expected: [number, string, string[]][] = [
    [1, 'UNPAID', ['ms-1', 'ms-2', 'ms-3']],
    [2, 'WAIT_DELIVER', ['ms-4', 'ms-7', 'ms-8', 'ms-9', 'ms-10', 'ms-14', 'ms-16', 'ms-17', 'ms-18']],
    [3, 'WAIT_RECEIVING', ['ms-5', 'ms-6']],
    [4, 'COMPLETE', ['ms-11', 'ms-12', 'ms-19', 'ms-20']],
    [5, 'REFUND', ['ms-9', 'ms-10', 'ms-14', 'ms-15', 'ms-18', 'ms-19', 'ms-20']],
  ];
  for (const [i, status, ids] of expected) {
    await tap(tabs.nth(i));
    const list = tabList(page, status);
    // The count is awaited first because the ids below are read in one go, without retries;
    // reading at once could catch a half-filled list.
    await expect(list.getByTestId('shopping-order-item').locator('[data-order-id]')).toHaveCount(ids.length);
    const shown = await list
      .locator('[data-order-id]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-order-id')));
    expect(shown).toEqual(ids);
    // Each status is asked for once, page 1 only. Even the longest of these lists, with nine
    // orders, fits into a page of ten.
    expect(await listPages(standIn, status)).toEqual([1]);
  }
  await expect(card(page, 'ms-10', 'REFUND').getByTestId('order-refund-status')).toHaveText('拒绝退款');
  await expect(card(page, 'ms-10', 'REFUND').getByRole('button', { name: '重新提交' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('mall-orders-refund.png') });
});

test('closing an unpaid order reloads only its page and gives its beans back', async ({ page, standIn }) => {
  const all = tabList(page, 'ALL').getByTestId('scroller-view');
  await all.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(card(page, 'ms-17')).toBeVisible();
  // Both pages have to be loaded before the close, or the claim that only one of them is read
  // again would prove nothing.
  expect(await listPages(standIn)).toEqual([1, 2]);
  const before = await beans(page, standIn);
  // Back to the top, where the card of ms-1 is.
  await all.evaluate((el) => el.scrollTo(0, 0));
  await tap(card(page, 'ms-1').getByRole('button', { name: '关闭订单' }));
  await expect(page.getByTestId('operation-success')).toHaveText('关闭成功');
  await expect(card(page, 'ms-1').getByTestId('order-state')).toHaveText('已关闭');
  await expect(card(page, 'ms-1').getByRole('button')).toHaveCount(0);
  // The third entry is the reload after closing: page 1, which holds ms-1, and not page 2.
  expect(await listPages(standIn)).toEqual([1, 2, 1]);
  // The 3000 beans are the bean part of the order's price, "3000云豆+15.5元".
  expect(await beans(page, standIn)).toBe(before + 3000);
});

test('"立即支付": the detail pays by itself, a return while unpaid fails, "重新支付", paid, then under "待发货"', async ({
  page,
  standIn,
}) => {
  await tap(card(page, 'ms-2').getByRole('button', { name: '立即支付' }));
  await expect(detail(page).getByTestId('shopping-order-detail')).toBeVisible();
  // Nothing on the detail has been tapped yet: the launch follows from having come by the list's
  // pay button.
  await expect.poll(() => launches(page)).toHaveLength(1);
  expect((await launches(page))[0].path).toBe('pages/cloudBean/pay/index?orderId=ms-2');
  // an unpaid order has no delivery card
  await expect(detail(page).getByTestId('shopping-deliver-status')).toHaveCount(0);
  await expect(bar(page).getByRole('button')).toHaveText(['关闭订单', '立即支付']);
  await page.screenshot({ path: test.info().outputPath('mall-order-unpaid-detail.png') });

  await returnToApp(page);
  await expect(result(page).getByTestId('payment-failure')).toBeVisible();
  // The status is asked for by order number, while the launch path above carries the order id;
  // both name the same order.
  expect((await standIn.requests(STATUS)).map((r) => r.query.orderNo)).toEqual(['CB2023000902']);
  // the detail below was read again
  await expect.poll(async () => (await standIn.requests(DETAIL)).length).toBe(2);
  // a return with nothing handed off since reads nothing
  await returnToApp(page);
  // Gives an unwanted status request time to arrive, because its absence can only be checked after
  // a pause.
  await page.waitForTimeout(300);
  expect(await statusAsks(standIn)).toBe(1);

  // Paying again leads back to the same order's detail and hands over a second time, so the next
  // return has something to check.
  await tap(result(page).getByTestId('payment-repay'));
  await expect(detail(page)).toBeVisible();
  await expect.poll(async () => (await launches(page)).length).toBe(2);
  // Must come before the return, because the return triggers the status request and that answer
  // decides between the success and the failure page.
  await standIn.control('cloudBean/pay', { orderId: 'ms-2' });
  await returnToApp(page);
  await expect(result(page).getByTestId('payment-success').getByTestId('payment-amount')).toHaveText(
    '￥99.00',
  );
  expect(await statusAsks(standIn)).toBe(2);

  // One step back from the success page reaches the list; the detail no longer lies between them.
  await page.goBack();
  await expect(topPage(page).getByTestId('shopping-order-page')).toBeVisible();
  // The card already shows the paid state without any reload made by the test, so the list has
  // followed the payment.
  await expect(card(page, 'ms-2').getByTestId('order-state')).toHaveText('待发货');
  await tap(topPage(page).getByTestId('shopping-order-tab-2'));
  await expect(card(page, 'ms-2', 'WAIT_DELIVER')).toBeVisible();
});

test('a detail opened by a tap, paid from its bar, is checked on return', async ({ page, standIn }) => {
  // Opened by the goods name and not by the pay button, so no launch may follow by itself; the
  // checks after the first return rely on that.
  await tap(card(page, 'ms-3').getByTestId('order-goods-name'));
  await expect(bar(page).getByRole('button')).toHaveText(['关闭订单', '立即支付']);
  // nothing was handed off: a return reads nothing and nothing was launched
  await returnToApp(page);
  await page.waitForTimeout(300);
  expect(await statusAsks(standIn)).toBe(0);
  expect(await launches(page)).toHaveLength(0);

  await tap(bar(page).getByRole('button', { name: '立即支付' }));
  // The launch has to be recorded before the return is played, or the return would find nothing
  // handed over.
  await expect.poll(() => launches(page)).toHaveLength(1);
  await standIn.control('cloudBean/pay', { orderId: 'ms-3' });
  await returnToApp(page);
  await expect(result(page).getByTestId('payment-success')).toBeVisible();
  // The total is still 1 after two returns: the one before the payment asked nothing.
  expect(await statusAsks(standIn)).toBe(1);
});

test('a failed detail load is told once and shows the failure view, which a tap loads again', async ({
  page,
  standIn,
}) => {
  // Set before the tap that opens the detail. No count is given, and the later reload succeeds, so
  // the refusal is used up by the first read.
  await standIn.fault(DETAIL, { kind: 'refuse', errorCode: 500, errorMessage: '订单不存在' });
  await tap(card(page, 'ms-4').getByTestId('order-goods-name'));
  // the refusal is the one message: the page's own words are for an answer without an order
  await expect(toast(page)).toHaveText('订单不存在');
  const failed = orderDetail(page).getByTestId('loading-more-failed');
  await expect(failed).toHaveText('加载失败,请刷新...');
  await expect(page.getByText('订单信息查询失败，')).toHaveCount(0);
  // Without a loaded order there is nothing to act on, so the bar is absent and not merely
  // disabled.
  await expect(detailBar(page)).toHaveCount(0);
  await tap(failed);
  await expect(detail(page).getByTestId('shopping-consignee-info')).toBeVisible();
  await expect(failed).toHaveCount(0);
});

test('shipped at the stand-in: "查看物流", "确认收货", then an evaluation with stars', async ({
  page,
  standIn,
}) => {
  // Shipped before the tab is opened, so the tab's first load already contains the order.
  await standIn.control('mall/ship', { orderId: 'ms-4', waybill: 'SF4000000004' });
  await tap(topPage(page).getByTestId('shopping-order-tab-3'));
  const shipped = card(page, 'ms-4', 'WAIT_RECEIVING');
  await expect(shipped.getByTestId('order-state')).toHaveText('已发货');
  await tap(shipped.getByRole('button', { name: '查看物流' }));
  const logistics = topPage(page).getByTestId('logistics-info-page');
  await expect(logistics).toContainText('快件已到达北京朝阳集散中心');
  await page.goBack();

  await tap(shipped.getByTestId('order-goods-name'));
  await expect(detail(page).getByTestId('deliver-hint')).toHaveText('配送方式：顺丰速运');
  // These are the choices for a shipped order. After the receipt is confirmed both are gone, and
  // evaluating is all that remains.
  await expect(bar(page).getByRole('button')).toHaveText(['确认收货', '申请退款']);
  await page.screenshot({ path: test.info().outputPath('mall-order-shipped-detail.png') });
  await tap(bar(page).getByRole('button', { name: '确认收货' }));
  await expect(page.getByTestId('operation-success')).toHaveText('操作成功');
  await expect(bar(page).getByRole('button')).toHaveText(['立即评价']);
  // The order id travels in the query here, while the evaluation further down sends it in the
  // body.
  expect(
    (await standIn.requests('/member/orderManage/receive')).map((r) => r.query.cloudBeanOrderId),
  ).toEqual(['ms-4']);

  await tap(bar(page).getByRole('button', { name: '立即评价' }));
  const dialog = page.getByTestId('evaluate-dialog');
  await expect(dialog).toContainText('您对本次订单的服务和商品满意吗？');
  await tap(dialog.getByTestId('order-evaluate-star-4'));
  await dialog.getByRole('textbox').fill('宝宝很喜欢');
  await tap(dialog.getByText('提交'));
  await expect(page.getByTestId('operation-success')).toHaveText('评价成功');
  await expect(bar(page)).toHaveCount(0);
  const [sent] = await standIn.requests('/member/orderManage/commentCloudBeanOrder');
  // The fourth star gives a score of 4. The body is compared as a whole, so an extra field would
  // fail as well.
  expect(sent.body).toEqual({ cloudBeanOrderId: 'ms-4', score: 4, comment: '宝宝很喜欢' });
});

test('a refund with a listed reason: three steps, approved, then completed with the beans back', async ({
  page,
  standIn,
}) => {
  await tap(card(page, 'ms-7').getByTestId('order-goods-name'));
  await tap(bar(page).getByRole('button', { name: '申请退款' }));
  const apply = topPage(page).getByTestId('shopping-order-apply-refund-page');
  // Money and beans are listed apart on the application, 199.50 and 10000, and joined in the
  // refund detail as "￥199.5+10000云豆".
  await expect(apply.getByTestId('refund-amount-退款金额').getByTestId('refund-amount-value')).toHaveText(
    '￥199.50',
  );
  await expect(apply.getByTestId('refund-amount-退还云豆').getByTestId('refund-amount-value')).toHaveText(
    '10000',
  );
  const submit = apply.getByTestId('apply-refund-submit');
  // No reason has been chosen yet, so there is nothing to submit.
  await expect(submit).toHaveAttribute('aria-disabled', 'true');
  // "其他原因" with nothing typed keeps it disabled
  await tap(apply.getByTestId('refund-reason').filter({ hasText: '其他原因' }));
  await expect(submit).toHaveAttribute('aria-disabled', 'true');
  await tap(apply.getByTestId('refund-reason').filter({ hasText: '拍错了/多拍了' }));
  // The attribute must be missing altogether; a value of "false" would not pass.
  await expect(submit).not.toHaveAttribute('aria-disabled');
  await page.screenshot({ path: test.info().outputPath('mall-order-apply-refund.png') });
  await tap(submit);

  const refundDetail = topPage(page).getByTestId('shopping-order-refund-detail-page');
  await expect(refundDetail.getByTestId('refund-status-title')).toHaveText('提交申请');
  const nodes = refundDetail.getByTestId('refund-schedule-node');
  await expect(nodes.getByTestId('node-title')).toHaveText([
    '退款完成，退款已入账',
    '退款受理完成，退款入账中',
    '提交申请',
  ]);
  // The newest step stands on top, so a fresh application marks the bottom node, index 2.
  // Completing the refund later moves the mark to index 0.
  await expect(nodes.nth(2)).toHaveAttribute('data-current', 'true');
  await expect(refundDetail.getByTestId('refund-total')).toHaveText('￥199.5+10000云豆');
  await page.screenshot({ path: test.info().outputPath('mall-order-refund-detail.png') });
  const [applied] = await standIn.requests('/member/shop/order/requestARefund');
  // A listed reason is sent as its visible text.
  expect(applied.body).toEqual({ reason: '拍错了/多拍了', cloudBeanOrderId: 'ms-7' });

  // closing the refund detail returns past the application to the order, read again
  const reads = (await standIn.requests(DETAIL)).length;
  await page.goBack();
  await expect(detail(page)).toBeVisible();
  // Measured against the count taken just before going back, because opening the detail and
  // applying have already read it.
  await expect.poll(async () => (await standIn.requests(DETAIL)).length).toBe(reads + 1);
  await expect(bar(page).getByRole('button')).toHaveText(['撤销退款']);

  expect((await standIn.control('mall/refund-approve', { orderId: 'ms-7' })).ok).toBe(true);
  await page.goBack();
  // The refund tab is opened for the first time here, after the approval, so its first load shows
  // the approved state.
  await tap(topPage(page).getByTestId('shopping-order-tab-5'));
  await expect(card(page, 'ms-7', 'REFUND').getByTestId('order-refund-status')).toHaveText('退款中');
  // Read after the approval and before the completion, so the 10000 beans are shown to arrive with
  // the completion.
  const before = await beans(page, standIn);
  expect((await standIn.control('mall/refund-complete', { orderId: 'ms-7' })).ok).toBe(true);
  expect(await beans(page, standIn)).toBe(before + 10000);
  // The card still dates from before the completion; the detail behind it reads the refund afresh
  // and shows the final state.
  await tap(card(page, 'ms-7', 'REFUND').getByTestId('order-refund-strip'));
  await expect(topPage(page).getByTestId('refund-status-title')).toHaveText('退款完成');
  await expect(topPage(page).getByTestId('refund-schedule-node').nth(0)).toHaveAttribute(
    'data-current',
    'true',
  );
  await page.goBack();
  // After the return the list agrees with the detail, although the test has not reloaded it.
  await expect(card(page, 'ms-7', 'REFUND').getByTestId('order-refund-status')).toHaveText('退款完成');
});

test('a rejected refund is resubmitted with "其他原因"; another is revoked from the list', async ({
  page,
  standIn,
}) => {
  await tap(topPage(page).getByTestId('shopping-order-tab-5'));
  // From the list this leads straight to the application page, with no order detail in between.
  await tap(card(page, 'ms-10', 'REFUND').getByRole('button', { name: '重新提交' }));
  const apply = topPage(page).getByTestId('shopping-order-apply-refund-page');
  const submit = apply.getByTestId('apply-refund-submit');
  // the old reason shows chosen, but the new application starts empty
  await expect(
    apply.getByTestId('refund-reason').filter({ hasText: '不想要了' }).locator('img'),
  ).toHaveAttribute('data-selected', 'true');
  await expect(submit).toHaveAttribute('aria-disabled', 'true');
  // Typing is enough to choose "其他原因"; the reason itself is never tapped, and the checks below
  // expect it selected and the button enabled.
  await apply.getByTestId('refund-other-reason').fill('尺码不合适');
  await expect(
    apply.getByTestId('refund-reason').filter({ hasText: '其他原因' }).locator('img'),
  ).toHaveAttribute('data-selected', 'true');
  await expect(submit).not.toHaveAttribute('aria-disabled');
  await tap(submit);
  await expect(topPage(page).getByTestId('refund-status-title')).toHaveText('提交申请');
  const [applied] = await standIn.requests('/member/shop/order/requestARefund');
  // With the free reason the typed words are sent, not the label "其他原因".
  expect(applied.body).toEqual({ reason: '尺码不合适', cloudBeanOrderId: 'ms-10' });
  // One step back passes over the application page and lands on the list, where this application
  // was started.
  await page.goBack();
  await expect(card(page, 'ms-10', 'REFUND').getByTestId('order-refund-status')).toHaveText('提交申请');
  await expect(card(page, 'ms-10', 'REFUND').getByTestId('order-bottom').getByRole('button')).toHaveText([
    '撤销退款',
  ]);

  // revoked from the list at once
  await tap(card(page, 'ms-9', 'REFUND').getByRole('button', { name: '撤销退款' }));
  await expect(page.getByTestId('operation-success')).toHaveText('撤销退款申请成功');
  // A revoked refund leaves the refund list altogether instead of staying with another state.
  await expect(card(page, 'ms-9', 'REFUND')).toHaveCount(0);
  // the refund detail's "撤销申请" closes the page after a true answer only
  await tap(card(page, 'ms-14', 'REFUND').getByTestId('order-refund-strip'));
  const refundDetail = topPage(page).getByTestId('shopping-order-refund-detail-page');
  await tap(refundDetail.getByTestId('refund-revoke'));
  await expect(toast(page)).toHaveText('退款已受理，无法撤销');
  await expect(refundDetail).toBeVisible();
  await page.goBack();
  await tap(card(page, 'ms-10', 'REFUND').getByTestId('order-refund-strip'));
  await tap(topPage(page).getByTestId('refund-revoke'));
  await expect(page.getByTestId('operation-success')).toHaveText('撤销退款申请成功');
  // No step back is made here: the page closes by itself once the revocation is accepted, leaving
  // the list on top.
  await expect(topPage(page).getByTestId('shopping-order-page')).toBeVisible();
  await expect(card(page, 'ms-10', 'REFUND')).toHaveCount(0);
});

test('a reload that fails under the failure page closes the detail, not the page over it', async ({
  page,
  standIn,
}) => {
  await tap(card(page, 'ms-2').getByRole('button', { name: '立即支付' }));
  // The payment has to be handed over first; without a launch the return would check nothing and
  // no failure page would open.
  await expect.poll(() => launches(page)).toHaveLength(1);
  // Set after the detail has loaded once, so the refusal hits the reload that the return causes
  // under the failure page.
  await standIn.fault(DETAIL, { kind: 'refuse', errorCode: 500, errorMessage: '订单不存在' });
  await returnToApp(page);
  await expect(result(page).getByTestId('payment-failure')).toBeVisible();
  await expect(page.getByText('订单不存在')).toBeVisible();
  // The last two routes show that the detail was taken out from under the result page: the list
  // now lies directly below it.
  await expect
    .poll(() => page.evaluate(() => window.__qivTestbed!.stack().slice(-2)))
    .toEqual(['/shopping_order', '/payment_result']);
  await expect(result(page)).toBeVisible();
});
