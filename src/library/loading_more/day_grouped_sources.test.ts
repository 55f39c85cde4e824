/*
 * Checks two paged sources that gather media into day groups, one fed with single assets and one
 * with days that already hold their photos. Scripted loaders answer from a table keyed by page
 * number and log each number in `asked`, so a test can check both the groups and exactly which
 * pages were requested. Each test sets the source's `total`, loads, then compares groups flattened
 * to "day:ids" strings.
 */
import { describe, expect, it } from 'vitest';
import { IPage } from '../network/http_model';
import { GalleryAsset, GalleryAssetKind } from '../photo_library/gallery_asset';
import { PhotoAlbumBabyVo } from '../../service/album/cloud/vo/photo_album_baby_vo';
import { PhotoAlbumDetailBabyVo } from '../../service/album/cloud/vo/photo_album_detail_baby_vo';
import { LocalMediaLoadingMoreDTSource, type LocalMediaPage } from './local_media_loading_more_dt_source';
import { NetworkMediaLoadingMoreSource } from './network_media_loading_more_source';

/**
 * Seconds, not milliseconds, built from local time with a 1-based month; the noon default keeps a
 * date well away from midnight.
 */
const at = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h).getTime() / 1000;
const asset = (id: string, createTime: number | null) =>
  new GalleryAsset({ id, kind: GalleryAssetKind.image, width: 1, height: 1, createTime });

/**
 * The cap of 20 turns a source that never ends into a failed expectation instead of a hung test.
 */
async function loadAll(source: LocalMediaLoadingMoreDTSource | NetworkMediaLoadingMoreSource) {
  await source.refresh(true);
  for (let i = 0; i < 20 && source.hasMore; i++) await source.loadMore();
}

const localGroups = (s: LocalMediaLoadingMoreDTSource) =>
  s.items.map((g) => `${g.first}:${g.second.map((a) => a.id).join(',')}`);

/**
 * A page absent from the table answers with nothing read, which is also how the end of an album
 * looks.
 */
function localSource(pages: Record<number, LocalMediaPage>, total: number) {
  const asked: number[] = [];
  const source = new LocalMediaLoadingMoreDTSource(async (pageIndex) => {
    asked.push(pageIndex);
    return pages[pageIndex] ?? { entries: [], read: 0 };
  }, 100);
  source.total = total;
  return { source, asked };
}

/**
 * `read` is separate from the entries because a filter may drop some of what was read; it defaults
 * to no loss.
 */
const page = (entries: GalleryAsset[], read = entries.length): LocalMediaPage => ({ entries, read });

describe('LocalMediaLoadingMoreDTSource', () => {
  it('reads an album of 250 entries in pages 0, 1 and 2 and no more', async () => {
    // One entry is kept of 100 read, so stopping by entries held would go on past page 2. 250 at
    // 100 a page needs three pages, and page 3 is stocked so that a surplus ask would show.
    const full = (p: number) => page([asset(`a${p}`, at(2024, 3, 7 - p))], 100);
    const { source, asked } = localSource({ 0: full(0), 1: full(1), 2: full(2), 3: full(3) }, 250);
    await loadAll(source);
    expect(asked).toEqual([0, 1, 2]);
  });

  it('keeps a day split over two pages as one group, in arrival order, and puts a newer day at the head', async () => {
    const { source } = localSource(
      {
        0: page([asset('a', at(2024, 3, 7, 20)), asset('b', at(2024, 3, 6))], 100),
        1: page([asset('c', at(2024, 3, 6, 8)), asset('d', at(2024, 3, 1)), asset('e', at(2024, 3, 9))], 100),
      },
      200,
    );
    // b and c share 6 March across the page border and keep arrival order, though c is earlier in
    // the day; e arrives last but its day is newest, so it leads.
    await loadAll(source);
    expect(localGroups(source)).toEqual([
      '2024年3月9日:e',
      '2024年3月7日:a',
      '2024年3月6日:b,c',
      '2024年3月1日:d',
    ]);
  });

  it('groups an entry without a creation time under the local day of time 0', async () => {
    const { source } = localSource({ 0: page([asset('x', null)]) }, 1);
    await loadAll(source);
    // Local getters are needed here: west of Greenwich, time 0 still falls on 31 December 1969.
    const epoch = new Date(0);
    expect(source.items[0].first).toBe(
      `${epoch.getFullYear()}年${epoch.getMonth() + 1}月${epoch.getDate()}日`,
    );
  });

  it('a page the filter emptied does not end the list; a page with nothing read does', async () => {
    const { source, asked } = localSource(
      {
        0: page([asset('a', at(2024, 3, 7))], 100),
        1: page([], 100),
        2: page([asset('c', at(2024, 3, 5))], 100),
        3: page([], 0),
      },
      1000,
    );
    await loadAll(source);
    expect(asked).toEqual([0, 1, 2, 3]);
    expect(localGroups(source)).toEqual(['2024年3月7日:a', '2024年3月5日:c']);
    expect(source.hasMore).toBe(false);
  });
});

