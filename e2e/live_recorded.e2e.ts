/*
 * Opens ended lives on the /live/recorded route and checks the order of their segments, the
 * viewing reports, rotation, and the text shown while there is nothing to play. The setup logs in
 * and marks the lecturer as followed before a page is opened. Three tests then reach a lesson
 * through the live tab with `openFirstLesson`, and the last opens two lives directly by id.
 * Reports are counted from the requests that `standIn` has recorded, not from anything on the
 * page.
 */
import type { Locator, Page } from '@playwright/test';
import type { StandInControl } from './support/stand_in';
import { expect, tap, test, topPage } from './support/fixtures';

test.beforeEach(async ({ app, standIn }) => {
  await app.loggedIn();
  // the member follows the lecturer, so closing asks nothing
  const live = await standIn.area<{ followed: string[] }>('live');
  // The area is read and spread first so that its other fields are written back unchanged;
  // `followed` itself is replaced, not added to.
  await standIn.setArea('live', { ...live, followed: ['lecturer-1'] });
});

/** The first lesson of the live tab's first category: a landscape recording of 3, 4 and 5 s. */
async function openFirstLesson(page: Page): Promise<Locator> {
  await page.goto('/');
  await tap(topPage(page).getByRole('tab', { name: '直播' }));
  const tab = topPage(page).getByTestId('live-index-page');
  const lesson = tab.getByTestId('live-grid-item').filter({ hasText: '孕期课堂第1讲' });
  await lesson.scrollIntoViewIfNeeded();
  await tap(lesson);
  // The `data-top` part limits the match to the route on top, as the tab page remains a route of
  // its own. A locator is looked up at each use, so the returned one stops matching once another
  // route covers the recording.
  const recorded = page.locator('.qiv-route[data-top="true"][data-route="/live/recorded"]');
  await expect(recorded.getByTestId('live-recorded-player')).toBeVisible();
  return recorded;
}

const reports = async (standIn: StandInControl) =>
  (await standIn.requests('/liveViewingRecord/updateViewingRecordTime')).length;

test('an ended live plays its segments in order, with seek', async ({ page }) => {
  const recorded = await openFirstLesson(page);
  const player = recorded.getByTestId('live-recorded-player');
  const slider = recorded.getByLabel('播放进度');
  for (const [segment, total] of [
    ['0', '00:00:03'],
    ['1', '00:00:04'],
    ['2', '00:00:05'],
  ]) {
    // From the second pass on, this waits for the player to move on by itself; the test never
    // picks a segment.
    await expect(player).toHaveAttribute('data-segment', segment);
    await expect(recorded.getByTestId('live-recorded-total')).toHaveText(total);
    await expect(recorded.getByTestId('live-room-viewers')).toHaveText('101人观看');
    // near the end of the segment playing, then on to the next
    await slider.fill('90');
    await expect(recorded.getByTestId('live-recorded-elapsed')).not.toHaveText('00:00:00');
  }
  await page.screenshot({ path: test.info().outputPath('live-recorded.png') });
  // after the last segment it rests at its start, paused
  await expect(recorded.getByTestId('video-player-view')).toHaveAttribute('data-play-over', 'true', {
    timeout: 10_000,
  });
  // Still '2' after the end: playback neither wraps round to segment 0 nor counts past the last
  // one.
  await expect(player).toHaveAttribute('data-segment', '2');
  await expect(recorded.getByTestId('live-recorded-wechat')).toBeVisible();
});

