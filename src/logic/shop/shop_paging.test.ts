/*
 * Checks ShopPaging without a network: each test takes tickets from it and settles them by hand
 * with built answers, in the order it wants them to arrive. The first group follows page number,
 * items, revision and end line through success, failure, reload and late answers. The second
 * replays short step sequences and looks at firstLoading after the last one.
 */
import { describe, expect, it } from 'vitest';
import { HttpResponse, IPage } from '../../library/network/http_model';
import { AppShopHomeGoodsVo } from '../../service/shop/vo/app_shop_home_goods_vo';
import { ShopPaging } from './shop_paging';

/**
 * With pageTotal undefined the key is left out of the page altogether, which differs from sending
 * 0. An unsuccessful answer carries null as data, so its ids and pageTotal go unused.
 */
const answer = (ids: string[], pageTotal: number | undefined, success = true) =>
  new HttpResponse(
    {
      success,
      errorCode: success ? 0 : 500,
      errorMessage: '',
      data: success
        ? { ...(pageTotal === undefined ? {} : { pageTotal }), data: ids.map((id) => ({ id })) }
        : null,
    },
    new IPage(new AppShopHomeGoodsVo()),
  );
const ids = (p: ShopPaging<AppShopHomeGoodsVo>) => p.items.map((g) => g.id).join(',');
/**
 * The load distance is 100, so with an extent of 950 any offset from 850 up asks for a page; 900
 * does.
 */
const BOTTOM = [900, 950] as const;

