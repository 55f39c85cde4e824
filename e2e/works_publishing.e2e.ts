import type { Page } from '@playwright/test';
import { atShell, expect, tap, test, topPage } from './support/fixtures';
import { clearToasts, settledToasts, watchToasts } from './support/toasts';

const stack = (page: Page) => page.evaluate(() => window.__qivTestbed!.stack());

test('a work whose add hangs after its page closed shows that it is being published until the answer; a failure is told once and keeps the text', async ({
  page,
  app,
  standIn,
}) => {
  test.setTimeout(90_000);
  await app.loggedIn();
  await watchToasts(page);
  await page.goto('/');
  await atShell(page);
  await app.open('/works_release');
  const release = topPage(page);
  await expect(release.getByText('发作品', { exact: true })).toBeVisible();
  await tap(release.getByTestId('works-image-add'));
  await tap(topPage(page).getByTestId('media-tab-照片'));
  await tap(
    topPage(page)
      .getByTestId('media-tab-page-照片')
      .locator('[data-testid="media-tile"]:has([data-asset-id="img-0001"])'),
  );
  await tap(topPage(page).getByTestId('media-next'));
  await expect(release.getByTestId('works-image-tile')).toHaveCount(1);
  const field = release.getByRole('textbox', { name: '作品文案' });
  await field.click();
  await page.keyboard.type('第一次翻身');

  // The hold has to be in place before the submit. Otherwise the add could be answered at once and
  // the line be gone before it is looked at.
  await standIn.hold('/circle/addInvitation', { kind: 'status', status: 500 });
  await tap(release.getByTestId('works-release-submit'));
  await expect.poll(() => stack(page)).not.toContain('/works_release');
  const line = page.getByTestId('works-publishing');
  await expect(line).toHaveText('作品发布中，请稍候…');
  // the uploads are done and the add is out: the line stays past the overlay's own limit
  await expect.poll(async () => (await standIn.requests('/circle/addInvitation')).length).toBe(1);
  const askedAt = Date.now();
  // Waits for what is left of 11 seconds counted from askedAt, and the max keeps the wait from
  // going below zero.
  await page.waitForTimeout(Math.max(0, askedAt + 11_000 - Date.now()));
  await expect(line).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('works-publishing.png') });

  // Drops earlier toasts, so the list compared below holds only what the failed answer brought.
  await clearToasts(page);
  expect(await standIn.release('/circle/addInvitation')).toBe(1);
  await expect(line).toHaveCount(0);
  expect(await settledToasts(page)).toEqual(['服务器异常，请稍后再试']);
  await expect(page.getByTestId('operation-success')).toHaveCount(0);

  // the next "发作品" brings back what was typed
  await app.open('/works_release');
  await expect(topPage(page).getByRole('textbox', { name: '作品文案' })).toHaveText('第一次翻身');
});
