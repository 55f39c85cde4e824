import { atShell, expect, prefKey, storedText, tap, test, topPage } from './support/fixtures';
import { STAND_IN } from './support/stand_in';

const results = (page: import('@playwright/test').Page) => topPage(page).getByTestId('results');
const toast = (page: import('@playwright/test').Page) => page.getByRole('status');

// Starts without a login, so no login token is sent unless a test stores one. Naming standIn
// starts it also for tests that do not ask for it.
test.beforeEach(async ({ app, page, standIn }) => {
  void standIn;
  await app.agreed();
  await page.goto('/');
  await atShell(page);
  await app.open('/testbed/http');
  await expect(page.locator('[data-route="/testbed/http"]')).toBeVisible();
});

test('a signed request reaches the stand-in and passes its signature check', async ({ page, standIn }) => {
  // Holds the answer back for 800 ms, or the overlay could come and go before it is looked for.
  await standIn.fault('/health', { kind: 'delay', ms: 800 });
  // Without exact the name would also match "get plain" and "get ten".
  await tap(page.getByRole('button', { name: 'get', exact: true }));
  await expect(page.getByTestId('loading-overlay')).toBeVisible();
  await expect(results(page)).toHaveText('data=ok');
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);

  const [sent] = await standIn.requests('/health');
  expect(sent.signature).toBe('ok');
  expect(sent.signatureForm).toBe('encoded');
  // An exact match: the three parameters of the call, the two the client adds, and nothing else.
  // The timestamp has 13 digits, which is milliseconds.
  expect(sent.query).toEqual({
    keyword: '宝宝 成长',
    pageNo: '1',
    pageSize: '10',
    appId: expect.any(String),
    timestamp: expect.stringMatching(/^\d{13}$/),
  });
  // Compared in part only, since the browser adds headers of its own.
  expect(sent.headers).toMatchObject({
    'app-api-version': '6.5.3',
    sign: expect.stringMatching(/^[0-9a-f]{32}$/),
  });
  expect(sent.headers['x-token']).toBeTruthy();
  // Nobody is logged in, so the header is left out altogether and not sent empty.
  expect(sent.headers).not.toHaveProperty('x-authorization');
  const secretFetches = await standIn.requests('/login/getNewToken');
  expect(secretFetches).toHaveLength(1);
  // Searches the whole log, not only /health: the name appKey must not appear in any request.
  expect(JSON.stringify(await standIn.requests())).not.toMatch(/appKey/i);
});

test("the provider pages' client signs the plain text", async ({ page, standIn }) => {
  await tap(page.getByRole('button', { name: 'get plain' }));
  await expect(results(page)).toHaveText('plain data=ok');
  const [sent] = await standIn.requests('/health');
  expect([sent.signature, sent.signatureForm]).toEqual(['ok', 'plain']);
  expect(sent.query.keyword).toBe('宝宝 成长');
});

test('ten requests at a cold start share one secret fetch', async ({ page, standIn }) => {
  await tap(page.getByRole('button', { name: 'get ten' }));
  await expect(results(page)).toHaveText('answered=10');
  const health = await standIn.requests('/health');
  expect(health.map((r) => r.signature)).toEqual(Array(10).fill('ok'));
  // A set of the ten tokens with a single member: all ten requests waited for and used the same
  // one.
  expect(new Set(health.map((r) => r.headers['x-token'])).size).toBe(1);
  expect(await standIn.requests('/login/getNewToken')).toHaveLength(1);
});

test.describe('failures end in a toast and no result', () => {
  // Each row becomes a test of its own: its name, the fault placed on /health and the toast
  // expected. A refusal shows the back end's message, the other rows a fixed text.
  for (const [name, fault, text] of [
    [
      'a refusal shows its message',
      { kind: 'refuse', errorCode: 500, errorMessage: '今日次数已用完' },
      '今日次数已用完',
    ],
    [
      'a 2xx other than 200',
      { kind: 'status', status: 201, body: { success: true } },
      '服务器异常，请稍后再试',
    ],
    // the page's proxy passes the dropped connection on as one
    ['a dropped connection behind the proxy', { kind: 'drop' }, '网络异常，请稍后再试'],
    ['a failure status', { kind: 'status', status: 500, body: 'oops' }, '服务器异常，请稍后再试'],
  ] as const) {
    test(name, async ({ page, standIn }) => {
      await standIn.fault('/health', fault);
      await tap(page.getByRole('button', { name: 'get', exact: true }));
      await expect(toast(page)).toHaveText(text);
      // The call ends with null and does not throw, so the page can go on after a failure.
      await expect(results(page)).toHaveText('null');
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
      await page.screenshot({ path: test.info().outputPath('toast.png') });
    });
  }
});

