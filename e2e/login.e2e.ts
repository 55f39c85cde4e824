import type { Page } from '@playwright/test';
import {
  type AppHarness,
  atShell,
  expect,
  prefKey,
  storedBool,
  tap,
  test,
  topPage,
} from './support/fixtures';
import type { StandInControl } from './support/stand_in';
import { clearToasts, settledToasts, watchToasts } from './support/toasts';

const PHONE = '13800001111';
const PASSWORD = 'qiv123456';
const SMS_CODE = '123456';

async function start(page: Page, app: AppHarness): Promise<void> {
  // The preferences are seeded before the first navigation, so the app finds them when it boots
  // and goes to the shell without first-entry steps. They do not count as the login page's own
  // acceptance, which the tests still have to give.
  await app.seedPreferences({
    [prefKey('isFirstEntryApp')]: storedBool(false),
    [prefKey('agreePrivacyAgreement')]: storedBool(true),
  });
  await page.goto('/');
  await atShell(page);
}

/** From a guest start: an action for members sends the guest to "/login". */
async function openLoginFromMembersAction(page: Page, app: AppHarness): Promise<void> {
  await start(page, app);
  await app.open('/testbed/member');
  await tap(page.getByRole('button', { name: 'members only' }));
  await expect(page.locator('.qiv-route[data-top="true"][data-route="/login"]')).toBeVisible();
}

/**
 * Not bound to the top route, unlike `button` below, so it also finds the login page while
 * something lies over it.
 */
const login = (page: Page) => page.locator('.qiv-route[data-route="/login"]');
/**
 * The visible label is part of the test id. Finding the button therefore also proves which form is
 * shown: 登录 for the password, 获取验证码 for the code.
 */
const button = (page: Page, text: string) => topPage(page).getByTestId(`login-button-${text}`);

async function accept(page: Page): Promise<void> {
  await tap(page.getByTestId('login-agreement-pop').getByText('同意并继续'));
  // Callers go on only when the popup is gone, so their next step cannot land on it while it
  // closes.
  await expect(page.getByTestId('login-agreement-pop')).toHaveCount(0);
}

/** Logged in: back on the shell, a fresh token stored and the member loaded with it. */
async function expectLoggedIn(page: Page, app: AppHarness, standIn: StandInControl) {
  // a new member without babies is offered the add-baby sheet over the shell
  await expect(page.locator('.qiv-route[data-route="/base"]')).toHaveCount(1);
  await expect(page.locator('.qiv-route[data-route="/login"]')).toHaveCount(0);
  const stored = await app.readPreference('X-Authorization');
  // The preference is stored as JSON text, hence the quotes in the pattern. A missing preference
  // is null and fails here, before `stored!` is parsed.
  expect(stored).toMatch(/"member-token-[0-9a-f]+"/);
  const token = (JSON.parse(stored!) as { value: string }).value;
  // The member may be loaded a moment after the token is stored, so the log is polled. Comparing
  // the header with this very token ignores requests made with another one or with none.
  await expect
    .poll(async () =>
      (await standIn.requests('/member/getUserInfo')).some((r) => r.headers['x-authorization'] === token),
    )
    .toBe(true);
}

test('a members action opens "/login"; a password login lands on the shell with the member loaded', async ({
  page,
  app,
  standIn,
}) => {
  await openLoginFromMembersAction(page, app);
  await expect(login(page).getByText('验证码登录')).toBeVisible();
  await expect(login(page).getByText('忘记密码')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('login-password-form.png') });

  // the locked field asks for the agreements first
  await tap(page.getByTestId('login-phone-locked'));
  await expect(page.getByTestId('login-agreement-pop')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('login-agreement-pop.png') });
  await accept(page);
  await expect(page.getByTestId('login-protocol-row')).toHaveAttribute('data-accepted', 'true');

  const phone = page.getByLabel('请输入手机号');
  // Ten digits, one short of a full number. The password is filled in as well, so the button can
  // only be grey because of the phone; the eleventh digit then enables it.
  await phone.fill('1380000111');
  await page.getByLabel('请输入密码').fill(PASSWORD);
  await expect(button(page, '登录').locator('span')).toHaveAttribute('data-enabled', 'false');
  await phone.fill(PHONE);
  await expect(page.getByTestId('login-phone-clear')).toBeVisible();
  await expect(button(page, '登录').locator('span')).toHaveAttribute('data-enabled', 'true');
  await page.screenshot({ path: test.info().outputPath('login-password-filled.png') });
  await tap(button(page, '登录'));
  await expectLoggedIn(page, app, standIn);
  // The whole key list is compared, so a further field in the login body would fail the test as
  // much as a missing one.
  const [sent] = await standIn.requests('/login/passwordLogin');
  expect(Object.keys(sent.body as object)).toEqual(['phone', 'password']);
});

