import type { Locator, Page } from '@playwright/test';
import { type AppHarness, atShell, expect, tap, test, topPage } from './support/fixtures';

test.beforeEach(async ({ app, standIn }) => {
  // Naming the fixture here makes Playwright set it up for each test, including those that do not
  // ask for it; void merely uses the variable.
  void standIn;
  await app.loggedIn();
});

/** The stand-in's first sign-in grants 0.5; its answer is made 5 to show a popup with a number. */
async function answerSignWith(page: Page, gain: number) {
  await page.route('**/shop/user/sign**', async (route) => {
    const answer = await (await route.fetch()).json();
    if (answer.success) answer.data = gain;
    await route.fulfill({ json: answer });
  });
}

/**
 * Starts from a member who has not signed today, which the menu's 未签到 confirms; otherwise no popup
 * would be due on the page opened next.
 */
async function openGrowthGold(page: Page, app: AppHarness) {
  await page.goto('/');
  await atShell(page);
  await app.open('/testbed/cloud_bean');
  await expect(topPage(page).getByTestId('signed-today')).toHaveText('未签到');
  await tap(topPage(page).getByRole('button', { name: 'growth gold' }));
}

const gold = (page: Page) => page.getByTestId('growth-gold-page');
const popup = (page: Page) => topPage(page).getByTestId('growth-gold-sign-popup');
/**
 * Reads the list of open routes, bottom first, through the testbed object on window, so the app
 * must have started.
 */
const stack = (page: Page) => page.evaluate(() => window.__qivTestbed!.stack());

test('growth gold: the sign-in popup, the balance asked again, the sign run, tasks folded to five, goods', async ({
  page,
  app,
  standIn,
}) => {
  await answerSignWith(page, 5);
  await openGrowthGold(page, app);
  await expect(popup(page)).toContainText('签到成功！恭喜获得');
  await expect(popup(page).getByTestId('growth-gold-sign-amount')).toHaveText('5');
  await page.screenshot({ path: test.info().outputPath('growth-gold-popup.png') });
  await tap(popup(page).getByTestId('growth-gold-sign-btn'));
  await expect(popup(page)).toHaveCount(0);

  // the stand-in's balance, which counts the gain already: 23.5 + 0.5, not 23.5 + 5
  await expect(gold(page).getByTestId('growth-gold-balance')).toHaveText('24');
  // One request came with the page and one followed the sign-in; a third would mean a needless
  // reload.
  expect(await standIn.requests('/shop/user/getMemberGrowthAmount')).toHaveLength(2);
  await expect(gold(page).getByTestId('growth-gold-expire')).toHaveText('3成长金，2099-12-31过期');
  await expect(gold(page).getByTestId('growth-gold-sign-line')).toHaveText('已连续1天，连签7天成长金翻倍');
  // Only the file name of each icon is kept, so the check does not depend on where the images are
  // served from. The run has 1 + 5 + 1 = 7 icons: today's done, five to come and the gift on the
  // seventh day.
  const icons = await gold(page)
    .getByTestId('growth-gold-sign-icon')
    .evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')!.replace(/^.*\//, '')));
  expect(icons).toEqual(['sign-success.png', ...Array(5).fill('sign-icon.png'), 'sign-gift.png']);
  await expect(gold(page).getByTestId('growth-gold-today')).toHaveText('今日已赚 2.5');

  const tasks = gold(page).getByTestId('growth-gold-task');
  // This locator is resolved anew at each use: it finds five tasks while folded and seven after
  // 展开, when last() means the seventh.
  await expect(tasks).toHaveCount(5);
  await expect(tasks.first().getByTestId('growth-gold-task-gold')).toHaveText('+5.0 成长金');
  await expect(tasks.nth(1).getByTestId('growth-gold-task-btn')).toHaveText('已完成');
  await expect(gold(page).getByTestId('growth-gold-fold')).toHaveText('展开');
  await expect(gold(page).getByTestId('goods-card').first()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('growth-gold.png') });
  await tap(gold(page).getByTestId('growth-gold-fold'));
  await expect(tasks).toHaveCount(7);
  await expect(gold(page).getByTestId('growth-gold-fold')).toHaveText('收起');
  await expect(tasks.last().getByTestId('growth-gold-task-gold')).toHaveText('+0.5 成长金');

  // a completed task does nothing
  await tap(tasks.nth(1).getByTestId('growth-gold-task-btn'));
  // A wrongly opened page needs a moment to appear; read at once, the stack would look unchanged
  // in any case.
  await page.waitForTimeout(300);
  expect(await stack(page)).toEqual(['/base', '/testbed/cloud_bean', '/sign']);
  const scroll = gold(page).getByTestId('mixin-scroll-view');
  await scroll.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await page.waitForTimeout(400);
  await page.screenshot({ path: test.info().outputPath('growth-gold-goods.png') });
  // Takes the first request, because scrolling to the end may have asked for further pages.
  expect((await standIn.requests('/shop/user/growthAmountRecommendGoodsList'))[0].query).toMatchObject({
    pageNo: '1',
    pageSize: '10',
  });
});

