/*
 * Takes the smart upload from the album's sheet through consent, template photo, face search and
 * choice of photos to the finished upload, and covers the ways a search can stop, be refused or
 * find nothing. The search is steered through the `window.__qivFaceSearch` hook: tests set its
 * pace, its finds and the photo permission before starting, and read back its calls and listening
 * state afterwards. One upload page shows the template, searching and none bodies in turn. The
 * first photo found moves the user on to the selection page, where the same search continues.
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

const MEMBER = memberSeed();
/**
 * With the consent already stored, the agreement sheet is skipped and the search can start
 * directly; the first test uses `MEMBER` to go through the sheet.
 */
const CONSENTED = { ...MEMBER, [prefKey('childPrivacyPolicyState')]: storedBool(true) };
// the seeded expected baby has no face template; the born one has
const viewing = (prefs: Record<string, string>, babyId: string) => ({
  ...prefs,
  [prefKey('last_view_baby_id')]: babyId,
});

const home = (page: Page) => page.getByTestId('album-index-page');
const upload = (page: Page) => page.getByTestId('album-intelligent-upload-page');
const selection = (page: Page) => page.getByTestId('album-intelligent-photo-sel-page');
const photos = (page: Page) => selection(page).getByTestId('face-photo');

async function openAlbum(
  page: Page,
  app: { seedPreferences(v: Record<string, string>): Promise<void> },
  prefs: Record<string, string>,
  search: { stepMs?: number; markedIds?: string[] } = {},
) {
  await app.seedPreferences(prefs);
  await page.goto('/');
  await expect(home(page).getByTestId('album-add-record')).toBeVisible();
  // The hook may be installed after the album is shown, and configuring it earlier would throw on
  // undefined.
  await page.waitForFunction(() => window.__qivFaceSearch !== undefined);
  // The spread comes last, so a test's own values win over the 300 ms default, as with { stepMs:
  // 50, markedIds: [] }. The settings are passed as an argument because the callback runs in the
  // browser and can't reach this function's variables.
  await page.evaluate((s) => window.__qivFaceSearch!.configure(s), { stepMs: 300, ...search });
  await closeAiButton(page);
}

/**
 * Expects the album on top with no sheet open. Where it leads depends on the seed: to the consent
 * sheet, the template body or straight into a search.
 */
async function startSmartUpload(page: Page) {
  await tap(home(page).getByTestId('album-add-record'));
  await tap(page.getByTestId('album-operate-sheet').getByText('一键上传'));
}

