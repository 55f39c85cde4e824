/*
 * Replaces the first answer of one chosen path with a server error, then checks what the page
 * shows before and after a retry. Four tests are written out in full, one of them retrying by a
 * pull, and the rest come from a table that a loop at the end turns into one test per row. A row
 * arms the fault itself, inside its open function, because the same path could also be asked on
 * the way to the screen. The loop then uses the part of the page that open returned for its
 * remaining checks: the failure view, the toast count, the absence of "none", and exactly one more
 * request after the tap.
 */
import type { Locator, Page } from '@playwright/test';
import {
  atShell,
  closeAiButton,
  expect,
  memberSeed,
  tap,
  test,
  topPage,
  type AppHarness,
} from './support/fixtures';
import { serverError } from './support/fault_table';
import { HOSPITAL_ID } from '../devserver/routes/hospital';
import type { LoggedRequest, StandInControl } from './support/stand_in';
import { pullDown } from './support/touch';

// A list, a screen or a section of one whose first load failed says so, and a pull or a tap loads
// it; what it would show for an empty answer never stands in for the failure.

const FAILED = '加载失败,请刷新...';
/**
 * Takes a scope because toHaveText with a single string wants exactly one match: searched over the
 * whole page, a failure view in another part would break the check or satisfy it wrongly.
 */
const failure = (scope: Locator) => scope.getByTestId('loading-more-failed');
/**
 * Searched over the whole page and compared by count, so an error told twice fails a test just as
 * one never told does.
 */
const toasts = (page: Page) => page.getByRole('status').filter({ hasText: '服务器异常，请稍后再试' });

test('the time line whose first page failed shows the failure view; a pull down loads its entries', async ({
  page,
  app,
  standIn,
}) => {
  // Armed before goto, since the time line asks for its first page as the home page opens. The
  // last argument limits the error to one answer, which leaves the retry a normal one.
  await standIn.fault('/growth/getBabyRecordListByBabyId', serverError, 1);
  await app.seedPreferences(memberSeed());
  await page.goto('/');
  const home = page.getByTestId('album-index-page');
  await expect(failure(home)).toHaveText(FAILED);
  await expect(toasts(page)).toHaveCount(1);
  // A count of 0 is met at once by a page that is still loading, so these two checks mean
  // something only after the failure view has been awaited above.
  await expect(home.getByTestId('timeline-entry')).toHaveCount(0);
  await expect(home.getByText('暂无上传~')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('time-line-failed.png') });

  // from the blank list area below the header parts: the app bar lies over the list's top
  await pullDown(page, failure(home));
  // Waiting for an entry first makes sure the reload has finished before the failure view is
  // required to be gone.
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
  // Armed once the shell is up and just before the screen is opened, so the archive's own load is
  // the one that takes the error.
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
  // One request for the failed load and one for the tap: a hidden automatic retry, or a tap that
  // loads twice, would make it three.
  expect(await standIn.requests('/microfilm/microFilmArchiveByBabyId')).toHaveLength(2);
});

test('the shop feed whose first page failed shows the failure view; a tap on it loads the goods', async ({
  page,
  app,
  standIn,
}) => {
  await app.loggedIn();
  // Armed before the first navigation, so the feed's first request gets the error whether it is
  // sent at start or when the tab is opened.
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
  // The numbers come from the query string, so they are strings, and the comparisons below use '1'
  // and String(i + 2) rather than numbers.
  const pages = (await standIn.requests('/shop/goods/getHomeGoodsList')).map((r) => r.query.pageNo);
  // the failed page and the tap's; pictures not yet drawn may leave the end in view, so the
  // next pages may follow, but only in order after the tap's first page
  expect(pages.slice(0, 2)).toEqual(['1', '1']);
  // With pages 1, 1, 2, 3 the rest is ['2', '3'] and the mapping gives i + 2, again '2' and '3'. A
  // skipped page, as in 1, 1, 3, compares '3' with '2' and fails. With no later page both sides
  // are empty and the check passes.
  expect(pages.slice(2)).toEqual(pages.slice(2).map((_, i) => String(i + 2)));
});

test('the message centre whose counts failed says no 暂无新消息; a tap brings its rows', async ({
  page,
  app,
  standIn,
}) => {
  await app.loggedIn();
  await page.goto('/');
  await atShell(page);
  await standIn.fault('/interaction/message/unRead', serverError, 1);
  await app.open('/message/index');
  const centre = topPage(page).getByTestId('message-index-page');
  await expect(failure(centre)).toHaveText(FAILED);
  await expect(toasts(page)).toHaveCount(1);
  await expect(centre.getByText('暂无新消息')).toHaveCount(0);
  await tap(failure(centre));
  // All five titles are counted here; the table's row for the same path looks instead at whether
  // the rows have any content text.
  await expect(centre.getByTestId('message-notice-title')).toHaveCount(5);
});

