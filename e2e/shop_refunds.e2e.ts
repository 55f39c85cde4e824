import type { Locator, Page } from '@playwright/test';
import { expect, tap, test, topPage } from './support/fixtures';

// the seeded cases of page 1, newest first
const CARD = {
  'r-6': 0,
  'r-1': 1,
  'r-2': 2,
  'r-5': 3,
  'r-4': 4,
  'r-3': 5,
  'r-13': 6,
  'r-12': 7,
  'r-11': 8,
  'r-10': 9,
} as const;
/**
 * Serves both to read the request log and to place a fault, so the two speak of the same call.
 */
const LIST = '/shop/order/refund/list';

// The detail test reads the clipboard back inside the page, which the browser allows only with the
// read permission.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

test.beforeEach(async ({ app }) => {
  await app.loggedIn();
});

/**
 * An earlier toast may still be in the DOM while a new one shows; last() takes the later one.
 */
const toast = (page: Page) => page.locator('.adm-toast-main').last();
/** The signed client's own toast of a refusal. */
const refusal = (page: Page) => page.getByRole('status').last();

/**
 * Returns only when page 1 is drawn. The positions in CARD hold from then on, and the log already
 * has its first request for page 1.
 */
async function openRefunds(page: Page, app: { open(route: string): Promise<void> }) {
  await page.goto('/');
  // The shell has to be up before a route is opened on top of it.
  await expect(topPage(page).getByTestId('bottom-navigation-bars')).toBeVisible();
  await app.open('/testbed/shop_refunds');
  const list = topPage(page).getByTestId('shop-refund-page');
  await expect(list.getByTestId('refund-case')).toHaveCount(10);
  return list;
}

/**
 * Finds a card by position, not by id: 'r-12' is nth(7), the eighth card. The locator is resolved
 * anew at each use, so it stays right only while page 1 keeps its order, also after a reload or a
 * revoke.
 */
const card = (list: Locator, id: keyof typeof CARD) => list.getByTestId('refund-case').nth(CARD[id]);

