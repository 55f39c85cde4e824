/*
 * Walks through the main tabs, a live room in its different states, two queued popups and a shop
 * banner, checking that their pictures load. `PictureWatch` notes failures on the page, and
 * `expectPicturesLoaded` is called once the wanted state is on screen, with a name for that state.
 * Before each test a logged-in member is brought to the shell. The last test turns the check round
 * and makes one picture fail on purpose.
 */
import type { Page } from '@playwright/test';
import { atShell, expect, tap, test as base, topPage } from './support/fixtures';
import { brokenImages, expectPicturesLoaded, PictureWatch } from './support/pictures';

/**
 * Gives a test its own `PictureWatch` on its own page; a test gets one by naming `pictures` among
 * its arguments.
 */
const test = base.extend<{ pictures: PictureWatch }>({
  pictures: async ({ page }, use) => use(new PictureWatch(page)),
});

/**
 * Opens a path through the call the host app would make. The hook appears only once the app has
 * set it up, so it is awaited first; the path is passed as an argument because the callback runs
 * in the browser and cannot see this scope.
 */
async function openLink(page: Page, path: string): Promise<void> {
  await page.waitForFunction(() => window.__qivLinks !== undefined);
  await page.evaluate((p) => window.__qivLinks!.hostCall('pushNamed', { path: p }), path);
}

// every test starts from the stand-in's seeds: the fixture resets it
test.beforeEach(async ({ app, page, standIn }) => {
  void standIn;
  await app.loggedIn();
  await page.goto('/');
  await atShell(page);
});

test('the five tabs and the shop home show every picture', async ({ page, pictures }) => {
  for (const [tab, name] of [
    ['首页', 'home'],
    ['直播', 'live'],
    ['商城', 'shop'],
    ['记录', 'record'],
    ['我的', 'mine'],
  ] as const) {
    await tap(topPage(page).getByRole('tab', { name: tab }));
    await expect(topPage(page).getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
    // The shop's shortcuts arrive with its data. Waiting for all ten keeps the picture check from
    // passing on a half-filled page.
    if (name === 'shop') await expect(topPage(page).getByTestId('shop-shortcut')).toHaveCount(10);
    await expectPicturesLoaded(page, pictures, `tab-${name}`);
  }
});

test('the live room before, paused and ended shows every picture', async ({
  page,
  pictures,
  standIn,
  sockets,
}) => {
  await openLink(page, '/live/room?liveId=live-3');
  await expect(topPage(page).getByTestId('live-room-before')).toContainText('距直播开始');
  await expectPicturesLoaded(page, pictures, 'live-before');
  await page.goBack();

  await openLink(page, '/live/room?liveId=live-5');
  await expect(topPage(page).getByTestId('live-room-paused')).toContainText('直播暂停中');
  await expectPicturesLoaded(page, pictures, 'live-paused');
  await page.goBack();

  await openLink(page, '/live/room?liveId=live-1');
  await expect(topPage(page).getByTestId('live-room-in-broadcast')).toBeVisible();
  // The END event reaches only a room that is connected, so the push waits until the server counts
  // one open socket for it.
  await expect.poll(async () => (await sockets.open()).live['live-1'] ?? 0).toBe(1);
  // The status changes before the event is pushed, so that a room asking again on END already
  // finds itself ended.
  await standIn.control('live/status', {
    liveId: 'live-1',
    status: 'ENDED',
    realityLiveEndTime: '2024-05-01 20:30:00',
  });
  await sockets.push({ kind: 'live', id: 'live-1' }, { event: 'END', body: null });
  await expect(topPage(page).getByTestId('live-room-ended')).toContainText('直播结束');
  await expectPicturesLoaded(page, pictures, 'live-ended');
});

test('the reward popup and the microfilm reminder show their pictures', async ({ page, app, pictures }) => {
  await app.open('/testbed/popup_queues');
  await tap(page.getByRole('button', { name: 'three popups' }));
  await expect(page.getByTestId('member-task-popup').getByText('12.5成长金')).toBeVisible();
  await expectPicturesLoaded(page, pictures, 'reward-popup');
  await tap(page.getByTestId('member-task-close'));
  await expect(page.getByTestId('member-task-live-time-popup')).toBeVisible();
  // Going back closes the countdown popup, which lets the next one in the queue, the reminder,
  // appear.
  await page.goBack();
  await expect(page.getByTestId('microfilm-receive-popup')).toBeVisible();
  await expectPicturesLoaded(page, pictures, 'microfilm-reminder');
});

test('a shop banner whose picture is missing shows the default picture', async ({ page, pictures }) => {
  // Set before the shop tab is opened, so the banner's first request already gets the 404.
  await page.route('**/shop-images/goods/banner-rice.png', (route) => route.fulfill({ status: 404 }));
  await tap(topPage(page).getByRole('tab', { name: '商城' }));
  const banners = topPage(page).getByTestId('shop-banners');
  await expect(banners.getByTestId('goods-default-image').first()).toBeAttached();
  // The recorded failure proves that the picture was really asked for and refused; without it, the
  // empty list of broken images would say little.
  expect(pictures.failures.some((f) => f.includes('banner-rice.png'))).toBe(true);
  expect(await brokenImages(page)).toEqual([]);
});
