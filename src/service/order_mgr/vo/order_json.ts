import type Big from 'big.js';
import { isHttpModel } from '../../../library/network/http_model';
import { J, type JsonMap } from '../../../library/network/json_read';
import { WireEnum } from '../../global/constant/wire_enum';
import { MoneyUtil } from '../../../utils/money_util';

/** The readers of the order centre's answers: a missing text is "", a missing number 0, a missing flag false. */
export function orderJson(json: JsonMap) {
  return {
    text: (key: string) => J.text(json, key) ?? '',
    int: (key: string) => J.int(json, key) ?? 0,
    num: (key: string) => J.num(json, key) ?? 0,
    bool: (key: string) => J.bool(json, key) ?? false,
    money: (key: string): Big => {
      const v = Object.hasOwn(json, key) ? json[key] : undefined;
      return v === undefined || v === null ? MoneyUtil.zero : MoneyUtil.fromJson(v, `"${key}"`);
    },
    has: (key: string) => Object.hasOwn(json, key) && json[key] !== undefined && json[key] !== null,
  };
}

function plain(value: unknown): unknown {
  if (value instanceof WireEnum) return value.value;
  if (isHttpModel(value)) return value.toJson();
  if (Array.isArray(value)) return value.map(plain);
  if (value !== null && typeof value === 'object' && 'toFixed' in value && 'plus' in value)
    return MoneyUtil.toJson(value as Big);
  return value;
}

/** The named fields in the order given; a field without a value is written as null. */
export function keysJson(vo: object, keys: readonly string[]): JsonMap {
  const fields = vo as Record<string, unknown>;
  const out: JsonMap = {};
  for (const key of keys) out[key] = fields[key] === undefined ? null : plain(fields[key]);
  return out;
}

/** The fields of a value object as its answer carried them (statuses by wire value, amounts as numbers). */
export function fieldsJson(vo: object, skip: readonly string[] = ['pageNo']): JsonMap {
  const out: JsonMap = {};
  for (const [key, value] of Object.entries(vo)) {
    if (skip.includes(key) || value === undefined) continue;
    out[key] = plain(value);
  }
  return out;
}
