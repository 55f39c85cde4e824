/*
 * Checks how many media cells the grid draws and whether the add tile follows them, for photo and
 * video posts at empty, part-filled and full counts.
 */
import { describe, expect, it } from 'vitest';
import { issueCells } from './issue_media_area_widget';

describe('the publishing media grid', () => {
  it.each([
    [0, false, { media: 0, addTile: true }],
    [3, false, { media: 3, addTile: true }],
    [8, false, { media: 8, addTile: true }],
    [9, false, { media: 9, addTile: false }],
    [0, true, { media: 0, addTile: true }],
    [1, true, { media: 1, addTile: false }],
  ])('%i media on the video page %s: %j', (count, isVideo, cells) => {
    expect(issueCells(count, isVideo)).toEqual(cells);
  });
});
