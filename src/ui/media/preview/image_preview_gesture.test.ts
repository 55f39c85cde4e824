/*
 * Checks the preview's transform as a chain of pure state steps, start, then updates, then end,
 * and the choice of the next index after a deletion. Each step's result must be fed into the next,
 * because scale and rotation are counted from the gesture's start.
 */
import { describe, expect, it } from 'vitest';
import {
  afterDeletion,
  gestureEnd,
  gestureStart,
  gestureUpdate,
  initialGesture,
} from './image_preview_gesture';

const deg = (d: number) => (d * Math.PI) / 180;

describe('the preview gesture', () => {
  it.each([
    ['pinched in to 0.1', [{ focalX: 120, scale: 0.1, rotation: 0 }], 0.25, 0],
    ['spread to 3.0', [{ focalX: 120, scale: 3, rotation: 0 }], 2.5, 0],
    ['turned by 30°', [{ focalX: 110, scale: 1.2, rotation: deg(30) }], 1.2, deg(30)],
    [
      'two updates add the scale difference only',
      [
        { focalX: 110, scale: 1.5, rotation: 0 },
        { focalX: 130, scale: 2, rotation: deg(10) },
      ],
      2,
      deg(10),
    ],
  ] as const)('%s', (_, updates, zoom, rotation) => {
    let s = gestureStart(initialGesture(), 100);
    // For scales 1.5 and 2 the zoom goes 1 + 0.5 = 1.5, then 1.5 + 0.5 = 2; adding whole scales
    // would overshoot.
    for (const u of updates) s = gestureUpdate(s, u);
    expect(s.offsetX).toBe(updates[updates.length - 1].focalX - 100);
    const ended = gestureEnd(s);
    expect(ended.zoom).toBeCloseTo(zoom);
    expect(ended.rotation).toBeCloseTo(rotation);
    expect(ended.offsetX).toBe(0);
  });

  it('a second gesture turns on from where the first left; one without updates changes nothing', () => {
    let s = gestureEnd(
      gestureUpdate(gestureStart(initialGesture(), 50), { focalX: 60, scale: 1, rotation: deg(30) }),
    );
    s = gestureUpdate(gestureStart(s, 80), { focalX: 90, scale: 1, rotation: deg(15) });
    expect(gestureEnd(s).rotation).toBeCloseTo(deg(45));
    // Zoom 3 lies above the maximum of 2.5 but survives, because an end without updates returns
    // the state before clamping.
    const still = gestureStart({ ...initialGesture(), zoom: 3 }, 10);
    expect(gestureEnd(still).zoom).toBe(3);
  });
});

describe('afterDeletion', () => {
  // Removing index 2 of three clamps to the new last index, 1; removing the sole item gives -1,
  // raised to 0.
  it.each([
    [['a', 'b', 'c'], 2, ['a', 'b'], 1],
    [['a', 'b', 'c'], 0, ['b', 'c'], 0],
    [['a', 'b', 'c'], 1, ['a', 'c'], 1],
    [['a'], 0, [], 0],
  ])('%j without %i', (list, index, rest, next) => {
    expect(afterDeletion(list, index)).toEqual({ list: rest, index: next });
  });
});
