import type { Locator, Page } from '@playwright/test';
import type { CircleArea } from '../devserver/routes/circle';
import { TEST_MEMBER_TOKEN } from '../devserver/routes/member';
import {
  atShell,
  expect,
  prefKey,
  storedBool,
  storedText,
  systemBack,
  tap,
  test,
  topPage,
} from './support/fixtures';
import type { StandInControl } from './support/stand_in';
import { pullDown } from './support/touch';

const recommended = (home: Locator) => home.locator('[data-testid="home-grid"][data-follow="false"]');
const following = (home: Locator) => home.locator('[data-testid="home-grid"][data-follow="true"]');
const selectedTab = (home: Locator) => home.locator('[data-testid="home-tab"] [data-selected="true"]');
/**
 * Query values are text, hence `Number`. The pages keep the order of the log, and a request
 * without a page number would show as NaN.
 */
const pagesAsked = async (standIn: StandInControl, path: string) =>
  (await standIn.requests(path)).map((r) => Number(r.query.pageNo));

async function start(
  app: { seedPreferences: (p: Record<string, string>) => Promise<void> },
  member: boolean,
) {
  // Guest and member differ in the token alone; for a guest its key is not written at all.
  await app.seedPreferences({
    [prefKey('isFirstEntryApp')]: storedBool(false),
    [prefKey('agreePrivacyAgreement')]: storedBool(true),
    ...(member ? { [prefKey('X-Authorization')]: storedText(TEST_MEMBER_TOKEN) } : {}),
  });
}

async function openHome(page: Page): Promise<Locator> {
  await page.goto('/');
  await atShell(page);
  await tap(topPage(page).getByRole('tab', { name: '首页' }));
  const home = topPage(page).getByTestId('new-home-page');
  // A visible card means the first page has been answered, so tests may scroll or count from here.
  await expect(recommended(home).locator('[data-feed-id]').first()).toBeVisible();
  return home;
}

/** Scrolls a grid to its end until `pages` pages of `path` were asked. */
async function scrollToEnd(grid: Locator, standIn: StandInControl, path: string, pages: number) {
  const scroll = grid.getByTestId('scroller-view');
  await expect(async () => {
    // Scrolling is repeated on each try, because `scrollHeight` grows as cards arrive and an
    // earlier end is soon no longer the end. The check is "at least", so a caller that needs exact
    // pages compares them itself.
    await scroll.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    expect((await pagesAsked(standIn, path)).length).toBeGreaterThanOrEqual(pages);
  }).toPass({ timeout: 8000 });
}

test('a guest on "首页": "推荐" first and at once, "关注" gated to the login page without a request', async ({
  page,
  app,
  standIn,
}) => {
  await start(app, false);
  const home = await openHome(page);
  await expect(selectedTab(home)).toHaveText('推荐');
  // the first second asks the top works
  expect((await pagesAsked(standIn, '/circle/topInvitationList'))[0]).toBe(1);
  expect(await standIn.requests('/circle/getInvitationList')).toHaveLength(0);
  await page.screenshot({ path: test.info().outputPath('home-guest.png') });

  await tap(home.getByTestId('home-tab').filter({ hasText: '关注' }));
  const login = page.locator('.qiv-route[data-route="/login"]');
  await expect(login).toHaveCount(1);
  await page.goBack();
  await expect(login).toHaveCount(0);
  await expect(selectedTab(home)).toHaveText('推荐');
  expect(await standIn.requests('/circle/followInvitation')).toHaveLength(0);
});

