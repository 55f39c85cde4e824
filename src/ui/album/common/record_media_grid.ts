/** One tile of a record form's media grid, before the add tile. */
export type RecordMediaTile<K, N> =
  | { kind: 'kept'; file: K }
  | { kind: 'new'; asset: N }
  | { kind: 'moreKept'; file: K; count: number }
  | { kind: 'moreNew'; asset: N; count: number };

/** Up to this many media show as tiles of their own. */
const ALL_SHOWN_UP_TO = 7;
const SHOWN_BEFORE_COUNT = 6;

/**
 * The grid's tiles for the media kept and then those newly picked: every medium while there are
 * at most seven; otherwise the first six, and the seventh as the count tile "+" (all − 6).
 */
export function recordMediaTiles<K, N>(kept: readonly K[], added: readonly N[]): RecordMediaTile<K, N>[] {
  const all: RecordMediaTile<K, N>[] = [
    ...kept.map((file) => ({ kind: 'kept' as const, file })),
    ...added.map((asset) => ({ kind: 'new' as const, asset })),
  ];
  if (all.length <= ALL_SHOWN_UP_TO) return all;
  const count = all.length - SHOWN_BEFORE_COUNT;
  const seventh = all[SHOWN_BEFORE_COUNT];
  const more: RecordMediaTile<K, N> =
    seventh.kind === 'kept'
      ? { kind: 'moreKept', file: seventh.file, count }
      : { kind: 'moreNew', asset: (seventh as { asset: N }).asset, count };
  return [...all.slice(0, SHOWN_BEFORE_COUNT), more];
}
