import type { Locator, Page } from '@playwright/test';
import { atShell, expect, tap, test, topPage } from './support/fixtures';

const stack = (page: Page) => page.evaluate(() => window.__qivTestbed!.stack());
const toast = (page: Page) => page.getByRole('status').last();
const open = (page: Page, name: string) => page.evaluate((n) => window.__qivTestbed!.open(n), name);
const sheet = (page: Page) => topPage(page).getByTestId('picker-sheet');
/**
 * The anchors make the whole text match, so a row that merely contains the text is not taken. The
 * text goes into the pattern unescaped, so it must hold no special characters.
 */
const wheelRow = (page: Page, text: string) =>
  sheet(page).locator('.adm-picker-view-column-item', { hasText: new RegExp(`^${text}$`) });
const input = (form: Locator, title: string) =>
  form.getByTestId(`personal-data-input-${title}`).locator('input');

test.beforeEach(async ({ app, page, standIn }) => {
  void standIn;
  // The login has to be in place before the first load, so that the app starts as a member.
  await app.loggedIn();
  await page.goto('/');
  await atShell(page);
  await page.waitForFunction(() => window.__qivTestbed !== undefined);
});

test('personal data: an avatar from the gallery, the typed fields, one save, and a second visit showing it', async ({
  page,
  standIn,
}) => {
  await open(page, '/personal_data');
  const form = topPage(page).getByTestId('personal-data-form');
  await expect(input(form, '昵称')).toHaveValue('小栗妈妈');
  await expect(input(form, '身高(cm)')).toHaveValue('163.5');
  await expect(input(form, '体重(kg)')).toHaveValue('52.3');
  await expect(form.getByTestId('user-info-cell-性别').getByTestId('user-info-cell-value')).toHaveText('女');
  await page.screenshot({ path: test.info().outputPath('personal-data.png') });

  // a keystroke that breaks the pattern is refused, the text staying as it was
  await input(form, '身高(cm)').fill('');
  // Traced: "170.5" is taken, the second point is refused, "5" makes 170.55, then "9" would be a
  // third decimal and "a" is no digit, so both are dropped.
  await input(form, '身高(cm)').pressSequentially('170.5.59a');
  await expect(input(form, '身高(cm)')).toHaveValue('170.55');
  // Left empty on purpose: the save below must send it as 0.
  await input(form, '体重(kg)').fill('');
  await input(form, '昵称').fill('');
  // 25 characters typed, 20 kept.
  await input(form, '昵称').pressSequentially('栗'.repeat(25));
  await expect(input(form, '昵称')).toHaveValue('栗'.repeat(20));

  await tap(form.getByTestId('user-info-cell-性别'));
  await expect(sheet(page).getByText('性别选择')).toBeVisible();
  await expect(sheet(page).locator('.adm-picker-view-column-item')).toHaveText(['男', '女']);
  // The event goes straight to the row, without the pointer movement and position checks of a real
  // click. The pause after it gives the wheel time to settle before the choice is confirmed.
  await wheelRow(page, '男').dispatchEvent('click');
  await page.waitForTimeout(260);
  await tap(sheet(page).getByRole('button', { name: '确定' }));
  await expect(form.getByTestId('user-info-cell-性别').getByTestId('user-info-cell-value')).toHaveText('男');

  await tap(form.getByTestId('personal-data-avatar'));
  const picker = topPage(page);
  await tap(picker.locator('[data-testid="day-tile"]:has([data-asset-id="img-0002"])'));
  await tap(picker.getByTestId('media-upload'));
  await expect(form.getByTestId('personal-data-avatar').getByTestId('asset-thumbnail')).toHaveAttribute(
    'data-thumb-of',
    'img-0002',
  );

  // saved at once after the last keystroke: the field's pending report is taken first
  await input(form, '昵称').fill('栗子妈妈');
  await tap(topPage(page).getByTestId('update-password-btn-保存'));
  await expect(toast(page)).toHaveText('保存成功');
  // A successful save closes the form by itself.
  await expect.poll(() => stack(page)).toEqual(['/base']);
  const [saved] = await standIn.requests('/member/updateUserInfo');
  const body = saved.body as Record<string, unknown>;
  // The text fields arrive as numbers, and the sex as the code for the chosen row.
  expect(body).toMatchObject({ nickName: '栗子妈妈', sex: 'MAN', height: 170.55, weight: 0 });
  // toMatchObject lets extra fields pass, so the exact set and order of the keys is checked
  // separately.
  expect(Object.keys(body)).toEqual(['avatar', 'nickName', 'sex', 'height', 'weight']);
  expect(body.avatar).toMatch(/\/IMG_0002\.png$/);
  expect(await standIn.requests('/member/updateUserInfo')).toHaveLength(1);

  // the member was reloaded: a second visit starts from what was saved
  await open(page, '/personal_data');
  // The locator is looked up again at each use, so it finds the newly opened form.
  await expect(input(form, '昵称')).toHaveValue('栗子妈妈');
  // The stored 0 is shown as an empty field, not as "0".
  await expect(input(form, '体重(kg)')).toHaveValue('');
  // The pattern accepts a source that does not contain "album_avatar" anywhere.
  await expect(form.getByTestId('personal-data-avatar').locator('img').first()).toHaveAttribute(
    'src',
    /^(?!.*album_avatar)/,
  );
  await page.screenshot({ path: test.info().outputPath('personal-data-second-visit.png') });
});

