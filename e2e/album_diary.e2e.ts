import type { Locator, Page } from '@playwright/test';
import { closeAiButton, expect, prefKey, tap, test, topPage, memberSeed } from './support/fixtures';

const MEMBER = memberSeed({
  [prefKey('last_view_baby_id')]: 'baby-1',
});

const home = (page: Page) => page.getByTestId('album-index-page');
const timeline = (page: Page) => home(page).getByTestId('timeline-entry');

/**
 * Seeds first and loads second, then waits for an entry before going on. The assistant's floating
 * button is closed last, so that it can't lie over something a test taps.
 */
async function openAlbum(page: Page, app: { seedPreferences(v: Record<string, string>): Promise<void> }) {
  await app.seedPreferences(MEMBER);
  await page.goto('/');
  await expect(timeline(page).first()).toBeVisible();
  await closeAiButton(page);
}

/**
 * Goes through the sheet of the add button, the same way for a first entry and for one that is to
 * be restored. The returned locator stays usable after the form closes, which lets tests check
 * that it is gone.
 */
async function openNewDiary(page: Page): Promise<Locator> {
  await tap(home(page).getByTestId('album-add-record'));
  await tap(page.getByTestId('album-operate-sheet').getByText('成长日记'));
  const form = page.getByTestId('album-new-diary-page');
  await expect(form).toBeVisible();
  return form;
}

/**
 * The ids must belong to photos the picker shows. The last check waits until another page is on
 * top, so callers can go on with their form.
 */
async function pickPhotos(page: Page, ids: string[]): Promise<void> {
  const picker = topPage(page);
  await expect(picker).toHaveAttribute('data-route', '/multimedia_selection');
  for (const id of ids) await tap(picker.locator(`[data-testid="day-tile"]:has([data-asset-id="${id}"])`));
  await tap(picker.getByTestId('media-upload'));
  await expect(picker).not.toHaveAttribute('data-route', '/multimedia_selection');
}

/**
 * Month and day are not padded: month 3 and day 5 end in "-3-5". New entries are shown and sent
 * with this form, whereas an edited entry is sent with two digits each.
 */
const today = () => {
  const d = new Date();
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
};

test('a new entry with photos from the sheet closes the page at once, uploads, and shows on the time line', async ({
  page,
  app,
  standIn,
}) => {
  await openAlbum(page, app);
  const form = await openNewDiary(page);
  // blanks count as text, nothing does not
  await tap(form.getByTestId('record-edit-save'));
  await expect(page.getByText('请输入日记内容')).toBeVisible();
  await form.getByTestId('diary-text').fill('第一次自己坐起来');
  await tap(form.getByTestId('record-media-add'));
  await pickPhotos(page, ['img-0002', 'img-0003']);
  // Photos of a new entry appear as "picked" tiles, while those added to an existing entry appear
  // as "asset" tiles.
  await expect(form.getByTestId('media-tile-picked')).toHaveCount(2);
  await expect(form.getByTestId('record-edit-visual-range')).toContainText('亲友可见');
  await expect(form.getByTestId('record-edit-date')).toContainText(today());
  await page.screenshot({ path: test.info().outputPath('new-diary.png') });
  await tap(form.getByTestId('record-edit-save'));
  await expect(form).toHaveCount(0);

  // The form is already closed while the photos are still uploading, so the request has to be
  // polled for. One request means that the save wasn't sent twice.
  await expect.poll(async () => (await standIn.requests('/growthDiary/addGrowthDiary')).length).toBe(1);
  const [posted] = await standIn.requests('/growthDiary/addGrowthDiary');
  const body = posted.body as {
    content: string;
    recordTime: string;
    visualRange: string;
    resourceAddBoList: { fileType: string; sort: number; thumbnailUrl: string }[];
  };
  expect(body).toMatchObject({ content: '第一次自己坐起来', recordTime: today(), visualRange: 'RELATIVES' });
  // The order of picking becomes the sort number, starting at 0.
  expect(body.resourceAddBoList.map((r) => [r.fileType, r.sort, r.thumbnailUrl])).toEqual([
    ['IMAGE', 0, ''],
    ['IMAGE', 1, ''],
  ]);
  await expect(timeline(page).filter({ hasText: '第一次自己坐起来' })).toBeVisible();
});

