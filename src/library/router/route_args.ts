/** One argument of a route: its type check, its default and how it converts from outside text. */
export interface ArgSpec<T> {
  readonly typeName: string;
  readonly required: boolean;
  readonly fallback: (() => T) | undefined;
  readonly check: (value: unknown) => boolean;
  /** Conversion of a text from a deep link, notification or ad; undefined keeps the default. */
  readonly fromText?: (text: string) => T | undefined;
  /** Turns an accepted value from code into the argument's one type. */
  readonly normalize?: (value: unknown) => T;
}

export type ArgSpecMap = Readonly<Record<string, ArgSpec<unknown>>>;

export type ArgsOf<S extends ArgSpecMap> = {
  readonly [K in keyof S]: S[K] extends ArgSpec<infer T> ? T : never;
};

export interface RouteDefinition {
  readonly args: ArgSpecMap;
  readonly mapRequired?: boolean;
}

export class RouteArgumentError extends Error {
  override name = 'RouteArgumentError';
}

type Callback = (...args: never[]) => unknown;
const noop = () => {};

interface Options<T> {
  optional?: boolean;
  required?: boolean;
  default?: () => T;
}

export function argSpec<T>(
  typeName: string,
  check: (v: unknown) => boolean,
  fromText: ((s: string) => T | undefined) | undefined,
  opts: Options<T>,
): ArgSpec<T> {
  return {
    typeName,
    required: opts.required ?? false,
    fallback: opts.optional ? undefined : opts.default,
    check,
    fromText,
  };
}

const isText = (v: unknown) => typeof v === 'string';
const isInt = (v: unknown) => typeof v === 'number' && Number.isInteger(v);
export const isNumber = (v: unknown) => typeof v === 'number' && Number.isFinite(v);
const intFromText = (s: string) => (/^[-+]?\d+$/.test(s.trim()) ? Number.parseInt(s, 10) : undefined);
export const numberFromText = (s: string) => {
  const n = s.trim() === '' ? Number.NaN : Number(s);
  return Number.isFinite(n) ? n : undefined;
};
const boolFromText = (s: string) => (s === 'true' ? true : s === 'false' ? false : undefined);
export const A = {
  text: (def = '') => argSpec<string>('text', isText, (s) => s, { default: () => def }),
  textOpt: () => argSpec<string | undefined>('text', isText, (s) => s, { optional: true }),
  textRequired: () => argSpec<string>('text', isText, (s) => s, { required: true }),
  int: (def = 0) => argSpec<number>('integer', isInt, intFromText, { default: () => def }),
  intOpt: () => argSpec<number | undefined>('integer', isInt, intFromText, { optional: true }),
  real: (def = 0) => argSpec<number>('real', isNumber, numberFromText, { default: () => def }),
  number: (def = 0) => argSpec<number>('number', isNumber, numberFromText, { default: () => def }),
  bool: (def = false) =>
    argSpec<boolean>('boolean', (v) => typeof v === 'boolean', boolFromText, { default: () => def }),
  boolOpt: () =>
    argSpec<boolean | undefined>('boolean', (v) => typeof v === 'boolean', boolFromText, { optional: true }),
  callback: <F extends Callback>() =>
    argSpec<F>('callback', (v) => typeof v === 'function', undefined, {
      default: () => noop as unknown as F,
    }),
  callbackOpt: <F extends Callback>() =>
    argSpec<F | undefined>('callback', (v) => typeof v === 'function', undefined, { optional: true }),
  /** A value object or model made in code; it never comes from outside. */
  value: <T>(typeName: string, check: (v: unknown) => boolean, opts: Options<T>) =>
    argSpec<T>(typeName, check, undefined, opts),
  list: <T>(
    typeName: string,
    itemCheck: (v: unknown) => boolean,
    opts: Options<T[]> = { default: () => [] },
  ) => argSpec<T[]>(`list of ${typeName}`, (v) => Array.isArray(v) && v.every(itemCheck), undefined, opts),
  /** An enumeration: a member from code, its wire value from outside. */
  enumOf: <T>(
    typeName: string,
    isMember: (v: unknown) => boolean,
    fromValue: (s: string) => T,
    opts: Options<T>,
  ) => argSpec<T>(typeName, isMember, fromValue, opts),
};

export const isObject = (v: unknown): boolean => typeof v === 'object' && v !== null;

/**
 * Reads a route's argument map from code: an absent key (or null) takes its default, a present
 * value of another type is an error, as is an absent required key.
 */
export function readArgs<S extends ArgSpecMap>(
  routeName: string,
  specs: S,
  map: unknown,
  mapRequired = false,
): ArgsOf<S> {
  if (map !== undefined && map !== null && (typeof map !== 'object' || Array.isArray(map))) {
    throw new RouteArgumentError(`${routeName}: the arguments must be a map`);
  }
  if ((map === undefined || map === null) && mapRequired) {
    throw new RouteArgumentError(`${routeName}: an argument map is required`);
  }
  const source = (map ?? {}) as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const [key, s] of Object.entries(specs)) {
    const value = source[key];
    if (value === undefined || value === null) {
      if (s.required) throw new RouteArgumentError(`${routeName}: "${key}" is required`);
      out[key] = s.fallback ? s.fallback() : undefined;
    } else if (!s.check(value)) {
      throw new RouteArgumentError(`${routeName}: "${key}" must be ${s.typeName}`);
    } else {
      out[key] = s.normalize ? s.normalize(value) : value;
    }
  }
  return out as ArgsOf<S>;
}

/**
 * Converts the text arguments of a link from outside to their declared types; a value that does
 * not convert, or an argument that cannot come from outside, is left out so that it takes its default.
 */
export function convertOutsideArgs(
  specs: ArgSpecMap,
  query: Readonly<Record<string, string>>,
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, text] of Object.entries(query)) {
    const s = specs[key];
    if (!s?.fromText) continue;
    const value = s.fromText(text);
    if (value !== undefined) out[key] = value;
  }
  return out;
}
