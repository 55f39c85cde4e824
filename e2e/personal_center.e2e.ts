import type { Page } from '@playwright/test';
import { expect, tap, test, topPage, type AppHarness } from './support/fixtures';
import { pull } from './support/touch';

const topRoute = (page: Page) => topPage(page).getAttribute('data-route');
const card = (page: Page) => topPage(page).getByTestId('personal-card');
const follow = (page: Page) => topPage(page).getByTestId('personal-follow');
const posts = (page: Page) => topPage(page).getByTestId('personal-posts').getByTestId('works-grid-item');

/**
 * Loading the root first discards the pages of an earlier visit, so one test can open several
 * members in turn. The wait for the bottom bar keeps the route from being opened before the app
 * has started, and the poll covers the time the new page needs to come to the top.
 */
async function open(page: Page, app: AppHarness, memberId: string) {
  await page.goto('/');
  await expect(topPage(page).getByTestId('bottom-navigation-bars')).toBeVisible();
  await app.open('/user/personal_center', { memberId });
  await expect.poll(() => topRoute(page)).toBe('/user/personal_center');
}

/** A finger pull down through the browser's own touch input. */

test.beforeEach(async ({ app }) => {
  // The logged-in member is the one whose own page opens as member-1001.
  await app.loggedIn();
});

test("one's own page shows the counts and the masked phone and no follow button; another member's the button and no account line", async ({
  page,
  app,
  standIn,
}) => {
  await open(page, app, 'member-1001');
  await expect(card(page).getByTestId('personal-name')).toHaveText('小栗妈妈');
  await expect(card(page).getByTestId('personal-account')).toHaveText('栗芽账号：138****1111');
  // 万 is ten thousand, so this stands for about 123,300, shortened to two decimals. The 10000
  // below is still written out in full.
  await expect(card(page).getByTestId('personal-count-获赞')).toHaveText('12.33万');
  await expect(card(page).getByTestId('personal-count-粉丝')).toHaveText('10000');
  await expect(card(page).getByTestId('personal-count-关注')).toHaveText('1');
  // Checked after the card has filled, so a missing button is not simply one that has yet to load.
  await expect(follow(page)).toHaveCount(0);
  // a member's page has no tabs
  await expect(topPage(page).getByRole('tab')).toHaveCount(0);
  await expect(posts(page).first()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('own-page.png') });

  await open(page, app, 'member-2101');
  await expect(card(page).getByTestId('personal-name')).toHaveText('豆豆妈妈');
  // the back end names no account of another member: no empty "栗芽账号：" line
  await expect(card(page).getByTestId('personal-account')).toHaveCount(0);
  await expect(card(page).getByTestId('personal-counts')).toHaveCount(0);
  await expect(follow(page)).toHaveText('关注');
  await page.screenshot({ path: test.info().outputPath('member-page.png') });

  // Taken before the tap, so that a greater number afterwards can come only from the follow.
  const profiles = (await standIn.requests('/circle/getUserInfo')).length;
  await tap(follow(page));
  await expect(page.getByText('操作成功', { exact: true })).toBeVisible();
  await expect(follow(page)).toHaveText('已关注');
  // the profile reloads after a follow
  expect((await standIn.requests('/circle/getUserInfo')).length).toBeGreaterThan(profiles);
  // The first message has to go before the next tap, so that it does not linger into the unfollow.
  await expect(page.getByText('操作成功', { exact: true })).toHaveCount(0);
  // unfollowing asks nothing first
  await tap(follow(page));
  await expect(follow(page)).toHaveText('关注');
  // Without a path the log covers all requests. Filtering by prefix shows one follow and one
  // unfollow in that order, and no other call of that kind.
  const sent = await standIn.requests();
  expect(
    sent.filter((r) => r.path.startsWith('/circleInteraction/')).map((r) => [r.path, r.query.posterId]),
  ).toEqual([
    ['/circleInteraction/follow', 'member-2101'],
    ['/circleInteraction/deleteFollow', 'member-2101'],
  ]);

  await open(page, app, 'member-2105');
  // A member without a name still gets the name element, with nothing in it.
  await expect(card(page).getByTestId('personal-name')).toHaveText('');
  await expect(card(page).getByTestId('personal-account')).toHaveCount(0);
});

