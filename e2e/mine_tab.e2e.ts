import type { Locator, Page } from '@playwright/test';
import { SEEDED_BABY_IDS, type BabyArea } from '../devserver/routes/baby';
import { coverKey } from '../devserver/routes/resource';
import { closeGuestLogin, expect, tap, test, topPage } from './support/fixtures';

/**
 * One entry of the WeChat log; the optional fields are there for calls that open a mini program
 * and may be missing on others.
 */
type Launch = { op: string; userName?: string; path?: string };
/**
 * Reads the route once, with no wait for a change, so callers wrap it in `expect.poll` after a
 * tap.
 */
const topRoute = (page: Page) => topPage(page).getAttribute('data-route');
const mine = (page: Page) => topPage(page).getByTestId('user-index-page');
const tools = (page: Page) => mine(page).getByTestId('user-index-tools').getByRole('button');

/** The page's own back arrow, or the browser's back where the page draws its own bar. */
async function leave(page: Page) {
  // the loading overlay holds the back button while a page loads
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  // `count()` answers at once without waiting, so it is only dependable after the overlay check
  // above; on a half-loaded page it could miss the arrow and go back through the browser instead.
  const back = topPage(page).getByTestId('app-bar-back');
  if ((await back.count()) > 0) await tap(back.first());
  else await page.goBack();
}

/**
 * Expects a logged-in member; a guest's tap on this tab ends at the login page. The wait for the
 * bottom bar makes sure that the shell is drawn before the tap.
 */
async function openMine(page: Page) {
  await page.goto('/');
  await expect(topPage(page).getByTestId('bottom-navigation-bars')).toBeVisible();
  await tap(topPage(page).getByRole('tab', { name: '我的' }));
}

