/*
 * Tests one hospital's course grid through HospitalCourseListLogic, with fakes in place of
 * HospitalLogic. In the first group a request stays pending until the test answers it by index, so
 * old and new answers can overlap; the second group plays a fixed script of answers instead.
 * Together they pin down that a new search or category starts again at page 1, that later pages
 * keep both filters, and that outdated answers are dropped.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IPage } from '../../library/network/http_model';
import { AlertUtil } from '../../library/utils/alert_util';
import { VibrationThrottlingUtil } from '../../library/utils/vibration_throttling_util';
import { LiveInfoAppVo } from '../../service/global/vo/live_info_app_vo';
import { COURSE_MORE_DELAY_MS, HospitalCourseListLogic } from './hospital_course_list_logic';
import type { HospitalLogic, LiveQueryOptions } from './hospital_logic';

/**
 * One recorded request: the paging and filters it was sent with, and the function that settles it.
 * Missing answers are covered by the scripted fake in the second group.
 */
interface Asked {
  pageNo: number;
  pageSize: number;
  searchKey: string | null | undefined;
  classificationId: string | null | undefined;
  answer: (ids: string[]) => void;
}

/** A course request that waits for the test to answer it, marked as the logic marks pages. */
function fakeLogic(asked: Asked[]): HospitalLogic {
  return {
    getVideoCourses: (_id: string, pageNo: number, pageSize: number, options: LiveQueryOptions = {}) =>
      new Promise<IPage<LiveInfoAppVo>>((resolve) =>
        asked.push({
          pageNo,
          pageSize,
          searchKey: options.searchKey,
          classificationId: options.classificationId,
          // The requested number goes on the page and on each row. An empty list gives a page
          // without rows, so no row carries that number.
          answer: (ids) => {
            const page = new IPage(new LiveInfoAppVo());
            page.current = pageNo;
            page.data = ids.map((id) => new LiveInfoAppVo({ id, pageNo }));
            resolve(page);
          },
        }),
      ),
  } as unknown as HospitalLogic;
}

