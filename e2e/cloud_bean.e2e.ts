import type { Locator, Page } from '@playwright/test';
import { type AppHarness, atShell, expect, tap, test, topPage } from './support/fixtures';

// Naming standIn sets the server up for every test, also where the test itself does not use it.
// The login comes before open loads the page.
test.beforeEach(async ({ app, standIn }) => {
  void standIn;
  await app.loggedIn();
});

async function open(page: Page, app: AppHarness, route: string) {
  await page.goto('/');
  await atShell(page);
  await app.open(route);
}

const wallet = (page: Page) => topPage(page).getByTestId('cloud-bean-page');
/**
 * Searched from the whole page, because the dialog is not looked for inside the wallet.
 */
const dialog = (page: Page) => page.getByTestId('cloud-bean-sign-success');
/**
 * Reads the labels at once without waiting for them, as signed does below. Callers therefore wait
 * for the streak text first, which shows that the card is loaded.
 */
const labels = (page: Page) => wallet(page).getByTestId('cloud-bean-sign-label').allTextContents();
const signed = (page: Page) =>
  wallet(page)
    .getByTestId('cloud-bean-sign-day')
    .evaluateAll((days) => days.map((d) => d.getAttribute('data-signed')));

test('the wallet opened unsigned signs in without a tap, shows the reward, then the new balance and the mall goods', async ({
  page,
  app,
  standIn,
}) => {
  await open(page, app, '/cloud_bean');
  await expect(dialog(page)).toBeVisible();
  await expect(dialog(page)).toContainText('签到成功，恭喜获得');
  await expect(dialog(page).getByTestId('cloud-bean-sign-reward')).toHaveText('10');
  await page.screenshot({ path: test.info().outputPath('wallet-sign-dialog.png') });
  await tap(dialog(page).getByTestId('cloud-bean-sign-success-btn'));
  await expect(dialog(page)).toHaveCount(0);

  // The balance was 1234, and the reward of 10 makes 1244.
  await expect(wallet(page).getByTestId('cloud-bean-total')).toHaveText('1244');
  await expect(wallet(page).getByTestId('cloud-bean-streak')).toHaveText('已连续3天，连签7天成长金翻倍');
  // Two days were signed before, so today is the third cell and shows "今天" where "3天" would stand.
  expect(await labels(page)).toEqual(['1天', '2天', '今天', '4天', '5天', '6天', '7天']);
  expect(await signed(page)).toEqual(['true', 'true', 'true', 'false', 'false', 'false', 'false']);
  expect(await wallet(page).getByTestId('cloud-bean-sign-day').last().getAttribute('data-last')).toBe('true');
  expect(await standIn.requests('/member/sign/signByMemberId')).toHaveLength(1);

  const cards = wallet(page).getByTestId('mall-goods-card');
  await expect(cards).toHaveCount(6);
  const wipes = cards.filter({ hasText: '婴儿湿巾' });
  // Three kinds of goods: the wipes are priced in beans alone and show no deduction, the bowl
  // costs money and names what beans can take off, and the bottle has no deduction line.
  await expect(wipes.getByTestId('mall-goods-price')).toHaveText('813云豆');
  await expect(wipes.getByTestId('mall-goods-sales')).toHaveText('月销1234+');
  await expect(wipes.getByTestId('mall-goods-deduction')).toHaveCount(0);
  const bowl = cards.filter({ hasText: '宝宝辅食碗' });
  await expect(bowl.getByTestId('mall-goods-price')).toHaveText('￥9.8元');
  await expect(bowl.getByTestId('mall-goods-deduction')).toHaveText('云豆抵10.1元');
  // A figure of 999 stands bare, while 1234 above carries a plus.
  await expect(bowl.getByTestId('mall-goods-sales')).toHaveText('月销999');
  await expect(cards.filter({ hasText: '儿童绘本' }).getByTestId('mall-goods-price')).toHaveText('￥59.0元');
  await expect(cards.filter({ hasText: '恒温奶瓶' }).getByTestId('mall-goods-deduction')).toHaveCount(0);
  // These values come from the address, so they are strings and not numbers.
  expect((await standIn.requests('/member/task/getRecommendGoodsList'))[0].query).toMatchObject({
    pageNo: '1',
    pageSize: '6',
  });
  await page.screenshot({ path: test.info().outputPath('wallet.png'), fullPage: true });
  // The wallet's body scrolls inside the page, so even the full-page picture stops at its visible
  // part. It is moved to its end for a picture of the goods.
  await wallet(page)
    .getByTestId('cloud-bean-body')
    .evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await page.screenshot({ path: test.info().outputPath('wallet-goods.png') });

  await tap(wallet(page).getByTestId('mall-recommendation-more'));
  await expect(topPage(page).getByTestId('shopping-mall-page')).toBeVisible();
});

