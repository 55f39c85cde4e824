/*
 * Checks the demo pictures in two ways: the files on disk are held against the table by name and
 * pixel size, while the badges are drawn afresh from their SVG and measured for contrast. The
 * second check never opens the stored files, so it judges the drawing code alone.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { Resvg } from '@resvg/resvg-js';
import { DEMO_PICTURES } from './demo_pictures';
import { thingSvg } from './thing_picture';

const MEDIA = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'devserver', 'media');

describe("the stand-in's demo pictures", () => {
  it('are rendered as the table stands: every row a file at its size, no file left over', () => {
    const files = readdirSync(join(MEDIA, 'demo')).map((f) => `demo/${f}`);
    // Both lists are sorted, so order is ignored, but a file named twice in the table fails.
    expect(files.sort()).toEqual(DEMO_PICTURES.map((p) => p.file).sort());
    for (const p of DEMO_PICTURES) {
      const bytes = readFileSync(join(MEDIA, p.file));
      // A PNG header holds width at byte 16 and height at byte 20, both big-endian.
      expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)], p.file).toEqual([...p.size]);
    }
  });
});

/** Contrast of white text over a pixel, by the relative luminance of its colour. */
function whiteContrast([r, g, b]: number[]): number {
  const lin = (c: number) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
  const l = 0.2126 * lin(r!) + 0.7152 * lin(g!) + 0.0722 * lin(b!);
  // Black gives 1.05 / 0.05 = 21, white gives 1.
  return 1.05 / (l + 0.05);
}

describe('the badge pictures', () => {
  it.each(DEMO_PICTURES.filter((p) => p.file.includes('/badge_')).map((p) => [p.file, p] as const))(
    '%s leaves its bottom dark enough for the white film name the wall writes there',
    (_, p) => {
      const [width, height] = p.size;
      const pixels = new Resvg(thingSvg(p.thing, width, height)).render().pixels;
      // the name's line: the bottom fifth of the picture, across its middle
      const worst = Math.min(
        ...Array.from({ length: Math.round(height / 5) }, (_, dy) => height - 1 - dy).flatMap((y) =>
          Array.from({ length: width / 2 }, (_, dx) => {
            // Four bytes a pixel: width 200 covers columns 50 to 149. A width not divisible by 4
            // would start mid-pixel and mix up the channels.
            const at = (y * width + width / 4 + dx) * 4;
            return whiteContrast([pixels[at]!, pixels[at + 1]!, pixels[at + 2]!]);
          }),
        ),
      );
      expect(worst).toBeGreaterThanOrEqual(4);
    },
  );
});
