/*
 * Checks that a work's link keeps its type and its info class through JSON, and how prices and
 * viewer counts are shown.
 */
import Big from 'big.js';
import { describe, expect, it } from 'vitest';
import { WorksLinkTypes } from '../constant/works_link_types.ts';
import { CourseLinkInfo, GoodsLinkInfo, WorksReleaseLinkBo } from './works_release_link_bo.ts';

describe('WorksReleaseLinkBo', () => {
  it.each([
    [
      'a goods',
      WorksReleaseLinkBo.of(
        new GoodsLinkInfo({
          id: 'sku-1',
          pageNo: 2,
          cover: 'g.png',
          goodsName: '湿巾',
          surplusCount: 0,
          goodsPrice: new Big('19.90'),
        }),
      ),
    ],
    [
      'a course',
      WorksReleaseLinkBo.of(
        new CourseLinkInfo({
          id: 'live-1',
          pageNo: 3,
          liveCover: 'c.png',
          liveTitle: '课',
          viewNumber: 12345,
        }),
      ),
    ],
    [
      'an MV template',
      new WorksReleaseLinkBo({ linkType: WorksLinkTypes.growthMvTemplate, linkValue: 'tpl' }),
    ],
  ])('%s survives a JSON round trip', (_name, link) => {
    // Going through real JSON text proves that nothing but plain values is written; a `Big` left
    // in the map would not come back as a number.
    const text = JSON.stringify(link.toJson());
    const back = new WorksReleaseLinkBo().fromJson(JSON.parse(text));
    expect(JSON.stringify(back.toJson())).toBe(text);
    expect(back.linkType).toBe(link.linkType);
    // The class is chosen from `linkType` on reading. For the MV template both sides are
    // undefined, as it has no info.
    expect(back.linkInfo?.constructor).toBe(link.linkInfo?.constructor);
  });

  // Trailing zeros are dropped: '12.0' is written as 12 and shown as "12", while 59.9 keeps its
  // decimal.
  it('a goods price reads back as the same amount, written as a plain number', () => {
    const goods = new GoodsLinkInfo({ goodsPrice: new Big('12.0') });
    expect(goods.toJson().goodsPrice).toBe(12);
    const back = GoodsLinkInfo.defaultValue().fromJson({ goodsPrice: 59.9 });
    expect([back.goodsPrice.eq(new Big('59.9')), back.priceText]).toEqual([true, '59.9']);
    expect(GoodsLinkInfo.defaultValue().fromJson({ goodsPrice: 12.0 }).priceText).toBe('12');
  });

  // Both thresholds are exclusive: 1000 stays plain and 1001 becomes "1.0k"; 10000 is still
  // "10.0k" and 10001 becomes "1.0w". The row 12345 gives "1.2w".
  it.each([
    [12345, '1.2w'],
    [10001, '1.0w'],
    [10000, '10.0k'],
    [1001, '1.0k'],
    [1000, '1000'],
    [0, '0'],
  ])('a course with %i viewers shows %s', (viewNumber, shown) => {
    expect(new CourseLinkInfo({ viewNumber }).viewNumberStr).toBe(shown);
  });
});
