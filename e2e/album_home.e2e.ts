/*
 * Drives the album tab in a real browser and checks it from two sides: what the page shows, and
 * which requests the `standIn` fixture recorded for it. Preferences are seeded before the app
 * loads, because they decide whether it starts as a guest or a member and which baby it shows.
 * Tests then act through test ids scoped to the album page, and use `standIn.fault` and
 * `standIn.control` to delay, refuse or enlarge answers before the action that triggers them.
 * Request lists are cumulative within a test, so several tests take a count first and compare what
 * was added after it.
 */
import type { Page } from '@playwright/test';
import {
  closeAiButton,
  expect,
  prefKey,
  storedBool,
  tap,
  test,
  topPage,
  memberSeed,
} from './support/fixtures';

/**
 * Gets past the first-entry and privacy steps but carries no login, so a test seeded with it
 * starts as a guest and has to go through the login form.
 */
const AGREED = {
  [prefKey('isFirstEntryApp')]: storedBool(false),
  [prefKey('agreePrivacyAgreement')]: storedBool(true),
};
/**
 * Shared by the tests as the default seed; `viewing` spreads it into a new object, so choosing a
 * baby in one test doesn't change the seed of another.
 */
const MEMBER = memberSeed();
// the last viewed baby is kept as plain text
const viewing = (babyId: string) => ({ ...MEMBER, [prefKey('last_view_baby_id')]: babyId });

/**
 * Lookups are scoped to the album page because other routes can be stacked over it while it stays
 * in the DOM. A locator is resolved again at each use, so these helpers keep working across
 * reloads and re-renders.
 */
const home = (page: Page) => page.getByTestId('album-index-page');
const entries = (page: Page) => home(page).getByTestId('timeline-entry');
/**
 * The same endpoint is also asked with other page sizes, so requests with a `pageSize` of 10 are
 * picked out as time line pages and the rest are left to the caller. Query values arrive as
 * strings, hence the comparison with '10' and the `Number`. Two page requests plus one of another
 * size give, for example, [1, 2].
 */
const pageRequests = async (standIn: {
  requests(path: string): Promise<{ query: Record<string, string> }[]>;
}) =>
  (await standIn.requests('/growth/getBabyRecordListByBabyId'))
    .filter((r) => r.query.pageSize === '10')
    .map((r) => Number(r.query.pageNo));

async function openAlbum(
  page: Page,
  app: { seedPreferences(v: Record<string, string>): Promise<void> },
  prefs = MEMBER,
) {
  // Has to come before `goto`: the app decides between login page and album while it starts.
  await app.seedPreferences(prefs);
  await page.goto('/');
  // A visible entry means the baby was resolved and its first page was answered, so callers can
  // act on the album at once.
  await expect(entries(page).first()).toBeVisible();
}

test('the record tab opens on the resolved baby’s album and pages its time line while scrolling', async ({
  page,
  app,
  standIn,
}) => {
  await openAlbum(page, app);
  await expect(home(page).getByTestId('album-baby-name')).toHaveText('小栗子');
  await expect(home(page).getByTestId('album-baby-age')).toContainText('·已邀请2个家人');
  await expect(home(page).getByTestId('album-baby-count')).toHaveText('4');
  // the default baby became the last viewed one
  expect(await app.readPreference('last_view_baby_id')).toBe('baby-1');
  await page.screenshot({ path: test.info().outputPath('album-home.png') });

  // the first pages fill the window; the rest come only with scrolling
  await page.waitForTimeout(1500);
  // Taken after the pause, so that requests still filling the window count as `before` and aren't
  // mistaken for ones caused by scrolling.
  const before = await pageRequests(standIn);
  // Comparing a slice rather than `before[0]` also fails cleanly when nothing was asked: [] is not
  // [1]. How many pages the window needs at the start is left open.
  expect(before.slice(0, 1)).toEqual([1]);
  const scroller = home(page).getByTestId('mixin-scroll-view');
  // Twelve steps of 900 px, 10,800 px in all, with a pause after each so that the list can ask for
  // and lay out further pages on the way instead of meeting one big jump.
  for (let i = 0; i < 12; i++) {
    await scroller.evaluate((el) => el.scrollBy(0, 900));
    await page.waitForTimeout(100);
  }
  await expect.poll(async () => (await pageRequests(standIn)).length).toBeGreaterThan(before.length);
  const after = await pageRequests(standIn);
  // Builds 1 to n from the positions, so the pages must have been asked in order, without a gap or
  // a repeat: [1, 2, 3] passes, while [1, 2, 2] is compared with [1, 2, 3] and fails.
  expect(after).toEqual(after.map((_, i) => i + 1));
  // the app bar is solid once the head scrolled away
  await expect(home(page).getByTestId('album-app-bar')).toHaveAttribute('data-opacity', '1');
  await expect(home(page).getByTestId('album-app-bar')).toContainText('成长相册');
  await page.screenshot({ path: test.info().outputPath('album-home-scrolled.png') });
});