test('a new entry whose upload fails toasts and the next new diary brings it back as it was written', async ({
  page,
  app,
  standIn,
}) => {
  await openAlbum(page, app);
  // Set before the form is opened, so the upload started by the save is sure to meet the error.
  await standIn.fault('/resource/upload', { kind: 'status', status: 500 }, 2);
  const form = await openNewDiary(page);
  await form.getByTestId('diary-text').fill('今天去打疫苗了');
  await tap(form.getByTestId('record-media-add'));
  await pickPhotos(page, ['img-0002']);
  await tap(form.getByTestId('record-edit-save'));
  await expect(page.getByText('资源上传失败，请稍后再试')).toBeVisible();
  // The form closes although the upload fails, so the written entry must survive outside it.
  await expect(form).toHaveCount(0);
  const again = await openNewDiary(page);
  // The attribute tells that the form was filled from the kept entry. Text, photo and date are
  // then checked one by one, since each could get lost separately.
  await expect(again.locator('[data-kept-entry]')).toHaveAttribute('data-kept-entry', 'restored');
  await expect(again.getByTestId('diary-text')).toHaveValue('今天去打疫苗了');
  await expect(again.getByTestId('media-tile-picked')).toHaveCount(1);
  await expect(again.getByTestId('record-edit-date')).toContainText(today());
  // No entry may reach the server without its photo.
  expect(await standIn.requests('/growthDiary/addGrowthDiary')).toEqual([]);
  await page.screenshot({ path: test.info().outputPath('new-diary-again.png') });
});

/**
 * Text of the member's own seeded entry with two photos. Both the edit and the delete test find
 * their entry by it, so it has to match the seed data exactly.
 */
const OWN_TWO_PHOTOS = '开始吃辅食啦，南瓜泥吃了小半碗';

async function openDiaryList(page: Page): Promise<Locator> {
  await tap(home(page).getByTestId('album-menu-entry').getByText('成长日记'));
  const list = page.getByTestId('album-diary-page');
  await expect(list.getByTestId('diary-list-item').first()).toBeVisible();
  return list;
}

test('an entry edited from the diary list keeps one photo, drops one, adds one and says "编辑成功"', async ({
  page,
  app,
  standIn,
}) => {
  await openAlbum(page, app);
  const list = await openDiaryList(page);
  await page.screenshot({ path: test.info().outputPath('diary-list.png') });
  const item = list.getByTestId('diary-list-item').filter({ hasText: OWN_TWO_PHOTOS }).first();
  // This icon opens a small menu, which holds the edit action and also the upvote used further
  // below.
  await tap(item.getByTestId('record-comment-icon'));
  await tap(page.getByText('编辑', { exact: true }));
  const form = page.getByTestId('album-new-diary-page');
  await expect(form.getByTestId('media-tile-network')).toHaveCount(2);
  await expect(form.getByTestId('diary-text')).toHaveValue(OWN_TWO_PHOTOS);
  // Removes the first of the two stored photos, so the second one is kept and moves up.
  await tap(form.getByTestId('media-tile-network-tap').first());
  await expect(form.getByTestId('media-tile-network')).toHaveCount(1);
  await tap(form.getByTestId('record-media-add'));
  await pickPhotos(page, ['img-0001']);
  await expect(form.getByTestId('media-tile-asset')).toHaveCount(1);
  await page.screenshot({ path: test.info().outputPath('diary-edit.png') });
  await tap(form.getByTestId('record-edit-save'));
  await expect(page.getByTestId('operation-success')).toHaveText('编辑成功');
  await expect(form).toHaveCount(0);
  const [update] = await standIn.requests('/growthDiary/updateGrowthDiary');
  const resources = (update.body as { resourceList: { resourceId?: string | null; sort: number }[] })
    .resourceList;
  // A stored photo is recognised by its non-empty `resourceId`; a new one has none yet. The kept
  // photo gets sort 0 and the added one sort 1, so numbers are assigned afresh and leave no gap.
  expect(resources.map((r) => [typeof r.resourceId === 'string' && r.resourceId !== '', r.sort])).toEqual([
    [true, 0],
    [false, 1],
  ]);
  expect((update.body as { recordTime: string }).recordTime).toMatch(/^\d{4}-\d{2}-\d{2}$/);
});

