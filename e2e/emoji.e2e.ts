/*
 * Picks emoji in the comment panel, sends the comment and checks both of its forms: bracketed
 * tokens in the text field, pictures once rendered.
 */
import { atShell, expect, tap, test, topPage } from './support/fixtures';

test('emoji chosen in the input panel are written as tokens and drawn as pictures', async ({ page, app }) => {
  await app.agreed();
  await page.goto('/');
  await atShell(page);
  await app.open('/testbed/emoji');
  await tap(page.getByRole('button', { name: '写评论' }));

  const panel = topPage(page);
  await expect(panel.getByRole('img')).toHaveCount(138);
  await expect(page.getByTestId('rendered')).toBeVisible();
  await tap(panel.getByAltText('[微笑]'));
  await tap(panel.getByAltText('[删除]'));
  await expect(panel.getByLabel('评论')).toHaveValue('你好[微笑][删除]');
  await page.screenshot({ path: test.info().outputPath('emoji-panel.png') });

  await tap(panel.getByRole('button', { name: '发送' }));
  const rendered = topPage(page).getByTestId('rendered');
  // An array asks for exactly one span, so a token left over as text would fail here.
  await expect(rendered.locator('span')).toHaveText(['你好']);
  await expect(rendered.locator('img')).toHaveCount(2);
  await expect(rendered.locator('img').first()).toHaveAttribute('src', 'assets/emoji/emoji_49@2x.png');
  // `naturalWidth` is 0 for a picture that failed to load, so 40 proves that both files were
  // really fetched.
  const loaded = await rendered
    .locator('img')
    .evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).naturalWidth));
  expect(loaded).toEqual([40, 40]);
});
