/*
 * Walks through the settings page and what its rows lead to: logging out, changing the password,
 * rebinding the phone and checking the version. Tests inside the describe block start with a
 * logged-in member; those after it prepare their own start, because they need a guest or have to
 * count version checks from the first load on. They enter through openSettings, then compare
 * toasts and the route stack with the recorded requests and the stored session. Request counts are
 * totals for the whole test, so an unchanged number shows that a step sent nothing.
 */
import type { Page } from '@playwright/test';
import { versionRecord } from '../devserver/routes/version';
import { atShell, expect, prefKey, storedBool, tap, test, topPage } from './support/fixtures';

/**
 * Number of the logged-in member: 13800001111 is what the settings row shows as 138****1111. The
 * login with the new password uses it too.
 */
const PHONE = '13800001111';
const SMS_CODE = '123456';

const stack = (page: Page) => page.evaluate(() => window.__qivTestbed!.stack());
const toast = (page: Page) => page.getByRole('status').last();
const cell = (page: Page, title: string) => topPage(page).getByTestId(`setting-cell-${title}`);

/**
 * Waits for the page to show, so that later lookups through topPage find the settings and not the
 * page below.
 */
async function openSettings(page: Page): Promise<void> {
  await page.evaluate(() => window.__qivTestbed!.open('/user_setting'));
  await expect(topPage(page).getByTestId('user-setting-page')).toBeVisible();
}

