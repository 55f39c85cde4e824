/*
 * Checks how the paged list sources ask for pages, merge them, end, fail and retry. A test hands a
 * source a loader that answers from a script or from promises the test resolves itself, drives it
 * with refresh and loadMore, then compares the pages asked with the rows, hasMore and
 * indicatorStatus left behind. The order of calls matters: a refresh sets the page index back to
 * the start and its first page replaces the list, while loadMore goes on from the index the last
 * page left. LoadingMoreSource ends by its total, so tests without requestDataTotal write
 * source.total themselves when a second page must be asked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ExceptionHandler } from '../../handler/exception_handler';
import { HttpModel, IPage } from '../network/http_model';
import type { JsonMap } from '../network/json_read';
import { CustomLoadingMoreBase } from './custom_loading_more_base';
import { LoadingMoreSource } from './loading_more_source';
import { NetworkMediaLoadingMoreSource } from './network_media_loading_more_source';

interface Row {
  id: string;
  /**
   * Tells two versions of the same id apart, so a test can see whether a row was replaced or kept.
   */
  v: string;
  /**
   * Read through getPageNoByEntity when one page is reloaded in place; the paging tests leave it
   * out.
   */
  pageNo?: number;
}

const row = (id: string, v = id, pageNo?: number): Row => ({ id, v, pageNo });

/** A loader that answers from a script of pages and records what was asked. */
function scriptedLoader(pages: Record<number, Row[] | null | undefined>) {
  const asked: number[] = [];
  const load = async (pageNo: number) => {
    asked.push(pageNo);
    // Looked up at call time, so a test can change a page between two requests. A null entry
    // becomes an empty array here, so the source sees an empty page and ends; a null that reached
    // the source would count as a failed page instead.
    return pages[pageNo] ?? [];
  };
  return { load, asked };
}

/** Loads as the list view does: the first page, then load-more until the list ends. */
async function loadAll<T>(source: LoadingMoreSource<T> | CustomLoadingMoreBase<never>, limit = 20) {
  await source.refresh(true);
  // The limit stops a source whose hasMore never turns false, so a broken end rule shows up as a
  // wrong list of asked pages and not as a hanging test.
  for (let i = 0; i < limit && source.hasMore; i++) await source.loadMore();
}

/**
 * Joins id and v, so 'a:a' is an untouched row and 'a:new' the same key with newer data.
 */
const ids = (source: { items: readonly Row[] }) => source.items.map((r) => `${r.id}:${r.v}`);

// One test below installs fake timers; left in place they would stall any later wait on a real
// timeout.
afterEach(() => vi.useRealTimers());

