/*
 * Pins down the pure selection rules shared by the pickers, mostly as tables of inputs and
 * expected results. The fixtures are three photos and two videos, told apart by id since the rules
 * compare ids. The tables cover which tiles may be tapped, how the count texts read, and what
 * toggling, previewing and reading a kind return; no test needs another to run first.
 */
import { describe, expect, it } from 'vitest';
import { GalleryAsset, GalleryAssetKind } from '../../../library/photo_library/gallery_asset';
import {
  deskCalendarCountText,
  mediaItemEnabled,
  multiSelectable,
  previewImages,
  readKind,
  singleSelectable,
  toggled,
  worksCountText,
} from './media_selection_rules';

const { image, video, other } = GalleryAssetKind;
/**
 * Photo unless a kind is given; the 1 by 1 size is filler, as the rules read only id and kind.
 */
const a = (id: string, kind = image) => new GalleryAsset({ id, kind, width: 1, height: 1 });
const p1 = a('p1');
const p2 = a('p2');
const p3 = a('p3');
const v1 = a('v1', video);
const v2 = a('v2', video);

describe('mediaItemEnabled (the one-kind grid tile)', () => {
  // Columns are fixed kind, tile, photo maximum, selection and result. For the reached video
  // limit, 1 picked >= limit 1 and v2 is absent, so it is refused, while v1 is present and stays
  // tappable. The kind check runs first, so a picked video is still refused under a fixed image
  // kind.
  it.each([
    ['no fixed kind', null, v1, null, [p1], true],
    ['other kind, unpicked', image, v1, null, [], false],
    ['other kind, picked', image, v1, null, [v1], false],
    ['video limit reached, unpicked', video, v2, null, [v1], false],
    ['video limit reached, picked', video, v1, null, [v1], true],
    ['photos below the default 10', image, p3, null, [p1, p2], true],
    ['photos at the maximum 2', image, p3, 2, [p1, p2], false],
    ['photos at the maximum, picked', image, p2, 2, [p1, p2], true],
    ['maximum 0 blocks picking', image, p1, 0, [], false],
    ['maximum 0 still unpicks', image, p1, 0, [p1], true],
    ['a fixed kind "other" takes nothing new', other, a('o', other), null, [], false],
  ] as const)('%s', (_, kind, asset, max, selection, expected) => {
    expect(mediaItemEnabled(kind, asset, max, selection)).toBe(expected);
  });

  it('the default maximum is 10', () => {
    const ten = Array.from({ length: 10 }, (_, i) => a(`x${i}`));
    expect(mediaItemEnabled(image, p1, null, ten)).toBe(false);
    // Nine picked is below ten, so one more photo fits; p1 is in neither list, so only the count
    // decides.
    expect(mediaItemEnabled(image, p1, null, ten.slice(1))).toBe(true);
  });
});

describe('multiSelectable', () => {
  // Being picked is tested before kind and cap here, so v1 can be unpicked under a fixed image
  // kind, the opposite of mediaItemEnabled.
  it.each([
    ['open kind, empty', v1, null, [], null, true],
    ['type image: videos veiled', v1, image, [], null, false],
    ['type video with one video picked', v2, video, [v1], null, false],
    ['the picked video unpicks', v1, video, [v1], null, true],
    ['photos without a cap', p3, image, [p1, p2], null, true],
    ['maxLength caps photos', p3, image, [p1, p2], 2, false],
    ['maxLength: picked photos unpick', p2, image, [p1, p2], 2, true],
    ['a picked asset of the other kind unpicks', v1, image, [v1], null, true],
  ] as const)('%s', (_, asset, kind, selection, max, expected) => {
    expect(multiSelectable(asset, kind, selection, max)).toBe(expected);
  });
});

describe('singleSelectable', () => {
  // The kind test precedes the selected test, so even the selected video is refused when the fixed
  // kind is image.
  it.each([
    ['nothing selected', p1, null, null, true],
    ['another one selected', p2, null, p1, false],
    ['the selected one', p1, null, p1, true],
    ['type image, a video', v1, image, null, false],
    ['the selected one of the other kind', v1, image, v1, false],
  ] as const)('%s', (_, asset, kind, selected, expected) => {
    expect(singleSelectable(asset, kind, selected)).toBe(expected);
  });
});

describe('the count texts', () => {
  // A video changes only the fraction: with maximum 3 the sentence still says 3 photos, but the
  // count is out of 1.
  it.each([
    [null, image, 3, '最多可选10张照片或1个视频（3/10）'],
    [null, video, 1, '最多可选10张照片或1个视频（1/1）'],
    [3, image, 3, '最多可选3张照片或1个视频（3/3）'],
    [3, video, 1, '最多可选3张照片或1个视频（1/1）'],
  ] as const)('works picker max %s kind %s', (max, kind, n, text) => {
    expect(worksCountText(max, kind, n)).toBe(text);
  });

  it('desk calendar', () => {
    expect(deskCalendarCountText(11)).toBe('需上传12张照片（11/12）');
  });
});

describe('selection helpers', () => {
  it('toggles in the order of picking', () => {
    // p2 is added, p1 appended, then p2 taken out again, which leaves p1 alone.
    expect(toggled(toggled(toggled([], p2), p1), p2).map((x) => x.id)).toEqual(['p1']);
  });

  // The first pick decides: v1 in front gives nothing, whereas p1 in front keeps the photos and
  // drops the v1 between them.
  it.each([
    [[v1, p1], []],
    [
      [p1, v1, p2],
      ['p1', 'p2'],
    ],
    [[], []],
  ])('previews %#', (selection, ids) => {
    expect(previewImages(selection).map((x) => x.id)).toEqual(ids);
  });

  // Names match case-sensitively, yet 'VIDEO' is accepted through the second comparison, with the
  // kind's value. Unknown strings and non-strings give null.
  it.each([
    [GalleryAssetKind.video, video],
    ['image', image],
    ['VIDEO', video],
    ['nonsense', null],
    [3, null],
  ] as const)('reads the kind %s', (value, kind) => {
    expect(readKind(value)).toBe(kind);
  });
});
