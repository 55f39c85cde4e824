/*
 * Checks the notification switches, the cancelling of an account, the about page and one
 * placeholder page from the member's side. Before each test a member is logged in and the shell is
 * opened; pages are then pushed and the route stack is read through window.__qivTestbed. The tests
 * hold what the top page shows against the requests standIn has recorded, and against what is left
 * in its areas or in the phone's preferences. Faults and holds have to be set before the step that
 * sends the request they are meant for. Requests pile up within a test, so the counts are running
 * totals.
 */
import type { Page } from '@playwright/test';
import { MESSAGE_SETTING_KEYS } from '../devserver/routes/member';
import { atShell, expect, prefKey, storedText, tap, test, topPage } from './support/fixtures';
import type { StandInControl } from './support/stand_in';

/**
 * Settings are stored under this id, so it has to be the id of the member that app.loggedIn() logs
 * in; otherwise the seeded flags would not be the ones the page loads.
 */
const MEMBER_ID = 'member-1001';
/**
 * Gives the open routes from bottom to top, as in ['/base', '/cancel_account']. The non-null
 * assertion relies on the wait at the end of beforeEach.
 */
const stack = (page: Page) => page.evaluate(() => window.__qivTestbed!.stack());
/**
 * A toast can still be on screen when the next one comes. Reading the last status element avoids
 * the strict-mode error that two matches would cause.
 */
const toast = (page: Page) => page.getByRole('status').last();
/**
 * The callback runs in the browser and cannot see variables of the test, and evaluate passes a
 * single argument, so name and args travel together as a tuple.
 */
const open = (page: Page, name: string, args?: unknown) =>
  page.evaluate(([n, a]) => window.__qivTestbed!.open(n as string, a), [name, args] as const);

/**
 * The member area is read first and spread, so its other keys are written back with the new
 * settings. messageSettings itself is replaced whole: an entry of another member would be dropped.
 */
async function storeSettings(standIn: StandInControl, setting: Record<string, string>): Promise<void> {
  const member = await standIn.area<Record<string, unknown>>('member');
  await standIn.setArea('member', { ...member, messageSettings: { [MEMBER_ID]: setting } });
}

test.beforeEach(async ({ app, page, standIn }) => {
  // Naming a fixture in the parameters makes Playwright set it up; void merely marks it as used.
  void standIn;
  // Comes before goto, so that the first load of the app already finds the session.
  await app.loggedIn();
  await page.goto('/');
  await atShell(page);
  // The helpers call into this object without a check, so opening a page before it exists would
  // throw.
  await page.waitForFunction(() => window.__qivTestbed !== undefined);
});

