/*
 * Walks a logged-in member through the order centre: the index with its counts, the film,
 * photography, album and gift lists, their details, and the evaluation, gift, download and
 * tracking flows behind them. The tests act through the page and then read the requests logged by
 * standIn, so they check both what is shown and what was asked, page number by page number.
 * Visible results are mostly awaited before a log is read once, while requests that follow a
 * navigation are polled. Faults are set before the action that meets them.
 */
import type { Page } from '@playwright/test';
import { ADDRESSED_FILM_KEY } from '../devserver/routes/microfilm';
import { PUBLIC_BUCKET } from '../devserver/routes/resource';
import { atShell, expect, tap, test, topPage } from './support/fixtures';
import { serverError } from './support/fault_table';

test.beforeEach(async ({ app, page, standIn }) => {
  // Naming standIn among the hook's fixtures makes Playwright set it up before the login and the
  // first page load. The void only marks the otherwise idle variable as used.
  void standIn;
  await app.loggedIn();
  await page.goto('/');
  await atShell(page);
});

/**
 * Path prefix of the bucket's objects; an object key is appended to name the one response that a
 * fault applies to.
 */
const BUCKET = '/cos-bucket/qiv-private-1250000000/';
const cell = (page: Page, title: string) =>
  topPage(page).getByTestId('order-cell').filter({ hasText: title });
/**
 * The id is matched on an element inside the card, by exact attribute value, so mfo-1 does not
 * also pick mfo-10 or mfo-16 as a text filter would.
 */
const filmCard = (page: Page, id: string) =>
  topPage(page)
    .getByTestId('microfilm-order-item')
    .filter({ has: page.locator(`[data-order-id="${id}"]`) });
/**
 * Gives the pageNo values as strings in the order asked. For example ['1', '2', '1'] reads as
 * first page, second page by scrolling, then a reload of the first page alone.
 */
const pageRequests = async (
  standIn: { requests(p: string): Promise<{ query: Record<string, string> }[]> },
  path: string,
) => (await standIn.requests(path)).map((r) => r.query.pageNo);

test('the index shows every kind with its counts and reloads them when a list closes', async ({
  page,
  app,
  standIn,
}) => {
  await app.open('/order_management');
  const counts = topPage(page).getByTestId('order-cell-count');
  // An array given to toHaveText fixes the number and order of the elements too, so there must be
  // exactly five counts in this sequence.
  await expect(counts).toHaveText(['共17个，3个待评价', '共2个，1个待评价', '共3个', '共12个', '共20个']);
  await page.screenshot({ path: test.info().outputPath('order-centre.png') });
  const lists: [string, string, string][] = [
    ['微电影订单', 'microfilm-order-page', '/member/orderManage/getMicrofilmNewbornList'],
    ['宝宝摄影', 'photography-order-page', '/member/orderManage/getBabyPhotographyList'],
    ['相册', 'album-order-page', '/member/orderManage/getAlbumProductionList'],
    ['礼品', 'gift-order-page', '/member/orderManage/giftReceiveList'],
  ];
  for (const [title, testId, path] of lists) {
    // Taken before the list opens, so the statistic request made on closing shows up as exactly
    // one more: with 1 before, the poll waits for 2.
    const before = (await standIn.requests('/member/orderManage/statistic')).length;
    await tap(cell(page, title));
    await expect(topPage(page).getByTestId(testId)).toBeVisible();
    // Waits until the list has really asked for its data, since its page can be visible earlier
    // than that.
    await expect.poll(async () => (await standIn.requests(path)).length).toBeGreaterThan(0);
    await page.goBack();
    await expect(topPage(page).getByTestId('order-management-page')).toBeVisible();
    await expect
      .poll(async () => (await standIn.requests('/member/orderManage/statistic')).length)
      .toBe(before + 1);
  }
});

