/*
 * Checks that a paged source holding only a few pages at once still counts rows, opens groups and
 * ends like one that holds them all. The tests drive a `LoadingMoreSource` through refreshes,
 * further loads, focus moves and single page requests against an in-memory back end, then read the
 * held pages, the items and the list of asked page numbers. Pages are usually loaded first so that
 * early ones are dropped; the focus is then moved before a page is asked for, because it decides
 * which pages survive the arrival. Versions on the entries tell a fresh answer from a kept one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ExceptionHandler } from '../../handler/exception_handler';
import { LoadingMoreSource } from './loading_more_source';

interface Entry {
  id: string;
  /**
   * The group key: entries of one age stand next to each other, so a group can run across a page
   * boundary.
   */
  age: string;
  v: string;
}

/**
 * A back end of `count` entries in pages of 10, whose ages change every `ageEvery` entries;
 * `version` marks what a later answer carries, and every asked page is recorded.
 */
function backEnd(count: number, ageEvery = 7) {
  const asked: number[] = [];
  // One mutable object that `load` reads on each call, so a test can change the count, the version
  // or the failing pages after the source is built.
  const state = { version: 'v1', count, failing: new Set<number>(), unanswered: new Set<number>() };
  const load = async (pageNo: number, pageSize: number): Promise<Entry[] | null> => {
    // Recorded before the failure checks, so a request that throws or answers null still counts as
    // asked.
    asked.push(pageNo);
    if (state.failing.has(pageNo)) throw new Error(`page ${pageNo} failed`);
    if (state.unanswered.has(pageNo)) return null;
    const from = (pageNo - 1) * pageSize;
    // The last page is cut short and a page past the end is empty: of 45 entries page 5 starts at
    // 40 and gets 5, while page 6 would get -5, raised to 0. With an age every 7 entries, e13 is
    // in age1 and e14 in age2, both on page 2.
    return Array.from({ length: Math.max(0, Math.min(pageSize, state.count - from)) }, (_, k) => ({
      id: `e${from + k}`,
      age: `age${Math.floor((from + k) / ageEvery)}`,
      v: state.version,
    }));
  };
  return { load, asked, state };
}

function windowed(end: ReturnType<typeof backEnd>, maxPages = 3) {
  return new LoadingMoreSource<Entry>(end.load, {
    pageSize: 10,
    // Reads the count when called, so a later change to `state.count` shows in the next total.
    requestDataTotal: async () => end.state.count,
    getUniqueKey: (e) => e.id,
    groupKeyOf: (e) => e.age,
    window: { maxPages },
  });
}

/**
 * The refresh brings page 1, so the loop starts at 1; it stops early at the end of the list, and
 * `pages` is an upper bound.
 */
async function loadPages(source: LoadingMoreSource<Entry>, pages: number) {
  await source.refresh(true);
  for (let i = 1; i < pages && source.hasMore; i++) await source.loadMore();
}

const held = (source: LoadingMoreSource<Entry>) =>
  source.window!.pages.filter((p) => p.items !== null).map((p) => p.pageNo);
/**
 * Looks at held items only: a group whose first item lies in a dropped page gives no header here.
 */
const headersOf = (source: LoadingMoreSource<Entry>) =>
  source.items.filter((e) => source.opensGroup(e)).map((e) => e.id);

// Without this a stubbed `Date.now` would stay frozen for the tests that follow.
afterEach(() => vi.restoreAllMocks());

