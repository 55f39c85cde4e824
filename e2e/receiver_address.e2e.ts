import type { Page } from '@playwright/test';
import type { DeliveryAddressArea } from '../devserver/routes/region';
import { expect, tap, test, topPage } from './support/fixtures';
import { chooseNanshan } from './support/region_picker';
import type { StandInControl } from './support/stand_in';

const BASE = '/member/deliveryAddress';
const toast = (page: Page) => page.getByRole('status').last();
const row = (page: Page, id: string) => topPage(page).getByTestId(`receiver-address-${id}`);
const book = async (standIn: StandInControl) =>
  (await standIn.area<DeliveryAddressArea>('deliveryAddress')).addresses;

test.beforeEach(async ({ app, page, standIn }) => {
  // Playwright sets up a non-automatic fixture when a hook, a test or another fixture asks for it.
  // Naming standIn in this hook has it ready before the page loads; void only marks the name as
  // used.
  void standIn;
  await app.loggedIn();
  await page.goto('/');
  await expect(topPage(page).getByTestId('bottom-navigation-bars')).toBeVisible();
});

test('the book without arguments: add, edit, default and delete, the book current after each', async ({
  page,
  app,
  standIn,
}) => {
  await app.open('/receiver_address');
  // Locators are resolved again at each use, so this one also serves after the form has closed,
  // when its visibility shows that the book is back on top.
  const bookPage = topPage(page).getByTestId('receiver-address-page');
  await expect(bookPage.getByTestId('app-bar-title')).toHaveText('选择收货地址');
  await expect(row(page, 'da-1').getByTestId('receiver-address-line')).toHaveText(
    '北京市北京市朝阳区建国路88号院3号楼1单元502',
  );
  // The phone keeps its first three and last four digits: 13800001111 would read 138****1111.
  // Playwright collapses whitespace when comparing with a string, so the double space doesn't pin
  // the width of the gap.
  await expect(row(page, 'da-1').getByTestId('receiver-address-recipient')).toHaveText('张晓梅  138****1111');
  // no marks outside choice mode; a tap only records the choice
  await expect(bookPage.getByTestId('receiver-address-mark')).toHaveCount(0);
  await tap(row(page, 'da-2').getByTestId('receiver-address-select'));
  await expect(bookPage).toBeVisible();

  // a new address: the checks in the form's order, a ten-digit phone counting as none
  await tap(bookPage.getByTestId('receiver-address-new'));
  const form = topPage(page).getByTestId('new-receiver-address-page');
  await expect(form.getByTestId('app-bar-title')).toHaveText('新建收货地址');
  await expect(form.getByTestId('address-delete')).toHaveCount(0);
  await form.getByLabel('收件人').fill('王芳');
  await form.getByLabel('手机号码').fill('1371234567');
  await tap(form.getByTestId('address-save'));
  await expect(toast(page)).toHaveText('请输入收件人手机号');
  await form.getByLabel('手机号码').fill('13712345678');
  await expect(form.getByTestId('address-phone-clear')).toBeVisible();
  await tap(form.getByTestId('address-save'));
  await expect(toast(page)).toHaveText('请选择省');
  // the region's street replaces what was typed as the detailed address
  await form.getByLabel('详细地址').fill('先写的地址');
  await tap(form.getByTestId('address-region'));
  await chooseNanshan(page);
  await expect(form.getByTestId('address-region-text')).toHaveText('广东省深圳市南山区');
  await expect(form.getByLabel('详细地址')).toHaveValue('粤海街道');
  // Typed again after the region was chosen, because that choice has just overwritten the field
  // with the street alone.
  await form.getByLabel('详细地址').fill('粤海街道科苑路15号');
  await tap(form.getByTestId('address-default').getByRole('switch'));
  await expect(form.getByTestId('address-default')).toHaveAttribute('data-on', 'true');
  // A new address has no id yet, so its switch sends no request; the choice travels as isDefault
  // in the add request below. In the edit form the same switch acts at once.
  expect(await standIn.requests(`${BASE}/updateDefaultDeliveryAddress`)).toHaveLength(0);
  await page.screenshot({ path: test.info().outputPath('address-new.png') });
  await tap(form.getByTestId('address-save'));
  await expect(page.getByTestId('operation-success')).toHaveText('添加成功');
  await expect(bookPage).toBeVisible();
  const [added] = await standIn.requests(`${BASE}/addDeliveryAddress`);
  // The whole body is compared: the region goes out as three codes, not as the text shown in the
  // form, and the street appears only inside detailedAddress.
  expect(added.body).toEqual({
    name: '王芳',
    phone: '13712345678',
    isDefault: 'YES',
    province: '440000',
    city: '440300',
    area: '440305',
    detailedAddress: '粤海街道科苑路15号',
  });
  await expect(row(page, 'da-3').getByTestId('receiver-address-line')).toHaveText(
    '广东省深圳市南山区粤海街道科苑路15号',
  );
  // Filtering the whole book, instead of looking at da-3 alone, also proves that no earlier
  // address kept its YES.
  expect((await book(standIn)).filter((a) => a.isDefault === 'YES').map((a) => a.id)).toEqual(['da-3']);

  // edit: the loaded number stays until a whole new one is typed; the default acts at once
  await tap(row(page, 'da-2').getByTestId('receiver-address-edit'));
  const edit = topPage(page).getByTestId('new-receiver-address-page');
  await expect(edit.getByTestId('app-bar-title')).toHaveText('编辑收货地址');
  await expect(edit.getByLabel('手机号码')).toHaveValue('13900002222');
  await expect(edit.getByTestId('address-region-text')).toHaveText('广东省深圳市南山区');
  await expect(edit.getByTestId('address-default')).toHaveAttribute('data-on', 'false');
  await tap(edit.getByTestId('address-default').getByRole('switch'));
  await expect(edit.getByTestId('address-default')).toHaveAttribute('data-on', 'true');
  // Read before anything is saved, and only once, without polling. That relies on the data-on wait
  // above: the switch must not show on before the book has changed.
  expect((await book(standIn)).filter((a) => a.isDefault === 'YES').map((a) => a.id)).toEqual(['da-2']);
  await edit.getByLabel('手机号码').fill('1390000222');
  await tap(edit.getByTestId('address-save'));
  await expect(toast(page)).toHaveText('请输入手机号');
  await edit.getByLabel('手机号码').fill('13900003333');
  await edit.getByLabel('收件人').fill('李建军');
  await tap(edit.getByTestId('address-save'));
  await expect(page.getByTestId('operation-success')).toHaveText('编辑成功');
  await expect(bookPage).toBeVisible();
  const [changed] = await standIn.requests(`${BASE}/updateDeliveryAddress`);
  // Comparing the first four entries as pairs pins the order of the keys as well as their values;
  // later entries are left open. The YES comes from the switch, so saving must not undo the
  // default just set.
  expect(Object.entries(changed.body as object).slice(0, 4)).toEqual([
    ['id', 'da-2'],
    ['name', '李建军'],
    ['phone', '13900003333'],
    ['isDefault', 'YES'],
  ]);
  await expect(row(page, 'da-2').getByTestId('receiver-address-recipient')).toHaveText('李建军  139****3333');

  // delete, without asking; the book follows
  await tap(row(page, 'da-3').getByTestId('receiver-address-edit'));
  await tap(topPage(page).getByTestId('address-delete'));
  await expect(page.getByTestId('operation-success')).toHaveText('删除成功');
  await expect(bookPage).toBeVisible();
  await expect(row(page, 'da-3')).toHaveCount(0);
  // The da- in the pattern is needed: the line, recipient and select elements share the
  // receiver-address- prefix and would be counted too. Three rows less da-3 leaves two.
  await expect(bookPage.getByTestId(/^receiver-address-da-/)).toHaveCount(2);
  await page.screenshot({ path: test.info().outputPath('address-book.png') });
});

test('a refused default change leaves the switch; another member’s id is unknown', async ({
  page,
  app,
  standIn,
}) => {
  await app.open('/receiver_address/new', { addressId: 'da-1' });
  const edit = topPage(page).getByTestId('new-receiver-address-page');
  // Waiting for the loaded name puts the form's own fetch before the book is emptied; otherwise
  // the form could open without an address to refuse.
  await expect(edit.getByLabel('收件人')).toHaveValue('张晓梅');
  await expect(edit.getByTestId('address-default')).toHaveAttribute('data-on', 'true');
  // the address went meanwhile: the back end refuses, nothing moves
  await standIn.setArea('deliveryAddress', { nextId: 3, addresses: [] });
  await tap(edit.getByTestId('address-default').getByRole('switch'));
  await expect(toast(page)).toHaveText('收货地址不存在');
  await expect(edit.getByTestId('address-default')).toHaveAttribute('data-on', 'true');
  await tap(edit.getByTestId('address-delete'));
  // the refusal is the one message
  await expect(toast(page)).toHaveText('收货地址不存在');
  await expect(page.getByText('删除失败')).toHaveCount(0);
  await expect(edit).toBeVisible();
});
