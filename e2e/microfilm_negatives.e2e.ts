import type { Locator, Page } from '@playwright/test';
import { SEEDED_BABY_IDS } from '../devserver/routes/baby';
import { expect, tap, test, topPage } from './support/fixtures';
import type { StandInControl } from './support/stand_in';

type Launch = { op: string; userName?: string; path?: string };

const negatives = (page: Page) => page.getByTestId('microfilm-negative-page');
/**
 * Matched by set id and not by position, since a windowed list draws just part of its cards and an
 * index would shift.
 */
const card = (page: Page, setId: string) =>
  negatives(page).locator(`[data-testid="negative-card"][data-set-id="${setId}"]`);
const sheet = (page: Page) => page.getByTestId('negative-claim-sheet');
const success = (page: Page) => page.getByTestId('negative-claim-success');
const reminder = (page: Page) => page.getByTestId('negative-payment-reminder');
const player = (page: Page) => topPage(page).getByTestId('super-player');
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });
const topRoute = (page: Page) => topPage(page).getAttribute('data-route');
/**
 * The testbed's record is narrowed to mini program launches, so other recorded calls cannot upset
 * the comparisons with an exact list.
 */
const launches = async (page: Page) =>
  ((await page.evaluate(() => window.__qivTestbed!.weChat())) as Launch[]).filter(
    (c) => c.op === 'launchMiniProgram',
  );
const fileReads = async (standIn: StandInControl) =>
  (await standIn.requests('/growthAlbum/photoAlbumNegative/getNegativeFileDetail')).length;

