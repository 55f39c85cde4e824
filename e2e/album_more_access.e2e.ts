/*
 * Runs an accessibility check over album pages opened by route with their arguments. Each row of
 * the table becomes a test of its own, so a failing page is named in the report and does not hide
 * the next one.
 */
import type { Locator, Page } from '@playwright/test';
import { atShell, closeAiButton, expect, test, topPage, type AppHarness } from './support/fixtures';
import { axeFindings, blocking } from './support/axe';

/** The page opened through the shell, and what shows once its content has come in. */
const PAGES: [string, string, unknown, (top: Locator) => Locator][] = [
  ['the negatives', '/microfilm_negative', {}, (top) => top.getByTestId('negative-mosaic')],
  [
    'the growth MV home with its example player',
    '/album_growth_mv',
    { babyId: 'baby-1', templatedId: 'template-4' },
    (top) => top.getByTestId('mv-example-video').locator('video'),
  ],
];

/**
 * The shell has to be up and the floating button closed before the route is pushed; topPage then
 * resolves to the page under test.
 */
async function open(page: Page, app: AppHarness, route: string, args: unknown): Promise<Locator> {
  await app.loggedIn();
  await page.goto('/');
  await atShell(page);
  await closeAiButton(page);
  await app.open(route, args);
  return topPage(page);
}

for (const [name, route, args, shown] of PAGES) {
  test(`${name}: no serious finding of the checker; the tapped areas say what they do`, async ({
    page,
    app,
  }) => {
    const top = await open(page, app, route, args);
    await expect(shown(top).first()).toBeVisible();
    // An overlay still standing would be scanned along with the page, so its end is awaited first.
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    const findings = blocking(await axeFindings(page));
    // The findings are also passed as the message, so a failure prints them in full.
    expect(findings, JSON.stringify(findings, null, 2)).toEqual([]);
    await page.screenshot({ path: test.info().outputPath('page.png') });
  });
}
