/*
 * Covers the name search on its own and then the goods sheet's loading logic, where reloads and
 * searches compete for one list. The service is faked so that each request waits until the test
 * releases its answer, in whatever order it chooses. That order decides which answer may change
 * the model, and the model's revision shows how often it announced a change. Listening to the
 * host's explaining is tested by firing the shared events before and after dispose.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BuildContext } from '../../../library/framework/build_context';
import { HttpResponse, IList } from '../../../library/network/http_model';
import { ShopGoodsService } from '../../../service/shop/shop_goods_service';
import { AppShopLiveGoodsVo } from '../../../service/shop/vo/app_shop_live_goods_vo';
import { ExplainCancelMessageEvent, ExplainMessageEvent } from '../../../socket/live/explain_message_event';
import { LiveRoomGoodsListPopupLogic } from './live_room_goods_list_popup_logic';
import { goodsMatching } from './live_room_goods_search';

/**
 * The title doubles as the skuId unless one is given, which keeps the goods distinct.
 */
const goods = (title: string, skuId = title) => new AppShopLiveGoodsVo().fromJson({ skuId, title, price: 1 });
const titles = (list: readonly AppShopLiveGoodsVo[]) => list.map((g) => g.title);

describe('goods search', () => {
  const list = [goods('婴儿湿巾'), goods('有机米粉'), goods('轻便婴儿推车'), goods('Baby Oil')];
  // The empty text is contained in every title and so keeps the whole list. " 米粉" finds nothing
  // because its leading space is part of the search.
  it.each([
    ['婴儿', ['婴儿湿巾', '轻便婴儿推车']],
    ['', ['婴儿湿巾', '有机米粉', '轻便婴儿推车', 'Baby Oil']],
    ['Baby', ['Baby Oil']],
    // as typed: no case folding and no trimming
    ['baby', []],
    [' 米粉', []],
    ['奶瓶', []],
  ])('"%s" keeps %j in order', (text, expected) => {
    expect(titles(goodsMatching(list, text))).toEqual(expected);
  });
});

type Answer = { success: boolean; goods: string[] };
/**
 * Goes through the real HttpResponse and IList, so the logic receives parsed goods and reads them
 * from data.dataList as it does from the service.
 */
const answerOf = ({ success, goods: list }: Answer) =>
  new HttpResponse(
    {
      success,
      errorCode: success ? 0 : 500,
      errorMessage: success ? '' : '失败',
      data: list.map((t) => ({ title: t })),
    },
    new IList(new AppShopLiveGoodsVo()),
  );

describe('LiveRoomGoodsListPopupLogic', () => {
  afterEach(() => vi.restoreAllMocks());

  /** A logic over a service whose answers the test releases one by one. */
  function logicWithAnswers() {
    // One resolver for each request, in the order asked: pending[0] belongs to the first call.
    // Releasing null stands for a request that yielded no answer.
    const pending: Array<(answer: Answer | null) => void> = [];
    const asked: string[] = [];
    vi.spyOn(ShopGoodsService.prototype, 'getLiveGoodsList').mockImplementation((_context, liveId) => {
      asked.push(liveId);
      return new Promise((resolve) => pending.push((a) => resolve(a ? answerOf(a) : null)));
    });
    const logic = new LiveRoomGoodsListPopupLogic();
    logic.setContext({ mounted: true, frame: null } as unknown as BuildContext);
    // Has to be set before a load, which reads the live id from the model when it asks.
    logic.model.liveId = 'live-1';
    return { logic, pending, asked };
  }

  it('shows only the latest answer: a slow reload never undoes a newer search', async () => {
    const { logic, pending } = logicWithAnswers();
    const reload = logic.getGoodsList();
    const search = logic.onSearchSubmitted('米');
    // Both requests are already out, since load calls the service before its first await. The
    // search is number 2 and is answered first; the reload, number 1, then no longer matches the
    // counter and returns without touching the list or the revision.
    pending[1]!({ success: true, goods: ['婴儿湿巾', '有机米粉'] });
    await search;
    pending[0]!({ success: true, goods: ['婴儿湿巾', '有机米粉', '推车'] });
    await reload;
    expect(titles(logic.model.goodsList)).toEqual(['有机米粉']);
    expect(logic.model.revision).toBe(1);
  });

  it.each([
    ['a refusal', { success: false, goods: [] }],
    ['no answer', null],
  ])('%s leaves the list and its revision as they were', async (_name, answer) => {
    const { logic, pending } = logicWithAnswers();
    const first = logic.getGoodsList();
    pending[0]!({ success: true, goods: ['婴儿湿巾'] });
    await first;
    const again = logic.onSearchSubmitted('湿巾');
    pending[1]!(answer);
    await again;
    // Goods have been shown, so a later failure sets no failed flag and announces nothing; the
    // member keeps the old list.
    expect([titles(logic.model.goodsList), logic.model.revision]).toEqual([['婴儿湿巾'], 1]);
  });

  it.each<[string, Answer | null, { answered: boolean; failed: boolean }]>([
    ['an empty answer says there are none', { success: true, goods: [] }, { answered: true, failed: false }],
    ['no first answer is a failure', null, { answered: false, failed: true }],
    ['a first refusal is a failure', { success: false, goods: [] }, { answered: false, failed: true }],
  ])('%s', async (_name, answer, state) => {
    const { logic, pending } = logicWithAnswers();
    const first = logic.getGoodsList();
    pending[0]!(answer);
    await first;
    // The two flags let the sheet tell "no goods" from "could not load", as the list is empty in
    // all three cases.
    expect({ answered: logic.model.answered, failed: logic.model.failed }).toEqual(state);
    // A first failure must raise the revision as well, or the sheet would not learn of it.
    expect(logic.model.revision).toBe(1);
  });

  it('a reload after a failed first load shows the goods and no failure', async () => {
    const { logic, pending } = logicWithAnswers();
    const first = logic.getGoodsList();
    pending[0]!(null);
    await first;
    const again = logic.getGoodsList();
    pending[1]!({ success: true, goods: ['婴儿湿巾'] });
    await again;
    // Success clears the failed flag; otherwise the failure would remain set beside loaded goods.
    expect([titles(logic.model.goodsList), logic.model.failed]).toEqual([['婴儿湿巾'], false]);
  });

  it('reloads on the host explaining while open, and no more once disposed', () => {
    const { logic, asked } = logicWithAnswers();
    logic.init();
    ExplainMessageEvent.instance().runAll();
    ExplainCancelMessageEvent.instance().runAll();
    // One load comes from init and one from each event, the start and the cancel of explaining.
    // The answers are left pending, as only the requests count here.
    expect(asked).toEqual(['live-1', 'live-1', 'live-1']);
    logic.dispose();
    // The events are singletons that outlive the logic, so a listener left behind would go on
    // sending requests for a closed sheet.
    ExplainMessageEvent.instance().runAll();
    ExplainCancelMessageEvent.instance().runAll();
    expect(asked).toHaveLength(3);
  });
});
