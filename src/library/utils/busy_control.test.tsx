/*
 * Taps rendered controls whose handlers start actions on requests the test settles by hand, and
 * checks which control carries `aria-busy` and for how long. The document listeners note the
 * control during the tap, an action started in that time marks it, and the mark goes when the
 * request ends either way. The later tests separate the tap from the action, by a timer, a second
 * button or kept work, to fix which control is then marked. Tests that tap twice reset the tap
 * throttle in between.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Tap } from '../../extensions/clickable_extension';
import { BusyControl } from './busy_control';
import { InFlight } from './in_flight';
import { VibrationThrottlingUtil } from './vibration_throttling_util';

/**
 * A promise ended from outside, so that a test decides when its request answers or fails. The
 * executor runs synchronously, so both functions are assigned before the return; the `!` marks
 * rely on that.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A zero timer runs after the promise callbacks already queued and after zero timers set earlier.
 * Once it has passed, the timer that forgets the tap has run too.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('an action started by a tap', () => {
  // One install serves the whole group: the listeners sit on the document, not on what a test
  // renders, so cleanup leaves them in place.
  beforeAll(() => BusyControl.install(document));
  // each test taps once: the app-wide tap throttle must not drop it
  beforeEach(() => VibrationThrottlingUtil.resetForTests());
  afterEach(cleanup);

  it.each([
    ['answers', (d: ReturnType<typeof deferred>) => d.resolve()],
    ['fails', (d: ReturnType<typeof deferred>) => d.reject(new Error('down'))],
  ])('shows the tapped control busy until its request %s', async (_label, end) => {
    const actions = new InFlight();
    const request = deferred();
    render(
      <>
        <Tap testId="save" onTap={() => void actions.run('save', () => request.promise).catch(() => {})}>
          <span>保存</span>
        </Tap>
        <Tap testId="other" onTap={() => {}}>
          其他
        </Tap>
      </>,
    );
    // the tap lands on the text inside: the control around it is the one marked
    fireEvent.click(screen.getByText('保存'));
    // Checked without waiting, because the action starts inside the tap's own handler and the mark
    // must be there as soon as that returns.
    expect(screen.getByTestId('save').getAttribute('aria-busy')).toBe('true');
    expect(screen.getByTestId('save').textContent).toBe('保存');
    expect(screen.getByTestId('other').hasAttribute('aria-busy')).toBe(false);
    end(request);
    await settle();
    expect(screen.getByTestId('save').hasAttribute('aria-busy')).toBe(false);
  });

  it('marks nothing when the action starts outside a tap, or after the tap has been handled', async () => {
    const actions = new InFlight();
    const request = deferred();
    // The listener on the document hears the click first and sets its timer to forget the tap;
    // this timer is queued behind it, so no control is known when the action starts.
    render(
      <Tap testId="later" onTap={() => setTimeout(() => void actions.run('a', () => request.promise))} />,
    );
    fireEvent.click(screen.getByTestId('later'));
    await settle();
    expect(actions.isRunning('a')).toBe(true);
    expect(screen.getByTestId('later').hasAttribute('aria-busy')).toBe(false);
    // Started straight from the test, long after the tap was forgotten, so there is again no
    // control to mark.
    void actions.run('b', () => request.promise);
    expect(document.querySelector('[aria-busy]')).toBeNull();
    request.resolve();
  });

  it('keeps a control busy until the last of two actions it started ends', async () => {
    const actions = new InFlight();
    const first = deferred();
    const second = deferred();
    render(
      <Tap
        testId="both"
        onTap={() => {
          void actions.run('a', () => first.promise);
          void actions.run('b', () => second.promise);
        }}
      />,
    );
    fireEvent.click(screen.getByTestId('both'));
    // Two actions hold the same control, so ending one takes the count from 2 to 1 and the
    // attribute stays; the second end brings it to 0 and removes it.
    first.resolve();
    await settle();
    expect(screen.getByTestId('both').getAttribute('aria-busy')).toBe('true');
    second.resolve();
    await settle();
    expect(screen.getByTestId('both').hasAttribute('aria-busy')).toBe(false);
  });

  it('shows busy the control tapped before the action started, when the action names it', async () => {
    const actions = new InFlight();
    const request = deferred();
    let control: Element | null = null;
    render(
      <>
        <Tap testId="bind" onTap={() => void (control = BusyControl.tapped())} />
        <Tap testId="confirm" onTap={() => void actions.run('bind', () => request.promise, { control })} />
      </>,
    );
    fireEvent.click(screen.getByTestId('bind'));
    // Lets the first tap be forgotten, so that only the element saved in `control` can still tie
    // the action to the first button.
    await settle();
    VibrationThrottlingUtil.resetForTests();
    // the question's button is tapped; the row's control is the one that waits
    fireEvent.click(screen.getByTestId('confirm'));
    expect(screen.getByTestId('bind').getAttribute('aria-busy')).toBe('true');
    expect(screen.getByTestId('confirm').hasAttribute('aria-busy')).toBe(false);
    request.resolve();
    await settle();
    expect(screen.getByTestId('bind').hasAttribute('aria-busy')).toBe(false);
  });

  it.each([
    ['after the tap was handled', 'later'],
    ["from the question's button", 'confirm'],
  ])('work kept at a tap and run %s shows busy on the control first tapped', async (_when, how) => {
    const actions = new InFlight();
    const request = deferred();
    let kept: (() => void) | null = null;
    render(
      <>
        <Tap
          testId="open"
          onTap={() => {
            // `keep` reads the tapped control when it is called, not when the work runs, so it has
            // to be called within the tap. With no control known it would hand the work back
            // unchanged.
            kept = BusyControl.keep(() => void actions.run('save', () => request.promise));
            if (how === 'later') setTimeout(() => kept?.());
          }}
        />
        <Tap testId="confirm" onTap={() => kept?.()} />
      </>,
    );
    fireEvent.click(screen.getByTestId('open'));
    await settle();
    VibrationThrottlingUtil.resetForTests();
    // This tap makes the confirm button the tapped control, yet the kept work puts its own control
    // in front of it while it runs, so the mark lands on the first one.
    if (how === 'confirm') fireEvent.click(screen.getByTestId('confirm'));
    expect(actions.isRunning('save')).toBe(true);
    expect(screen.getByTestId('open').getAttribute('aria-busy')).toBe('true');
    expect(screen.getByTestId('confirm').hasAttribute('aria-busy')).toBe(false);
    request.resolve();
    await settle();
    expect(document.querySelector('[aria-busy]')).toBeNull();
    // once the kept work has run, the first control stands for no later work
    expect(BusyControl.tapped()).toBeNull();
  });

  it('kept work whose control has left the page marks the control tapped to run it', async () => {
    const actions = new InFlight();
    const request = deferred();
    let kept: (() => void) | null = null;
    const { rerender } = render(
      <Tap
        testId="open"
        onTap={() => void (kept = BusyControl.keep(() => void actions.run('a', () => request.promise)))}
      />,
    );
    fireEvent.click(screen.getByTestId('open'));
    await settle();
    rerender(<Tap testId="confirm" onTap={() => kept?.()} />);
    VibrationThrottlingUtil.resetForTests();
    fireEvent.click(screen.getByTestId('confirm'));
    expect(screen.getByTestId('confirm').getAttribute('aria-busy')).toBe('true');
    request.resolve();
    await settle();
  });

  it.each(['Enter', ' '])(
    'a control activated by the key %j shows busy as a tapped one does',
    async (key) => {
      const actions = new InFlight();
      const request = deferred();
      render(<Tap testId="save" onTap={() => void actions.run('save', () => request.promise)} />);
      // The key is sent to the control itself, since the document listener takes Enter or Space
      // for a tap only when the event's target matches the control selector.
      fireEvent.keyDown(screen.getByTestId('save'), { key });
      expect(actions.isRunning('save')).toBe(true);
      expect(screen.getByTestId('save').getAttribute('aria-busy')).toBe('true');
      request.resolve();
      await settle();
      expect(screen.getByTestId('save').hasAttribute('aria-busy')).toBe(false);
    },
  );

  it('a key typed in a field inside a control marks nothing', async () => {
    const actions = new InFlight();
    const request = deferred();
    render(
      <Tap testId="row" onTap={() => {}}>
        <input
          aria-label="搜索"
          onKeyDown={(e) => e.key === 'Enter' && void actions.run('search', () => request.promise)}
        />
      </Tap>,
    );
    // Here the target is the input, which does not match the selector. Looking upwards for a
    // control, as is done for clicks, would find the row and mark it wrongly.
    fireEvent.keyDown(screen.getByLabelText('搜索'), { key: 'Enter' });
    // Shows that the search did start, so the missing mark below is not just the result of nothing
    // having run.
    expect(actions.isRunning('search')).toBe(true);
    expect(document.querySelector('[aria-busy]')).toBeNull();
    request.resolve();
    await settle();
  });
});