test('a member pages "关注" to its total and "推荐" past the reported total; pull to refresh asks page 1 again', async ({
  page,
  app,
  standIn,
}) => {
  await start(app, true);
  // 30 works by two authors by turns; the member follows one of them
  await standIn.control('circle/long-feed', { count: 30 });
  // Read after the feed control and written back whole, so what the control changed in the area is
  // kept.
  const circle = await standIn.area<CircleArea>('circle');
  // Of 30 works by two authors in turn, 15 belong to the one followed here, which makes the two
  // pages expected below.
  circle.follows = ['member-1001>member-2101'];
  await standIn.setArea('circle', circle);
  const home = await openHome(page);

  // "推荐" reports 15, yet pages on to an empty fourth page
  const recommendPages = async () => [
    ...(await pagesAsked(standIn, '/circle/topInvitationList')),
    ...(await pagesAsked(standIn, '/circle/getInvitationList')),
  ];
  // `recommendPages` lists the top-works pages before the general ones. [1] and [2, 3, 4] pass,
  // and so do [1, 2] and [3, 4]: the page number runs on when the path changes. A page asked twice
  // fails.
  await expect(async () => {
    await recommended(home)
      .getByTestId('scroller-view')
      .evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // At ten cards a page, 30 works fill three pages.
    expect(await recommendPages()).toEqual([1, 2, 3, 4]);
  }).toPass({ timeout: 8000 });
  // Outlasts the first second, in which "推荐" asks the top works, so the refresh goes to the
  // general list.
  await page.waitForTimeout(1100);

  // pull to refresh starts again at page 1 of the general list
  const scroll = recommended(home).getByTestId('scroller-view');
  await scroll.evaluate((el) => el.scrollTo(0, 0));
  await pullDown(page, scroll);
  await expect.poll(() => pagesAsked(standIn, '/circle/getInvitationList')).toContain(1);

  await tap(home.getByTestId('home-tab').filter({ hasText: '关注' }));
  await expect(selectedTab(home)).toHaveText('关注');
  await expect(following(home).locator('[data-feed-id]').first()).toBeVisible();
  // 15 works of the followed authors: two pages, then no more
  await scrollToEnd(following(home), standIn, '/circle/followInvitation', 2);
  // `scrollToEnd` assures at least two pages; this leaves time for an unwanted third to show in
  // the log.
  await page.waitForTimeout(500);
  expect(await pagesAsked(standIn, '/circle/followInvitation')).toEqual([1, 2]);
  await page.screenshot({ path: test.info().outputPath('home-following.png') });
});

test('a long "推荐" keeps only the rows in view mounted', async ({ page, app, standIn }) => {
  await start(app, false);
  await standIn.control('circle/long-feed', { count: 220 });
  const home = await openHome(page);
  const scroll = recommended(home).getByTestId('scroller-view');
  const loaded = async () =>
    (await pagesAsked(standIn, '/circle/topInvitationList')).length +
    (await pagesAsked(standIn, '/circle/getInvitationList')).length;
  await expect(async () => {
    await scroll.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    expect(await loaded()).toBeGreaterThanOrEqual(14);
  }).toPass({ timeout: 15000 });
  const mounted = await recommended(home).locator('[data-feed-id]').count();
  // An empty grid would also satisfy the upper bound, so it is ruled out first.
  expect(mounted).toBeGreaterThan(0);
  // Fourteen asked pages of ten stand for up to 140 cards, twice this limit; a grid that kept its
  // rows would go past it.
  expect(mounted).toBeLessThan(70);
  // the first rows left the window with their covers
  await expect(recommended(home).locator('[data-feed-id="circle-1"]')).toHaveCount(0);
});

