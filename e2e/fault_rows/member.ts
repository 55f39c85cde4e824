/*
 * Exercises saving the personal data page while a request fails: the nickname update answered with
 * a 500 or dropped, and a picture upload that fails. Each row opens the form through personalData,
 * saves in act, and ends in keptAsTyped, so those two helpers must agree on the typed nickname and
 * the route stack. Holds are placed at the end of setUp, just before the tap that sends the
 * request.
 */
import type { Locator, Page } from '@playwright/test';
import { atShell, expect, tap, topPage } from '../support/fixtures';
import { dropped, serverError, type FaultContext, type FaultRow } from '../support/fault_table';
import { holdFirst, tapsApart } from '../support/held_fault';

const form = (page: Page) => topPage(page).getByTestId('personal-data-form');
const input = (within: Locator, title: string) =>
  within.getByTestId(`personal-data-input-${title}`).locator('input');
const saveButton = (page: Page) => topPage(page).getByTestId('update-password-btn-保存');
const stack = (page: Page) => page.evaluate(() => window.__qivTestbed!.stack());

/** The personal data page with a new nickname typed. */
async function personalData({ page }: FaultContext): Promise<void> {
  await page.goto('/');
  await atShell(page);
  // The hook is used with a non-null assertion on the next line, so calling it before it exists
  // would throw.
  await page.waitForFunction(() => window.__qivTestbed !== undefined);
  await page.evaluate(() => window.__qivTestbed!.open('/personal_data'));
  // The stored nickname must be on screen before typing, or a profile arriving late could replace
  // the typed text.
  await expect(input(form(page), '昵称')).toHaveValue('小栗妈妈');
  await input(form(page), '昵称').fill('栗子妈妈');
}

async function keptAsTyped({ page }: FaultContext): Promise<void> {
  await expect(input(form(page), '昵称')).toHaveValue('栗子妈妈');
  await expect(page.getByText('保存成功')).toHaveCount(0);
  // A stack still ending in /personal_data shows that the failed save did not leave the page.
  expect(await stack(page)).toEqual(['/base', '/personal_data']);
}

export const rows: FaultRow[] = [
  {
    action: 'nickname saved twice while held, then a 500',
    path: '/member/updateUserInfo',
    fault: serverError,
    setUp: async (ctx) => {
      await personalData(ctx);
      await holdFirst(ctx.standIn, '/member/updateUserInfo');
    },
    act: ({ page }) => tapsApart(saveButton(page), 2),
    message: '服务器异常，请稍后再试',
    after: keptAsTyped,
  },
  {
    action: 'nickname saved with the connection dropped',
    path: '/member/updateUserInfo',
    fault: dropped,
    setUp: personalData,
    act: ({ page }) => tap(saveButton(page)),
    message: '网络异常，请稍后再试',
    after: keptAsTyped,
  },
  {
    action: 'profile picture uploaded on save with the upload failing',
    path: '/resource/upload',
    fault: serverError,
    setUp: async (ctx) => {
      await personalData(ctx);
      const { page } = ctx;
      await tap(form(page).getByTestId('personal-data-avatar'));
      const picker = topPage(page);
      await tap(picker.locator('[data-testid="day-tile"]:has([data-asset-id="img-0002"])'));
      await tap(picker.getByTestId('media-upload'));
      await expect(
        form(page).getByTestId('personal-data-avatar').getByTestId('asset-thumbnail'),
      ).toHaveAttribute('data-thumb-of', 'img-0002');
    },
    act: ({ page }) => tap(saveButton(page)),
    message: '服务器异常，请稍后再试',
    after: async (ctx) => {
      await keptAsTyped(ctx);
      // The save has to stop at the failed upload: no member update may follow it.
      expect(await ctx.standIn.requests('/member/updateUserInfo')).toHaveLength(0);
    },
  },
];
