import type { Page } from '@playwright/test';
import { expect, tap, test, topPage, memberSeed } from './support/fixtures';

const MEMBER = memberSeed();

/**
 * Loading the index asks each of these paths once, so their request counts tell how often it was
 * loaded.
 */
const INDEX_FIGURES = [
  '/photoAlbumBaby/recentlyUploaded',
  '/photoAlbumBaby/allPhoto',
  '/photoAlbumBaby/getPhotoAlbumBabyVoListByBabyId',
  '/growthAlbum/photoAlbumNegative/selectedAlbum',
  '/growthAlbum/photoAlbumNegative/tinyShadowGags',
];

const cloud = (page: Page) => page.getByTestId('cloud-album-page');
const detail = (page: Page) => topPage(page).getByTestId('album-photo-detail-page');
/**
 * The exact match keeps "1月" from also finding the rows of "11月".
 */
const row = (page: Page, title: string) =>
  cloud(page)
    .getByTestId('album-photo-row')
    .filter({ has: page.getByText(title, { exact: true }) });

async function openCloudAlbum(
  page: Page,
  app: { seedPreferences(v: Record<string, string>): Promise<void> },
) {
  // Preferences have to be in place before the page loads, as the app is expected to start with
  // this member.
  await app.seedPreferences(MEMBER);
  await page.goto('/');
  await expect(page.getByTestId('album-index-page').getByTestId('timeline-entry').first()).toBeVisible();
  await tap(page.getByTestId('album-menu-entry').filter({ hasText: '云相册' }));
  await expect(row(page, '所有照片')).toBeVisible();
}

test('the cloud album lists its collections and months; a month deletes two photos and the index reloads', async ({
  page,
  app,
  standIn,
}) => {
  await openCloudAlbum(page, app);
  await expect(cloud(page).getByTestId('album-year-header').first()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('cloud-index.png') });
  const counts = async () =>
    (await Promise.all(INDEX_FIGURES.map((p) => standIn.requests(p)))).map((r) => r.length);
  // One request per path shows that the index was loaded just once so far, which gives the later
  // comparison a firm base.
  const before = await counts();
  expect(before.every((n) => n === 1)).toBe(true);

  // the member's own three files of 120 days ago: the stand-in deletes only one's own photos
  const ownDay = new Date(Date.now() - 120 * 86_400_000);
  // The same month can be listed under more than one year, so the first match is taken.
  const month = row(page, `${ownDay.getMonth() + 1}月`).first();
  const allCount = await row(page, '所有照片').getByTestId('album-photo-row-count').textContent();
  await tap(month.getByTestId('album-photo-row-tap'));
  await expect(detail(page).getByTestId('album-date-tile').first()).toBeVisible();
  // A locator is evaluated on each use, so after the deletion the same `tiles` finds only what is
  // left of that day.
  const tiles = detail(page)
    .getByTestId('album-date-media')
    .filter({ hasText: `${ownDay.getMonth() + 1}月${ownDay.getDate()}日` })
    .getByTestId('album-date-tile');
  const shown = await tiles.count();
  expect(shown).toBe(3);

  await tap(detail(page).getByTestId('album-photo-edit'));
  await tap(tiles.nth(0).getByTestId('album-date-image'));
  await tap(tiles.nth(1).getByTestId('album-date-image'));
  await expect(detail(page).getByTestId('tile-selected')).toHaveCount(2);
  await page.screenshot({ path: test.info().outputPath('cloud-month-selected.png') });
  await tap(detail(page).getByTestId('album-photo-delete'));
  await tap(page.getByText('确定', { exact: true }));
  // Of the three tiles one remains. Both photos went out in a single request, whose body is a list
  // with one item per photo.
  await expect(tiles).toHaveCount(shown - 2);
  const deletes = await standIn.requests('/photoAlbumBaby/deletePhotoAlbum');
  expect(deletes).toHaveLength(1);
  expect((deletes[0] as unknown as { body: string[] }).body).toHaveLength(2);
  // still in edit mode, nothing selected any more
  await expect(detail(page).getByTestId('tile-selected')).toHaveCount(0);
  await expect(detail(page).getByTestId('album-photo-delete')).toBeVisible();
  // a delete with nothing selected sends nothing and says so
  await tap(detail(page).getByTestId('album-photo-delete'));
  await tap(page.getByText('确定', { exact: true }));
  await expect(page.getByText('操作失败，请检查网络~')).toBeVisible();
  expect(await standIn.requests('/photoAlbumBaby/deletePhotoAlbum')).toHaveLength(1);

  await page.goBack();
  await expect(cloud(page)).toBeVisible();
  // Every path must have gained exactly one request: a missing reload and a double one both fail
  // here.
  await expect.poll(counts).toEqual(before.map((n) => n + 1));
  await expect(row(page, '所有照片').getByTestId('album-photo-row-count')).not.toHaveText(allCount ?? '');
});

