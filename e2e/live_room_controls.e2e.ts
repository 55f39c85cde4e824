import type { Page } from '@playwright/test';
import { SocketControl } from './support/sockets';
import {
  expect,
  prefKey,
  storedBool,
  storedText,
  test as base,
  topPage,
  type AppHarness,
} from './support/fixtures';

const test = base.extend<{ sockets: SocketControl }>({
  sockets: async ({ standIn, request }, use) => {
    void standIn;
    await use(new SocketControl(request));
  },
});

const room = (id: string) => ({ kind: 'live', id }) as const;

/** Logged in, in the room of the live with its socket open. */
async function enterRoom(page: Page, app: AppHarness, sockets: SocketControl, liveId = 'live-2') {
  await app.seedPreferences({
    [prefKey('isFirstEntryApp')]: storedBool(false),
    [prefKey('agreePrivacyAgreement')]: storedBool(true),
    [prefKey('X-Authorization')]: storedText('test-member-token'),
  });
  await page.goto('/');
  await expect(topPage(page).getByTestId('bottom-navigation-bars')).toBeVisible();
  await page.waitForFunction(() => window.__qivLinks !== undefined);
  await page.evaluate(
    (p) => window.__qivLinks!.hostCall('pushNamed', { path: p }),
    `/live/room?liveId=${liveId}`,
  );
  await expect(page.getByTestId('live-room-page')).toBeVisible();
  await expect.poll(async () => (await sockets.open()).live[liveId] ?? 0).toBe(1);
}

test('a like raises the badge and an icon at once; quick taps send one, received likes rise too', async ({
  page,
  app,
  standIn,
  sockets,
}) => {
  await standIn.control('live/status', { liveId: 'live-2', status: 'START', likeNumber: 999 });
  await enterRoom(page, app, sockets);
  const badge = page.getByTestId('live-like-count');
  await expect(badge).toHaveText('999');
  const button = page.getByTestId('live-like-button');
  // ten taps inside the like button's 100 ms
  await button.evaluate((el: HTMLElement) => {
    for (let i = 0; i < 10; i++) el.click();
  });
  await expect(badge).toHaveText('1.0k');
  await expect(page.getByTestId('live-like-icon')).toHaveCount(1);
  await page.screenshot({ path: test.info().outputPath('live-like.png') });
  const likesSent = async () => {
    const frames = await sockets.frames({ kind: 'live', event: 'LIKE' });
    return new Set(frames.filter((f) => f.direction === 'in').map((f) => f.frame.messageId)).size;
  };
  await expect.poll(likesSent).toBe(1);
  await expect(page.getByTestId('live-like-icon')).toHaveCount(0, { timeout: 3_000 });

  for (const number of [5000, 20]) await sockets.push(room('live-2'), { event: 'LIKE', body: { number } });
  await expect(badge).toHaveText('5.0k');
  await expect.poll(() => page.getByTestId('live-like-icon').count()).toBeGreaterThan(0);
  await expect(badge).toHaveText('5.0k');
});
