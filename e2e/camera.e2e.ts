/*
 * Tests the camera page and the camera tile of the media selection in Chromium with a simulated
 * camera. Routes are opened through a hook in the page, and what they hand back is read either
 * from that hook or from the testbed's fields. A photo can be taken once the preview has a
 * picture, so both tests wait for the video's width before they use the shutter. The first test
 * hands its photo to the caller, while the second keeps it in the selection.
 */
import type { Page } from '@playwright/test';
import { atShell, expect, tap, test, topPage } from './support/fixtures';

// The first flag replaces the camera with a generated stream, the second answers the browser's
// media prompt without a dialog, so no hardware or person is needed. CHROMIUM_PATH overrides the
// browser's location.
test.use({
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
  permissions: ['camera', 'microphone'],
});

/**
 * The hook is set by the page's own script, so it may be missing right after the route has opened;
 * the wait prevents a call on undefined. Route and options are passed as one tuple because
 * evaluate takes a single argument.
 */
const open = async (page: Page, route: string, opening: Record<string, unknown> = {}) => {
  await page.waitForFunction(() => window.__qivPickers !== undefined);
  await page.evaluate(([r, s]) => window.__qivPickers!.open(r as string, s as Record<string, unknown>), [
    route,
    opening,
  ] as const);
};
const handed = (page: Page) => page.getByTestId('handed');

// "none" shows that the testbed has rendered and that nothing has been handed over yet.
test.beforeEach(async ({ app, page, standIn }) => {
  void standIn;
  await app.agreed();
  await page.goto('/');
  await atShell(page);
  await app.open('/testbed/pickers');
  await expect(handed(page)).toHaveText('none');
});

test('the camera page: closing at once calls nothing; two quick shutter taps give one photo after it closed', async ({
  page,
}) => {
  await open(page, '/camera_page');
  await expect(topPage(page).getByTestId('camera-page')).toBeVisible();
  await tap(topPage(page).getByTestId('camera-close'));
  await expect(topPage(page).getByTestId('camera-page')).toHaveCount(0);
  // The calls are counted apart from the result, so even a call with an empty result would be
  // noticed here.
  await expect(page.getByTestId('handed-calls')).toHaveText('0');

  await open(page, '/camera_page');
  const preview = topPage(page).getByTestId('camera-preview');
  await expect(preview).toBeVisible();
  // videoWidth is 0 until the stream's size is known. Before that there is no frame to take a
  // photo from.
  await expect.poll(() => preview.evaluate((v: HTMLVideoElement) => v.videoWidth)).toBeGreaterThan(0);
  await page.screenshot({ path: test.info().outputPath('camera.png') });
  const shutter = topPage(page).getByTestId('camera-shutter');
  // the second tap comes 50 ms after the first
  await shutter.evaluate(async (el: HTMLElement) => {
    el.click();
    await new Promise((r) => setTimeout(r, 50));
    el.click();
  });
  // handed() gives a list of calls, each with a list of paths. Flattened to one entry it means one
  // photo over all calls.
  await expect.poll(() => page.evaluate(() => window.__qivPickers!.handed().flat())).toHaveLength(1);
  const [[path]] = await page.evaluate(() => window.__qivPickers!.handed());
  expect(path).toMatch(/^\/DOCUMENTS\/camera\/CAP_\d+\.jpg$/);
  // A second photo would arrive late, and the count above is already met by the first. The pause
  // gives it time to show before the calls are counted again.
  await page.waitForTimeout(300);
  expect(await page.evaluate(() => window.__qivPickers!.handed())).toHaveLength(1);
  await expect(page.getByTestId('camera-page')).toHaveCount(0);
});

test('a photo from the camera tile under "全部" comes right after it, unpicked; the loaded "照片" tab has not got it', async ({
  page,
}) => {
  await open(page, 'works_release/media_selection');
  // The "照片" tab is opened first so that its content is loaded before the photo exists. The order
  // is the point of the test.
  await tap(topPage(page).getByTestId('media-tab-照片'));
  const photos = topPage(page).getByTestId('media-tab-page-照片');
  await expect(photos.getByTestId('media-tile').first()).toBeVisible();
  await tap(topPage(page).getByTestId('media-tab-全部'));
  const all = topPage(page).getByTestId('media-tab-page-全部');
  await expect(all.getByTestId('camera-tile')).toBeVisible();
  await tap(all.getByTestId('camera-tile'));
  const shutter = topPage(page).getByTestId('camera-shutter');
  await expect(topPage(page).getByTestId('camera-preview')).toBeVisible();
  await expect
    .poll(() =>
      topPage(page)
        .getByTestId('camera-preview')
        .evaluate((v: HTMLVideoElement) => v.videoWidth),
    )
    .toBeGreaterThan(0);
  await tap(shutter);
  // The tile at the front must carry an id beginning with "saved-", which marks it as the new
  // photo. The camera tile has its own test id and is not matched.
  const first = all.locator('[data-testid="media-tile"] [data-asset-id]').first();
  await expect(first).toHaveAttribute('data-asset-id', /^saved-/);
  await expect(first).toHaveAttribute('data-position', '0');
  // The photo is looked for in the tab loaded earlier, which has not taken it in.
  await expect(photos.locator('[data-asset-id^="saved-"]')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('camera-tile.png') });
  // The caller has received nothing, as the photo went into the selection and the selection is
  // still open.
  await expect(page.getByTestId('handed-calls')).toHaveText('0');
});
