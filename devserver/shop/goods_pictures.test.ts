/*
 * Collects the picture and video addresses found in the seeded catalogue, checks the path they
 * share, and checks that the PNG ones can be drawn.
 */
import { describe, expect, it } from 'vitest';
import { seedCatalogue } from './catalogue';
import { drawGoodsPicture, goodsPictureSvg } from './goods_pictures';

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47]);

function pictureAddresses(value: unknown): string[] {
  const json = JSON.stringify(value);
  return [...new Set(json.match(/"[^"]*\.(png|jpg|mp4)"/g)?.map((s) => s.slice(1, -1)) ?? [])];
}

describe('the catalogue pictures', () => {
  const addresses = pictureAddresses(seedCatalogue());

  it('all live on the stand-in under the proxied shop path', () => {
    // Without this floor, a pattern that matched nothing would let the loops and filters below
    // pass on an empty list.
    expect(addresses.length).toBeGreaterThan(20);
    for (const a of addresses) expect(a).toMatch(/^\/shop-images\/goods\//);
  });

  it('each one is drawn', () => {
    const pictures = addresses
      .filter((x) => x.endsWith('.png'))
      .map((a) => a.slice('/shop-images/goods/'.length));
    expect(pictures.filter((name) => goodsPictureSvg(name) === undefined)).toEqual([]);
    // One square picture and one worded banner, so both output sizes are rendered.
    for (const name of ['stroller.png', 'banner-rice.png']) {
      expect(drawGoodsPicture(name)?.subarray(0, 4), name).toEqual(PNG_SIGNATURE);
    }
  });

  it('draws nothing for a name it does not have', () => {
    expect(drawGoodsPicture('nothing.png')).toBeUndefined();
    // "rice" is a key of the table, but without the ".png" ending it is refused.
    expect(drawGoodsPicture('rice')).toBeUndefined();
  });
});
