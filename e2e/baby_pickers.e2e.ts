/*
 * Checks the picker sheets and the region selector on their own, through testbed buttons that open
 * them and a field that shows what they answered. That field keeps its last value, so a sheet
 * closed without an answer is recognised by the old text still standing there. The wheels are
 * moved by click events on their rows, and where one column depends on another the tests wait for
 * the new rows before picking.
 */
import type { Locator, Page } from '@playwright/test';
import { atShell, expect, tap, test, topPage } from './support/fixtures';

const sheet = (page: Page) => topPage(page).getByTestId('picker-sheet');
const wheel = (page: Page, column: number) => sheet(page).locator('.adm-picker-view-column').nth(column);
/**
 * Takes a column and not a page, so it serves the sheet as well as the region selector. The
 * anchors keep "3" from matching 13 or 30.
 */
const row = (column: Locator, text: string) =>
  column.locator('.adm-picker-view-column-item', { hasText: new RegExp(`^${text}$`) });
const answer = (page: Page) => page.getByTestId('answer');
/** A tap on a wheel row, also one scrolled out of the wheel's window, moves the wheel to it. */
const pick = (item: Locator) => item.dispatchEvent('click');

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * The local day with month and day padded, for example 2025-03-05, in the form the date sheet
 * answers.
 */
const today = () => {
  const d = new Date();
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

// Agreement is enough here; no login is set up. "none" is the field's text before the first answer
// and the starting point for the region test.
test.beforeEach(async ({ app, page, standIn }) => {
  void standIn;
  await app.agreed();
  await page.goto('/');
  await atShell(page);
  await app.open('/testbed/baby');
  await expect(page.getByTestId('answer')).toHaveText('none');
});

// Indexes count from 0 in each column: "三" is the third row and "乙" the second, so the answer is
// [2,1]. An untouched sheet answers [0,0].
test('the column sheet answers row indexes; its first rows when confirmed at once', async ({ page }) => {
  await tap(page.getByRole('button', { name: 'columns' }));
  await expect(sheet(page).getByText('两列')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('columns.png') });
  await tap(sheet(page).getByRole('button', { name: '确定' }));
  await expect(answer(page)).toHaveText('[0,0]');
  await expect(sheet(page)).toHaveCount(0);

  await tap(page.getByRole('button', { name: 'columns' }));
  await pick(row(wheel(page, 0), '三'));
  await pick(row(wheel(page, 1), '乙'));
  await tap(sheet(page).getByRole('button', { name: '确定' }));
  await expect(answer(page)).toHaveText('[2,1]');

  // "取消" and the back button report nothing
  await tap(page.getByRole('button', { name: 'columns' }));
  await tap(sheet(page).getByRole('button', { name: '取消' }));
  await expect(sheet(page)).toHaveCount(0);
  await tap(page.getByRole('button', { name: 'columns' }));
  // The sheet must be open before going back, or the step would leave the testbed page instead of
  // closing the sheet.
  await expect(sheet(page).getByRole('button', { name: '确定' })).toBeVisible();
  await page.goBack();
  await expect(sheet(page)).toHaveCount(0);
  // Still the answer of the second round, so neither way of closing reported anything.
  await expect(answer(page)).toHaveText('[2,1]');
});

// The answer holds the labels themselves, not their indexes. Confirmed at once, it gives the
// initial pair, which shows where the wheels started.
test('the linked sheet starts at its initial labels and answers labels', async ({ page }) => {
  await tap(page.getByRole('button', { name: 'linked' }));
  await expect(sheet(page).getByText('选择时间')).toBeVisible();
  await tap(sheet(page).getByRole('button', { name: '确定' }));
  await expect(answer(page)).toHaveText('["下午","3点"]');

  await tap(page.getByRole('button', { name: 'linked' }));
  await pick(row(wheel(page, 0), '上午'));
  // The second column's rows depend on the first, so "9点" has to appear before it can be picked.
  await expect(row(wheel(page, 1), '9点')).toHaveCount(1);
  await pick(row(wheel(page, 1), '9点'));
  await tap(sheet(page).getByRole('button', { name: '确定' }));
  await expect(answer(page)).toHaveText('["上午","9点"]');
});