/**
 * One row of the table. The locator that open returns is handed to none and loaded, so it must
 * contain both the failure view and what replaces it. The two may name the same element: it must
 * be absent while the failure shows and present after the tap.
 */
interface FirstLoadCase {
  name: string;
  /** The path whose first answer fails, once. */
  path: string;
  /** Opens the screen, the fault set at the moment its load is asked; the part that shows it. */
  open: (t: {
    page: Page;
    app: AppHarness;
    standIn: StandInControl;
    fault: () => Promise<void>;
  }) => Promise<Locator>;
  /** What would read as "none" there. */
  none: (scope: Locator) => Locator;
  /** What the retried load shows. */
  loaded: (scope: Locator) => Locator;
  /** The failure's messages: one, unless the request asks quietly. */
  told?: number;
  /** The requests of the load that failed: a paged list's later pages are left out. */
  ofLoad?: (request: LoggedRequest) => boolean;
}

/**
 * Keeps only requests for page 1, since a picker that still has room may ask for page 2 by itself
 * after the retry, which would upset the loop's exact count. The query carries the number as text.
 */
const firstPageInQuery = (r: LoggedRequest) => r.query.pageNo === '1';
/**
 * Same rule for a request that carries its page in the body, where it is a number: comparing with
 * '1' would match nothing.
 */
const firstPageInBody = (r: LoggedRequest) => (r.body as { pageNo?: number }).pageNo === 1;

/**
 * Goes through the release page to the picker for one kind. The fault is armed only after the link
 * button was tapped, so nothing asked before the choice of kind can use it up. The exact match
 * keeps the tap off longer texts that merely contain the kind, and waiting for the title makes
 * sure the picker, not the page under it, is what the caller gets.
 */
async function linkPicker(page: Page, app: AppHarness, kind: '商品' | '课程', fault: () => Promise<void>) {
  await app.open('/works_release');
  const release = topPage(page);
  await expect(release.getByText('发作品', { exact: true })).toBeVisible();
  await tap(release.getByTestId('works-link-button'));
  await fault();
  await tap(page.getByText(kind, { exact: true }));
  const picker = topPage(page);
  await expect(picker.getByText(`选择${kind}`, { exact: true })).toBeVisible();
  return picker;
}

/**
 * Arms the fault before the tab is tapped, so the error is in place whether the strip asks as the
 * tab opens or once it is scrolled into view.
 */
async function liveTabStrip(page: Page, fault: () => Promise<void>) {
  await fault();
  await tap(topPage(page).getByRole('tab', { name: '直播' }));
  const strip = topPage(page).getByTestId('live-index-hospital');
  await strip.scrollIntoViewIfNeeded();
  return strip;
}

/**
 * Shared by three rows that fail different paths of one screen. It returns the whole page; the
 * article and lesson rows narrow it to their section, so they need the rest of the detail to load
 * normally.
 */
async function hospitalDetail(page: Page, app: AppHarness, fault: () => Promise<void>) {
  await fault();
  await app.open('/hospital/detail', { hospitalId: HOSPITAL_ID, title: '栗芽妇幼医院' });
  return topPage(page);
}

/**
 * Waits for a goods card so the feed has finished before a caller arms its fault and moves on. It
 * arms none itself.
 */
async function shopTab(page: Page): Promise<Locator> {
  await tap(topPage(page).getByRole('tab', { name: '商城' }));
  const shop = topPage(page).getByTestId('shop-index-page');
  await expect(shop.getByTestId('goods-card').first()).toBeVisible();
  return shop;
}

/**
 * Several rows share a path, such as the goods search, which can't interfere because each row runs
 * as its own test. What matters within a row is the place of fault(): after the steps that lead to
 * the screen, before the action that triggers the load.
 */
