import type { Locator, Page } from '@playwright/test';
import { atShell, expect, memberSeed, tap, test, topPage } from './support/fixtures';
import { serverError } from './support/fault_table';
import { pullDown } from './support/touch';

// A list whose first load failed says so, and a pull or a tap loads it; it never reads as empty.

const FAILED = '加载失败,请刷新...';
const failure = (scope: Locator) => scope.getByTestId('loading-more-failed');
const toasts = (page: Page) => page.getByRole('status').filter({ hasText: '服务器异常，请稍后再试' });

test('the time line whose first page failed shows the failure view; a pull down loads its entries', async ({
  page,
  app,
  standIn,
}) => {
  await standIn.fault('/growth/getBabyRecordListByBabyId', serverError, 1);
  await app.seedPreferences(memberSeed());
  await page.goto('/');
  const home = page.getByTestId('album-index-page');
  await expect(failure(home)).toHaveText(FAILED);
  await expect(toasts(page)).toHaveCount(1);
  await expect(home.getByTestId('timeline-entry')).toHaveCount(0);
  await expect(home.getByText('暂无上传~')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('time-line-failed.png') });

  // from the blank list area below the header parts: the app bar lies over the list's top
  await pullDown(page, failure(home));
  await expect(home.getByTestId('timeline-entry').first()).toBeVisible();
  await expect(failure(home)).toHaveCount(0);
});

test('the film archive that failed to load shows the failure view, not 你还未拍过微电影; a tap loads it', async ({
  page,
  app,
  standIn,
}) => {
  await app.loggedIn();
  await page.goto('/');
  await atShell(page);
  await standIn.fault('/microfilm/microFilmArchiveByBabyId', serverError, 1);
  await app.open('/microfilm/record');
  const archive = topPage(page);
  await expect(failure(archive)).toHaveText(FAILED);
  await expect(toasts(page)).toHaveCount(1);
  await expect(archive.getByTestId('microfilm-null')).toHaveCount(0);
  await expect(archive.getByText('我要预约')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('film-archive-failed.png') });

  await tap(failure(archive));
  await expect(archive.locator('[data-order-id="mfo-1"]')).toBeVisible();
  await expect(failure(archive)).toHaveCount(0);
  expect(await standIn.requests('/microfilm/microFilmArchiveByBabyId')).toHaveLength(2);
});

test('the shop feed whose first page failed shows the failure view; a tap on it loads the goods', async ({
  page,
  app,
  standIn,
}) => {
  await app.loggedIn();
  await standIn.fault('/shop/goods/getHomeGoodsList', serverError, 1);
  await page.goto('/');
  await tap(topPage(page).getByRole('tab', { name: '商城' }));
  const shop = topPage(page).getByTestId('shop-index-page');
  await expect(failure(shop)).toHaveText(FAILED);
  await expect(toasts(page)).toHaveCount(1);
  await expect(shop.getByTestId('goods-card')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('shop-feed-failed.png') });

  await tap(failure(shop));
  await expect(shop.getByTestId('goods-card').first()).toBeVisible();
  await expect(failure(shop)).toHaveCount(0);
  const pages = (await standIn.requests('/shop/goods/getHomeGoodsList')).map((r) => r.query.pageNo);
  expect(pages).toEqual(['1', '1']);
});

test('an order detail that failed to load shows the failure view, not 暂无数据; a tap loads it', async ({
  page,
  app,
  standIn,
}) => {
  await app.loggedIn();
  await page.goto('/');
  await atShell(page);
  await standIn.fault('/member/orderManage/giftReceiveDetail', serverError, 1);
  await app.open('/gift/order/detail', { giftReceiveId: 'gift-1' });
  const detail = topPage(page);
  await expect(failure(detail)).toHaveText(FAILED);
  await expect(toasts(page)).toHaveCount(1);
  await expect(detail.getByText('暂无数据')).toHaveCount(0);

  await tap(failure(detail));
  await expect(detail.getByTestId('gift-order-detail')).toBeVisible();
  await expect(failure(detail)).toHaveCount(0);
});

test('the shop order list whose first page failed shows the failure view; a tap on it loads the orders', async ({
  page,
  app,
  standIn,
}) => {
  await app.loggedIn();
  await page.goto('/');
  await atShell(page);
  await standIn.fault('/shop/order/list', serverError, 1);
  await app.open('/testbed/shop_orders');
  const list = topPage(page).getByTestId('shop-order-list-page');
  await expect(failure(list)).toHaveText(FAILED);
  await expect(toasts(page)).toHaveCount(1);
  await expect(list.getByTestId('order-card')).toHaveCount(0);

  await tap(failure(list));
  await expect(list.getByTestId('order-card').first()).toBeVisible();
  await expect(failure(list)).toHaveCount(0);
});

