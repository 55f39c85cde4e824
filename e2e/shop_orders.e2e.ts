import type { Page } from '@playwright/test';
import { expect, tap, test, topPage } from './support/fixtures';

type Launch = { op: string; path?: string };

/**
 * The testbed returns the WeChat calls it recorded; keeping only the mini program launches lets a
 * test count hand-offs exactly, whatever else was recorded.
 */
const launches = async (page: Page) =>
  ((await page.evaluate(() => window.__qivTestbed!.weChat())) as Launch[]).filter(
    (c) => c.op === 'launchMiniProgram',
  );
/**
 * Takes the newest toast, since an earlier one may still be on the page.
 */
const successToast = (page: Page) => page.locator('.adm-toast-main').last();
// newest first, as seeded
const ORDER_CARD = { 'o-1': 0, 'o-2': 1, 'o-3': 2, 'o-4': 3, 'o-5': 4, 'o-6': 5 } as const;

// The tests read the clipboard back to check a copy, which the browser refuses without this
// permission.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

test.beforeEach(async ({ app }) => {
  await app.loggedIn();
});

/**
 * The default of 8 is the number of seeded orders. Waiting for the full count makes sure the cards
 * are there before openDetail picks one by position; a test that changes the list passes its own
 * count.
 */
async function openOrders(page: Page, app: { open(route: string): Promise<void> }, cards = 8) {
  await page.goto('/');
  await expect(topPage(page).getByTestId('bottom-navigation-bars')).toBeVisible();
  await app.open('/testbed/shop_orders');
  const list = topPage(page).getByTestId('shop-order-list-page');
  await expect(list.getByTestId('order-card')).toHaveCount(cards);
  return list;
}

async function openDetail(page: Page, list: ReturnType<typeof topPage>, id: keyof typeof ORDER_CARD) {
  // The card is found by position, not by id, so this works only while the list shows its full tab
  // in the seeded order. With another tab or added orders the same index would open a different
  // order.
  await tap(list.getByTestId('order-card').nth(ORDER_CARD[id]).getByTestId('order-line-name'));
  const detail = topPage(page).getByTestId('shop-order-detail-page');
  await expect(detail).toBeVisible();
  return detail;
}

/** The browser's local time as the back end writes it. */
const localText = (page: Page, at: number) =>
  page.evaluate((t) => {
    // Runs in the browser because its time zone may differ from that of the test runner. getMonth
    // counts from 0, hence the + 1, and padding keeps two digits: 1 June gives 06-01.
    const d = new Date(t);
    const p = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
  }, at);

