/*
 * Tests the long press hook on two sibling elements: a line that carries the press handlers and a
 * layer that only counts clicks. Presses are played with fake timers, so a hold lasts exactly as
 * long as the clock is advanced. Clicks are sent to the layer, not the line, to show that the
 * click ending a long press is dropped even on an element without the hook's handlers, and that
 * ordinary clicks still arrive.
 */
import { act, cleanup, createEvent, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LONG_PRESS_MS, useLongPress } from './use_long_press';

function Line({ onLongPress, onLayerClick }: { onLongPress: () => void; onLayerClick: () => void }) {
  const press = useLongPress(onLongPress);
  return (
    <>
      <div data-testid="line" {...press} />
      <div data-testid="layer" onClick={onLayerClick} />
    </>
  );
}

describe('useLongPress', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  const setUp = () => {
    const onLongPress = vi.fn();
    const onLayerClick = vi.fn();
    render(<Line onLongPress={onLongPress} onLayerClick={onLayerClick} />);
    return {
      onLongPress,
      onLayerClick,
      line: screen.getByTestId('line'),
      layer: screen.getByTestId('layer'),
    };
  };

  it('drops the click that ends a long press wherever it lands, and takes the next tap', () => {
    const { onLongPress, onLayerClick, line, layer } = setUp();
    fireEvent.pointerDown(line);
    // Reaching the limit exactly is enough for the timer to fire; the finger is still down at this
    // point.
    act(() => void vi.advanceTimersByTime(LONG_PRESS_MS));
    expect(onLongPress).toHaveBeenCalledTimes(1);
    // a finger's lift: the browser aims its click at what lies under it now
    fireEvent.pointerUp(line);
    fireEvent.click(layer);
    expect(onLayerClick).not.toHaveBeenCalled();
    // A new press begins here, so its click belongs to an ordinary tap and has to arrive.
    fireEvent.pointerDown(layer);
    fireEvent.pointerUp(layer);
    fireEvent.click(layer);
    expect(onLayerClick).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a lift before the time', (line: HTMLElement) => fireEvent.pointerUp(line)],
    ['a scroll taking the finger', (line: HTMLElement) => fireEvent.pointerCancel(line)],
  ])('%s is no long press and keeps its click', (_, end) => {
    const { onLongPress, onLayerClick, line, layer } = setUp();
    fireEvent.pointerDown(line);
    act(() => void vi.advanceTimersByTime(LONG_PRESS_MS - 1));
    end(line);
    // The first advance stopped 1 ms short of the limit. Running well past it now shows that the
    // lift or cancel cleared the timer, since a pending one would fire here.
    act(() => void vi.advanceTimersByTime(LONG_PRESS_MS));
    expect(onLongPress).not.toHaveBeenCalled();
    fireEvent.click(layer);
    expect(onLayerClick).toHaveBeenCalledTimes(1);
  });

  /** A pointer event the browser stamped at `at`, however late the page gets to it. */
  const stamped = (kind: 'pointerDown' | 'pointerUp', el: HTMLElement, at: number) => {
    const event = createEvent[kind](el, { clientX: 12, clientY: 34 });
    // The hook measures the hold by the events' own timestamps. The property is redefined on the
    // event itself because timeStamp is read-only and cannot be set through the event's options.
    Object.defineProperty(event, 'timeStamp', { value: at });
    fireEvent(el, event);
  };

  it.each([
    ['held the half second', LONG_PRESS_MS, 1],
    ['lifted just before it', LONG_PRESS_MS - 1, 0],
  ])('a finger %s on a page too busy to run the timer: the lift decides', (_, heldMs, presses) => {
    const { onLongPress, onLayerClick, line, layer } = setUp();
    // The fake clock stands still between the two events, so only the stamps tell the length: 1500
    // - 1000 reaches the limit of 500, while 1499 - 1000 does not.
    stamped('pointerDown', line, 1000);
    // the page was busy: the lift is handled before the timer has run
    stamped('pointerUp', line, 1000 + heldMs);
    // Gives a timer left over from the press the chance to fire. The held case must still count
    // one call, not two, and the short case none.
    act(() => void vi.advanceTimersByTime(LONG_PRESS_MS));
    expect(onLongPress).toHaveBeenCalledTimes(presses);
    if (presses) expect(onLongPress).toHaveBeenCalledWith({ x: 12, y: 34 });
    fireEvent.click(layer);
    // A long press uses up its click and a short one keeps it: one press leaves 0 clicks, no press
    // leaves 1.
    expect(onLayerClick).toHaveBeenCalledTimes(1 - presses);
  });

  it('lets a click through once the lifted press has made none for a while', () => {
    const { onLayerClick, line, layer } = setUp();
    fireEvent.pointerDown(line);
    act(() => void vi.advanceTimersByTime(LONG_PRESS_MS));
    fireEvent.pointerUp(line);
    // No click follows the lift in this time, so the wait for one has to end by itself; otherwise
    // the unrelated click below would be lost.
    act(() => void vi.advanceTimersByTime(1000));
    fireEvent.click(layer);
    expect(onLayerClick).toHaveBeenCalledTimes(1);
  });
});
