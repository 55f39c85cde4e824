import type { Page } from '@playwright/test';
import { atShell, expect, tap, test, topPage, type AppHarness } from './support/fixtures';
import type { LoggedRequest, StandInControl } from './support/stand_in';
import { toastsShown, watchToasts } from './support/toasts';

const SECOND_PHONE = '13900002222';
const SMS_CODE = '123456';
/** What the first member's requests carry of theirs: their ids and their babies'. */
const FIRST_MEMBER_IDS = ['member-1001', 'user-1001', 'baby-1', 'baby-2', 'baby-3', 'baby-4'];

const tab = (page: Page, name: string) => topPage(page).getByRole('tab', { name });

async function showTab(page: Page, name: string): Promise<void> {
  await tap(tab(page, name));
  await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
}

const tokenOf = (r: LoggedRequest) => r.headers['x-authorization'] ?? '';
const idsIn = (r: LoggedRequest) => {
  const sent = `${JSON.stringify(r.query)} ${JSON.stringify(r.body ?? null)}`;
  return FIRST_MEMBER_IDS.filter((id) => new RegExp(`\\b${id}\\b`).test(sent));
};

/** The stand-in forgets the first member's token, as when a login expires on the back end. */
async function expireFirstLogin(standIn: StandInControl): Promise<void> {
  const member = await standIn.area<{ members: Record<string, unknown> }>('member');
  await standIn.setArea('member', { ...member, members: {} });
}

async function logInBySms(page: Page, app: AppHarness): Promise<string> {
  const login = page.locator('.qiv-route[data-route="/login"]');
  // a page that needs a member may have opened the login already
  if ((await login.count()) === 0) await app.open('/login');
  await expect(login).toHaveCount(1);
  await tap(login.getByTestId('login-protocol-tick'));
  await tap(login.getByText('验证码登录'));
  await page.getByLabel('请输入手机号').fill(SECOND_PHONE);
  await tap(topPage(page).getByTestId('login-button-获取验证码'));
  const codePage = page.locator('.qiv-route[data-top="true"][data-route="/login/code_input"]');
  await codePage.getByTestId('code-field').pressSequentially(SMS_CODE);
  await expect(login).toHaveCount(0);
  const addBaby = page.getByTestId('baby-add-popup');
  await expect(addBaby).toBeVisible();
  await tap(addBaby.getByText('取消', { exact: true }));
  await expect(addBaby).toHaveCount(0);
  const stored = await app.readPreference('X-Authorization');
  return (JSON.parse(stored!) as { value: string }).value;
}

const ends: { name: string; end: (page: Page, app: AppHarness, standIn: StandInControl) => Promise<void> }[] =
  [
    {
      name: 'a login the back end dropped',
      async end(page, _app, standIn) {
        await expireFirstLogin(standIn);
        await showTab(page, '我的');
        await expect.poll(() => toastsShown(page)).toContain('登录已失效，请重新登录');
      },
    },
    {
      name: 'a logout',
      async end(page, app) {
        await app.open('/user_setting');
        await tap(topPage(page).getByTestId('login-out-btn'));
        await expect.poll(() => page.evaluate(() => window.__qivTestbed!.stack())).toEqual(['/base']);
      },
    },
    {
      name: 'an account cancellation',
      async end(page, app) {
        await app.open('/cancel_account');
        const cancel = topPage(page).getByTestId('cancel-account-page');
        await tap(cancel.getByTestId('cancel-account-agreement'));
        await tap(cancel.getByTestId('update-password-btn-申请注销'));
        const codePage = topPage(page).getByTestId('logout-code-input-page');
        await codePage.getByTestId('code-field').pressSequentially(SMS_CODE);
        await expect
          .poll(() => page.evaluate(() => window.__qivTestbed!.stack()))
          .toEqual(['/base', '/login']);
      },
    },
  ];

for (const { name, end } of ends) {
  test(`${name} ends the session: the next member on the same page sends nothing of the last one`, async ({
    page,
    app,
    standIn,
  }) => {
    test.setTimeout(90_000);
    await watchToasts(page);
    await app.loggedIn();
    await page.goto('/');
    await atShell(page);
    // the record tab holds the first member's baby
    await showTab(page, '记录');
    await expect
      .poll(async () => (await standIn.requests('/growth/getBabyRecordListByBabyId')).length)
      .toBeGreaterThan(0);
    await showTab(page, '首页');

    await end(page, app, standIn);
    await expect.poll(() => app.readPreference('X-Authorization')).toBeNull();

    const token = await logInBySms(page, app);
    for (const tabName of ['记录', '我的', '直播', '首页', '记录']) await showTab(page, tabName);
    await expect
      .poll(async () => (await standIn.requests()).filter((r) => tokenOf(r) === token).length)
      .toBeGreaterThan(3);
    const second = (await standIn.requests()).filter((r) => tokenOf(r) === token);
    expect(second.flatMap((r) => idsIn(r).map((id) => `${r.path} ${id}`))).toEqual([]);
    expect(await toastsShown(page)).not.toContain('宝宝不存在');
  });
}
