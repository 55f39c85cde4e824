/*
 * Plays the login side flows in a browser: binding a phone after a WeChat login, resetting a
 * password, reading agreements, and leaving the carrier screen for its terms. The tests first call
 * `start`, which seeds preferences, loads the app and waits for the shell, and then open the page
 * under test. From there `page` does the tapping, `standIn` forces server answers and lists the
 * requests received, and `window.__qivLogin` plays the part of the native WeChat and carrier
 * plugins. Most checks pair what the screen shows with what reached the server or was stored.
 */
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

/**
 * The account whose password the reset tests change. The binding tests type other numbers, so a
 * reset never touches the phones they bind.
 */
const PHONE = '13800001111';
const SMS_CODE = '123456';

/**
 * Seeding comes before `goto` so that the first load already finds the preferences. No session is
 * stored, so a test that needs a token has to earn it through the login pages.
 */
async function start(page: Page, app: AppHarness): Promise<void> {
  await app.seedPreferences({
    [prefKey('isFirstEntryApp')]: storedBool(false),
    [prefKey('agreePrivacyAgreement')]: storedBool(true),
  });
  await page.goto('/');
  await atShell(page);
}

/**
 * The visible label is part of the test id, so `确定` looks for `login-button-确定`. The search stays
 * inside the top page, because a page covered by another may hold a button with the same label.
 */
const button = (page: Page, text: string) => topPage(page).getByTestId(`login-button-${text}`);
/**
 * Gives the label's span, not a boolean; callers read its `data-enabled` attribute. Playwright's
 * own enabled check would not do here, since a grey button still takes taps and answers with a
 * message.
 */
const enabled = (page: Page, text: string) => button(page, text).locator('span');

/**
 * Reads the whole `login` area, changes `sendAnswer` and writes it back, so the accounts and other
 * fields beside it keep their values. `sendAnswer` is replaced, not merged: passing `false` for
 * one path drops an override set earlier for another, and `undefined` leaves no override at all.
 */
async function setSendAnswer(standIn: StandInControl, path: string, answer: boolean | undefined) {
  const area = await standIn.area<Record<string, unknown>>('login');
  await standIn.setArea('login', { ...area, sendAnswer: answer === undefined ? {} : { [path]: answer } });
}

/**
 * Counts over the page's whole list of WeChat calls, which is not emptied between logins, so a
 * second login in the same page is recognised by a count of 2.
 */
const sendAuthCount = (page: Page) =>
  page.evaluate(
    async () => (await window.__qivLogin!.weChatCalls()).filter((op) => op === 'sendAuth').length,
  );

/**
 * The bar is awaited, but the preference is read just once afterwards, so the token has to be
 * stored by the time the shell shows. The quotes in the pattern belong to the stored text.
 */
async function expectOnShellWithToken(page: Page, app: AppHarness) {
  await expect(topPage(page).getByTestId('bottom-navigation-bars')).toBeVisible();
  expect(await app.readPreference('X-Authorization')).toMatch(/"member-token-[0-9a-f]+"/);
}

