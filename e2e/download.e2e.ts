/*
 * Downloads one object from the test page, with and without a known length, and checks that it is
 * saved once, fetched once and reported complete once. The page keeps past figures in
 * `data-history`, so values that were shown only briefly are checked too.
 */
import type { Page } from '@playwright/test';
import { PRIVATE_BUCKET } from '../devserver/routes/resource';
import { atShell, expect, tap, test } from './support/fixtures';

const OBJECT = `/cos-bucket/${PRIVATE_BUCKET}/qiv_app/upload/20240301/covers/cover_01.png`;
const history = async (page: Page, id: string) =>
  JSON.parse((await page.getByTestId(id).getAttribute('data-history')) ?? '[]') as number[];

test.beforeEach(async ({ app, page }) => {
  await app.agreed();
  await page.goto('/');
  await atShell(page);
  await app.open('/testbed/download');
});

for (const chunked of [false, true]) {
  test(`a download ${chunked ? 'without' : 'with'} Content-Length completes once, at its end`, async ({
    page,
    standIn,
  }) => {
    if (chunked) await standIn.fault(OBJECT, { kind: 'chunked' });
    // The listener is created before the tap; a download that starts quickly would otherwise be
    // missed.
    const saved = page.waitForEvent('download');
    await tap(page.getByRole('button', { name: '下载' }));
    expect((await saved).suggestedFilename()).toBe('cover_01.png');
    await expect(page.getByTestId('completions')).toHaveText('1');
    await expect(page.getByTestId('fractions')).toHaveText('100%');
    // give a second completion the time to show itself
    await page.waitForTimeout(300);
    expect(await history(page, 'completions')).toEqual([0]);
    // Without Content-Length there is no total to divide by, so this loop catches negative or
    // oversized progress figures in either mode.
    for (const figure of [...(await history(page, 'fractions')), ...(await history(page, 'totals'))]) {
      expect(figure).toBeGreaterThanOrEqual(0);
      expect(figure).toBeLessThanOrEqual(1);
    }
    const gets = (await standIn.requests(OBJECT)).filter((r) => r.method === 'GET');
    expect(gets).toHaveLength(1);
  });
}
