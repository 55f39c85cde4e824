import type { Locator, Page } from '@playwright/test';
import type { MessageArea } from '../devserver/routes/message';
import type { StandInControl } from './support/stand_in';
import { atShell, expect, tap, test, topPage, type AppHarness } from './support/fixtures';
import { touchLongPress } from './support/touch';

const MEMBER = 'member-1001';
/** The seeded unread counts by row: new fans, interactions, system, live, microfilm. */
const SEEDED_ROWS = ['6', '6', '12', '6', '6'];
/**
 * The sum of SEEDED_ROWS, 6 + 6 + 12 + 6 + 6. Change both together, since the rows are checked
 * against the list and the bells against this total.
 */
const SEEDED_TOTAL = 36;

/**
 * Searches the whole page instead of topPage, so bells on pages kept under the top one are counted
 * too.
 */
const bells = (page: Page) => page.getByTestId('message-bell-count');
/** Every mounted bell shows the count (none for 0). */
async function expectBells(page: Page, count: number): Promise<void> {
  // A bell with nothing unread has no count element, and the poll below demands at least one, so
  // zero needs its own check.
  if (count === 0) {
    await expect(bells(page)).toHaveCount(0);
    return;
  }
  // allTextContents reads at once without waiting, so the poll does the retrying. The length test
  // matters because every() is true for an empty list, which would let a page without bells pass.
  await expect
    .poll(async () => {
      const shown = await bells(page).allTextContents();
      return shown.length > 0 && shown.every((t) => t === String(count));
    })
    .toBe(true);
}
const rows = (page: Page) => topPage(page).getByTestId('message-notice-item');
/**
 * hasText matches a substring anywhere in the row, its latest message included, so a title that
 * also occurs in another row's message would select both.
 */
const row = (page: Page, title: string) => rows(page).filter({ hasText: title });
const rowCount = (page: Page, title: string) => row(page, title).getByTestId('message-notice-count');
/** The card at a place in the list (the windowed list mounts rows in its own order). */
const cardAt = (page: Page, index: number) =>
  topPage(page).locator(`[data-index="${index}"]`).getByTestId('message-card');
const toast = (page: Page) => page.getByRole('status').last();

// every test starts from the seeded stand-in
test.beforeEach(({ standIn }) => void standIn);

async function store(standIn: StandInControl) {
  return (await standIn.area<MessageArea>('message')).members[MEMBER];
}

const addMessage = (standIn: StandInControl, body: Record<string, unknown>) =>
  standIn.control<{ messageId: string; unReadCount: number; sent: number }>('message/add', body);

/** The member on the live tab, whose app bar holds a bell with the seeded total. */
async function openLiveTab(page: Page, app: AppHarness): Promise<void> {
  await app.loggedIn();
  await page.goto('/');
  await atShell(page);
  await tap(topPage(page).getByRole('tab', { name: '直播' }));
  // Waiting for the total here means the first count has loaded before a test adds or reads
  // messages; otherwise a later change could be confused with the initial load.
  await expect(topPage(page).getByTestId('message-bell-count')).toHaveText(String(SEEDED_TOTAL));
}

async function openCentre(page: Page, app: AppHarness): Promise<Locator> {
  await openLiveTab(page, app);
  await tap(topPage(page).getByTestId('message-bell'));
  const centre = topPage(page).getByTestId('message-index-page');
  // An array makes toHaveText demand exactly these five counts in this order, so the rows are
  // loaded once this passes. The returned locator is resolved again at each use.
  await expect(centre.getByTestId('message-notice-count')).toHaveText(SEEDED_ROWS);
  return centre;
}

async function longPress(target: Locator): Promise<void> {
  await touchLongPress(target.page(), target, { fromLeft: 30 });
}

