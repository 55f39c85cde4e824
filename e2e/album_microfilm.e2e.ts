import type { Page } from '@playwright/test';
import { closeAiButton, expect, prefKey, tap, test, topPage, memberSeed } from './support/fixtures';

const MEMBER = memberSeed({
  [prefKey('last_view_baby_id')]: 'baby-1',
});

const home = (page: Page) => page.getByTestId('album-index-page');
const filmPage = (page: Page) => page.getByTestId('album-growth-microfilm-page');
const rows = (page: Page) => filmPage(page).getByTestId('microfilm-list-item');

/**
 * The before hook runs after the home has shown and ahead of the link, so films it adds are
 * already on the server when the list asks for page 1.
 */
async function openFilms(
  page: Page,
  app: { seedPreferences(v: Record<string, string>): Promise<void> },
  before: () => Promise<unknown> = async () => {},
): Promise<void> {
  await app.seedPreferences(MEMBER);
  await page.goto('/');
  await expect(home(page).getByTestId('timeline-entry').first()).toBeVisible();
  await closeAiButton(page);
  await before();
  // The link hook is set by the app itself; calling hostCall before it exists would throw inside
  // the page.
  await page.waitForFunction(() => window.__qivLinks !== undefined);
  await page.evaluate(
    (path) => window.__qivLinks!.hostCall('pushNamed', { path }),
    '/album_growth_microfilm?babyId=baby-1',
  );
  await expect(rows(page).first()).toBeVisible();
}

/**
 * Gives the page numbers in the order they were asked. Query values are strings, so they are
 * turned into numbers to compare with lists such as [1, 2].
 */
const listPages = async (standIn: { requests(path: string): Promise<{ query: Record<string, string> }[]> }) =>
  (await standIn.requests('/microfilmBabyRecord/microfilmList')).map((r) => Number(r.query.pageNo));

test('the film list pages on, shows a film pushed onto the next page once, and plays a newborn film with its view record', async ({
  page,
  app,
  standIn,
}) => {
  // ten more films: eleven, over two pages
  await openFilms(page, app, () => standIn.control('album/films', { babyId: 'baby-1', count: 10 }));
  await expect(rows(page)).toHaveCount(10);
  await expect(filmPage(page).getByTestId('record-age')).toHaveCount(1);
  await page.screenshot({ path: test.info().outputPath('microfilm-list.png') });
  // a newer film moves the last of page 1 onto page 2
  await standIn.control('album/films', { babyId: 'baby-1', count: 1 });
  // Reaching the end of the list is what makes it ask for page 2.
  await filmPage(page)
    .getByTestId('microfilm-list')
    .evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect.poll(() => listPages(standIn)).toEqual([1, 2]);
  // Twelve films now exist, but the newest came after page 1 was read. Page 1 gave ten rows; page
  // 2 repeats the tenth and adds the oldest, so 10 + 2 - 1 = 11 rows. The ids are then checked for
  // repeats, as the count alone would not tell which row was dropped.
  await expect(rows(page)).toHaveCount(11);
  const ids = await rows(page)
    .getByTestId('record-strip-content')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-record-id')));
  expect(new Set(ids).size).toBe(11);

  const newborn = rows(page).filter({ hasText: '初生微电影' }).first();
  const growth = rows(page).filter({ hasText: '成长微电影' }).first();
  await tap(growth.getByTestId('video-thumbnail'));
  await expect(topPage(page)).toHaveAttribute('data-route', '/video_player');
  await page.goBack();
  await expect(filmPage(page)).toBeVisible();
  // Read after the growth film and before the newborn one, so the single record found later can
  // come from the newborn film alone.
  expect(await standIn.requests('/microfilm/addNewbornOrderViewRecord')).toEqual([]);
  await tap(newborn.getByTestId('video-thumbnail'));
  await expect(topPage(page)).toHaveAttribute('data-route', '/video_player');
  await expect
    .poll(async () => (await standIn.requests('/microfilm/addNewbornOrderViewRecord')).length)
    .toBe(1);
  // the view record is sent under the loading overlay, which holds the back button meanwhile
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await page.goBack();

  // The home has already asked for its records, so leaving the list is judged by growth over this
  // count and not by a fixed number.
  const before = (await standIn.requests('/growth/getBabyRecordListByBabyId')).length;
  await tap(filmPage(page).getByTestId('app-bar-back'));
  await expect(filmPage(page)).toHaveCount(0);
  await expect
    .poll(async () => (await standIn.requests('/growth/getBabyRecordListByBabyId')).length)
    .toBeGreaterThan(before);
});

test('a comment from the film’s detail shows there, and closing the detail reloads only its row’s page', async ({
  page,
  app,
  standIn,
}) => {
  await openFilms(page, app);
  const row = rows(page).first();
  await tap(row.getByTestId('microfilm-name'));
  const detail = page.getByTestId('album-growth-microfilm-detail-page');
  await expect(detail.getByTestId('microfilm-detail-name')).toBeVisible();
  await tap(detail.getByText('我来说两句~'));
  const input = page.getByTestId('customize-input');
  await input.getByRole('textbox', { name: '输入框' }).fill('拍得真好');
  await tap(input.getByText('发送', { exact: true }));
  await expect(detail.getByTestId('album-comments')).toContainText('拍得真好');
  await page.screenshot({ path: test.info().outputPath('microfilm-detail.png') });
  const [comment] = await standIn.requests('/interaction/addComment');
  expect(comment.query.content).toBe('拍得真好');
  // Taken after the comment and before the detail closes. One request here shows that commenting
  // by itself reloads nothing; the second page 1 in [1, 1] then belongs to the closing.
  const asked = (await listPages(standIn)).length;
  await tap(detail.getByTestId('app-bar-back'));
  await expect(detail).toHaveCount(0);
  await expect.poll(() => listPages(standIn)).toEqual([1, 1]);
  expect(asked).toBe(1);
});
