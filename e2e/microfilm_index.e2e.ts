/*
 * Opens the catalogue as a guest and as a member and checks what is featured, what the grid lists
 * and which baby each catalogue request names. The guest tests go through asGuest, which leaves
 * the login page on top of the catalogue, while the member tests log in before the first page
 * load. Orders and faults are set up before the catalogue opens, because its first load already
 * depends on them. Reloads are told apart from earlier loads by noting the length of the request
 * log just before a step.
 */
import type { Page } from '@playwright/test';
import {
  atShell,
  expect,
  prefKey,
  storedBool,
  storedText,
  systemBack,
  tap,
  test,
  topPage,
  type AppHarness,
} from './support/fixtures';
import type { StandInControl } from './support/stand_in';

/**
 * Found by its route and not as the top page, because a guest test reads it while the login page
 * still lies over it.
 */
const catalogue = (page: Page) => page.locator('.qiv-route[data-route="/microfilm/index"]');
/**
 * Gives the ids in document order. evaluateAll reads at once without waiting for items, so callers
 * either wait for another part of the page first or wrap this in expect.poll.
 */
const gridIds = (page: Page) =>
  catalogue(page)
    .getByTestId('microfilm-grid-item')
    .locator('[data-film-id]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-film-id')));
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text }).last();
/**
 * Gives one entry per catalogue request, in the order of the log, so a single comparison covers
 * both how many loads there were and which baby each was for.
 */
const catalogueLoads = async (standIn: StandInControl) =>
  (await standIn.requests('/microfilm/getMicrofilmList')).map((r) => r.query.babyId);
const babyLoads = async (standIn: StandInControl) => (await standIn.requests('/baby/myBaby')).length;

/**
 * A booking page loads the member's babies under the loading overlay, which swallows a back
 * press: wait until that load has gone out after `before` and its overlay is gone.
 */
async function babiesLoaded(page: Page, standIn: StandInControl, before: number) {
  // The request is awaited first, because a check for the missing overlay alone could pass before
  // the load had begun. `before` must be counted before the booking page is opened.
  await expect.poll(() => babyLoads(standIn)).toBeGreaterThan(before);
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
}

/**
 * Ends with the login page on top, so the caller has to go back to reach the catalogue. Entries in
 * `extra` are spread last and win over the two defaults.
 */
async function asGuest(page: Page, app: AppHarness, extra: Record<string, string> = {}) {
  await app.seedPreferences({
    [prefKey('isFirstEntryApp')]: storedBool(false),
    [prefKey('agreePrivacyAgreement')]: storedBool(true),
    ...extra,
  });
  await page.goto('/');
  await atShell(page);
  await app.open('/microfilm/index');
  // the login check sends the guest to the login page, once
  await expect(topPage(page)).toHaveAttribute('data-route', '/login');
  await expect(page.locator('.qiv-route[data-route="/login"]')).toHaveCount(1);
}

test('a guest sees the general catalogue, its first film featured and heading the grid; a login there reloads for the stored baby', async ({
  page,
  app,
  standIn,
}) => {
  // A baby is stored although nobody is logged in. The first load must leave it out and the load
  // after the login must use it, which the two logged requests show further down.
  await asGuest(page, app, {
    [prefKey('microfilmCurrentBabyId')]: storedText(
      JSON.stringify({ memberId: 'member-1001', babyId: 'baby-4' }),
    ),
  });
  // the page under the login page
  await expect(catalogue(page).getByTestId('microfilm-feature')).toHaveAttribute('data-film-id', 'mf-1');
  // The guest's grid repeats the featured mf-1. For a member whose feature is a film, the grid
  // leaves that film out and starts at mf-2.
  expect(await gridIds(page)).toEqual(['mf-1', 'mf-2', 'mf-3', 'mf-4']);
  await expect(catalogue(page).getByTestId('microfilm-record-bar')).toHaveText('宝宝微电影微电影档案');

  // Takes the place of a login: the token is written straight into storage while the login page is
  // open, and going back then uncovers the catalogue, which loads again as a member.
  await page.evaluate(([key, value]) => localStorage.setItem(key, value), [
    prefKey('X-Authorization'),
    storedText('test-member-token'),
  ] as const);
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute('data-route', '/microfilm/index');
  await expect(catalogue(page).getByTestId('microfilm-record-bar')).toContainText('小橙子');
  // the one film still in making is the feature; the grid keeps every film
  await expect(catalogue(page).getByTestId('microfilm-unrated-making')).toHaveAttribute(
    'data-order-id',
    'mfo-1',
  );
  await expect(catalogue(page).getByTestId('microfilm-making-schedule')).toBeVisible();
  expect(await gridIds(page)).toEqual(['mf-1', 'mf-2', 'mf-3', 'mf-4']);
  expect(await catalogueLoads(standIn)).toEqual(['', 'baby-4']);
  // An order in making takes the place of the featured film; the two are not shown together.
  await expect(catalogue(page).getByTestId('microfilm-feature')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('catalogue-making.png') });
  expect(await page.locator('.qiv-route[data-route="/login"]').count()).toBe(0);
});

