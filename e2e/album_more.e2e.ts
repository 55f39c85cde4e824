/*
 * Covers two album flows that end badly or are left early: a diary whose photos cannot be read,
 * and a photo search the member walks away from. Both start at the album home and go through its
 * add sheet. The first breaks the photo files under a filled form and expects the entry back on
 * reopening. The second puts an observer in the page before the search starts, because a result
 * that showed briefly would escape a check made at the end.
 */
import type { Locator, Page } from '@playwright/test';
import {
  closeAiButton,
  expect,
  memberSeed,
  prefKey,
  storedBool,
  tap,
  test,
  topPage,
} from './support/fixtures';
import { clearToasts, settledToasts, watchToasts } from './support/toasts';

const home = (page: Page) => page.getByTestId('album-index-page');

async function openAlbum(page: Page): Promise<void> {
  await page.goto('/');
  await expect(home(page).getByTestId('album-add-record')).toBeVisible();
  await closeAiButton(page);
}

/** The new diary from the album's add sheet, once it has looked for a kept entry. */
async function openNewDiary(page: Page, kept: 'none' | 'restored'): Promise<Locator> {
  // The form's attribute tells how its look for a kept entry came out. Waiting for it keeps the
  // test from typing while that look is still under way.
  await tap(home(page).getByTestId('album-add-record'));
  await tap(page.getByTestId('album-operate-sheet').getByText('成长日记'));
  const form = page.getByTestId('album-new-diary-page');
  await expect(form.locator('[data-kept-entry]')).toHaveAttribute('data-kept-entry', kept);
  return form;
}

test('a new diary whose photo cannot be read says so once, sends nothing and keeps the entry', async ({
  page,
  app,
  standIn,
}) => {
  await watchToasts(page);
  await app.seedPreferences(memberSeed({ [prefKey('last_view_baby_id')]: 'baby-1' }));
  await openAlbum(page);
  const form = await openNewDiary(page, 'none');
  await form.getByTestId('diary-text').fill('照片不见了的日记');
  await tap(form.getByTestId('record-media-add'));
  const picker = topPage(page);
  await expect(picker).toHaveAttribute('data-route', '/multimedia_selection');
  for (const id of ['img-0002', 'img-0003'])
    await tap(picker.locator(`[data-testid="day-tile"]:has([data-asset-id="${id}"])`));
  await tap(picker.getByTestId('media-upload'));
  // Both tiles must be in the form before the files are cut off, so that the failure falls on the
  // save and not on the picking.
  await expect(form.getByTestId('media-tile-picked')).toHaveCount(2);

  // the phone's files are gone by the time the save reads them
  await page.route('**/photo_library/**', (route) => route.abort());
  // Earlier toasts are cleared so that the list read after the save holds its messages alone, and
  // a repeated one would show as a second element.
  await clearToasts(page);
  await tap(form.getByTestId('record-edit-save'));
  await expect(form).toHaveCount(0);
  expect(await settledToasts(page)).toEqual(['文件读取失败，请重新选择']);
  // The form closes before the outcome is known, so the empty request lists below count only once
  // the home's saving mark is gone.
  await expect(home(page).getByTestId('diary-saving')).toHaveCount(0);
  expect(await standIn.requests('/resource/upload')).toEqual([]);
  expect(await standIn.requests('/growthDiary/addGrowthDiary')).toEqual([]);

  // The abort rule would otherwise stay in force for the rest of the test, and the restored
  // entry's photos could not be loaded.
  await page.unroute('**/photo_library/**');
  const again = await openNewDiary(page, 'restored');
  await expect(again.getByTestId('diary-text')).toHaveValue('照片不见了的日记');
  await expect(again.getByTestId('media-tile-picked')).toHaveCount(2);
  await page.screenshot({ path: test.info().outputPath('restored.png') });
});

test('a search left before its first photo shows no result over the page the member went on to', async ({
  page,
  app,
}) => {
  await app.seedPreferences({ ...memberSeed(), [prefKey('childPrivacyPolicyState')]: storedBool(true) });
  await openAlbum(page);
  await page.waitForFunction(() => window.__qivFaceSearch !== undefined);
  // the one photo of the baby comes late in the gallery: the search runs on after the member left
  await page.evaluate(() => window.__qivFaceSearch!.configure({ stepMs: 300, markedIds: ['img-0008'] }));
  // The flag latches: once a result has been in the page it stays true, even if the result is
  // removed again. It is installed before the search begins and lives as long as the page does,
  // which is why the test moves on by taps and not by a new load.
  await page.evaluate(() => {
    (window as { __resultShown?: boolean }).__resultShown = false;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="album-intelligent-load-finish"]'))
        (window as { __resultShown?: boolean }).__resultShown = true;
    }).observe(document.body, { childList: true, subtree: true });
  });
  await tap(home(page).getByTestId('album-add-record'));
  await tap(page.getByTestId('album-operate-sheet').getByText('一键上传'));
  const upload = page.getByTestId('album-intelligent-upload-page');
  await expect(upload.getByTestId('album-intelligent-searching')).toBeVisible();
  await tap(upload.getByText('停止查找'));
  await expect(upload).toHaveCount(0);
  await tap(topPage(page).getByRole('tab', { name: '我的' }));
  await expect(topPage(page).getByTestId('user-index-profile')).toBeVisible();

  // the phone's search finds the baby and ends unwatched; its end handling follows in half a second
  await page.waitForFunction(() => window.__qivFaceSearch!.pendingSteps() === 0, null, { timeout: 20_000 });
  // Half a second for the end handling plus 300 ms to spare. Checking sooner would pass simply
  // because nothing had happened yet.
  await page.waitForTimeout(800);
  // Comparing with false, not with a falsy value, also proves the page was not reloaded: a fresh
  // page would give undefined here.
  expect(await page.evaluate(() => (window as { __resultShown?: boolean }).__resultShown)).toBe(false);
  await expect(page.getByText('整理完成啦！')).toHaveCount(0);
  await expect(topPage(page).getByTestId('album-intelligent-photo-sel-page')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('mine-after-search.png') });
});
