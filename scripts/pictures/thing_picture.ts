import { Resvg } from '@resvg/resvg-js';
import { tablerBody } from './tabler_svg';

/** A demo picture of a thing: its glyph on a white disc over a soft ground, words beside it for a wide one. */
export interface Thing {
  icon: string;
  ink: string;
  paper: string;
  words?: string;
  /** A darker band across the bottom, for a label the app lays over the picture in white. */
  band?: boolean;
}

export type Colours = Pick<Thing, 'ink' | 'paper'>;

export const PINK: Colours = { ink: '#FC5791', paper: '#FFE4EE' };
export const BLUE: Colours = { ink: '#3C7BE0', paper: '#E3EEFF' };
export const GREEN: Colours = { ink: '#2E9E5B', paper: '#E2F6EA' };
export const AMBER: Colours = { ink: '#E08A00', paper: '#FFF2D9' };
export const VIOLET: Colours = { ink: '#7B5BE0', paper: '#EEE8FF' };
export const ORANGE: Colours = { ink: '#E0672B', paper: '#FFE9D9' };

export const thing = (icon: string, colours: Colours, words?: string): Thing => ({ icon, ...colours, words });

/** The thing drawn at `width` × `height`: centred on its disc, or with its words at the left when it has some. */
export function thingSvg(t: Thing, width: number, height: number): string {
  const glyph = (x: number, y: number, side: number) =>
    `<g transform="translate(${x} ${y}) scale(${side / 24})" fill="none" stroke="${t.ink}" stroke-width="1.5" ` +
    `stroke-linecap="round" stroke-linejoin="round">${tablerBody(t.icon, false)}</g>`;
  const open = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`;
  const ground = `<rect width="${width}" height="${height}" fill="${t.paper}"/>`;
  if (t.words) {
    const r = height * 0.4;
    const cx = width - height * 0.53;
    return (
      open +
      ground +
      `<circle cx="${cx}" cy="${height / 2}" r="${r}" fill="#FFFFFF"/>` +
      glyph(cx - r * 0.75, height / 2 - r * 0.75, r * 1.5) +
      `<text x="${height * 0.2}" y="${height * 0.57}" font-family="sans-serif" font-size="${Math.round(height * 0.19)}" ` +
      `font-weight="bold" fill="${t.ink}">${t.words}</text></svg>`
    );
  }
  if (t.band) {
    const top = height * 0.72;
    const r = Math.min(width, top) * 0.4;
    return (
      open +
      ground +
      `<rect y="${top}" width="${width}" height="${height - top}" fill="${t.ink}"/>` +
      `<rect y="${top}" width="${width}" height="${height - top}" fill="#000000" fill-opacity="0.28"/>` +
      `<circle cx="${width / 2}" cy="${top / 2}" r="${r}" fill="#FFFFFF"/>` +
      glyph(width / 2 - r * 0.73, top / 2 - r * 0.73, r * 1.47) +
      `</svg>`
    );
  }
  const r = Math.min(width, height) * 0.375;
  return (
    open +
    ground +
    `<circle cx="${width / 2}" cy="${height / 2}" r="${r}" fill="#FFFFFF"/>` +
    glyph(width / 2 - r * 0.73, height / 2 - r * 0.73, r * 1.47) +
    `</svg>`
  );
}

/** The thing as PNG. */
export function thingPng(t: Thing, width: number, height: number): Buffer {
  const svg = thingSvg(t, width, height);
  // only words need a font; scanning the system's fonts costs more than drawing a picture
  return Buffer.from(new Resvg(svg, { font: { loadSystemFonts: t.words !== undefined } }).render().asPng());
}
