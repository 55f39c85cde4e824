/*
 * Covers an order's life after checkout: listing, cancelling, receipt, logistics, comments and
 * refunds. The member routes pass ids and cleaned body fields to BuyingRules, and the JSON helpers
 * shape the orders and refund cases that come back. The control actions play the merchant and the
 * payment side, and as they carry no member, they search the members' rules for the one that holds
 * the record. Both sides change the same stored orders, so a paid or shipped order shows its new
 * state in the member's next request.
 */
import { fail, ok } from '../envelope';
import type { RouteRegistry } from '../http_types';
import {
  Refusal,
  RETURN_ADDRESS,
  REFUND_REASONS,
  type BuyingRules,
  type Order,
  type RefundCase,
} from '../shop/buying';
import {
  goodsLines,
  memberShop,
  pageOf,
  rulesOf,
  shopArea,
  tailId,
  textOf,
  texts,
  withRules,
} from '../shop/shop_state';
import type { StandInState } from '../state';

/**
 * Maps each tab name to the test an order must pass. The list and the statistics both use it, so a
 * badge count and its tab agree. An order that fits none of the narrower tests appears under ALL
 * alone.
 */
const TABS: Record<string, (o: Order) => boolean> = {
  ALL: () => true,
  UNPAID: (o) => o.status === 'WAIT_PAYMENT',
  WAIT_DELIVER: (o) => o.status === 'PROCESSING' && o.deliverStatus === 'WAIT_DELIVER',
  // Shipped but not yet taken. Together with WAIT_DELIVER this splits PROCESSING orders by
  // delivery state, so an order is never in both tabs.
  WAIT_RECEIVING: (o) =>
    o.status === 'PROCESSING' && o.deliverStatus === 'DELIVER' && o.takeStatus === 'WAIT_TAKE',
  WAIT_COMMENT: (o) =>
    o.status === 'COMPLETED' && o.takeStatus === 'TAKE' && o.commentStatus === 'NOT_COMMENT',
};

/**
 * Shapes an order for the list and forms the base of the detail. Each line asks the rules how much
 * can still be refunded, and the order as a whole can be refunded if any line can: with 0 left on
 * one line and 2 on another, the order's flag is true.
 */
function orderJson(rules: BuyingRules, o: Order): Record<string, unknown> {
  const goodsList = o.lines.map((line) => {
    const left = rules.refundable(o, line).qty;
    return {
      goodsId: line.goodsId,
      goodsName: line.goodsName,
      goodsSpec: line.goodsSpec,
      goodsImage: line.goodsImage,
      goodsAmount: line.amount,
      qty: line.qty,
      canApplyRefundQty: left,
      isCanApplyRefund: left > 0,
    };
  });
  return {
    id: o.id,
    orderNo: o.orderNo,
    paymentAmount: o.paymentAmount,
    status: o.status,
    paymentStatus: o.paymentStatus,
    deliverStatus: o.deliverStatus,
    takeStatus: o.takeStatus,
    commentStatus: o.commentStatus,
    isCanApplyRefund: goodsList.some((g) => g.isCanApplyRefund),
    goodsList,
    type: 'PHYSICAL',
    expressPackages: o.parcels.length,
  };
}

/**
 * Adds address, payment and delivery fields to the list shape. Courier, waybill and latest action
 * come from the first parcel and its first express entry, and are empty strings before there is
 * one; getLogistics returns all the parcels.
 */
function detailJson(rules: BuyingRules, o: Order): Record<string, unknown> {
  return {
    ...orderJson(rules, o),
    consigneeName: o.consigneeName,
    consigneePhone: o.consigneePhone,
    consigneeProvince: o.consigneeProvince,
    consigneeCity: o.consigneeCity,
    consigneeCounty: o.consigneeCounty,
    consigneeAddress: o.consigneeAddress,
    paymentMethod: o.paymentMethod,
    paymentTime: o.paymentTime,
    goodsTotalAmount: o.goodsTotal,
    amountCouponDiscount: o.couponDiscount,
    amountFreight: o.freight,
    amountIntegralDiscount: 0,
    amountOtherDiscount: 0,
    expressCompany: o.parcels[0]?.companyName ?? '',
    waybill: o.parcels[0]?.num ?? '',
    createTime: o.createTime,
    expressNewAction: o.parcels[0]?.express[0]?.content ?? '',
    amountGrowthDiscount: 0,
  };
}

/**
 * Joins a refund case with its order, because the case lines hold only the goods id, quantity and
 * amount. In the result qty is what was ordered and refundQty what is being refunded, such as 1 of
 * 3.
 */
