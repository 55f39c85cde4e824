/*
 * Checks how CloudDetailModel merges loaded pages into day groups, replaces highlight sets by id,
 * and takes removed files out again. Days are written as short strings, which `day` turns into
 * objects and `shown` turns back, so each table reads as input and expected result. The
 * whole-album and history lists go through the same merge cases, while their removal cases differ
 * in whether an empty id list notifies.
 */
import { describe, expect, it } from 'vitest';
import { IPage } from '../../library/network/http_model.ts';
import { PhotoAlbumBabyVo } from '../../service/album/cloud/vo/photo_album_baby_vo.ts';
import { PhotoAlbumDetailBabyVo } from '../../service/album/cloud/vo/photo_album_detail_baby_vo.ts';
import { QivPhotoAlbumNegativeVo } from '../../service/microfilm_negative/vo/qiv_photo_album_negative_vo.ts';
import { CloudDetailModel } from './cloud_detail_model.ts';

/** "d1:a,b" is day 1 of May 2024 with files of ids a and b, each at the address "u-<id>". */
const day = (text: string) => {
  // An address or id written here must not contain a colon, comma or equals sign, as the splits
  // would cut it. "d2:" gives an empty file part, which the filter removes, leaving a day without
  // files.
  const [d, files] = text.split(':');
  return new PhotoAlbumDetailBabyVo(
    2024,
    5,
    Number(d.slice(1)),
    files
      .split(',')
      .filter(Boolean)
      .map((f) => {
        // "c2=u-c" gives id c2 the address that a plain "c" gets by default. That is how a case
        // makes two different ids share one address.
        const [id, url] = f.split('=');
        return PhotoAlbumBabyVo.of({ id, fileUrl: url ?? `u-${id}` });
      }),
  );
};
const page = <T>(current: number, data: T[], pageTotal = 3) => {
  const p = new IPage<T>(null as never);
  p.current = current;
  p.pageTotal = pageTotal;
  p.data = data;
  return p;
};
/**
 * Prints ids without addresses, so a dropped duplicate shows up as a missing id.
 */
const shown = (days: readonly PhotoAlbumDetailBabyVo[]) =>
  days.map((d) => `d${d.day}:${d.photoAlbumBabyVos.map((p) => p.id).join(',')}`);

type Kind = 'all' | 'history';
/**
 * These three helpers pick the matching method or field by kind, so one table can drive both
 * lists.
 */
const load = (m: CloudDetailModel, kind: Kind, p: IPage<PhotoAlbumDetailBabyVo>) =>
  kind === 'all' ? m.loadAllAlbumPage(p) : m.loadHistoryAlbumPage(p);
const detail = (m: CloudDetailModel, kind: Kind) =>
  kind === 'all' ? m.allAlbumDetail : m.historyAlbumDetail;
const pagesOf = (m: CloudDetailModel, kind: Kind) => (kind === 'all' ? m.allAlbumPages : m.historyAlbumPages);

