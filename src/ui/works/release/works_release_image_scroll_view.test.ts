/*
 * Checks the pure list helpers behind the release page's picture strip, and the page's conversion
 * of a stored video's time text to seconds. Nothing is rendered: media come from two small
 * factories, go to the helpers as plain arrays, and the returned order, index or count is
 * compared.
 */
import { describe, expect, it } from 'vitest';
import { GalleryAsset, GalleryAssetKind } from '../../../library/photo_library/gallery_asset';
import { CosResourceInfo } from '../../../service/circle/bo/cos_resource_info';
import { WorksReleaseMediaInfo } from '../../../service/works/bo/works_release_media_info.ts';
import { FileType } from '../../../service/global/constant/file_type';
import { storedVideoSeconds } from '../works_release_page';
import {
  appendPicked,
  photoMaxLengthOf,
  previewIndexOf,
  reorderMedia,
} from './works_release_image_scroll_view';

const local = (id: string) =>
  WorksReleaseMediaInfo.local(new GalleryAsset({ id, kind: GalleryAssetKind.image, width: 1, height: 1 }));
const stored = (key: string) => WorksReleaseMediaInfo.stored(new CosResourceInfo(key, FileType.image));

describe('the image strip', () => {
  it.each([
    [0, 2, ['2', '3', '1']],
    [2, 0, ['3', '1', '2']],
    [1, 1, ['1', '2', '3']],
  ])('dragging medium %i to place %i gives %j', (from, to, expected) => {
    expect(reorderMedia(['1', '2', '3'], from, to)).toEqual(expected);
  });

  it('the preview opens the tapped picture: stored pictures first, then the phone photos', () => {
    // The two kinds alternate, so strip order and preview order differ: p1 is first here but
    // stands after both stored pictures, at 2 + 0 = 2.
    const list = [local('p1'), stored('k1'), local('p2'), stored('k2')];
    expect(list.map((_, i) => previewIndexOf(list, i))).toEqual([2, 0, 3, 1]);
  });

  it('three stored pictures leave seven for the picker; a picked asset already held adds nothing', () => {
    expect(photoMaxLengthOf([stored('k1'), stored('k2'), stored('k3')])).toBe(7);
    const list = [stored('k1'), local('p1')];
    // p1 is built anew here, so it can match the held photo by asset id but not by object.
    const picked = [local('p1').asset!, local('p2').asset!];
    expect(appendPicked(list, picked).map((m) => m.asset?.id ?? m.cosResource!.fileUrl)).toEqual([
      'k1',
      'p1',
      'p2',
    ]);
  });

  // The three parts add up in seconds, as 3600 + 120 + 5 = 3725; empty, absent or unreadable text
  // gives 0.
  it.each([
    ['00:01:05', 65],
    ['01:02:05', 3725],
    ['', 0],
    [undefined, 0],
    ['不是时间', 0],
  ])('a stored video of %j shows %i seconds', (videoTime, seconds) => {
    expect(storedVideoSeconds(videoTime)).toBe(seconds);
  });
});
