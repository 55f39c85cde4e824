/*
 * Exercises WebLivePlayer with a fake hls.js that logs its calls and a video element whose play is
 * a mock. The first group watches how a start is spread over tasks and what a stop in its middle
 * leaves behind; the second watches when loading halts for a stream that is out of sight. Both
 * read the shared step log, which is emptied before each test and again once the playing helper
 * has a stream running.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  registerRenderView,
  unregisterRenderView,
  V2TX_ERROR_FAILED,
  V2TX_OK,
  WebLivePlayer,
} from './v2tx_live_player';

type Step = 'built' | 'loadSource' | 'attachMedia' | 'stopLoad' | 'startLoad' | 'destroy';

/** hls.js as far as the player uses it; `onStep` may act in the middle of the set-up. */
const hlsLog: Step[] = [];
/**
 * Called from inside a set-up step, which lets a test act while the start is still under way.
 */
let onStep: (step: Step) => void = () => undefined;

class FakeHls {
  static isSupported = () => true;
  static Events = { ERROR: 'hlsError' };
  constructor() {
    hlsLog.push('built');
    onStep('built');
  }
  on() {}
  loadSource() {
    hlsLog.push('loadSource');
    onStep('loadSource');
  }
  attachMedia() {
    hlsLog.push('attachMedia');
    onStep('attachMedia');
  }
  detachMedia() {}
  /**
   * The live edge the fake reports; resuming must move currentTime to it.
   */
  liveSyncPosition: number | null = 42;
  stopLoad() {
    hlsLog.push('stopLoad');
  }
  startLoad() {
    hlsLog.push('startLoad');
  }
  destroy() {
    hlsLog.push('destroy');
  }
}

// The mock is hoisted above the declarations, yet FakeHls is read only when loadHls is called,
// after the class exists.
vi.mock('../video/hls_loader', () => ({ HLS_WORKER_PATH: 'hls.worker.js', loadHls: async () => FakeHls }));

const URL = 'https://live.example.com/stream/live-1.m3u8';
let video: HTMLVideoElement;
let viewId: number;

beforeEach(() => {
  hlsLog.length = 0;
  onStep = () => undefined;
  video = document.createElement('video');
  video.play = vi.fn(async () => undefined);
  viewId = registerRenderView(video);
});
afterEach(() => unregisterRenderView(viewId));

describe('WebLivePlayer.startLivePlay', () => {
  it('asks the playlist, then binds the media, each in a task after the one before', async () => {
    const player = new WebLivePlayer();
    await player.setRenderViewID(viewId);
    const started = player.startLivePlay(URL);
    const seen: number[] = [];
    // Samples the log length after each of six tasks; 1, 2, 3, 3, 3, 3 would pass the check below,
    // while a jump from 1 to 3 would fail it.
    for (let i = 0; i < 6; i++) {
      await new Promise((r) => setTimeout(r, 0));
      seen.push(hlsLog.length);
    }
    expect(await started).toBe(V2TX_OK);
    expect(hlsLog).toEqual(['built', 'loadSource', 'attachMedia']);
    // one step a task at most: never the whole set-up in the task that began it
    expect(seen.every((n, i) => n - (seen[i - 1] ?? 0) <= 1)).toBe(true);
  });

  it.each<[string, Step]>([
    ['the player is built', 'built'],
    ['the playlist is asked', 'loadSource'],
  ])('stopped once %s, it binds nothing, plays nothing and lets the player go', async (_when, at) => {
    const player = new WebLivePlayer();
    await player.setRenderViewID(viewId);
    onStep = (step) => {
      // A microtask runs after the current step has returned but before the next task, so the stop
      // lands between two set-up steps.
      if (step === at) queueMicrotask(() => void player.stopPlay());
    };
    expect(await player.startLivePlay(URL)).toBe(V2TX_ERROR_FAILED);
    await new Promise((r) => setTimeout(r, 0));
    expect(hlsLog).not.toContain('attachMedia');
    // The hls object was already built, so giving up must still destroy it.
    expect(hlsLog[hlsLog.length - 1]).toBe('destroy');
    expect(video.play).not.toHaveBeenCalled();
  });
});

describe('WebLivePlayer out of sight', () => {
  async function playing(): Promise<WebLivePlayer> {
    const player = new WebLivePlayer();
    await player.setRenderViewID(viewId);
    expect(await player.startLivePlay(URL)).toBe(V2TX_OK);
    video.pause = vi.fn();
    hlsLog.length = 0;
    return player;
  }

  it('a muted stream that cannot be seen stops loading and resumes at the live edge when seen again', async () => {
    const player = await playing();
    await player.pauseAudio();
    // Silence alone halts nothing, since the picture can still be seen.
    expect(hlsLog).toEqual([]);
    await player.pauseVideo();
    expect(hlsLog).toEqual(['stopLoad']);
    expect(video.pause).toHaveBeenCalledTimes(1);
    await player.pauseVideo();
    expect(hlsLog).toEqual(['stopLoad']);
    await player.resumeVideo();
    expect(hlsLog).toEqual(['stopLoad', 'startLoad']);
    expect(video.currentTime).toBe(42);
    // Once for the start and once for resuming.
    expect(video.play).toHaveBeenCalledTimes(2);
    expect(video.style.visibility).toBe('');
  });

  it('a stream with sound goes on loading under a cover: only its picture hides', async () => {
    const player = await playing();
    await player.pauseVideo();
    expect(video.style.visibility).toBe('hidden');
    expect(hlsLog).toEqual([]);
    expect(video.pause).not.toHaveBeenCalled();
  });

  it('started while out of sight and muted, it loads no further than its start', async () => {
    const player = new WebLivePlayer();
    await player.setRenderViewID(viewId);
    await player.pauseAudio();
    await player.pauseVideo();
    expect(await player.startLivePlay(URL)).toBe(V2TX_OK);
    // Both pauses came before the start, so it must honour them by halting the loading it began.
    expect(hlsLog[hlsLog.length - 1]).toBe('stopLoad');
  });
});
