/*
 * Lists failing back-end requests of the album, family, baby and MV pages as rows of data for a
 * runner to execute. A row's `setUp` brings the app to the point just before the request, `act`
 * sends it under the given fault, `message` is what the user is told and `after` checks what
 * remains on screen. Rows for answers that outlast the loading overlay are built by
 * `heldPastOverlay`, which takes a `control` locator to show the waiting state instead of a fault.
 * The setups leave known values behind, and the `after` checks look for exactly those.
 */
import type { Page } from '@playwright/test';
import { atShell, closeAiButton, expect, memberSeed, prefKey, tap, topPage } from '../support/fixtures';
import {
  dropped,
  hangPastOverlay,
  heldPastOverlay,
  refusal,
  serverError,
  type FaultContext,
  type FaultRow,
} from '../support/fault_table';
import { holdFirst, tapsApart } from '../support/held_fault';

const home = (page: Page) => page.getByTestId('album-index-page');
/**
 * Used in the `after` checks with a count of 0, to show that a failed request was not presented as
 * a success.
 */
const success = (page: Page) => page.getByTestId('operation-success');

/** The record tab on baby-1's album, the assistant's button closed. */
async function album({ page, app }: FaultContext): Promise<void> {
  // Seeded before the page loads, so that the app already reads baby-1 as the last viewed baby
  // when it starts.
  await app.seedPreferences(memberSeed({ [prefKey('last_view_baby_id')]: 'baby-1' }));
  await page.goto('/');
  await expect(home(page).getByTestId('timeline-entry').first()).toBeVisible();
  await closeAiButton(page);
}

/**
 * `item` is the visible label in the sheet, and the label decides which form or picker opens next.
 */
async function addSheet(page: Page, item: string): Promise<void> {
  await tap(home(page).getByTestId('album-add-record'));
  await tap(page.getByTestId('album-operate-sheet').getByText(item));
}

/**
 * Callers may go on with the form as soon as this returns, because it waits until the picker is no
 * longer the top page.
 */
async function pickPhotos(page: Page, ids: string[]): Promise<void> {
  const picker = topPage(page);
  await expect(picker).toHaveAttribute('data-route', '/multimedia_selection');
  for (const id of ids) await tap(picker.locator(`[data-testid="day-tile"]:has([data-asset-id="${id}"])`));
  await tap(picker.getByTestId('media-upload'));
  await expect(picker).not.toHaveAttribute('data-route', '/multimedia_selection');
}

/**
 * Fills the form but does not save it. The height 68.5 and weight 8.25 are read back by the rows
 * after the failure, so changing them here means changing those checks too.
 */
async function growthRecordForm(ctx: FaultContext): Promise<void> {
  await album(ctx);
  await addSheet(ctx.page, '身高体重');
  const form = ctx.page.getByTestId('album-growth-record-edit-page');
  await form.getByTestId('growth-record-height').fill('68.5');
  await form.getByTestId('growth-record-weight').fill('8.25');
  await form.getByTestId('growth-record-head').fill('10');
}

/**
 * Leaves an unsaved form with 爸爸 chosen as the relation, the value its row looks for after the
 * failed save.
 */
async function expectedBabyForm({ page, app }: FaultContext): Promise<void> {
  await page.goto('/');
  await atShell(page);
  await app.open('/testbed/baby');
  await tap(page.getByRole('button', { name: 'add a baby' }));
  await tap(topPage(page).getByTestId('baby-add-popup').getByText('我在怀孕'));
  await tap(topPage(page).getByTestId('row-预产期'));
  // Confirmed without moving a column, so the due date is whatever the picker offers at first.
  await tap(topPage(page).getByTestId('picker-sheet').getByRole('button', { name: '确认' }));
  await tap(topPage(page).getByTestId('row-你与宝宝的关系'));
  const sheet = topPage(page).getByTestId('picker-sheet');
  await sheet
    .locator('.adm-picker-view-column')
    .nth(0)
    .locator('.adm-picker-view-column-item', { hasText: /^爸爸$/ })
    .dispatchEvent('click');
  await tap(sheet.getByRole('button', { name: '确定' }));
  // Waits until the choice has reached the form; a save tapped earlier could go out without the
  // relation.
  await expect(topPage(page).getByTestId('row-你与宝宝的关系')).toContainText('爸爸');
}

