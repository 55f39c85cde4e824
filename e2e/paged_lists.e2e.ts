import type { Locator } from '@playwright/test';
import { atShell, expect, tap, test, topPage } from './support/fixtures';
import { pullDown } from './support/touch';

test.beforeEach(async ({ app, page }) => {
  await app.agreed();
  await page.goto('/');
  await atShell(page);
});

const PAGED = '/testbed/pagedItems';

/** A finger drag down from the top of the element, through the browser's own touch input. */

/** Scrolls the list's own element to its end, step by step, until it stops growing. */
async function scrollToEnd(list: Locator, until: Locator): Promise<void> {
  // The whole block is retried: one viewport down, then a short look for the marker. A page that
  // arrives in between makes the element taller, and the next attempt scrolls on into it. The walk
  // ends when the marker shows, or fails after 20 seconds.
  await expect(async () => {
    await list.evaluate((el) => el.scrollBy(0, el.clientHeight));
    await expect(until).toBeVisible({ timeout: 200 });
  }).toPass({ timeout: 20_000, intervals: [50] });
}

/**
 * All texts are read in a single call in the browser, so they describe one moment even if rows
 * mount or unmount during scrolling.
 */
const rowTexts = (rows: Locator) => rows.evaluateAll((els) => els.map((e) => e.textContent ?? ''));

test('a list loads its first page, pages to the end indicator and pulls to refresh from page 1', async ({
  page,
  app,
  standIn,
}) => {
  await app.open('/testbed/paged_list');
  const list = topPage(page).getByTestId('scroller-view');
  await expect(list.getByText('第1条 · v1 · p1')).toBeVisible();

  await scrollToEnd(list, list.getByText('~ 没有更多记录了 ~'));
  await expect(list.getByText('第25条 · v1 · p3')).toBeVisible();
  // Entry 25 stands on page 3, so pages hold ten: 10, 10 and 5. Exactly three requests means the
  // end line came without asking for a fourth page.
  const asked = (await standIn.requests(PAGED)).map((r) => r.query.pageNo);
  expect(asked).toEqual(['1', '2', '3']);
  await page.screenshot({ path: test.info().outputPath('end.png') });

  await list.evaluate((el) => el.scrollTo(0, 0));
  // Eight entries fit on one page, and the new label tells refreshed rows from the old ones.
  await standIn.setArea('pagedItems', { count: 8, label: 'v2' });
  await pullDown(page, list);
  await expect(list.getByText('第1条 · v2 · p1')).toBeVisible();
  expect((await standIn.requests(PAGED)).map((r) => r.query.pageNo)).toEqual(['1', '2', '3', '1']);
});

test('a released short pull cancels; a failed first page shows the failure view once told, and a pull retries', async ({
  page,
  app,
  standIn,
}) => {
  // Set before the page opens, because opening already asks for page 1.
  await standIn.fault(PAGED, { kind: 'refuse', errorCode: 500, errorMessage: '列表暂时不可用' });
  await app.open('/testbed/paged_list');
  const list = topPage(page).getByTestId('scroller-view');
  await expect(list.getByTestId('loading-more-failed')).toHaveText('加载失败,请刷新...');
  // A failure must not pass for an empty list, so the no-data text has to be absent.
  await expect(list.getByText('暂无数据')).toHaveCount(0);
  await expect(page.getByRole('status')).toHaveText('列表暂时不可用');
  await expect(page.getByRole('status')).toHaveCount(1);
  expect(await standIn.requests(PAGED)).toHaveLength(1);

  await pullDown(page, list, 60);
  await expect(topPage(page).getByTestId('pull-header')).toContainText('取消刷新');
  // A request that should not happen cannot be waited for; without the pause the count would be
  // read before a late one arrived.
  await page.waitForTimeout(600);
  expect(await standIn.requests(PAGED)).toHaveLength(1);

  // The test does not lift the fault itself, so this pull succeeds only if the fault was used up
  // by the first request.
  await pullDown(page, list);
  await expect(list.getByText('第1条 · v1 · p1')).toBeVisible();
  await expect(page.getByText('暂无数据')).toHaveCount(0);
});

