/*
 * Describes how signing in, asking for SMS codes, binding a phone, resetting a password and
 * applying as a live host behave when their requests fail or hang. Two factories, passwordLogin
 * and codeRow, build rows from shared steps, and the remaining rows are written out in place. In a
 * row, setUp brings the app to the point just before the request, act sets it off, and after
 * checks what is left on screen. The rows share constants but no changing state, and each setUp
 * loads the app anew through shell.
 */
import type { Locator, Page } from '@playwright/test';
import { atShell, expect, tap, topPage } from '../support/fixtures';
import {
  dropped,
  hangPastOverlay,
  refusal,
  serverError,
  type Fault,
  type FaultContext,
  type FaultRow,
} from '../support/fault_table';

/**
 * The last row expects this number masked as 138****1111, so a change here has to be carried
 * there.
 */
const PHONE = '13800001111';
const PASSWORD = 'qiv123456';
const SERVER_TEXT = '服务器异常，请稍后再试';
const DROPPED_TEXT = '网络异常，请稍后再试';

const overlay = (page: Page) => page.getByTestId('loading-overlay');
/**
 * The test id carries the button's own text, so one helper finds 登录, 获取验证码, 提交 and 确定 on the route
 * that is on top.
 */
const loginButton = (page: Page, text: string) => topPage(page).getByTestId(`login-button-${text}`);

async function shell({ page }: FaultContext): Promise<void> {
  await page.goto('/');
  await atShell(page);
}

/**
 * Stops short of the login button, so that the request under fault is left to act.
 */
async function passwordLoginPage(ctx: FaultContext): Promise<void> {
  await shell(ctx);
  await ctx.app.open('/login');
  await tap(ctx.page.getByTestId('login-protocol-tick'));
  await ctx.page.getByLabel('请输入手机号').fill(PHONE);
  await ctx.page.getByLabel('请输入密码').fill(PASSWORD);
}

async function codeLoginForm(ctx: FaultContext): Promise<void> {
  await shell(ctx);
  // Code mode opens the same /login route, so its rows expect the same data-route as password
  // login.
  await ctx.app.open('/login', { isCodeMode: true });
  await tap(ctx.page.getByTestId('login-protocol-tick'));
  await ctx.page.getByLabel('请输入手机号').fill(PHONE);
}

/** Still on the route, nothing logged in, the typed fields as they were. */
async function stayed(page: Page, route: string, fields: [string, string][]): Promise<void> {
  // Checked first, because topPage follows whichever route is on top and the field checks below
  // would otherwise look at another page.
  await expect(topPage(page)).toHaveAttribute('data-route', route);
  for (const [label, value] of fields) await expect(topPage(page).getByLabel(label)).toHaveValue(value);
  await expect(topPage(page).locator('[aria-busy="true"]')).toHaveCount(0);
}

/**
 * The fault and the message are passed apart, because a refusal brings its own text while a 500 or
 * a dropped connection is told in a fixed one.
 */
const passwordLogin = (what: string, fault: Fault, message: string): FaultRow => ({
  action: `password login ${what}`,
  guest: true,
  path: '/login/passwordLogin',
  fault,
  setUp: passwordLoginPage,
  act: ({ page }) => tap(loginButton(page, '登录')),
  message,
  after: async ({ page, app }) => {
    await stayed(page, '/login', [
      ['请输入手机号', PHONE],
      ['请输入密码', PASSWORD],
    ]);
    // This reads the stored value once, without retrying, so it comes after stayed has waited for
    // the page to settle.
    expect(await app.readPreference('X-Authorization')).toBeNull();
  },
});

/** One SMS code request of a page under a fault: the page keeps what was typed and shows no code sent. */
interface CodeRequest {
  action: string;
  path: string;
  guest?: boolean;
  setUp(ctx: FaultContext): Promise<void>;
  /**
   * A function, since a locator can be made only once the test has its page.
   */
  control(page: Page): Locator;
  route: string;
  /**
   * Label and value pairs that must survive the fault; an empty list skips the field checks.
   */
  typed: [string, string][];
}

/**
 * Order matters here: the index picks the fault in rows, so entries 0, 2 and 4 meet a 500 and
 * entries 1 and 3 a refusal, and entry 0 serves again for the dropped connection.
 */
