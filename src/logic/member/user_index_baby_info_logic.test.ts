/*
 * Runs the baby card's logic on a fixed clock with a faked service and a spied store for the last
 * viewed baby. The first group covers the date labels and the photo carousel, the latter on fake
 * timers. The second group follows the load status through missing, empty and successful answers,
 * where a failed load must stay distinct from a member without a baby.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BuildContext } from '../../library/framework/build_context';
import type { BabyService } from '../../service/baby/baby_service';
import { LastViewBabyStore } from '../../service/baby/last_view_baby_store';
import { UserIndexBabyInfoVo } from '../../service/baby/vo/user_index_baby_info_vo';
import { CAROUSEL_STEP_MS, formatCardDate, UserIndexBabyInfoLogic } from './user_index_baby_info_logic';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The logic itself reads only `mounted` and passes the context on to the faked service, so a cast
 * object is enough.
 */
const context = { mounted: true } as BuildContext;

/**
 * Months count from 0, so the default is noon on 1 March 2024. Noon keeps the labels, which lie
 * whole days apart, well away from midnight, where an hour's clock change could shift a date.
 */
function logicWith(album: string[], now = new Date(2024, 2, 1, 12)) {
  const service = {
    userIndexBabyInfo: vi.fn(async (_c: BuildContext, _id?: string) => ({
      success: true,
      data: new UserIndexBabyInfoVo({ babyId: 'baby-1', babyName: '小栗', babyPhotoAlbum: album }),
    })),
  };
  return { logic: new UserIndexBabyInfoLogic(() => now, service as unknown as BabyService), service };
}

describe('the baby card', () => {
  it('labels the five days around today across a leap day', async () => {
    vi.spyOn(LastViewBabyStore, 'get').mockResolvedValue(null);
    const { logic, service } = logicWith([]);
    await logic.load(context);
    const s = logic.state;
    expect([s.dayBeforeYesterday, s.yesterday, s.today, s.tomorrow, s.dayAfterTomorrow]).toEqual([
      '2.28 周三',
      '2.29 周四',
      '3.01 周五',
      '3.02 周六',
      '3.03 周日',
    ]);
    // no stored baby: no id is sent
    expect(service.userIndexBabyInfo.mock.calls[0][1]).toBeUndefined();
    expect(formatCardDate(new Date(2024, 11, 9))).toBe('12.09 周一');
  });

  // Three photos step from index 0 to 1 and 2, then wrap to 0 and reach 1 again. A single photo
  // stays put, as (0 + 1) % 1 is 0.
  it.each([
    [
      ['a', 'b', 'c'],
      [1, 2, 0, 1],
    ],
    [['a'], [0, 0, 0, 0]],
  ])(
    'an album of %j steps %j every three seconds; loading again keeps one carousel',
    async (album, steps) => {
      // Fake timers must be in place before the first load, or the interval would be created on
      // the real clock and advancing would not move it.
      vi.useFakeTimers();
      vi.spyOn(LastViewBabyStore, 'get').mockResolvedValue('baby-1');
      const { logic, service } = logicWith(album);
      await logic.load(context);
      // Were the first interval left running, two steps would happen every three seconds and the
      // three photos would read 2, 1, 0, 2.
      await logic.load(context);
      expect(service.userIndexBabyInfo.mock.calls[0][1]).toBe('baby-1');
      const seen: number[] = [];
      for (let i = 0; i < steps.length; i++) {
        vi.advanceTimersByTime(CAROUSEL_STEP_MS);
        seen.push(logic.state.babyPhotoAlbumIndex);
      }
      expect(seen).toEqual(steps);
      logic.dispose();
      vi.advanceTimersByTime(CAROUSEL_STEP_MS * 3);
      expect(logic.state.babyPhotoAlbumIndex).toBe(steps.at(-1));
    },
  );

  it('an empty album runs no carousel', async () => {
    vi.useFakeTimers();
    vi.spyOn(LastViewBabyStore, 'get').mockResolvedValue(null);
    const { logic } = logicWith([]);
    await logic.load(context);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the baby card tells a baby that did not come from no baby', () => {
  it.each<[string, Array<'fail' | 'none' | 'baby'>, string, string]>([
    ['no answer', ['fail'], 'failed', ''],
    ['an answer without a baby', ['none'], 'answered', ''],
    ['no answer, then the baby on the retry', ['fail', 'baby'], 'answered', 'baby-1'],
    ['the baby, then a reload without an answer keeps it', ['baby', 'fail'], 'answered', 'baby-1'],
  ])('%s', async (_name, answers, status, babyId) => {
    vi.spyOn(LastViewBabyStore, 'get').mockResolvedValue(null);
    const { logic, service } = logicWith([]);
    service.userIndexBabyInfo.mockImplementation(async () => {
      // Each load takes one entry from the front, which is also what ends the `while` loop below.
      // "fail" gives no response at all, while "none" gives a successful one whose data is null.
      const next = answers.shift();
      if (next === 'fail') return null as never;
      return {
        success: true,
        data: next === 'baby' ? new UserIndexBabyInfoVo({ babyId: 'baby-1' }) : (null as never),
      };
    });
    expect(logic.state.load.status).toBe('waiting');
    while (answers.length > 0) await logic.load(context);
    expect([logic.state.load.status, logic.state.babyId]).toEqual([status, babyId]);
  });

  it("the failure view's tap waits again until the answer, which it then shows", async () => {
    vi.spyOn(LastViewBabyStore, 'get').mockResolvedValue(null);
    const { logic, service } = logicWith([]);
    service.userIndexBabyInfo.mockResolvedValueOnce(null as never);
    await logic.load(context);
    expect(logic.state.load.status).toBe('failed');
    let answer!: (v: unknown) => void;
    service.userIndexBabyInfo.mockImplementationOnce(() => new Promise((r) => (answer = r)) as never);
    logic.retry(context);
    expect(logic.state.load.status).toBe('waiting');
    // `retry` returns nothing to await, and `load` reads the store before it asks. The resolver is
    // therefore not yet set when `retry` returns, and answering at once would fail.
    await vi.waitFor(() => expect(answer).toBeDefined());
    answer({ success: true, data: new UserIndexBabyInfoVo({ babyId: 'baby-1' }) });
    await vi.waitFor(() => expect(logic.state.load.status).toBe('answered'));
    expect(logic.state.babyId).toBe('baby-1');
  });
});
