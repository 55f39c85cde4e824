/*
 * Checks the scale and the sizes made from it. The scale is module state that stays applied from
 * one case to the next, so the cases build on their order.
 */
import { describe, expect, it } from 'vitest';
import { applyLayoutScale, computeLayoutScale, sc } from './layout_scale';

describe('layout scale', () => {
  it.each([
    [375, 812, 1],
    [812, 375, 1],
    [750, 1624, 2],
    [320, 640, 320 / 375],
  ])('a %i × %i window scales by %f', (w, h, scale) => {
    expect(computeLayoutScale(w, h)).toBeCloseTo(scale);
  });

  // the order matters: the first case runs before any scale is applied
  it.each([
    ['before the scale is known, follows --s', null, 'calc(12px * var(--s, 1))'],
    ['once applied, is plain pixels', [750, 1334], '24px'],
    ['on a fractional scale, rounded', [320, 640], '10.24px'],
  ] as const)('a size %s', (_, window, expected) => {
    // The null row applies nothing, leaving the var() form. A 750 wide window gives 750 / 375 = 2
    // and 24px; 320 gives 12 * 320 / 375 = 10.24px.
    if (window) applyLayoutScale(window[0], window[1]);
    expect(sc(12)).toBe(expected);
  });

  it('publishes the scale to CSS', () => {
    applyLayoutScale(750, 1334);
    expect(document.documentElement.style.getPropertyValue('--s')).toBe('2');
  });
});
