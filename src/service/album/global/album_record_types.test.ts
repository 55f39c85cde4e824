/*
 * Checks how the album's shared value types read and write their wire forms: the visibility enum,
 * comments and upvotes, and the media items of new and edited records. Enum cases compare members
 * by identity, while the model cases mostly compare what toJson returns, either after a decode or
 * straight from a constructor.
 */
import { describe, expect, it } from 'vitest';
import { FileType } from '../../global/constant/file_type';
import { GrowthAlbumResourceAddBo } from './bo/growth_album_resource_add_bo';
import { GrowthAlbumResourceUpdateBo } from './bo/growth_album_resource_update_bo';
import { VisualRange } from './constant/visual_range';
import { CommentVo } from './vo/comment_vo';
import { UpvoteVo } from './vo/upvote_vo';
import { expectDecodesOrDecodeError } from '../../global/vo/decoding_property';
import { expectWire } from '../testing/wire_form';

describe('VisualRange', () => {
  // Matching is exact: 'only_yourself' in lower case and the empty text both fall back to
  // relatives.
  it.each([
    ['ONLY_YOURSELF', VisualRange.onlyYourself],
    ['RELATIVES', VisualRange.relatives],
    ['only_yourself', VisualRange.relatives],
    ['', VisualRange.relatives],
  ])('the wire value %j reads as %s', (text, member) => {
    // toBe works because fromValue returns one of the two static members and never builds a new
    // one.
    expect(VisualRange.fromValue(text)).toBe(member);
  });

  it.each([
    ['仅自己可见', VisualRange.onlyYourself],
    ['亲友可见', VisualRange.relatives],
    ['所有人', VisualRange.relatives],
  ])('the label %j reads as %s', (label, member) => {
    expect(VisualRange.fromText(label)).toBe(member);
  });
});

describe('comments and upvotes', () => {
  // Each row holds a factory, so every decode below starts from a new prototype and cannot lean on
  // an earlier one's fields.
  it.each<[string, () => { fromJson(j: object): { toJson(): object } }, object]>([
    [
      'CommentVo',
      () => new CommentVo(),
      { id: 'c1', babyRecordId: 'r1', memberId: 'm1', relation: '奶奶', content: '真可爱😄' },
    ],
    ['UpvoteVo', () => new UpvoteVo(), { id: 'u1', babyRecordId: 'r1', memberId: 'm1', relation: '爸爸' }],
  ])('%s round-trips its keys in order; absent and null members read as empty texts', (_name, make, json) => {
    expectWire(make().fromJson(json).toJson(), json);
    // The same keys with '' for each value: what {} and an object of nulls must both turn into.
    const empty = Object.fromEntries(Object.keys(json).map((k) => [k, '']));
    expectWire(make().fromJson({}).toJson(), empty);
    expect(
      make()
        .fromJson(Object.fromEntries(Object.keys(json).map((k) => [k, null])))
        .toJson(),
    ).toStrictEqual(empty);
  });

  it('a member of another type is a decoding error, never another failure', () => {
    // These lists repeat the keys the two fromJson methods read; a new field has to be added here
    // by hand.
    expectDecodesOrDecodeError(new CommentVo(), ['id', 'babyRecordId', 'memberId', 'relation', 'content']);
    expectDecodesOrDecodeError(new UpvoteVo(), ['id', 'babyRecordId', 'memberId', 'relation']);
  });
});

describe('the media of new and edited records', () => {
  it('a new file writes its keys in order, an unset sort as null', () => {
    // Compared as entries because toStrictEqual ignores key order in objects but not the order of
    // an array.
    expect(
      Object.entries(new GrowthAlbumResourceAddBo(FileType.video, 'a.mp4', 'a.jpg').toJson()),
    ).toStrictEqual([
      ['fileType', 'VIDEO'],
      ['fileUrl', 'a.mp4'],
      ['thumbnailUrl', 'a.jpg'],
      ['sort', null],
    ]);
    expect(new GrowthAlbumResourceAddBo(FileType.image, 'b.png', '', 2).toJson().sort).toBe(2);
  });

  it('a kept file with its resource id and no sort writes "sort": null; an added one has no resource id', () => {
    const kept = new GrowthAlbumResourceUpdateBo(FileType.image, 'k.png', 'k-full.png', null, 'res-1');
    expect(Object.entries(kept.toJson())).toStrictEqual([
      ['fileType', 'IMAGE'],
      ['fileUrl', 'k.png'],
      ['sourceUrl', 'k-full.png'],
      ['sort', null],
      ['resourceId', 'res-1'],
    ]);
    // toMatchObject still fails if either key is missing, so the nulls must really be written.
    expect(new GrowthAlbumResourceUpdateBo(FileType.video, 'n.mp4').toJson()).toMatchObject({
      sort: null,
      resourceId: null,
    });
  });
});
