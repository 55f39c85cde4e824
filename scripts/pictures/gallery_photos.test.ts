/*
 * Holds the two drawn gallery tables to the seeded gallery the app shows. Names are compared first
 * as whole lists, then each seeded item is matched by title to its drawing. The middle test reads
 * the rendered files themselves, so it needs the pictures rendered beforehand, while the clips are
 * checked in the table only.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { GalleryAssetKind } from '../../src/library/photo_library/gallery_asset';
import { seededItems } from '../../src/library/photo_library/seeded_gallery';
import { GALLERY_CLIPS, GALLERY_PHOTOS } from './gallery_photos';

const GALLERY = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'public', 'photo_library');

/** Width and height from a PNG's header. */
function pngSize(file: string): [number, number] {
  const bytes = readFileSync(join(GALLERY, file));
  // After the 8-byte signature come the first chunk's length and type, 4 bytes each, so the width
  // starts at byte 16 and the height at byte 20, both big-endian.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe('the fake gallery photos', () => {
  const photos = seededItems.filter((i) => i.kind === GalleryAssetKind.image);

  it('draws every photo the gallery holds, at the size it declares', () => {
    // Sorted lists show a missing, extra or doubled name on either side, so the lookup below finds
    // a row for each item.
    expect(GALLERY_PHOTOS.map((p) => p.file).sort()).toEqual(photos.map((i) => i.title).sort());
    for (const item of photos) {
      const drawn = GALLERY_PHOTOS.find((p) => p.file === item.title)!;
      expect(drawn.size, item.title).toEqual([item.width, item.height]);
    }
  });

  it('renders each file at the size the gallery declares', () => {
    for (const p of GALLERY_PHOTOS) {
      expect(pngSize(p.file), p.file).toEqual([...p.size]);
    }
  });

  it('draws every clip the gallery holds, at the size and length it declares', () => {
    const clips = seededItems.filter((i) => i.kind === GalleryAssetKind.video);
    expect(GALLERY_CLIPS.map((c) => c.file).sort()).toEqual(clips.map((i) => i.title).sort());
    for (const item of clips) {
      const drawn = GALLERY_CLIPS.find((c) => c.file === item.title)!;
      expect([...drawn.size, drawn.seconds], item.title).toEqual([item.width, item.height, item.duration]);
    }
  });
});
