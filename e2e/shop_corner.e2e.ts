/*
 * Drives the shop in a browser from the logged-in start page and checks two sides of each step:
 * what the screen shows and which requests the `standIn` fixture recorded. The tests share a path:
 * `openShop` reaches the goods, then `openMore` or `openDetail` goes on to the sheet or screen
 * under test. Request counts and bodies are read back after the taps, so the order of taps within
 * a test decides what is expected. Where an answer has to be bent, a route or a fault is set
 * before the tap that triggers the request.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, tap, test, topPage } from './support/fixtures';

/**
 * `share` is optional because the list mixes operations: the customer service check reads `op`
 * alone, while the poster test reads `share` after filtering on `shareImage`.
 */
type WeChatCall = { op: string; share?: { scene: string; image: { source: string } } };

test.beforeEach(async ({ app, standIn }) => {
  // Naming a fixture in the parameter is what makes Playwright set it up. The hook asks for
  // `standIn` so that it also runs for a test that doesn't request it, such as the badge test,
  // which takes just `page`.
  void standIn;
  await app.loggedIn();
});

/**
 * Starts from the root address, so state held in the page's memory is dropped. Waiting for the
 * first goods card keeps callers from tapping into a shop that is still loading; the returned
 * locator is resolved afresh at each use.
 */
async function openShop(page: Page) {
  await page.goto('/');
  await tap(topPage(page).getByRole('tab', { name: '商城' }));
  const shop = topPage(page).getByTestId('shop-index-page');
  await expect(shop.getByTestId('goods-card').first()).toBeVisible();
  return shop;
}

async function openMore(page: Page): Promise<Locator> {
  await tap(topPage(page).getByTestId('shop-更多'));
  const sheet = topPage(page).getByTestId('shop-more-sheet');
  await expect(sheet).toBeVisible();
  return sheet;
}

/**
 * `hasText` matches a substring, so a label has to occur in one tile alone, or the tap fails on
 * several matches.
 */
const tile = (sheet: Locator, label: string) => sheet.getByTestId('more-tile').filter({ hasText: label });
// every screen's own back arrow differs; the browser back pops the top screen alike
const back = (page: Page) => page.goBack();

/**
 * The card is found by substring, but `toHaveText` with a string compares the whole name. Callers
 * therefore pass the full goods name; a shortened one would find a card and then fail here.
 */
async function openDetail(page: Page, shop: Locator, name: string) {
  await tap(shop.getByTestId('goods-card').filter({ hasText: name }).first());
  const detail = topPage(page).getByTestId('goods-detail');
  await expect(detail.getByTestId('detail-name')).toHaveText(name);
  return detail;
}