/**
 * Waits for the popup before tapping and for its removal after, so that the next tap lands on the
 * page and not on the popup.
 */
async function closePopup(page: Page) {
  await expect(popup(page)).toBeVisible();
  await tap(popup(page).getByTestId('growth-gold-sign-btn'));
  await expect(popup(page)).toHaveCount(0);
}

test('"去完成" closes the page and shows its tab on the one shell', async ({ page, app }) => {
  await answerSignWith(page, 5);
  await openGrowthGold(page, app);
  await closePopup(page);
  await expect(gold(page).getByTestId('growth-gold-task')).toHaveCount(5);
  const upload = gold(page).getByTestId('growth-gold-task').filter({ hasText: '发布一条作品' });
  await tap(upload.getByTestId('growth-gold-task-btn'));
  // The stack was '/base', '/testbed/cloud_bean', '/sign'. Both upper pages must go, not only the
  // growth-gold page.
  await expect.poll(() => stack(page)).toEqual(['/base']);
  await expect(topPage(page).getByRole('tab', { selected: true })).toHaveText('首页');

  // The second visit has no popup to close, as the member signed in on the first.
  await app.open('/sign');
  const live = gold(page).getByTestId('growth-gold-task').filter({ hasText: '观看直播' });
  await tap(live.getByTestId('growth-gold-task-btn'));
  await expect.poll(() => stack(page)).toEqual(['/base']);
  await expect(topPage(page).getByRole('tab', { selected: true })).toHaveText('直播');
  // Switching tabs must reuse the shell already there; a second shell would bring a second
  // navigation bar.
  expect(await page.getByTestId('bottom-navigation-bars').count()).toBe(1);
});

const sheet = (page: Page) => topPage(page).getByTestId('picker-sheet');
const wheel = (page: Page, column: number) => sheet(page).locator('.adm-picker-view-column').nth(column);
/**
 * The text is anchored at both ends, since a plain '1' would also match the months 10, 11 and 12.
 */
const row = (column: Locator, text: string) =>
  column.locator('.adm-picker-view-column-item', { hasText: new RegExp(`^${text}$`) });
/**
 * The event is dispatched on the item itself, without Playwright's checks that it is visible and
 * can be hit, so a row outside the wheel's window can be picked without turning the wheel.
 */
const pick = (item: Locator) => item.dispatchEvent('click');