describe('a windowed paged source', () => {
  it('holds at most maxPages, dropping those farthest from the shown pages, and counts every row', async () => {
    const end = backEnd(100);
    const source = windowed(end);
    // Without a focus both bounds are Infinity, so the distances differ by NaN and the sort falls
    // back to the page number: pages 1 to 3 go first.
    await loadPages(source, 6);
    // no view yet: the newest pages stay
    expect(held(source)).toEqual([4, 5, 6]);
    expect(source.rowCount).toBe(60);
    expect(source.items.map((e) => e.id)).toEqual(Array.from({ length: 30 }, (_, k) => `e${30 + k}`));
    expect(source.window!.pages.map((p) => p.count)).toEqual([10, 10, 10, 10, 10, 10]);

    // With page 7 in, pages 4 to 7 lie 2, 1, 0 and 1 away from the focus; one page is over the
    // limit, so page 4 goes.
    source.setFocus(6, 6);
    await source.loadMore();
    // page 7 arrives: the farthest from page 6 goes
    expect(held(source)).toEqual([5, 6, 7]);
    // more pages shown than maxPages: all of them stay
    source.setFocus(5, 8);
    await source.loadMore();
    expect(held(source)).toEqual([5, 6, 7, 8]);
    expect(source.getSnapshot().pages!.map((p) => p.items !== null)).toEqual([
      false,
      false,
      false,
      false,
      true,
      true,
      true,
      true,
    ]);
  });

  it('asks for exactly a dropped page when it comes back, once, and shows the same entries and headers', async () => {
    const end = backEnd(100);
    const source = windowed(end);
    await loadPages(source, 3);
    const page1 = source.items.slice(0, 10).map((e) => e.id);
    const headers1 = headersOf(source).filter((id) => page1.includes(id));
    await source.loadMore();
    await source.loadMore();
    expect(held(source)).toEqual([3, 4, 5]);
    // Emptied in place, because `load` keeps pushing to this same array.
    end.asked.length = 0;

    source.setFocus(1, 1);
    const first = source.ensurePage(1);
    // Called while the first request is still open, so it must not send a second one.
    void source.ensurePage(1);
    await source.ensurePage(3); // held: nothing asked
    await first;
    expect(end.asked).toEqual([1]);
    // Pages 1, 3, 4 and 5 lie 0, 2, 3 and 4 away from page 1, so page 5 makes room.
    expect(held(source)).toEqual([1, 3, 4]);
    expect(source.items.slice(0, 10).map((e) => e.id)).toEqual(page1);
    expect(headersOf(source).filter((id) => page1.includes(id))).toEqual(headers1);
  });

  it.each([
    { name: 'ages every 7 entries', count: 100, ageEvery: 7 },
    { name: 'one age over several pages', count: 60, ageEvery: 25 },
    { name: 'an age per entry', count: 40, ageEvery: 1 },
  ])('opens the same groups as a source holding every page: $name', async ({ count, ageEvery }) => {
    // Has no window and drops nothing, so its headers are the reference for the windowed source.
    const full = new LoadingMoreSource<Entry>(backEnd(count, ageEvery).load, {
      pageSize: 10,
      requestDataTotal: async () => count,
      getUniqueKey: (e) => e.id,
      groupKeyOf: (e) => e.age,
    });
    const pages = Math.ceil(count / 10);
    await loadPages(full, pages);
    const expected = new Set(headersOf(full));

    const end = backEnd(count, ageEvery);
    const source = windowed(end, 2);
    const check = () => {
      // With an age every 25 entries, e20 is the first age0 item of page 3 but opens nothing, as
      // age0 first appears in page 1; e25 does open age1.
      for (const e of source.items) expect(source.opensGroup(e), e.id).toBe(expected.has(e.id));
    };
    // read between arrivals too: a page arriving after the headers were read adds only its own
    await source.refresh(true);
    check();
    for (let i = 1; i < pages && source.hasMore; i++) {
      await source.loadMore();
      check();
    }
    // Walks back over the dropped pages; the focus moves first so that the returning page is not
    // the one trimmed.
    for (let p = pages; p >= 1; p--) {
      source.setFocus(p, p);
      await source.ensurePage(p);
      check();
    }
    expect(held(source).length).toBeLessThanOrEqual(2);
  });

  it('reloads a held or a dropped page in place, leaving the other pages and the positions alone', async () => {
    const end = backEnd(50);
    const source = windowed(end, 2);
    await loadPages(source, 5);
    source.setFocus(4, 5);
    end.state.version = 'v2';
    end.asked.length = 0;

    await source.refreshByPageNo(5);
    expect(end.asked).toEqual([5]);
    // Pages 4 and 5 are held, so index 10 is where page 5 begins.
    expect(source.items.map((e) => `${e.id}:${e.v}`).slice(10)).toEqual(
      Array.from({ length: 10 }, (_, k) => `e${40 + k}:v2`),
    );
    expect(source.items.slice(0, 10).every((e) => e.v === 'v1')).toBe(true);

    // a dropped page reloads too, is held again and pushes the farthest page out
    source.setFocus(2, 2);
    await source.refreshByPageNo(2);
    expect(end.asked).toEqual([5, 2]);
    expect(held(source)).toEqual([2, 4]);
    expect(source.rowCount).toBe(50);
    expect(source.hasMore).toBe(false);
  });

  it('ends at the total as if every page were held, and re-asking a page changes no end', async () => {
    const end = backEnd(45);
    const source = windowed(end, 2);
    await loadPages(source, 10);
    expect(end.asked).toEqual([1, 2, 3, 4, 5]);
    expect(source.hasMore).toBe(false);
    expect(source.getSnapshot()).toMatchObject({ status: 'idle', hasMore: false });
    expect(source.rowCount).toBe(45);
    source.setFocus(1, 1);
    await source.ensurePage(1);
    expect(source.hasMore).toBe(false);
    expect(await source.loadMore()).toBe(false);
    expect(end.asked).toEqual([1, 2, 3, 4, 5, 1]);
  });

  it('a refresh starts again from page 1 and drops the answer of a page asked before it', async () => {
    const end = backEnd(60);
    const source = windowed(end, 2);
    await loadPages(source, 4);
    const epoch = source.epoch;
    source.setFocus(1, 1);
    // Not awaited, so the refresh starts while this request is still open.
    const late = source.ensurePage(1);
    const refreshed = source.refresh(true);
    // Read before any await: the refresh has to clear the rows synchronously.
    expect(source.rowCount).toBe(0);
    await Promise.all([late, refreshed]);
    expect(source.epoch).toBeGreaterThan(epoch);
    expect(source.window!.pages.map((p) => p.pageNo)).toEqual([1]);
    expect(source.items).toHaveLength(10);
  });

  it('a page boundary moved on the back end: the repeated entry keeps its held place', async () => {
    const end = backEnd(30);
    const source = windowed(end, 3);
    await loadPages(source, 1);
    // one entry added at the head: page 2 now starts with the old page 1's last entry
    end.state.count = 31;
    const original = end.load;
    // Shifts the ids by one, so page 2 answers e9 to e18 and e9 arrives a second time.
    const shifted = async (pageNo: number, pageSize: number) =>
      (await original(pageNo, pageSize))!.map((e, k) => ({
        ...e,
        id: `e${(pageNo - 1) * pageSize + k - 1}`,
      }));
    (source as unknown as { request: typeof shifted }).request = shifted;
    await source.loadMore();
    expect(source.items.map((e) => e.id)).toEqual(Array.from({ length: 19 }, (_, k) => `e${k}`));
    // The repeated e9 counts in page 1 only, which leaves nine rows to page 2.
    expect(source.window!.pages.map((p) => p.count)).toEqual([10, 9]);
  });

  it('a dropped page whose request fails reaches the handler and is not asked again at once', async () => {
    const presented = vi.spyOn(ExceptionHandler, 'presentError').mockImplementation(() => {});
    // A fixed clock puts both calls below at the same moment, inside the pause of
    // `REFETCH_PAUSE_MS`.
    const now = vi.spyOn(Date, 'now').mockReturnValue(1_000_000);
    const end = backEnd(40);
    const source = windowed(end, 2);
    await loadPages(source, 4);
    source.setFocus(1, 1);
    end.state.failing.add(1);
    end.asked.length = 0;
    await source.ensurePage(1);
    await source.ensurePage(1);
    expect(end.asked).toEqual([1]);
    expect(presented).toHaveBeenCalledOnce();
    end.state.failing.clear();
    // 2500 ms after the failure, past the 2000 ms pause.
    now.mockReturnValue(1_002_500);
    await source.ensurePage(1);
    expect(end.asked).toEqual([1, 1]);
    expect(source.items[0].id).toBe('e0');
  });

  it('a page asked again without an answer keeps its rows; a dropped one is asked again after the pause', async () => {
    const presented = vi.spyOn(ExceptionHandler, 'presentError').mockImplementation(() => {});
    const now = vi.spyOn(Date, 'now').mockReturnValue(1_000_000);
    const end = backEnd(40);
    const source = windowed(end, 2);
    await loadPages(source, 4);
    source.setFocus(1, 1);
    // A null answer, unlike a thrown error, must not reach the handler; page 1 is dropped here and
    // page 4 is held.
    end.state.unanswered.add(1).add(4);
    end.asked.length = 0;
    await source.ensurePage(1);
    await source.ensurePage(1);
    await source.refreshByPageNo(4);
    expect(end.asked).toEqual([1, 4]);
    // the client told the member; the rows and the reloaded page's items stand
    expect(presented).not.toHaveBeenCalled();
    expect(source.rowCount).toBe(40);
    expect(source.window!.pages.map((p) => p.count)).toEqual([10, 10, 10, 10]);
    expect(source.items.map((e) => e.id).slice(-10)).toEqual(
      Array.from({ length: 10 }, (_, k) => `e${30 + k}`),
    );
    end.state.unanswered.clear();
    now.mockReturnValue(1_002_500);
    await source.ensurePage(1);
    expect(source.items[0].id).toBe('e0');
  });

  it('finds entries by key where they stand after removes, drops and returns, and not in a dropped page', async () => {
    const end = backEnd(40);
    const source = windowed(end, 2);
    await loadPages(source, 2);
    // each step moves or drops what an earlier lookup found
    source.removeByEntity({ id: 'e3', age: 'age0', v: '' });
    source.replaceByEntity({ id: 'e5', age: 'age0', v: 'a' });
    // With e3 gone, e4 and e5 have moved up to indexes 3 and 4; a stale key index would hit the
    // wrong entry.
    expect(source.items.slice(3, 5).map((e) => `${e.id}:${e.v}`)).toEqual(['e4:v1', 'e5:a']);
    await source.loadMore();
    await source.loadMore();
    source.replaceByEntity({ id: 'e5', age: 'age0', v: 'dropped' });
    source.replaceByEntity({ id: 'e35', age: 'age5', v: 'b' });
    const v = (id: string) => source.items.find((e) => e.id === id)?.v;
    expect([v('e5'), v('e35')]).toEqual([undefined, 'b']);
    source.setFocus(1, 1);
    await source.ensurePage(1);
    source.replaceByEntity({ id: 'e4', age: 'age0', v: 'c' });
    // Page 1 returns as the back end has it, so e3 is back and e5 has lost its edit; page 4 was
    // dropped to make room, and e35 with it.
    expect([v('e3'), v('e4'), v('e5'), v('e35')]).toEqual(['v1', 'c', 'v1', undefined]);
    expect(source.items.filter((e) => e.id === 'e4')).toHaveLength(1);
  });

  it('dropped pages of one age share one list of groups: a long history keeps no list per page', async () => {
    // an age every 25 entries: pages 1-2 lie in age0, page 3 spans age0 and age1, 4 in age1
    const end = backEnd(60, 25);
    const source = windowed(end, 1);
    await loadPages(source, 6);
    const [p1, p2, p3, p4, p5, p6] = source.window!.pages;
    expect(p1.items).toBeNull();
    expect(p1.groups).toEqual(['age0']);
    // `toBe` compares identity: equal but separate lists would fail here.
    expect(p2.groups).toBe(p1.groups);
    expect(p3.groups).toEqual(['age0', 'age1']);
    expect(p4.groups).toEqual(['age1']);
    expect(p5.groups).toBe(p4.groups);
    expect(p6.groups).toEqual(['age2']);
    // and the headers still read over every page
    source.setFocus(3, 3);
    await source.ensurePage(3);
    // Page 3 alone is held, and its age0 items open nothing because the dropped page 1 still
    // claims that group.
    expect(headersOf(source)).toEqual(['e25']);
  });

  it('replace, remove and insert act on held pages; a source without a window opens groups the same way', async () => {
    const end = backEnd(30);
    const source = windowed(end, 3);
    await loadPages(source, 3);
    source.replaceByEntity({ id: 'e12', age: 'age1', v: '改' });
    source.removeByEntity({ id: 'e0', age: 'age0', v: '' });
    source.insertEntity({ id: 'new', age: 'age0', v: '新' });
    expect(source.items.slice(0, 2).map((e) => e.id)).toEqual(['new', 'e1']);
    expect(source.items.find((e) => e.id === 'e12')!.v).toBe('改');
    // Page 1 lost e0 and gained the new entry, so its count is 10 again.
    expect(source.window!.pages.map((p) => p.count)).toEqual([10, 10, 10]);
    // The inserted entry now stands first in age0 and takes over the header e0 had.
    expect(headersOf(source)).toEqual(['new', 'e7', 'e14', 'e21', 'e28']);

    const plain = new LoadingMoreSource<Entry>(backEnd(30).load, {
      requestDataTotal: async () => 30,
      groupKeyOf: (e) => e.age,
    });
    await loadPages(plain, 3);
    expect(headersOf(plain)).toEqual(['e0', 'e7', 'e14', 'e21', 'e28']);
    expect(() => new LoadingMoreSource<Entry>(end.load, { window: { maxPages: 0 } })).toThrow(RangeError);
  });
});
