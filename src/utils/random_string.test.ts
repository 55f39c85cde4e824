/*
 * Checks the default length and character set of generated ids, and that 200 of them contain no
 * repeat.
 */
import { describe, expect, it } from 'vitest';
import { generateRandomString } from './random_string';

describe('generateRandomString', () => {
  it('makes 10 letters and digits, different each time', () => {
    const ids = Array.from({ length: 200 }, () => generateRandomString());
    for (const id of ids) expect(id).toMatch(/^[A-Za-z0-9]{10}$/);
    expect(new Set(ids).size).toBe(ids.length);
  });
});
