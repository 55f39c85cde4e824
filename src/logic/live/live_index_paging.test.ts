/*
 * Exercises the paging helpers of the live index and the page loader built on them. Pure functions
 * are checked from tables, while the loader gets a fake fetch whose answers come from a queue or
 * are released by hand. The paging tests run on fake timers, because a load at the end of the list
 * waits for a debounce, and they judge the loader by the page numbers it asked for.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IPage } from '../../library/network/http_model';
import { VibrationThrottlingUtil } from '../../library/utils/vibration_throttling_util';
import { LiveClassificationVo } from '../../service/live/vo/live_classification_vo';
import { LiveStreamingAccountAppVo } from '../../service/live/vo/live_streaming_account_app_vo';
import {
  PagesLoader,
  categoryMenuItems,
  distinctItems,
  nextSegmentIndex,
  reservationsHaveNext,
  sameCategoryIds,
  secondsToTime,
} from './live_index_paging';

/**
 * Ids run from prefix plus 1 up to n, so two calls with the same prefix give equal ids in separate
 * objects, and another prefix gives a list of equal length with different ids.
 */
const categories = (n: number, prefix = 'c') =>
  Array.from({ length: n }, (_, i) => new LiveClassificationVo(`${prefix}${i + 1}`, `类${i + 1}`));

function pageOf(current: number, ids: string[], pageTotal = 3): IPage<LiveStreamingAccountAppVo> {
  const page = new IPage(new LiveStreamingAccountAppVo());
  page.current = current;
  page.pageTotal = pageTotal;
  // The name carries the page number, as in "c@2", so a test can tell which page's entry survived
  // when an id occurs on both.
  page.data = ids.map((id) => new LiveStreamingAccountAppVo({ id, name: `${id}@${current}` }));
  return page;
}

describe('the category menu', () => {
  // Nine is the boundary: nine categories fill the menu without a "更多" item, while ten show the
  // first nine and put it in the tenth place.
  it.each([
    [0, 0, false],
    [1, 1, false],
    [9, 9, false],
    [10, 9, true],
    [14, 9, true],
  ])('%i categories show %i items, "更多" %s', (count, shown, more) => {
    const items = categoryMenuItems(categories(count));
    expect(items.filter((i) => i.kind === 'category')).toHaveLength(shown);
    expect(items.some((i) => i.kind === 'more')).toBe(more);
    if (more) expect(items[items.length - 1]?.kind).toBe('more');
  });

  // Only ids and their order count, so renamed categories still compare as the same, while a
  // reversed list of equal length does not.
  it.each([
    ['the same ids in order', categories(3), true],
    ['new names under the same ids', categories(3).map((c) => new LiveClassificationVo(c.id, 'x')), true],
    ['another order', [...categories(3)].reverse(), false],
    ['another id', categories(3, 'n'), false],
    ['one more', categories(4), false],
  ])('%s keeps the tabs: %s', (_, next, same) => {
    expect(sameCategoryIds(categories(3), next)).toBe(same);
  });
});

describe('the lists of pages', () => {
  it('shows a lecturer listed on two pages once, at the first place, with the later entry', () => {
    // Page 1 puts c at index 2; page 2 overwrites that slot with its own c and appends d, which
    // leaves four items instead of five.
    const items = distinctItems([pageOf(1, ['a', 'b', 'c']), pageOf(2, ['c', 'd'])]);
    expect(items.map((i) => i.id)).toEqual(['a', 'b', 'c', 'd']);
    expect(items[2]?.name).toBe('c@2');
  });

  it('reloads a page in place and appends a new one', async () => {
    // The fake fetch ignores the page asked for, so the answer's own number decides its place. The
    // third answer is page 1 again: it takes the first slot, b disappears, x comes in, and c from
    // page 2 stays last.
    const answers = [pageOf(1, ['a', 'b']), pageOf(2, ['c']), pageOf(1, ['a', 'x'])];
    const loader = new PagesLoader(() => Promise.resolve(answers.shift() ?? null), 'k1');
    await loader.load(1);
    await loader.load(2);
    await loader.load(1);
    expect(loader.pages.map((p) => p.current)).toEqual([1, 2]);
    expect(loader.items.map((i) => i.id)).toEqual(['a', 'x', 'c']);
  });
});

describe('the first page as the list draws it', () => {
  const loaderOf = (answers: Array<IPage<LiveStreamingAccountAppVo> | null>) =>
    new PagesLoader(() => Promise.resolve(answers.shift() ?? null), 'first-state');
  // Folds the state into one comparable value: the ids once answered, otherwise the status word.
  // An empty answer gives an empty array and so stays distinct from 'failed'.
  const ids = (loader: PagesLoader<LiveStreamingAccountAppVo>) => {
    const state = loader.getState();
    return state.status === 'answered' ? state.value.map((i) => i.id) : state.status;
  };

  it.each([
    ['no answer fails the list', [null], 'failed'],
    ['an empty first page is an empty answer', [pageOf(1, [])], []],
    ['a first page is the answer', [pageOf(1, ['a'])], ['a']],
    ['a failed second page keeps the first', [pageOf(1, ['a']), null], ['a']],
  ] as const)('%s', async (_, answers, expected) => {
    // The loader's queue is emptied by shift, so it gets a copy; sharing the array would shrink
    // the bound of the loop below while it runs.
    const loader = loaderOf([...answers]);
    for (let n = 1; n <= answers.length; n++) await loader.load(n);
    expect(ids(loader)).toEqual(expected);
  });

  it("waits until the first answer; the failure view's tap waits again, then shows the page", async () => {
    const loader = loaderOf([null, pageOf(1, ['a'])]);
    expect(ids(loader)).toBe('waiting');
    await loader.load(1);
    expect(ids(loader)).toBe('failed');
    // The wait is set before the request starts, so it can be seen at once. retry hands back no
    // promise, hence the polling for the page that follows.
    loader.retry();
    expect(ids(loader)).toBe('waiting');
    await vi.waitFor(() => expect(ids(loader)).toEqual(['a']));
  });
});

