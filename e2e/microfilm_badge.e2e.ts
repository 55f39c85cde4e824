import type { Page } from '@playwright/test';
import { atShell, expect, prefKey, storedText, tap, test, topPage } from './support/fixtures';

/**
 * The film id sits on an element inside the item, so the item is found through its descendant.
 */
const badge = (page: Page, filmId: string) =>
  topPage(page)
    .getByTestId('microfilm-badge-item')
    .filter({ has: page.locator(`[data-film-id="${filmId}"]`) });
const dialog = (page: Page) => page.getByTestId('badge-light-dialog');
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text }).last();

test('the badge wall: a lit badge opens without the check, a refused one stays shut, "立即点亮" tapped twice lights once', async ({
  page,
  app,
  standIn,
}) => {
  await app.loggedIn();
  await page.goto('/');
  await atShell(page);
  await app.open('/microfilm/badge', { babyId: 'baby-1' });
  await expect(topPage(page).getByTestId('microfilm-badge-baby')).toHaveText('小栗子');
  const count = topPage(page).getByTestId('microfilm-badge-count');
  await expect(count).toHaveText('共6枚徽章，你已点亮2枚');
  await expect(topPage(page).locator('[data-lit="true"]')).toHaveCount(2);
  await page.screenshot({ path: test.info().outputPath('badge-wall.png') });

  await tap(badge(page, 'mf-4'));
  await expect(toast(page, '不可点亮')).toBeVisible();
  await expect(dialog(page)).toHaveCount(0);
  expect(await standIn.requests('/microfilm/checkLight')).toHaveLength(1);

  await tap(badge(page, 'mf-1'));
  await expect(dialog(page)).toHaveAttribute('data-lit', 'true');
  // Still the single check made for mf-4: opening the lit mf-1 added none.
  expect(await standIn.requests('/microfilm/checkLight')).toHaveLength(1);
  // The button of a lit badge may be tapped but must post nothing, which the zero count after
  // closing confirms.
  await tap(dialog(page).getByTestId('badge-light-button'));
  await tap(dialog(page).getByTestId('badge-light-close'));
  await expect(dialog(page)).toHaveCount(0);
  expect(await standIn.requests('/microfilm/lightBadge')).toHaveLength(0);

  await tap(badge(page, 'mf-3'));
  await expect(dialog(page)).toHaveAttribute('data-lit', 'false');
  await expect(dialog(page).getByTestId('badge-light-button')).toHaveText('立即点亮');
  // The delay holds the first post open for 1.5 seconds, so the second tap lands while it is
  // running. That tap brings up the toast, and the log still ends with one post.
  await standIn.fault('/microfilm/lightBadge', { kind: 'delay', ms: 1500 });
  await tap(dialog(page).getByTestId('badge-light-button'));
  await tap(dialog(page).getByTestId('badge-light-button'));
  await expect(toast(page, '正在点亮中，请稍后...')).toBeVisible();
  await expect(dialog(page).getByTestId('badge-light-button')).toHaveText('已点亮');
  await expect(dialog(page).getByTestId('badge-light-picture')).toHaveAttribute('src', /badge_3_lit/);
  await page.screenshot({ path: test.info().outputPath('badge-lit.png') });
  // the wall behind has reloaded
  await expect(count).toHaveText('共6枚徽章，你已点亮3枚');
  expect(await standIn.requests('/microfilm/lightBadge')).toHaveLength(1);
  await tap(dialog(page).getByTestId('badge-light-close'));
  await expect(badge(page, 'mf-3').locator('img')).toHaveAttribute('data-lit', 'true');
});

test('without a baby the wall reads "宝宝" and an undecodable baby leaves the album its chosen babies', async ({
  page,
  app,
  standIn,
}) => {
  await app.loggedIn({
    [prefKey('albumCurrentBabyId')]: storedText(
      JSON.stringify({ memberId: 'member-1001', babyId: 'baby-1' }),
    ),
    [prefKey('last_view_baby_id')]: 'baby-1',
  });
  await page.goto('/');
  await atShell(page);
  const chosen = await app.readPreference('albumCurrentBabyId');
  expect(chosen).toContain('baby-1');
  // the record tab's own reads of its baby are done: the broken answer below is the wall's
  await expect
    .poll(async () => (await standIn.requests('/babyGrowthAlbum/babyInfo')).length)
    .toBeGreaterThan(0);
  await page.waitForLoadState('networkidle');
  // The log cannot be emptied here, so its length is noted and the later slice holds just the
  // reads made after the fault was set.
  const before = (await standIn.requests('/babyGrowthAlbum/babyInfo')).length;
  // The envelope reports success, but the list holds a bare number, so the failure arises in
  // reading the data and not in the request.
  await standIn.fault('/babyGrowthAlbum/babyInfo', {
    kind: 'answer',
    body: {
      success: true,
      errorCode: 0,
      errorMessage: '',
      data: { birthCertificateList: [1] },
      traceId: 't',
    },
  });
  await app.open('/microfilm/badge');
  await expect(topPage(page).getByTestId('microfilm-badge-count')).toHaveText('共6枚徽章，你已点亮0枚');
  await expect(topPage(page).getByTestId('microfilm-badge-baby')).toHaveText('宝宝');
  const reads = (await standIn.requests('/babyGrowthAlbum/babyInfo')).slice(before);
  expect(reads.map((r) => r.query.babyId)).toEqual(['']);
  // Both stored choices must outlast the failed read, compared with the exact text read before the
  // wall was opened.
  expect(await app.readPreference('albumCurrentBabyId')).toBe(chosen);
  expect(await app.readPreference('last_view_baby_id')).toBe('baby-1');
});