test('a first WeChat login opens the binding; binding logs in and lands on the shell', async ({
  page,
  app,
  standIn,
}) => {
  await start(page, app);
  await page.evaluate(() => window.__qivLogin!.setWeChatInstalled(true));
  await app.open('/login');
  await tap(page.getByTestId('login-protocol-tick'));
  await tap(page.getByTestId('login-wechat'));
  // The answer may be given only after the app has asked, hence the wait for `sendAuth`. The code
  // handed over next, `wx-new-code`, must turn up again in the binding request further down.
  await expect.poll(() => page.evaluate(() => window.__qivLogin!.weChatCalls())).toContain('sendAuth');
  await page.evaluate(() => window.__qivLogin!.weChatAnswer('wx-new-code'));
  const bind = page.locator('.qiv-route[data-top="true"][data-route="/phone_bind"]');
  await expect(bind.getByText('绑定手机号', { exact: true })).toBeVisible();
  // An unbound account opens the binding page instead of reporting an error, so the server's
  // message must not appear as well.
  await expect(page.getByText('用户未绑定手机号')).toHaveCount(0);

  // grey "确定" still meets the checks
  await tap(button(page, '确定'));
  await expect(page.getByText('账户或密码格式错误')).toBeVisible();

  await bind.getByLabel('请输入手机号').fill('13700003333');
  await tap(bind.getByText('获取验证码'));
  await expect(page.getByText('验证码已发送')).toBeVisible();
  // This test runs on real time, so any number of seconds is accepted; the reset test, with its
  // controlled clock, can ask for exactly 60.
  await expect(bind.getByTestId('countdown-tip')).toHaveText(/重新发送\(\d+s\)/);
  await bind.getByLabel('请输入验证码').fill(SMS_CODE);
  // Five characters leave the button grey although phone and code are filled in; the sixth, in
  // `abc123`, turns it on.
  await bind.getByLabel('请输入密码').fill('abc12');
  await expect(enabled(page, '确定')).toHaveAttribute('data-enabled', 'false');
  await bind.getByLabel('请输入密码').fill('abc123');
  await expect(enabled(page, '确定')).toHaveAttribute('data-enabled', 'true');
  await page.screenshot({ path: test.info().outputPath('phone-bind.png') });
  await tap(button(page, '确定'));
  await expectOnShellWithToken(page, app);
  // Takes the first recorded binding request. `toEqual` also fails on an extra field, so the body
  // must hold these four values and nothing more.
  const [sent] = await standIn.requests('/login/setPhonePassword');
  expect(sent.body).toEqual({
    wxCode: 'wx-new-code',
    phone: '13700003333',
    password: 'abc123',
    code: SMS_CODE,
  });

  // the same WeChat account now logs straight in
  const stored = await app.readPreference('X-Authorization');
  await app.open('/login');
  await tap(page.getByTestId('login-protocol-tick'));
  await tap(page.getByTestId('login-wechat'));
  // the first login's request is still in the list: an answer before the second one is lost
  await expect.poll(() => sendAuthCount(page)).toBe(2);
  await page.evaluate(() => window.__qivLogin!.weChatAnswer('wx-new-code'));
  await expect(topPage(page).getByTestId('bottom-navigation-bars')).toBeVisible();
  expect(await app.readPreference('X-Authorization')).not.toBe(stored);
});

