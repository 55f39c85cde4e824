/*
 * Pulls the list with touch events fired on one node, which in the second case leaves the page
 * between two moves. Events on a detached node no longer bubble to the frame, so the rest of that
 * pull arrives through the listeners the frame put on the node itself. Both cases must end in one
 * refresh.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, expect, it, vi } from 'vitest';
import { PullToRefreshFrame } from './pull_to_refresh_frame';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** A list whose first row is a placeholder until its picture arrives. */
function List({ pictured, onRefresh }: { pictured: boolean; onRefresh: () => Promise<void> }) {
  const scroll = useRef<HTMLDivElement>(null);
  return (
    <PullToRefreshFrame scrollRef={scroll} onRefresh={onRefresh}>
      <div ref={scroll}>{pictured ? <img alt="picture" /> : <span data-testid="placeholder" />}</div>
    </PullToRefreshFrame>
  );
}

it.each([
  ['the node it began on stays', false],
  ['the node it began on is replaced halfway', true],
])('a long pull refreshes once when %s', async (_, replacedMidway) => {
  vi.useFakeTimers();
  const onRefresh = vi.fn(async () => {});
  const view = render(<List pictured={false} onRefresh={onRefresh} />);
  const finger = screen.getByTestId('placeholder');
  fireEvent.touchStart(finger, { touches: [{ clientY: 0 }] });
  fireEvent.touchMove(finger, { touches: [{ clientY: 40 }] });
  if (replacedMidway) view.rerender(<List pictured onRefresh={onRefresh} />);
  expect(finger.isConnected).toBe(!replacedMidway);
  // With a layoutScale of 1, the 400 pixels halve to 200, are capped at 150 and pass the reach of
  // 80.
  fireEvent.touchMove(finger, { touches: [{ clientY: 400 }] });
  expect(screen.getByTestId('pull-header').textContent).toContain('松开刷新...');
  fireEvent.touchEnd(finger, { touches: [] });
  // onRefresh runs only after the 400 ms snap; the other 50 leave room for its last frame.
  await act(async () => await vi.advanceTimersByTimeAsync(450));
  expect(onRefresh).toHaveBeenCalledTimes(1);
});
