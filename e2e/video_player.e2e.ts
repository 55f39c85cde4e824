import type { Page } from '@playwright/test';
import {
  LONG_STREAM_KEY,
  PLAYER_VIDEO_KEY,
  PLAYER_VIDEO_SECONDS,
} from '../devserver/album/album_player_media';
import { ALBUM_VIDEO_KEY } from '../devserver/album/album_media';
import { PRIVATE_BUCKET, PUBLIC_BUCKET } from '../devserver/routes/resource';
import { atShell, expect, tap, test, topPage } from './support/fixtures';

/**
 * Taken from the testbed's own signature, so a changed option there shows up as a type error here.
 * NonNullable is needed because the window property is optional.
 */
type Opening = Parameters<NonNullable<Window['__qivVideo']>['openPlayer']>[0];
const SHARE_PAGE = 'https://h5.qiv.example/album/video?path=';
const publicUrl = (key: string) => `/cos-bucket/${PUBLIC_BUCKET}/${key}`;

/**
 * The final wait lets the later calls use the window object with a non-null assertion. The args go
 * to the testbed route and decide which inline player, if any, it shows.
 */
async function openTestbed(page: Page, app: { open(n: string, a?: unknown): Promise<void> }, args = {}) {
  await page.goto('/');
  await atShell(page);
  await app.open('/testbed/video_player', args);
  await page.waitForFunction(() => window.__qivVideo !== undefined);
}
/**
 * The options cross into the browser by serialization, so they have to be plain data; a callback
 * could not be passed this way.
 */
const openPlayer = (page: Page, opening: Opening) =>
  page.evaluate((o) => window.__qivVideo!.openPlayer(o), opening);
const player = (page: Page) => topPage(page).getByTestId('super-player');
/**
 * A missing attribute reads as 0, because Number(null) is 0. Checks that wait for a position above
 * some value therefore keep waiting instead of passing early.
 */
const position = async (page: Page) => Number(await player(page).getAttribute('data-position'));
const sheetItems = (page: Page) => page.getByTestId('media-share-sheet').getByTestId('media-share-item');
const toast = (page: Page, text: string) => page.getByText(text, { exact: true });

test.beforeEach(async ({ app, standIn }) => {
  // Naming the fixture in the hook sets it up for the tests that do not ask for it themselves;
  // void marks the value as unused on purpose.
  void standIn;
  await app.loggedIn();
});

test('the stored video plays with its controls: pause, play, seek, full screen, and back in landscape turns portrait first', async ({
  app,
  page,
}) => {
  await openTestbed(page, app);
  await openPlayer(page, { cosPath: PLAYER_VIDEO_KEY, title: '宝宝的第一步', showMoreOperate: true });
  await expect(player(page)).toHaveAttribute('data-playing', 'true');
  // The playing flag alone would not show that the clock moves, so the position has to pass half a
  // second as well.
  await expect.poll(() => position(page)).toBeGreaterThan(0.5);
  await expect(player(page)).toHaveAttribute('data-duration', `${PLAYER_VIDEO_SECONDS}.0`);
  // the controls show shortly after the first frame, and stay
  await expect(player(page)).toHaveAttribute('data-controls', 'true');
  await expect(player(page)).toContainText('宝宝的第一步');
  await expect(topPage(page).getByTestId('video-player-more')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('playing.png') });

  await tap(topPage(page).getByTestId('super-player-play'));
  await expect(player(page)).toHaveAttribute('data-playing', 'false');
  const paused = await position(page);
  await page.waitForTimeout(500);
  // Exact equality is intended: half a second after the pause the position must not have moved at
  // all.
  expect(await position(page)).toBe(paused);
  await tap(topPage(page).getByTestId('super-player-play'));
  await expect(player(page)).toHaveAttribute('data-playing', 'true');

  // a tap three quarters along the bar seeks there
  const bar = await topPage(page).getByTestId('super-player-progress').boundingBox();
  // The tap needs page coordinates: a bar at x 20 and 200 wide is touched at 170, halfway up its
  // height. On a six-second video that is 4.5 s, and the 4.4 expected next leaves a little room
  // for rounding.
  await page.touchscreen.tap(bar!.x + bar!.width * 0.75, bar!.y + bar!.height / 2);
  await expect.poll(() => position(page)).toBeGreaterThanOrEqual(4.4);
  // whole seconds reached the caller, rounded up
  const progress = await page.evaluate(() => window.__qivVideo!.progress());
  expect(progress.length).toBeGreaterThan(2);
  expect(progress.every((s) => Number.isInteger(s) && s >= 0 && s <= PLAYER_VIDEO_SECONDS)).toBe(true);
  // Shows that the seek reached the caller too: a position of 4.5 s is reported as 5.
  expect(progress.some((s) => s >= 5)).toBe(true);

  await tap(topPage(page).getByTestId('super-player-full-screen'));
  await expect(player(page)).toHaveAttribute('data-full-screen', 'true');
  await page.screenshot({ path: test.info().outputPath('full-screen.png') });
  expect(await page.evaluate(() => window.__qivVideo!.orientationRequests())).toContain(
    'landscape-secondary',
  );

  await page.goBack();
  await expect(topPage(page).getByTestId('video-player-page')).toHaveCount(0);
  // The last request counts here, not mere presence, because the list still holds the landscape
  // request made for full screen.
  expect((await page.evaluate(() => window.__qivVideo!.orientationRequests())).at(-1)).toBe(
    'portrait-primary',
  );
});