test('newborn orders show their steps and buttons; an evaluation reloads only its page; the evaluated film downloads', async ({
  page,
  app,
  standIn,
}) => {
  await app.open('/microfilm_order');
  // Checks one card's current step, state and buttons in order. An empty buttons array means no
  // button was found, which holds both for an empty action row and for none at all, hence the
  // separate row count for mfo-1.
  const expectCard = async (id: string, step: string, state: string, buttons: string[]) => {
    const card = filmCard(page, id);
    await expect(card.getByTestId('order-step-text')).toHaveText(step);
    await expect(card.getByTestId('order-step-state')).toHaveText(state);
    await expect(card.getByTestId('order-operate').getByRole('button')).toHaveText(buttons);
  };
  await expectCard('mfo-1', '素材收集', '进行中', []);
  // no film and nothing to evaluate: no action row at all
  await expect(filmCard(page, 'mfo-1').getByTestId('order-operate')).toHaveCount(0);
  // The finished film still waiting for its evaluation offers all three buttons; mfo-4 below, in
  // the same step and state, lacks only the evaluation one.
  await expectCard('mfo-7', '发布视频', '已完成', ['下载', '播放微电影', '立即评价']);
  await expectCard('mfo-8', '发布视频', '进行中', []);
  await expectCard('mfo-9', '驳回', '进行中', []);
  await expectCard('mfo-10', '制作中', '进行中', []);
  await expectCard('mfo-4', '发布视频', '已完成', ['下载', '播放微电影']);
  await expect(filmCard(page, 'mfo-7').getByTestId('order-amount')).toHaveText('￥99.0');
  await page.screenshot({ path: test.info().outputPath('newborn-orders.png') });

  // not evaluated yet: the download only asks for an evaluation
  await tap(filmCard(page, 'mfo-7').getByTestId('order-download'));
  await expect(page.getByText('请给我们的服务做下评价吧~')).toBeVisible();

  // page 2 is loaded by scrolling, so that the reload afterwards is seen to be page 1's only
  const list = topPage(page).getByTestId('newborn-order-list').getByTestId('scroller-view');
  // Reaching the bottom makes the list ask for page 2. The card mfo-16 becoming visible is the
  // sign that it has arrived, so the log can be read once without polling.
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(filmCard(page, 'mfo-16')).toBeVisible();
  await list.evaluate((el) => el.scrollTo(0, 0));
  expect(await pageRequests(standIn, '/member/orderManage/getMicrofilmNewbornList')).toEqual(['1', '2']);

  await tap(filmCard(page, 'mfo-7').getByTestId('order-evaluate'));
  const dialog = page.getByTestId('microfilm-review-dialog');
  await expect(dialog).toBeVisible();
  await tap(dialog.getByTestId('evaluate-star-5'));
  await dialog.getByTestId('evaluate-review').fill('拍得很好看');
  await tap(dialog.getByText('提交评价'));
  await expect(page.getByTestId('operation-success')).toHaveText('评价成功');
  await expect(dialog).toHaveCount(0);
  // This retries until the reloaded card has lost its evaluation button, and so it also holds back
  // the single read of the log below until page 1 has come in again.
  await expectCard('mfo-7', '发布视频', '已完成', ['下载', '播放微电影']);
  expect(await pageRequests(standIn, '/member/orderManage/getMicrofilmNewbornList')).toEqual(['1', '2', '1']);

  // now it saves, with the floating badge while it runs; a second tap while running only toasts
  await standIn.fault(BUCKET + 'qiv_app/microfilm/film_02.webm', { kind: 'trickle', ms: 3000 });
  await tap(filmCard(page, 'mfo-7').getByTestId('order-download'));
  await expect(topPage(page).getByTestId('video-download-pro-btn')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('newborn-downloading.png') });
  await tap(filmCard(page, 'mfo-7').getByTestId('order-download'));
  await expect(page.getByText('当前微电影正在下载中')).toBeVisible();
  // Download was tapped three times on this order, yet one record is expected: the first tap only
  // asked for an evaluation and the third met a running download. The longer timeout leaves room
  // for the slowed film.
  await expect
    .poll(
      async () =>
        (await standIn.requests('/microfilm/downloadMicrofilm')).map(({ query: { orderId, type } }) => ({
          orderId,
          type,
        })),
      {
        timeout: 10_000,
      },
    )
    .toEqual([{ orderId: 'mfo-7', type: 'NEWBORN' }]);
});