/**
 * Opens the page of member-3003 in baby-1's family. The rows using it rely on this member starting
 * as 记录者 with the relation 爸爸, since those are the values they expect to see unchanged.
 */
async function familyMember({ page, app }: FaultContext): Promise<void> {
  await app.seedPreferences(memberSeed({ [prefKey('last_view_baby_id')]: 'baby-1' }));
  await page.goto('/');
  await expect(home(page).getByTestId('album-baby-name')).toBeVisible();
  await app.open('/family_information', { babyId: 'baby-1', friendId: 'member-3003' });
  await expect(topPage(page).getByTestId('family-info-role-row')).toBeVisible();
}

// ---- adding a baby

const babyForm = (page: Page) => topPage(page);
const babyRow = (page: Page, label: string) => babyForm(page).getByTestId(`row-${label}`);

/** The add form of an expected baby with its due date and the relation chosen. */
async function expectedBabyFilled({ page, app }: FaultContext): Promise<void> {
  await page.goto('/');
  await atShell(page);
  await app.open('/testbed/baby');
  await tap(page.getByRole('button', { name: 'add a baby' }));
  await tap(babyForm(page).getByTestId('baby-add-popup').getByText('我在怀孕'));
  await tap(babyRow(page, '预产期'));
  // The locator is evaluated again at each use, so this one constant serves the date sheet and
  // then the relation sheet.
  const sheet = babyForm(page).getByTestId('picker-sheet');
  await tap(sheet.getByRole('button', { name: '确认' }));
  await tap(babyRow(page, '你与宝宝的关系'));
  // Both pickers share a test id. Waiting for the title makes sure the relation sheet is open
  // before a column item is clicked.
  await expect(sheet.getByText('选择关系')).toBeVisible();
  await sheet
    .locator('.adm-picker-view-column')
    .first()
    .locator('.adm-picker-view-column-item', { hasText: /^妈妈$/ })
    .dispatchEvent('click');
  await tap(sheet.getByRole('button', { name: '确定' }));
  await expect(babyRow(page, '你与宝宝的关系')).toContainText('妈妈');
}

/**
 * The chosen relation shows that the form is still open with its input, and the count of 0 shows
 * that the page which opened it was not told of a new baby.
 */
async function babyFormKept({ page }: FaultContext): Promise<void> {
  await expect(babyRow(page, '你与宝宝的关系')).toContainText('妈妈');
  await expect(page.getByTestId('added')).toHaveText('0');
}

// ---- cloud photos and MVs deleted

const photoDetail = (page: Page) => topPage(page).getByTestId('album-photo-detail-page');

/** All cloud photos in edit mode with the first one picked. */
async function onePhotoPicked(ctx: FaultContext): Promise<void> {
  await album(ctx);
  const { page } = ctx;
  await tap(home(page).getByTestId('album-menu-entry').filter({ hasText: '云相册' }));
  // The row is found by its exact title, and the tap goes to the inner target within that row.
  await tap(
    page
      .getByTestId('cloud-album-page')
      .getByTestId('album-photo-row')
      .filter({ has: page.getByText('所有照片', { exact: true }) })
      .getByTestId('album-photo-row-tap'),
  );
  await expect(photoDetail(page).getByTestId('album-date-tile').first()).toBeVisible();
  await tap(photoDetail(page).getByTestId('album-photo-edit'));
  await tap(photoDetail(page).getByTestId('album-date-tile').first().getByTestId('album-date-image'));
  // Confirms the selection before the delete, and gives `photoKept` the same count of 1 to compare
  // with afterwards.
  await expect(photoDetail(page).getByTestId('tile-selected')).toHaveCount(1);
}

/**
 * The first tap only raises the question; confirming it is what sends the request.
 */
async function deletePicked(page: Page): Promise<void> {
  await tap(photoDetail(page).getByTestId('album-photo-delete'));
  await tap(page.getByText('确定', { exact: true }));
}

