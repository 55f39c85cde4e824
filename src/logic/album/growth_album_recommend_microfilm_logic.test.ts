/*
 * Drives the recommended-film logic against in-memory sources, so no network, cache or real video
 * element is involved. Each test builds the sources, overrides what its case needs, calls one or
 * two logic methods and reads the result from the model and the recorded players. The film cases
 * follow one player replacing another, the ticker cases run on a fake clock, and the full-screen
 * case replaces navigation with a promise that the test settles itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorUtil } from '../../library/utils/navigator_util';
import {
  GrowthAlbumRecommendMicrofilmLogic,
  TICKER_MS,
  type FilmPlayer,
  type RecommendMicrofilmSources,
} from './growth_album_recommend_microfilm_logic';

/**
 * play and pause flip one captured flag, so tests can check the resulting state instead of
 * counting calls. With `fails` set, initialize rejects, which leads updateVideoPlayer into its
 * catch branch.
 */
function fakePlayer(url: string, opts: { fails?: boolean } = {}) {
  let playing = false;
  return {
    url,
    attachTo: vi.fn(),
    detachFrom: vi.fn(),
    // Has to be a getter: a plain property would keep the false it was created with.
    get isPlaying() {
      return playing;
    },
    initialize: vi.fn(async () => {
      if (opts.fails) throw new Error('unreadable');
    }),
    setLooping: vi.fn(),
    setVolume: vi.fn(),
    play: vi.fn(async () => void (playing = true)),
    pause: vi.fn(() => void (playing = false)),
    dispose: vi.fn(),
  };
}
type FakePlayer = ReturnType<typeof fakePlayer>;

/**
 * The defaults describe a film that is not cached and whose download yields nothing: the empty
 * path gives a null file URL, so only the streaming player is made. `over` is spread last and
 * therefore wins. `players` keeps creation order, so index 0 is the first player shown.
 */
