import type { Page } from '@playwright/test';
import { closeAiButton, expect, prefKey, tap, test, memberSeed } from './support/fixtures';

const member = (babyId: string) =>
  memberSeed({
    [prefKey('last_view_baby_id')]: babyId,
  });

const home = (page: Page) => page.getByTestId('album-index-page');

/**
 * asks of app only the one method it uses; the baby must have at least one time line entry, or the
 * wait for the first would time out
 */
async function openAlbum(
  page: Page,
  app: { seedPreferences(v: Record<string, string>): Promise<void> },
  babyId = 'baby-1',
) {
  await app.seedPreferences(member(babyId));
  await page.goto('/');
  await expect(home(page).getByTestId('timeline-entry').first()).toBeVisible();
  await closeAiButton(page);
}

/**
 * read as an attribute because the page states there whether saving is possible, as the text
 * "true" or "false"
 */
const saveState = (page: Page) =>
  page.getByTestId('album-growth-record-edit-page').getByTestId('growth-record-save-state');

test('a record added from the sheet passes the range toasts to "保存成功"', async ({
  page,
  app,
  standIn,
}) => {
  await openAlbum(page, app);
  await tap(home(page).getByTestId('album-add-record'));
  await tap(page.getByTestId('album-operate-sheet').getByText('身高体重'));
  const form = page.getByTestId('album-growth-record-edit-page');
  await expect(form.getByTestId('growth-record-delete')).toHaveCount(0);
  await expect(saveState(page)).toHaveAttribute('data-enabled', 'false');
  // a third decimal empties the field
  await form.getByTestId('growth-record-height').fill('12.345');
  await expect(form.getByTestId('growth-record-height')).toHaveValue('');
  // both values are out of range on purpose; the form accepts them while typing, and with the
  // third field still empty saving stays off
  await form.getByTestId('growth-record-height').fill('9.99');
  await form.getByTestId('growth-record-weight').fill('0.5');
  await expect(saveState(page)).toHaveAttribute('data-enabled', 'false');
  await form.getByTestId('growth-record-head').fill('5');
  await expect(saveState(page)).toHaveAttribute('data-enabled', 'true');
  // each round mends the field complained about before, so the next check is reached. Height 9.99
  // is refused first; 300 passes and weight 0.5 is refused; 200 passes and head 5 is refused. The
  // order is height, weight, head, and one message is shown per attempt
  for (const [field, value, toast] of [
    [null, null, '请输入正确的身高'],
    ['growth-record-height', '300', '请输入正确的体重'],
    ['growth-record-weight', '200', '请输入正确的头围'],
  ] as const) {
    // the first round fills nothing and saves the values already typed
    if (field) await form.getByTestId(field).fill(value);
    await tap(form.getByTestId('growth-record-save'));
    await expect(page.getByText(toast)).toBeVisible();
  }
  await form.getByTestId('growth-record-height').fill('68.5');
  await form.getByTestId('growth-record-weight').fill('8.25');
  await form.getByTestId('growth-record-head').fill('10');
  await page.screenshot({ path: test.info().outputPath('growth-record-new.png') });
  await tap(form.getByTestId('growth-record-save'));
  await expect(page.getByTestId('operation-success')).toHaveText('保存成功');
  await expect(form).toHaveCount(0);
  const [added] = await standIn.requests('/growthRecord/addGrowthRecord');
  // the fields hold text, but the body must carry numbers: "68.5" typed becomes 68.5 sent
  expect(added.body).toMatchObject({ babyId: 'baby-1', height: 68.5, weight: 8.25, headCircumference: 10 });
  expect((added.body as { recordTime: string }).recordTime).toMatch(
    /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/,
  );
});