test('the author deletes an entry from its detail, photos kept; another member’s entry offers neither action', async ({
  page,
  app,
  standIn,
}) => {
  await openAlbum(page, app);
  const list = await openDiaryList(page);
  const father = list.getByTestId('diary-list-item').filter({ hasText: '爸爸' }).first();
  await tap(father.getByTestId('record-diary-text'));
  const detail = page.getByTestId('album-diary-detail-page');
  // Once the author is shown the detail has loaded, and the absence of both actions below means
  // something.
  await expect(detail.getByTestId('record-detail-author')).toContainText('爸爸');
  await expect(detail.getByTestId('record-detail-edit')).toHaveCount(0);
  await expect(detail.getByTestId('record-detail-delete')).toHaveCount(0);
  await tap(detail.getByTestId('app-bar-back'));
  await expect(detail).toHaveCount(0);

  const own = list.getByTestId('diary-list-item').filter({ hasText: OWN_TWO_PHOTOS }).first();
  // The id is taken from the list before the detail opens, to check later that the request names
  // this very entry.
  const ownId = await own.getByTestId('record-strip-content').getAttribute('data-record-id');
  await tap(own.getByTestId('record-diary-text'));
  await expect(detail.getByTestId('diary-detail-text')).toHaveText(OWN_TWO_PHOTOS);
  await page.screenshot({ path: test.info().outputPath('diary-detail.png') });
  await tap(detail.getByTestId('record-detail-delete'));
  await expect(page.getByText('确认要删除此条成长日记？')).toBeVisible();
  // Toggling the checkbox makes the request carry `isDelete` as "false": the entry goes, its
  // photos stay.
  await tap(page.getByRole('checkbox'));
  await tap(page.getByText('确定', { exact: true }));
  await expect(detail).toHaveCount(0);
  const [removal] = await standIn.requests('/growthDiary/deleteGrowthDiary');
  expect(removal.query).toMatchObject({ recordId: ownId, isDelete: 'false' });
  // Looks for the id instead of the text, as another entry might hold the same words.
  await expect(list.locator(`[data-record-id="${removal.query.recordId}"]`)).toHaveCount(0);
});

test('leaving the diary list reloads the time line', async ({ page, app, standIn }) => {
  await openAlbum(page, app);
  const list = await openDiaryList(page);
  const before = (await standIn.requests('/growth/getBabyRecordListByBabyId')).length;
  await tap(list.getByTestId('app-bar-back'));
  await expect(list).toHaveCount(0);
  // Only an increase is required, because a reload may fetch more than one page.
  await expect
    .poll(async () => (await standIn.requests('/growth/getBabyRecordListByBabyId')).length)
    .toBeGreaterThan(before);
});

/**
 * Gives the page numbers in the order they were requested. Repeats are kept, which is how a reload
 * of one page becomes visible.
 */
const diaryPages = async (standIn: {
  requests(path: string): Promise<{ query: Record<string, string> }[]>;
}) => (await standIn.requests('/growthDiary/growthDiaryList')).map((r) => Number(r.query.pageNo));

test('the diary list loads the next page once per bounce at its end, and an upvote on page 3 reloads only page 3', async ({
  page,
  app,
  standIn,
}) => {
  await openAlbum(page, app);
  const list = await openDiaryList(page);
  const scroller = list.getByTestId('diary-list');
  const toEnd = () => scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  // three bounces within the debounce load page 2 once: a frame apart in the page itself, as a
  // busy machine can hold each step of a test for longer than the debounce
  await scroller.evaluate(async (el) => {
    // Resolves at the next animation frame, so the browser can handle one scroll before the next
    // is made.
    const frame = () => new Promise((next) => requestAnimationFrame(next));
    for (let i = 0; i < 3; i++) {
      el.scrollTo(0, el.scrollHeight);
      await frame();
      // Moving 40 px up leaves the end of the list, so the next jump down reaches it again instead
      // of changing nothing.
      el.scrollBy(0, -40);
      await frame();
    }
    el.scrollTo(0, el.scrollHeight);
  });
  await expect.poll(() => diaryPages(standIn)).toEqual([1, 2]);
  // Leaves time for a second, late request, which would show up as another number in the list.
  await page.waitForTimeout(700);
  expect(await diaryPages(standIn)).toEqual([1, 2]);
  await toEnd();
  await expect.poll(() => diaryPages(standIn)).toEqual([1, 2, 3]);
  // the list ends with page 3 of 3: no further request
  await toEnd();
  await page.waitForTimeout(700);
  expect(await diaryPages(standIn)).toEqual([1, 2, 3]);

  // The last item belongs to page 3, as all three pages are loaded by now.
  const last = list.getByTestId('diary-list-item').last();
  await tap(last.getByTestId('record-comment-icon'));
  // The menu says "点赞" or "取消点赞" depending on whether the entry is already upvoted, and either
  // will do here.
  await tap(page.getByText(/^(取消)?点赞$/));
  // The second 3 is the reload after the upvote; a reload of the whole list would add 1 and 2 as
  // well.
  await expect.poll(() => diaryPages(standIn)).toEqual([1, 2, 3, 3]);
});
