/*
 * Drives the after-sales form's logic with its back end replaced by fakes, so a test decides when
 * and in which order previews are answered. form() opens a form with one line and returns the
 * logic, the previews asked and the applications sent. The tests tap, answer some previews, let
 * the pending promises run and then compare the model or the request bodies. Quantity steps, late
 * or failed previews and the match by goods id are covered.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BuildContext } from '../../library/framework/build_context';
import { HttpResponse } from '../../library/network/http_model';
import { AppShopOrderRefundApplyGoodsBo } from '../../service/shop/bo/app_shop_order_refund_apply_goods_bo';
import { ShopOrderRefundRefundTypeEnum } from '../../service/shop/constant/shop_order_refund_refund_type_enum';
import { AppShopOrderRefundApplyInfoVo } from '../../service/shop/vo/app_shop_order_refund_apply_info_vo';
import { TextToast } from '../../library/utils/text_toast';
import { ShopRefundApplyLogic } from './shop_refund_apply_logic';
import { ShopScreens } from './shop_screens';

type Json = Record<string, unknown>;
const ok = <T>(data: unknown, prototype: T) =>
  new HttpResponse({ success: true, errorCode: 0, errorMessage: '', data }, prototype as never);

/** A form whose previews wait for the test; the preview's line is "g" with 3 left. */
function form() {
  const logic = new ShopRefundApplyLogic();
  // The field is private to TypeScript only, so the cast reaches it. The fakes must be in place
  // before init, which asks the first preview at once.
  const service = (logic as unknown as { refundService: Record<string, unknown> }).refundService;
  const previews: { body: Json; answer: (amount: number | null) => void }[] = [];
  // The promise stays open until the test calls answer. The entry is pushed synchronously, as
  // getRefundInfo calls the service before its first await, so previews[0] exists when form()
  // returns.
  service.getRefundApplyInfo = (_c: unknown, body: { toJson(): Json }) =>
    new Promise((resolve) =>
      previews.push({
        body: body.toJson(),
        // Null stands for no response at all. An amount gives a preview that repeats the
        // quantities asked as refundQty and uses the one number for both the refund and its
        // maximum.
        answer: (amount) => {
          const json = body.toJson() as { goodsList: { goodsId: string; qty: number }[] };
          resolve(
            amount === null
              ? null
              : ok(
                  {
                    orderId: 'o-1',
                    goodsList: json.goodsList.map((g) => ({ goodsId: g.goodsId, qty: 3, refundQty: g.qty })),
                    refundAmount: amount,
                    refundMaxAmount: amount,
                  },
                  new AppShopOrderRefundApplyInfoVo(),
                ),
          );
        },
      }),
    );
  service.refundCases = () => Promise.resolve(null);
  const applied: Json[] = [];
  service.apply = (_c: unknown, body: { toJson(): Json }) => {
    applied.push(body.toJson());
    return Promise.resolve(ok(true, false));
  };
  vi.spyOn(TextToast, 'show').mockImplementation(() => {});
  vi.spyOn(ShopScreens, 'refunds').mockResolvedValue();
  logic.setContext({ frame: null, mounted: true } as unknown as BuildContext);
  // setUp has to come before init: once the form has started it ignores its arguments, and the
  // first preview is built from these lines.
  logic.setUp(ShopOrderRefundRefundTypeEnum.returnRefund, 'o-1', [
    Object.assign(new AppShopOrderRefundApplyGoodsBo(), { goodsId: 'g', qty: 1 }),
  ]);
  logic.init();
  return { logic, previews, applied };
}