test('a guest is sent to one login page, and after logging in sees the album', async ({
  page,
  app,
  standIn,
}) => {
  await app.seedPreferences(AGREED);
  await page.goto('/');
  const login = page.locator('.qiv-route[data-route="/login"]');
  // Counts the login routes in the whole stack, not just the visible one, so two redirects that
  // each pushed a login page would fail here. The next check adds that it lies on top.
  await expect(login).toHaveCount(1);
  await expect(topPage(page)).toHaveAttribute('data-route', '/login');
  // a guest asks the back end for nothing of the album
  expect(await standIn.requests('/baby/getBabyCount')).toEqual([]);
  await tap(page.getByTestId('login-protocol-tick'));
  await page.getByLabel('请输入手机号').fill('13800001111');
  await page.getByLabel('请输入密码').fill('qiv123456');
  await tap(topPage(page).getByTestId('login-button-登录'));
  // Zero means the login route has left the stack; a login page merely covered by the album would
  // still be counted.
  await expect(login).toHaveCount(0);
  await expect(home(page).getByTestId('album-baby-name')).toHaveText('小栗子');
  await expect(entries(page).first()).toBeVisible();
});

test('a member without babies is offered the add-baby sheet', async ({ page, app, standIn }) => {
  await app.seedPreferences(AGREED);
  await page.goto('/');
  await tap(page.getByTestId('login-protocol-tick'));
  await tap(topPage(page).getByText('验证码登录'));
  await page.getByLabel('请输入手机号').fill('13912345678');
  // The button's test id contains its label, so this lookup also proves that the form has switched
  // from password to SMS code.
  await tap(topPage(page).getByTestId('login-button-获取验证码'));
  // No button is tapped after this: the complete code sends the login by itself, and the wait for
  // the login route to disappear depends on that.
  await page.getByLabel('验证码').fill('123456');
  await expect(page.locator('.qiv-route[data-route="/login"]')).toHaveCount(0);
  await expect(page.getByTestId('baby-add-popup')).toBeVisible();
  await expect(home(page).getByTestId('album-baby-name')).toHaveText('添加宝宝');
  await expect(home(page).getByTestId('album-baby-age')).toHaveText('待完善·已邀请0个家人');
  // Without a baby the count is absent from the DOM altogether, rather than shown as 0.
  await expect(home(page).getByTestId('album-baby-count')).toHaveCount(0);
  await expect(home(page).getByTestId('album-record-null')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('album-no-baby.png') });

  // without a baby every sheet entry but "宝宝微电影" only toasts, and the sheet stays
  await page.goBack();
  await expect(page.getByTestId('baby-add-popup')).toHaveCount(0);
  await closeAiButton(page);
  await tap(home(page).getByTestId('album-add-record'));
  const sheet = page.getByTestId('album-operate-sheet');
  for (const label of ['照片视频', '成长日记', '身高体重', '成长MV', '一键上传']) {
    await tap(sheet.getByText(label));
    // Toasts of earlier rounds may still be on the page. Without `last()` the locator could match
    // several elements, and Playwright rejects that for a visibility check.
    await expect(page.getByRole('status').filter({ hasText: '请先添加宝宝' }).last()).toBeVisible();
    await expect(sheet).toBeVisible();
  }
  await tap(sheet.getByText('宝宝微电影'));
  await expect(sheet).toHaveCount(0);
  await expect(topPage(page)).toHaveAttribute('data-route', '/microfilm/index');
  void standIn;
});

