import type { Page } from '@playwright/test';
import { atShell, expect, tap, test, topPage } from './support/fixtures';
import { toastsShown, watchToasts } from './support/toasts';

const PHONE = '13800001111';
const SMS_CODE = '123456';

const tab = (page: Page, name: string) => topPage(page).getByRole('tab', { name });

async function showTab(page: Page, name: string): Promise<void> {
  await tap(tab(page, name));
  await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
}

test('logging out and in again: the bells ask the new total once, and the tabs tell nothing of the ended session', async ({
  page,
  app,
  standIn,
}) => {
  test.setTimeout(90_000);
  const refused: string[] = [];
  page.on('response', (r) => {
    if (r.url().includes('/cos-bucket/') && r.status() >= 400) refused.push(`${r.status()} ${r.url()}`);
  });
  await watchToasts(page);
  await app.loggedIn();
  await page.goto('/');
  await atShell(page);
  // every tab with a bell has been built, so each bell follows the login
  for (const name of ['直播', '记录', '我的', '首页']) await showTab(page, name);
  await expect(topPage(page).getByTestId('message-bell')).not.toHaveCount(0);

  await app.open('/user_setting');
  await tap(topPage(page).getByTestId('login-out-btn'));
  await expect.poll(() => page.evaluate(() => window.__qivTestbed!.stack())).toEqual(['/base']);
  for (const name of ['记录', '我的']) {
    await tap(tab(page, name));
    const login = page.locator('.qiv-route[data-route="/login"]');
    // Without a member a tab may put the login page on top; it is left again because the next tab
    // is looked up in the top page.
    if ((await login.count()) > 0) await page.goBack();
  }

  const before = (await standIn.requests('/interaction/message/unReadCount')).length;
  await app.open('/login');
  const login = page.locator('.qiv-route[data-route="/login"]');
  await tap(page.getByTestId('login-protocol-tick'));
  await tap(login.getByText('验证码登录'));
  await page.getByLabel('请输入手机号').fill(PHONE);
  await tap(topPage(page).getByTestId('login-button-获取验证码'));
  const codePage = page.locator('.qiv-route[data-top="true"][data-route="/login/code_input"]');
  await codePage.getByTestId('code-field').pressSequentially(SMS_CODE);
  await expect(login).toHaveCount(0);
  const addBaby = page.getByTestId('baby-add-popup');
  await expect(addBaby).toBeVisible();
  await tap(addBaby.getByText('取消', { exact: true }));
  await expect(addBaby).toHaveCount(0);
  // whatever the login was going to ask has asked by now
  await page.waitForTimeout(2000);
  // Four tabs were built and their bells follow the login, yet together they may add just one
  // request: a log of, say, 3 entries before must hold 4 now.
  expect((await standIn.requests('/interaction/message/unReadCount')).length - before).toBe(1);

  for (const name of ['直播', '记录', '我的', '首页']) await showTab(page, name);
  await page.waitForTimeout(1500);
  // The negated matcher fails as soon as one recorded toast matches either alternative of the
  // pattern, whatever else was shown.
  expect(await toastsShown(page)).not.toContainEqual(expect.stringMatching(/宝宝不存在|失败/));
  expect(refused).toEqual([]);
});
