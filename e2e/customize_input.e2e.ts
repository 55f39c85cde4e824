/*
 * Opens the comment input from a testbed host page and reads back from the host what the input
 * reported: the sent text, the typed changes and the number of times it ended. The host stays in
 * the document under the input and is found by its route, so its counters carry on from one
 * opening to the next within a test.
 */
import { atShell, expect, tap, test } from './support/fixtures';

test.beforeEach(async ({ app, page }) => {
  await app.agreed();
  await page.goto('/');
  await atShell(page);
  await app.open('/testbed/customize_input');
});

test('the input page adds emoji as pictures at the end, keeps to the maximum, sends and closes', async ({
  page,
}) => {
  const host = page.locator('[data-route="/testbed/customize_input"]');
  await tap(host.getByText('写评论'));
  const input = page.getByTestId('customize-input');
  const field = input.getByRole('textbox', { name: '输入框' });
  await expect(field).toHaveText('你好你好你好');
  // the panel starts open
  await tap(input.getByAltText('[微笑]'));
  await expect(field.locator('img[data-token="[微笑]"]')).toHaveCount(1);
  // a second pick would pass the maximum of 10 characters
  await tap(input.getByAltText('[爱心]').last());
  // The six characters and the four of the token "[微笑]" make exactly 10, so an emoji counts by its
  // token and not as one character.
  await expect(field.locator('img')).toHaveCount(1);
  await page.screenshot({ path: test.info().outputPath('customize-input.png') });

  await tap(input.getByText('发送', { exact: true }));
  await expect(input).toHaveCount(0);
  await expect(host.getByTestId('sent')).toHaveText('你好你好你好[微笑]');
  await expect(host.getByTestId('sent-view').locator('img')).toHaveAttribute('data-token', '[微笑]');
  await expect(host.getByTestId('ends')).toHaveText('1');
  // the programmatic pick was not reported as a typed change
  await expect(host.getByTestId('changes')).toHaveText('');
});

test('typing is reported after the pause; an empty text only closes; the top area closes and ends', async ({
  page,
}) => {
  const host = page.locator('[data-route="/testbed/customize_input"]');
  await tap(host.getByText('键盘评论'));
  const input = page.getByTestId('customize-input');
  const field = input.getByRole('textbox', { name: '输入框' });
  await expect(field).toBeFocused();
  await expect(input.getByAltText('[微笑]')).toHaveCount(0);
  // Puts the caret behind the preset text, so that the typed characters are added at the end.
  await page.keyboard.press('End');
  await page.keyboard.type('呀呀呀呀呀');
  // cut at the maximum
  await expect(field).toHaveText('你好你好你好呀呀呀呀');
  await expect(host.getByTestId('changes')).toHaveText('你好你好你好呀呀呀呀');
  await tap(input.getByTestId('customize-input-top'));
  await expect(input).toHaveCount(0);
  // Text was present, yet closing by the top area sends nothing; it only counts as an end.
  await expect(host.getByTestId('sent')).toHaveText('');
  await expect(host.getByTestId('ends')).toHaveText('1');

  await tap(host.getByText('键盘评论'));
  await expect(field).toBeFocused();
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Backspace');
  await expect(field).toHaveText('');
  await expect(input.getByText('说点什么...')).toBeVisible();
  await tap(input.getByText('发送', { exact: true }));
  await expect(input).toHaveCount(0);
  await expect(host.getByTestId('sent')).toHaveText('');
  // The second closing of the same host, after the one by the top area.
  await expect(host.getByTestId('ends')).toHaveText('2');
});
