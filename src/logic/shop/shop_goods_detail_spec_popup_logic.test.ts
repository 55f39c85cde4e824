/*
 * Drives the SKU chooser's logic without a view, replacing its detail request with one that each
 * test answers by hand. Fixtures build a two-spec goods with two SKUs, and a helper sets up and
 * starts the logic, keeping each request in a list in the order of the taps. The tests can
 * therefore answer late, out of order or with a failure, then compare the shown detail and the
 * quantity.
 */
import { describe, expect, it } from 'vitest';
import { HttpResponse } from '../../library/network/http_model';
import { AppShopGoodsDetailVo } from '../../service/shop/vo/app_shop_goods_detail_vo';
import { MoneyUtil } from '../../utils/money_util';
import { ShopGoodsDetailSpecPopupLogic } from './shop_goods_detail_spec_popup_logic';

/**
 * The spec id follows from the value id's first letter: "s1" belongs to "stage", while "a" and "b"
 * belong to "flavour".
 */
const sku = (id: string, values: string[], price: number, stock = 5) => ({
  goodsSkuId: id,
  goodsName: `米粉 ${id}`,
  image: `${id}.png`,
  price,
  stock,
  isNegativeStock: 'NO',
  isDisabled: 'NO',
  goodsSkuSpecValues: values.map((v) => ({
    goodsSpuSpecId: v.startsWith('s') ? 'stage' : 'flavour',
    goodsSpuSpecValueId: v,
  })),
});

/**
 * Fields in `extra` are spread last, so a test can override a default, such as the buy limit. SKU
 * b1 has stock 0 and serves as the sold-out case.
 */
function detail(extra: Record<string, unknown> = {}): AppShopGoodsDetailVo {
  return new AppShopGoodsDetailVo().fromJson({
    id: 'a1',
    name: '米粉',
    price: 10,
    retailPrice: 9,
    stock: 5,
    specType: 'MULTIPLE',
    goodsSpuSpecs: [
      {
        id: 'flavour',
        name: '口味',
        goodSpuSpecValues: [
          { id: 'a', value: 'A' },
          { id: 'b', value: 'B' },
        ],
      },
      { id: 'stage', name: '段位', goodSpuSpecValues: [{ id: 's1', value: '一段' }] },
    ],
    goodsSkuList: [sku('a1', ['a', 's1'], 10), sku('b1', ['b', 's1'], 20, 0)],
    ...extra,
  });
}

/** A chooser over `d` whose detail requests answer only when the test says so. */
function chooser(d: AppShopGoodsDetailVo, onSku?: (id: string) => void) {
  const logic = new ShopGoodsDetailSpecPopupLogic();
  const pending: { id: string; answer: (json: Record<string, unknown> | null) => void }[] = [];
  // Has to be replaced before the first spec tap, since a found SKU sends its request at once.
  (logic as unknown as { goodsService: { detail: unknown } }).goodsService.detail = (
    _c: unknown,
    id: string,
  ) =>
    new Promise((resolve) =>
      pending.push({
        id,
        // Null resolves the request without a response, which the logic handles as a failed
        // reload.
        answer: (json) =>
          resolve(
            json
              ? new HttpResponse(
                  { success: true, errorCode: 0, errorMessage: '', data: json },
                  new AppShopGoodsDetailVo(),
                )
              : null,
          ),
      }),
    );
  logic.setContext({ frame: null, mounted: true });
  // Must come before `init`, after which `setUp` returns without doing anything.
  logic.setUp(d, false, onSku);
  logic.init();
  return { logic, pending, shown: () => logic.model.goodsDetail };
}

/**
 * A zero timeout fires after the queued promise callbacks, so an answer has been applied by the
 * time the test goes on.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('the SKU chooser', () => {
  it('works on its own copy and shows a found SKU at once, before and without its reload', async () => {
    const opened = detail();
    const changed: string[] = [];
    const { logic, pending, shown } = chooser(opened, (id) => changed.push(id));
    logic.onSpecValueTap(0, 1);
    expect([shown().id, shown().name, MoneyUtil.text(shown().retailPrice), shown().stock]).toEqual([
      'b1',
      '米粉 b1',
      '20.0',
      0,
    ]);
    expect(logic.isSoldOut).toBe(true);
    expect(changed).toEqual(['b1']);
    // The opener's object still holds a1, although the chooser wrote b1 into its own detail.
    expect(opened.id).toBe('a1');
    pending[0].answer(null); // a failed reload keeps the chips' SKU
    await flush();
    expect(shown().id).toBe('b1');
  });

  it('applies only the latest reload, whatever the order of the answers', async () => {
    const { logic, pending, shown } = chooser(detail());
    logic.onSpecValueTap(0, 1);
    logic.onSpecValueTap(0, 0);
    // The second tap's request is answered first and applied; the first tap's b1 answer then
    // carries an outdated number and is dropped, leaving 8.5 on show.
    pending[1].answer({ id: 'a1', name: '新名', price: 10, retailPrice: 8.5, stock: 3 });
    await flush();
    pending[0].answer({ id: 'b1', name: '旧', price: 20, retailPrice: 20, stock: 0 });
    await flush();
    expect([shown().id, shown().name, MoneyUtil.text(shown().retailPrice)]).toEqual(['a1', '新名', '8.5']);
  });

  // With a limit of 2 the first "+" passes as 1 < 2, and the next two stop at 2 < 2. Without a
  // limit the taps go 1, 2, 3, 4 and back to 3.
  it.each<[string, Record<string, unknown>, ('+' | '-')[], number]>([
    ['a least quantity of 3 still starts at 1 and "−" stays put', { minBuyQty: 3 }, ['-', '+'], 2],
    ['a limit of 0 makes "+" inert', { buyLimitType: 'ORDER', buyLimitQty: 0 }, ['+', '+'], 1],
    ['a member limit of 2 stops at 2', { buyLimitType: 'MEMBER', buyLimitQty: 2 }, ['+', '+', '+'], 2],
    ['no limit goes on', {}, ['+', '+', '+', '-'], 3],
  ])('%s', (_name, extra, taps, quantity) => {
    const { logic } = chooser(detail(extra));
    for (const t of taps) {
      if (t === '+') logic.onIncTap();
      else logic.onDecTap();
    }
    expect(logic.model.quantity).toBe(quantity);
    expect(logic.quantityController.text).toBe(String(quantity));
  });
});