/**
 * A zero timeout fires after the queued promise callbacks, so an answered preview has been applied
 * by the time this resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the after-sales form', () => {
  // TextToast and ShopScreens are shared objects; restoring them keeps one test's recorded calls
  // out of the next.
  afterEach(() => vi.restoreAllMocks());

  it('each step asks a new preview, which overwrites a typed amount; a late answer is dropped', async () => {
    const { logic, previews } = form();
    previews[0].answer(10);
    await settle();
    // Stands in for an amount typed in the dialog, here 5 of 10, which the next answered preview
    // has to overwrite.
    logic.model.refundAmount = logic.model.maxAmount.div(2);
    logic.onAddQtyTap(0);
    // The second tap comes before any answer and steps from the quantities still out: 1 becomes 2,
    // then 2 becomes 3.
    logic.onAddQtyTap(0);
    expect(previews.map((p) => p.body.goodsList)).toEqual([
      [{ goodsId: 'g', qty: 1 }],
      [{ goodsId: 'g', qty: 2 }],
      [{ goodsId: 'g', qty: 3 }],
    ]);
    previews[2].answer(30);
    await settle();
    // This answers the second of three requests after the third, so its sequence number is no
    // longer the newest and 20 is not applied.
    previews[1].answer(20);
    await settle();
    expect(logic.model.refundAmount.toString()).toBe('30');
    expect(logic.model.refundGoodsList[0].refundQty).toBe(3);
  });

  it('a failed preview keeps and sends the earlier quantities; no reason sends nothing', async () => {
    const { logic, previews, applied } = form();
    previews[0].answer(10);
    await settle();
    logic.onAddQtyTap(0);
    previews[1].answer(null);
    await settle();
    await logic.onSubmitTap();
    expect(TextToast.show).toHaveBeenCalledWith('请选择原因');
    expect(applied).toHaveLength(0);
    logic.model.reason = '质量问题';
    await logic.onSubmitTap();
    // The quantity is 1, not the 2 of the failed step, because the body is built from the lines of
    // the last preview that was answered.
    expect(applied).toEqual([
      {
        orderId: 'o-1',
        type: 'RETURN_REFUND',
        goodsList: [{ goodsId: 'g', qty: 1 }],
        reason: '质量问题',
        refundAmount: 10,
        remarks: '',
        vouchers: [],
      },
    ]);
    expect(vi.mocked(ShopScreens.refunds).mock.calls.map((c) => c[1])).toEqual(['replace']);
  });

  it('a preview entry steps the requested line of its own goods id; an entry without one does nothing', async () => {
    // Built by hand instead of through form(), whose fake answers the lines in the order asked.
    const logic = new ShopRefundApplyLogic();
    const service = (logic as unknown as { refundService: Record<string, unknown> }).refundService;
    const sent: Json[] = [];
    // the back end answers the lines the other way round, with a line nobody asked for
    service.getRefundApplyInfo = (_c: unknown, body: { toJson(): Json }) => {
      sent.push(body.toJson());
      const asked = (body.toJson() as { goodsList: { goodsId: string; qty: number }[] }).goodsList;
      const qtyOf = (id: string) => asked.find((g) => g.goodsId === id)?.qty ?? 1;
      return Promise.resolve(
        ok(
          {
            goodsList: [
              { goodsId: 'b', qty: 2, refundQty: qtyOf('b') },
              { goodsId: 'a', qty: 3, refundQty: qtyOf('a') },
              { goodsId: 'x', qty: 5, refundQty: 1 },
            ],
            refundAmount: 1,
            refundMaxAmount: 1,
          },
          new AppShopOrderRefundApplyInfoVo(),
        ),
      );
    };
    service.refundCases = () => Promise.resolve(null);
    logic.setContext({ frame: null, mounted: true } as unknown as BuildContext);
    const line = (goodsId: string, qty: number) =>
      Object.assign(new AppShopOrderRefundApplyGoodsBo(), { goodsId, qty });
    logic.setUp(ShopOrderRefundRefundTypeEnum.onlyRefund, 'o-1', [line('a', 1), line('b', 2)]);
    logic.init();
    await settle();
    // Reads the newest request, so each check sees the quantities of the latest step.
    const lines = () => (sent.at(-1) as { goodsList: unknown[] }).goodsList;

    // Indexes count the preview's entries, not the requested lines: entry 0 is "b", which was
    // requested second.
    logic.onAddQtyTap(0); // "b" is at its cap of 2
    logic.onReduceQtyTap(1); // "a" is at 1
    logic.onAddQtyTap(2); // "x" was never asked for
    // Only the opening preview was asked; a refused step returns before it reaches the service.
    expect(sent).toHaveLength(1);
    expect(logic.requestedLineOf(2)).toBeUndefined();

    // Takes "b" from 2 to 1. The request keeps its own order, "a" before "b", whatever order the
    // preview came in.
    logic.onReduceQtyTap(0);
    await settle();
    expect(lines()).toEqual([
      { goodsId: 'a', qty: 1 },
      { goodsId: 'b', qty: 1 },
    ]);
    logic.onAddQtyTap(1);
    await settle();
    expect(lines()).toEqual([
      { goodsId: 'a', qty: 2 },
      { goodsId: 'b', qty: 1 },
    ]);
  });

  it('a failed step keeps the quantities shown and asked: the next "−" and "+" step from them', async () => {
    const { logic, previews } = form();
    previews[0].answer(10);
    await settle();
    logic.onAddQtyTap(0);
    expect(previews[1].body.goodsList).toEqual([{ goodsId: 'g', qty: 2 }]);
    previews[1].answer(null);
    await settle();
    expect(logic.model.goodsList.map((g) => g.qty)).toEqual([1]);
    expect(logic.model.refundGoodsList[0].refundQty).toBe(1);
    // The failure dropped the pending step, so this counts from 1 and 0 is refused. Counting from
    // the failed 2 would have asked for 1.
    logic.onReduceQtyTap(0);
    expect(previews).toHaveLength(2);
    logic.onAddQtyTap(0);
    expect(previews[2].body.goodsList).toEqual([{ goodsId: 'g', qty: 2 }]);
    previews[2].answer(20);
    await settle();
    logic.onAddQtyTap(0);
    // The answered preview made 2 the form's quantity, so the next step asks for 3, which is still
    // within the 3 left.
    expect(previews[3].body.goodsList).toEqual([{ goodsId: 'g', qty: 3 }]);
  });

  it('the steps stay within 1 and what is left of the line', async () => {
    const { logic, previews } = form();
    previews[0].answer(10);
    await settle();
    // 1 - 1 gives 0, below the least quantity of 1, so no second preview is asked.
    logic.onReduceQtyTap(0);
    expect(previews).toHaveLength(1);
  });
});
