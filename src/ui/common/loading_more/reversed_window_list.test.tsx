/*
 * Checks when the reversed list measures and scrolls, and which rows it mounts. Animation frames
 * go into a queue that a test runs by hand, so work done in a commit can be told from work left to
 * the frame. Layout sizes are stubbed through prototype getters that also count the reads. The
 * window, scroll observer and measurer are tested without rendering a list.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FrameMeasurer, ownScrollsSettled, ReversedWindowList, tailWindow } from './reversed_window_list';

let frames: FrameRequestCallback[] = [];
const runFrame = () => {
  // The queue is swapped before it runs, so a callback requested meanwhile waits for the next
  // frame.
  const due = frames;
  frames = [];
  for (const run of due) run(performance.now());
};

beforeEach(() => {
  frames = [];
  vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => frames.push(run));
  vi.stubGlobal('cancelAnimationFrame', (id: number) => {
    // An id is the queue length after the push, so the first is 1. Cancelling overwrites the
    // entry, as removing it would shift the places later ids point to.
    frames[id - 1] = () => undefined;
  });
});
afterEach(() => {
  // Unmounting comes before the stubs go, so a frame cancelled on unmount still reaches this
  // queue.
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('a redraw of the reversed list', () => {
  /** Reads of the rows' heights and of the scroller's scroll height, which lay the page out. */
  function countLayoutReads() {
    // The getters keep writing to this object, so a test resets its fields and doesn't replace it.
    const reads = { rows: 0, scroll: 0 };
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      if (this.hasAttribute('data-index')) reads.rows++;
      return this.dataset.testid === 'chat' ? 300 : 30;
    });
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(260);
    vi.spyOn(Element.prototype, 'clientHeight', 'get').mockReturnValue(300);
    vi.spyOn(Element.prototype, 'clientWidth', 'get').mockReturnValue(260);
    vi.spyOn(Element.prototype, 'scrollHeight', 'get').mockImplementation(() => {
      reads.scroll++;
      return 3000;
    });
    return reads;
  }
  const list = (n: number) => (
    <ReversedWindowList<number>
      testId="chat"
      items={Array.from({ length: n }, (_, i) => n - i)}
      getKey={(line) => line}
      itemBuilder={(line) => <span>{line}</span>}
      estimateItemHeight={30}
      overscan={8}
      maxMounted={60}
    />
  );

  it('measures the new rows and follows the newest one at the next frame, not in the commit', () => {
    const reads = countLayoutReads();
    const view = render(list(20));
    // Runs the frame queued by the mount, so the counts below belong to the redraw alone.
    act(runFrame);
    reads.rows = 0;
    reads.scroll = 0;
    act(() => view.rerender(list(26)));
    expect(reads).toEqual({ rows: 0, scroll: 0 });
    act(runFrame);
    expect(reads.rows).toBeGreaterThan(0);
    // The one read is the follow callback's, made once after the whole batch of rows is measured.
    expect(reads.scroll).toBe(1);
  });
});

describe('the window while following the newest row', () => {
  const sized = (...sizes: number[]) => sizes.map((size, index) => ({ index, size }));

  // In the first case the walk from row 39 stops at row 30, where 270 + 30 reaches 300, and 8 rows
  // of margin give 22. With rows of 40, seven fill 280, so row 32 is cut by the edge and 2 more
  // give 30.
  it.each([
    ['rows that fill the view, and the margin above', sized(...Array<number>(40).fill(30)), 300, 8, 22],
    ['a row cut by the top edge is in view', sized(...Array<number>(40).fill(40)), 300, 2, 30],
    ['fewer rows than fill the view', sized(30, 30, 30), 300, 8, 0],
    ['tall rows fill it sooner', sized(...Array<number>(10).fill(30), 200, 200), 300, 1, 9],
    ['none', sized(), 300, 8, undefined],
  ])('%s', (_, rows, viewport, overscan, first) => {
    const shown = tailWindow(rows, viewport, overscan);
    expect(shown[0]?.index).toBe(first);
    expect(shown.at(-1)?.index).toBe(rows.at(-1)?.index);
  });
});

describe("the list's own scrolls", () => {
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
    [false, false, false],
  ])('scrolling %s, by the member %s: told as scrolling %s', (scrolling, byMember, told) => {
    const heard: [number, boolean][] = [];
    const observe = ownScrollsSettled(
      (_, cb) => cb(120, scrolling),
      () => byMember,
    );
    observe({} as never, (offset, isScrolling) => heard.push([offset, isScrolling]));
    expect(heard).toEqual([[120, told]]);
  });
});

describe('FrameMeasurer', () => {
  it('measures each row attached before the frame once, skips one gone by then, and follows once', () => {
    const measured: (Element | null)[] = [];
    const follow = vi.fn();
    const measurer = new FrameMeasurer((node) => measured.push(node), follow);
    const kept = document.body.appendChild(document.createElement('div'));
    const gone = document.createElement('div');
    measurer.ref(kept);
    measurer.ref(gone);
    // The repeated node collapses in the queued set, and schedule() keeps the frame already
    // pending.
    measurer.ref(kept);
    measurer.schedule();
    expect(frames).toHaveLength(1);
    measurer.ref(null);
    expect(measured).toEqual([null]);
    runFrame();
    expect(measured).toEqual([null, kept]);
    expect(follow).toHaveBeenCalledTimes(1);
  });

  it('once disposed, measures nothing', () => {
    const measure = vi.fn();
    // One mock takes both roles, so the check covers the follow callback too.
    const measurer = new FrameMeasurer(measure, measure);
    measurer.ref(document.body.appendChild(document.createElement('div')));
    measurer.dispose();
    runFrame();
    expect(measure).not.toHaveBeenCalled();
  });
});
