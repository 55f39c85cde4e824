import { readFileSync } from 'node:fs';
import { expect, tap, test } from './support/fixtures';
import {
  expectFailed,
  expectWaiting,
  failureView,
  holdThenFail,
  loadRequests,
  type FirstLoadRow,
} from './support/first_load';
import { clearToasts, settledToasts, watchToasts } from './support/toasts';
import { rows as album } from './first_load_rows/album';
import { rows as albumMore } from './first_load_rows/album_more';
import { rows as community } from './first_load_rows/community';
import { rows as liveHospital } from './first_load_rows/live_hospital';
import { rows as microfilmBean } from './first_load_rows/microfilm_bean';
import { rows as shop } from './first_load_rows/shop';
import { rows as member } from './first_load_rows/member';
import { rows as tabs } from './first_load_rows/tabs';

// Every screen whose content comes from a request says that it loads while the answer is held
// past the overlay's 10 s, shows the failure view when it fails, and a tap on it loads the
// content; nothing reads as "none" meanwhile.

const table: FirstLoadRow[] = [
  ...tabs,
  ...album,
  ...albumMore,
  ...community,
  ...liveHospital,
  ...microfilmBean,
  ...shop,
  ...member,
];

/** The overlay's own limit is 10 s: the line must be there after it. */
const READ_AT_MS = 11_000;

test('every route of the route table has a row', () => {
  // The names are read from the source text, so a key counts only when indented by exactly two
  // spaces, in single quotes, starting with a slash and followed by a colon.
  const names = ['src/library/router/route_table.ts', 'src/library/router/start_routes.ts'].flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(/^ {2}'(\/[^']*)':/gm)].map((m) => m[1]!),
  );
  // What follows '#' only tells rows of one route apart: '/base#记录 the profile' covers '/base'.
  const covered = new Set(table.map((row) => row.route.split('#')[0]));
  expect([...new Set(names)].filter((name) => !covered.has(name))).toEqual([]);
  for (const row of table) {
    // The tests below use open and loaded with a non-null assertion, so a row with a path must
    // have both.
    if (row.path === null) expect(row.noRequest, row.route).toBeTruthy();
    else expect(row.open && row.loaded, row.route).toBeTruthy();
  }
});

test.describe('a first load held past the overlay, then failed once', () => {
  for (const row of table.filter((r) => r.path !== null)) {
    test(`${row.route} (${row.path})`, async ({ page, app, standIn }) => {
      test.setTimeout(60_000);
      await watchToasts(page);
      if (row.guest) await app.agreed();
      else await app.loggedIn(row.seed);
      let before = 0;
      // The row's open calls this just before its load. Counting here keeps earlier requests to
      // the same path from ending the poll below too soon.
      const fault = async () => {
        before = (await loadRequests(standIn, row)).length;
        await standIn.hold(row.path!, holdThenFail(row) as unknown as Record<string, unknown>);
      };
      const scope = await row.open!({ page, app, standIn, fault });
      await expect
        .poll(async () => (await loadRequests(standIn, row)).length, { timeout: 15_000 })
        .toBeGreaterThan(before);
      const askedAt = Date.now();
      await clearToasts(page);
      await expectWaiting(scope, row);
      // Waits only for what is left: if the first check took 2 s, 9 s remain of the 11.
      await page.waitForTimeout(Math.max(0, askedAt + READ_AT_MS - Date.now()));
      await expectWaiting(scope, row);
      await page.screenshot({ path: test.info().outputPath('waiting.png') });

      expect(await standIn.release(row.path!)).toBeGreaterThan(0);
      await expectFailed(scope, row);
      // A row that gives no number expects one toast; 0 skips the check.
      const told = row.told ?? 1;
      if (told > 0) expect(await settledToasts(page)).toHaveLength(told);
      await page.screenshot({ path: test.info().outputPath('failed.png') });

      await tap(failureView(scope).first());
      await expect(row.loaded!(scope).first()).toBeVisible({ timeout: 15_000 });
      await expect(failureView(scope)).toHaveCount(0);
    });
  }
});