test("a caller pauses the player at its limit; the player's own back button closes the page", async ({
  app,
  page,
}) => {
  await openTestbed(page, app);
  await openPlayer(page, { cosPath: PLAYER_VIDEO_KEY, pauseAt: 2 });
  await expect(player(page)).toHaveAttribute('data-playing', 'true');
  // Seeing the player run first is what gives this meaning; a player that had not started yet
  // would also report false.
  await expect(player(page)).toHaveAttribute('data-playing', 'false', { timeout: 5000 });
  // The limit is noticed during playback, so an overrun of less than half a second past 2 is
  // accepted.
  expect(await position(page)).toBeLessThan(2.5);
  // The opening left out showMoreOperate, so the button for the sheet must be absent.
  await expect(topPage(page).getByTestId('video-player-more')).toHaveCount(0);
  await expect(player(page)).toHaveAttribute('data-controls', 'true');
  await tap(topPage(page).getByTestId('super-player-back'));
  await expect(topPage(page).getByTestId('video-player-page')).toHaveCount(0);
});

test('the sheet: "下载" saves the video into the gallery, "圈子" hands it over with its time, paused', async ({
  app,
  page,
}) => {
  await openTestbed(page, app);
  await openPlayer(page, { cosPath: PLAYER_VIDEO_KEY, showMoreOperate: true });
  await expect(player(page)).toHaveAttribute('data-playing', 'true');
  await tap(topPage(page).getByTestId('video-player-more'));
  // Given an array, the check covers the number of items and their order as well as their texts.
  await expect(sheetItems(page)).toHaveText(['微信好友', '朋友圈', '圈子', '下载']);
  await page.screenshot({ path: test.info().outputPath('sheet.png') });
  // The listener is created before the tap and awaited afterwards; a download that began in
  // between would otherwise be missed.
  const download = page.waitForEvent('download');
  await tap(sheetItems(page).filter({ hasText: '下载' }));
  await expect(page.getByTestId('operation-success')).toContainText('下载成功');
  expect((await download).suggestedFilename()).toBe('growth_clip.mp4');

  await page.waitForTimeout(1100);
  // the length is known once the first progress has come
  await tap(topPage(page).getByTestId('video-player-more'));
  await tap(sheetItems(page).filter({ hasText: '圈子' }));
  // the release page on the stored video, its length from the handed "00:00:06"
  const tile = topPage(page).getByTestId('works-video-tile');
  await expect(tile.getByTestId('video-duration')).toHaveText('00:06');
  await tap(topPage(page).getByTestId('works-release-cancel'));
  // Leaving the release page returns to the same player, which must still be paused from the
  // hand-over.
  await expect(player(page)).toHaveAttribute('data-playing', 'false');
});