test('"+" → "照片视频" takes two days of photos in: the banner counts, closes, two day records and rewards', async ({
  page,
  app,
  standIn,
}) => {
  await openAlbum(page, app);
  await closeAiButton(page);
  await tap(home(page).getByTestId('album-add-record'));
  const sheet = page.getByTestId('album-operate-sheet');
  // An array makes this check the number of entries, their texts and their order together.
  await expect(sheet.getByTestId('album-operate-entry')).toHaveText([
    '照片视频',
    '成长日记',
    '身高体重',
    '宝宝微电影',
    '成长MV',
    '一键上传',
  ]);
  await page.screenshot({ path: test.info().outputPath('album-sheet.png') });
  await tap(sheet.getByText('照片视频'));
  await expect(sheet).toHaveCount(0);
  // This names whichever page is on top at the moment of use, so the route check below has to pass
  // before a tile is looked up. After the upload the same locator would point at the album again.
  const picker = topPage(page);
  await expect(picker).toHaveAttribute('data-route', '/multimedia_selection');
  // The asset id sits on an element inside the tile, so `:has` is used to find the tile around it
  // and tap that.
  await tap(picker.locator('[data-testid="day-tile"]:has([data-asset-id="img-0002"])'));
  await tap(picker.locator('[data-testid="day-tile"]:has([data-asset-id="img-0003"])'));
  await tap(picker.getByTestId('media-upload'));
  // The countdown is running while the assertion polls, so the pattern takes any remaining second
  // from 0 to 3.
  await expect(home(page).getByTestId('upload-banner-done')).toHaveText(/^上传完成\([0-3]s 关闭\)$/);
  await expect(page.getByTestId('member-task-popup').first()).toBeVisible();
  const records = await standIn.requests('/photoAlbumBaby/uploadPhotoAlbum');
  // The two photos belong to different days and each day becomes its own record, so two requests
  // are expected. They are sorted because the order in which the days are sent doesn't matter
  // here.
  expect(records.map((r) => (r.body as { recordTime: string }).recordTime).sort()).toEqual([
    '2024-05-18',
    '2024-05-19',
  ]);
  // The invitation returns when the done line has counted down from at most 3 s, which the 6 s
  // limit outlasts. Being in the DOM is enough for this check.
  await expect(home(page).getByTestId('upload-banner-invitation')).toBeAttached({ timeout: 6000 });
});

test('a recorder’s album has the banner and the add button but no invitation; a viewer’s neither', async ({
  page,
  app,
}) => {
  // The stored last viewed baby takes precedence over the default one, which is how the test
  // reaches an album where the member has another role.
  await openAlbum(page, app, viewing('baby-3'));
  await expect(home(page).getByTestId('album-baby-name')).toHaveText('小芽芽');
  await expect(home(page).getByTestId('upload-banner-invitation')).toBeVisible();
  await expect(home(page).getByTestId('album-add-record')).toBeVisible();
  await expect(home(page).getByTestId('album-invite')).toHaveCount(0);
  // `boundingBox` gives null for an element that isn't visible, so the `!` leans on the checks
  // above having found the album rendered. Rounding absorbs fractions of a pixel. The viewer's bar
  // below measures 76, so it has to close up by 45 px and not just leave a gap where something was
  // hidden.
  expect(Math.round((await home(page).getByTestId('album-menu-bar').boundingBox())!.height)).toBe(121);
  await tap(home(page).getByTestId('album-baby-edit'));
  await expect(page.getByText('您没有权限编辑该宝宝的资料')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('album-recorder.png') });

  // Written straight into the web storage behind Capacitor's preferences, where keys carry this
  // group prefix. The running app has already resolved its baby, so the reload is what makes it
  // start again with the new one.
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.last_view_baby_id', 'baby-4'));
  await page.reload();
  await expect(home(page).getByTestId('album-baby-name')).toHaveText('小橙子');
  await expect(entries(page).first()).toBeVisible();
  await expect(home(page).getByTestId('upload-banner-invitation')).toHaveCount(0);
  await expect(home(page).getByTestId('album-add-record')).toHaveCount(0);
  expect(Math.round((await home(page).getByTestId('album-menu-bar').boundingBox())!.height)).toBe(76);
  // The menu entries share one test id, so the label picks the entry out.
  await tap(home(page).getByTestId('album-menu-entry').filter({ hasText: '成长MV' }));
  await expect(topPage(page)).toHaveAttribute('data-route', '/album_my_mv');
  await page.screenshot({ path: test.info().outputPath('album-viewer.png') });
});

