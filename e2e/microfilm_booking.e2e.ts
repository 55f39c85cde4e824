/*
 * Fills in the growth and the newborn booking form as a member would and checks the order of their
 * refusals, the pickers, the posted body and the resulting order. Submitting after each filled
 * field brings up the toast of the next empty one, so the sequence of steps is itself what is
 * tested. The helpers act on the page on top, and the wheels of a picker are addressed by column
 * number. Each test begins logged in with a stored baby, but with no booking page open yet.
 */
import type { Locator, Page } from '@playwright/test';
import { atShell, expect, prefKey, storedText, tap, test, topPage } from './support/fixtures';

interface Order {
  microfilmOrderId: string;
  microfilmId: string;
  status: string;
  booking: Record<string, unknown> | null;
}

const sheet = (page: Page) => topPage(page).getByTestId('picker-sheet');
const wheel = (page: Page, column: number) => sheet(page).locator('.adm-picker-view-column').nth(column);
/**
 * Anchored at both ends, since a plain text match for "3" would also hit 13, 23 and 30 in the day
 * wheel.
 */
const wheelRow = (column: Locator, text: string) =>
  column.locator('.adm-picker-view-column-item', { hasText: new RegExp(`^${text}$`) });
/**
 * A tap on a wheel row, also one scrolled out of the wheel's window, moves the wheel to it. It
 * passes the app-wide tap throttle on its way up, so the next tap waits beyond it.
 */
async function pick(item: Locator): Promise<void> {
  // dispatchEvent skips Playwright's checks for visibility and position, so a row outside the
  // wheel's window can be clicked too.
  await item.dispatchEvent('click');
  await new Promise((r) => setTimeout(r, 260));
}
const cell = (page: Page, title: string) => topPage(page).getByTestId(`microfilm-cell-${title}`);
const cellValue = (page: Page, title: string) => cell(page, title).getByTestId('microfilm-cell-value');
const toast = (page: Page) => page.getByRole('status').last();
const submit = (page: Page) => tap(topPage(page).getByText('提交预约'));
const confirmSheet = (page: Page) => tap(sheet(page).getByRole('button', { name: /确定|确认/ }));

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local date fields, as toISOString would give the UTC day. getMonth counts from 0, so
 * March is 2 and becomes "03" after adding 1 and padding.
 */