test('a wrong password is refused and the page stays', async ({ page, app }) => {
  await start(page, app);
  await app.open('/login');
  // The tick accepts directly, without the popup, and unlocks both fields for the fills below.
  await tap(page.getByTestId('login-protocol-tick'));
  await page.getByLabel('请输入手机号').fill(PHONE);
  // the 25th character is not taken
  await page.getByLabel('请输入密码').pressSequentially('x'.repeat(25));
  await expect(page.getByLabel('请输入密码')).toHaveValue('x'.repeat(24));
  await page.getByLabel('请输入密码').fill('wrong-password');
  await tap(button(page, '登录'));
  await expect(page.getByText('账号或密码错误')).toBeVisible();
  // the refusal is the one message: nothing follows it
  await expect(page.getByText('登录失败')).toHaveCount(0);
  // A refused login must not leave a token behind, or the next start would treat the guest as a
  // member.
  expect(await app.readPreference('X-Authorization')).toBeNull();
  await expect(topPage(page)).toHaveAttribute('data-route', '/login');
});

test('a tap on "登录" before acceptance opens the popup and, after acceptance, logs in without a second tap', async ({
  page,
  app,
  standIn,
}) => {
  await start(page, app);
  await app.open('/login');
  // typed while accepted, then unticked: the button is pink but the agreements are not accepted
  await tap(page.getByTestId('login-protocol-tick'));
  await page.getByLabel('请输入手机号').fill(PHONE);
  await page.getByLabel('请输入密码').fill(PASSWORD);
  await tap(page.getByTestId('login-protocol-tick'));
  // Taking the tick away locks both fields again although they hold text.
  await expect(page.getByTestId('login-phone-locked')).toBeVisible();
  await expect(page.getByTestId('login-password-locked')).toBeVisible();
  await tap(button(page, '登录'));
  // dismissing the popup starts nothing
  await expect(page.getByTestId('login-agreement-pop')).toBeVisible();
  // Going back closes the popup only; the login page stays, and its button is tapped again below.
  await page.goBack();
  await expect(page.getByTestId('login-agreement-pop')).toHaveCount(0);
  expect(await standIn.requests('/login/passwordLogin')).toHaveLength(0);

  // This is the one tap that counts: after `accept` nothing presses the button again, so the login
  // has to continue by itself. The single body checked at the end also shows that the dismissed
  // attempt was not kept.
  await tap(button(page, '登录'));
  await accept(page);
  await expectLoggedIn(page, app, standIn);
  // unlocked again, the fields showed what they held
  expect((await standIn.requests('/login/passwordLogin')).map((r) => r.body)).toEqual([
    { phone: PHONE, password: PASSWORD },
  ]);
});

