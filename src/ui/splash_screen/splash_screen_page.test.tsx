/*
 * Drives the splash page inside a mounted navigation frame on a faked clock, with the
 * advertisement lookup, the advertisement widget and the router replaced by small fakes. Each test
 * pushes the page through one helper that fixes the lookup's answer, moves the clock, then reads
 * the route names on the navigator's stack and the text of the skip label. The splash sits on top
 * of "/home", so leaving it properly turns the upper entry into "/base" and leaves the lower one
 * alone. The clock has to be faked before the frame is mounted.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ExceptionHandler } from '../../handler/exception_handler';
import type { FrameHandle } from '../../library/framework/app_context';
import { StartupAdLogic } from '../../logic/ad/startup_ad_logic.ts';
import { QivAdItemVo } from '../../service/ad/vo/qiv_ad_item_vo';
import { QivAdSpaceVo } from '../../service/ad/vo/qiv_ad_space_vo';
import { advance, mountFrame, unmountFrame } from '../popup/popup_test_frame';
import { SplashScreenPage } from './splash_screen_page';

// Clicking this button calls the page's own way out, which is all these tests need from the
// advertisement.
vi.mock('../common/app_advertising_widget', () => ({
  AppAdvertisingWidget: ({ beforeOpen }: { beforeOpen: () => void }) => (
    <button onClick={beforeOpen}>advertisement</button>
  ),
}));
// The resolved route carries the name it was asked for, so "/base" can be recognised on the stack
// without loading the shell.
vi.mock('../../library/router/my_router', () => ({
  MyRouter: {
    resolve: ({ name }: { name: string }) => ({ settings: { name }, build: () => <p>shell</p> }),
    preload: () => {},
  },
}));

let frame: FrameHandle;

/**
 * The lookup is replaced before the push, because the page asks for its advertisement by itself
 * once it is up. The spy is returned so that a test can count the calls.
 */
function start(answer: () => Promise<QivAdSpaceVo | null>) {
  const query = vi.spyOn(StartupAdLogic.prototype, 'getStartupAdSpace').mockImplementation(answer);
  act(
    () =>
      void frame.navigator.push({ settings: { name: '/splash_screen' }, build: () => <SplashScreenPage /> }),
  );
  return query;
}

/**
 * Route names from the bottom of the stack to the top.
 */
const names = () => frame.navigator.entries.map((e) => e.route.settings.name);
const skip = () => screen.queryByTestId('splash-skip')?.textContent ?? null;
/** The lazily loaded advertisement view, once its module has arrived. */
async function advertisement() {
  // The view sits behind a dynamic import, which settles through promises and not through timers.
  // Up to 20 advances of 0 ms give it turns without using up countdown time; if it is still
  // absent, the query after the loop throws.
  for (let i = 0; i < 20 && !screen.queryByText('advertisement'); i++) await advance(0);
  return screen.getByText('advertisement');
}

/** Frames painted `ms` after they are asked for, on the faked clock. */
function paintAfter(ms: number) {
  // The handle given back is that of the timeout, which is why the cancelling fake below can pass
  // it straight to clearTimeout.
  vi.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(
    (paint) => setTimeout(() => paint(performance.now()), ms) as unknown as number,
  );
  vi.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((id) => clearTimeout(id));
}

const withAd = () => new QivAdSpaceVo('s', '开屏', undefined, 0, [new QivAdItemVo('a', '', 'ad/a.png')]);

beforeEach(() => {
  vi.useFakeTimers();
  paintAfter(16);
  frame = mountFrame();
});