test('a web address plays as it is and records the viewing; growth orders never ask for an evaluation', async ({
  page,
  app,
  standIn,
}) => {
  await app.open('/microfilm_order');
  await tap(filmCard(page, 'mfo-11').getByTestId('order-play'));
  // The src pattern below allows no question mark before the bucket path and ends right after the
  // key, so an address carrying a signing query would not match.
  const player = page.locator('[data-route="/video_player"]');
  // the public bucket's address, unsigned
  await expect(player.locator('video')).toHaveAttribute(
    'src',
    new RegExp(`^http://[^?]+/cos-bucket/${PUBLIC_BUCKET}/${ADDRESSED_FILM_KEY}$`),
  );
  // and the film is there to play
  await expect
    .poll(() => player.locator('video').evaluate((v: HTMLVideoElement) => v.readyState))
    .toBeGreaterThan(0);
  // Playing the film once must record one viewing, not one for each load step of the player.
  expect(await standIn.requests('/microfilm/addNewbornOrderViewRecord')).toHaveLength(1);
  await page.goBack();

  await tap(topPage(page).getByTestId('microfilm-order-tab-1'));
  const growth = topPage(page).getByTestId('growth-order-list');
  await expect(filmCard(page, 'mfo-3').getByTestId('order-step-text')).toHaveText('拍摄评价');
  await expect(filmCard(page, 'mfo-3').getByTestId('order-operate').getByRole('button')).toHaveText([
    '下载',
    '播放微电影',
  ]);
  // A finished state alone does not bring buttons: this order is 已完成 at the step 待前往 and offers
  // none, while mfo-3 has a film to download and play.
  await expect(filmCard(page, 'mfo-17').getByTestId('order-step-text')).toHaveText('待前往');
  await expect(filmCard(page, 'mfo-17').getByTestId('order-step-state')).toHaveText('已完成');
  await expect(filmCard(page, 'mfo-17').getByTestId('order-operate').getByRole('button')).toHaveCount(0);
  await expect(filmCard(page, 'mfo-5').getByTestId('order-step-text')).toHaveText('发布视频');
  // An absence check passes at once on an empty list, so it comes after the growth cards have been
  // seen with their texts.
  await expect(growth.getByTestId('order-evaluate')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('growth-orders.png') });
  // a growth film downloads at once, without an evaluation
  await tap(filmCard(page, 'mfo-3').getByTestId('order-download'));
  await expect
    .poll(
      async () =>
        (await standIn.requests('/microfilm/downloadMicrofilm')).map(({ query: { orderId, type } }) => ({
          orderId,
          type,
        })),
      {
        timeout: 10_000,
      },
    )
    .toEqual([{ orderId: 'mfo-3', type: 'GROWTH' }]);
});

