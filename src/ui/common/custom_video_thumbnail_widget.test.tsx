/*
 * Checks the thumbnail loader on its own, then the widget built on it, and last the text form of
 * durations. The sources of addresses and thumbnails are replaced by fakes that log their calls,
 * and both the clock and the on-screen observer are moved by hand. Every test starts with fresh
 * fakes, and the teardown puts the real sources, globals and timers back.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorUtil } from '../../library/utils/navigator_util';
import {
  CustomVideoThumbnailWidget,
  VideoThumbnailLoader,
  videoThumbnailSources,
  type VideoThumbnailSources,
} from './custom_video_thumbnail_widget';
import { formatSecondsToHMS } from './video_duration_widget';

/**
 * The sources sit in a holder shared by the module, so the real ones are kept here for the
 * teardown to restore.
 */
const original = videoThumbnailSources.current;

/**
 * Installs the fakes and returns their log, in call order, with entries such as "sign
 * films/a.mp4". A source replaced through `over` logs nothing unless it does so itself.
 */
function fakeSources(over: Partial<VideoThumbnailSources> = {}) {
  const calls: string[] = [];
  videoThumbnailSources.current = {
    getFullPath: async (k) => (calls.push(`sign ${k}`), `https://signed.example/${k}?sign=1`),
    getVideoThumbnailPath: async (name, address) => (
      calls.push(`thumb ${name} ${address}`),
      `/DOCS/catch/${name}.png`
    ),
    fileUrl: async (p) => (calls.push(`file ${p}`), `blob:${p}`),
    ...over,
  };
  return calls;
}

/**
 * One function per observe() call; running it with true reports a ratio of 1, with false a ratio
 * of 0.
 */
let observers: ((visible: boolean) => void)[] = [];

beforeEach(() => {
  vi.useFakeTimers();
  observers = [];
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(private readonly cb: (entries: { intersectionRatio: number }[]) => void) {}
      observe() {
        observers.push((v) => this.cb([{ intersectionRatio: v ? 1 : 0 }]));
      }
      /**
       * Does nothing, so functions of observers already disconnected stay in the list.
       */
      disconnect() {}
    },
  );
});