test('the consent gate stores each tick at once and opens the smart upload once agreed', async ({
  page,
  app,
}) => {
  await openAlbum(page, app);
  // the smart upload's search stays at its start: this test is about the gate
  await page.evaluate(() => window.__qivFaceSearch!.configure({ stepMs: 60_000 }));
  await closeAiButton(page);
  await tap(home(page).getByTestId('album-add-record'));
  const sheet = page.getByTestId('album-operate-sheet');
  await tap(sheet.getByText('一键上传'));
  const consent = page.getByTestId('album-agreement-sheet');
  await expect(consent).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('album-consent.png') });
  // The operate sheet has an entry with the same text, so the tap is scoped to the consent sheet.
  // With the box still unticked it must end in a toast and open nothing.
  await tap(consent.getByText('一键上传'));
  await expect(page.getByText('请先阅读并同意《儿童个人信息保护政策》')).toBeVisible();
  // A function rather than a value, so that `expect.poll` reads the preference afresh on each try;
  // the write may finish some time after the tick is tapped.
  const stored = () => app.readPreference('childPrivacyPolicyState');
  await tap(consent.getByTestId('album-agreement-check'));
  await expect.poll(stored).toBe(storedBool(true));
  // Unticking has to store an explicit false, not leave the earlier true behind. The third tap
  // ticks the box again, because the upload below needs the consent.
  await tap(consent.getByTestId('album-agreement-check'));
  await expect.poll(stored).toBe(storedBool(false));
  await tap(consent.getByTestId('album-agreement-check'));
  await tap(consent.getByText('一键上传'));
  await expect(consent).toHaveCount(0);
  await expect(topPage(page)).toHaveAttribute('data-route', '/album_intelligent_upload');
  await tap(topPage(page).getByTestId('app-bar-back'));
  // with the consent stored the smart upload opens straight away
  await tap(home(page).getByTestId('album-add-record'));
  await tap(page.getByTestId('album-operate-sheet').getByText('一键上传'));
  await expect(topPage(page)).toHaveAttribute('data-route', '/album_intelligent_upload');
  await expect(page.getByTestId('album-agreement-sheet')).toHaveCount(0);
});

test('an upvote and a comment reload only their entry’s page; the member deletes an own comment', async ({
  page,
  app,
  standIn,
}) => {
  await openAlbum(page, app);
  // Gives the requests of the first load time to go out; one that came after the count would look
  // like a reload caused by the upvote.
  await page.waitForTimeout(1000);
  // Marks where the recorded list stands now. `slice(asked)` later returns just the page requests
  // made since.
  const asked = (await pageRequests(standIn)).length;
  // The requests to the same endpoint that aren't time line pages. With 5 requests in all and 3 of
  // them pages, this is 2, and it must still be 2 after the upvote and the comment.
  const counts = (await standIn.requests('/growth/getBabyRecordListByBabyId')).length - asked;
  const first = entries(page).first();
  // Read before anything reloads, so that the later requests can be tied to this very record.
  const recordId = await first.getByTestId('record-strip-content').getAttribute('data-record-id');

  await tap(first.getByTestId('record-comment-icon'));
  const menu = page.getByTestId('album-record-menu');
  await expect(menu).toBeVisible();
  // An exact match, since text lookups otherwise also accept longer texts that contain the word.
  await tap(menu.getByText('点赞', { exact: true }));
  await expect.poll(async () => (await standIn.requests('/interaction/addUpvote')).length).toBe(1);
  expect((await standIn.requests('/interaction/addUpvote'))[0].query.recordId).toBe(recordId);
  // The first entry lies on page 1, so a single new request for page 1 is the whole reload. A list
  // that started over and loaded further pages would give more numbers.
  await expect.poll(async () => (await pageRequests(standIn)).slice(asked)).toEqual([1]);
  await expect(first.getByTestId('album-upvoters')).toContainText('妈妈');

  await tap(first.getByTestId('record-comment-icon'));
  await tap(page.getByTestId('album-record-menu').getByText('评论'));
  const field = page.getByTestId('customize-input').getByRole('textbox', { name: '输入框' });
  await field.pressSequentially('宝宝真棒');
  await tap(page.getByTestId('customize-input').getByText('发送', { exact: true }));
  await expect(first.getByTestId('album-comment').filter({ hasText: '宝宝真棒' })).toBeVisible();
  const sent = await standIn.requests('/interaction/addComment');
  // Compares the full list, so a comment sent twice fails just as one sent to another record
  // would.
  expect(sent.map((r) => [r.query.recordId, r.query.content])).toEqual([[recordId, '宝宝真棒']]);
  // The list now holds both reloads: one after the upvote and one after the comment.
  await expect.poll(async () => (await pageRequests(standIn)).slice(asked)).toEqual([1, 1]);
  // no count was asked for again: only the page
  expect(
    (await standIn.requests('/growth/getBabyRecordListByBabyId')).length -
      (await pageRequests(standIn)).length,
  ).toBe(counts);

  const own = first.getByTestId('album-comment').filter({ hasText: '宝宝真棒' });
  // A long press made by hand: the pointer goes down, stays down for 650 ms and comes up again. A
  // plain tap would release at once and not bring up the delete entry.
  await own.dispatchEvent('pointerdown');
  await page.waitForTimeout(650);
  await own.dispatchEvent('pointerup');
  await tap(page.getByText('删除', { exact: true }));
  // Deleting takes two steps, the menu entry and then this confirmation; the request goes out
  // after the second.
  await tap(page.getByRole('button', { name: '确定' }));
  await expect(first.getByTestId('album-comment').filter({ hasText: '宝宝真棒' })).toHaveCount(0);
  expect(await standIn.requests('/interaction/deleteComment')).toHaveLength(1);
});

