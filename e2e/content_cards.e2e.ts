/*
 * Checks the cards for works and lives on two testbed pages, one a scrolling feed and the other a
 * fixed set of live cards. The tests share a start helper that logs in, loads the shell and opens
 * the route, and they find cards by feed id or test id on the top page. Most checks compare the
 * text and signs of a card with its data. The others follow taps to the route on top, or scroll
 * far enough that cards are unmounted and built again.
 */
import type { Page } from '@playwright/test';
import { type AppHarness, atShell, expect, tap, test, topPage } from './support/fixtures';

/**
 * The order matters: login comes before the first load, and the route is opened only once the
 * shell is up.
 */
async function start(page: Page, app: AppHarness, route: string): Promise<void> {
  await app.loggedIn();
  await page.goto('/');
  await atShell(page);
  await app.open(route);
}

const card = (page: Page, id: string) => topPage(page).locator(`[data-feed-id="${id}"]`);
/**
 * Reads the attribute once, so a check made right after a tap could still see the old route.
 * Callers that expect a change wrap it in a poll.
 */
const topRoute = (page: Page) => page.locator('.qiv-route[data-top="true"]').getAttribute('data-route');

test('the feed shows works and lives with their counts, signs and review states', async ({
  page,
  app,
  standIn,
}) => {
  void standIn;
  await start(page, app, '/testbed/works_feed');
  // The counts sit around the points where the format changes: 1000 is still written out while the
  // next card reads 1.0k, and 10.0k is followed by 1.0w.
  await expect(card(page, 'work-1').getByTestId('works-count')).toHaveText('1000');
  await expect(card(page, 'work-1').getByTestId('works-text')).toContainText('#宝宝成长');
  await expect(card(page, 'work-1').locator('[data-token="[微笑]"]')).toBeVisible();
  await expect(card(page, 'work-2').getByTestId('works-count')).toHaveText('1.0k');
  await expect(card(page, 'work-2').getByTestId('works-count-icon')).toHaveAttribute(
    'src',
    'assets/icon/circle_video_like_icon.png',
  );
  // Minutes and seconds, both padded to two digits: 95 seconds read 01:35.
  await expect(card(page, 'work-2').getByTestId('works-video-time')).toHaveText('01:35');
  await expect(card(page, 'work-3').getByTestId('works-play-sign')).toBeVisible();
  // A video may come without a duration; the play sign stays and the time is left out instead of
  // showing zero.
  await expect(card(page, 'work-3').getByTestId('works-video-time')).toHaveCount(0);
  await expect(card(page, 'work-3').getByTestId('works-count')).toHaveText('10.0k');
  await expect(card(page, 'work-4').getByTestId('works-review-label')).toHaveText('待审核');
  await expect(card(page, 'work-4').getByTestId('works-count')).toHaveText('1.0w');
  // rejected: the label for everybody, the remark only for its owner, the test member
  await expect(card(page, 'work-5').getByTestId('works-review-label')).toHaveText('审核未通过');
  await expect(card(page, 'work-5').getByTestId('works-review-remark')).toHaveText('审核未通过：图片不清晰');
  await expect(card(page, 'work-5').getByTestId('works-count')).toHaveText('1.2w');
  await expect(card(page, 'work-6').getByTestId('works-review-label')).toHaveText('审核未通过');
  // The label checked just before proves the card is rendered, so a count of 0 here means the
  // remark is withheld and not merely late.
  await expect(card(page, 'work-6').getByTestId('works-review-remark')).toHaveCount(0);
  const live = card(page, 'live-1');
  await expect(live.getByTestId('works-living-sign')).toBeVisible();
  await expect(live.getByTestId('works-name')).toHaveText('王医生');
  await expect(live.getByTestId('works-count')).toHaveText('150');
  await expect(live.getByTestId('works-count-icon')).toHaveAttribute(
    'src',
    'assets/icon/live_grid_browsing_data_icon.png',
  );
  await expect(live.getByTestId('works-review-label')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('works-feed.png') });
});

