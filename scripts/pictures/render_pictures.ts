/**
 * Renders every picture of the table in picture_table.ts into public/assets/ as PNG.
 * Glyphs come from the Tabler icon set (MIT, node_modules/@tabler/icons); illustrations with words
 * are the SVG sources in art/, whose {{name}} marks are filled from the row's vars and whose
 * {{icon:name}} / {{filled:name}} marks take a Tabler glyph's paths.
 *
 *   npm run pictures            every row
 *   npm run pictures -- live_   only rows whose file contains "live_"
 */
import { Resvg } from '@resvg/resvg-js';
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PICTURES, type Picture } from './picture_table';

const HERE = dirname(fileURLToPath(import.meta.url));
const ROOT = join(HERE, '..', '..');
const OUT = join(ROOT, 'public', 'assets');
const TABLER = join(ROOT, 'node_modules', '@tabler', 'icons', 'icons');

/** The face the illustrations' words are set in; the first one installed is used. */
export const ART_FONTS = ['WenQuanYi Micro Hei', 'Noto Sans CJK SC', 'Noto Sans SC'];

function tablerBody(name: string, filled: boolean): string {
  const svg = readFileSync(join(TABLER, filled ? 'filled' : 'outline', `${name}.svg`), 'utf8');
  const body = svg.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
  // the set's own transparent bounding path only marks the 24 box
  return body.replace(/<path stroke="none" d="M0 0h24v24H0z" fill="none"\s*\/>/g, '');
}

export function iconSvg(p: Extract<Picture, { kind: 'icon' }>): string {
  const [w, h] = p.size;
  const side = Math.min(w, h);
  const filled = p.filled ?? false;
  const glyph = side * (p.scale ?? (p.disc ? 0.6 : 0.84));
  const s = glyph / 24;
  const x = (w - glyph) / 2;
  const y = (h - glyph) / 2;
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

export function artSvg(p: Extract<Picture, { kind: 'art' }>): string {
  const source = readFileSync(join(HERE, 'art', p.source), 'utf8');
  const vars: Record<string, string> = { width: String(p.size[0]), height: String(p.size[1]), ...p.vars };
  const glyphs = source.replace(/\{\{(icon|filled):([a-z0-9-]+)\}\}/g, (_, set: string, name: string) =>
    tablerBody(name, set === 'filled'),
  );
  return glyphs.replace(/\{\{(\w+)\}\}/g, (_, key: string) => {
    const value = vars[key];
    if (value === undefined) throw new Error(`${p.file}: ${p.source} needs {{${key}}}`);
    return value;
  });
}

function installedArtFont(): string {
  let list = '';
  try {
    list = execFileSync('fc-list', [':', 'family'], { encoding: 'utf8' });
  } catch {
    // no fontconfig: fall through to the message below
  }
  const found = ART_FONTS.find((f) => list.includes(f));
  if (!found) {
    throw new Error(`No Chinese face for the illustrations' words; install one of: ${ART_FONTS.join(', ')}`);
  }
  return found;
}

function main() {
  const only = process.argv[2];
  const rows = only ? PICTURES.filter((p) => p.file.includes(only)) : PICTURES;
  const font = rows.some((p) => p.kind === 'art') ? installedArtFont() : 'sans-serif';
  for (const p of rows) {
    const svg = p.kind === 'icon' ? iconSvg(p) : artSvg(p);
    const png = new Resvg(svg, {
      fitTo: { mode: 'width', value: p.size[0] },
      font: { loadSystemFonts: true, defaultFontFamily: font, sansSerifFamily: font },
    })
      .render()
      .asPng();
    const target = join(OUT, p.file);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, png);
  }
  console.log(`${rows.length} pictures rendered into public/assets/`);
}

main();
