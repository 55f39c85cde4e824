/*
 * Exercises the address form and the address book on one testbed page: adding, changing, moving
 * the default, deleting, and saves that fail or run slowly. A tap on the page leads to a request,
 * its result appears in the outcome element, and the book is then expected to show the new state.
 * The tests compare that with the bodies standIn recorded. Delays and faults are set before the
 * step they should affect.
 */
import type { Page } from '@playwright/test';
import { atShell, expect, tap, test, topPage } from './support/fixtures';

const BASE = '/member/deliveryAddress';
const row = (page: Page, id: string) => topPage(page).getByTestId(`address-${id}`);
/**
 * Taken without last(), so two toasts at once would break a check; where an earlier one may still
 * be showing, the tests add last() themselves.
 */
const toast = (page: Page) => page.getByRole('status');

test.beforeEach(async ({ app, page, standIn }) => {
  void standIn;
  await app.loggedIn();
  await page.goto('/');
  await atShell(page);
});

test('the member adds an address, lists the book, moves the default and deletes one', async ({
  page,
  app,
  standIn,
}) => {
  await app.open('/testbed/address');
  const top = topPage(page);
  await expect(row(page, 'da-1')).toContainText('张晓梅 138****1111');
  await expect(row(page, 'da-1').getByTestId('default-tag')).toBeVisible();
  await expect(row(page, 'da-2')).toContainText('广东省深圳市南山区 科技园南区高新南一道6号');

  // an incomplete form is told in the form's order and nothing is sent
  await tap(top.getByRole('button', { name: '保存' }));
  await expect(toast(page)).toHaveText('请输入收件人姓名');
  await top.getByLabel('收件人').fill('王芳');
  await tap(top.getByRole('button', { name: '保存' }));
  await expect(toast(page).last()).toHaveText('请输入收件人手机号');
  expect(await standIn.requests(`${BASE}/addDeliveryAddress`)).toHaveLength(0);

  await top.getByLabel('手机号').fill('13712345678');
  await top.getByLabel('省').selectOption({ label: '广东省' });
  // The cities arrive after the province is chosen. Comparing the full list waits for them and
  // shows that no city of another province is among them.
  await expect(top.getByLabel('市').locator('option')).toHaveText(['市', '广州市', '深圳市']);
  await top.getByLabel('市').selectOption({ label: '广州市' });
  await expect(top.getByLabel('区').locator('option')).toHaveText(['区', '越秀区', '天河区']);
  await top.getByLabel('区').selectOption({ label: '天河区' });
  await top.getByLabel('详细地址').fill('天河路385号');
  await top.getByLabel('设为默认地址').check();
  await page.screenshot({ path: test.info().outputPath('address-form.png') });
  await tap(top.getByRole('button', { name: '保存' }));
  await expect(top.getByTestId('outcome')).toHaveText('saved');

  const [added] = await standIn.requests(`${BASE}/addDeliveryAddress`);
  expect(added.method).toBe('POST');
  // Entries are compared as an array because the order of the keys counts here. Regions go out as
  // codes and not as the labels chosen, so 天河区 is sent as 440106, and the ticked box becomes YES.
  expect(Object.entries(added.body as object)).toEqual([
    ['name', '王芳'],
    ['phone', '13712345678'],
    ['isDefault', 'YES'],
    ['province', '440000'],
    ['city', '440100'],
    ['area', '440106'],
    ['detailedAddress', '天河路385号'],
  ]);
  await expect(row(page, 'da-3')).toContainText('王芳 137****5678');
  await expect(row(page, 'da-3')).toContainText('广东省广州市天河区 天河路385号');
  await expect(row(page, 'da-3').getByTestId('default-tag')).toBeVisible();
  // The new address carries the tag, and one tag in all means that da-1 has lost it.
  await expect(top.getByTestId('default-tag')).toHaveCount(1);

  await tap(row(page, 'da-2').getByRole('button', { name: '设为默认' }));
  await expect(top.getByTestId('outcome')).toHaveText('done');
  await expect(row(page, 'da-2').getByTestId('default-tag')).toBeVisible();
  await expect(top.getByTestId('default-tag')).toHaveCount(1);
  const [madeDefault] = await standIn.requests(`${BASE}/updateDefaultDeliveryAddress`);
  expect(madeDefault.query).toMatchObject({ deliveryAddressId: 'da-2' });

  await tap(row(page, 'da-3').getByRole('button', { name: '删除' }));
  await expect(row(page, 'da-3')).toHaveCount(0);
  // Two addresses at the start, one added and one deleted leaves two.
  await expect(top.getByTestId('addresses').locator('li')).toHaveCount(2);
  await page.screenshot({ path: test.info().outputPath('address-book.png') });
});