test.describe('notification settings', () => {
  const switchOf = (page: Page, title: string) => topPage(page).getByTestId(`notification-cell-${title}`);
  // Reads the switches in page order. A cell counts as on for the exact text "true", so an absent
  // attribute reads as off. evaluateAll does not wait and gives an empty list while no cell is
  // there; callers therefore poll, and comparing with eight values also waits for the load.
  const states = (page: Page) =>
    topPage(page)
      .locator('[data-testid^="notification-cell-"]')
      .evaluateAll((cells) => cells.map((c) => c.getAttribute('data-on') === 'true'));

  test('the loaded flags, independent switches, one save of the whole object on back', async ({
    page,
    standIn,
  }) => {
    // The switches follow the order of these flags, with isReceiveBbsDynamicsMessage as the
    // eighth. It is left out here on purpose of the check below, and isReceiveMomRecommendMessage
    // has a lower-case value, so two flags reach the page in a form that is neither YES nor NO.
    await storeSettings(standIn, {
      id: 'ms-1',
      memberId: MEMBER_ID,
      isReceivePublishMessage: 'YES',
      isReceiveMomRecommendMessage: 'yes',
      isReceiveOfflineMessage: 'NO',
      isOpenCustomRecommend: 'YES',
      isReceiveAllMessage: 'YES',
      isReceiveHospitaMessage: 'YES',
      isReceiveLiveMessage: 'NO',
      createTime: '2024-05-01 10:00:00',
    });
    await open(page, '/notification_manager');
    await expect(topPage(page).getByTestId('app-bar-title')).toHaveText('消息通知提醒');
    await expect(topPage(page).getByTestId('notification-card-通知管理')).toContainText('通知管理');
    // "YES" on, "yes" off, a missing flag off
    await expect.poll(() => states(page)).toEqual([true, false, false, true, true, true, false, false]);
    await page.screenshot({ path: test.info().outputPath('notification-manager.png') });

    // This is the fifth switch, isReceiveAllMessage. Turning it off leaves the others as they
    // were, which the list of states below shows.
    await tap(switchOf(page, '接收订阅总开关').getByRole('switch'));
    await expect(switchOf(page, '接收订阅总开关')).toHaveAttribute('data-on', 'false');
    await tap(switchOf(page, '社交动态订阅').getByRole('switch'));
    // Two taps on the second switch cancel out: off, on, off. With the fifth now off and the
    // eighth on, the list becomes true, false, false, true, false, true, false, true.
    await tap(switchOf(page, '孕妈推荐').getByRole('switch'));
    await tap(switchOf(page, '孕妈推荐').getByRole('switch'));
    await expect.poll(() => states(page)).toEqual([true, false, false, true, false, true, false, true]);
    // a tap on the title is no switch
    await tap(switchOf(page, '直播消息订阅').getByText('直播消息订阅'));
    await expect(switchOf(page, '直播消息订阅')).toHaveAttribute('data-on', 'false');
    // Asked while the page is still open: four switch taps and one on a title have sent nothing,
    // so the single save counted further down comes from leaving.
    expect(await standIn.requests('/member/messageSetting/save')).toHaveLength(0);

    await page.goBack();
    await expect.poll(() => stack(page)).toEqual(['/base']);
    // Polled, because the stack can change before the request has been recorded.
    await expect.poll(async () => (await standIn.requests('/member/messageSetting/save')).length).toBe(1);
    const [saved] = await standIn.requests('/member/messageSetting/save');
    // toEqual ignores the order of keys in an object, so the order is checked apart, on the key
    // list as an array.
    expect(Object.keys(saved.body as object)).toEqual([...MESSAGE_SETTING_KEYS]);
    // The whole object goes back, not just what was changed: id, memberId and createTime pass
    // through as loaded. The lower-case "yes", shown as off, is written as NO, and the flag that
    // was absent is now YES after its tap.
    expect(saved.body).toEqual({
      id: 'ms-1',
      memberId: MEMBER_ID,
      isReceivePublishMessage: 'YES',
      isReceiveMomRecommendMessage: 'NO',
      isReceiveOfflineMessage: 'NO',
      isOpenCustomRecommend: 'YES',
      isReceiveAllMessage: 'NO',
      isReceiveHospitaMessage: 'YES',
      isReceiveLiveMessage: 'NO',
      isReceiveBbsDynamicsMessage: 'YES',
      createTime: '2024-05-01 10:00:00',
    });
  });

  test('none stored yet: all off, saved as shown on leaving by the bar', async ({ page, standIn }) => {
    await open(page, '/notification_manager');
    await expect.poll(() => states(page)).toEqual(Array(8).fill(false));
    await tap(topPage(page).getByTestId('app-bar-back'));
    await expect.poll(async () => (await standIn.requests('/member/messageSetting/save')).length).toBe(1);
    const [saved] = await standIn.requests('/member/messageSetting/save');
    // No switch was touched, yet leaving writes all eight flags out as NO.
    expect(Object.values(saved.body as object).filter((v) => v === 'NO')).toHaveLength(8);
  });

  test('a failed load shows no switches and leaving saves nothing', async ({ page, standIn }) => {
    await standIn.fault('/member/messageSetting/getSetting', {
      kind: 'refuse',
      errorCode: 500,
      errorMessage: '设置读取失败',
    });
    await open(page, '/notification_manager');
    await expect(toast(page)).toHaveText('设置读取失败');
    await expect(topPage(page).getByTestId('notification-card-通知管理')).toHaveCount(0);
    await tap(topPage(page).getByTestId('app-bar-back'));
    await expect.poll(() => stack(page)).toEqual(['/base']);
    // That something is not sent cannot be polled for. The pause gives an unwanted save time to
    // arrive before the count is taken.
    await page.waitForTimeout(300);
    expect(await standIn.requests('/member/messageSetting/save')).toHaveLength(0);
  });

  // what the member left on the page: the fifth switch on, the others off
  const LEFT = [false, false, false, false, true, false, false, false];
  const SAVE = '/member/messageSetting/save';
  // Counts the requests that arrived, whatever their answer, so a save that failed counts too.
  const saves = async (standIn: StandInControl) => (await standIn.requests(SAVE)).length;

  // Waits for all eight switches before tapping, so the tap falls on loaded settings, and returns
  // once the page has left the stack. From all off, one tap on the fifth switch gives LEFT.
  async function flipAndLeave(page: Page): Promise<void> {
    await open(page, '/notification_manager');
    await expect.poll(() => states(page)).toEqual(Array(8).fill(false));
    await tap(switchOf(page, '接收订阅总开关').getByRole('switch'));
    await expect.poll(() => states(page)).toEqual(LEFT);
    await page.goBack();
    await expect.poll(() => stack(page)).toEqual(['/base']);
  }

  /** The next opening shows the switches as left, and leaving it saves them for good. */
  async function broughtBack(page: Page, standIn: StandInControl, savedBefore: number): Promise<void> {
    // The earlier save failed, so the back end holds no such settings; the state seen here has to
    // come from what the app kept of it.
    await open(page, '/notification_manager');
    await expect.poll(() => states(page)).toEqual(LEFT);
    await page.screenshot({ path: test.info().outputPath('brought-back.png') });
    await tap(topPage(page).getByTestId('app-bar-back'));
    await expect.poll(() => saves(standIn)).toBe(savedBefore + 1);
    // A recorded request does not yet prove that the value was stored, so the area itself is
    // polled. The optional chaining gives undefined while the member has no entry, and the poll
    // goes on.
    await expect
      .poll(
        async () =>
          (await standIn.area<{ messageSettings: Record<string, Record<string, string>> }>('member'))
            .messageSettings[MEMBER_ID]?.isReceiveAllMessage,
      )
      .toBe('YES');
    // One more opening shows that the state lasts after a save that went through.
    await open(page, '/notification_manager');
    await expect.poll(() => states(page)).toEqual(LEFT);
  }

  test('a save that failed after the page closed is brought back on the next opening', async ({
    page,
    standIn,
  }) => {
    // Must be used up by the first save: broughtBack expects the second one to be stored.
    await standIn.fault(SAVE, { kind: 'status', status: 500 });
    await flipAndLeave(page);
    await expect.poll(() => saves(standIn)).toBe(1);
    await expect(toast(page)).toHaveText('服务器异常，请稍后再试');
    await broughtBack(page, standIn, 1);
  });

  test('a save held past the page, then failed, is brought back', async ({ page, standIn }) => {
    // A held request is recorded but gets no answer until release, so the failure comes after the
    // page has closed, whatever the timing.
    await standIn.hold(SAVE, { kind: 'status', status: 500 });
    await flipAndLeave(page);
    await expect.poll(() => saves(standIn)).toBe(1);
    // The number released confirms that exactly one save was waiting.
    expect(await standIn.release(SAVE)).toBe(1);
    await expect(toast(page)).toHaveText('服务器异常，请稍后再试');
    await broughtBack(page, standIn, 1);
  });

  test('leaving before the settings came sends no save, and the late answer is dropped', async ({
    page,
    standIn,
  }) => {
    const LOAD = '/member/messageSetting/getSetting';
    await standIn.hold(LOAD);
    await open(page, '/notification_manager');
    // Leaving before the request is out would test a different case, so the test waits until the
    // load is recorded and held.
    await expect.poll(async () => (await standIn.requests(LOAD)).length).toBe(1);
    await expect(topPage(page).getByText('正在加载...')).toBeVisible();
    // the bar's back, once the overlay's limit has let it through
    await tap(topPage(page).getByTestId('app-bar-back'));
    await expect.poll(() => stack(page)).toEqual(['/base']);
    // The wait is set up before release; started afterwards, it could miss a fast answer.
    const answered = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith(LOAD));
    expect(await standIn.release(LOAD)).toBe(1);
    // waitForResponse settles once the response begins; finished() waits for its body as well.
    await (await answered).finished();
    // a step of the member's that waits on the back end: the late answer has been read by then
    const before = (await standIn.requests()).length;
    await tap(topPage(page).getByRole('tab', { name: '直播' }));
    // Polling for one further request makes the member's step complete its way to the back end, so
    // the zero count below is not taken too early.
    await expect.poll(async () => (await standIn.requests()).length).toBeGreaterThan(before);
    expect(await saves(standIn)).toBe(0);
  });
});

