/*
 * Covers the live tab and the pages reached from it: its sections and muted preview, lecturers,
 * category pages, reservations, and what a guest may open. Most tests go through `openLiveTab`,
 * which returns the tab once its recommended lives show, and then act by taps or touch drags.
 * Alongside the screen they read the log of requests kept by `standIn`, often as a difference from
 * an earlier length, to prove what was or was not loaded. Changes made through `standIn` come
 * before the load that is to pick them up.
 */
import type { Locator, Page } from '@playwright/test';
import type { StandInControl } from './support/stand_in';
import {
  atShell,
  closeGuestLogin,
  expect,
  prefKey,
  systemBack,
  tap,
  test,
  topPage,
} from './support/fixtures';
import { touchDrag } from './support/touch';

// Opening the page is left to the tests, because some must first change `standIn` or the browser's
// storage.
test.beforeEach(async ({ app, standIn }) => {
  void standIn;
  await app.loggedIn();
});

async function openLiveTab(page: Page): Promise<Locator> {
  await page.goto('/');
  // a tap on the tab bar before the shell has settled may go to the record tab's start instead:
  // a tap that did not select the tab is tapped again
  await atShell(page);
  const live = topPage(page).getByRole('tab', { name: '直播' });
  // `toPass` runs the whole block again when it fails. The inner limit of 2 s ends a missed tap
  // early enough for several more tries within the 20 s.
  await expect(async () => {
    await tap(live);
    await expect(live).toHaveAttribute('aria-selected', 'true', { timeout: 2_000 });
  }).toPass({ timeout: 20_000 });
  const tab = topPage(page).getByTestId('live-index-page');
  // The three recommended lives mark the tab as loaded; sections further down may still be on
  // their way, so tests that need those wait for them.
  await expect(tab.getByTestId('live-recommended-item')).toHaveCount(3);
  return tab;
}

const previewVideo = (tab: Locator) => tab.getByTestId('live-now-preview').locator('video');
/**
 * Taken from the video element itself; a growing value is the tests' proof of playback.
 */
const previewTime = (tab: Locator) => previewVideo(tab).evaluate((v: HTMLVideoElement) => v.currentTime);

/** A finger drag through the browser's own touch input. */
async function drag(
  page: Page,
  target: Locator,
  dx: number,
  dy: number,
  from = { x: 0.5, y: 0.1 },
): Promise<void> {
  const box = (await target.boundingBox())!;
  const x = box.x + box.width * from.x;
  // within the part on screen
  const top = Math.max(box.y, 0);
  // The start lies at most 40 px below the top of the visible part. A box from -200 to 900 is cut
  // to 0 to 812; a tenth of that is 81.2, capped to 40, so the finger lands at y = 40. A box from
  // 100 to 300 gives 20 and y = 120.
  const y = top + Math.min((Math.min(box.y + box.height, 812) - top) * from.y, 40);
  await touchDrag(page, x, y, dx, dy);
}

/** The member follows the lecturer already, so leaving a room asks nothing. */
async function followingLecturer(standIn: StandInControl): Promise<void> {
  const live = await standIn.area<{ followed: string[] }>('live');
  // The area is read first and written back with only `followed` changed, so the other live data
  // stays.
  await standIn.setArea('live', { ...live, followed: ['lecturer-1'] });
}

/** A finger moving from right to left across the screen at the height given. */
async function swipeLeft(page: Page, y: number): Promise<void> {
  await touchDrag(page, 330, y, -250, 0);
}

