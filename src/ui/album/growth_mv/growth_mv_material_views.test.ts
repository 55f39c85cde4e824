/*
 * Exercises the plain selection helpers and the height of a cloud day's box, without rendering
 * anything. The helpers change the array they are given in place, so each case builds its own
 * selection, calls a helper and reads the ids back.
 */
import { describe, expect, it } from 'vitest';
import { GalleryAsset, GalleryAssetKind } from '../../../library/photo_library/gallery_asset';
import type { MvMaterial } from '../../../logic/album/growth_mv_material_logic';
import { cloudGroupHeight } from './growth_mv_media_selectors';
import { positionOf, reorderSelection, showMask, togglePhoto } from './growth_mv_material_views';

const photo = (id: string) => new GalleryAsset({ id, kind: GalleryAssetKind.image, width: 10, height: 10 });
const ids = (list: MvMaterial[]) => list.map((p) => p.id);

describe('the MV selection', () => {
  it('takes at most N photos; a removal renumbers the later ones and frees the veiled tiles', () => {
    const selection: MvMaterial[] = [];
    for (const id of ['a', 'b', 'c', 'd']) togglePhoto(selection, photo(id), 3);
    expect(ids(selection)).toEqual(['a', 'b', 'c']);
    expect(showMask(selection, 3, 'd')).toBe(true);
    expect(showMask(selection, 3, 'b')).toBe(false);
    // Taking 'a' out leaves b and c: 'c' moves from position 2 to 1, and with two of three chosen
    // 'd' loses its veil.
    togglePhoto(selection, photo('a'), 3);
    expect(positionOf(selection, 'c')).toBe(1);
    expect(showMask(selection, 3, 'd')).toBe(false);
    expect(showMask(selection, 3, 'd', true)).toBe(true);
  });

  it.each([
    [2, 0, ['c', 'a', 'b'], 0],
    [0, 3, ['b', 'c', 'a'], 2],
    [0, 2, ['b', 'a', 'c'], 1],
    [1, 1, ['a', 'b', 'c'], 1],
    [0, 5, ['b', 'c', 'a'], 2],
  ])('moves the tile at %i dropped in gap %i', (from, gap, order, final) => {
    const selection: MvMaterial[] = ['a', 'b', 'c'].map(photo);
    // From 0 to gap 3, the gap shifts to 2 once the tile is out, so 'a' lands last. Gap 5 becomes
    // 4 and is clamped to 2, the length left.
    expect(reorderSelection(selection, from, gap)).toBe(final);
    expect(ids(selection)).toEqual(order);
  });

  it('leaves the selection alone when a placeholder is dragged', () => {
    const selection: MvMaterial[] = ['a', 'b'].map(photo);
    // Index 3 lies past the two chosen photos, so null comes back before anything is spliced.
    expect(reorderSelection(selection, 3, 0)).toBeNull();
    expect(ids(selection)).toEqual(['a', 'b']);
  });

  it.each([
    [1, 120],
    [4, 240],
    [7, 400],
    [10, 400],
  ])('a cloud day of %i photos is %i high', (photos, height) => {
    // Seven photos need three rows: 3 × 120 plus 40 is 400. Ten would need four rows but are
    // capped at the same height.
    expect(cloudGroupHeight(photos)).toBe(height);
  });
});