test('a forgotten password: refused code, sent code, countdown, reset, and a login with the new one', async ({
  page,
  app,
  standIn,
}) => {
  // Installed before the page loads, so that the app's timers run on the controlled clock and
  // `runFor` can skip the sixty-second countdown and the delay after the reset.
  await page.clock.install();
  await start(page, app);
  await app.open('/login');
  await tap(page.getByText('忘记密码'));
  // Agreeing in the popup does two things: it accepts the agreements and carries on to the page
  // that was asked for.
  await tap(page.getByTestId('login-agreement-pop').getByText('同意并继续'));
  const retrieve = page.locator('.qiv-route[data-top="true"][data-route="/retrieve_psw"]');
  await expect(retrieve.getByText('找回密码')).toBeVisible();
  await page.goBack();
  // accepted in the popup: the login page keeps the agreements
  await expect(page.getByTestId('login-protocol-row')).toHaveAttribute('data-accepted', 'true');
  // With the agreements now accepted, the same tap reaches the reset page directly; no popup is
  // answered this time.
  await tap(page.getByText('忘记密码'));
  await expect(retrieve.getByText('找回密码')).toBeVisible();

  // a grey "提交" still asks, and meets the phone check
  await retrieve.getByLabel('请输入手机号').fill('1380000');
  await tap(button(page, '提交'));
  await expect(page.getByText('请输入正确的11位手机号')).toBeVisible();

  await retrieve.getByLabel('请输入手机号').fill(PHONE);
  // The server now refuses to send a code. The phone field must still be there afterwards, which
  // shows that the page did not move on to its code step.
  await setSendAnswer(standIn, '/login/sendRetrieveCode', false);
  await tap(button(page, '提交'));
  await expect(page.getByText('验证码获取失败')).toBeVisible();
  await expect(retrieve.getByLabel('请输入手机号')).toBeVisible();
  await expect(page.getByText('验证码发送成功')).toHaveCount(0);

  await setSendAnswer(standIn, '/login/sendRetrieveCode', undefined);
  await tap(button(page, '提交'));
  await expect(page.getByText('验证码发送成功')).toBeVisible();
  const tip = retrieve.getByTestId('countdown-tip');
  // The tip has to be read at its full 60 before the first second passes. After sixty seconds the
  // number disappears and the tip itself becomes the resend control.
  await expect(tip).toHaveText('重新发送(60s)');
  await page.clock.runFor(60_000);
  await expect(tip).toHaveText('重新发送');
  await tap(tip);
  await expect(page.getByText('验证码已发送')).toBeVisible();
  await expect(tip).toHaveText('重新发送(60s)');
  // Four attempts led to three requests: the refused one, the accepted one and the resend. The
  // seven-digit `1380000` was stopped in the page, so it is missing from the list.
  expect((await standIn.requests('/login/sendRetrieveCode')).map((r) => r.query.phone)).toEqual([
    PHONE,
    PHONE,
    PHONE,
  ]);

  await retrieve.getByLabel('请输入验证码').fill(SMS_CODE);
  await retrieve.getByLabel('请输入密码').fill('n');
  await page.clock.runFor(600);
  // One character is enough to turn this button on, unlike the one on the binding page. The
  // six-character rule is applied on the tap, which answers `n` with a message.
  await expect(enabled(page, '提交')).toHaveAttribute('data-enabled', 'true');
  await tap(button(page, '提交'));
  await expect(page.getByText('请输入至少6位数密码')).toBeVisible();
  await retrieve.getByLabel('请输入密码').fill('newpass1');
  await page.screenshot({ path: test.info().outputPath('retrieve-code-step.png') });
  await tap(button(page, '提交'));
  await expect(page.getByText('重置成功')).toBeVisible();
  // The page stays while the success message shows and goes back to the login page by a timer,
  // which the two seconds on the clock set off.
  await expect(topPage(page)).toHaveAttribute('data-route', '/retrieve_psw');
  await page.clock.runFor(2_000);
  await expect(topPage(page)).toHaveAttribute('data-route', '/login');

  // the old password is refused, the new one logs in
  await page.getByLabel('请输入手机号').fill(PHONE);
  // The refusal shows that the reset replaced the old password on the server and did not merely
  // add a second one.
  await page.getByLabel('请输入密码').fill('qiv123456');
  await tap(button(page, '登录'));
  await expect(page.getByText('账号或密码错误')).toBeVisible();
  await page.getByLabel('请输入密码').fill('newpass1');
  await tap(button(page, '登录'));
  await expectOnShellWithToken(page, app);
});

