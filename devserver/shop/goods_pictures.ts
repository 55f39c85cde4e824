/*
 * Draws the shop's pictures on demand from a table of icons and colours. A file name is resolved
 * to a table entry, which is then rendered as SVG text or as PNG bytes, in a banner size when the
 * entry carries words and as a square otherwise. The share poster builds on the SVG form: it nests
 * that picture in a larger SVG, adds the texts and a code icon, and rasterises the whole with
 * Resvg. Nothing is cached here, so each call draws anew.
 */
import { Resvg } from '@resvg/resvg-js';
import { tablerBody } from '../../scripts/pictures/tabler_svg';
import {
  AMBER,
  BLUE,
  GREEN,
  ORANGE,
  PINK,
  thing,
  thingPng,
  thingSvg,
  VIOLET,
  type Thing,
} from '../../scripts/pictures/thing_picture';

/** By the picture's name without ".png"; a name not here is looked up by its part before the first "-". */
const THINGS: Record<string, Thing> = {
  rice: thing('bowl-spoon', AMBER),
  'rice-pumpkin': thing('bowl-spoon', ORANGE),
  'rice-carrot': thing('carrot', ORANGE),
  'rice-cover': thing('player-play', AMBER),
  sample: thing('bowl-spoon', PINK),
  wipes: thing('wash', BLUE),
  stroller: thing('baby-carriage', PINK),
  puree: thing('apple', GREEN),
  bottle: thing('baby-bottle', BLUE),
  wash: thing('droplet', BLUE),
  seat: thing('armchair', VIOLET),
  bib: thing('shirt', PINK),
  spoon: thing('tools-kitchen-2', AMBER),
  cup: thing('cup', BLUE),
  towel: thing('wash', VIOLET),
  lotion: thing('bottle', PINK),
  cream: thing('bottle', GREEN),
  pad: thing('layout-grid', BLUE),
  bowl: thing('bowl', AMBER),
  teether: thing('dental', PINK),
  hat: thing('sun', AMBER),
  blanket: thing('moon-stars', VIOLET),
  fan: thing('propeller', BLUE),
  noodle: thing('bowl-chopsticks', AMBER),
  cheese: thing('cheese', AMBER),
  brush: thing('brush', GREEN),
  mat: thing('puzzle', GREEN),
  pillow: thing('pillow', VIOLET),
  'avatar-2': thing('mood-kid', PINK),
  comment: thing('mood-kid', AMBER),
  'category-c1': thing('baby-bottle', PINK),
  'category-c11': thing('bowl-spoon', AMBER),
  'category-c111': thing('bowl-spoon', AMBER),
  'category-c112': thing('apple', GREEN),
  'category-c12': thing('baby-bottle', BLUE),
  'category-c121': thing('baby-bottle', BLUE),
  'category-c2': thing('droplet', BLUE),
  'category-c21': thing('wash', BLUE),
  'category-c211': thing('wash', BLUE),
  'category-c22': thing('bath', BLUE),
  'category-c221': thing('bottle', BLUE),
  'category-c3': thing('baby-carriage', PINK),
  'category-c31': thing('baby-carriage', PINK),
  'category-c311': thing('baby-carriage', PINK),
  'category-c32': thing('armchair', VIOLET),
  'category-c321': thing('armchair', VIOLET),
  'category-c33': thing('heart-handshake', PINK),
  'category-c4': thing('lego', AMBER),
  'category-c5': thing('shirt', PINK),
  'category-c6': thing('bed', VIOLET),
  'category-c7': thing('woman', PINK),
  'category-c8': thing('pills', GREEN),
  'category-c9': thing('book', BLUE),
  'category-c10': thing('gift', PINK),
  category: thing('category', PINK),
  'banner-rice': thing('bowl-spoon', AMBER, '有机米粉'),
  'banner-brand': thing('mood-kid', PINK, '栗芽'),
  'banner-stroller': thing('baby-carriage', PINK, '轻便婴儿推车'),
};

/** The thing a picture of the shop shows, or undefined for a name the shop does not have. */
function goodsThing(name: string): Thing | undefined {
  const stem = name.replace(/\.png$/, '');
  // Nothing was stripped, so the name lacks the ".png" ending.
  if (stem === name) return undefined;
  // The whole stem wins over its first part: "rice-carrot.png" has its own entry, "rice-3.png"
  // falls back to "rice" and "category-c99.png" to "category". "nothing.png" matches neither way
  // and gives undefined.
  return Object.hasOwn(THINGS, stem) ? THINGS[stem] : THINGS[stem.split('-')[0]!];
}

export function goodsPictureSvg(name: string): string | undefined {
  const t = goodsThing(name);
  if (!t) return undefined;
  // drawGoodsPicture repeats these sizes, so change both together or the SVG and PNG of one name
  // will differ in shape.
  return t.words ? thingSvg(t, 750, 300) : thingSvg(t, 400, 400);
}

/** The picture as PNG, or undefined for a name the shop does not have. */
export function drawGoodsPicture(name: string): Buffer | undefined {
  const t = goodsThing(name);
  if (!t) return undefined;
  return t.words ? thingPng(t, 750, 300) : thingPng(t, 400, 400);
}

/**
 * The ampersand has to go first; otherwise the "&" of a fresh "&lt;" would be escaped again into
 * "&amp;lt;".
 */
const escapeXml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * The share poster the back end draws for a goods, at twice its shown 125 × 207: the goods photo,
 * its name, its price and the code a friend scans.
 */
export function goodsPosterPng(picture: string, name: string, price: string): Buffer {
  const [width, height] = [250, 414];
  // Turns the picture's own opening tag into a nested, placed one. Keeping its viewBox lets the
  // drawing scale into the 218 square, which is the 250 width less a margin of 16 on both sides.
  // An unknown picture falls back to "sample.png", which the table holds, so the "!" is sound.
  const photo = (goodsPictureSvg(picture) ?? goodsPictureSvg('sample.png')!).replace(
    /^<svg[^>]*viewBox="([^"]+)"[^>]*>/,
    '<svg x="16" y="16" width="218" height="218" viewBox="$1">',
  );
  // Eleven characters stay whole; twelve become ten plus the ellipsis. The cut comes before
  // escaping, so it cannot split an entity such as "&amp;".
  const shown = name.length > 11 ? `${name.slice(0, 10)}…` : name;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" fill="#FFFFFF"/>${photo}` +
    `<text x="16" y="266" font-family="sans-serif" font-size="19" font-weight="bold" fill="#222222">${escapeXml(shown)}</text>` +
    `<text x="16" y="302" font-family="sans-serif" font-size="24" font-weight="bold" fill="#FF375D">¥${escapeXml(price)}</text>` +
    `<text x="16" y="372" font-family="sans-serif" font-size="14" fill="#999999">长按识别 查看商品</text>` +
    `<g transform="translate(160 318) scale(3.2)" fill="none" stroke="#222222" stroke-width="1.5" ` +
    `stroke-linecap="round" stroke-linejoin="round">${tablerBody('qrcode', false)}</g></svg>`;
  // The texts name only the generic sans-serif family, so their glyphs have to come from fonts
  // installed on the machine.
  return Buffer.from(new Resvg(svg, { font: { loadSystemFonts: true } }).render().asPng());
}