function caseJson(rules: BuyingRules, r: RefundCase): Record<string, unknown> {
  const order = rules.order(r.orderId);
  return {
    id: r.id,
    refundType: r.refundType,
    status: r.status,
    ...(r.refundGoodsStatus ? { refundGoodsStatus: r.refundGoodsStatus } : {}),
    goodsList: r.lines.map((l) => {
      // Each case line must name goods found in its order; otherwise reading the name throws.
      const line = order.lines.find((x) => x.goodsId === l.goodsId)!;
      return {
        goodsId: l.goodsId,
        goodsName: line.goodsName,
        goodsImage: line.goodsImage,
        goodsSpec: line.goodsSpec,
        qty: line.qty,
        refundQty: l.refundQty,
        refundAmount: l.refundAmount,
      };
    }),
    auditStatus: r.auditStatus,
    refundAmount: r.amount,
  };
}

/** Orders, comments, after-sales and the control actions that stand in for the merchant and payment. */
export function register(api: RouteRegistry, state: StandInState): void {
  api.get(
    '/shop/order/list',
    withRules(state, (rules, shop, req) => {
      const tab = TABS[req.query.type ?? ''];
      // A missing type looks up an empty name and is refused like an unknown one, so a client that
      // wants every order must send ALL.
      if (!tab) return fail(500, '订单类型有误');
      return ok(
        pageOf(
          shop.buying.orders.filter(tab).map((o) => orderJson(rules, o)),
          req.query,
        ),
      );
    }),
  );
  api.get(
    '/shop/order/detail',
    withRules(state, (rules, _s, req) => ok(detailJson(rules, rules.order(req.query.orderId ?? '')))),
  );
  api.get(
    '/shop/order/cancel/',
    withRules(state, (rules, _s, req) => (rules.cancel(tailId(req, '/shop/order/cancel/')), ok(true))),
  );
  api.get(
    '/shop/order/confirmGoodsReceipt/',
    withRules(state, (rules, _s, req) => {
      const id = tailId(req, '/shop/order/confirmGoodsReceipt/');
      // The id is sent both in the path and in the query, and the two must match before the
      // receipt is confirmed.
      if (req.query.orderId !== id) return fail(500, '参数错误');
      rules.receive(id);
      return ok(true);
    }),
  );
  api.get(
    '/shop/order/getLogistics',
    withRules(state, (rules, _s, req) => {
      const order = rules.order(req.query.orderId ?? '');
      // Before shipping, the answer is a failure and not an empty parcel list.
      if (order.deliverStatus !== 'DELIVER') return fail(500, '订单暂未发货');
      return ok(order.parcels);
    }),
  );
  api.get(
    '/shop/order/comment/goodsList',
    withRules(state, (rules, _s, req) =>
      ok(
        rules.commentable(req.query.orderId ?? '').lines.map((l) => ({
          id: l.goodsId,
          name: l.goodsName,
          price: l.price,
          image: l.goodsImage,
          qty: l.qty,
          spec: l.goodsSpec,
        })),
      ),
    ),
  );
  api.post(
    '/shop/order/comment/comment',
    withRules(state, (rules, _s, req) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      // Runs before the other checks, so an order that cannot be commented on is refused whatever
      // the score or text.
      const order = rules.commentable(textOf(body.orderId));
      const score = body.score;
      // Only whole numbers from 1 to 5 pass; 4.5, 6 and the string "5" are refused.
      if (!Number.isInteger(score) || (score as number) < 1 || (score as number) > 5)
        return fail(500, '请为商品评分');
      if (textOf(body.content).trim() === '') return fail(500, '请填写评价内容');
      // Set once the input has passed, so a refused comment leaves the order open for another try.
      // It covers the whole order, and the one text is then stored for each line.
      order.commentStatus = 'COMMENT';
      const catalogue = shopArea(state).catalogue;
      for (const line of order.lines) {
        // A line's goodsId is a SKU id, so the goods is found through its SKUs. A line whose goods
        // has left the catalogue is skipped without failing the rest.
        const spu = catalogue.spus.find((s) => s.skus.some((k) => k.skuId === line.goodsId));
        if (!spu) continue;
        // Goes into the shared catalogue, where the goods' comment routes read it. The comment is
        // anonymous unless isAnonymous is exactly false, so a missing flag hides the name.
        catalogue.comments.unshift({
          commentId: `cm-${order.id}-${line.goodsId}`,
          spuId: spu.spuId,
          memberId: 'member',
          memberName: body.isAnonymous === false ? '小栗妈妈' : '匿名用户',
          memberAvatar: '',
          commentTime: order.createTime,
          content: textOf(body.content),
          replyContent: '',
          isAnonymous: body.isAnonymous !== false,
          goodsImage: line.goodsImage,
          goodsSpec: line.goodsSpec,
          images: texts(body.images),
        });
      }
      return ok(true);
    }),
  );
  api.get(
    '/shop/user/order/statistics',
    withRules(state, (_rules, shop) => {
      // Counts with the same tests as the list's tabs, over all of the member's orders and not one
      // page.
      const count = (tab: string) => shop.buying.orders.filter(TABS[tab]).length;
      return ok({
        waitPayCount: count('UNPAID'),
        waitDeliveryCount: count('WAIT_DELIVER'),
        waitTakeCount: count('WAIT_RECEIVING'),
        waitCommentCount: count('WAIT_COMMENT'),
        refundCount: shop.buying.cases.filter((r) => r.status === 'PROCESS').length,
      });
    }),
  );

  const R = '/shop/order/refund';
  api.post(
    `${R}/getRefundApplyInfo`,
    withRules(state, (rules, _s, req) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      const goods = goodsLines(body.goodsList);
      if (!goods) return fail(500, '参数错误');
      // Works out what a refund of these goods would come to, so the form can be filled in before
      // apply is called.
      const p = rules.preview(textOf(body.orderId), goods);
      // The amounts are decimal objects and go through their text form to become JSON numbers.
      // Here qty is what can still be refunded, not what was ordered, and the suggested refund
      // starts at the maximum.
      return ok({
        orderId: p.order.id,
        goodsList: p.lines.map((l) => ({
          goodsId: l.line.goodsId,
          goodsName: l.line.goodsName,
          goodsImage: l.line.goodsImage,
          goodsSpec: l.line.goodsSpec,
          qty: l.left.qty,
          refundQty: l.refundQty,
          refundAmount: Number(l.refundAmount.toString()),
        })),
        refundAmount: Number(p.max.toString()),
        refundMaxAmount: Number(p.max.toString()),
        goodsAmount: Number(p.goodsAmount.toString()),
        freightAmount: Number(p.freightAmount.toString()),
      });
    }),
  );
  api.post(
    `${R}/apply`,
    withRules(state, (rules, _s, req) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      const goods = goodsLines(body.goodsList);
      if (!goods) return fail(500, '参数错误');
      // Must be a JSON number; "12.5" as text is refused here, before the rules see the
      // application.
      if (typeof body.refundAmount !== 'number') return fail(500, '请填写退款金额');
      rules.apply({
        orderId: textOf(body.orderId),
        type: textOf(body.type),
        goodsList: goods,
        reason: textOf(body.reason),
        refundAmount: body.refundAmount,
        remarks: textOf(body.remarks),
        vouchers: texts(body.vouchers),
      });
      return ok(true);
    }),
  );
  api.get(
    `${R}/list`,
    withRules(state, (rules, shop, req) =>
      ok(
        pageOf(
          shop.buying.cases.map((r) => caseJson(rules, r)),
          req.query,
        ),
      ),
    ),
  );
  api.get(
    `${R}/detail/`,
    withRules(state, (rules, _s, req) => {
      const r = rules.refundCase(tailId(req, `${R}/detail/`));
      // The address to send goods back to is shown only for a return-and-refund case that has
      // passed its audit. In other cases the same fields are sent as empty strings, so the shape
      // stays the same.
      const waiting = r.refundType === 'RETURN_REFUND' && r.auditStatus === 'AUDIT_PASS';
      return ok({
        ...caseJson(rules, r),
        refundOrderNo: r.refundOrderNo,
        reason: r.reason,
        remarks: r.remarks,
        expressCompany: r.expressCompany,
        waybill: r.waybill,
        createTime: r.createTime,
        vouchers: r.vouchers,
        ...(waiting ? RETURN_ADDRESS : { consigneeName: '', consigneePhone: '', consigneeAddress: '' }),
        amount: r.amount,
      });
    }),
  );
  api.get(
    `${R}/process/`,
    withRules(state, (rules, _s, req) => ok(rules.refundCase(tailId(req, `${R}/process/`)).timeline)),
  );
  api.get(
    `${R}/cancelApply`,
    withRules(state, (rules, _s, req) => (rules.revoke(req.query.id ?? ''), ok(true))),
  );
  // The reasons are the same for everyone, yet the route still goes through withRules like the
  // others here.
  api.get(
    `${R}/refundCases`,
    withRules(state, () => ok(REFUND_REASONS)),
  );
  api.get(
    `${R}/getWriteExpressData`,
    withRules(state, (rules, _s, req) => {
      const r = rules.refundCase(req.query.refundId ?? '');
      // The remarks and vouchers here are those stored with the waybill, kept apart from the ones
      // given with the refund application.
      return ok({
        expressCompany: r.expressCompany,
        waybill: r.waybill,
        remarks: r.expressRemarks,
        vouchers: r.expressVouchers,
      });
    }),
  );
  api.post(
    `${R}/writeWaybill`,
    withRules(state, (rules, _s, req) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      rules.writeWaybill({
        orderRefundId: textOf(body.orderRefundId),
        expressCompany: textOf(body.expressCompany),
        waybill: textOf(body.waybill),
        remarks: textOf(body.remarks),
        vouchers: texts(body.vouchers),
      });
      return ok(true);
    }),
  );

  /** Runs a merchant's or the payment back end's step on whichever member holds the record. */
  const control = (find: (rules: BuyingRules) => boolean, step: (rules: BuyingRules) => void) => {
    // Tries the members one by one and stops at the first whose rules know the record, so the step
    // runs at most once.
    for (const shop of Object.values(shopArea(state).members)) {
      const rules = rulesOf(state, shop);
      if (!find(rules)) continue;
      try {
        step(rules);
        return { ok: true };
      } catch (error) {
        // A Refusal is an expected answer and becomes a message for the test; other errors are
        // passed on, so a real defect is not reported as a refusal.
        if (error instanceof Refusal) return { ok: false, message: error.message };
        throw error;
      }
    }
    // Reached only when no member holds the record; a refused step has already returned its own
    // message.
    return { ok: false, message: 'not found' };
  };
  // Returns a test for control to run on each member. A lookup that throws counts as "not this
  // member", which lets the search move on to the next.
  const hasOrder = (id: string) => (rules: BuyingRules) => {
    try {
      return Boolean(rules.order(id));
    } catch {
      return false;
    }
  };
  const hasCase = (id: string) => (rules: BuyingRules) => {
    try {
      return Boolean(rules.refundCase(id));
    } catch {
      return false;
    }
  };
  api.control('shop/pay', (b) => control(hasOrder(textOf(b.orderId)), (r) => r.pay(textOf(b.orderId))));
  api.control('shop/pay-fail', (b) =>
    control(hasOrder(textOf(b.orderId)), (r) => r.payFailed(textOf(b.orderId))),
  );
  // Only the number 1 gives a single parcel; a missing or different value ships in 2.
  api.control('shop/ship', (b) =>
    control(hasOrder(textOf(b.orderId)), (r) => r.ship(textOf(b.orderId), b.parcels === 1 ? 1 : 2)),
  );
  api.control('shop/order-time', (b) =>
    control(hasOrder(textOf(b.orderId)), (r) => r.setCreateTime(textOf(b.orderId), textOf(b.createTime))),
  );
  // paid orders waiting for delivery on top of the test member's list, for the list's paging
  api.control('shop/more-orders', (b) => {
    // Limits the count to 0 through 50: 80 gives 50, while -5, a missing value and text that is
    // not a number give 0.
    const count = Math.min(50, Math.max(0, Number(b.count) || 0));
    const shop = memberShop(state, 'member-1001');
    const rules = rulesOf(state, shop, false);
    // The orders use the member's first address, so with a count above 0 the member must have at
    // least one saved.
    const home = shop.buying.addresses[0];
    for (let i = 0; i < count; i++) {
      const order = rules.createOrder({
        consigneeName: home.name,
        consigneePhone: home.phone,
        consigneeProvince: home.province,
        consigneeCity: home.city,
        consigneeCounty: home.county,
        consigneeAddress: home.address,
        memberCouponId: '',
        remarks: '',
        goodsList: [{ goodsId: 'sku-sample', qty: 1 }],
      });
      // Payment follows at once, using the id createOrder returned, so the new orders are paid
      // ones and do not pile up as unpaid.
      rules.pay(order.id);
    }
    return { ok: true };
  });
  // The audit passes unless pass is exactly false, so a call with only the refund id approves it.
  // The close action treats accept the same way.
  api.control('shop/audit', (b) =>
    control(hasCase(textOf(b.refundId)), (r) => r.audit(textOf(b.refundId), b.pass !== false)),
  );
  api.control('shop/close', (b) =>
    control(hasCase(textOf(b.refundId)), (r) => r.close(textOf(b.refundId), b.accept !== false)),
  );
}
