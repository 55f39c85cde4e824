import { DecodeError } from './decode_error';

export type JsonMap = Record<string, unknown>;

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The JSON object a decoder reads; anything else is a decoding error. */
export function asJsonMap(value: unknown, what = 'value'): JsonMap {
  if (!isJsonMap(value)) throw new DecodeError(`${what} must be a JSON object`);
  return value;
}

type Check<T> = (v: unknown) => v is T;

function read<T>(map: JsonMap, key: string, check: Check<T>, typeName: string): T | undefined {
  // own members only: a key such as "constructor" must not read the object's prototype
  const v = Object.hasOwn(map, key) ? map[key] : undefined;
  if (v === undefined || v === null) return undefined;
  if (!check(v)) throw new DecodeError(`"${key}" must be ${typeName}`);
  return v;
}

const isString: Check<string> = (v): v is string => typeof v === 'string';
const isInt: Check<number> = (v): v is number => typeof v === 'number' && Number.isInteger(v);
const isNum: Check<number> = (v): v is number => typeof v === 'number' && Number.isFinite(v);
const isBool: Check<boolean> = (v): v is boolean => typeof v === 'boolean';
const isList: Check<unknown[]> = (v): v is unknown[] => Array.isArray(v);

/**
 * Typed readers for decoders: an absent or null member gives undefined, a member of another
 * type is a DecodeError.
 */
export const J = {
  text: (m: JsonMap, k: string) => read(m, k, isString, 'a text'),
  int: (m: JsonMap, k: string) => read(m, k, isInt, 'an integer'),
  num: (m: JsonMap, k: string) => read(m, k, isNum, 'a number'),
  bool: (m: JsonMap, k: string) => read(m, k, isBool, 'a boolean'),
  list: (m: JsonMap, k: string) => read(m, k, isList, 'a list'),
  map: (m: JsonMap, k: string) => read(m, k, isJsonMap, 'a JSON object'),
  /** A required member: absent or null is a DecodeError too. */
  required<T>(value: T | undefined, key: string): T {
    if (value === undefined) throw new DecodeError(`"${key}" is required`);
    return value;
  },
};