test('personal data: a save the back end refuses keeps the page and what was typed', async ({
  page,
  standIn,
}) => {
  await open(page, '/personal_data');
  const form = topPage(page).getByTestId('personal-data-form');
  await expect(input(form, '昵称')).toHaveValue('小栗妈妈');
  // Set after the form has loaded, so that just the save is refused.
  await standIn.fault('/member/updateUserInfo', {
    kind: 'refuse',
    errorCode: 500,
    errorMessage: '昵称不可用',
  });
  await input(form, '昵称').fill('新昵称');
  await tap(topPage(page).getByTestId('update-password-btn-保存'));
  await expect(toast(page)).toHaveText('昵称不可用');
  await expect(page.getByText('保存成功')).toHaveCount(0);
  await expect(input(form, '昵称')).toHaveValue('新昵称');
  // The form is still on top, so the member can correct the name and save again.
  expect(await stack(page)).toEqual(['/base', '/personal_data']);
});

test('the doctor pages: choice cards kept locally, the human bar inert, the empty history', async ({
  page,
}) => {
  await open(page, '/doctorChat');
  const chat = topPage(page).getByTestId('doctor-chat-page');
  await expect(chat.getByTestId('app-bar-title')).toHaveText('会员专属医生');
  await expect(chat.getByTestId('doctor-chat-bubble')).toHaveCount(0);
  const choice = (text: string) => chat.getByTestId(`doctor-choice-${text}`).locator('span');
  await tap(chat.getByTestId('doctor-choice-已解决，非常感谢'));
  await expect(choice('已解决，非常感谢')).toHaveAttribute('data-chosen', 'true');
  await tap(chat.getByTestId('doctor-choice-未解决，需转接高级健康顾问'));
  // Within one question a new choice takes the mark from the old one.
  await expect(choice('已解决，非常感谢')).toHaveAttribute('data-chosen', 'false');
  await expect(choice('未解决，需转接高级健康顾问')).toHaveAttribute('data-chosen', 'true');
  await tap(chat.getByTestId('doctor-choice-满意'));
  await tap(chat.getByTestId('doctor-choice-很满意'));
  // The list form demands exactly these two marks in this order: the second question's choice
  // moved, the first question's stayed.
  await expect(chat.locator('[data-chosen="true"]')).toHaveText(['未解决，需转接高级健康顾问', '很满意']);
  await tap(chat.getByTestId('doctor-chat-human'));
  // An unchanged stack shows that the bar opened nothing.
  expect(await stack(page)).toEqual(['/base', '/doctorChat']);
  await page.screenshot({ path: test.info().outputPath('doctor-chat.png') });

  await tap(chat.getByTestId('doctor-chat-history'));
  const history = topPage(page).getByTestId('doctor-chat-history-page');
  await expect(history.getByTestId('null-data-tip')).toHaveText('暂无数据');
  await tap(history.getByTestId('app-bar-back'));
  // The chat stays mounted beneath the history, so its choices are still there.
  await expect(chat.locator('[data-chosen="true"]')).toHaveText(['未解决，需转接高级健康顾问', '很满意']);
});