/**
 * Takes asset ids and taps them in the given order. `picker` stands for whichever page is on top,
 * so after the upload tap it resolves to the page beneath, and the changed route shows that the
 * picker has closed.
 */
async function pickPhotos(page: Page, ids: string[]): Promise<void> {
  const picker = topPage(page);
  await expect(picker).toHaveAttribute('data-route', '/multimedia_selection');
  for (const id of ids) await tap(picker.locator(`[data-testid="day-tile"]:has([data-asset-id="${id}"])`));
  await tap(picker.getByTestId('media-upload'));
  await expect(picker).not.toHaveAttribute('data-route', '/multimedia_selection');
}

/**
 * Gives a local date with padded month and day, so month 3 and day 5 end in "-03-05". The time
 * line is searched for this text.
 */
const dayText = (daysAgo: number) => {
  const d = new Date(Date.now() - daysAgo * 86_400_000);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

/** The member's own newest cloud record on the time line: one picture, 4 days ago. */
async function openOwnCloudRecord(
  page: Page,
  app: { seedPreferences(v: Record<string, string>): Promise<void> },
) {
  await app.seedPreferences(MEMBER);
  await page.goto('/');
  // Filtering by day finds the record without relying on its place in the list.
  const entry = page
    .getByTestId('album-index-page')
    .getByTestId('timeline-entry')
    .filter({ hasText: dayText(4) })
    .first();
  await expect(entry).toBeAttached();
  await tap(entry.getByTestId('record-author'));
  const detail = page.getByTestId('cloud-record-detail-page');
  // Waiting for the edit action lets callers use the detail at once, and shows that the record is
  // treated as the member's own.
  await expect(detail.getByTestId('record-detail-edit')).toBeVisible();
  return detail;
}

/**
 * Lists the requested page numbers in order of arrival. Query values are strings, hence the
 * conversion.
 */
const timelinePages = async (standIn: {
  requests(path: string): Promise<{ query: Record<string, string> }[]>;
}) => (await standIn.requests('/growth/getBabyRecordListByBabyId')).map((r) => Number(r.query.pageNo));

test('a cloud record from the time line: comment, upvote, edit its files and day, and back reloads only its page', async ({
  page,
  app,
  standIn,
}) => {
  const detail = await openOwnCloudRecord(page, app);
  await tap(detail.getByText('我来说两句~'));
  const input = page.getByTestId('customize-input');
  await input.getByRole('textbox', { name: '输入框' }).fill('真好看');
  await tap(input.getByText('发送', { exact: true }));
  await expect(detail.getByTestId('album-comments')).toContainText('真好看');
  const upvote = detail.getByTestId('album-upvote').last();
  // The count is read before the tap, as the test requires only that it changes, not in which
  // direction.
  const before = await upvote.textContent();
  await tap(upvote);
  await expect(upvote).not.toHaveText(before ?? '');
  await page.screenshot({ path: test.info().outputPath('cloud-record-detail.png') });

  await tap(detail.getByTestId('record-detail-edit'));
  const form = page.getByTestId('cloud-record-edit-page');
  await expect(form.getByTestId('media-tile-network')).toHaveCount(1);
  // Tapping an existing picture in the form removes it, so the saved record holds the two new
  // files only.
  await tap(form.getByTestId('media-tile-network-tap').first());
  await expect(form.getByTestId('media-tile-network')).toHaveCount(0);
  await tap(form.getByTestId('record-media-add'));
  await pickPhotos(page, ['img-0001', 'img-0002']);
  await expect(form.getByTestId('media-tile-asset')).toHaveCount(2);
  await page.screenshot({ path: test.info().outputPath('cloud-record-edit.png') });
  // Must be read before the picker is confirmed, since that can change the shown day.
  const shownDay = await form.getByTestId('record-edit-date').textContent();
  await tap(form.getByTestId('record-edit-date'));
  await tap(page.getByTestId('picker-sheet').getByText('确认', { exact: true }));
  // Taken right before the save, so that `slice` below leaves out the page loads made up to here.
  const pagesBefore = (await timelinePages(standIn)).length;
  await tap(form.getByTestId('record-edit-save'));
  await expect(page.getByTestId('operation-success')).toHaveText('编辑成功');
  await expect(form).toHaveCount(0);
  const [update] = await standIn.requests('/photoAlbumBaby/updatePhotoAlbumBaby');
  const body = update.body as {
    recordTime: string;
    resourceAddBoList: { sort: number; thumbnailUrl: string }[];
  };
  // New files are numbered from 0 in their order in the form, and pictures carry an empty
  // thumbnail address.
  expect(body.resourceAddBoList.map((r) => [r.sort, r.thumbnailUrl])).toEqual([
    [0, ''],
    [1, ''],
  ]);
  expect(body.recordTime).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  expect(shownDay).not.toContain(body.recordTime);
  // the detail loads the record again: two pictures now
  await expect(detail.getByTestId('record-photo')).toHaveCount(2);

  await tap(detail.getByTestId('app-bar-back'));
  await expect(detail).toHaveCount(0);
  // the entry's own page first; a later page may follow when the moved entry shortens the list
  await expect.poll(async () => (await timelinePages(standIn)).slice(pagesBefore)[0]).toBe(1);
});

test('a failed upload of new media leaves the edit page as the member left it', async ({
  page,
  app,
  standIn,
}) => {
  const detail = await openOwnCloudRecord(page, app);
  // The fault must be set before saving, as the save is what starts the upload.
  await standIn.fault('/resource/upload', { kind: 'status', status: 500 }, 2);
  await tap(detail.getByTestId('record-detail-edit'));
  const form = page.getByTestId('cloud-record-edit-page');
  await expect(form.getByTestId('media-tile-network')).toHaveCount(1);
  await tap(form.getByTestId('record-media-add'));
  await pickPhotos(page, ['img-0002']);
  await tap(form.getByTestId('record-edit-save'));
  await expect(page.getByText('资源上传失败，请稍后再试')).toBeVisible();
  // Both the old picture and the newly picked one are still in the form, so the member can save
  // again without picking anew.
  await expect(form.getByTestId('media-tile-network')).toHaveCount(1);
  await expect(form.getByTestId('media-tile-asset')).toHaveCount(1);
  // The upload comes before the update, so its failure must keep the update from being sent.
  expect(await standIn.requests('/photoAlbumBaby/updatePhotoAlbumBaby')).toEqual([]);
});

test('deleting the record with its photos closes the detail and the album loses them', async ({
  page,
  app,
  standIn,
}) => {
  const detail = await openOwnCloudRecord(page, app);
  await tap(detail.getByTestId('record-detail-delete'));
  await tap(page.getByText('确定', { exact: true }));
  await expect(detail).toHaveCount(0);
  const [removal] = await standIn.requests('/photoAlbumBaby/deletePhotoAlbumBaby');
  // The dialog is confirmed as it opens, with no option changed, and the photos go with the
  // record.
  expect(removal.query.isDelete).toBe('true');
});

test('all photos page on at the end once per quiet spell and stop at the last page; the film photos only browse', async ({
  page,
  app,
  standIn,
}) => {
  await openCloudAlbum(page, app);
  await tap(row(page, '所有照片').getByTestId('album-photo-row-tap'));
  await expect(detail(page).getByText('所有照片', { exact: true })).toBeVisible();
  const asked = async () =>
    (await standIn.requests('/photoAlbumBaby/allPhotoList')).map((r) => Number(r.query.pageNo));
  // The first page has to be requested before scrolling starts, or the scrolls could run on a list
  // that is still empty.
  await expect.poll(asked).toEqual([1]);
  const list = detail(page).getByTestId('album-photo-detail-list');
  const toEnd = () => list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  // Four scrolls 80 ms apart fall into one busy spell, so together they may ask for page 2 only
  // once.
  for (let i = 0; i < 4; i++) {
    await toEnd();
    await page.waitForTimeout(80);
  }
  await expect.poll(asked).toEqual([1, 2]);
  // the second page is the last one: the end asks for nothing more
  for (let i = 0; i < 3; i++) {
    await toEnd();
    await page.waitForTimeout(200);
  }
  // A missing request can't be awaited, so the test gives a delayed one time to show up before
  // checking.
  await page.waitForTimeout(700);
  expect(await asked()).toEqual([1, 2]);
  await page.screenshot({ path: test.info().outputPath('cloud-all-photos.png') });

  await tap(detail(page).getByTestId('app-bar-back'));
  await tap(row(page, '微电影').getByTestId('album-photo-row-tap'));
  await expect(detail(page).getByTestId('album-date-tile').first()).toBeVisible();
  // Checked only after a photo is visible, because the actions would also be absent while the page
  // is still loading.
  await expect(detail(page).getByTestId('album-photo-edit')).toHaveCount(0);
  await expect(detail(page).getByTestId('album-photo-delete')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('cloud-film-photos.png') });
});