describe('LoadingMoreSource paging', () => {
  // With the default page size of 10 and first page 1, the index after page 3 is 4, and (4 - 1) *
  // 10 = 30 is no longer below 25. Counting from 0, the index after page 2 is 3, and (3 - 1) * 10
  // = 20 is still below 25, so page 3 is asked and its empty answer ends the list.
  it.each([
    {
      name: 'total 25 in pages of 10 asks pages 1, 2 and 3 and no fourth',
      pages: { 1: [row('a')], 2: [row('b')], 3: [row('c')], 4: [row('d')] },
      total: 25,
      initIndex: 1,
      asked: [1, 2, 3],
    },
    {
      name: 'no total (0) ends after the first page',
      pages: { 1: [row('a')], 2: [row('b')] },
      total: 0,
      initIndex: 1,
      asked: [1],
    },
    {
      name: 'initIndex 0 asks one page beyond the total and ends on its empty answer',
      pages: { 0: [row('a')], 1: [row('b')], 2: [row('c')], 3: [] },
      total: 25,
      initIndex: 0,
      asked: [0, 1, 2, 3],
    },
    {
      name: 'an empty page ends the list before the total',
      pages: { 1: [row('a')], 2: [] },
      total: 100,
      initIndex: 1,
      asked: [1, 2],
    },
    {
      name: 'a page answered with nothing counts as empty',
      pages: { 1: [row('a')], 2: null },
      total: 100,
      initIndex: 1,
      asked: [1, 2],
    },
  ])('$name', async ({ pages, total, initIndex, asked }) => {
    const loader = scriptedLoader(pages);
    const source = new LoadingMoreSource<Row>(loader.load, {
      initIndex,
      requestDataTotal: async () => total,
    });
    await loadAll(source);
    expect(loader.asked).toEqual(asked);
    expect(source.hasMore).toBe(false);
  });

  it('a list told to end only at an empty page asks past its total until one comes', async () => {
    // twelve results in pages of 30: page 2 is still asked
    const loader = scriptedLoader({ 1: [row('a'), row('b')], 2: [] });
    // By the total alone the list would end after page 1, as 1 * 30 is not below 2.
    // endOnlyAtEmptyPage makes hasMore answer true before that sum is reached, until an empty page
    // clears the flag.
    const source = new LoadingMoreSource<Row>(loader.load, {
      pageSize: 30,
      endOnlyAtEmptyPage: true,
      requestDataTotal: async () => 2,
    });
    await loadAll(source);
    expect(loader.asked).toEqual([1, 2]);
  });

  it('a key repeated on a later page keeps one copy at the earlier place with the newer data', async () => {
    const loader = scriptedLoader({ 1: [row('a'), row('b')], 2: [row('c'), row('a', 'new')] });
    const source = new LoadingMoreSource<Row>(loader.load, { getUniqueKey: (r) => r.id, pageSize: 2 });
    // Without requestDataTotal the total starts at 0, and hasMore would be false after the first
    // page, so loadMore would ask nothing.
    source.total = 100;
    await source.refresh(true);
    source.total = 100;
    await source.loadMore();
    // Page 2 appends c first, then finds the key a at index 0 and overwrites that slot, so the
    // order of first appearance holds.
    expect(ids(source)).toEqual(['a:new', 'b:b', 'c:c']);
  });

  it('a first page item with a pinned item key replaces the pinned item in place', async () => {
    const loader = scriptedLoader({ 1: [row('x'), row('pin', 'real')] });
    const source = new LoadingMoreSource<Row>(loader.load, {
      getUniqueKey: (r) => r.id,
      shrinkList: [row('pin', 'placeholder'), row('p2')],
    });
    // The first page empties the list, puts the pinned rows in, and only then merges what it
    // received. So x is appended behind both pins, while the real pin matches index 0 and takes
    // that place.
    await source.refresh(true);
    expect(ids(source)).toEqual(['pin:real', 'p2:p2', 'x:x']);
  });

  it('an empty first page leaves the pinned items, or shows the empty status without any', async () => {
    const pinned = new LoadingMoreSource<Row>(async () => [], { shrinkList: [row('pin')] });
    await pinned.refresh(true);
    expect(ids(pinned)).toEqual(['pin:pin']);
    // The pinned row keeps the list from being empty, so the same empty answer that gives 'empty'
    // below gives 'idle' here.
    expect(pinned.indicatorStatus).toBe('idle');
    const bare = new LoadingMoreSource<Row>(async () => []);
    await bare.refresh(true);
    expect(bare.indicatorStatus).toBe('empty');
  });

  it('keeps the old items on screen until the first page of a refresh without clearing has come', async () => {
    const answers: Array<(rows: Row[]) => void> = [];
    const source = new LoadingMoreSource<Row>(() => new Promise((r) => answers.push(r)));
    const first = source.refresh(true);
    // The request is made before refresh first yields, so its resolver is already in answers
    // although nothing has been awaited yet.
    answers[0]([row('old')]);
    await first;
    const running = source.refresh(false);
    // loadData clears the list only after the answer has arrived, so the old row is still there
    // while the second request is open.
    expect(ids(source)).toEqual(['old:old']);
    answers[1]([row('new')]);
    await running;
    expect(ids(source)).toEqual(['new:new']);
  });

  it('a refresh supersedes a load in flight: its answer is never merged over the refreshed list', async () => {
    const answers: Array<(rows: Row[]) => void> = [];
    const source = new LoadingMoreSource<Row>(() => new Promise((r) => answers.push(r)), {
      getUniqueKey: (r) => r.id,
    });
    source.total = 100;
    const first = source.refresh(true);
    answers[0]([row('a')]);
    await first;
    source.total = 100;
    const more = source.loadMore();
    const refreshed = source.refresh(true);
    // Answers are numbered by call: 0 is the first refresh, 1 the loadMore, 2 the second refresh.
    // The newest is resolved first, so the overtaken loadMore answers when the fresh list already
    // stands.
    answers[2]([row('fresh')]);
    await refreshed;
    answers[1]([row('stale')]);
    await more;
    expect(ids(source)).toEqual(['fresh:fresh']);
    // The refresh sets the index to 1 and its page moves it to 2. The late answer leaves at the
    // superseded ticket, before the merge and before the index is raised; otherwise this would be
    // 3.
    expect(source.pageIndex).toBe(2);
    expect(source.isLoading).toBe(false);
  });

  it('a page whose read records were all left out goes on to the next; one that read none ends', async () => {
    const asked: number[] = [];
    const pages: Record<number, { items: Row[]; read: number }> = {
      1: { items: [row('a')], read: 10 },
      2: { items: [], read: 10 },
      3: { items: [row('c')], read: 3 },
    };
    const source = new LoadingMoreSource<Row>(async (pageNo) => {
      asked.push(pageNo);
      // Set inside the loader so the total cannot end the list: after page 3 the sum is 30 < 100,
      // and only the read count of 0 at page 4 does.
      source.total = 100;
      // A loader may answer with items and a read count instead of a plain array. Page 2 brings no
      // items but read 10 records, so the index still moves on to 3.
      return pages[pageNo] ?? { items: [], read: 0 };
    });
    await loadAll(source);
    expect(asked).toEqual([1, 2, 3, 4]);
    expect(ids(source)).toEqual(['a:a', 'c:c']);
  });

  it('starts no second load while one runs and none once the list has ended', async () => {
    let calls = 0;
    const answers: Array<(rows: Row[]) => void> = [];
    // The comma expression counts the call and then returns a promise that stays open until the
    // test resolves it.
    const source = new LoadingMoreSource<Row>(() => (calls++, new Promise((r) => answers.push(r))));
    const first = source.refresh(true);
    expect(await source.loadMore()).toBe(false);
    answers[0]([row('a')]);
    await first;
    // The total is still 0, so the list is over after its first page, and the next loadMore is
    // refused for that reason and no longer because a load is running.
    expect(source.hasMore).toBe(false);
    expect(await source.loadMore()).toBe(false);
    expect(calls).toBe(1);
  });
});