test('a guest who goes back from the login page is told to choose a baby or log in', async ({
  page,
  app,
  standIn,
}) => {
  void standIn;
  await asGuest(page, app);
  // a back pressed while the login page is still being pushed folds into that push
  await systemBack(page);
  await expect(topPage(page)).toHaveAttribute('data-route', '/microfilm/index');
  await expect(catalogue(page).getByTestId('microfilm-ticker')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('catalogue-guest.png') });
  await tap(catalogue(page).getByTestId('microfilm-immediate').getByText('立即约拍'));
  await expect(toast(page, '暂无选定宝宝')).toBeVisible();
  await tap(catalogue(page).getByTestId('microfilm-grid-item').nth(1).getByText('我要预约'));
  await expect(toast(page, '暂无选定宝宝')).toBeVisible();
  // The archive link asks for a login, where the two booking buttons ask for a baby. None of the
  // three taps may leave the catalogue.
  await tap(catalogue(page).getByTestId('microfilm-record-link'));
  await expect(toast(page, '请先登录')).toBeVisible();
  await expect(topPage(page)).toHaveAttribute('data-route', '/microfilm/index');
});

test('a member books the featured film or one of the grid by its type; back from the records the page reloads', async ({
  page,
  app,
  standIn,
}) => {
  const area = await standIn.area<{ orders: { status: string }[] }>('microfilm');
  // Keeps only evaluated orders, since one in making or waiting for an evaluation would be
  // featured instead of a film. The other fields of the area are spread back in unchanged.
  await standIn.setArea('microfilm', {
    ...area,
    orders: area.orders.filter((o) => o.status === 'EVALUATED'),
  });
  await app.loggedIn();
  await page.goto('/');
  await atShell(page);
  await app.open('/microfilm/index');
  const feature = catalogue(page).getByTestId('microfilm-feature');
  await expect(catalogue(page).getByTestId('microfilm-record-bar')).toContainText('小栗子');
  await expect(feature).toHaveAttribute('data-film-id', 'mf-1');
  // Polled because the ids are read without waiting, and the grid may still be settling when the
  // feature is already right.
  await expect.poll(() => gridIds(page)).toEqual(['mf-2', 'mf-3', 'mf-4']);
  // only the back end's bookings, the second one first, a second after they came
  await expect(feature.getByTestId('microfilm-ticker')).toHaveText(
    /^(李\*\*刚刚预约了“百天微电影”|陈\*\*刚刚预约了“周岁微电影”|王\*\*刚刚预约了“初生微电影”)$/,
  );
  await page.screenshot({ path: test.info().outputPath('catalogue-member.png') });

  // Counted before the tap, so that babiesLoaded can tell this page's load from earlier ones. It
  // is counted afresh before the second booking for the same reason.
  let babies = await babyLoads(standIn);
  await tap(feature.getByText('立即约拍'));
  await expect(topPage(page)).toHaveAttribute('data-route', '/birth_microfilm/booking');
  await babiesLoaded(page, standIn, babies);
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute('data-route', '/microfilm/index');
  babies = await babyLoads(standIn);
  // The film decides the form: the featured mf-1 led to the birth booking, while mf-2, first in
  // the grid, leads to the growth booking.
  await tap(catalogue(page).getByTestId('microfilm-grid-item').first().getByText('我要预约'));
  await expect(topPage(page)).toHaveAttribute('data-route', '/growth_microFilm/booking');
  await expect
    .poll(async () => (await standIn.requests('/microfilm/getPackageList')).map((r) => r.query.microfilmId))
    .toEqual(['mf-2']);
  await babiesLoaded(page, standIn, babies);
  await page.goBack();

  // Entries from this index on come from visiting the records and returning. The expected slice
  // has one element, so the return must reload exactly once.
  const loads = (await catalogueLoads(standIn)).length;
  await tap(catalogue(page).getByTestId('microfilm-record-link'));
  await expect(topPage(page)).toHaveAttribute('data-route', '/microfilm/record');
  // the records' loading overlay swallows a back press: go back once they are shown
  await expect(topPage(page).getByTestId('microfilm-record-content').first()).toBeVisible();
  await page.goBack();
  await expect.poll(async () => (await catalogueLoads(standIn)).slice(loads)).toEqual(['baby-1']);
  await expect(feature).toHaveAttribute('data-film-id', 'mf-1');
  expect(await gridIds(page)).toEqual(['mf-2', 'mf-3', 'mf-4']);

  // the header turns pink once the page is scrolled
  const header = catalogue(page).getByTestId('microfilm-index-header');
  // Scrolling by 40 pixels is enough to leave the top. Going back to 0 must make the header
  // transparent again, so the colour follows the position and does not stick.
  await catalogue(page)
    .getByTestId('microfilm-index-body')
    .evaluate((el) => el.scrollTo(0, 40));
  await expect(header).toHaveAttribute('data-bg', '#FFE4EA');
  await catalogue(page)
    .getByTestId('microfilm-index-body')
    .evaluate((el) => el.scrollTo(0, 0));
  await expect(header).toHaveAttribute('data-bg', 'transparent');
});