test('no answer at all is told as a network failure', async ({ page }) => {
  // Aborted in the browser itself, so there is no HTTP answer at all, not even one from the proxy.
  await page.route('**/qiv-app-api/health**', (route) => route.abort('connectionreset'));
  await tap(page.getByRole('button', { name: 'get', exact: true }));
  await expect(toast(page)).toHaveText('网络异常，请稍后再试');
  await expect(results(page)).toHaveText('null');
});

test('an answer that does not decode ends as a failure: told, overlay gone, reported once', async ({
  page,
  standIn,
}) => {
  // The envelope claims success but lacks errorCode, which the decoder requires, so the failure
  // arises while reading the answer.
  await standIn.fault('/health', { kind: 'answer', body: { success: true, errorMessage: '' } });
  await tap(page.getByRole('button', { name: 'get', exact: true }));
  await expect(toast(page)).toHaveText('服务器异常，请稍后再试');
  await expect(results(page)).toHaveText('null');
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  // The report is an upload of its own that may follow the toast, hence the poll.
  await expect
    .poll(async () => (await standIn.area<{ reports: string[] }>('exceptionLog')).reports)
    .toEqual([expect.stringMatching(/DecodeError: "errorCode" is required/)]);
  // Gives a second report time to arrive, which the count below would then show.
  await page.waitForTimeout(300);
  expect(await standIn.requests('/exceptionLog/addExceptionLog')).toHaveLength(1);
});

test('a 402 refusal removes the stored login token and the member stays on the page', async ({
  page,
  app,
  standIn,
}) => {
  // Key and value are passed as arguments because the function runs in the page and cannot see the
  // test's variables. The token is written after the app has started, and the next request already
  // carries it.
  await page.evaluate(
    ([key, value]) => localStorage.setItem(key, value),
    [prefKey('X-Authorization'), storedText('member-token-1')],
  );
  await tap(page.getByRole('button', { name: 'get', exact: true }));
  await expect(results(page)).toHaveText('data=ok');
  expect((await standIn.requests('/health'))[0].headers['x-authorization']).toBe('member-token-1');

  await standIn.fault('/health', { kind: 'refuse', errorCode: 402, errorMessage: '登录已过期，请重新登录' });
  await tap(page.getByRole('button', { name: 'get', exact: true }));
  await expect(toast(page)).toHaveText('登录已过期，请重新登录');
  // The code 402 is what removes the token; the other refusals only show their message.
  await expect.poll(() => app.readPreference('X-Authorization')).toBeNull();
  await expect(page.locator('[data-route="/testbed/http"]')).toBeVisible();

  await tap(page.getByRole('button', { name: 'get', exact: true }));
  // The page keeps the results of all three calls in order, and the element reads them without a
  // gap.
  await expect(results(page)).toHaveText(['data=ok', 'null', 'data=ok'].join(''));
  expect((await standIn.requests('/health'))[2].headers).not.toHaveProperty('x-authorization');
});

test('a request without a valid signature gets a refusal envelope', async ({ request, standIn }) => {
  const answer = await request.get(`${STAND_IN}/qiv-app-api/health?appId=x&timestamp=1`, {
    headers: { 'x-token': 'made-up', sign: '0'.repeat(32) },
  });
  // The refusal is read from the envelope in the body; the HTTP status is not looked at.
  expect(await answer.json()).toMatchObject({ success: false, errorMessage: '签名校验失败' });
  expect((await standIn.requests('/health'))[0].signature).toBe('bad');
});

test.describe('failures nobody handled', () => {
  test('a business failure shows its message and uploads nothing', async ({ page, standIn }) => {
    await tap(page.getByRole('button', { name: 'throw business' }));
    await expect(toast(page)).toHaveText('请先选择宝宝');
    // A business failure is meant for the member, so the message is its whole effect.
    expect(await standIn.requests('/exceptionLog/addExceptionLog')).toHaveLength(0);
  });

  test('any other failure is uploaded with the app version, silently', async ({ page, standIn }) => {
    await tap(page.getByRole('button', { name: 'throw fault' }));
    // The report opens with a line for the version, followed by the error's name and message.
    await expect
      .poll(async () => (await standIn.area<{ reports: string[] }>('exceptionLog')).reports)
      .toEqual([expect.stringMatching(/^app_version:6\.5\.3\nTypeError: an unhandled fault\+/)]);
    const [upload] = await standIn.requests('/exceptionLog/addExceptionLog');
    // The upload goes through the signed client like any other request.
    expect(upload.signature).toBe('ok');
    await expect(toast(page)).toHaveCount(0);
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  });
});