describe('LoadingMoreSource edits in place', () => {
  const keyed = (pages: Record<number, Row[]>) =>
    new LoadingMoreSource<Row>(scriptedLoader(pages).load, {
      getUniqueKey: (r) => r.id,
      // A row without a page number counts as page 0, which none of these tests reloads.
      getPageNoByEntity: (r) => r.pageNo ?? 0,
    });

  it('reloads one page where its items were, or at the head when no item carries it', async () => {
    const pages: Record<number, Row[]> = {
      1: [row('a', 'a', 1), row('b', 'b', 1)],
      2: [row('c', 'c', 2), row('d', 'd', 2)],
    };
    const source = keyed(pages);
    source.total = 20;
    await source.refresh(true);
    await source.loadMore();
    pages[1] = [row('a', 'A', 1)];
    await source.refreshByPageNo(1);
    // Both rows of page 1 leave and the single new one goes in where the first of them stood, so a
    // page may shrink without moving the rows behind it.
    expect(ids(source)).toEqual(['a:A', 'c:c', 'd:d']);
    pages[3] = [row('z', 'z', 3)];
    await source.refreshByPageNo(3);
    expect(ids(source)).toEqual(['z:z', 'a:A', 'c:c', 'd:d']);
    // The index was already 3 after two pages loaded in order; reloading single pages does not
    // move it, so a later loadMore is not thrown off.
    expect(source.pageIndex).toBe(3);
  });

  it('a page reloaded after a delete shows an item moved up from the next page once, in its new place', async () => {
    const pages: Record<number, Row[]> = {
      1: [row('a', 'a', 1), row('b', 'b', 1)],
      2: [row('c', 'c', 2), row('d', 'd', 2)],
    };
    const source = keyed(pages);
    source.total = 20;
    await source.refresh(true);
    await source.loadMore();
    // b deleted on the back end: c moves up into page 1
    pages[1] = [row('a', 'a', 1), row('c', 'c', 1)];
    await source.refreshByPageNo(1);
    // The reload drops a and b by their page number and the old c by its key, leaving d; then a
    // and the new c go in at index 0. Without the key check c would show twice.
    expect(ids(source)).toEqual(['a:a', 'c:c', 'd:d']);
    expect(source.items.map((r) => r.pageNo)).toEqual([1, 1, 2]);
  });

  it.each([
    [
      'replaceByIndex at the item count',
      (s: LoadingMoreSource<Row>) => s.replaceByIndex(2, row('x')),
      'index out of bounds',
    ],
    [
      'replaceByIndex below 0',
      (s: LoadingMoreSource<Row>) => s.replaceByIndex(-1, row('x')),
      'index out of bounds',
    ],
    [
      'replaceByEntity without a key function',
      (s: LoadingMoreSource<Row>) => s.replaceByEntity(row('a')),
      'getUniqueKey can not be null',
    ],
    [
      'removeByEntity without a key function',
      (s: LoadingMoreSource<Row>) => s.removeByEntity(row('a')),
      'getUniqueKey can not be null',
    ],
  ])('%s raises and leaves the list', async (_name, edit, message) => {
    // Two rows make 0 and 1 the valid indexes, so 2 is the first one refused. No getUniqueKey is
    // given, which is what the two calls by entity need to raise.
    const source = new LoadingMoreSource<Row>(async () => [row('a'), row('b')]);
    await source.refresh(true);
    expect(() => edit(source)).toThrow(message);
    expect(ids(source)).toEqual(['a:a', 'b:b']);
  });

  it('refreshByPageNo without a page-number function fails and asks nothing', async () => {
    const loader = scriptedLoader({});
    const source = new LoadingMoreSource<Row>(loader.load);
    // The method is async, so the check shows as a rejected promise and not as a direct throw; it
    // runs before the request, so the loader is never reached.
    await expect(source.refreshByPageNo(1)).rejects.toThrow('getPageNoByEntity can not be called');
    expect(loader.asked).toEqual([]);
  });

  it('replaces and removes by key wherever the item stands', async () => {
    const source = keyed({ 1: [row('a'), row('b'), row('c')] });
    await source.refresh(true);
    source.replaceByEntity(row('c', 'C'));
    source.removeByEntity(row('a', 'whatever'));
    // No row has this key, so nothing is replaced and nothing is added either.
    source.replaceByEntity(row('nobody'));
    expect(ids(source)).toEqual(['b:b', 'c:C']);
  });

  it('insertEntity during a load inserts at once and notifies only after the load', async () => {
    vi.useFakeTimers();
    let answer!: (rows: Row[]) => void;
    const source = new LoadingMoreSource<Row>(() => new Promise((r) => (answer = r)), {
      shrinkList: [row('pin')],
    });
    const load = source.refresh(false);
    const seen: string[][] = [];
    // Subscribed after the refresh has started, so notifications from its start are not counted.
    source.subscribe(() => seen.push(source.getSnapshot().items.map((r) => r.id)));
    source.insertEntity(row('new'));
    // The pins join the list only with the first page, so it is still empty here; splicing at
    // index 1 of an empty list puts the row at index 0.
    expect(source.items.map((r) => r.id)).toEqual(['new']);
    // insertEntity looks every 200 ms whether the load is over; 600 ms covers three such looks,
    // each finding it still running.
    await vi.advanceTimersByTimeAsync(600);
    expect(seen).toEqual([]);
    answer([row('a')]);
    await load;
    await vi.advanceTimersByTimeAsync(200);
    // The first page replaced the whole list, the row inserted during the load included.
    expect(seen.at(-1)).toEqual(['pin', 'a']);
    // One notification comes from the load finishing, the other from the waiting insert at its
    // next look.
    expect(seen.length).toBe(2);
  });
});