test.describe('a logged-in member', () => {
  test.beforeEach(async ({ app, page, standIn }) => {
    void standIn;
    await app.loggedIn();
    await page.goto('/');
    await atShell(page);
    await page.waitForFunction(() => window.__qivTestbed !== undefined);
  });

  test('the settings rows; logout ends the session on the phone even when the back end refuses it', async ({
    page,
    app,
    standIn,
  }) => {
    await openSettings(page);
    await expect(topPage(page).getByTestId('app-bar-title')).toHaveText('设置');
    const titles = topPage(page).getByTestId('setting-cell-title');
    await expect(titles).toHaveText([
      '修改密码',
      '更换手机号',
      '消息通知管理',
      '投诉反馈',
      '关于我们',
      '注销账号',
      '版本更新',
    ]);
    await expect(cell(page, '更换手机号').getByTestId('setting-cell-value')).toHaveText('138****1111');
    await expect(cell(page, '版本更新').getByTestId('setting-cell-value')).toHaveText('6.5.3');
    await expect(cell(page, '版本更新').getByTestId('setting-cell-red-dot')).toHaveCount(0);
    await expect(topPage(page).getByTestId('login-out-btn')).toHaveText('退出登录');
    await page.screenshot({ path: test.info().outputPath('user-setting.png') });

    // the installed version is the latest
    await tap(cell(page, '版本更新'));
    await expect(toast(page)).toHaveText('当前已是最新版本');

    // The refusal is set up just before the tap. The toast shows its message, and yet the page
    // closes and the token goes.
    await standIn.fault('/login/signOut', { kind: 'refuse', errorCode: 500, errorMessage: '退出失败' });
    await tap(topPage(page).getByTestId('login-out-btn'));
    await expect(toast(page)).toHaveText('退出失败');
    await expect.poll(() => stack(page)).toEqual(['/base']);
    expect(await app.readPreference('X-Authorization')).toBeNull();
    expect(await standIn.requests('/login/signOut')).toHaveLength(1);

    // a guest: no phone, and the button opens the login page
    await openSettings(page);
    await expect(cell(page, '更换手机号').getByTestId('setting-cell-value')).toHaveText('');
    await expect(topPage(page).getByTestId('login-out-btn')).toHaveText('立即登录');
    await tap(topPage(page).getByTestId('login-out-btn'));
    await expect(page.locator('.qiv-route[data-top="true"][data-route="/login"]')).toBeVisible();
    // Still one: for a guest the same button opens the login page and sends no logout.
    expect(await standIn.requests('/login/signOut')).toHaveLength(1);
  });

  test('a password change by SMS code, then a login with the new password', async ({
    page,
    app,
    standIn,
  }) => {
    // Takes over the timers before the countdown starts, so that its minute can be run through at
    // once. Installed later, it would not govern a countdown already under way.
    await page.clock.install();
    await openSettings(page);
    await tap(cell(page, '修改密码'));
    const verify = topPage(page).getByTestId('phone-verification-page');
    await expect(verify.getByText('验证手机号', { exact: true })).toBeVisible();
    const phone = verify.getByLabel('请输入手机号');

    // a number no longer shown whole counts as none
    await phone.fill(PHONE);
    await expect(verify.getByTestId('phone-number-clear')).toBeVisible();
    await phone.press('End');
    // Leaves ten digits, 1380000111. The button to clear the field stays, but asking for a code is
    // refused.
    await phone.press('Backspace');
    await expect(verify.getByTestId('phone-number-clear')).toBeVisible();
    await tap(verify.getByTestId('get-code'));
    await expect(toast(page)).toHaveText('请输入正确的11位手机号');
    expect(await standIn.requests('/login/sendUpdateCode')).toHaveLength(0);

    await phone.fill(PHONE);
    await tap(verify.getByTestId('get-code'));
    await expect(toast(page)).toHaveText('验证码获取成功');
    const tip = verify.getByTestId('countdown-tip');
    await expect(tip).toHaveText('重新发送(60s)');
    // Runs all ticks of the 60 seconds; afterwards the tip has no number and can be tapped.
    await page.clock.runFor(60_000);
    await expect(tip).toHaveText('重新发送');
    await tap(tip);
    await expect(tip).toHaveText('重新发送(60s)');
    // Two requests, the first from the button and the second from the tip, both with all eleven
    // digits. The shortened number left no trace.
    expect((await standIn.requests('/login/sendUpdateCode')).map((r) => r.query.phone)).toEqual([
      PHONE,
      PHONE,
    ]);

    await tap(verify.getByTestId('update-password-btn-下一步'));
    await expect(toast(page)).toHaveText('验证码不能为空');
    // Typing seven digits shows the limit of the field: the seventh is dropped and 123456 remains.
    await verify.getByLabel('请输入验证码').pressSequentially('1234567');
    await expect(verify.getByLabel('请输入验证码')).toHaveValue('123456');
    await page.screenshot({ path: test.info().outputPath('phone-verification.png') });
    await tap(verify.getByTestId('update-password-btn-下一步'));

    // the password page takes the verification page's place
    const update = topPage(page).getByTestId('update-password-page');
    await expect(update.getByText('设置新密码', { exact: true })).toBeVisible();
    expect(await stack(page)).toEqual(['/base', '/user_setting', '/update_psw']);
    const first = update.getByLabel('设置密码（8-24位字母和数字组合）');
    const second = update.getByLabel('请再次输入新密码');
    // These five-character entries break two rules at once, being unequal and too short. The toast
    // names the difference, so equality is checked before length; once both read abcde, the length
    // message follows.
    await first.fill('abcde');
    await second.fill('abcdf');
    await tap(update.getByTestId('update-password-btn-确定'));
    await expect(toast(page)).toHaveText('密码不一致');
    await second.fill('abcde');
    await tap(update.getByTestId('update-password-btn-确定'));
    await expect(toast(page)).toHaveText('请输入至少6位数密码');
    // Both refusals came from the page itself, with no request.
    expect(await standIn.requests('/login/updatePassword')).toHaveLength(0);
    await first.fill('newpass88');
    await second.fill('newpass88');
    await page.screenshot({ path: test.info().outputPath('update-password.png') });
    await tap(update.getByTestId('update-password-btn-确定'));
    await expect(toast(page)).toHaveText('修改成功');
    await expect.poll(() => stack(page)).toEqual(['/base', '/user_setting']);
    // The phone was typed on the earlier page and is carried along; the password is sent once
    // although it was entered twice.
    const [sent] = await standIn.requests('/login/updatePassword');
    expect(sent.body).toEqual({ phone: PHONE, password: 'newpass88' });
    // logged in with the token the change answered
    const stored = await app.readPreference('X-Authorization');
    // The pattern wants the quote right before "member-token", so the name test-member-token would
    // not match it: the session has to hold a newly issued token.
    expect(stored).toMatch(/"member-token-[0-9a-f]+"/);

    // Logging out first makes sure that the login below rests on the new password and not on the
    // session still open.
    await tap(topPage(page).getByTestId('login-out-btn'));
    await expect.poll(() => stack(page)).toEqual(['/base']);
    await page.evaluate(() => window.__qivTestbed!.open('/login'));
    const login = topPage(page);
    await tap(login.getByTestId('login-protocol-tick'));
    await login.getByLabel('请输入手机号').fill(PHONE);
    await login.getByLabel('请输入密码').fill('newpass88');
    await tap(login.getByTestId('login-button-登录'));
    await expect.poll(() => stack(page)).toEqual(['/base']);
    expect(await app.readPreference('X-Authorization')).toMatch(/"member-token-[0-9a-f]+"/);
  });

  test('rebinding: the input rules, a phone of another member refused, then "/login" over "/base"', async ({
    page,
    app,
    standIn,
  }) => {
    // Puts a second member into the area as a copy of the first with its own id, phone and token
    // key. This makes 13900002222 a number already taken, while the spreads keep the existing
    // member.
    const members = await standIn.area<{ members: Record<string, Record<string, unknown>> }>('member');
    const other = { ...members.members['test-member-token'], id: 'member-2002', phone: '13900002222' };
    await standIn.setArea('member', { ...members, members: { ...members.members, 'other-token': other } });
    await openSettings(page);
    await tap(cell(page, '更换手机号'));
    const rebind = topPage(page).getByTestId('rebind-phone-page');
    // The ready state sits on the span inside, whereas the taps further down go to the button
    // itself.
    const submit = rebind.getByTestId('rebind-phone-submit').locator('span');
    const phone = rebind.getByLabel('请输入手机号');
    const code = rebind.getByLabel('请输入验证码');
    await expect(submit).toHaveAttribute('data-ready', 'false');

    // eleven characters that are no mobile number: ready, but no code is asked for
    await phone.fill('12345678901');
    await code.fill(SMS_CODE);
    await expect(submit).toHaveAttribute('data-ready', 'true');
    await tap(rebind.getByTestId('get-code'));
    await expect(toast(page)).toHaveText('请输入正确的手机号');
    expect(await standIn.requests('/member/sendReplacePhoneCode')).toHaveLength(0);
    // a digit taken off: the number shown is no longer whole
    await phone.press('End');
    await phone.press('Backspace');
    await expect(submit).toHaveAttribute('data-ready', 'false');
    await tap(rebind.getByTestId('get-code'));
    await expect(toast(page)).toHaveText('请输入正确的手机号');
    // Readiness needs both fields. Eleven digits with a five-digit code are not ready, the sixth
    // digit makes them so, and emptying the phone takes it back although the code is still whole.
    await code.fill('12345');
    await phone.fill('13900002222');
    await expect(submit).toHaveAttribute('data-ready', 'false');
    await code.fill(SMS_CODE);
    await expect(submit).toHaveAttribute('data-ready', 'true');
    await tap(rebind.getByTestId('phone-number-clear'));
    await expect(phone).toHaveValue('');
    await expect(submit).toHaveAttribute('data-ready', 'false');

    await phone.fill('13900002222');
    // The code from before is still in its field, so this goes to the back end, which refuses the
    // taken number; the page stays open for another try.
    await tap(rebind.getByTestId('rebind-phone-submit'));
    await expect(toast(page)).toHaveText('该手机号已绑定其他账号');
    await expect(rebind).toBeVisible();

    await phone.fill('13712345678');
    await tap(rebind.getByTestId('get-code'));
    await expect(toast(page)).toHaveText('验证码已发送');
    // No clock is installed in this test, so the countdown is really running and its first value
    // has to be read right away.
    await expect(rebind.getByTestId('countdown-tip')).toHaveText('重新发送(60s)');
    await page.screenshot({ path: test.info().outputPath('rebind-phone.png') });
    await tap(rebind.getByTestId('rebind-phone-submit'));
    await expect(toast(page)).toHaveText('您的手机号已更换成功，请前往重新登录');
    await expect.poll(() => stack(page)).toEqual(['/base', '/login']);
    expect(await app.readPreference('X-Authorization')).toBeNull();
    // Picks code and phone out of each query and leaves other parameters aside. The list holds the
    // refused attempt and then the accepted one.
    expect(
      (await standIn.requests('/member/replacePhone')).map(({ query: { code, phone } }) => ({ code, phone })),
    ).toEqual([
      { code: SMS_CODE, phone: '13900002222' },
      { code: SMS_CODE, phone: '13712345678' },
    ]);
    // The successful change also signs the old session out at the back end, once.
    expect(await standIn.requests('/login/signOut')).toHaveLength(1);
  });
});

