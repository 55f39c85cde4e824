/*
 * Drives the home feed and the full-screen viewer its cards open, checking paging, playback,
 * sharing, likes, follows, link cards and the badge of an upload. Tests that change stored data
 * for the feed do so through `standIn`, before home loads or while the page holds older data,
 * depending on which side of the change is under test. They then open home, tap a card in one of
 * the two grids and work on the viewer's current page. Results are read from the DOM, from the
 * video elements and from the request log, often against a count taken just before the action.
 */
import type { Locator, Page } from '@playwright/test';
import type { CircleArea } from '../devserver/routes/circle';
import { expect, tap, test, topPage } from './support/fixtures';
import type { StandInControl } from './support/stand_in';

test.beforeEach(async ({ app, standIn }) => {
  // Named here so that the fixture is set up for tests that use `page` alone, such as the first
  // one.
  void standIn;
  await app.loggedIn();
});

async function openHome(page: Page): Promise<Locator> {
  await page.goto('/');
  await tap(topPage(page).getByRole('tab', { name: '首页' }));
  const home = topPage(page).getByTestId('new-home-page');
  // `recommended` is a const declared further down. That works because this body runs once a test
  // calls it, after the module has been evaluated. Waiting for a card means callers get a home
  // page whose feed has loaded.
  await expect(recommended(home).locator('[data-feed-id]').first()).toBeVisible();
  return home;
}

/**
 * circle-2 can be in both grids, so a lookup by `data-feed-id` needs the grid to match a single
 * card.
 */
const recommended = (home: Locator) => home.locator('[data-testid="home-grid"][data-follow="false"]');
const following = (home: Locator) => home.locator('[data-testid="home-grid"][data-follow="true"]');

const viewer = (page: Page) => page.locator('.qiv-route[data-route="/works_details"]');
const pager = (page: Page) => viewer(page).getByTestId('video_player');
const currentPage = (page: Page) =>
  viewer(page).locator('[data-testid="vertical-pager-page"]:not([aria-hidden])');
const currentVideo = (page: Page) => currentPage(page).locator('video');
/**
 * Stays with one index whichever page is in view, unlike `currentPage`, which moves along with a
 * swipe.
 */
const pageAt = (page: Page, index: number) =>
  viewer(page).locator(`[data-testid="vertical-pager-page"][data-index="${index}"]`);
/**
 * Needs both an unpaused video and a `currentTime` above 0, so a start that has been asked for but
 * hasn't moved yet doesn't count. An evaluate that fails reads as false, which lets polls ride
 * over a video being replaced.
 */
const isPlaying = (video: Locator) =>
  video.evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0).catch(() => false);

/** Waits until the viewer has settled on page `index`. */
async function settledOn(page: Page, index: number): Promise<void> {
  // The index is checked before the settled flag, because just after a swipe the flag may still be
  // true for the page being left.
  await expect(pager(page)).toHaveAttribute('data-page', String(index));
  await expect(pager(page)).toHaveAttribute('data-settled', 'true');
}

async function openViewer(page: Page, grid: Locator, id: string): Promise<void> {
  await tap(grid.locator(`[data-feed-id="${id}"]`));
  await expect(viewer(page)).toHaveCount(1);
  await expect(currentPage(page).getByTestId('works-detail-page')).toHaveAttribute('data-work-id', id);
}

/**
 * Lists the ids whose details were requested, oldest first and with repeats kept, so tests can
 * check order as well as number.
 */
const detailRequests = async (standIn: StandInControl) =>
  (await standIn.requests('/circle/invitationDetailsV602')).map(
    (r) => (r.body as { circleId: string }).circleId,
  );