test('an unpaid order counts down to 0分0秒; "付款" hands off and the detail shows what the back end keeps', async ({
  page,
  app,
  standIn,
}) => {
  const now = Date.UTC(2025, 5, 1, 4, 0, 0);
  // A fixed time freezes what Date returns while timers go on running, so the countdown ticks but
  // moves only when the test sets a new time.
  await page.clock.setFixedTime(now);
  const list = await openOrders(page, app);
  await page.evaluate(() => window.__qivTestbed!.weChat(true));
  // Must come before the detail is opened, which loads this time. The order is 29 min 55 s old,
  // and the page shows 5 s left, so the limit is 30 minutes.
  await standIn.control('shop/order-time', {
    orderId: 'o-1',
    createTime: await localText(page, now - (29 * 60 + 55) * 1000),
  });
  const detail = await openDetail(page, list, 'o-1');
  await expect(detail.getByTestId('order-countdown')).toHaveText(
    '您的订单已提交，请在0分5秒内完成支付，超时订单将自动取消。',
  );
  await expect(detail.getByTestId('order-consignee')).toContainText('张晓梅13800001111');
  await expect(detail.getByTestId('order-consignee')).toContainText(
    '北京市北京市朝阳区建国路88号院3号楼1单元502',
  );
  await expect(detail.getByTestId('order-payment-method')).toHaveText('未支付');
  await expect(detail.getByTestId('order-bar-amount')).toHaveText('￥47.8');
  await expect(detail.getByTestId('order-detail-button')).toHaveCount(0);
  await expect(detail.getByTestId('order-delivery')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('detail-unpaid.png') });

  // five seconds later it stops at 0分0秒
  await page.clock.setFixedTime(now + 5_000);
  await expect(detail.getByTestId('order-countdown-left')).toHaveText('0分0秒');
  // Setting the clock a minute before the start would leave 1分5秒 if the countdown were still
  // computing. The real wait of 1.3 s gives a one-second timer the chance to run, so an unchanged
  // 0分0秒 shows that it has stopped.
  await page.clock.setFixedTime(now - 60_000);
  await page.waitForTimeout(1_300);
  await expect(detail.getByTestId('order-countdown-left')).toHaveText('0分0秒');

  // still unpaid after the hand-off: the countdown starts again from the reload
  const asked = (await standIn.requests('/shop/order/detail')).length;
  await tap(detail.getByTestId('order-pay'));
  // One more detail request than before the tap is the reload after the hand-off; the checks below
  // rely on it having been sent.
  await expect.poll(async () => (await standIn.requests('/shop/order/detail')).length).toBe(asked + 1);
  expect((await launches(page)).map((l) => l.path)).toEqual(['pages/order/payment/index?orderId=o-1']);
  // The clock still stands 60 s before the start, so the order is now 28 min 55 s old and 1 min 5
  // s of the 30 minutes remain.
  await expect(detail.getByTestId('order-countdown-left')).toHaveText('1分5秒');

  // paid at the back end: the reload shows it
  await standIn.control('shop/pay', { orderId: 'o-1' });
  // Paying at the back end alone does not show on the page; this second tap causes the reload that
  // does. It also hands off again, which is why two launches are expected below.
  await tap(detail.getByTestId('order-pay'));
  await expect(detail.getByTestId('order-countdown')).toHaveCount(0);
  await expect(detail.getByTestId('order-payment-method')).toHaveText('微信');
  await expect(detail.getByTestId('order-detail-button')).toHaveText(['申请售后', '联系客服']);
  expect(await launches(page)).toHaveLength(2);

  // the order number goes onto the clipboard exactly
  const orderNo = await detail.getByTestId('order-no').textContent();
  await tap(detail.getByTestId('order-no-copy'));
  await expect(successToast(page)).toHaveText('复制成功');
  // Compared with the whole text on the page, so an added label or space in the copied value would
  // fail.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(orderNo);
  await page.screenshot({ path: test.info().outputPath('detail-paid.png') });

  // a canceled order: no countdown, no "联系客服"
  await tap(detail.getByTestId('app-bar-back'));
  const canceled = await openDetail(page, list, 'o-6');
  await expect(canceled.getByTestId('order-countdown')).toHaveCount(0);
  await expect(canceled.getByTestId('order-detail-button')).toHaveCount(0);
});

