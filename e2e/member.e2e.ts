/*
 * Checks how the app treats a member's login: loading the profile from a stored token, guarding
 * actions and pages that need a login, and logging out. Preferences are seeded before the first
 * page load, so the app starts logged in or not, and testbed pages then show the result as text.
 * The login form is never filled in; a token is written to localStorage while the login page is
 * open, and closing that page lets the waiting action find it. The standIn fixture records
 * requests and can make them fail.
 */
import type { Page } from '@playwright/test';
import {
  type AppHarness,
  atShell,
  expect,
  prefKey,
  storedBool,
  storedText,
  systemBack,
  tap,
  test,
  topPage,
} from './support/fixtures';

const MEMBER_TOKEN = 'test-member-token';
/**
 * Preferences that logout must remove. 'last_view_baby_id' is checked separately, because it is
 * stored as plain text and not through storedText.
 */
const MEMBER_KEYS = ['X-Authorization', 'albumCurrentBabyId', 'babyTemplatePhoto', 'microfilmCurrentBabyId'];

/** Logs in as the login page would: stores a token the stand-in accepts. */
async function logInThroughStandIn(page: Page): Promise<void> {
  // Writes straight to storage, so the running app is not told about it. The token takes effect
  // once the login page closes and the waiting action goes on.
  await page.evaluate(([key, value]) => localStorage.setItem(key, value), [
    prefKey('X-Authorization'),
    storedText(MEMBER_TOKEN),
  ] as const);
}

/** The privacy agreement accepted, plus the given preferences (seeding happens once per page). */
async function start(page: Page, app: AppHarness, preferences: Record<string, string> = {}): Promise<void> {
  // Must come before goto, so that the app finds the values when it starts. The caller's entries
  // are spread last and therefore win over the two defaults.
  await app.seedPreferences({
    [prefKey('isFirstEntryApp')]: storedBool(false),
    [prefKey('agreePrivacyAgreement')]: storedBool(true),
    ...preferences,
  });
  await page.goto('/');
  await atShell(page);
}

const withToken = { [prefKey('X-Authorization')]: storedText(MEMBER_TOKEN) };

test('with a stored token the member loads', async ({ page, app, standIn }) => {
  await start(page, app, withToken);
  await app.open('/testbed/member');
  await expect(page.getByTestId('member')).toHaveText('小栗妈妈 · member-1001');
  // Read only after the member's name is on screen, when the profile request has surely been
  // recorded. The first request already has to carry the token.
  const [request] = await standIn.requests('/member/getUserInfo');
  expect(request.headers['x-authorization']).toBe(MEMBER_TOKEN);
  expect(request.signature).toBe('ok');
  await page.screenshot({ path: test.info().outputPath('member-loaded.png') });
});

test('an action for members opens the login page once and runs after a login there', async ({
  page,
  app,
}) => {
  await start(page, app);
  await app.open('/testbed/member');
  await expect(page.getByTestId('member')).toHaveText('未登录');

  await tap(page.getByRole('button', { name: 'members only' }));
  await expect(topPage(page)).toHaveAttribute('data-route', '/login');
  // Counts login pages on the whole stack, not just the top, so a second one hidden underneath
  // would fail the test.
  await expect(page.locator('.qiv-route[data-route="/login"]')).toHaveCount(1);

  // The token has to be stored before going back: closing the login page without one drops the
  // action, as the next test shows.
  await logInThroughStandIn(page);
  // a back pressed while the login page is still being pushed folds into that push
  await systemBack(page);
  await expect(page.getByTestId('done')).toHaveText('done for 小栗妈妈');
  await expect(page.getByTestId('member')).toHaveText('小栗妈妈 · member-1001');
});

test('an action for members does nothing when the login page closes without a login', async ({
  page,
  app,
}) => {
  await start(page, app);
  await app.open('/testbed/member');
  await tap(page.getByRole('button', { name: 'members only' }));
  await expect(topPage(page)).toHaveAttribute('data-route', '/login');
  await systemBack(page);
  await expect(topPage(page).getByTestId('member')).toHaveText('未登录');
  // An empty text means the action never ran; after a login it would read "done for" and the
  // member's name.
  await expect(page.getByTestId('done')).toHaveText('');
});

