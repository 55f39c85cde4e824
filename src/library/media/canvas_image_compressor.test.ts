/*
 * Pins the size arithmetic for pictures and video frames, which needs no canvas: one function
 * covers minimums, the other stays within maximums, and neither enlarges.
 */
import { describe, expect, it } from 'vitest';
import { compressScale } from './canvas_image_compressor';
import { fitWithin } from './video_frame';

describe('compressScale', () => {
  it.each([
    ['its own size keeps it', 1200, 900, 1200, 900, 1],
    ['the larger of the two ratios, so both minimums are met', 4000, 3000, 1080, 1920, 0.64],
    ['a picture smaller than the minimum is never enlarged', 50, 40, 100, 100, 1],
    ['no minimum (a size the library did not know) keeps the size', 800, 600, 0, 0, 1],
  ])('%s', (_, w, h, minW, minH, scale) => {
    // For 4000 by 3000 the ratios are 0.27 and 0.64; taking 0.64 gives 2560 by 1920, which covers
    // both minimums.
    expect(compressScale(w, h, minW, minH)).toBeCloseTo(scale);
  });
});

describe('fitWithin', () => {
  it.each([
    ['0 leaves the size as it is', 64, 48, 0, 0, { width: 64, height: 48 }],
    ['a width bound keeps the aspect', 640, 480, 320, 0, { width: 320, height: 240 }],
    ['the tighter bound wins', 640, 480, 320, 120, { width: 160, height: 120 }],
    ['a small video is not enlarged', 64, 48, 200, 200, { width: 64, height: 48 }],
  ])('%s', (_, w, h, maxW, maxH, size) => {
    expect(fitWithin(w, h, maxW, maxH)).toEqual(size);
  });
});
