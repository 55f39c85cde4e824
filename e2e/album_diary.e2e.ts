import type { Locator, Page } from '@playwright/test';
import {
  closeAiButton,
  expect,
  prefKey,
  storedBool,
  storedText,
  tap,
  test,
  topPage,
} from './support/fixtures';

const MEMBER = {
  [prefKey('isFirstEntryApp')]: storedBool(false),
  [prefKey('agreePrivacyAgreement')]: storedBool(true),
  [prefKey('X-Authorization')]: storedText('test-member-token'),
  [prefKey('last_view_baby_id')]: 'baby-1',
};

const home = (page: Page) => page.getByTestId('album-index-page');
const timeline = (page: Page) => home(page).getByTestId('timeline-entry');

async function openAlbum(page: Page, app: { seedPreferences(v: Record<string, string>): Promise<void> }) {
  await app.seedPreferences(MEMBER);
  await page.goto('/');
  await expect(timeline(page).first()).toBeVisible();
  await closeAiButton(page);
}

async function openNewDiary(page: Page): Promise<Locator> {
  await tap(home(page).getByTestId('album-add-record'));
  await tap(page.getByTestId('album-operate-sheet').getByText('成长日记'));
  const form = page.getByTestId('album-new-diary-page');
  await expect(form).toBeVisible();
  return form;
}

async function pickPhotos(page: Page, ids: string[]): Promise<void> {
  const picker = topPage(page);
  await expect(picker).toHaveAttribute('data-route', '/multimedia_selection');
  for (const id of ids) await tap(picker.locator(`[data-testid="day-tile"]:has([data-asset-id="${id}"])`));
  await tap(picker.getByTestId('media-upload'));
  await expect(picker).not.toHaveAttribute('data-route', '/multimedia_selection');
}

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
  await expect(form.getByTestId('media-tile-picked')).toHaveCount(2);
  await expect(form.getByTestId('record-edit-visual-range')).toContainText('亲友可见');
  await expect(form.getByTestId('record-edit-date')).toContainText(today());
  await page.screenshot({ path: test.info().outputPath('new-diary.png') });
  await tap(form.getByTestId('record-edit-save'));
  await expect(form).toHaveCount(0);

  await expect.poll(async () => (await standIn.requests('/growthDiary/addGrowthDiary')).length).toBe(1);
  const [posted] = await standIn.requests('/growthDiary/addGrowthDiary');
  const body = posted.body as {
    content: string;
    recordTime: string;
    visualRange: string;
    resourceAddBoList: { fileType: string; sort: number; thumbnailUrl: string }[];
  };
  expect(body).toMatchObject({ content: '第一次自己坐起来', recordTime: today(), visualRange: 'RELATIVES' });
  expect(body.resourceAddBoList.map((r) => [r.fileType, r.sort, r.thumbnailUrl])).toEqual([
    ['IMAGE', 0, ''],
    ['IMAGE', 1, ''],
  ]);
  await expect(timeline(page).filter({ hasText: '第一次自己坐起来' })).toBeVisible();
});

test('a new entry whose upload fails toasts and comes back on screen as it was written', async ({
  page,
  app,
  standIn,
}) => {
  await openAlbum(page, app);
  await standIn.fault('/resource/upload', { kind: 'status', status: 500 }, 2);
  const form = await openNewDiary(page);
  await form.getByTestId('diary-text').fill('今天去打疫苗了');
  await tap(form.getByTestId('record-media-add'));
  await pickPhotos(page, ['img-0002']);
  await tap(form.getByTestId('record-edit-save'));
  await expect(page.getByText('资源上传失败，请稍后再试')).toBeVisible();
  const again = page.getByTestId('album-new-diary-page');
  await expect(again).toBeVisible();
  await expect(again.getByTestId('diary-text')).toHaveValue('今天去打疫苗了');
  await expect(again.getByTestId('media-tile-picked')).toHaveCount(1);
  await expect(again.getByTestId('record-edit-date')).toContainText(today());
  expect(await standIn.requests('/growthDiary/addGrowthDiary')).toEqual([]);
  await page.screenshot({ path: test.info().outputPath('new-diary-again.png') });
});