test('"推荐"\'s first page comes two cards a frame, all of them, and the next page only after it', async ({
  page,
  app,
  standIn,
}) => {
  await start(app, false);
  // per painted frame: the cards mounted in the recommended grid
  await page.addInitScript(() => {
    const counts: number[] = [];
    // The window holds the very array `tick` goes on filling, so the test can read it at a later
    // moment.
    (window as unknown as { __cards: number[] }).__cards = counts;
    const tick = () => {
      const n = document.querySelectorAll(
        '[data-testid="home-grid"][data-follow="false"] [data-feed-id]',
      ).length;
      // Only changes are stored: frames with 0, 0, 2, 2, 4 cards give [0, 2, 4]. The first frame
      // is stored even at 0, as an empty array's last entry is `undefined`.
      if (n !== counts.at(-1)) counts.push(n);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const home = await openHome(page);
  // the second page's cards may bring the third page's ask soon after
  await expect
    .poll(async () => (await pagesAsked(standIn, '/circle/topInvitationList')).slice(0, 2))
    .toEqual([1, 2]);
  const counts = await page.evaluate(() => (window as unknown as { __cards: number[] }).__cards);
  // every card of the first page mounted before the second page's first
  expect(counts).toContain(10);
  // Cuts off what belongs to the second page: [0, 2, 4, 6, 8, 10, 12] becomes [0, 2, 4, 6, 8, 10].
  // A page mounted in one go would leave [0, 10].
  const firstPage = counts.slice(0, counts.indexOf(10) + 1);
  expect(firstPage[0]).toBe(0);
  expect(firstPage.length).toBeGreaterThanOrEqual(5);
  // The first entry has nothing before it. From 4 to 6 passes, from 4 to 7 fails.
  for (const [i, n] of firstPage.entries()) if (i > 0) expect(n - firstPage[i - 1]).toBeLessThanOrEqual(2);
  // each card once
  const ids = await recommended(home)
    .locator('[data-feed-id]')
    .evaluateAll((els) => els.map((el) => el.getAttribute('data-feed-id')));
  expect(new Set(ids).size).toBe(ids.length);
});

test('"发作品" is dead in the first second, then opens the picker, or the release page on a stored draft', async ({
  page,
  app,
  standIn,
}) => {
  // Naming the fixture in the parameters is what makes Playwright set it up; the test has no other
  // use for it.
  void standIn;
  await start(app, true);
  // when the home page came and when each finger went down, on the page's own clock
  await page.addInitScript(() => {
    const w = window as unknown as { __homeAt?: number; __touchAt: number[] };
    w.__touchAt = [];
    new MutationObserver(() => {
      // Only the first sighting counts, so later changes in the page do not move the time.
      if (w.__homeAt === undefined && document.querySelector('[data-testid="new-home-page"]'))
        w.__homeAt = performance.now();
    }).observe(document, { subtree: true, childList: true });
    // Listening in the capture phase on the document notes the touch before a handler further down
    // could stop it.
    document.addEventListener('touchstart', () => w.__touchAt.push(performance.now()), true);
  });
  await page.goto('/');
  await atShell(page);
  // `openHome` is not used here, because its wait for a card could use up the dead second.
  await tap(topPage(page).getByRole('tab', { name: '首页' }));
  const home = topPage(page).getByTestId('new-home-page');
  const publish = home.getByTestId('home-publish');
  // Matches whichever route is on top, so it serves for the picker and later for the release page.
  const picker = page.locator('.qiv-route[data-top="true"]');
  await tap(publish);
  await page.waitForTimeout(300);
  const { homeAt, touchAt } = await page.evaluate(() => {
    const w = window as unknown as { __homeAt: number; __touchAt: number[] };
    return { homeAt: w.__homeAt, touchAt: w.__touchAt };
  });
  // The measured times choose the branch. Home at 5000 and the finger at 5400 give 400, so no
  // route may have opened; a finger at 6100 gives 1100, and either outcome is accepted.
  if (touchAt[touchAt.length - 1] - homeAt < 1000) {
    await expect(page.locator('.qiv-route')).toHaveCount(1);
  } else {
    // a busy machine landed the finger past the first second, when the entry may act already:
    // a picker it opened is left again
    const opened = await page
      .locator('.qiv-route[data-top="true"][data-route="works_release/media_selection"]')
      .waitFor({ timeout: 2_000 })
      .then(
        () => true,
        () => false,
      );
    if (opened) await systemBack(page);
  }

  // The home page was there before the first tap, so a full second from here is past the dead time
  // on any machine.
  await page.waitForTimeout(1000);
  await tap(publish);
  await expect(picker).toHaveAttribute('data-route', 'works_release/media_selection');
  await systemBack(page);
  await expect(page.locator('.qiv-route')).toHaveCount(1);

  await app.open('/testbed/works_draft', { draft: JSON.stringify({ content: '草稿' }) });
  // The shown path tells that the draft is stored; leaving the testbed page sooner could run ahead
  // of the save.
  await expect(topPage(page).getByTestId('works-draft-saved')).toHaveText(/\/work\/drafts\/\d+\.txt$/);
  await systemBack(page);
  await expect(page.locator('.qiv-route')).toHaveCount(1);
  await tap(publish);
  await expect(picker).toHaveAttribute('data-route', '/works_release');
});

test('after a logout the kept tab drops the member\'s grids and "推荐" loads again for the guest', async ({
  page,
  app,
  standIn,
}) => {
  await start(app, true);
  const home = await openHome(page);
  // Lets the first second pass, so that "推荐" is done with the top works; the reload checked below
  // is on the general path.
  await page.waitForTimeout(1100);
  await tap(home.getByTestId('home-tab').filter({ hasText: '关注' }));
  // Shows that the followed grid was there, so its absence after the logout means it was dropped.
  await expect(following(home).locator('[data-feed-id]').first()).toBeVisible();

  const asked = (await standIn.requests('/circle/getInvitationList')).length;
  await app.open('/testbed/member');
  await tap(topPage(page).getByRole('button', { name: 'log out' }));
  await expect(topPage(page).getByTestId('bottom-navigation-bars')).toBeVisible();
  await tap(topPage(page).getByRole('tab', { name: '首页' }));
  // `home` is a locator and is resolved anew on each use, so it still fits after the testbed page
  // has come and gone.
  await expect(selectedTab(home)).toHaveText('推荐');
  await expect(following(home)).toHaveCount(0);
  await expect(recommended(home).locator('[data-feed-id]').first()).toBeVisible();
  const again = (await standIn.requests('/circle/getInvitationList')).slice(asked);
  // With no new request this fails on `undefined`. It has to stand beside the next check, since
  // `every` is true for an empty list.
  expect(again[0]?.query.pageNo).toBe('1');
  expect(again.every((r) => !r.headers?.['x-authorization'])).toBe(true);
});
