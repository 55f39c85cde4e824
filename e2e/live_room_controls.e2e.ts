import type { Page } from '@playwright/test';
import { expect, tap, test, topPage } from './support/fixtures';
import { enterRoom, type RoomEntry } from './support/live_room';

/**
 * It names no room. Tests that pass it unchanged end up in live-2, as their pushes, the shared
 * link and the stored report show; the others spread it and add their own `liveId`.
 */
const ROOM: RoomEntry = { shown: 'live-room-page' };

const room = (id: string) => ({ kind: 'live', id }) as const;

test('a like raises the badge and an icon at once; quick taps send one, received likes rise too', async ({
  page,
  app,
  standIn,
  sockets,
}) => {
  // 999 sits just below the point where the badge shortens its number, so the next like has to
  // turn it into "1.0k". It is set before entering, since the room takes its starting number from
  // the server.
  await standIn.control('live/status', { liveId: 'live-2', status: 'START', likeNumber: 999 });
  await enterRoom(page, app, sockets, ROOM);
  const badge = page.getByTestId('live-like-count');
  await expect(badge).toHaveText('999');
  const button = page.getByTestId('live-like-button');
  // a like right after another room button's tap is ignored: the goods button opens nothing yet
  await page.evaluate(() => {
    for (const id of ['live-room-goods', 'live-like-button'])
      document.querySelector<HTMLElement>(`[data-testid="${id}"]`)!.click();
  });
  // An accepted like would raise the badge at once, so a short wait is enough before reading that
  // 999 is unchanged.
  await page.waitForTimeout(300);
  await expect(badge).toHaveText('999');
  // ten taps inside the like button's 100 ms
  await button.evaluate((el: HTMLElement) => {
    for (let i = 0; i < 10; i++) el.click();
  });
  // Both 1000 and 1009 would read as "1.0k", so the badge does not tell how many of the ten taps
  // counted. The icon count and the number of messages sent do that.
  await expect(badge).toHaveText('1.0k');
  await expect(page.getByTestId('live-like-icon')).toHaveCount(1);
  await page.screenshot({ path: test.info().outputPath('live-like.png') });
  // A message that is sent again keeps its `messageId`, and the set counts it once. Frames of the
  // other direction are filtered out, so pushes to the room do not add to the number.
  const likesSent = async () => {
    const frames = await sockets.frames({ kind: 'live', event: 'LIKE' });
    return new Set(frames.filter((f) => f.direction === 'in').map((f) => f.frame.messageId)).size;
  };
  await expect.poll(likesSent).toBe(1);
  // The icon removes itself. Waiting for 0 also clears the ground for the next part, where any
  // icon must come from the received likes.
  await expect(page.getByTestId('live-like-icon')).toHaveCount(0, { timeout: 3_000 });

  // The second number is lower on purpose: after 5000, a late 20 must not pull the badge down. The
  // badge is therefore read again once the icons have appeared.
  for (const number of [5000, 20]) await sockets.push(room('live-2'), { event: 'LIKE', body: { number } });
  await expect(badge).toHaveText('5.0k');
  await expect.poll(() => page.getByTestId('live-like-icon').count()).toBeGreaterThan(0);
  await expect(badge).toHaveText('5.0k');
});

/**
 * One popup serves two questions. Opened by the follow button it offers 关注 and 取消; opened by the
 * close button it offers 关注并退出 and 退出.
 */
const popUp = (page: Page) => page.getByTestId('attention-anchor-pop-up');