test('the more sheet counts the seeded orders and each tile reaches its screen', async ({
  page,
  standIn,
}) => {
  await openShop(page);
  const sheet = await openMore(page);
  // `badges()` below reads the page once without retrying, so this waits until at least one badge
  // has been drawn from the answer.
  await expect(sheet.getByTestId('more-badge')).not.toHaveCount(0);
  // Maps each order label to its badge text. A tile without a badge gives an empty list, which
  // `join()` turns into '', so a missing badge is recorded as a value that can be compared later
  // instead of making the read wait for it.
  const badges = async () =>
    Object.fromEntries(
      await Promise.all(
        ['待付款', '待发货', '待收货', '待评价', '退款/售后'].map(
          async (label) =>
            [label, (await tile(sheet, label).getByTestId('more-badge').allTextContents()).join()] as const,
        ),
      ),
    );
  const [statistics] = await standIn.requests('/shop/user/order/statistics');
  expect(statistics).toBeTruthy();
  const counted = await badges();
  await page.screenshot({ path: test.info().outputPath('more-sheet.png') });

  const selectedTab = () => topPage(page).locator('[role="tab"][aria-selected="true"]');
  // Each entry holds what to tap, the test id of the screen it leads to, and the text of the tab
  // selected there; null skips the tab check. The locators are resolved at each tap, so they still
  // work after the sheet has been left and shown again.
  const opens: [Locator, string, string | null][] = [
    [sheet.getByTestId('more-all-orders'), 'shop-order-list-page', '全部'],
    [tile(sheet, '待付款'), 'shop-order-list-page', '待付款'],
    [tile(sheet, '待发货'), 'shop-order-list-page', '待发货'],
    [tile(sheet, '待收货'), 'shop-order-list-page', '待收货'],
    [tile(sheet, '待评价'), 'shop-order-list-page', '待评价'],
    [tile(sheet, '退款/售后'), 'shop-refund-page', null],
    [tile(sheet, '收藏'), 'shop-favourite-page', null],
    [tile(sheet, '足迹'), 'shop-footprint-page', null],
    [tile(sheet, '优惠券'), 'shop-coupon-page', '未使用'],
    [tile(sheet, '收货地址'), 'shop-address-page', null],
  ];
  // The screens are visited one after another in the same page. The sheet has to be visible again
  // before the next round, since the next target lies on it.
  for (const [target, screen, tab] of opens) {
    await tap(target);
    await expect(topPage(page).getByTestId(screen)).toBeVisible();
    if (tab) await expect(selectedTab()).toHaveText(tab);
    await back(page);
    await expect(sheet).toBeVisible();
  }
  // the sheet kept what it loaded: no second count
  expect(await badges()).toEqual(counted);
  // Two requests were recorded by the time the sheet had its badges; ten trips out and back must
  // leave that number as it is.
  expect(await standIn.requests('/shop/user/order/statistics')).toHaveLength(2);

  // customer service goes through WeChat
  await page.evaluate(() => window.__qivTestbed!.weChat(true));
  await tap(tile(sheet, '官方客服'));
  // The call to WeChat may come some time after the tap returns, so the list of operations is
  // polled until it contains the chat.
  await expect
    .poll(async () =>
      ((await page.evaluate(() => window.__qivTestbed!.weChat())) as WeChatCall[]).map((c) => c.op),
    )
    .toContain('openCustomerServiceChat');

  // the handle closes it; the next opening counts again, and an answer without data clears the badges
  await tap(sheet.getByTestId('more-handle'));
  await expect(sheet).toBeHidden();
  await page.route('**/shop/user/order/statistics**', async (route) => {
    const answer = await (await route.fetch()).json();
    answer.data = null;
    await route.fulfill({ json: answer });
  });
  const again = await openMore(page);
  // Zero badges would also match before anything was asked, so the third request is awaited before
  // their absence is checked.
  await expect.poll(async () => (await standIn.requests('/shop/user/order/statistics')).length).toBe(3);
  await expect(again.getByTestId('more-badge')).toHaveCount(0);
});

test('badges show from 1 and in full at 250', async ({ page }) => {
  // The route has to stand before `openShop`, so that no earlier, unaltered count can reach the
  // badges.
  await page.route('**/shop/user/order/statistics**', async (route) => {
    const answer = await (await route.fetch()).json();
    // Three zeros, a 1 and a 250: the zeros must give no badge, which leaves exactly two on the
    // sheet, and 250 must appear uncut rather than as a capped form such as 99+.
    answer.data = {
      waitPayCount: 0,
      waitDeliveryCount: 1,
      waitTakeCount: 250,
      waitCommentCount: 0,
      refundCount: 0,
    };
    await route.fulfill({ json: answer });
  });
  await openShop(page);
  const sheet = await openMore(page);
  await expect(tile(sheet, '待发货').getByTestId('more-badge')).toHaveText('1');
  await expect(tile(sheet, '待收货').getByTestId('more-badge')).toHaveText('250');
  await expect(sheet.getByTestId('more-badge')).toHaveCount(2);
});

