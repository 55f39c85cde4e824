/*
 * Drives the coupon centre and the favourites with service methods that answer only when the test
 * says so. That makes it possible to answer out of order, to tap while a request is on its way and
 * to fail one request in the middle. Each group has a builder that swaps the service methods and
 * sets the context before `init` sends the first requests. After an answer the tests wait one
 * timer turn before they read the model.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BuildContext } from '../../library/framework/build_context';
import { HttpResponse, IList, IPage } from '../../library/network/http_model';
import { ShopAppletCouponType } from '../../service/shop/constant/shop_applet_coupon_type';
import { AppShopCouponRecommendGoodsVo } from '../../service/shop/vo/app_shop_coupon_recommend_goods_vo';
import { AppShopCouponVo } from '../../service/shop/vo/app_shop_coupon_vo';
import { AppShopGoodsFavouriteVo } from '../../service/shop/vo/app_shop_goods_favourite_vo';
import { TextToast } from '../../library/utils/text_toast';
import { ShopCouponLogic } from './shop_coupon_logic';
import { ShopFavouriteLogic } from './shop_favourite_logic';

const CONTEXT = { frame: null, mounted: true } as unknown as BuildContext;
/**
 * Wraps data in a successful response; the prototype names the type the data is decoded to, a
 * plain boolean for a delete.
 */
const ok = <T>(data: unknown, prototype: T) =>
  new HttpResponse({ success: true, errorCode: 0, errorMessage: '', data }, prototype);
/**
 * One page of rows by id; `extra` adds the fields that only some row types have, such as
 * `favouriteId`.
 */
const page = (ids: string[], pageTotal = 1, extra: (id: string) => object = () => ({})) => ({
  current: 1,
  pageSize: 10,
  total: ids.length,
  pageTotal,
  data: ids.map((id) => ({ id, ...extra(id) })),
});

/** Requests that wait for the test to answer them, in the order they were sent. */
function waiting<A extends unknown[], R>() {
  const asked: { args: A; answer: (r: R | null) => void }[] = [];
  // A promise's executor runs at once, so a request is already in `asked` when the call returns
  // and tests can check it without waiting.
  const send = (...args: A) => new Promise<R | null>((resolve) => asked.push({ args, answer: resolve }));
  return { asked, send };
}