function setVisibility(page: Page, hidden: boolean) {
  return page.evaluate((h) => {
    for (const [key, value] of [
      ['hidden', h],
      ['visibilityState', h ? 'hidden' : 'visible'],
    ] as const)
      Object.defineProperty(document, key, { configurable: true, get: () => value });
    // Redefining the properties fires nothing by itself. The event is sent after both have
    // changed, so a listener reads a consistent pair.
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

/** An upward finger swipe over the viewer, through the browser's own touch input. */
async function swipe(page: Page, dy: number, steps = 8): Promise<void> {
  // The touches go through the DevTools protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const x = 300;
  // The start leaves room for the travel. With dy = -420 the finger goes from 600 up to 180, in
  // eight moves of 52.5 each; with dy = 420 it goes from 200 down to 620.
  const y = dy < 0 ? 600 : 200;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', step: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: y + (dy * step) / steps }],
    });
  await touch('touchStart', 0);
  for (let step = 1; step <= steps; step++) {
    await touch('touchMove', step);
    // The pauses spread the moves over time: eight steps take about 100 ms or more, and four steps
    // make a quicker swipe over the same distance.
    await page.waitForTimeout(12);
  }
  await touch('touchEnd', steps);
  await cdp.detach();
}

/** The viewer's `<video>` elements that hold a source: its pages' and those its players keep aside. */
const videosWithSource = (page: Page) =>
  page.evaluate(() => {
    const viewer = document.querySelector('.qiv-route[data-route="/works_details"]');
    // Takes videos inside the viewer and those outside any route, where players keep spare
    // elements. A video inside another route, such as a live room, is left out.
    const inViewer = (v: HTMLVideoElement) => viewer?.contains(v) || !v.closest('.qiv-route');
    return [...document.querySelectorAll('video')].filter(
      (v) => inViewer(v) && (v.currentSrc !== '' || v.getAttribute('src')),
    ).length;
  });

test('a recommended card opens the viewer, which plays the video looped', async ({ page }) => {
  const home = await openHome(page);
  await page.screenshot({ path: test.info().outputPath('home.png') });
  await tap(home.locator('[data-feed-id="circle-2"]'));
  await expect(viewer(page)).toHaveCount(1);
  const video = currentVideo(page);
  await expect(video).toHaveCount(1);
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => !v.paused && v.loop && v.currentTime > 0))
    .toBe(true);
  await expect(currentPage(page).getByTestId('works-pause-icon')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('viewer.png') });

  // a tap pauses it with the sign, another plays on
  await tap(currentPage(page).getByTestId('works-media-area'));
  await expect(currentPage(page).getByTestId('works-pause-icon')).toBeVisible();
  await expect.poll(() => isPlaying(video)).toBe(false);
  await tap(currentPage(page).getByTestId('works-media-area'));
  await expect.poll(() => isPlaying(video)).toBe(true);

  // going to the background pauses it, and coming back leaves it paused
  await setVisibility(page, true);
  await expect.poll(() => isPlaying(video)).toBe(false);
  await setVisibility(page, false);
  // Half a second gives an unwanted resume time to happen. The state is then read once, because
  // polling for false would pass at the first look.
  await page.waitForTimeout(500);
  expect(await isPlaying(video)).toBe(false);
});

