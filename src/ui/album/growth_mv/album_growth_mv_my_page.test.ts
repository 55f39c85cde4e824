/*
 * Pins down three pure rules behind the player and the saved MV cards: which operations are
 * offered, how a record's time reads, and where a download comes from.
 */
import { describe, expect, it, vi } from 'vitest';
import { mvDownloadAddress, operateRows } from '../growth_mv_player_page';
import { recordTimeText } from './album_growth_mv_my_page';

describe("the player's operations sheet", () => {
  it.each([
    ['the maker', 'member-1', 'member-1', true],
    ['another member', 'member-1', 'member-2', false],
    ['nobody logged in', 'member-1', null, false],
    ['an MV without a maker and nobody logged in', '', null, false],
    ['an MV without a maker', '', 'member-1', false],
  ] as const)('offers "删除" to %s: %s', (_who, mvMember, me, deletes) => {
    // The first four rows are the same for everyone. Deleting needs a logged-in member equal to a
    // non-empty maker, so an empty maker with nobody logged in must not count as a match.
    const rows = operateRows(mvMember, me);
    expect(rows.slice(0, 4)).toEqual(['wechat', 'timeline', 'works', 'download']);
    expect(rows.includes('delete')).toBe(deletes);
  });
});

describe("the card's time line", () => {
  // Months count from 0, so 4 is May; the second row's time lies 30 seconds before this moment.
  const now = new Date(2024, 4, 27, 12, 0, 0);
  it.each([
    ['', ''],
    ['2024-05-27 11:59:30', '刚刚'],
    ['not a time', ''],
  ])('%j reads %j', (createTime, text) => {
    expect(recordTimeText(createTime, now)).toBe(text);
  });
});

describe("the player's download address", () => {
  it.each([
    ['https://cdn.example/mv.mp4', 'https://cdn.example/mv.mp4', 0],
    ['http://cdn.example/mv.mp4', 'http://cdn.example/mv.mp4', 0],
    ['qiv_app/growth_mv/mv.mp4', 'signed:qiv_app/growth_mv/mv.mp4', 1],
  ])('%j downloads from %j', async (fileUrl, address, signs) => {
    const sign = vi.fn(async (key: string) => `signed:${key}`);
    expect(await mvDownloadAddress(fileUrl, sign)).toBe(address);
    // Full http and https addresses pass through with 0 signings; a bare storage key is signed
    // exactly once.
    expect(sign).toHaveBeenCalledTimes(signs);
  });

  it('fails when the key cannot be signed, so no download starts', async () => {
    await expect(
      mvDownloadAddress('k.mp4', () => Promise.reject(new Error('no credentials'))),
    ).rejects.toThrow('no credentials');
  });
});