const codeRequests: CodeRequest[] = [
  {
    action: 'SMS code for the code login',
    path: '/login/sendLoginCode',
    guest: true,
    setUp: codeLoginForm,
    control: (page) => loginButton(page, '获取验证码'),
    route: '/login',
    typed: [['请输入手机号', PHONE]],
  },
  {
    action: 'SMS code sent again from the code page',
    path: '/login/sendLoginCode',
    guest: true,
    setUp: async (ctx) => {
      // the resend waits out its 60 s countdown on the page's clock
      await ctx.page.clock.install();
      // The app loads after the clock is installed, so that its timers start on the controlled
      // clock.
      await shell(ctx);
      await ctx.app.open('/login/code_input', { phone: PHONE });
      // Three digits leave the code unfinished; after looks for them in the first three of six
      // boxes.
      await ctx.page.getByTestId('code-field').pressSequentially('123');
      await ctx.page.clock.runFor(60_000);
      // the toast recorder reads the page's time: it goes on from now
      await ctx.page.clock.setSystemTime(new Date());
      await ctx.page.clock.resume();
      // Shows that the countdown is over before act taps this same element.
      await expect(topPage(ctx.page).getByTestId('countdown-tip')).toHaveText('重新发送');
    },
    control: (page) => topPage(page).getByTestId('countdown-tip'),
    route: '/login/code_input',
    typed: [],
  },
  {
    action: 'SMS code for binding a phone',
    path: '/login/sendLoginCode',
    guest: true,
    setUp: async (ctx) => {
      await shell(ctx);
      await ctx.app.open('/phone_bind', { wxCode: 'wx-unbound', userIdentifier: '' });
      await ctx.page.getByLabel('请输入手机号').fill(PHONE);
      // A code request does not send this off as a login; it is filled so that after can tell
      // whether the failure wipes it.
      await ctx.page.getByLabel('请输入密码').fill(PASSWORD);
    },
    control: (page) => topPage(page).getByTestId('get-code'),
    route: '/phone_bind',
    typed: [
      ['请输入手机号', PHONE],
      ['请输入密码', PASSWORD],
    ],
  },
  {
    action: 'SMS code for a forgotten password',
    path: '/login/sendRetrieveCode',
    guest: true,
    setUp: async (ctx) => {
      await shell(ctx);
      await ctx.app.open('/retrieve_psw');
      await ctx.page.getByLabel('请输入手机号').fill(PHONE);
    },
    // On this page 提交 first asks for the code; the reset row further down taps it a second time to
    // send the new password.
    control: (page) => loginButton(page, '提交'),
    route: '/retrieve_psw',
    typed: [['请输入手机号', PHONE]],
  },
  {
    action: 'SMS code for the live-host application',
    path: '/live/liveApply/sendCode',
    setUp: async (ctx) => {
      await shell(ctx);
      await ctx.app.open('/live_application');
      await ctx.page.getByLabel('请输入手机号').fill(PHONE);
    },
    control: (page) => topPage(page).getByTestId('get-code'),
    route: '/live_application',
    typed: [['请输入手机号', PHONE]],
  },
];

const codeRow = (request: CodeRequest, what: string, fault: Fault, message: string): FaultRow => ({
  action: `${request.action} ${what}`,
  guest: request.guest,
  path: request.path,
  fault,
  setUp: request.setUp,
  act: ({ page }) => tap(request.control(page)),
  message,
  after: async ({ page }) => {
    await stayed(page, request.route, request.typed);
    // The code page lists no typed pairs, so its boxes are compared instead, and the array fixes
    // both their number and their order.
    if (request.route === '/login/code_input')
      await expect(page.getByTestId('code-box')).toHaveText(['1', '2', '3', '', '', '']);
    // no code went out: the cell still offers "获取验证码", no countdown runs
    else if (request.route !== '/login')
      await expect(topPage(page).getByTestId('countdown-tip')).toHaveCount(0);
  },
});

