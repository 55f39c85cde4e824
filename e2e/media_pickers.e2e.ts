/*
 * Drives the photo and video pickers in a real browser, opening each by its route with a set of
 * options and checking which tiles can be tapped and what is handed back. The tests start on
 * '/testbed/pickers', where the "handed" text shows the asset ids last handed over and
 * "handed-calls" counts the hand-overs. Control goes in through window.__qivPickers, which opens a
 * picker, refuses the photo library and reveals the caller's own list. Tile lookups come in pairs:
 * one finds the tile to tap, the other the marked element inside it whose data attributes tell
 * whether it is picked, enabled or numbered.
 */
import type { Page } from '@playwright/test';
import { atShell, expect, tap, test, topPage } from './support/fixtures';

type Opening = Record<string, unknown>;

/**
 * Waits for the hook first, because evaluating before the app has installed it would fail. Route
 * and options travel as one argument: the function runs in the browser and can't see variables of
 * the test, so the options must be plain serializable data.
 */
const open = async (page: Page, route: string, opening: Opening = {}) => {
  await page.waitForFunction(() => window.__qivPickers !== undefined);
  await page.evaluate(([r, s]) => window.__qivPickers!.open(r as string, s as Opening), [
    route,
    opening,
  ] as const);
};
/**
 * Searched on the whole page rather than the top one, so the text can be read even while a picker
 * still covers it.
 */
const handed = (page: Page) => page.getByTestId('handed');
const calls = (page: Page) => page.getByTestId('handed-calls');
/**
 * The tile to tap, found by the asset it contains. It is limited to the top page, so that a page
 * lower on the stack showing the same asset can't match.
 */
const dayTile = (page: Page, id: string) =>
  topPage(page).locator(`[data-testid="day-tile"]:has([data-asset-id="${id}"])`);
/**
 * The element inside the tile that carries the asset id, and with it data-picked and data-enabled.
 * State checks must use this one, because the outer tile is matched only as its container.
 */
const dayMark = (page: Page, id: string) =>
  topPage(page).locator(`[data-testid="day-tile"] [data-asset-id="${id}"]`);
/**
 * Pass the tab in the works picker, where one asset can belong to several tabs, such as "照片" and
 * "全部". Without a tab the whole top page is searched, as the desk calendar test does.
 */
const tile = (page: Page, id: string, tab?: string) =>
  (tab ? topPage(page).getByTestId(`media-tab-page-${tab}`) : topPage(page)).locator(
    `[data-testid="media-tile"]:has([data-asset-id="${id}"])`,
  );
/**
 * Same scope as the lookup above, but it yields the inner element with data-enabled and
 * data-position.
 */
const tileState = (page: Page, id: string, tab?: string) =>
  (tab ? topPage(page).getByTestId(`media-tab-page-${tab}`) : topPage(page)).locator(
    `[data-testid="media-tile"] [data-asset-id="${id}"]`,
  );

test.beforeEach(async ({ app, page, standIn }) => {
  // Naming the fixture in the parameters is enough for Playwright to set it up; the void only
  // marks the variable as used.
  void standIn;
  await app.agreed();
  await page.goto('/');
  await atShell(page);
  await app.open('/testbed/pickers');
  // The starting value that later checks rely on: a picker left without handing anything over must
  // still show 'none'.
  await expect(handed(page)).toHaveText('none');
});

