import type { RouteRegistry } from '../http_types';
import type { StandInState } from '../state';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { drawGoodsPicture } from '../shop/goods_pictures';
import { demoPng, makePng, makeRgbaPng } from './resource';

const PREFIX = '/shop-images/';
/** The catalogue's goods, categories, banners and comment photos, drawn on first ask. */
const GOODS = 'goods/';
const GOODS_VIDEO = 'goods/rice.mp4';
const MEDIA = join(dirname(fileURLToPath(import.meta.url)), '..', 'media');

/** The shop's own pictures on its public resource host: drawn once, served as they are. */
const PICTURES: Record<string, () => Buffer | undefined> = {
  // a soft pink band fading to the page's grey, drawn at the size the shop tab shows it
  'home-top-bg.png': () =>
    makePng(618, 363, (_x, y) => {
      const t = Math.min(1, y / 363);
      return [Math.round(255 - 10 * t), Math.round(214 + 31 * t), Math.round(226 + 19 * t)];
    }),
  // the shortcut to every category
  'menu-image-all.png': () => drawGoodsPicture('category.png'),
  // the live room's goods detail close: a white cross on a dark disc
  'live-goods-close.png': () =>
    makeRgbaPng(72, 72, (x, y) => {
      const r = Math.hypot(x - 35.5, y - 35.5);
      const onCross = Math.abs(x - y) < 3 || Math.abs(x + y - 71) < 3;
      if (r > 34) return [0, 0, 0, 0];
      return onCross && r < 16 ? [255, 255, 255, 255] : [0, 0, 0, 110];
    }),
  // the live room's order and address sheets' back: a dark chevron pointing left
  'live-sheet-back.png': () =>
    makeRgbaPng(48, 48, (x, y) =>
      Math.abs(x - 16 - Math.abs(y - 24)) < 2.5 && x < 30 ? [51, 51, 51, 255] : [0, 0, 0, 0],
    ),
  // a seeded after-sales proof: the parcel as it came
  'refund-proof.png': () => demoPng('demo/refund_proof.png').data,
  'default-avatar.png': () =>
    makePng(96, 96, (x, y) =>
      Math.hypot(x - 48, y - 40) < 18 || Math.hypot(x - 48, y - 100) < 40 ? [200, 200, 200] : [238, 238, 238],
    ),
};

export function register(api: RouteRegistry, _state: StandInState): void {
  const drawn = new Map<string, Buffer | undefined>();
  api.raw((req, res, url) => {
    if (req.method !== 'GET' || !url.pathname.startsWith(PREFIX)) return false;
    const name = url.pathname.slice(PREFIX.length);
    if (name === GOODS_VIDEO) {
      res.writeHead(200, { 'content-type': 'video/mp4' }).end(readFileSync(join(MEDIA, 'goods_video.mp4')));
      return true;
    }
    const draw = name.startsWith(GOODS)
      ? () => drawGoodsPicture(name.slice(GOODS.length))
      : Object.hasOwn(PICTURES, name)
        ? PICTURES[name]
        : undefined;
    if (!draw) {
      res.writeHead(404).end();
      return true;
    }
    if (!drawn.has(name)) drawn.set(name, draw());
    const png = drawn.get(name);
    if (!png) {
      res.writeHead(404).end();
      return true;
    }
    res.writeHead(200, { 'content-type': 'image/png', 'cache-control': 'max-age=3600' }).end(png);
    return true;
  });
}
