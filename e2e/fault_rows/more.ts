import type { Page } from '@playwright/test';
import { expect, tap, topPage } from '../support/fixtures';
import { refusal, serverError, type FaultRow } from '../support/fault_table';

type Launch = { op: string };
const mine = (page: Page) => topPage(page).getByTestId('user-index-page');

async function openMine(page: Page): Promise<void> {
  await page.goto('/');
  await expect(topPage(page).getByTestId('bottom-navigation-bars')).toBeVisible();
  await tap(topPage(page).getByRole('tab', { name: '我的' }));
  await expect(mine(page).getByTestId('user-index-tools')).toBeVisible();
  await page.waitForFunction(() => window.__qivTestbed !== undefined);
  await page.evaluate(() => window.__qivTestbed!.weChat(true, true));
}

/** Nothing was handed to WeChat: no chat opened, no mini program launched. */
async function nothingLaunched(page: Page): Promise<void> {
  const calls = (await page.evaluate(() => window.__qivTestbed!.weChat())) as Launch[];
  expect(calls.filter((c) => c.op === 'launchMiniProgram' || c.op === 'openCustomerServiceChat')).toEqual([]);
}

export const rows: FaultRow[] = [
  {
    action: 'my customer service opened while its configuration fails',
    path: '/config/getCustomerConfig',
    fault: serverError,
    setUp: ({ page }) => openMine(page),
    act: ({ page }) =>
      tap(mine(page).getByTestId('user-index-tools').getByRole('button', { name: '我的客服' })),
    message: '服务器异常，请稍后再试',
    after: ({ page }) => nothingLaunched(page),
  },
  {
    action: 'the parents’ group joined while its configuration is refused',
    path: '/makeFriend/getFriendshipGroup',
    fault: refusal('群配置维护中'),
    setUp: ({ page }) => openMine(page),
    act: ({ page }) => tap(mine(page).getByTestId('join-chat-room')),
    message: '群配置维护中',
    after: async ({ page, standIn }) => {
      await nothingLaunched(page);
      // a refusal already told is no fault of the app's to report
      expect(await standIn.requests('/exceptionLog/addExceptionLog')).toEqual([]);
    },
  },
];
