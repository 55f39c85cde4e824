import { Resvg } from '@resvg/resvg-js';
import { tablerBody } from '../../scripts/pictures/tabler_svg';

/** A stand-in goods photo: a thing drawn as a glyph on a soft square, and for a banner its words. */
export interface Thing {
  icon: string;
  ink: string;
  paper: string;
  words?: string;
}

export const PINK: Pick<Thing, 'ink' | 'paper'> = { ink: '#FC5791', paper: '#FFE4EE' };
export const BLUE: Pick<Thing, 'ink' | 'paper'> = { ink: '#3C7BE0', paper: '#E3EEFF' };
export const GREEN: Pick<Thing, 'ink' | 'paper'> = { ink: '#2E9E5B', paper: '#E2F6EA' };
export const AMBER: Pick<Thing, 'ink' | 'paper'> = { ink: '#E08A00', paper: '#FFF2D9' };
export const VIOLET: Pick<Thing, 'ink' | 'paper'> = { ink: '#7B5BE0', paper: '#EEE8FF' };

export const thing = (icon: string, colours: Pick<Thing, 'ink' | 'paper'>, words?: string): Thing => ({
  icon,
  ...colours,
  words,
});

/** By the picture's name without ".png"; a name not here is looked up by its part before the first "-". */
const THINGS: Record<string, Thing> = {
  rice: thing('bowl-spoon', AMBER),
  'rice-pumpkin': thing('bowl-spoon', { ink: '#E0672B', paper: '#FFE9D9' }),
  'rice-carrot': thing('carrot', { ink: '#E0672B', paper: '#FFE9D9' }),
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

export function goodsPictureSvg(name: string): string | undefined {
  const stem = name.replace(/\.png$/, '');
  if (stem === name) return undefined;
  const t = Object.hasOwn(THINGS, stem) ? THINGS[stem] : THINGS[stem.split('-')[0]];
  return t ? thingSvg(t) : undefined;
}

/** A thing's picture as SVG: a glyph on a white disc over its paper, a banner with its words. */
export function thingSvg(t: Thing): string {
  const glyph = (x: number, y: number, side: number) =>
    `<g transform="translate(${x} ${y}) scale(${side / 24})" fill="none" stroke="${t.ink}" stroke-width="1.5" ` +
    `stroke-linecap="round" stroke-linejoin="round">${tablerBody(t.icon, false)}</g>`;
  if (t.words) {
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="300" viewBox="0 0 750 300">` +
      `<rect width="750" height="300" fill="${t.paper}"/><circle cx="590" cy="150" r="120" fill="#FFFFFF"/>` +
      glyph(500, 60, 180) +
      `<text x="60" y="170" font-family="sans-serif" font-size="56" font-weight="bold" fill="${t.ink}">${t.words}</text></svg>`
    );
  }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">` +
    `<rect width="400" height="400" fill="${t.paper}"/><circle cx="200" cy="200" r="150" fill="#FFFFFF"/>` +
    glyph(90, 90, 220) +
    `</svg>`
  );
}

/** The picture as PNG, or undefined for a name the shop does not have. */
export function drawGoodsPicture(name: string): Buffer | undefined {
  const svg = goodsPictureSvg(name);
  return svg ? pngOfSvg(svg) : undefined;
}

/** A thing of another area's demo data (the cloud-bean mall's goods, the growth-gold tasks) as PNG. */
export function drawThing(t: Thing): Buffer {
  return pngOfSvg(thingSvg(t));
}

function pngOfSvg(svg: string): Buffer {
  // only a banner has words; scanning the system's fonts costs more than drawing a picture
  const words = svg.includes('<text');
  return Buffer.from(new Resvg(svg, { font: { loadSystemFonts: words } }).render().asPng());
}
