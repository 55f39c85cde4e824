/*
 * Drives the works feed's list controller with fake players and checks which items hold a player,
 * which one plays and how the list grows, shrinks and shuts down. A feed is built with a loader
 * that hands out prepared items, then pages are changed and the timers run until everything is
 * idle. All items queue their set-up and release on one static chain, so the tests settle before
 * they check a result. The fakes write to a shared log, and items keep their original numbers even
 * after the list's positions shift.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ExceptionHandler } from '../../../handler/exception_handler';
import { CircleDetailVo } from '../../../service/circle/vo/circle_detail_vo';
import { QCVideoController, type QCPlayer } from './qc_video_controller';
import { QCVideoListController } from './qc_video_list_controller';

/** A player that records what it was told, in one log shared by the feed. */
class FakePlayer implements QCPlayer {
  value = { isInitialized: false, isPlaying: false, position: 0, duration: 1000 };
  isDisposed = false;
  /**
   * Open to the tests, because this fake never notifies its listeners by itself.
   */
  readonly listeners = new Set<() => void>();

  constructor(
    readonly name: string,
    private readonly log: string[],
    private readonly failing = false,
  ) {}

  async initialize() {
    this.log.push(`init ${this.name}`);
    // Thrown after the log entry and before `isInitialized` is set, so a failed player leaves a
    // trace but never counts as set up.
    if (this.failing) throw new Error('cannot load');
    this.value = { ...this.value, isInitialized: true };
  }
  setLooping() {}
  async play() {
    this.log.push(`play ${this.name}`);
    this.value = { ...this.value, isPlaying: true };
  }
  async pause() {
    this.value = { ...this.value, isPlaying: false };
  }
  async seekTo(ms: number) {
    this.value = { ...this.value, position: ms };
  }
  /**
   * Leaves `isInitialized` as it was, which is why the check for held players also looks at
   * `isDisposed`.
   */
  dispose() {
    this.log.push(`dispose ${this.name}`);
    this.isDisposed = true;
    this.listeners.clear();
  }
  addListener(l: () => void) {
    this.listeners.add(l);
  }
  removeListener(l: () => void) {
    this.listeners.delete(l);
  }
}

interface Feed {
  list: QCVideoListController<FakePlayer>;
  items: QCVideoController<FakePlayer>[];
  /**
   * In the order built. An item that is released and prepared again adds a second player with the
   * same name.
   */
  players: FakePlayer[];
  log: string[];
}

/** `count` items named by position; `noVideo` items have no player, `failing` ones cannot load. */
function feed(count: number, options: { noVideo?: number[]; failing?: number[]; more?: number } = {}): Feed {
  const log: string[] = [];
  const players: FakePlayer[] = [];
  const make = (i: number) =>
    new QCVideoController<FakePlayer>(
      () => {
        if (options.noVideo?.includes(i)) return null;
        const player = new FakePlayer(String(i), log, options.failing?.includes(i));
        players.push(player);
        return player;
      },
      new CircleDetailVo({ id: `w${i}` }),
    );
  // Builds no players yet: each item calls its builder on first use.
  const items = Array.from({ length: count }, (_, i) => make(i));
  const list = new QCVideoListController<FakePlayer>();
  let extra = options.more ?? 0;
  // Starts at 1 because item 0 goes straight to `init`.
  let next = 1;
  const one = () => {
    if (next < count) return items[next++];
    if (extra <= 0) return null;
    extra--;
    // By now `next` equals the length of `items`, so the new item's number matches its index
    // there.
    const item = make(next++);
    items.push(item);
    return item;
  };
  // as the viewer's feed: the item after the last and, when there was one, the one after it
  list.init([items[0]], async () => {
    // Returns two items at most and an empty list at the end. With four items and no extra, the
    // calls give 1 and 2, then 3 alone, then nothing.
    const first = one();
    const second = first && one();
    return [first, second].filter((i) => i !== null);
  });
  return { list, items, players, log };
}

/**
 * Runs pending timers and the promise work between them, including timers added on the way.
 */