test('a template set from the gallery starts the search; the found photos are chosen by day and uploaded into the album', async ({
  page,
  app,
  standIn,
}) => {
  await openAlbum(page, app, viewing(MEMBER, 'baby-2'));
  await startSmartUpload(page);
  const consent = page.getByTestId('album-agreement-sheet');
  await tap(consent.getByTestId('album-agreement-check'));
  await tap(consent.getByText('一键上传'));
  await expect(upload(page).getByTestId('album-intelligent-set-template')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('smart-upload-set-template.png') });

  await tap(upload(page).getByText('添加模板照片'));
  const tip = page.getByTestId('album-intelligent-template-tip');
  await expect(tip.getByText('模板照片示例')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('smart-upload-tip.png') });
  await tap(tip.getByText('上传模板照片'));
  const picker = topPage(page);
  await expect(picker).toHaveAttribute('data-route', '/single_media_selection');
  await tap(picker.locator('[data-testid="day-tile"]:has([data-asset-id="img-0002"])'));
  await tap(picker.getByTestId('media-upload'));
  const setPage = page.getByTestId('album-intelligent-template-set-page');
  await expect(setPage.getByTestId('album-template-preview').locator('img')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('smart-upload-template-set.png') });
  await tap(setPage.getByText('选取', { exact: true }));

  // the saved template is fetched and searched with; the first find gives the page's place away
  await expect(upload(page).getByTestId('album-intelligent-searching')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('smart-upload-searching.png') });
  await expect(topPage(page)).toHaveAttribute('data-route', '/album_intelligent_photo_sel');
  const added = await standIn.requests('/baby/addBabyTemplateImage');
  // One request, and for the baby being viewed: the template must not be saved twice or under the
  // member's default baby.
  expect(added.map((r) => (r.body as { babyId: string }).babyId)).toEqual(['baby-2']);
  await expect(selection(page).getByTestId('face-search-hint')).toContainText(/宝宝照片整理中 {2}已完成\d+%/);
  await expect(selection(page).getByText('停止查找')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('smart-upload-selection-searching.png') });

  const finish = page.getByTestId('album-intelligent-load-finish');
  await expect(finish).toContainText('整理完成啦！');
  await expect(finish).toContainText('已为你筛选出 6 张照片');
  await page.screenshot({ path: test.info().outputPath('smart-upload-finish.png') });
  await tap(finish.getByText('好的'));
  await expect(finish).toHaveCount(0);
  await expect(selection(page).getByTestId('face-search-button')).toHaveText('立即上传');
  const days = selection(page).getByTestId('face-day');
  // Five days for six photos: 28 April holds two and the other four days one each. This check also
  // does the waiting, since `evaluateAll` below reads whatever is there at that moment.
  await expect(days).toHaveCount(5);
  // Compared in DOM order, which makes the newest day come first.
  expect(await days.evaluateAll((d) => d.map((e) => e.getAttribute('data-day')))).toEqual([
    '2024年05月20日',
    '2024年05月19日',
    '2024年05月18日',
    '2024年04月28日',
    '2024年04月26日',
  ]);
  const twoPhotos = selection(page).locator('[data-day="2024年04月28日"]');
  await expect(twoPhotos.getByTestId('face-photo')).toHaveCount(2);
  await tap(twoPhotos.getByText('全选'));
  await tap(selection(page).locator('[data-day="2024年05月20日"]').getByTestId('face-photo'));
  // Two photos from the day's select-all plus one tapped singly make 3.
  await expect(selection(page).getByAltText('已选')).toHaveCount(3);
  await page.screenshot({ path: test.info().outputPath('smart-upload-selection-chosen.png') });
  await tap(selection(page).getByText('立即上传'));

  // back where the smart upload began: the album, with the upload's banner and its day records;
  // the upload's reward may already show over it
  await expect(selection(page)).toHaveCount(0);
  await expect(upload(page)).toHaveCount(0);
  // The attribute check needs a single matching element, so a smart upload page left in the stack
  // would fail here even if it were covered.
  await expect(page.locator('.qiv-route:not([data-route=""])')).toHaveAttribute('data-route', '/base');
  await expect(home(page).getByTestId('upload-banner-done')).toBeVisible();
  // Three chosen photos from two days become two records. The list is polled because the requests
  // go out one after another behind the banner, and sorted because their order doesn't matter.
  await expect
    .poll(async () =>
      (await standIn.requests('/photoAlbumBaby/uploadPhotoAlbum'))
        .map((r) => (r.body as { recordTime: string }).recordTime)
        .sort(),
    )
    .toEqual(['2024-04-28', '2024-05-20']);
  await page.screenshot({ path: test.info().outputPath('smart-upload-uploaded.png') });
});