test('a newer version: the red dot, and the row opens the update dialog', async ({ page, app, standIn }) => {
  await app.loggedIn();
  await page.goto('/');
  await atShell(page);
  // published once the start-up check is over, which would show its own dialog: under load the
  // shell may paint well before that check is sent
  await expect.poll(async () => (await standIn.requests('/version/getLatestVersion')).length).toBe(1);
  // Has to be in place before the settings open, because the page makes its own check then and
  // draws the dot from the answer.
  await standIn.setArea('version', versionRecord({ version: '6.6.0', releaseNote: '修复了一些问题' }));
  await openSettings(page);
  // The row goes on showing the installed version; the dot alone tells of 6.6.0.
  await expect(cell(page, '版本更新').getByTestId('setting-cell-value')).toHaveText('6.5.3');
  await expect(cell(page, '版本更新').getByTestId('setting-cell-red-dot')).toBeVisible();
  await tap(cell(page, '版本更新'));
  // The count of one also rules out a second dialog on top of the first.
  await expect(page.getByText('修复了一些问题')).toHaveCount(1);
});

test('a guest reaches the settings and the password pages without a login', async ({ page, app }) => {
  // There is no app.loggedIn() here to prepare the phone, so the two start-up flags are written by
  // hand, before the app loads and reads them.
  await app.seedPreferences({
    [prefKey('isFirstEntryApp')]: storedBool(false),
    [prefKey('agreePrivacyAgreement')]: storedBool(true),
  });
  await page.goto('/');
  await atShell(page);
  await openSettings(page);
  await tap(cell(page, '修改密码'));
  await expect(topPage(page).getByTestId('phone-verification-page')).toBeVisible();
});

