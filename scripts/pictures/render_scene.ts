/**
 * Draws one demo scene's strip as PNG, for the clip scripts (scripts/make_*.sh), and prints the
 * crop x that moves a clip of `seconds` across it thing by thing:
 *
 *   npx tsx scripts/pictures/render_scene.ts <scene> <cell width> <height> <out.png> <seconds>
 */
import { Resvg } from '@resvg/resvg-js';
import { writeFileSync } from 'node:fs';
import { SCENES, sceneCropX, sceneSvg } from './demo_scenes';

const [scene = '', cell = '', height = '', out = '', seconds = ''] = process.argv.slice(2);
const things = SCENES[scene];
if (!things || !out || !seconds)
  throw new Error(
    `usage: render_scene.ts <${Object.keys(SCENES).join('|')}> <cell> <height> <out.png> <seconds>`,
  );
writeFileSync(out, new Resvg(sceneSvg(things, Number(cell), Number(height))).render().asPng());
console.log(sceneCropX(things.length, Number(seconds)));