test('a baby with a template searches at once; "停止查找" keeps the photos found so far', async ({
  page,
  app,
}) => {
  // Slower steps leave time to tap stop while photos are still to come.
  await openAlbum(page, app, CONSENTED, { stepMs: 600 });
  await startSmartUpload(page);
  await expect(upload(page).getByTestId('album-intelligent-searching')).toBeVisible();
  // the hold is taken by the body's effect, which may follow its first paint
  await expect.poll(() => page.evaluate(() => window.__qivFaceSearch!.keepsScreenAwake())).toBe(true);
  await expect(topPage(page)).toHaveAttribute('data-route', '/album_intelligent_photo_sel');
  const calls = await page.evaluate(() => window.__qivFaceSearch!.calls());
  // One call shows that moving from the upload page to the selection page carries the running
  // search along instead of starting another.
  expect(calls).toHaveLength(1);
  expect(calls[0]).toMatchObject({ simi: 0.7, startTime: 0 });
  expect(calls[0].source).toMatch(/\/baby\/template_image\//);

  await tap(selection(page).getByText('停止查找'));
  await expect(selection(page).getByTestId('face-search-button')).toHaveText('立即上传');
  await expect(selection(page).getByText('调整智能识别模板')).toBeVisible();
  // Counted after the button has changed its text, which shows that the stop has taken effect; a
  // count taken earlier could still grow.
  const kept = await photos(page).count();
  // the rest of the search comes and goes unseen
  await page.waitForTimeout(4000);
  await expect(photos(page)).toHaveCount(kept);
  await expect(page.getByTestId('album-intelligent-load-finish')).toHaveCount(0);

  // back leaves for the album, not for the smart upload
  await tap(selection(page).getByTestId('app-bar-back'));
  await expect(topPage(page)).toHaveAttribute('data-route', '/base');
});

test('a logout stops the member’s search: no result shows over the login page', async ({ page, app }) => {
  await openAlbum(page, app, CONSENTED, { stepMs: 400 });
  await page.evaluate(() => {
    // Set to false explicitly, so that the final `toBe(false)` also fails on undefined: if the
    // page were reloaded on the way, the flag and its observer would be gone and the test would
    // say so.
    (window as { __resultShown?: boolean }).__resultShown = false;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="album-intelligent-load-finish"]'))
        (window as { __resultShown?: boolean }).__resultShown = true;
    }).observe(document.body, { childList: true, subtree: true });
  });
  await startSmartUpload(page);
  await expect(topPage(page)).toHaveAttribute('data-route', '/album_intelligent_photo_sel');
  // Waits for a find, so that the logout falls in the middle of a running search with results on
  // screen.
  await expect(photos(page).first()).toBeVisible();

  await app.open('/testbed/member');
  await tap(page.getByRole('button', { name: 'log out' }));
  await expect(topPage(page).getByTestId('bottom-navigation-bars')).toBeVisible();
  await app.open('/login');
  await expect(topPage(page)).toHaveAttribute('data-route', '/login');
  // Logging out has to detach the app from the search; the search itself isn't cancelled and goes
  // on stepping, as the next wait shows.
  await expect.poll(() => page.evaluate(() => window.__qivFaceSearch!.listening())).toBe(false);
  // the phone's search runs to its end unheard, and its end handling would follow in half a second
  await page.waitForFunction(() => window.__qivFaceSearch!.pendingSteps() === 0, null, { timeout: 15_000 });
  // Longer than the half second after which the end would be handled, so a late result still has
  // time to trip the observer.
  await page.waitForTimeout(800);
  expect(await page.evaluate(() => (window as { __resultShown?: boolean }).__resultShown)).toBe(false);
  await expect(page.getByText('整理完成啦！')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('login-after-search-logout.png') });
});

test('a gallery without the baby ends on the none body, which leads to setting a template', async ({
  page,
  app,
}) => {
  // An empty list makes the search find nothing, and the short steps bring its end quickly.
  await openAlbum(page, app, CONSENTED, { stepMs: 50, markedIds: [] });
  await startSmartUpload(page);
  await expect(upload(page).getByTestId('album-intelligent-none')).toBeVisible();
  await expect(upload(page).getByText('很遗憾！未找到没有上传的宝宝照片')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('smart-upload-none.png') });
  // This baby already has a template, yet the link leads back to the template body so that another
  // photo can be set.
  await tap(upload(page).getByText('前往设置智能识别目标'));
  await expect(upload(page).getByTestId('album-intelligent-set-template')).toBeVisible();
});

test('a refused photo library says "没有权限" and shows the none body; with access the next search runs', async ({
  page,
  app,
}) => {
  await openAlbum(page, app, CONSENTED, { stepMs: 100 });
  // Set after `openAlbum` has waited for the hook and before the search begins, so that the
  // refusal meets the first attempt.
  await page.evaluate(() => window.__qivFaceSearch!.setPhotoPermission('denied'));
  await startSmartUpload(page);
  await expect(page.getByText('没有权限')).toBeVisible();
  await expect(upload(page).getByTestId('album-intelligent-none')).toBeVisible();
  // An empty list shows that the permission is asked first: after a refusal no search is started
  // at all.
  expect(await page.evaluate(() => window.__qivFaceSearch!.calls())).toEqual([]);

  // Granted without a reload, so the next attempt has to ask for the permission again and not
  // remember the refusal.
  await page.evaluate(() => window.__qivFaceSearch!.setPhotoPermission('granted'));
  // On the none body this button returns to the album, from where the second search is started the
  // normal way.
  await tap(upload(page).getByText('好的'));
  await expect(topPage(page)).toHaveAttribute('data-route', '/base');
  await startSmartUpload(page);
  await expect(topPage(page)).toHaveAttribute('data-route', '/album_intelligent_photo_sel');
  await expect(page.getByTestId('album-intelligent-load-finish')).toContainText('已为你筛选出 6 张照片');
});
