/*
 * These tests exercise the full-screen image preview, opened from a testbed page through a hook on
 * window or from the photo picker. Gestures are sent as raw touch events over a Chrome DevTools
 * Protocol session, because pinches, swipes and long presses need control over each finger and its
 * timing. The title gives the position as "current/total" and is the main sign that a swipe or
 * deletion took effect. The testbed shows what the preview handed back in its "handed" and
 * "handed-calls" elements, which the deletion test reads after each answer.
 */
import type { CDPSession, Page } from '@playwright/test';
import { atShell, expect, tap, test, topPage } from './support/fixtures';

/**
 * Pads the number to two digits, so cover(4) ends in cover_04.png, the file name the download test
 * expects.
 */
const cover = (i: number) => `qiv_app/upload/20240301/covers/cover_${String(i).padStart(2, '0')}.png`;
/**
 * Taken from the hook's own signature, so the tests stop compiling if the options of the preview
 * change.
 */
type Opening = Parameters<NonNullable<Window['__qivPickers']>['openPreview']>[0];

const openPreview = async (page: Page, opening: Opening) => {
  // The hook may not be installed yet when the page has loaded, and the call below would then
  // throw.
  await page.waitForFunction(() => window.__qivPickers !== undefined);
  await page.evaluate((s) => window.__qivPickers!.openPreview(s), opening);
};
const title = (page: Page) => topPage(page).getByTestId('preview-title');

type Touch = { x: number; y: number };
/**
 * Plays one gesture: the first step puts the fingers down, each later step moves them, and an
 * empty point list lifts them all. A finger's id is its index in the step, so the fingers must
 * keep their order from step to step.
 */
async function touches(cdp: CDPSession, steps: Touch[][], pauseMs = 16) {
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: steps[0].map((p, id) => ({ ...p, id })),
  });
  for (const points of steps.slice(1)) {
    await new Promise((r) => setTimeout(r, pauseMs));
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: points.map((p, id) => ({ ...p, id })),
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
/**
 * One finger travels 240 pixels to the left at a constant height, from x 300 to x 60.
 */
const swipeLeft = (cdp: CDPSession) =>
  touches(cdp, [[{ x: 300, y: 400 }], [{ x: 250, y: 400 }], [{ x: 150, y: 400 }], [{ x: 60, y: 400 }]]);
/**
 * The finger rests 700 ms on one spot with no move in between, as a move could turn the press into
 * a drag.
 */
const longPress = async (cdp: CDPSession) => {
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: 187, y: 400, id: 0 }],
  });
  await new Promise((r) => setTimeout(r, 700));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
};

test.beforeEach(async ({ app, page, standIn }) => {
  // Naming the fixture in the parameters is what makes Playwright set it up; void marks the
  // otherwise unused value as intended.
  void standIn;
  // a member: "圈子" opens the members' release page
  await app.loggedIn();
  await page.goto('/');
  await atShell(page);
  await app.open('/testbed/pickers');
  await expect(page.getByTestId('handed')).toHaveText('none');
});

test('stored images then phone photos: title, swipe, pinch, long-press sheet without "下载" on a phone photo', async ({
  page,
}) => {
  const cdp = await page.context().newCDPSession(page);
  // Stored images come first and phone photos after them, so two pairs and one asset make three
  // pages. The index counts from zero, hence 1 gives "2/3".
  await openPreview(page, {
    images: [
      ['', cover(0)],
      [cover(1), cover(2)],
    ],
    assets: ['p-000'],
    currIndex: 1,
  });
  await expect(title(page)).toHaveText('2/3');
  await expect(topPage(page).getByTestId('preview-delete')).toHaveCount(0);
  await expect(topPage(page).getByTestId('preview-more')).toHaveCount(0);
  const pager = topPage(page).getByTestId('preview-pager');
  await expect(pager.locator('img[src*="cover_01"]')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('stored.png') });

  // a pinch of two fingers: spread far, released at 2.5; a turn stays
  const item = pager.locator('[data-testid="preview-page"]').nth(1).getByTestId('preview-item');
  // The fingers start 70 pixels apart and end about 352 apart, roughly five times as far, so the
  // zoom has to come back to 2.50. The line between them also tilts by about 35 degrees, which
  // gives the rotation checked below.
  await touches(cdp, [
    [
      { x: 150, y: 400 },
      { x: 220, y: 400 },
    ],
    [
      { x: 120, y: 380 },
      { x: 250, y: 420 },
    ],
    [
      { x: 40, y: 300 },
      { x: 330, y: 500 },
    ],
  ]);
  await expect(item).toHaveAttribute('data-zoom', '2.50');
  expect(Number(await item.getAttribute('data-rotation'))).not.toBe(0);
  await expect(title(page)).toHaveText('2/3');

  // The page is still zoomed and turned here, and a swipe must move on to the next one all the
  // same.
  await swipeLeft(cdp);
  await expect(title(page)).toHaveText('3/3');
  await expect(pager).toHaveAttribute('data-page', '2');
  // only the page shown and its neighbours are built
  await expect(pager.locator('[data-testid="preview-page"][data-built="true"]')).toHaveCount(2);

  await longPress(cdp);
  const sheet = page.getByTestId('media-share-sheet');
  // the click the browser makes of the lifted finger leaves the sheet open
  await page.waitForTimeout(300);
  await expect(sheet).toBeVisible();
  await expect(sheet.getByTestId('media-share-item')).toHaveText(['微信好友', '朋友圈', '圈子']);
  await page.screenshot({ path: test.info().outputPath('sheet-phone.png') });
  await tap(sheet.getByTestId('media-share-cancel'));
  await expect(sheet).toHaveCount(0);
});

