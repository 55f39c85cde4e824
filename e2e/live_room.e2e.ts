import type { Page } from '@playwright/test';
import { SocketControl } from './support/sockets';
import type { StandInControl } from './support/stand_in';
import { type AppHarness, atShell, expect, tap, test, topPage } from './support/fixtures';

/**
 * The account state is prepared before the first navigation, and `atShell` is awaited so that no
 * link reaches an app that is still booting. With `loggedIn` false only the agreements are in
 * place, and a link to a room then meets the login page.
 */
async function start(page: Page, app: AppHarness, loggedIn = true): Promise<void> {
  await (loggedIn ? app.loggedIn() : app.agreed());
  await page.goto('/');
  await atShell(page);
}

/** A link from outside the app, as the native channel hands it over. */
async function openLink(page: Page, path: string): Promise<void> {
  // The link hook is put on `window` by the running page. Without this wait an early call would
  // fail on the `!` below, inside the browser.
  await page.waitForFunction(() => window.__qivLinks !== undefined);
  // The callback is serialised and runs in the browser, where it cannot close over `path`; hence
  // the separate argument `p`.
  await page.evaluate((p) => window.__qivLinks!.hostCall('pushNamed', { path: p }), path);
}

const room = (id: string) => ({ kind: 'live', id }) as const;
const video = (page: Page) => topPage(page).getByTestId('live-room-video-element');
const playedSeconds = (page: Page) => video(page).evaluate((v: HTMLVideoElement) => v.currentTime);

/** The stream plays through hls.js (a Media Source blob) and its time moves on. */
async function expectPlaying(page: Page): Promise<void> {
  // The first poll proves a start, the second a movement from a fresh reading. A stream that
  // stalls at 0.5 s passes the first, but then has to exceed 0.8 s and fails.
  await expect.poll(() => playedSeconds(page), { timeout: 10_000 }).toBeGreaterThan(0.3);
  const before = await playedSeconds(page);
  await expect.poll(() => playedSeconds(page), { timeout: 5_000 }).toBeGreaterThan(before + 0.3);
  expect(await video(page).evaluate((v: HTMLVideoElement) => v.src)).toMatch(/^blob:/);
}

/** The member follows the lecturer already, so leaving asks nothing. */
async function followingLecturer(standIn: StandInControl): Promise<void> {
  // `setArea` is given the whole area back, so the spread carries over the fields that the type
  // here does not name. Call this before the room opens, or the room may already have loaded the
  // old follow state.
  const live = await standIn.area<{ followed: string[] }>('live');
  await standIn.setArea('live', { ...live, followed: ['lecturer-1'] });
}

/**
 * A room without an entry in the map counts as 0, so polling for 0 works whether the socket was
 * closed or never opened.
 */
const liveOpen = async (sockets: SocketControl, id: string) => (await sockets.open()).live[id] ?? 0;

test('a logged-out link goes through the login page into the paused room', async ({ page, app }) => {
  await start(page, app, false);
  await openLink(page, '/live/room?liveId=live-5');
  await expect(page.locator('.qiv-route[data-top="true"][data-route="/login"]')).toBeVisible();
  // The phone field is locked until the agreements are accepted. The tap opens the popup instead
  // of the keyboard, which is why both fills come after the acceptance.
  await tap(page.getByTestId('login-phone-locked'));
  await tap(page.getByTestId('login-agreement-pop').getByText('同意并继续'));
  await page.getByLabel('请输入手机号').fill('13800001111');
  await page.getByLabel('请输入密码').fill('qiv123456');
  await tap(topPage(page).getByTestId('login-button-登录'));
  // No second link is opened after the login: the room has to appear from the one that led to the
  // login page.
  const paused = topPage(page).getByTestId('live-room-paused');
  await expect(paused).toContainText('直播暂停中');
  await expect(paused).toContainText('主播暂时离开，请耐心等待~');
  await page.screenshot({ path: test.info().outputPath('live-paused.png') });
});