class PagedVo extends HttpModel<PagedVo> {
  constructor(
    readonly id = '',
    readonly pageNo: unknown = undefined,
  ) {
    super();
  }
  fromJson(json: JsonMap): PagedVo {
    return new PagedVo(String(json.id), json.pageNo);
  }
  toJson(): JsonMap {
    // Leaves the key out when there is no page number, so the wire form has no pageNo at all
    // instead of an undefined one.
    return this.pageNo === undefined ? { id: this.id } : { id: this.id, pageNo: this.pageNo as string };
  }
}

function page(current: number, pageTotal: number, data: PagedVo[]): IPage<PagedVo> {
  const p = new IPage<PagedVo>(new PagedVo());
  p.current = current;
  p.pageTotal = pageTotal;
  p.data = data;
  return p;
}

describe('CustomLoadingMoreBase', () => {
  it('without a page total never ends, even at an empty page, and follows "current" + 1', async () => {
    const asked: number[] = [];
    const source = new CustomLoadingMoreBase<PagedVo>(async (pageNo) => {
      asked.push(pageNo);
      // Page 1 reports itself as page 4, so the next request is 4 + 1 = 5. Page 5 reports its own
      // number, which leads to 6 although it was empty.
      return pageNo === 1 ? page(4, -1, [new PagedVo('a')]) : page(pageNo, -1, []);
    }, 10);
    await source.refresh(true);
    await source.loadMore();
    await source.loadMore();
    expect(asked).toEqual([1, 5, 6]);
    expect(source.hasMore).toBe(true);
  });

  it('ends past the page total; a missing page keeps the page index so load-more asks it again', async () => {
    const asked: number[] = [];
    const script: Record<number, IPage<PagedVo> | null> = {
      1: page(1, 2, [new PagedVo('a')]),
      2: null,
    };
    const source = new CustomLoadingMoreBase<PagedVo>(async (pageNo, _size, showLoading) => {
      expect(showLoading).toBe(false);
      asked.push(pageNo);
      return script[pageNo];
    }, 20);
    await source.refresh(true);
    await source.loadMore();
    // The null answer left the index at 2, so the same page can be asked once the script holds it;
    // with 2 pages in total the list then ends.
    script[2] = page(2, 2, [new PagedVo('b')]);
    await source.loadMore();
    expect(asked).toEqual([1, 2, 2]);
    expect(source.hasMore).toBe(false);
    expect(source.items.map((v) => v.id)).toEqual(['a', 'b']);
  });

  it('reloads a page by the "pageNo" text of the items wire form, or at the head', async () => {
    const pages: Record<number, PagedVo[]> = {
      1: [new PagedVo('a', 1), new PagedVo('b', '1')],
      2: [new PagedVo('c', 2), new PagedVo('d', 'x')],
    };
    const source = new CustomLoadingMoreBase<PagedVo>(async (n) => page(n, 2, pages[n] ?? []), 10);
    await source.refresh(true);
    await source.loadMore();
    pages[2] = [new PagedVo('C', 2)];
    await source.refreshByPageIndex(2);
    // Only c carries page 2, so C takes its place; d, whose page number is the text 'x', belongs
    // to no reloaded page and stays.
    expect(source.items.map((v) => v.id)).toEqual(['a', 'b', 'C', 'd']);
    pages[3] = [new PagedVo('z', 3)];
    await source.refreshByPageIndex(3);
    expect(source.items.map((v) => v.id)).toEqual(['z', 'a', 'b', 'C', 'd']);
  });
});