test('a coupon taken in the detail sheet is found under "未使用"; used and expired tabs follow', async ({
  page,
  standIn,
}) => {
  const shop = await openShop(page);
  const detail = await openDetail(page, shop, '有机米粉');
  await tap(detail.getByTestId('detail-coupon'));
  const sheet = topPage(page).getByTestId('goods-coupon-sheet');
  await expect(sheet.getByTestId('goods-coupon')).toHaveCount(2);
  const first = sheet.getByTestId('goods-coupon').first();
  await expect(first.getByTestId('goods-coupon-name')).toHaveText('满99减10');
  await expect(first.getByTestId('goods-coupon-threshold')).toHaveText('满99.0元可用');
  // The number of days is left open, but the anchors tie the whole text to this wording.
  await expect(first.getByTestId('goods-coupon-validity')).toHaveText(/^领取\d+天内有效$/);
  await expect(sheet.getByTestId('goods-coupon').nth(1).getByTestId('goods-coupon-threshold')).toHaveText(
    '不限金额',
  );
  await tap(first.getByTestId('goods-coupon-take'));
  await expect(page.getByText('领取成功')).toBeVisible();
  await expect(first.getByTestId('goods-coupon-take')).toHaveText('已领取');
  // A second tap on a coupon already taken must send nothing: the request list for `c-1` still has
  // one entry afterwards.
  await tap(first.getByTestId('goods-coupon-take'));
  await page.screenshot({ path: test.info().outputPath('goods-coupon-sheet.png') });
  expect(await standIn.requests('/shop/coupon/receive/c-1')).toHaveLength(1);

  // a failed take keeps "领取"
  const second = sheet.getByTestId('goods-coupon').nth(1);
  // The fault is bound to the path of `c-2` and set before the tap, so the refusal meets the
  // second coupon and not the one taken above.
  await standIn.fault('/shop/coupon/receive/c-2', {
    kind: 'refuse',
    errorCode: 500,
    errorMessage: '领取失败',
  });
  await tap(second.getByTestId('goods-coupon-take'));
  await expect(page.getByText('领取失败')).toBeVisible();
  await expect(second.getByTestId('goods-coupon-take')).toHaveText('领取');

  await tap(sheet.getByTestId('goods-coupon-close'));
  await tap(topPage(page).getByTestId('detail-back'));
  const more = await openMore(page);
  await tap(tile(more, '优惠券'));
  const centre = topPage(page).getByTestId('shop-coupon-page');
  const cards = centre.getByTestId('coupon-card');
  // The coupon taken in the detail sheet is expected on top of the unused ones, with a use button
  // and without a ribbon.
  await expect(cards.first().getByTestId('coupon-card-name')).toHaveText('满99减10');
  await expect(cards.first().getByTestId('coupon-go-use')).toBeVisible();
  await expect(cards.first().getByTestId('coupon-ribbon')).toHaveCount(0);
  await expect(centre.getByTestId('goods-card').first()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('coupon-centre.png') });

  await tap(centre.getByTestId('coupon-tab-EXPIRED'));
  await expect(centre.locator('[role="tab"][aria-selected="true"]')).toHaveText('已过期');
  // The ribbon is awaited before the use buttons are counted, so the zero below is read from the
  // expired list and not from a view still changing over.
  await expect(centre.getByTestId('coupon-ribbon').first()).toHaveText('已过期');
  await expect(centre.getByTestId('coupon-go-use')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('coupon-expired.png') });

  // the feed goes on page by page, and on past its end
  const scroll = centre.getByTestId('coupon-scroll');
  // Page 1 comes with the screen, so two scroll ends are enough for pages 2 and 3, and the third
  // one goes further. The pause gives each page time to arrive before the next scroll measures the
  // new height.
  for (let i = 0; i < 3; i++) {
    // a touch that ends at the bottom counts as a scroll end, also where nothing can scroll
    await scroll.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await scroll.dispatchEvent('touchend');
    await page.waitForTimeout(400);
  }
  const pages = (await standIn.requests('/shop/coupon/recommendGoodsList')).map((r) => r.query.pageNo);
  // Page numbers travel in the query as strings. Just the first three are pinned, because the feed
  // may ask for more after them.
  expect(pages.slice(0, 3)).toEqual(['1', '2', '3']);

  // "去使用" opens every goods
  await tap(centre.getByTestId('coupon-tab-WAIT_USE'));
  await tap(centre.getByTestId('coupon-go-use').first());
  const list = topPage(page).getByTestId('shop-goods-list-page');
  await expect(list.getByTestId('goods-card').first()).toBeVisible();
  // Opened from a coupon, the goods list has no category strip, unlike a list opened through a
  // category.
  await expect(list.getByTestId('goods-list-tabs')).toHaveCount(0);
});

