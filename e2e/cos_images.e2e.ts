import { DAY_PHOTO_SIZE } from '../scripts/pictures/demo_pictures';
import { atShell, expect, tap, test, topPage } from './support/fixtures';

const COVERS = 30;
/**
 * The index is padded to two digits, so coverPath(2) ends in cover_02.png.
 */
const coverPath = (i: number) =>
  `/cos-bucket/qiv-private-1250000000/qiv_app/upload/20240301/covers/cover_${String(i).padStart(2, '0')}.png`;
const FAULTY = '/cos-bucket/qiv-private-1250000000/qiv_app/upload/20240301/extra/faulty.png';
/**
 * Prefix of the localStorage keys that hold the cache index; the first test counts the keys
 * starting with it, one for each cached cover.
 */
const INDEX = 'CapacitorStorage.cosCatchIndex/';

test.beforeEach(async ({ app, page }) => {
  await app.agreed();
  await page.goto('/');
  await atShell(page);
});

test('thirty stored covers load, failures show the grey view, and a reload serves them from the cache', async ({
  page,
  app,
  standIn,
}) => {
  // The fault has to be in place before the page opens, because the pictures are asked for as soon
  // as it is shown.
  await standIn.fault(FAULTY, { kind: 'status', status: 500 }, 10);
  await app.open('/testbed/cos');
  // The http prefix picks pictures shown straight from a bucket address; covers served from the
  // cache have a blob: address and are looked for after the reload.
  const covers = page.getByTestId('covers').locator('[data-testid="cos-image"] img[src^="http"]');
  await expect(covers).toHaveCount(COVERS, { timeout: 15_000 });
  for (const name of ['missing', 'faulty', 'empty']) {
    await expect(page.getByTestId(`failure-${name}`).getByTestId('cos-default-image')).toBeVisible();
  }
  // every picture really decoded
  const widths = await covers.evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).naturalWidth));
  // naturalWidth is 0 for a picture that failed to decode, so a single broken cover makes the two
  // lists differ.
  expect(widths).toEqual(Array(COVERS).fill(DAY_PHOTO_SIZE[0]));
  await page.screenshot({ path: test.info().outputPath('covers-first.png'), fullPage: true });

  // the cache downloads run one at a time; wait until every cover has its index entry
  await expect
    .poll(
      () => page.evaluate((p) => Object.keys(localStorage).filter((k) => k.startsWith(p)).length, INDEX),
      {
        timeout: 20_000,
      },
    )
    .toBe(COVERS);
  await page.getByTestId('failures').screenshot({ path: test.info().outputPath('failures.png') });
  // a presigned existence check (whose signature the bucket checks) and picture, and the signed
  // cache download, in any order
  const first = (await standIn.requests()).filter((r) => r.path === coverPath(2));
  // The whole list is compared, so a second download of the same cover would fail here as well as
  // a missing one. A request without q-signature in its query is labelled "signed".
  expect(first.map((r) => `${r.method} ${'q-signature' in r.query ? 'presigned' : 'signed'}`).sort()).toEqual(
    ['GET presigned', 'GET signed', 'HEAD presigned'],
  );
  await standIn.reset();

  await page.reload();
  await atShell(page);
  await app.open('/testbed/cos');
  const cached = page.getByTestId('covers').locator('[data-testid="cos-image"] img[src^="blob:"]');
  await expect(cached).toHaveCount(COVERS, { timeout: 15_000 });
  await expect(page.getByTestId('loaded-count')).toHaveText(String(COVERS));
  await page.screenshot({ path: test.info().outputPath('covers-cached.png'), fullPage: true });
  const after = await standIn.requests();
  const coverRequests = after.filter((r) => r.path.includes('/covers/cover_'));
  expect(coverRequests).toEqual([]);
});

test('the bare view shows a stored picture and a plain web picture that fails shows the grey view', async ({
  page,
  app,
}) => {
  await app.open('/testbed/cos_views');
  await expect(page.getByTestId('no-cached').locator('img[src^="http"]')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('no-cached').locator('img[src$="loading2.gif"]')).toHaveCount(0);
  await expect(page.getByTestId('unreachable').getByTestId('network-default-image')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('views.png') });
});

