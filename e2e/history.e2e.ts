import type { Page } from '@playwright/test';
import { versionRecord } from '../devserver/routes/version';
import { atShell, expect, prefKey, test } from './support/fixtures';

type Move = Parameters<NonNullable<Window['__qivTestbed']>['navigate']>[0][number];

const stack = (page: Page) => page.evaluate(() => window.__qivTestbed!.stack());
const depth = (page: Page) => page.evaluate(() => (history.state as { qivDepth: number }).qivDepth);

async function openAll(page: Page, names: string[]): Promise<void> {
  await page.waitForFunction(() => window.__qivTestbed !== undefined);
  await page.evaluate((ns) => ns.forEach((n) => window.__qivTestbed!.open(n)), names);
  await expect.poll(() => stack(page)).toEqual(['/base', ...names]);
}

async function shell(page: Page): Promise<void> {
  await page.goto('/');
  await atShell(page);
}

test.describe('the history follows the page stack', () => {
  // the stand-in starts from its seed: an advertisement or reminder left by another test would take the back press
  // a member's start: the record tab would send a guest to the login page, one more entry
  test.beforeEach(async ({ app, standIn }) => {
    void standIn;
    await app.loggedIn();
  });
  // the forced version must not reach the next test
  test.afterEach(({ standIn }) => standIn.reset());

  // opened over the shell, the moves of one tick, the pages left above the shell, and the history
  // entries above the shell's (a pop keeps the entries ahead of it until the next push)
  const cases: [string, string[], Move[], string[], number][] = [
    [
      'back twice',
      ['/about_qiv', '/member_activation', '/search', '/feedback'],
      [['back'], ['back']],
      ['/about_qiv', '/member_activation'],
      4,
    ],
    ['popAndPushNamed', ['/nope'], [['popAndPushNamed', '/about_qiv']], ['/about_qiv'], 1],
    [
      'pushNamedAndRemoveUtil',
      ['/member_activation', '/search'],
      [['pushNamedAndRemoveUtil', '/about_qiv', '/base']],
      ['/about_qiv'],
      2,
    ],
    [
      'popUntil, then a push',
      ['/member_activation', '/search'],
      [
        ['popUntil', '/base'],
        ['pushNamed', '/feedback'],
      ],
      ['/feedback'],
      1,
    ],
    [
      'back then push',
      ['/member_activation', '/search'],
      [['back'], ['pushNamed', '/about_qiv']],
      ['/member_activation', '/about_qiv'],
      2,
    ],
  ];
  for (const [name, opened, moves, left, entries] of cases) {
    test(`${name} in one tick`, async ({ page }) => {
      await shell(page);
      const lengthAtShell = await page.evaluate(() => history.length);
      await openAll(page, opened);
      await page.evaluate((ms) => window.__qivTestbed!.navigate(ms), moves);
      const expected = ['/base', ...left];
      await expect.poll(() => depth(page)).toBe(expected.length);
      expect(await stack(page)).toEqual(expected);
      expect(await page.evaluate(() => history.length)).toBe(lengthAtShell + entries);
      // a back press still closes exactly one page
      await page.goBack();
      await expect.poll(() => stack(page)).toEqual(expected.slice(0, -1));
      await expect.poll(() => depth(page)).toBe(expected.length - 1);
    });
  }

  test('a back press on the first page is swallowed by a forced update', async ({ page, standIn }) => {
    await standIn.setArea('version', versionRecord({ version: '6.6.0', isForceUpdates: 'YES' }));
    await shell(page);
    await expect(page.getByText('版本更新')).toBeVisible();
    await page.goBack();
    await expect.poll(() => depth(page)).toBe(1);
    await expect(page.getByText('版本更新')).toBeVisible();
    await expect(page.getByTestId('app-closed')).toHaveCount(0);
    expect(await stack(page)).toEqual(['/base']);
  });

  test('a back press on the first page with nothing to intercept leaves the app', async ({ page }) => {
    // a guest: nothing of a member's start stands in the way, once back from the login page
    await page.addInitScript((key) => localStorage.removeItem(key), prefKey('X-Authorization'));
    await shell(page);
    await page.goBack();
    // never an empty tab: the closed screen says so and leads back in, as does forward
    await expect(page.getByTestId('app-closed').getByText('栗芽已关闭')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('closed-after-back.png') });
    await expect(page.getByTestId('app-closed').getByRole('button', { name: '重新打开' })).toBeVisible();
    await page.goForward();
    await expect(page.locator('.qiv-route[data-route="/base"]')).toBeAttached();
    await expect(page.getByTestId('app-closed')).toHaveCount(0);
  });
});