test('signed already: no sign-in and no reward; a streak past the rule: no "今天" and no reward', async ({
  page,
  app,
  standIn,
}) => {
  // seriesSignDays leaves today out: 2 with today signed is shown as a streak of 3.
  await standIn.control('cloudBean/sign', { seriesSignDays: 2, signedToday: true });
  await open(page, app, '/cloud_bean');
  await expect(wallet(page).getByTestId('cloud-bean-streak')).toHaveText('已连续3天，连签7天成长金翻倍');
  expect(await labels(page)).toEqual(['1天', '2天', '今天', '4天', '5天', '6天', '7天']);
  expect(await signed(page)).toEqual(['true', 'true', 'true', 'false', 'false', 'false', 'false']);
  await expect(wallet(page).getByTestId('cloud-bean-sign-today')).toHaveCount(0);
  // Taps today's cell, which is signed already. Neither the balance nor the number of sign-in
  // requests may change.
  await tap(wallet(page).getByTestId('cloud-bean-sign-day').nth(2));
  await expect(wallet(page).getByTestId('cloud-bean-total')).toHaveText('1234');
  // A dialog that must not come cannot be waited for, so a late one gets 400 ms to appear before
  // its absence is checked.
  await page.waitForTimeout(400);
  await expect(dialog(page)).toHaveCount(0);
  expect(await standIn.requests('/member/sign/signByMemberId')).toHaveLength(0);

  await standIn.control('cloudBean/sign', { seriesSignDays: 7, signedToday: false });
  // The wallet is left and opened anew, since the sign-in is made on opening.
  await page.goBack();
  await app.open('/cloud_bean');
  await expect(wallet(page).getByTestId('cloud-bean-streak')).toHaveText('已连续8天，连签7天成长金翻倍');
  // Today is day 8 and the card has seven cells, so none stands for today and all of them are
  // signed.
  expect(await labels(page)).not.toContain('今天');
  expect(await signed(page)).toEqual(Array(7).fill('true'));
  // The first visit sent none, so this one request belongs to the second: the sign-in still
  // happens, though no reward follows.
  expect(await standIn.requests('/member/sign/signByMemberId')).toHaveLength(1);
  await page.waitForTimeout(400);
  await expect(dialog(page)).toHaveCount(0);
});

