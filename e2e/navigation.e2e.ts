/*
 * Drives the router end to end in a browser: unknown and inexact route names, a result handed back
 * by a pushed page, arguments refused before a push, and a second shell opened without arguments.
 * The hook loads the shell first, so every route opened by name through app.open is pushed above
 * it. The tests then read the page stack from the DOM, by data-route for a given page and by
 * counting .qiv-route elements.
 */
import {
  atShell,
  closeGuestLogin,
  expect,
  startRequestsDone,
  systemBack,
  tap,
  test,
  topPage,
} from './support/fixtures';

test.beforeEach(async ({ app, page }) => {
  await app.agreed();
  await page.goto('/');
  await atShell(page);
});

test('an unknown route opens the not-found page', async ({ page, app }) => {
  await app.open('/nope');
  await expect(page.getByText('404')).toBeVisible();
  await expect(page.getByText('页面不存在~')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('not-found.png') });
  await systemBack(page);
  await expect(topPage(page).getByTestId('bottom-navigation-bars')).toBeVisible();
});

test('a route name without its leading slash is matched exactly', async ({ page, app }) => {
  await app.open('/works_release/media_selection');
  await expect(page.getByText('页面不存在~')).toBeVisible();
  await app.open('works_release/media_selection');
  await expect(topPage(page).getByText('选择照片/视频')).toBeVisible();
});

test('a push awaits its result while the page below keeps its state', async ({ page, app }) => {
  await app.open('/testbed/stack');
  const add = page.getByRole('button', { name: 'add' });
  await tap(add);
  await tap(add);
  await page.getByLabel('note').fill('保留的文字');
  await tap(page.getByRole('button', { name: 'ask' }));
  await expect(page.locator('[data-route="/testbed/result"]')).toBeVisible();
  // The lower page is hidden while covered, yet it must stay mounted: the count of 2 and the typed
  // note are read back from it after the pop.
  await expect(page.locator('[data-route="/testbed/stack"]')).toBeHidden();
  await tap(page.getByRole('button', { name: 'pick' }));
  await expect(page.getByTestId('answer')).toHaveText('picked');
  await expect(page.getByTestId('count')).toHaveText('2');
  await expect(page.getByLabel('note')).toHaveValue('保留的文字');

  await tap(page.getByRole('button', { name: 'ask' }));
  await expect(page.locator('[data-route="/testbed/result"]')).toBeVisible();
  // a back pressed under the start's loading overlay is swallowed, as it should be
  await startRequestsDone(page);
  await systemBack(page);
  // Going back settles the second await too, with no value. The answer therefore changes from
  // picked to undefined instead of keeping the old result.
  await expect(page.getByTestId('answer')).toHaveText('undefined');
  await expect(page.getByTestId('count')).toHaveText('2');
});

test('arguments of the wrong kind reach the error handler and nothing is pushed', async ({ page, app }) => {
  await app.open('/payment');
  await app.open('/base', { index: 'zero' });
  // Whole-array equality checks the order as well, and that each refused open reported exactly one
  // error.
  await expect
    .poll(() => page.evaluate(() => window.__qivTestbed!.errors))
    .toEqual(['/payment: an argument map is required', '/base: "index" must be integer']);
  // One route is the shell itself, so neither refused open added a page.
  await expect(page.locator('.qiv-route')).toHaveCount(1);
  await expect(topPage(page).getByTestId('bottom-navigation-bars')).toBeVisible();
});

test('"/base" without arguments parses index 3', async ({ page, app }) => {
  await app.open('/base');
  // the new shell's record tab sends the guest to the login page again
  await closeGuestLogin(page);
  await expect(page.locator('.qiv-route')).toHaveCount(2);
  await expect(topPage(page).getByRole('tab', { selected: true })).toHaveText('记录');
});
