import { describe, expect, it } from 'vitest';
import { operateRows } from '../growth_mv_player_page';
import { recordTimeText } from './album_growth_mv_my_page';

describe("the player's operations sheet", () => {
  it.each([
    ['the maker', 'member-1', 'member-1', true],
    ['another member', 'member-1', 'member-2', false],
    ['nobody logged in', 'member-1', null, false],
    ['an MV without a maker and nobody logged in', '', null, false],
    ['an MV without a maker', '', 'member-1', false],
  ] as const)('offers "删除" to %s: %s', (_who, mvMember, me, deletes) => {
    const rows = operateRows(mvMember, me);
    expect(rows.slice(0, 4)).toEqual(['wechat', 'timeline', 'works', 'download']);
    expect(rows.includes('delete')).toBe(deletes);
  });
});

describe("the card's time line", () => {
  const now = new Date(2024, 4, 27, 12, 0, 0);
  it.each([
    ['', ''],
    ['2024-05-27 11:59:30', '刚刚'],
    ['not a time', ''],
  ])('%j reads %j', (createTime, text) => {
    expect(recordTimeText(createTime, now)).toBe(text);
  });
});