test('a guest on the tab is sent to the login page and back to "首页"', async ({ page, app, standIn }) => {
  void standIn;
  // The terms are accepted but nobody is logged in; the login offered at the start is closed so
  // that the next one comes from the tap on the tab.
  await app.agreed();
  await page.goto('/');
  await closeGuestLogin(page);
  await tap(topPage(page).getByRole('tab', { name: '我的' }));
  await expect.poll(() => topRoute(page)).toBe('/login');
  await page.goBack();
  await expect(topPage(page).getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
  // The member's data must not even be asked for on behalf of a guest.
  expect(await standIn.requests('/shop/user/getAssets')).toEqual([]);
});

test('a member: the header, the assets, the negatives badge, the tools with "我要直播", and the creator sheet', async ({
  page,
  app,
  standIn,
}) => {
  await app.loggedIn();
  // more coupons than the tile counts, and growth gold with a fraction
  await page.route('**/shop/user/getAssets**', async (route) => {
    const answer = await (await route.fetch()).json();
    answer.data = { couponCount: 150, growthAmount: 12.5 };
    await route.fulfill({ json: answer });
  });
  await openMine(page);
  await expect(mine(page).getByTestId('user-index-name')).toHaveText('小栗妈妈');
  await expect(mine(page).getByTestId('user-index-badge')).toHaveCount(0);
  // the baby card: five dates around today and the current baby with its bar
  const card = mine(page).getByTestId('baby-card');
  await expect(card.getByTestId('baby-card-today')).toHaveText(/^\d{1,2}\.\d{2} 周[一二三四五六日]$/);
  await expect(card.getByTestId('baby-card-text')).not.toContainText('暂未添加宝宝');
  // the birthday as a date, without the time of day it is sent with
  await expect(card.getByTestId('baby-card-text')).toContainText(/男宝 丨 \d{4}-\d{2}-\d{2}$/);
  await expect(card.getByTestId('baby-card-bar')).toBeVisible();
  // One read for the first visit; the later switches between tabs add their own.
  expect((await standIn.requests('/baby/userIndexBabyInfo')).length).toBe(1);
  // every visit reads again; set after the start, whose own check would pop its reminder up
  await standIn.setArea('microfilmCounts', { unComment: 0, unReceive: 250 });
  // Leaving the tab and coming back is what triggers the new read.
  await tap(topPage(page).getByRole('tab', { name: '首页' }));
  await tap(topPage(page).getByRole('tab', { name: '我的' }));
  // The badge shows 250 in full, while the 150 coupons below are cut to 99. The growth gold keeps
  // its fraction.
  await expect(mine(page).getByTestId('user-index-badge')).toHaveText('250');
  await expect(mine(page).getByTestId('user-index-coupons-value')).toHaveText('99张');
  await expect(mine(page).getByTestId('user-index-growth-gold-value')).toHaveText('12.5');
  await expect(tools(page)).toHaveText(['订单管理', '我要直播', '收货地址', '我的客服', '商城']);
  // The label changes by itself between two texts. Waiting for the first and then the second
  // proves the switch, and the longer timeout leaves time for it.
  await expect(mine(page).getByTestId('growth-gold-label')).toHaveText('做任务');
  await expect(mine(page).getByTestId('growth-gold-label')).toHaveText('领成长金', { timeout: 4000 });
  await page.screenshot({ path: test.info().outputPath('mine-tab.png') });

  await tap(mine(page).getByTestId('user-index-item-我要直播'));
  await expect(page.getByTestId('verify-popup')).toContainText('账号认证');
  await tap(page.getByTestId('verify-popup-cancel'));
  // The popup has to be gone before the next tap, which it could otherwise catch.
  await expect(page.getByTestId('verify-popup')).toHaveCount(0);

  await tap(mine(page).getByTestId('user-index-item-个人主页'));
  await expect.poll(() => topRoute(page)).toBe('/user/personal_center');
  // `at(-1)?.` gives undefined until the request has arrived, which simply makes the poll try
  // again.
  await expect
    .poll(async () => (await standIn.requests('/circle/getUserInfo')).at(-1)?.query.memberId)
    .toBe('member-1001');
  await tap(topPage(page).getByTestId('app-bar-back'));
  await expect.poll(() => topRoute(page)).toBe('/base');

  // With arguments this call sets up WeChat's state; without them, as below, it returns the log of
  // calls.
  await page.evaluate(() => window.__qivTestbed!.weChat(true, true));
  await tap(mine(page).getByTestId('user-index-item-商城'));
  await expect
    .poll(async () =>
      ((await page.evaluate(() => window.__qivTestbed!.weChat())) as Launch[]).filter(
        (c) => c.op === 'launchMiniProgram',
      ),
    )
    .toEqual([expect.objectContaining({ userName: 'gh_4f2c8a9d1e3b', path: 'pages/home/index' })]);

  // a member who already hosts lives has no "我要直播"; an applied one is told so
  await standIn.control('creator/status', { isLiveStreamingAccount: true, isAuthentication: true });
  // The new creator status is picked up only by another visit to the tab.
  await tap(topPage(page).getByRole('tab', { name: '首页' }));
  await tap(topPage(page).getByRole('tab', { name: '我的' }));
  await expect(tools(page)).toHaveText(['订单管理', '收货地址', '我的客服', '商城']);
});

test('bookings: two pages of ten, each kind with its place label, an unknown kind and a missing time', async ({
  page,
  app,
  standIn,
}) => {
  await app.loggedIn();
  await page.goto('/');
  await expect(topPage(page).getByTestId('bottom-navigation-bars')).toBeVisible();
  // Opened directly, since the way there from the tab is covered by another test.
  await app.open('/my_bookings');
  const items = topPage(page).getByTestId('booking-item');
  await expect(items.first()).toBeVisible();
  // Rows are checked by place, so these lines rely on the order of the seeded bookings. The place
  // label follows the kind: a hospital for newborn films, a region for the others.
  await expect(items.nth(0).getByTestId('booking-kind')).toHaveText('初生微电影');
  await expect(items.nth(0).getByTestId('booking-address')).toHaveText('出生医院：栗芽妇幼保健院');
  await expect(items.nth(1).getByTestId('booking-kind')).toHaveText('成长微电影');
  await expect(items.nth(1).getByTestId('booking-address')).toHaveText('所在地区：上海市浦东新区');
  await expect(items.nth(2).getByTestId('booking-kind')).toHaveText('创意拍摄');
  // no kind reads as a creative shoot; no time leaves the label alone
  await expect(items.nth(3).getByTestId('booking-kind')).toHaveText('创意拍摄');
  await expect(items.nth(3).getByTestId('booking-address')).toHaveText('所在地区：栗芽妇幼保健院');
  await expect(items.nth(4).getByTestId('booking-time')).toHaveText('预约时间：');
  await page.screenshot({ path: test.info().outputPath('bookings.png') });
  // The list itself doesn't scroll, one of its ancestors does. On the ancestor axis `[1]` means
  // the nearest match, so this is the closest element with an overflow style.
  const scroller = topPage(page)
    .locator('[data-testid="loading-more-list"]')
    .locator('xpath=ancestor::*[contains(@style,"overflow")][1]');
  await expect(async () => {
    // The list grows when the second page arrives, so one scroll may stop short of the new end.
    // The block is repeated until the closing text shows, and the short timeout keeps each try
    // brief.
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(topPage(page).getByText(/没有更多/)).toBeVisible({ timeout: 500 });
  }).toPass();
  await expect(items.last().getByText('新春全家福套餐')).toBeVisible();
  const asked = await standIn.requests('/appointment/list');
  // Each page is asked for exactly once, even though the scroll above may have been repeated.
  expect(asked.map((r) => [r.query.pageNo, r.query.pageSize])).toEqual([
    ['1', '10'],
    ['2', '10'],
  ]);
});

test('at a fixed clock: the five dates around today, and the baby card cycling three photos, one and none', async ({
  page,
  app,
  standIn,
}) => {
  await app.loggedIn();
  // Today at ten in the morning: far enough from midnight that the date can't change while the
  // test runs.
  const fixed = new Date();
  fixed.setHours(10, 0, 0, 0);
  // Installed before the page loads, so the card's dates and its photo timer use this clock from
  // the start.
  await page.clock.install({ time: fixed });
  const baby = await standIn.area<BabyArea>('baby');
  // Builds on the area as read at the beginning and replaces only the card's photos, so each call
  // starts from the same data and not from the previous photo list.
  const photos = (keys: string[]) =>
    standIn.setArea('baby', { ...baby, cardPhotos: { [SEEDED_BABY_IDS.born]: keys } });
  await photos([coverKey(1), coverKey(2), coverKey(3)]);
  await openMine(page);

  const weekdays = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];
  const label = (days: number) => {
    // Shifts by whole days of 24 hours; from ten o'clock even a change to or from summer time
    // stays on the right date. The month is not padded but the day is: 5 March on a Tuesday gives
    // "3.05 周二". `getDay` is 0 on Sunday, which is why the weekday list starts there.
    const d = new Date(fixed.getTime() + days * 86_400_000);
    return `${d.getMonth() + 1}.${String(d.getDate()).padStart(2, '0')} ${weekdays[d.getDay()]}`;
  };
  const card = mine(page).getByTestId('baby-card');
  // The element's text has no separators between the dates, so the five labels are joined the same
  // way.
  await expect(card.getByTestId('baby-card-dates')).toHaveText([-2, -1, 0, 1, 2].map(label).join(''));
  await expect(card.getByTestId('baby-card-today')).toHaveText(label(0));
  await expect(card.getByTestId('baby-card-bar')).toContainText('小栗子');

  // one step every three seconds, round the album
  const photo = card.getByTestId('baby-card-photo');
  await expect(photo).toHaveAttribute('data-index', /\d/);
  // The pause has to lie ahead of the page's current time; the extra second covers what passes
  // between reading the clock and pausing it. From here the photo moves only with `runFor`.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  const first = Number(await photo.getAttribute('data-index'));
  // The starting photo is read, not assumed. From index 1 the steps give 2, 0 and 1, so three
  // steps lead through the wrap back to the start.
  for (const step of [1, 2, 3]) {
    await page.clock.runFor(3000);
    await expect(photo).toHaveAttribute('data-index', String((first + step) % 3));
  }
  // Lets the page's timers flow again before the picture is awaited.
  await page.clock.resume();
  // the picture has loaded once its placeholder has gone
  await expect(photo.locator('img')).toHaveCount(1);
  await expect(photo.locator('img')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('baby-card.png') });

  // each visit reads again: one photo stays, none shows the baby's picture
  await photos([coverKey(4)]);
  await tap(topPage(page).getByRole('tab', { name: '首页' }));
  await tap(topPage(page).getByRole('tab', { name: '我的' }));
  await expect(photo).toHaveAttribute('data-index', '0');
  // Time enough for two steps, but with a single photo the index must stay at 0.
  await page.clock.runFor(6000);
  await expect(photo).toHaveAttribute('data-index', '0');
  await photos([]);
  await tap(topPage(page).getByRole('tab', { name: '首页' }));
  await tap(topPage(page).getByRole('tab', { name: '我的' }));
  // Three reads: the first opening, the visit with one photo and this one with none.
  await expect.poll(async () => (await standIn.requests('/baby/userIndexBabyInfo')).length).toBe(3);
  await expect(photo).not.toHaveAttribute('data-index', /./);
});

