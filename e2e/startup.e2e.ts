/*
 * Walks through the app's first start: a blank screen, the privacy card, and what follows from
 * agreeing, declining or opening an agreement. The tests start from the root address and compare
 * what is on screen with what is kept in storage, because the stored flags decide whether the card
 * comes back on the next start.
 */
import { atShell, expect, prefKey, storedBool, tap, test, topPage } from './support/fixtures';

test.describe('privacy gate', () => {
  test('a first start shows white, then the privacy card', async ({ page }) => {
    // The init script runs before the page's own scripts, so the observer also catches a blank
    // screen that is gone before the test could look. Each name is recorded once, at its first
    // appearance.
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { __seen: string[] }).__seen = seen;
      new MutationObserver(() => {
        for (const id of ['privacy-gate-blank']) {
          if (document.querySelector(`[data-testid="${id}"]`) && !seen.includes(id)) seen.push(id);
        }
        if (document.querySelector('[role="dialog"][aria-label="隐私政策"]') && !seen.includes('card'))
          seen.push('card');
      }).observe(document, { subtree: true, childList: true });
    });
    await page.goto('/');
    const card = page.getByRole('dialog', { name: '隐私政策' });
    await expect(card).toBeVisible();
    await expect(card).toContainText('本应用尊重并保护所有用户的个人隐私权。');
    await expect(card.getByText('《栗芽平台服务协议》')).toBeVisible();
    await expect(card.getByText('《隐私协议》')).toBeVisible();
    // Comparing the whole array checks the order too: a card seen before the blank would fail.
    expect(await page.evaluate(() => (window as unknown as { __seen: string[] }).__seen)).toEqual([
      'privacy-gate-blank',
      'card',
    ]);
    await page.screenshot({ path: test.info().outputPath('privacy-card.png') });
  });

  test('"同意" stores both flags and goes on through the splash page to the shell; a reload skips the card', async ({
    page,
    app,
  }) => {
    await page.goto('/');
    await tap(page.getByRole('button', { name: '同意', exact: true }));
    await expect(topPage(page).getByTestId('bottom-navigation-bars')).toBeVisible();
    expect(await app.readPreference('isFirstEntryApp')).toBe(storedBool(false));
    expect(await app.readPreference('agreePrivacyAgreement')).toBe(storedBool(true));
    await page.reload();
    await atShell(page);
    // A count of 0 also holds while the page is still loading, so the shell is awaited first.
    await expect(page.getByRole('dialog', { name: '隐私政策' })).toHaveCount(0);
  });

  test('"不同意" stores nothing and closes the app; the closed screen leads back in to the card', async ({
    page,
  }) => {
    await page.goto('/');
    await tap(page.getByRole('button', { name: '不同意' }));
    const closed = page.getByTestId('app-closed');
    await expect(closed.getByText('栗芽已关闭')).toBeVisible();
    await expect(closed.getByRole('img', { name: '栗芽' })).toHaveJSProperty('complete', true);
    await page.screenshot({ path: test.info().outputPath('app-closed.png') });
    // Only keys with the preferences prefix are looked at; other entries in localStorage do not
    // matter here.
    expect(
      await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('CapacitorStorage.'))),
    ).toEqual([]);
    await tap(closed.getByRole('button', { name: '重新打开' }));
    await expect(page.getByRole('dialog', { name: '隐私政策' })).toBeVisible();
  });

  test('a stored text "false" is not the boolean: the card shows again', async ({ page, app }) => {
    // The record is marked as text, so its value is the string "false" and not the boolean that
    // agreeing stores. It must be seeded before the page loads, as the start reads it.
    await app.seedPreferences({
      [prefKey('isFirstEntryApp')]: JSON.stringify({ __qivKind: 'text', value: 'false' }),
    });
    await page.goto('/');
    await expect(page.getByRole('dialog', { name: '隐私政策' })).toBeVisible();
  });

  test('an agreement link opens the agreement page with its protocol type, and back returns to the card', async ({
    page,
  }) => {
    await page.goto('/');
    await tap(page.getByText('《隐私协议》'));
    await expect(topPage(page)).toHaveAttribute('data-route', '/privacy_agreement');
    await expect(topPage(page).getByTestId('login-child-title')).toHaveText('隐私规则');
    await expect(topPage(page).getByTestId('agreement-text')).toContainText('我们重视您的隐私');
    // Going back must bring up the card again, not the shell, since nothing has been agreed to
    // yet.
    await page.goBack();
    await expect(page.getByRole('dialog', { name: '隐私政策' })).toBeVisible();
    await expect(page.getByTestId('pending-page')).toHaveCount(0);
  });
});
