/*
 * Checks in the browser that a tap marks a baby before the caller's onSwitch promise settles, and
 * that the page closes only afterwards. A callback installed on window records the id it is given
 * and then waits at a gate. The test taps an unmarked baby, looks at the page while the gate is
 * shut, then opens it.
 */
import { atShell, expect, tap, test, topPage } from './support/fixtures';

test('the baby page marks the tapped baby at once, awaits the switch, then closes', async ({
  page,
  app,
  standIn,
}) => {
  void standIn;
  await app.loggedIn();
  await page.goto('/');
  await atShell(page);
  // A function cannot be passed through page.evaluate, so the callback is left on window for the
  // next evaluate to pick up.
  await page.evaluate(() => {
    const w = window as unknown as { __switched: string[]; __release: () => void };
    w.__switched = [];
    const gate = new Promise<void>((r) => (w.__release = r));
    (w as unknown as { __onSwitch: (id: string) => Promise<void> }).__onSwitch = async (id) => {
      w.__switched.push(id);
      await gate;
    };
  });
  await page.evaluate(() => {
    const w = window as unknown as { __onSwitch: (id: string) => Promise<void> };
    window.__qivTestbed!.open('/microfilm/baby', { babyId: 'baby-4', onSwitch: w.__onSwitch });
  });
  const items = topPage(page).getByTestId('microfilm-baby-item');
  await expect(items.first()).toBeVisible();
  const marks = topPage(page).getByTestId('microfilm-baby-mark');
  await expect(marks.and(page.locator('[data-chosen="true"]'))).toHaveCount(1);
  await page.screenshot({ path: test.info().outputPath('babies.png') });
  const chosenAt = await marks.evaluateAll((els) =>
    els.findIndex((e) => e.getAttribute('data-chosen') === 'true'),
  );
  // With the mark at index 0 this takes item 1, otherwise item 0, so the later check cannot pass
  // on the old mark.
  const other = items.nth(chosenAt === 0 ? 1 : 0);
  await tap(other);
  // marked while the switch still runs, the page waiting for it
  await expect(other.getByTestId('microfilm-baby-mark')).toHaveAttribute('data-chosen', 'true');
  await expect(topPage(page).getByTestId('microfilm-baby-page')).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { __switched: string[] }).__switched)).toHaveLength(
    1,
  );
  await page.evaluate(() => (window as unknown as { __release: () => void }).__release());
  await expect(page.getByTestId('microfilm-baby-page')).toHaveCount(0);
});
