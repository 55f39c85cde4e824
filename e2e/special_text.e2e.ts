/*
 * Checks how rich text is drawn on one test page: topic links and emoji pictures inside a line,
 * and expert introductions that fold when long. Each test starts past the privacy card, on the
 * shell, with that page opened through the app. Besides the text, measured boxes are compared,
 * since picture size and folding show only in the layout.
 */
import { atShell, expect, tap, test, topPage } from './support/fixtures';

test.beforeEach(async ({ app, page }) => {
  await app.agreed();
  await page.goto('/');
  await atShell(page);
  await app.open('/testbed/special_text');
});

test('topics are tappable and emoji tokens show as pictures that keep their tokens', async ({ page }) => {
  const view = topPage(page);
  const text = view.getByTestId('special-text');
  // A picture adds no text, so the known token [微笑] is missing here and is found on the img
  // instead, while the unknown [不存在] stays as typed.
  await expect(text).toHaveText('今天去打疫苗#宝宝成长 ，[不存在]##abc ');
  await expect(text.locator('img')).toHaveAttribute('data-token', '[微笑]');
  const box = await text.locator('img').boundingBox();
  // With 0 digits the match allows a difference of under 0.5, so a width between 16.3 and 17.3
  // passes.
  expect(box?.width).toBeCloseTo(16.8, 0);

  await tap(text.getByRole('link', { name: '#宝宝成长' }));
  // The link reads "#宝宝成长", but the tap reports the topic with its closing "#".
  await expect(view.getByTestId('topics')).toHaveText('#宝宝成长#');
  await tap(text.getByRole('link', { name: '#abc' }));
  await expect(view.getByTestId('topics')).toHaveText('#宝宝成长#,#abc#');

  const chat = view.getByTestId('chat-line');
  await expect(chat).toHaveText('好可爱[不存在]');
  expect((await chat.locator('img').boundingBox())?.width).toBeCloseTo(18, 0);
  await page.screenshot({ path: test.info().outputPath('special-text.png') });
});

test('a long expert introduction folds to three lines with "...  查看简介" that opens the profile', async ({
  page,
}) => {
  const view = topPage(page);
  const long = view.getByTestId('expert-long');
  const link = long.getByRole('link');
  await expect(link).toHaveText('...  查看简介');
  const height = (await long.boundingBox())?.height ?? 0;
  // A line is 12 × 1.4 = 16.8 px high. More than 42 px rules out two lines, and at most 51.4 px
  // allows three with 1 px for rounding. A missing box counts as 0 and fails here.
  expect(height).toBeGreaterThan(12 * 1.4 * 2.5);
  expect(height).toBeLessThanOrEqual(12 * 1.4 * 3 + 1);
  // the link sits on the third line, not clipped away
  const linkBox = await link.boundingBox();
  expect(linkBox!.y + linkBox!.height).toBeLessThanOrEqual((await long.boundingBox())!.y + height + 1);
  await expect(view.getByTestId('expert-short').getByRole('link')).toHaveText('查看简介');
  await expect(view.getByTestId('expert-short')).toHaveText('擅长儿童营养。  查看简介');
  await expect(view.getByTestId('expert-empty')).toHaveText('暂无简介');
  expect(await page.evaluate(() => (window as { __hacked?: boolean }).__hacked)).toBeUndefined();
  await page.screenshot({ path: test.info().outputPath('expert-fold.png') });

  await tap(link);
  const sheet = page.getByTestId('export-profiles');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText('王医生')).toBeVisible();
});
