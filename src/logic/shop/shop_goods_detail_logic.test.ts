/*
 * Checks how two shop logics treat answers that arrive late or out of order, plus the goods
 * detail's move off its video page. Service methods on the real logic objects are swapped for
 * stubs whose promises the test settles by hand, so the order of answers is fixed by the test and
 * not by timing.
 */
import { describe, expect, it, vi } from 'vitest';
import { HttpResponse } from '../../library/network/http_model';
import { AppShopGoodsDetailVo } from '../../service/shop/vo/app_shop_goods_detail_vo';
import { ShopGoodsDetailLogic } from './shop_goods_detail_logic';
import { ShopIndexLogic } from './shop_index_logic';

// Vitest hoists this call above the imports, so the logics get the stubbed toast when they load.
vi.mock('../../library/utils/text_toast', () => ({ TextToast: { show: vi.fn() } }));

const ok = <T>(data: unknown, prototype: T) =>
  new HttpResponse({ success: true, errorCode: 0, errorMessage: '', data }, prototype);
/**
 * A zero timer fires after the promise callbacks already queued, so an awaited answer has been
 * handled by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('the goods detail logic', () => {
  it('drops a detail answer for a SKU no longer shown, and one overtaken by a newer request', async () => {
    const logic = new ShopGoodsDetailLogic();
    const answers: Record<string, (name: string) => void> = {};
    (logic as unknown as { goodsService: { detail: unknown } }).goodsService.detail = (
      _c: unknown,
      id: string,
    ) =>
      new Promise((resolve) => {
        // The resolver is kept by SKU id, which lets the test answer sku-2 before sku-1.
        answers[id] = (name) => resolve(ok({ id, name, images: ['a.png'] }, new AppShopGoodsDetailVo()));
      });
    logic.setContext({ frame: null, mounted: true });
    logic.model.id = 'sku-1';
    void logic.getGoodsDetail();
    logic.model.id = 'sku-2';
    void logic.getGoodsDetail();
    answers['sku-2']('二号');
    await flush();
    // The late sku-1 answer belongs to request 1 while the counter stands at 2, so it must change
    // nothing.
    answers['sku-1']('一号');
    await flush();
    expect([logic.model.goodsDetail.id, logic.model.goodsDetail.name]).toEqual(['sku-2', '二号']);
    expect(logic.model.isShowSwiper).toBe(true);
  });

  it('moves off the video page only when the goods has a video and it is shown', () => {
    const logic = new ShopGoodsDetailLogic();
    // With no detail answered yet the video is empty, so the index stays 0.
    logic.stopVideo();
    expect(logic.model.swiperIndex).toBe(0);
    logic.model.goodsDetail = new AppShopGoodsDetailVo().fromJson({ video: 'v.mp4', images: ['a.png'] });
    logic.stopVideo();
    expect(logic.model.swiperIndex).toBe(1);
  });
});

describe('the shop home logic', () => {
  it('forgets the member’s counts and feed at logout and drops their answers still on the way', async () => {
    const logic = new ShopIndexLogic();
    const services = logic as unknown as Record<string, Record<string, unknown>>;
    let answerCounts: (v: unknown) => void = () => {};
    services.userService.orderStatistics = () => new Promise((r) => (answerCounts = r));
    services.categoryService.getHomeRecommendList = async () => null;
    services.bannerService.list = async () => null;
    services.goodsService.getHomeGoodsList = async () => null;
    logic.setContext({ frame: null, mounted: true });
    logic.init();
    logic.onLogout();
    const { AppShopOrderStatisticsVo } = await import('../../service/shop/vo/app_shop_order_statistics_vo');
    answerCounts(ok({ waitPayCount: 4 }, new AppShopOrderStatisticsVo()));
    await flush();
    expect(logic.model.badgeCount).toBe(0);
    expect(logic.model.goodsList).toEqual([]);
    // the next login loads again
    let asked = 0;
    services.userService.orderStatistics = async () => (asked++, null);
    logic.init();
    // Nothing is awaited after init, so this also requires the counts to be requested
    // synchronously.
    expect(asked).toBe(1);
  });
});
