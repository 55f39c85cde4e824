/*
 * Turns cart and checkout requests into calls on a member's buying rules and reshapes the results
 * into response objects. Most handlers go through withRules, which hands them the rules, the
 * member's shop and the request. Cart rows carry an id, a goodsId and a quantity, so the list
 * joins them with the catalogue on each request and shows the current price and stock. The
 * checkout handlers first pass the posted goods through goodsLines and stop with a failure when it
 * yields nothing. Pricing and order creation then work from those lines, not from amounts sent by
 * the client.
 */
import { fail, ok } from '../envelope';
import type { RouteRegistry } from '../http_types';
import {
  findSku,
  goodsLines,
  memberShop,
  nextId,
  num,
  pageOf,
  shopArea,
  summaryJson,
  textOf,
  withRules,
} from '../shop/shop_state';
import type { StandInState } from '../state';

/** The cart and the checkout's pricing, coupons and order creation. */
export function register(api: RouteRegistry, state: StandInState): void {
  // A missing parameter becomes an empty string, so the rules are handed a string and never
  // undefined.
  const query = (q: Record<string, string>, key: string) => q[key] ?? '';

  // The comma expression runs the rule first and then yields ok(true), so success is answered only
  // when cartAdd returns without throwing.
  api.get(
    '/shop/cart/addGoods',
    withRules(state, (rules, _s, req) => (rules.cartAdd(query(req.query, 'goodsId')), ok(true))),
  );
  api.get(
    '/shop/cart/incNumber',
    withRules(state, (rules, _s, req) => (rules.cartInc(query(req.query, 'goodsId')), ok(true))),
  );
  api.get(
    '/shop/cart/decNumber',
    withRules(state, (rules, _s, req) => (rules.cartDec(query(req.query, 'goodsId')), ok(true))),
  );
  // The quantity arrives as text and is converted here: "3" becomes 3, a missing qty becomes 0
  // because Number('') is 0, and "abc" becomes NaN. cartEdit receives that number as it is.
  api.get(
    '/shop/cart/editNumber',
    withRules(
      state,
      (rules, _s, req) => (
        rules.cartEdit(query(req.query, 'goodsId'), Number(query(req.query, 'qty'))),
        ok(true)
      ),
    ),
  );
  // cartMove takes the new goods id first and the old one second; both are strings, so the
  // compiler would not notice a swap.
  api.get(
    '/shop/cart/updateCartGoodsSpec',
    withRules(
      state,
      (rules, _s, req) => (
        rules.cartMove(query(req.query, 'newGoodsId'), query(req.query, 'oldGoodsId')),
        ok(true)
      ),
    ),
  );
  api.post(
    '/shop/cart/batchDeleteGoods',
    withRules(state, (rules, _s, req) => {
      const ids = (req.body as { ids?: unknown } | undefined)?.ids;
      // One non-string id refuses the whole batch before anything is deleted. An empty array
      // passes, because every() is true for it.
      if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'string')) return fail(500, '参数错误');
      rules.cartDelete(ids as string[]);
      return ok(true);
    }),
  );
  api.get(
    '/shop/cart/list',
    withRules(state, (_rules, shop) =>
      ok(
        shop.buying.cart.flatMap((row) => {
          const found = findSku(state, row.goodsId);
          // Returning an empty array makes flatMap leave out a row whose SKU is not in the
          // catalogue. The row itself stays in the member's cart.
          if (!found) return [];
          const { spu, sku } = found;
          return [
            {
              id: row.id,
              goodsId: row.goodsId,
              goodsName: spu.name,
              goodsImage: sku.image,
              goodsPrice: sku.price,
              qty: row.qty,
              minBuyQty: spu.minBuyQty,
              buyLimitType: spu.buyLimitType ?? 'NO',
              buyLimitQty: spu.buyLimitQty,
              stock: sku.stock,
              isNegativeStock: sku.isNegativeStock,
              goodsSkuList: spu.skus.map((s) => ({
                goodsSkuId: s.skuId,
                goodsName: s.name,
                image: s.image,
                price: s.price,
                stock: s.stock,
                isNegativeStock: s.isNegativeStock,
                isDisabled: s.isDisabled,
                goodsSkuSpecValues: s.specValues.map(([goodsSpuSpecId, goodsSpuSpecValueId]) => ({
                  goodsSpuSpecId,
                  goodsSpuSpecValueId,
                })),
              })),
              goodsSpuSpecs: spu.specs.map((s) => ({ id: s.id, name: s.name, goodSpuSpecValues: s.values })),
              specType: spu.specType,
            },
          ];
        }),
      ),
    ),
  );
  // tests only: a member's cart rows, as {goodsId, qty} in order
  api.control('shop/cart', (b) => {
    const rows = goodsLines(b.rows);
    const memberId = typeof b.memberId === 'string' ? b.memberId : 'member-1001';
    // All rows are checked before the cart is touched, so one unknown SKU leaves the old cart as
    // it was.
    if (!rows || rows.some((r) => !findSku(state, r.goodsId))) return { ok: false, message: 'bad rows' };
    // Replaces the whole cart instead of adding to it, and gives each row a new id, so ids read
    // from an earlier list no longer match.
    memberShop(state, memberId).buying.cart = rows.map((r) => ({
      id: nextId(state, 'cart'),
      goodsId: r.goodsId,
      qty: r.qty,
    }));
    return { ok: true };
  });
  // The first three goods of the catalogue are skipped before paging, so page one starts at the
  // fourth.
  api.get('/shop/cart/recommendGoodsList', (req) =>
    ok(
      pageOf(
        shopArea(state)
          .catalogue.spus.slice(3)
          .map((s) => summaryJson(s)),
        req.query,
      ),
    ),
  );

  api.post(
    '/shop/order/getCreateOrderGoodsList',
    withRules(state, (rules, _s, req) => {
      const goods = goodsLines(req.body);
      if (!goods) return fail(500, '参数错误');
      // The lines come from the same priced() call whatever the cart holds, so goods can be
      // checked out without being in it.
      return ok(
        rules.priced(goods).lines.map((l) => ({
          id: l.sku.skuId,
          name: l.spu.name,
          price: l.sku.price,
          image: l.sku.image,
          qty: l.qty,
          spec: rules.specText(l.spu, l.sku),
        })),
      );
    }),
  );
  api.post(
    '/shop/user/getMemberCouponList',
    withRules(state, (rules, _s, req) => {
      const goods = goodsLines((req.body as { goods?: unknown } | undefined)?.goods);
      if (!goods) return fail(500, '参数错误');
      // Coupons that cannot be used are listed too, with isCanUse and the reason taken from the
      // rules for exactly these goods.
      return ok(
        rules.couponsFor(goods).map(({ coupon, template, usable, reason }) => ({
          id: coupon.id,
          name: template.name,
          type: 'FULL_DEC',
          usageAmount: template.usageAmount,
          amount: template.amount,
          range: 'ALL',
          rangeText: template.rangeText,
          expiresTime: coupon.expiresTime,
          isCanUse: usable,
          notCanUseReason: reason,
        })),
      );
    }),
  );
  api.post(
    '/shop/order/getCreateOrderAmount',
    withRules(state, (rules, _s, req) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      const goods = goodsLines(body.goodsList);
      if (!goods) return fail(500, '参数错误');
      const a = rules.amounts(goods, textOf(body.memberCouponId));
      // The coupon is the only discount here, so the total discount repeats it: a coupon discount
      // of 5 gives 5 in both fields and 0 in the others.
      return ok({
        amount: num(a.amount),
        amountFreight: num(a.freight),
        amountCouponDiscount: num(a.discount),
        amountIntegralDiscount: 0,
        amountActivitiesDiscount: 0,
        amountOtherDiscount: 0,
        amountDiscountTotal: num(a.discount),
        amountGrowthDiscount: 0,
      });
    }),
  );
  api.post(
    '/shop/order/createOrder',
    withRules(state, (rules, _s, req) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      const goods = goodsLines(body.goodsList);
      if (!goods) return fail(500, '参数错误');
      const order = rules.createOrder({
        memberCouponId: textOf(body.memberCouponId),
        remarks: textOf(body.remarks),
        consigneeName: textOf(body.consigneeName),
        consigneePhone: textOf(body.consigneePhone),
        consigneeProvince: textOf(body.consigneeProvince),
        consigneeCity: textOf(body.consigneeCity),
        consigneeCounty: textOf(body.consigneeCounty),
        consigneeAddress: textOf(body.consigneeAddress),
        goodsList: goods,
      });
      // The amount is read from the order just created, so the client pays what the rules worked
      // out.
      return ok({ orderId: order.id, amount: order.paymentAmount });
    }),
  );
}
