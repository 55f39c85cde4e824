import type { Locator, Page } from '@playwright/test';
import { atShell, expect, tap, test, topPage } from './support/fixtures';
import type { StandInControl } from './support/stand_in';

interface StoredBaby {
  id: string;
  memberId: string;
  babyAvatar: string;
  babyName: string;
  babySex: string;
  babyWeight: number;
  babyHeight: number;
  babyBirthday: string;
  dueDate: string;
  relationId: string;
  gestationCycle: string;
  followers: { memberId: string; relationId: string }[];
}

/**
 * On the web, Capacitor Preferences keeps its values in localStorage under the group name, a dot
 * and the key. With the full name the tests can set and read the value without going through the
 * app.
 */
const LAST_VIEW = 'CapacitorStorage.last_view_baby_id';
/**
 * Held as bytes in the test so that its length can be compared with the size the upload stored.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC',
  'base64',
);

/**
 * Pads to two digits: 3 becomes "03", 12 stays "12".
 */
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Today in local time, as the date wheels write it. getMonth counts from 0, so March gives 2 and
 * needs the added 1. toISOString would give the UTC day, which differs from the local one for some
 * hours in most time zones.
 */
const today = () => {
  const d = new Date();
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

const babies = async (standIn: StandInControl) =>
  (await standIn.area<{ babies: StoredBaby[] }>('baby')).babies;
/**
 * Form checks and a refused avatar upload appear in this toast. Refused adds, updates and deletes
 * and the permission messages are found by the role "status" instead, so the two lookups cannot be
 * swapped.
 */
const toast = (page: Page) => page.locator('.adm-toast-main');
/**
 * The row's visible label is also part of its test id, so a changed label breaks the lookup.
 */
const row = (page: Page, label: string) => topPage(page).getByTestId(`row-${label}`);
const sheet = (page: Page) => topPage(page).getByTestId('picker-sheet');
/**
 * The pattern is anchored at both ends because a plain text filter also matches parts: "1" would
 * find 10, 11 and 21 as well. The text goes into the pattern unescaped, so it must not hold
 * characters with a meaning in regular expressions.
 */
const wheelRow = (page: Page, column: number, text: string) =>
  sheet(page)
    .locator('.adm-picker-view-column')
    .nth(column)
    .locator('.adm-picker-view-column-item', { hasText: new RegExp(`^${text}$`) });
/** A tap on a wheel row moves the wheel to it. */
const pick = (item: Locator) => item.dispatchEvent('click');
/**
 * The relation and sex sheets confirm with the default label; the birthday and due date sheets
 * carry "确认", which the caller must pass.
 */
const confirm = (page: Page, text = '确定') => tap(sheet(page).getByRole('button', { name: text }));
/**
 * The id already begins with "baby-", so baby-1 has the test id "baby-baby-1". That doubled prefix
 * lets a selector find list entries without catching ids such as "baby-avatar" or "baby-choose".
 */
const entry = (page: Page, id: string) => topPage(page).getByTestId(`baby-${id}`);

// The login is arranged before the first load, and the shell must be up before the testbed route
// is opened on it. Waiting for the 0 shows that the testbed has rendered and gives the later
// counts their starting point.
test.beforeEach(async ({ app, page, standIn }) => {
  // Playwright sets up an ordinary fixture when a test or hook names it, so the parameter is what
  // matters here; this line just uses the name. The test that chooses from the list does not ask
  // for standIn itself.
  void standIn;
  await app.loggedIn();
  await page.goto('/');
  await atShell(page);
  await app.open('/testbed/baby');
  await expect(page.getByTestId('added')).toHaveText('0');
});

/**
 * Goes through the choice popup to the form. The first choice gives a form with a birthday, the
 * second one with a due date. The wait for the title matters: before it, topPage could still mean
 * the page underneath.
 */
async function openAddPage(page: Page, choice: '我有宝宝' | '我在怀孕') {
  await tap(page.getByRole('button', { name: 'add a baby' }));
  await tap(topPage(page).getByTestId('baby-add-popup').getByText(choice));
  await expect(topPage(page).getByText('宝宝信息')).toBeVisible();
}

/**
 * The sheet must be open before its wheel is used, hence the wait for its title. The last check
 * waits until the choice has reached the row, so a caller can save straight away.
 */
async function chooseRelation(page: Page, relation: string) {
  await tap(row(page, '你与宝宝的关系'));
  await expect(sheet(page).getByText('选择关系')).toBeVisible();
  await pick(wheelRow(page, 0, relation));
  await confirm(page);
  await expect(row(page, '你与宝宝的关系')).toContainText(relation);
}

// Saving is tried after each filled field, so each toast names the first thing still missing:
// name, then birthday, then relation. The sex is still unset when the relation is asked for, so it
// does not come before it in the checks.
test('a born baby is added with avatar, name, birthday, sex and relation, after the checks in order', async ({
  page,
  standIn,
}) => {
  await openAddPage(page, '我有宝宝');
  const save = topPage(page).getByRole('button', { name: '保存' });
  await tap(save);
  await expect(toast(page)).toHaveText('请输入宝宝姓名');
  await topPage(page).getByLabel('请输入宝宝名字').fill('小豆豆');
  await tap(save);
  await expect(toast(page)).toHaveText('请选择宝宝生日');

  await tap(row(page, '宝宝生日'));
  await expect(sheet(page).getByText('选择时间')).toBeVisible();
  // Year, month, day, hour, minute and second, matching the format checked below.
  await expect(sheet(page).locator('.adm-picker-view-column')).toHaveCount(6);
  const year = new Date().getFullYear();
  // The years run from 100 years back up to this one: in 2025, 1925 is there while 1924 and 2026
  // are not. The oldest row is found without scrolling, so a count of 0 means the year is not
  // offered.
  await expect(wheelRow(page, 0, String(year - 100))).toHaveCount(1);
  await expect(wheelRow(page, 0, String(year - 101))).toHaveCount(0);
  await expect(wheelRow(page, 0, String(year + 1))).toHaveCount(0);
  // Just the year is moved. The other columns stay where the sheet opened, so their values depend
  // on the moment of the run and are checked by shape alone.
  await pick(wheelRow(page, 0, String(year - 1)));
  await confirm(page, '确认');
  // The row's text is its label followed by the value, so removing the label leaves the value. The
  // same string is expected later in the request and in the stored baby.
  const birthday = (await row(page, '宝宝生日').innerText()).replace('宝宝生日', '').trim();
  expect(birthday).toMatch(new RegExp(`^${year - 1}-\\d{2}-\\d{2} \\d{2}:\\d{2}:\\d{2}$`));

  await tap(save);
  await expect(toast(page)).toHaveText('请选择你跟宝宝的关系');
  // Opening the form does not load the relations; the first tap on the relation row does.
  expect(await standIn.requests('/baby/getRelationList')).toHaveLength(0);
  await chooseRelation(page, '爸爸');
  // the relations are asked for once per page
  await chooseRelation(page, '外婆');
  expect(await standIn.requests('/baby/getRelationList')).toHaveLength(1);

  await expect(row(page, '宝宝性别')).toContainText('请选择宝宝性别');
  await tap(row(page, '宝宝性别'));
  await expect(sheet(page).getByText('选择性别')).toBeVisible();
  await pick(wheelRow(page, 0, '女'));
  await confirm(page);
  await expect(row(page, '宝宝性别')).toContainText('女');

  // the avatar: the library image goes up unchanged and shows
  await tap(topPage(page).getByTestId('baby-avatar'));
  // The wait is started before the tap and awaited after it. Started later, it could miss the
  // event and run into its timeout; awaited here, it would block the tap that causes the event.
  const chooser = page.waitForEvent('filechooser');
  await tap(topPage(page).getByTestId('photo-select-popup').getByText('手机相册'));
  await (await chooser).setFiles({ name: 'avatar.png', mimeType: 'image/png', buffer: PNG });
  // An http address ending in the file name shows that the image displayed is the uploaded one and
  // not a local preview.
  await expect(topPage(page).getByTestId('baby-avatar-image')).toHaveAttribute('src', /^http.*avatar\.png$/);
  const { avatars } = await standIn.area<{ avatars: { size: number; url: string }[] }>('baby');
  expect(avatars).toHaveLength(1);
  // Equal length shows that the image was not compressed or resized on the way.
  expect(avatars[0].size).toBe(PNG.length);
  await page.screenshot({ path: test.info().outputPath('add-born.png') });

  await tap(save);
  // The counter on the testbed goes up and the form's title is gone, so the save has both reported
  // back and closed the page.
  await expect(page.getByTestId('added')).toHaveText('1');
  await expect(topPage(page).getByText('宝宝信息')).toHaveCount(0);

  const [sent] = await standIn.requests('/baby/addBaby');
  // Comparing entries instead of the object also fixes the order of the keys, which toEqual
  // ignores for plain objects. The relation is rel-5 from the second choice, so the first one left
  // nothing behind, and the avatar is the address that the upload returned.
  expect(Object.entries(sent.body as object)).toEqual([
    ['babyAvatar', avatars[0].url],
    ['babyName', '小豆豆'],
    ['babySex', 'WOMAN'],
    ['babyWeight', 0],
    ['babyHeight', 0],
    ['babyBirthday', birthday],
    ['relationId', 'rel-5'],
    ['dueDate', ''],
    ['gestationCycle', 'CHILDCARE'],
  ]);
  const added = (await babies(standIn)).at(-1)!;
  expect(added).toMatchObject({
    id: 'baby-5',
    memberId: 'member-1001',
    babyName: '小豆豆',
    babySex: 'WOMAN',
    babyBirthday: birthday,
    relationId: 'rel-5',
    gestationCycle: 'CHILDCARE',
  });
});

// The counter follows closings of the add page, not saved babies: the arrow makes it 1, the system
// back 2, "取消" in the choice popup leaves it at 2 because no page was opened, and the save makes
// it 3. One add request is sent in all.
test('an expected baby is added with its due date and no sex; back and "取消" leave the add flow', async ({
  page,
  standIn,
}) => {
  // the back arrow closes the add page without sending; the caller still hears of it once
  await openAddPage(page, '我有宝宝');
  await tap(topPage(page).getByTestId('app-bar-back'));
  await expect(page.getByTestId('added')).toHaveText('1');
  // so does the system back
  await openAddPage(page, '我有宝宝');
  await page.goBack();
  await expect(topPage(page).getByText('宝宝信息')).toHaveCount(0);
  await expect(page.getByTestId('added')).toHaveText('2');
  await tap(page.getByRole('button', { name: 'add a baby' }));
  await tap(topPage(page).getByTestId('baby-add-popup').getByText('取消'));
  await expect(topPage(page).getByTestId('baby-add-popup')).toHaveCount(0);
  await expect(page.getByTestId('added')).toHaveText('2');

  await openAddPage(page, '我在怀孕');
  await expect(row(page, '宝宝生日')).toHaveCount(0);
  const save = topPage(page).getByRole('button', { name: '保存' });
  // The name is empty here too, yet the first complaint is about the due date. An expected baby
  // needs no name, and the request below goes out without one.
  await tap(save);
  await expect(toast(page)).toHaveText('请选择预产期');
  await tap(row(page, '预产期'));
  // Year, month and day; a due date has no time of day.
  await expect(sheet(page).locator('.adm-picker-view-column')).toHaveCount(3);
  const year = new Date().getFullYear();
  // The range is the opposite of the birthday's: last year is not offered, next year is.
  await expect(wheelRow(page, 0, String(year - 1))).toHaveCount(0);
  await expect(wheelRow(page, 0, String(year + 1))).toHaveCount(1);
  // Confirming without moving a wheel takes the day the sheet opens on, which is today.
  await confirm(page, '确认');
  await expect(row(page, '预产期')).toContainText(today());
  await tap(save);
  await expect(toast(page)).toHaveText('请选择你跟宝宝的关系');
  await chooseRelation(page, '妈妈');
  await tap(save);
  await expect(page.getByTestId('added')).toHaveText('3');

  // One request in total proves that the two forms left earlier sent nothing, and that the entry
  // taken next belongs to this save.
  expect(await standIn.requests('/baby/addBaby')).toHaveLength(1);
  const [sent] = await standIn.requests('/baby/addBaby');
  // Without a sex row on this form the value goes out as UNKNOWN. Weight and height are not
  // entered either and are sent as 0.
  expect(sent.body).toEqual({
    babyAvatar: '',
    babyName: '',
    babySex: 'UNKNOWN',
    babyWeight: 0,
    babyHeight: 0,
    babyBirthday: '',
    relationId: 'rel-1',
    dueDate: today(),
    gestationCycle: 'GESTATION',
  });
  expect((await babies(standIn)).at(-1)).toMatchObject({ dueDate: today(), gestationCycle: 'GESTATION' });
});

test('a refused add keeps the page and what the member entered', async ({ page, standIn }) => {
  // The fault must be in place before "保存" is tapped. It replaces the answer of this one path, so
  // the relations still load.
  await standIn.fault('/baby/addBaby', { kind: 'refuse', errorCode: 500, errorMessage: '宝宝数量已达上限' });
  await openAddPage(page, '我在怀孕');
  await tap(row(page, '预产期'));
  await confirm(page, '确认');
  await chooseRelation(page, '爸爸');
  await tap(topPage(page).getByRole('button', { name: '保存' }));
  await expect(page.getByRole('status')).toHaveText('宝宝数量已达上限');
  await expect(row(page, '预产期')).toContainText(today());
  await expect(row(page, '你与宝宝的关系')).toContainText('爸爸');
  await expect(page.getByTestId('added')).toHaveText('0');
  expect(await babies(standIn)).toHaveLength(4);
});

test('a refused camera or library permission is told and nothing is picked; a failed upload keeps the avatar', async ({
  page,
  standIn,
}) => {
  await openAddPage(page, '我有宝宝');
  // The listener stays on for both refusals, so the 0 checked further down covers the camera as
  // well as the library.
  let choosers = 0;
  page.on('filechooser', () => choosers++);
  // Sets the answer to the next permission question in the page. It has to come before the tap
  // that makes the app ask.
  await page.evaluate(() => window.__qivBabyPermissions!.answer('camera', false));
  await tap(topPage(page).getByTestId('baby-avatar'));
  await tap(topPage(page).getByTestId('photo-select-popup').getByText('拍摄'));
  await expect(topPage(page).getByTestId('photo-select-popup')).toHaveCount(0);
  await expect(page.getByRole('status')).toHaveText('获取拍照权限失败');
  await page.evaluate(() => window.__qivBabyPermissions!.answer('photos', false));
  await tap(topPage(page).getByTestId('baby-avatar'));
  await tap(topPage(page).getByTestId('photo-select-popup').getByText('手机相册'));
  // The camera message may still be on the page, and a locator matching two elements fails
  // Playwright's strict check. The last one is the newer message.
  await expect(page.getByRole('status').last()).toHaveText('获取相册权限失败');
  expect(choosers).toBe(0);
  expect(await standIn.requests('/baby/uploadAvatar')).toHaveLength(0);
  // With the permission left refused, the second half would stop before the file chooser and not
  // reach the upload.
  await page.evaluate(() => window.__qivBabyPermissions!.answer('photos', true));

  await standIn.fault('/baby/uploadAvatar', { kind: 'refuse', errorCode: 500, errorMessage: '图片过大' });
  await tap(topPage(page).getByTestId('baby-avatar'));
  const chooser = page.waitForEvent('filechooser');
  await tap(topPage(page).getByTestId('photo-select-popup').getByText('手机相册'));
  // The file holds the same small image as before; the refusal comes from the fault set above, not
  // from its size.
  await (await chooser).setFiles({ name: 'big.png', mimeType: 'image/png', buffer: PNG });
  await expect(toast(page)).toHaveText('图片过大');
  // The avatar still shows the default picture, so the chosen file is not displayed before its
  // upload has succeeded.
  await expect(topPage(page).getByTestId('baby-avatar-image')).toHaveAttribute(
    'src',
    'assets/images/baby_default_avatar.png',
  );
});

// The id field is left as it is, so the testbed's preset baby is edited, which the request shows
// to be baby-2. The test turns the form from expected to born and checks that values no longer on
// screen are still sent.
test('an expected baby is edited to born and saved with its loaded values', async ({ page, standIn }) => {
  await tap(page.getByRole('button', { name: 'edit' }));
  await expect(row(page, '预产期')).toBeVisible();
  const [before] = (await babies(standIn)).filter((b) => b.id === 'baby-2');
  await expect(row(page, '预产期')).toContainText(before.dueDate);
  await expect(row(page, '你与宝宝的关系')).toContainText('妈妈');
  const born = topPage(page).getByRole('button', { name: '宝宝已出生' });
  // The switch changes the whole form: the button and the due date row go, and the born baby's
  // checks for name and birthday apply from here on.
  await tap(born);
  await expect(born).toHaveCount(0);
  await expect(row(page, '预产期')).toHaveCount(0);
  // an unknown sex shows the placeholder
  await expect(row(page, '宝宝性别')).toContainText('请选择宝宝性别');
  const save = topPage(page).getByRole('button', { name: '保存' });
  await tap(save);
  await expect(toast(page)).toHaveText('请输入宝宝姓名');
  await topPage(page).getByLabel('请输入宝宝名字').fill('小橙子');
  await tap(save);
  await expect(toast(page)).toHaveText('请选择宝宝生日');
  await tap(row(page, '宝宝生日'));
  await confirm(page, '确认');
  await tap(row(page, '宝宝性别'));
  // The sheet is confirmed untouched, so it answers its first row, sent as MAN.
  await confirm(page);
  await page.screenshot({ path: test.info().outputPath('edit-born.png') });
  await tap(save);
  await expect(page.getByTestId('edited')).toHaveText('true');

  const [sent] = await standIn.requests('/baby/updateBaby');
  const body = sent.body as Record<string, unknown>;
  // Object.keys keeps the order in which the body was written, so the order of the fields is
  // checked along with their names.
  expect(Object.keys(body)).toEqual([
    'babyId',
    'babyAvatar',
    'babyName',
    'babySex',
    'babyWeight',
    'babyHeight',
    'babyBirthday',
    'gestationCycle',
    'relationId',
    'dueDate',
  ]);
  // The relation was not touched and the due date row was hidden, yet both go back with their
  // loaded values. An update carries the full set of fields, not just the changed ones.
  expect(body).toMatchObject({
    babyId: 'baby-2',
    babyName: '小橙子',
    babySex: 'MAN',
    babyWeight: 0,
    babyHeight: 0,
    gestationCycle: 'CHILDCARE',
    relationId: 'rel-1',
    dueDate: before.dueDate,
  });
  const [after] = (await babies(standIn)).filter((b) => b.id === 'baby-2');
  expect(after).toMatchObject({ babyName: '小橙子', babySex: 'MAN', gestationCycle: 'CHILDCARE' });
  // The time depends on the run, so the length stands in for it: 10 characters of date, a space
  // and 8 of time make 19.
  expect(after.babyBirthday).toHaveLength(19);
});

test('a refused update keeps the edit page and what the member changed', async ({ page, standIn }) => {
  // the stand-in lets only a baby's creator change it
  await page.getByLabel('baby id').fill('baby-3');
  await tap(page.getByRole('button', { name: 'edit' }));
  // The loaded name shows that the profile has arrived. A birthday chosen before that could be
  // overwritten by the loading values.
  await expect(topPage(page).getByLabel('请输入宝宝名字')).toHaveValue('小芽芽');
  await expect(row(page, '你与宝宝的关系')).toContainText('奶奶');
  await tap(row(page, '宝宝生日'));
  await confirm(page, '确认');
  await tap(topPage(page).getByRole('button', { name: '保存' }));
  await expect(page.getByRole('status')).toHaveText('只有宝宝的创建者可以编辑宝宝信息');
  await expect(row(page, '宝宝生日')).toContainText(today());
  // The field reads "true" after a save and "false" after a failed load; "none" means the edit
  // page has not returned yet.
  await expect(page.getByTestId('edited')).toHaveText('none');
  // The row on screen keeps the new day while the store keeps the old value. If the baby were
  // missing, the optional access would give undefined and the check would fail too.
  expect((await babies(standIn)).find((b) => b.id === 'baby-3')?.babyBirthday).toBe('');
});

test('a profile that does not load closes the edit page with false and sends nothing', async ({
  page,
  standIn,
}) => {
  await page.getByLabel('baby id').fill('baby-404');
  await tap(page.getByRole('button', { name: 'edit' }));
  await expect(page.getByTestId('edited')).toHaveText('false');
  await expect(page.getByRole('status')).toHaveText('宝宝不存在');
  expect(await standIn.requests('/baby/updateBaby')).toHaveLength(0);
});

test('the list shows own babies before followed ones, and a choice hands the baby back', async ({ page }) => {
  await tap(page.getByRole('button', { name: 'choose a baby' }));
  await expect(topPage(page).getByText('我的宝宝')).toBeVisible();
  // This count retries until the list has loaded. The ids below are read once and without waiting,
  // so it has to come first.
  await expect(topPage(page).getByTestId('own-babies').locator('[data-testid^="baby-baby"]')).toHaveCount(2);
  const ids = await topPage(page)
    .locator('[data-testid^="baby-baby"]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
  // The order is that of the elements on the page: the two own babies, then the two followed ones.
  expect(ids).toEqual(['baby-baby-1', 'baby-baby-2', 'baby-baby-3', 'baby-baby-4']);
  await expect(entry(page, 'baby-3')).toContainText('宝宝信息待完善');
  // an expected baby saved without a name still reads as a baby, not as its age alone
  await expect(entry(page, 'baby-2').getByTestId('baby-choose')).toContainText(/^宝宝孕\d+周/);
  // The actions depend on ownership: an own baby can be deleted, a followed one can be unfollowed,
  // and neither entry offers the other's action.
  await expect(entry(page, 'baby-3').getByText('删除')).toHaveCount(0);
  await expect(entry(page, 'baby-3').getByText('取消关注')).toBeVisible();
  await expect(entry(page, 'baby-1').getByText('取消关注')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('list.png') });

  // The tap goes to the choosing part of the entry, because the entry also holds the action
  // buttons.
  await tap(entry(page, 'baby-1').getByTestId('baby-choose'));
  await expect(page.getByTestId('chosen')).toHaveText('baby-1 小栗子');
  await expect(topPage(page).getByText('我的宝宝')).toHaveCount(0);

  // without a callback a tap does nothing
  await tap(page.getByRole('button', { name: 'baby list' }));
  await tap(entry(page, 'baby-2').getByTestId('baby-choose'));
  await expect(topPage(page).getByText('我的宝宝')).toBeVisible();
});

test('a delete waits for "确认删除", clears the last viewed baby and reloads; unfollow acts at once', async ({
  page,
  standIn,
}) => {
  // evaluate passes a single argument, so key and value travel as one tuple, which "as const"
  // keeps typed as a pair. The baby about to be deleted is made the last viewed one so that the
  // clearing can be seen.
  await page.evaluate(([k, v]) => localStorage.setItem(k, v), [LAST_VIEW, 'baby-1'] as const);
  await tap(page.getByRole('button', { name: 'baby list' }));
  await tap(entry(page, 'baby-1').getByText('删除'));
  const popup = topPage(page).getByTestId('baby-delete-popup');
  await expect(popup.getByText('宝宝删除确认')).toBeVisible();
  await page.waitForTimeout(300); // the slide-in
  await page.screenshot({ path: test.info().outputPath('delete-popup.png') });
  await tap(popup.getByText('取消'));
  await expect(popup).toHaveCount(0);
  // Leaving the popup with "取消" has sent nothing. The log is read after the popup has gone, when
  // the tap has taken effect.
  expect(await standIn.requests('/baby/deleteBaby')).toHaveLength(0);

  await tap(entry(page, 'baby-1').getByText('删除'));
  await tap(topPage(page).getByTestId('baby-delete-popup').getByText('确认删除'));
  await expect(entry(page, 'baby-1')).toHaveCount(0);
  const [deleted] = await standIn.requests('/baby/deleteBaby');
  expect(deleted.query).toMatchObject({ babyId: 'baby-1' });
  expect(await page.evaluate((k) => localStorage.getItem(k), LAST_VIEW)).toBeNull();
  // The store's order, which differs from the list page: baby-3 comes before baby-2 here.
  expect((await babies(standIn)).map((b) => b.id)).toEqual(['baby-3', 'baby-2', 'baby-4']);

  // a refused delete changes nothing
  await standIn.fault('/baby/deleteBaby', { kind: 'refuse', errorCode: 500, errorMessage: '宝宝相册上传中' });
  await tap(entry(page, 'baby-2').getByText('删除'));
  await tap(topPage(page).getByTestId('baby-delete-popup').getByText('确认删除'));
  await expect(page.getByRole('status')).toHaveText('宝宝相册上传中');
  await expect(entry(page, 'baby-2')).toBeVisible();

  // This time the last viewed baby is not the one being removed, which tests the other side of the
  // clearing rule.
  await page.evaluate(([k, v]) => localStorage.setItem(k, v), [LAST_VIEW, 'baby-2'] as const);
  // No popup is answered in between: the entry goes after this single tap.
  await tap(entry(page, 'baby-3').getByText('取消关注'));
  await expect(entry(page, 'baby-3')).toHaveCount(0);
  const [unfollowed] = await standIn.requests('/baby/unfollow');
  expect(unfollowed.query).toMatchObject({ babyId: 'baby-3' });
  // another baby stays the last viewed one
  expect(await page.evaluate((k) => localStorage.getItem(k), LAST_VIEW)).toBe('baby-2');
  // Unfollowing takes the member out of the followers but leaves the baby in the store, unlike a
  // delete.
  const followed = (await babies(standIn)).find((b) => b.id === 'baby-3');
  expect(followed?.followers).toEqual([]);
  // Four at the start, less the deleted baby-1 and the unfollowed baby-3, leaves baby-2 and
  // baby-4.
  await expect(topPage(page).locator('[data-testid^="baby-baby"]')).toHaveCount(2);
});

test('the list edits a baby and adds one, reloading after each', async ({ page, standIn }) => {
  await tap(page.getByRole('button', { name: 'baby list' }));
  await expect(entry(page, 'baby-1')).toBeVisible();
  await tap(entry(page, 'baby-1').getByText('编辑'));
  // Waiting for the loaded name keeps the fill below from being overwritten when the profile
  // arrives.
  await expect(topPage(page).getByLabel('请输入宝宝名字')).toHaveValue('小栗子');
  await topPage(page).getByLabel('请输入宝宝名字').fill('栗子哥');
  await tap(topPage(page).getByRole('button', { name: '保存' }));
  await expect(entry(page, 'baby-1')).toContainText('栗子哥');
  const [sent] = await standIn.requests('/baby/updateBaby');
  // the loaded weight and height go back as they were
  expect(sent.body).toMatchObject({ babyId: 'baby-1', babySex: 'MAN', babyWeight: 9.6, babyHeight: 76.5 });

  await tap(topPage(page).getByRole('button', { name: '添加宝宝' }));
  await tap(topPage(page).getByTestId('baby-add-popup').getByText('我在怀孕'));
  await tap(row(page, '预产期'));
  await confirm(page, '确认');
  await chooseRelation(page, '爸爸');
  await tap(topPage(page).getByRole('button', { name: '保存' }));
  // The new entry appears without leaving the list, so it comes from a reload. Its id follows the
  // four babies of the start.
  await expect(entry(page, 'baby-5')).toBeVisible();
  // One load when the list opened, one after the edit and one after the add.
  expect(await standIn.requests('/baby/getBabyList')).toHaveLength(3);
});