afterEach(() => {
  // The page is unmounted while the fakes still stand, so its cleanup cancels timers on the same
  // clock that set them.
  unmountFrame();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the splash page', () => {
  it('counts "跳过" down 3, 2, 1, each shown a full second from its paint, then replaces itself by the shell', async () => {
    // the frames after the answer come late, as on a start busy loading the shell's code
    paintAfter(400);
    const query = start(async () => withAd());
    await advance(0);
    expect(query).toHaveBeenCalledTimes(1);
    await advertisement();
    for (const label of ['跳过 3', '跳过 2', '跳过 1']) {
      expect(skip()).toBe(label);
      expect(names()).toEqual(['/home', '/splash_screen']);
      // painted 400 ms after it was set, it stays a whole second from then
      let shown = 0;
      // Measures in steps of 10 ms how long a label stays. The last label ends with the page
      // leaving, hence the check on the route, and 3000 ms bounds the loop should a label never
      // change.
      while (skip() === label && names().includes('/splash_screen') && shown < 3000) {
        await advance(10);
        shown += 10;
      }
      // 400 ms until the paint plus the 1000 ms tick make 1400; the upper bound allows two more
      // steps of 10 ms.
      expect(shown).toBeGreaterThanOrEqual(1400);
      expect(shown).toBeLessThanOrEqual(1420);
    }
    expect(names()).toEqual(['/home', '/base']);
    await advance(5000);
    expect(names()).toEqual(['/home', '/base']);
  });

  it.each<[string, () => Promise<QivAdSpaceVo | null>]>([
    ['no answer', async () => null],
    ['a space without items', async () => new QivAdSpaceVo()],
    ['an answer that fails to decode', () => Promise.reject(new Error('"sort" must be an integer'))],
  ])('goes to the shell at once on %s, without a skip label', async (_what, answer) => {
    // A null answer and an empty item list both take the page's early exit, while the rejection
    // lands in its catch. No space is set in these cases, so there is no label.
    start(answer);
    await advance(0);
    expect(names()).toEqual(['/home', '/base']);
    expect(skip()).toBeNull();
  });

  it.each([
    ['within its limit', 0],
    ['after its limit', 3500],
  ])(
    'reports an advertisement that fails to decode %s once, and the shell comes as before',
    async (_what, after) => {
      const reported: unknown[] = [];
      ExceptionHandler.setReporter((error) => reported.push(error));
      const failure = new Error('"sort" must be an integer');
      // With 0 the rejection arrives while the page still waits; with 3500 the limit of 3000 ms
      // has already sent it to the shell.
      start(() => new Promise((_resolve, reject) => setTimeout(() => reject(failure), after)));
      await advance(after + 3000);
      // A single entry shows that the catch which leaves the page does not report the same error
      // again.
      expect(reported).toEqual([failure]);
      expect(names()).toEqual(['/home', '/base']);
      expect(skip()).toBeNull();
    },
  );

  it.each([
    ['"跳过"', () => fireEvent.click(screen.getByTestId('splash-skip'))],
    ['an advertisement that leaves first', () => fireEvent.click(screen.getByText('advertisement'))],
  ])('%s replaces it by the shell at once, and only once', async (_what, leave) => {
    start(async () => withAd());
    await advertisement();
    // The first count ends 16 ms of paint plus 1000 ms after it was set, so at 1000 ms its timer
    // is still pending when the page is left.
    await advance(1000);
    act(leave);
    expect(names()).toEqual(['/home', '/base']);
    await advance(3000);
    expect(names()).toEqual(['/home', '/base']);
  });

  it('a page opened over it keeps its place: the shell replaces the splash once that page is closed', async () => {
    start(async () => withAd());
    await advertisement();
    act(
      () => void frame.navigator.push({ settings: { name: '/hospital/detail' }, build: () => <p>link</p> }),
    );
    // three counts, each a second from its paint
    await advance(3100);
    // Three counts take 3 × (16 + 1000) = 3048 ms, so by 3100 ms the splash has asked to leave and
    // is waiting for the page above it to close.
    expect(names()).toEqual(['/home', '/splash_screen', '/hospital/detail']);
    act(() => frame.navigator.pop());
    expect(names()).toEqual(['/home', '/base']);
  });

  it('an advertisement not answered within 3 s gives way to the shell, and its late answer is dropped', async () => {
    let answer!: (space: QivAdSpaceVo) => void;
    start(() => new Promise((resolve) => (answer = resolve)));
    // One millisecond short of the limit the splash must still stand; the next one ends the wait.
    await advance(2999);
    expect(names()).toEqual(['/home', '/splash_screen']);
    await advance(1);
    expect(names()).toEqual(['/home', '/base']);
    answer(withAd());
    await advance(4000);
    expect(names()).toEqual(['/home', '/base']);
    expect(skip()).toBeNull();
  });

  it('an answer after the page has gone changes nothing', async () => {
    let answer!: (space: QivAdSpaceVo) => void;
    start(() => new Promise((resolve) => (answer = resolve)));
    // Lets the page send its question first, since that call is what assigns the resolver used
    // below.
    await advance(0);
    act(() => frame.navigator.pop());
    answer(withAd());
    await advance(4000);
    expect(names()).toEqual(['/home']);
  });
});