test('twelve swipes up grow the feed two works at a time through a live preview into the live room; the footer shows while more loads', async ({
  page,
  standIn,
}) => {
  // fourteen page turns and a trip to the live room: about 20 s on an idle machine on either build,
  // past 30 s on a loaded one; each video still plays within a second of its page settling
  test.slow();
  const home = await openHome(page);
  await openViewer(page, recommended(home), 'circle-1');
  await expect(currentPage(page).getByTestId('works-image-indicator-bar')).toHaveCount(3);
  await page.screenshot({ path: test.info().outputPath('image-work.png') });
  const seen: string[] = [];
  // The viewer opens at page 0, so swipe n lands on index n. The first work, circle-1, is
  // therefore not in `seen`.
  for (let n = 1; n <= 12; n++) {
    await swipe(page, -420);
    await settledOn(page, n);
    const item = pageAt(page, n).getByTestId('works-detail-page');
    seen.push((await item.getAttribute('data-work-id')) ?? '');
    // The feed grows, but the pager keeps at most five pages in the DOM and at most two videos
    // hold a source. Both limits are checked after each turn, so a leak shows at the swipe that
    // causes it.
    expect(await viewer(page).getByTestId('vertical-pager-page').count()).toBeLessThanOrEqual(5);
    expect(await videosWithSource(page)).toBeLessThanOrEqual(2);
    // Works of other kinds needn't have a video, so playback is required of short videos alone.
    if ((await item.getAttribute('data-kind')) === 'SHORT_VIDEO')
      await expect.poll(() => isPlaying(currentVideo(page))).toBe(true);
    if (n === 11) {
      // the eleventh work was asked with a live after it
      await expect(item).toHaveAttribute('data-kind', 'LIVE');
      const preview = item.getByTestId('works-live-preview');
      await expect(preview).toContainText('轻触进入直播间');
      await expect
        .poll(() => preview.locator('video').evaluate((v: HTMLVideoElement) => !v.paused))
        .toBe(true);
      await page.screenshot({ path: test.info().outputPath('live-preview.png') });
      // the live's author row follows its lecturer, so leaving the room asks nothing
      const mark = item.getByTestId('works-author-follow');
      await expect(mark.locator('img')).toHaveAttribute('data-followed', 'false');
      await tap(mark);
      await expect(page.getByTestId('operation-success')).toHaveText('关注成功');
      await expect(mark.locator('img')).toHaveAttribute('data-followed', 'true');
      expect((await standIn.requests('/live/concernLecturer')).map((r) => r.query.lecturerId)).toEqual([
        'lecturer-1',
      ]);
      // The notice has to be gone before the tap, since it could lie over the button that enters
      // the room.
      await expect(page.getByTestId('operation-success')).toHaveCount(0);
      await tap(item.getByTestId('works-live-enter'));
      await expect(page.locator('.qiv-route[data-top="true"]')).toHaveAttribute('data-route', '/live/room');
      // The viewer stays in the DOM beneath the room, so the preview can be read while covered:
      // false here, and true again once the room is closed.
      await expect(preview).toHaveAttribute('data-seen', 'false');
      await tap(topPage(page).getByRole('button', { name: '关闭' }));
      await expect(page.locator('.qiv-route[data-top="true"]')).toHaveAttribute(
        'data-route',
        '/works_details',
      );
      await expect(preview).toHaveAttribute('data-seen', 'true');
    }
  }
  // A set drops repeats, so a size of 12 means that twelve swipes showed twelve different works.
  expect(new Set(seen).size).toBe(12);
  const asked = await detailRequests(standIn);
  // the first work once (the viewer opens on the check's answer), then each further item once
  expect(asked[0]).toBe('circle-1');
  expect(asked[1]).not.toBe('circle-1');
  // `arrayContaining` ignores order and extras: the works seen must have been asked for, while
  // works loaded ahead may be in the log too.
  expect(asked).toEqual(expect.arrayContaining(seen));
  expect(asked).toContain('live-1');
  // only the eleventh work was asked with a live after it: ten were loaded then
  const slots = (await standIn.requests('/circle/invitationDetailsV602')).map(
    (r) => r.body as { circleId: string; afterType: string },
  );
  // `seen[9]` is the work on page 10, since `seen` starts with page 1. Counting circle-1 on page
  // 0, that is the eleventh work, and the live asked after it appears on page 11.
  expect(slots.filter((b) => b.afterType === 'LIVE').map((b) => b.circleId)).toEqual([seen[9]]);

  // on the last page while the next works are slow to come, the footer shows, then goes
  // held long enough to be seen after two swipes have settled on a loaded machine
  await standIn.fault('/circle/invitationDetailsV602', { kind: 'delay', ms: 4000 }, 2);
  await swipe(page, -420);
  await settledOn(page, 13);
  await swipe(page, -420);
  await settledOn(page, 14);
  await expect(currentPage(page).getByTestId('works-feed-footer')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('footer.png') });
  // The limit of 8 s outlasts the 4 s delay, so the footer has time to go once the held answers
  // arrive.
  await expect(currentPage(page).getByTestId('works-feed-footer')).toHaveCount(0, { timeout: 8000 });
  expect(await videosWithSource(page)).toBeLessThanOrEqual(2);
});

test('a quick swipe up and back plays the page shown, and only it', async ({ page }) => {
  const home = await openHome(page);
  await openViewer(page, recommended(home), 'circle-2');
  await expect.poll(() => isPlaying(currentVideo(page))).toBe(true);
  // Four steps make each swipe short, so the way back starts while the first turn may still be
  // under way.
  await swipe(page, -420, 4);
  await swipe(page, 420, 4);
  await settledOn(page, 0);
  await expect(currentPage(page).getByTestId('works-detail-page')).toHaveAttribute(
    'data-work-id',
    'circle-2',
  );
  await expect.poll(() => isPlaying(currentVideo(page))).toBe(true);
  // Leaves time for a late start of the neighbouring video. The count below covers the whole
  // viewer, so a second one playing off screen would make it 2.
  await page.waitForTimeout(600);
  const playingVideos = await viewer(page)
    .locator('video')
    .evaluateAll((all: HTMLVideoElement[]) => all.filter((v) => !v.paused).length);
  expect(playingVideos).toBe(1);
});

test('the back arrow tapped just after a swipe closes the viewer', async ({ page }) => {
  const home = await openHome(page);
  await openViewer(page, recommended(home), 'circle-2');
  await swipe(page, -420);
  // the browser's fling of a swipe it thought its own would take this tap only to stop
  await page.waitForTimeout(300);
  await tap(currentPage(page).getByTestId('works-back'));
  await expect(viewer(page)).toHaveCount(0);
});