test("a film order's detail: steps and bar, the gifts claimed through the sheet, then only download and play", async ({
  page,
  app,
  standIn,
}) => {
  await app.open('/microfilm_order');
  await tap(filmCard(page, 'mfo-4'));
  const detail = topPage(page).getByTestId('microfilm-order-detail');
  await expect(detail).toBeVisible();
  // Four entries, all finished: the array would fail on a missing or extra step as well as on an
  // unfinished one.
  await expect(detail.getByTestId('microfilm-order-step-state')).toHaveText([
    '已完成',
    '已完成',
    '已完成',
    '已完成',
  ]);
  const bar = detail.getByTestId('microfilm-order-bar');
  await expect(bar.getByRole('button')).toHaveText(['下载', '播放', '领取礼品']);
  await page.screenshot({ path: test.info().outputPath('film-detail.png') });

  await tap(bar.getByTestId('detail-collect-gifts'));
  const sheet = page.getByTestId('collect-gifts-sheet');
  await expect(sheet).toBeVisible();
  // Submitting without an address must only toast. The same sheet stays open and is filled in from
  // here on.
  await tap(sheet.getByTestId('collect-gifts-submit'));
  await expect(page.getByText('请选择地址')).toBeVisible();
  await tap(sheet.getByTestId('gift-address-select'));
  // The address is chosen on a page pushed above the sheet; the consignee then appearing in the
  // sheet shows that the choice came back and the sheet survived.
  await tap(topPage(page).getByTestId('receiver-address-select').first());
  await expect(sheet.getByTestId('gift-address-consignee')).toHaveText(/张晓梅/);
  await tap(sheet.getByTestId('microfilm-cell-礼品'));
  const picker = page.getByTestId('picker-sheet');
  // A dispatched click goes straight to the option and skips the visibility and hit checks of a
  // tap. The anchored pattern takes the exact gift name only.
  await picker.locator('.adm-picker-view-column-item', { hasText: /^宝宝纪念册$/ }).dispatchEvent('click');
  // A fixed pause between the choice and its confirmation, as nothing asserted here tells when the
  // picker column has come to rest.
  await new Promise((r) => setTimeout(r, 260));
  await tap(picker.getByRole('button', { name: '确定' }));
  await expect(sheet.getByTestId('microfilm-cell-value')).toHaveText('宝宝纪念册');
  // no photo is asked for a gift other than the desk display
  await page.screenshot({ path: test.info().outputPath('gift-sheet.png') });
  await tap(sheet.getByTestId('collect-gifts-submit'));
  await expect(page.getByTestId('operation-success')).toHaveText('领取成功');
  await expect(sheet).toHaveCount(0);
  // The bar follows the reloaded order: 领取礼品 is gone once the gift has been claimed.
  await expect(bar.getByRole('button')).toHaveText(['下载', '播放']);
  // One entry means that the submit refused for its missing address sent nothing. The name picked
  // in the sheet goes out as the id gift-2, and objectContaining leaves other fields of the body
  // open.
  expect((await standIn.requests('/microfilm/receiveGift')).map((r) => r.body)).toEqual([
    expect.objectContaining({ microfilmOrderId: 'mfo-4', giftId: 'gift-2', consigneeName: '张晓梅' }),
  ]);
  // the reload after the claim goes without the overlay; back on the list only page 1 reloads
  const before = await pageRequests(standIn, '/member/orderManage/getMicrofilmNewbornList');
  // Going back waits for the success notice to disappear, so the back press acts on the detail
  // page alone.
  await expect(page.getByTestId('operation-success')).toHaveCount(0);
  await page.goBack();
  await expect
    .poll(() => pageRequests(standIn, '/member/orderManage/getMicrofilmNewbornList'))
    .toEqual([...before, '1']);
});

test('a detail opened without a kind toasts on download and evaluation; a first load that fails shows the failure view, which a tap loads again', async ({
  page,
  app,
  standIn,
}) => {
  // Only the order id is passed. Download and evaluation depend on the missing kind, whereas the
  // heading and playing do not.
  await app.open('/microfilm_order/detail', { orderId: 'mfo-7' });
  const bar = topPage(page).getByTestId('microfilm-order-bar');
  await expect(topPage(page).getByTestId('order-kind')).toHaveText('宝宝微电影');
  await tap(bar.getByTestId('detail-download'));
  await expect(page.getByText('微电影类型查询失败')).toBeVisible();
  await tap(bar.getByTestId('detail-evaluate'));
  await expect(page.getByTestId('microfilm-review-dialog')).toHaveCount(0);
  await tap(bar.getByTestId('detail-play'));
  await expect(page.locator('[data-route="/video_player"] video')).toHaveAttribute('src', /film_02\.webm/);
  await page.goBack();

  // a refused order and an unanswered one alike: the failure view, not a spinner for ever
  const failed = topPage(page).getByTestId('loading-more-failed');
  await app.open('/microfilm_order/detail', { orderId: 'mfo-unknown' });
  await expect(failed).toHaveText('加载失败,请刷新...');
  await expect(page.getByText('微电影订单不存在')).toBeVisible();
  await expect(topPage(page).getByTestId('microfilm-order-loading')).toHaveCount(0);
  await page.goBack();

  // The last argument limits the fault to one request: the first load fails and the tap on the
  // failure view gets a normal answer.
  await standIn.fault('/member/orderManage/getMicrofilmOrderDetail', serverError, 1);
  await app.open('/microfilm_order/detail', { orderId: 'mfo-7' });
  await expect(failed).toHaveText('加载失败,请刷新...');
  await page.screenshot({ path: test.info().outputPath('film-order-detail-failed.png') });
  await tap(failed);
  // The order id on the loaded page shows that the retry asked again for the order it was opened
  // with.
  await expect(topPage(page).getByTestId('microfilm-order-detail')).toHaveAttribute('data-order-id', 'mfo-7');
  await expect(failed).toHaveCount(0);
});