test('without a key the sheet has no "下载"; a stream over 15 minutes is refused by "圈子"', async ({
  app,
  page,
}) => {
  await openTestbed(page, app);
  // Opened by address instead of by cosPath, which is why the sheet lists three items here and not
  // four.
  await openPlayer(page, { url: publicUrl(LONG_STREAM_KEY), showMoreOperate: true });
  await expect(player(page)).toHaveAttribute('data-playing', 'true');
  // 902 seconds is 15 minutes and 2 seconds, just past the limit of 900.
  await expect(player(page)).toHaveAttribute('data-duration', '902.0');
  // The length is taken from playback progress, so the sheet is opened once the position has
  // moved.
  await expect.poll(() => position(page)).toBeGreaterThan(0);
  await tap(topPage(page).getByTestId('video-player-more'));
  await expect(sheetItems(page)).toHaveText(['微信好友', '朋友圈', '圈子']);
  await tap(sheetItems(page).filter({ hasText: '圈子' }));
  await expect(toast(page, '视频时长超过15分钟，暂不支持分享到圈子')).toBeVisible();
  await expect(topPage(page).getByTestId('video-player-page')).toBeVisible();
  // A refusal must leave playback alone, in contrast to the accepted hand-over, which pauses it.
  await expect(player(page)).toHaveAttribute('data-playing', 'true');
});

test("WeChat shares the stand-in's page link with an uploaded cover, made once; no link, no share", async ({
  app,
  page,
  standIn,
}) => {
  await openTestbed(page, app);
  await page.evaluate(() => window.__qivTestbed!.weChat(true));
  await openPlayer(page, { cosPath: PLAYER_VIDEO_KEY, showMoreOperate: true });
  await expect(player(page)).toHaveAttribute('data-playing', 'true');

  await tap(topPage(page).getByTestId('video-player-more'));
  await tap(sheetItems(page).filter({ hasText: '微信好友' }));
  type Call = {
    op: string;
    share: { scene: string; url: string; title: string; thumbnail?: { source: string } };
  };
  // Reads the recorded calls afresh on every poll and keeps the page shares, so other operations
  // in the log do not alter the count.
  const shares = async () =>
    ((await page.evaluate(() => window.__qivTestbed!.weChat())) as Call[]).filter(
      (c) => c.op === 'shareWebPage',
    );
  await expect.poll(async () => (await shares()).length, { timeout: 10_000 }).toBe(1);
  const [first] = await shares();
  expect(first.share.url).toBe(SHARE_PAGE + PLAYER_VIDEO_KEY);
  expect(first.share.title).toBe('我正在用栗芽app记录宝宝成长，快来关注吧~');
  // The source must be an uploaded PNG whose name starts with that of the video, in a folder of
  // digits and then one of hex characters. The closing question mark demands a query after the
  // file name.
  expect(first.share.thumbnail?.source).toMatch(
    /\/qiv_app\/upload\/\d+\/[0-9a-f]+\/growth_clip_[0-9a-f]+\.png\?/,
  );
  expect(await standIn.requests('/resource/upload')).toHaveLength(1);

  await page.waitForTimeout(300);
  await tap(topPage(page).getByTestId('video-player-more'));
  await tap(sheetItems(page).filter({ hasText: '朋友圈' }));
  await expect.poll(async () => (await shares()).length).toBe(2);
  const [, second] = await shares();
  expect(second.share.scene).not.toBe(first.share.scene);
  // The query is cut off because it may differ between two shares of the same file. Equal paths,
  // together with an upload count that stays at 1, show that the first cover was used again.
  expect(second.share.thumbnail?.source.split('?')[0]).toBe(first.share.thumbnail?.source.split('?')[0]);
  expect(await standIn.requests('/resource/upload')).toHaveLength(1);

  // The reply now comes without its data field, so there is no link to share. The count of shares
  // is checked after the toast, when the attempt has already ended, and must still be 2.
  await standIn.fault('/growthAlbum/album/getH5Url', { kind: 'dropField', field: 'data' });
  await page.waitForTimeout(300);
  await tap(topPage(page).getByTestId('video-player-more'));
  await tap(sheetItems(page).filter({ hasText: '微信好友' }));
  await expect(toast(page, '分享链接获取失败')).toBeVisible();
  expect(await shares()).toHaveLength(2);
});

