/*
 * Supplies the fixed albums and items that fill the web build's photo library. Each item names its
 * album by id and carries the address its bytes are fetched from, built from its title. The
 * all-items album is kept apart from the other albums because no item names it. The items are
 * built while the module loads, so the constants they use have to be declared before them.
 */
import { GalleryAssetKind } from './gallery_asset';

export interface SeededAlbum {
  id: string;
  name: string;
}

export interface SeededItem {
  id: string;
  kind: GalleryAssetKind;
  width: number;
  height: number;
  /**
   * Whole seconds for a video and 0 for a picture.
   */
  duration: number;
  /** Seconds since the epoch. */
  createTime: number;
  mimeType: string;
  relativePath: string;
  title: string;
  /** Where the web build serves the bytes; null for an item still in the cloud. */
  url: string | null;
  /**
   * Must equal the id of an album, because the library finds an album's items by comparing the
   * two.
   */
  albumId: string;
}

/**
 * The id only marks the album that lists everything; membership is not looked up through
 * `albumId`.
 */
export const ALL_ALBUM: SeededAlbum = { id: 'isAll', name: '最近项目' };

/**
 * The library lists albums in this order, after the all-items one, and leaves out those with
 * nothing to show.
 */
export const seededAlbums: readonly SeededAlbum[] = [
  { id: 'camera', name: '相机' },
  { id: 'screenshots', name: '截图' },
];

/**
 * Declared above `seededItems` because `item` calls it while that array is being built; a const
 * further down would not be initialised yet.
 */
const file = (name: string) => `/photo_library/${name}`;
const camera = 'DCIM/Camera/';

/** The fake gallery of the web build: photos of things a parent takes and short clips, at fixed times. */
export const seededItems: readonly SeededItem[] = [
  // 2024-05-20 09:30 and 18:05 (+08:00)
  item(
    'img-0001',
    GalleryAssetKind.image,
    288,
    384,
    0,
    1716168600,
    'image/png',
    camera,
    'IMG_0001.png',
    'camera',
  ),
  item(
    'vid-0001',
    GalleryAssetKind.video,
    384,
    288,
    1,
    1716199500,
    'video/webm',
    camera,
    'VID_0001.webm',
    'camera',
  ),
  // 2024-05-19 12:00
  item(
    'img-0002',
    GalleryAssetKind.image,
    384,
    288,
    0,
    1716091200,
    'image/png',
    camera,
    'IMG_0002.png',
    'camera',
  ),
  item(
    'img-0005',
    GalleryAssetKind.image,
    192,
    192,
    0,
    1716087600,
    'image/HEIC',
    camera,
    'IMG_0005.heic',
    'camera',
  ),
  // 2024-05-18
  item(
    'vid-0002',
    GalleryAssetKind.video,
    384,
    288,
    2,
    1716004800,
    'video/webm',
    camera,
    'VID_0002.webm',
    'camera',
  ),
  item(
    'img-0003',
    GalleryAssetKind.image,
    240,
    240,
    0,
    1715990400,
    'image/png',
    camera,
    'IMG_0003.png',
    'camera',
  ),
  item(
    'scr-0001',
    GalleryAssetKind.image,
    216,
    468,
    0,
    1715932800,
    'image/png',
    'Pictures/Screenshots/',
    'SCR_0001.png',
    'screenshots',
  ),
  // 2024-04-28 12:00 and 11:00, 2024-04-26 13:00: pictures of the baby for the face search
  item(
    'img-0006',
    GalleryAssetKind.image,
    288,
    288,
    0,
    1714276800,
    'image/png',
    camera,
    'IMG_0006.png',
    'camera',
  ),
  item(
    'img-0007',
    GalleryAssetKind.image,
    288,
    384,
    0,
    1714273200,
    'image/png',
    camera,
    'IMG_0007.png',
    'camera',
  ),
  item(
    'img-0008',
    GalleryAssetKind.image,
    384,
    288,
    0,
    1714107600,
    'image/png',
    camera,
    'IMG_0008.png',
    'camera',
  ),
  // 2024-05-01, not downloaded from the cloud
  {
    ...item(
      'img-0004',
      GalleryAssetKind.image,
      360,
      480,
      0,
      1714536000,
      'image/png',
      camera,
      'IMG_0004.png',
      'camera',
    ),
    url: null,
  },
];

/**
 * A function declaration is hoisted, which lets the array above call it. The arguments are
 * positional, with width before height and duration before creation time, so swapping two numbers
 * still compiles.
 */
function item(
  id: string,
  kind: GalleryAssetKind,
  width: number,
  height: number,
  duration: number,
  createTime: number,
  mimeType: string,
  relativePath: string,
  title: string,
  albumId: string,
): SeededItem {
  // The address follows from the title: 'IMG_0001.png' gives '/photo_library/IMG_0001.png'. The
  // cloud item spreads this result and then sets `url` to null; the order matters, as the later
  // property wins.
  return {
    id,
    kind,
    width,
    height,
    duration,
    createTime,
    mimeType,
    relativePath,
    title,
    url: file(title),
    albumId,
  };
}
