import { atShell, expect, tap, test } from './support/fixtures';

/**
 * A missing attribute becomes an empty array here, so a page without any history fails on the
 * last-value check instead of breaking on null.
 */
const progressOf = async (page: import('@playwright/test').Page) =>
  JSON.parse((await page.getByTestId('total-progress').getAttribute('data-history')) ?? '[]') as number[];

test.beforeEach(async ({ app, page }) => {
  await app.agreed();
  await page.goto('/');
  await atShell(page);
  await app.open('/testbed/transfer');
});

test('picked gallery files upload together with per-file and total progress', async ({ page, standIn }) => {
  await tap(page.getByRole('button', { name: '打开相册' }));
  const grid = page.getByTestId('asset-grid');
  // the HEIC picture is filtered out; the newest item comes first
  const tiles = grid.locator('[data-testid^="asset-"]');
  await expect(tiles).toHaveCount(10);
  await expect(tiles.first()).toHaveAttribute('data-testid', 'asset-VID_0001.webm');
  await expect(page.getByTestId('asset-IMG_0005.heic')).toHaveCount(0);
  // a video tile shows its first frame and its length
  const frame = page.getByTestId('asset-VID_0002.webm').getByTestId('video-thumbnail-picture');
  await expect(frame).toBeVisible();
  // The image element can be visible before its picture has loaded; naturalWidth is 0 until then,
  // so the poll waits for real pixels.
  await expect.poll(() => frame.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await expect(page.getByTestId('asset-VID_0002.webm').getByTestId('video-duration')).toHaveText('00:02');

  await tap(page.getByTestId('asset-IMG_0001.png'));
  await tap(page.getByTestId('asset-VID_0002.webm'));
  await tap(page.getByTestId('asset-IMG_0003.png'));
  await page.screenshot({ path: test.info().outputPath('picked.png') });
  await tap(page.getByRole('button', { name: '上传 3' }));

  await expect(page.getByTestId('upload-result')).toHaveText('上传完成 3');
  for (const name of ['IMG_0001.png', 'VID_0002.webm', 'IMG_0003.png'])
    await expect(page.getByTestId(`progress-${name}`)).toHaveText(`${name} 100%`);
  await expect(page.getByTestId('total-progress')).toHaveText('总进度 100%');
  const totals = await progressOf(page);
  expect(totals.at(-1)).toBe(1);
  // Equal neighbours are allowed, falling ones are not: 0.2, 0.5, 0.5, 1 passes and 0.5, 0.4
  // fails. Index 0 has no predecessor and is let through.
  expect(totals.every((t, i) => i === 0 || t >= totals[i - 1])).toBe(true);
  await page.screenshot({ path: test.info().outputPath('uploaded.png') });

  const uploads = await standIn.requests('/resource/upload');
  expect(uploads).toHaveLength(3);
  // The type is matched by its start because the header goes on with the multipart boundary.
  expect(
    uploads.every(
      (r) => r.method === 'POST' && String(r.headers['content-type']).startsWith('multipart/form-data'),
    ),
  ).toBe(true);
});

test('a refused upload tells the member once and keeps the pick', async ({ page, standIn }) => {
  await standIn.fault('/resource/upload', { kind: 'refuse', errorCode: 500, errorMessage: '存储已满' });
  await tap(page.getByRole('button', { name: '打开相册' }));
  await tap(page.getByTestId('asset-IMG_0001.png'));
  await tap(page.getByTestId('asset-IMG_0002.png'));
  await tap(page.getByRole('button', { name: '上传 2' }));
  // The text expected is a general sentence, not the errorMessage that the fault sends.
  await expect(page.getByTestId('upload-result')).toHaveText('资源上传失败，请稍后再试');
  await expect(page.getByRole('button', { name: '上传 2' })).toBeEnabled();
  await expect(page.getByTestId('total-progress')).not.toHaveText('总进度 100%');
});

test('an item still in the cloud cannot be uploaded', async ({ page, standIn }) => {
  await tap(page.getByRole('button', { name: '打开相册' }));
  await tap(page.getByTestId('asset-IMG_0004.png'));
  await tap(page.getByRole('button', { name: '上传 1' }));
  // The message has to come first: a zero count taken right after the tap could pass before an
  // upload had the chance to start.
  await expect(page.getByTestId('upload-result')).toHaveText('资源：DCIM/Camera/查找失败');
  expect(await standIn.requests('/resource/upload')).toHaveLength(0);
});

test('an imported file joins the library and uploads', async ({ page, standIn }) => {
  await tap(page.getByRole('button', { name: '打开相册' }));
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC',
    'base64',
  );
  await page.getByLabel('import').setInputFiles({ name: 'picked.png', mimeType: 'image/png', buffer: png });
  await tap(page.getByTestId('asset-picked.png'));
  await tap(page.getByRole('button', { name: '上传 1' }));
  await expect(page.getByTestId('upload-result')).toHaveText('上传完成 1');
  const [upload] = await standIn.requests('/resource/upload');
  // The body is recorded as a size note such as <120 bytes>; the content itself is not compared.
  expect(upload.body).toMatch(/^<\d+ bytes>$/);
});

test('without the photo-library permission the album stays closed with the notice', async ({ page }) => {
  await tap(page.getByRole('button', { name: 'denied' }));
  await tap(page.getByRole('button', { name: '打开相册' }));
  await expect(page.getByText('使用该服务，需允许应用获取您的相册/文件权限，请前往设置')).toBeVisible();
  // A zero count also passes while the grid is absent, so the notice awaited before it is what
  // shows that the attempt was answered.
  await expect(page.getByTestId('asset-grid').locator('[data-testid^="asset-"]')).toHaveCount(0);
});
