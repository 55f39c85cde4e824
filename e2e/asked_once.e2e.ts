import type { Page } from '@playwright/test';
import {
  atShell,
  startRequestsDone,
  expect,
  prefKey,
  storedBool,
  tap,
  test,
  topPage,
  type AppHarness,
} from './support/fixtures';
import type { StandInControl } from './support/stand_in';
import { toastsShown, watchToasts } from './support/toasts';

const PHONE = '13800001111';
const PASSWORD = 'qiv123456';

const login = (page: Page) => page.locator('.qiv-route[data-route="/login"]');

/** The asks of a path since a moment, once what was going to ask has asked. */
async function asksSince(page: Page, standIn: StandInControl, path: string, since: number): Promise<number> {
  // a second ask follows the first within its own handling, well inside a quiet second
  await page.waitForTimeout(1500);
  // Passing 0 for since counts the whole run; a time from Date.now() counts from that moment on.
  return (await standIn.requests(path)).filter((r) => r.at >= since).length;
}

test('a profile answered with a bad status at start is asked and told once, and the start goes on', async ({
  page,
  app,
  standIn,
}) => {
  await watchToasts(page);
  // 201 lies in HTTP's success range, so this covers an answer that a plain check for 2xx would
  // let through. The fault is set before the page loads because the profile is asked during the
  // start.
  await standIn.fault('/member/getUserInfo', { kind: 'status', status: 201 }, 5);
  await app.loggedIn();
  await page.goto('/');
  // a profile that did not come is no logout: the record tab offers to try again
  await expect(page.getByTestId('album-index-page').getByTestId('loading-more-failed')).toBeVisible();
  expect(await asksSince(page, standIn, '/member/getUserInfo', 0)).toBe(1);
  // This follows the quiet wait above, so a late jump to the login page would have happened by
  // now.
  await expect(login(page)).toHaveCount(0);
  expect((await toastsShown(page)).filter((t) => t.includes('服务器异常'))).toHaveLength(1);
});

test('a password login asks the profile once', async ({ page, app, standIn }) => {
  // No login is seeded: the app starts as a guest, but past its first-entry and privacy questions,
  // which leaves the login page as the next thing to meet.
  await app.seedPreferences({
    [prefKey('isFirstEntryApp')]: storedBool(false),
    [prefKey('agreePrivacyAgreement')]: storedBool(true),
  });
  await page.goto('/');
  // the guest's record tab opens the login page
  await expect(login(page)).toHaveCount(1);
  await tap(login(page).getByTestId('login-protocol-tick'));
  await login(page).getByLabel('请输入手机号').fill(PHONE);
  await login(page).getByLabel('请输入密码').fill(PASSWORD);
  // Noted just before the tap, so that whatever the guest's start asked is not counted against the
  // login.
  const since = Date.now();
  await tap(topPage(page).getByTestId('login-button-登录'));
  await expect(login(page)).toHaveCount(0);
  await atShell(page);
  expect(await asksSince(page, standIn, '/member/getUserInfo', since)).toBe(1);
});

test('the film reminders queue in the order their counts were asked, start after start', async ({
  page,
  app,
  standIn,
}) => {
  await standIn.setArea('microfilmCounts', { unComment: 2, unReceive: 1 });
  await app.loggedIn();
  // Matches either popup, so a count of 1 shows that the second waits its turn instead of lying
  // under the first.
  const reminders = page
    .getByTestId('microfilm-receive-popup')
    .or(page.getByTestId('microfilm-negative-popup'));
  // The order could come out right by chance if it hung on which count was answered first. Three
  // full starts make such luck less likely to pass.
  for (let start = 0; start < 3; start++) {
    await page.goto('/');
    await expect(page.getByTestId('microfilm-receive-popup')).toBeVisible();
    await expect(reminders).toHaveCount(1);
    await tap(page.getByTestId('microfilm-popup-close'));
    await expect(page.getByTestId('microfilm-negative-popup')).toBeVisible();
    await tap(page.getByTestId('microfilm-popup-close'));
    await expect(reminders).toHaveCount(0);
  }
});

test('a link back to the message centre from the system notices asks its statistics and the bells once each', async ({
  page,
  app,
  standIn,
}) => {
  await app.loggedIn();
  await page.goto('/');
  await atShell(page);
  await tap(topPage(page).getByRole('tab', { name: '直播' }));
  await expect(topPage(page).getByTestId('message-bell-count')).toBeVisible();
  await tap(topPage(page).getByTestId('message-bell'));
  await expect(topPage(page).getByTestId('message-notice-count').first()).toBeVisible();
  await tap(topPage(page).getByTestId('message-notice-item').filter({ hasText: '系统通知' }));
  await expect(topPage(page)).toHaveAttribute('data-route', '/message/system');
  await expect(topPage(page).getByTestId('message-card').first()).toBeVisible();
  // A function rather than a value, so that it can be polled: the stack changes some time after
  // the link call returns.
  const stack = () => page.evaluate(() => window.__qivTestbed!.stack());
  expect(await stack()).toEqual(['/base', '/message/index', '/message/system']);

  // The first visit to the message centre has already asked both paths, so counting begins here.
  const since = Date.now();
  await page.evaluate(() => window.__qivLinks!.hostCall('pushNamed', { path: '/message/index' }));
  // The link goes back to the message page already on the stack: three routes become two. Opening
  // a new copy would have made four.
  await expect.poll(stack).toEqual(['/base', '/message/index']);
  // The two counts run one after the other, each with its own 1.5 s wait. The second is therefore
  // read about 3 s after the first began, which only gives a repeated ask more time to show.
  const asked = [
    await asksSince(page, standIn, '/interaction/message/unRead', since),
    await asksSince(page, standIn, '/interaction/message/unReadCount', since),
  ];
  expect(asked).toEqual([1, 1]);
});