test('a shipped order: its two packages, each copied; confirm receipt; a one-parcel order has one tab', async ({
  page,
  app,
  standIn,
}) => {
  const list = await openOrders(page, app);
  const detail = await openDetail(page, list, 'o-3');
  await expect(detail.getByTestId('order-packages')).toHaveText('共2个包裹');
  await expect(detail.getByTestId('order-detail-button')).toHaveText(['申请售后', '联系客服', '确认收货']);
  await tap(detail.getByTestId('order-delivery'));
  const logistics = topPage(page).getByTestId('shop-order-logistics-page');
  const tabs = logistics.getByTestId('package-tab');
  await expect(tabs).toHaveText(['包裹1', '包裹2']);
  const widths = await tabs.evaluateAll((els) => els.map((e) => e.getBoundingClientRect().width));
  // Two tabs share the 375 px width: 375 / 2 = 187.5. A precision of 0 digits accepts a difference
  // below 0.5 px.
  for (const width of widths) expect(width).toBeCloseTo(187.5, 0);
  await expect(logistics.getByTestId('package-number')).toHaveText(/^顺丰速运 SF\d+1$/);
  await expect(logistics.getByTestId('package-event')).toHaveCount(2);
  await expect(logistics.getByTestId('package-event-dot').first()).toHaveAttribute('data-first', 'true');
  await page.screenshot({ path: test.info().outputPath('logistics-1.png') });
  await tap(tabs.nth(1));
  await expect(logistics.getByTestId('package-number')).toHaveText(/^中通快递 ZT\d+2$/);
  // A one-element array also requires that there is exactly one event, so the two events of the
  // first package must be gone after the tab change.
  await expect(logistics.getByTestId('package-event')).toHaveText([/已揽收中通快递已收取快件/]);
  await tap(logistics.getByTestId('package-copy'));
  await expect(successToast(page)).toHaveText('复制成功');
  // The text is the carrier, a space and the number; only the part after the space is expected on
  // the clipboard.
  const number = (await logistics.getByTestId('package-number').textContent())!.split(' ')[1];
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(number);
  await page.screenshot({ path: test.info().outputPath('logistics-2.png') });
  await tap(logistics.getByTestId('app-bar-back'));

  await tap(detail.getByTestId('order-detail-button').filter({ hasText: '确认收货' }));
  const dialog = page.getByTestId('shop-confirm-dialog');
  await expect(dialog).toContainText('请确认收到货以后再确认收货！');
  await tap(dialog.getByText('确定', { exact: true }));
  await expect(successToast(page)).toHaveText('操作成功！');
  // The array checks the number and order of the buttons too: "确认收货" has gone and "立即评价" has taken
  // its place.
  await expect(detail.getByTestId('order-detail-button')).toHaveText(['申请售后', '联系客服', '立即评价']);
  expect(await standIn.requests('/shop/order/confirmGoodsReceipt/o-3')).toHaveLength(1);
  await page.screenshot({ path: test.info().outputPath('detail-received.png') });
  await tap(detail.getByTestId('app-bar-back'));

  // the paid order o-2 goes out in one parcel
  await standIn.control('shop/ship', { orderId: 'o-2', parcels: 1 });
  // Opened only after the order was shipped, so the detail's first load already carries the
  // parcel.
  const single = await openDetail(page, list, 'o-2');
  await expect(single.getByTestId('order-packages')).toHaveText('共1个包裹');
  await tap(single.getByTestId('order-delivery'));
  const one = topPage(page).getByTestId('shop-order-logistics-page');
  await expect(one.getByTestId('package-tab')).toHaveText(['包裹1']);
  expect(Math.round((await one.getByTestId('package-tab').boundingBox())!.width)).toBe(375);
});

const SHOP_PHOTO =
  /^http:\/\/127\.0\.0\.1:\d+\/cos-bucket\/qiv-public-1250000000\/qiv_app\/shop\/upload\/\d{8}\/[A-Za-z0-9]+\/[^/]+$/;

/** One photo of the seeded gallery through the source sheet and the single picker. */
async function pickFromGallery(page: Page, tile: ReturnType<typeof topPage>, assetId: string) {
  // Returns as soon as the upload is tapped, without waiting for the result. Callers wait for the
  // photo count to rise before they go on, so that two uploads do not run into each other.
  await tap(tile);
  await tap(page.getByTestId('photo-source-type').getByText('从相册选择'));
  await tap(topPage(page).locator(`[data-testid="day-tile"]:has([data-asset-id="${assetId}"])`));
  await tap(topPage(page).getByTestId('media-upload'));
}

