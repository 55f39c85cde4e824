/*
 * Watches the banner turn by itself, return to its first item after the last, stand still while
 * held and follow a swipe, all through the page and item numbers on its track.
 */
import { atShell, expect, test, topPage } from './support/fixtures';

test('the banner turns by itself, loops, and pauses while it is held', async ({ page, app }) => {
  await app.agreed();
  await page.goto('/');
  await atShell(page);
  await app.open('/testbed/banner');
  const track = topPage(page).getByTestId('banner-track');
  // data-page is a position on the track and data-item the item shown there, counted from 0. Page
  // 1 shows item 0, as the check after the loop confirms.
  await expect(track).toHaveAttribute('data-page', '1');
  await expect(topPage(page).getByTestId('banner-dot')).toHaveCount(3);
  await expect(track).toHaveAttribute('data-page', '2', { timeout: 3000 });
  await page.screenshot({ path: test.info().outputPath('banner.png') });
  // past the last page it comes back to the first
  await expect(track).toHaveAttribute('data-item', '0', { timeout: 5000 });
  await expect(track).toHaveAttribute('data-page', '1');

  const box = (await track.boundingBox())!;
  await page.mouse.move(box.x + 200, box.y + 50);
  await page.mouse.down();
  // A small move with the button down makes this a drag in progress, so the hold is tested in that
  // state.
  await page.mouse.move(box.x + 190, box.y + 50);
  const held = await track.getAttribute('data-page');
  const heldItem = Number(await track.getAttribute('data-item'));
  // Longer than the pause is worth proving: the page number is compared with the one read just
  // before the wait.
  await page.waitForTimeout(2000);
  await expect(track).toHaveAttribute('data-page', held!);
  // Moves 130 pixels further left, in five steps so that the track gets several move events as in
  // a real swipe.
  await page.mouse.move(box.x + 60, box.y + 50, { steps: 5 });
  await page.mouse.up();
  // a swipe to the left shows the next item
  await expect(track).toHaveAttribute('data-item', String((heldItem + 1) % 3));
});
