import type { Page } from '@playwright/test';
import { atShell, expect, systemBack, tap, test, topPage, type AppHarness } from './support/fixtures';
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
  // a page that needs a member may have opened the login already, or may yet: looked at and
  // opened in one go, as the app's own opening looks at the stack first
  await page.waitForFunction(() => window.__qivTestbed !== undefined);
  await page.evaluate(() => {
    const bed = window.__qivTestbed!;
    if (!bed.stack().includes('/login')) bed.open('/login', undefined);
  });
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
  return storedToken(app);
}

async function storedToken(app: AppHarness): Promise<string> {
  const stored = await app.readPreference('X-Authorization');
  return (JSON.parse(stored!) as { value: string }).value;
}

const EXPIRED = '登录已失效，请重新登录';
const loginPage = (page: Page) => page.locator('.qiv-route[data-route="/login"]');

async function openCart(page: Page): Promise<void> {
  await showTab(page, '商城');
  const shop = topPage(page).getByTestId('shop-index-page');
  await expect(shop.getByTestId('goods-card').first()).toBeVisible();
  await tap(shop.getByTestId('shop-购物车'));
}

/** The screens that ask the second signed client: the shop's and the babies'. */
const secondClient = [
  { area: 'the shop’s', path: '/shop/cart/list', open: openCart },
  { area: 'the babies’', path: '/baby/userIndexBabyInfo', open: (page: Page) => showTab(page, '我的') },
];

type End = (page: Page, app: AppHarness, standIn: StandInControl) => Promise<void>;

const ends: { name: string; end: End }[] = [
  {
    name: 'a login the back end dropped',
    async end(page, _app, standIn) {
      await expireFirstLogin(standIn);
      // the mine tab asks several requests at once: every one is refused, the end is told once,
      // by whichever answer comes first: the signed client's toast, or the babies' client's login
      // page in its place, which may cover the tab before it shows selected
      await tap(topPage(page).getByRole('tab', { name: '我的' }));
      await expect
        .poll(async () => (await toastsShown(page)).includes(EXPIRED) || (await loginPage(page).count()) > 0)
        .toBe(true);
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
      await expect.poll(() => page.evaluate(() => window.__qivTestbed!.stack())).toEqual(['/base', '/login']);
    },
  },
  ...secondClient.flatMap(({ area, path, open }) => [
    {
      name: `a 401 on ${area} requests`,
      async end(page: Page, _app: AppHarness, standIn: StandInControl) {
        await standIn.fault(path, { kind: 'refuse', errorCode: 401, errorMessage: EXPIRED });
        await open(page);
        // that client sends the member to the login page in place of a toast
        await expect(loginPage(page)).toHaveCount(1);
      },
    },
    {
      name: `a 402 on ${area} requests`,
      async end(page: Page, _app: AppHarness, standIn: StandInControl) {
        await standIn.fault(path, { kind: 'refuse', errorCode: 402, errorMessage: '账号已在其他设备登录' });
        await open(page);
        await expect.poll(() => toastsShown(page)).toContain('账号已在其他设备登录');
      },
    },
  ]),
  ...[
    { code: 401, message: EXPIRED },
    { code: 402, message: '账号已在其他设备登录' },
  ].map(({ code, message }) => ({
    name: `a ${code} on the cart answered after the cart closed`,
    async end(page: Page, _app: AppHarness, standIn: StandInControl) {
      const path = '/shop/cart/list';
      await standIn.hold(path, { kind: 'refuse', errorCode: code, errorMessage: message });
      await openCart(page);
      await expect.poll(async () => (await standIn.requests(path)).length).toBe(1);
      await systemBack(page);
      await expect.poll(() => page.evaluate(() => window.__qivTestbed!.stack())).toEqual(['/base']);
      expect(await standIn.release(path)).toBe(1);
      if (code === 401) await expect(loginPage(page)).toHaveCount(1);
      else await expect.poll(() => toastsShown(page)).toContain(message);
    },
  })),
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
    const firstToken = await storedToken(app);
    // the record tab holds the first member's baby
    await showTab(page, '记录');
    await expect
      .poll(async () => (await standIn.requests('/growth/getBabyRecordListByBabyId')).length)
      .toBeGreaterThan(0);
    await showTab(page, '首页');

    await end(page, app, standIn);
    await expect.poll(() => app.readPreference('X-Authorization')).toBeNull();
    const ended = (await standIn.requests()).length;

    const token = await logInBySms(page, app);
    // back to the shell from whatever page the end left open
    await page.evaluate(() => window.__qivTestbed!.navigate([['popUntil', '/base']]));
    await expect.poll(() => page.evaluate(() => window.__qivTestbed!.stack())).toEqual(['/base']);
    for (const tabName of ['记录', '我的', '直播', '首页', '记录']) await showTab(page, tabName);
    await expect
      .poll(async () => (await standIn.requests()).filter((r) => tokenOf(r) === token).length)
      .toBeGreaterThan(3);
    const after = (await standIn.requests()).slice(ended);
    expect(after.filter((r) => tokenOf(r) === firstToken).map((r) => r.path)).toEqual([]);
    const second = after.filter((r) => tokenOf(r) === token);
    expect(second.flatMap((r) => idsIn(r).map((id) => `${r.path} ${id}`))).toEqual([]);
    const told = await toastsShown(page);
    expect(told).not.toContain('宝宝不存在');
    // an end is told once at most, whatever number of requests it refused
    for (const text of [EXPIRED, '账号已在其他设备登录']) {
      expect(told.filter((t) => t === text).length).toBeLessThanOrEqual(1);
    }
  });
}

test('a refusal of the last member’s session answered after the next one logged in is told to nobody', async ({
  page,
  app,
  standIn,
}) => {
  test.setTimeout(90_000);
  await watchToasts(page);
  await app.loggedIn();
  await page.goto('/');
  await atShell(page);
  // one request of each signed client held on its way while the member leaves
  const held = ['/baby/userIndexBabyInfo', '/member/sign/getCurrentDayIsSign'];
  for (const path of held)
    await standIn.hold(path, { kind: 'refuse', errorCode: 401, errorMessage: EXPIRED });
  await showTab(page, '我的');
  await expect
    .poll(async () => Promise.all(held.map(async (p) => (await standIn.requests(p)).length)))
    .toEqual([1, 1]);
  await app.open('/user_setting');
  await tap(topPage(page).getByTestId('login-out-btn'));
  await expect.poll(() => page.evaluate(() => window.__qivTestbed!.stack())).toEqual(['/base']);
  const token = await logInBySms(page, app);
  const toldBefore = (await toastsShown(page)).length;

  const answered = held.map((path) => page.waitForResponse((r) => new URL(r.url()).pathname.endsWith(path)));
  for (const path of held) expect(await standIn.release(path)).toBe(1);
  await Promise.all((await Promise.all(answered)).map((r) => r.finished()));
  // a step of the next member's that waits on the back end: the late answers have been read by then
  const sent = async () => (await standIn.requests()).filter((r) => tokenOf(r) === token).length;
  const before = await sent();
  await showTab(page, '直播');
  await expect.poll(sent).toBeGreaterThan(before);

  expect((await toastsShown(page)).slice(toldBefore)).toEqual([]);
  await expect(loginPage(page)).toHaveCount(0);
  expect(await storedToken(app)).toBe(token);
});