test('each agreement type opens with its title and sanitised text; the cloud-bean rule asks nothing', async ({
  page,
  app,
  standIn,
}) => {
  await start(page, app);
  // Each row holds the type handed to the app, the expected title, the path its text is fetched
  // from, and a piece of that text. A `null` excerpt means that a request is made but no text
  // block may appear.
  const types: [string, string, string, string | null][] = [
    ['QIV_PLATFORM_PROTOCOL', '栗芽平台服务协议', '/agreement/qivPlatformServiceAgreement', '欢迎使用栗芽'],
    ['QIV_PLATFORM_USER_AGREEMENT', '栗芽平台用户协议', '/agreement/qivPlatformUserAgreement', '账号归属'],
    ['CHILD_PRIVACY_POLICY', '儿童个人信息保护政策', '/agreement/childPrivacyPolicy', '监护人同意'],
    ['SETTLED_AGREEMENT', '栗芽平台入驻协议', '/creator/settledAgreement', '入驻条件'],
    ['PRIVACY_RULES', '隐私规则', '/agreement/privacyAgreement', '我们重视您的隐私'],
    [
      'CHINA_MOBILE_CERTIFICATION_SERVICE',
      '中国移动认证服务',
      '/agreement/chinaMobileCertificationService',
      '运营商',
    ],
    [
      'INSTRUCTIONS_CONTRACTIONS',
      '宫缩操作说明',
      '/mother/contractions/instructionsContractions',
      '宫缩开始',
    ],
    ['FEEDING_REFERENCE', '喂养参考', '/mother/feed/feedingReference', '60-90ml'],
    ['BMI', 'BMI指数', '/mother/weight/getBMI', null],
  ];
  for (const [type, title, path, excerpt] of types) {
    await page.evaluate((t) => window.__qivLogin!.openAgreement(t), type);
    const shown = page.locator('.qiv-route[data-top="true"][data-route="/privacy_agreement"]');
    await expect(shown.getByTestId('login-child-title')).toHaveText(title);
    // The nine paths differ, so a count of 1 holds for each row on its own: the text is fetched,
    // and not fetched twice.
    await expect.poll(async () => (await standIn.requests(path)).length).toBe(1);
    if (excerpt) await expect(shown.getByTestId('agreement-text')).toContainText(excerpt);
    else await expect(shown.getByTestId('agreement-text')).toHaveCount(0);
    if (type === 'PRIVACY_RULES') {
      const text = shown.getByTestId('agreement-text');
      // The text arrives as HTML from the server. Its wording and links must survive while script
      // elements, click handlers and `javascript` addresses are gone.
      await expect(text.locator('script, [onclick]')).toHaveCount(0);
      await expect(text.getByText('查看详情')).not.toHaveAttribute('href', /javascript/);
      // the links are in the app's colour, and apart from each other
      await expect(text.getByText('完整版本')).toHaveCSS('color', 'rgb(252, 87, 145)');
      const [first, second] = await Promise.all(
        ['查看详情', '完整版本'].map((t) => text.getByText(t).boundingBox()),
      );
      // Measured from the bottom of the first link to the top of the second: a first link at y 100
      // with height 20 needs the second at 128 or lower.
      expect(second!.y - (first!.y + first!.height)).toBeGreaterThanOrEqual(8);
      // Tapping the link and the heading gives a leftover handler its chance to run; the flag read
      // next must still be unset.
      await tap(text.getByText('查看详情'));
      await tap(text.getByText('我们重视您的隐私'));
      expect(await page.evaluate(() => (window as { __qivHacked?: number }).__qivHacked)).toBeUndefined();
      await page.screenshot({ path: test.info().outputPath('agreement-privacy.png') });
    }
    await tap(shown.getByTestId('login-child-back'));
    // The locator is the same for every type, so the next round must not begin while this page is
    // still there, or it could match the old one.
    await expect(shown).toHaveCount(0);
  }

  // The request list covers the whole test, so its length is noted here and only what comes after
  // it is examined.
  const before = (await standIn.requests()).length;
  await page.evaluate(() => window.__qivLogin!.openAgreement('CLOUD_BEAN_RULE'));
  const rule = page.locator('.qiv-route[data-top="true"][data-route="/privacy_agreement"]');
  await expect(rule.getByTestId('login-child-title')).toHaveText('云豆规则');
  // A request that never comes cannot be waited for, so the page gets a fixed 300 ms in which to
  // make one.
  await page.waitForTimeout(300);
  // The three prefixes cover the paths of all nine types above; unrelated background requests do
  // not count.
  const texts = (await standIn.requests())
    .slice(before)
    .filter((r) => /^\/(agreement|creator|mother)\//.test(r.path));
  expect(texts).toEqual([]);
  await expect(rule.getByTestId('agreement-text')).toHaveCount(0);
});

test('an agreement answered in a shape that does not decode is a failure, and a tap brings the text', async ({
  page,
  app,
  standIn,
}) => {
  await start(page, app);
  const path = '/agreement/privacyAgreement';
  // The answer reports success, and only `data` has the wrong shape: a list where a text is
  // expected. The failure must therefore come from decoding. The fault does not outlast the first
  // request, so the retry gets the real text and the total is two.
  await standIn.fault(path, {
    kind: 'answer',
    body: { success: true, errorCode: 0, data: ['不是一段协议'] },
  });
  await page.evaluate(() => window.__qivLogin!.openAgreement('PRIVACY_RULES'));
  const shown = page.locator('.qiv-route[data-top="true"][data-route="/privacy_agreement"]');
  await expect(shown.getByTestId('loading-more-failed')).toHaveText('加载失败,请刷新...');
  await expect(shown.getByTestId('agreement-text')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('agreement-failed.png') });
  await tap(shown.getByTestId('loading-more-failed'));
  await expect(shown.getByTestId('agreement-text')).toContainText('我们重视您的隐私');
  expect(await standIn.requests(path)).toHaveLength(2);
});