describe('the shop paging rule', () => {
  it('pages to the end, then every scroll end at the bottom asks nothing and shows the end line', () => {
    const p = new ShopPaging<AppShopHomeGoodsVo>();
    expect(p.settle(p.first()!, answer(['a', 'b'], 2))).toBe(true);
    expect(p.onScrollEnd(800, 950)).toBeNull(); // more than 100 above the bottom
    const second = p.onScrollEnd(...BOTTOM)!;
    expect(second.pageNo).toBe(2);
    expect(p.onScrollEnd(...BOTTOM)).toBeNull(); // one page at a time
    p.settle(second, answer(['c'], 2));
    // The last page applied is not yet the end: isEnd needs pageTotal < pageNo, and 2 < 2 is
    // false.
    expect([ids(p), p.pageNo, p.isEnd]).toEqual(['a,b,c', 2, false]);
    expect(p.onScrollEnd(...BOTTOM)).toBeNull();
    expect(p.onScrollEnd(...BOTTOM)).toBeNull();
    // Each scroll end past the last page still moves pageNo on, from 2 to 3 and then to 4, without
    // a request; 2 < 4 gives the end line.
    expect([p.pageNo, p.isEnd]).toEqual([4, true]);
    p.settle(p.startOver(), answer(['z'], 1));
    expect([ids(p), p.pageNo, p.isEnd]).toEqual(['z', 1, false]);
  });

  it.each<[string, ReturnType<typeof answer> | null]>([
    ['no answer', null],
    ['an unsuccessful answer', answer([], 0, false)],
  ])('after %s the same page is asked again at the next scroll end', (_name, failed) => {
    const p = new ShopPaging<AppShopHomeGoodsVo>();
    p.settle(p.first()!, answer(['a'], 3));
    // Page 1 has arrived by now, so a failed page 2 must leave the revision as it was; only a
    // failed first page moves it.
    const revision = p.revision;
    expect(p.settle(p.onScrollEnd(...BOTTOM)!, failed)).toBe(false);
    expect([ids(p), p.pageNo, p.revision, p.loading]).toEqual(['a', 1, revision, false]);
    expect(p.onScrollEnd(...BOTTOM)?.pageNo).toBe(2);
  });

  it.each<[string, ReturnType<typeof answer> | null]>([
    ['no answer', null],
    ['an unsuccessful answer', answer([], 0, false)],
  ])('after %s to page 1, of the opening or of a reload, page 1 is asked again', (_name, failed) => {
    const p = new ShopPaging<AppShopHomeGoodsVo>();
    expect(p.settle(p.first()!, failed)).toBe(false);
    // Offset 0 of extent 0 counts as the bottom, since 0 is not below -100; a list too short to
    // scroll can therefore ask again.
    const again = p.onScrollEnd(0, 0)!;
    expect(again.pageNo).toBe(1);
    p.settle(again, answer(['a'], 2));
    p.settle(p.onScrollEnd(...BOTTOM)!, answer(['b'], 2));
    expect(p.settle(p.startOver(), failed)).toBe(false);
    // what was shown stays until page 1 arrives, and then it is replaced, not added to
    expect(ids(p)).toBe('a,b');
    // The failed reload left page 1 marked as not arrived, so this scroll end gives a ticket for
    // page 1 although two items are shown.
    p.settle(p.onScrollEnd(...BOTTOM)!, answer(['n'], 2));
    expect([ids(p), p.pageNo]).toEqual(['n', 1]);
  });

  it('tells a first page that did not come from one that came empty; a later failure is not one', () => {
    const p = new ShopPaging<AppShopHomeGoodsVo>();
    p.settle(p.first()!, null);
    expect([p.firstFailed, p.answered]).toEqual([true, false]);
    // first() gives a ticket again because settling the failure freed the running slot; while a
    // page is out it would return null.
    p.settle(p.first()!, answer([], 0));
    expect([p.firstFailed, p.answered, ids(p)]).toEqual([false, true, '']);
    const q = new ShopPaging<AppShopHomeGoodsVo>();
    q.settle(q.first()!, answer(['a'], 3));
    q.settle(q.onScrollEnd(...BOTTOM)!, null);
    expect(q.firstFailed).toBe(false);
  });

  it('drops a page asked before a refresh, also when it arrives after the refreshed one', () => {
    const p = new ShopPaging<AppShopHomeGoodsVo>();
    p.settle(p.first()!, answer(['a'], 3));
    const stale = p.onScrollEnd(...BOTTOM)!;
    const fresh = p.startOver();
    expect(p.settle(fresh, answer(['n'], 3))).toBe(true);
    // The reload raised the generation, so the older ticket no longer matches and settle returns
    // before it touches items, page number or the running slot.
    expect(p.settle(stale, answer(['old'], 3))).toBe(false);
    expect([ids(p), p.pageNo]).toEqual(['n', 1]);
    expect(p.loading).toBe(false);
  });

  it('an empty first page without a page count ends at the first scroll end', () => {
    const p = new ShopPaging<AppShopHomeGoodsVo>();
    p.settle(p.first()!, answer([], undefined));
    expect(p.onScrollEnd(0, 0)).toBeNull();
    // A missing page count ends up as 0 in a list that is not open-ended. The scroll end wants
    // page 2, 0 < 2 holds, and pageNo moves to 2 with the end line.
    expect([ids(p), p.pageNo, p.pageTotal, p.isEnd]).toEqual(['', 2, 0, true]);
  });
});

describe('a shop list waiting for its first page', () => {
  type Step = 'first' | 'startOver' | 'retry' | 'fail' | 'answer' | 'next';
  it.each<[string, Step[], boolean]>([
    ['before anything is asked', [], false],
    ['the opening page on its way', ['first'], true],
    ['the opening page failed', ['first', 'fail'], false],
    ['its retry on its way', ['first', 'fail', 'retry'], true],
    ['the opening page answered', ['first', 'answer'], false],
    ['a later page on its way', ['first', 'answer', 'next'], false],
    ['a reload on its way', ['first', 'answer', 'startOver'], true],
  ])('%s: waiting %s', (_name, steps, waiting) => {
    const p = new ShopPaging<AppShopHomeGoodsVo>();
    let ticket = null as ReturnType<typeof p.first>;
    for (const step of steps) {
      const revision = p.revision;
      if (step === 'first') ticket = p.first();
      else if (step === 'startOver') ticket = p.startOver();
      else if (step === 'retry' || step === 'next') ticket = p.onScrollEnd(...BOTTOM);
      else p.settle(ticket!, step === 'fail' ? null : answer(['a'], 3));
      // a first page set going moves the revision: the views over an empty list show it waits
      if (step === 'first' || step === 'startOver' || step === 'retry') expect(p.revision).toBe(revision + 1);
    }
    expect(p.firstLoading).toBe(waiting);
  });
});