test('the multi picker: day sections newest first, album chooser, quality chooser, "上传" hands back', async ({
  page,
}) => {
  await open(page, '/multimedia_selection');
  const sections = topPage(page).getByTestId('day-section');
  await expect(sections.first()).toHaveAttribute('data-day', '2024年6月10日');
  await expect(topPage(page).getByTestId('media-sel-album-name')).toHaveText('最近项目');
  // HEIC pictures are left out of the grid
  await expect(dayTile(page, 'p-000')).toBeVisible();
  // A count of zero would also hold for a grid that has not loaded, so the visible photo is
  // awaited first.
  await expect(dayTile(page, 'h-005')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('multi.png') });

  // the first video fixes the kind: every other tile veils; unpicking lifts the veils
  await tap(dayTile(page, 'v-003'));
  await expect(dayMark(page, 'v-003')).toHaveAttribute('data-picked', 'true');
  await expect(dayMark(page, 'p-000')).toHaveAttribute('data-enabled', 'false');
  // A second video is veiled as well, so picking one video blocks its own kind and not just
  // photos.
  await expect(dayMark(page, 'v-019')).toHaveAttribute('data-enabled', 'false');
  await page.screenshot({ path: test.info().outputPath('multi-video.png') });
  await tap(dayTile(page, 'v-003'));
  await expect(dayMark(page, 'p-000')).toHaveAttribute('data-enabled', 'true');

  // "预览" with a video first does nothing
  await tap(dayTile(page, 'v-003'));
  await tap(topPage(page).getByTestId('media-preview'));
  // Nothing is supposed to happen, so there is no event to wait for. Without the pause the next
  // check could pass before a preview had time to open.
  await page.waitForTimeout(300);
  await expect(topPage(page).getByTestId('day-section').first()).toBeVisible();
  // Unpicks the video again; otherwise the photos tapped next would still be veiled.
  await tap(dayTile(page, 'v-003'));

  // Tapped in this order so that the final 'p-001,p-000' shows the order of picking and not the
  // order of the ids.
  await tap(dayTile(page, 'p-001'));
  await tap(dayTile(page, 'p-000'));

  // the album chooser: the current one red; another album keeps the picks
  await tap(topPage(page).getByTestId('media-sel-album'));
  const rows = page.getByTestId('album-chooser-row');
  await expect(rows).toHaveText(['最近项目', '相机', '截图', '微信']);
  await expect(rows.first()).toHaveCSS('color', 'rgb(255, 21, 81)');
  await page.screenshot({ path: test.info().outputPath('albums.png') });
  await tap(rows.filter({ hasText: '微信' }));
  await expect(topPage(page).getByTestId('media-sel-album-name')).toHaveText('微信');
  // This photo is not in the chosen album, so its tile is gone, yet the pick lives on: the upload
  // below still hands it over. The other photo is in both albums and keeps its mark.
  await expect(dayTile(page, 'p-001')).toHaveCount(0);
  await expect(dayMark(page, 'p-000')).toHaveAttribute('data-picked', 'true');

  // the quality chooser
  await tap(topPage(page).getByTestId('media-quality'));
  await expect(page.getByTestId('pixel-chooser')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('quality.png') });
  await tap(page.getByTestId('pixel-choice-original'));
  await expect(topPage(page).getByTestId('media-quality')).toHaveText('原图');

  await tap(topPage(page).getByTestId('media-upload'));
  await expect(handed(page)).toHaveText('p-001,p-000');
  // The lookup through the top page proves that the picker has closed; the text check before it
  // would match underneath an open picker too.
  await expect(topPage(page).getByTestId('handed')).toBeVisible();
});

test('the multi picker: pages merge their days, the epoch day last; back hands nothing', async ({ page }) => {
  await open(page, '/multimedia_selection', { type: 'image', selList: ['p-001', 'p-002'] });
  await expect(dayMark(page, 'p-001')).toHaveAttribute('data-picked', 'true');
  await expect(dayMark(page, 'v-003')).toHaveAttribute('data-enabled', 'false');
  const grid = topPage(page).getByTestId('media-dt-grid');
  // scroll to the end: every day once, newest first, the asset without a time under 1970年1月1日
  for (let i = 0; i < 40; i++) {
    await grid.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    if (await topPage(page).getByText('~ 没有更多记录了 ~').isVisible()) break;
    await page.waitForTimeout(100);
  }
  await expect(topPage(page).locator('[data-day="1970年1月1日"]')).toHaveCount(1);
  // A day whose assets arrive with different loads must end up in one section, so its heading may
  // not appear twice.
  await expect(topPage(page).locator('[data-day="2024年6月6日"]')).toHaveCount(1);
  await topPage(page).getByTestId('media-sel-back').tap();
  await expect(handed(page)).toHaveText('none');
  expect(await page.evaluate(() => window.__qivPickers!.callerList())).toEqual(['p-001', 'p-002']);
});

test('"maxLength" caps the photos of the multi picker', async ({ page }) => {
  await open(page, '/multimedia_selection', { maxLength: 2 });
  await tap(dayTile(page, 'p-000'));
  await tap(dayTile(page, 'p-001'));
  // With a limit of 2, the two picks fill it and a third photo is veiled. Unpicking one leaves 1
  // of 2, and the same photo becomes available again.
  await expect(dayMark(page, 'p-002')).toHaveAttribute('data-enabled', 'false');
  await tap(dayTile(page, 'p-001'));
  await expect(dayMark(page, 'p-002')).toHaveAttribute('data-enabled', 'true');
});

test('the single picker: one asset, unpicked by a second tap, handed after the page closed', async ({
  page,
}) => {
  await open(page, '/single_media_selection', { type: 'image' });
  await expect(dayMark(page, 'v-003')).toHaveAttribute('data-enabled', 'false');
  // The enabled state sits on the span inside the button, not on the button itself. With nothing
  // picked there is nothing to upload.
  await expect(topPage(page).getByTestId('media-upload').locator('span')).toHaveAttribute(
    'data-enabled',
    'false',
  );
  await tap(dayTile(page, 'p-002'));
  // One pick veils the other tiles, so changing the choice takes an unpick first: p-002 on, p-002
  // off, then p-004, and only p-004 is handed over.
  await expect(dayMark(page, 'p-001')).toHaveAttribute('data-enabled', 'false');
  await tap(dayTile(page, 'p-002'));
  await expect(dayMark(page, 'p-001')).toHaveAttribute('data-enabled', 'true');
  await tap(dayTile(page, 'p-004'));
  await tap(topPage(page).getByTestId('media-upload'));
  await expect(handed(page)).toHaveText('p-004');
});