test('two lists on one page each take only their own reload, remove and replace', async ({
  page,
  app,
  standIn,
}) => {
  await app.open('/testbed/paged_lists');
  const a = topPage(page).getByTestId('list-A');
  const b = topPage(page).getByTestId('list-B');
  await expect(a.getByText('第1条 · v1 · p1')).toBeVisible();
  await expect(b.getByText('第1条 · v1 · p1')).toBeVisible();

  // Both lists show the same texts, so each check is scoped to its own list; the untouched one
  // proves that the action did not cross over.
  await tap(a.getByRole('button', { name: 'A remove' }));
  await expect(a.getByText('第1条 · v1 · p1')).toHaveCount(0);
  await expect(b.getByText('第1条 · v1 · p1')).toBeVisible();

  await tap(b.getByRole('button', { name: 'B replace' }));
  await expect(b.getByText('第1条 · 改 · p1')).toBeVisible();
  await expect(a.getByText('第2条 · v1 · p1')).toBeVisible();
  await expect(a.getByText('改')).toHaveCount(0);

  // Everything logged from this index on belongs to the reload of A; a second entry would mean
  // that B had reloaded too.
  const before = (await standIn.requests(PAGED)).length;
  await standIn.setArea('pagedItems', { count: 25, label: 'v2' });
  await tap(a.getByRole('button', { name: 'A page1' }));
  await expect(a.getByText('第1条 · v2 · p1')).toBeVisible();
  await expect(b.getByText('第2条 · v1 · p1')).toBeVisible();
  const after = await standIn.requests(PAGED);
  expect(after.slice(before).map((r) => r.query.pageNo)).toEqual(['1']);
  // The new rows must stand at the very start, which rules out page 1 being appended below the old
  // rows.
  const aRows = await rowTexts(a.getByTestId('A-row'));
  expect(aRows.slice(0, 2)).toEqual(['第1条 · v2 · p1', '第2条 · v2 · p1']);
});

test('a list of 1,000 items scrolled to its end shows them in order with a bounded number of mounted rows', async ({
  page,
  app,
  standIn,
}) => {
  test.setTimeout(60_000);
  await standIn.setArea('pagedItems', { count: 1000, label: 'v1' });
  await app.open('/testbed/paged_list');
  const list = topPage(page).getByTestId('scroller-view');
  const rows = list.getByTestId('A-row');
  await expect(list.getByText('第1条 · v1 · p1')).toBeVisible();

  let mountedMax = 0;
  let lastSeen = 0;
  // The step count only bounds the loop; the normal way out is the end line.
  for (let i = 0; i < 400; i++) {
    const seen = await rowTexts(rows);
    mountedMax = Math.max(mountedMax, seen.length);
    // A row reading "第12条 · v1 · p2" gives 12.
    const numbers = seen.map((t) => Number(/第(\d+)条/.exec(t)![1]));
    // mounted rows are consecutive and in order
    numbers.forEach((n, k) => expect(n).toBe(numbers[0] + k));
    lastSeen = Math.max(lastSeen, numbers[numbers.length - 1]);
    // Checked after the rows were recorded, so the last screen counts towards lastSeen and
    // mountedMax before the loop stops.
    if (await list.getByText('~ 没有更多记录了 ~').isVisible()) break;
    await list.evaluate((el) => el.scrollBy(0, el.clientHeight * 2));
    await page.waitForTimeout(30);
  }
  await expect(list.getByText('~ 没有更多记录了 ~')).toBeVisible();
  await expect(list.getByText('第1000条 · v1 · p100')).toBeVisible();
  expect(lastSeen).toBe(1000);
  expect(mountedMax).toBeLessThan(60);
  // Counted over the whole document, so rows left mounted outside the top page's list would show
  // up here.
  expect(await page.locator('[data-testid="A-row"]').count()).toBeLessThan(60);
});

test('a mixin host keeps its header parts above a waterfall and pulls to refresh', async ({
  page,
  app,
  standIn,
}) => {
  await app.open('/testbed/paged_mixin');
  const view = topPage(page).getByTestId('mixin-scroll-view');
  await expect(view.getByText('第1条', { exact: true })).toBeVisible();
  await expect(view.getByTestId('mixin-header')).toBeVisible();
  const headerBox = (await view.getByTestId('mixin-header').boundingBox())!;
  const firstCell = (await view.getByTestId('mixin-cell').first().boundingBox())!;
  // The header's top plus its height is its lower edge; the first cell must start below that.
  expect(firstCell.y).toBeGreaterThan(headerBox.y + headerBox.height);

  await scrollToEnd(view, view.getByText('~ 没有更多记录了 ~'));
  await expect(view.getByText('第25条', { exact: true })).toBeVisible();
  // The header scrolls away with the content instead of sticking to the top.
  await expect(view.getByTestId('mixin-header')).not.toBeInViewport();

  await view.evaluate((el) => el.scrollTo(0, 0));
  const before = (await standIn.requests(PAGED)).length;
  await pullDown(page, view);
  await expect(view.getByText('第1条', { exact: true })).toBeVisible();
  // The first cell's text is the same before and after a refresh, so the log has to prove the
  // reload. The old length is also the index of the first new request: with 3 logged, entry [3] is
  // the fourth.
  await expect.poll(async () => (await standIn.requests(PAGED)).length).toBeGreaterThan(before);
  expect((await standIn.requests(PAGED))[before].query.pageNo).toBe('1');
  await expect(view.getByTestId('mixin-header')).toBeVisible();
});