test('follow from the anchor card: the card asks, "关注" follows, and the room is then left without asking', async ({
  page,
  app,
  standIn,
  sockets,
}) => {
  await enterRoom(page, app, sockets, { ...ROOM, liveId: 'live-1' });
  const anchor = page.getByTestId('live-room-anchor');
  await expect(anchor).toContainText('王医生');
  await expect(anchor).toContainText('栗芽妇幼医院');
  await expect(page.getByTestId('live-room-viewers')).toHaveText('150人观看');
  await tap(anchor.getByTestId('live-room-follow'));
  await expect(popUp(page)).toContainText('关注我，预约开播提醒~');
  await page.screenshot({ path: test.info().outputPath('live-follow-pop-up.png') });
  await tap(popUp(page).getByText('取消'));
  await expect(popUp(page)).toHaveCount(0);
  // Cancelling must send nothing. The zero here also makes the later count of 1 belong to the
  // second attempt alone.
  expect(await standIn.requests('/live/concernLecturer')).toHaveLength(0);

  await tap(anchor.getByTestId('live-room-follow'));
  // `getByText` matches parts of a text by default, and the popup's own sentence begins with 关注
  // too. `exact` leaves only the button.
  await tap(popUp(page).getByText('关注', { exact: true }));
  await expect(anchor.getByTestId('live-room-follow')).toHaveText('已关注');
  expect(await standIn.requests('/live/concernLecturer')).toHaveLength(1);
  await page.screenshot({ path: test.info().outputPath('live-top-bar.png') });

  await tap(page.getByTestId('live-room-close'));
  // The shell is awaited first. A popup count of 0 directly after the tap could pass before a
  // popup had time to open.
  await expect(topPage(page).getByTestId('bottom-navigation-bars')).toBeVisible();
  await expect(popUp(page)).toHaveCount(0);
});

test('leaving asks to follow first; its close stays, "关注并退出" follows and leaves', async ({
  page,
  app,
  standIn,
  sockets,
}) => {
  await enterRoom(page, app, sockets, ROOM);
  // The close button asks only when the member does not follow yet. Waiting for this label makes
  // sure the room has loaded that answer before it is closed.
  await expect(page.getByTestId('live-room-follow')).toHaveText('关注');
  await tap(page.getByTestId('live-room-close'));
  await expect(popUp(page)).toContainText('关注并退出');
  await expect(popUp(page)).toContainText('退出');
  // The popup's close control cancels the leaving as a whole: nothing is followed and the room
  // stays, so the question can be asked again below.
  await tap(page.getByTestId('attention-anchor-close'));
  await expect(popUp(page)).toHaveCount(0);
  await expect(page.getByTestId('live-room-page')).toBeVisible();

  await tap(page.getByTestId('live-room-close'));
  await tap(popUp(page).getByText('关注并退出'));
  await expect(topPage(page).getByTestId('bottom-navigation-bars')).toBeVisible();
  // The array fixes the number of requests at one, while `objectContaining` tolerates further
  // query fields beside the lecturer's id.
  expect((await standIn.requests('/live/concernLecturer')).map((r) => r.query)).toEqual([
    expect.objectContaining({ lecturerId: 'lecturer-1' }),
  ]);
});

test('"加微信" shows the assistant QR code, and "下载二维码" saves it and closes', async ({
  page,
  app,
  sockets,
}) => {
  await enterRoom(page, app, sockets, { ...ROOM, liveId: 'live-1' });
  await tap(page.getByTestId('live-room-wechat'));
  const dialog = page.getByTestId('live-qr-code-dialog');
  await expect(dialog).toContainText('截屏/下载二维码，保存至手机');
  await expect(dialog).toContainText('微信扫一扫识别，添加小助手微信');
  await expect(dialog.locator('img').first()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('live-qr-code.png') });
  // The wait is started before the tap and awaited only further down. Started after the tap, it
  // could miss a download that begins at once.
  const download = page.waitForEvent('download');
  await tap(page.getByTestId('live-qr-code-download'));
  await expect(page.getByTestId('operation-success')).toContainText('下载成功');
  expect((await download).suggestedFilename()).toContain('helper_qr');
  await expect(dialog).toHaveCount(0);
});