/** The photo stays, still picked, and the page stays in edit mode. */
async function photoKept({ page }: FaultContext): Promise<void> {
  await expect(photoDetail(page).getByTestId('tile-selected')).toHaveCount(1);
  await expect(photoDetail(page).getByTestId('album-photo-delete')).toBeVisible();
}

/** The member's own MV in its player. */
async function ownMvPlaying({ page, app }: FaultContext): Promise<void> {
  await page.goto('/');
  // The shell has to be drawn before `app.open` puts the MV list on top of it.
  await expect(topPage(page).getByTestId('bottom-navigation-bars')).toBeVisible();
  await app.open('/album_my_mv', { babyId: 'baby-1' });
  await tap(topPage(page).locator('[data-mv-id="mv-rec-2"]').getByTestId('my-mv-cover'));
  await expect(topPage(page).getByTestId('mv-player-page')).toBeVisible();
}

/**
 * Three steps: the player's menu, the delete entry in its sheet, then the confirmation. The first
 * button is also the one that shows the wait in the held row.
 */
async function deleteMv(page: Page): Promise<void> {
  await tap(topPage(page).getByTestId('mv-player-more'));
  await tap(page.getByTestId('mv-player-operate-sheet').getByRole('button', { name: '删除' }));
  await tap(page.getByRole('button', { name: '确定' }));
}

/**
 * The first three rows differ only in fault and message, so they are mapped from pairs: a dropped
 * connection, for example, becomes a row expecting 网络异常，请稍后再试. A refusal's own text is shown as it
 * stands.
 */
const cloudAndMvDeletes: FaultRow[] = [
  // the client tells these: the page adds nothing
  ...(
    [
      [serverError, '服务器异常，请稍后再试'],
      [dropped, '网络异常，请稍后再试'],
      [refusal('照片不存在'), '照片不存在'],
    ] as const
  ).map(([fault, message]): FaultRow => ({
    action: 'a cloud photo deleted from all photos',
    path: '/photoAlbumBaby/deletePhotoAlbum',
    fault,
    setUp: onePhotoPicked,
    act: ({ page }) => deletePicked(page),
    message,
    after: photoKept,
  })),
  {
    action: 'a cloud photo deleted from all photos, answered no',
    path: '/photoAlbumBaby/deletePhotoAlbum',
    fault: { kind: 'answer', body: { success: true, errorCode: 0, errorMessage: '', data: false } },
    setUp: onePhotoPicked,
    // This answer counts as successful and carries no error text, but its data is `false`. The
    // message therefore differs from those of the three rows above.
    act: ({ page }) => deletePicked(page),
    message: '操作失败，请检查网络~',
    after: photoKept,
  },
  heldPastOverlay({
    action: 'a cloud photo deleted from all photos',
    path: '/photoAlbumBaby/deletePhotoAlbum',
    message: '照片不存在',
    setUp: onePhotoPicked,
    // the question closes at once: the delete bar that asked it shows the wait
    control: (page) => photoDetail(page).getByTestId('album-photo-delete'),
    act: ({ page }) => deletePicked(page),
    after: photoKept,
  }),
  heldPastOverlay({
    action: 'an MV deleted in its player',
    path: '/growthMv/deleteGrowthMv',
    message: 'MV不存在',
    setUp: ownMvPlaying,
    // the sheet and its question close at once: the button that opened the sheet shows the wait
    control: (page) => topPage(page).getByTestId('mv-player-more'),
    act: ({ page }) => deleteMv(page),
    // The player must stay open as well as show no success text, since closing it would suggest
    // that the MV is gone.
    after: async ({ page }) => {
      await expect(topPage(page).getByTestId('mv-player-page')).toBeVisible();
      await expect(page.getByText('删除成功')).toHaveCount(0);
    },
  }),
];

/**
 * Wraps the data in an answer that otherwise reports success, so that the missing or mistyped id
 * is the sole reason for the failure. `as const` keeps `kind` as the literal type a fault needs.
 */
const babyAnswer = (data: unknown) => ({
  kind: 'answer' as const,
  body: { success: true, errorCode: 0, errorMessage: '', data },
});

