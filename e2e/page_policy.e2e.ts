import type { Page } from '@playwright/test';
import { imageAdSpace, STARTUP_SPACE, type AdArea } from '../devserver/routes/ad';
import { expect, tap, test, topPage } from './support/fixtures';

/** Every report of the page's policy, kept on the page from its first script on. */
async function watchViolations(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __violations: string[] }).__violations = seen;
    document.addEventListener('securitypolicyviolation', (e) =>
      seen.push(`${e.effectiveDirective} ${e.blockedURI}`),
    );
  });
}
const violations = (page: Page) =>
  page.evaluate(() => (window as unknown as { __violations: string[] }).__violations);

test.afterEach(({ standIn }) => standIn.reset());

test('the page carries its policy and the app starts, signs and loads stored pictures under it', async ({
  page,
  app,
  standIn,
}) => {
  const area = await standIn.area<AdArea>('ad');
  await standIn.setArea('ad', { ...area, [STARTUP_SPACE]: imageAdSpace(STARTUP_SPACE) });
  await watchViolations(page);
  // a member's start: a guest's opens the login page, which would race the test page to the top
  await app.loggedIn();
  await page.goto('/');
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain("script-src 'self'");
  expect(policy).toContain("object-src 'none'");
  // the advertisement's picture comes from the stand-in's bucket
  await expect(topPage(page).getByTestId('cos-image').locator('img').first()).toBeVisible();
  await tap(page.getByTestId('splash-skip'));
  await expect(topPage(page).getByTestId('bottom-navigation-bars')).toBeVisible();

  await app.open('/testbed/cos');
  const covers = page.getByTestId('covers').locator('[data-testid="cos-image"] img[src^="http"]');
  await expect(covers.first()).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: test.info().outputPath('covers-under-policy.png') });
  expect(await violations(page)).toEqual([]);

  // an inline script, which the policy exists to stop, does not run
  const ran = await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.__inlineRan = true';
    document.body.appendChild(script);
    return (window as unknown as { __inlineRan?: boolean }).__inlineRan === true;
  });
  expect(ran).toBe(false);
  await expect.poll(() => violations(page)).toEqual([expect.stringMatching(/^script-src(-elem)? inline$/)]);
});
