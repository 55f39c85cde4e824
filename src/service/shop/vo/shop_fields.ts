import type Big from 'big.js';
import { DecodeError } from '../../../library/network/decode_error';
import type { HttpModel } from '../../../library/network/http_model';
import { asJsonMap, J, type JsonMap } from '../../../library/network/json_read';
import { MoneyUtil } from '../../../utils/money_util';
import type { WireEnum } from '../../global/constant/wire_enum';

/** How one field travels: read from its key (undefined when absent or null) and written back. */
export interface FieldCodec<V> {
  read(json: JsonMap, key: string): V | undefined;
  write(value: V): unknown;
}

/**
 * The wire fields of a shop object in their JSON order. A key that is absent or null leaves the
 * field at its default, which for every enumeration is also its fallback member; client-only
 * marks are simply not listed, so they are never read or written.
 */
export type ShopFields<T> = {
  // eslint-disable-next-line @typescript-eslint/no-unsafe-function-type -- methods never travel
  [K in keyof T as T[K] extends Function ? never : K]?: FieldCodec<T[K]>;
};

export const text: FieldCodec<string> = { read: J.text, write: (v) => v };
export const int: FieldCodec<number> = { read: J.int, write: (v) => v };
export const flag: FieldCodec<boolean> = { read: J.bool, write: (v) => v };

export const money: FieldCodec<Big> = {
  read: (json, key) => {
    const value = Object.hasOwn(json, key) ? json[key] : undefined;
    return value === undefined || value === null ? undefined : MoneyUtil.fromJson(value, `"${key}"`);
  },
  write: (v) => MoneyUtil.toJson(v),
};

/** A list of texts: each element's text form (a number becomes its decimal text). */
export const texts: FieldCodec<string[]> = {
  read: (json, key) =>
    J.list(json, key)?.map((item) => {
      if (typeof item === 'string') return item;
      if (typeof item === 'number' || typeof item === 'boolean') return String(item);
      throw new DecodeError(`"${key}" must hold texts`);
    }),
  write: (v) => [...v],
};

/** A list of objects, each element decoded by a new default element. */
export function models<E extends HttpModel<unknown>>(make: () => E): FieldCodec<E[]> {
  return {
    read: (json, key) => J.list(json, key)?.map((item) => make().fromJson(asJsonMap(item, `"${key}"`)) as E),
    write: (v) => v.map((item) => item.toJson()),
  };
}

/** An enumeration by its wire value; an unknown text gives the enumeration's fallback. */
export function wire<E extends WireEnum>(fromValue: (text: string) => E): FieldCodec<E> {
  return {
    read: (json, key) => {
      const value = J.text(json, key);
      return value === undefined ? undefined : fromValue(value);
    },
    write: (v) => v.value,
  };
}

/** Fills `target` from the JSON object, key by key, and returns it. */
export function readFields<T extends F, F extends object>(
  target: T,
  json: JsonMap,
  fields: ShopFields<F>,
): T {
  const map = asJsonMap(json);
  for (const [key, codec] of Object.entries(fields) as [keyof F & string, FieldCodec<unknown>][]) {
    const value = codec.read(map, key);
    if (value !== undefined) (target as Record<string, unknown>)[key] = value;
  }
  return target;
}

/** The JSON object of the listed fields, in their order. */
export function writeFields<F extends object>(source: F, fields: ShopFields<F>): JsonMap {
  const out: JsonMap = {};
  for (const [key, codec] of Object.entries(fields) as [keyof F & string, FieldCodec<unknown>][]) {
    out[key] = codec.write(source[key]);
  }
  return out;
}
