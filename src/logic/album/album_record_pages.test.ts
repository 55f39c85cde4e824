/*
 * Checks how the sub-album lists store answered pages, join them into rows, choose the next page
 * number and report their status. Pages are built by hand and passed straight to the models, so no
 * request is involved; the assertions then read the getters and count notifications. The lists
 * share one base class but treat empty and unanswered pages differently, so similar loads have
 * different expected results from list to list.
 */
import { describe, expect, it } from 'vitest';
import { IPage } from '../../library/network/http_model';
import { GrowthDiaryBabyRecordVo } from '../../service/album/diary/vo/growth_diary_baby_record_vo';
import { GrowthRecordVo } from '../../service/album/growth_record/vo/growth_record_vo';
import { MicrofilmBabyRecordVo } from '../../service/album/microfilm/vo/microfilm_baby_record_vo';
import { MicrofilmOrderAppVo } from '../../service/microfilm/vo/microfilm_order_app_vo';
import {
  AlbumDiaryIndexModel,
  AlbumMicrofilmPages,
  GrowthRecordIndexModel,
  opensAgeGroup,
  showOnce,
} from './album_record_pages';

/**
 * Sets the three fields that the list models read. The cast null stands for an answer body that
 * these tests do not need.
 */
function pageOf<T>(current: number, pageTotal: number, data: T[]): IPage<T> {
  const page = new IPage<T>(null as never);
  page.current = current;
  page.pageTotal = pageTotal;
  page.data = data;
  return page;
}
/**
 * A page left as the constructor makes it from null. The models count it as no answer when
 * `current` is -1 and `data` is empty.
 */
const unanswered = <T>() => new IPage<T>(null as never);

const diary = (id: string, age = '1岁') => GrowthDiaryBabyRecordVo.of({ id, age });
const growth = (id: string, height = 60) => GrowthRecordVo.of({ id, height });

describe('the diary list stores pages by their answered number', () => {
  const model = () => new AlbumDiaryIndexModel('baby-1');

  it('appends new pages with entries and drops an empty new one', () => {
    const m = model();
    let notified = 0;
    m.subscribe(() => notified++);
    m.loadRecordPage(pageOf(1, 3, [diary('a'), diary('b')]));
    // Page 2 is not stored yet and has no entries, so the diary list does not append it.
    m.loadRecordPage(pageOf(2, 3, []));
    m.loadRecordPage(pageOf(3, 3, [diary('c')]));
    expect(m.joined.map((d) => d.id)).toEqual(['a', 'b', 'c']);
    expect(m.pages.map((p) => p.current)).toEqual([1, 3]);
    // The diary model notifies on every load, even for the dropped page 2, hence three.
    expect(notified).toBe(3);
  });

  it('replaces a stored page in place, and an empty answer removes its entries', () => {
    const m = model();
    m.loadRecordPage(pageOf(1, 3, [diary('a')]));
    m.loadRecordPage(pageOf(2, 3, [diary('b')]));
    m.loadRecordPage(pageOf(3, 3, [diary('c')]));
    // Page 2 sits at index 1 and is swapped there, so its new entries stay between a and c.
    m.loadRecordPage(pageOf(2, 3, [diary('b2'), diary('b3')]));
    expect(m.joined.map((d) => d.id)).toEqual(['a', 'b2', 'b3', 'c']);
    // The empty page takes the place of the stored page 3 instead of being dropped, which removes
    // c.
    m.loadRecordPage(pageOf(3, 3, []));
    expect(m.joined.map((d) => d.id)).toEqual(['a', 'b2', 'b3']);
  });

  it('keeps what it shows when a reload gets no answer', () => {
    const m = model();
    m.loadRecordPage(pageOf(1, 2, [diary('a')]));
    // `noteAnswer` returns false here, so nothing is put and the stored page 1 stays.
    m.loadRecordPage(unanswered());
    expect(m.joined.map((d) => d.id)).toEqual(['a']);
  });

  it.each([
    [[], null],
    [[[1, 3]], 2],
    [
      [
        [1, 3],
        [2, 3],
      ],
      3,
    ],
    [
      [
        [1, 3],
        [2, 3],
        [3, 3],
      ],
      null,
    ],
    [[[1, 1]], null],
  ])('stored pages %j ask next for page %s', (stored, next) => {
    const m = model();
    // Each pair is a page number and the page total. One entry per page is needed because the
    // diary list would not store an empty new page. After 2 of 3 the answer is 3; after 3 of 3 it
    // is null.
    for (const [current, total] of stored) m.loadRecordPage(pageOf(current, total, [diary(`d${current}`)]));
    expect(m.nextPageNo()).toBe(next);
  });
});

