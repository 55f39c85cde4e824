/*
 * Tests the searches behind the link picker: how goods and lives become rows, how totals are
 * obtained, and how a failed answer differs from an empty one. Stub services give a fixed answer
 * whatever page is asked and log the keyword, page and size. The log therefore shows which
 * requests were sent and when a total was reused.
 */
import { describe, expect, it } from 'vitest';
import type { BuildContext } from '../../library/framework/build_context';
import { HttpResponse, IPage } from '../../library/network/http_model';
import { LiveInfoAppVo } from '../../service/global/vo/live_info_app_vo';
import type { LiveService } from '../../service/live/live_service';
import type { ShopGoodsService } from '../../service/shop/shop_goods_service';
import { AppShopHomeGoodsVo } from '../../service/shop/vo/app_shop_home_goods_vo';
import { WorksReleaseLinkSelLogic } from './works_release_link_sel_logic';

const context = { frame: null, mounted: true } as BuildContext;
/**
 * The total is set apart from the rows, so one row can stand for a result of 21.
 */
const goodsPage = (items: Record<string, unknown>[], total: number) =>
  new HttpResponse(
    { success: true, errorCode: 200, errorMessage: '', data: { current: 1, total, data: items } },
    new IPage(new AppShopHomeGoodsVo()),
  );

/**
 * Null as an answer plays a request that failed. Only the search method of each service is
 * stubbed.
 */
function logic(goods: unknown, lives: unknown, asked: string[] = []) {
  const shop = {
    search: async (_c: BuildContext, pageNo: number, pageSize: number, bo: { keyword: string }) => {
      asked.push(`goods ${bo.keyword} ${pageNo}/${pageSize}`);
      return goods;
    },
  } as unknown as ShopGoodsService;
  const live = {
    getLiveCourseList: async (title: string, pageNo: number, pageSize: number) => {
      asked.push(`course ${title} ${pageNo}/${pageSize}`);
      return lives;
    },
  } as unknown as LiveService;
  return new WorksReleaseLinkSelLogic(shop, live);
}

describe('WorksReleaseLinkSelLogic', () => {
  it('goods rows carry their page, stock and price; the total asks page 1 of 10', async () => {
    const asked: string[] = [];
    const pick = logic(
      goodsPage([{ id: 'sku-1', name: '湿巾', image: 'w.png', stock: 0, price: 19.9 }], 21),
      null,
      asked,
    );
    // The row's page number 3 must come from the request, as the stubbed answer says it is page 1.
    const page = (await pick.goodsPage(context, '湿', 3, 10))!;
    const [g] = page.data;
    expect([page.total, g.id, g.pageNo, g.cover, g.goodsName, g.surplusCount, g.priceText]).toEqual([
      21,
      'sku-1',
      3,
      'w.png',
      '湿巾',
      0,
      '19.9',
    ]);
    expect(await pick.goodsTotal(context, '湿')).toBe(21);
    // Only a first page leaves its total behind. Page 3 did not, so the total needed its own
    // request.
    expect(asked).toEqual(['goods 湿 3/10', 'goods 湿 1/10']);
  });

  it('courses map the live and the total asks a page of one; no answer is a failed page and 0', async () => {
    const asked: string[] = [];
    const lives = new IPage(new LiveInfoAppVo()).fromJson({
      total: 25,
      data: [{ id: 'live-1', liveTitle: '课', liveCover: 'c.png', viewNumber: 1000 }],
    });
    const pick = logic(null, lives, asked);
    const page = (await pick.coursePage('课', 2, 10))!;
    expect([page.total, page.data[0].pageNo, page.data[0].viewNumberStr]).toEqual([25, 2, '1000']);
    expect(await pick.courseTotal('课')).toBe(25);
    // Courses ask for a single row when just the total is wanted, where goods ask for ten.
    expect(asked).toEqual(['course 课 2/10', 'course 课 1/1']);

    // no page is what the list shows as its failure view: an empty one would read 暂无数据
    const none = logic(null, null);
    expect([await none.coursePage('无', 1, 10), await none.courseTotal('无')]).toEqual([null, 0]);
    expect([await none.goodsPage(context, '无', 1, 10), await none.goodsTotal(context, '无')]).toEqual([
      null,
      0,
    ]);
  });

  // The last column is the number of rows, or null when no page may come back. A refusal gives
  // null, but a successful answer without a page counts as an empty one.
  it.each([
    [
      'a refusal',
      new HttpResponse(
        { success: false, errorCode: 500, errorMessage: '无权操作' },
        new IPage(new AppShopHomeGoodsVo()),
      ),
      null,
    ],
    [
      'an answer without a page',
      new HttpResponse(
        { success: true, errorCode: 200, errorMessage: '' },
        new IPage(new AppShopHomeGoodsVo()),
      ),
      0,
    ],
    ['an answer without goods', goodsPage([], 0), 0],
  ])('goods: %s', async (_what, answer, rows) => {
    const page = await logic(answer, null).goodsPage(context, '', 1, 10);
    expect(page === null ? null : page.data.length).toBe(rows);
  });

  // Both kinds must follow the same rule, so each row supplies its first-page call and its total
  // call.
  it.each([
    [
      'goods',
      (p: WorksReleaseLinkSelLogic, k: string) => p.goodsPage(context, k, 1, 10),
      (p: WorksReleaseLinkSelLogic, k: string) => p.goodsTotal(context, k),
    ],
    [
      'courses',
      (p: WorksReleaseLinkSelLogic, k: string) => p.coursePage(k, 1, 10),
      (p: WorksReleaseLinkSelLogic, k: string) => p.courseTotal(k),
    ],
  ] as const)(
    'a load of %s is one search: its total comes from its first page, failed or not',
    async (_kind, firstPage, total) => {
      const asked: string[] = [];
      const failing = logic(null, null, asked);
      await firstPage(failing, '奶');
      // The failure is remembered as 0 too, or the total would repeat the failed request.
      expect(await total(failing, '奶')).toBe(0);
      // the request layer shows each failed request's message: one request, one message
      expect(asked).toHaveLength(1);

      const answered: string[] = [];
      const lives = new IPage(new LiveInfoAppVo()).fromJson({ total: 7, data: [] });
      const working = logic(goodsPage([], 7), lives, answered);
      await firstPage(working, '奶');
      expect(await total(working, '奶')).toBe(7);
      // The total of 7 was taken from the first page, so the log still holds one entry.
      expect(answered).toHaveLength(1);
      // a total without its first page, or for another search, is asked for
      expect(await total(working, '奶')).toBe(7);
      await firstPage(working, '奶');
      expect(await total(working, '粉')).toBe(7);
      // The four are the first page, the second total since the first one used up the kept value,
      // the first page again, and the total for another keyword.
      expect(answered).toHaveLength(4);
    },
  );
});
