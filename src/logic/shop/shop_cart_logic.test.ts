/*
 * Exercises the cart logic against a stubbed service: answers arriving after a reload, repeated
 * taps, a failed delete, ticks carried out of edit mode, and the load status. List loads answer
 * from queued rows, while increase and delete requests stay pending until a test settles them by
 * their position in the waiting array. That lets a test reload the list between a tap and its
 * answer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BuildContext } from '../../library/framework/build_context';
import { HttpResponse, IList } from '../../library/network/http_model';
import { AppShopCartGoodsVo } from '../../service/shop/vo/app_shop_cart_goods_vo';
import { TextToast } from '../../library/utils/text_toast';
import { ShopCartLogic } from './shop_cart_logic';
import { ShopScreens } from './shop_screens';

const ok = (data: unknown) =>
  new HttpResponse({ success: true, errorCode: 0, errorMessage: '', data }, false);
const row = (id: string, goodsId: string, qty: number, stock = 9) => ({
  id,
  goodsId,
  qty,
  stock,
  goodsPrice: 10,
});

/** A cart whose list answers the given rows in turn and whose other requests wait for the test. */
function cart(...lists: Record<string, unknown>[][]) {
  const logic = new ShopCartLogic();
  const service = logic.shopCartService as unknown as Record<string, unknown>;
  const waiting: ((success: boolean) => void)[] = [];
  // Each load takes the next list; once they run out, the cart loads as empty.
  service.list = async () =>
    new HttpResponse(
      { success: true, errorCode: 0, errorMessage: '', data: lists.shift() ?? [] },
      new IList(new AppShopCartGoodsVo()),
    );
  // Settling with false resolves to null, as when no answer came, rather than to a response marked
  // unsuccessful.
  const held = () => new Promise((resolve) => waiting.push((success) => resolve(success ? ok(true) : null)));
  service.incNumber = held;
  service.batchDeleteGoods = held;
  service.recommendGoodsList = async () => null;
  logic.setContext({ frame: null, mounted: true } as unknown as BuildContext);
  const toasts: string[] = [];
  vi.spyOn(TextToast, 'show').mockImplementation((m) => void toasts.push(m));
  return { logic, waiting, toasts, qtys: () => logic.model.cartGoodsList.map((r) => `${r.id}:${r.qty}`) };
}

const flush = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => vi.restoreAllMocks());

describe('the cart logic', () => {
  it('applies an answer to the row it was sent for, wherever that row stands by then', async () => {
    const { logic, waiting, qtys } = cart(
      [row('a', 'k1', 1), row('b', 'k2', 1)],
      [row('b', 'k2', 1), row('a', 'k1', 1)],
    );
    await logic.getCartGoodsList();
    // Not awaited, because it settles only once waiting[0] is called. The reload then swaps in new
    // row objects with a at index 1, and the late answer has to raise that a from 1 to 2.
    const added = logic.onAddTap(0);
    await logic.getCartGoodsList();
    waiting[0](true);
    await added;
    expect(qtys()).toEqual(['b:1', 'a:2']);
  });

  it('an answer for a row gone meanwhile touches no other row; a second tap in flight sends nothing', async () => {
    const { logic, waiting, qtys } = cart([row('a', 'k1', 1), row('b', 'k2', 1)], [row('b', 'k2', 1)]);
    await logic.getCartGoodsList();
    const added = logic.onAddTap(0);
    // Same row, so the same qty:a key as the pending request; the tap is dropped and the waiting
    // array stays at one entry.
    void logic.onAddTap(0);
    expect(waiting).toHaveLength(1);
    await logic.getCartGoodsList();
    waiting[0](true);
    await added;
    expect(qtys()).toEqual(['b:1']);
  });

  it('a failed delete loads the rows again without "删除成功"', async () => {
    const { logic, waiting, toasts, qtys } = cart([row('a', 'k1', 1)], [row('a', 'k1', 3)]);
    await logic.getCartGoodsList();
    const deleting = logic.deleteRows(['a']);
    waiting[0](false);
    await deleting;
    // The quantity 3 exists only in the second list, so it proves that the reload ran after the
    // failed delete.
    expect([toasts, qtys()]).toEqual([[], ['a:3']]);
  });

  it('a sold-out row ticked in edit mode stays ticked after "完成", counts and goes to the checkout', async () => {
    const { logic } = cart([row('a', 'k1', 2), row('s', 'k9', 3, 0)]);
    await logic.getCartGoodsList();
    const opened = vi.spyOn(ShopScreens, 'orderCreate').mockResolvedValue();
    logic.onEditTap();
    logic.onSelectAllTap();
    logic.onEditTap();
    // The count is of rows, not pieces: 2 rows, while the total is 10 × 2 + 10 × 3 = 50.00 with
    // the sold-out row included.
    expect([logic.model.isSelectAll, logic.getGoodsCount(), logic.getGoodsPriceTotal().toFixed(2)]).toEqual([
      true,
      2,
      '50.00',
    ]);
    // Edit mode is off again here, so this opens the checkout; in edit mode the same call would
    // ask to delete.
    logic.onSubmitAndDeleteTap();
    expect([...(opened.mock.calls[0]?.[1] ?? [])]).toEqual([
      ['k1', 2],
      ['k9', 3],
    ]);
    await flush();
  });
});

describe('the cart tells rows that did not come from an empty cart', () => {
  it.each<[string, Array<Record<string, unknown>[] | null>, string, number]>([
    ['no answer', [null], 'failed', 0],
    ['an empty answer', [[]], 'answered', 0],
    ['no answer, then rows on the retry', [null, [row('a', 'k1', 1)]], 'answered', 1],
    ['rows, then a reload without an answer keeps them', [[row('a', 'k1', 1)], null], 'answered', 1],
  ])('%s', async (_name, answers, status, count) => {
    const { logic } = cart();
    const service = logic.shopCartService as unknown as Record<string, unknown>;
    // A null entry gives no response at all, while [] is a successful empty list; the two must end
    // in different statuses.
    service.list = async () => {
      const rows = answers.shift();
      return rows
        ? new HttpResponse(
            { success: true, errorCode: 0, errorMessage: '', data: rows },
            new IList(new AppShopCartGoodsVo()),
          )
        : null;
    };
    expect(logic.model.cart.status).toBe('waiting');
    while (answers.length > 0) await logic.getCartGoodsList();
    expect([logic.model.cart.status, logic.model.cartGoodsList.length]).toEqual([status, count]);
  });
});
