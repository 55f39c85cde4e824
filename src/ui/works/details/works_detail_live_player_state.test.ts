/*
 * Runs `WorksDetailLivePlayerState` on fake timers against a player that records its calls.
 * `LivePlayerLayer.create` is swapped before each test to hand out that player and put back
 * afterwards. Tests script the answers of coming starts, raise errors by hand and move the clock
 * in steps of `LIVE_RETRY_MS`, then read the call log, the playing flag and how often the end was
 * told.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  LivePlayerLayer,
  V2TX_ERROR_REFUSED,
  V2TX_OK,
  type LivePlayerObserver,
  type V2TXLivePlayer,
} from '../../../library/live_player/v2tx_live_player';
import { LIVE_RETRY_MS, WorksDetailLivePlayerState } from './works_detail_live_player_state';

/** A live player that writes every call into one log; starts answer from a script, then 0. */
class RecordingPlayer implements V2TXLivePlayer {
  readonly log: string[] = [];
  readonly observers = new Set<LivePlayerObserver>();
  /** Codes the next starts answer, in order; "hang" keeps a start running until released. */
  starts: (number | 'hang')[] = [];
  /**
   * Set only while a "hang" start is pending; calling it answers that start with `V2TX_OK`.
   */
  private release: (() => void) | null = null;

  private call(name: string, code = V2TX_OK) {
    this.log.push(name);
    return Promise.resolve(code);
  }
  addListener(o: LivePlayerObserver) {
    this.observers.add(o);
  }
  removeListener(o: LivePlayerObserver) {
    this.log.push('removeListener');
    this.observers.delete(o);
  }
  setRenderViewID(id: number) {
    return this.call(`bind ${id}`);
  }
  setRenderFillMode(mode: number) {
    return this.call(`fill ${mode}`);
  }
  startLivePlay(url: string) {
    this.log.push(`start ${url}`);
    // An empty script answers `V2TX_OK`, so a test lists only the starts that should go
    // differently.
    const next = this.starts.shift() ?? V2TX_OK;
    if (next !== 'hang') return Promise.resolve(next);
    return new Promise<number>((resolve) => (this.release = () => resolve(V2TX_OK)));
  }
  finishStart() {
    this.release?.();
  }
  setPlayoutVolume(v: number) {
    return this.call(`volume ${v}`);
  }
  stopPlay() {
    return this.call('stop');
  }
  pauseVideo = () => this.call('pauseVideo');
  resumeVideo = () => this.call('resumeVideo');
  pauseAudio = () => this.call('pauseAudio');
  resumeAudio = () => this.call('resumeAudio');
  destroy() {
    this.log.push('destroy');
    return Promise.resolve();
  }
  error() {
    // Goes over a copy, so an observer that removes itself while being told cannot disturb the
    // loop.
    for (const o of [...this.observers]) o('onError', -1);
  }
}

let player: RecordingPlayer;
const create = LivePlayerLayer.create;
beforeEach(() => {
  vi.useFakeTimers();
  player = new RecordingPlayer();
  LivePlayerLayer.create = () => player;
});
afterEach(() => {
  LivePlayerLayer.create = create;
  vi.useRealTimers();
});

function preview(viewId: number | null = 7) {
  const ended = vi.fn();
  const state = new WorksDetailLivePlayerState({
    pullFlowUrl: () => 'http://127.0.0.1/live.m3u8',
    localViewId: () => viewId,
    onLivePlayEnd: ended,
  });
  return { state, ended };
}

/**
 * Entries read "start" plus the url; "stop" does not share that prefix, so stops are not counted.
 */
const starts = () => player.log.filter((l) => l.startsWith('start')).length;
/** Lets the pending answers and `ms` of timers run. */
const run = async (ms = 0) => {
  // The async form also lets promise steps run between timers, which matters because a retry is
  // only scheduled once `stopPlay` has answered. With 0 it just settles pending answers.
  await vi.advanceTimersByTimeAsync(ms);
};