test('a comment whose sending fails stays in its input, told once; sent again it goes in', async ({
  page,
  app,
  standIn,
}) => {
  await openAlbum(page, app);
  const first = entries(page).first();
  await tap(first.getByTestId('record-comment-icon'));
  await tap(page.getByTestId('album-record-menu').getByText('评论'));
  const input = page.getByTestId('customize-input');
  const field = input.getByRole('textbox', { name: '输入框' });
  await field.pressSequentially('宝宝真棒');
  // Set before the tap so that it meets the request. No count is given, and the fault applies to
  // one request: the second send below goes through without anything being reset.
  await standIn.fault('/interaction/addComment', { kind: 'status', status: 500 });
  await tap(input.getByText('发送', { exact: true }));
  // Exactly one toast: the failure must not be reported both by the request layer and by the
  // input.
  await expect(page.getByRole('status').filter({ hasText: '服务器异常，请稍后再试' })).toHaveCount(1);
  // The typed text has to survive the failure, because the second send below uses it without
  // typing again.
  await expect(field).toHaveText('宝宝真棒');
  await page.screenshot({ path: test.info().outputPath('comment-failed.png') });
  await tap(input.getByText('发送', { exact: true }));
  await expect(input).toHaveCount(0);
  await expect(first.getByTestId('album-comment').filter({ hasText: '宝宝真棒' })).toBeVisible();
  // The refused attempt is recorded as well, so two requests with the same content are expected
  // although one comment is shown.
  expect((await standIn.requests('/interaction/addComment')).map((r) => r.query.content)).toEqual([
    '宝宝真棒',
    '宝宝真棒',
  ]);
});

test('"全屏" or another tab pauses the film on top of the album, which plays on when the album is shown again', async ({
  page,
  app,
}) => {
  await openAlbum(page, app);
  const full = home(page).getByTestId('recommend-microfilm-full-screen');
  await expect(full).toBeVisible();
  // Reads the `paused` property of the video element itself. The lookup goes through the album
  // page, not the top page, so it still works while the album is covered by the player or another
  // tab.
  const paused = () =>
    home(page)
      .getByTestId('recommend-microfilm-player')
      .locator('video')
      .evaluate((v: HTMLVideoElement) => v.paused);
  // The film has to be seen playing first; otherwise the pause expected after the tap could simply
  // be a film that never started.
  await expect.poll(paused).toBe(false);
  await tap(full);
  await expect(topPage(page)).toHaveAttribute('data-route', '/video_player');
  await expect.poll(paused).toBe(true);
  await page.goBack();
  await expect.poll(paused).toBe(false);

  // another tab shown over the kept album pauses the film; the album shown again plays it on
  await tap(topPage(page).getByRole('tab', { name: '我的' }));
  await expect.poll(paused).toBe(true);
  await tap(topPage(page).getByRole('tab', { name: '记录' }));
  await expect.poll(paused).toBe(false);
});