test('"更多": collect, uncollect, and a share to a WeChat chat', async ({ page, app, standIn, sockets }) => {
  await enterRoom(page, app, sockets, ROOM);
  await tap(page.getByTestId('live-room-more'));
  const sheet = page.getByTestId('live-more-sheet');
  await expect(sheet).toContainText('更多');
  await page.screenshot({ path: test.info().outputPath('live-more-sheet.png') });
  await tap(sheet.getByTestId('live-more-收藏直播'));
  await expect(page.getByTestId('operation-success')).toContainText('收藏成功');
  // The picture tells the state: `circle_video_detail_collect1` stands for a collected live,
  // `live_room_bottom_more_icon1` for one that is not. The same button switches between them.
  await expect(sheet.locator('img[src*="circle_video_detail_collect1"]')).toBeVisible();
  await tap(sheet.getByTestId('live-more-收藏直播'));
  // The message of the first tap may still be on the page, and two matches would make a plain
  // locator fail. `last()` picks the newer one.
  await expect(page.getByTestId('operation-success').last()).toContainText('操作成功');
  await expect(sheet.locator('img[src*="live_room_bottom_more_icon1"]')).toBeVisible();
  expect((await standIn.requests('/live/controller/addCollect')).length).toBe(1);
  expect((await standIn.requests('/live/controller/deleteCollect')).length).toBe(1);

  await page.evaluate(() => window.__qivTestbed!.weChat(true));
  await tap(sheet.getByTestId('live-more-分享直播'));
  await expect(sheet).toHaveCount(0);
  // Called without an argument, the hook returns the calls recorded so far. They are fetched anew
  // each time, so the poll can see a share that arrives late.
  const shares = async () =>
    ((await page.evaluate(() => window.__qivTestbed!.weChat())) as { op: string; share?: unknown }[]).filter(
      (c) => c.op === 'shareWebPage',
    );
  await expect.poll(async () => (await shares()).length).toBe(1);
  // The poll above has settled on one share, which is what makes index 0 valid. The link ends in
  // the id of the open room.
  expect((await shares())[0]!.share).toMatchObject({
    scene: 'session',
    url: 'https://share.qiv.example/live/live-2',
    title: '我正在用栗芽APP观看【栗芽妇幼医院】的直播，一起来学习吧~',
    description: '辅食添加竖屏课',
  });

  // Opened again, the sheet has to show the state after the uncollect and not the one it first had
  // in this test.
  await tap(page.getByTestId('live-room-more'));
  await expect(sheet.locator('img[src*="live_room_bottom_more_icon1"]')).toBeVisible();
  await tap(sheet.getByTestId('live-more-close'));
  await expect(sheet).toHaveCount(0);
});

test('a report with two pictures uploads them with their progress, then "举报成功" closes the page', async ({
  page,
  app,
  standIn,
  sockets,
}) => {
  await enterRoom(page, app, sockets, ROOM);
  await tap(page.getByTestId('live-room-more'));
  await tap(page.getByTestId('live-more-举报直播'));
  const report = topPage(page).getByTestId('reporting-live-page');
  await expect(report).toContainText('举报');
  const submitState = report.getByTestId('report-submit-state');
  // The submit button depends on the reason: inactive while the field is empty, active as soon as
  // it is filled, before any picture is added.
  await expect(submitState).toHaveAttribute('data-active', 'false');
  await report.getByLabel('举报原因').fill('直播内容不当');
  await expect(submitState).toHaveAttribute('data-active', 'true');

  await tap(report.getByTestId('report-media-add'));
  await tap(topPage(page).getByTestId('media-tab-照片'));
  const photos = topPage(page).getByTestId('media-tab-page-照片');
  // Only tiles that contain an asset id can be picked; `:has` skips those that hold none, so
  // `nth(0)` and `nth(1)` are the first two real pictures.
  const tiles = photos.locator('[data-testid="media-tile"]:has([data-asset-id])');
  for (const n of [0, 1]) await tap(tiles.nth(n));
  await tap(topPage(page).getByTestId('media-next'));
  await expect(report.getByTestId('issue-media-item')).toHaveCount(2);
  // Two pictures leave room for more, so the add tile stays. A single video removes it, as the
  // last test shows.
  await expect(report.getByTestId('report-media-add')).toHaveCount(1);
  await page.screenshot({ path: test.info().outputPath('live-report.png') });

  // the report's answer waits, so the uploaded tiles can be seen
  await standIn.fault('/live/reportLive', { kind: 'delay', ms: 1500 });
  await tap(report.getByTestId('report-submit'));
  await expect(report.getByTestId('issue-media-progress')).toHaveCount(2);
  // `all()` does not wait for elements, so the count of 2 above has to come first; on an empty
  // list this loop would check nothing. "1.00" is a finished upload, given as a fraction of one.
  for (const tile of await report.getByTestId('issue-media-progress').all())
    await expect(tile).toHaveAttribute('data-progress', '1.00');
  await expect(page.getByRole('status').filter({ hasText: '举报成功' })).toBeVisible({ timeout: 5_000 });
  await expect(topPage(page).getByTestId('live-room-page')).toBeVisible();
  expect((await standIn.requests('/resource/upload')).length).toBe(2);
  const reports = (await standIn.area<{ reports: { images: string[]; reportContent: string }[] }>('live'))
    .reports;
  expect(reports).toHaveLength(1);
  expect(reports[0]).toMatchObject({ liveId: 'live-2', reportContent: '直播内容不当' });
  expect(reports[0]!.images).toHaveLength(2);
});