test('a record of the list is edited and deleted from its detail; leaving the list reloads the time line', async ({
  page,
  app,
  standIn,
}) => {
  await openAlbum(page, app);
  await tap(home(page).getByTestId('album-menu-entry').getByText('成长记录'));
  const list = page.getByTestId('album-growth-record-page');
  const first = list.getByTestId('growth-record-item').first();
  await expect(first).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('growth-record-list.png') });
  // id and height are noted before the list is left; the id finds the record again after its
  // deletion, and the height without its unit, "68.5CM" to "68.5", is what the form should open
  // with
  const recordId = await first.locator('[data-record-id]').getAttribute('data-record-id');
  const height = (await first.getByTestId('growth-record-value').first().textContent())!.replace('CM', '');
  await tap(first);
  const detail = page.getByTestId('album-growth-record-detail-page');
  await expect(detail.getByTestId('growth-record-age')).toContainText('宝宝');
  await page.screenshot({ path: test.info().outputPath('growth-record-detail.png') });

  await tap(detail.getByTestId('record-detail-edit'));
  const form = page.getByTestId('album-growth-record-edit-page');
  await expect(form.getByTestId('growth-record-height')).toHaveValue(height);
  // an unchanged record cannot be saved; one changed field is enough here, while a new record
  // needs all three
  await expect(saveState(page)).toHaveAttribute('data-enabled', 'false');
  await form.getByTestId('growth-record-weight').fill('9.9');
  await expect(saveState(page)).toHaveAttribute('data-enabled', 'true');
  await tap(form.getByTestId('growth-record-save'));
  await expect(page.getByTestId('operation-success')).toHaveText('保存成功');
  await expect(form).toHaveCount(0);
  const [update] = await standIn.requests('/growthRecord/updateGrowthRecord');
  expect(update.body).toMatchObject({ growthRecordId: recordId, weight: 9.9 });
  // the second value is the weight; the detail below the form has to show the saved one without
  // being reopened
  await expect(detail.getByTestId('growth-record-value').nth(1)).toHaveText('9.9Kg');

  await tap(detail.getByTestId('record-detail-delete'));
  await expect(page.getByText('确认要删除此条生长记录？')).toBeVisible();
  await tap(page.getByText('确定', { exact: true }));
  await expect(page.getByTestId('operation-success')).toHaveText('删除成功');
  await expect(detail).toHaveCount(0);
  // looked up by id and not by position, since another record moves up into the first place
  await expect(list.locator(`[data-record-id="${recordId}"]`)).toHaveCount(0);

  // taken while the list is still open, so a higher count afterwards can only come from leaving it
  const before = (await standIn.requests('/growth/getBabyRecordListByBabyId')).length;
  await page.goBack();
  await expect(list).toHaveCount(0);
  await expect
    .poll(async () => (await standIn.requests('/growth/getBabyRecordListByBabyId')).length)
    .toBeGreaterThan(before);
});

test('a viewer’s growth records offer no "添加"', async ({ page, app }) => {
  await openAlbum(page, app, 'baby-4');
  await tap(home(page).getByTestId('album-menu-entry').getByText('成长记录'));
  const list = page.getByTestId('album-growth-record-page');
  // waits for a loaded list first; on a page still empty the missing button would prove nothing
  await expect(list.getByTestId('growth-record-item').first()).toBeVisible();
  await expect(list.getByTestId('growth-record-add')).toHaveCount(0);
});

test('a record deleted from its edit page ends its detail with "记录不存在~"', async ({
  page,
  app,
  standIn,
}) => {
  await openAlbum(page, app);
  await tap(home(page).getByTestId('album-menu-entry').getByText('成长记录'));
  const list = page.getByTestId('album-growth-record-page');
  await tap(list.getByTestId('growth-record-item').first());
  const detail = page.getByTestId('album-growth-record-detail-page');
  await tap(detail.getByTestId('record-detail-edit'));
  const form = page.getByTestId('album-growth-record-edit-page');
  // the record is deleted two pages above the list, so the detail in between is left without its
  // record: it tells so and closes, and the list is the page that remains
  await tap(form.getByTestId('growth-record-delete'));
  await tap(page.getByText('确定', { exact: true }));
  await expect(page.getByTestId('operation-success')).toHaveText('删除成功');
  await expect(page.getByText('记录不存在~')).toBeVisible();
  await expect(form).toHaveCount(0);
  await expect(detail).toHaveCount(0);
  await expect(list).toBeVisible();
  // one deletion sent, so the detail's closing did not ask for a second
  expect(await standIn.requests('/growthRecord/deleteGrowthRecord')).toHaveLength(1);
});