describe('paging at the end', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // The loaders of this group share one debounce key, so the state is reset between tests,
    // before the real timers return.
    VibrationThrottlingUtil.resetForTests();
    vi.useRealTimers();
  });

  // Builds a loader whose requests stay open until answer is called. Page numbers are logged in
  // the order asked, and answer settles the oldest open request, or does nothing when none is
  // open.
  const pendingLoader = (hasNext?: (p: IPage<LiveStreamingAccountAppVo>) => boolean) => {
    const asked: number[] = [];
    const answers: Array<(p: IPage<LiveStreamingAccountAppVo> | null) => void> = [];
    const loader = new PagesLoader(
      (pageNo) => {
        asked.push(pageNo);
        return new Promise<IPage<LiveStreamingAccountAppVo> | null>((r) => answers.push(r));
      },
      'paging-test',
      hasNext,
    );
    return { loader, asked, answer: (p: IPage<LiveStreamingAccountAppVo> | null) => answers.shift()?.(p) };
  };

  it('loads one next page for two arrivals within 500 ms, and none while one is on its way', async () => {
    const { loader, asked, answer } = pendingLoader();
    void loader.load(1);
    answer(pageOf(1, ['a']));
    // Running the timers also lets the awaited fetch finish, so page 1 is stored and nothing is in
    // flight when the end is reached.
    await vi.runAllTimersAsync();
    loader.onReachEnd();
    await vi.advanceTimersByTimeAsync(300);
    loader.onReachEnd();
    // The second arrival restarts the wait: 499 ms after it nothing has been asked, though 799 ms
    // have passed since the first. One more millisecond completes the 500 and asks for page 2.
    await vi.advanceTimersByTimeAsync(499);
    expect(asked).toEqual([1]);
    await vi.advanceTimersByTimeAsync(1);
    expect(asked).toEqual([1, 2]);
    // still on its way: an arrival asks nothing, so no page is skipped
    loader.onReachEnd();
    // The debounce does fire within these 600 ms, but its callback returns because page 2 is still
    // in flight.
    await vi.advanceTimersByTimeAsync(600);
    expect(asked).toEqual([1, 2]);
    answer(pageOf(2, ['b']));
    await vi.runAllTimersAsync();
    loader.onReachEnd();
    await vi.advanceTimersByTimeAsync(500);
    expect(asked).toEqual([1, 2, 3]);
  });

  it('keeps its own debounce: another key does not cancel it', async () => {
    const { loader, asked, answer } = pendingLoader();
    void loader.load(1);
    answer(pageOf(1, ['a']));
    await vi.runAllTimersAsync();
    loader.onReachEnd();
    // With one timer for all keys this call would replace the pending load, and page 2 would not
    // be asked for.
    VibrationThrottlingUtil.debounce(() => undefined, { key: 'chat' });
    await vi.advanceTimersByTimeAsync(500);
    expect(asked).toEqual([1, 2]);
  });

  // The end is reached only when the page number equals the total, so 2 of 2 stops. A total of -1
  // equals neither 1 nor 5, so the next page is asked for.
  it.each([
    ['the last page by "pageTotal"', 2, 2, [2]],
    ['a page before the last', 1, 2, [1, 2]],
    ['no "pageTotal"', 1, -1, [1, 2]],
    ['no "pageTotal" on a later page', 5, -1, [5, 6]],
  ])('reservations at the end of %s', async (_, current, pageTotal, expected) => {
    const { loader, asked, answer } = pendingLoader(reservationsHaveNext);
    void loader.load(current);
    answer(pageOf(current, ['a'], pageTotal));
    await vi.runAllTimersAsync();
    loader.onReachEnd();
    await vi.advanceTimersByTimeAsync(500);
    expect(asked).toEqual(expected);
  });
});

describe('recorded playback', () => {
  // 3725 s is one hour with 125 s left, which is two minutes and five seconds. 360000 s gives 100
  // hours, and the third digit is kept.
  it.each([
    [3725, '01:02:05'],
    [59, '00:00:59'],
    [0, '00:00:00'],
    [3600, '01:00:00'],
    [360000, '100:00:00'],
  ])('%i s read %s', (s, text) => expect(secondsToTime(s)).toBe(text));

  it('plays segments with equal addresses one after the other and stops after the last', () => {
    const urls = ['a', 'a', 'b'];
    const order: number[] = [];
    // Steps by position, 0 to 1 to 2 and then -1. Finding the place by address would return 0 for
    // the second 'a' and never get past it.
    for (let i = 0; i !== -1; i = nextSegmentIndex(urls.length, i)) order.push(i);
    expect(order).toEqual([0, 1, 2]);
  });
});
