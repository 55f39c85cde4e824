import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { PICTURES } from './picture_table';
import { artSvg } from './render_pictures';
import { iconSvg } from './tabler_svg';

const TABLER = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  '..',
  'node_modules',
  '@tabler',
  'icons',
  'icons',
);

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
