/*
 * Covers the floating button's drag: first the arithmetic that keeps it on screen, then which
 * touch moves the view cancels.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { BuildContext } from '../../library/framework/build_context';
import { AiButton, AiButtonView, dragTo } from './ai_button';

describe('dragTo', () => {
  const H = 812;
  // At scale 1 the limits are 375 − 62 = 313 across and 812 − 62 − 76 = 674 down; at scale 2 they
  // are 626 and 536.
  it.each([
    // [from, dx, dy, s, to]
    [{ left: 100, top: 100 }, 10, -20, 1, { left: 110, top: 80 }],
    [{ left: 100, top: 100 }, -500, 0, 1, { left: 0, top: 100 }],
    [{ left: 100, top: 100 }, 0, -500, 1, { left: 100, top: 0 }],
    [{ left: 100, top: 100 }, 500, 0, 1, { left: 313, top: 100 }],
    [{ left: 100, top: 100 }, 0, 2000, 1, { left: 100, top: H - 138 }],
    [{ left: 306, top: H - 138 }, 0, 1, 1, { left: 306, top: H - 138 }],
    [{ left: 100, top: 100 }, 1000, 1000, 2, { left: 626, top: H - 276 }],
  ])('from %j by (%d, %d) at scale %d stops at %j', (from, dx, dy, s, to) => {
    expect(dragTo(from, dx, dy, s, H)).toEqual(to);
  });
});

describe('AiButtonView', () => {
  afterEach(cleanup);

  // fireEvent answers false once a listener cancelled the event
  it.each<[string, (el: HTMLElement) => void, boolean]>([
    [
      'a move of the button’s drag is taken from the browser',
      (el) => fireEvent.pointerMove(el, { pointerId: 1, clientX: 100, clientY: 60 }),
      false,
    ],
    ['a finger that stays put leaves its moves to the browser', () => undefined, true],
    [
      'a move after the drag ended is left to the browser',
      (el) => {
        // This move starts a drag, and the pointer up then clears the press, so the later touch
        // move finds no drag.
        fireEvent.pointerMove(el, { pointerId: 1, clientX: 100, clientY: 60 });
        fireEvent.pointerUp(el, { pointerId: 1 });
      },
      true,
    ],
  ])('%s', (_case, afterDown, kept) => {
    // An empty context is enough, as only opening the chat uses it.
    render(<AiButtonView button={new AiButton({} as BuildContext)} />);
    const el = screen.getByTestId('ai-button');
    // The moves go from y 300 to 60, far past the 4 pixel slop.
    fireEvent.pointerDown(el, { pointerId: 1, clientX: 100, clientY: 300 });
    afterDown(el);
    expect(fireEvent.touchMove(el, { cancelable: true })).toBe(kept);
  });
});