export const rows: FaultRow[] = [
  passwordLogin('refused', refusal('账号已冻结'), '账号已冻结'),
  passwordLogin('under a 500', serverError, SERVER_TEXT),
  passwordLogin('on a dropped connection', dropped, DROPPED_TEXT),
  ...codeRequests.map((request, i) =>
    // a 500 and a refusal take turns: both end in the client's one message
    i % 2 === 0
      ? codeRow(request, 'under a 500', serverError, SERVER_TEXT)
      : codeRow(request, 'refused', refusal('发送过于频繁，请稍后再试'), '发送过于频繁，请稍后再试'),
  ),
  codeRow(codeRequests[0], 'on a dropped connection', dropped, DROPPED_TEXT),
  {
    action: 'binding a phone to a first WeChat login refused',
    guest: true,
    path: '/login/setPhonePassword',
    fault: refusal('验证码错误'),
    setUp: async (ctx) => {
      await shell(ctx);
      await ctx.app.open('/phone_bind', { wxCode: 'wx-unbound', userIdentifier: '' });
      await ctx.page.getByLabel('请输入手机号').fill(PHONE);
      await ctx.page.getByLabel('请输入验证码').fill('123456');
      await ctx.page.getByLabel('请输入密码').fill(PASSWORD);
    },
    act: ({ page }) => tap(loginButton(page, '确定')),
    message: '验证码错误',
    after: async ({ page, app }) => {
      await stayed(page, '/phone_bind', [
        ['请输入手机号', PHONE],
        ['请输入验证码', '123456'],
        ['请输入密码', PASSWORD],
      ]);
      expect(await app.readPreference('X-Authorization')).toBeNull();
    },
  },
  {
    action: 'resetting a forgotten password under a 500',
    guest: true,
    path: '/login/retrievePassword',
    fault: serverError,
    setUp: async (ctx) => {
      await shell(ctx);
      await ctx.app.open('/retrieve_psw');
      await ctx.page.getByLabel('请输入手机号').fill(PHONE);
      await tap(loginButton(ctx.page, '提交'));
      // The countdown shows that the first 提交 got its code request through; the fault of this row
      // is on retrievePassword alone.
      await expect(topPage(ctx.page).getByTestId('countdown-tip')).toBeVisible();
      await ctx.page.getByLabel('请输入验证码').fill('123456');
      await ctx.page.getByLabel('请输入密码').fill('newpass1');
    },
    act: ({ page }) => tap(loginButton(page, '提交')),
    message: SERVER_TEXT,
    after: (ctx) =>
      stayed(ctx.page, '/retrieve_psw', [
        ['请输入验证码', '123456'],
        ['请输入密码', 'newpass1'],
      ]),
  },
  {
    action: 'live-host application opened while its kinds fail to load',
    path: '/live/liveApply/getApplyList',
    fault: serverError,
    setUp: shell,
    // Opening the page is itself the act, because the failing list is loaded on the way in.
    act: ({ app }) => app.open('/live_application'),
    message: SERVER_TEXT,
    // The failed load must leave the form usable: the title still asks for a kind and the phone
    // field takes input.
    after: async ({ page }) => {
      await expect(topPage(page).getByTestId('organization-title')).toHaveText('请选择机构类型');
      await expect(topPage(page).getByLabel('请输入手机号')).toBeEditable();
    },
  },
  {
    action: 'SMS code for the code login held past the overlay',
    guest: true,
    path: '/login/sendLoginCode',
    fault: hangPastOverlay,
    times: 1,
    timeoutMs: 60_000,
    setUp: codeLoginForm,
    act: async ({ page }) => {
      const control = loginButton(page, '获取验证码');
      await tap(control);
      // The overlay must be seen first, or the count of 0 below could pass before it has appeared.
      await expect(overlay(page)).toBeVisible();
      // the overlay ends at its own limit; the tapped control tells of the wait from then on
      await expect(overlay(page)).toHaveCount(0, { timeout: 11_000 });
      await expect(control).toHaveAttribute('aria-busy', 'true');
      await expect(page.getByLabel('请输入手机号')).toHaveValue(PHONE);
      // a second tap while it waits sends nothing more
      await tap(control);
    },
    message: '验证码发送成功',
    after: async ({ page }) => {
      const codePage = page.locator('.qiv-route[data-top="true"][data-route="/login/code_input"]');
      await expect(codePage.getByTestId('code-sent-to')).toHaveText('已发送至138****1111');
      // Searches the whole page and not just the top route, so a control left busy on the login
      // page underneath would count too.
      await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
    },
  },
];
