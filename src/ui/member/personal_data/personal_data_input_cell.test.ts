import { describe, expect, it } from 'vitest';
import { measureText } from './personal_data_form.tsx';
import { numericFormatter, parseDecimal } from './personal_data_input_cell.tsx';

describe('the numeric inputs', () => {
  it.each<[string, string, string]>([
    ['', '1', '1'],
    ['170', '170.', '170.'],
    ['170.5', '170.55', '170.55'],
    // a third decimal, a second point and a letter are refused: the text stays
    ['170.55', '170.555', '170.55'],
    ['170.5', '170.5.', '170.5'],
    ['17', '17a', '17'],
    ['17', '-17', '17'],
    // clearing is an edit like any other
    ['170', '', ''],
  ])('%j edited to %j keeps %j', (previous, next, kept) => {
    expect(numericFormatter(previous, next)).toBe(kept);
  });

  it.each<[string, number]>([
    ['170.55', 170.55],
    ['170.', 170],
    ['.5', 0.5],
    ['', 0],
    ['.', 0],
  ])('%j is sent as %d', (text, value) => {
    expect(parseDecimal(text)).toBe(value);
  });

  it.each<[number, string]>([
    [170, '170.0'],
    [163.5, '163.5'],
    [0, ''],
    [-1, ''],
  ])('a loaded %d shows %j', (value, text) => {
    expect(measureText(value)).toBe(text);
  });
});
