import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * Pictures that failed since the page opened: a refused request or an error status (pictures,
 * CSS backgrounds and masks alike), and any breach of the page's policy, which a picture's
 * handler in server HTML would cause.
 */
export class PictureWatch {
  readonly failures: string[] = [];

  constructor(page: Page) {
    page.on('requestfailed', (r) => {
      if (r.resourceType() === 'image')
        this.failures.push(`${r.url()} (${r.failure()?.errorText ?? 'failed'})`);
    });
    page.on('response', (r) => {
      if (r.request().resourceType() === 'image' && r.status() >= 400)
        this.failures.push(`${r.url()} (${r.status()})`);
    });
    page.on('console', (m) => {
      if (m.text().includes('violates the following Content Security Policy'))
        this.failures.push(`policy: ${m.text().slice(0, 120)}`);
    });
  }
}

/** The addresses of pictures on the page that finished without a picture (a zero natural width). */
export function brokenImages(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.images].filter((i) => i.complete && i.naturalWidth === 0 && i.src !== '').map((i) => i.src),
  );
}

/** The CSS background and mask pictures of the elements in view that do not decode. */
export function brokenCssPictures(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const urls = new Set<string>();
    for (const el of document.querySelectorAll<HTMLElement>('*')) {
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.bottom <= 0 || r.top >= innerHeight) continue;
      const style = getComputedStyle(el);
      for (const value of [style.backgroundImage, style.maskImage, style.webkitMaskImage]) {
        for (const m of (value ?? '').matchAll(/url\("?([^")]+)"?\)/g)) urls.add(m[1]);
      }
    }
    const broken: string[] = [];
    for (const url of urls) {
      const img = new Image();
      img.src = url;
      await img.decode().catch(() => undefined);
      if (img.naturalWidth === 0) broken.push(url);
    }
    return broken;
  });
}

/** Waits for the pictures in view to arrive, then finds none broken; a screenshot for the record. */
export async function expectPicturesLoaded(page: Page, pictures: PictureWatch, name: string): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.images].some((i) => {
          const r = i.getBoundingClientRect();
          const inView = r.bottom > 0 && r.top < innerHeight && r.width > 0;
          return inView && !i.complete;
        }),
      ),
    )
    .toBe(false);
  // a stored picture shows the grey placeholder while it loads, and keeps it when it fails (an
  // empty address shows its caller's own default picture instead)
  await expect
    .poll(
      () =>
        page.evaluate(() =>
          [...document.querySelectorAll('[data-testid="cos-default-image"]')]
            .filter((e) => e.querySelector('img[src$="assets/images/placeholder.png"]') !== null)
            .filter((e) => {
              const r = e.getBoundingClientRect();
              const shown = e.checkVisibility({ visibilityProperty: true, opacityProperty: true });
              return shown && r.bottom > 0 && r.top < innerHeight && r.width > 0;
            })
            .map((e) =>
              e.closest('[data-testid]:not([data-testid="cos-default-image"])')?.getAttribute('data-testid'),
            ),
        ),
      { message: `${name}: stored pictures in view that did not arrive` },
    )
    .toEqual([]);
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
  expect(await brokenImages(page), name).toEqual([]);
  expect(await brokenCssPictures(page), name).toEqual([]);
  expect(pictures.failures, name).toEqual([]);
}

/**
 * Where the ink of an arrow's picture (an image or a CSS mask) points: the horizontal centroid
 * of its middle band, where a chevron's tip or an arrow's head is, against the middle of its ink,
 * over the ink's width. Below 0 it points left, above 0 right.
 */
export function arrowLean(arrow: Locator): Promise<number> {
  return arrow.evaluate(async (el) => {
    const style = getComputedStyle(el);
    const masked = /url\("?([^")]+)"?\)/.exec(style.maskImage || style.webkitMaskImage || '');
    const src = el instanceof HTMLImageElement ? el.currentSrc || el.src : masked?.[1];
    if (!src) throw new Error('the arrow shows no picture');
    const img = new Image();
    img.src = src;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    const ctx = canvas.getContext('2d')!;
    ctx.drawImage(img, 0, 0);
    const { data, width, height } = ctx.getImageData(0, 0, canvas.width, canvas.height);
    const ink = (x: number, y: number) => data[(y * width + x) * 4 + 3] / 255;
    let [left, right, top, bottom] = [width, -1, height, -1];
    for (let y = 0; y < height; y++)
      for (let x = 0; x < width; x++)
        if (ink(x, y) > 0.25)
          [left, right, top, bottom] = [
            Math.min(left, x),
            Math.max(right, x),
            Math.min(top, y),
            Math.max(bottom, y),
          ];
    const middle = (top + bottom) / 2;
    const band = Math.max(1, (bottom - top) * 0.1);
    let [sum, weight] = [0, 0];
    for (let y = Math.floor(middle - band); y <= Math.ceil(middle + band); y++)
      for (let x = left; x <= right; x++) {
        sum += x * ink(x, y);
        weight += ink(x, y);
      }
    return (sum / weight - (left + right) / 2) / (right - left + 1);
  });
}