const today = () => {
  const d = new Date();
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

test.beforeEach(async ({ app, page, standIn }) => {
  // Naming a fixture in the parameters is what sets it up; void merely marks the variable as used.
  void standIn;
  // The preferences have to be written before the first page load, so that the app starts with
  // them.
  await app.loggedIn({
    // the microfilm pages' current baby of the test member: the picker starts on it
    [prefKey('microfilmCurrentBabyId')]: storedText(
      JSON.stringify({ memberId: 'member-1001', babyId: 'baby-4' }),
    ),
  });
  await page.goto('/');
  await atShell(page);
});

test('a growth booking checks its rows in order, keeps them after a refusal and books the film', async ({
  page,
  app,
  standIn,
}) => {
  await app.open('/growth_microFilm/booking', { microfilmId: 'mf-2' });
  const form = topPage(page).getByTestId('growth-microfilm-booking');
  await expect(form.getByText('成长微电影预约')).toBeVisible();
  await expect(cellValue(page, '拍摄方式')).toHaveText('上门拍摄');
  await expect(cellValue(page, '关联宝宝')).toHaveText('请选择宝宝');
  await page.screenshot({ path: test.info().outputPath('growth-empty.png') });

  // every check in its order, each stopping at the first empty field
  await submit(page);
  await expect(toast(page)).toHaveText('请输入预约人姓名');
  await form.getByLabel('预约人').fill('王芳');
  await submit(page);
  await expect(toast(page)).toHaveText('请选择拍摄套餐');

  // two packages named alike: the second one reports the first one's id
  await tap(cell(page, '摄影套餐'));
  await expect(sheet(page).getByText('摄影套餐')).toBeVisible();
  await expect(wheel(page, 0).locator('.adm-picker-view-column-item')).toHaveText([
    '经典套餐',
    '豪华套餐',
    '经典套餐',
  ]);
  // Taken by position, because the text matches rows 0 and 2 alike. The post at the end of the
  // test carries pkg-1 for this choice.
  await pick(wheel(page, 0).locator('.adm-picker-view-column-item').nth(2));
  await confirmSheet(page);
  await expect(cellValue(page, '摄影套餐')).toHaveText('经典套餐');
  await submit(page);
  await expect(toast(page)).toHaveText('请选择省');

  // a region down to the street: three names shown, the street written into the address
  await form.getByLabel('详细地址').fill('先写的地址');
  await tap(cell(page, '地址'));
  const selector = page.getByTestId('region-selectors');
  const column = (i: number) => selector.locator('.adm-picker-view-column').nth(i);
  // Each column is filled from the choice to its left, so the wanted row is awaited before its
  // wheel is turned.
  await expect(wheelRow(column(0), '北京市')).toHaveCount(1);
  await pick(wheelRow(column(0), '广东省'));
  await expect(wheelRow(column(1), '深圳市')).toHaveCount(1);
  await pick(wheelRow(column(1), '深圳市'));
  await expect(wheelRow(column(2), '南山区')).toHaveCount(1);
  // the wheels reload below a settled one after a pause: confirm once the district's streets came
  const streets = page.waitForResponse(
    (r) => r.url().includes('getAllStreetByDistrict') && r.url().includes('440305'),
  );
  await pick(wheelRow(column(2), '南山区'));
  // The wait for this response was set up before the district was picked; started afterwards, it
  // could miss a quick answer.
  await streets;
  await expect(wheelRow(column(3), '粤海街道')).toHaveCount(1);
  await pick(wheelRow(column(3), '粤海街道'));
  await tap(selector.getByText('确定'));
  await expect(cellValue(page, '地址')).toHaveText('广东省深圳市南山区');
  // The street replaces the address typed earlier and is not appended to it. The region cell shows
  // province, city and district alone.
  await expect(form.getByLabel('详细地址')).toHaveValue('粤海街道');
  // Emptied again because the street filled the field, which would let the submit pass the address
  // check without its toast being seen.
  await form.getByLabel('详细地址').fill('');
  await submit(page);
  await expect(toast(page)).toHaveText('请输入详细地址');
  await form.getByLabel('详细地址').fill('粤海街道科技园1号');
  await submit(page);
  await expect(toast(page)).toHaveText('请选择预约时间');

  // the date: today to 2124-05-31
  await tap(cell(page, '预约时间'));
  await expect(sheet(page).getByText('选择预约时间')).toBeVisible();
  const years = wheel(page, 0).locator('.adm-picker-view-column-item');
  await expect(years.first()).toHaveText(String(new Date().getFullYear()));
  await expect(years.last()).toHaveText('2124');
  // Next year has all its months and days on the wheels, whereas 5 March of the current year may
  // lie before today and be missing. Run in 2030, this picks 2031 and expects 2031-03-05: the rows
  // are unpadded, the shown value is padded.
  const year = new Date().getFullYear() + 1;
  await pick(wheelRow(wheel(page, 0), String(year)));
  await pick(wheelRow(wheel(page, 1), '3'));
  await pick(wheelRow(wheel(page, 2), '5'));
  await confirmSheet(page);
  await expect(cellValue(page, '预约时间')).toHaveText(`${year}-03-05`);
  await submit(page);
  await expect(toast(page)).toHaveText('请选择宝宝');

  await tap(cell(page, '拍摄方式'));
  await pick(wheelRow(wheel(page, 0), '到店拍摄'));
  await confirmSheet(page);
  await expect(cellValue(page, '拍摄方式')).toHaveText('到店拍摄');

  // the picker opens on the stored baby: confirmed at once, it is that baby
  await tap(cell(page, '关联宝宝'));
  await expect(sheet(page).getByText('关联宝宝')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('growth-baby-picker.png') });
  await confirmSheet(page);
  await expect(cellValue(page, '关联宝宝')).toHaveText('小橙子');
  await form.getByLabel('备注说明').fill('下午两点后');

  // a false answer keeps every field
  await standIn.control('microfilm/refuse-next-booking', {});
  await submit(page);
  await expect(toast(page)).toHaveText('系统错误，请稍后重试');
  await expect(form).toBeVisible();
  await expect(form.getByLabel('预约人')).toHaveValue('王芳');
  await expect(form.getByLabel('详细地址')).toHaveValue('粤海街道科技园1号');
  await expect(form.getByLabel('备注说明')).toHaveValue('下午两点后');
  // The picked cells are compared one by one with what was chosen, because a refusal that reset
  // only some of them would otherwise go unnoticed.
  for (const [title, value] of [
    ['摄影套餐', '经典套餐'],
    ['地址', '广东省深圳市南山区'],
    ['预约时间', `${year}-03-05`],
    ['拍摄方式', '到店拍摄'],
    ['关联宝宝', '小橙子'],
  ])
    await expect(cellValue(page, title)).toHaveText(value);
  await page.screenshot({ path: test.info().outputPath('growth-filled.png') });

  // Submitted again without touching a field: the kept values alone must be enough for a booking.
  await submit(page);
  await expect(page.getByTestId('operation-success')).toHaveText('预约成功');
  await page.screenshot({ path: test.info().outputPath('growth-booked.png') });
  await expect(form).toHaveCount(0);

  const posts = await standIn.requests('/microfilm/reservationDevelopmentMicrofilm');
  // The refused attempt is in the log as well, so the accepted booking is the second entry, at
  // index 1.
  expect(posts).toHaveLength(2);
  // Comparing entries instead of the object also fixes the order of the keys. The region goes out
  // as three codes though the cell shows names, and the street has no key of its own: it is sent
  // only as part of detailedAddress.
  expect(Object.entries(posts[1].body as object)).toEqual([
    ['name', '王芳'],
    ['microfilmId', 'mf-2'],
    ['packageCategoryId', 'pkg-1'],
    ['babyId', 'baby-4'],
    ['province', '440000'],
    ['city', '440300'],
    ['area', '440305'],
    ['detailedAddress', '粤海街道科技园1号'],
    ['reservationTime', `${year}-03-05`],
    ['shootMethod', 'SHOOT_STORE'],
    ['notes', '下午两点后'],
  ]);
  const { orders } = await standIn.area<{ orders: Order[] }>('microfilm');
  expect([orders[0].microfilmId, orders[0].status, orders[0].booking?.name]).toEqual([
    'mf-2',
    'COLLECTION_MATERIAL',
    '王芳',
  ]);
});

