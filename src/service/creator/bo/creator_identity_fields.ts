import { J, type JsonMap } from '../../../library/network/json_read';

/** The identity section every certification application starts with, in wire order. */
export const IDENTITY_KEYS = [
  'identityCardFrontUrl',
  'identityCardBackUrl',
  'realName',
  'identityCardNumber',
  'identityCardValidDate',
  'isForeverValid',
] as const;

export type CreatorIdentityKey = (typeof IDENTITY_KEYS)[number];

/** Every key read as text with "" as its default ("NO" for "isForeverValid"). */
export function readTextFields<K extends string>(json: JsonMap, keys: readonly K[]): Record<K, string> {
  const out = {} as Record<K, string>;
  for (const key of keys) out[key] = J.text(json, key) ?? (key === 'isForeverValid' ? 'NO' : '');
  return out;
}

export function writeTextFields<K extends string>(source: Record<K, string>, keys: readonly K[]): JsonMap {
  const out: JsonMap = {};
  for (const key of keys) out[key] = source[key];
  return out;
}