/**
 * The path serves every work, so requests are told apart by the circleId in their body.
 */
const detailsAsked = async (standIn: StandInControl, id: RegExp) =>
  (await standIn.requests('/circle/invitationDetailsV602')).filter((r) =>
    id.test((r.body as { circleId: string }).circleId),
  ).length;
const viewer = (page: Page) =>
  page.locator('.qiv-route[data-route="/works_details"] [data-testid="works-detail-page"]').first();

/**
 * The id pattern serves twice, for the work the viewer shows and for the requests counted. The
 * anchors matter: /^circle-1$/ does not take in circle-10. A released work gets its id during the
 * test, so just its beginning can be given.
 */
const openedWorks: { name: string; id: RegExp; open: (page: Page, app: AppHarness) => Promise<void> }[] = [
  {
    name: 'a recommended card',
    id: /^circle-1$/,
    async open(page) {
      await page.goto('/');
      await atShell(page);
      // The start's own requests are let finish first, so the tap does not compete with them.
      await startRequestsDone(page);
      await tap(topPage(page).getByRole('tab', { name: '首页' }));
      await tap(
        topPage(page).locator('[data-testid="home-grid"][data-follow="false"] [data-feed-id="circle-1"]'),
      );
    },
  },
  {
    name: "a topic's card",
    id: /^circle-25$/,
    async open(page, app) {
      await page.goto('/');
      await atShell(page);
      await app.open('/circle/topic_detail', { topicsId: 'topic-2' });
      const card = topPage(page).locator('[data-testid="circle-topic-post"][data-post-id="circle-25"]');
      await card.scrollIntoViewIfNeeded();
      await tap(card.getByTestId('circle-post-text'));
    },
  },
  {
    name: 'a new work once released',
    id: /^circle-new-/,
    async open(page) {
      await page.goto('/');
      await atShell(page);
      await startRequestsDone(page);
      await tap(topPage(page).getByRole('tab', { name: '首页' }));
      const home = topPage(page).getByTestId('new-home-page');
      await expect(home.locator('[data-feed-id]').first()).toBeVisible();
      // the button takes taps once the tab has settled
      await expect(async () => {
        // A tap that comes too early is lost without an error. The block therefore taps again
        // until the photo tab shows, giving each try one second.
        await tap(home.getByTestId('home-publish'));
        await expect(topPage(page).getByTestId('media-tab-照片')).toBeVisible({ timeout: 1000 });
      }).toPass();
      await tap(topPage(page).getByTestId('media-tab-照片'));
      const photos = topPage(page).getByTestId('media-tab-page-照片');
      await tap(photos.locator('[data-testid="media-tile"]:has([data-asset-id="img-0001"])'));
      await tap(topPage(page).getByTestId('media-next'));
      // The keyboard types into whatever has the focus, so the field is clicked first.
      await topPage(page).getByRole('textbox', { name: '作品文案' }).click();
      await page.keyboard.type('宝宝第一次走路');
      await tap(topPage(page).getByTestId('works-release-submit'));
    },
  },
];

for (const { name, id, open } of openedWorks) {
  test(`${name} opens the viewer on its work, asked for once`, async ({ page, app, standIn }) => {
    await app.loggedIn();
    await open(page, app);
    await expect(viewer(page)).toHaveAttribute('data-work-id', id, { timeout: 15_000 });
    // Waits out the quiet time and proves the path was asked at all. It is not held to 1, because
    // the viewer may ask for other works too; the next line counts the opened one.
    expect(await asksSince(page, standIn, '/circle/invitationDetailsV602', 0)).toBeGreaterThan(0);
    expect(await detailsAsked(standIn, id)).toBe(1);
  });
}

test('a start whose requests answer quickly never shows the loading picture over the shell', async ({
  page,
  app,
}) => {
  await app.loggedIn();
  // each showing of the overlay: when it came, and when its picture showed
  await page.addInitScript(() => {
    type Showing = { from: number; pictured?: number };
    const showings: Showing[] = [];
    (window as unknown as { __overlays: Showing[] }).__overlays = showings;
    // Holds the overlay element now in the page. If it goes, or another element takes its place,
    // the showing ends and the next one gets a start time of its own.
    let open: { overlay: Element; showing: Showing } | null = null;
    new MutationObserver(() => {
      const now = Date.now();
      const overlay = document.querySelector('[data-testid="loading-overlay"]');
      if (open && open.overlay !== overlay) open = null;
      if (overlay && !open) {
        open = { overlay, showing: { from: now } };
        showings.push(open.showing);
      }
      const picture = overlay?.querySelector('[role="progressbar"]');
      // The picture is in the overlay before it can be seen, so its first opacity other than 0
      // counts as showing. That change may touch nothing but attributes, which is why the observer
      // watches them too.
      if (open && open.showing.pictured === undefined && picture && getComputedStyle(picture).opacity !== '0')
        open.showing.pictured = now;
    }).observe(document, { subtree: true, childList: true, attributes: true });
  });
  await page.goto('/');
  await atShell(page);
  await startRequestsDone(page);
  const showings = await page.evaluate(
    () => (window as unknown as { __overlays: { from: number; pictured?: number }[] }).__overlays,
  );
  // Without a showing the loop below would check nothing and pass.
  expect(showings.length).toBeGreaterThan(0);
  // the picture waits 300 ms, which the start's answers take well within: a loaded machine may
  // keep one showing longer, and only such a one may show it
  for (const { from, pictured } of showings) {
    // An overlay from 1000 with its picture at 1300 passes, as 300 ms went by; a picture at 1200
    // fails. A showing that ended without a picture needs no check.
    if (pictured !== undefined) expect(pictured - from).toBeGreaterThanOrEqual(300);
  }
});