afterEach(() => {
  // Unmounts first, while the fake sources, stubs and timers are still in place for whatever the
  // unmounting runs.
  cleanup();
  videoThumbnailSources.current = original;
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

// beyond the app-wide tap throttle, so every tap of a test counts
const settle = () => act(() => vi.advanceTimersByTimeAsync(250));

describe('VideoThumbnailLoader', () => {
  it('uses the local path over the key, with the name behind its last "/"', async () => {
    const calls = fakeSources();
    const loader = new VideoThumbnailLoader('films/a.mp4', '/sd/DCIM/b.mp4');
    await loader.fetchImageUrl();
    // No "sign" entry: a local path is used as it is, so the key is never turned into an address.
    expect(calls).toEqual(['thumb b.mp4 /sd/DCIM/b.mp4', 'file /DOCS/catch/b.mp4.png']);
    expect(loader.getSnapshot().thumbnail?.url).toBe('blob:/DOCS/catch/b.mp4.png');
    await expect(loader.playAddress()).resolves.toBe('/sd/DCIM/b.mp4');
  });

  it('asks for a key’s thumbnail with the presigned address and the key as name', async () => {
    const calls = fakeSources();
    await new VideoThumbnailLoader('films/a.mp4', '').fetchImageUrl();
    // The slice leaves out the "file" call that follows these two.
    expect(calls.slice(0, 2)).toEqual([
      'sign films/a.mp4',
      'thumb films/a.mp4 https://signed.example/films/a.mp4?sign=1',
    ]);
  });

  it('shows the default view without asking when there is no address at all', async () => {
    const calls = fakeSources();
    const loader = new VideoThumbnailLoader('', '');
    await loader.fetchImageUrl();
    expect(loader.getSnapshot().isError).toBe(true);
    expect(calls).toEqual([]);
  });

  it('ends in the default view after two pictures fail, and asks again from attempt one on screen', async () => {
    const calls = fakeSources();
    const loader = new VideoThumbnailLoader('', '/sd/v.mp4');
    await loader.fetchImageUrl();
    expect(loader.getSnapshot().thumbnail?.attempt).toBe(1);
    loader.onFailed();
    // Moving the clock by 0 ms lets the promise chain of the reload run to its end; onFailed
    // itself returns nothing to wait for.
    await vi.advanceTimersByTimeAsync(0);
    expect(loader.getSnapshot()).toMatchObject({ isError: false, thumbnail: { attempt: 2 } });
    loader.onFailed();
    await vi.advanceTimersByTimeAsync(0);
    expect(loader.getSnapshot().isError).toBe(true);
    // One for the first load and one after each failure. The third is asked for although it cannot
    // be shown, because the loader fetches the path before it counts attempt 3 against the maximum
    // of 2.
    expect(calls.filter((c) => c.startsWith('thumb'))).toHaveLength(3);
    loader.onVisible();
    // Read before the clock moves: the reset happens at once, the new thumbnail only arrives
    // later.
    expect(loader.getSnapshot()).toEqual({ isError: false, thumbnail: null });
    await vi.advanceTimersByTimeAsync(0);
    expect(loader.getSnapshot().thumbnail?.attempt).toBe(1);
  });

  it('drops a late thumbnail of the address it had before', async () => {
    let release: (p: string) => void = () => {};
    fakeSources({
      // The old address hangs until release is called, while the new one answers at once, which
      // forces the answers into the wrong order.
      getVideoThumbnailPath: (name) =>
        name === 'old.mp4' ? new Promise((r) => (release = r)) : Promise.resolve(`/DOCS/catch/${name}.png`),
    });
    const loader = new VideoThumbnailLoader('', '/sd/old.mp4');
    void loader.fetchImageUrl();
    loader.setUrls('', '/sd/new.mp4');
    await vi.advanceTimersByTimeAsync(0);
    // The old request started in generation 0 and setUrls raised it to 1, so this answer is
    // dropped before it can use up an attempt or replace the new picture.
    release('/DOCS/catch/old.mp4.png');
    await vi.advanceTimersByTimeAsync(0);
    expect(loader.getSnapshot().thumbnail?.url).toBe('blob:/DOCS/catch/new.mp4.png');
  });
});

describe('CustomVideoThumbnailWidget', () => {
  it('opens the player with the presigned address and the key as cosPath', async () => {
    fakeSources();
    const push = vi.spyOn(NavigatorUtil, 'pushNamed').mockResolvedValue(undefined);
    render(<CustomVideoThumbnailWidget cosVideoUrl="films/a.mp4" showMoreOperate />);
    await settle();
    fireEvent.click(screen.getByTestId('video-thumbnail'));
    await settle();
    // The address is signed again on the tap rather than taken from the thumbnail's load; cosPath
    // carries the bare key beside it.
    expect(push).toHaveBeenCalledWith('/video_player', {
      arguments: {
        showMoreOperate: true,
        videoUrl: 'https://signed.example/films/a.mp4?sign=1',
        cosPath: 'films/a.mp4',
      },
    });
  });

  it('runs onPlay instead of opening the player', async () => {
    fakeSources();
    const push = vi.spyOn(NavigatorUtil, 'pushNamed').mockResolvedValue(undefined);
    const onPlay = vi.fn();
    render(<CustomVideoThumbnailWidget localVideoUrl="/sd/v.mp4" onPlay={onPlay} />);
    await settle();
    fireEvent.click(screen.getByTestId('video-thumbnail'));
    await settle();
    expect(onPlay).toHaveBeenCalledTimes(1);
    expect(push).not.toHaveBeenCalled();
  });

  it('shows the picture once decoded, the default view after two failures, and retries on screen', async () => {
    const calls = fakeSources();
    const onLoaded = vi.fn();
    render(
      <CustomVideoThumbnailWidget localVideoUrl="/sd/v.mp4" width={56} height={56} onLoaded={onLoaded} />,
    );
    await settle();
    // Load and error events are fired by hand, as the fake blob addresses have no picture behind
    // them.
    fireEvent.error(screen.getByTestId('video-thumbnail-picture'));
    await settle();
    fireEvent.error(screen.getByTestId('video-thumbnail-picture'));
    await settle();
    expect(screen.queryByTestId('video-thumbnail-picture')).toBeNull();
    expect(screen.getByTestId('cos-default-image')).toBeTruthy();
    // Running all the functions is harmless: the first call clears the error, and onVisible
    // returns at once when there is none, so only one new load starts.
    act(() => observers.forEach((o) => o(true)));
    await settle();
    fireEvent.load(screen.getByTestId('video-thumbnail-picture'));
    // onLoaded is called in an animation frame after the load event, so the clock has to move
    // before the check.
    await settle();
    expect(onLoaded).toHaveBeenCalledTimes(1);
    // The first load, one after each of the two failures, and the retry on screen.
    expect(calls.filter((c) => c.startsWith('thumb'))).toHaveLength(4);
  });
});

// Hours appear from 3600 on and are not padded, while minutes and seconds keep two digits: 3725 is
// 1 h, 2 min and 5 s, hence "1:02:05". A negative count gives an empty text.
describe('formatSecondsToHMS', () => {
  it.each([
    [-1, ''],
    [0, '00:00'],
    [59, '00:59'],
    [65, '01:05'],
    [3599, '59:59'],
    [3600, '1:00:00'],
    [3725, '1:02:05'],
    [36000, '10:00:00'],
  ])('%i seconds read "%s"', (seconds, text) => {
    expect(formatSecondsToHMS(seconds)).toBe(text);
  });
});
