/*
 * Runs the real `BaseStartUpLogic` with recorded steps and checks their order, what holds them
 * back and what a disposed shell leaves undone. `fakeSteps` writes the name of a step into `calls`
 * when the step is called, and `deferred` lets a test stop the routine at a chosen await. `run()`
 * resolves once the last step has been started, not finished, so tests that look at the end of the
 * routine call `settle` first. The request for the home ad is remembered in a static field shared
 * by all instances, which is reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ExceptionHandler } from '../../handler/exception_handler';
import type { FrameHandle } from '../../library/framework/app_context';
import { BaseStartUpLogic, type StartUpSteps } from './base_start_up_logic';

// Vitest hoists these mocks above the imports. The tests hand in their own steps, so the default
// ones, which would import both modules, are not built.
vi.mock('../../library/getuiflut/getuiflut_manage', () => ({ GetuiflutManage: {} }));
vi.mock('../../utils/clipboard_util', () => ({ ClipboardUtil: class {} }));

/**
 * The logic only passes this on to its steps and reads nothing from it, so empty parts are enough.
 */
const frame = { navigator: {}, overlay: {} } as unknown as FrameHandle;

/** A promise the test settles by hand. */
function deferred<T>() {
  // The `!` is sound because a promise runs its executor at once: both functions are assigned
  // before `deferred` returns.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Steps that record their calls in order; counts and the version answer are the test's. */
function fakeSteps(
  options: { update?: boolean | Promise<boolean>; counts?: [number, number]; content?: Promise<void> } = {},
) {
  const calls: string[] = [];
  // Holds the callback registered through `onAppShown`, and is `null` before registration and
  // after removal.
  let shown: (() => void) | null = null;
  const [unComment, unReceive] = options.counts ?? [0, 0];
  // The name is recorded at the call, not when the answer settles, so `calls` shows the order of
  // starting.
  const step =
    <T>(name: string, answer: T) =>
    () => {
      calls.push(name);
      return answer;
    };
  const steps: StartUpSteps = {
    loadUserInfo: step('loadUserInfo', Promise.resolve(null)),
    // Left out of `calls`, so the expected lists hold no entry for the wait on the first content.
    firstContent: () => options.content ?? Promise.resolve(),
    startPush: step('startPush', Promise.resolve()),
    initAnalytics: step('initAnalytics', Promise.resolve()),
    startAnalytics: step('startAnalytics', Promise.resolve()),
    versionUpdate: () => {
      calls.push('versionUpdate');
      // `Promise.resolve` hands back a promise it is given, so `update` may be a plain boolean or
      // a `deferred` the test answers later.
      return Promise.resolve(options.update ?? false);
    },
    showUpdateDialog: step('showUpdateDialog', Promise.resolve()),
    requestHomeAds: step('requestHomeAds', Promise.resolve()),
    unCommentCount: step('unCommentCount', Promise.resolve(unComment)),
    unReceiveCount: step('unReceiveCount', Promise.resolve(unReceive)),
    queueMicrofilmReceivePopup: step('queueMicrofilmReceivePopup', undefined),
    queueMicrofilmNegativePopup: step('queueMicrofilmNegativePopup', undefined),
    readFirstEntry: step('readFirstEntry', Promise.resolve(false)),
    onAppShown: (onShown) => {
      calls.push('onAppShown');
      shown = onShown;
      return () => {
        calls.push('removeLifecycle');
        shown = null;
      };
    },
    clipboard: {
      countersignListener: step('countersignListener', Promise.resolve()),
      addSignatureListener: step('addSignatureListener', undefined),
      removeSignatureListener: step('removeSignatureListener', undefined),
    },
  };
  return { steps, calls, returnToForeground: () => shown?.() };
}

/**
 * Lets a step that was started but not awaited run on, such as `readFirstEntry` followed by the
 * clipboard check.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// Without the reset only the first test to get that far would see `requestHomeAds`.
beforeEach(() => BaseStartUpLogic.resetForTests());
afterEach(() => vi.restoreAllMocks());

describe('the start-up routine', () => {
  it('starts its steps in order, waits for the version check and shows the update before the home ad', async () => {
    // The update brings up the dialog, and both counts are above 0, so no conditional step is
    // skipped.
    const { steps, calls } = fakeSteps({ update: true, counts: [2, 1] });
    await new BaseStartUpLogic(frame, steps).run();
    await settle();
    // analytics starts whenever its set-up has completed: it waits for nothing else
    expect(calls.filter((c) => c !== 'startAnalytics').slice(0, 7)).toEqual([
      'loadUserInfo',
      'startPush',
      'initAnalytics',
      'versionUpdate',
      'showUpdateDialog',
      'requestHomeAds',
      'unCommentCount',
    ]);
    expect(calls.indexOf('startAnalytics')).toBeGreaterThan(calls.indexOf('initAnalytics'));
    expect(calls).toEqual(
      expect.arrayContaining([
        'unReceiveCount',
        'queueMicrofilmReceivePopup',
        'queueMicrofilmNegativePopup',
        'onAppShown',
        'addSignatureListener',
        'readFirstEntry',
        'countersignListener',
      ]),
    );
    // `indexOf` gives -1 for a missing name, which would satisfy `toBeLessThan`; the check above
    // has already made sure that these names are present.
    expect(calls.indexOf('onAppShown')).toBeLessThan(calls.indexOf('addSignatureListener'));
    expect(calls.indexOf('readFirstEntry')).toBeLessThan(calls.indexOf('countersignListener'));
  });

  it('reloads the profile at once and starts the rest once the first screen shows its content', async () => {
    const content = deferred<void>();
    const { steps, calls } = fakeSteps({ content: content.promise });
    const running = new BaseStartUpLogic(frame, steps).run();
    await settle();
    // `run` is waiting for the first content here. The profile is the one step started before that
    // wait.
    expect(calls).toEqual(['loadUserInfo']);
    content.resolve();
    await running;
    expect(calls.slice(0, 3)).toEqual(['loadUserInfo', 'startPush', 'initAnalytics']);
  });

  it('holds the home ad until the version check has answered', async () => {
    const answer = deferred<boolean>();
    const { steps, calls } = fakeSteps({ update: answer.promise });
    const running = new BaseStartUpLogic(frame, steps).run();
    await settle();
    // Push and analytics have started by now; the routine is held at `versionUpdate`, the one step
    // whose answer it needs.
    expect(calls).not.toContain('requestHomeAds');
    answer.resolve(false);
    await running;
    expect(calls).toContain('requestHomeAds');
    expect(calls).not.toContain('showUpdateDialog');
  });

  it.each<[string, [number, number], string[]]>([
    ['no counts', [0, 0], []],
    ['films waiting', [3, 0], ['queueMicrofilmReceivePopup']],
    ['negatives waiting', [0, 1], ['queueMicrofilmNegativePopup']],
  ])('queues the microfilm reminders only for counts above 0: %s', async (_what, counts, queued) => {
    const { steps, calls } = fakeSteps({ counts });
    await new BaseStartUpLogic(frame, steps).run();
    await settle();
    // The two popup steps are the only ones whose names begin with `queue`.
    expect(calls.filter((c) => c.startsWith('queue'))).toEqual(queued);
  });

  it('reports a failing step and goes on with the later ones, a failing version check too', async () => {
    const report = vi.spyOn(ExceptionHandler, 'presentError').mockImplementation(() => {});
    const { steps, calls } = fakeSteps({ counts: [1, 0] });
    const pushFailure = new Error('push');
    const versionFailure = new Error('version');
    // The three failures take different routes: `startPush` rejects and is caught on the promise,
    // `loadUserInfo` throws before it returns one, and `versionUpdate` fails inside the awaited
    // block of `run`.
    steps.startPush = () => Promise.reject(pushFailure);
    steps.loadUserInfo = () => {
      throw new Error('profile');
    };
    steps.versionUpdate = () => Promise.reject(versionFailure);
    await new BaseStartUpLogic(frame, steps).run();
    await settle();
    expect(report).toHaveBeenCalledWith(pushFailure);
    expect(report).toHaveBeenCalledWith(versionFailure);
    expect(calls).toEqual(
      expect.arrayContaining(['requestHomeAds', 'queueMicrofilmReceivePopup', 'addSignatureListener']),
    );
  });

  it('asks for the home ad once per process, however many shells start', async () => {
    const first = fakeSteps();
    const second = fakeSteps();
    await new BaseStartUpLogic(frame, first.steps).run();
    await new BaseStartUpLogic(frame, second.steps).run();
    expect(first.calls).toContain('requestHomeAds');
    // The static flag set by the first shell skips just the ad; the second goes on to its counts.
    expect(second.calls).not.toContain('requestHomeAds');
    expect(second.calls).toContain('unCommentCount');
  });

  it('a shell disposed during the version check starts nothing after it and leaves the home ad to the next', async () => {
    const answer = deferred<boolean>();
    const gone = fakeSteps({ update: answer.promise });
    const logic = new BaseStartUpLogic(frame, gone.steps);
    const running = logic.run();
    // `run` is still at its first await here. It asks whether the shell is mounted only after the
    // version answer, so the check itself still goes out, and the `true` it gets opens no dialog.
    logic.dispose();
    answer.resolve(true);
    await running;
    expect(gone.calls).not.toContain('showUpdateDialog');
    expect(gone.calls).not.toContain('requestHomeAds');
    expect(gone.calls).not.toContain('onAppShown');

    const next = fakeSteps();
    await new BaseStartUpLogic(frame, next.steps).run();
    // The disposed shell returned before setting the flag, so the ad is still open to this one.
    expect(next.calls).toContain('requestHomeAds');
  });

  it('checks the clipboard on every return to the foreground while the shell lives', async () => {
    const { steps, calls, returnToForeground } = fakeSteps();
    const logic = new BaseStartUpLogic(frame, steps);
    await logic.run();
    await settle();
    const checks = () => calls.filter((c) => c === 'countersignListener').length;
    // The last start-up step has already checked the clipboard once, so the count is compared with
    // this starting value, not with 0.
    const before = checks();
    returnToForeground();
    expect(checks()).toBe(before + 1);
    logic.dispose();
    // The foreground listener goes first, then the signature listener. The later return finds no
    // callback and adds no check.
    expect(calls.slice(-2)).toEqual(['removeLifecycle', 'removeSignatureListener']);
    returnToForeground();
    expect(checks()).toBe(before + 1);
  });
});
