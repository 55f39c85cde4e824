/*
 * Checks the picture table against what it draws from and against the pages that show it. File
 * names must be unique, glyphs must exist in the installed icon set, and art must come out with
 * its marks filled. The last suite scans the text of the sources under src for back controls, then
 * looks their pictures up in the table, so it depends on how those views are written.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { PICTURES } from './picture_table';
import { artSvg } from './render_pictures';
import { iconSvg } from './tabler_svg';

const HERE = dirname(fileURLToPath(import.meta.url));
const SRC = join(HERE, '..', '..', 'src');
const TABLER = join(HERE, '..', '..', 'node_modules', '@tabler', 'icons', 'icons');

describe('the pictures table', () => {
  it('names each file once', () => {
    const names = PICTURES.map((p) => `${p.root ?? 'assets'}:${p.file}`);
    expect(names.filter((n, i) => names.indexOf(n) !== i)).toEqual([]);
  });

  it('names only glyphs the icon set has', () => {
    const missing = PICTURES.flatMap((p) =>
      p.kind === 'icon' && !existsSync(join(TABLER, p.filled ? 'filled' : 'outline', `${p.icon}.svg`))
        ? [`${p.file}: ${p.icon}`]
        : [],
    );
    expect(missing).toEqual([]);
  });

  it('gives every illustration a source and every mark of it a value', () => {
    for (const p of PICTURES) {
      if (p.kind !== 'art') continue;
      const svg = artSvg(p);
      expect(svg, p.file).not.toMatch(/\{\{/);
      expect(svg, p.file).toMatch(/^<svg /);
    }
  });

  it('draws a glyph inside its picture, on its disc when it has one', () => {
    const svg = iconSvg({ size: [96, 96], icon: 'share', colour: '#FFFFFF', disc: '#FC5791' });
    expect(svg).toContain('width="96" height="96"');
    expect(svg).toContain('<circle cx="48" cy="48" r="48" fill="#FC5791"/>');
    expect(svg).toContain('stroke="#FFFFFF"');
    expect(svg).not.toContain('currentColor');
  });
});

/** The asset files the pages' "返回" controls show, read from the views' sources. */
function backControlPictures(): string[] {
  const found = new Set<string>();
  for (const entry of readdirSync(SRC, { recursive: true, encoding: 'utf8' })) {
    if (!entry.endsWith('.tsx') || entry.includes('.test.')) continue;
    const lines = readFileSync(join(SRC, entry), 'utf8').split('\n');
    lines.forEach((line, i) => {
      if (!/(alt|aria-label)="返回"/.test(line)) return;
      // Looks at the labelled line and up to four lines before it, since the picture's path may
      // stand above its label: a label at index 10 searches 6 to 10.
      for (const near of lines
        .slice(Math.max(0, i - 4), i + 1)
        .join('\n')
        .matchAll(/assets\/([\w/.@-]+\.png)/g))
        found.add(near[1]);
    });
  }
  // A path held in a constant does not stand near the label, so these are found by the constant's
  // name.
  const named = /const (\w+_BACK_ICON) = 'assets\/([\w/.@-]+\.png)'/g;
  for (const entry of readdirSync(SRC, { recursive: true, encoding: 'utf8' })) {
    if (!entry.endsWith('.tsx') && !entry.endsWith('.ts')) continue;
    for (const m of readFileSync(join(SRC, entry), 'utf8').matchAll(named)) found.add(m[2]);
  }
  return [...found].sort();
}

describe('the pictures pages go back with', () => {
  it('point left, whatever their files are called', () => {
    const back = backControlPictures();
    // A scan that found nothing would pass the check below, so one known picture must be among the
    // results.
    expect(back).toContain('icon/back_right.png');
    const drawn = back.flatMap((file) => {
      const row = PICTURES.find((p) => p.file === file && (p.root ?? 'assets') === 'assets');
      // Files without a row, and art rows, are passed over; only a glyph's name tells its
      // direction.
      return row?.kind === 'icon' ? [[file, row.icon] as const] : [];
    });
    expect(drawn.filter(([, glyph]) => !/-left$/.test(glyph))).toEqual([]);
  });
});