describe('a page that did not come', () => {
  type Answer = Row[] | null;
  /** A loader answering each call from the list in turn. */
  function answering(...answers: Answer[]) {
    const asked: number[] = [];
    const source = new LoadingMoreSource<Row>(async (pageNo) => {
      asked.push(pageNo);
      // Checks the length instead of using ??, because a null in the list must reach the source as
      // a page that did not come; only an exhausted list answers empty.
      return answers.length > 0 ? answers.shift()! : [];
    });
    // High enough that the total never ends these short lists, so hasMore depends on the answers
    // alone.
    source.total = 100;
    return { source, asked };
  }

  it.each<{
    name: string;
    answers: Answer[];
    more: number;
    status: string;
    rows: string[];
    hasMore: boolean;
  }>([
    {
      name: 'a first page with no answer fails',
      answers: [null],
      more: 0,
      status: 'firstLoadFailed',
      rows: [],
      hasMore: true,
    },
    {
      name: 'a first page answered empty is empty',
      answers: [[]],
      more: 0,
      status: 'empty',
      rows: [],
      hasMore: false,
    },
    {
      name: 'a later page with no answer fails and keeps the rows',
      answers: [[row('a')], null],
      more: 1,
      status: 'loadMoreFailed',
      rows: ['a:a'],
      hasMore: true,
    },
    {
      name: 'a later page answered empty ends the list',
      answers: [[row('a')], []],
      more: 1,
      status: 'idle',
      rows: ['a:a'],
      hasMore: false,
    },
  ])('$name', async ({ answers, more, status, rows, hasMore }) => {
    const { source } = answering(...answers);
    await source.refresh(true);
    for (let i = 0; i < more; i++) await source.loadMore();
    expect(source.indicatorStatus).toBe(status);
    expect(ids(source)).toEqual(rows);
    // A failed page leaves the index and the more flag as they were, so hasMore stays true and a
    // retry is possible; an empty page clears the flag.
    expect(source.hasMore).toBe(hasMore);
  });

  it.each<[string, Answer[], number[], string[]]>([
    ['a failed first page is asked again from the start', [null, [row('a')]], [1, 1], ['a:a']],
    [
      'a failed later page is asked again, not skipped',
      [[row('a')], null, [row('b')]],
      [1, 2, 2],
      ['a:a', 'b:b'],
    ],
  ])('retry: %s', async (_name, answers, asked, rows) => {
    const loader = answering(...answers);
    await loader.source.refresh(true);
    // The rest parameter of answering makes its own array, so shifting answers there does not
    // shorten the one counted here. The loop runs until each scripted answer has been asked for,
    // with 5 rounds as the bound.
    for (let i = 0; i < 5 && loader.asked.length < answers.length; i++) {
      if (loader.source.indicatorStatus.endsWith('Failed')) await loader.source.errorRefresh();
      else await loader.source.loadMore();
    }
    expect(loader.asked).toEqual(asked);
    expect(ids(loader.source)).toEqual(rows);
    expect(loader.source.indicatorStatus).toBe('idle');
  });

  it('a refresh without clearing that fails keeps the rows shown', async () => {
    const { source } = answering([row('a')], null);
    await source.refresh(true);
    await source.refresh(false);
    // A null answer returns before the list is cleared, so the failed refresh takes nothing off
    // the screen.
    expect(ids(source)).toEqual(['a:a']);
  });

  it.each([
    ['the older paged source', () => new CustomLoadingMoreBase<PagedVo>(async () => null, 10)],
    ['the cloud album source', () => new NetworkMediaLoadingMoreSource(async () => null)],
  ])('%s fails a first page that did not come', async (_name, make) => {
    const source = make();
    await source.refresh(true);
    expect(source.indicatorStatus).toBe('firstLoadFailed');
  });
});

describe('the kit around a source', () => {
  it('a loader that throws ends in the failed status and reaches the error handler', async () => {
    // Replaced by an empty function, so the error is only counted and the real handler does not
    // run.
    const presented = vi.spyOn(ExceptionHandler, 'presentError').mockImplementation(() => {});
    const source = new LoadingMoreSource<Row>(async () => {
      throw new Error('boom');
    });
    await source.refresh(true);
    expect(source.indicatorStatus).toBe('firstLoadFailed');
    expect(presented).toHaveBeenCalledTimes(1);
    presented.mockRestore();
  });

  it('retry reloads from the start when empty and loads more otherwise', async () => {
    const loader = scriptedLoader({ 1: [row('a')], 2: [row('b')] });
    const source = new LoadingMoreSource<Row>(loader.load, { requestDataTotal: async () => 20 });
    // With no rows yet the retry is a refresh and asks page 1; the second finds a row and loads
    // more, which the total of 20 allows since 1 * 10 is below it.
    await source.errorRefresh();
    await source.errorRefresh();
    expect(loader.asked).toEqual([1, 2]);
  });
});