test('a gift on page 2 is tracked node by node, and back reloads page 2 only', async ({
  page,
  app,
  standIn,
}) => {
  await app.open('/gift_order');
  const list = topPage(page).getByTestId('gift-order-list').getByTestId('scroller-view');
  // nth counts from 0, so this is the eleventh gift, found only after scrolling has brought the
  // list to its 12 entries.
  const gift11 = topPage(page).getByTestId('gift-order-item').nth(10);
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(topPage(page).getByTestId('gift-order-item')).toHaveCount(12);
  await gift11.scrollIntoViewIfNeeded();
  await expect(gift11.getByTestId('transport-summary-title')).toHaveText('签收');
  // a gift not yet mailed names itself in the packed message
  await expect(
    topPage(page).getByTestId('gift-order-item').first().getByTestId('transport-summary-text'),
  ).toHaveText('你的宝宝纪念册已打包，我们会尽快给您发出');
  expect(await pageRequests(standIn, '/member/orderManage/giftReceiveList')).toEqual(['1', '2']);
  await tap(gift11);

  const detail = topPage(page).getByTestId('gift-order-detail');
  await expect(detail.getByTestId('transport-state-label')).toHaveText('签收');
  const steps = detail.getByTestId('transport-step');
  // Steps run from the latest to the earliest, ending in 待发货. ON_PASSAGE appears as the raw code,
  // so a state without a label is shown as it came rather than dropped.
  await expect(steps.getByTestId('transport-step-title')).toHaveText([
    '签收',
    '派件',
    '派件',
    '在途',
    'ON_PASSAGE',
    '已揽收',
    '待发货',
  ]);
  // evaluateAll reads once without retrying, so it relies on the titles above having been awaited.
  // By position, the second 派件 and the ON_PASSAGE step carry an empty icon and the other five have
  // one.
  expect(await steps.evaluateAll((all) => all.map((s) => s.getAttribute('data-icon')))).toEqual([
    'assets/icon/have_been_signed.png',
    'assets/icon/in_transit_icon1.png',
    '',
    'assets/icon/in_transit_icon1.png',
    '',
    'assets/icon/in_transit_icon1.png',
    'assets/icon/ready_for_shipment_icon.png',
  ]);
  expect((await standIn.requests('/member/orderManage/logistics')).map((r) => r.query)).toEqual([
    expect.objectContaining({ expressCompanyId: 'SF', expressWaybill: 'SF1000000001' }),
  ]);
  await page.screenshot({ path: test.info().outputPath('gift-tracking.png') });
  await page.goBack();
  // The third entry is the reload on return. It asks for page 2, where the opened gift lies, and
  // page 1 is not asked again.
  await expect
    .poll(() => pageRequests(standIn, '/member/orderManage/giftReceiveList'))
    .toEqual(['1', '2', '2']);
});

