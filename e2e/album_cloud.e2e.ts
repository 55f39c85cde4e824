import type { Page } from '@playwright/test';
import { expect, prefKey, storedBool, storedText, tap, test, topPage } from './support/fixtures';

const MEMBER = {
  [prefKey('isFirstEntryApp')]: storedBool(false),
  [prefKey('agreePrivacyAgreement')]: storedBool(true),
  [prefKey('X-Authorization')]: storedText('test-member-token'),
};

const INDEX_FIGURES = [
  '/photoAlbumBaby/recentlyUploaded',
  '/photoAlbumBaby/allPhoto',
  '/photoAlbumBaby/getPhotoAlbumBabyVoListByBabyId',
  '/growthAlbum/photoAlbumNegative/selectedAlbum',
  '/growthAlbum/photoAlbumNegative/tinyShadowGags',
];

const cloud = (page: Page) => page.getByTestId('cloud-album-page');
const detail = (page: Page) => topPage(page).getByTestId('album-photo-detail-page');
const row = (page: Page, title: string) =>
  cloud(page)
    .getByTestId('album-photo-row')
    .filter({ has: page.getByText(title, { exact: true }) });

async function openCloudAlbum(
  page: Page,
  app: { seedPreferences(v: Record<string, string>): Promise<void> },
) {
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
  const before = await counts();
  expect(before.every((n) => n === 1)).toBe(true);

  // the member's own three files of 120 days ago: the stand-in deletes only one's own photos
  const ownDay = new Date(Date.now() - 120 * 86_400_000);
  const month = row(page, `${ownDay.getMonth() + 1}月`).first();
  const allCount = await row(page, '所有照片').getByTestId('album-photo-row-count').textContent();
  await tap(month.getByTestId('album-photo-row-tap'));
  await expect(detail(page).getByTestId('album-date-tile').first()).toBeVisible();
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
  await expect(tiles).toHaveCount(shown - 2);
  const deletes = await standIn.requests('/photoAlbumBaby/deletePhotoAlbum');
  expect(deletes).toHaveLength(1);
  expect((deletes[0] as unknown as { body: string[] }).body).toHaveLength(2);
  // still in edit mode, nothing selected any more
  await expect(detail(page).getByTestId('tile-selected')).toHaveCount(0);
  await expect(detail(page).getByTestId('album-photo-delete')).toBeVisible();

  await page.goBack();
  await expect(cloud(page)).toBeVisible();
  await expect.poll(counts).toEqual(before.map((n) => n + 1));
  await expect(row(page, '所有照片').getByTestId('album-photo-row-count')).not.toHaveText(allCount ?? '');
});