test('growth-gold records by month, a month change, the empty month, and the rule page', async ({
  page,
  app,
  standIn,
}) => {
  await answerSignWith(page, 5);
  await openGrowthGold(page, app);
  await closePopup(page);
  await tap(gold(page).getByTestId('growth-gold-detail-entry'));
  const detail = topPage(page).getByTestId('growth-gold-detail-page');
  const now = new Date();
  // Day 1 keeps a date such as the 31st from spilling into another month, and Date carries a
  // negative month into the year before: in January, month(1) asks for month -1 and gets December
  // of the previous year. getMonth counts from 0, hence the + 1; the text pads March to '03'.
  const month = (back: number) => {
    const d = new Date(now.getFullYear(), now.getMonth() - back, 1);
    return {
      year: d.getFullYear(),
      month: d.getMonth() + 1,
      text: `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`,
    };
  };
  await expect(detail.getByTestId('growth-gold-month-text')).toHaveText(month(0).text);
  await expect(detail.getByTestId('growth-gold-detail-balance')).toHaveText('24');
  const records = detail.getByTestId('growth-gold-record');
  await expect(records).toHaveCount(4);
  // allTextContents reads once without waiting, so it relies on the count of four having been
  // awaited above.
  expect(await detail.getByTestId('growth-gold-record-change').allTextContents()).toEqual([
    '0',
    '17',
    '-5',
    '0',
  ]);
  await expect(records.first().getByTestId('growth-gold-record-after')).toHaveText('余额：24');
  await page.screenshot({ path: test.info().outputPath('growth-gold-records.png') });

  const balanceAsked = (await standIn.requests('/shop/user/getMemberGrowthAmount')).length;
  const last = month(1);
  await tap(detail.getByTestId('growth-gold-month'));
  await expect(sheet(page).getByText('选择时间')).toBeVisible();
  await expect(sheet(page).locator('.adm-picker-view-column')).toHaveCount(2);
  // Both wheels are set, because last month may lie in the previous year.
  await pick(row(wheel(page, 0), String(last.year)));
  await pick(row(wheel(page, 1), String(last.month)));
  await tap(sheet(page).getByRole('button', { name: '确认' }));
  await expect(detail.getByTestId('growth-gold-month-text')).toHaveText(last.text);
  // A list of texts also fixes the number of rows, so the four rows of the current month must have
  // been replaced, not added to.
  await expect(detail.getByTestId('growth-gold-record-change')).toHaveText(['1', '10']);
  const dates = (await standIn.requests('/shop/user/getGrowthAmountChangeRecords')).map((r) => r.query);
  // The log keeps the order of asking: the last request carries the picked month and starts again
  // from page 1, the first carried the current month.
  expect(dates.at(-1)).toMatchObject({ pageNo: '1', pageSize: '10', date: last.text });
  expect(dates[0]).toMatchObject({ pageNo: '1', date: month(0).text });
  // a month change leaves the balance as it was
  expect(await standIn.requests('/shop/user/getMemberGrowthAmount')).toHaveLength(balanceAsked);

  await tap(detail.getByTestId('growth-gold-month'));
  await pick(row(wheel(page, 0), '1970'));
  await pick(row(wheel(page, 1), '1'));
  await tap(sheet(page).getByRole('button', { name: '确认' }));
  await expect(detail.getByTestId('growth-gold-month-text')).toHaveText('1970-01');
  await expect(detail.getByTestId('growth-gold-records-empty')).toContainText('暂无支出明细~');
  await page.screenshot({ path: test.info().outputPath('growth-gold-records-empty.png') });

  await tap(detail.getByTestId('growth-gold-back'));
  await tap(gold(page).getByTestId('growth-gold-rule'));
  const rule = topPage(page).getByTestId('growth-gold-rule-page');
  await expect(rule.getByTestId('app-bar-title')).toHaveText('成长金规则');
  await expect(rule.getByTestId('growth-gold-rule')).toContainText('每日签到可获得云豆');
  // The rule is shown as markup. Neither a script element nor an onerror attribute may be left in
  // it, and the flag on window must still be undefined, which shows that no such code ran.
  expect(await rule.locator('script, [onerror]').count()).toBe(0);
  expect(
    await page.evaluate(() => (window as { __cloudBeanRuleRan?: boolean }).__cloudBeanRuleRan),
  ).toBeUndefined();
  // Browsers give a paragraph a margin by default, so 0px shows that the page's own style reaches
  // the rule's markup.
  expect(
    await rule
      .locator('p')
      .first()
      .evaluate((p) => getComputedStyle(p).marginTop),
  ).toBe('0px');
  await page.screenshot({ path: test.info().outputPath('growth-gold-rule.png') });
});

test('the wallet tells the menu standing in for the mine tab, which asks the sign-in again', async ({
  page,
  app,
}) => {
  await page.goto('/');
  await atShell(page);
  await app.open('/testbed/cloud_bean');
  await expect(topPage(page).getByTestId('signed-today')).toHaveText('未签到');
  await tap(topPage(page).getByRole('button', { name: 'wallet' }));
  await tap(page.getByTestId('cloud-bean-sign-success-btn'));
  // the sign-in tells the wallet too, which reloads under the loading overlay that swallows a back
  // press: go back once the menu below has heard it and the overlay is gone
  const menu = page.locator('.qiv-route[data-route="/testbed/cloud_bean"]');
  await expect(menu.getByTestId('events-heard')).toHaveText('1');
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await page.goBack();
  await expect(topPage(page).getByTestId('signed-today')).toHaveText('已签到');
  // Still 1 after the return: going back must not deliver the event a second time.
  await expect(topPage(page).getByTestId('events-heard')).toHaveText('1');
});