test('the date sheet answers a zero-padded date, today when confirmed at once, and no later day', async ({
  page,
}) => {
  await tap(page.getByRole('button', { name: 'date' }));
  await expect(sheet(page).getByText('选择日期')).toBeVisible();
  await expect(sheet(page).locator('.adm-picker-view-column')).toHaveCount(3);
  await page.screenshot({ path: test.info().outputPath('date.png') });
  const year = new Date().getFullYear();
  // the last year offered is this one
  await expect(wheel(page, 0).locator('.adm-picker-view-column-item').last()).toHaveText(String(year));
  await tap(sheet(page).getByRole('button', { name: '确认' }));
  await expect(answer(page)).toHaveText(today());

  await tap(page.getByRole('button', { name: 'date' }));
  // A date in last year has passed on whatever day the test runs, so the limit at today cannot get
  // in the way. The rows read "3" and "5" without zeros; the padding to 03-05 happens in the
  // answer.
  await pick(row(wheel(page, 0), String(year - 1)));
  await pick(row(wheel(page, 1), '3'));
  await pick(row(wheel(page, 2), '5'));
  await tap(sheet(page).getByRole('button', { name: '确认' }));
  await expect(answer(page)).toHaveText(`${year - 1}-03-05`);
});

test('the region selector resets lower levels, refuses a district without streets and answers four regions', async ({
  page,
  standIn,
}) => {
  const selector = () => page.getByTestId('region-selectors');
  // Columns from the left: 0 province, 1 city, 2 district, 3 street.
  const column = (i: number) => selector().locator('.adm-picker-view-column').nth(i);
  await tap(page.getByRole('button', { name: 'region' }));
  await expect(row(column(0), '北京市')).toHaveCount(1);
  // The district row shows that the first three levels have loaded, so confirming now lacks
  // nothing but a street.
  await expect(row(column(2), '东城区')).toHaveCount(1);
  await page.screenshot({ path: test.info().outputPath('region.png') });

  // 东城区 has no streets
  await tap(selector().getByText('确定'));
  // Confirming without a street closes the selector all the same, and the message takes the place
  // of an answer.
  await expect(selector()).toHaveCount(0);
  await expect(page.getByRole('status')).toHaveText('系统错误、请稍后再试');
  await expect(answer(page)).toHaveText('none');

  await tap(page.getByRole('button', { name: 'region' }));
  await expect(row(column(2), '朝阳区')).toHaveCount(1);
  await pick(row(column(2), '朝阳区'));
  // Each level is filled after the one before it is chosen, so every pick waits for its row to
  // exist.
  await expect(row(column(3), '朝外街道')).toHaveCount(1);
  await pick(row(column(3), '朝外街道'));
  // a new province puts the city, district and street back on their first rows
  await pick(row(column(0), '广东省'));
  await expect(row(column(1), '深圳市')).toHaveCount(1);
  await pick(row(column(1), '深圳市'));
  await expect(row(column(2), '南山区')).toHaveCount(1);
  await pick(row(column(2), '南山区'));
  await expect(row(column(3), '粤海街道')).toHaveCount(1);
  await tap(selector().getByText('确定'));
  // The codes nest: 440305001 begins with the district's 440305, which shares 4403 with the city
  // and 44 with the province.
  await expect(answer(page)).toHaveText('广东省(440000) 深圳市(440300) 南山区(440305) 粤海街道(440305001)');
  const cities = await standIn.requests('/region/getAllCityByProvince');
  // Earlier openings asked for cities too, so the last request is the one that belongs to the new
  // province.
  expect(cities.at(-1)?.query).toMatchObject({ provinceCode: '440000' });

  // "取消" and a tap on the dimmed area close it without an answer
  await tap(page.getByRole('button', { name: 'region' }));
  await tap(selector().getByText('取消'));
  await expect(selector()).toHaveCount(0);
  await tap(page.getByRole('button', { name: 'region' }));
  await expect(selector()).toBeVisible();
  // Without a position the tap would go to the middle of the mask, which the selector may cover.
  // This point near the top left lies on the dimmed area.
  await page.getByTestId('popup-mask').tap({ position: { x: 20, y: 100 } });
  await expect(selector()).toHaveCount(0);
  await expect(answer(page)).toHaveText('广东省(440000) 深圳市(440300) 南山区(440305) 粤海街道(440305001)');
});
