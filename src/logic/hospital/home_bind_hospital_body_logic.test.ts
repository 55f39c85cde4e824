/*
 * Tests the bind list in two layers. The first tables feed hand-made pages to the pure helpers
 * that merge pages, flatten them to rows and find the next page number. The later tests drive a
 * HomeBindHospitalBodyLogic over a fake HospitalLogic whose requests stay pending until the test
 * settles them by index, so answers can come late or after a newer request. Toasts are captured
 * and the member reload is stubbed before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserModelHandler } from '../../handler/user_model_handler';
import { IPage } from '../../library/network/http_model';
import { AlertUtil } from '../../library/utils/alert_util';
import { VibrationThrottlingUtil } from '../../library/utils/vibration_throttling_util';
import { WhetherType } from '../../service/global/constant/whether_type';
import { HospitalAppInfoVo } from '../../service/hospital/vo/hospital_app_info_vo';
import {
  BIND_MORE_DELAY_MS,
  fileHospitalPage,
  HomeBindHospitalBodyLogic,
  hospitalRows,
  nextHospitalPage,
} from './home_bind_hospital_body_logic';
import type { HospitalLogic } from './hospital_logic';

/** A page of hospitals "id" or "id:bound". */
function page(current: number, entries: string[], pageTotal = 3): IPage<HospitalAppInfoVo> {
  const p = new IPage(new HospitalAppInfoVo());
  p.current = current;
  p.pageTotal = pageTotal;
  p.data = entries.map((e) => {
    // 'b:bound' splits into 'b' and 'bound'; a plain 'a' leaves `bound` undefined and so becomes
    // an unbound hospital.
    const [id, bound] = e.split(':');
    const h = new HospitalAppInfoVo({ id, isBind: bound ? WhetherType.yes : WhetherType.no });
    h.pageNo = current;
    return h;
  });
  return p;
}
/**
 * Turns rows back into the notation that page() reads, so expected lists can be written like the
 * input.
 */
const shown = (rows: HospitalAppInfoVo[]) =>
  rows.map((h) => (h.isBind === WhetherType.yes ? `${h.id}:bound` : h.id));

describe('the bind list', () => {
  it.each([
    ['a new page comes last', [page(1, ['a', 'b'])], page(2, ['c']), ['a', 'b', 'c']],
    [
      'a page again takes its own place, with its new values',
      [page(1, ['a', 'b']), page(2, ['c', 'd'])],
      page(1, ['a', 'b:bound']),
      ['a', 'b:bound', 'c', 'd'],
    ],
    [
      'a hospital met again keeps its first place and takes its last values',
      [page(1, ['a', 'b'])],
      page(2, ['b:bound', 'c']),
      ['a', 'b:bound', 'c'],
    ],
    ['an answer on nothing loaded', [], page(3, ['x']), ['x']],
  ])('%s', (_name, pages, received, rows) => {
    // In the third case page 2 is appended, then setting 'b' again in the row map replaces its
    // value but keeps its first position: a, b:bound, c.
    expect(shown(hospitalRows(fileHospitalPage(pages, received)))).toEqual(rows);
  });

  it.each([
    ['below the page total', [page(1, ['a'], 3)], 2],
    ['at the page total', [page(1, ['a']), page(3, ['c'], 3)], null],
    ['a page total absent', [page(1, ['a'], -1)], null],
    ['a page total of 0', [page(1, [], 0)], null],
    ['no page loaded', [], null],
  ])('the next page with %s', (_name, pages, next) => {
    // Only the last page in the list counts: 1 of 3 gives 2, 3 of 3 gives null. Totals of -1 and 0
    // both stop the paging, so an absent total never leads to a request.
    expect(nextHospitalPage(pages)).toBe(next);
  });
});

interface Asked {
  lat: number | null;
  pageNo: number;
  searchKey: string | null | undefined;
  answer(entries: string[], pageTotal?: number): void;
  fail(): void;
}

/**
 * Requests are pushed in call order, so asked[0] is the first one sent. The cast is needed because
 * the object has just the one method that the list calls.
 */
function fakeLogic(asked: Asked[]): HospitalLogic {
  return {
    getRecommendedHospital: (
      lat: number | null,
      _lng: number | null,
      pageNo: number,
      _size: number,
      options: { searchKey?: string | null } = {},
    ) =>
      new Promise((resolve) =>
        asked.push({
          lat,
          pageNo,
          searchKey: options.searchKey,
          // The answered page carries the requested number as its `current`, which is the key it
          // is filed under.
          answer: (entries, pageTotal = 3) => resolve(page(pageNo, entries, pageTotal)),
          // Resolves with null instead of rejecting, so it exercises the branch for a missing page
          // and not the catch in load().
          fail: () => resolve(null),
        }),
      ),
  } as unknown as HospitalLogic;
}

