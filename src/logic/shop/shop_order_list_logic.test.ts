import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BuildContext } from '../../library/framework/build_context';
import { HttpResponse, IPage } from '../../library/network/http_model';
import { AppShopOrderListType } from '../../service/shop/constant/app_shop_order_list_type';
import { ShopOrderStatusEnum } from '../../service/shop/constant/shop_order_status_enum';
import { AppShopOrderVo } from '../../service/shop/vo/app_shop_order_vo';
import { SuccessToast } from '../../library/utils/text_toast';
import { ShopOrderListLogic } from './shop_order_list_logic';
import { ShopScreens } from './shop_screens';

type Asked = { type: string; pageNo: number; answer: (ids: string[] | null, pageTotal?: number) => void };

/** An order list whose page requests wait for the test; dialogs confirm at once. */
function orderList(type = AppShopOrderListType.all) {
  const logic = new ShopOrderListLogic();
  const service = (logic as unknown as { orderService: Record<string, unknown> }).orderService;
  const asked: Asked[] = [];
  service.list = (_c: unknown, t: AppShopOrderListType, pageNo: number) =>
    new Promise((resolve) =>
      asked.push({
        type: t.value,
        pageNo,
        answer: (ids, pageTotal = 1) =>
          resolve(
            ids === null
              ? null
              : new HttpResponse(
                  {
                    success: true,
                    errorCode: 0,
                    errorMessage: '',
                    data: {
                      current: pageNo,
                      pageSize: 10,
                      total: ids.length,
                      pageTotal,
                      data: ids.map((id) => ({ id })),
                    },
                  },
                  new IPage(new AppShopOrderVo()),
                ),
          ),
      }),
    );
  const cancels: ((ok: boolean) => void)[] = [];
  service.cancel = () =>
    new Promise((resolve) =>
      cancels.push((ok) =>
        resolve(
          ok ? new HttpResponse({ success: true, errorCode: 0, errorMessage: '', data: true }, false) : null,
        ),
      ),
    );
  vi.spyOn(ShopScreens, 'confirm').mockImplementation(async (_t, _c, onConfirm) => onConfirm());
  vi.spyOn(SuccessToast, 'show').mockImplementation(() => {});
  logic.setContext({ frame: null, mounted: true } as unknown as BuildContext);
  logic.setUp(type);
  return { logic, asked, cancels, ids: () => logic.model.orderList.map((o) => o.id) };
}

const flush = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => vi.restoreAllMocks());

describe('the order list logic', () => {
  it('starts on the tab its opener wrote, from page 1', () => {
    const { logic, asked } = orderList(AppShopOrderListType.waitDeliver);
    logic.init();
    expect(asked.map((a) => [a.type, a.pageNo])).toEqual([['WAIT_DELIVER', 1]]);
  });

  it('a tab tap supersedes the page on its way: an answer shows only under its own tab', async () => {
    const { logic, asked, ids } = orderList();
    logic.init();
    logic.onTabTap(AppShopOrderListType.unpaid);
    asked[1].answer(['u1']);
    await flush();
    asked[0].answer(['a1', 'a2']);
    await flush();
    expect([logic.model.type.value, ids()]).toEqual(['UNPAID', ['u1']]);
  });

  it('the old tab’s cards stay until the new tab answers; a failed answer keeps them', async () => {
    const { logic, asked, ids } = orderList();
    logic.init();
    asked[0].answer(['a1']);
    await flush();
    logic.onTabTap(AppShopOrderListType.waitComment);
    expect(ids()).toEqual(['a1']);
    asked[1].answer(null);
    await flush();
    expect(ids()).toEqual(['a1']);
  });

  it('a cancel changes its own card, found by id, even after the cards moved', async () => {
    const { logic, asked, cancels, ids } = orderList();
    logic.init();
    asked[0].answer(['a1', 'a2']);
    await flush();
    logic.onCancelOrderTap(1);
    logic.onTabTap(AppShopOrderListType.all);
    asked[1].answer(['a0', 'a1', 'a2']);
    await flush();
    cancels[0](true);
    await flush();
    expect(ids()).toEqual(['a0', 'a1', 'a2']);
    expect(logic.model.orderList.map((o) => o.status === ShopOrderStatusEnum.canceled)).toEqual([
      false,
      false,
      true,
    ]);
  });
});
