import fc from 'fast-check';
import { expect } from 'vitest';
import { DecodeError } from '../../../library/network/decode_error';
import type { HttpModel } from '../../../library/network/http_model';
import type { JsonMap } from '../../../library/network/json_read';

/**
 * For tests of decoders: objects made of the decoder's keys (and one more) with arbitrary JSON
 * values decode to a value object or fail with a DecodeError, never with another failure.
 */
export function expectDecodesOrDecodeError(prototype: HttpModel<unknown>, keys: readonly string[]): void {
  const anyObject = fc.dictionary(fc.constantFrom(...keys, 'extra'), fc.jsonValue()) as fc.Arbitrary<JsonMap>;
  fc.assert(
    fc.property(anyObject, (json) => {
      try {
        expect(prototype.fromJson(json)).toBeInstanceOf(prototype.constructor);
      } catch (error) {
        expect(error).toBeInstanceOf(DecodeError);
      }
    }),
  );
}