test('SMS login: a refused code keeps its digits, typed digits log in; the number follows the form switch', async ({
  page,
  app,
  standIn,
}) => {
  await start(page, app);
  await app.open('/login');
  await tap(page.getByTestId('login-protocol-tick'));
  await page.getByLabel('请输入手机号').fill('13200001111');
  await tap(login(page).getByText('验证码登录'));
  // The number typed in the password form has to be there after the switch, without being entered
  // again.
  await expect(page.getByLabel('请输入手机号')).toHaveValue('13200001111');
  await expect(button(page, '获取验证码').locator('span')).toHaveAttribute('data-enabled', 'true');
  // a second digit of 2 keeps the button grey
  await page.getByLabel('请输入手机号').fill('12200001111');
  await expect(button(page, '获取验证码').locator('span')).toHaveAttribute('data-enabled', 'false');
  await page.getByLabel('请输入手机号').fill('13900002222');

  // a refused send keeps the page
  await standIn.setArea('login', {
    ...(await standIn.area<Record<string, unknown>>('login')),
    sendAnswer: { '/login/sendLoginCode': false },
  });
  await tap(button(page, '获取验证码'));
  await expect(page.getByText('验证码获取失败')).toBeVisible();
  await expect(topPage(page)).toHaveAttribute('data-route', '/login');

  // An empty map lifts the refusal, so the same tap on the same number can now succeed.
  await standIn.setArea('login', {
    ...(await standIn.area<Record<string, unknown>>('login')),
    sendAnswer: {},
  });
  await tap(button(page, '获取验证码'));
  await expect(page.getByText('验证码发送成功')).toBeVisible();
  const codePage = page.locator('.qiv-route[data-top="true"][data-route="/login/code_input"]');
  // The first three and the last four digits stay readable: 13900002222 becomes 139****2222.
  await expect(codePage.getByTestId('code-sent-to')).toHaveText('已发送至139****2222');

  const field = codePage.getByTestId('code-field');
  // each box has a drawn edge on the pink ground; the next digit's box is marked
  const boxes = codePage.getByTestId('code-box');
  await expect(boxes.nth(0)).toHaveCSS('border-top-color', 'rgb(252, 87, 145)');
  await expect(boxes.nth(1)).toHaveCSS('border-top-color', 'rgb(255, 201, 211)');
  // The letter is dropped, so six keys leave the five digits 12345. Box 4, counted from zero,
  // shows the 5, and the mark moves on to box 5.
  await field.pressSequentially('12a345');
  await expect(codePage.getByTestId('code-box').nth(4)).toHaveText('5');
  await expect(boxes.nth(5)).toHaveCSS('border-top-color', 'rgb(252, 87, 145)');
  await expect(boxes.nth(0)).toHaveCSS('border-top-color', 'rgb(255, 201, 211)');
  // The sixth digit completes 123459 and sends it; there is no button to tap. The refusal keeps
  // all six digits, so one of them can be corrected.
  await field.pressSequentially('9');
  await expect(page.getByText('验证码错误')).toBeVisible();
  await expect(codePage.getByTestId('code-box')).toHaveText(['1', '2', '3', '4', '5', '9']);
  // a seventh digit is not taken
  await field.pressSequentially('7');
  await expect(codePage.getByTestId('code-box').nth(5)).toHaveText('9');
  await page.screenshot({ path: test.info().outputPath('login-code-refused.png') });
  // The ignored seventh key must not send the full code a second time.
  expect(await standIn.requests('/login/codeLogin')).toHaveLength(1);

  // Only the last digit goes. Typing 6 then completes 123456, and the full set of boxes starts a
  // second login by itself.
  await field.press('Backspace');
  await expect(codePage.getByTestId('code-box').nth(5)).toHaveText('');
  await field.pressSequentially('6');
  await expect(codePage.getByTestId('code-box')).toHaveText(['1', '2', '3', '4', '5', '6']);
  await expectLoggedIn(page, app, standIn);
  const logins = await standIn.requests('/login/codeLogin');
  expect(logins.map((r) => r.body)).toEqual([
    { phone: '13900002222', code: '123459' },
    { phone: '13900002222', code: SMS_CODE },
  ]);
});