test('the switches change in the open room and the buttons follow; an anchor who is the member gets no follow', async ({
  page,
  app,
  standIn,
  sockets,
}) => {
  // The area is read, changed in place and written back whole, so the other lecturers and fields
  // survive. The lecturer's account becomes that of the logged-in member.
  const live = await standIn.area<{ lecturers: Record<string, Record<string, unknown>> }>('live');
  live.lecturers['lecturer-1']!.userId = 'user-1001';
  await standIn.setArea('live', live);
  await enterRoom(page, app, sockets, ROOM);
  await expect(page.getByTestId('live-room-anchor')).toContainText('王医生');
  await expect(page.getByTestId('live-room-goods')).toBeVisible();
  await expect(page.getByTestId('live-room-reward')).toBeVisible();
  // Each switch may touch only its own button. The like and the more button have to outlast both
  // pushes, and the later YES for the reward has to work without entering the room again.
  await sockets.push(room('live-2'), { event: 'SHOPPING_CART_SWITCH', body: { isOpen: 'NO' } });
  await sockets.push(room('live-2'), { event: 'REWARD_SWITCH', body: { isOpen: 'NO' } });
  await expect(page.getByTestId('live-room-goods')).toHaveCount(0);
  await expect(page.getByTestId('live-room-reward')).toHaveCount(0);
  await expect(page.getByTestId('live-like-button')).toBeVisible();
  await expect(page.getByTestId('live-room-more')).toBeVisible();
  await sockets.push(room('live-2'), { event: 'REWARD_SWITCH', body: { isOpen: 'YES' } });
  await expect(page.getByTestId('live-room-reward')).toBeVisible();
  // The follow state is still requested once; the missing follow button therefore comes from the
  // anchor being the member, and leaving has no question to ask.
  expect((await standIn.requests('/live/isFollow')).length).toBe(1);
  await expect(page.getByTestId('live-room-follow')).toHaveCount(0);
  await tap(page.getByTestId('live-room-close'));
  await expect(topPage(page).getByTestId('bottom-navigation-bars')).toBeVisible();
  await expect(popUp(page)).toHaveCount(0);
});

test('one video fills the report grid; deleting it brings the add tile back', async ({
  page,
  app,
  sockets,
}) => {
  await enterRoom(page, app, sockets, ROOM);
  await tap(page.getByTestId('live-room-more'));
  await tap(page.getByTestId('live-more-举报直播'));
  const report = topPage(page).getByTestId('reporting-live-page');
  await tap(report.getByTestId('report-media-add'));
  // Unlike in the picture test no tab is tapped, so the chooser has to open on its videos.
  const videos = topPage(page).getByTestId('media-tab-page-视频');
  await tap(videos.locator('[data-testid="media-tile"]:has([data-asset-id])').first());
  await tap(topPage(page).getByTestId('media-next'));
  await expect(report.getByTestId('issue-media-item')).toHaveCount(1);
  await expect(report.getByTestId('issue-media-item')).toContainText('视频');
  await expect(report.getByTestId('report-media-add')).toHaveCount(0);
  await tap(report.getByTestId('issue-media-delete'));
  await expect(report.getByTestId('issue-media-item')).toHaveCount(0);
  await expect(report.getByTestId('report-media-add')).toHaveCount(1);
  // Cancelling leads back to the room that was open before, not to the shell.
  await tap(report.getByTestId('report-cancel'));
  await expect(topPage(page).getByTestId('live-room-page')).toBeVisible();
});