test('coming back refreshes the card; in "关注" an author no longer followed reloads the list', async ({
  page,
  standIn,
}) => {
  const home = await openHome(page);
  await openViewer(page, recommended(home), 'circle-2');
  const circle = await standIn.area<CircleArea>('circle');
  // The number changes in the store while the viewer is open, so the card can show 77 only if it
  // is read again on the way back.
  circle.posts.find((p) => p.id === 'circle-2')!.baseLikes = 77;
  await standIn.setArea('circle', circle);
  await page.goBack();
  await expect(recommended(home).locator('[data-feed-id="circle-2"] [data-testid="works-count"]')).toHaveText(
    '77',
  );

  await tap(home.getByTestId('home-tab').filter({ hasText: '关注' }));
  await expect(following(home).locator('[data-feed-id="circle-2"]')).toBeVisible();
  // The list was loaded when its tab opened, so the reload on return is measured against this
  // count.
  const pagesBefore = (await standIn.requests('/circle/followInvitation')).length;
  await openViewer(page, following(home), 'circle-2');
  const now = await standIn.area<CircleArea>('circle');
  now.follows = [];
  await standIn.setArea('circle', now);
  await page.goBack();
  await expect(following(home).locator('[data-feed-id]')).toHaveCount(0);
  // One entry in the whole log: the return to the recommended grid did not ask whether the author
  // is followed, and the return to the following grid asked once.
  expect((await standIn.requests('/circle/isFollow')).map((r) => r.query.memberId)).toEqual(['member-2102']);
  expect((await standIn.requests('/circle/followInvitation')).length).toBeGreaterThan(pagesBefore);
});

test('a topic in the text opens the topic page with the video paused; it plays again on return', async ({
  page,
}) => {
  const home = await openHome(page);
  await openViewer(page, recommended(home), 'circle-2');
  // Bound to index 0, so the checks for pausing stay on the same page while the topic page lies on
  // top.
  const video = pageAt(page, 0).locator('video');
  await expect.poll(() => isPlaying(video)).toBe(true);
  await tap(currentPage(page).locator('[data-topic="#睡眠#"]'));
  await expect(page.locator('.qiv-route[data-top="true"]')).toHaveAttribute(
    'data-route',
    '/circle/topic_detail',
  );
  await expect.poll(() => isPlaying(video)).toBe(false);
  await page.goBack();
  await expect(page.locator('.qiv-route[data-top="true"]')).toHaveAttribute('data-route', '/works_details');
  await expect.poll(() => isPlaying(currentVideo(page))).toBe(true);
});

test('a deleted work is told and opens nothing', async ({ page, standIn }) => {
  const home = await openHome(page);
  const circle = await standIn.area<CircleArea>('circle');
  // Removed after home has loaded, so the card is still there to tap and the deletion comes to
  // light when the work is asked for.
  circle.posts = circle.posts.filter((p) => p.id !== 'circle-2');
  await standIn.setArea('circle', circle);
  await tap(recommended(home).locator('[data-feed-id="circle-2"]'));
  await expect(page.getByText('该作品已被作者删除')).toBeVisible();
  await expect(viewer(page)).toHaveCount(0);
});