test('an ended live without recordings only says it is being made', async ({ page, app, standIn }) => {
  await start(page, app);
  await openLink(page, '/live/room?liveId=live-7');
  await expect(page.getByText('直播回放生成中')).toBeVisible();
  // The message alone could also stand over an opened room, so the route stack has to show that
  // the room was never left on it.
  expect(await page.evaluate(() => window.__qivTestbed?.stack() ?? [])).not.toContain('/live/room');
  expect((await standIn.requests('/live/getLiveRecordedByLiveId')).length).toBe(1);
});

test('a live on air plays its stream, and the status frames switch the view', async ({
  page,
  app,
  standIn,
  sockets,
}) => {
  await followingLecturer(standIn);
  await start(page, app);
  await openLink(page, '/live/room?liveId=live-1');
  await expect(topPage(page).getByTestId('live-room-in-broadcast')).toBeVisible();
  await expectPlaying(page);
  // A frame reaches the room only through an open socket, so the count is awaited before the first
  // push. Exactly 1 also rules out a double connection.
  await expect.poll(() => liveOpen(sockets, 'live-1')).toBe(1);
  await page.screenshot({ path: test.info().outputPath('live-playing.png') });

  // The status changes before the frame goes out. The frame has no body, so the room learns the
  // new state by reloading its detail; pushed first, it could trigger a reload that still reads
  // the old status.
  await standIn.control('live/status', { liveId: 'live-1', status: 'PAUSED' });
  await sockets.push(room('live-1'), { event: 'PAUSE', body: null });
  await expect(topPage(page).getByTestId('live-room-paused')).toBeVisible();
  await expect(topPage(page).getByTestId('live-room-video')).toHaveCount(0);
  const reloads = await standIn.requests('/live/getLiveDetail');
  // the entry's, the room's, then the reload
  expect(reloads.length).toBe(3);
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);

  await standIn.control('live/status', { liveId: 'live-1', status: 'START' });
  await sockets.push(room('live-1'), { event: 'RECOVERY', body: null });
  await expect(topPage(page).getByTestId('live-room-in-broadcast')).toBeVisible();
  // The paused view had dropped the video, so playback has to be proved again and not just the
  // return of the layer.
  await expectPlaying(page);

  // The end time feeds the summary below: from 19:00 to 20:30 is 90 minutes, shown as 1 小时 30 分钟.
  await standIn.control('live/status', {
    liveId: 'live-1',
    status: 'ENDED',
    realityLiveEndTime: '2024-05-01 20:30:00',
  });
  await sockets.push(room('live-1'), { event: 'END', body: null });
  const ended = topPage(page).getByTestId('live-room-ended');
  await expect(ended).toContainText('直播结束');
  await expect(ended).toContainText('19:00 ~ 20:30 共1 小时 30 分钟');
  await expect(ended).toContainText('150人观看');
  await expect.poll(() => liveOpen(sockets, 'live-1')).toBe(0);
  await expect(topPage(page).getByTestId('live-room-follow')).toHaveText('已关注');

  await page.goBack();
  await expect(topPage(page).getByTestId('bottom-navigation-bars')).toBeVisible();
  // The frame log is counted once the shell is back and again 600 ms later. Equal lengths mean
  // that the room left behind neither reconnected nor sent anything in between.
  const connects = (await sockets.frames({ kind: 'live' })).length;
  await page.waitForTimeout(600);
  expect((await sockets.frames({ kind: 'live' })).length).toBe(connects);
  expect(await liveOpen(sockets, 'live-1')).toBe(0);
});

test('the stream’s worker script, copied from hls.js, names no source map the build does not ship', async ({
  page,
  app,
  standIn,
}) => {
  await followingLecturer(standIn);
  await start(page, app);
  await openLink(page, '/live/room?liveId=live-1');
  // The worker is looked up among the resources the page has loaded, so the stream must be playing
  // before the list is read.
  await expectPlaying(page);
  // Resource timing lists the URLs the page fetched. The pattern accepts any suffix within the
  // file name, such as `/hls.worker-1a2b.js`, so a build hash does not matter; without a match the
  // result is undefined and the next check fails.
  const worker = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => e.name)
      .find((name) => /\/hls\.worker[^/]*\.js$/.test(name)),
  );
  expect(worker).toBeDefined();
  const script = await (await page.request.get(worker!)).text();
  // A short error answer would hold no source map either and pass the check below, so the size is
  // tested first.
  expect(script.length).toBeGreaterThan(1000);
  expect(script.includes('sourceMappingURL'), 'the worker names a source map').toBe(false);
});