test('an album not yet mailed asks no logistics; "/transport_info" copies the waybill', async ({
  page,
  app,
  standIn,
  context,
}) => {
  // The test reads the clipboard back through the page, which the browser refuses without these
  // permissions.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await app.open('/album_order');
  const first = topPage(page).getByTestId('album-order-item').first();
  await expect(first.getByTestId('transport-summary-title')).toHaveText('待发货');
  await expect(first.getByTestId('transport-summary-text')).toHaveText('你的相册已打包，我们会尽快给您发出');
  await expect(first.getByTestId('order-name')).toHaveText('宝宝相册');
  await tap(first);
  const detail = topPage(page).getByTestId('album-order-detail');
  // With nothing mailed, tracking is the single step 待发货. Awaiting it first lets the two request
  // counts below be read once: one detail request and no logistics.
  await expect(detail.getByTestId('transport-step-title')).toHaveText(['待发货']);
  await expect(detail.getByTestId('transport-state')).toHaveCount(0);
  expect(await standIn.requests('/member/orderManage/getAlbumProductionDetail')).toHaveLength(1);
  expect(await standIn.requests('/member/orderManage/logistics')).toHaveLength(0);
  await page.goBack();

  // Opened directly, the page has no order behind it and takes the carrier, waybill and time from
  // these arguments.
  await app.open('/transport_info', {
    expressCompanyId: 'ZTO',
    expressWaybill: 'ZT2000000002',
    expressCompanyName: '中通快递',
    createTime: '2024-03-01 10:00:00',
  });
  const tracking = topPage(page).getByTestId('logistics-info-page');
  await expect(tracking.getByTestId('transport-state-label')).toHaveText('在途');
  await expect(tracking.getByTestId('transport-waybill')).toHaveText('中通快递 ZT2000000002');
  await expect(tracking.getByTestId('transport-step').first()).toHaveAttribute(
    'data-icon',
    'assets/icon/in_transit_icon2.png',
  );
  await page.screenshot({ path: test.info().outputPath('transport-info.png') });
  await tap(tracking.getByTestId('transport-copy'));
  await expect(page.getByText('已成功复制到剪贴板！')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('ZT2000000002');

  // a waybill without its company asks nothing
  await app.open('/transport_info', { expressWaybill: 'ZT2000000002' });
  await expect(topPage(page).getByTestId('transport-step-title')).toHaveText(['待发货']);
  // Still the one logistics request of the previous opening; the album detail and this page added
  // none.
  expect(await standIn.requests('/member/orderManage/logistics')).toHaveLength(1);
});

test('a photography evaluation names its order and records its stars', async ({ page, app, standIn }) => {
  await app.open('/photography_order');
  const row = topPage(page).getByTestId('photography-order-item').first();
  await expect(row.getByTestId('order-name')).toHaveText('百天宝宝写真');
  await tap(row);
  const detail = topPage(page).getByTestId('photography-order-detail-page');
  await expect(detail.getByTestId('photography-order-info')).toContainText('百天宝宝写真');
  await tap(detail.getByTestId('photography-comment'));
  const dialog = page.getByTestId('evaluate-dialog');
  await expect(dialog).toBeVisible();
  // Submitting without stars toasts and leaves the dialog open, so the rating can be added to the
  // same form.
  await tap(dialog.getByTestId('evaluate-submit'));
  await expect(page.getByText('请选择评分')).toBeVisible();
  await expect(dialog).toBeVisible();
  await tap(dialog.getByTestId('order-evaluate-star-5'));
  await dialog.getByTestId('evaluate-comment').fill('拍得很用心');
  await page.screenshot({ path: test.info().outputPath('photography-evaluate.png') });
  await tap(dialog.getByTestId('evaluate-submit'));
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('operation-success')).toHaveText('评价成功');
  // Strict equality on a one-entry list shows that the refused submit sent nothing and that the
  // body holds just the id, the stars as a number and the comment.
  expect(
    (await standIn.requests('/member/orderManage/submitBabyPhotographyEvaluation')).map((r) => r.body),
  ).toEqual([{ id: 'photo-1', star: 5, content: '拍得很用心' }]);
  // The log so far is the baseline: with ['1'] here, the return to the list must make it ['1',
  // '1']. As for the film detail, the success notice has to vanish before going back.
  const before = await pageRequests(standIn, '/member/orderManage/getBabyPhotographyList');
  await expect(page.getByTestId('operation-success')).toHaveCount(0);
  await page.goBack();
  await expect
    .poll(() => pageRequests(standIn, '/member/orderManage/getBabyPhotographyList'))
    .toEqual([...before, '1']);
});