test('SMS login by a code on the clipboard when the member comes back', async ({
  page,
  app,
  standIn,
  context,
}) => {
  // The test writes the clipboard and the page reads it on return, so both permissions are granted
  // before the app starts.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await start(page, app);
  await app.open('/login', { isCodeMode: true });
  await tap(page.getByTestId('login-protocol-tick'));
  await page.getByLabel('请输入手机号').fill(PHONE);
  await tap(button(page, '获取验证码'));
  const codePage = page.locator('.qiv-route[data-top="true"][data-route="/login/code_input"]');
  await expect(codePage.getByTestId('code-boxes')).toBeVisible();

  // The tab never really loses focus during the test, so the event is sent by hand to stand for
  // the member coming back. The text is written first, because the page reads the clipboard when
  // the event arrives.
  const copyAndReturn = async (text: string) => {
    await page.evaluate((t) => navigator.clipboard.writeText(t), text);
    await page.evaluate(() => window.dispatchEvent(new Event('focus')));
  };
  // None of these is exactly six digits: one too short, one too long, one with a letter, one with
  // a space in front. The fixed wait then gives a wrong fill time to show up.
  for (const other of ['12345', '1234567', '12345a', ' 123456']) await copyAndReturn(other);
  await page.waitForTimeout(400);
  await expect(codePage.getByTestId('code-box').first()).toHaveText('');
  await copyAndReturn(SMS_CODE);
  // Spreading the string gives one character for each box, in order.
  await expect(codePage.getByTestId('code-box')).toHaveText([...SMS_CODE]);
  await expectLoggedIn(page, app, standIn);
  expect(await standIn.requests('/login/codeLogin')).toHaveLength(1);
});

test('a code login held past the loading overlay: the boxes show the check until the refusal, told once', async ({
  page,
  app,
  standIn,
}) => {
  // The held answer alone takes 13 s, and further waits come on top of it.
  test.setTimeout(60_000);
  // The watcher is set up before the first navigation, so that it is in place when the page loads.
  await watchToasts(page);
  await start(page, app);
  await app.open('/login/code_input', { phone: PHONE });
  const codePage = page.locator('.qiv-route[data-top="true"][data-route="/login/code_input"]');
  const boxes = codePage.getByTestId('code-boxes');
  await expect(boxes).toBeVisible();
  // Both faults meet the same request: it is held for 13 s and then refused. Each is limited to
  // one use, and the last check confirms that a single login was sent.
  await standIn.fault('/login/codeLogin', { kind: 'delay', ms: 13_000 }, 1);
  await standIn.fault(
    '/login/codeLogin',
    { kind: 'refuse', errorCode: 500, errorMessage: '验证码已过期' },
    1,
  );
  // Messages from before the login are dropped, so the list compared at the end can hold only what
  // this check caused.
  await clearToasts(page);
  await codePage.getByTestId('code-field').pressSequentially(SMS_CODE);
  await expect(boxes).toHaveAttribute('aria-busy', 'true');
  await expect.poll(async () => (await standIn.requests('/login/codeLogin')).length).toBe(1);
  // the overlay gives up after its own 10 s; the boxes go on showing the check
  await expect(page.getByTestId('loading-overlay')).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 15_000 });
  // The overlay leaves after 10 s and the answer comes after 13, so about 3 s remain in which only
  // the boxes show that the login is still running.
  await expect(boxes).toHaveAttribute('aria-busy', 'true');
  await page.screenshot({ path: test.info().outputPath('login-code-checking.png') });
  await expect(boxes).not.toHaveAttribute('aria-busy', 'true', { timeout: 10_000 });
  // The settled list is compared as a whole. A repeated refusal or an added general message would
  // make it longer and fail.
  expect(await settledToasts(page)).toEqual(['验证码已过期']);
  await expect(codePage.getByTestId('code-box')).toHaveText([...SMS_CODE]);
  expect(await standIn.requests('/login/codeLogin')).toHaveLength(1);
});