/**
 * Called with a boolean, it sets whether WeChat counts as installed; called without one, it is
 * used to read the recorded calls. The cast is needed because the type of the evaluated result
 * isn't narrowed to `WeChatCall`.
 */
const weChat = (page: Page, installed?: boolean) =>
  page.evaluate((i) => window.__qivTestbed!.weChat(i), installed) as Promise<WeChatCall[]>;
/**
 * Keeps other operations out, so that index 0 is the first share and index 1 the second.
 */
const imageShares = async (page: Page) => (await weChat(page)).filter((c) => c.op === 'shareImage');

test('the poster is saved as the goods id; a failed download saves nothing', async ({ page, standIn }) => {
  const shop = await openShop(page);
  const detail = await openDetail(page, shop, '有机米粉');
  await tap(detail.getByTestId('detail-share'));
  const sheet = topPage(page).getByTestId('goods-poster-sheet');
  const poster = sheet.getByTestId('goods-poster-image');
  // An image has a `naturalWidth` of 0 until its data has loaded, and keeps it when loading fails.
  // A value above 0 therefore proves that a picture arrived, which mere visibility would not.
  await expect.poll(() => poster.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  const src = (await poster.getAttribute('src'))!;
  // The end anchor makes the goods id the last part of the address, with no query after it; the
  // same id gives the file name checked below.
  expect(src).toMatch(/\/qiv-app-api\/shop\/goods\/poster\/sku-rice-plain-1$/);
  await page.screenshot({ path: test.info().outputPath('goods-poster.png') });

  // The wait starts before the tap, since a download that began first would be missed. It is
  // awaited after the tap, or the test would block itself.
  const download = page.waitForEvent('download');
  await tap(sheet.getByTestId('goods-poster-download'));
  expect((await download).suggestedFilename()).toBe('sku-rice-plain-1.png');
  await expect(page.getByText('保存成功， 赶快去相册分享吧')).toBeVisible();
  // fetched as a plain picture: nothing of the signed client goes with it
  for (const fetched of await standIn.requests('/shop/goods/poster/sku-rice-plain-1')) {
    expect(fetched.headers).not.toHaveProperty('sign');
    expect(fetched.headers).not.toHaveProperty('x-token');
    expect(fetched.headers).not.toHaveProperty('x-authorization');
  }

  // Aborting makes the request fail at network level, with no answer at all. The listener below is
  // added after the first download is over, so `saved` can be set only by a further one.
  await page.route('**/shop/goods/poster/**', (route) => route.abort());
  let saved = false;
  page.on('download', () => (saved = true));
  await tap(sheet.getByTestId('goods-poster-download'));
  await expect(page.getByText('网络异常，请稍后再试')).toBeVisible();
  await expect(page.getByText('保存成功， 赶快去相册分享吧')).toBeHidden();
  expect(saved).toBe(false);
});

test('a WeChat share is reported and rewarded 5 s later once a day, also over a closed sheet; no WeChat, no report', async ({
  page,
  standIn,
}) => {
  // The fake clock has to be in place before the app loads, so that the timer behind the reward
  // runs on it and can be moved forward without real waiting.
  await page.clock.install();
  const shop = await openShop(page);
  const detail = await openDetail(page, shop, '有机米粉');
  await weChat(page, true);
  await tap(detail.getByTestId('detail-share'));
  const sheet = topPage(page).getByTestId('goods-poster-sheet');
  await tap(sheet.getByTestId('goods-poster-wechat'));
  // The report is awaited before the sheet is closed, so the share is known to have gone through
  // and closing can't cut it short.
  await expect
    .poll(async () => (await standIn.requests('/shop/goods/shareSuccess/sku-rice-plain-1')).length)
    .toBe(1);
  const [share] = await imageShares(page);
  expect(share.share!.scene).toBe('session');
  expect(share.share!.image.source).toMatch(/\/shop\/goods\/poster\/sku-rice-plain-1$/);
  // the sheet closes before the reward is due: the popup still shows, over the goods detail
  await tap(sheet.getByTestId('goods-poster-close'));
  await expect(sheet).toBeHidden();
  const popup = page.getByTestId('member-task-popup');
  // The two jumps bracket the 5 s: after 4,000 ms the popup must still be hidden, and with 1,100
  // ms more, 5,100 ms in all, it must be there.
  await page.clock.fastForward(4_000);
  await expect(popup).toBeHidden();
  await page.clock.fastForward(1_100);
  await expect(popup).toBeVisible();
  await expect(popup).toContainText('1.0成长金');
  await page.screenshot({ path: test.info().outputPath('share-reward.png') });
  await tap(page.getByTestId('member-task-close'));
  await expect(popup).toBeHidden();

  // the second share of the day is reported, and brings nothing
  await tap(topPage(page).getByTestId('detail-share'));
  await tap(topPage(page).getByTestId('goods-poster-circle'));
  await expect.poll(async () => (await imageShares(page)).length).toBe(2);
  // The recorded calls pile up over the test, so the second share stands at index 1; the circle
  // button must give another scene than the first button did.
  expect((await imageShares(page))[1].share!.scene).toBe('timeline');
  await expect
    .poll(async () => (await standIn.requests('/shop/goods/shareSuccess/sku-rice-plain-1')).length)
    .toBe(2);
  // 6 s lies beyond the 5 s delay, so a second reward would have shown by now.
  await page.clock.fastForward(6_000);
  await expect(popup).toBeHidden();

  // without WeChat: only the toast
  await weChat(page, false);
  await tap(topPage(page).getByTestId('goods-poster-circle'));
  await expect(page.getByText('请先安装微信')).toBeVisible();
  await page.clock.fastForward(6_000);
  // Both counts stay at 2, the shares made while WeChat was installed: the tap without it adds
  // neither a share nor a report.
  expect(await standIn.requests('/shop/goods/shareSuccess/sku-rice-plain-1')).toHaveLength(2);
  expect(await imageShares(page)).toHaveLength(2);
  await expect(popup).toBeHidden();
});

test('a favourite from the detail is listed, edited and deleted by its record id', async ({
  page,
  standIn,
}) => {
  const shop = await openShop(page);
  const detail = await openDetail(page, shop, '有机米粉');
  await tap(detail.getByTestId('detail-collect'));
  await expect(topPage(page).getByTestId('detail-collected')).toBeVisible();
  await tap(topPage(page).getByTestId('detail-back'));
  const sheet = await openMore(page);
  await tap(tile(sheet, '收藏'));
  const favourites = topPage(page).getByTestId('shop-favourite-page');
  const rows = favourites.getByTestId('goods-row');
  // One row was there beforehand and one has just been added. The new favourite comes first, an
  // order the deletion check at the end relies on.
  await expect(rows).toHaveCount(2);
  await expect(rows.first().getByTestId('goods-row-name')).toHaveText('有机米粉');
  await expect(rows.first().getByTestId('goods-row-price')).toHaveText('￥59.9');
  await expect(rows.first().getByTestId('goods-row-sales')).toHaveText(/^销量\d+\+$/);
  // the tags run past the row: its end fades while more lies beyond, and not once scrolled there
  const tags = rows.first().getByTestId('goods-row-tags');
  await expect(tags).toHaveAttribute('data-more', 'true');
  await tags.evaluate((el) => el.scrollTo({ left: el.scrollWidth }));
  await expect(tags).toHaveAttribute('data-more', 'false');
  await page.screenshot({ path: test.info().outputPath('favourites.png') });

  // a tap outside the edit mode opens the goods
  await tap(rows.nth(1));
  await expect(topPage(page).getByTestId('goods-detail')).toBeVisible();
  await tap(topPage(page).getByTestId('detail-back'));

  // Found by test id and not by text, because its label changes with the mode: 编辑 outside it, 完成
  // within.
  const edit = favourites.getByTestId('edit-list-edit');
  await tap(edit);
  await expect(edit).toHaveText('完成');
  await expect(favourites.getByTestId('edit-list-delete')).toHaveCount(0);
  await tap(rows.first());
  await expect(rows.first().getByTestId('shop-radio')).toHaveAttribute('data-checked', 'true');
  await expect(favourites.getByTestId('edit-list-delete')).toBeVisible();
  // a tick survives leaving the mode; no row tap opens the detail in it
  await tap(edit);
  await expect(favourites.getByTestId('edit-list-delete')).toHaveCount(0);
  await tap(edit);
  await expect(rows.first().getByTestId('shop-radio')).toHaveAttribute('data-checked', 'true');
  // Within the mode this tap ticks the second row, so both rows are marked when delete is pressed.
  await tap(rows.nth(1));
  await expect(favourites).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('favourites-edit.png') });

  await tap(favourites.getByTestId('edit-list-delete'));
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(favourites.getByTestId('edit-list-empty')).toContainText('收藏夹竟然是空的');
  await expect(edit).toHaveText('完成');
  const [deleted] = await standIn.requests('/shop/goods/favourite/delete');
  // The body is a plain array of record ids in row order. The favourite made in this test has a
  // generated number, so it is matched by pattern, while the one below it is known to be `fav-1`;
  // goods ids here would fail.
  expect(deleted.body).toEqual([expect.stringMatching(/^fav-\d+$/), 'fav-1']);
  // the empty view still toggles the mode
  await tap(edit);
  await expect(edit).toHaveText('编辑');
});