/**
 * A zero timer fires after the pending promise callbacks, so the awaits inside load() have moved
 * on by then. It needs real timers; under fake ones it would wait forever.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
let toasts: string[];

beforeEach(() => {
  toasts = [];
  vi.spyOn(AlertUtil, 'toast').mockImplementation((text) => void toasts.push(text));
  // load() awaits this reload before it asks for page 1, which is why a flush comes before `asked`
  // is read.
  vi.spyOn(UserModelHandler, 'getUserInfoAsync').mockResolvedValue(null);
});

afterEach(() => {
  VibrationThrottlingUtil.resetForTests();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the bind body', () => {
  it('drops the answers asked before a fix or a search', async () => {
    const asked: Asked[] = [];
    const logic = new HomeBindHospitalBodyLogic(fakeLogic(asked));
    logic.start();
    await flush();
    // The fix raises the generation while request 0 is still out, so 'old' is dropped although it
    // is answered first.
    logic.onLocation({ latitude: 31.2, longitude: 121.4 });
    await flush();
    asked[0].answer(['old']);
    asked[1].answer(['near']);
    await flush();
    expect([asked[0].lat, asked[1].lat]).toEqual([null, 31.2]);
    expect(shown([...logic.getSnapshot()])).toEqual(['near']);
    logic.search(' 儿童 ');
    await flush();
    // The old rows go as soon as the search starts, before its answer exists.
    expect(logic.getSnapshot()).toEqual([]);
    asked[2].answer(['kid']);
    await flush();
    // The fix outlives the search, and the key is sent as typed, surrounding blanks included.
    expect([asked[2].lat, asked[2].searchKey, shown([...logic.getSnapshot()])]).toEqual([
      31.2,
      ' 儿童 ',
      ['kid'],
    ]);
  });

  it('sends no search key as null: at the start, after a fix and once the box is emptied', async () => {
    const asked: Asked[] = [];
    const logic = new HomeBindHospitalBodyLogic(fakeLogic(asked));
    logic.start();
    await flush();
    logic.onLocation({ latitude: 31.2, longitude: 121.4 });
    await flush();
    logic.search('妇幼');
    await flush();
    logic.search('');
    await flush();
    expect(asked.map((a) => a.searchKey)).toEqual([null, null, '妇幼', null]);
  });

  it('asks the next page once after a burst of stops at the end, and says when there is none', async () => {
    vi.useFakeTimers();
    const asked: Asked[] = [];
    const logic = new HomeBindHospitalBodyLogic(fakeLogic(asked));
    logic.start();
    await vi.advanceTimersByTimeAsync(0);
    asked[0].answer(['a'], 2);
    await vi.advanceTimersByTimeAsync(0);
    logic.onScrolledToEnd();
    await vi.advanceTimersByTimeAsync(BIND_MORE_DELAY_MS / 2);
    // This stop comes 250 ms into the 500 ms delay and starts the wait again. Had each stop kept
    // its own timer, both would have fired by 750 ms and page 2 would be asked twice.
    logic.onScrolledToEnd();
    await vi.advanceTimersByTimeAsync(BIND_MORE_DELAY_MS);
    expect(asked.map((a) => a.pageNo)).toEqual([1, 2]);
    asked[1].answer(['b'], 2);
    await vi.advanceTimersByTimeAsync(0);
    // Page 2 of 2 is now the last one loaded, so this stop toasts at once and sends nothing.
    logic.onScrolledToEnd();
    await vi.advanceTimersByTimeAsync(BIND_MORE_DELAY_MS);
    expect([asked.length, toasts]).toEqual([2, ['没有更多了']]);
  });
});

describe('the bind body tells a first page that got no answer from an empty one', () => {
  type Step = string[] | 'fail';
  it.each<[string, Step[], string, string[]]>([
    ['no answer', ['fail'], 'failed', []],
    ['an empty answer', [[]], 'answered', []],
    ['no answer, then hospitals on the retry', ['fail', ['a']], 'answered', ['a']],
    ['hospitals, then a later page without an answer', [['a'], 'fail'], 'answered', ['a']],
  ])('%s', async (_name, steps, status, rows) => {
    const asked: Asked[] = [];
    const logic = new HomeBindHospitalBodyLogic(fakeLogic(asked));
    expect(logic.getStatus()).toBe('loading');
    logic.start();
    for (const [i, step] of steps.entries()) {
      if (i > 0) {
        // Step 0 answers start(). A later step retries page 1 after a failure, otherwise it asks
        // for page 2; in the last case that request fails, but 'a' is still shown, so the status
        // stays 'answered'.
        if (logic.getStatus() === 'failed') logic.retry();
        else logic.reloadPage(2);
      }
      await flush();
      if (step === 'fail') asked[i].fail();
      else asked[i].answer(step);
      await flush();
    }
    expect([logic.getStatus(), shown([...logic.getSnapshot()])]).toEqual([status, rows]);
  });

  it('a new search after a failure reads as loading until its answer', async () => {
    const asked: Asked[] = [];
    const logic = new HomeBindHospitalBodyLogic(fakeLogic(asked));
    logic.start();
    await flush();
    asked[0].fail();
    await flush();
    logic.search('妇幼');
    // Read without a flush: the status has to change inside search() itself, or the page would go
    // on showing the old failure.
    expect(logic.getStatus()).toBe('loading');
  });
});