test('a change keeps the id first; a refused request ends as a failure', async ({ page, app, standIn }) => {
  await app.open('/testbed/address');
  const top = topPage(page);
  await expect(row(page, 'da-2')).toBeVisible();
  // An entered address number turns the save into a change: it goes to updateDeliveryAddress and
  // not to addDeliveryAddress. The message for an empty phone also differs from the one for a new
  // address.
  await top.getByLabel('地址编号').fill('da-2');
  await top.getByLabel('收件人').fill('李建国');
  await tap(top.getByRole('button', { name: '保存' }));
  await expect(toast(page)).toHaveText('请输入手机号');

  await top.getByLabel('手机号').fill('13900002222');
  await top.getByLabel('省').selectOption({ label: '浙江省' });
  await top.getByLabel('市').selectOption({ label: '杭州市' });
  await top.getByLabel('区').selectOption({ label: '西湖区' });
  await top.getByLabel('详细地址').fill('文三路90号');
  await tap(top.getByRole('button', { name: '保存' }));
  await expect(top.getByTestId('outcome')).toHaveText('saved');
  await expect(row(page, 'da-2')).toContainText('浙江省杭州市西湖区 文三路90号');
  const [changed] = await standIn.requests(`${BASE}/updateDeliveryAddress`);
  expect(Object.keys(changed.body as object)[0]).toBe('id');
  // The box for the default was not ticked, so NO is sent outright.
  expect(changed.body).toMatchObject({ id: 'da-2', isDefault: 'NO', area: '330106' });

  await standIn.fault(`${BASE}/updateDeliveryAddress`, {
    kind: 'refuse',
    errorCode: 500,
    errorMessage: '收货地址不存在',
  });
  // The form still holds its values after the first save, so this tap sends the same change again
  // and meets the refusal.
  await tap(top.getByRole('button', { name: '保存' }));
  await expect(top.getByTestId('outcome')).toHaveText('not saved');
  await expect(toast(page).last()).toHaveText('收货地址不存在');
});

test('the region lists load without the loading overlay; the address book with it', async ({
  page,
  app,
  standIn,
}) => {
  // Set before the page opens, as the book is loaded on opening; the second of delay keeps the
  // overlay up long enough to be seen.
  await standIn.fault(`${BASE}/getDeliveryAddressList`, { kind: 'delay', ms: 1000 });
  await app.open('/testbed/address');
  await expect(page.getByTestId('loading-overlay')).toBeVisible();
  await expect(row(page, 'da-1')).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);

  await standIn.fault('/region/getAllCityByProvince', { kind: 'delay', ms: 1000 });
  await topPage(page).getByLabel('省').selectOption({ label: '北京市' });
  // Once the request is recorded its answer is still a second away, so the overlay is looked for
  // while the load is running. Asked earlier, its absence would prove nothing.
  await expect.poll(async () => (await standIn.requests('/region/getAllCityByProvince')).length).toBe(1);
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await expect(topPage(page).getByLabel('市').locator('option')).toHaveText(['市', '北京市']);
});

/**
 * Leaves the address number empty, so the save counts as a new address. No explicit waits are
 * needed between the regions, because selectOption waits for the wanted option to appear.
 */
async function fillNewAddress(page: Page) {
  const top = topPage(page);
  await top.getByLabel('收件人').fill('王芳');
  await top.getByLabel('手机号').fill('13712345678');
  await top.getByLabel('省').selectOption({ label: '广东省' });
  await top.getByLabel('市').selectOption({ label: '广州市' });
  await top.getByLabel('区').selectOption({ label: '天河区' });
  await top.getByLabel('详细地址').fill('天河路385号');
}

test('a second tap on "保存" while the save is in flight stores nothing more', async ({
  page,
  app,
  standIn,
}) => {
  await app.open('/testbed/address');
  await expect(row(page, 'da-2')).toBeVisible();
  await fillNewAddress(page);
  // With 1500 ms of delay, the second click after a pause of about 300 ms still falls within the
  // first save.
  await standIn.fault(`${BASE}/addDeliveryAddress`, { kind: 'delay', ms: 1500 });
  const save = topPage(page).getByRole('button', { name: '保存' });
  await tap(save);
  await expect(page.getByTestId('loading-overlay')).toBeVisible();
  // the overlay hides itself long before a slow save ends; a click dispatched on the button
  // stands for the tap that then reaches it
  await page.waitForTimeout(300);
  // dispatchEvent delivers the click without checking whether something covers the button, which
  // an ordinary click would do.
  await save.dispatchEvent('click');
  await expect(topPage(page).getByTestId('outcome')).toHaveText('saved');
  await expect(row(page, 'da-3')).toContainText('王芳 137****5678');
  // Gives a second request time to arrive before the requests are counted.
  await page.waitForTimeout(300);
  expect(await standIn.requests(`${BASE}/addDeliveryAddress`)).toHaveLength(1);
  // Two stored at the start plus one; a double save would show as four.
  await expect(topPage(page).getByTestId('addresses').locator('li')).toHaveCount(3);
});

test('a save answered with something that does not decode ends as a failure the member is told', async ({
  page,
  app,
  standIn,
}) => {
  await app.open('/testbed/address');
  await expect(row(page, 'da-2')).toBeVisible();
  await fillNewAddress(page);
  // The request itself succeeds, but the body is markup that cannot be decoded, so the failure
  // arises in reading the answer.
  await standIn.fault(`${BASE}/addDeliveryAddress`, { kind: 'answer', body: '<html>oops</html>' });
  await tap(topPage(page).getByRole('button', { name: '保存' }));
  await expect(topPage(page).getByTestId('outcome')).toHaveText('not saved');
  await expect(toast(page)).toHaveText('服务器异常，请稍后再试');
  // The overlay has to go after a failure too, or it would go on covering the form.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('address-malformed.png') });
});
