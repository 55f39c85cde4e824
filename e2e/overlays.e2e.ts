/*
 * Checks how overlays stack above a test page and what each does with a browser back: a dialog and
 * a sheet close one at a time, topmost first, while the loading overlay lets nothing through. The
 * hook opens the page afresh for each test, so its log starts empty and its tap counter at 0.
 */
import { atShell, expect, tap, test } from './support/fixtures';

test.beforeEach(async ({ app, page }) => {
  await app.agreed();
  await page.goto('/');
  await atShell(page);
  await app.open('/testbed/overlays');
  await expect(page.locator('[data-route="/testbed/overlays"]')).toBeVisible();
});

test('browser back closes the dialog first, then the bottom sheet; toasts stack', async ({ page }) => {
  await tap(page.getByRole('button', { name: 'sheet' }));
  const sheet = page.getByTestId('bottom-sheet');
  await expect(sheet).toBeVisible();
  // the page stays visible behind the popup route
  await expect(page.locator('[data-route="/testbed/overlays"]')).toBeVisible();

  await tap(sheet.getByRole('button', { name: 'dialog' }));
  const dialog = page.getByTestId('popup-mask');
  await expect(dialog).toBeVisible();
  await tap(page.getByRole('button', { name: 'toast one' }));
  await tap(page.getByRole('button', { name: 'toast two' }));
  const toasts = page.getByRole('status');
  // Both toasts must be present together and in the order raised; a toast replacing the earlier
  // one would fail.
  await expect(toasts).toHaveText(['第一条提示', '第二条提示,比第一条更长一些']);
  await page.screenshot({ path: test.info().outputPath('stacked.png') });

  await page.goBack();
  await expect(dialog).toBeHidden();
  await expect(sheet).toBeVisible();
  await expect(page.getByTestId('log')).toHaveText('dialog dismissed');

  await page.goBack();
  await expect(sheet).toBeHidden();
  // The log appends without a separator, so the dialog's entry is still there in front of the
  // sheet's. Closing by back reports none, where a choice reports chosen.
  await expect(page.getByTestId('log')).toHaveText('dialog dismissedsheet closed: none');
  await expect(toasts).toHaveCount(0);
  // Two backs removed two overlays and no page.
  await expect(page.locator('[data-route="/testbed/overlays"]')).toBeVisible();
});

test('a choice in the bottom sheet is its result', async ({ page }) => {
  await tap(page.getByRole('button', { name: 'sheet' }));
  await tap(page.getByRole('button', { name: 'choose' }));
  await expect(page.getByTestId('bottom-sheet')).toBeHidden();
  await expect(page.getByTestId('log')).toHaveText('sheet closed: chosen');
});

test('the loading overlay swallows taps and back until it hides itself', async ({ page }) => {
  await tap(page.getByRole('button', { name: 'loading' }));
  await expect(page.getByTestId('loading-overlay')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('loading.png') });
  // Without force, Playwright would wait for the overlay to stop covering the button. Forced, the
  // tap lands at once and has to be swallowed by the overlay.
  await page.getByRole('button', { name: 'count' }).tap({ force: true });
  await page.goBack();
  await expect(page.locator('[data-route="/testbed/overlays"]')).toBeVisible();
  await expect(page.getByTestId('taps')).toHaveText('0');
  await expect(page.getByTestId('loading-overlay')).toBeHidden({ timeout: 4000 });
  // The same button now counts, so the earlier 0 was due to the overlay.
  await tap(page.getByRole('button', { name: 'count' }));
  await expect(page.getByTestId('taps')).toHaveText('1');
});