test('cancellation: the agreement, a wrong code that keeps the page, then the right one from the clipboard', async ({
  page,
  app,
  standIn,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Gives both keys a value, so that the null checks at the end prove a removal and not just that
  // nothing was ever there. The keys are built in the test and passed in, since the browser cannot
  // call prefKey.
  await page.evaluate(
    ([k1, k2, v]) => {
      localStorage.setItem(k1, v);
      localStorage.setItem(k2, v);
    },
    [prefKey('microfilmCurrentBabyId'), prefKey('albumCurrentBabyId'), storedText('baby-1')],
  );
  await open(page, '/user_setting');
  await tap(topPage(page).getByTestId('setting-cell-注销账号'));
  // A locator is looked up anew at each use, so this one serves again after the notice on top has
  // been closed.
  const cancel = topPage(page).getByTestId('cancel-account-page');
  await expect(cancel.getByText('申请注销栗芽账号')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('cancel-account.png') });
  const mark = cancel.getByTestId('cancel-account-mark');
  await tap(cancel.getByTestId('update-password-btn-申请注销'));
  await expect(toast(page)).toHaveText('请先阅读并同意《重要提醒》');

  // the link opens the notice and leaves the mark as it was; the mark outlives the visit
  await tap(cancel.getByTestId('cancel-account-reminder-link'));
  await expect(topPage(page).getByTestId('important-reminder-page')).toContainText(
    '注销栗芽帐号是不可恢复的操作',
  );
  await tap(topPage(page).getByTestId('app-bar-back'));
  await expect(mark).toHaveAttribute('data-agreed', 'false');
  // The notice is visited once with the mark off and once with it on, so both states are shown to
  // survive the visit.
  await tap(cancel.getByTestId('cancel-account-agreement'));
  await expect(mark).toHaveAttribute('data-agreed', 'true');
  await tap(cancel.getByTestId('cancel-account-reminder-link'));
  await tap(topPage(page).getByTestId('app-bar-back'));
  await expect(mark).toHaveAttribute('data-agreed', 'true');
  // Covers the refused tap as well as both visits: up to here no code was requested.
  expect(await standIn.requests('/member/sendSignOutPhoneCode')).toHaveLength(0);

  await tap(cancel.getByTestId('update-password-btn-申请注销'));
  await expect(toast(page)).toHaveText('验证码已发送至您的手机');
  const codePage = topPage(page).getByTestId('logout-code-input-page');
  await expect(codePage.getByTestId('logout-code-sent-to')).toHaveText('已发送至138****1111');
  // The countdown runs on real time, so a pattern is matched in place of a fixed number of
  // seconds.
  await expect(codePage.getByTestId('countdown-tip')).toHaveText(/重新发送\(\d+s\)/);
  // There is no button to tap: the sixth digit submits the code. One key press per digit also
  // mimics typing.
  await codePage.getByTestId('code-field').pressSequentially('654321');
  await expect(toast(page)).toHaveText('验证码错误');
  // the boxes are emptied for another try; the member is still logged in
  await expect(codePage.getByTestId('code-box').first()).toHaveText('');
  expect(await app.readPreference('X-Authorization')).not.toBeNull();
  expect(await stack(page)).toEqual(['/base', '/user_setting', '/cancel_account', '/logout_code_input']);

  // The clipboard has to be filled before the focus event, because the page reads it when the
  // window regains focus. The code found there is submitted without typing.
  await page.evaluate(() => navigator.clipboard.writeText('123456'));
  await page.evaluate(() => window.dispatchEvent(new Event('focus')));
  await expect(toast(page)).toHaveText('注销成功');
  await expect.poll(() => stack(page)).toEqual(['/base', '/login']);
  expect(await app.readPreference('X-Authorization')).toBeNull();
  expect(await app.readPreference('microfilmCurrentBabyId')).toBeNull();
  expect(await app.readPreference('albumCurrentBabyId')).toBeNull();
  // Each attempt was sent once and in this order, the typed code first and the one from the
  // clipboard second.
  expect((await standIn.requests('/member/signOut')).map((r) => r.query.code)).toEqual(['654321', '123456']);
  await page.evaluate(() => navigator.clipboard.writeText(''));
});

