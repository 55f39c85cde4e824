/**
 * Renders the fake gallery's clips (public/photo_library/VID_*.webm) and the growth MV templates'
 * example films (devserver/media/growth_mv/): a thing filmed, rocking gently, drawn frame by frame and encoded by ffmpeg (VP8, no sound). The output is
 * committed; run again only to change it:
 *
 *   npx tsx scripts/pictures/render_gallery_clips.ts
 */
import { Resvg } from '@resvg/resvg-js';
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { MV_EXAMPLES } from './demo_pictures';
import { GALLERY_CLIPS, type GalleryClip } from './gallery_photos';
import { thingSvg } from './thing_picture';

/**
 * Paths start from this script's own folder, so the working directory doesn't matter.
 */
const GALLERY = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'public', 'photo_library');
const MEDIA = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'devserver', 'media');
const RATE = 15;

const clips: [GalleryClip, string][] = [
  ...GALLERY_CLIPS.map((c): [GalleryClip, string] => [c, join(GALLERY, c.file)]),
  ...MV_EXAMPLES.map((c): [GalleryClip, string] => [c, join(MEDIA, c.file)]),
];
// Only the films' folder is created here; public/photo_library has to exist already, as ffmpeg
// doesn't create a missing output folder.
mkdirSync(join(MEDIA, 'growth_mv'), { recursive: true });
for (const [clip, out] of clips) {
  const [width, height] = clip.size;
  const frames = mkdtempSync(join(tmpdir(), 'clip-'));
  // The outer svg element is dropped so the drawing can sit inside the rotated group of each
  // frame.
  const still = thingSvg(clip.thing, width, height)
    .replace(/^<svg[^>]*>/, '')
    .replace(/<\/svg>$/, '');
  const count = RATE * clip.seconds;
  for (let i = 0; i < count; i++) {
    // One full swing a second, at most 6 degrees either way: frame 0 is upright, frame 4 is at
    // about 5.97, and frame 15 is upright again, so a clip of whole seconds loops without a jump.
    const angle = 6 * Math.sin((2 * Math.PI * i) / RATE);
    // The still's own ground turns with it, so an unrotated rect in the same paper colour fills
    // the corners it uncovers.
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
      `<rect width="${width}" height="${height}" fill="${clip.thing.paper}"/>` +
      `<g transform="rotate(${angle.toFixed(2)} ${width / 2} ${height / 2})">${still}</g></svg>`;
    const png = new Resvg(svg).render().asPng();
    writeFileSync(join(frames, `${String(i).padStart(3, '0')}.png`), png);
  }
  // The rate has to come before the input: without it ffmpeg reads images at 25 a second, and 60
  // frames would last 2.4 seconds instead of 4.
  execFileSync('ffmpeg', [
    '-hide_banner',
    '-loglevel',
    'error',
    '-y',
    '-framerate',
    String(RATE),
    '-i',
    join(frames, '%03d.png'),
    '-c:v',
    'libvpx',
    '-b:v',
    '200k',
    '-pix_fmt',
    'yuv420p',
    '-an',
    out,
  ]);
  rmSync(frames, { recursive: true });
}
console.log(`${clips.length} clips rendered`);
