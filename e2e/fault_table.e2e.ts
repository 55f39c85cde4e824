/*
 * Joins the rows of nine lists into one table and registers a test for each row. A test prepares
 * the page, counts the requests already logged for the row's path, sets the fault, acts, and then
 * checks the toasts, the number of new requests and whatever else the row asks for.
 */
import { expect, test } from './support/fixtures';
import type { FaultRow } from './support/fault_table';
import { clearToasts, settledToasts, watchToasts } from './support/toasts';
import { rows as album } from './fault_rows/album';
import { rows as auth } from './fault_rows/auth';
import { rows as community } from './fault_rows/community';
import { rows as hospital } from './fault_rows/hospital';
import { rows as live } from './fault_rows/live';
import { rows as member } from './fault_rows/member';
import { rows as more } from './fault_rows/more';
import { rows as others } from './fault_rows/others';
import { rows as shop } from './fault_rows/shop';

const table: FaultRow[] = [
  ...auth,
  ...shop,
  ...community,
  ...hospital,
  ...live,
  ...album,
  ...member,
  ...others,
  ...more,
];

test.describe('a member action under a fault: one message, nothing lost, one request', () => {
  for (const row of table) {
    test(`${row.action} (${row.path}: ${row.fault.kind})`, async ({ page, standIn, app, sockets }) => {
      if (row.timeoutMs) test.setTimeout(row.timeoutMs);
      const ctx = { page, standIn, app, sockets };
      await watchToasts(page);
      if (!row.guest) await app.loggedIn();
      else await app.agreed();
      await row.setUp(ctx);
      // The setup may already have asked this path, so the count below is a difference: 3 before
      // and 4 after means 1 sent.
      const before = (await standIn.requests(row.path)).length;
      await standIn.fault(row.path, row.fault, row.times ?? 10);
      await clearToasts(page);
      await row.act(ctx);
      const shown = await settledToasts(page);
      if (typeof row.message === 'string') expect(shown).toEqual([row.message]);
      else {
        // The length is checked first, because matching the first toast alone would let a second
        // one pass.
        expect(shown).toHaveLength(1);
        expect(shown[0]).toMatch(row.message);
      }
      const sent = (await standIn.requests(row.path)).length - before;
      expect(sent).toBe(row.requests ?? 1);
      await row.after?.(ctx);
    });
  }
});