test('logout empties the tab; the next login of the same member resolves and loads the album again', async ({
  page,
  app,
  standIn,
}) => {
  await openAlbum(page, app);
  await app.open('/testbed/member');
  await tap(page.getByRole('button', { name: 'log out' }));
  await expect(topPage(page).getByTestId('bottom-navigation-bars')).toBeVisible();
  await tap(topPage(page).getByRole('tab', { name: '记录' }));
  await expect(entries(page)).toHaveCount(0);
  await expect(home(page).getByTestId('album-baby-name')).toHaveText('添加宝宝');
  await page.screenshot({ path: test.info().outputPath('album-after-logout.png') });
  // Counted after the logout, so a higher number at the end can come from the second login and not
  // from the first load.
  const before = (await standIn.requests('/babyGrowthAlbum/babyInfo')).length;
  await app.open('/login');
  await tap(page.getByTestId('login-protocol-tick'));
  await page.getByLabel('请输入手机号').fill('13800001111');
  await page.getByLabel('请输入密码').fill('qiv123456');
  await tap(topPage(page).getByTestId('login-button-登录'));
  await expect(home(page).getByTestId('album-baby-name')).toHaveText('小栗子');
  await expect(entries(page).first()).toBeVisible();
  // Shows that the baby was asked for again. The name and entries alone could also come from data
  // kept since the first login.
  expect((await standIn.requests('/babyGrowthAlbum/babyInfo')).length).toBeGreaterThan(before);
});

/** The first entry shown, by its record: its text's relative time ("刚刚", "1分钟前") moves on as the test runs. */
const firstEntryKey = (page: Page) => entries(page).first().getAttribute('data-record-id');

test('a long time line scrolled deep and back keeps a small DOM and the same entries', async ({
  page,
  app,
  standIn,
}) => {
  // six hundred entries scrolled through and back: slow on a busy machine
  test.setTimeout(60_000);
  // Has to precede `openAlbum`, so that the first page already comes from the long time line.
  await standIn.control('album/generate', { babyId: 'baby-1', count: 600 });
  await openAlbum(page, app);
  const scroller = home(page).getByTestId('mixin-scroll-view');
  const firstKey = await firstEntryKey(page);
  // Eighty steps of 1,500 px, 120,000 px in all; the pauses let pages be asked for and rows be
  // swapped while scrolling.
  for (let i = 0; i < 80; i++) {
    await scroller.evaluate((el) => el.scrollBy(0, 1500));
    await page.waitForTimeout(60);
  }
  await expect.poll(async () => (await pageRequests(standIn)).length).toBeGreaterThan(8);
  // More than 8 requests of 10 rows means at least 90 rows were asked for, so fewer than 40 in the
  // DOM proves that rows far from the window are taken out again.
  expect(await entries(page).count()).toBeLessThan(40);
  expect(await home(page).locator('*').count()).toBeLessThan(2000);
  await scroller.evaluate((el) => el.scrollTo(0, 0));
  // Polled because the top rows have to be rendered again after the jump.
  await expect.poll(() => firstEntryKey(page)).toBe(firstKey);
});

test('a page of a long time line asked again without an answer keeps its place and comes on a later scroll', async ({
  page,
  app,
  standIn,
}) => {
  // six hundred entries scrolled through and back: slow on a busy machine
  test.setTimeout(60_000);
  await standIn.control('album/generate', { babyId: 'baby-1', count: 600 });
  await openAlbum(page, app);
  const scroller = home(page).getByTestId('mixin-scroll-view');
  const list = home(page).getByTestId('loading-more-list');
  const firstKey = await firstEntryKey(page);
  for (let i = 0; i < 60; i++) {
    await scroller.evaluate((el) => el.scrollBy(0, 1500));
    await page.waitForTimeout(60);
  }
  await page.waitForTimeout(500);
  // The row count before the failure, read after the half second in which the last requests
  // settle. It is the reference for both checks that the list neither shrinks nor shifts.
  const rows = await list.getAttribute('data-rows');
  const asked = (await pageRequests(standIn)).length;
  // the first page, asked again first at the top, fails
  await standIn.fault('/growth/getBabyRecordListByBabyId', { kind: 'status', status: 500 }, 1);
  await scroller.evaluate((el) => el.scrollTo(0, 0));
  await expect(page.getByText('服务器异常，请稍后再试').first()).toBeVisible();
  // Other pages near the top may be asked for along with the first one, so this looks for page 1
  // among the new requests instead of demanding it alone.
  await expect.poll(async () => (await pageRequests(standIn)).slice(asked)).toContain(1);
  // the failed page still stands for its rows: nothing moved up into its place
  await expect(list).toHaveAttribute('data-rows', rows!);
  // With page 1 unanswered, the first entry in the DOM belongs to a later page. Together with the
  // unchanged row count this shows an empty stretch being kept, not a list that was shortened.
  await expect.poll(() => firstEntryKey(page)).not.toBe(firstKey);
  // past the pause a scroll asks it again
  await page.waitForTimeout(2200);
  // One pixel is enough: the scroll event triggers the new request, not the distance covered.
  await scroller.evaluate((el) => el.scrollBy(0, 1));
  await expect.poll(() => firstEntryKey(page)).toBe(firstKey);
  await expect(list).toHaveAttribute('data-rows', rows!);
});