export const rows: FaultRow[] = [
  {
    action: 'expected baby saved twice while held, then a 500',
    path: '/baby/addBaby',
    fault: serverError,
    // The hold is placed after the form is filled, just before the first save, so the second tap
    // arrives while that request is still waiting.
    setUp: async (ctx) => {
      await expectedBabyForm(ctx);
      await holdFirst(ctx.standIn, '/baby/addBaby');
    },
    act: ({ page }) => tapsApart(topPage(page).getByRole('button', { name: '保存' }), 2),
    message: '服务器异常，请稍后再试',
    // The form must keep the relation, and the opener's count must still be 0 after both taps.
    after: async ({ page }) => {
      await expect(topPage(page).getByTestId('row-你与宝宝的关系')).toContainText('爸爸');
      await expect(page.getByTestId('added')).toHaveText('0');
    },
  },
  {
    action: 'family role changed with the connection dropped',
    path: '/babyGrowthAlbum/updatePermissions',
    fault: dropped,
    setUp: familyMember,
    // The role is picked by its `data-role` value, not by its label, and nothing is sent until the
    // selector is confirmed.
    act: async ({ page }) => {
      const role = topPage(page).getByTestId('family-info-role-row');
      await tap(role.getByRole('button'));
      const selector = page.getByTestId('permission-selector');
      await tap(selector.locator('[data-role="VIEWERS"]').getByTestId('permission-icon'));
      await tap(selector.getByText('确定', { exact: true }));
    },
    message: '网络异常，请稍后再试',
    // The row must show the old role, not the VIEWERS choice just made.
    after: async ({ page }) => {
      await expect(topPage(page).getByTestId('family-info-role-row')).toContainText('记录者');
    },
  },
  {
    action: 'family relation changed with a 500',
    path: '/babyGrowthAlbum/updateBabyRelation',
    fault: serverError,
    setUp: familyMember,
    act: async ({ page }) => {
      await tap(topPage(page).getByTestId('family-info-relation-row').getByRole('button'));
      const sheet = topPage(page).getByTestId('picker-sheet');
      await sheet.locator('.adm-picker-view-column-item', { hasText: /^爷爷$/ }).dispatchEvent('click');
      await tap(sheet.getByRole('button', { name: '确定' }));
    },
    message: '服务器异常，请稍后再试',
    // 爷爷 was chosen in the sheet, so finding 爸爸 here shows that the failed change was not taken
    // over by the page.
    after: async ({ page }) => {
      await expect(topPage(page).getByTestId('family-info-relation')).toHaveText('爸爸');
    },
  },
  {
    action: 'diary entry saved with the save refused after its upload',
    path: '/growthDiary/addGrowthDiary',
    fault: refusal('日记内容含有敏感词'),
    // A photo is added so that the save begins with an upload. The upload succeeds and the fault
    // meets the diary request that follows it.
    setUp: async (ctx) => {
      await album(ctx);
      await addSheet(ctx.page, '成长日记');
      const form = ctx.page.getByTestId('album-new-diary-page');
      await form.getByTestId('diary-text').fill('今天去打疫苗了');
      await tap(form.getByTestId('record-media-add'));
      await pickPhotos(ctx.page, ['img-0002']);
    },
    act: ({ page }) => tap(page.getByTestId('album-new-diary-page').getByTestId('record-edit-save')),
    message: '日记内容含有敏感词',
    // Unlike the growth record form, the diary form closes on save even when the save fails. The
    // check therefore opens a new one and expects the text and its one photo to be restored there.
    after: async ({ page }) => {
      await expect(page.getByTestId('album-new-diary-page')).toHaveCount(0);
      await addSheet(page, '成长日记');
      const again = page.getByTestId('album-new-diary-page');
      await expect(again.locator('[data-kept-entry]')).toHaveAttribute('data-kept-entry', 'restored');
      await expect(again.getByTestId('diary-text')).toHaveValue('今天去打疫苗了');
      await expect(again.getByTestId('media-tile-picked')).toHaveCount(1);
      await expect(
        home(page).getByTestId('timeline-entry').filter({ hasText: '今天去打疫苗了' }),
      ).toHaveCount(0);
    },
  },
  {
    action: 'growth record saved with a 500',
    path: '/growthRecord/addGrowthRecord',
    fault: serverError,
    setUp: growthRecordForm,
    act: ({ page }) =>
      tap(page.getByTestId('album-growth-record-edit-page').getByTestId('growth-record-save')),
    message: '服务器异常，请稍后再试',
    // The form has to stay open with the height as typed, so that the member can save again
    // without entering it a second time.
    after: async ({ page }) => {
      const form = page.getByTestId('album-growth-record-edit-page');
      await expect(form).toBeVisible();
      await expect(form.getByTestId('growth-record-height')).toHaveValue('68.5');
      await expect(success(page)).toHaveCount(0);
    },
  },
  {
    action: 'growth record saved while the answer hangs past the overlay',
    path: '/growthRecord/addGrowthRecord',
    fault: hangPastOverlay,
    times: 1,
    timeoutMs: 60_000,
    setUp: async (ctx) => {
      await growthRecordForm(ctx);
      // the hang ends in a refusal, told once
      await ctx.standIn.fault('/growthRecord/addGrowthRecord', { kind: 'delay', ms: 12_000 }, 1);
      await ctx.standIn.fault('/growthRecord/addGrowthRecord', refusal('记录已存在'), 1);
    },
    // The 11,000 ms wait stays inside the 12,000 ms delay set above, which leaves about a second
    // for the busy check and the second tap. Shortening the delay or lengthening the wait would
    // let the answer arrive first.
    act: async ({ page }) => {
      const save = page.getByTestId('album-growth-record-edit-page').getByTestId('growth-record-save');
      await tap(save);
      // past the overlay's own limit the button still shows that it waits
      await page.waitForTimeout(11_000);
      await expect(save).toHaveAttribute('aria-busy', 'true');
      await tap(save);
    },
    message: '记录已存在',
    after: async ({ page }) => {
      const form = page.getByTestId('album-growth-record-edit-page');
      await expect(form.getByTestId('growth-record-weight')).toHaveValue('8.25');
      await expect(success(page)).toHaveCount(0);
    },
  },
  {
    action: 'album photos uploaded with their day record refused',
    path: '/photoAlbumBaby/uploadPhotoAlbum',
    fault: refusal('相册空间已满'),
    setUp: album,
    // There is no separate save here: the upload starts when the picker is confirmed, so choosing
    // the photo belongs to the act and not to the setup.
    act: async ({ page }) => {
      await addSheet(page, '照片视频');
      await pickPhotos(page, ['img-0002']);
    },
    message: '相册空间已满',
    // The photo itself may upload, but with its day record refused neither the finished banner nor
    // the task popup may appear.
    after: async ({ page }) => {
      await expect(home(page).getByTestId('upload-banner-done')).toHaveCount(0);
      await expect(page.getByTestId('member-task-popup')).toHaveCount(0);
    },
  },
  {
    action: 'growth record deleted from its edit page with a 500',
    path: '/growthRecord/deleteGrowthRecord',
    fault: serverError,
    // Goes as far as the open delete question, which leaves the act a single tap to send the
    // request.
    setUp: async (ctx) => {
      await album(ctx);
      const { page } = ctx;
      await tap(home(page).getByTestId('album-menu-entry').getByText('成长记录'));
      await tap(page.getByTestId('album-growth-record-page').getByTestId('growth-record-item').first());
      await tap(page.getByTestId('album-growth-record-detail-page').getByTestId('record-detail-edit'));
      await tap(page.getByTestId('album-growth-record-edit-page').getByTestId('growth-record-delete'));
    },
    act: ({ page }) => tap(page.getByText('确定', { exact: true })),
    message: '服务器异常，请稍后再试',
    // The edit page would close after a successful delete, so its presence is checked along with
    // the missing success notice.
    after: async ({ page }) => {
      await expect(page.getByTestId('album-growth-record-edit-page')).toBeVisible();
      await expect(success(page)).toHaveCount(0);
    },
  },
  // ---- held past the overlay: the row that opened the choice shows the wait
  heldPastOverlay({
    action: 'family role changed',
    path: '/babyGrowthAlbum/updatePermissions',
    message: '权限修改失败',
    setUp: familyMember,
    control: (page) => topPage(page).getByTestId('family-info-role-row').getByRole('button'),
    act: async ({ page }) => {
      await tap(topPage(page).getByTestId('family-info-role-row').getByRole('button'));
      const selector = page.getByTestId('permission-selector');
      await tap(selector.locator('[data-role="VIEWERS"]').getByTestId('permission-icon'));
      await tap(selector.getByText('确定', { exact: true }));
    },
    after: async ({ page }) => {
      await expect(topPage(page).getByTestId('family-info-role-row')).toContainText('记录者');
    },
  }),
  heldPastOverlay({
    action: 'family relation changed',
    path: '/babyGrowthAlbum/updateBabyRelation',
    message: '关系修改失败',
    setUp: familyMember,
    control: (page) => topPage(page).getByTestId('family-info-relation-row').getByRole('button'),
    // The sheet is gone once the choice is confirmed, so the wait is looked for on the row's
    // button, which stays on the page.
    act: async ({ page }) => {
      await tap(topPage(page).getByTestId('family-info-relation-row').getByRole('button'));
      const sheet = topPage(page).getByTestId('picker-sheet');
      await sheet.locator('.adm-picker-view-column-item', { hasText: /^爷爷$/ }).dispatchEvent('click');
      await tap(sheet.getByRole('button', { name: '确定' }));
    },
    after: async ({ page }) => {
      await expect(topPage(page).getByTestId('family-info-relation')).toHaveText('爸爸');
    },
  }),
  heldPastOverlay({
    action: 'diary entry edited with a photo added, saved after its upload',
    path: '/growthDiary/updateGrowthDiary',
    message: '日记不存在',
    setUp: async (ctx) => {
      await album(ctx);
      const { page } = ctx;
      await tap(home(page).getByTestId('album-menu-entry').getByText('成长日记'));
      const list = page.getByTestId('album-diary-page');
      // The entry is found by its text and not by its position, so the order of the list does not
      // matter.
      const item = list
        .getByTestId('diary-list-item')
        .filter({ hasText: '开始吃辅食啦，南瓜泥吃了小半碗' })
        .first();
      // This icon opens the menu that holds the edit entry.
      await tap(item.getByTestId('record-comment-icon'));
      await tap(page.getByText('编辑', { exact: true }));
      const form = page.getByTestId('album-new-diary-page');
      await tap(form.getByTestId('record-media-add'));
      await pickPhotos(page, ['img-0001']);
      // The new photo must be in the form before the save; otherwise the edit could go out with no
      // upload in front of it.
      await expect(form.getByTestId('media-tile-asset')).toHaveCount(1);
    },
    // the save waits on the upload, then on the edit's answer: the button shows both
    control: (page) => page.getByTestId('album-new-diary-page').getByTestId('record-edit-save'),
    act: ({ page }) => tap(page.getByTestId('album-new-diary-page').getByTestId('record-edit-save')),
    // The added photo is still in the form after the refusal, so the edit can be saved again
    // without picking it a second time.
    after: async ({ page }) => {
      const form = page.getByTestId('album-new-diary-page');
      await expect(form.getByTestId('media-tile-asset')).toHaveCount(1);
      await expect(success(page)).toHaveCount(0);
    },
  }),
  {
    action: 'baby added, answered with an id of the wrong type',
    path: '/baby/addBaby',
    fault: babyAnswer(7),
    setUp: expectedBabyFilled,
    // The answer says success but carries the number 7 where an id is expected. The user gets the
    // same message as for a 500, and no baby is counted as added.
    act: ({ page }) => tap(babyForm(page).getByRole('button', { name: '保存' })),
    message: '服务器异常，请稍后再试',
    after: babyFormKept,
  },
  {
    action: 'baby added, answered without an id',
    path: '/baby/addBaby',
    fault: babyAnswer(null),
    setUp: expectedBabyFilled,
    // The same path with `null` as the data: a missing id is treated like a mistyped one, and the
    // form stays filled.
    act: ({ page }) => tap(babyForm(page).getByRole('button', { name: '保存' })),
    message: '服务器异常，请稍后再试',
    after: babyFormKept,
  },
  ...cloudAndMvDeletes,
];
