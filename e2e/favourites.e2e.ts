import type { Page } from '@playwright/test';
import { expect, tap, test, topPage, type AppHarness } from './support/fixtures';
import type { StandInControl } from './support/stand_in';

const topRoute = (page: Page) => topPage(page).getAttribute('data-route');
const selected = (page: Page, title: string) => topPage(page).getByTestId(`tab-${title}`);
/**
 * Limits the card counts to the tab panel in view; cards in a panel marked hidden would otherwise
 * be added to them.
 */
const shown = (page: Page) => topPage(page).locator('[data-index][aria-hidden="false"]');
const lessonAsks = async (standIn: StandInControl) =>
  (await standIn.requests('/live/controller/getCollectRecordedList')).length;

/**
 * Loads the app anew from the root, so a second call within one test does not reuse the page left
 * by the first. The route is polled because it changes some time after the call.
 */
async function open(page: Page, app: AppHarness, name: string, args?: unknown) {
  await page.goto('/');
  await expect(topPage(page).getByTestId('bottom-navigation-bars')).toBeVisible();
  await app.open(name, args);
  await expect.poll(() => topRoute(page)).toBe(name);
}

test.beforeEach(async ({ app }) => {
  await app.loggedIn();
});

test('"/my_favourites" stays on "课程" with favourite recordings, moves to "作品" without', async ({
  page,
  app,
  standIn,
}) => {
  await open(page, app, '/my_favourites');
  await expect(shown(page).getByTestId('live-horizontal-item')).toHaveCount(2);
  await expect(selected(page, '课程')).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: test.info().outputPath('favourites-courses.png') });

  await standIn.control('live/collected', { ids: ['live-3'] });
  await open(page, app, '/my_favourites');
  await expect(selected(page, '作品')).toHaveAttribute('aria-selected', 'true');
  // the collected posts with the live entry after the first
  await expect(shown(page).getByTestId('works-grid-item')).toHaveCount(4);
  await expect(shown(page).getByTestId('works-grid-item').nth(1)).toHaveAttribute('data-kind', 'live');
  await page.screenshot({ path: test.info().outputPath('favourites-works.png') });
});

test('{"isWorks": true} opens on "作品" asking nothing of the lessons; a work uncollected meanwhile is gone on return', async ({
  page,
  app,
  standIn,
}) => {
  await page.goto('/');
  await expect(topPage(page).getByTestId('bottom-navigation-bars')).toBeVisible();
  // Gives requests from the start of the app time to reach the log, so that they count in the
  // baseline and not against the favourites page.
  await page.waitForTimeout(500);
  const asks = await lessonAsks(standIn);
  await app.open('/my_favourites', { isWorks: true });
  const cards = shown(page).getByTestId('works-grid-item');
  await expect(cards).toHaveCount(4);
  await expect(selected(page, '作品')).toHaveAttribute('aria-selected', 'true');
  // Read after the cards and the tab are in place, when a request made on opening would already be
  // logged.
  expect(await lessonAsks(standIn)).toBe(asks);

  await tap(cards.first());
  await expect.poll(() => topRoute(page)).toBe('/works_details');
  // the viewer loads its work under the loading overlay, which holds the back button meanwhile:
  // wait for the work itself, then for the overlay to go
  await expect(topPage(page).getByTestId('works-like').first()).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  const circle = await standIn.area<{ posts: { id: string; collects: string[] }[] }>('circle');
  // The assertion needs a post with this id in the data; without it the test stops here with a
  // TypeError.
  circle.posts.find((p) => p.id === 'circle-6')!.collects = [];
  await standIn.setArea('circle', circle);
  // Counted before going back, so the slice below starts with the first request that the return
  // causes.
  const before = (await standIn.requests('/circle/collectInvitation')).length;
  await page.goBack();
  await expect.poll(() => topRoute(page)).toBe('/my_favourites');
  // The locator is evaluated again at each check, so it counts the present cards: 4 before, 3 once
  // the post is gone.
  await expect(cards).toHaveCount(3);
  // only the tapped card's page came again
  const after = (await standIn.requests('/circle/collectInvitation')).slice(before);
  expect(after.map((r) => [r.query.pageNo, r.query.pageSize])).toEqual([['1', '10']]);
});

test('"/live/collection" opens on "录播" for a member with recordings only, and on "直播" with a live', async ({
  page,
  app,
  standIn,
}) => {
  await standIn.control('live/collected', { ids: ['live-6', 'course-1'] });
  await open(page, app, '/live/collection');
  await expect(selected(page, '录播')).toHaveAttribute('aria-selected', 'true');
  await expect(shown(page).getByTestId('live-horizontal-item')).toHaveCount(2);
  await page.screenshot({ path: test.info().outputPath('live-favourites-recorded.png') });

  // One live and one recording are collected, yet a single card is expected: the tab in view lists
  // the live and leaves the recording to the other tab.
  await standIn.control('live/collected', { ids: ['live-3', 'live-6'] });
  await open(page, app, '/live/collection');
  await expect(shown(page).getByTestId('live-horizontal-item')).toHaveCount(1);
  await expect(selected(page, '直播')).toHaveAttribute('aria-selected', 'true');
});