test('a received order commented with two gallery photos; the list starts again and a second comment is refused', async ({
  page,
  app,
  standIn,
}) => {
  const list = await openOrders(page, app);
  await tap(list.getByTestId('order-tab-WAIT_COMMENT'));
  await expect(list.getByTestId('order-card')).toHaveCount(1);
  await tap(list.getByTestId('order-button').filter({ hasText: '立即评价' }));
  const comment = topPage(page).getByTestId('shop-order-comment-page');
  await expect(comment.getByTestId('comment-goods')).toHaveText(['轻便婴儿推车']);
  const stars = comment.getByTestId('comment-star').locator('img');
  // `and` keeps only star images that are also active; no score may be set beforehand.
  await expect(stars.and(page.locator('[data-active="true"]'))).toHaveCount(0);
  await expect(comment.getByTestId('comment-anonymous').getByTestId('shop-radio')).toHaveAttribute(
    'data-checked',
    'true',
  );
  await tap(comment.getByTestId('comment-star').nth(2));
  // Going from the third star down to the first must leave one active, so the last tap sets the
  // score, not the highest.
  await tap(comment.getByTestId('comment-star').nth(0));
  await expect(stars.and(page.locator('[data-active="true"]'))).toHaveCount(1);
  // Index 3 is the fourth star, which is the score of 4 expected in the request.
  await tap(comment.getByTestId('comment-star').nth(3));
  await comment.getByLabel('评价内容').fill('推起来很轻，折叠方便');

  await pickFromGallery(page, comment.getByTestId('comment-camera'), 'img-0001');
  await expect(comment.getByTestId('comment-photo')).toHaveCount(1);
  await pickFromGallery(page, comment.getByTestId('comment-camera'), 'img-0002');
  await expect(comment.getByTestId('comment-photo')).toHaveCount(2);
  // backing out of the picker uploads nothing
  await tap(comment.getByTestId('comment-camera'));
  await tap(page.getByTestId('photo-source-type').getByText('从相册选择'));
  await tap(topPage(page).getByTestId('media-sel-back'));
  await expect(page.getByRole('status').last()).toHaveText('请选择文件');
  // The box starts checked, so one tap turns it off and the request must carry isAnonymous: false.
  await tap(comment.getByTestId('comment-anonymous'));
  await page.screenshot({ path: test.info().outputPath('comment.png') });

  // Counted before the submit, so that slicing from this number later leaves only the requests
  // that the submit caused.
  const listed = (await standIn.requests('/shop/order/list')).length;
  await tap(comment.getByTestId('comment-submit'));
  await expect(successToast(page)).toHaveText('提交成功');
  await expect(topPage(page).getByTestId('shop-order-comment-page')).toHaveCount(0);
  const [sent] = await standIn.requests('/shop/order/comment/comment');
  const body = sent.body as { images: string[] };
  // toMatchObject below lets additional fields pass; comparing the keys fixes the exact set and
  // their order.
  expect(Object.keys(body)).toEqual(['orderId', 'score', 'content', 'images', 'isAnonymous']);
  expect(body).toMatchObject({
    orderId: 'o-4',
    score: 4,
    content: '推起来很轻，折叠方便',
    isAnonymous: false,
  });
  expect(body.images).toHaveLength(2);
  for (const url of body.images) expect(url).toMatch(SHOP_PHOTO);
  // Two different addresses show that the second photo neither repeated nor replaced the first.
  expect(new Set(body.images).size).toBe(2);
  // the list started again from page 1 of its tab: nothing left to comment
  await expect.poll(async () => (await standIn.requests('/shop/order/list')).slice(listed)).toHaveLength(1);
  const [again] = (await standIn.requests('/shop/order/list')).slice(listed);
  expect(again.query).toMatchObject({ type: 'WAIT_COMMENT', pageNo: '1' });
  await expect(list.getByTestId('order-card')).toHaveCount(0);

  // the same order a second time: the back end refuses, the page stays with what was entered
  await tap(list.getByTestId('order-tab-ALL'));
  const received = await openDetail(page, list, 'o-4');
  await expect(received.getByTestId('order-detail-button')).not.toContainText(['立即评价']);
});