/** The app leaves the foreground (the mini program) and comes back. */
async function returnToApp(page: Page) {
  // Both states are needed in this order: the app has to see itself hidden before it becomes
  // visible again.
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((s) => {
      // An own property on document hides the browser's built-in getter. It must be configurable,
      // or redefining it for the next state would throw.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

/** Scrolls the windowed list until the set's card is drawn and in view. */
async function cardIn(page: Page, setId: string): Promise<Locator> {
  // The ancestor axis counts from the nearest outwards, so [1] is the closest element around the
  // list with an overflow in its inline style.
  const scroller = negatives(page)
    .locator('[data-testid="loading-more-list"]')
    .locator('xpath=ancestor::*[contains(@style,"overflow")][1]');
  // toPass repeats the block until it succeeds. A round scrolls down 400 pixels only if the card
  // is not drawn yet, and the 300 ms limit ends a failed round quickly. The search never moves up,
  // so the card must be in the drawn part or below it.
  await expect(async () => {
    if ((await card(page, setId).count()) === 0) await scroller.evaluate((el) => el.scrollBy(0, 400));
    await expect(card(page, setId)).toBeVisible({ timeout: 300 });
  }).toPass();
  await card(page, setId).scrollIntoViewIfNeeded();
  return card(page, setId);
}

/** "我的宝宝" from the sheet's selector, and the baby tapped there. */
async function chooseBaby(page: Page, babyId: string) {
  await tap(sheet(page).getByTestId('negative-claim-baby'));
  await tap(topPage(page).getByTestId(`baby-${babyId}`).getByTestId('baby-choose'));
  // Waits until the baby list has gone, so the caller's next tap meets the sheet again.
  await expect(topPage(page).getByTestId('baby-list')).toHaveCount(0);
}

// the stand-in is reset before the app starts: a reminder left set would pop up at the start
test.beforeEach(async ({ app, page, standIn }, info) => {
  void standIn;
  await app.loggedIn();
  // That test has to set its counts before the app starts, so it loads the page itself. The link
  // is the beginning of its title: renaming the test means changing this line too.
  if (info.title.startsWith('the start-up reminder')) return;
  await page.goto('/');
  await expect(topPage(page).getByTestId('bottom-navigation-bars')).toBeVisible();
  await page.evaluate(() => window.__qivTestbed!.weChat(true, true));
});

test('the start-up reminder of unclaimed sets opens the negatives page; back leaves no reminder', async ({
  page,
  standIn,
}) => {
  // Must come before goto, because the reminder is decided while the app starts.
  await standIn.setArea('microfilmCounts', { unComment: 0, unReceive: 3 });
  await page.goto('/');
  await tap(page.getByTestId('microfilm-negative-open'));
  await expect(card(page, 'ns-1').getByTestId('negative-card-title')).toHaveText('百天摄影套餐');
  await tap(negatives(page).getByTestId('app-bar-back'));
  await expect(negatives(page)).toHaveCount(0);
  // Coming back from the page must not bring the reminder up a second time.
  await expect(page.getByTestId('microfilm-negative-popup')).toHaveCount(0);
  await expect(topPage(page).getByTestId('bottom-navigation-bars')).toBeVisible();
});

test('photo sets as mosaics by day; one claimed through "我的宝宝" into that baby’s cloud album after a refusal kept the sheet', async ({
  page,
  standIn,
}) => {
  await tap(topPage(page).getByRole('tab', { name: '我的' }));
  await tap(topPage(page).getByTestId('user-index-item-微影底片'));
  await expect(negatives(page).getByTestId('app-bar-title')).toHaveText('微影底片');

  // twelve files: five above, four below, the last covered with the three not shown
  const twelve = card(page, 'ns-1');
  await expect(twelve.getByTestId('negative-card-title')).toHaveText('百天摄影套餐');
  await expect(twelve.getByTestId('negative-image')).toHaveCount(9);
  await expect(twelve.getByTestId('negative-mosaic-more')).toHaveText('+3');
  await expect(card(page, 'ns-2').getByTestId('negative-image')).toHaveCount(1);
  // the two sets of one day form a block; the next day starts after a gap
  const slots = negatives(page).getByTestId('negative-card-slot');
  await expect(slots.nth(0)).toHaveAttribute('data-gap', 'true');
  await expect(slots.nth(1)).toHaveAttribute('data-gap', 'false');
  await expect(slots.nth(2)).toHaveAttribute('data-gap', 'true');
  const time = await twelve.getByTestId('negative-card-time').textContent();
  // The day is checked only for its shape, while the time of day is expected to be exactly
  // 15:30:00.
  expect(time).toMatch(/^\d{4}-\d{2}-\d{2} 15:30:00$/);
  await page.screenshot({ path: test.info().outputPath('negatives.png') });

  const five = await cardIn(page, 'ns-6');
  await expect(five.getByTestId('negative-image')).toHaveCount(5);
  // Five files fit into the upper part of the mosaic, so the row below it is not drawn at all.
  await expect(five.getByTestId('negative-mosaic-row')).toHaveCount(0);
  await tap(five.getByTestId('negative-mosaic'));
  await expect(sheet(page)).toContainText('认领确认');
  await expect(sheet(page).getByTestId('negative-claim-baby-label')).toHaveText('关联宝宝');
  // Submitted without a baby on purpose. The list of claims further down holds just the two later
  // attempts, so this one must not reach the back end.
  await tap(sheet(page).getByTestId('negative-claim-submit'));
  await expect(toast(page, '请选择关联宝宝')).toBeVisible();

  // a baby the member may only view: refused, the sheet stays for another choice
  await chooseBaby(page, SEEDED_BABY_IDS.followedToView);
  await expect(sheet(page).getByTestId('negative-claim-baby-label')).toHaveText('小橙子');
  await tap(sheet(page).getByTestId('negative-claim-submit'));
  await expect(toast(page, '您只能查看该宝宝的相册，不能认领')).toBeVisible();
  await expect(sheet(page)).toBeVisible();
  await expect(success(page)).toHaveCount(0);

  await chooseBaby(page, SEEDED_BABY_IDS.followed);
  await expect(sheet(page).getByTestId('negative-claim-baby-label')).toHaveText('小芽芽');
  await tap(sheet(page).getByTestId('negative-claim-submit'));
  // The text is put together from the set's title and the baby's name, here 新生儿摄影套餐 and 小芽芽, so it
  // also shows that the second choice replaced the refused one.
  await expect(success(page).getByTestId('dialog-text')).toHaveText(
    '新生儿摄影套餐照片已认领到小芽芽的云相册，请前往【记录-相册】查看或下载高清原图',
  );
  await expect(sheet(page)).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('claimed.png') });
  const claims = await standIn.requests('/growthAlbum/photoAlbumNegative/receive');
  // Both attempts name the same set and differ only in the baby, first the refused one and then
  // the accepted one.
  expect(claims.map((r) => [r.query.babyId, r.query.photoAlbumNegativeId])).toEqual([
    [SEEDED_BABY_IDS.followedToView, 'ns-6'],
    [SEEDED_BABY_IDS.followed, 'ns-6'],
  ]);
  // the card's page was read again
  await expect
    .poll(
      async () =>
        (await standIn.requests('/growthAlbum/photoAlbumNegative/getPhotoAlbumNegativeList')).length,
    )
    .toBeGreaterThanOrEqual(2);

  await tap(success(page).getByTestId('dialog-button'));
  await expect(success(page)).toHaveCount(0);
  // The dialog's button leads on to the cloud album, so the route is polled until that page is on
  // top.
  await expect.poll(() => topRoute(page)).toBe('/cloud_album');
  const recent = topPage(page)
    .getByTestId('album-photo-row')
    .filter({ has: page.getByText('最近上传', { exact: true }) });
  await expect(recent.getByTestId('album-photo-row-count')).toHaveText('共5张照片');
  // Only the latest read matters here: the album now shown must be that of the baby who received
  // the claim.
  expect((await standIn.requests('/photoAlbumBaby/recentlyUploaded')).at(-1)!.query.babyId).toBe(
    SEEDED_BABY_IDS.followed,
  );
  await page.screenshot({ path: test.info().outputPath('cloud-album.png') });
});

test('a false answer keeps the sheet and says so; the close icon closes it and reloads the card’s page', async ({
  page,
  app,
  standIn,
}) => {
  await app.open('/microfilm_negative');
  await page.route('**/photoAlbumNegative/receive**', async (route) => {
    const answer = await (await route.fetch()).json();
    await route.fulfill({ json: { ...answer, success: true, data: false } });
  });
  await tap(card(page, 'ns-2').getByTestId('negative-mosaic'));
  await chooseBaby(page, SEEDED_BABY_IDS.born);
  await tap(sheet(page).getByTestId('negative-claim-submit'));
  await expect(toast(page, '认领失败')).toBeVisible();
  await expect(sheet(page)).toBeVisible();
  const lists = async () =>
    (await standIn.requests('/growthAlbum/photoAlbumNegative/getPhotoAlbumNegativeList')).length;
  // Counted right before closing, after the failed claim, so that exactly one further read can be
  // put down to the close icon.
  const before = await lists();
  await tap(sheet(page).getByTestId('negative-claim-close'));
  await expect(sheet(page)).toHaveCount(0);
  await expect.poll(lists).toBe(before + 1);
});

test('an unpaid film stops at its limit; "付费解锁" hands over to the mini program; paid, the return opens the claim once', async ({
  page,
  app,
  standIn,
}) => {
  await app.open('/microfilm_negative');

  // no free seconds: the reminder at the first report; dismissing it closes the player too
  const none = await cardIn(page, 'ns-5');
  await tap(none.getByTestId('video-thumbnail'));
  // the clip loads first: give a busy machine its time
  await expect(reminder(page).getByTestId('dialog-text')).toHaveText(
    '该视频支持观看0秒，观看或下载完整微电影需付费解锁',
    { timeout: 15_000 },
  );
  await page.screenshot({ path: test.info().outputPath('reminder.png') });
  // A click in the corner, outside the dialog, dismisses the reminder without choosing to pay.
  await page.mouse.click(20, 20);
  await expect(reminder(page)).toHaveCount(0);
  await expect(topPage(page).getByTestId('video-player-page')).toHaveCount(0);

  // without a pay configuration nothing is launched
  await standIn.control('microfilm/no-pay-config', { on: true });
  await tap(none.getByTestId('video-thumbnail'));
  await tap(reminder(page).getByTestId('dialog-button'));
  await expect(toast(page, '支付配置信息获取失败，请稍后再试。')).toBeVisible();
  // The missing configuration must stop the handover before a launch is recorded, not merely show
  // a message beside it.
  expect(await launches(page)).toEqual([]);
  // Switched back on, since the next unlock in this test has to get as far as the launch.
  await standIn.control('microfilm/no-pay-config', { on: false });

  // fifteen free seconds: only the preview clip plays, and it stops past its 14th second
  const fifteen = await cardIn(page, 'ns-4');
  await tap(fifteen.getByTestId('video-thumbnail'));
  await expect(player(page)).toHaveAttribute('data-playing', 'true');
  const playing = await page.evaluate(
    () => document.querySelector<HTMLVideoElement>('.qiv-route[data-top="true"] video')!.src,
  );
  // The name of the clip shows that the player was given the preview and not the whole film.
  expect(playing).toContain('negative_01_preview_15.webm');
  // Jumps close to the limit to avoid waiting out the clip: from 13.6 seconds, less than half a
  // second of playing passes the 14 that the position must exceed.
  await page.evaluate(() => {
    document.querySelector<HTMLVideoElement>('.qiv-route[data-top="true"] video')!.currentTime = 13.6;
  });
  await expect(reminder(page)).toBeVisible();
  await expect(player(page)).toHaveAttribute('data-playing', 'false');
  expect(Number(await player(page).getAttribute('data-position'))).toBeGreaterThan(14);
  await expect(reminder(page).getByTestId('dialog-text')).toHaveText(
    '该视频支持观看15秒，观看或下载完整微电影需付费解锁',
  );
  await tap(reminder(page).getByTestId('dialog-button'));
  await expect(reminder(page)).toHaveCount(0);
  await expect(topPage(page).getByTestId('video-player-page')).toHaveCount(0);
  // The list is compared as a whole, so one launch is expected and no more. Its path carries the
  // id of the file to be paid for, the same id that is marked as paid below.
  await expect
    .poll(() => launches(page))
    .toEqual([
      expect.objectContaining({ userName: 'gh_negative_pay', path: 'pages/pay/index?fileId=ns-4-f1' }),
    ]);

  // paid in the mini program; the return reads the file once and opens the claim
  const reads = await fileReads(standIn);
  // The payment is recorded before the app returns, because the read made on the return must
  // already find the file paid.
  await standIn.control('microfilm/pay-negative', { fileId: 'ns-4-f1' });
  await returnToApp(page);
  await expect(sheet(page)).toBeVisible();
  expect(await fileReads(standIn)).toBe(reads + 1);
  await tap(sheet(page).getByTestId('negative-claim-close'));
  await expect(sheet(page)).toHaveCount(0);
  // A second return has nothing left to wait for: it must neither read the file again nor reopen
  // the sheet that was closed.
  await returnToApp(page);
  // Something that should not happen cannot be awaited, so a stray read gets 300 ms to appear
  // before the count is compared.
  await page.waitForTimeout(300);
  expect(await fileReads(standIn)).toBe(reads + 1);
  await expect(sheet(page)).toHaveCount(0);
});

test('a free film claims at once, and the dialog names its package and the baby', async ({
  page,
  app,
  standIn,
}) => {
  await app.open('/microfilm_negative');
  const films = await cardIn(page, 'ns-3');
  await expect(films.getByTestId('negative-video')).toHaveCount(2);
  await tap(films.getByTestId('video-thumbnail').first());
  await expect(sheet(page)).toBeVisible();
  // A free film skips the whole payment path: no pay information is asked for and the player is
  // not opened.
  expect(await standIn.requests('/growthAlbum/photoAlbumNegative/getPayInfoVo')).toEqual([]);
  await expect(topPage(page).getByTestId('video-player-page')).toHaveCount(0);
  await chooseBaby(page, SEEDED_BABY_IDS.born);
  await tap(sheet(page).getByTestId('negative-claim-submit'));
  // The wording matches that for a photo set, with this set's title 百天花絮摄影套餐 and the chosen baby
  // 小栗子 filled in.
  await expect(success(page).getByTestId('dialog-text')).toHaveText(
    '百天花絮摄影套餐照片已认领到小栗子的云相册，请前往【记录-相册】查看或下载高清原图',
  );
});
