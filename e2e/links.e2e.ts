import type { Page } from '@playwright/test';
import { imageAdSpace } from '../devserver/routes/ad';
import { HOSPITAL_ID, OTHER_HOSPITAL_ID } from '../devserver/routes/hospital';
import { atShell, expect, tap, test, topPage } from './support/fixtures';
import { clearToasts, settledToasts, watchToasts } from './support/toasts';

/**
 * Builds the message text as a push delivers it, one JSON string; actionType and url decide what a
 * tap on it does.
 */
const payload = (
  actionType: string,
  url: string,
  title = '成长相册已更新',
  content = '宝宝新增了 12 张照片，快来看看吧',
) => JSON.stringify({ title, content, actionType, url });

async function openTestbed(page: Page, app: { agreed(): Promise<void>; open(name: string): Promise<void> }) {
  // The agreement is set up before the page loads, so the app can reach its shell instead of
  // stopping at the privacy question.
  await app.agreed();
  await page.goto('/');
  await atShell(page);
  await app.open('/testbed/links');
  await expect(topPage(page).getByText('links')).toBeVisible();
}

async function startPush(page: Page, grant: boolean) {
  await page.evaluate((g) => window.__qivLinks!.startPush(g), grant);
}

/**
 * Imitates the app coming back to the front: the document is made to report itself visible, then
 * both the visibility and the focus event are fired.
 */
async function returnToForeground(page: Page) {
  await page.evaluate(() => {
    for (const [key, value] of [
      ['hidden', false],
      ['visibilityState', 'visible'],
    ] as const) {
      // Defines the property on the document itself, hiding the built-in getter. It must stay
      // configurable, because a test calls this several times and redefining a fixed property with
      // a new getter would throw.
      Object.defineProperty(document, key, { configurable: true, get: () => value });
    }
    document.dispatchEvent(new Event('visibilitychange'));
    window.dispatchEvent(new Event('focus'));
  });
}

test('a push message shows the notice at the top, and a tap on it opens its page', async ({
  page,
  app,
  standIn,
}) => {
  await openTestbed(page, app);
  await startPush(page, true);
  // With permission granted, push starts in exactly this order: initialise, clear the badge, ask
  // for the client id.
  expect(await page.evaluate(() => window.__qivLinks!.pushCalls())).toEqual([
    'initPush',
    'setBadge:0',
    'getClientId',
  ]);

  // The client id arriving must be saved to the server once. The guest set up by openTestbed
  // explains isLogin being false.
  await page.evaluate(() =>
    window.__qivLinks!.pushEvent('onReceiveClientId', { clientId: 'web-push-client-id' }),
  );
  await expect
    .poll(async () => (await standIn.requests('/member/saveCid')).map((r) => r.body))
    .toEqual([{ cid: 'web-push-client-id', isLogin: false, deviceType: 'ANDROID' }]);

  // Kept in a variable because the notification must carry this same text unchanged as its
  // payload.
  const text = payload('INTENT', `/hospital/detail?hospitalId=${OTHER_HOSPITAL_ID}`);
  await page.evaluate((p) => window.__qivLinks!.pushEvent('onReceivePayload', { payload: p }), text);
  const card = page.getByTestId('message-alert');
  await expect(card).toBeVisible();
  await expect(card.getByText('成长相册已更新')).toBeVisible();
  await expect(card.getByText('宝宝新增了 12 张照片，快来看看吧')).toBeVisible();
  // The card has to sit at the top edge, less than 40 pixels down.
  expect((await card.boundingBox())!.y).toBeLessThan(40);
  await page.screenshot({ path: test.info().outputPath('push-notice.png') });
  expect(await page.evaluate(() => window.__qivLinks!.shownNotifications())).toEqual([
    { id: 0, title: '成长相册已更新', body: '宝宝新增了 12 张照片，快来看看吧', payload: text },
  ]);

  await tap(card);
  await expect(card).toBeHidden();
  await expect(page.locator('.qiv-route[data-top="true"]')).toHaveAttribute('data-route', '/hospital/detail');
  await expect(topPage(page).getByText('医院简介')).toBeVisible();
  await expect
    .poll(async () => (await standIn.requests('/hospital/getHospitalDetails')).map((r) => r.query.hospitalId))
    .toEqual([OTHER_HOSPITAL_ID]);
});

