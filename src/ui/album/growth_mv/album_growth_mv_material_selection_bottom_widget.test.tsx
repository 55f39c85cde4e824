/*
 * Checks how the photo strip tells scrolling, dragging and tapping apart. Fake timers step over
 * the long press, and pointer, touch and click events are then fired by hand on the middle of
 * three tiles. One group looks at whether a touchmove is cancelled, the other at whether a click
 * reaches onTileTap.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GalleryAsset, GalleryAssetKind } from '../../../library/photo_library/gallery_asset';
import { AlbumGrowthMvMaterialSelectionBottomWidget } from './album_growth_mv_material_selection_bottom_widget';

const photo = (id: string) => new GalleryAsset({ id, kind: GalleryAssetKind.image, width: 10, height: 10 });

function renderStrip() {
  const onTileTap = vi.fn();
  render(
    <AlbumGrowthMvMaterialSelectionBottomWidget
      n={3}
      selection={['a', 'b', 'c'].map(photo)}
      onToggle={() => undefined}
      onReorder={() => undefined}
      onNext={() => undefined}
      hideDelete
      title="title"
      onTileTap={onTileTap}
    />,
  );
  return { tile: screen.getByTestId('mv-strip-tile-1'), onTileTap };
}

/** A long press on the tile and a drag of it, up to the lift. */
function longPressDrag(tile: HTMLElement) {
  fireEvent.pointerDown(tile, { clientX: 100, clientY: 10 });
  // Exactly the strip's long-press time, so the timer has fired and the move that follows drags
  // the tile. Moving 60 pixels any earlier would end the press instead.
  vi.advanceTimersByTime(400);
  fireEvent.pointerMove(tile, { clientX: 160, clientY: 10 });
  fireEvent.pointerUp(tile, { clientX: 160, clientY: 10 });
}

beforeEach(() => {
  // Must be in place before a tile is pressed, since the press starts the timer that the tests
  // advance.
  vi.useFakeTimers();
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('AlbumGrowthMvMaterialSelectionBottomWidget', () => {
  // fireEvent answers false once a listener cancelled the event
  it.each<[string, (tile: HTMLElement) => void, boolean]>([
    ['a move before the long press ends is left to the browser', () => vi.advanceTimersByTime(300), true],
    ['a move of the drag is taken from the browser', () => vi.advanceTimersByTime(400), false],
    [
      'a move after the drop is left to the browser',
      (tile) => {
        vi.advanceTimersByTime(400);
        fireEvent.pointerUp(tile);
      },
      true,
    ],
  ])('%s', (_case, afterDown, kept) => {
    const { tile } = renderStrip();
    fireEvent.pointerDown(tile, { clientX: 100, clientY: 10 });
    afterDown(tile);
    expect(fireEvent.touchMove(tile, { cancelable: true })).toBe(kept);
  });

  it.each<[string, boolean, number]>([
    ['the click that ends a mouse drag is no tap', false, 0],
    ['a tap after a touch drag, which ends with no click, is taken', true, 1],
  ])('%s', (_case, tapAfter, taps) => {
    const { tile, onTileTap } = renderStrip();
    longPressDrag(tile);
    // The second press clears the mark left by the drop, so the click after it counts as a tap.
    // Without that press the click is taken for the end of the drag and swallowed once.
    if (tapAfter) {
      fireEvent.pointerDown(tile, { clientX: 100, clientY: 10 });
      fireEvent.pointerUp(tile, { clientX: 100, clientY: 10 });
    }
    fireEvent.click(tile);
    expect(onTileTap).toHaveBeenCalledTimes(taps);
  });
});