test('files go up through the back end and straight to both buckets, large ones in parts', async ({
  page,
  app,
  standIn,
}) => {
  await app.open('/testbed/cos_views');
  const result = page.getByTestId('upload-result');
  // Only the source of this pattern is used, set between a prefix and a result:
  // "qiv_app/upload/20240301/Ab3/IMG_1.jpg 200 1000" matches the check for the small file.
  const day = /\/upload\/\d{8}\/[A-Za-z0-9]+\/IMG_1\.jpg/;

  await tap(page.getByRole('button', { name: 'resource' }));
  await expect(result).toHaveText(/^qiv_app\/upload\/\d{8}\/[0-9a-f]+\/IMG_1\.jpg\|$/);
  const sent = await standIn.requests('/resource/upload');
  expect(sent).toHaveLength(1);

  await tap(page.getByRole('button', { name: 'small' }));
  await expect(result).toHaveText(new RegExp(`^qiv_app${day.source} 200 1000$`), { timeout: 10_000 });
  const first = (await result.textContent())!.split(' ')[0];
  await tap(page.getByRole('button', { name: 'small' }));
  await expect(result).toHaveText(new RegExp(`^qiv_app${day.source} 200 1000$`), { timeout: 10_000 });
  expect((await result.textContent())!.split(' ')[0]).not.toBe(first);

  await tap(page.getByRole('button', { name: 'large' }));
  await expect(result).toHaveText(new RegExp(`^qiv_app${day.source} 200 2621440$`), { timeout: 20_000 });
  // 2621440 bytes are 2.5 MiB, and the log must show exactly three part uploads. The part numbers
  // are not sorted before the comparison, so the requests also have to arrive in order.
  const parts = (await standIn.requests()).filter((r) => r.method === 'PUT' && 'partNumber' in r.query);
  expect(parts.map((r) => r.query.partNumber)).toEqual(['1', '2', '3']);

  await tap(page.getByRole('button', { name: 'shop' }));
  await expect(result).toHaveText(
    /^http:\/\/127\.0\.0\.1:\d+\/cos-bucket\/qiv-public-1250000000\/qiv_app\/shop\/upload\/\d{8}\/[A-Za-z0-9]+\/shop\.png 200 1000$/,
    {
      timeout: 10_000,
    },
  );
});

test('the bucket refuses an unsigned or tampered address and serves a presigned one', async ({
  page,
  app,
  standIn,
}) => {
  await app.open('/testbed/cos');
  await expect(page.getByTestId('covers').locator('img[src^="http"]').first()).toBeVisible({
    timeout: 15_000,
  });
  const src = await page.getByTestId('covers').locator('img[src^="http"]').first().getAttribute('src');
  const signed = new URL(src!, page.url());
  const get = (url: string) => page.evaluate((u) => fetch(u).then((r) => r.status), url);
  expect(await get(signed.href)).toBe(200);
  // Only the hex digits of the signature change; the rest of the query stays valid, so the 403
  // comes from the signature itself. The next check drops the whole query.
  expect(await get(signed.href.replace(/q-signature=[0-9a-f]+/, 'q-signature=00'))).toBe(403);
  expect(await get(`${signed.origin}${signed.pathname}`)).toBe(403);
  // signed for GET only
  expect(await page.evaluate((u) => fetch(u, { method: 'HEAD' }).then((r) => r.status), signed.href)).toBe(
    403,
  );
  const length = await page.evaluate(
    (u) => fetch(u).then((r) => r.headers.get('content-length')),
    signed.href,
  );
  // A missing header gives null, and Number(null) is 0, so this fails for an absent length as well
  // as for a tiny body.
  expect(Number(length)).toBeGreaterThan(100);
  const logged = await standIn.requests(signed.pathname);
  expect(logged.map((r) => r.method)).toContain('HEAD');
});

test('the bucket refuses an address once its session token has ended; the covers load on after it', async ({
  page,
  app,
  standIn,
}) => {
  // Set before the page opens, so that the credentials it signs with already have the short life.
  await standIn.setArea('cosCredentials', { lifeMs: 3000 });
  await app.open('/testbed/cos');
  const shown = page.getByTestId('covers').locator('[data-testid="cos-image"] img[src^="http"]');
  await expect(shown.first()).toBeVisible({ timeout: 15_000 });
  const src = (await shown.first().getAttribute('src'))!;
  const get = (url: string) =>
    page.evaluate((u) => fetch(u, { cache: 'no-store' }).then((r) => r.status), url);
  expect(await get(src)).toBe(200);
  // The address was signed before this wait, so 3500 ms is sure to outlast the 3000 ms life of its
  // token.
  await page.waitForTimeout(3500);
  expect(await get(src)).toBe(403);

  // every cover comes from its cached file or an address signed with the new credentials
  await app.open('/testbed/cos');
  const covers = topPage(page).getByTestId('covers').locator('[data-testid="cos-image"] img');
  // Both http and blob: sources count here. A cover still loading or broken has a width of 0 and
  // is left out, so 30 is reached only when that many pictures have decoded at the stored width.
  await expect
    .poll(
      () =>
        covers.evaluateAll(
          (imgs, width) => imgs.filter((i) => (i as HTMLImageElement).naturalWidth === width).length,
          DAY_PHOTO_SIZE[0],
        ),
      { timeout: 15_000 },
    )
    .toBe(30);
});
