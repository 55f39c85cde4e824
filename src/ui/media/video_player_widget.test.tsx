/*
 * Checks the inline player against a hand-driven controller that writes down the calls it
 * receives. Each test renders the widget, waits for the frame in which loading starts, and then
 * finishes the loading or moves the position itself. The expectations compare the recorded calls
 * and the data attributes on the view, so both the order of commands and the visible state are
 * covered.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { VibrationThrottlingUtil } from '../../library/utils/vibration_throttling_util';
import type { VideoPlayerController, VideoPlayerValue } from '../../library/video/video_player_controller';
import { VideoPlayerWidget } from './video_player_widget';

/** A caller's controller that records what is done to it; the test says when it is ready. */
class RecordingController {
  calls: string[] = [];
  /**
   * Replaced by a fresh object at each change, never edited in place. With a duration of 2000,
   * position 2000 is the end of the clip.
   */
  value: VideoPlayerValue = {
    isInitialized: false,
    isPlaying: false,
    isBuffering: false,
    isLooping: false,
    position: 0,
    duration: 2000,
    size: { width: 16, height: 9 },
    errorDescription: null,
  };
  readonly dataSource = 'https://media.example/clip.mp4';
  readonly dataSourceType = 'network';
  readonly aspectRatio = 16 / 9;
  readonly isDisposed = false;
  private listeners = new Set<() => void>();
  private ready!: () => void;
  /**
   * The promise executor runs at once, so the resolver is set while the object is being built. The
   * resolver field must stay declared above this one, as a later declaration could reset it to
   * undefined.
   */
  private readonly initialised = new Promise<void>((resolve) => (this.ready = resolve));

  addListener(l: () => void) {
    this.listeners.add(l);
  }
  removeListener(l: () => void) {
    this.listeners.delete(l);
  }
  initialize() {
    this.calls.push('initialize');
    return this.initialised;
  }
  finishLoading() {
    // The ready value is in place before the promise resolves, because the widget reads the
    // duration as soon as its wait ends.
    this.value = { ...this.value, isInitialized: true };
    this.ready();
  }
  setLooping(looping: boolean) {
    this.calls.push(`looping ${looping}`);
  }
  async play() {
    this.calls.push('play');
    this.change({ isPlaying: true });
  }
  async pause() {
    this.calls.push('pause');
    this.change({ isPlaying: false });
  }
  async seekTo(ms: number) {
    this.calls.push(`seek ${ms}`);
    this.change({ position: ms });
  }
  attachTo() {}
  detachFrom() {}
  dispose() {
    this.calls.push('dispose');
  }
  change(values: Partial<VideoPlayerValue>) {
    // Listeners read the value from the controller, so it has to be updated before they are
    // called.
    this.value = { ...this.value, ...values };
    this.listeners.forEach((l) => l());
  }
}

/**
 * The double has just the members the widget needs, so the cast goes through unknown and the
 * compiler will not point out a missing one.
 */
const asController = (c: RecordingController) => c as unknown as VideoPlayerController;
/**
 * The widget starts loading in an animation frame; the extra timeout lets that callback run before
 * the test goes on.
 */
const frame = () => act(() => new Promise<void>((r) => requestAnimationFrame(() => setTimeout(r, 0))));
const wait = (ms: number) => act(() => new Promise<void>((r) => setTimeout(r, ms)));
const tapView = (testId = 'video-player') => {
  // Cleared before each click, so throttling left from an earlier tap cannot swallow this one.
  VibrationThrottlingUtil.resetForTests();
  fireEvent.click(screen.getByTestId(testId));
};

beforeEach(() => VibrationThrottlingUtil.resetForTests());
afterEach(cleanup);

describe('the inline player', () => {
  it('does nothing on a tap while loading, then plays once ready and toggles on taps', async () => {
    const c = new RecordingController();
    render(<VideoPlayerWidget externalController={asController(c)} />);
    await frame();
    expect(screen.getByTestId('video-player-view').dataset.loading).toBe('true');
    tapView();
    // The tap added neither play nor pause, as taps are ignored until loading is over.
    expect(c.calls).toEqual(['initialize']);
    await act(async () => c.finishLoading());
    expect(c.calls).toEqual(['initialize', 'looping false', 'play']);
    expect(screen.getByTestId('video-player-view').dataset.playing).toBe('true');
    tapView();
    expect(c.calls.at(-1)).toBe('pause');
    expect(screen.getByTestId('video-paused')).toBeTruthy();
  });

  it('runs the end once per end, back at the start, each player on its own timer', async () => {
    const a = new RecordingController();
    const b = new RecordingController();
    const overs: string[] = [];
    render(
      <>
        <VideoPlayerWidget
          externalController={asController(a)}
          testId="a"
          onPlayOver={() => overs.push('a')}
        />
        <VideoPlayerWidget
          externalController={asController(b)}
          testId="b"
          onPlayOver={() => overs.push('b')}
          pauseMaskBuilder={() => <span data-testid="mask" />}
          playOverBuilder={() => <span data-testid="the-end" />}
        />
      </>,
    );
    await frame();
    await act(async () => (a.finishLoading(), b.finishLoading()));
    // the element reports the end several times over
    act(() => {
      // Each player reports the end twice, first while still playing and then stopped, so an
      // unmerged handler would run twice.
      for (const c of [a, b]) {
        c.change({ position: 2000 });
        c.change({ position: 2000, isPlaying: false });
      }
    });
    // Must outlast the debounce delay, or the end would not have been handled yet.
    await wait(600);
    // Both names appear only if the two players debounce under different keys. Sorting keeps the
    // order of their timers out of the test.
    expect(overs.sort()).toEqual(['a', 'b']);
    expect(a.calls.filter((x) => x.startsWith('seek'))).toEqual(['seek 0']);
    expect(screen.getByTestId('the-end')).toBeTruthy();
    expect(screen.getByTestId('mask')).toBeTruthy();
    // A second wait would catch an end handler that fires late.
    await wait(600);
    expect(overs).toHaveLength(2);
  });

  it("leaves a caller's controller as it was when the view goes", async () => {
    const c = new RecordingController();
    const { unmount } = render(<VideoPlayerWidget externalController={asController(c)} looping />);
    await frame();
    await act(async () => c.finishLoading());
    unmount();
    // Gives a delayed pause or dispose time to show up in the list.
    await wait(10);
    expect(c.calls).toEqual(['initialize', 'looping true', 'play']);
  });
});