describe('WorksDetailLivePlayerState', () => {
  it('starts silent, filling its bound view, then turns the volume up', async () => {
    const { state } = preview();
    await state.initPlatformState();
    // The mute has to be first, before anything can sound, and the volume last, since it is set
    // only after a start has been accepted.
    expect(player.log).toEqual([
      'pauseAudio',
      'fill 0',
      'bind 7',
      'start http://127.0.0.1/live.m3u8',
      'volume 100',
    ]);
    expect(state.isPlaying).toBe(true);
  });

  it('starts unbound while the view has reported no id', async () => {
    const { state } = preview(null);
    await state.initPlatformState();
    expect(player.log.some((l) => l.startsWith('bind'))).toBe(false);
    expect(state.isPlaying).toBe(true);
  });

  // The count is compared after being raised: error 31 makes 31 > 30, reports and goes back to 0,
  // so the next report needs 31 more and falls on error 62, not 61.
  it.each([
    { errors: 30, ended: 0 },
    { errors: 31, ended: 1 },
    { errors: 61, ended: 1 },
    { errors: 62, ended: 2 },
  ])(
    '$errors errors, each followed by a stop and a start: the end told $ended times',
    async ({ errors, ended: told }) => {
      const { state, ended } = preview();
      await state.initPlatformState();
      for (let i = 0; i < errors; i++) {
        player.error();
        // One retry period per error lets the stop, the timer and the new start finish, so each
        // error meets a playing stream. That gives one start more than there are errors.
        await run(LIVE_RETRY_MS);
      }
      expect(ended).toHaveBeenCalledTimes(told);
      expect(starts()).toBe(errors + 1);
      expect(player.log.filter((l) => l === 'stop')).toHaveLength(errors);
      expect(state.isPlaying).toBe(true);
    },
  );

  it('an error during a start starts nothing more: the retry finds the start running', async () => {
    const { state } = preview();
    player.starts = ['hang'];
    void state.initPlatformState();
    await run();
    expect(starts()).toBe(1);
    player.error();
    // The retry timer does fire here, but `_isStarting` is still true, so `_reconnection` leaves
    // the hanging start alone.
    await run(LIVE_RETRY_MS * 3);
    expect(starts()).toBe(1);
    player.finishStart();
    await run();
    expect(state.isPlaying).toBe(true);
    expect(starts()).toBe(1);
  });

  it('retries a refused start every 100 ms without counting it as an error', async () => {
    const { state, ended } = preview();
    // The first start uses one refusal and 39 retries use the rest; retry 40, which is start 41,
    // finds the script empty and succeeds. More than 30 refusals show that they stay out of the
    // error count.
    player.starts = Array.from({ length: 40 }, () => V2TX_ERROR_REFUSED);
    await state.initPlatformState();
    expect(starts()).toBe(1);
    await run(LIVE_RETRY_MS - 1);
    expect(starts()).toBe(1);
    await run(1);
    expect(starts()).toBe(2);
    await run(LIVE_RETRY_MS * 39);
    expect(starts()).toBe(41);
    expect(state.isPlaying).toBe(true);
    expect(ended).not.toHaveBeenCalled();
  });

  it('once deactivated it stops and destroys the player, and no pending retry starts', async () => {
    const { state } = preview();
    player.starts = [V2TX_ERROR_REFUSED];
    await state.initPlatformState();
    state.deactivate();
    await run(LIVE_RETRY_MS * 10);
    expect(starts()).toBe(1);
    expect(player.log.slice(-3)).toEqual(['removeListener', 'stop', 'destroy']);
    expect(state.livePlayer).toBeNull();
  });

  it('an error after deactivating schedules nothing', async () => {
    const { state, ended } = preview();
    await state.initPlatformState();
    // Kept by hand because `deactivate` removes it from the set. Calling it directly shows that
    // the `mounted` check stops it too, with 31 calls, enough to report the end otherwise.
    const observer = [...player.observers][0]!;
    state.deactivate();
    for (let i = 0; i < 31; i++) observer('onError', -1);
    await run(LIVE_RETRY_MS * 5);
    expect(starts()).toBe(1);
    expect(ended).not.toHaveBeenCalled();
  });
});