test('every entry, asset and tool of the tab reaches its page or its WeChat call', async ({
  page,
  app,
  standIn,
}) => {
  void standIn;
  await app.loggedIn();
  await openMine(page);
  await page.evaluate(() => window.__qivTestbed!.weChat(true, true));
  // Name, target and expected route of each entry. The name is used only in the poll's message, to
  // tell which row failed.
  const pages: [string, () => Locator, string][] = [
    ['settings', () => mine(page).getByTestId('user-index-setting'), '/user_setting'],
    ['the bell', () => mine(page).getByTestId('message-bell'), '/message/index'],
    ['the name', () => mine(page).getByTestId('user-index-profile'), '/personal_data'],
    ['宝宝微电影', () => mine(page).getByTestId('user-index-item-宝宝微电影'), '/microfilm/index'],
    ['我的预约', () => mine(page).getByTestId('user-index-item-我的预约'), '/my_bookings'],
    ['微影底片', () => mine(page).getByTestId('user-index-item-微影底片'), '/microfilm_negative'],
    ['我的收藏', () => mine(page).getByTestId('user-index-item-我的收藏'), '/my_favourites'],
    ['订单管理', () => tools(page).filter({ hasText: '订单管理' }), '/order_management'],
    ['收货地址', () => tools(page).filter({ hasText: '收货地址' }), '/receiver_address'],
  ];
  for (const [what, target, route] of pages) {
    await tap(target());
    await expect.poll(() => topRoute(page), { message: what }).toBe(route);
    await leave(page);
    // Being back on the tab is required before the next row, because `mine` and `tools` search the
    // top page only.
    await expect.poll(() => topRoute(page), { message: `back from ${what}` }).toBe('/base');
  }
  // the two assets open pages without a route name
  for (const [testId, shown] of [
    ['user-index-growth-gold', 'growth-gold-balance'],
    ['user-index-coupons', 'shop-coupon-page'],
  ]) {
    await tap(mine(page).getByTestId(testId));
    // the growth-gold page signs the member in for the day first
    if (shown === 'growth-gold-balance') await tap(page.getByText('立即收下', { exact: true }));
    // With no route name to compare, the page is recognised by an element that it shows.
    await expect(topPage(page).getByTestId(shown)).toBeVisible();
    await leave(page);
    await expect.poll(() => topRoute(page)).toBe('/base');
  }

  // The log may hold other calls as well, so only the two kinds that matter here are kept. It adds
  // up over the test, which is why the second check expects both calls in order.
  const calls = async () =>
    ((await page.evaluate(() => window.__qivTestbed!.weChat())) as Launch[]).filter(
      (c) => c.op === 'launchMiniProgram' || c.op === 'openCustomerServiceChat',
    );
  await tap(tools(page).filter({ hasText: '我的客服' }));
  await expect.poll(async () => (await calls()).map((c) => c.op)).toEqual(['openCustomerServiceChat']);
  await tap(mine(page).getByTestId('join-chat-room'));
  await expect
    .poll(async () => (await calls()).map((c) => c.op))
    .toEqual(['openCustomerServiceChat', 'launchMiniProgram']);
});

