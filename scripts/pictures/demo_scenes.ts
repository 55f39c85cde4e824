import { AMBER, BLUE, GREEN, ORANGE, PINK, thing, thingSvg, VIOLET, type Thing } from './thing_picture';

/**
 * The stand-in's demo clips as drawn scenes: things side by side on one wide strip, which the
 * scripts/make_*.sh scripts move across with ffmpeg (see `sceneCropX`).
 */
export const SCENES: Record<string, readonly Thing[]> = {
  // a lecture on newborn care
  live_stream: [
    thing('stethoscope', BLUE),
    thing('baby-carriage', PINK),
    thing('bath', BLUE),
    thing('baby-bottle', AMBER),
  ],
  // a portrait lesson on first foods, filmed upright
  live_stream_portrait: [thing('bowl-spoon', AMBER), thing('carrot', ORANGE), thing('apple', GREEN)],
  // the recording's three segments: bathing, feeding, putting to sleep
  recording_1: [thing('bath', BLUE), thing('droplet', BLUE)],
  recording_2: [thing('baby-bottle', AMBER), thing('milk', AMBER)],
  recording_3: [thing('moon-stars', VIOLET), thing('bed', VIOLET)],
  // the trailer of a lesson on eating well while expecting
  trailer: [thing('salad', GREEN), thing('apple', GREEN), thing('heart-handshake', PINK)],
  // a parent's clip of the baby's day
  album_video: [
    thing('shoe', GREEN),
    thing('ball-football', GREEN),
    thing('balloon', VIOLET),
    thing('cake', ORANGE),
  ],
  // a hospital's own film: the building, its doctors, its mothers and babies
  hospital_video: [
    thing('building-hospital', BLUE),
    thing('stethoscope', GREEN),
    thing('heart-handshake', PINK),
    thing('baby-carriage', PINK),
  ],
  // the goods' own clip: the rice cereal stirred and served
  goods_video: [thing('bowl-spoon', AMBER), thing('baby-bottle', AMBER), thing('mood-happy', ORANGE)],
  // the photographer's takes on the shooting day
  negative_film: [
    thing('mood-kid', PINK),
    thing('cake', ORANGE),
    thing('balloon', VIOLET),
    thing('camera', BLUE),
    thing('heart', PINK),
    thing('confetti', AMBER),
  ],
};

/** The scene's strip: each thing in a cell of `cell` × `height`, left to right. */
export function sceneSvg(things: readonly Thing[], cell: number, height: number): string {
  const width = cell * things.length;
  const cells = things
    .map((t, i) => thingSvg(t, cell, height).replace(/^<svg /, `<svg x="${i * cell}" y="0" `))
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${cells}</svg>`;
}

/** Share of each thing's time it stands still; the rest is the slide to the next one. */
const HOLD = 0.75;

/**
 * ffmpeg crop's x for a window one cell wide over a strip of `count` things in `seconds`: each thing
 * is held whole, then the window slides to the next, so no frame a player stops on shows two halves
 * (a steady pan does, most of the time).
 */
export function sceneCropX(count: number, seconds: number): string {
  const each = seconds / count;
  const hold = each * HOLD;
  return `ow*min(${count - 1},floor(t/${each})+clip((mod(t,${each})-${hold})/${each - hold},0,1))`;
}
