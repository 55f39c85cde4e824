/*
 * Drives the catalogue state and the booking ticker through controlled time. Catalogue answers are
 * promises the test releases by hand, in whatever order a race needs, and the asserts look at the
 * films left in the model, the featured film and the requests made. The ticker tests use fake
 * timers instead and step the clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemberBabyVo } from '../../service/baby/vo/member_baby_vo';
import { MicrofilmAppVo } from '../../service/microfilm/vo/microfilm_app_vo';
import { MicrofilmOrderAppVo } from '../../service/microfilm/vo/microfilm_order_app_vo';
import { MicrofilmBodyState, type MicrofilmCatalogueSources } from './microfilm_body_state';
import { MicrofilmIndexModel } from './microfilm_index_model';
import { MicrofilmTicker } from './microfilm_ticker';

/** Answers held until the test lets them go, one per call. */
function held<T>() {
  const calls: { arg: string; answer: (value: T) => Promise<void> }[] = [];
  const fn = (arg = '') =>
    new Promise<T>((resolve) => {
      calls.push({
        arg,
        answer: async (value) => {
          // Resolving alone runs nothing yet. The 0 ms timer below fires after the pending promise
          // steps, so when `answer` completes the load has reached its next request or its end.
          resolve(value);
          // the awaiting load goes on
          await new Promise((r) => setTimeout(r, 0));
        },
      });
    });
  return { fn, calls };
}

const films = (...ids: string[]) => ids.map((id) => new MicrofilmAppVo({ id, name: id }));
const baby = new MemberBabyVo({ babyId: 'baby-1', babyName: '小栗子' });

function setUp() {
  const list = held<MicrofilmAppVo[] | null>();
  const unrated = held<MicrofilmOrderAppVo | null>();
  const babies = held<MemberBabyVo | null>();
  const sources: MicrofilmCatalogueSources = {
    getMicrofilmList: list.fn,
    getMicrofilmByNotEvaluated: () => unrated.fn(),
    getBabyInfo: babies.fn,
  };
  const model = new MicrofilmIndexModel();
  const state = new MicrofilmBodyState(model, sources);
  const ids = () => model.films.map((f) => f.id);
  return { list, unrated, babies, model, state, ids };
}

describe('the catalogue loads', () => {
  it('the general catalogue answering after the baby’s own load started is dropped', async () => {
    const { list, unrated, babies, model, state, ids } = setUp();
    // Not awaited: the promise settles only after a later `answer`, so awaiting here would hang
    // the test.
    void state.getMicrofilmList('');
    void state.initStateData();
    await babies.calls[0].answer(baby);
    // The first call has generation 1 and the reload generation 2, under which the baby's own
    // request goes out.
    expect(list.calls.map((c) => c.arg)).toEqual(['', 'baby-1']);
    await list.calls[1].answer(films('b-1', 'b-2', 'b-3'));
    // No order waits, so `b-1` is cut out of the grid and becomes the highlighted film.
    await unrated.calls[0].answer(null);
    expect([state.featuredFilm?.id, ids()]).toEqual(['b-1', ['b-2', 'b-3']]);
    // late: it would put the featured film back at the head of the grid
    await list.calls[0].answer(films('g-1', 'g-2'));
    expect([state.featuredFilm?.id, ids(), model.currentBaby?.babyName]).toEqual([
      'b-1',
      ['b-2', 'b-3'],
      '小栗子',
    ]);
  });

  it('of two reloads only the newer one is taken, up to its feature', async () => {
    const { list, unrated, babies, state, ids } = setUp();
    void state.initStateData();
    void state.initStateData();
    await babies.calls[1].answer(baby);
    // This is generation 1 while 2 is current, so `baby-2` sends no list request.
    await babies.calls[0].answer(new MemberBabyVo({ babyId: 'baby-2' }));
    expect(list.calls.map((c) => c.arg)).toEqual(['baby-1']);
    void state.initStateData();
    await babies.calls[2].answer(baby);
    await list.calls[1].answer(films('n-1', 'n-2'));
    // Generation 2 against the current 3: its films are dropped, and no second feature lookup
    // follows.
    await list.calls[0].answer(films('o-1'));
    expect(unrated.calls).toHaveLength(1);
    const order = MicrofilmOrderAppVo.of({ microfilmOrderId: 'mfo-1' });
    await unrated.calls[0].answer(order);
    // With an order found no film is taken for the feature, so `n-1` stays in the grid.
    expect([state.unratedOrder, ids()]).toEqual([order, ['n-1', 'n-2']]);
  });

  it('nothing is taken once the page has left', async () => {
    const { list, state, model } = setUp();
    const heard = vi.fn();
    model.subscribe(heard);
    void state.getMicrofilmList('');
    // Disposing makes the generation check fail although the number still matches.
    state.dispose();
    await list.calls[0].answer(films('g-1'));
    expect([model.films, heard.mock.calls.length]).toEqual([[], 0]);
  });

  it('without a baby the first film is featured and also heads the grid; no feature is looked up', async () => {
    const { list, unrated, babies, state, ids } = setUp();
    void state.initStateData();
    await babies.calls[0].answer(null);
    await list.calls[0].answer(films('g-1', 'g-2'));
    // `featuredFilm` falls back to `films[0]` without removing it; the removal belongs to the
    // lookup, which an empty baby id skips.
    expect([state.featuredFilm?.id, ids(), unrated.calls.length]).toEqual(['g-1', ['g-1', 'g-2'], 0]);
  });
});