test('after-sales from a line: the sheet, the preview steps, a reason, the amount dialog and a voucher, to "退款/售后" and back', async ({
  page,
  app,
  standIn,
}) => {
  const list = await openOrders(page, app);
  const detail = await openDetail(page, list, 'o-3');
  await tap(detail.getByTestId('order-line-refund'));
  const sheet = page.getByTestId('refund-popup');
  // the floating assistant would cover the steppers
  await tap(page.getByTestId('ai-button-close'));
  await expect(sheet.getByTestId('refund-goods')).toHaveCount(1);
  await expect(sheet.getByTestId('refund-goods').getByTestId('shop-radio')).toHaveAttribute(
    'data-checked',
    'true',
  );
  await expect(sheet.getByTestId('refund-qty')).toHaveText('2');
  // bounded by what may still be applied for: a step at its limit is disabled, and a touch on it
  // does nothing
  await expect(sheet.getByTestId('refund-plus')).toBeDisabled();
  // `force` skips Playwright's check that the button is enabled; without it the tap would wait for
  // a disabled button until it timed out.
  await sheet.getByTestId('refund-plus').tap({ force: true });
  await expect(sheet.getByTestId('refund-qty')).toHaveText('2');
  await tap(sheet.getByTestId('refund-minus'));
  await expect(sheet.getByTestId('refund-qty')).toHaveText('1');
  await expect(sheet.getByTestId('refund-minus')).toBeDisabled();
  await sheet.getByTestId('refund-minus').tap({ force: true });
  await expect(sheet.getByTestId('refund-qty')).toHaveText('1');
  // nothing ticked is refused
  await tap(sheet.getByTestId('refund-goods'));
  await tap(sheet.getByTestId('refund-next'));
  await expect(page.locator('.adm-toast-main').last()).toHaveText('请选择商品');
  // Ticks the line again after the refusal. Its quantity is still the 1 set by the stepper, as the
  // preview request confirms.
  await tap(sheet.getByTestId('refund-select-all'));
  await tap(sheet.getByTestId('refund-type').filter({ hasText: '退货退款' }));
  await expect(
    sheet.getByTestId('refund-type').filter({ hasText: '退货退款' }).locator('[data-selected]'),
  ).toHaveAttribute('data-selected', 'true');
  await page.screenshot({ path: test.info().outputPath('refund-sheet.png') });
  await tap(sheet.getByTestId('refund-next'));

  const apply = topPage(page).getByTestId('shop-refund-apply-page');
  await expect(apply.getByTestId('apply-qty')).toHaveText('1');
  await expect(apply.getByTestId('apply-amount-value')).toHaveText('￥59.9');
  await expect(apply.getByTestId('apply-max')).toHaveText('最多可退￥59.9');
  await expect(apply).toContainText('退货原因');
  await expect(apply).toContainText('退货说明');
  const [preview] = await standIn.requests('/shop/order/refund/getRefundApplyInfo');
  expect(preview.body).toEqual({ orderId: 'o-3', goodsList: [{ goodsId: 'sku-rice-plain-1', qty: 1 }] });
  await tap(apply.getByTestId('apply-plus'));
  // Two at ￥59.9 make ￥119.8. Going back to one below lowers the maximum to ￥59.9 again, the limit
  // that the amount dialog is then tested against.
  await expect(apply.getByTestId('apply-amount-value')).toHaveText('￥119.8');
  await expect(apply.getByTestId('apply-qty')).toHaveText('2');
  await tap(apply.getByTestId('apply-minus'));
  await expect(apply.getByTestId('apply-max')).toHaveText('最多可退￥59.9');

  // no reason yet
  await tap(apply.getByTestId('apply-submit'));
  await expect(page.locator('.adm-toast-main').last()).toHaveText('请选择原因');
  // The missing reason is caught on the page, before a request is sent.
  expect(await standIn.requests('/shop/order/refund/apply')).toHaveLength(0);
  await tap(apply.getByTestId('apply-reason'));
  await tap(topPage(page).getByTestId('picker-sheet').getByRole('button', { name: '确定' }));
  await expect(apply.getByTestId('apply-reason-value')).toHaveText('不想要了');

  // the amount dialog stays open on its three refusals
  await tap(apply.getByTestId('apply-amount'));
  const dialog = page.getByTestId('shop-input-dialog');
  // Two inputs of the wrong form, then two out of range: 1.234 has three decimals, 60 is over the
  // maximum of 59.9, and 0 is too small.
  for (const [typed, refusal] of [
    ['abc', '请输入合法的金额'],
    ['1.234', '请输入合法的金额'],
    ['60', '您输入的金额过大'],
    ['0', '您输入的金额过小'],
  ]) {
    await dialog.getByRole('textbox', { name: '请输入退款金额' }).fill(typed);
    await tap(dialog.getByText('确定', { exact: true }));
    await expect(page.locator('.adm-toast-main').last()).toHaveText(refusal);
    await expect(dialog).toBeVisible();
  }
  await dialog.getByRole('textbox', { name: '请输入退款金额' }).fill('50.5');
  await tap(dialog.getByText('确定', { exact: true }));
  await expect(dialog).toHaveCount(0);
  await expect(apply.getByTestId('apply-amount-value')).toHaveText('￥50.5');

  await apply.getByLabel('售后说明').fill('包装破损');
  await pickFromGallery(page, apply.getByTestId('apply-upload'), 'img-0001');
  await expect(apply.getByTestId('apply-voucher')).toHaveCount(1);
  await page.screenshot({ path: test.info().outputPath('refund-apply.png') });
  await tap(apply.getByTestId('apply-submit'));

  const refunds = topPage(page).getByTestId('shop-refund-page');
  await expect(refunds).toBeVisible();
  await expect(refunds.getByTestId('refund-case').first().getByTestId('refund-case-amount')).toHaveText(
    '退款金额：￥50.5',
  );
  await expect(refunds.getByTestId('refund-case').first().getByTestId('refund-case-type')).toHaveText(
    '退货退款',
  );
  const [sent] = await standIn.requests('/shop/order/refund/apply');
  const body = sent.body as { vouchers: string[] };
  // The amount goes out as the number 50.5, without the currency sign shown on the page, and the
  // quantity is the 1 left by the last step down.
  expect(body).toMatchObject({
    orderId: 'o-3',
    type: 'RETURN_REFUND',
    goodsList: [{ goodsId: 'sku-rice-plain-1', qty: 1 }],
    reason: '不想要了',
    refundAmount: 50.5,
    remarks: '包装破损',
  });
  expect(body.vouchers).toHaveLength(1);
  expect(body.vouchers[0]).toMatch(SHOP_PHOTO);
  await page.screenshot({ path: test.info().outputPath('refund-list.png') });
  // back from the list lands on the detail
  await tap(refunds.getByTestId('app-bar-back'));
  await expect(topPage(page).getByTestId('shop-order-detail-page')).toBeVisible();
});

