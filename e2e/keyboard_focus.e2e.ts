/*
 * These tests walk the page with the Tab key and check that the focused control carries a solid
 * pink outline. One follows a record row through to opening its record with Enter. The others are
 * generated from a table whose entries each bring the app to a screen and return the control to be
 * reached.
 */
import type { Locator, Page } from '@playwright/test';
import { atShell, expect, memberSeed, tap, test, topPage, type AppHarness } from './support/fixtures';

/**
 * Written in the rgb form because computed styles report colours that way.
 */
const PINK = 'rgb(252, 87, 145)';

/** Tab until the focus is on `target`, a bounded number of times. */
async function tabTo(page: Page, target: Locator, most = 80): Promise<void> {
  for (let i = 0; i < most; i++) {
    await page.keyboard.press('Tab');
    // Focus on an element inside the target counts as reached, since the focusable part may be
    // nested in the control.
    if (await target.evaluate((el) => el === document.activeElement || el.contains(document.activeElement)))
      return;
  }
  throw new Error(`the keyboard did not reach the control in ${most} steps`);
}

/**
 * Reads the outline of the element that really has the focus, which may lie inside the control,
 * and falls back to the control if nothing has it.
 */
const ring = (control: Locator) =>
  control.evaluate((el) => {
    const style = getComputedStyle(document.activeElement ?? el);
    return `${style.outlineStyle} ${style.outlineColor}`;
  });

test('the keyboard reaches a record row of the record tab, and Enter opens the record', async ({
  page,
  app,
}) => {
  await app.seedPreferences(memberSeed());
  await page.goto('/');
  const row = page.getByTestId('album-index-page').getByTestId('record-strip-row').first();
  await expect(row).toBeVisible();
  await tabTo(page, row);
  // Stricter than tabTo, which would also accept focus on something inside the row.
  await expect(row).toBeFocused();
  await expect(row).toHaveAttribute('role', 'link');
  expect(await ring(row)).toBe(`solid ${PINK}`);
  await page.screenshot({ path: test.info().outputPath('record-row-focused.png') });
  await page.keyboard.press('Enter');
  await expect(topPage(page)).toHaveAttribute(
    'data-route',
    /^\/(album_record_detail|album_diary_detail|cloud_record_detail)$/,
  );
});

/** Each control, reached as a member would reach it. */
const CONTROLS: [string, (page: Page, app: AppHarness) => Promise<Locator>][] = [
  [
    'the privacy card’s "同意"',
    async (page) => {
      await page.goto('/');
      // Names match by substring unless exact is set, and "不同意" contains "同意", so both buttons
      // would match.
      return page.getByRole('button', { name: '同意', exact: true });
    },
  ],
  [
    'the privacy card’s "不同意"',
    async (page) => {
      await page.goto('/');
      return page.getByRole('button', { name: '不同意' });
    },
  ],
  [
    'the feedback text area',
    async (page, app) => {
      await app.loggedIn();
      await page.goto('/');
      await atShell(page);
      await app.open('/user_setting');
      await tap(topPage(page).getByText('投诉反馈'));
      return topPage(page).getByTestId('feedback-page').getByLabel('详细描述');
    },
  ],
  [
    'the assistant’s question field',
    async (page, app) => {
      await app.loggedIn();
      await page.goto('/');
      await atShell(page);
      await app.open('/testbed/ai');
      await tap(page.getByTestId('ai-button-open'));
      return topPage(page).getByPlaceholder('试着问我一些孕育问题吧');
    },
  ],
];

for (const [name, open] of CONTROLS) {
  test(`${name} shows the keyboard's focus ring in the design's pink`, async ({ page, app }) => {
    const control = await open(page, app);
    await expect(control).toBeVisible();
    await tabTo(page, control);
    // Polled, so a ring that appears a moment after the focus still passes.
    await expect.poll(() => ring(control)).toBe(`solid ${PINK}`);
    await page.screenshot({ path: test.info().outputPath('focused.png') });
  });
}