describe('CloudDetailModel merging day groups', () => {
  // Each case holds a name, the loads as page number and days, the expected days, and the page
  // numbers stored afterwards. In the first, day 2 already has u-c, so c2 is left out and d is
  // added. The last two differ by whether the day was known: a new day keeps both files at x, a
  // known one takes z once.
  const cases: [string, [number, string[]][], string[], number[]][] = [
    [
      'a repeated day takes only its new addresses',
      [
        [1, ['d1:a,b', 'd2:c']],
        [2, ['d2:c2=u-c,d', 'd3:e']],
      ],
      ['d1:a,b', 'd2:c,d', 'd3:e'],
      [1, 2],
    ],
    [
      'the same page again replaces its page, no duplicates',
      [
        [1, ['d1:a,b']],
        [1, ['d1:a,b,c']],
      ],
      ['d1:a,b,c'],
      [1],
    ],
    ['a new day keeps equal addresses', [[1, ['d1:a=x,b=x']]], ['d1:a,b'], [1]],
    [
      'a known day drops an address repeated inside the new group',
      [
        [1, ['d1:a']],
        [2, ['d1:b=z,c=z']],
      ],
      ['d1:a,b'],
      [1, 2],
    ],
  ];
  // Every case runs once per list, so four cases make eight tests. The kind comes first to fill
  // the first %s of the title.
  it.each(cases.flatMap((c) => (['all', 'history'] as Kind[]).map((k) => [k, ...c] as const)))(
    '%s: %s',
    (kind, _name, loads, expected, pageNumbers) => {
      const m = new CloudDetailModel('b');
      let notes = 0;
      m.subscribe(() => (notes += 1));
      for (const [n, days] of loads) load(m, kind, page(n, days.map(day)));
      expect(shown(detail(m, kind))).toEqual(expected);
      expect(pagesOf(m, kind).map((p) => p.current)).toEqual(pageNumbers);
      // One notification per load, including a load that repeats a page number.
      expect(notes).toBe(loads.length);
    },
  );

  it('a set with a known id is replaced in place, a new one appended', () => {
    const set = (id: string, name: string) =>
      Object.assign(new QivPhotoAlbumNegativeVo(), { id, groupName: name });
    const m = new CloudDetailModel('b');
    m.loadFeaturedHighlightsAlbumPage(page(1, [set('s1', 'old'), set('s2', 'two')]));
    // s1 comes again on page 2 and keeps its first place with the new name, while s3 goes to the
    // end.
    m.loadFeaturedHighlightsAlbumPage(page(2, [set('s1', 'new'), set('s3', 'three')]));
    expect(m.featuredHighlightsAlbumDetail.map((s) => `${s.id}:${s.groupName}`)).toEqual([
      's1:new',
      's2:two',
      's3:three',
    ]);
    m.clearFeaturedHighlightsAlbumPage();
    expect(m.featuredHighlightsAlbumPages).toEqual([]);
    // Clearing drops the stored pages but leaves the merged sets on show.
    expect(m.featuredHighlightsAlbumDetail).toHaveLength(3);
  });
});

describe('CloudDetailModel removing files', () => {
  // The last two values are the expected days and the number of notifications. Id a is on day 1
  // and day 3, so removing it once takes it from day 1 and leaves day 3 as it was.
  const cases: [string, 'all' | 'history' | 'recent', string[], string[], number][] = [
    ['the first match of each id only; an emptied day stays', 'all', ['a', 'c'], ['d1:b', 'd2:', 'd3:a'], 1],
    ['ids not shown change nothing but notify', 'all', ['zz'], ['d1:a,b', 'd2:c', 'd3:a'], 1],
    ['all photos notify even for no ids', 'all', [], ['d1:a,b', 'd2:c', 'd3:a'], 1],
    ['the month page takes out the first match', 'history', ['a'], ['d1:b', 'd2:c', 'd3:a'], 1],
    ['the month page does nothing for no ids', 'history', [], ['d1:a,b', 'd2:c', 'd3:a'], 0],
    ['ids not shown on the month page still notify', 'history', ['zz'], ['d1:a,b', 'd2:c', 'd3:a'], 1],
    ['the recent group loses its ids', 'recent', ['b', 'zz'], ['d9:a'], 1],
    ['the recent group does nothing for no ids', 'recent', [], ['d9:a,b'], 0],
  ];
  it.each(cases)('%s', (_name, kind, ids, expected, notifications) => {
    const m = new CloudDetailModel('b');
    const days = ['d1:a,b', 'd2:c', 'd3:a=other'].map(day);
    // The recent group is a single day set directly on the model, not merged from pages.
    if (kind === 'recent') m.recentlyUploadedDetail = day('d9:a,b');
    else load(m, kind, page(1, days));
    // Counting starts after the load, so the load's own notification is not included.
    let notes = 0;
    m.subscribe(() => (notes += 1));
    if (kind === 'all') m.allAlbumDetailRemoveFiles(ids);
    else if (kind === 'history') m.historyAlbumDetailRemoveFiles(ids);
    else m.recentlyUploadedDetailRemoveFiles(ids);
    // Wraps the single recent group in a list so that `shown` can print it like the others.
    const list = kind === 'recent' ? [m.recentlyUploadedDetail!] : detail(m, kind);
    expect(shown(list)).toEqual(expected);
    expect(notes).toBe(notifications);
  });

  it('removing from no recent group still notifies', () => {
    const m = new CloudDetailModel('b');
    let notes = 0;
    m.subscribe(() => (notes += 1));
    // The id list is not empty, so the call notifies even though there is no group to change; the
    // field stays null.
    m.recentlyUploadedDetailRemoveFiles(['a']);
    expect(notes).toBe(1);
    expect(m.recentlyUploadedDetail).toBeNull();
  });
});