test('a failed upload from the banner toasts, brings the invitation back and records nothing', async ({
  page,
  app,
  standIn,
}) => {
  await openAlbum(page, app);
  // The 2 covers up to two requests, so a second attempt for the same photo would be refused too.
  await standIn.fault('/resource/upload', { kind: 'status', status: 500 }, 2);
  await tap(home(page).getByText('立即上传'));
  const picker = topPage(page);
  await expect(picker).toHaveAttribute('data-route', '/multimedia_selection');
  await tap(picker.locator('[data-testid="day-tile"]:has([data-asset-id="img-0002"])'));
  await tap(picker.getByTestId('media-upload'));
  await expect(page.getByText('资源上传失败，请稍后再试')).toBeVisible();
  await expect(home(page).getByTestId('upload-banner-invitation')).toBeVisible();
  // The record is sent after the photos have been taken in, so a failed upload must leave this
  // list empty.
  expect(await standIn.requests('/photoAlbumBaby/uploadPhotoAlbum')).toEqual([]);
});

/**
 * Gives the marker on `window` a type for both the page callbacks and the test; it declares a type
 * and creates nothing at run time.
 */
declare global {
  interface Window {
    /** When the banner's done line first showed since the last reset, epoch milliseconds. */
    __bannerDoneAt?: number | null;
  }
}

/** Notes the moment the done line shows, however briefly. */
const watchBannerDone = (page: Page) =>
  page.evaluate(() => {
    // Null stands for "not seen yet". Tests put it back to null between uploads, while the
    // observer set up below keeps running.
    window.__bannerDoneAt = null;
    // Playwright looks at the page at intervals and could miss a line that comes and goes between
    // two looks; the observer reacts to DOM changes themselves. The null check keeps the first
    // sighting, so later changes don't move the time forward.
    new MutationObserver(() => {
      if (window.__bannerDoneAt == null && document.querySelector('[data-testid="upload-banner-done"]'))
        window.__bannerDoneAt = Date.now();
    }).observe(document.body, { childList: true, subtree: true });
  });