const firstLoadCases: FirstLoadCase[] = [
  {
    name: 'an order detail',
    path: '/member/orderManage/giftReceiveDetail',
    open: async ({ page, app, fault }) => {
      await fault();
      await app.open('/gift/order/detail', { giftReceiveId: 'gift-1' });
      return topPage(page);
    },
    none: (scope) => scope.getByText('暂无数据'),
    loaded: (scope) => scope.getByTestId('gift-order-detail'),
  },
  {
    name: 'the shop order list',
    path: '/shop/order/list',
    open: async ({ page, app, fault }) => {
      await fault();
      await app.open('/testbed/shop_orders');
      return topPage(page).getByTestId('shop-order-list-page');
    },
    // The card serves both checks: no card may stand beside the failure view, and the first one
    // must appear after the tap.
    none: (scope) => scope.getByTestId('order-card'),
    loaded: (scope) => scope.getByTestId('order-card').first(),
  },
  {
    name: 'the coupon centre',
    path: '/shop/coupon/list',
    open: async ({ page, fault }) => {
      await tap(topPage(page).getByRole('tab', { name: '我的' }));
      // Armed only after the tab has been tapped, directly before the action that opens the coupon
      // page.
      await fault();
      await tap(topPage(page).getByTestId('user-index-coupons'));
      return topPage(page).getByTestId('shop-coupon-page');
    },
    none: (scope) => scope.getByTestId('coupon-empty'),
    loaded: (scope) => scope.getByTestId('coupon-card').first(),
  },
  {
    name: 'the doctors',
    path: '/doctor/getDoctorList',
    open: async ({ page, app, fault }) => {
      await fault();
      await app.open('/hospital/team');
      return topPage(page).getByTestId('hospital-team-list');
    },
    none: (scope) => scope.getByText('暂无相关专家'),
    // Uses and() because the attribute sits on the list element itself: a locator chained from the
    // scope would search only its descendants. The list must report 10 doctors, not just be there.
    loaded: (scope) => scope.and(scope.page().locator('[data-count="10"]')),
  },
  {
    name: 'a shortcut goods list',
    path: '/shop/goods/search',
    open: async ({ page, fault }) => {
      const shop = await shopTab(page);
      await fault();
      await tap(shop.getByTestId('shop-shortcut').filter({ hasText: '喂养' }));
      return topPage(page).getByTestId('shop-goods-list-page');
    },
    none: (scope) => scope.getByTestId('goods-card'),
    loaded: (scope) => scope.getByTestId('goods-card').first(),
  },
  {
    name: 'the favourites',
    path: '/shop/goods/favourite/list',
    open: async ({ page, fault }) => {
      await shopTab(page);
      await tap(topPage(page).getByTestId('shop-更多'));
      await fault();
      await tap(
        topPage(page).getByTestId('shop-more-sheet').getByTestId('more-tile').filter({ hasText: '收藏' }),
      );
      return topPage(page).getByTestId('shop-favourite-page');
    },
    none: (scope) => scope.getByTestId('edit-list-empty'),
    loaded: (scope) => scope.getByTestId('goods-row').first(),
  },
  {
    name: 'the hospitals to bind',
    path: '/hospital/recommendedHospital',
    open: async ({ page, app, fault }) => {
      await fault();
      await app.open('/hospital_bind');
      return topPage(page).getByTestId('bind-hospital-page');
    },
    none: (scope) => scope.getByText('暂未找到想要的结果'),
    loaded: (scope) => scope.getByTestId('bind-hospital-row').first(),
  },
  {
    name: 'the shop search results',
    path: '/shop/goods/search',
    open: async ({ page, fault }) => {
      await tap((await shopTab(page)).getByTestId('shop-搜索'));
      // The results appear in the same screen as the search box, so the scope can be taken before
      // the search is sent.
      const screen = topPage(page).getByTestId('shop-search-page');
      await fault();
      const box = screen.getByLabel('搜索商品');
      await box.fill('米粉');
      await box.press('Enter');
      return screen;
    },
    // Falling back to the search history would look as if no search had been made, so it must be
    // absent while the failure shows.
    none: (scope) => scope.getByTestId('search-history'),
    loaded: (scope) => scope.getByTestId('goods-card').first(),
  },
  {
    name: 'the goods comments',
    path: '/shop/goods/commentList/sku-rice-plain-1',
    open: async ({ page, app, fault }) => {
      // The detail page is opened without a fault: it has a comment path of its own, and only the
      // full list behind the "more" button is meant to fail here.
      await app.open('/shop/goods', { id: 'sku-rice-plain-1' });
      const detail = topPage(page).getByTestId('goods-detail');
      await fault();
      await tap(detail.getByTestId('detail-comments-more'));
      return topPage(page).getByTestId('shop-goods-comment-page');
    },
    none: (scope) => scope.getByTestId('goods-comment'),
    loaded: (scope) => scope.getByTestId('goods-comment').first(),
  },
  {
    name: 'the goods detail’s comments',
    path: '/shop/goods/detailCommentList/sku-rice-plain-1',
    open: async ({ page, app, fault }) => {
      await fault();
      await app.open('/shop/goods', { id: 'sku-rice-plain-1' });
      // Only the comment section is returned, so the failure view has to appear inside it and not
      // in place of the whole goods page.
      return topPage(page).getByTestId('detail-comments');
    },
    none: (scope) => scope.getByTestId('detail-comment'),
    loaded: (scope) => scope.getByTestId('detail-comment').first(),
  },
  {
    name: 'the cart’s recommendations',
    path: '/shop/cart/recommendGoodsList',
    open: async ({ page, fault }) => {
      const shop = await shopTab(page);
      await fault();
      await tap(shop.getByTestId('shop-购物车'));
      // The scope is the whole cart page although only the recommendations fail. As the text check
      // wants a single match, it also proves that the cart's rows don't show a failure of their
      // own.
      return topPage(page).getByTestId('shop-cart-page');
    },
    none: (scope) => scope.getByTestId('goods-card'),
    loaded: (scope) => scope.getByTestId('goods-card').first(),
  },
  {
    name: 'the cart’s rows',
    path: '/shop/cart/list',
    open: async ({ page, fault }) => {
      const shop = await shopTab(page);
      await fault();
      await tap(shop.getByTestId('shop-购物车'));
      return topPage(page).getByTestId('shop-cart-page');
    },
    // neither the empty cart nor a "总计￥0.00" it never answered
    none: (scope) => scope.getByTestId('cart-empty').or(scope.getByTestId('cart-total')),
    // An empty cart and a card both prove that the list was answered. toBeVisible needs a single
    // match, so this fits a cart that is empty or holds one card.
    loaded: (scope) => scope.getByTestId('cart-empty').or(scope.getByTestId('cart-card')),
  },
  {
    name: 'the payment page’s default address',
    path: '/member/deliveryAddress/getDefaultDeliveryAddressDetail',
    open: async ({ page, app, standIn, fault }) => {
      await standIn.control('cloudBean/sign', { signedToday: true });
      await app.open('/cloud_bean');
      await tap(topPage(page).getByTestId('mall-recommendation-more'));
      await tap(topPage(page).getByTestId('mall-goods-card').filter({ hasText: '安抚玩偶' }));
      // Armed at the last step, so the pages passed on the way here load normally and the payment
      // page's request for the address takes the error.
      await fault();
      await tap(topPage(page).getByTestId('goods-exchange'));
      return topPage(page).getByTestId('payment-page');
    },
    none: (scope) => scope.getByText('暂无地址，点击添加'),
    loaded: (scope) => scope.getByTestId('payment-address-line'),
  },
  {
    name: 'the checkout’s coupons',
    path: '/shop/user/getMemberCouponList',
    open: async ({ page, standIn, fault }) => {
      await standIn.control('shop/cart', { rows: [{ goodsId: 'sku-rice-plain-1', qty: 4 }] });
      const shop = await shopTab(page);
      await tap(shop.getByTestId('shop-购物车'));
      const cart = topPage(page).getByTestId('shop-cart-page');
      await tap(cart.getByTestId('cart-select-all'));
      await tap(cart.getByTestId('cart-submit'));
      const confirmation = topPage(page).getByTestId('shop-order-create-page');
      // The discount shows that the checkout has already worked out its coupon. Arming the fault
      // earlier could spend it on a request of the checkout page instead of the one the sheet
      // makes.
      await expect(confirmation.getByTestId('order-coupon')).toHaveText('-￥20.00');
      await fault();
      await tap(confirmation.getByTestId('order-coupon-row'));
      return page.getByTestId('coupon-sheet');
    },
    // The confirm button counts as "none" too: without a list there is no choice to confirm.
    none: (scope) => scope.getByTestId('coupon-none').or(scope.getByTestId('coupon-confirm')),
    loaded: (scope) => scope.getByTestId('coupon-usable').first(),
  },
  {
    name: 'the growth MV’s cloud pictures',
    path: '/photoAlbumBaby/allPhoto',
    open: async ({ page, app, fault }) => {
      await closeAiButton(page);
      await app.open('/album_growth_mv', { babyId: 'baby-1', templatedId: 'template-3' });
      await expect(topPage(page).getByTestId('mv-example-video').locator('video')).toBeVisible();
      // the development build runs the count's effect twice: both runs fail
      await fault();
      await fault();
      await tap(topPage(page).getByTestId('mv-make'));
      await tap(topPage(page).getByTestId('mv-tab-1'));
      return topPage(page).getByTestId('mv-cloud-selector');
    },
    none: (scope) => scope.getByText('暂无数据'),
    loaded: (scope) => scope.getByTestId('mv-material-tile').first(),
    told: 0,
  },
  {
    name: 'the mine tab’s baby card',
    path: '/baby/userIndexBabyInfo',
    open: async ({ page, fault }) => {
      await fault();
      await tap(topPage(page).getByRole('tab', { name: '我的' }));
      return topPage(page).getByTestId('baby-card');
    },
    none: (scope) => scope.getByText('暂未添加宝宝'),
    loaded: (scope) => scope.getByTestId('baby-card-bar'),
  },
  {
    name: 'the film badges',
    path: '/microfilm/getMicrofilmBadgeList',
    open: async ({ page, app, fault }) => {
      await fault();
      await app.open('/microfilm/badge', { babyId: 'baby-1' });
      return topPage(page);
    },
    // neither an empty wall nor a count it never answered
    none: (scope) =>
      scope
        .getByTestId('microfilm-badge-item')
        .or(scope.getByTestId('microfilm-badge-count').getByText(/共/)),
    // Both numbers must come from the retried answer, so a counter that merely reappears with
    // other figures fails.
    loaded: (scope) => scope.getByTestId('microfilm-badge-count').getByText('共6枚徽章，你已点亮2枚'),
  },
  {
    name: 'the album switch',
    path: '/babyGrowthAlbum/growthAlbumList',
    open: async ({ page, app, fault }) => {
      await fault();
      await app.open('/album_home_switch', { babyId: 'baby-1' });
      return topPage(page).getByTestId('album-switch-page');
    },
    // not the own album alone, as if the member followed none
    none: (scope) => scope.getByTestId('album-switch-item'),
    // Indexes start at 0, so this is the second album. One item alone would be just the state
    // ruled out above.
    loaded: (scope) => scope.getByTestId('album-switch-item').nth(1),
  },
  ...['/member/sign/getSignCloudBeanRule', '/member/sign/getSeriesSignDays'].map((path): FirstLoadCase => ({
    name: `the wallet’s sign strip (${path.split('/').pop()})`,
    path,
    // The strip depends on two requests, and each of these two tests fails one while the other
    // succeeds. Half an answer must still show the failure, and the tap must ask the failed path
    // again exactly once.
    open: async ({ page, app, fault }) => {
      await fault();
      await app.open('/cloud_bean');
      return topPage(page).getByTestId('cloud-bean-sign');
    },
    // no streak it never answered, and no day card to sign
    none: (scope) => scope.getByTestId('cloud-bean-streak').or(scope.getByTestId('cloud-bean-sign-today')),
    loaded: (scope) => scope.getByTestId('cloud-bean-streak'),
  })),
  {
    name: 'the cloud album’s months',
    path: '/photoAlbumBaby/getPhotoAlbumBabyVoListByBabyId',
    open: async ({ page, app, fault }) => {
      await fault();
      await app.open('/cloud_album', { babyId: 'baby-1' });
      const album = topPage(page).getByTestId('cloud-album-page');
      // Waits until the first row count has text, so the months' failure is checked on a page
      // whose other part has already been filled.
      await expect(album.getByTestId('album-photo-row-count').first()).not.toHaveText('');
      return album;
    },
    none: (scope) => scope.getByTestId('album-year-header'),
    loaded: (scope) => scope.getByTestId('album-year-header').first(),
  },
  {
    name: 'the message centre’s rows',
    path: '/interaction/message/unRead',
    open: async ({ page, app, fault }) => {
      await fault();
      await app.open('/message/index');
      return topPage(page).getByTestId('message-index-page');
    },
    // The content elements may be there but blank, so only one holding a non-space character
    // counts as a row that was answered.
    none: (scope) =>
      scope.getByTestId('message-notice-content').filter({ hasText: /\S/ }).or(scope.getByText('暂无新消息')),
    loaded: (scope) => scope.getByTestId('message-notice-content').filter({ hasText: /\S/ }).first(),
  },
  {
    name: 'the works link’s goods',
    path: '/shop/goods/search',
    open: ({ page, app, fault }) => linkPicker(page, app, '商品', fault),
    none: (scope) => scope.getByText('暂无数据'),
    loaded: (scope) => scope.getByTestId('link-sel-row').first(),
    ofLoad: firstPageInQuery,
  },
  {
    name: 'the works link’s courses',
    path: '/live/getCourseList',
    open: ({ page, app, fault }) => linkPicker(page, app, '课程', fault),
    none: (scope) => scope.getByText('暂无数据'),
    loaded: (scope) => scope.getByTestId('link-sel-row').first(),
    ofLoad: firstPageInBody,
  },
  {
    name: 'a hospital detail',
    path: '/hospital/getHospitalDetails',
    open: ({ page, app, fault }) => hospitalDetail(page, app, fault),
    none: (scope) => scope.getByTestId('hospital-detail-body'),
    loaded: (scope) => scope.getByTestId('hospital-detail-body').getByTestId('hospital-menu'),
  },
  {
    name: 'a hospital detail’s articles',
    path: '/hospital/articlesList',
    open: async ({ page, app, fault }) => {
      const detail = await hospitalDetail(page, app, fault);
      return detail.getByTestId('hospital-section-articles');
    },
    none: (scope) => scope.getByTestId('hospital-article'),
    loaded: (scope) => scope.getByTestId('hospital-article').first(),
  },
  {
    name: 'a hospital detail’s live lessons',
    path: '/hospital/liveClasses',
    open: async ({ page, app, fault }) => {
      const detail = await hospitalDetail(page, app, fault);
      return detail.getByTestId('hospital-section-lives');
    },
    none: (scope) => scope.getByTestId('hospital-live-lesson'),
    loaded: (scope) => scope.getByTestId('hospital-live-lesson').first(),
  },
  {
    name: 'the live tab’s hospital tiles',
    path: '/hospital/recommendedHospital',
    // Narrowed from the strip to the hospital panel, so a failure view in the doctors' panel can't
    // be taken for this one.
    open: async ({ page, fault }) =>
      (await liveTabStrip(page, fault)).getByTestId('home-hospital-tab-hospital'),
    none: (scope) => scope.getByTestId('home-hospital-item'),
    loaded: (scope) => scope.getByTestId('home-hospital-item').first(),
  },
  {
    name: 'the live tab’s doctor tiles',
    path: '/doctor/getDoctorList',
    open: async ({ page, fault }) => {
      const strip = await liveTabStrip(page, fault);
      // The doctors sit behind the second label. The fault was armed before the live tab opened,
      // so it holds whether they are asked then or only at this tap.
      await tap(strip.getByText('精选名医'));
      return strip.getByTestId('home-hospital-tab-export');
    },
    none: (scope) => scope.getByTestId('home-hospital-doctor'),
    loaded: (scope) => scope.getByTestId('home-hospital-doctor').first(),
  },
];

