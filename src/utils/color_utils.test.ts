import { describe, expect, it } from 'vitest';
import { ColorUtils } from './color_utils';

const argb = (text: string) => {
  const c = ColorUtils.fromString(text);
  return c && [c.alpha, c.red, c.green, c.blue];
};

describe('ColorUtils.fromString', () => {
  it.each([
    ['  #FFF ', [255, 255, 255, 255]],
    ['#80ff0000', [128, 255, 0, 0]],
    ['rgba(255, 0, 0, 0.5)', [127, 255, 0, 0]],
    ['RED', [255, 0xf4, 0x43, 0x36]],
    ['Transparent', [0, 0, 0, 0]],
    ['grey', [255, 0x9e, 0x9e, 0x9e]],
    ['#8f00', [0x88, 0xff, 0, 0]],
    ['#1a2B3c', [255, 0x1a, 0x2b, 0x3c]],
    ['rgb(0,128,255)', [255, 0, 128, 255]],
    ['rgb( 1 , 2 , 3 )', [255, 1, 2, 3]],
    ['rgba(0,0,0,1)', [255, 0, 0, 0]],
    ['rgba(0,0,0,0)', [0, 0, 0, 0]],
    ['rgba(0,0,0,.2)', [51, 0, 0, 0]],
  ])('%j gives ARGB %j', (text, expected) => {
    expect(argb(text)).toEqual(expected);
  });

  it.each([
    'rgb(256,0,0)',
    'rgb(-1,0,0)',
    'rgb(1.5,0,0)',
    'rgb(1,2)',
    'rgb(1,2,3,4)',
    'rgba(1,2,3)',
    'rgba(1,2,3,1.5)',
    'rgba(1,2,3,nan)',
    'rgba(1,2,3,)',
    'rgb(1,2,3',
    '#ff',
    '#fffff',
    '#ggg',
    '#-fff',
    '#',
    '',
    'teal',
    'ff0000',
  ])('%j gives no colour', (text) => {
    expect(ColorUtils.fromString(text)).toBeNull();
  });

  it('writes a colour for a style sheet', () => {
    expect(ColorUtils.fromString('#80ff0000')?.toCss()).toBe('rgba(255, 0, 0, 0.502)');
  });
});