test('a notice closes by itself after 2 seconds, and a message that is not JSON shows nothing', async ({
  page,
  app,
}) => {
  await openTestbed(page, app);
  await startPush(page, true);
  // The unreadable message goes first and the valid one straight after, so finding one card and
  // one notification shows that the first raised neither.
  await page.evaluate(() => window.__qivLinks!.pushEvent('onReceivePayload', { payload: 'not json' }));
  await page.evaluate(
    (p) => window.__qivLinks!.pushEvent('onReceivePayload', { payload: p }),
    payload('NONE', '', '今日育儿提醒', '记得给宝宝补充维生素D'),
  );
  const card = page.getByTestId('message-alert');
  await expect(card).toHaveCount(1);
  // Three seconds leave one second of slack over the two after which the notice closes.
  await expect(card).toBeHidden({ timeout: 3000 });
  expect((await page.evaluate(() => window.__qivLinks!.shownNotifications())).map((n) => n.title)).toEqual([
    '今日育儿提醒',
  ]);
  await expect(topPage(page).getByText('links')).toBeVisible();
});

test('a web link from a notification opens only after "打开", and a script link never', async ({
  page,
  app,
}) => {
  await openTestbed(page, app);
  await startPush(page, true);
  const question = page.getByText('是否允许栗芽APP打开浏览器APP');

  // A script link must not even raise the question. The wait matters because a hidden check passes
  // at once for something that has not appeared yet.
  await page.evaluate((p) => window.__qivLinks!.tapNotification(3, p), payload('URL', 'javascript:alert(1)'));
  await page.waitForTimeout(300);
  await expect(question).toBeHidden();

  await page.evaluate(
    (p) => window.__qivLinks!.tapNotification(4, p),
    payload('URL', 'https://qiv.example/act'),
  );
  await expect(question).toBeVisible();
  await tap(page.getByText('打开', { exact: true }));
  await expect(question).toBeHidden();
  // The list holds the web link alone, so the script link tapped earlier was not launched either.
  expect(await page.evaluate(() => window.__qivLinks!.launched())).toEqual(['https://qiv.example/act']);
});

test('a refused notification permission leaves push unstarted', async ({ page, app }) => {
  await openTestbed(page, app);
  await startPush(page, false);
  await page.evaluate(
    (p) => window.__qivLinks!.pushEvent('onReceivePayload', { payload: p }),
    payload('INTENT', `/hospital/detail?hospitalId=${OTHER_HOSPITAL_ID}`),
  );
  await page.waitForTimeout(300);
  // With permission refused nothing of push is called, and the message sent above raises no
  // notice.
  expect(await page.evaluate(() => window.__qivLinks!.pushCalls())).toEqual([]);
  await expect(page.getByTestId('message-alert')).toHaveCount(0);
});

test('host links wait for the shell and only the latest opens; later links open their pages', async ({
  page,
  app,
  standIn,
}) => {
  // a start-up advertisement holds the splash page for its countdown
  const ads = await standIn.area<Record<string, unknown>>('ad');
  // The existing entries are copied along, so the advertisement is added without dropping the rest
  // of the area.
  await standIn.setArea('ad', { ...ads, QIV_STARTUP_DIAGRAM: imageAdSpace('QIV_STARTUP_DIAGRAM') });
  // a member: a guest's record tab, loading under the link's page, would open the login page over it
  await app.loggedIn();
  await page.goto('/');
  await expect(topPage(page).getByTestId('splash-screen-page')).toBeVisible();
  // The hook has to exist before the host calls are made, even though the splash page is already
  // showing.
  await page.waitForFunction(() => window.__qivLinks !== undefined);
  await page.evaluate(
    ([first, latest]) => {
      // Both links arrive while the app is still on the splash page, so the second has to replace
      // the first.
      window.__qivLinks!.hostCall('pushNamed', { path: `/hospital/detail?hospitalId=${first}` });
      window.__qivLinks!.hostCall('pushNamed', { path: `/hospital/detail?hospitalId=${latest}` });
    },
    [HOSPITAL_ID, OTHER_HOSPITAL_ID],
  );

  // Gives a link that did not wait time to open; the splash page must still be on top afterwards.
  await page.waitForTimeout(1500);
  await expect(topPage(page).getByTestId('splash-screen-page')).toBeVisible();

  // This is the step that lets the waiting link go.
  await page.evaluate(() => window.__qivLinks!.setContext());
  await expect(page.locator('.qiv-route[data-top="true"]')).toHaveAttribute('data-route', '/hospital/detail');
  await expect(topPage(page).getByText('医院简介')).toBeVisible();
  await expect
    .poll(async () => (await standIn.requests('/hospital/getHospitalDetails')).map((r) => r.query.hospitalId))
    .toEqual([OTHER_HOSPITAL_ID]);
  // A late opening of the first link would add a second hospital page during this wait.
  await page.waitForTimeout(1200);
  await expect(page.locator('.qiv-route[data-route="/hospital/detail"]')).toHaveCount(1);

  // With the shell running, a link acts at once; index 0 selects the home tab.
  await page.evaluate(() => window.__qivLinks!.hostCall('pushNamed', { path: '/base?index=0' }));
  await expect(topPage(page).getByRole('tab', { selected: true })).toHaveText('首页');
  await page.screenshot({ path: test.info().outputPath('host-link.png') });

  // A path the app does not know opens the "page does not exist" screen.
  await page.evaluate(() => window.__qivLinks!.hostCall('pushNamed', { path: '/nope' }));
  await expect(topPage(page).getByText('页面不存在~')).toBeVisible();
});