// The row's name goes into the test's title. Playwright rejects two equal titles in one file, so
// names must differ even where rows share a path.
for (const c of firstLoadCases) {
  test(`${c.name}: a first load that failed shows the failure view, not "none"; a tap loads it`, async ({
    page,
    app,
    standIn,
  }) => {
    await app.loggedIn();
    await page.goto('/');
    await atShell(page);
    // The path is bound here and the moment is left to the row. A row that never called fault()
    // would load normally and fail at the next line.
    const scope = await c.open({ page, app, standIn, fault: () => standIn.fault(c.path, serverError, 1) });
    await expect(failure(scope)).toHaveText(FAILED);
    // ?? and not ||, because a told of 0 must stay 0: the growth MV's row expects no toast at all.
    await expect(toasts(page)).toHaveCount(c.told ?? 1);
    await expect(c.none(scope)).toHaveCount(0);
    // Each run of characters other than letters, digits and underscores becomes one dash:
    // /hospital/liveClasses gives -hospital-liveClasses.png.
    await page.screenshot({ path: test.info().outputPath(`${c.path.replace(/\W+/g, '-')}.png`) });
    // A function and not a value, since the request log has to be read afresh before and after the
    // tap.
    const ofLoad = async () => (await standIn.requests(c.path)).filter(c.ofLoad ?? (() => true));
    // Measured rather than assumed to be 1: the path may have been asked on the way to the screen,
    // and the growth MV's load runs twice. If 2 were asked, the tap must bring the total to 3.
    const asked = (await ofLoad()).length;

    await tap(failure(scope));
    // Awaited before the requests are counted, because that count is taken once and not polled:
    // read too early, it could miss the tap's request.
    await expect(c.loaded(scope)).toBeVisible();
    await expect(failure(scope)).toHaveCount(0);
    expect(await ofLoad()).toHaveLength(asked + 1);
  });
}