test('the feeding reference page shows its table under its own bar', async ({ page, app, standIn }) => {
  await start(page, app);
  await app.open('/bm/feeding_reference');
  // The same text as the `FEEDING_REFERENCE` agreement, but on a route of its own with a different
  // title bar, hence `app-bar-title` here.
  const shown = page.locator('.qiv-route[data-top="true"][data-route="/bm/feeding_reference"]');
  await expect(shown.getByTestId('app-bar-title')).toHaveText('喂养参考表');
  await expect(shown.getByTestId('agreement-text')).toContainText('0-1月');
  expect(await standIn.requests('/mother/feed/feedingReference')).toHaveLength(1);
});

test("the carrier screen's outside terms open the web agreement page; closing it brings the carrier screen back", async ({
  page,
  app,
}) => {
  await start(page, app);
  await app.open('/login');
  await tap(page.getByTestId('login-protocol-tick'));
  await tap(page.getByTestId('login-one-click'));
  await expect.poll(() => page.evaluate(() => window.__qivLogin!.oneClickPageShown())).toBe(true);
  // Stands for a tap on a term inside the carrier's native screen, which Playwright cannot reach.
  // The name comes with its 《》 marks, and the page title must show it without them.
  await page.evaluate(() =>
    window.__qivLogin!.oneClickAgreement('《中国移动认证服务条款》', 'https://carrier.example/terms.html'),
  );
  const web = topPage(page);
  await expect(web.getByTestId('login-child-title')).toHaveText('中国移动认证服务条款');
  const frame = web.getByTestId('web-agreement-frame');
  await expect(frame).toHaveAttribute('src', 'https://carrier.example/terms.html');
  // An exact match: the outside page may run scripts, but gets no same-origin access, forms or
  // popups from the sandbox.
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts');
  // The carrier screen has to step aside while the terms are open, and the last check sees it
  // return once they are closed.
  await expect.poll(() => page.evaluate(() => window.__qivLogin!.oneClickPageShown())).toBe(false);
  await tap(web.getByTestId('login-child-back'));
  await expect(topPage(page)).toHaveAttribute('data-route', '/login');
  await expect.poll(() => page.evaluate(() => window.__qivLogin!.oneClickPageShown())).toBe(true);
});

test('"提交" and "确定" tapped right after the sixth digit take the code as it stands', async ({
  page,
  app,
  standIn,
}) => {
  await start(page, app);
  await app.open('/retrieve_psw');
  const retrieve = page.locator('.qiv-route[data-top="true"][data-route="/retrieve_psw"]');
  await retrieve.getByLabel('请输入手机号').fill(PHONE);
  await tap(button(page, '提交'));
  await expect(retrieve.getByTestId('countdown-tip')).toBeVisible();
  // The password goes in before the code, so that the tap follows the last digit with nothing in
  // between. A value read late would send an incomplete code, which the request body below would
  // reveal.
  await retrieve.getByLabel('请输入密码').fill('newpass2');
  await retrieve.getByLabel('请输入验证码').fill(SMS_CODE);
  await tap(button(page, '提交'));
  await expect(page.getByText('重置成功')).toBeVisible();
  const [reset] = await standIn.requests('/login/retrievePassword');
  expect(reset.body).toMatchObject({ phone: PHONE, code: SMS_CODE, password: 'newpass2' });

  // Waits until the reset's messages have gone, so that they cannot mix with those of the binding
  // part.
  await expect(page.getByRole('status')).toHaveCount(0);

  // the phone binding reads its code the same way
  await app.open('/phone_bind', { wxCode: 'wx-quick-code', userIdentifier: '' });
  const bind = page.locator('.qiv-route[data-top="true"][data-route="/phone_bind"]');
  await bind.getByLabel('请输入手机号').fill('13700004444');
  await bind.getByLabel('请输入密码').fill('abc123');
  await bind.getByLabel('请输入验证码').fill(SMS_CODE);
  await expect(bind.getByLabel('请输入验证码')).toHaveValue(SMS_CODE);
  await page.screenshot({ path: test.info().outputPath('phone-bind-six-digits.png') });
  await tap(button(page, '确定'));
  await expectOnShellWithToken(page, app);
  await expect(page.getByText('验证码不正确')).toHaveCount(0);
  const [sent] = await standIn.requests('/login/setPhonePassword');
  expect(sent.body).toMatchObject({ wxCode: 'wx-quick-code', phone: '13700004444', code: SMS_CODE });
});