test('the inline player with its own controller: builders, the end once per end, rotate, and a lost address', async ({
  app,
  page,
  standIn,
}) => {
  const url = publicUrl(ALBUM_VIDEO_KEY);
  await openTestbed(page, app, { ownUrl: url });
  const view = topPage(page).getByTestId('own-player').getByTestId('video-player-view');
  const count = topPage(page).getByTestId('own-play-over-count');
  await expect(view).toHaveAttribute('data-loading', 'false');
  await expect(topPage(page).getByTestId('own-app-bar')).toBeVisible();
  await expect(topPage(page).getByTestId('own-progress')).toHaveAttribute('data-max', '1');
  // the video is a second long: it ends, goes back to the start and shows the end and the mask
  await expect(count).toHaveText('1', { timeout: 5000 });
  await expect(view).toHaveAttribute('data-play-over', 'true');
  await expect(topPage(page).getByTestId('own-play-over')).toBeVisible();
  await expect(topPage(page).getByTestId('own-pause-mask')).toBeVisible();
  await expect(topPage(page).getByTestId('own-progress')).toHaveAttribute('data-progress', '0.00');
  await page.screenshot({ path: test.info().outputPath('inline-over.png') });
  // Leaves time for a second report of the same end; the count has to be 1 still.
  await page.waitForTimeout(800);
  await expect(count).toHaveText('1');

  await tap(topPage(page).getByTestId('own-video'));
  await expect(view).toHaveAttribute('data-playing', 'true');
  await expect(view).toHaveAttribute('data-play-over', 'false');
  // A replay clears the play-over state and may count its own end, so the total goes from 1 to 2.
  await expect(count).toHaveText('2', { timeout: 5000 });

  // once finished, an address that no longer answers is the caller's to mend
  await standIn.fault(`/cos-bucket/${PUBLIC_BUCKET}/${ALBUM_VIDEO_KEY}`, { kind: 'status', status: 404 });
  await tap(topPage(page).getByTestId('own-video'));
  await expect(topPage(page).getByTestId('own-lost-count')).toHaveText('1');
  await expect(view).toHaveAttribute('data-playing', 'false');

  await tap(topPage(page).getByTestId('own-rotate'));
  await expect(view).toHaveAttribute('data-landscape', 'true');
  // The view's own flag and the request sent to the screen are checked separately, since one could
  // change without the other.
  expect((await page.evaluate(() => window.__qivVideo!.orientationRequests())).at(-1)).toBe(
    'landscape-secondary',
  );
  await page.screenshot({ path: test.info().outputPath('inline-landscape.png') });
  await tap(topPage(page).getByTestId('own-rotate'));
  await expect(view).toHaveAttribute('data-landscape', 'false');
  expect((await page.evaluate(() => window.__qivVideo!.orientationRequests())).at(-1)).toBe(
    'portrait-primary',
  );
});