test('the resend countdown runs on the clock and restarts at 60', async ({ page, app, standIn }) => {
  // The clock is replaced before the app loads, so that the countdown runs on it and a full minute
  // passes without waiting.
  await page.clock.install();
  await start(page, app);
  await app.open('/login/code_input', { phone: PHONE });
  const tip = topPage(page).getByTestId('countdown-tip');
  await expect(tip).toHaveText('重新发送(60s)');
  await page.clock.runFor(30_000);
  await expect(tip).toHaveText('重新发送(30s)');
  // A tap at 30 s must change nothing. The count goes on from 30 to 1 after another 29 s instead
  // of restarting, and the empty request log below shows that no code was sent.
  await tap(tip);
  await page.clock.runFor(29_000);
  await expect(tip).toHaveText('重新发送(1s)');
  await page.clock.runFor(1_000);
  await expect(tip).toHaveText('重新发送');
  expect(await standIn.requests('/login/sendLoginCode')).toHaveLength(0);
  await page.clock.runFor(500);
  await tap(tip);
  await expect(page.getByText('验证码已发送')).toBeVisible();
  // The accepted tap starts a full new round: 60 again, then 59 after one second. The log holds
  // one request, with the phone the page was opened with.
  await expect(tip).toHaveText('重新发送(60s)');
  await page.clock.runFor(1_000);
  await expect(tip).toHaveText('重新发送(59s)');
  expect((await standIn.requests('/login/sendLoginCode')).map((r) => r.query.phone)).toEqual([PHONE]);
});

test('one-click login through the carrier stand-in, after accepting in the popup', async ({
  page,
  app,
  standIn,
}) => {
  await start(page, app);
  await app.open('/login');
  await tap(page.getByTestId('login-one-click'));
  // Accepting in the popup carries on with the one-click login, so the button is not tapped twice.
  await accept(page);
  await expect(page.getByTestId('login-protocol-row')).toHaveAttribute('data-accepted', 'true');
  // The carrier's page has to be open before it can answer, so the test waits for it before it
  // hands over the token.
  await expect.poll(() => page.evaluate(() => window.__qivLogin!.oneClickPageShown())).toBe(true);
  await page.evaluate(() => window.__qivLogin!.oneClickLogin('um-carrier-token'));
  await expectLoggedIn(page, app, standIn);
  const [sent] = await standIn.requests('/login/appAndroidLogin');
  expect(sent.body).toEqual({ umToken: 'um-carrier-token' });
});

test("the carrier screen's other way switches to the code form", async ({ page, app }) => {
  await start(page, app);
  await app.open('/login');
  await tap(page.getByTestId('login-protocol-tick'));
  // The agreements are ticked already, so the carrier's page opens without the popup in between.
  await tap(page.getByTestId('login-one-click'));
  await expect.poll(() => page.evaluate(() => window.__qivLogin!.oneClickPageShown())).toBe(true);
  await page.evaluate(() => window.__qivLogin!.oneClickSwitch());
  await expect(button(page, '获取验证码')).toBeVisible();
  // The switch link names the other form. Offering 密码登录 means that the page is now in code mode.
  await expect(login(page).getByText('密码登录')).toBeVisible();
});

test('WeChat login with a bound code; the button shows only with WeChat installed', async ({
  page,
  app,
  standIn,
}) => {
  await start(page, app);
  await app.open('/login');
  // A visible one-click button shows that the page has been drawn. Without it, the count of 0 for
  // WeChat could pass on a page still empty.
  await expect(page.getByTestId('login-one-click')).toBeVisible();
  await expect(page.getByTestId('login-wechat')).toHaveCount(0);
  await page.goBack();

  // The flag is set between two openings, so the second login page is built with WeChat installed.
  await page.evaluate(() => window.__qivLogin!.setWeChatInstalled(true));
  await app.open('/login');
  await tap(page.getByTestId('login-wechat'));
  await accept(page);
  // The answer may come only after the app has asked for it, so the recorded calls are polled for
  // `sendAuth` first.
  await expect.poll(() => page.evaluate(() => window.__qivLogin!.weChatCalls())).toContain('sendAuth');
  await page.screenshot({ path: test.info().outputPath('login-wechat-row.png') });
  await page.evaluate(() => window.__qivLogin!.weChatAnswer('wx-bound-code'));
  await expectLoggedIn(page, app, standIn);
  expect((await standIn.requests('/login/weChatLogin')).map((r) => r.body)).toEqual([
    { code: 'wx-bound-code' },
  ]);
});