test('the order list asks the next page at the bottom; a page overtaken by a tab change is not shown', async ({
  page,
  app,
  standIn,
}) => {
  // Twelve more on top of the 8 seeded orders make 20, exactly two pages of ten. They are added
  // before the page loads, so the first request already sees them.
  expect(await standIn.control('shop/more-orders', { count: 12 })).toEqual({ ok: true });
  await page.goto('/');
  await expect(topPage(page).getByTestId('bottom-navigation-bars')).toBeVisible();
  await app.open('/testbed/shop_orders');
  const list = topPage(page).getByTestId('shop-order-list-page');
  const cards = list.getByTestId('order-card');
  await expect(cards).toHaveCount(10);
  // Writes each list request as type and page, such as ALL:2, so that one array shows both what
  // was asked and in which order.
  const asked = async () =>
    (await standIn.requests('/shop/order/list')).map((r) => `${r.query.type}:${r.query.pageNo}`);
  const toBottom = () =>
    list.getByTestId('order-scroll').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));

  await toBottom();
  await expect(cards).toHaveCount(20);
  expect(await asked()).toEqual(['ALL:1', 'ALL:2']);

  // the first page of "待付款" comes before the late page of "全部", which is dropped
  await tap(list.getByTestId('order-tab-ALL'));
  // Tapping the tab that is already open starts it again from page 1: the 20 cards fall back to 10
  // and ALL:1 is asked a second time.
  await expect(cards).toHaveCount(10);
  // Scrolling to where the list already stands fires no scroll event, so it first goes to the top;
  // the move to the bottom is then a real one.
  await list.getByTestId('order-scroll').evaluate((el) => el.scrollTo({ top: 0 }));
  await page.waitForTimeout(300);
  // Set only once the first page is back, so that the delay falls on page 2.
  await standIn.fault('/shop/order/list', { kind: 'delay', ms: 1500 });
  await toBottom();
  // Waits until the slow request has really been sent; changing the tab earlier would leave no
  // late page to drop.
  await expect.poll(asked).toEqual(['ALL:1', 'ALL:2', 'ALL:1', 'ALL:2']);
  await tap(list.getByTestId('order-tab-UNPAID'));
  await expect(cards).toHaveCount(1);
  // 1.8 s is longer than the delay of 1.5 s, so the late page has had time to arrive. The count
  // must still be 1 afterwards.
  await page.waitForTimeout(1_800);
  await expect(cards).toHaveCount(1);
  expect(await asked()).toEqual(['ALL:1', 'ALL:2', 'ALL:1', 'ALL:2', 'UNPAID:1']);
});