describe('a catalogue that did not come', () => {
  // The columns are the answers in turn, whether the state ends as failed, and the ids shown. An
  // empty array is an answer, so it ends the failure even though the model ignores empty lists.
  it.each<[string, Array<string[] | null>, boolean, string[]]>([
    ['no answer: failed, not "no films"', [null], true, []],
    ['no answer, then films on the retry', [null, ['g-1', 'g-2']], false, ['g-1', 'g-2']],
    ['no answer, then an answer without films', [null, []], false, []],
    ['films, then a reload without an answer keeps them', [['g-1'], null], false, ['g-1']],
  ])('%s', async (_name, answers, failed, shown) => {
    const { list, state, ids } = setUp();
    const heard = vi.fn();
    state.subscribe(heard);
    for (const [i, answer] of answers.entries()) {
      void state.getMicrofilmList('');
      await list.calls[i].answer(answer && films(...answer));
    }
    expect([state.catalogue.status === 'failed', ids()]).toEqual([failed, shown]);
    // every change of the failure reaches the page
    if (answers[0] === null) expect(heard).toHaveBeenCalledTimes(answers.length);
  });
});

describe('the booking ticker', () => {
  afterEach(() => vi.useRealTimers());

  // The first line shown is the second of the list, then the order wraps: 2, 3, 1, 2. With a
  // single line the next one is itself.
  it.each([
    [['A刚刚预约了“一”'], ['A刚刚预约了“一”', 'A刚刚预约了“一”', 'A刚刚预约了“一”']],
    [
      ['1', '2', '3'],
      ['2', '3', '1', '2'],
    ],
  ])('with %j the pill shows, a second apart, %j', (lines, shown) => {
    // Must come before `start`, or the ticker would run on the real clock and advancing would do
    // nothing.
    vi.useFakeTimers();
    const ticker = new MicrofilmTicker();
    ticker.start(lines);
    expect(ticker.line).toBeNull();
    vi.advanceTimersByTime(999);
    expect(ticker.line).toBeNull();
    const seen: (string | null)[] = [];
    for (let i = 0; i < shown.length; i++) {
      // 999 ms have already passed, so 1 ms completes the first second; after that each line takes
      // a full one.
      vi.advanceTimersByTime(i === 0 ? 1 : 1000);
      seen.push(ticker.line);
    }
    expect(seen).toEqual(shown);
    ticker.dispose();
  });

  it('no lines, no pill and no timer; a card off screen stops its timer', () => {
    vi.useFakeTimers();
    const empty = new MicrofilmTicker();
    empty.start([]);
    expect(vi.getTimerCount()).toBe(0);
    let shown = true;
    const ticker = new MicrofilmTicker(() => shown);
    ticker.start(['1', '2']);
    vi.advanceTimersByTime(1000);
    shown = false;
    vi.advanceTimersByTime(1000);
    expect([ticker.line, vi.getTimerCount()]).toEqual(['2', 0]);
  });
});