test('the single picker opened with a video: photos veiled until it is unpicked', async ({ page }) => {
  await open(page, '/single_media_selection', { initSel: 'v-003' });
  await expect(dayMark(page, 'v-003')).toHaveAttribute('data-picked', 'true');
  await expect(dayMark(page, 'p-000')).toHaveAttribute('data-enabled', 'false');
  await tap(dayTile(page, 'v-003'));
  await expect(dayMark(page, 'p-000')).toHaveAttribute('data-enabled', 'true');
});

test('a refused photo library toasts and leaves the grid empty; assets brought along still hand back', async ({
  page,
}) => {
  // Set before any picker opens, so that the picker meets the refusal from the start. It stays in
  // force for the second picker opened in this test.
  await page.evaluate(() => window.__qivPickers!.setPhotoPermission('denied'));
  await open(page, '/multimedia_selection', { selList: ['p-001'] });
  await expect(page.getByText('使用该服务，需允许应用获取您的相册/文件权限，请前往设置')).toBeVisible();
  await expect(topPage(page).getByTestId('media-dt-grid-empty')).toBeVisible();
  await expect(topPage(page).getByTestId('media-sel-album-name')).toHaveText('');
  // The asset came in through selList and not from the grid, so it can be handed over although no
  // album was read.
  await tap(topPage(page).getByTestId('media-upload'));
  await expect(handed(page)).toHaveText('p-001');

  await open(page, 'works_release/media_selection');
  // The toast of the first picker may still be on screen, and Playwright rejects a visibility
  // check that matches two elements, hence the first match.
  await expect(
    page.getByText('使用该服务，需允许应用获取您的相册/文件权限，请前往设置').first(),
  ).toBeVisible();
  await expect(topPage(page).getByTestId('media-tab-empty')).toHaveCount(1);
});

test('the works picker: opens on "视频", one video veils the rest, photos to the limit, "下一步" hands over', async ({
  page,
}) => {
  await open(page, 'works_release/media_selection', { photoMaxLength: 3 });
  await expect(topPage(page).getByTestId('media-tab-视频')).toHaveAttribute('aria-selected', 'true');
  const videos = topPage(page).getByTestId('media-tab-page-视频');
  // no camera tile, no videos over 900 s
  await expect(videos.getByTestId('media-tile').first()).toBeVisible();
  await expect(videos.getByTestId('camera-tile')).toHaveCount(0);
  await expect(tile(page, 'v-011', '视频')).toHaveCount(0);
  await expect(topPage(page).getByTestId('selected-panel')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('works-videos.png') });

  await tap(tile(page, 'v-003', '视频'));
  // The counter's limit follows the kind picked: one video gives 1/1, while three photos further
  // down give 3/3 from photoMaxLength.
  await expect(topPage(page).getByTestId('selected-count')).toHaveText('最多可选3张照片或1个视频（1/1）');
  await expect(tileState(page, 'v-019', '视频')).toHaveAttribute('data-enabled', 'false');
  await page.screenshot({ path: test.info().outputPath('works-one-video.png') });
  // Removing the asset from the strip has the same effect as unpicking its tile: the panel
  // disappears at zero picks and the other videos are enabled again.
  await tap(topPage(page).getByTestId('selected-strip-remove'));
  await expect(topPage(page).getByTestId('selected-panel')).toHaveCount(0);
  await expect(tileState(page, 'v-019', '视频')).toHaveAttribute('data-enabled', 'true');

  await tap(topPage(page).getByTestId('media-tab-照片'));
  const photos = topPage(page).getByTestId('media-tab-page-照片');
  await expect(photos.getByTestId('camera-tile')).toBeVisible();
  for (const id of ['p-002', 'p-000', 'p-001']) await tap(tile(page, id, '照片'));
  await expect(topPage(page).getByTestId('selected-count')).toHaveText('最多可选3张照片或1个视频（3/3）');
  await expect(tileState(page, 'p-004', '照片')).toHaveAttribute('data-enabled', 'false');
  // Positions count from 1 in the order of tapping: p-002 is 1, p-000 is 2 and p-001 is 3. The
  // hand-over at the end keeps that order.
  await expect(tileState(page, 'p-000', '照片')).toHaveAttribute('data-position', '2');
  // one selection for all tabs
  await tap(topPage(page).getByTestId('media-tab-全部'));
  await expect(tileState(page, 'p-001', '全部')).toHaveAttribute('data-position', '3');
  await page.screenshot({ path: test.info().outputPath('works-photos.png') });

  await tap(topPage(page).getByTestId('media-next'));
  await expect(handed(page)).toHaveText('p-002,p-000,p-001');
});