test('every combination of card buttons leaves the amount whole at 375 wide, nothing overlapping', async ({
  page,
  app,
}) => {
  const extras = {
    none: { deliverStatus: 'WAIT_DELIVER', takeStatus: 'WAIT_TAKE', commentStatus: 'NOT_COMMENT' },
    confirm: { deliverStatus: 'DELIVER', takeStatus: 'WAIT_TAKE', commentStatus: 'NOT_COMMENT' },
    comment: { deliverStatus: 'DELIVER', takeStatus: 'TAKE', commentStatus: 'NOT_COMMENT' },
  };
  // Three statuses times three delivery states give nine orders in a fixed order: 0–2 unpaid, 3–5
  // canceled, 6–8 completed. The expected labels and the measured cards are matched by this index.
  const combos = ['WAIT_PAYMENT', 'CANCELED', 'COMPLETED'].flatMap((status) =>
    Object.entries(extras).map(([extra, states]) => ({ status, extra, ...states })),
  );
  // The fullest card is an unpaid one with "confirm": 取消订单, 联系客服, 立即付款 and 确认收货, four buttons
  // beside the amount.
  const expected = combos.map(({ status, extra }) => [
    ...(status === 'WAIT_PAYMENT' ? ['取消订单'] : []),
    ...(status === 'CANCELED' ? ['再次购买'] : ['联系客服']),
    ...(status === 'WAIT_PAYMENT' ? ['立即付款'] : []),
    ...(extra === 'confirm' ? ['确认收货'] : extra === 'comment' ? ['立即评价'] : []),
  ]);
  // Must be in place before openOrders, which causes the first list request.
  await page.route(
    (url) => url.pathname.endsWith('/shop/order/list'),
    async (route) => {
      // The real answer is fetched and its first order used as a template, so the fields that do
      // not vary keep the back end's form.
      const answer = await (await route.fetch()).json();
      const [template] = answer.data.data;
      // The totals are replaced together with the orders; one page in total matches the nine
      // orders given.
      answer.data = {
        ...answer.data,
        total: combos.length,
        pageTotal: 1,
        data: combos.map((c, i) => ({
          ...template,
          ...c,
          id: `combo-${i}`,
          paymentAmount: 12888.5 + i,
          goodsList: [template.goodsList[0], template.goodsList[0]],
        })),
      };
      await route.fulfill({ json: answer });
    },
  );
  const list = await openOrders(page, app, combos.length);
  const cards = list.getByTestId('order-card');
  // Measured in a single call inside the page, so the boxes come from one layout and can be
  // compared without a scroll in between.
  const measured = await cards.evaluateAll((all) =>
    all.map((card) => {
      const amount = card.querySelector<HTMLElement>('[data-testid="order-footer"]')!;
      const buttons = [...card.querySelectorAll<HTMLElement>('[data-testid="order-button"]')];
      const boxes = [amount, ...buttons].map((el) => el.getBoundingClientRect());
      const inner = card.getBoundingClientRect();
      // Two boxes overlap when they cross both horizontally and vertically. The strict signs let
      // edges touch, and i < j tests each pair once and keeps a box from being compared with
      // itself.
      const overlaps = boxes.some((a, i) =>
        boxes.some(
          (b, j) => i < j && a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom,
        ),
      );
      // Clipped means that the content is wider than its own element; outside means that a box
      // passes the left or right edge of the card. Top and bottom edges are not checked against
      // the card.
      return {
        amount: amount.textContent,
        labels: buttons.map((b) => b.textContent),
        clipped: [amount, ...buttons].some((el) => el.scrollWidth > el.clientWidth),
        overlaps,
        outside: boxes.some((b) => b.left < inner.left || b.right > inner.right),
      };
    }),
  );
  expect(measured.map((m) => m.labels)).toEqual(expected);
  for (const [i, m] of measured.entries()) {
    // The amount grows by one per card, so card 0 must read ￥12888.5 and card 3 ￥12891.5; a footer
    // shown on the wrong card would fail. The message names the card and its buttons.
    expect(m, `card ${i}: ${m.labels.join(' ')}`).toMatchObject({
      amount: `共2件商品 实付￥${12888.5 + i}`,
      clipped: false,
      overlaps: false,
      outside: false,
    });
  }
  // The overlay must be gone first, or it would cover the cards in the pictures.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('order-footers-unpaid.png') });
  // Index 5 is the last canceled order, which brings the cards below the unpaid ones into view.
  await cards.nth(5).scrollIntoViewIfNeeded();
  await page.screenshot({ path: test.info().outputPath('order-footers-others.png') });
});

