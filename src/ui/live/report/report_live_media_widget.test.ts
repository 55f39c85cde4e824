/*
 * Checks the cell count and the trimming rule of the report's media grid on assets made in memory.
 * The count and the media length together tell whether a cell is left over, which is the place of
 * the add tile.
 */
import { describe, expect, it } from 'vitest';
import { GalleryAsset, GalleryAssetKind } from '../../../library/photo_library/gallery_asset';
import { keptOfPick, reportGridCells } from './report_live_media_widget';

const of = (kind: GalleryAssetKind, n: number) =>
  Array.from(
    { length: n },
    (_, i) => new GalleryAsset({ id: `${kind.value}-${i}`, kind, width: 1, height: 1 }),
  );
const pictures = (n: number) => of(GalleryAssetKind.image, n);

describe('report grid', () => {
  it.each([
    ['nothing', [], 1, true],
    ['one picture', pictures(1), 2, true],
    ['eight pictures', pictures(8), 9, true],
    ['nine pictures', pictures(9), 9, false],
    ['one video', of(GalleryAssetKind.video, 1), 1, false],
  ])('%s: %i cells, add tile %s', (_name, media, cells, addTile) => {
    expect(reportGridCells(media)).toBe(cells);
    // Nine pictures give 9 < 9, so no cell is left for the add tile; eight give 8 < 9.
    expect(media.length < cells).toBe(addTile);
  });

  it('keeps nine of ten picked pictures, and the one video', () => {
    const ten = pictures(10);
    expect(keptOfPick(ten)).toEqual(ten.slice(0, 9));
    const video = of(GalleryAssetKind.video, 1);
    expect(keptOfPick(video)).toEqual(video);
  });
});