test('works cards keep their measured size when scrolled away and back', async ({ page, app, standIn }) => {
  void standIn;
  await start(page, app, '/testbed/works_feed');
  const first = ['work-1', 'work-2', 'work-3', 'live-1'];
  // measured once the cover has loaded: the card then carries its stored height
  for (const id of first) {
    // The inline height appears once the card has been measured. Waiting for it on the four cards
    // keeps the sizes read next from being provisional ones.
    await expect(card(page, id).getByTestId('works-grid-item')).toHaveAttribute('style', /height: [\d.]+px/);
  }
  const heights = await Promise.all(first.map(async (id) => (await card(page, id).boundingBox())!.height));
  // Guards the test itself: if the cards all had one default height, the comparison at the end
  // would pass without any stored measurement. Rounding keeps subpixel differences from counting
  // as variety.
  expect(new Set(heights.map(Math.round)).size).toBeGreaterThan(1);

  const scroller = topPage(page).getByTestId('scroller-view');
  // down to the end, each next page measured before the end moves again
  const atEnd = async () => {
    // Each poll scrolls again, as a newly loaded page moves the end further down.
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    return {
      last: await topPage(page).locator('[data-feed-id]').last().getAttribute('data-feed-id'),
      firstMounted: await card(page, 'work-1').count(),
    };
  };
  // Both values must hold together: the last work is reached, and work-1 has left the DOM, so
  // scrolling back really builds it anew. The longer timeout leaves room for several pages.
  await expect.poll(atEnd, { timeout: 20_000 }).toEqual({ last: 'work-36', firstMounted: 0 });

  await scroller.evaluate((el) => el.scrollTo(0, 0));
  // at its first paint back, before its cover loads again, each card has its measured height
  const back = await Promise.all(first.map(async (id) => (await card(page, id).boundingBox())!.height));
  // Compared exactly, without rounding, since a stored height should come back unchanged; a card
  // falling back to a default size would shift those below it.
  expect(back).toEqual(heights);
  await expect(card(page, 'work-1')).toBeInViewport();
});

test('a live card of the feed opens the live room', async ({ page, app, standIn }) => {
  void standIn;
  await start(page, app, '/testbed/works_feed');
  await tap(card(page, 'live-1').getByTestId('works-grid-item'));
  await expect.poll(() => topRoute(page)).toBe('/live/room');
});

test('live cards: counts, start times, signs; the way back of a row refreshes its page, a live avatar opens the room', async ({
  page,
  app,
  standIn,
}) => {
  void standIn;
  await start(page, app, '/testbed/live_cards');
  const view = topPage(page);
  // Live cards write the number in full, 12345, where the feed would shorten it. The wording
  // differs as well: "正在观看" here, plain "观看" for live-6, whose grid card is marked as a recording.
  await expect(view.getByTestId('row-live-1').getByTestId('live-number-hint')).toHaveText('12345人正在观看');
  await expect(view.getByTestId('row-live-6').getByTestId('live-number-hint')).toHaveText('12345人观看');
  await expect(view.getByTestId('row-live-3').getByTestId('live-number-hint')).toHaveText('7人已预约');
  // The month is padded to two digits but the day is not: 03月5日.
  await expect(view.getByTestId('row-live-3').getByTestId('live-start-time')).toHaveText('03月5日 14:05');
  // a start time that does not parse: the strip without a time
  await expect(view.getByTestId('row-live-4').getByTestId('live-start-time')).toHaveText('');
  await expect(view.getByTestId('row-live-5').getByTestId('live-status-badge')).toHaveText('暂停中');
  await expect(view.getByTestId('grid-live-6').getByTestId('live-type-sign')).toHaveText('录播');
  await expect(view.getByTestId('grid-live-1').getByTestId('live-type-sign')).toHaveText('直播');
  await expect(view.getByTestId('title-without-more').getByText('查看更多')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('live-cards.png'), fullPage: true });

  // avatars that are not live, or have no live id, ignore taps
  await tap(view.getByTestId('avatar-not-live'));
  await tap(view.getByTestId('avatar-no-id'));
  // Nothing happening gives no event to wait for, so a fixed pause allows a wrong navigation to
  // show before the route is read.
  await page.waitForTimeout(400);
  expect(await topRoute(page)).toBe('/testbed/live_cards');

  // a live whose recording is not ready opens nothing: the row's way back runs with its page
  await tap(view.getByTestId('row-live-7'));
  await expect(page.getByText('直播回放生成中')).toBeVisible();
  // The tap opened no room, yet the refresh is still logged, so a row's callback must not depend
  // on a page having been opened and closed.
  await expect(view.getByTestId('live-card-events')).toHaveText('refresh:4');

  await tap(view.getByTestId('avatar-live'));
  await expect.poll(() => topRoute(page)).toBe('/live/room');
});