test('"下载" of a stored image saves it; "圈子" opens the works release page with the original key', async ({
  page,
}) => {
  await openPreview(page, { images: [[cover(3), cover(4)]], showMoreOperate: true });
  await expect(title(page)).toHaveText('1/1');
  await tap(topPage(page).getByTestId('preview-more'));
  const sheet = page.getByTestId('media-share-sheet');
  await expect(sheet.getByTestId('media-share-item')).toHaveText(['微信好友', '朋友圈', '圈子', '下载']);
  await page.screenshot({ path: test.info().outputPath('sheet-stored.png') });
  // Listening starts before the tap, since a download that began first would be missed and the
  // wait would time out.
  const download = page.waitForEvent('download');
  await tap(sheet.getByTestId('media-share-item').filter({ hasText: '下载' }));
  await expect(page.getByTestId('operation-success')).toContainText('下载成功');
  // The second key of the pair is the one saved, cover 4 and not cover 3.
  expect((await download).suggestedFilename()).toBe('cover_04.png');

  await page.waitForTimeout(1100);
  await tap(topPage(page).getByTestId('preview-more'));
  await tap(page.getByTestId('media-share-item').filter({ hasText: '圈子' }));
  const tiles = topPage(page).getByTestId('works-image-tile');
  await expect(tiles).toHaveCount(1);
  await expect(tiles).toHaveAttribute('data-media', cover(4));
});

test('the back arrow tapped just after a swipe closes the preview', async ({ page }) => {
  const cdp = await page.context().newCDPSession(page);
  await openPreview(page, {
    images: [
      [cover(1), cover(2)],
      [cover(3), cover(4)],
    ],
  });
  await expect(title(page)).toHaveText('1/2');
  await swipeLeft(cdp);
  await expect(title(page)).toHaveText('2/2');
  // the browser's fling of a swipe it thought its own takes a tap only to stop, for longer on a
  // busy machine: a tap it took is tapped again
  await expect(async () => {
    // Each retry taps again and allows one second for the preview to go, so several attempts fit
    // into the outer limit.
    await tap(topPage(page).getByTestId('app-bar-back'));
    await expect(title(page)).toHaveCount(0, { timeout: 1_000 });
  }).toPass({ timeout: 15_000 });
});

test('deleting asks first, reports each image, moves to the new last one and closes after the only one', async ({
  page,
}) => {
  // Index 2 is the phone photo, so the deletions below run from the last page to the first: p-001,
  // then cover 6, then cover 5.
  await openPreview(page, {
    images: [
      ['', cover(5)],
      ['', cover(6)],
    ],
    assets: ['p-001'],
    currIndex: 2,
    withDelete: true,
  });
  await expect(title(page)).toHaveText('3/3');
  const del = topPage(page).getByTestId('preview-delete');
  await tap(del);
  await expect(page.getByText('确认要删除本张照片？')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('delete.png') });
  // a second tap while the question is open does nothing
  await del.dispatchEvent('click');
  await expect(page.getByText('是否删除')).toHaveCount(1);
  // that click started the app's tap throttle too: the next tap waits it out
  await page.waitForTimeout(260);
  // Accepts the cancel control as a button or as plain text; first() keeps the locator to one
  // element when both match.
  await tap(
    page
      .getByRole('button', { name: '取消' })
      .or(page.getByText('取消', { exact: true }))
      .first(),
  );
  await expect(page.getByText('是否删除')).toHaveCount(0);
  // A cancelled question must report nothing to the opener.
  await expect(page.getByTestId('handed-calls')).toHaveText('0');

  await tap(del);
  await tap(page.getByText('确定', { exact: true }));
  await expect(page.getByTestId('handed')).toHaveText('p-001');
  await expect(title(page)).toHaveText('2/2');

  await tap(del);
  await tap(page.getByText('确定', { exact: true }));
  await expect(title(page)).toHaveText('1/1');
  await expect(page.getByTestId('handed')).toHaveText(cover(6));
  await tap(del);
  await tap(page.getByText('确定', { exact: true }));
  await expect(page.getByTestId('handed')).toHaveText(cover(5));
  // One report for each confirmed deletion and none for the cancelled one.
  await expect(page.getByTestId('handed-calls')).toHaveText('3');
  await expect(topPage(page).getByTestId('preview-pager')).toHaveCount(0);
});

test('the pickers\' "预览" opens the real preview of the picked photos; a deletion there unpicks', async ({
  page,
}) => {
  await page.evaluate(() => window.__qivPickers!.open('/multimedia_selection'));
  // Finds the whole day tile through the asset id that an element inside it carries.
  const tileOf = (id: string) =>
    topPage(page).locator(`[data-testid="day-tile"]:has([data-asset-id="${id}"])`);
  await tap(tileOf('p-000'));
  await tap(tileOf('p-001'));
  await tap(topPage(page).getByTestId('media-preview'));
  await expect(title(page)).toHaveText('1/2');
  await expect(topPage(page).getByTestId('preview-delete')).toBeVisible();
  await tap(topPage(page).getByTestId('preview-delete'));
  await tap(page.getByText('确定', { exact: true }));
  await expect(title(page)).toHaveText('1/1');
  await tap(topPage(page).getByTestId('app-bar-back'));
  // The deleted photo was the first one shown, p-000, so it loses its pick while p-001 keeps its
  // own.
  await expect(topPage(page).locator('[data-asset-id="p-000"]')).toHaveAttribute('data-picked', 'false');
  await expect(topPage(page).locator('[data-asset-id="p-001"]')).toHaveAttribute('data-picked', 'true');
});
