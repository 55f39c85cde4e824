/*
 * Covers three services that fail behind a member's tap or a running job: customer service, the
 * parents' group and the progress of a growth MV. The first two start from openMine and check
 * through nothingLaunched that WeChat was left alone. The MV row does its work in mvMaking, which
 * walks the whole editor until polling has begun, so that act has nothing to do but wait.
 */
import type { Page } from '@playwright/test';
import { atShell, closeAiButton, expect, prefKey, storedBool, tap, topPage } from '../support/fixtures';
import { refusal, serverError, type FaultContext, type FaultRow } from '../support/fault_table';

type Launch = { op: string };
const MV_INFO = '/growthMv/getGrowthMvInfo';
const mine = (page: Page) => topPage(page).getByTestId('user-index-page');

async function openMine(page: Page): Promise<void> {
  await page.goto('/');
  await expect(topPage(page).getByTestId('bottom-navigation-bars')).toBeVisible();
  await tap(topPage(page).getByRole('tab', { name: '我的' }));
  await expect(mine(page).getByTestId('user-index-tools')).toBeVisible();
  await page.waitForFunction(() => window.__qivTestbed !== undefined);
  // Set last because the hook belongs to the loaded window; a later page load would start with a
  // new one.
  await page.evaluate(() => window.__qivTestbed!.weChat(true, true));
}

/** An MV of one phone photo in making, its job long enough to outlast the outage. */
async function mvMaking({ page, app, standIn }: FaultContext): Promise<void> {
  // The job lasts 60 s against the 7 s that act waits, so it cannot finish by itself before the
  // polls are given up.
  await standIn.setArea('growthMv', { generatingMs: 60_000 });
  await page.goto('/');
  // the member has seen the editor's guidance; the table has seeded the start already
  await page.evaluate(
    ([k, v]) => localStorage.setItem(k, v),
    [prefKey('growthMvEditBootSheet'), storedBool(true)],
  );
  // The first load gives localStorage its origin; the reload lets the app start with the guidance
  // flag already stored.
  await page.reload();
  await atShell(page);
  await closeAiButton(page);
  await app.open('/album_growth_mv', { babyId: 'baby-1', templatedId: 'template-4' });
  await tap(topPage(page).getByTestId('mv-make'));
  await tap(topPage(page).getByTestId('mv-local-selector').getByTestId('mv-material-tile').first());
  const next = () => tap(topPage(page).getByTestId('mv-strip-next').getByRole('button'));
  await next();
  await expect(topPage(page).getByTestId('mv-edit-page')).toBeVisible();
  await next();
  await expect(topPage(page).getByTestId('mv-making-page')).toBeVisible();
  // Act only waits, so setUp must not return until a first progress request proves that polling
  // runs.
  await expect.poll(async () => (await standIn.requests(MV_INFO)).length).toBeGreaterThan(0);
}

/** Nothing was handed to WeChat: no chat opened, no mini program launched. */
async function nothingLaunched(page: Page): Promise<void> {
  const calls = (await page.evaluate(() => window.__qivTestbed!.weChat())) as Launch[];
  // Filtering by operation lets other recorded WeChat calls pass; just these two would mean a
  // launch.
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
  {
    action: 'the growth MV in making while its progress fails, poll after poll, until it is given up',
    path: MV_INFO,
    fault: serverError,
    setUp: mvMaking,
    // five polls a second apart, then the job counts as failed
    act: ({ page }) => page.waitForTimeout(7000),
    message: '服务器异常，请稍后再试',
    requests: 5,
    timeoutMs: 60_000,
  },
];