test('viewing reports come every 15 s, and at most one more after closing', async ({ page, standIn }) => {
  // The clock must be installed before the page loads, so that the timers the app starts are under
  // its control.
  await page.clock.install();
  const recorded = await openFirstLesson(page);
  await expect
    .poll(async () => (await standIn.requests('/liveViewingRecord/addViewingRecord')).length)
    .toBe(1);
  const started = await standIn.requests('/liveViewingRecord/addViewingRecord');
  expect(started[0]?.query.liveBroadcastId).toBe('lesson-1');
  // Opening adds the viewing record but sends no report; the first is due after a full interval.
  expect(await reports(standIn)).toBe(0);
  // `fastForward` fires a due timer at most once, however far it jumps. Two steps of 15 s
  // therefore give two reports, where a single jump of 30 s could give one.
  await page.clock.fastForward(15_000);
  await expect.poll(() => reports(standIn)).toBe(1);
  await page.clock.fastForward(15_000);
  await expect.poll(() => reports(standIn)).toBe(2);
  const sent = await standIn.requests('/liveViewingRecord/updateViewingRecordTime');
  // Both updates name the same record, so a report extends the viewing already begun instead of
  // starting another.
  expect(sent.map((r) => r.query.liveViewingRecordId)).toEqual(['viewing-lesson-1', 'viewing-lesson-1']);

  await tap(recorded.getByTestId('live-room-close'));
  // Without `data-top` the selector also finds a covered route, so a count of 0 means the page is
  // gone and not merely hidden.
  await expect(page.locator('.qiv-route[data-route="/live/recorded"]')).toHaveCount(0);
  await page.clock.fastForward(15_000);
  await expect.poll(() => reports(standIn)).toBe(3);
  // One more report would already make the count 4. The short real wait after the jump lets a late
  // request arrive before the final reading.
  await page.clock.fastForward(45_000);
  await page.waitForTimeout(300);
  expect(await reports(standIn)).toBe(3);
});

test('a landscape recording rotates, hiding "更多", and turns back', async ({ page }) => {
  const recorded = await openFirstLesson(page);
  const rotate = recorded.getByTestId('live-recorded-rotate');
  await expect(rotate.locator('img')).toHaveAttribute('data-landscape', 'false');
  await expect(recorded.getByTestId('live-recorded-more')).toBeVisible();
  await tap(rotate);
  await expect(rotate.locator('img')).toHaveAttribute('data-landscape', 'true');
  // A count of 0 means the button is taken out of the page, not just made invisible.
  await expect(recorded.getByTestId('live-recorded-more')).toHaveCount(0);
  await expect(recorded.getByTestId('video-player-view')).toHaveAttribute('data-landscape', 'true');
  await page.screenshot({ path: test.info().outputPath('live-recorded-landscape.png') });
  await tap(rotate);
  await expect(rotate.locator('img')).toHaveAttribute('data-landscape', 'false');
  await expect(recorded.getByTestId('live-recorded-more')).toBeVisible();
  await tap(recorded.getByTestId('live-recorded-more'));
  await expect(page.getByTestId('live-more-sheet')).toBeVisible();
});

test('a portrait recording has no rotate button; a live without segments waits', async ({ page, app }) => {
  await page.goto('/');
  await tap(topPage(page).getByRole('tab', { name: '直播' }));
  // Waiting for the three items lets the tab finish loading before another route is opened over
  // it.
  await expect(topPage(page).getByTestId('live-recommended-item')).toHaveCount(3);
  await app.open('/live/recorded', { liveId: 'lesson-2' });
  const recorded = page.locator('.qiv-route[data-top="true"][data-route="/live/recorded"]');
  // The total comes first because it shows that the recording has loaded; the absences below would
  // pass at once on a page still empty.
  await expect(recorded.getByTestId('live-recorded-total')).toHaveText('00:00:03');
  await expect(recorded.getByTestId('live-recorded-rotate')).toHaveCount(0);
  await expect(recorded.getByTestId('live-recorded-more')).toBeVisible();
  await expect(recorded.getByTestId('live-recorded-wechat')).toHaveCount(0);
  // Leaves the first recording before the next opens, so the two do not lie on each other.
  await page.goBack();
  await app.open('/live/recorded', { liveId: 'live-7' });
  await expect(page.getByTestId('live-recorded-waiting')).toHaveText('录播正在准备中，请耐心等待~');
});
