/*
 * Checks that a system back on an edit page goes to the page first: it is counted and raises the
 * question "放弃编辑？", and the route is removed only by the "放弃" button, which uncovers the shell
 * again.
 */
import { atShell, expect, systemBack, tap, test, topPage } from './support/fixtures';

test.beforeEach(async ({ app, page }) => {
  await app.agreed();
  await page.goto('/');
  await atShell(page);
});

test('the browser back runs the page own back; the page closes only once the member confirms', async ({
  page,
  app,
}) => {
  await app.open('/testbed/pop_scope');
  const editor = page.locator('[data-route="/testbed/pop_scope"]');
  await expect(editor.getByText('暂无上传~')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('pop-scope.png') });

  // each back once the history has caught up with the pages, as a member's would be
  await systemBack(page);
  await expect(editor.getByText('放弃编辑？')).toBeVisible();
  await expect(editor.getByTestId('backs')).toHaveText('1');
  // Two routes are the shell and the edit page above it, so a count of 1 here would mean that the
  // back had popped the page.
  await expect(page.locator('.qiv-route')).toHaveCount(2);

  await tap(editor.getByRole('button', { name: '继续编辑' }));
  await systemBack(page);
  await expect(editor.getByTestId('backs')).toHaveText('2');
  await expect(page.locator('.qiv-route')).toHaveCount(2);

  await tap(editor.getByRole('button', { name: '放弃' }));
  await expect(page.locator('.qiv-route')).toHaveCount(1);
  await expect(topPage(page).getByTestId('bottom-navigation-bars')).toBeVisible();
});
