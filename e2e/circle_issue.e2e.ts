import type { Page } from '@playwright/test';
import { atShell, expect, tap, test, topPage, type AppHarness } from './support/fixtures';

const issue = (page: Page) => topPage(page).getByTestId('issue-page');
const publish = (page: Page) => issue(page).getByTestId('issue-publish');

/**
 * The order counts: the login is in place before the first load, and the route is pushed once the
 * shell stands.
 */
async function start(page: Page, app: AppHarness, route: string) {
  await app.loggedIn();
  await page.goto('/');
  await atShell(page);
  await app.open(route);
  await expect(issue(page)).toBeVisible();
}

/**
 * Needs a page without media, because the closing check expects exactly ids.length items. A second
 * call with one more photo on top of three would wait for 1 and find 4.
 */
async function pickPhotos(page: Page, ids: string[]) {
  await tap(issue(page).getByTestId('issue-media-add'));
  await tap(topPage(page).getByTestId('media-tab-照片'));
  const photos = topPage(page).getByTestId('media-tab-page-照片');
  // The :has() selector finds the tile around the asset with this id, so the tap lands on the tile
  // and not on the element that carries the id.
  for (const id of ids) await tap(photos.locator(`[data-testid="media-tile"]:has([data-asset-id="${id}"])`));
  await tap(topPage(page).getByTestId('media-next'));
  await expect(issue(page).getByTestId('issue-media-item')).toHaveCount(ids.length);
}

/**
 * fill replaces the whole text, so the blanks typed first in the draft test are gone when the real
 * words come.
 */
async function type(page: Page, text: string) {
  await issue(page).getByRole('textbox', { name: '帖子内容' }).fill(text);
}

test('a post written, kept as a draft on "取消", comes back once and whole, on the post page when the video page is opened', async ({
  page,
  app,
  standIn,
}) => {
  // Playwright sets up a fixture when the test names it in its arguments. The server is wanted
  // here although no line below calls it, and void keeps the name from counting as unused.
  void standIn;
  await start(page, app, '/circle/issue_post');
  await expect(publish(page).locator('span')).toHaveAttribute('data-enabled', 'false');
  await type(page, '   ');
  await pickPhotos(page, ['img-0001', 'img-0002', 'img-0003']);
  // blanks only: not ready
  await expect(publish(page).locator('span')).toHaveAttribute('data-enabled', 'false');
  await type(page, '今天去公园啦');
  await expect(publish(page).locator('span')).toHaveAttribute('data-enabled', 'true');
  await page.screenshot({ path: test.info().outputPath('issue-post.png') });

  await tap(issue(page).getByTestId('issue-cancel'));
  const sheet = page.getByTestId('saving-drafts-sheet');
  await expect(sheet).toContainText('您将退出编辑，是否保存草稿？');
  await tap(sheet.getByTestId('saving-drafts-save'));
  await expect(page.locator('[data-route="/circle/issue_post"]')).toHaveCount(0);

  // the draft is written after the page has closed
  await expect.poll(() => app.readPreference('circleDraftsPath')).toContain('member-1001');
  // the video page holds one video: the three photos open the post page, none dropped
  await app.open('/circle/issue_video');
  // The video route was asked for, yet the post page must be on top, and the next check makes sure
  // that no video page is left beneath it.
  await expect(topPage(page)).toHaveAttribute('data-route', '/circle/issue_post');
  await expect(page.locator('[data-route="/circle/issue_video"]')).toHaveCount(0);
  await expect(issue(page).getByRole('textbox', { name: '帖子内容' })).toHaveValue('今天去公园啦');
  await expect(issue(page).getByTestId('issue-media-item')).toHaveCount(3);
  await page.screenshot({ path: test.info().outputPath('issue-draft-on-video-route.png') });
  await tap(issue(page).getByTestId('issue-cancel'));
  // The draft is discarded and not saved again, so the empty text at the next opening shows that
  // no copy of it was left behind.
  await tap(page.getByTestId('saving-drafts-discard'));
  await expect(page.locator('[data-route="/circle/issue_post"]')).toHaveCount(0);
  // handed out once
  await app.open('/circle/issue_post');
  await expect(issue(page).getByRole('textbox', { name: '帖子内容' })).toHaveValue('');
});

test('a publish shows each tile’s upload and "发布成功"; after a failed upload the member can change the media and send again', async ({
  page,
  app,
  standIn,
}) => {
  await start(page, app, '/circle/issue_post');
  await pickPhotos(page, ['img-0001', 'img-0002']);
  await type(page, '宝宝第一次吃辅食');
  await standIn.fault('/resource/upload', { kind: 'status', status: 500 });
  await tap(publish(page));
  // More than one status may carry this text, and a strict locator fails on two matches; last()
  // settles on one.
  await expect(page.getByRole('status').filter({ hasText: '资源上传失败，请稍后再试' }).last()).toBeVisible();
  // the media can be changed again
  await expect(issue(page).getByTestId('issue-media-delete')).toHaveCount(2);
  await tap(issue(page).getByTestId('issue-media-delete').last());
  await expect(issue(page).getByTestId('issue-media-item')).toHaveCount(1);

  // The delay holds the upload open long enough for the progress to be read from the tile. Without
  // it the page could be finished and closed before the check.
  await standIn.fault('/resource/upload', { kind: 'delay', ms: 1500 }, 2);
  await tap(publish(page));
  await expect(issue(page).getByTestId('issue-media-progress')).toHaveAttribute('data-progress', /\d\.\d\d/);
  await page.screenshot({ path: test.info().outputPath('issue-uploading.png') });
  await expect(page.getByTestId('operation-success')).toHaveText('发布成功');
  await expect(page.locator('[data-route="/circle/issue_post"]')).toHaveCount(0);
  // Takes the first recorded request. The failed attempt had two photos, so the single file found
  // below also shows that it never got as far as sending the post.
  const [sent] = (await standIn.requests('/circle/addInvitation')).map(
    (r) => r.body as Record<string, unknown>,
  );
  expect(sent).toEqual(expect.objectContaining({ content: '宝宝第一次吃辅食' }));
  expect(sent.files).toHaveLength(1);
  // no draft is offered of the post just published
  await app.open('/circle/issue_post');
  await expect(issue(page).getByRole('textbox', { name: '帖子内容' })).toHaveValue('');
});

test('"发帖" shows that it is busy while a slow publish hangs, and only until the answer', async ({
  page,
  app,
  standIn,
}) => {
  await start(page, app, '/circle/issue_post');
  await pickPhotos(page, ['img-0001']);
  await type(page, '等一等');
  await standIn.fault('/circle/addInvitation', { kind: 'delay', ms: 5000 });
  await tap(publish(page));
  // Waits until the server has the request, so that the checks that follow fall into the 5 seconds
  // in which it hangs.
  await expect.poll(async () => (await standIn.requests('/circle/addInvitation')).length).toBe(1);
  // the request hangs: no overlay, but the button itself says it is working
  await expect(publish(page)).toHaveAttribute('aria-busy', 'true');
  await expect(publish(page)).toHaveText('发帖');
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('issue-publish-busy.png') });
  // A second tap while the button is busy. The count of 1 at the end shows that it sent nothing.
  await tap(publish(page));
  // The answer itself takes 5 seconds, so this wait is given 10.
  await expect(page.getByTestId('operation-success')).toHaveText('发布成功', { timeout: 10_000 });
  expect(await standIn.requests('/circle/addInvitation')).toHaveLength(1);
});