test('a made film still to be evaluated is featured as its finished card and evaluated from there', async ({
  page,
  app,
  standIn,
}) => {
  const area = await standIn.area<{ orders: { status: string }[] }>('microfilm');
  // Orders in making are dropped because one of them would be featured ahead of the finished ones,
  // as the first test shows with the unfiltered orders.
  await standIn.setArea('microfilm', {
    ...area,
    orders: area.orders.filter((o) => o.status === 'MADE_DONE' || o.status === 'EVALUATED'),
  });
  await app.loggedIn();
  await page.goto('/');
  await atShell(page);
  await app.open('/microfilm/index');
  const card = catalogue(page).getByTestId('microfilm-unrated-finished');
  await expect(card.getByTestId('microfilm-operate')).toHaveText(['反馈', '下载', '评价']);
  // All four films stay in the grid: an order's card, unlike a featured film, takes nothing out of
  // it.
  await expect.poll(() => gridIds(page)).toEqual(['mf-1', 'mf-2', 'mf-3', 'mf-4']);
  await page.screenshot({ path: test.info().outputPath('catalogue-finished.png') });

  // Noted before the evaluation, so the slice below shows the one reload that follows a successful
  // submit.
  const loads = (await catalogueLoads(standIn)).length;
  await tap(card.getByTestId('microfilm-operate').filter({ hasText: '评价' }));
  const dialog = page.getByTestId('microfilm-review-dialog');
  await tap(dialog.getByTestId('evaluate-star-5'));
  await dialog.getByTestId('evaluate-review').fill('拍得真好，宝宝的样子都留住了，谢谢你们的用心');
  await tap(dialog.getByText('提交评价'));
  await expect(page.getByTestId('operation-success')).toHaveText('评价成功');
  await expect.poll(async () => (await catalogueLoads(standIn)).slice(loads)).toEqual(['baby-1']);
  // the next film waiting for an evaluation takes the card
  await expect(card.locator('[data-order-id]')).toHaveAttribute('data-order-id', 'mfo-7');
});

test('a catalogue that did not come shows the failure view, not an empty page; a tap loads the films', async ({
  page,
  app,
  standIn,
}) => {
  // Set before the page opens, so that its first load fails. The later tap succeeds without any
  // further call here, so the fault is used up by that one request.
  await standIn.fault('/microfilm/getMicrofilmList', { kind: 'status', status: 500 });
  await asGuest(page, app);
  // The load failed while the login page was on top; going back uncovers the failure view.
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute('data-route', '/microfilm/index');
  const failed = catalogue(page).getByTestId('loading-more-failed');
  await expect(failed).toHaveText('加载失败,请刷新...');
  await expect(page.getByRole('status').filter({ hasText: '服务器异常，请稍后再试' })).toHaveCount(1);
  await expect(catalogue(page).getByTestId('microfilm-grid-item')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('catalogue-failed.png') });
  // One request so far: returning from the login page still as a guest does not load the catalogue
  // again.
  expect(await catalogueLoads(standIn)).toEqual(['']);

  await tap(failed);
  await expect(catalogue(page).getByTestId('microfilm-feature')).toHaveAttribute('data-film-id', 'mf-1');
  expect(await gridIds(page)).toEqual(['mf-1', 'mf-2', 'mf-3', 'mf-4']);
  await expect(failed).toHaveCount(0);
  expect(await catalogueLoads(standIn)).toEqual(['', '']);
});

test("a member's catalogue is asked once, for the baby, so one failure is told once", async ({
  page,
  app,
  standIn,
}) => {
  await app.loggedIn();
  await standIn.fault('/microfilm/getMicrofilmList', { kind: 'status', status: 500 });
  await page.goto('/');
  await atShell(page);
  // The baby arrives as an argument of the route. A first request without it, followed by one with
  // it, would add an entry to the log and could tell the member of the failure twice.
  await app.open('/microfilm/index', { babyId: 'baby-1' });
  const failed = catalogue(page).getByTestId('loading-more-failed');
  await expect(failed).toHaveText('加载失败,请刷新...');
  await expect(page.getByRole('status').filter({ hasText: '服务器异常，请稍后再试' })).toHaveCount(1);
  expect(await catalogueLoads(standIn)).toEqual(['baby-1']);

  await tap(failed);
  // Waiting for a film to show makes sure the second request is in the log before it is read.
  await expect(catalogue(page).getByTestId('microfilm-grid-item').first()).toBeVisible();
  expect(await catalogueLoads(standIn)).toEqual(['baby-1', 'baby-1']);
});