test('a newborn booking without a baby sends none and shows among the film orders', async ({
  page,
  app,
  standIn,
}) => {
  await app.open('/birth_microfilm/booking', { microfilmId: 'mf-1' });
  const form = topPage(page).getByTestId('birth-microfilm-booking');
  await expect(form.getByText('初生微电影预约')).toBeVisible();
  // The baby is optional in this form, while the growth form refuses to go on with the same row
  // empty.
  await expect(cellValue(page, '关联宝宝')).toHaveText('请选择宝宝(选填，没有宝宝可不关联)');
  await form.getByLabel('预约人').fill('李娜');
  await submit(page);
  await expect(toast(page)).toHaveText('请填写出生医院');
  await form.getByLabel('出生医院').fill('栗芽妇幼保健院');
  await submit(page);
  await expect(toast(page)).toHaveText('请选择预产期');

  // the expected date starts today
  await tap(cell(page, '预产期'));
  await expect(sheet(page).getByText('选择预产期')).toBeVisible();
  await expect(wheel(page, 0).locator('.adm-picker-view-column-item').first()).toHaveText(
    String(new Date().getFullYear()),
  );
  // Confirmed without turning a wheel, so the picker's starting value is taken, which must be
  // today.
  await confirmSheet(page);
  await expect(cellValue(page, '预产期')).toHaveText(today());
  await page.screenshot({ path: test.info().outputPath('newborn-filled.png') });

  // taps while the booking posts do nothing
  await standIn.fault('/microfilm/reservationNewbornMicrofilm', { kind: 'delay', ms: 1500 });
  // The post is held for 1.5 seconds. The second click follows about 300 ms after the overlay is
  // seen, well inside that time, and the log must still show one post.
  await submit(page);
  await expect(page.getByTestId('loading-overlay')).toBeVisible();
  // the overlay hides itself long before a slow booking ends; a click dispatched on the button
  // stands for the tap that then reaches it
  await page.waitForTimeout(300);
  await topPage(page).getByText('提交预约').dispatchEvent('click');
  await expect(page.getByTestId('operation-success')).toHaveText('预约成功');
  await expect(form).toHaveCount(0);
  const posts = await standIn.requests('/microfilm/reservationNewbornMicrofilm');
  expect(posts).toHaveLength(1);
  const [post] = posts;
  // babyId has to be present as null: toEqual treats a missing key like undefined, but not like
  // null.
  expect(post.body).toEqual({
    microfilmId: 'mf-1',
    name: '李娜',
    hospital: '栗芽妇幼保健院',
    expectedDate: today(),
    babyId: null,
  });
  const { orders } = await standIn.area<{ orders: Order[] }>('microfilm');
  expect([orders[0].microfilmId, orders[0].status]).toEqual(['mf-1', 'COLLECTION_MATERIAL']);
});

test('opened without a film id, each form stops at its film check', async ({ page, app, standIn }) => {
  await app.open('/birth_microfilm/booking');
  const birth = topPage(page).getByTestId('birth-microfilm-booking');
  await birth.getByLabel('预约人').fill('李娜');
  // The hospital is still empty here, yet the toast is about the film id, so that check comes
  // between the name and the hospital.
  await submit(page);
  await expect(toast(page)).toHaveText('microfilmId不能为空');
  await tap(topPage(page).getByTestId('app-bar-back'));
  await expect(birth).toHaveCount(0);

  await app.open('/growth_microFilm/booking');
  const growth = topPage(page).getByTestId('growth-microfilm-booking');
  await growth.getByLabel('预约人').fill('王芳');
  // without a film the package row has nothing to offer
  await tap(cell(page, '摄影套餐'));
  await expect(sheet(page)).toHaveCount(0);
  await submit(page);
  // The growth form never gets as far as a film check: with no package to pick, the package row
  // stops it first.
  await expect(toast(page)).toHaveText('请选择拍摄套餐');
  // Without a film id the packages are not even asked for, and neither form posts a booking.
  expect(await standIn.requests('/microfilm/getPackageList')).toHaveLength(0);
  expect(await standIn.requests('/microfilm/reservationNewbornMicrofilm')).toHaveLength(0);
  expect(await standIn.requests('/microfilm/reservationDevelopmentMicrofilm')).toHaveLength(0);
});
