/*
 * Checks how the app explains a permission question, remembers a refusal and asks before handing
 * over to another app. The tests play the device's part through window.__qivPermissions, which
 * answers an open question, sets a state and lists the calls made. Each test starts on the
 * permissions test-bed page, and the buttons there write their result into elements that the tests
 * read back.
 */
import { atShell, expect, storedBool, tap, test } from './support/fixtures';

const CAMERA_TITLE = '相机权限使用说明:';
const CAMERA_TEXT =
  '我们的应用需要在您使用它时访问您的相机权限。用于成长相册、更换头像、发布帖子/短视频、与客服沟通等场景中拍摄照片或录制视频。';

test.beforeEach(async ({ app, page }) => {
  await app.agreed();
  await page.goto('/');
  await atShell(page);
  await app.open('/testbed/permissions');
  await expect(page.getByText('permissions')).toBeVisible();
  // The tests use this object without checking for it, so they must not start before it exists.
  await page.waitForFunction(() => window.__qivPermissions !== undefined);
});

test('the camera banner explains the question while it is open and closes after the answer', async ({
  page,
}) => {
  await tap(page.getByRole('button', { name: 'camera' }));
  const banner = page.getByTestId('permission-description');
  await expect(banner).toBeVisible();
  await expect(banner.getByText(CAMERA_TITLE)).toBeVisible();
  await expect(banner.getByText(CAMERA_TEXT)).toBeVisible();
  const box = await banner.boundingBox();
  // The banner belongs at the top edge of the screen.
  expect(box!.y).toBeLessThan(80);
  await page.screenshot({ path: test.info().outputPath('camera-banner.png') });

  // The question stays open until this answer, which is what lets the banner be examined above.
  await page.evaluate(() => window.__qivPermissions!.answer('camera', 'denied'));
  await expect(banner).toBeHidden();
  await expect(page.getByTestId('camera-answer')).toHaveText('false');

  // granted now: asked again, no banner and no question
  await page.evaluate(() => window.__qivPermissions!.setState('camera', 'granted'));
  await tap(page.getByRole('button', { name: 'camera' }));
  await expect(page.getByTestId('camera-answer')).toHaveText('true');
  await expect(banner).toBeHidden();
  // the start asks its own questions (notifications) whenever it gets to them: only the camera's count here
  const cameraCalls = (await page.evaluate(() => window.__qivPermissions!.calls())).filter((c) =>
    c.endsWith(':camera'),
  );
  // The first tap reads the status and then asks; the second finds it granted and stops after the
  // status.
  expect(cameraCalls).toEqual(['status:camera', 'request:camera', 'status:camera']);
});

test('a refused location is remembered in the preferences', async ({ page, app }) => {
  await tap(page.getByRole('button', { name: 'location' }));
  await expect(page.getByText('获取地理位置权限使用说明:')).toBeVisible();
  await page.evaluate(() => window.__qivPermissions!.answer('location', 'permanentlyDenied'));
  await expect(page.getByTestId('location-answer')).toHaveText('false');
  await expect(page.getByTestId('permission-description')).toBeHidden();
  // The refusal must reach the stored preferences, not just the page.
  expect(await app.readPreference('geographicPermissionState')).toBe(storedBool(false));
});

test('the hand-over question runs the action only after "打开"', async ({ page }) => {
  const question = page.getByText('是否允许栗芽APP打开浏览器APP');
  await tap(page.getByRole('button', { name: 'hand over' }));
  await expect(question).toBeVisible();
  const box = await question.boundingBox();
  // The question sits in the lower part of the screen.
  expect(box!.y).toBeGreaterThan(500);
  await page.screenshot({ path: test.info().outputPath('hand-over.png') });
  await tap(page.getByText('取消', { exact: true }));
  await expect(question).toBeHidden();
  // Cancelling closes the question without running the action, so the counter stays at 0.
  await expect(page.getByTestId('opened')).toHaveText('0');

  await tap(page.getByRole('button', { name: 'hand over' }));
  // The exact match matters: the question's own sentence also contains "打开".
  await tap(page.getByText('打开', { exact: true }));
  await expect(question).toBeHidden();
  await expect(page.getByTestId('opened')).toHaveText('1');
});
