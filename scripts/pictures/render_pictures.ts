/**
 * Renders every picture of the table in picture_table.ts into public/assets/ as PNG.
 * Glyphs come from the Tabler icon set (MIT, node_modules/@tabler/icons); illustrations with words
 * are the SVG sources in art/, whose {{name}} marks are filled from the row's vars and whose
 * {{icon:name}} / {{filled:name}} marks take a Tabler glyph's paths.
 *
 *   npm run pictures            every row
 *   npm run pictures -- live_   only rows whose file contains "live_"
 *   npm run pictures -- demo/   only the stand-in's demo pictures (demo_pictures.ts)
 */
import { Resvg } from '@resvg/resvg-js';
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { PICTURES, type Picture } from './picture_table';
import { DEMO_PICTURES } from './demo_pictures';
import { GALLERY_PHOTOS } from './gallery_photos';
import { iconSvg, tablerBody } from './tabler_svg';
import { thingPng } from './thing_picture';

const HERE = dirname(fileURLToPath(import.meta.url));
const ROOT = join(HERE, '..', '..');
const OUT = { assets: join(ROOT, 'public', 'assets'), 'stand-in': join(ROOT, 'devserver', 'media') };
const GALLERY = join(ROOT, 'public', 'photo_library');

/** The face the illustrations' words are set in; the first one installed is used. */
export const ART_FONTS = ['WenQuanYi Micro Hei', 'Noto Sans CJK SC', 'Noto Sans SC'];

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
    const target = join(OUT[p.root ?? 'assets'], p.file);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, png);
  }
  const photos = GALLERY_PHOTOS.filter((p) => !only || p.file.includes(only));
  for (const p of photos) {
    writeFileSync(join(GALLERY, p.file), thingPng(p.thing, p.size[0], p.size[1]));
  }
  const demos = DEMO_PICTURES.filter((p) => !only || p.file.includes(only));
  for (const p of demos) {
    const target = join(OUT['stand-in'], p.file);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, thingPng(p.thing, p.size[0], p.size[1]));
  }
  console.log(
    `${rows.length} pictures rendered into public/assets/ and devserver/media/, ${photos.length} into public/photo_library/, ${demos.length} into devserver/media/demo/`,
  );
}

// run as a script, not when a test imports the drawing functions
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) main();