test("the inline player over a caller's controller leaves it playing and unreleased when it goes", async ({
  app,
  page,
}) => {
  await openTestbed(page, app, { callersUrl: publicUrl(ALBUM_VIDEO_KEY) });
  const view = topPage(page).getByTestId('callers-player').getByTestId('video-player-view');
  await expect(view).toHaveAttribute('data-playing', 'true');
  // The pause mark belongs to the paused state: absent while playing, present after the first tap.
  await expect(topPage(page).getByTestId('video-paused')).toHaveCount(0);
  await tap(topPage(page).getByTestId('callers-video'));
  await expect(view).toHaveAttribute('data-playing', 'false');
  await expect(topPage(page).getByTestId('video-paused').locator('img')).toBeVisible();
  await tap(topPage(page).getByTestId('callers-video'));
  await expect(view).toHaveAttribute('data-playing', 'true');
  await tap(topPage(page).getByTestId('callers-remove'));
  await expect(topPage(page).getByTestId('callers-video')).toHaveCount(0);
  // Gives a late pause or release time to take effect before the caller's controller is read. The
  // reading goes through the caller's own button, because the player view is gone by then.
  await page.waitForTimeout(300);
  await tap(topPage(page).getByTestId('callers-read'));
  await expect(topPage(page).getByTestId('callers-state')).toHaveText('playing');
});

test('a cover that fails to upload: the page goes out without a thumbnail and the overlay is gone', async ({
  app,
  page,
  standIn,
}) => {
  await openTestbed(page, app);
  await page.evaluate(() => window.__qivTestbed!.weChat(true));
  await openPlayer(page, { cosPath: PLAYER_VIDEO_KEY, showMoreOperate: true });
  await expect(player(page)).toHaveAttribute('data-playing', 'true');
  // Set once playback is running and before the share, so the cover upload is the step that fails.
  // The share must still go out, with its link but no thumbnail.
  await standIn.fault('/resource/upload', { kind: 'status', status: 500 });
  await tap(topPage(page).getByTestId('video-player-more'));
  await tap(sheetItems(page).filter({ hasText: '朋友圈' }));
  type Call = { op: string; share: { url: string; thumbnail?: unknown } };
  const shares = async () =>
    ((await page.evaluate(() => window.__qivTestbed!.weChat())) as Call[]).filter(
      (c) => c.op === 'shareWebPage',
    );
  await expect.poll(async () => (await shares()).length, { timeout: 10_000 }).toBe(1);
  const [share] = await shares();
  expect(share.share.url).toBe(SHARE_PAGE + PLAYER_VIDEO_KEY);
  expect(share.share.thumbnail).toBeUndefined();
  // Checked after the share has been recorded, so an overlay left behind by the failed upload
  // would be caught here.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
});

test('a failed download says "下载失败"; a video of the app\'s own files plays from its path', async ({
  app,
  page,
  standIn,
}) => {
  await openTestbed(page, app);
  await openPlayer(page, { cosPath: PLAYER_VIDEO_KEY, showMoreOperate: true });
  await expect.poll(() => position(page)).toBeGreaterThan(1);
  // The same stored file serves playback and download, so the fault waits until the position has
  // passed one second; set earlier, it could stop the player from opening.
  await standIn.fault(
    `/cos-bucket/${PRIVATE_BUCKET}/${PLAYER_VIDEO_KEY}`,
    { kind: 'status', status: 404 },
    10,
  );
  await tap(topPage(page).getByTestId('video-player-more'));
  await tap(sheetItems(page).filter({ hasText: '下载' }));
  await expect(toast(page, '下载失败')).toBeVisible();
  // The toast is awaited first, so the absence of the success sign is judged on a finished
  // attempt.
  await expect(page.getByTestId('operation-success')).toHaveCount(0);
  await page.goBack();
  await expect(topPage(page).getByTestId('video-player-page')).toHaveCount(0);

  // The function runs in the browser and cannot see this scope, so the address is passed as an
  // argument. The path that comes back is then opened through the same url option as a remote
  // address.
  const path = await page.evaluate((url) => window.__qivVideo!.localCopy(url), publicUrl(ALBUM_VIDEO_KEY));
  await openPlayer(page, { url: path });
  await expect(player(page)).toHaveAttribute('data-duration', '1.0');
  await expect.poll(() => position(page)).toBeGreaterThan(0);
});
