import { expect } from 'vitest';

/** The written form equals the expected one, key order included: JSON text keeps the order. */
export function expectWire(actual: unknown, expected: unknown): void {
  expect(actual).toStrictEqual(expected);
  expect(JSON.stringify(actual)).toBe(JSON.stringify(expected));
}