function sources(over: Partial<RecommendMicrofilmSources> = {}) {
  const players: FakePlayer[] = [];
  const s: RecommendMicrofilmSources = {
    cover: async () => ({ cover: 'cover.png', exampleMovie: 'film.mp4' }),
    reservations: async () => [],
    cachedPath: async () => '',
    fullPath: async (key) => `https://cos.example/${key}`,
    cache: async () => '',
    fileUrl: async (path) => (path === '' ? null : `blob:${path}`),
    player: (url) => {
      const p = fakePlayer(url, { fails: url.includes('broken') });
      players.push(p);
      return p as unknown as FilmPlayer;
    },
    random: () => 0,
    ...over,
  };
  return { s, players };
}

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('GrowthAlbumRecommendMicrofilmLogic', () => {
  it('a film already cached plays muted in a loop from the local file at once', async () => {
    const { s, players } = sources({ cachedPath: async () => '/cache/film.mp4' });
    const logic = new GrowthAlbumRecommendMicrofilmLogic(s);
    await logic.getRecommendMicrofilm();
    // A single entry also proves that the cached branch returns before a streaming player is made.
    expect(players.map((p) => p.url)).toEqual(['blob:/cache/film.mp4']);
    expect(players[0].setLooping).toHaveBeenCalledWith(true);
    expect(players[0].setVolume).toHaveBeenCalledWith(0);
    expect(logic.model.isInitialized).toBe(true);
    expect(logic.model.recommendMicrofilmCover).toBe('cover.png');
  });

  it('a film not cached streams first and switches to the local copy once it is downloaded', async () => {
    // Holds the download open. The logic doesn't await it, so getRecommendMicrofilm settles with
    // the streaming player while this promise is still pending.
    let finish: (path: string) => void = () => {};
    const { s, players } = sources({ cache: () => new Promise((r) => (finish = r)) });
    const logic = new GrowthAlbumRecommendMicrofilmLogic(s);
    await logic.getRecommendMicrofilm();
    expect(logic.model.videoPlayer).toBe(players[0]);
    finish('/cache/film.mp4');
    // The swap runs in a promise chain nobody returns, so the test has to poll for it.
    await vi.waitFor(() => expect(logic.model.videoPlayer).toBe(players[1]));
    expect(players[1].url).toBe('blob:/cache/film.mp4');
    expect(players[0].dispose).toHaveBeenCalled();
    expect(logic.model.isInitialized).toBe(true);
  });

  it('a film that cannot start leaves the cover, no "全屏", and a later player still takes over', async () => {
    // "broken" in the address makes the player factory above build one that fails to initialize.
    const { s } = sources({ fullPath: async () => 'https://cos.example/broken.mp4' });
    const logic = new GrowthAlbumRecommendMicrofilmLogic(s);
    await logic.getRecommendMicrofilm();
    expect(logic.model.isInitialized).toBe(false);
    expect(logic.model.videoPlayer).toBeNull();
    const next = fakePlayer('blob:local');
    // Settles only because the failed attempt released the busy flag; otherwise this call would
    // keep waiting and retrying.
    await logic.updateVideoPlayer(next as unknown as FilmPlayer);
    expect(logic.model.isInitialized).toBe(true);
  });

  it('without a cover answer nothing plays', async () => {
    const { s, players } = sources({ cover: async () => null });
    const logic = new GrowthAlbumRecommendMicrofilmLogic(s);
    await logic.getRecommendMicrofilm();
    expect(players).toEqual([]);
    expect(logic.model.recommendMicrofilmCover).toBe('');
  });

  it('the ticker shows only the real bookings, a line every 2 s from the seeded source', async () => {
    // The fake clock must be in place before the logic calls setInterval, or advancing the time
    // would not fire the ticker.
    vi.useFakeTimers();
    // With two lines, floor(0.1 × 2) = 0, floor(0.9 × 2) = 1 and floor(0.5 × 2) = 1, so the third
    // tick repeats the second line.
    const picks = [0.1, 0.9, 0.5];
    const { s } = sources({
      reservations: async () => ['王**刚刚预约了“初生微电影”', '李**刚刚预约了“周岁纪念”'],
      random: () => picks.shift() ?? 0,
    });
    const logic = new GrowthAlbumRecommendMicrofilmLogic(s);
    await logic.getMicrofilmOrderList();
    expect(logic.model.microfilmOrderList).toHaveLength(2);
    // The first line comes after a full interval, not at once.
    expect(logic.model.microfilmOrderStr).toBe('');
    const seen: string[] = [];
    for (let i = 0; i < 3; i++) {
      vi.advanceTimersByTime(TICKER_MS);
      seen.push(logic.model.microfilmOrderStr);
    }
    expect(seen).toEqual([
      '王**刚刚预约了“初生微电影”',
      '李**刚刚预约了“周岁纪念”',
      '李**刚刚预约了“周岁纪念”',
    ]);
    logic.model.dispose();
    // Disposing the model doesn't clear the interval itself; the next tick sees the disposed model
    // and stops the ticker, hence one more period before counting timers.
    vi.advanceTimersByTime(TICKER_MS);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('no bookings: no ticker line ever, no timer', async () => {
    vi.useFakeTimers();
    const { s } = sources();
    const logic = new GrowthAlbumRecommendMicrofilmLogic(s);
    await logic.getMicrofilmOrderList();
    vi.advanceTimersByTime(TICKER_MS * 5);
    expect(logic.model.microfilmOrderStr).toBe('');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('"全屏" pauses the inline film and resumes it when the full-screen page closes', async () => {
    const { s, players } = sources();
    const logic = new GrowthAlbumRecommendMicrofilmLogic(s);
    await logic.getRecommendMicrofilm();
    // Resolving the push promise stands for the page closing, so `shown` can't be awaited before
    // close() is called.
    let close: () => void = () => {};
    const push = vi
      .spyOn(NavigatorUtil, 'pushNamed')
      .mockImplementation(() => new Promise((r) => (close = () => r(undefined))));
    const shown = logic.onFullScreenBtnClicked();
    // The address lookups are awaited before the push, so it has not happened yet when the click
    // call returns.
    await vi.waitFor(() => expect(push).toHaveBeenCalled());
    expect(push.mock.calls[0]).toEqual([
      '/video_player',
      { arguments: { videoUrl: 'https://cos.example/film.mp4', showMoreOperate: false } },
    ]);
    expect(players[0].isPlaying).toBe(false);
    close();
    await shown;
    expect(players[0].isPlaying).toBe(true);
  });

  it('a disposed module drops a pending player', async () => {
    const { s } = sources();
    const logic = new GrowthAlbumRecommendMicrofilmLogic(s);
    logic.model.dispose();
    const late = fakePlayer('late');
    // The logic owns a player once it is handed over, so it must release even one it never starts.
    await logic.updateVideoPlayer(late as unknown as FilmPlayer);
    expect(late.dispose).toHaveBeenCalled();
    expect(late.initialize).not.toHaveBeenCalled();
  });
});