test('footprints after viewing two goods, and their deletion', async ({ page, standIn }) => {
  const shop = await openShop(page);
  // The order matters: the goods viewed last must head the list, so the rice flour is expected
  // above the pushchair.
  for (const name of ['轻便婴儿推车', '有机米粉']) {
    await openDetail(page, shop, name);
    await tap(topPage(page).getByTestId('detail-back'));
  }
  const sheet = await openMore(page);
  await tap(tile(sheet, '足迹'));
  const footprints = topPage(page).getByTestId('shop-footprint-page');
  await expect(footprints.getByTestId('shop-nav-title')).toHaveText('足迹');
  const names = footprints.getByTestId('goods-row-name');
  await expect(names.first()).toHaveText('有机米粉');
  await expect(names.nth(1)).toHaveText('轻便婴儿推车');
  // The number of older footprints isn't fixed in the test, so the later expectations are relative
  // to this count.
  const before = await names.count();
  await tap(footprints.getByTestId('edit-list-edit'));
  await tap(footprints.getByTestId('goods-row').first());
  await tap(footprints.getByTestId('goods-row').nth(1));
  await tap(footprints.getByTestId('edit-list-delete'));
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(names).toHaveCount(before - 2);
  const [deleted] = await standIn.requests('/shop/goods/browsing/delete');
  expect(deleted.body).toEqual([expect.stringMatching(/^bro-\d+$/), expect.stringMatching(/^bro-\d+$/)]);
  await page.screenshot({ path: test.info().outputPath('footprints.png') });

  // everything gone: the footprints' own empty texts, still in the edit mode
  for (let i = 0; i < before - 2; i++) await tap(footprints.getByTestId('goods-row').nth(i));
  await tap(footprints.getByTestId('edit-list-delete'));
  await expect(footprints.getByTestId('edit-list-empty')).toContainText('足迹竟然是空的');
  await expect(footprints.getByTestId('edit-list-empty')).toContainText('快去逛逛吧~');
  await expect(footprints.getByTestId('edit-list-edit')).toHaveText('完成');
});