test('the badge follows a slow upload of a new work and goes at its end; the viewer then opens on the work', async ({
  page,
  standIn,
}) => {
  const home = await openHome(page);
  await page.waitForTimeout(1100);
  await tap(home.getByTestId('home-publish'));
  await tap(topPage(page).getByTestId('media-tab-照片'));
  const photos = topPage(page).getByTestId('media-tab-page-照片');
  for (const id of ['img-0001', 'img-0002', 'img-0003']) {
    // The id sits on an element inside the tile; `:has` picks the tile around it, which is what
    // takes the tap.
    await tap(photos.locator(`[data-testid="media-tile"]:has([data-asset-id="${id}"])`));
  }
  await tap(topPage(page).getByTestId('media-next'));
  const release = topPage(page);
  await expect(release.getByTestId('works-image-tile')).toHaveCount(3);
  await release.getByRole('textbox', { name: '作品文案' }).click();
  await page.keyboard.type('宝宝第一次走路');
  // Each slowed upload leaves the badge up long enough for its percentages to be seen.
  await standIn.control('resource/upload-fault', { delayMs: 700 });
  // every text the badge shows, as it shows it
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { __badge: string[] }).__badge = seen;
    // Set up before the submit so that the first text isn't missed, and on the body because the
    // badge element itself comes and goes.
    new MutationObserver(() => {
      const text = document.querySelector('[data-testid="works-release-progress-text"]')?.textContent ?? '';
      // Keeps a text only when it differs from the last one, with a missing badge read as an empty
      // text. The readings '', 10%, 10%, 40%, '' are stored as '', 10%, 40%, ''.
      if (seen[seen.length - 1] !== text) seen.push(text);
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  await tap(release.getByTestId('works-release-submit'));

  const badge = home.getByTestId('works-release-progress');
  await expect(badge).toBeVisible();
  await expect(badge.getByTestId('works-release-progress-text')).toHaveText(/^\d{1,2}%$/);
  const box = (await badge.boundingBox())!;
  expect([Math.round(box.x), Math.round(box.y)]).toEqual([12, 68]);
  await page.screenshot({ path: test.info().outputPath('badge.png') });
  await expect(badge).toHaveCount(0, { timeout: 10_000 });
  const shown = await page.evaluate(() => (window as unknown as { __badge: string[] }).__badge);
  // it rose through the files and went at the end
  const percents = shown.filter((t) => t !== '').map((t) => Number.parseInt(t, 10));
  expect(percents.length).toBeGreaterThanOrEqual(2);
  // `sort` works in place, so it is given a copy; sorting `percents` itself would compare the
  // array with itself and pass whatever the order. Equal neighbours are allowed, a fall is not.
  expect([...percents].sort((a, b) => a - b)).toEqual(percents);
  // An empty last entry means that the badge was gone at the end and didn't come back.
  expect(shown[shown.length - 1]).toBe('');
  await expect(viewer(page)).toHaveCount(1);
  // The id is given when the work is created, so only its pattern can be checked; the typed text
  // below shows that it is the right work.
  await expect(currentPage(page).getByTestId('works-detail-page')).toHaveAttribute(
    'data-work-id',
    /circle-new-/,
  );
  await expect(currentPage(page)).toContainText('宝宝第一次走路');
});

const weChat = (page: Page, installed?: boolean) =>
  page.evaluate((i) => window.__qivTestbed!.weChat(i), installed) as Promise<
    { op: string; [k: string]: unknown }[]
  >;

test("the owner's sheet of a work in review edits (the page reloads on return) and deletes after the question", async ({
  page,
  standIn,
}) => {
  const home = await openHome(page);
  await openViewer(page, recommended(home), 'circle-4');
  const item = currentPage(page);
  await expect(item.getByTestId('works-share')).toHaveCount(0);
  await tap(item.getByTestId('works-more'));
  const sheet = page.getByTestId('works-operate-sheet');
  await expect(sheet).toBeVisible();
  // a work in review is not shared
  await expect(sheet.getByTestId('works-operate-session')).toHaveCount(0);
  await expect(sheet.getByTestId('works-operate-edit')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('owner-sheet.png') });

  await tap(sheet.getByTestId('works-operate-edit'));
  await expect(page.locator('.qiv-route[data-top="true"]')).toHaveAttribute('data-route', '/works_release');
  // Counted once the edit page is on top, so what comes after it belongs to the return: exactly
  // one more request for details.
  const asked = (await detailRequests(standIn)).length;
  // Going back waits until the edit page has finished loading, so the overlay can't get in the way
  // of the return.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await page.goBack();
  await expect(page.locator('.qiv-route[data-top="true"]')).toHaveAttribute('data-route', '/works_details');
  await expect.poll(async () => (await detailRequests(standIn)).length).toBe(asked + 1);

  await tap(currentPage(page).getByTestId('works-more'));
  await tap(page.getByTestId('works-operate-delete'));
  await expect(page.getByTestId('works-delete-confirm')).toContainText('确认删除此作品？');
  // Cancelling must leave the viewer open and send nothing. The single delete request counted at
  // the end covers this first round too.
  await tap(page.getByRole('dialog').getByText('取消'));
  await expect(viewer(page)).toHaveCount(1);
  await tap(currentPage(page).getByTestId('works-more'));
  await tap(page.getByTestId('works-operate-delete'));
  await tap(page.getByRole('dialog').getByText('确定'));
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(viewer(page)).toHaveCount(0);
  expect(await standIn.requests('/circle/deleteInvitation')).toHaveLength(1);
  expect((await standIn.area<CircleArea>('circle')).posts.map((p) => p.id)).not.toContain('circle-4');
});

