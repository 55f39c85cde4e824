import { describe, expect, it } from 'vitest';
import { applyLayoutScale, computeLayoutScale } from './layout_scale';

describe('layout scale', () => {
  it.each([
    [375, 812, 1],
    [812, 375, 1],
    [750, 1624, 2],
    [320, 640, 320 / 375],
  ])('a %i × %i window scales by %f', (w, h, scale) => {
    expect(computeLayoutScale(w, h)).toBeCloseTo(scale);
  });

  it('publishes the scale to CSS', () => {
    applyLayoutScale(750, 1334);
    expect(document.documentElement.style.getPropertyValue('--s')).toBe('2');
  });
});