/**
 * Works only with real timers, so the scroll tests install the fake ones after their last flush.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
let toasts: string[];

beforeEach(() => {
  toasts = [];
  vi.spyOn(AlertUtil, 'toast').mockImplementation((text) => void toasts.push(text));
});

afterEach(() => {
  VibrationThrottlingUtil.resetForTests();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const ids = (logic: HospitalCourseListLogic) => logic.getSnapshot().map((c) => c.id);

describe('the course grid', () => {
  it('keeps the category and the search together in every later page', async () => {
    const asked: Asked[] = [];
    const logic = new HospitalCourseListLogic('h1', fakeLogic(asked));
    logic.start();
    // No flush is needed before this, so the request has to go out within start() itself.
    asked[0].answer(['a']);
    logic.onCategory('cat-2');
    logic.onSearch('辅 食');
    // Index 2 is the request that carries both filters. Index 1, with the category but no search
    // yet, is never answered.
    asked[2].answer(['b', 'c']);
    await flush();
    expect(ids(logic)).toEqual(['b', 'c']);
    vi.useFakeTimers();
    logic.onScrolledToEnd();
    vi.advanceTimersByTime(COURSE_MORE_DELAY_MS);
    // No category is sent as null, while no search is sent as an empty string. The fourth entry is
    // the scroll: page 2 with the filters of the third.
    expect(asked.map((a) => [a.pageNo, a.pageSize, a.classificationId, a.searchKey])).toEqual([
      [1, 20, null, ''],
      [1, 20, 'cat-2', ''],
      [1, 20, 'cat-2', '辅 食'],
      [2, 20, 'cat-2', '辅 食'],
    ]);
  });

  it('drops an answer for an older search or category, and one that comes after the page has gone', async () => {
    const asked: Asked[] = [];
    const logic = new HospitalCourseListLogic('h1', fakeLogic(asked));
    logic.start();
    logic.onSearch('新');
    // The outdated answer arrives first and the current one second; only 'new' may reach the grid.
    asked[0].answer(['old']);
    asked[1].answer(['new']);
    await flush();
    expect(ids(logic)).toEqual(['new']);
    logic.onCategory('cat-1');
    logic.dispose();
    // Answers the current category, so dispose() alone is what must keep 'late' out.
    asked[2].answer(['late']);
    await flush();
    expect(ids(logic)).toEqual([]);
  });

  it('re-choosing the same category empties the grid and asks the first page again', async () => {
    const asked: Asked[] = [];
    const logic = new HospitalCourseListLogic('h1', fakeLogic(asked));
    // Without start(), choosing a category is enough to send the first request.
    logic.onCategory('cat-1');
    asked[0].answer(['a']);
    await flush();
    logic.onCategory('cat-1');
    // Checked without a flush: the rows are cleared and page 1 is asked before onCategory returns,
    // even though the category has not changed.
    expect([ids(logic), asked.length, asked[1].pageNo]).toEqual([[], 2, 1]);
  });

  it('a stop at the end asks one page after a burst of scrolls, and after an empty page the same page again', async () => {
    const asked: Asked[] = [];
    const logic = new HospitalCourseListLogic('h1', fakeLogic(asked));
    logic.start();
    asked[0].answer(['a', 'b']);
    await flush();
    vi.useFakeTimers();
    // Five stops at the same fake instant must lead to one request once the delay has passed.
    for (let i = 0; i < 5; i++) logic.onScrolledToEnd();
    vi.advanceTimersByTime(COURSE_MORE_DELAY_MS);
    expect(asked.map((a) => a.pageNo)).toEqual([1, 2]);
    asked[1].answer([]);
    // Also lets the answer's promise callbacks run, which flush cannot do under fake timers.
    await vi.runAllTimersAsync();
    logic.onScrolledToEnd();
    vi.advanceTimersByTime(COURSE_MORE_DELAY_MS);
    // The empty page 2 does not move the paging on, so the next stop asks for 2 again and not 3,
    // and the loaded rows stay.
    expect([asked.map((a) => a.pageNo), ids(logic)]).toEqual([
      [1, 2, 2],
      ['a', 'b'],
    ]);
  });

  it('an empty grid toasts "没有更多了" at its end; without a hospital nothing is asked', () => {
    const asked: Asked[] = [];
    const logic = new HospitalCourseListLogic('', fakeLogic(asked));
    logic.start();
    logic.onSearch('x');
    logic.onScrolledToEnd();
    // The toast is expected at once, with no delay to wait out, unlike a request for a further
    // page.
    expect([asked.length, toasts]).toEqual([0, ['没有更多了']]);
  });
});

describe('the course grid tells a first page that got no answer from an empty one', () => {
  it.each<[string, Array<string[] | null>, string, number]>([
    ['no answer', [null], 'failed', 0],
    ['an empty answer', [[]], 'answered', 0],
    ['no answer, then courses on the retry', [null, ['c-1']], 'answered', 1],
  ])('%s', async (_name, answers, status, count) => {
    // A copy, because shift() empties it while the loop below still needs the full length of
    // `answers`.
    const script = [...answers];
    const logic = new HospitalCourseListLogic('h1', {
      getVideoCourses: async (_id: string, pageNo: number) => {
        const ids = script.shift();
        // An empty array is truthy and goes on to build an empty page; null, or a script that has
        // run out, counts as no answer.
        if (!ids) return null;
        const page = new IPage(new LiveInfoAppVo());
        page.current = pageNo;
        page.data = ids.map((id) => new LiveInfoAppVo({ id, pageNo }));
        return page;
      },
    } as unknown as HospitalLogic);
    expect(logic.getStatus()).toBe('loading');
    logic.start();
    await flush();
    // Starts at 1 because start() has used up the first scripted answer.
    for (let i = 1; i < answers.length; i++) {
      logic.retry();
      await flush();
    }
    expect([logic.getStatus(), ids(logic).length]).toEqual([status, count]);
  });

  it('without a hospital the grid is empty at once, not loading', () => {
    const logic = new HospitalCourseListLogic('', fakeLogic([]));
    logic.start();
    // No request goes out that could end the loading state later, so start() has to settle the
    // status itself.
    expect(logic.getStatus()).toBe('answered');
  });
});