test('a cancellation the back end answers false says "注销失败" and keeps the member logged in on the code page', async ({
  page,
  app,
  standIn,
}) => {
  // Both calls are answered, but with false. That is another path than a refusal with an error
  // code, and the page has to tell it from success.
  await standIn.control('member/false-answers', {
    paths: ['/member/sendSignOutPhoneCode', '/member/signOut'],
  });
  await open(page, '/cancel_account');
  const cancel = topPage(page).getByTestId('cancel-account-page');
  await tap(cancel.getByTestId('cancel-account-agreement'));
  await tap(cancel.getByTestId('update-password-btn-申请注销'));
  // no confirmation of the code, and the code page all the same
  const codePage = topPage(page).getByTestId('logout-code-input-page');
  await expect(codePage).toBeVisible();
  // A count of zero passes at once, so it is asked after the code page has opened, when a
  // confirmation would be there.
  await expect(page.getByText('验证码已发送至您的手机')).toHaveCount(0);
  await codePage.getByTestId('code-field').pressSequentially('123456');
  await expect.poll(async () => (await standIn.requests('/member/signOut')).length).toBe(1);
  await expect(codePage.getByTestId('code-box').first()).toHaveText('');
  // The array form demands exactly one status element with this text, so a second toast beside it
  // would fail the check.
  await expect(page.getByRole('status')).toHaveText(['注销失败']);
  await expect(page.getByText('注销成功')).toHaveCount(0);
  expect(await app.readPreference('X-Authorization')).not.toBeNull();
  expect(await stack(page)).toEqual(['/base', '/cancel_account', '/logout_code_input']);
});

