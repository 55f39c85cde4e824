/*
 * Checks when the overflow sign of a line-limited text appears, with the box's layout faked. The
 * client height is fixed at 40 and the scroll height comes from a shared variable, which a test
 * sets before rendering to choose whether the text overflows. The observers the component creates
 * are collected, and a test fires their callbacks itself to play the moment of layout.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SpecialExtendedText } from './special_extended_text';

/** A resize observer the test fires by hand, as the browser does once a box is laid out. */
class FakeResizeObserver {
  static all: FakeResizeObserver[] = [];
  constructor(readonly callback: () => void) {
    FakeResizeObserver.all.push(this);
  }
  observe() {}
  disconnect() {}
}

/**
 * Read afresh by the mocked getter on each access, so a change between two renders takes effect
 * without mocking again.
 */
let scrollHeight = 0;
beforeEach(() => {
  FakeResizeObserver.all = [];
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(40);
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(() => scrollHeight);
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const laidOut = () => act(() => FakeResizeObserver.all.forEach((o) => o.callback()));
const sign = <span>...展开</span>;

describe('SpecialExtendedText', () => {
  it.each([
    { name: 'a text taller than its lines shows the sign', height: 60, shown: true },
    { name: 'a text within its lines shows none', height: 40, shown: false },
  ])('$name once laid out', ({ height, shown }) => {
    scrollHeight = height;
    render(<SpecialExtendedText text="text" maxLines={2} overflowWidget={sign} />);
    expect(screen.queryByText('...展开')).toBeNull();
    laidOut();
    expect(screen.queryByText('...展开') !== null).toBe(shown);
  });

  it('measures a new text in a box already drawn at once, its size unchanged', () => {
    scrollHeight = 40;
    const { rerender } = render(<SpecialExtendedText text="short" maxLines={2} overflowWidget={sign} />);
    laidOut();
    // No observer fires after this point. The sign has to come from the layout effect that reruns
    // for a new text, which measures directly because the first callback marked the box as drawn;
    // 60 is more than 40 + 1.
    scrollHeight = 60;
    rerender(<SpecialExtendedText text="a longer text" maxLines={2} overflowWidget={sign} />);
    expect(screen.getByText('...展开')).toBeTruthy();
  });

  it('does not measure a text without a sign', () => {
    render(<SpecialExtendedText text="text" maxLines={2} />);
    expect(FakeResizeObserver.all).toHaveLength(0);
  });
});
