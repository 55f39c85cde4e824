import type { AlbumGrowthMvTemplateImageHotspotVo } from '../../service/album/vo/album_growth_mv_template_image_hotspot_vo';
import type { GrowthMvTemplateVo } from '../../service/album/vo/growth_mv_template_vo';

/** Template pages are given in a design 375 wide. */
export const TEMPLATE_DESIGN_WIDTH = 375;
/** A swipe must move further than this, in points, to change the page. */
export const SWIPE_THRESHOLD = 20;

export interface PhotoSize {
  width: number;
  height: number;
}

/** The factor from the template's design space to a page drawn `pageWidth` wide; 1 before layout. */
export const designFactor = (pageWidth: number) => (pageWidth > 0 ? pageWidth / TEMPLATE_DESIGN_WIDTH : 1);

/** The least scale at which the photo covers its frame. */
export function fitScale(h: AlbumGrowthMvTemplateImageHotspotVo, f: number, photo: PhotoSize): number {
  return Math.max((h.width * f) / photo.width, (h.height * f) / photo.height);
}

/** The photo size the gesture rules use: a photo of unknown size counts as its frame's size. */
export const sizeForGestures = (h: AlbumGrowthMvTemplateImageHotspotVo, photo: PhotoSize | null): PhotoSize =>
  photo ?? { width: h.width, height: h.height };

/** Fits every frame's photo to cover it, anchored top left; a photo of unknown size keeps its scale. */
export function fitAll(
  template: GrowthMvTemplateVo,
  sizeOf: (flatIndex: number) => PhotoSize | null,
  f: number,
): void {
  template.hotspots.forEach((h, i) => {
    const size = sizeOf(i);
    if (size && size.width > 0 && size.height > 0) h.scale = fitScale(h, f, size);
    h.imgLeft = 0;
    h.imgTop = 0;
  });
}

/** Keeps the photo covering the frame after the offset or the scale changed. */
function clampOffsets(h: AlbumGrowthMvTemplateImageHotspotVo, f: number, photo: PhotoSize): void {
  h.imgLeft = Math.min(0, Math.max(h.imgLeft, h.width * f - photo.width * h.scale));
  h.imgTop = Math.min(0, Math.max(h.imgTop, h.height * f - photo.height * h.scale));
}

/** A pinch update: a tenth of the gesture's change since the last update, never below the fit. */
export function pinch(
  h: AlbumGrowthMvTemplateImageHotspotVo,
  previous: number,
  gestureScale: number,
  f: number,
  photo: PhotoSize,
): number {
  if (previous > 0) h.scale += (gestureScale - previous) / 10;
  h.scale = Math.max(h.scale, fitScale(h, f, photo));
  h.imgLeft = Math.max(h.imgLeft, h.width * f - photo.width * h.scale);
  h.imgTop = Math.max(h.imgTop, h.height * f - photo.height * h.scale);
  return gestureScale;
}

/** A pan update by the focal point's move: the photo never leaves empty space in its frame. */
export function pan(
  h: AlbumGrowthMvTemplateImageHotspotVo,
  dx: number,
  dy: number,
  f: number,
  photo: PhotoSize,
): void {
  h.imgLeft += dx;
  h.imgTop += dy;
  clampOffsets(h, f, photo);
}

/** The page a swipe of `d` points leads to; the pages wrap round. */
export function pageAfterSwipe(current: number, pages: number, d: number): number {
  if (pages === 0) return current;
  if (d < -SWIPE_THRESHOLD) return (current + 1) % pages;
  if (d > SWIPE_THRESHOLD) return (current - 1 + pages) % pages;
  return current;
}

/** The flat index of a page's first frame: the frames of the pages before it. */
export function firstImageIndexByTemplate(template: GrowthMvTemplateVo, pageIndex: number): number {
  return template.images.slice(0, pageIndex).reduce((sum, image) => sum + image.hotspotList.length, 0);
}

/** The page that holds the frame at a flat index. */
export function pageOfImageIndex(template: GrowthMvTemplateVo, flatIndex: number): number {
  let seen = 0;
  for (let page = 0; page < template.images.length; page++) {
    seen += template.images[page].hotspotList.length;
    if (flatIndex < seen) return page;
  }
  return Math.max(0, template.images.length - 1);
}

/** The pixel size of a frame's capture. */
export function framePixelSize(h: AlbumGrowthMvTemplateImageHotspotVo, f: number, dpr: number): PhotoSize {
  return { width: Math.round(h.width * f * dpr), height: Math.round(h.height * f * dpr) };
}
