import { describe, expect, it } from 'vitest';
import { editedDiaryRecordTime, newDiaryRecordTime } from '../growth_diary/diary_record_time';
import { pickedRecordDate } from './album_new_record_edit_cell';
import { recordMediaTiles } from './record_media_grid';

const ids = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => `${prefix}${i + 1}`);

/** A tile as a short text: k1 kept, n1 new, +3k / +3n the count tile on a kept or new medium. */
const shown = (kept: number, added: number) =>
  recordMediaTiles(ids('k', kept), ids('n', added)).map((t) => {
    switch (t.kind) {
      case 'kept':
        return t.file;
      case 'new':
        return t.asset;
      case 'moreKept':
        return `+${t.count}:${t.file}`;
      case 'moreNew':
        return `+${t.count}:${t.asset}`;
    }
  });

describe('the media grid of a record form', () => {
  it.each([
    [0, 0, []],
    [0, 7, ['n1', 'n2', 'n3', 'n4', 'n5', 'n6', 'n7']],
    // nine picks: six tiles and "+3" on the seventh
    [0, 9, ['n1', 'n2', 'n3', 'n4', 'n5', 'n6', '+3:n7']],
    [7, 0, ['k1', 'k2', 'k3', 'k4', 'k5', 'k6', 'k7']],
    [8, 0, ['k1', 'k2', 'k3', 'k4', 'k5', 'k6', '+2:k7']],
    [3, 4, ['k1', 'k2', 'k3', 'n1', 'n2', 'n3', 'n4']],
    // the seventh of kept-then-new decides which count tile shows
    [6, 3, ['k1', 'k2', 'k3', 'k4', 'k5', 'k6', '+3:n1']],
    [7, 1, ['k1', 'k2', 'k3', 'k4', 'k5', 'k6', '+2:k7']],
    [2, 9, ['k1', 'k2', 'n1', 'n2', 'n3', 'n4', '+5:n5']],
  ])('%i kept and %i new show %j', (kept, added, tiles) => {
    expect(shown(kept, added)).toEqual(tiles);
  });
});

describe('the days of a diary entry', () => {
  it.each([
    [new Date(2025, 2, 5, 23, 59), '2025-3-5'],
    [new Date(2025, 11, 31, 0, 0), '2025-12-31'],
    [new Date(2024, 0, 9, 12, 0), '2024-1-9'],
  ])('a new entry opened at %s starts on %s, unpadded', (now, text) => {
    expect(newDiaryRecordTime(now)).toBe(text);
  });

  it.each([
    ['2025-03-05 08:30:00', '2025-03-05'],
    ['2025-3-5', '2025-03-05'],
    ['2025-03-05T08:30:00', '2025-03-05'],
    // a time the form cannot read stays as the entry had it
    ['soon', 'soon'],
  ])('an entry of %s is edited as %s', (recordTime, shownDay) => {
    expect(editedDiaryRecordTime(recordTime)).toBe(shownDay);
  });

  it('a picked day is shown and sent padded', () => {
    expect(pickedRecordDate('2025-3-5')).toBe('2025-03-05');
    expect(pickedRecordDate('2025-03-05')).toBe('2025-03-05');
  });
});