test('a visitor shares an approved work to a WeChat chat with its first 30 characters', async ({ page }) => {
  const home = await openHome(page);
  await weChat(page, true);
  await openViewer(page, recommended(home), 'circle-2');
  await expect(currentPage(page).getByTestId('works-more')).toHaveCount(0);
  await tap(currentPage(page).getByTestId('works-share'));
  await tap(page.getByTestId('circle-share-session'));
  // Polled because the share is recorded some time after the tap. Filtering by `op` drops other
  // calls, and the list of one element shows that the share went out once.
  await expect
    .poll(async () => (await weChat(page)).filter((c) => c.op === 'shareWebPage'))
    .toEqual([
      expect.objectContaining({
        share: expect.objectContaining({ scene: 'session', title: '终于一觉睡到天亮，整整八个小时！#睡眠#' }),
      }),
    ]);
  // the video was paused for the share
  await expect.poll(() => isPlaying(currentVideo(page))).toBe(false);
});

test('like and collect from the bottom row: each goes once and the row reads the reloaded work', async ({
  page,
  standIn,
}) => {
  const home = await openHome(page);
  await openViewer(page, recommended(home), 'circle-2');
  const bar = () => currentPage(page).getByTestId('works-bottom-bar');
  // With no collects yet the label shows the word itself; after one collect it shows the number 1.
  // The like label already has a count and goes from 6 to 7.
  await expect(bar().getByTestId('works-like-label')).toHaveText('6');
  await expect(bar().getByTestId('works-collect-label')).toHaveText('收藏');
  await tap(bar().getByTestId('works-like'));
  await expect(page.getByTestId('works-like-pop')).toBeVisible();
  await expect(bar().getByTestId('works-like-label')).toHaveText('7');
  // the video played on through the like's reload
  await expect.poll(() => isPlaying(currentVideo(page))).toBe(true);
  await page.screenshot({ path: test.info().outputPath('bottom-row.png') });
  await tap(bar().getByTestId('works-collect'));
  // the bubble shows for a second and leads to the member's collected works: tapped at once
  const bubble = page.getByTestId('collect-success-pop');
  await expect(bubble).toContainText('收藏成功');
  // Tapped without any check in between that could outlast the bubble, which is why the row's new
  // label is read after the navigation.
  await tap(bubble);
  await expect(topPage(page)).toHaveAttribute('data-route', '/my_favourites');
  // the row below read the reloaded work
  await expect(bar().getByTestId('works-collect-label')).toHaveText('1');
  await expect(bar().locator('[data-collected="true"]')).toHaveCount(1);
  expect(await standIn.requests('/circleInteraction/invitationLike')).toHaveLength(1);
  expect(await standIn.requests('/circleInteraction/collect')).toHaveLength(1);
});

test("the author row follows and unfollows the work's member, and a tap on it opens the author's page", async ({
  page,
  standIn,
}) => {
  const home = await openHome(page);
  await openViewer(page, recommended(home), 'circle-1');
  const author = () => currentPage(page).getByTestId('works-author');
  const mark = () => author().getByTestId('works-author-follow').locator('img');
  await expect(author().getByTestId('works-author-name')).toHaveText('豆豆妈妈');
  await expect(mark()).toHaveAttribute('data-followed', 'false');
  await tap(author().getByTestId('works-author-follow'));
  await expect(page.getByTestId('operation-success')).toHaveText('关注成功');
  await expect(mark()).toHaveAttribute('data-followed', 'true');
  const follows = await standIn.requests('/circleInteraction/follow');
  expect(follows).toHaveLength(1);
  // Looks at the query's values and not at a named parameter, so the check is that this member's
  // id was sent, under whatever key.
  expect(Object.values(follows[0].query)).toContain('member-2101');
  // The unfollow notice has the same test id, so the first one must be gone before the next tap.
  await expect(page.getByTestId('operation-success')).toHaveCount(0);
  await tap(author().getByTestId('works-author-follow'));
  await expect(page.getByTestId('operation-success')).toHaveText('取消关注成功');
  await expect(mark()).toHaveAttribute('data-followed', 'false');
  expect(await standIn.requests('/circleInteraction/deleteFollow')).toHaveLength(1);
  await tap(author().getByTestId('works-author-avatar'));
  await expect(page.locator('.qiv-route[data-top="true"]')).toHaveAttribute(
    'data-route',
    '/user/personal_center',
  );
});

const toast = (page: Page) => page.getByRole('status').last();

/** Gives a seeded work another link, as its author would have saved it. */
async function linkWork(standIn: StandInControl, id: string, linkType: string, linkValue: string) {
  const circle = await standIn.area<CircleArea>('circle');
  Object.assign(
    circle.posts.find((p) => p.id === id)!,
    { linkType, linkValue },
  );
  await standIn.setArea('circle', circle);
}