describe('the growth-record list', () => {
  it('shows each record once, at its first place, after page 1 came again at size 11', () => {
    const m = new GrowthRecordIndexModel('baby-1');
    m.growthDiaryLoadNextPage(pageOf(1, 2, [growth('r1'), growth('r2')]));
    m.growthDiaryLoadNextPage(pageOf(2, 2, [growth('r3'), growth('r4')]));
    // a new record pushed r3 onto page 1
    m.growthDiaryLoadNextPage(pageOf(1, 2, [growth('new'), growth('r1'), growth('r2'), growth('r3', 61)]));
    expect(m.records.map((r) => r.id)).toEqual(['new', 'r1', 'r2', 'r3', 'r4']);
    // Later data means later in page order, not in arrival. The joined rows hold r3 with 61 from
    // page 1, then r3 with 60 from page 2, so 60 wins although 61 was loaded last.
    expect(m.records.find((r) => r.id === 'r3')?.height).toBe(60);
  });

  it('stores an empty page with numbers but nothing of an unanswered request', () => {
    const m = new GrowthRecordIndexModel('baby-1');
    let notified = 0;
    m.subscribe(() => notified++);
    m.growthDiaryLoadNextPage(unanswered());
    // told once, for the failure view; a second unanswered page changes nothing
    expect([m.pages.length, notified]).toEqual([0, 1]);
    // The status is already 'failed', so it does not change and no second notification goes out.
    m.growthDiaryLoadNextPage(unanswered());
    expect([m.pages.length, notified]).toEqual([0, 1]);
    // Unlike the diary list, this one appends an empty new page as long as it has a number.
    m.growthDiaryLoadNextPage(pageOf(1, 0, []));
    expect([m.pages.length, notified]).toEqual([1, 2]);
  });
});

describe('records shown once', () => {
  it('keep the first place and take the later data', () => {
    const items = [
      { id: 'a', v: 1 },
      { id: 'b', v: 1 },
      { id: 'a', v: 2 },
      { id: 'c', v: 1 },
    ];
    // Setting a key that a Map already holds replaces the value but keeps its position, so a stays
    // first with v 2.
    expect(showOnce(items, (i) => i.id)).toEqual([
      { id: 'a', v: 2 },
      { id: 'b', v: 1 },
      { id: 'c', v: 1 },
    ]);
  });

  it('head only the first of each age', () => {
    const items = [diary('a', '1岁'), diary('b', '1岁'), diary('c', '1岁'), diary('d', '2岁')];
    // An item opens its group when the first index of its id equals the first index of its age.
    // For b that is 1 against 0, so false; for d it is 3 against 3, so true.
    expect(items.map((_, i) => opensAgeGroup(items, i))).toEqual([true, false, false, true]);
  });
});

describe('the album film list', () => {
  const film = (id: string, name: string) =>
    MicrofilmBabyRecordVo.of({ id, microfilmAppVo: MicrofilmOrderAppVo.of({ microfilmName: name }) });

  it('shows a film on both pages once, at its place on page 1, with page 2’s data', () => {
    const m = new AlbumMicrofilmPages();
    m.loadPage(pageOf(1, 2, [film('a', 'a1'), film('b', 'b1')]));
    m.loadPage(pageOf(2, 2, [film('b', 'b2'), film('c', 'c1')]));
    m.loadPage(unanswered());
    // The joined rows are a1, b1, b2, c1. The second b overwrites the data at the place of the
    // first, and the unanswered load adds nothing.
    expect(m.records.map((r) => `${r.id}:${r.microfilmAppVo.microfilmName}`)).toEqual([
      'a:a1',
      'b:b2',
      'c:c1',
    ]);
  });
});

describe('a sub-album list tells a first page that got no answer from an empty one', () => {
  // Hides the different load methods behind one shape, so the same status checks run on all three
  // models. The `never` rows let one page fit each list's type.
  const feed = {
    diary: (pages: IPage<never>[]) => {
      const m = new AlbumDiaryIndexModel('baby-1');
      pages.forEach((p) => m.loadRecordPage(p));
      return m.status;
    },
    growth: (pages: IPage<never>[]) => {
      const m = new GrowthRecordIndexModel('baby-1');
      pages.forEach((p) => m.growthDiaryLoadNextPage(p));
      return m.status;
    },
    microfilm: (pages: IPage<never>[]) => {
      const m = new AlbumMicrofilmPages();
      pages.forEach((p) => m.loadPage(p));
      return m.status;
    },
  };
  // Status depends on page numbers and row count, so a bare id and age are enough.
  const row = (id: string) => ({ id, age: '1岁' }) as never;
  it.each(Object.keys(feed) as (keyof typeof feed)[])('%s', (list) => {
    expect(feed[list]([])).toBe('loading');
    expect(feed[list]([unanswered()])).toBe('failed');
    expect(feed[list]([pageOf(1, 1, [])])).toBe('answered');
    // 'failed' is not final: the next answered page turns it into 'answered'.
    expect(feed[list]([unanswered(), pageOf(1, 1, [row('a')])])).toBe('answered');
    // a later page that got none leaves what is shown
    expect(feed[list]([pageOf(1, 2, [row('a')]), unanswered()])).toBe('answered');
  });
});