test('leaving a playing room closes its socket and no connection follows', async ({
  page,
  app,
  standIn,
  sockets,
}) => {
  await followingLecturer(standIn);
  await start(page, app);
  await openLink(page, '/live/room?liveId=live-2');
  await expect.poll(() => liveOpen(sockets, 'live-2')).toBe(1);
  // the room knows the member follows, so leaving asks nothing
  await expect(topPage(page).getByTestId('live-room-follow')).toHaveText('已关注');
  await page.goBack();
  await expect.poll(() => liveOpen(sockets, 'live-2')).toBe(0);
  // A reconnect would come after the close, so the count is read again after a pause instead of
  // trusting the first 0.
  await page.waitForTimeout(700);
  expect(await liveOpen(sockets, 'live-2')).toBe(0);
  // The open count has returned to 0 by now and cannot show an overlap in the past. The peak can:
  // 1 means that two sockets were never open for this room at once. Its key joins kind and id.
  expect((await sockets.open()).peak['live:live-2']).toBe(1);
});

test('a playlist that fails its first loads still starts', async ({ page, app, standIn }) => {
  // The first three playlist loads answer 503 and the fourth gets through. The fault has to be set
  // before the room opens, and the retries have to fit in the 10 s that `expectPlaying` allows for
  // the start.
  await standIn.fault('/live-media/stream/live-2.m3u8', { kind: 'status', status: 503 }, 3);
  await start(page, app);
  await openLink(page, '/live/room?liveId=live-2');
  await expectPlaying(page);
});

test('a landscape stream goes full screen, hides its bars after 3 s and comes back', async ({
  page,
  app,
}) => {
  await start(page, app);
  await openLink(page, '/live/room?liveId=live-1');
  const layer = topPage(page).getByTestId('live-room-in-broadcast');
  await expect(layer).toHaveAttribute('data-full-screen', 'false');
  await tap(topPage(page).getByTestId('live-room-full-screen'));
  await expect(layer).toHaveAttribute('data-full-screen', 'true');
  await expect(topPage(page).getByTestId('live-room-bottom-bar')).toBeVisible();
  await expect(topPage(page).getByTestId('live-room-operate')).toHaveCount(0);
  const box = await layer.boundingBox();
  // `boundingBox` gives null for a layer that is not visible; `box &&` passes that null on, so the
  // expectation fails with a readable message instead of a property error. Rounding absorbs
  // fractions of a pixel.
  expect(box && Math.round(box.width)).toBe(375);
  expect(box && Math.round(box.height)).toBe(812);
  await page.screenshot({ path: test.info().outputPath('live-landscape.png') });
  // The bars hide after 3 s, which leaves 1.5 s of slack in this timeout.
  await expect(topPage(page).getByTestId('live-room-bottom-bar')).toHaveCount(0, { timeout: 4500 });
  // With the bars hidden the small-screen button is gone as well. A tap on the video has to bring
  // them back before that button can be used.
  await tap(topPage(page).getByTestId('live-room-video-tap'));
  await tap(topPage(page).getByTestId('live-room-small-screen'));
  await expect(layer).toHaveAttribute('data-full-screen', 'false');
  await expect(topPage(page).getByTestId('live-room-operate')).toBeVisible();
});

test('the watch-live task counts down to its reward', async ({ page, app, standIn }) => {
  // The fake clock goes in before the app loads, so that the room's countdown is created on it and
  // `runFor` can drive it.
  await page.clock.install();
  await start(page, app);
  await openLink(page, '/live/room?liveId=live-2');
  const task = topPage(page).getByTestId('live-room-task');
  await expect(task).toContainText('02:00');
  await page.clock.runFor(1000);
  await expect(task).toContainText('01:59');
  // After the first second 119 s remain, so 120 s carry the countdown past zero. The single
  // request below shows that the completion is reported once, not on each later tick.
  await page.clock.runFor(120_000);
  await expect(page.getByTestId('member-task-live-popup')).toBeVisible();
  expect((await standIn.requests('/live/liveMemberTaskComplete')).length).toBe(1);
});