test("an expert's page: the badge, both tabs, a pull reloading the shown list and the card, a deleted post gone on return", async ({
  page,
  app,
  standIn,
}) => {
  await open(page, app, 'member-2103');
  await expect(card(page)).toHaveAttribute('data-kind', 'expert');
  await expect(card(page).getByTestId('personal-name')).toHaveText('王医生');
  await expect(card(page).getByText('认证专家')).toBeVisible();
  await expect(topPage(page).getByRole('tab')).toHaveText(['帖子', '直播']);
  await expect(posts(page).first()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('expert-page.png') });

  // Both counts are taken before the pull; the list's count then serves as the index where the new
  // requests begin.
  const pages = (await standIn.requests('/circle/circleList')).length;
  const profiles = (await standIn.requests('/circle/getUserInfo')).length;
  await pull(page, topPage(page).getByTestId('personal-scroll'), 300);
  // Exactly one more: a single pull must not load the card twice.
  await expect.poll(async () => (await standIn.requests('/circle/getUserInfo')).length).toBe(profiles + 1);
  const again = (await standIn.requests('/circle/circleList')).slice(pages);
  // Page 1 must be among the new requests; further pages may follow it, so the list is not
  // compared as a whole.
  expect(again.map((r) => r.query.pageNo)).toContain('1');
  // the lives, never shown, were not asked
  expect(
    await standIn.requests('/circle/liveList').then((l) => l.filter((r) => r.query.pageSize !== '1')),
  ).toEqual([]);

  const first = posts(page).first();
  // Remembered before the viewer opens, to tell on return that exactly one post has gone.
  const count = await posts(page).count();
  await tap(first);
  await expect.poll(() => topRoute(page)).toBe('/works_details');
  // the viewer loads its work under the loading overlay, which holds the back button meanwhile;
  // its load starts only after the check before opening, so the shown work is what ends it
  await expect(topPage(page).getByTestId('works-detail-page').first()).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  // Read once the viewer has finished loading, so its own requests are already included and
  // anything beyond this number would come from the return.
  const opened = await standIn.requests('/circle/circleList');
  const firstId = (
    await standIn.area<{ posts: { id: string; memberId: string; status: string }[] }>('circle')
  ).posts.find((p) => p.memberId === 'member-2103' && p.status === 'APPROVED')!.id;
  await standIn.control('circle/delete-post', { id: firstId });
  await page.goBack();
  await expect.poll(() => topRoute(page)).toBe('/user/personal_center');
  await expect(posts(page)).toHaveCount(count - 1);
  // On return the page asks about this one post and drops it from the grid. The list itself is not
  // fetched again, as the unchanged number of circleList requests shows.
  const info = await standIn.requests('/circle/invitationInfo');
  expect(info.at(-1)!.query).toMatchObject({ circleId: firstId, type: 'CIRCLE' });
  expect((await standIn.requests('/circle/circleList')).length).toBe(opened.length);

  // The first visit to this tab in the test, so the two lives are loaded now.
  await tap(topPage(page).getByRole('tab', { name: '直播' }));
  await expect(topPage(page).getByTestId('personal-lives').getByTestId('live-horizontal-item')).toHaveCount(
    2,
  );
  await tap(topPage(page).getByRole('tab', { name: '帖子' }));
  await expect(posts(page).first()).toBeVisible();
});

test('an expert with no posts and a live on air opens on "直播"; the avatar opens the room and the page reloads after', async ({
  page,
  app,
  standIn,
}) => {
  await open(page, app, 'member-2104');
  await expect(card(page).getByText('认证专家')).toHaveCount(0);
  // With no posts to show, the page starts on the lives without a tap on the tab.
  await expect(topPage(page).getByTestId('personal-list')).toHaveAttribute('data-tab', 'LIVE');
  await expect(topPage(page).getByRole('tab', { name: '直播' })).toHaveAttribute('aria-selected', 'true');
  await expect(card(page).getByText('直播中')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('live-expert.png') });

  // The profile and the live state are counted separately, because both have to be asked again
  // after the room.
  const profiles = (await standIn.requests('/circle/getUserInfo')).length;
  const states = (await standIn.requests('/circle/isLive')).length;
  await tap(card(page).getByTestId('live-avatar'));
  await expect.poll(() => topRoute(page)).toBe('/live/room');
  // the member does not follow the lecturer: once the room has loaded, back asks first
  await expect(topPage(page).getByTestId('live-room-follow')).toHaveText('关注');
  // Going back opens the pop-up instead of leaving the room; the exit button there does the
  // leaving.
  await page.goBack();
  await tap(page.getByTestId('attention-anchor-pop-up').getByText('退出', { exact: true }));
  await expect.poll(() => topRoute(page)).toBe('/user/personal_center');
  // Polled because the reload starts after the page is back on top; the exact number also rules
  // out a double reload.
  await expect.poll(async () => (await standIn.requests('/circle/getUserInfo')).length).toBe(profiles + 1);
  await expect.poll(async () => (await standIn.requests('/circle/isLive')).length).toBe(states + 1);
});