test('the coupon centre whose coupons failed shows the failure view, not 你暂无任何优惠券; a tap loads them', async ({
  page,
  app,
  standIn,
}) => {
  await app.loggedIn();
  await page.goto('/');
  await atShell(page);
  await tap(topPage(page).getByRole('tab', { name: '我的' }));
  await standIn.fault('/shop/coupon/list', serverError, 1);
  await tap(topPage(page).getByTestId('user-index-coupons'));
  const centre = topPage(page).getByTestId('shop-coupon-page');
  await expect(failure(centre)).toHaveText(FAILED);
  await expect(toasts(page)).toHaveCount(1);
  await expect(centre.getByTestId('coupon-empty')).toHaveCount(0);

  await tap(failure(centre));
  await expect(centre.getByTestId('coupon-card').first()).toBeVisible();
  await expect(failure(centre)).toHaveCount(0);
});

test('the doctors whose first page failed show the failure view, not 暂无相关专家; a tap loads them', async ({
  page,
  app,
  standIn,
}) => {
  await app.loggedIn();
  await page.goto('/');
  await atShell(page);
  await standIn.fault('/doctor/getDoctorList', serverError, 1);
  await app.open('/hospital/team');
  const team = topPage(page).getByTestId('hospital-team-list');
  await expect(failure(team)).toHaveText(FAILED);
  await expect(toasts(page)).toHaveCount(1);
  await expect(team.getByText('暂无相关专家')).toHaveCount(0);

  await tap(failure(team));
  await expect(team).toHaveAttribute('data-count', '10');
  await expect(failure(team)).toHaveCount(0);
});

test('the message centre whose counts failed says no 暂无新消息 in its rows', async ({
  page,
  app,
  standIn,
}) => {
  await app.loggedIn();
  await page.goto('/');
  await atShell(page);
  await standIn.fault('/interaction/message/unRead', serverError, 10);
  await app.open('/message/index');
  const centre = topPage(page).getByTestId('message-index-page');
  await expect(centre.getByTestId('message-notice-title')).toHaveCount(5);
  await expect(toasts(page).first()).toBeVisible();
  await expect(centre.getByTestId('message-notice-content')).toHaveText(['', '', '', '', '']);
});

test('a shortcut goods list whose first page failed shows the failure view; a tap on it loads the goods', async ({
  page,
  app,
  standIn,
}) => {
  await app.loggedIn();
  await page.goto('/');
  await tap(topPage(page).getByRole('tab', { name: '商城' }));
  const shop = topPage(page).getByTestId('shop-index-page');
  await expect(shop.getByTestId('goods-card').first()).toBeVisible();
  await standIn.fault('/shop/goods/search', serverError, 1);
  await tap(shop.getByTestId('shop-shortcut').filter({ hasText: '喂养' }));
  const list = topPage(page).getByTestId('shop-goods-list-page');
  await expect(failure(list)).toHaveText(FAILED);
  await expect(toasts(page)).toHaveCount(1);

  await tap(failure(list));
  await expect(list.getByTestId('goods-card')).toHaveCount(10);
  await expect(failure(list)).toHaveCount(0);
});

test('the favourites whose first page failed show the failure view, not the empty texts; a tap loads them', async ({
  page,
  app,
  standIn,
}) => {
  await app.loggedIn();
  await page.goto('/');
  await tap(topPage(page).getByRole('tab', { name: '商城' }));
  await expect(topPage(page).getByTestId('goods-card').first()).toBeVisible();
  await tap(topPage(page).getByTestId('shop-更多'));
  await standIn.fault('/shop/goods/favourite/list', serverError, 1);
  await tap(
    topPage(page).getByTestId('shop-more-sheet').getByTestId('more-tile').filter({ hasText: '收藏' }),
  );
  const favourites = topPage(page).getByTestId('shop-favourite-page');
  await expect(failure(favourites)).toHaveText(FAILED);
  await expect(toasts(page)).toHaveCount(1);
  await expect(favourites.getByTestId('edit-list-empty')).toHaveCount(0);

  await tap(failure(favourites));
  await expect(favourites.getByTestId('goods-row').first()).toBeVisible();
  await expect(failure(favourites)).toHaveCount(0);
});
