/*
 * Tries out popups on the `/testbed/popup_queues` page: queued dialogs and screen popups, the
 * update download, a menu and a doctor's profile. The setup before each test waits for the app's
 * start-up requests and then opens that page, whose buttons each start one scenario. Results are
 * read from the popups themselves and from traces the page leaves, such as `installed`, `picked`
 * and the dialog times on `window`. `shot` and `tapMask` deal with the timing of animations and
 * taps.
 */
import type { Locator, Page } from '@playwright/test';
import { atShell, expect, startRequestsDone, systemBack, tap, test, topPage } from './support/fixtures';

test.beforeEach(async ({ app, page }) => {
  await app.agreed();
  await page.goto('/');
  await atShell(page);
  // Start-up is allowed to finish first, so that its late answers do not fall into the middle of a
  // popup scenario.
  await startRequestsDone(page);
  await app.open('/testbed/popup_queues');
  await expect(page.locator('[data-route="/testbed/popup_queues"]')).toBeVisible();
});

/** A screenshot once the popup routes have slid in. */
async function shot(page: Page, name: string) {
  // Waits for the animations running at this moment. An endless one would never finish and would
  // hold the test here until its timeout.
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));
  await page.screenshot({ path: test.info().outputPath(name) });
}

/** A tap on the dimmed mask beside the dialog, spaced beyond the tap throttle. */
async function tapMask(page: Page, mask: Locator) {
  await page.waitForTimeout(260);
  // Taps near the mask's corner, since a tap in its centre, Playwright's default, would land on
  // the dialog.
  await mask.tap({ position: { x: 12, y: 12 } });
}

test('two queued dialogs show one after the other, the second a second after the first is tapped away', async ({
  page,
}) => {
  await tap(page.getByRole('button', { name: 'two dialogs' }));
  await expect(page.getByText('第一个对话框')).toBeVisible();
  await expect(page.getByText('第二个对话框')).toHaveCount(0);
  await shot(page, 'first-dialog.png');

  await tapMask(page, page.getByTestId('popup-mask'));
  await expect(page.getByText('第一个对话框')).toHaveCount(0);
  await expect(page.getByText('第二个对话框')).toBeVisible();
  const times = await page.evaluate(() => window.__qivDialogTimes!);
  // Measured by the page itself, from the first dialog's disappearance to the second one's
  // showing. Gone at 5000 and shown at 6010 gives 1010, which passes; the limits leave 50 ms below
  // the nominal second and 700 ms above it for a slow run.
  const gap = times[1].shown - times[0].gone!;
  expect(gap).toBeGreaterThanOrEqual(950);
  expect(gap).toBeLessThan(1700);
});

test('queued screen popups open in order; back closes one; the microfilm reminder leads to its page', async ({
  page,
}) => {
  await tap(page.getByRole('button', { name: 'three popups' }));
  const reward = page.getByTestId('member-task-popup');
  await expect(reward.getByText('12.5成长金')).toBeVisible();
  // The second popup must not exist yet: the queue holds it back until the first is closed.
  await expect(page.getByTestId('member-task-live-time-popup')).toHaveCount(0);
  await shot(page, 'reward.png');

  await tap(page.getByTestId('member-task-close'));
  await expect(reward).toHaveCount(0);
  const countdown = page.getByTestId('member-task-live-time-popup');
  await expect(countdown.getByText('观看5分钟，可领取3成长金')).toBeVisible();
  // Starts from a minute and a half, and accepts up to two seconds having passed before the text
  // is read.
  await expect(countdown.getByTestId('live-task-remaining')).toHaveText(/^01:(30|29|28)$/);
  await shot(page, 'countdown.png');

  // Back takes away the countdown popup alone; the queue then goes on to the reminder.
  await systemBack(page);
  await expect(countdown).toHaveCount(0);
  const reminder = page.getByTestId('microfilm-receive-popup');
  await expect(reminder).toBeVisible();
  await shot(page, 'microfilm.png');

  await tap(page.getByTestId('microfilm-receive-open'));
  await expect(topPage(page).getByTestId('microfilm-record-page')).toBeVisible();
  await expect(topPage(page)).toHaveAttribute('data-route', '');
  await page.goBack();
  // The reminder was used up by opening its page, so going back leads to the test page with no
  // popup left over it.
  await expect(reminder).toHaveCount(0);
  await expect(page.getByTestId('popup-route')).toHaveCount(0);
  await expect(topPage(page)).toHaveAttribute('data-route', '/testbed/popup_queues');
});