test('the live tab fills its sections; the muted preview plays, opens its room and comes back', async ({
  page,
  standIn,
}) => {
  await followingLecturer(standIn);
  const tab = await openLiveTab(page);
  // ten categories: nine items and "更多"
  const menu = tab.getByTestId('live-category-menu-item');
  await expect(menu).toHaveCount(10);
  await expect(menu.nth(9)).toHaveText('更多');
  await expect(tab.getByTestId('live-category-tabs').getByRole('tab')).toHaveCount(10);
  await expect(tab.getByTestId('live-lecturer').first()).toContainText('王医生');
  await expect(tab.getByTestId('live-lecturer-living')).toHaveCount(1);
  await expect(tab.getByTestId('live-course-cell').first()).toBeVisible();
  // two lives on air, one preview: the first one's stream, muted, moving on
  await expect(tab.getByTestId('live-now-preview')).toHaveCount(1);
  await expect(tab.getByTestId('live-now-preview')).toContainText('新生儿护理直播课');
  // Two readings: the first shows that playback began, the second that it goes on. A picture
  // frozen at 0.5 s would pass the first and fail the second.
  await expect.poll(() => previewTime(tab), { timeout: 10_000 }).toBeGreaterThan(0.3);
  const before = await previewTime(tab);
  await expect.poll(() => previewTime(tab), { timeout: 5_000 }).toBeGreaterThan(before + 0.3);
  expect(await previewVideo(tab).evaluate((v: HTMLVideoElement) => v.muted)).toBe(true);
  await page.screenshot({ path: test.info().outputPath('live-tab.png') });

  await tap(tab.getByTestId('live-now-enter'));
  await expect(tab.getByTestId('live-now-preview')).toHaveCount(0);
  const room = page.locator('.qiv-route[data-top="true"][data-route="/live/room"]');
  // The room must show the follow before the step back, or leaving could bring up a question
  // instead of the tab.
  await expect(room.getByText('已关注')).toBeVisible();
  await page.goBack();
  await expect(page.locator('.qiv-route[data-route="/live/room"]')).toHaveCount(0);
  await expect(tab.getByTestId('live-now-preview')).toHaveCount(1);
  await expect.poll(() => previewTime(tab), { timeout: 10_000 }).toBeGreaterThan(0.3);
});

