/**
 * Draws one demo scene's strip as PNG, for the clip scripts (scripts/make_*.sh):
 *
 *   npx tsx scripts/pictures/render_scene.ts <scene> <cell width> <height> <out.png>
 */
import { Resvg } from '@resvg/resvg-js';
import { writeFileSync } from 'node:fs';
import { SCENES, sceneSvg } from './demo_scenes';

const [scene = '', cell = '', height = '', out = ''] = process.argv.slice(2);
const things = SCENES[scene];
if (!things || !out)
  throw new Error(`usage: render_scene.ts <${Object.keys(SCENES).join('|')}> <cell> <height> <out.png>`);
writeFileSync(out, new Resvg(sceneSvg(things, Number(cell), Number(height))).render().asPng());
