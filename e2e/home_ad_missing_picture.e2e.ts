/*
 * Shows a home advertisement whose picture cannot be loaded and checks that the failure stays
 * quiet: no toast, no exception log request, and a close button that still works. The
 * advertisement and the toast watcher are set up before the page loads, so that the first showing
 * is covered.
 */
import { imageAdSpace, POP_SPACE, type AdArea } from '../devserver/routes/ad';
import { expect, tap, test } from './support/fixtures';
import { toastsShown, watchToasts } from './support/toasts';

const MISSING = 'qiv_app/ad/missing_picture.png';

test('a home advertisement whose picture is missing tells the member nothing and still closes', async ({
  page,
  app,
  standIn,
}) => {
  const area = await standIn.area<AdArea>('ad');
  // The area is written back whole with the popup's space swapped, which leaves its other spaces
  // as they were.
  await standIn.setArea('ad', { ...area, [POP_SPACE]: imageAdSpace(POP_SPACE, { file: MISSING }) });
  await watchToasts(page);
  await app.agreed();
  await page.goto('/');
  const popup = page.getByTestId('home-page-ad-popup');
  await expect(popup).toBeVisible();
  await expect.poll(async () => (await standIn.requests()).some((r) => r.path.endsWith(MISSING))).toBe(true);
  // the picture's own fallback, once every attempt has failed
  await expect(popup.getByTestId('cos-default-image')).toBeVisible();
  // a told failure follows its answer at once: a quiet second shows there is none
  await page.waitForTimeout(1000);
  await page.screenshot({ path: test.info().outputPath('missing-picture.png') });
  expect(await toastsShown(page)).toEqual([]);
  expect(await standIn.requests('/exceptionLog/addExceptionLog')).toEqual([]);
  await tap(page.getByTestId('home-page-ad-close'));
  await expect(popup).toHaveCount(0);
});