test("the baby card's bar opens the baby's profile; without a baby, its add button opens the add sheet", async ({
  page,
  app,
  standIn,
}) => {
  await app.loggedIn();
  await openMine(page);
  const card = mine(page).getByTestId('baby-card');
  // Makes sure that the card shows a baby before its bar is tapped.
  await expect(card.getByTestId('baby-card-text')).not.toContainText('暂未添加宝宝');
  await tap(card.getByTestId('baby-card-bar'));
  await expect(topPage(page).getByText('宝宝信息', { exact: true })).toBeVisible();
  await expect(topPage(page).getByTestId('baby-avatar')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('baby-edit.png') });
  await leave(page);
  // The tab has to be on top again before the tab switches below can find their buttons.
  await expect.poll(() => topRoute(page)).toBe('/base');

  // the card reads again at the next visit: this time the member has no baby
  await standIn.fault('/baby/userIndexBabyInfo', {
    kind: 'answer',
    body: { success: true, errorCode: 0, errorMessage: '', data: null },
  });
  // A successful answer with null data is how "no baby" arrives, so this visit must show the empty
  // card and not an error, as checked further down.
  await tap(topPage(page).getByRole('tab', { name: '首页' }));
  await tap(topPage(page).getByRole('tab', { name: '我的' }));
  await expect(card.getByTestId('baby-card-text')).toContainText('暂未添加宝宝');
  await tap(card.getByTestId('baby-card-add'));
  await expect(page.getByTestId('baby-add-popup')).toBeVisible();
  // A ratio of 1 asks for the whole sheet within the screen, so a sheet still sliding in, or one
  // cut off at the edge, doesn't pass.
  await expect(page.getByTestId('baby-add-popup')).toBeInViewport({ ratio: 1 });
  await expect(page.getByText('服务器异常，请稍后再试')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('baby-add.png') });
});
