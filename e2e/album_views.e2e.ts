import type { Page } from '@playwright/test';
import { atShell, expect, tap, test, topPage } from './support/fixtures';
import { touchLongPress } from './support/touch';

declare global {
  interface Window {
    __clicks?: number;
  }
}

/** Counts every click the page gets, ahead of the app's own listeners. */
const countClicks = (page: Page) =>
  page.evaluate(() => {
    // Meant for one call per page: a second call would reset the count but add another listener,
    // so one click would then count as two.
    window.__clicks = 0;
    window.addEventListener('click', () => (window.__clicks! += 1), true);
  });

test.beforeEach(async ({ app, page, standIn }) => {
  void standIn;
  await app.loggedIn();
  await page.goto('/');
  await atShell(page);
  await app.open('/testbed/album_views');
});

test('the album’s upvote labels, comments, menu and delete question', async ({ page, standIn }) => {
  const view = topPage(page);
  await expect(view.getByTestId('album-upvote')).toHaveText(['点赞', '点赞(12)', '12', '点赞(3)']);
  await expect(view.getByTestId('album-comment')).toHaveCount(3);
  await page.screenshot({ path: test.info().outputPath('album-views.png') });

  await tap(view.getByText('菜单'));
  const menu = page.getByTestId('album-record-menu');
  await expect(menu.getByText('编辑')).toBeVisible();
  // Browsers report fractional box sizes, so the width is rounded before the exact comparison.
  expect(Math.round((await menu.boundingBox())!.width)).toBe(219);
  await page.screenshot({ path: test.info().outputPath('album-menu.png') });
  await tap(menu.getByText('评论'));
  await expect(menu).toHaveCount(0);
  await expect(view.getByTestId('album-views-log')).toHaveText('menu comment');

  // the member's own comment, held by a finger: the bubble outlasts the click that ends the press
  const own = view.getByTestId('album-comment').first();
  const bubble = page.getByText('删除', { exact: true });
  await countClicks(page);
  await touchLongPress(page, own);
  // The bubble may already be visible while the finger is down. Waiting until a click has been
  // counted makes the next check speak of the time after the release.
  await page.waitForFunction(() => window.__clicks! > 0);
  await expect(bubble).toBeVisible();
  await expect(own).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.05)');
  await page.screenshot({ path: test.info().outputPath('album-comment-delete.png') });
  // a tap outside closes it and clears the highlight
  await page.touchscreen.tap(187, 700);
  await expect(bubble).toHaveCount(0);
  await expect(own).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  // "删除" asks before it deletes
  await touchLongPress(page, own);
  await tap(bubble);
  await expect(page.getByText('确认删除吗？')).toBeVisible();
  await tap(page.getByRole('button', { name: '确定' }));
  await expect(view.getByTestId('album-views-log')).toHaveText('menu comment,reload');
  const sent = await standIn.requests('/interaction/deleteComment');
  // Comparing the whole list shows both that the right comment was deleted and that it was asked
  // for a single time.
  expect(sent.map((r) => r.query?.commentId)).toEqual(['c1']);

  // another member's comment offers nothing
  await touchLongPress(page, view.getByTestId('album-comment').nth(1));
  await expect(bubble).toHaveCount(0);

  await tap(view.getByText('删记录'));
  await expect(page.getByText('同时删除相册中的照片')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('album-record-remove.png') });
  // One tap on the checkbox before confirming ends as false in the log, so the box's state does
  // reach the removal.
  await tap(page.getByRole('checkbox'));
  await tap(page.getByRole('button', { name: '确定' }));
  await expect(view.getByTestId('album-views-log')).toHaveText('menu comment,reload,record removed false');
});

test('"立即上传" takes two days of photos in: the banner counts up, closes, and the stand-in has two day records', async ({
  page,
  standIn,
}) => {
  const view = topPage(page);
  await tap(view.getByText('立即上传'));
  // the reward popup may already stand over the page, which stays beneath it
  await expect(
    page.locator('[data-route="/testbed/album_views"]').getByTestId('upload-banner-done'),
  ).toHaveText(/^上传完成\([0-3]s 关闭\)$/);
  await page.screenshot({ path: test.info().outputPath('upload-done.png') });
  await expect(page.getByTestId('member-task-popup')).toBeVisible();
  const records = await standIn.requests('/photoAlbumBaby/uploadPhotoAlbum');
  // The two days may arrive in either order, so they are sorted. Dates written year first sort by
  // time even as plain text.
  expect(records.map((r) => (r.body as { recordTime: string }).recordTime).sort()).toEqual([
    '2024-05-18',
    '2024-05-19',
  ]);
  // the reward popup stands over the page; the banner beneath closes its notice all the same
  await expect(
    page.locator('[data-route="/testbed/album_views"]').getByTestId('upload-banner-invitation'),
  ).toBeAttached({ timeout: 6000 });
});

test('a failed upload toasts, brings the invitation back and records nothing', async ({ page, standIn }) => {
  // The fault has to be in place before the tap, since the upload starts from it.
  await standIn.fault('/resource/upload', { kind: 'status', status: 500 }, 2);
  const view = topPage(page);
  await tap(view.getByText('立即上传'));
  await expect(page.getByText('资源上传失败，请稍后再试')).toBeVisible();
  await expect(view.getByTestId('upload-banner-invitation')).toBeVisible();
  // Read after the invitation is back, when the failed upload has run its course; an earlier look
  // could find the list empty just because nothing had been sent yet.
  expect(await standIn.requests('/photoAlbumBaby/uploadPhotoAlbum')).toEqual([]);
});

test('the baby’s face template is downloaded below the documents folder once and found there the second time', async ({
  page,
  standIn,
}) => {
  const view = topPage(page);
  await tap(view.getByText('取模板'));
  const log = view.getByTestId('album-views-log');
  await expect(log).toHaveText(/^template \/DOCUMENTS\/baby\/template_image\/.+/);
  // The path is taken from the log rather than written out, as its last part is not fixed. The
  // second entry must repeat it exactly.
  const path = (await log.textContent())!.replace('template ', '');
  // Serves as an index into the request log: slicing from it leaves what was asked after the
  // second tap.
  const downloads = (await standIn.requests()).length;
  await tap(view.getByText('取模板'));
  await expect(log).toHaveText(`template ${path},template ${path}`);
  // the second time the stored path answers: only the template's key is asked for, nothing is fetched
  const after = await standIn.requests();
  expect(after.slice(downloads).map((r) => r.path)).toEqual(['/baby/getBabyTemplateImage']);
});

test('what logout clears takes the downloaded face template with it', async ({ page }) => {
  const view = topPage(page);
  const log = view.getByTestId('album-views-log');
  await tap(view.getByText('取模板'));
  await expect(log).toHaveText(/^template /);
  // Looking before the clearing gives the later "no file" its meaning: the file was there, and
  // clearing took it away. The patterns are tied to the end of the log, so each reads its newest
  // entry.
  await tap(view.getByText('查文件'));
  await expect(log).toHaveText(/,file kept$/);
  await tap(view.getByText('清除'));
  await expect(log).toHaveText(/,cleared$/);
  await tap(view.getByText('查文件'));
  await expect(log).toHaveText(/,no file$/);
});