test('the first open draws the recommended lives first; lecturers, hospitals and lessons follow a frame each, asked only then', async ({
  page,
  standIn,
}) => {
  // `openLiveTab` is not used here: the frame recorder has to run before the tab is tapped for the
  // first time.
  await page.goto('/');
  const order = ['live-star-lecturers', 'live-index-hospital', 'live-index-tab-bar'];
  // each painted frame once the sections show: which of those below the first screen are there
  await page.evaluate((ids) => {
    const frames: string[][] = [];
    const w = window as unknown as { __sections: string[][]; __sectionsShownAt?: number };
    // The loop below pushes into this same array, so the later `evaluate` can fetch the finished
    // record from `window`.
    w.__sections = frames;
    const tick = () => {
      const sections = document.querySelector<HTMLElement>('[data-testid="live-index-sections"]');
      // With `visibilityProperty` set, `checkVisibility` also counts `visibility: hidden` as not
      // shown, so sections mounted but still hidden do not start the record.
      if (sections && sections.checkVisibility({ visibilityProperty: true })) {
        w.__sectionsShownAt ??= Date.now();
        frames.push(ids.filter((id) => sections.querySelector(`[data-testid="${id}"]`) !== null));
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, order);
  await tap(topPage(page).getByRole('tab', { name: '直播' }));
  const tab = topPage(page).getByTestId('live-index-page');
  await expect(tab.getByTestId('live-recommended-item')).toHaveCount(3);
  await expect(tab.getByTestId('live-lecturer').first()).toBeVisible();
  await expect(tab.getByTestId('live-index-hospital')).toBeAttached();
  await expect(tab.getByTestId('live-category-tabs').getByRole('tab')).toHaveCount(10);
  const { frames, shownAt } = await page.evaluate(() => {
    const w = window as unknown as { __sections: string[][]; __sectionsShownAt: number };
    return { frames: w.__sections, shownAt: w.__sectionsShownAt };
  });
  // The first visible frame holds none of the three, so the first screen was drawn without waiting
  // for them.
  expect(frames[0]).toEqual([]);
  // in their order down the page, at most one more a frame, each there for good once it came
  const counts = frames.map((f) => f.length);
  // A frame has to equal the start of `order` of its own length. Lecturers plus tab bar without
  // the hospitals differs from the first two entries and is reported.
  expect(frames.filter((f) => f.join() !== order.slice(0, f.length).join())).toEqual([]);
  // Counts such as 0, 0, 1, 2, 3 leave this list empty. 0, 2 is caught as a jump, and 2, 1 as a
  // section that went away again.
  expect(counts.filter((n, i) => i > 0 && (n < counts[i - 1] || n > counts[i - 1] + 1))).toEqual([]);
  expect(counts[counts.length - 1]).toBe(3);
  // the lecturers and hospitals are asked only once the first screen has shown
  for (const path of ['/live/getLiveLecturerList', '/hospital/getHospitalInfo']) {
    const asked = await standIn.requests(path);
    expect(asked.length).toBe(1);
    expect(asked[0].at).toBeGreaterThanOrEqual(shownAt);
  }
  await page.screenshot({ path: test.info().outputPath('live-first-open.png') });
});

test('pulling the tab down reloads its categories, lives, first lecturers and the lessons shown', async ({
  page,
  standIn,
}) => {
  const tab = await openLiveTab(page);
  await expect(tab.getByTestId('live-course-cell').first()).toBeVisible();
  // the tabs keep their place while the ids stay; new ids rebuild them on the first
  await tap(tab.getByTestId('live-category-tabs').getByRole('tab', { name: '育儿' }));
  await expect(tab.getByTestId('live-category-tabs').getByRole('tab', { name: '育儿' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // Lower down the page, a downward drag would scroll the list instead of pulling it.
  await tab.getByTestId('live-index-scroll').evaluate((el) => (el.scrollTop = 0));
  // The length of the log at this point separates earlier requests from those the pull causes.
  const since = (await standIn.requests()).length;
  await drag(page, tab.getByTestId('live-index-scroll'), 0, 300);
  // An entry is the path, a space and the page number. A request without a number keeps the
  // trailing space, which is why two of the expected strings end in one.
  const paths = async () =>
    (await standIn.requests()).slice(since).map((r) => `${r.path} ${r.query.pageNo ?? ''}`);
  await expect
    .poll(paths)
    .toEqual(
      expect.arrayContaining([
        '/live/classification/getLiveClassificationListForHaveLive ',
        '/live/getLiveByStart ',
        '/live/recommendedLive 1',
        '/live/getLiveLecturerList 1',
      ]),
    );
  // Only the lessons of the selected tab are loaded again, hence one request and not one per
  // category.
  await expect
    .poll(async () => (await standIn.requests()).slice(since).filter((r) => r.path === '/live/video').length)
    .toBe(1);
  await expect(tab.getByTestId('live-category-tabs').getByRole('tab', { name: '育儿' })).toHaveAttribute(
    'aria-selected',
    'true',
  );

  await standIn.control('live/index', { categorySet: 'changed' });
  await page.waitForTimeout(600);
  // the list takes a new pull once the last one has sprung back
  await expect(tab.getByTestId('pull-header')).toHaveCount(0);
  await drag(page, tab.getByTestId('live-index-scroll'), 0, 300);
  // The ids behind the tabs are new, so 育儿 cannot be kept and the first tab, 孕期, is selected.
  await expect(tab.getByTestId('live-category-tabs').getByRole('tab', { name: '孕期' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

test('lecturers page sideways without a gap or a repeat; one on air opens the live', async ({
  page,
  standIn,
}) => {
  const tab = await openLiveTab(page);
  const list = tab.getByTestId('live-lecturer-list');
  await expect(tab.getByTestId('live-lecturer')).toHaveCount(20);
  // The pages add 20, then 19, then 20 lecturers. The ids are compared below as well, since a
  // count alone would not show that one is missing and another doubled.
  for (const count of [39, 59]) {
    await list.evaluate((el) => el.scrollTo({ left: el.scrollWidth }));
    await expect(tab.getByTestId('live-lecturer')).toHaveCount(count);
  }
  const ids = await tab
    .getByTestId('live-lecturer')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-lecturer')));
  expect(ids).toEqual(Array.from({ length: 59 }, (_, i) => `account-${i + 1}`));
  const asked = (await standIn.requests('/live/getLiveLecturerList')).map((r) => r.query.pageNo);
  expect(asked).toEqual(['1', '2', '3']);

  // a follow shows its notice, and the item reloads from the back end's state
  const second = tab.locator('[data-lecturer="account-2"]');
  await tap(second.getByTestId('live-lecturer-follow'));
  await expect(page.getByTestId('operation-success')).toHaveText('关注成功');
  await expect(second.locator('img[data-follow]')).toHaveAttribute('data-follow', 'true');
  // a false answer shows no notice; the item is read again either way
  await expect(page.getByTestId('operation-success')).toHaveCount(0);
  await standIn.fault('/live/cancelConcernLecturer', {
    kind: 'answer',
    body: { success: true, errorCode: 0, errorMessage: '', data: false },
  });
  const pagesBefore = (await standIn.requests('/live/getLiveLecturerList')).length;
  await tap(second.getByTestId('live-lecturer-follow'));
  await expect
    .poll(async () => (await standIn.requests('/live/getLiveLecturerList')).length)
    .toBe(pagesBefore + 1);
  // The cancelling was answered with false, so the reloaded item still shows the follow.
  await expect(second.locator('img[data-follow]')).toHaveAttribute('data-follow', 'true');
  // Gives a wrong notice time to appear; without the pause the count of 0 could hold too early.
  await page.waitForTimeout(300);
  await expect(page.getByTestId('operation-success')).toHaveCount(0);

  await tap(tab.locator('[data-lecturer="account-1"]').getByTestId('live-lecturer-avatar'));
  await expect(page.locator('.qiv-route[data-top="true"][data-route="/live/room"]')).toBeVisible();
});

test('a category tab swipes to its lessons, and a lesson opens its recording', async ({ page }) => {
  const tab = await openLiveTab(page);
  const titles = () => tab.getByTestId('live-grid-title').allTextContents();
  await expect.poll(titles).toContain('孕期课堂第1讲');
  // the tabs pinned at the top, the lessons under them
  await tab.getByTestId('live-index-scroll').evaluate((el) => (el.scrollTop = el.scrollHeight));
  await expect(tab.getByTestId('live-index-tab-bar')).toHaveAttribute('data-pinned', 'true');
  // With the tabs pinned at the top, this height falls on the lessons, so the swipe moves them and
  // not the tab bar.
  await swipeLeft(page, 450);
  await expect(tab.getByTestId('live-category-tabs').getByRole('tab', { name: '育儿' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // `allTextContents` returns what is there at once, without waiting, so it is polled for the new
  // lessons before the old ones are ruled out.
  await expect.poll(titles).toContain('育儿课堂第13讲');
  expect(await titles()).not.toContain('孕期课堂第1讲');
  await tap(tab.getByTestId('live-grid-item').first());
  await expect(page.locator('.qiv-route[data-top="true"][data-route="/live/recorded"]')).toBeVisible();
});

test('"更多" opens every lesson on "全部"; "查看更多" lists the lives as rows', async ({ page }) => {
  const tab = await openLiveTab(page);
  await tap(tab.getByTestId('live-category-menu-item').filter({ hasText: '更多' }));
  const category = topPage(page).getByTestId('live-category-page');
  await expect(category.getByTestId('app-bar-title')).toHaveText('专家课堂');
  await expect(category.getByRole('tab', { name: '全部' })).toHaveAttribute('aria-selected', 'true');
  await expect(category.getByTestId('live-course-cell').first()).toBeVisible();
  await page.goBack();
  await tap(tab.getByTestId('live-recommended').getByText('查看更多'));
  const lives = topPage(page).getByTestId('live-category-page');
  await expect(lives.getByTestId('app-bar-title')).toHaveText('直播');
  await expect(lives.getByRole('tab')).toHaveCount(4);
  // The same page shows lives as rows and lessons as cells; the row count and the absence of cells
  // together tell the two apart.
  await expect(lives.getByTestId('live-course-row')).toHaveCount(6);
  await expect(lives.getByTestId('live-course-cell')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('live-category.png') });
});

test('a category opened from the menu selects its tab; without arguments "全部" and lessons', async ({
  page,
  app,
}) => {
  const tab = await openLiveTab(page);
  await tap(tab.getByTestId('live-category-menu-item').filter({ hasText: '营养' }));
  const category = topPage(page).getByTestId('live-category-page');
  await expect(category.getByRole('tab', { name: '营养' })).toHaveAttribute('aria-selected', 'true');
  await expect
    .poll(() => category.getByTestId('live-grid-title').allTextContents())
    .toEqual(['营养课堂第18讲', '营养课堂第19讲', '营养课堂第20讲']);
  await systemBack(page);
  // No arguments and an unknown category id must end alike; the title passed along with the
  // unknown id does not change the selected tab.
  for (const args of [{}, { categoryId: 'no-such-category', title: '找不到' }]) {
    await app.open('/live/category', args);
    const page2 = topPage(page).getByTestId('live-category-page');
    await expect(page2.getByRole('tab', { name: '全部' })).toHaveAttribute('aria-selected', 'true');
    await expect(page2.getByTestId('live-course-cell').first()).toBeVisible();
    await systemBack(page);
  }
});

for (const withTotal of [true, false]) {
  test(`"我的预约" pages to its end ${withTotal ? 'by "pageTotal"' : 'without "pageTotal"'}`, async ({
    page,
    standIn,
  }) => {
    // Set before the list is opened, so that its first page already comes in the chosen shape.
    await standIn.control('live/index', { reservationPageTotal: withTotal });
    const tab = await openLiveTab(page);
    await tap(tab.getByTestId('live-index-appointment'));
    const list = topPage(page).getByTestId('live-appointment-list');
    await expect(list.getByTestId('live-appointment-item')).toHaveCount(10);
    await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
    // the reservation on both pages is shown once
    await expect(list.getByTestId('live-appointment-item')).toHaveCount(12);
    // at the end again: only without "pageTotal" is the page after asked (it comes empty)
    await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
    const asked = async () =>
      (await standIn.requests('/liveReservation/myReservation')).map((r) => r.query.pageNo);
    if (withTotal) {
      // nothing comes to wait for: a page 3 would be asked half a second after the scroll
      await page.waitForTimeout(1_500);
      // Ten and then two new rows end the list at page 2 here, because the total is known.
      expect(await asked()).toEqual(['1', '2']);
    } else {
      await expect.poll(asked).toEqual(['1', '2', '3']);
    }
  });
}

test.describe('a guest', () => {
  test('the search box asks for a login first; the reservations never do', async ({ page }) => {
    // the token the other tests start with is gone before the app reads it
    await page.addInitScript((key) => localStorage.removeItem(key), prefKey('X-Authorization'));
    await page.goto('/');
    // A guest is met by the login at the start; it is closed so that the next login page can only
    // come from the search box.
    await closeGuestLogin(page);
    await tap(topPage(page).getByRole('tab', { name: '直播' }));
    const tab = topPage(page).getByTestId('live-index-page');
    await tap(tab.getByTestId('live-index-search'));
    await expect(page.locator('.qiv-route[data-top="true"][data-route="/login"]')).toBeVisible();
    await page.goBack();
    await expect(page.locator('.qiv-route[data-route="/login"]')).toHaveCount(0);
    await tap(tab.getByTestId('live-index-appointment'));
    await expect(topPage(page).getByTestId('live-appointment-page')).toBeVisible();
    await expect(page.locator('.qiv-route[data-route="/login"]')).toHaveCount(0);
  });
});

test('the muted preview fetches nothing while another tab or a page covers it, and plays on once shown', async ({
  page,
  app,
}) => {
  const segments: number[] = [];
  page.on('request', (request) => {
    if (/\/stream\/segment_\d\.ts/.test(request.url())) segments.push(Date.now());
  });
  const fetchedSince = (at: number) => segments.filter((t) => t >= at).length;
  await openLiveTab(page);
  // found under a cover too, where the tab is no longer the top page
  const tab = page.getByTestId('live-index-page');
  await expect.poll(() => previewTime(tab), { timeout: 10_000 }).toBeGreaterThan(0.3);

  // An entry has a name, a way to cover the preview and the way back. The name goes into the
  // failure messages, as both covers run through the same checks.
  const covers: [string, () => Promise<void>, () => Promise<void>][] = [
    [
      'another tab',
      () => tap(topPage(page).getByRole('tab', { name: '我的' })),
      () => tap(topPage(page).getByRole('tab', { name: '直播' })),
    ],
    [
      'a page',
      () => app.open('/message/index'),
      async () => {
        await page.goBack();
        await expect(page.locator('.qiv-route[data-route="/message/index"]')).toHaveCount(0);
      },
    ],
  ];
  for (const [name, cover, uncover] of covers) {
    await cover();
    // A paused video can go on buffering, so the pause is only the first half of the check; the
    // segment requests are counted separately below.
    await expect
      .poll(() => previewVideo(tab).evaluate((v: HTMLVideoElement) => v.paused), { message: name })
      .toBe(true);
    // a request already on its way may still land; none follows it
    await page.waitForTimeout(500);
    const quietFrom = Date.now();
    await page.waitForTimeout(4_000);
    expect(fetchedSince(quietFrom), name).toBe(0);
    await uncover();
    const shownAt = Date.now();
    await expect.poll(() => fetchedSince(shownAt), { message: name, timeout: 10_000 }).toBeGreaterThan(0);
    const time = await previewTime(tab);
    await expect.poll(() => previewTime(tab), { message: name, timeout: 10_000 }).toBeGreaterThan(time + 0.3);
  }
});