test('logout clears the member keys and returns to the shell', async ({ page, app }) => {
  await start(page, app, {
    ...Object.fromEntries(
      MEMBER_KEYS.map((k) => [prefKey(k), storedText(k === 'X-Authorization' ? MEMBER_TOKEN : 'v')]),
    ),
    // the last viewed baby is plain text, and the member's too
    [prefKey('last_view_baby_id')]: 'baby-1',
  });
  // Puts another page between the first shell and the member page. Logout then removes only the
  // member page, which leaves two of the three routes.
  await app.open('/base');
  await app.open('/testbed/member');
  await expect(page.getByTestId('member')).toHaveText('小栗妈妈 · member-1001');

  await tap(page.getByRole('button', { name: 'log out' }));
  await expect(topPage(page).getByTestId('bottom-navigation-bars')).toBeVisible();
  await expect(page.locator('.qiv-route')).toHaveCount(2);
  await expect.poll(() => page.evaluate(() => document.body.dataset.backToHome)).toBe('1');
  // Polled, because the removals may finish after the shell is already visible.
  for (const key of MEMBER_KEYS) await expect.poll(() => app.readPreference(key)).toBeNull();
  await expect.poll(() => app.readPreference('last_view_baby_id')).toBeNull();
  await page.screenshot({ path: test.info().outputPath('after-logout.png') });
});

test('logout stops the cache downloads and leaves no cached object of the member', async ({ page, app }) => {
  await start(page, app, { [prefKey('X-Authorization')]: storedText(MEMBER_TOKEN) });
  // Counts the index entries of the cache directly in localStorage, one key for each.
  const cacheIndex = () =>
    page.evaluate(
      () => Object.keys(localStorage).filter((k) => k.startsWith('CapacitorStorage.cosCatchIndex/')).length,
    );
  await app.open('/testbed/cos');
  // thirty covers queue their downloads; a few have landed in the cache
  await expect.poll(cacheIndex, { timeout: 15_000 }).toBeGreaterThanOrEqual(3);
  await app.open('/testbed/member');
  await expect(page.getByTestId('member')).toHaveText('小栗妈妈 · member-1001');
  await tap(page.getByRole('button', { name: 'log out' }));
  await expect(topPage(page).getByTestId('bottom-navigation-bars')).toBeVisible();
  await expect.poll(cacheIndex).toBe(0);
  // the queued downloads do not carry on after the logout
  await page.waitForTimeout(1500);
  // A plain check after the pause, not a poll: a poll would be content with the first zero, while
  // here a leftover download had 1.5 seconds to write a new entry.
  expect(await cacheIndex()).toBe(0);
});

test('a members page without a login shows the loading picture, opens the login page and closes after it', async ({
  page,
  app,
}) => {
  await start(page, app);
  await app.open('/testbed/member_shop');
  await expect(topPage(page)).toHaveAttribute('data-route', '/login');
  // Looked up by route, because the login page now lies on top of the members page.
  const picture = page.locator('[data-route="/testbed/member_shop"] [data-testid="page-gate-loading"] img');
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBe(40);
  // Leaves the login page without a login. The members page must close along with it, so only the
  // shell's single route remains.
  await page.goBack();
  await expect(topPage(page).getByTestId('bottom-navigation-bars')).toBeVisible();
  await expect(page.locator('.qiv-route')).toHaveCount(1);
});

test('a members page shows its content to a logged-in member', async ({ page, app }) => {
  await start(page, app, withToken);
  await app.open('/testbed/member_shop');
  await expect(topPage(page).getByText('members shop')).toBeVisible();
});

test('a members page opens for a stored token whose profile could not be loaded', async ({
  page,
  app,
  standIn,
}) => {
  // Set before the page loads, so that the very first profile request is already dropped.
  await standIn.fault('/member/getUserInfo', { kind: 'drop' }, 5);
  await app.seedPreferences({
    [prefKey('isFirstEntryApp')]: storedBool(false),
    [prefKey('agreePrivacyAgreement')]: storedBool(true),
    ...withToken,
  });
  await page.goto('/');
  // a profile without an answer is no logout: no login page comes over the shell
  await atShell(page);
  await expect(page.locator('[data-route="/login"]')).toHaveCount(0);
  await app.open('/testbed/member_shop');
  await expect(topPage(page).getByText('members shop')).toBeVisible();
  await expect(page.locator('[data-route="/login"]')).toHaveCount(0);
});

test('logout with no shell on the stack opens the shell on "首页"', async ({ page, app, standIn }) => {
  await standIn.reset();
  await start(page, app, withToken);
  await app.open('/testbed/member');
  // The predicate keeps no page, so the shell is removed too and the member page stands alone.
  // Logout then has no shell to return to and must open a new one.
  await page.evaluate(() =>
    window.__qivTestbed!.navigate([['pushNamedAndRemoveUtil', '/testbed/member', '(no page keeps)']]),
  );
  // Confirms the bare stack before logging out; with a shell still on it, the test would check the
  // ordinary return instead.
  await expect.poll(() => page.evaluate(() => window.__qivTestbed!.stack())).toEqual(['/testbed/member']);
  await tap(topPage(page).getByRole('button', { name: 'log out' }));
  await expect(topPage(page).getByTestId('bottom-navigation-bars')).toBeVisible();
  await expect(topPage(page).getByRole('tab', { selected: true })).toHaveText('首页');
});
