/*
 * Checks the upload and download list pages while transfers are still running, which needs
 * transfers slow enough to watch. Uploads are slowed by a generated picture on a throttled
 * connection, downloads by trickle faults on the two cover files. Both tests start the transfers
 * on the testbed, open the list over it, wait for the rows to leave, and go back to read the final
 * result there.
 */
import { deflateSync } from 'node:zlib';
import { atShell, expect, tap, test } from './support/fixtures';

/** A real PNG of about `bytes` (stored uncompressed), for a slow upload. */
function bigPng(bytes: number): Buffer {
  // Lookup table for the CRC-32 that PNG uses: entry n is the byte n after eight shift steps. The
  // unsigned shift at the end undoes the signed result of XOR.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  // Starts from all ones and inverts at the end, as PNG requires. Without the final unsigned shift
  // a high checksum would be negative and writeUInt32BE would throw.
  const crc = (b: Buffer) => {
    let c = 0xffffffff;
    for (const x of b) c = crcTable[(c ^ x) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  // A chunk is length, type, data and checksum, 4 + 4 + n + 4 bytes. The checksum covers type and
  // data but not the length: for the 13-byte header it sits at offset 21 of 25.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const out = Buffer.alloc(12 + data.length);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc(body), 8 + data.length);
    return out;
  };
  const width = 500;
  // Rounded up to whole rows of 1500 bytes: 600,000 gives 400 rows, and 600,400 raw bytes with the
  // filter bytes.
  const height = Math.ceil(bytes / (width * 3));
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel, and colour type 2 (RGB) below, are what make a pixel three bytes wide.
  header[8] = 8;
  header[9] = 2;
  const raw = Buffer.alloc((width * 3 + 1) * height, 0x80);
  // The leading byte of a row names its filter. The fill left 0x80 there, which is no valid
  // filter, so it is set to 0 for none.
  for (let y = 0; y < height; y++) raw[y * (width * 3 + 1)] = 0;
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 0 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const BUCKET = '/cos-bucket/qiv-private-1250000000/';
const COVER = (i: number) => `qiv_app/upload/20240301/covers/cover_0${i}.png`;

test.beforeEach(async ({ app, page }) => {
  await app.agreed();
  await page.goto('/');
  await atShell(page);
  await app.open('/testbed/transfer');
});

test('the upload list follows the running uploads and drops each one when it is done', async ({
  page,
  app,
}) => {
  await tap(page.getByRole('button', { name: '打开相册' }));
  // a big picture on a slow uplink, so its progress is seen on the way
  const big = bigPng(600_000);
  await page.getByLabel('import').setInputFiles({ name: 'big.png', mimeType: 'image/png', buffer: big });
  await tap(page.getByTestId('asset-big.png'));
  await tap(page.getByTestId('asset-VID_0002.webm'));
  const cdp = await page.context().newCDPSession(page);
  // Throughput is in bytes per second, so the picture alone needs about four seconds; -1 means no
  // limit. This must be in force before the upload is tapped.
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: 150_000,
  });
  await tap(page.getByRole('button', { name: '上传 2' }));

  await app.open('/album_photo_upload');
  const list = page.locator('[data-route="/album_photo_upload"]');
  await expect(list.getByText('上传列表')).toBeVisible();
  // picked first, listed first
  const bigRow = list.getByTestId('transfer-row').first();
  // Matches 1 to 99 %: a leading zero fails, and so does 100 because at most two digits may
  // precede the sign.
  await expect(bigRow.getByTestId('transfer-progress-text')).toHaveText(/已上传[1-9]\d?%/);
  await expect(bigRow.getByText('正在上传')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('uploads.png') });

  // the managers cannot hold an upload: the label keeps showing the manager's own flag
  await tap(list.getByText('暂停上传'));
  await expect(list.getByText('暂停上传')).toBeVisible();

  await expect(list.getByTestId('transfer-row')).toHaveCount(0, { timeout: 15_000 });
  await expect(list.getByText('暂无上传~')).toBeVisible();
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
  await page.goBack();
  await expect(page.getByTestId('upload-result')).toHaveText('上传完成 2');
});

test('the download list follows live progress and drops each download at 100 %', async ({
  page,
  app,
  standIn,
}) => {
  // both still running once the list has opened, on a loaded machine too
  await standIn.fault(BUCKET + COVER(1), { kind: 'trickle', ms: 4000 });
  // Twice as long as the first, so one row can be seen leaving while the other stays.
  await standIn.fault(BUCKET + COVER(2), { kind: 'trickle', ms: 8000 });
  await tap(page.getByRole('button', { name: '下载两个' }));
  await app.open('/microfilm_downList');
  const list = page.locator('[data-route="/microfilm_downList"]');
  await expect(list.getByText('下载列表')).toBeVisible();
  await expect(list.getByText('暂停下载')).toBeVisible();
  const second = list.getByTestId('transfer-row').filter({ hasText: '成长视频二' });
  await expect(list.getByTestId('transfer-row')).toHaveCount(2);
  await expect(second.getByTestId('transfer-progress-text')).toHaveText(/已下载[1-9]\d?%/);
  await page.screenshot({ path: test.info().outputPath('downloads.png') });

  await expect(list.getByText('成长视频一')).toHaveCount(0, { timeout: 10_000 });
  await expect(second).toBeVisible();
  await expect(list.getByTestId('transfer-row')).toHaveCount(0, { timeout: 12_000 });
  await expect(list.getByText('暂无下载~')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('download-result')).toHaveText(/成长视频一,成长视频二/);
});
