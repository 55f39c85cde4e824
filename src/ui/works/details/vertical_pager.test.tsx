/*
 * Tests the pager at two levels: stepToward as a pure function on spans, then the rendered
 * component driven by touch events. The component tests share a helper that records, after each
 * React commit, the current page and the mounted page indexes, so intermediate states can be
 * checked as well as the final one. Page height is faked, since the pager draws nothing until it
 * has measured a height above zero.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stepToward, VerticalPager } from './vertical_pager';

describe('stepToward', () => {
  // Each row is a single step. With span 2 to 4 around page 3 both sides reach one page out, and
  // the tie goes ahead, giving 2 to 5; with span 3 to 4 the side behind is shorter, so 2 comes
  // first.
  it.each([
    { name: 'the next page comes first', span: [3, 3], wanted: [1, 5], current: 3, next: [3, 4] },
    { name: 'then the previous one', span: [3, 4], wanted: [1, 5], current: 3, next: [2, 4] },
    { name: 'then two ahead', span: [2, 4], wanted: [1, 5], current: 3, next: [2, 5] },
    { name: 'then two behind', span: [2, 5], wanted: [1, 5], current: 3, next: [1, 5] },
    {
      name: 'a page left behind goes before one ahead comes',
      span: [1, 5],
      wanted: [2, 6],
      current: 4,
      next: [2, 5],
    },
    {
      name: 'a page ahead of a turn back goes first',
      span: [1, 5],
      wanted: [0, 4],
      current: 2,
      next: [1, 4],
    },
    { name: 'at the end only pages behind come', span: [9, 9], wanted: [7, 9], current: 9, next: [8, 9] },
    { name: 'a span on the window stays', span: [1, 5], wanted: [1, 5], current: 3, next: [1, 5] },
  ])('$name', ({ span, wanted, current, next }) => {
    const at = (r: number[]) => ({ from: r[0], to: r[1] });
    expect(stepToward(at(span), at(wanted), current)).toEqual(at(next));
  });
});

const HEIGHT = 800;

beforeEach(() => {
  // A DOM without layout reports a height of 0, which would keep the track and its pages from
  // rendering. At 800 a drag must pass 160 px to turn the page by distance alone.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(HEIGHT);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** The pager over `count` pages, with the mounted page indexes after every commit. */
function pager(count: number) {
  const commits: { page: string | null; mounted: number[] }[] = [];
  // The Profiler calls this once a commit has changed the DOM, so the query sees what that commit
  // left mounted. The commit before the height is known records an empty list.
  const onRender = () => {
    const box = screen.queryByTestId('vertical-pager');
    commits.push({
      page: box?.getAttribute('data-page') ?? null,
      mounted: [...document.querySelectorAll('[data-testid="vertical-pager-page"]')].map((e) =>
        Number(e.getAttribute('data-index')),
      ),
    });
  };
  const changed: number[] = [];
  render(
    <Profiler id="pager" onRender={onRender}>
      <VerticalPager
        count={count}
        keyOf={(i) => i}
        renderPage={(i) => <span>page {i}</span>}
        onPageChanged={(i) => changed.push(i)}
      />
    </Profiler>,
  );
  // Moves 300 px up, past the 160 px threshold, so the turn does not depend on how fast the events
  // fire. Separate act calls let the pager draw each stage before the next event.
  const swipeUp = async () => {
    const box = () => screen.getByTestId('vertical-pager');
    await act(async () => void fireEvent.touchStart(box(), { touches: [{ clientY: 600 }] }));
    await act(async () => void fireEvent.touchMove(box(), { touches: [{ clientY: 300 }] }));
    await act(async () => void fireEvent.touchEnd(box(), { touches: [] }));
  };
  /** The whole drag before the page has drawn any of it, as on a busy page. */
  const swipeUpAtOnce = () =>
    act(async () => {
      const box = screen.getByTestId('vertical-pager');
      fireEvent.touchStart(box, { touches: [{ clientY: 600 }] });
      fireEvent.touchMove(box, { touches: [{ clientY: 300 }] });
      fireEvent.touchEnd(box, { touches: [] });
    });
  // Both arrays keep filling after the return, so a test can read them again after later swipes.
  return { commits, changed, swipeUp, swipeUpAtOnce };
}

describe('VerticalPager', () => {
  it('shows the current page at once and mounts its neighbours one by one, never more than five', async () => {
    const { commits, changed, swipeUp } = pager(10);
    // An empty act lets the pending effects and transitions run, which grows the span from 0 to 0,
    // through 0 to 1, to 0 to 2.
    await act(async () => undefined);
    expect(commits.at(-1)?.mounted).toEqual([0, 1, 2]);
    expect(commits.find((c) => c.mounted.length > 0)?.mounted).toEqual([0]);

    const before = commits.length;
    for (let i = 0; i < 4; i++) await swipeUp();
    expect(changed).toEqual([1, 2, 3, 4]);
    expect(commits.at(-1)?.mounted).toEqual([2, 3, 4, 5, 6]);
    // Intermediate commits count too: turning from page 3 to 4 drops page 1 before page 6 comes,
    // so the span goes from 1–5 to 2–5 to 2–6 and stays within five.
    for (const commit of commits.slice(before)) {
      // the page turned to is there in the commit that turns to it
      expect(commit.mounted).toContain(Number(commit.page));
      expect(commit.mounted.length).toBeLessThanOrEqual(5);
    }
  });

  it('stops at the last page of a short feed with every page mounted', async () => {
    const { commits, swipeUp, changed } = pager(3);
    await act(async () => undefined);
    for (let i = 0; i < 3; i++) await swipeUp();
    // The third swipe starts on the last page, where the target is clamped to the current one, so
    // no change is reported.
    expect(changed).toEqual([1, 2]);
    expect(commits.at(-1)).toEqual({ page: '2', mounted: [0, 1, 2] });
  });

  it('turns on a drag the page had no time to draw', async () => {
    const { changed, swipeUpAtOnce } = pager(5);
    await act(async () => undefined);
    await swipeUpAtOnce();
    expect(changed).toEqual([1]);
    expect(screen.getByTestId('vertical-pager').getAttribute('data-page')).toBe('1');
  });

  // fireEvent answers false once a listener cancelled the event
  it.each<[string, (box: HTMLElement) => void, boolean]>([
    ['a move of the pager’s drag is taken from the browser', () => undefined, false],
    ['a move after the drag ended is left to the browser', (box) => fireEvent.touchEnd(box), true],
  ])('%s', async (_case, afterStart, kept) => {
    pager(5);
    await act(async () => undefined);
    const box = screen.getByTestId('vertical-pager');
    fireEvent.touchStart(box, { touches: [{ clientY: 600 }] });
    afterStart(box);
    // Only a cancelable event can make fireEvent answer false. Ending the drag first empties the
    // drag ref, so the pager no longer claims the move as its own.
    expect(fireEvent.touchMove(box, { touches: [{ clientY: 500 }], cancelable: true })).toBe(kept);
  });
});