test('"版本更新" tapped twice while the first check hangs sends one check, and the row shows it is busy', async ({
  page,
  app,
  standIn,
}) => {
  await app.loggedIn();
  await page.goto('/');
  await atShell(page);
  await openSettings(page);
  // the start-up check and the page's own red-dot check
  await expect.poll(async () => (await standIn.requests('/version/getLatestVersion')).length).toBe(2);
  // Set after both automatic checks have been recorded, so that the delay meets the tapped one.
  // Three seconds leave time for the second tap.
  await standIn.fault('/version/getLatestVersion', { kind: 'delay', ms: 3000 });
  await tap(cell(page, '版本更新'));
  // Confirms that the first check is under way; without this the second tap might come too early
  // to prove anything.
  await expect(cell(page, '版本更新')).toHaveAttribute('aria-busy', 'true');
  await page.screenshot({ path: test.info().outputPath('version-check-busy.png') });
  await tap(cell(page, '版本更新'));
  // The longer timeout makes room for the delay of three seconds before the toast can appear.
  await expect(toast(page)).toHaveText('当前已是最新版本', { timeout: 10_000 });
  await expect(cell(page, '版本更新')).not.toHaveAttribute('aria-busy');
  // One check from start-up, one from the opened page and one from the two taps together.
  expect(await standIn.requests('/version/getLatestVersion')).toHaveLength(3);
  await expect(page.getByRole('status').filter({ hasText: '当前已是最新版本' })).toHaveCount(1);
});