test('a refused sign-in leaves "今天" to tap and still reloads the card; the tap then signs in', async ({
  page,
  app,
  standIn,
}) => {
  // Refuses the sign-in that opening the wallet sends. The later tap on "今天" is answered normally.
  await standIn.fault('/member/sign/signByMemberId', {
    kind: 'refuse',
    errorCode: 500,
    errorMessage: '签到人数过多',
  });
  await open(page, app, '/cloud_bean');
  await expect(page.getByText('签到人数过多')).toBeVisible();
  await expect(wallet(page).getByTestId('cloud-bean-total')).toHaveText('1234');
  // the page's one wallet, and the reload told 200 ms after the refusal
  await expect.poll(async () => (await standIn.requests('/member/sign/getMyCloudBean')).length).toBe(2);
  // The reloaded card still counts 2 days, which shows that the refusal was not taken for a
  // sign-in.
  await expect(wallet(page).getByTestId('cloud-bean-streak')).toHaveText('已连续2天，连签7天成长金翻倍');
  await expect(dialog(page)).toHaveCount(0);

  await tap(wallet(page).getByTestId('cloud-bean-sign-today'));
  await expect(dialog(page).getByTestId('cloud-bean-sign-reward')).toHaveText('10');
  await tap(dialog(page).getByTestId('cloud-bean-sign-success-close'));
  await expect(dialog(page)).toHaveCount(0);
  await expect(wallet(page).getByTestId('cloud-bean-total')).toHaveText('1244');
  await expect(wallet(page).getByTestId('cloud-bean-streak')).toHaveText('已连续3天，连签7天成长金翻倍');
  // The refused attempt and the tapped one; the page made no further try by itself in between.
  expect(await standIn.requests('/member/sign/signByMemberId')).toHaveLength(2);
});

test('the rule page shows the sanitised rule without a title bar and runs none of its script', async ({
  page,
  app,
  standIn,
}) => {
  // With today signed no reward dialog opens, so the rule link can be tapped.
  await standIn.control('cloudBean/sign', { signedToday: true });
  await open(page, app, '/cloud_bean');
  await tap(wallet(page).getByTestId('cloud-bean-rule'));
  // The link in the wallet and the text on the rule page share this test id. The lookup goes
  // through the top page, which is the rule page after the tap.
  const rule = topPage(page).getByTestId('cloud-bean-rule');
  await expect(rule).toContainText('每日签到可获得云豆');
  await expect(topPage(page).getByTestId('app-bar-title')).toHaveCount(0);
  expect(await rule.locator('script, [onerror]').count()).toBe(0);
  // An error handler would fire a little after the text is shown. The pause gives it the chance to
  // set the flag that is read next.
  await page.waitForTimeout(300);
  expect(
    await page.evaluate(() => (window as { __cloudBeanRuleRan?: boolean }).__cloudBeanRuleRan),
  ).toBeUndefined();
  await page.screenshot({ path: test.info().outputPath('rule.png') });
  // The link leads out of the app, so a question comes first. Cancelling it leaves the rule page
  // open, and one step back reaches the wallet.
  await tap(rule.getByText('云豆商城'));
  await expect(page.getByText('是否允许栗芽APP打开浏览器')).toBeVisible();
  await tap(page.getByText('取消', { exact: true }));
  await page.goBack();
  await expect(wallet(page)).toBeVisible();
});

const sheet = (page: Page) => topPage(page).getByTestId('picker-sheet');
const wheel = (page: Page, column: number) => sheet(page).locator('.adm-picker-view-column').nth(column);
/**
 * The text is matched from start to end, because "1月" is also a part of "11月".
 */
const row = (column: Locator, text: string) =>
  column.locator('.adm-picker-view-column-item', { hasText: new RegExp(`^${text}$`) });
/**
 * Sends the click straight to the item. A wheel's row may lie outside the visible part or under
 * its mask, where a real tap would not reach it.
 */
const pick = (item: Locator) => item.dispatchEvent('click');

const detail = (page: Page) => topPage(page).getByTestId('cloud-bean-detail-page');
const list = (page: Page, type: 'INCOME' | 'EXPENSES') => detail(page).getByTestId(`cloud-bean-list-${type}`);
/**
 * The bodies of all record requests so far, for both tabs, in the order sent. at(-1) is therefore
 * the latest one.
 */
const recordBodies = async (standIn: { requests(path: string): Promise<{ body: unknown }[]> }) =>
  (await standIn.requests('/member/getCloudBeanNumberChangeRecord')).map((r) => r.body);

async function chooseMonth(page: Page, year: string, month: string) {
  await tap(detail(page).getByTestId('cloud-bean-filter'));
  await expect(sheet(page).getByText('选择时间')).toBeVisible();
  await pick(row(wheel(page, 0), year));
  // The months offered depend on the year, so the second wheel changes after the first choice. The
  // wanted row has to be there before it is picked.
  await expect(row(wheel(page, 1), month)).toHaveCount(1);
  await pick(row(wheel(page, 1), month));
  await tap(sheet(page).getByRole('button', { name: '确定' }));
  await expect(sheet(page)).toHaveCount(0);
}