const settle = () => vi.runAllTimersAsync();
/** Items whose player is built, set up and not released. */
const held = (f: Feed) =>
  f.list.playerList
    .map((item, i) => ({ i, p: item.existingController }))
    .filter(({ p }) => p && !p.isDisposed && p.value.isInitialized)
    .map(({ i }) => i);
/**
 * Gives positions in the current list, which differ from the items' own numbers once something has
 * been removed.
 */
const playing = (f: Feed) =>
  f.list.playerList
    .map((item, i) => ({ i, p: item.existingController }))
    .filter(({ p }) => p?.value.isPlaying)
    .map(({ i }) => i);

beforeEach(() => {
  vi.useFakeTimers();
  // Replaces the reporter before each test, so one that a test installs to collect errors does not
  // carry over.
  ExceptionHandler.setReporter(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('QCVideoListController.loadIndex', () => {
  // Each inner array of `swipes` is one burst: its pages change back to back, and the feed settles
  // only after the last.
  it.each([
    {
      name: 'the first pass plays item 0 and preloads item 1',
      swipes: [],
      index: 0,
      held: [0, 1],
      playing: [0],
    },
    {
      name: 'a swipe releases the page left and preloads the next',
      swipes: [[1]],
      index: 1,
      held: [1, 2],
      playing: [1],
    },
    {
      name: 'quick swipes over several pages play only the page finally shown',
      swipes: [[1], [2, 3, 4]],
      index: 4,
      held: [4, 5],
      playing: [4],
    },
    {
      name: 'a quick swipe up and back plays the page shown',
      swipes: [[1, 0]],
      index: 0,
      held: [0, 1],
      playing: [0],
    },
    {
      name: 'swiping back prepares the previous video again',
      swipes: [[1], [2], [1]],
      index: 1,
      held: [1, 2],
      playing: [1],
    },
  ])('$name', async ({ swipes, index, held: expectedHeld, playing: expectedPlaying }) => {
    const f = feed(8);
    await settle();
    for (const burst of swipes) {
      // No promise or timer can run between these calls, so the earlier pages of a burst are
      // overtaken before their loading can finish.
      for (const page of burst) f.list.onPageChanged(page);
      await settle();
    }
    expect(f.list.index.value).toBe(index);
    expect(held(f)).toEqual(expectedHeld);
    expect(playing(f)).toEqual(expectedPlaying);
    expect(f.list.loading).toBe(false);
    // never more than the current and the next hold a decoder
    expect(f.players.filter((p) => !p.isDisposed && p.value.isInitialized).length).toBeLessThanOrEqual(2);
  });

  it('rewinds the page left; a call for the current page only clears the flag', async () => {
    const f = feed(5);
    await settle();
    // Keeps the player itself, because the item drops its reference when it is released.
    const first = f.items[0].existingController!;
    first.value = { ...first.value, position: 700 };
    f.list.onPageChanged(1);
    await settle();
    expect(first.value).toMatchObject({ isPlaying: false, position: 0 });
    // A copy, since the log is appended to in place. It records set-up, play and dispose, but not
    // pausing or seeking.
    const before = [...f.log];
    await f.list.loadIndex(1);
    expect(f.log).toEqual(before);
    expect(f.list.loading).toBe(false);
  });

  it('grows the feed when two or fewer items are left, and stops when nothing comes', async () => {
    const f = feed(4, { more: 0 });
    await settle();
    // Item 0 plus the two that the first load returned.
    expect(f.list.playerList.length).toBe(3);
    f.list.onPageChanged(1);
    await settle();
    // The second load had just item 3 left to give; later loads return nothing and the length
    // stays at 4.
    expect(f.list.playerList.length).toBe(4);
    f.list.onPageChanged(2);
    await settle();
    f.list.onPageChanged(3);
    await settle();
    expect(f.list.playerList.length).toBe(4);
    expect(f.list.loading).toBe(false);
  });

  it('counts an item without video, or whose player fails, as prepared without a player', async () => {
    const reported: unknown[] = [];
    ExceptionHandler.setReporter((e) => reported.push(e));
    const f = feed(5, { noVideo: [1], failing: [2] });
    await settle();
    f.list.onPageChanged(1);
    await settle();
    expect(f.items[1].prepared && f.items[1].existingController === null).toBe(true);
    f.list.onPageChanged(2);
    await settle();
    expect(f.items[2].prepared && f.items[2].unavailable).toBe(true);
    expect(f.items[2].existingController).toBeNull();
    // One report, from item 2 alone: a builder returning null is not an error. Item 2 already
    // fails while preloaded from page 1, and `unavailable` stops it from being built again when
    // its page is shown.
    expect(reported).toHaveLength(1);
    // the chain and the flag were released: the next page plays
    f.list.onPageChanged(3);
    await settle();
    expect(playing(f)).toEqual([3]);
    expect(f.list.loading).toBe(false);
  });
});

describe('QCVideoListController.removeVideo and insertList', () => {
  it.each([
    { name: 'removing the current item plays the one that moved up', at: 1, remove: 1, plays: 'w2' },
    { name: 'removing the last item plays the new last', at: 3, remove: 3, plays: 'w2' },
  ])('$name', async ({ at, remove, plays }) => {
    const f = feed(4);
    await settle();
    // Visits the pages in turn because the list starts with three items; page 3 exists only after
    // page 1 has loaded more.
    for (let page = 1; page <= at; page++) {
      f.list.onPageChanged(page);
      await settle();
    }
    f.list.removeVideo(remove);
    await settle();
    expect(f.list.playerList.map((i) => i.detailInfo.id)).not.toContain(`w${remove}`);
    // Compares ids rather than positions, since removal moves the later items up by one.
    const played = f.list.playerList
      .filter((i) => i.existingController?.value.isPlaying)
      .map((i) => i.detailInfo.id);
    expect(played).toEqual([plays]);
    expect(f.items[remove].released).toBe(true);
  });

  it('inserts from 0 to the length and refuses anything else', async () => {
    const f = feed(2);
    await settle();
    const extra = new QCVideoController<FakePlayer>(() => null, new CircleDetailVo({ id: 'new' }));
    f.list.insertList(f.list.playerList.length, [extra]);
    expect(f.list.playerList.at(-1)).toBe(extra);
    expect(() => f.list.insertList(-1, [extra])).toThrow('index out of range');
    // Reads the length again after the insertion: it is now 3, so 3 would be accepted and 4 is
    // refused.
    expect(() => f.list.insertList(f.list.playerList.length + 1, [extra])).toThrow('index out of range');
  });

  it("a player's own changes are not the feed's: its time, play and pause leave the body alone", async () => {
    const f = feed(4);
    await settle();
    const heard = vi.fn();
    f.list.subscribe(heard);
    const current = f.list.currentPlayer!;
    const player = current.existingController!;
    // a time update, as the element sends four times a second
    player.value = { ...player.value, position: 250 };
    player.listeners.forEach((l) => l());
    // The item is already prepared, so pausing and playing change its player and its pause icon
    // without another set-up.
    await current.pause();
    await current.play();
    expect(heard).not.toHaveBeenCalled();
    // a page change is the feed's
    f.list.onPageChanged(1);
    await settle();
    expect(heard).toHaveBeenCalled();
  });

  it('dispose releases every player and ends notifications and the current player', async () => {
    const f = feed(4);
    await settle();
    // Subscribed before the disposal, so the final check covers notifications made during it as
    // well as the explicit one afterwards.
    const heard = vi.fn();
    f.list.subscribe(heard);
    f.list.dispose();
    // Releases wait their turn on the shared chain, so the players are not all disposed when
    // `dispose` returns.
    await settle();
    expect(f.players.every((p) => p.isDisposed)).toBe(true);
    expect(f.list.currentPlayer).toBeNull();
    f.list.notifyListeners();
    expect(heard).not.toHaveBeenCalled();
  });
});