test('the about page: agreements, a silent version row, the dial and record questions', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Replaces window.open with a recorder, so that no dialler or tab opens and each address can be
  // read later. The list lives on window and would be lost with a reload, so the test moves on
  // through the testbed and not by goto.
  await page.evaluate(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  const opened = () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
  const clipboard = () => page.evaluate(() => navigator.clipboard.readText());
  // A known text on the clipboard lets the test tell a clipboard left alone from one the page has
  // written.
  await page.evaluate(() => navigator.clipboard.writeText('留在剪贴板'));

  await open(page, '/about_qiv');
  const about = topPage(page).getByTestId('about-qiv-page');
  const row = (title: string) => about.getByTestId(`user-info-cell-${title}`);
  await expect(row('版本信息').getByTestId('user-info-cell-value')).toHaveText('6.5.3');
  // Read from the row, so the expected link follows the number shown and need not be repeated
  // here.
  const hotline = await row('热线电话').getByTestId('user-info-cell-value').innerText();
  const icp = await row('ICP备案号').getByTestId('user-info-cell-value').innerText();
  // rows 3 to 5 have no arrow
  await expect(row('用户协议').locator('img')).toHaveCount(1);
  await expect(row('版本信息').locator('img')).toHaveCount(0);
  await expect(row('热线电话').locator('img')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('about-qiv.png') });

  await tap(row('版本信息'));
  await tap(row('热线电话'));
  await expect(page.getByText('是否允许栗芽APP打开拨号APP')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('about-qiv-dial.png') });
  await tap(page.getByText('取消', { exact: true }));
  await expect(page.getByText('是否允许栗芽APP打开拨号APP')).toHaveCount(0);
  await tap(row('ICP备案号'));
  await tap(page.getByText('取消', { exact: true }));
  // Both questions were declined and the version row was tapped too, and still nothing was opened.
  // The clipboard keeps its text, so copying belongs to the consent and not to the tap on the row.
  expect(await opened()).toEqual([]);
  expect(await clipboard()).toBe('留在剪贴板');

  await tap(row('热线电话'));
  await tap(page.getByText('打开', { exact: true }));
  await expect.poll(opened).toEqual([`tel:${hotline}`]);
  await tap(row('ICP备案号'));
  await expect(page.getByText('是否允许栗芽APP打开浏览器APP')).toBeVisible();
  await tap(page.getByText('打开', { exact: true }));
  // The recorder keeps earlier entries, so the dial link comes first and shows that it was opened
  // just once.
  await expect.poll(opened).toEqual([`tel:${hotline}`, 'https://beian.miit.gov.cn/']);
  expect(await clipboard()).toBe(icp);
  await page.evaluate(() => navigator.clipboard.writeText(''));

  await tap(row('隐私政策'));
  await expect.poll(() => stack(page)).toEqual(['/base', '/about_qiv', '/privacy_agreement']);
});

test('the member-activation placeholder', async ({ page }) => {
  await open(page, '/member_activation');
  await expect(topPage(page).getByTestId('member-activation-placeholder')).toBeVisible();
  await expect(topPage(page).getByTestId('member-activation-page')).toHaveText('');
});
