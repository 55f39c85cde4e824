import { AMBER, BLUE, GREEN, ORANGE, PINK, thing, VIOLET, type Thing } from './thing_picture';

/**
 * The web build's fake gallery (public/photo_library/): each photo a thing a parent would take,
 * drawn at the size the seeded gallery declares for it.
 */
export interface GalleryPhoto {
  file: string;
  /** in pixels, as the seeded gallery declares it */
  size: readonly [number, number];
  thing: Thing;
}

export const GALLERY_PHOTOS: readonly GalleryPhoto[] = [
  { file: 'IMG_0001.png', size: [288, 384], thing: thing('mood-kid', PINK) },
  { file: 'IMG_0002.png', size: [384, 288], thing: thing('baby-carriage', BLUE) },
  { file: 'IMG_0003.png', size: [240, 240], thing: thing('baby-bottle', AMBER) },
  { file: 'IMG_0004.png', size: [360, 480], thing: thing('cake', ORANGE) },
  // a HEIC the browser cannot read is served as PNG, as a phone's converted copy would be
  { file: 'IMG_0005.heic', size: [192, 192], thing: thing('balloon', VIOLET) },
  // the baby's face, for the face search
  { file: 'IMG_0006.png', size: [288, 288], thing: thing('mood-kid', ORANGE) },
  { file: 'IMG_0007.png', size: [288, 384], thing: thing('mood-kid', GREEN) },
  { file: 'IMG_0008.png', size: [384, 288], thing: thing('mood-kid', VIOLET) },
  { file: 'SCR_0001.png', size: [216, 468], thing: thing('device-mobile', BLUE) },
];

/** The gallery's clips, rendered by render_gallery_clips.ts (ffmpeg). */
export interface GalleryClip extends GalleryPhoto {
  seconds: number;
}

export const GALLERY_CLIPS: readonly GalleryClip[] = [
  { file: 'VID_0001.webm', size: [384, 288], seconds: 1, thing: thing('baby-carriage', PINK) },
  { file: 'VID_0002.webm', size: [384, 288], seconds: 2, thing: thing('ball-football', GREEN) },
];