test('a share code on the clipboard is resolved once and opens what it names', async ({
  page,
  app,
  context,
  standIn,
}) => {
  // Without the grants the browser may refuse or ask before clipboard access, and the copy helper
  // writes to it from the page.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openTestbed(page, app);
  const copy = (text: string) => page.evaluate((t) => navigator.clipboard.writeText(t), text);
  const resolved = async () => (await standIn.requests('/countersign/getCountersign')).map((r) => r.body);

  await copy('$$POST01!!');
  await page.evaluate(() => window.__qivLinks!.startClipboard());
  await expect(page.locator('.qiv-route[data-top="true"]')).toHaveAttribute('data-route', '/works_details');
  await expect
    .poll(async () => (await standIn.requests('/circle/invitationDetailsV602')).map((r) => r.body))
    .toEqual([expect.objectContaining({ circleId: 'post-1', isRecommend: true })]);
  await page.screenshot({ path: test.info().outputPath('share-code.png') });
  expect(await resolved()).toEqual([{ countersign: '$$POST01!!' }]);

  // Back on the testbed with the same code still on the clipboard, a return to the foreground must
  // neither resolve it again nor reopen the post.
  await page.goBack();
  await expect(topPage(page).getByText('links')).toBeVisible();
  await returnToForeground(page);
  await page.waitForTimeout(1000);
  await expect(topPage(page).getByText('links')).toBeVisible();
  expect(await resolved()).toHaveLength(1);

  // The same code with a blank in front must not be sent; the closing list has no entry for it.
  await copy(' $$POST01!!');
  await returnToForeground(page);
  await page.waitForTimeout(1000);
  // An unknown code is asked for and reported. The later return with it still on the clipboard
  // must not ask again, so the list ends with two entries, one for each code.
  await copy('$$NOPE!!');
  await returnToForeground(page);
  await expect(page.getByText('口令不存在或已失效')).toBeVisible();
  await page.waitForTimeout(2200);
  await returnToForeground(page);
  await page.waitForTimeout(1000);
  expect(await resolved()).toEqual([{ countersign: '$$POST01!!' }, { countersign: '$$NOPE!!' }]);
});

test('a shared clip opens in the player and plays; a shared clip gone from the store is told once', async ({
  page,
  app,
  context,
  standIn,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await watchToasts(page);
  await app.loggedIn();
  await page.goto('/');
  await atShell(page);
  await app.open('/testbed/links');
  await expect(topPage(page).getByText('links')).toBeVisible();
  const copy = (text: string) => page.evaluate((t) => navigator.clipboard.writeText(t), text);

  await copy('$$RES01!!');
  await page.evaluate(() => window.__qivLinks!.startClipboard());
  await expect(topPage(page)).toHaveAttribute('data-route', '/video_player');
  const player = topPage(page).getByTestId('super-player');
  await expect(player).toHaveAttribute('data-playing', 'true');
  // The playing flag alone could be set without any progress, so the position has to pass half a
  // second too.
  await expect.poll(async () => Number(await player.getAttribute('data-position'))).toBeGreaterThan(0.5);
  await expect(topPage(page).getByTestId('video-player-more')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('share-code-clip.png') });

  await page.goBack();
  await expect(topPage(page).getByText('links')).toBeVisible();
  // Adds a second code naming a clip that the store does not hold, keeping the codes already
  // there.
  await standIn.setArea('countersign', {
    ...(await standIn.area<Record<string, unknown>>('countersign')),
    '$$RES02!!': { type: 'RESOURCE', value: 'qiv_app/upload/20240301/video/removed_clip.mp4' },
  });
  // Messages from the first half are cleared, so the list compared below belongs to the second
  // code.
  await clearToasts(page);
  await copy('$$RES02!!');
  await returnToForeground(page);
  // Comparing the whole list proves the message came once, and the testbed page must still be on
  // top.
  expect(await settledToasts(page)).toEqual(['该资源无法打开']);
  await expect(topPage(page).getByText('links')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('share-code-clip-gone.png') });
});