test('records: both tabs by month, paging past 10, a chosen month and back, the empty views', async ({
  page,
  app,
  standIn,
}) => {
  await standIn.control('cloudBean/sign', { signedToday: true });
  await open(page, app, '/cloud_bean');
  await tap(wallet(page).getByTestId('cloud-bean-detail-entry'));
  await expect(detail(page).getByTestId('cloud-bean-summary-total')).toHaveText('1234');
  // One hundred beans are worth one yuan: 1234 give 12.34.
  await expect(detail(page).getByTestId('cloud-bean-summary-value')).toHaveText('购物可抵扣12.34元');
  await expect(detail(page).getByTestId('cloud-bean-filter-text')).toHaveText('近三个月');

  const income = list(page, 'INCOME');
  await expect(income.getByTestId('cloud-bean-record').first()).toBeVisible();
  await expect(income.getByTestId('cloud-bean-record-change').first()).toHaveText(/^\+\d+$/);
  await page.screenshot({ path: test.info().outputPath('records.png') });
  const scroller = income.getByTestId('scroller-view');
  // Four rounds are more than the two pages need, so a third request would show up in the page
  // numbers checked below.
  for (let i = 0; i < 4; i++) {
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.waitForTimeout(300);
  }
  // the two changes of one second both stay
  const sameSecond = income.getByTestId('cloud-bean-record').filter({ hasText: '09:50:00' });
  await expect(sameSecond).toHaveCount(2);
  await expect(income.getByText('~ 没有更多记录了 ~')).toBeVisible();
  // A full page of 10 and a second one of 4. The short page ends the list, so no third is asked
  // for.
  await expect(income.getByTestId('cloud-bean-record')).toHaveCount(14);
  const now = new Date();
  // Counts months back from today. Day 1 is used because the 31st does not exist in every month
  // and would spill into the next. A negative month rolls into the year before: three back from
  // January is month -3, which Date turns into October.
  const ym = (back: number) => {
    const d = new Date(now.getFullYear(), now.getMonth() - back, 1);
    return { year: String(d.getFullYear()), month: d.getMonth() + 1 };
  };
  const months = await income.getByTestId('cloud-bean-month').allTextContents();
  // The headings run from this month to the one before, with the month padded to two digits, so
  // March reads "03月".
  expect(months).toEqual([0, 1].map((b) => `${ym(b).year}年${String(ym(b).month).padStart(2, '0')}月`));
  const incomePages = (await recordBodies(standIn)).map((b) => (b as { pageNo: number }).pageNo);
  expect(incomePages).toEqual([1, 2]);
  await page.screenshot({ path: test.info().outputPath('records-end.png') });

  await tap(detail(page).getByTestId('cloud-bean-tab').nth(1));
  const expenses = list(page, 'EXPENSES');
  await expect(expenses.getByTestId('cloud-bean-record')).toHaveCount(3);
  expect(await expenses.getByTestId('cloud-bean-record-change').allTextContents()).toEqual([
    '-12',
    '-30',
    '-8',
  ]);
  // Without a chosen month the range is named by dateType and dataTime is left empty.
  expect((await recordBodies(standIn)).at(-1)).toMatchObject({
    type: 'EXPENSES',
    dateType: 'LAST_THREE_MONTHS',
    dataTime: '',
  });

  // a month three back: its year and month wheels, then the lists of that month
  const old = ym(3);
  await chooseMonth(page, old.year, `${old.month}月`);
  // The wheel shows "7月" while the filter text and the request use "07", so the month is padded
  // here and not in the call above.
  const dataTime = `${old.year}-${String(old.month).padStart(2, '0')}`;
  await expect(detail(page).getByTestId('cloud-bean-filter-text')).toHaveText(dataTime);
  await expect(expenses.getByTestId('cloud-bean-record-change')).toHaveText(['-15']);
  // The whole body is compared: a new month starts again at page 1.
  expect((await recordBodies(standIn)).at(-1)).toEqual({
    pageNo: 1,
    pageSize: 10,
    type: 'EXPENSES',
    dateType: 'ONE_MONTH',
    dataTime,
  });
  // The month was chosen on the other tab and must hold for this one too.
  await tap(detail(page).getByTestId('cloud-bean-tab').nth(0));
  await expect(income.getByTestId('cloud-bean-record-change')).toHaveText(['+50']);

  // the chosen month reopens on itself; 1970 offers October to December; "近三个月" comes last
  await tap(detail(page).getByTestId('cloud-bean-filter'));
  await expect(wheel(page, 0).locator('.adm-picker-view-column-item').last()).toHaveText('近三个月');
  await tap(sheet(page).getByRole('button', { name: '确定' }));
  await expect(detail(page).getByTestId('cloud-bean-filter-text')).toHaveText(dataTime);
  expect((await recordBodies(standIn)).at(-1)).toMatchObject({ dateType: 'ONE_MONTH', dataTime });

  await tap(detail(page).getByTestId('cloud-bean-filter'));
  // The lists of 1970 are empty, which leads to the two empty views; their wording differs by tab.
  await pick(row(wheel(page, 0), '1970'));
  await expect(wheel(page, 1).locator('.adm-picker-view-column-item')).toHaveText(['10月', '11月', '12月']);
  await pick(row(wheel(page, 1), '10月'));
  await tap(sheet(page).getByRole('button', { name: '确定' }));
  await expect(income.getByTestId('cloud-bean-null-data')).toHaveText('暂无获取明细~');
  await tap(detail(page).getByTestId('cloud-bean-tab').nth(1));
  await expect(expenses.getByTestId('cloud-bean-null-data')).toHaveText('暂无支出明细~');
  await page.screenshot({ path: test.info().outputPath('records-empty.png') });

  await tap(detail(page).getByTestId('cloud-bean-filter'));
  // This row stands in the year wheel, so no month is picked with it.
  await pick(row(wheel(page, 0), '近三个月'));
  await tap(sheet(page).getByRole('button', { name: '确定' }));
  await expect(detail(page).getByTestId('cloud-bean-filter-text')).toHaveText('近三个月');
  // Waits for the three records of the wide range before reading the last request, which must be
  // back to an empty dataTime.
  await expect(expenses.getByTestId('cloud-bean-record')).toHaveCount(3);
  expect((await recordBodies(standIn)).at(-1)).toMatchObject({ dateType: 'LAST_THREE_MONTHS', dataTime: '' });
});

test('the wallet asks its balance once on opening and once more after the sign-in', async ({
  page,
  app,
  standIn,
}) => {
  const wallets = async () => (await standIn.requests('/member/sign/getMyCloudBean')).length;
  // Holds the answer to the sign-in from before the page opens, so that the state between opening
  // and sign-in stands still and can be checked.
  await standIn.hold('/member/sign/signByMemberId');
  await open(page, app, '/cloud_bean');
  await expect.poll(async () => (await standIn.requests('/member/sign/signByMemberId')).length).toBe(1);
  await expect(wallet(page).getByTestId('cloud-bean-total')).toHaveText('1234');
  // With balance and goods on the screen the opening is done, so a second balance request made by
  // it would be counted here.
  await expect(wallet(page).getByTestId('mall-goods-card')).toHaveCount(6);
  expect(await wallets()).toBe(1);

  await standIn.release('/member/sign/signByMemberId');
  await tap(dialog(page).getByTestId('cloud-bean-sign-success-btn'));
  await expect(wallet(page).getByTestId('cloud-bean-total')).toHaveText('1244');
  // One request from opening and one from the sign-in, which also brought the new balance of 1244.
  expect(await wallets()).toBe(2);
});