const photo = (id: string) => Object.assign(new PhotoAlbumBabyVo(), { id });
const day = (d: number, ids: string[]) => new PhotoAlbumDetailBabyVo(2024, 3, d, ids.map(photo));

/**
 * Only the data is filled in; the paging fields stay as the constructor leaves them.
 */
function cloudPage(days: PhotoAlbumDetailBabyVo[]): IPage<PhotoAlbumDetailBabyVo> {
  const p = new IPage(new PhotoAlbumDetailBabyVo());
  p.data = days;
  return p;
}

function cloudSource(pages: Record<number, IPage<PhotoAlbumDetailBabyVo> | null>, total: number) {
  const asked: number[] = [];
  // Cloud pages count from 1, local ones from 0; a number absent from the table answers null.
  const source = new NetworkMediaLoadingMoreSource(async (pageNo, pageSize, showLoading) => {
    expect([pageSize, showLoading]).toEqual([10, false]);
    asked.push(pageNo);
    return pages[pageNo] ?? null;
  });
  source.total = total;
  return { source, asked };
}

const cloudGroups = (s: NetworkMediaLoadingMoreSource) =>
  s.items.map((g) => `${g.first}:${g.second.photoAlbumBabyVos.map((p) => p.id).join(',')}`);

describe('NetworkMediaLoadingMoreSource', () => {
  it('merges a day continued on the next page and holds and counts a photo delivered twice once', async () => {
    const { source } = cloudSource(
      {
        1: cloudPage([day(9, ['a', 'b']), day(8, ['c'])]),
        2: cloudPage([day(8, ['c', 'd']), day(7, ['e'])]),
      },
      100,
    );
    await source.refresh(true);
    await source.loadMore();
    // Six photos are delivered, but c comes twice, so five count.
    expect(cloudGroups(source)).toEqual(['2024年3月9日:a,b', '2024年3月8日:c,d', '2024年3月7日:e']);
    expect(source.mergedCount).toBe(5);
  });

  it('stops once it holds the lowered total, though the back end has more pages', async () => {
    const pages: Record<number, IPage<PhotoAlbumDetailBabyVo>> = {};
    for (let p = 1; p <= 5; p++)
      pages[p] = cloudPage([
        day(
          20 - p,
          ['1', '2', '3', '4', '5'].map((x) => `${p}-${x}`),
        ),
      ]);
    const { source, asked } = cloudSource(pages, 25);
    // Lowered before the first load: five photos a page reach 15 after page 3, while 25 would have
    // taken all five.
    source.total = 15;
    await loadAll(source);
    expect(asked).toEqual([1, 2, 3]);
    expect(source.mergedCount).toBe(15);
  });

  it.each([
    ['a missing page', null],
    ['an empty page', cloudPage([])],
  ])('ends at %s', async (_name, second) => {
    // One photo against a total of 100 leaves the second answer as the only reason to stop.
    const { source, asked } = cloudSource({ 1: cloudPage([day(9, ['a'])]), 2: second }, 100);
    await loadAll(source);
    expect(asked).toEqual([1, 2]);
    expect(source.hasMore).toBe(false);
    expect(cloudGroups(source)).toEqual(['2024年3月9日:a']);
  });
});
