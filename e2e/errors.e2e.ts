/*
 * Opens a view that throws in three ways and checks that one report is sent and the page
 * underneath still responds.
 */
import { atShell, expect, tap, test, topPage } from './support/fixtures';

test.beforeEach(async ({ app, page }) => {
  await app.agreed();
  await page.goto('/');
  await atShell(page);
  await app.open('/testbed/errors');
  await expect(topPage(page).getByText('errors')).toBeVisible();
});

for (const opener of ['push', 'sheet', 'dialog']) {
  test(`a view that throws as a ${opener} stays inside it; the pages below keep working`, async ({
    page,
    standIn,
  }) => {
    await tap(page.getByRole('button', { name: opener }));
    await expect.poll(async () => (await standIn.requests('/exceptionLog/addExceptionLog')).length).toBe(1);
    const [report] = await standIn.requests('/exceptionLog/addExceptionLog');
    expect(JSON.stringify(report.body)).toContain('broken view');
    // A failed pushed page stays on the stack and has to be left by going back; the other two
    // openers need no such step before the route count of 2.
    if (opener === 'push') {
      await expect(page.locator('.qiv-page--failed')).toBeAttached();
      await page.goBack();
    }
    await expect(page.locator('.qiv-route')).toHaveCount(2);
    await tap(topPage(page).getByRole('button', { name: 'add' }));
    await expect(topPage(page).getByTestId('count')).toHaveText('1');
  });
}
