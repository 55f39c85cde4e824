/*
 * Builds standalone SVG pictures from the Tabler icons installed in node_modules. A glyph's file
 * is read and stripped to its inner shapes, which are then scaled, centred and painted over an
 * optional disc. The file is read afresh on each call, and a name the set lacks throws.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Picture } from './picture_table';

type IconPicture = Omit<Extract<Picture, { kind: 'icon' }>, 'kind' | 'file'>;

const TABLER = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  '..',
  'node_modules',
  '@tabler',
  'icons',
  'icons',
);

/** A Tabler glyph's paths, without its svg element, to place in a picture of our own. */
export function tablerBody(name: string, filled: boolean): string {
  const svg = readFileSync(join(TABLER, filled ? 'filled' : 'outline', `${name}.svg`), 'utf8');
  const body = svg.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
  // the set's own transparent bounding path only marks the 24 box
  return body.replace(/<path stroke="none" d="M0 0h24v24H0z" fill="none"\s*\/>/g, '');
}

export function iconSvg(p: IconPicture): string {
  const [w, h] = p.size;
  const side = Math.min(w, h);
  const filled = p.filled ?? false;
  // An explicit scale wins over both defaults. With a disc on 100 × 60, side is 60, glyph 36, s
  // 1.5, x 32 and y 12.
  const glyph = side * (p.scale ?? (p.disc ? 0.6 : 0.84));
  const s = glyph / 24;
  const x = (w - glyph) / 2;
  const y = (h - glyph) / 2;
  // The stroke width is in units of the 24 box and grows with s: 2 at s 1.5 draws 3 wide.
  const paint = filled
    ? `fill="${p.colour}" stroke="none"`
    : `fill="none" stroke="${p.colour}" stroke-width="${p.stroke ?? 2}" stroke-linecap="round" stroke-linejoin="round"`;
  const disc = p.disc ? `<circle cx="${w / 2}" cy="${h / 2}" r="${side / 2}" fill="${p.disc}"/>` : '';
  const body = tablerBody(p.icon, filled).replace(/currentColor/g, p.colour);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `${disc}<g transform="translate(${x} ${y}) scale(${s})" ${paint}>${body}</g></svg>`
  );
}