/** Scrolls the list to its very bottom; the scroll's rest counts as its end. */
async function scrollToBottom(list: Locator, testId: string) {
  // scrollHeight lies beyond the largest possible scroll offset and the browser clamps it. A list
  // already at its bottom does not move, so no new scroll end comes from this call alone.
  await list.getByTestId(testId).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

/** How often page 1 was asked: a reload asks it again. */
const firstPages = async (standIn: {
  /**
   * Query values are logged as text, hence the comparison with '1' and not with a number.
   */
  requests(path: string): Promise<{ query: Record<string, string> }[]>;
}) => (await standIn.requests(LIST)).filter((r) => r.query.pageNo === '1').length;

/**
 * The page numbers in the order they were asked: [1, 2, 2] means page 2 was asked twice and page 3
 * not at all.
 */
const pages = async (standIn: { requests(path: string): Promise<{ query: Record<string, string> }[]> }) =>
  (await standIn.requests(LIST)).map((r) => Number(r.query.pageNo));

test('the after-sales list: cards by state, a revoke confirmed and one refused, paging past a failed page to the end', async ({
  page,
  app,
  standIn,
}) => {
  const list = await openRefunds(page, app);
  const status = (id: keyof typeof CARD) => card(list, id).getByTestId('refund-case-status');
  const buttons = (id: keyof typeof CARD) => card(list, id).getByTestId('refund-case-button');
  // The state and its explanation are two texts in one element, and toHaveText reads them joined
  // without a gap.
  await expect(status('r-13')).toHaveText('商家处理中你已提交退货退款申请，等待商家处理');
  await expect(card(list, 'r-13').getByTestId('refund-case-type')).toHaveText('仅退款');
  // The array form also fixes the number of buttons: exactly one, with this text.
  await expect(buttons('r-13')).toHaveText(['撤销申请']);
  await expect(status('r-2')).toHaveText('进行中');
  await expect(buttons('r-2')).toHaveText(['填写物流']);
  // r-5, r-11 and r-10 read the same as r-2 above but offer no button, so the state text alone
  // does not decide whether there is one.
  for (const [id, box] of [
    ['r-5', '进行中'],
    ['r-11', '进行中'],
    ['r-10', '进行中'],
    ['r-4', '已取消'],
    ['r-3', '已完成'],
  ] as const) {
    await expect(status(id)).toHaveText(box);
    await expect(buttons(id)).toHaveCount(0);
  }
  await expect(card(list, 'r-1').getByTestId('refund-case-amount')).toHaveText('退款金额：￥99.0');
  await page.screenshot({ path: test.info().outputPath('refund-cards.png') });

  // revoked after the question: only its own card changes, nothing is reloaded
  await tap(buttons('r-13'));
  // Looked up on the page, not inside the list, and resolved at each use, so the same locator
  // serves the second revoke below.
  const dialog = page.getByTestId('shop-confirm-dialog');
  await expect(dialog).toContainText('操作提示');
  await expect(dialog).toContainText('请确认要撤销此申请么？');
  await tap(dialog.getByText('确定', { exact: true }));
  await expect(toast(page)).toHaveText('操作成功！');
  await expect(dialog).toHaveCount(0);
  // Still found at place 6: the revoked card changes where it stands and does not leave the list.
  await expect(status('r-13')).toHaveText('已取消');
  await expect(buttons('r-13')).toHaveCount(0);
  await expect(buttons('r-1')).toHaveText(['撤销申请']);
  // Read without polling; the toast awaited above comes after the answer, so the request is in the
  // log by now.
  expect(await standIn.requests('/shop/order/refund/cancelApply')).toHaveLength(1);
  expect(await pages(standIn)).toEqual([1]);

  // the merchant decided meanwhile: the refusal keeps the dialog open for "取消"
  expect(await standIn.control('shop/audit', { refundId: 'r-1', pass: true })).toEqual({ ok: true });
  // The page has not heard of the merchant's decision, so the card still offers the button and the
  // back end has to refuse.
  await tap(buttons('r-1'));
  await tap(dialog.getByText('确定', { exact: true }));
  await expect(refusal(page)).toHaveText('售后单当前状态不可撤销');
  await expect(dialog).toBeVisible();
  await tap(dialog.getByText('取消', { exact: true }));
  await expect(dialog).toHaveCount(0);
  // A refusal leaves the card as it was loaded, button included.
  await expect(buttons('r-1')).toHaveText(['撤销申请']);

  // a failed second page is asked again at the next scroll end; past the last page nothing goes
  await standIn.fault(LIST, { kind: 'refuse', errorCode: 500, errorMessage: '服务繁忙' });
  // The fault is placed before the scroll because reaching the end is what asks page 2. It spoils
  // one answer: the next request for page 2 succeeds without anything being reset.
  await scrollToBottom(list, 'refund-scroll');
  await expect(refusal(page)).toHaveText('服务繁忙');
  await expect.poll(() => pages(standIn)).toEqual([1, 2]);
  // The failed page neither adds cards nor clears the ten already there.
  await expect(list.getByTestId('refund-case')).toHaveCount(10);
  // The list rests at its bottom, where scrolling down again would move nothing. Going up 300 px
  // first makes the next scroll a real one with an end of its own.
  await list.getByTestId('refund-scroll').evaluate((el) => el.scrollBy({ top: -300 }));
  await scrollToBottom(list, 'refund-scroll');
  // Ten cards of page 1 and three of page 2.
  await expect(list.getByTestId('refund-case')).toHaveCount(13);
  expect(await pages(standIn)).toEqual([1, 2, 2]);
  await expect(list.getByTestId('refund-case').last().getByTestId('refund-case-status')).toHaveText('已取消');
  await list.getByTestId('refund-scroll').evaluate((el) => el.scrollBy({ top: -300 }));
  await scrollToBottom(list, 'refund-scroll');
  // A request that must not happen cannot be awaited, so a wrong one gets 400 ms to reach the log
  // before it is read.
  await page.waitForTimeout(400);
  expect(await pages(standIn)).toEqual([1, 2, 2]);
});

/**
 * The anchors make the whole row text match, where a plain string would also find rows merely
 * containing it. The text enters the pattern unescaped, so it must hold no regular expression
 * characters.
 */
const wheelRow = (page: Page, text: string) =>
  topPage(page)
    .getByTestId('picker-sheet')
    .locator('.adm-picker-view-column-item', { hasText: new RegExp(`^${text}$`) });

test('the waybill from the list: the stored entry filled in, a company chosen, sent, and page 1 again; back reloads too', async ({
  page,
  app,
  standIn,
}) => {
  const list = await openRefunds(page, app);
  await tap(card(list, 'r-12').getByTestId('refund-case-button'));
  const form = topPage(page).getByTestId('shop-refund-logistics-write-page');
  await expect(form.getByTestId('waybill-company-value')).toHaveText('圆通速递');
  await expect(form.getByLabel('物流单号')).toHaveValue('YT9876543210');
  await expect(form.getByLabel('备注说明')).toHaveValue('周一寄出');
  await expect(form.getByTestId('waybill-voucher')).toHaveCount(1);
  // Only refundId is compared, as the client adds parameters of its own to the query.
  expect((await standIn.requests('/shop/order/refund/getWriteExpressData'))[0].query).toMatchObject({
    refundId: 'r-12',
  });

  // the wheel starts at the first company, whatever is chosen
  await tap(form.getByTestId('waybill-company'));
  const sheet = topPage(page).getByTestId('picker-sheet');
  await expect(sheet).toContainText('选择物流公司');
  await expect(wheelRow(page, '顺丰速运')).toHaveAttribute('data-selected', 'true');
  // The event goes straight to the row, without Playwright's checks for visibility or for
  // something lying over it.
  await wheelRow(page, '中通快递').dispatchEvent('click');
  // Gives the wheel time to settle on the new row before "确定" takes its value.
  await page.waitForTimeout(300);
  await tap(sheet.getByText('确定', { exact: true }));
  await expect(form.getByTestId('waybill-company-value')).toHaveText('中通快递');
  await form.getByLabel('物流单号').fill('ZT55501');
  await page.screenshot({ path: test.info().outputPath('waybill-form.png') });
  await tap(form.getByTestId('waybill-submit'));
  await expect(toast(page)).toHaveText('提交成功');
  await expect(form).toHaveCount(0);
  const [sent] = await standIn.requests('/shop/order/refund/writeWaybill');
  // An exact match: company and number are the new ones, while remarks and vouchers go back as
  // they were loaded, untouched by the edit.
  expect(sent.body).toEqual({
    orderRefundId: 'r-12',
    expressCompany: '中通快递',
    waybill: 'ZT55501',
    remarks: '周一寄出',
    vouchers: ['/shop-images/refund-proof.png'],
  });
  // page 1 again, and only page 1: a later page loaded before is dropped. Pictures not yet drawn
  // may leave the end in view, and then page 2 is asked anew and shown after page 1
  await expect.poll(() => firstPages(standIn)).toBe(2);
  // The waybill is in, so the reloaded card no longer offers the button.
  await expect(card(list, 'r-12').getByTestId('refund-case-button')).toHaveCount(0);
  await expect
    .poll(async () => {
      const asked = await pages(standIn);
      // Only what was asked after the latest page 1 counts. With [1, 1] nothing follows and 10
      // cards are due; with [1, 1, 2] page 2 follows and 13 are due. Polling bridges the moment
      // when page 2 is asked but not yet drawn.
      const sinceReload = asked.slice(asked.lastIndexOf(1) + 1);
      const shown = await list.getByTestId('refund-case').count();
      return shown === (sinceReload.includes(2) ? 13 : 10);
    })
    .toBe(true);

  // a case without a stored entry: empty, sent as it is, refused by the back end, kept
  await tap(card(list, 'r-2').getByTestId('refund-case-button'));
  await expect(form.getByTestId('waybill-company-value')).toHaveText('请选择物流公司');
  await expect(form.getByLabel('物流单号')).toHaveValue('');
  await tap(form.getByTestId('waybill-submit'));
  await expect(refusal(page)).toHaveText('请选择物流公司');
  await expect(form).toBeVisible();
  // Entry 1 is the second waybill sent in this test; entry 0 was r-12's.
  expect((await standIn.requests('/shop/order/refund/writeWaybill'))[1].body).toEqual({
    orderRefundId: 'r-2',
    expressCompany: '',
    waybill: '',
    remarks: '',
    vouchers: [],
  });
  await tap(form.getByTestId('app-bar-back'));
  await expect(form).toHaveCount(0);
  // Three times by now: on opening, after the waybill was sent, and after going back, although
  // that last form was refused.
  await expect.poll(() => firstPages(standIn)).toBe(3);
});

test('the detail: the newest step opens the timeline, the return address, "复制", the waybill reloading it; a revoke there', async ({
  page,
  app,
  standIn,
}) => {
  const list = await openRefunds(page, app);
  // A tap on the card outside its button opens the detail, not the form.
  await tap(card(list, 'r-12').getByTestId('refund-case-status'));
  const detail = topPage(page).getByTestId('shop-refund-detail-page');
  const header = detail.getByTestId('refund-detail-progress');
  // the newest step has no subtitle: its description shows
  await expect(header).toContainText('等待买家寄回');
  await expect(header).toContainText('请在7天内寄回商品');
  await expect(detail.getByTestId('refund-detail-address')).toContainText('栗芽商城售后部 4008001234');
  await expect(detail.getByTestId('refund-detail-address')).toContainText('浙江省杭州市滨江区江南大道100号');
  await expect(detail.getByTestId('refund-detail-amount')).toHaveText('￥19.9');
  await expect(detail.getByTestId('refund-detail-type')).toHaveText('退货退款');
  await expect(detail.getByTestId('refund-detail-reason')).toHaveText('质量问题');
  await expect(detail.getByTestId('refund-detail-remarks')).toHaveText('湿巾有异味');
  await expect(detail.getByTestId('refund-detail-voucher')).toHaveCount(2);
  await expect(detail.getByTestId('refund-detail-button')).toHaveText('填写物流');
  await page.screenshot({ path: test.info().outputPath('refund-detail.png') });

  await tap(header);
  const progress = page.getByTestId('refund-progress');
  // Newest first; the array fixes the order and the number of steps.
  await expect(progress.getByTestId('progress-step-title')).toHaveText([
    '等待买家寄回',
    '商家同意退货',
    '提交申请',
  ]);
  await expect(progress.locator('[data-first="true"]')).toHaveText('等待买家寄回');
  // One step alone has pictures: the oldest, third in the list, with two of them.
  await expect(progress.getByTestId('progress-step-images')).toHaveCount(1);
  await expect(progress.getByTestId('progress-step').nth(2).locator('img')).toHaveCount(2);
  await page.screenshot({ path: test.info().outputPath('refund-progress.png') });
  await tap(progress.getByTestId('refund-progress-close'));
  await expect(progress).toHaveCount(0);
  // Opening the detail and then its timeline makes two reads of the steps.
  expect(await standIn.requests('/shop/order/refund/process/r-12')).toHaveLength(2);

  await tap(detail.getByTestId('refund-detail-copy'));
  await expect(toast(page)).toHaveText('复制成功');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('RF0000000012');

  // the form sent: the detail loads again, the parcel on its way shows no address and no button
  await tap(detail.getByTestId('refund-detail-button'));
  const form = topPage(page).getByTestId('shop-refund-logistics-write-page');
  // Waits until the stored entry is filled in; a submit before that would send an empty form.
  await expect(form.getByLabel('物流单号')).toHaveValue('YT9876543210');
  await tap(form.getByTestId('waybill-submit'));
  await expect(form).toHaveCount(0);
  await expect(detail.getByTestId('refund-detail-address')).toHaveCount(0);
  await expect(detail.getByTestId('refund-detail-button')).toHaveCount(0);
  // One read on opening and one after the waybill was sent.
  expect(await standIn.requests('/shop/order/refund/detail/r-12')).toHaveLength(2);
  // the newest step was not read again
  await expect(header).toContainText('等待买家寄回');

  // back on the list nothing reloads; a case waiting for review is revoked from its detail
  await tap(detail.getByTestId('app-bar-back'));
  await tap(card(list, 'r-1').getByTestId('refund-case-status'));
  await expect(detail.getByTestId('refund-detail-button')).toHaveText('撤销申请');
  await expect(detail.getByTestId('refund-detail-address')).toHaveCount(0);
  await tap(detail.getByTestId('refund-detail-button'));
  await tap(page.getByTestId('shop-confirm-dialog').getByText('确定', { exact: true }));
  await expect(toast(page)).toHaveText('操作成功！');
  await expect(detail.getByTestId('refund-detail-button')).toHaveCount(0);
  await expect(header).toContainText('提交申请');
  await tap(detail.getByTestId('app-bar-back'));
  // The list was neither reloaded nor changed by the revoke in the detail, so its card still shows
  // the state of the first load.
  await expect(card(list, 'r-1').getByTestId('refund-case-button')).toHaveText(['撤销申请']);
  expect(await firstPages(standIn)).toBe(1);
});