test('the update downloads with a progress dialog and hands the checked package to the installer', async ({
  page,
}) => {
  // The exact match matters, because `tampered update` and `failing update` contain the same word.
  await tap(page.getByRole('button', { name: 'update', exact: true }));
  const dialog = page.getByTestId('version-updating-dialog');
  await expect(dialog.getByText('V6.6.0')).toBeVisible();
  await expect(dialog.getByText('版本更新')).toBeVisible();
  await shot(page, 'update.png');

  await tap(dialog.getByText('立即升级'));
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('version-progress-text')).toHaveText('50%');
  await shot(page, 'progress.png');
  // The dialog has to close by itself once the download is complete; the installer then receives a
  // path ending in the package's file name.
  await expect(page.getByTestId('version-progress')).toHaveCount(0);
  await expect(page.getByTestId('installed')).toHaveText(/qiv-6\.6\.0\.apk$/);
});

test.describe('an update that must not be installed', () => {
  // Makes one test for each button and its message, so the two failures are reported separately.
  for (const [button, message] of [
    ['tampered update', '安装包校验失败'],
    ['failing update', '安装包下载失败'],
  ] as const) {
    test(`${button}: the progress dialog ends with "${message}" and nothing is installed`, async ({
      page,
    }) => {
      await tap(page.getByRole('button', { name: button }));
      await tap(page.getByTestId('version-updating-dialog').getByText('立即升级'));
      await expect(page.getByTestId('version-progress')).toBeVisible();
      await expect(page.getByTestId('version-progress')).toHaveCount(0);
      await expect(page.getByRole('status').filter({ hasText: message })).toBeVisible();
      // An installation that must not happen gives nothing to wait for, so the page gets 300 ms to
      // show one wrongly.
      await page.waitForTimeout(300);
      await expect(page.getByTestId('installed')).toHaveText('');
    });
  }
});

test('a menu entry reaches the page and a success notice closes itself', async ({ page }) => {
  await tap(page.getByRole('button', { name: 'menu' }));
  const sheet = page.getByTestId('cell-menu-sheet');
  await expect(sheet).toBeVisible();
  await shot(page, 'menu.png');
  await tap(sheet.getByText('课程'));
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('picked')).toHaveText('课程');
  await expect(page.getByTestId('operation-success')).toHaveText('操作成功');
  await shot(page, 'success.png');
  // Nothing taps the notice away; it has two seconds to vanish, less than the usual waiting time
  // of an expectation.
  await expect(page.getByTestId('operation-success')).toHaveCount(0, { timeout: 2000 });
});

test('the doctor profile shows its introduction without running its scripts', async ({ page }) => {
  await tap(page.getByRole('button', { name: 'doctor profile' }));
  const sheet = page.getByTestId('export-profiles');
  await expect(sheet.getByText('从医二十年，擅长新生儿疾病。')).toBeVisible();
  await expect(sheet.getByText('妇幼保健院  新生儿科')).toBeVisible();
  await shot(page, 'profile.png');
  // The introduction is shown as HTML, and this flag would be set if a script inside it had run.
  expect(await page.evaluate(() => (window as { __qivHacked?: number }).__qivHacked)).toBeUndefined();
  await tap(sheet.getByTestId('export-profiles-close'));
  await expect(sheet).toHaveCount(0);
});
