/*
 * Pins the editor's geometry with small worked numbers: fitting and panning photos in their
 * frames, pinch scaling, page swipes, photo-to-page lookup and capture size. Fitting, panning and
 * pinching write their results onto the hotspot objects, so those tests read the same object back
 * after each call. The other helpers are checked by return value.
 */
import { describe, expect, it } from 'vitest';
import { AlbumGrowthMvTemplateImageHotspotVo } from '../../service/album/vo/album_growth_mv_template_image_hotspot_vo';
import { AlbumGrowthMvTemplateImageVo } from '../../service/album/vo/album_growth_mv_template_image_vo';
import { GrowthMvTemplateVo } from '../../service/album/vo/growth_mv_template_vo';
import {
  designFactor,
  firstImageIndexByTemplate,
  fitAll,
  framePixelSize,
  pageAfterSwipe,
  pageOfImageIndex,
  pan,
  pinch,
} from './growth_mv_edit_geometry';

/**
 * The id comes from the width, so equal frames share one; the tests tell them apart by index.
 */
const hotspot = (width: number, height: number) =>
  AlbumGrowthMvTemplateImageHotspotVo.of({ id: `h${width}`, width, height });
const page = (frames: number) =>
  AlbumGrowthMvTemplateImageVo.of({ hotspotList: Array.from({ length: frames }, () => hotspot(100, 100)) });
const threeAndTwo = () => GrowthMvTemplateVo.of({ images: [page(3), page(2)] });

describe('the editor geometry', () => {
  it('fits the worked example and pans it vertically only', () => {
    const h = hotspot(120, 60);
    const template = GrowthMvTemplateVo.of({
      images: [AlbumGrowthMvTemplateImageVo.of({ hotspotList: [h] })],
    });
    const f = designFactor(300);
    expect(f).toBe(0.8);
    fitAll(template, () => ({ width: 300, height: 300 }), f);
    // The frame is 96 × 48 on screen, and the larger ratio wins: 96 / 300 = 0.32 over 48 / 300 =
    // 0.16. The photo becomes 96 × 96, leaving no sideways play and 48 points vertically.
    expect(h.scale).toBeCloseTo(0.32);
    pan(h, -50, -100, f, { width: 300, height: 300 });
    expect(h.imgLeft).toBeCloseTo(0);
    expect(h.imgTop).toBeCloseTo(-48);
    pan(h, 10, 100, f, { width: 300, height: 300 });
    expect(h.imgTop).toBe(0);
  });

  it('fits with f = 1 before the first layout and keeps the scale of a photo of unknown size', () => {
    const template = GrowthMvTemplateVo.of({ images: [page(2)] });
    fitAll(template, (i) => (i === 0 ? { width: 200, height: 400 } : null), designFactor(0));
    expect(template.hotspots[0].scale).toBe(0.5);
    expect(template.hotspots[1].scale).toBe(-1);
  });

  it('raises the scale by about a tenth of a pinch from 1.0 to 2.0 and never below the fit', () => {
    const h = hotspot(100, 100);
    const size = { width: 100, height: 100 };
    h.scale = 1;
    let previous = 0;
    // Each result feeds the next call as `previous`. The margin above 2.0 keeps the last step
    // despite rounding in the repeated additions.
    for (let g = 1.1; g <= 2.0001; g += 0.1) previous = pinch(h, previous, g, 1, size);
    expect(h.scale).toBeCloseTo(1.09, 2);
    pinch(h, 2, 0.2, 1, size);
    expect(h.scale).toBe(1);
  });

  // Exactly 20 points is not yet a swipe, and both ends wrap around.
  it.each([
    [0, -21, 1],
    [1, -21, 0],
    [0, 21, 1],
    [1, 21, 0],
    [0, -20, 0],
    [0, 20, 0],
  ])('a swipe from page %i by %i points shows page %i of two', (from, d, to) => {
    expect(pageAfterSwipe(from, 2, d)).toBe(to);
  });

  it('places photo 4 of a 3 + 2 template on page 2', () => {
    const template = threeAndTwo();
    expect(pageOfImageIndex(template, 3)).toBe(1);
    expect(pageOfImageIndex(template, 2)).toBe(0);
    expect(firstImageIndexByTemplate(template, 1)).toBe(3);
  });

  it('captures a frame at width × f × dpr by height × f × dpr pixels', () => {
    // 156 × 0.8 × 2 = 249.6, rounded to 250.
    expect(framePixelSize(hotspot(156, 156), 0.8, 2)).toEqual({ width: 250, height: 250 });
  });
});
