import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { DEMO_PICTURES } from './demo_pictures';

const MEDIA = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'devserver', 'media');

describe("the stand-in's demo pictures", () => {
  it('are rendered as the table stands: every row a file at its size, no file left over', () => {
    const files = readdirSync(join(MEDIA, 'demo')).map((f) => `demo/${f}`);
    expect(files.sort()).toEqual(DEMO_PICTURES.map((p) => p.file).sort());
    for (const p of DEMO_PICTURES) {
      const bytes = readFileSync(join(MEDIA, p.file));
      expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)], p.file).toEqual([...p.size]);
    }
  });
});
