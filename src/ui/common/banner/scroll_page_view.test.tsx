/*
 * Checks the endless banner: first the page arithmetic alone, then the rendered pager on a faked
 * clock. The pager tests read the track's data-page and advance the time by hand, so a turn can be
 * pinned to the millisecond. They use a stay of 2000 ms and an animation of 1000 ms, which make a
 * period of 3000 ms, counted from the animation frame that starts the timer.
 */
import { StrictMode, useState } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bannerPages, pageChange, ScrollPageController, ScrollPageView } from './scroll_page_view';

describe('bannerPages and pageChange', () => {
  it('makes n + 2 pages from two or more children', () => {
    expect(bannerPages(['A', 'B', 'C'])).toEqual(['C', 'A', 'B', 'C', 'A']);
    expect(bannerPages(['A'])).toEqual(['A']);
    expect(bannerPages([])).toEqual([]);
  });

  // Pages 0 and 4 are the copies of C and A; they bring a jump and no item, so the dots wait for
  // the jump.
  it.each([
    [0, { page: 3, jump: { page: 3, item: 2 } }],
    [4, { page: 1, jump: { page: 1, item: 0 } }],
    [1, { page: 1, item: 0 }],
    [3, { page: 3, item: 2 }],
  ])('page %i of three children', (page, change) => {
    expect(pageChange(page, 3)).toEqual(change);
  });
});

describe('ScrollPageView', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  const page = () => Number(screen.getByTestId('banner-track').dataset.page);
  const tick = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
  const banner = (children: string[], controller = new ScrollPageController()) =>
    render(
      <ScrollPageView controller={controller} autoplay interval={2000} animationDuration={1000}>
        {children.map((c) => (
          <span key={c}>{c}</span>
        ))}
      </ScrollPageView>,
    );

  it('one child: no loop, no timer, no dots', () => {
    banner(['A']);
    // More than three periods, enough for a turn to show if a timer ran.
    tick(10_000);
    expect(page()).toBe(0);
    expect(screen.queryAllByTestId('banner-dot')).toHaveLength(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a drag stops the turns and its end starts a fresh period; a swipe right from A shows C', () => {
    banner(['A', 'B', 'C']);
    // Passes the animation frame that starts the timer; the 3000 ms count from here.
    tick(16);
    tick(2999);
    expect(page()).toBe(1);
    const track = screen.getByTestId('banner-track');
    fireEvent.pointerDown(track, { pointerId: 1, clientX: 100 });
    tick(10_000);
    expect(page()).toBe(1);
    fireEvent.pointerMove(track, { pointerId: 1, clientX: 300 });
    fireEvent.pointerUp(track, { pointerId: 1, clientX: 300 });
    // jsdom has no width: any move passes the threshold
    expect(page()).toBe(0);
    // Page 0 is the copy of C; once the 1000 ms animation is over the track jumps to the real C on
    // page 3.
    tick(1000);
    expect(page()).toBe(3);
    expect(screen.getAllByTestId('banner-dot').map((d) => d.dataset.active)).toEqual([
      'false',
      'false',
      'true',
    ]);
    // a full period after the drag ended
    tick(1999);
    expect(page()).toBe(3);
    // 1000 + 1999 + 1 ms since the pointer went up make one full period, and the turn goes on to
    // the copy of A on page 4.
    tick(1);
    expect(page()).toBe(4);
  });

  it('stops in the background and starts a fresh period on return; disposing releases the controller', () => {
    const controller = new ScrollPageController();
    const view = banner(['A', 'B'], controller);
    tick(16);
    // The visibility does not change by itself in a test, so the getter is faked and the event
    // sent by hand.
    const hidden = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    tick(10_000);
    expect(page()).toBe(1);
    hidden.mockReturnValue('visible');
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    tick(2999);
    expect(page()).toBe(1);
    tick(1);
    expect(page()).toBe(2);
    view.unmount();
    expect(controller.isReleased).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });
  it('tells its shown item after rendering, so the page that keeps it sets state without a warning', () => {
    // React reports a state update made while another component renders through console.error, so
    // this spy must stay uncalled.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    function Page() {
      const [shown, setShown] = useState('');
      return (
        <>
          <span data-testid="shown">{shown}</span>
          <ScrollPageView
            controller={new ScrollPageController()}
            autoplay
            interval={2000}
            animationDuration={1000}
            indicatorBuilder={() => null}
            onIndicatorChange={(index, count) => setShown(`${index + 1}/${count}`)}
          >
            {['A', 'B', 'C'].map((c) => (
              <span key={c}>{c}</span>
            ))}
          </ScrollPageView>
        </>
      );
    }
    // StrictMode runs the effects, their cleanup and the effects again, so the timer has to
    // survive that round too.
    render(
      <StrictMode>
        <Page />
      </StrictMode>,
    );
    expect(screen.getByTestId('shown').textContent).toBe('1/3');
    tick(16);
    tick(3000);
    expect(screen.getByTestId('shown').textContent).toBe('2/3');
    expect(errors).not.toHaveBeenCalled();
  });
});