test('sent photos read 99 % until the back end has answered them and stored the record; a refusal never reads 完成', async ({
  page,
  app,
  standIn,
}) => {
  await openAlbum(page, app);
  await watchBannerDone(page);
  // Run twice below with different answers prepared, so the delays or the refusal must be set
  // before each call.
  const upload = async () => {
    await tap(home(page).getByText('立即上传'));
    const picker = topPage(page);
    await expect(picker).toHaveAttribute('data-route', '/multimedia_selection');
    await tap(picker.locator('[data-testid="day-tile"]:has([data-asset-id="img-0002"])'));
    await tap(picker.getByTestId('media-upload'));
  };
  const uploading = home(page).getByTestId('upload-banner-progress');
  const invitation = home(page).getByTestId('upload-banner-invitation');

  // the upload's answer and the record's each come late
  await standIn.control('resource/upload-fault', { delayMs: 1500 });
  await standIn.fault('/photoAlbumBaby/uploadPhotoAlbum', { kind: 'delay', ms: 1500 });
  await upload();
  await expect(uploading).toHaveText('上传中 切勿删除本地照片99%');
  await page.screenshot({ path: test.info().outputPath('upload-banner-99.png') });
  await expect(home(page).getByTestId('upload-banner-done')).toBeVisible({ timeout: 8000 });
  const [record] = await standIn.requests('/photoAlbumBaby/uploadPhotoAlbum');
  const doneAt = await page.evaluate(() => window.__bannerDoneAt!);
  // Both times are epoch milliseconds. If the record request came in at 10,000, its answer left no
  // earlier than 11,500, and a done line seen before that would have claimed success too soon.
  expect(doneAt).toBeGreaterThanOrEqual(record.at + 1500);
  const reward = page.getByTestId('member-task-popup');
  // The reward popup lies over the album and has to go before the second upload can tap the
  // banner.
  await tap(reward.getByTestId('member-task-close'));
  await expect(reward).toHaveCount(0);
  await expect(invitation).toBeVisible({ timeout: 6000 });

  // the next upload is refused after its bytes have gone
  await page.evaluate(() => (window.__bannerDoneAt = null));
  await standIn.control('resource/upload-fault', { nth: 1, delayMs: 1500, message: '上传失败' });
  await upload();
  await expect(uploading).toHaveText('上传中 切勿删除本地照片99%');
  await expect(page.getByText('资源上传失败，请稍后再试')).toBeVisible();
  await expect(invitation).toBeVisible();
  expect(await page.evaluate(() => window.__bannerDoneAt)).toBeNull();
  // Still the one record of the first upload: the refused one added none.
  expect(await standIn.requests('/photoAlbumBaby/uploadPhotoAlbum')).toHaveLength(1);
});

test('the film’s ticker shows only the stand-in’s real bookings', async ({ page, app }) => {
  await openAlbum(page, app);
  const ticker = home(page).getByTestId('recommend-microfilm-ticker');
  await expect(ticker).toBeVisible({ timeout: 5000 });
  const lines = new Set<string>();
  // Three looks 2.1 s apart, so that the ticker can move on in between. The set merges repeats;
  // the test doesn't demand that all three lines turn up, just that nothing else does.
  for (let i = 0; i < 3; i++) {
    lines.add((await ticker.textContent()) ?? '');
    await page.waitForTimeout(2100);
  }
  for (const line of lines)
    expect([
      '王**刚刚预约了“初生微电影”',
      '李**刚刚预约了“百天微电影”',
      '陈**刚刚预约了“周岁微电影”',
    ]).toContain(line);
});

test('a second member logging in after the first logged out sees nothing of the first’s album', async ({
  page,
  app,
}) => {
  await openAlbum(page, app);
  await expect(home(page).getByTestId('album-baby-name')).toHaveText('小栗子');
  expect(await app.readPreference('last_view_baby_id')).toBe('baby-1');
  await app.open('/testbed/member');
  await tap(page.getByRole('button', { name: 'log out' }));
  await expect(topPage(page).getByTestId('bottom-navigation-bars')).toBeVisible();
  // The preference names a baby of the first member. Left behind, it would point the next member's
  // album at a baby that isn't theirs.
  await expect.poll(() => app.readPreference('last_view_baby_id')).toBeNull();

  // another member, new to the app, logs in by SMS code
  await app.open('/login');
  await tap(page.getByTestId('login-protocol-tick'));
  await page.getByLabel('请输入手机号').fill('13900002222');
  await tap(topPage(page).getByText('验证码登录'));
  await tap(topPage(page).getByTestId('login-button-获取验证码'));
  // Restricted to the top route, so that typing waits until the code page has come up over the
  // login page.
  const codePage = page.locator('.qiv-route[data-top="true"][data-route="/login/code_input"]');
  await codePage.getByTestId('code-field').pressSequentially('123456');
  await expect(page.locator('.qiv-route[data-route="/login"]')).toHaveCount(0);
  // The token differs between logins, so its form is checked and not its value. Once it is stored,
  // the new member's session is in place.
  await expect.poll(() => app.readPreference('X-Authorization')).toMatch(/member-token-/);
  // a member without babies is offered to add one first
  await tap(page.getByText('取消', { exact: true }));
  await tap(topPage(page).getByRole('tab', { name: '记录' }));
  await expect(home(page).getByTestId('album-baby-name')).toHaveText('添加宝宝');
  await expect(entries(page)).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('album-second-member.png') });
  // Searches the whole document and not just the album page, so a page kept underneath that still
  // held the first member's baby would fail too.
  await expect(page.getByText('小栗子')).toHaveCount(0);
});