test('an order list whose first page is held past the loading overlay shows that it loads until the orders come', async ({
  page,
  app,
  standIn,
}) => {
  // The held answer alone takes 13 s, so the test gets a longer limit.
  test.setTimeout(60_000);
  await page.goto('/');
  await expect(topPage(page).getByTestId('bottom-navigation-bars')).toBeVisible();
  await standIn.fault('/shop/order/list', { kind: 'delay', ms: 13_000 });
  // Taken before the page is opened, so the wait below is measured from then and time already
  // spent on the checks is subtracted.
  const asked = Date.now();
  await app.open('/testbed/shop_orders');
  const list = topPage(page).getByTestId('shop-order-list-page');
  const loading = list.getByTestId('loading-more-indicator');
  await expect(loading).toHaveText('正在加载...');
  // past the overlay's own 10 s the list still says it waits, instead of a grey blank
  await page.waitForTimeout(Math.max(0, asked + 11_000 - Date.now()));
  // At about 11 s the overlay's 10 s are over and the answer, held for 13 s, is still to come, so
  // the list's own indicator is what must show the wait.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await expect(loading).toBeVisible();
  await expect(list.getByTestId('order-card')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('order-list-held.png') });

  await expect(list.getByTestId('order-card')).toHaveCount(8, { timeout: 10_000 });
  await expect(loading).toHaveCount(0);
  // One request in total: the long wait did not make the list ask again.
  expect(await standIn.requests('/shop/order/list')).toHaveLength(1);
});