/**
 * A timer fires after the pending promise callbacks have run, so the logic has dealt with the
 * answer by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => vi.restoreAllMocks());

describe('the coupon centre', () => {
  function centre() {
    const logic = new ShopCouponLogic();
    // `private` holds only at compile time, so the cast reaches the service the logic built for
    // itself.
    const service = (logic as unknown as { couponService: Record<string, unknown> }).couponService;
    const coupons = waiting<[unknown, ShopAppletCouponType], HttpResponse<IList<AppShopCouponVo>>>();
    const feed = waiting<[unknown, number], HttpResponse<IPage<AppShopCouponRecommendGoodsVo>>>();
    service.list = coupons.send;
    service.recommendGoodsList = feed.send;
    logic.setContext(CONTEXT);
    const couponsOf = (ids: string[]) =>
      ok(
        ids.map((id) => ({ id })),
        new IList(new AppShopCouponVo()),
      );
    const goodsOf = (ids: string[]) => ok(page(ids), new IPage(new AppShopCouponRecommendGoodsVo()));
    return { logic, coupons, feed, couponsOf, goodsOf };
  }

  it('only the tab tapped last fills the cards, however late the answers come', async () => {
    const { logic, coupons, couponsOf } = centre();
    logic.init();
    logic.onTabTap(ShopAppletCouponType.used);
    logic.onTabTap(ShopAppletCouponType.expired);
    // The first request comes from `init` with the model's default type, the other two from the
    // taps.
    expect(coupons.asked.map((a) => a.args[1].value)).toEqual(['WAIT_USE', 'USED', 'EXPIRED']);
    // The newest request is answered first. The two late answers carry request numbers 1 and 2
    // while the counter stands at 3, so they are dropped.
    coupons.asked[2].answer(couponsOf(['e1']));
    coupons.asked[0].answer(couponsOf(['w1', 'w2']));
    coupons.asked[1].answer(couponsOf(['u1']));
    await settle();
    expect(logic.model.couponType).toBe(ShopAppletCouponType.expired);
    expect(logic.model.couponList.map((c) => c.id)).toEqual(['e1']);
  });

  it('the feed asks one page at a time, appends every page, skips a failed one and never ends', async () => {
    const { logic, feed, goodsOf } = centre();
    logic.init();
    logic.onScrollEnd(900, 1000); // page 1 still on its way: nothing more
    expect(feed.asked.map((a) => a.args[1])).toEqual([1]);
    feed.asked[0].answer(goodsOf(['g1', 'g2']));
    await settle();
    logic.onScrollEnd(800, 1000); // not near the bottom
    // This raises the page number to 2 before asking.
    logic.onScrollEnd(901, 1000);
    // The failed page 2 adds no rows but releases the running flag. The number is not taken back,
    // so the next scroll end asks page 3.
    feed.asked[1].answer(null);
    await settle();
    logic.onScrollEnd(1000, 1000);
    // An empty page does not end the feed either; page 4 is still asked.
    feed.asked[2].answer(goodsOf([]));
    await settle();
    logic.onScrollEnd(1000, 1000);
    feed.asked[3].answer(goodsOf(['g3']));
    await settle();
    expect(feed.asked.map((a) => a.args[1])).toEqual([1, 2, 3, 4]);
    expect(logic.model.goodsList.map((g) => g.id)).toEqual(['g1', 'g2', 'g3']);
  });
});

describe('the favourites', () => {
  function favourites() {
    const logic = new ShopFavouriteLogic();
    // Replaced before `init`, which asks page 1 straight away.
    const service = (logic as unknown as { favouriteService: Record<string, unknown> }).favouriteService;
    const list = waiting<[unknown, number], HttpResponse<IPage<AppShopGoodsFavouriteVo>>>();
    const deletes = waiting<[unknown, string[]], HttpResponse<boolean>>();
    service.list = list.send;
    service.delete = deletes.send;
    const toasts: string[] = [];
    vi.spyOn(TextToast, 'show').mockImplementation((t) => void toasts.push(t));
    logic.setContext(CONTEXT);
    // The record id differs from the goods id on purpose, so a delete that sent the goods' own ids
    // would show.
    const rows = (ids: string[], pageTotal = 1) =>
      ok(
        page(ids, pageTotal, (id) => ({ favouriteId: `fav-${id}` })),
        new IPage(new AppShopGoodsFavouriteVo()),
      );
    return { logic, list, deletes, toasts, rows };
  }

  it('a delete sends the ticked records in list order, ignores taps meanwhile and reloads page 1 in the mode', async () => {
    const { logic, list, deletes, toasts, rows } = favourites();
    logic.init();
    list.asked[0].answer(rows(['a', 'b', 'c'], 2));
    await settle();
    // Nothing is ticked yet, so the tap ends in a toast and sends no delete.
    await logic.onDeleteTap();
    expect(toasts).toEqual(['请选择要删除的商品']);
    logic.onEditTap();
    // Ticked in the order c, a, yet the delete below sends a before c: the list order counts, not
    // the order of the taps.
    logic.onGoodsTap(2);
    logic.onGoodsTap(0);
    // the ticks stay while the mode is left and entered again
    logic.onEditTap();
    logic.onEditTap();
    void logic.onDeleteTap();
    // The first delete is still unanswered, so this tap must not send a second one.
    void logic.onDeleteTap();
    expect(deletes.asked.map((a) => a.args[1])).toEqual([['fav-a', 'fav-c']]);
    deletes.asked[0].answer(ok(true, false));
    await settle();
    expect(toasts.at(-1)).toBe('删除成功');
    // Both entries are page 1: the first load and the reload after the delete.
    expect(list.asked.map((a) => a.args[1])).toEqual([1, 1]);
    list.asked[1].answer(rows(['b']));
    await settle();
    // The reload brings new rows, so no old tick survives, while the edit mode does.
    expect(logic.model.goodsList.map((g) => [g.id, g.selected])).toEqual([['b', false]]);
    expect(logic.model.editMode).toBe(true);
  });

  it('a failed delete keeps the rows and their ticks', async () => {
    const { logic, list, deletes, rows } = favourites();
    logic.init();
    list.asked[0].answer(rows(['a', 'b']));
    await settle();
    logic.onEditTap();
    logic.onGoodsTap(1);
    void logic.onDeleteTap();
    deletes.asked[0].answer(null);
    await settle();
    // Still only the first load: a failed delete asks for no reload, which would lose the ticks.
    expect(list.asked).toHaveLength(1);
    expect(logic.model.goodsList.map((g) => g.selected)).toEqual([false, true]);
  });

  it('past the last page a scroll end asks nothing', async () => {
    const { logic, list, rows } = favourites();
    logic.init();
    list.asked[0].answer(rows(['a'], 1));
    await settle();
    // One page in total, so page 2 lies past the end and neither scroll end may ask for it.
    logic.onScrollEnd(1000, 1000);
    logic.onScrollEnd(1000, 1000);
    expect(list.asked).toHaveLength(1);
  });
});