test('a slow like under the reward switch: the heart at once, a second tap too fast, then the growth gold and one reload', async ({
  page,
  standIn,
}) => {
  await standIn.control('circle/reward', { growthGold: 5 });
  const home = await openHome(page);
  await openViewer(page, recommended(home), 'circle-2');
  const bar = () => currentPage(page).getByTestId('works-bottom-bar');
  await expect(bar().getByTestId('works-like-label')).toHaveText('6');
  // For 1500 ms the like has no answer. The heart seen in that time can't come from the reply, and
  // the second tap falls within the running request.
  await standIn.fault('/circleInteraction/invitationLike', { kind: 'delay', ms: 1500 });
  // Counts the requests for circle-2 alone, because the viewer also asks for the works that follow
  // it.
  const reloads = async () => (await detailRequests(standIn)).filter((id) => id === 'circle-2').length;
  const asked = await reloads();
  await tap(bar().getByTestId('works-like'));
  await expect(page.getByTestId('works-like-pop')).toBeVisible();
  await tap(bar().getByTestId('works-like'));
  await expect(toast(page)).toHaveText('您的操作太快了');
  await expect(page.getByTestId('member-task-popup')).toContainText('5.0成长金');
  await page.screenshot({ path: test.info().outputPath('slow-like-reward.png') });
  await expect(bar().getByTestId('works-like-label')).toHaveText('7');
  // Gives a second like or a second reload time to reach the log before both are counted; the
  // reloads must be exactly one above `asked`.
  await page.waitForTimeout(400);
  expect(await standIn.requests('/circleInteraction/invitationLike')).toHaveLength(1);
  expect(await reloads()).toBe(asked + 1);
});

test('a course card to come is reserved once and goes after "预约成功"; an ended one pauses the video and opens the recording', async ({
  page,
  standIn,
}) => {
  // Two works get two kinds of course: live-3 is still to come and live-6 has ended. Both links
  // are stored before the feed loads.
  await linkWork(standIn, 'circle-1', 'COURSE', 'live-3');
  await linkWork(standIn, 'circle-2', 'COURSE', 'live-6');
  const home = await openHome(page);
  await openViewer(page, recommended(home), 'circle-1');
  const card = () => currentPage(page).getByTestId('works-course-card');
  await expect(card()).toContainText('孕期营养预告');
  await expect(card().getByTestId('works-link-subtitle')).toHaveText(/^\d{2}月\d{2}日 \d{2}:\d{2} 直播$/);
  await expect(card().getByTestId('works-link-button')).toHaveText('预约');
  await page.screenshot({ path: test.info().outputPath('course-card-upcoming.png') });
  // the second tap lands while the first reservation is still out, however busy the machine
  const reserve = '/liveReservation/addLiveReservationByLiveId';
  // The reservation is held until released, which is firmer than a fixed delay: the poll confirms
  // that the first request is out, the second tap follows, and only then may the answer go.
  await standIn.hold(reserve);
  await tap(card().getByTestId('works-link-button'));
  await expect.poll(async () => (await standIn.requests(reserve)).length).toBe(1);
  await tap(card().getByTestId('works-link-button'));
  await standIn.release(reserve);
  await expect(page.getByTestId('operation-success')).toHaveText('预约成功');
  await expect(card()).toHaveCount(0);
  const reservations = await standIn.requests('/liveReservation/addLiveReservationByLiveId');
  // One id in the log means that the second tap sent no reservation of its own.
  expect(reservations.map((r) => r.query.liveId)).toEqual(['live-3']);
  await expect(page.getByTestId('operation-success')).toHaveCount(0);

  await swipe(page, -420);
  await settledOn(page, 1);
  await expect(currentPage(page).getByTestId('works-detail-page')).toHaveAttribute(
    'data-work-id',
    'circle-2',
  );
  await expect.poll(() => isPlaying(currentVideo(page))).toBe(true);
  await expect(card().getByTestId('works-link-subtitle')).toHaveText('150人已观看');
  await expect(card().getByTestId('works-link-button')).toHaveText('观看');
  await page.screenshot({ path: test.info().outputPath('course-card-ended.png') });
  const loads = (await standIn.requests('/live/getLiveDetail')).length;
  await tap(card().getByTestId('works-link-button'));
  await expect(page.locator('.qiv-route[data-top="true"]')).toHaveAttribute('data-route', '/live/recorded');
  // Read through the page's index, since the viewer now lies beneath the recording.
  await expect.poll(() => isPlaying(pageAt(page, 1).locator('video'))).toBe(false);
  await tap(topPage(page).getByTestId('live-room-close'));
  await expect(page.locator('.qiv-route[data-top="true"]')).toHaveAttribute('data-route', '/works_details');
  // the card asked its live again on the way back
  await expect
    .poll(
      async () =>
        (await standIn.requests('/live/getLiveDetail')).filter((r) => r.query.liveId === 'live-6').length,
    )
    .toBeGreaterThan(0);
  // More than `loads + 1` means at least two requests since the tap, so a single one made on
  // opening the recording would not be enough.
  expect((await standIn.requests('/live/getLiveDetail')).length).toBeGreaterThan(loads + 1);
});