test('the works picker: "initCur" numbered, the close icon keeps the caller\'s list; "photoMaxLength" 0 blocks', async ({
  page,
}) => {
  await open(page, 'works_release/media_selection', { initCur: ['p-001', 'p-000'], selType: 'image' });
  await expect(topPage(page).getByTestId('selected-strip-item')).toHaveCount(2);
  await tap(topPage(page).getByTestId('media-tab-照片'));
  await expect(tileState(page, 'p-001', '照片')).toHaveAttribute('data-position', '1');
  await expect(tileState(page, 'p-000', '照片')).toHaveAttribute('data-position', '2');
  await tap(tile(page, 'p-002', '照片'));
  await tap(topPage(page).getByTestId('media-selection-close'));
  await expect(calls(page)).toHaveText('0');
  // p-002 was picked before closing, so the unchanged list shows that the picker does not write
  // its picks into the list it was given.
  expect(await page.evaluate(() => window.__qivPickers!.callerList())).toEqual(['p-001', 'p-000']);

  // A limit of 0 blocks new picks but not the removal of one brought along: p-002 is veiled, while
  // p-001 can still be tapped off, which empties the panel.
  await open(page, 'works_release/media_selection', {
    photoMaxLength: 0,
    selType: 'image',
    initCur: ['p-001'],
  });
  await tap(topPage(page).getByTestId('media-tab-照片'));
  await expect(tileState(page, 'p-002', '照片')).toHaveAttribute('data-enabled', 'false');
  await tap(tile(page, 'p-001', '照片'));
  await expect(topPage(page).getByTestId('selected-panel')).toHaveCount(0);
});

test('the desk calendar: "下一步" only at twelve, each tap hands over, the page stays; then its preview', async ({
  page,
}) => {
  await open(page, '/desk_calendar/photo_selector');
  await expect(topPage(page).getByTestId('camera-tile')).toBeVisible();
  // Reads the ids in grid order without waiting for more tiles, so thirteen must already be there:
  // twelve to pick and one to find veiled at the limit.
  const photoIds = await topPage(page)
    .locator('[data-testid="media-tile"] [data-asset-id]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-asset-id')!).slice(0, 13));
  expect(photoIds.every((id) => id.startsWith('p-'))).toBe(true);
  for (const id of photoIds.slice(0, 11)) await tap(tile(page, id));
  await expect(topPage(page).getByTestId('selected-count')).toHaveText('需上传12张照片（11/12）');
  await expect(topPage(page).getByTestId('media-next').locator('span')).toHaveAttribute(
    'data-enabled',
    'false',
  );
  await tap(topPage(page).getByTestId('media-next'));
  // The tap at 11 of 12 must not count. The later total of 2 confirms it, since a late effect of
  // this tap would make it 3.
  await expect(calls(page)).toHaveText('0');
  await tap(tile(page, photoIds[11]));
  await expect(tileState(page, photoIds[12])).toHaveAttribute('data-enabled', 'false');
  await page.screenshot({ path: test.info().outputPath('desk-12.png') });
  await tap(topPage(page).getByTestId('media-next'));
  await tap(topPage(page).getByTestId('media-next'));
  await expect(calls(page)).toHaveText('2');
  await expect(topPage(page).getByTestId('selected-panel')).toBeVisible();
  // Index 1 is the second hand-over, which must again carry all twelve ids in the order they were
  // tapped.
  const twelve = (await page.evaluate(() => window.__qivPickers!.handed()))[1];
  expect(twelve).toEqual(photoIds.slice(0, 12));

  await open(page, '/desk_calendar/photo_preview', { images: twelve });
  await expect(topPage(page).getByText('智能上传')).toBeVisible();
  await expect(topPage(page).getByTestId('asset-thumbnail')).toHaveCount(12);
  await page.screenshot({ path: test.info().outputPath('desk-preview.png') });
  await tap(topPage(page).getByTestId('app-bar-back'));
  // Opened without images, the preview must still come up, just with no thumbnails. The heading is
  // awaited first so that the zero count is not read too early.
  await open(page, '/desk_calendar/photo_preview');
  await expect(topPage(page).getByText('智能上传')).toBeVisible();
  await expect(topPage(page).getByTestId('asset-thumbnail')).toHaveCount(0);
});