test.describe('the bell and the centre', () => {
  test('a delivered message shows its notice and moves every bell; the centre lists the five rows', async ({
    page,
    app,
    standIn,
  }) => {
    await openLiveTab(page, app);
    // a second bell on a page of its own, the live tab's kept under it
    await app.open('/testbed/service_chat');
    await expect(bells(page)).toHaveText([String(SEEDED_TOTAL), String(SEEDED_TOTAL)]);

    const added = await addMessage(standIn, {
      category: 'LIVE',
      kind: 'START',
      title: '直播开始了',
      content: '王老师开播了',
    });
    expect(added).toMatchObject({ unReadCount: SEEDED_TOTAL + 1, sent: 1 });
    await expect(page.getByTestId('message-alert')).toContainText('王老师开播了');
    await expect(bells(page)).toHaveText([String(SEEDED_TOTAL + 1), String(SEEDED_TOTAL + 1)]);

    await tap(topPage(page).getByTestId('app-bar-back'));
    // Waits until the closed page has left the document, so that the topPage lookups that follow
    // find the live tab.
    await expect(page.locator('.qiv-route')).toHaveCount(1);
    await tap(topPage(page).getByTestId('message-bell'));
    const centre = topPage(page).getByTestId('message-index-page');
    await expect(centre.getByTestId('app-bar-title')).toHaveText('消息');
    await expect(centre.getByTestId('message-notice-title')).toHaveText([
      '新关注我的',
      '互动消息',
      '系统通知',
      '直播助手',
      '微电影通知',
    ]);
    await expect(centre.getByTestId('message-notice-count')).toHaveText(['6', '6', '12', '7', '6']);
    await expect(row(page, '直播助手').getByTestId('message-notice-content')).toHaveText('王老师开播了');
    await expect(row(page, '微电影通知').getByTestId('message-notice-content')).toHaveText(
      '视频已剪辑完成，请查看',
    );
    await page.screenshot({ path: test.info().outputPath('message-centre.png') });

    // a like reloads the open centre; a new-year notice only moves the bell
    await addMessage(standIn, { category: 'INTERACTION', content: '豆豆爸爸赞了你的作品' });
    await expect(rowCount(page, '互动消息')).toHaveText('7');
    await expectBells(page, SEEDED_TOTAL + 2);
    await addMessage(standIn, { category: 'SYSTEM', content: '新年活动开始啦' });
    await expectBells(page, SEEDED_TOTAL + 3);
    // The row is expected to stay at 12, which is already true before anything happens. The pause
    // gives an unwanted reload time to arrive; meanwhile the bell has gone to 36 + 3 = 39.
    await page.waitForTimeout(300);
    await expect(rowCount(page, '系统通知')).toHaveText('12');

    // read-all: a refused answer changes nothing; a true one clears every row and bell
    await standIn.fault('/interaction/message/readAll', {
      kind: 'answer',
      body: { success: true, errorCode: 0, errorMessage: '', data: false },
    });
    // The answer set up above succeeds but carries data false, which has to count as a refusal. It
    // is used up by this one request, so the second tap below gets the normal answer.
    await tap(centre.getByTestId('message-read-all'));
    await page.waitForTimeout(300);
    await expect(page.getByTestId('operation-success')).toHaveCount(0);
    await expect(centre.getByTestId('message-notice-count')).toHaveCount(5);
    await tap(centre.getByTestId('message-read-all'));
    await expect(page.getByTestId('operation-success')).toHaveText('操作成功');
    await expect(centre.getByTestId('message-notice-count')).toHaveCount(0);
    await expectBells(page, 0);
    expect((await standIn.requests('/interaction/message/readAll')).length).toBe(2);
  });

  test('closing a category page reloads the rows and the bells; logout leaves no badge', async ({
    page,
    app,
    standIn,
  }) => {
    await openCentre(page, app);
    await tap(row(page, '系统通知'));
    const system = topPage(page).getByTestId('message-category-page');
    await expect(system.getByTestId('app-bar-title')).toHaveText('系统通知');
    await expect(cardAt(page, 0).getByTestId('message-card-unread')).toBeVisible();
    await tap(cardAt(page, 0));
    await expect(toast(page)).toHaveText('新年活动已结束');
    await expect(cardAt(page, 0).getByTestId('message-card-unread')).toHaveCount(0);
    await page.goBack();
    // One card was read, so the row drops from 12 to 11 and the total from 36 to 35. The numbers
    // refresh on the way back to the centre.
    await expect(rowCount(page, '系统通知')).toHaveText('11');
    await expectBells(page, SEEDED_TOTAL - 1);
    expect((await store(standIn)).SYSTEM[0].isRead).toBe('YES');

    await page.goBack();
    await app.open('/user_setting');
    await tap(topPage(page).getByTestId('login-out-btn'));
    await expectBells(page, 0);
  });

  test('the notification tip: shown while off, closed, back after a return to the app, gone once allowed', async ({
    page,
    app,
    standIn,
  }) => {
    void standIn;
    await openLiveTab(page, app);
    await page.evaluate(() => window.__qivMessages!.notifications('denied'));
    await tap(topPage(page).getByTestId('message-bell'));
    const tip = topPage(page).getByTestId('message-notification-tip');
    await expect(tip).toContainText('打开通知，不再错过互动消息');
    await expect(tip).toContainText('开启');
    await page.screenshot({ path: test.info().outputPath('message-tip.png') });

    // on the web no settings page opens: the member is told where to go
    await tap(tip);
    await expect(toast(page)).toHaveText('请在设置中打开通知权限');
    expect(await page.evaluate(() => window.__qivMessages!.settingsCalls())).toBe(1);

    await tap(topPage(page).getByTestId('message-notification-tip-close'));
    await expect(tip).toHaveCount(0);
    // Imitates leaving and returning to the app. The property must be configurable, or redefining
    // it on the second call would throw; overriding it fires nothing by itself, so the event is
    // dispatched by hand. The state goes in as an argument because the callback runs in the
    // browser and can't see this scope.
    const setVisibility = (state: 'hidden' | 'visible') =>
      page.evaluate((s) => {
        Object.defineProperty(document, 'visibilityState', { value: s, configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      }, state);
    await setVisibility('hidden');
    await setVisibility('visible');
    await expect(tip).toBeVisible();

    await page.evaluate(() => window.__qivMessages!.notifications('granted'));
    await setVisibility('hidden');
    await setVisibility('visible');
    await expect(tip).toHaveCount(0);
  });
});

/**
 * Route paths from the bottom page to the top one, so at(-1) is the page in view.
 */
const stack = (page: Page) => page.evaluate(() => window.__qivTestbed!.stack());
const back = (page: Page) => page.evaluate(() => window.__qivTestbed!.navigate([['back']]));

/** The centre, then the category row's page. */
async function openCategory(page: Page, app: AppHarness, title: string): Promise<void> {
  await openCentre(page, app);
  await tap(row(page, title));
  await expect(topPage(page).getByTestId('message-category-page')).toBeVisible();
  // The page can be visible before its list has loaded; the first card shows that the list is
  // there.
  await expect(cardAt(page, 0)).toBeVisible();
}

test.describe('the notice pages', () => {
  test('a live notice opens its live: the room with the QR code for a lottery, the recording, or a toast', async ({
    page,
    app,
    standIn,
  }) => {
    await openCategory(page, app, '直播助手');
    await expect(topPage(page).getByTestId('app-bar-title')).toHaveText('直播通知');
    await expect(cardAt(page, 0).getByTestId('message-card-title')).toHaveText('抽奖结果通知');
    await expect(cardAt(page, 1).getByTestId('message-card-title')).toHaveText('您预约的直播正在直播');
    await expect(cardAt(page, 3).getByTestId('message-card-title')).toHaveText('您预约的直播即将开始');
    await expect(cardAt(page, 0).getByTestId('message-card-unread')).toBeVisible();
    await expect(cardAt(page, 1).getByTestId('message-card-unread')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('message-live.png') });

    await tap(cardAt(page, 0));
    await expect(page.getByTestId('live-qr-code-dialog')).toBeVisible({ timeout: 8000 });
    // The dialog lies over the room without being a route of its own, so the room is still the top
    // entry and a single back later returns to the list.
    expect((await stack(page)).at(-1)).toBe('/live/room');
    await tap(page.getByTestId('live-qr-code-close'));
    await back(page);
    await expect.poll(() => stack(page)).toEqual(['/base', '/message/index', '/message/live_notice']);
    await expect(cardAt(page, 0).getByTestId('message-card-unread')).toHaveCount(0);

    // live-6 ended with a recording; live-7 ended without one
    await tap(cardAt(page, 2));
    await expect.poll(async () => (await stack(page)).at(-1)).toBe('/live/recorded');
    await back(page);
    await expect.poll(() => stack(page)).toEqual(['/base', '/message/index', '/message/live_notice']);
    await expect(cardAt(page, 2).getByTestId('message-card-unread')).toHaveCount(0);
    await tap(cardAt(page, 8));
    await expect(toast(page)).toHaveText('直播回放生成中');
    await expect(cardAt(page, 8).getByTestId('message-card-unread')).toHaveCount(0);
    // Six live notices started unread; the taps on places 0, 2 and 8 read three of them, which
    // leaves three.
    expect((await store(standIn)).LIVE.filter((r) => r.isRead !== 'YES')).toHaveLength(3);
  });

  test('a long press deletes after the panel; "取消" keeps the row but marks it read; a refused delete keeps it', async ({
    page,
    app,
    standIn,
  }) => {
    await openCategory(page, app, '系统通知');
    // Taken before the delete, because afterwards index 0 holds a different message.
    const firstId = (await store(standIn)).SYSTEM[0].messageId;

    await longPress(cardAt(page, 0));
    const panel = page.getByTestId('message-delete-panel');
    await expect(panel).toHaveText('确认要删除本条消息记录？');
    await page.screenshot({ path: test.info().outputPath('message-delete-panel.png') });
    await tap(page.getByText('取消', { exact: true }));
    await expect(panel).toHaveCount(0);
    // After cancelling, the card keeps its unread mark on screen while the stored message turns to
    // read. The store is polled because that request may still be on its way.
    await expect(cardAt(page, 0).getByTestId('message-card-unread')).toBeVisible();
    await expect.poll(async () => (await store(standIn)).SYSTEM[0].isRead).toBe('YES');

    await longPress(cardAt(page, 0));
    await tap(page.getByText('确定', { exact: true }));
    await expect(page.getByTestId('operation-success')).toHaveText('删除成功');
    // Places aren't tied to messages: with the first one gone, the next title moves up to index 0.
    await expect(cardAt(page, 0).getByTestId('message-card-title')).toHaveText('新年福袋已到账');
    expect((await store(standIn)).SYSTEM.map((r) => r.messageId)).not.toContain(firstId);

    // This switch stays on until it is turned off, unlike a fault, which covers one answer; here
    // it refuses both the delete and the clear that follow.
    await standIn.control('message/refuse', { on: true });
    // a finger lands on what covers the card: the notice has closed first
    await expect(page.getByTestId('operation-success')).toHaveCount(0);
    await longPress(cardAt(page, 0));
    await tap(page.getByText('确定', { exact: true }));
    await expect(panel).toHaveCount(0);
    await page.waitForTimeout(300);
    await expect(page.getByTestId('operation-success')).toHaveCount(0);
    await expect(cardAt(page, 0).getByTestId('message-card-title')).toHaveText('新年福袋已到账');

    // a refused clear still reloads; an accepted one empties the list
    const pages = async () => (await standIn.requests('/interaction/message/systemList')).length;
    const before = await pages();
    await tap(topPage(page).getByTestId('message-clear-all'));
    await expect.poll(pages).toBeGreaterThan(before);
    await expect(page.getByTestId('operation-success')).toHaveCount(0);
    await standIn.control('message/refuse', { on: false });
    await tap(topPage(page).getByTestId('message-clear-all'));
    await expect(page.getByTestId('operation-success')).toHaveText('操作成功');
    await expect(topPage(page).getByText('暂无数据')).toBeVisible();
    expect((await store(standIn)).SYSTEM).toEqual([]);
    await back(page);
    // An emptied category keeps its row, but without a count and with blank content.
    await expect(rowCount(page, '系统通知')).toHaveCount(0);
    await expect(row(page, '系统通知').getByTestId('message-notice-content')).toHaveText('');
  });

  test("a film notice opens the baby's microfilm page and is re-read on return; a gift opens nothing", async ({
    page,
    app,
    standIn,
  }) => {
    await openCategory(page, app, '微电影通知');
    await expect(topPage(page).getByTestId('app-bar-title')).toHaveText('微电影订单');
    await expect(cardAt(page, 0).getByTestId('message-card-title')).toHaveText(
      '您的初生微电影订单进度有更新',
    );
    await expect(cardAt(page, 0).getByTestId('message-card-content')).toHaveText('视频已剪辑完成，请查看');
    await tap(cardAt(page, 0));
    await expect.poll(async () => (await stack(page)).at(-1)).toBe('/microfilm/index');
    await expect(topPage(page).getByText('小栗子').first()).toBeVisible();
    // re-read only once the film page has closed
    const reReads = () => standIn.requests('/interaction/message/getMicrofilmMessageVo');
    // The pause lets a premature request show up; none may be sent while the film page is still
    // open.
    await page.waitForTimeout(300);
    expect(await reReads()).toHaveLength(0);
    await back(page);
    await expect(cardAt(page, 0).getByTestId('message-card-unread')).toHaveCount(0);

    await expect(cardAt(page, 2).getByTestId('message-card-label')).toHaveText('礼品');
    await tap(cardAt(page, 2));
    await expect(cardAt(page, 2).getByTestId('message-card-unread')).toHaveCount(0);
    expect(await stack(page)).toEqual(['/base', '/message/index', '/message/microfilm']);
  });

  test('a link to the open message page returns to it and reloads it without a second page', async ({
    page,
    app,
    standIn,
  }) => {
    await openCategory(page, app, '系统通知');
    await app.open('/testbed/permissions');
    await expect
      .poll(() => stack(page))
      .toEqual(['/base', '/message/index', '/message/system', '/testbed/permissions']);
    // the list starts again from its first page, once
    const pages = async () =>
      (await standIn.requests('/interaction/message/systemList')).filter((r) => r.query.pageNo === '1')
        .length;
    // Counting requests for page 1 alone leaves out further pages fetched for the same list, so
    // one reload adds exactly one.
    const before = await pages();
    await page.evaluate(() => window.__qivLinks!.hostCall('pushNamed', { path: '/message/system' }));
    await expect.poll(() => stack(page)).toEqual(['/base', '/message/index', '/message/system']);
    await expect.poll(pages).toBe(before + 1);
    // The poll above passes as soon as the first reload lands. A duplicate would come slightly
    // later, so the number is checked again after a pause.
    await page.waitForTimeout(300);
    expect(await pages()).toBe(before + 1);

    // a second link while the list shows reloads it once more, not twice
    await page.evaluate(() => window.__qivLinks!.hostCall('pushNamed', { path: '/message/system' }));
    await expect.poll(pages).toBe(before + 2);
    await page.waitForTimeout(300);
    expect(await pages()).toBe(before + 2);
    expect(await stack(page)).toEqual(['/base', '/message/index', '/message/system']);

    // once closed, the same link opens a new page
    await back(page);
    // The link must arrive after the page has closed; while it was still in the stack it would be
    // treated as a return to the open page.
    await expect.poll(() => stack(page)).toEqual(['/base', '/message/index']);
    await page.evaluate(() => window.__qivLinks!.hostCall('pushNamed', { path: '/message/system' }));
    await expect.poll(() => stack(page)).toEqual(['/base', '/message/index', '/message/system']);
    await expect(cardAt(page, 0)).toBeVisible();
    // Taken once a card is visible, so the new page's own first request is already included and
    // the next link adds just one.
    const opened = await pages();
    await page.evaluate(() => window.__qivLinks!.hostCall('pushNamed', { path: '/message/system' }));
    await expect.poll(pages).toBe(opened + 1);
    await page.waitForTimeout(300);
    expect(await pages()).toBe(opened + 1);
  });
});

test('a notice page opened and closed three times listens once: a clear reloads its list once', async ({
  page,
  app,
  standIn,
}) => {
  await app.loggedIn();
  await page.goto('/');
  await atShell(page);
  for (let i = 0; i < 3; i++) {
    await app.open('/message/live_notice');
    await expect(cardAt(page, 0)).toBeVisible();
    await back(page);
    // Each round waits for the closed page to leave the stack, so the next open builds a new page
    // instead of returning to the old one.
    await expect.poll(() => stack(page)).toEqual(['/base']);
  }
  await app.open('/message/live_notice');
  await expect(cardAt(page, 0)).toBeVisible();
  const firstPages = async () =>
    (await standIn.requests('/interaction/message/liveList')).filter((r) => r.query.pageNo === '1').length;
  const before = await firstPages();
  await tap(topPage(page).getByTestId('message-clear-all'));
  await expect(page.getByTestId('operation-success')).toHaveText('操作成功');
  // A listener left behind by one of the three closed pages would add a reload of its own: with
  // all three left, the number would grow by 4 instead of 1.
  await expect.poll(firstPages).toBe(before + 1);
  await page.waitForTimeout(400);
  expect(await firstPages()).toBe(before + 1);
});