test('the goods card reads the linked goods and "购买" opens its page', async ({ page, standIn }) => {
  const home = await openHome(page);
  await openViewer(page, recommended(home), 'circle-2');
  const card = currentPage(page).getByTestId('works-goods-card');
  await expect(card.getByTestId('works-link-title')).not.toHaveText('');
  await expect(card.getByTestId('works-link-subtitle')).toHaveText(/^剩余\d+件$/);
  await expect(card.getByTestId('works-link-button')).toHaveText('购买');
  await page.screenshot({ path: test.info().outputPath('goods-card.png') });
  // The card's goods are read once. This is checked before the tap, because the goods page may ask
  // for them again.
  expect((await standIn.requests('/shop/goods/detail/sku-wipes')).length).toBe(1);
  await tap(card.getByTestId('works-link-button'));
  await expect(page.locator('.qiv-route[data-top="true"]')).toHaveAttribute('data-route', '/shop/goods');
  await expect(topPage(page).getByTestId('shop-goods-detail-page')).toBeVisible();
});

test('a following viewer stops at the last work its list names', async ({ page, standIn }) => {
  const circle = await standIn.area<CircleArea>('circle');
  // An entry reads follower, then `>`, then the member followed. With this one entry the following
  // list holds the works of member-2101, whose first is circle-1.
  circle.follows = ['member-1001>member-2101'];
  await standIn.setArea('circle', circle);
  const home = await openHome(page);
  await tap(home.getByTestId('home-tab').filter({ hasText: '关注' }));
  await openViewer(page, following(home), 'circle-1');
  for (const [n, id] of [
    [1, 'circle-13'],
    [2, 'circle-25'],
  ] as const) {
    await swipe(page, -420);
    await settledOn(page, n);
    await expect(currentPage(page).getByTestId('works-detail-page')).toHaveAttribute('data-work-id', id);
  }
  // One swipe past the last work. The wait leaves room for a wrong turn, and the viewer must then
  // still be settled on index 2.
  await swipe(page, -420);
  await page.waitForTimeout(600);
  await settledOn(page, 2);
  // the check before opening, on which the viewer opens, then the chain; nothing after the work
  // that names no successor
  expect(await detailRequests(standIn)).toEqual(['circle-1', 'circle-13', 'circle-25']);
});

test('a video post whose file is gone says "视频已被下架"', async ({ page, standIn }) => {
  const circle = await standIn.area<CircleArea>('circle');
  // The post itself stays and is still a video post, so the viewer opens as usual and shows the
  // notice where the video would be.
  circle.posts.find((p) => p.id === 'circle-2')!.files = [];
  await standIn.setArea('circle', circle);
  const home = await openHome(page);
  await openViewer(page, recommended(home), 'circle-2');
  await expect(currentPage(page).getByTestId('works-video-unavailable')).toHaveText('视频已被下架');
  await expect(currentPage(page).locator('video')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('video-unavailable.png') });
});

test("a work without a course link offers its author's coming live while the author is not on air", async ({
  page,
  standIn,
}) => {
  const circle = await standIn.area<CircleArea>('circle');
  Object.assign(
    circle.posts.find((p) => p.id === 'circle-7')!,
    { linkType: null, linkValue: '' },
  );
  // the author's live on air is over; the one announced is the live room's "live-3"
  circle.lives[0].liveStatus = 'ENDED';
  // The announced live takes the id live-3, so the card can read that live's details and offer to
  // reserve it.
  circle.lives[1].id = 'live-3';
  await standIn.setArea('circle', circle);
  const home = await openHome(page);
  await openViewer(page, recommended(home), 'circle-7');
  const card = currentPage(page).getByTestId('works-course-card');
  await expect(card).toHaveAttribute('data-live-id', 'live-3');
  await expect(card.getByTestId('works-link-button')).toHaveText('预约');
  // The avatar's mark must agree with the store: with the first live ended, the author is not
  // shown as on air.
  await expect(currentPage(page).getByTestId('works-author-avatar').locator('[data-living]')).toHaveAttribute(
    'data-living',
    'false',
  );
});
