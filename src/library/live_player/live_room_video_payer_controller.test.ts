/*
 * Checks the controller's start, retry, stop and visibility rules with a recording player and a
 * fake clock. A test may script what the next starts answer, drives the controller through its
 * public methods or the captured observer, and compares the recorded calls. Advancing the clock by
 * 0 lets the controller's unawaited promises finish, and steps around RESTART_DELAY_MS show when a
 * retry happens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LiveRoomVideoPayerController, RESTART_DELAY_MS } from './live_room_video_payer_controller';
import { V2TX_OK, type LivePlayerObserver, type V2TXLivePlayer } from './v2tx_live_player';

/** A player that records its calls and answers starts from a script. */
class RecordingPlayer implements V2TXLivePlayer {
  calls: string[] = [];
  /**
   * Taken from the front, one for each start; once empty, starts succeed.
   */
  startCodes: number[] = [];
  observer: LivePlayerObserver | null = null;
  private call = async (name: string) => {
    this.calls.push(name);
    return V2TX_OK;
  };
  addListener = (o: LivePlayerObserver) => void (this.observer = o);
  removeListener = () => void this.calls.push('removeListener');
  setRenderViewID = (id: number) => this.call(`setRenderViewID ${id}`);
  setRenderFillMode = (mode: number) => this.call(`setRenderFillMode ${mode}`);
  startLivePlay = async (url: string) => {
    this.calls.push(`start ${url}`);
    return this.startCodes.shift() ?? V2TX_OK;
  };
  setPlayoutVolume = (v: number) => this.call(`volume ${v}`);
  stopPlay = () => this.call('stop');
  pauseVideo = () => this.call('pauseVideo');
  resumeVideo = () => this.call('resumeVideo');
  pauseAudio = () => this.call('pauseAudio');
  resumeAudio = () => this.call('resumeAudio');
  destroy = async () => void this.calls.push('destroy');
}

let player: RecordingPlayer;
/**
 * Reads player when called, so after a test swaps the player it counts the new one's starts.
 */
const starts = () => player.calls.filter((c) => c.startsWith('start')).length;

beforeEach(() => {
  vi.useFakeTimers();
  player = new RecordingPlayer();
});
afterEach(() => vi.useRealTimers());

const make = (muted = false) => {
  // The factory runs in init, so the controller gets whichever player is set by then.
  const controller = new LiveRoomVideoPayerController('https://live.example/a.m3u8?k=1', muted, () => player);
  controller.setRenderViewId(7);
  return controller;
};

describe('LiveRoomVideoPayerController', () => {
  it('binds the view, starts and sets the volume', async () => {
    const controller = make();
    await controller.init();
    expect(player.calls).toEqual([
      'setRenderFillMode 0',
      'setRenderViewID 7',
      'start https://live.example/a.m3u8?k=1',
      'volume 100',
    ]);
    expect(controller.isPlaying).toBe(true);
  });

  it('retries a refused start about every 100 ms until it plays, and stops retrying once gone', async () => {
    player.startCodes = [-3, -3, -3];
    const controller = make();
    await controller.init();
    expect(starts()).toBe(1);
    await vi.advanceTimersByTimeAsync(RESTART_DELAY_MS);
    expect(starts()).toBe(2);
    // The first three starts each take a -3; the third runs at 200 ms and the fourth, at 300 ms,
    // finds the script empty and plays.
    await vi.advanceTimersByTimeAsync(RESTART_DELAY_MS * 2);
    expect(starts()).toBe(4);
    expect(controller.isPlaying).toBe(true);

    player = new RecordingPlayer();
    player.startCodes = [-1, -1, -1, -1];
    const gone = make();
    await gone.init();
    // The first refusal has a retry waiting; dispose must cancel it, so five more delays bring no
    // start.
    await gone.dispose();
    await vi.advanceTimersByTimeAsync(RESTART_DELAY_MS * 5);
    expect(starts()).toBe(1);
    // The observer goes first, so nothing the player reports while stopping can reach the
    // controller.
    expect(player.calls.slice(-3)).toEqual(['removeListener', 'stop', 'destroy']);
  });

  it('stops in the background and starts again in the foreground', async () => {
    const controller = make();
    await controller.init();
    controller.onAppHidden();
    await vi.advanceTimersByTimeAsync(0);
    expect(controller.isPlaying).toBe(false);
    controller.onAppShown();
    await vi.advanceTimersByTimeAsync(0);
    expect(starts()).toBe(2);
    expect(controller.isPlaying).toBe(true);
  });

  it('after a player error stops and starts again 100 ms later', async () => {
    const controller = make();
    await controller.init();
    player.observer?.('onError', -8);
    // At 99 ms the restart is still pending; the stop before it has cleared isPlaying, without
    // which the restart would be skipped.
    await vi.advanceTimersByTimeAsync(RESTART_DELAY_MS - 1);
    expect(starts()).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(starts()).toBe(2);
    expect(player.calls).toContain('stop');
  });

  it.each([
    [false, ['pauseVideo'], ['resumeVideo', 'resumeAudio']],
    [true, ['pauseVideo', 'pauseAudio'], ['resumeVideo']],
  ])('covered with muted %s, only the picture pauses unless muted', async (muted, hidden, shown) => {
    const controller = make(muted);
    await controller.init();
    // Drops the calls of init, which for a muted player include pauseAudio.
    player.calls = [];
    controller.onVisibility(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(player.calls).toEqual(hidden);
    player.calls = [];
    controller.onVisibility(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(player.calls).toEqual(shown);
  });
});