test('before the broadcast: the countdown, a reservation and the poster', async ({ page, app, standIn }) => {
  await start(page, app);
  await openLink(page, '/live/room?liveId=live-3');
  const before = topPage(page).getByTestId('live-room-before');
  await expect(before).toContainText('距直播开始');
  const digits = before.getByTestId('live-room-countdown-digit');
  // The digits sit in separate elements, so the texts are joined before the comparison. Only the
  // first six count; digits after them are left out.
  await expect.poll(async () => (await digits.allTextContents()).slice(0, 6).join('')).toBe('010159');
  await expect(before.getByTestId('live-room-trailer')).toBeVisible();
  await expect(before.getByTestId('live-room-reservations')).toHaveText('12人预约');

  await tap(before.getByText('预约直播'));
  await expect(page.getByText('预约成功')).toBeVisible();
  await expect(before.getByText('取消预约')).toBeVisible();
  await expect(before.getByTestId('live-room-reservations')).toHaveText('13人预约');
  // Two loads belong to the entry and the room, as in the status test above; the third goes with
  // the reservation, which also moves the count from 12 to 13.
  expect((await standIn.requests('/live/getLiveDetail')).length).toBe(3);
  await page.screenshot({ path: test.info().outputPath('live-before.png') });

  await tap(before.getByTestId('live-room-share'));
  const dialog = page.getByTestId('live-poster-dialog');
  await expect(dialog).toContainText('下载海报');
  // The path ends in the room's id and then the member's, and the `$` allows nothing after them.
  // The host is left open.
  await expect(dialog.getByTestId('live-poster-image')).toHaveAttribute(
    'src',
    /\/qiv-app-api\/live\/generateLiveQrcodePoster\/live-3\/member-1001$/,
  );
  // An image element can be visible and still broken. `naturalWidth` stays 0 until a picture has
  // really loaded.
  await expect
    .poll(() => dialog.getByTestId('live-poster-image').evaluate((i: HTMLImageElement) => i.naturalWidth))
    .toBeGreaterThan(0);
  await page.screenshot({ path: test.info().outputPath('live-poster.png') });
  await tap(dialog.getByTestId('live-poster-save'));
  await expect(page.getByText('保存成功')).toBeVisible();
});

test('the host explains goods: the card shows, and "·讲解中" or its close icon only hides it', async ({
  page,
  app,
  sockets,
}) => {
  await start(page, app);
  await openLink(page, '/live/room?liveId=live-1');
  await expect.poll(() => liveOpen(sockets, 'live-1')).toBe(1);
  // A function, because the card is hidden three times below and each round needs a new push to
  // show it again.
  const explain = () =>
    sockets.push(room('live-1'), { event: 'EXPLAIN', body: { userId: '', userName: '', goodsId: '' } });
  await explain();
  const card = topPage(page).getByTestId('live-room-explain-card');
  await expect(card).toContainText('购买');
  // The decimal part is required: "12.50" matches, while "12" or a price with a currency sign does
  // not.
  await expect(card.getByTestId('live-room-explain-price')).toHaveText(/^\d+(\.\d+)$/);
  // the close control is a drawn icon with a name, not a blank dot
  const close = card.getByRole('button', { name: '关闭' });
  await expect(close.locator('img')).toBeVisible();
  await expect
    .poll(() => close.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  await page.screenshot({ path: test.info().outputPath('live-explain.png') });
  await tap(card.getByTestId('live-room-explaining'));
  await expect(card).toHaveCount(0);
  await explain();
  await expect(card).toBeVisible();
  await tap(close);
  await expect(card).toHaveCount(0);
  // Hiding the card must not count as a tap on the goods, so the goods sheet has to be absent
  // after both ways of hiding.
  await expect(page.getByTestId('live-goods-sheet')).toHaveCount(0);
  await explain();
  await expect(card).toBeVisible();
  // The third way to hide the card comes from the host's side, with no tap in the room.
  await sockets.push(room('live-1'), { event: 'EXPLAIN_CANCEL', body: null });
  await expect(card).toHaveCount(0);
});
