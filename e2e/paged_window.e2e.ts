import type { Locator } from '@playwright/test';
import { atShell, expect, tap, test, topPage } from './support/fixtures';

const PAGED = '/testbed/pagedItems';

test.beforeEach(async ({ app, page }) => {
  await app.agreed();
  await page.goto('/');
  await atShell(page);
});

/** Index and header of every mounted row, in order. */
const mountedRows = (rows: Locator) =>
  rows.evaluateAll((els) =>
    els.map((e) => ({
      index: Number(e.getAttribute('data-index')),
      header: e.querySelector('[data-testid="W-header"]')?.textContent ?? null,
      text: e.textContent ?? '',
    })),
  );

/** The row nearest below the scroll view's top edge, and where it stands. */
async function rowAtTop(view: Locator) {
  return view.evaluate((el) => {
    const top = el.getBoundingClientRect().top;
    const rows = [...el.querySelectorAll('[data-testid="W-row"]')].map((r) => ({
      index: Number(r.getAttribute('data-index')),
      y: r.getBoundingClientRect().top - top,
    }));
    return rows.filter((r) => r.y >= 0).sort((a, b) => a.y - b.y)[0];
  });
}

test('a long list through the page window scrolls deep and back with a small DOM, asking again exactly the dropped pages', async ({
  page,
  app,
  standIn,
}) => {
  // a hundred-odd steps down and up, each a few round trips: slow, not stuck, on a busy machine
  test.setTimeout(240_000);
  await standIn.setArea('pagedItems', { count: 2000, label: 'v1' });
  await app.open('/testbed/paged_window');
  const view = topPage(page).getByTestId('mixin-scroll-view');
  const rows = view.getByTestId('W-row');
  await expect(view.getByText('第1条 · v1 · p1')).toBeVisible();
  await expect(view.getByTestId('window-header')).toBeVisible();

  // down: a screen a step, waiting at the loaded end for the next page (as many steps as that
  // takes: the test's time bounds the walk, not a count of steps)
  const seenOnTheWay = new Map<number, string | null>();
  let mountedMax = 0;
  let nodesMax = 0;
  for (let step = 0; step < 3_000; step++) {
    const mounted = await mountedRows(rows);
    mountedMax = Math.max(mountedMax, mounted.length);
    for (const r of mounted) if (r.index < 40) seenOnTheWay.set(r.index, r.header);
    nodesMax = Math.max(nodesMax, await view.evaluate((el) => el.querySelectorAll('*').length));
    if (mounted.some((r) => r.index >= 520)) break;
    await view.evaluate((el) => el.scrollBy(0, el.clientHeight));
    await page.waitForTimeout(40);
  }
  const deep = await mountedRows(rows);
  expect(deep.some((r) => r.index >= 520)).toBe(true);
  // mounted rows are consecutive
  deep.forEach((r, k) => expect(r.index).toBe(deep[0].index + k));
  expect(mountedMax).toBeLessThan(40);
  expect(nodesMax).toBeLessThan(400);
  const downAsked = (await standIn.requests(PAGED)).map((r) => Number(r.query.pageNo));
  expect(downAsked).toEqual(Array.from({ length: downAsked.length }, (_, k) => k + 1));
  // the early pages are gone, only their height is left
  expect(await view.getByText('第1条 · v1 · p1').count()).toBe(0);

  // pictures loading above and around the viewport do not move what it shows
  await page.waitForTimeout(400);
  const before = (await rowAtTop(view))!;
  await page.waitForTimeout(700);
  const after = (await rowAtTop(view))!;
  expect(after.index).toBe(before.index);
  expect(Math.abs(after.y - before.y)).toBeLessThan(2);

  // an action on an entry reloads its page in place; the rest stays, nothing moves
  await standIn.setArea('pagedItems', { count: 2000, label: 'v2' });
  const pageOfTop = Math.floor(before.index / 10) + 1;
  const target = view.locator(`[data-testid="W-row"][data-index="${before.index}"]`);
  await tap(target);
  await expect(target).toContainText('v2');
  const asked = (await standIn.requests(PAGED)).map((r) => Number(r.query.pageNo));
  expect(asked.slice(downAsked.length)).toEqual([pageOfTop]);
  const reloaded = (await rowAtTop(view))!;
  expect(reloaded.index).toBe(before.index);
  expect(Math.abs(reloaded.y - before.y)).toBeLessThan(2);
  const others = (await mountedRows(rows)).filter((r) => Math.floor(r.index / 10) + 1 !== pageOfTop);
  expect(others.length).toBeGreaterThan(0);
  for (const r of others) expect(r.text).toContain('v1');
  await page.screenshot({ path: test.info().outputPath('deep.png') });

  // back up: each dropped page is asked for once again, newest first, and shows as before
  await standIn.setArea('pagedItems', { count: 2000, label: 'v1' });
  const reloadCount = asked.length;
  for (let step = 0; step < 3_000; step++) {
    if ((await view.evaluate((el) => el.scrollTop)) <= 0) break;
    await view.evaluate((el) => el.scrollBy(0, -el.clientHeight));
    await page.waitForTimeout(40);
    mountedMax = Math.max(mountedMax, (await mountedRows(rows)).length);
  }
  await expect(view.getByText('第1条 · v1 · p1')).toBeVisible();
  await expect(view.getByTestId('window-header')).toBeVisible();
  const upAsked = (await standIn.requests(PAGED)).slice(reloadCount).map((r) => Number(r.query.pageNo));
  expect(upAsked.length).toBeGreaterThan(40);
  // two gaps in one screen are asked together, so neighbours may swap
  expect(upAsked.slice(-2)).toContain(1);
  expect(new Set(upAsked).size, upAsked.join(',')).toBe(upAsked.length);
  expect([...upAsked].sort((a, b) => a - b)).toEqual(Array.from({ length: upAsked.length }, (_, k) => k + 1));
  expect(mountedMax).toBeLessThan(40);

  await expect.poll(async () => (await mountedRows(rows)).length).toBeGreaterThan(8);
  const back = await mountedRows(rows);
  for (const r of back) {
    if (seenOnTheWay.has(r.index)) expect(r.header, `row ${r.index}`).toBe(seenOnTheWay.get(r.index));
  }
  expect(back.find((r) => r.index === 0)?.header).toBe('第1组');
  expect(back.find((r) => r.index === 7)?.header).toBe('第2组');
  expect(back.find((r) => r.index === 8)?.header).toBeNull();
});

test('the page window ends at the total with the end line', async ({ page, app, standIn }) => {
  await standIn.setArea('pagedItems', { count: 75, label: 'v1' });
  await app.open('/testbed/paged_window');
  const view = topPage(page).getByTestId('mixin-scroll-view');
  await expect(view.getByText('第1条 · v1 · p1')).toBeVisible();
  await expect(async () => {
    await view.evaluate((el) => el.scrollBy(0, el.clientHeight));
    await expect(view.getByText('~ 没有更多记录了 ~')).toBeVisible({ timeout: 200 });
  }).toPass({ timeout: 20_000, intervals: [50] });
  await expect(view.getByText('第75条 · v1 · p8')).toBeVisible();
  expect((await standIn.requests(PAGED)).map((r) => Number(r.query.pageNo))).toEqual([
    1, 2, 3, 4, 5, 6, 7, 8,
  ]);
  await expect(view.getByTestId('loading-more-list')).toHaveAttribute('data-rows', '75');
});
