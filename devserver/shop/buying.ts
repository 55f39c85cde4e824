/*
 * Keeps one member's shopping state moving from cart to order to after-sales, computing money in
 * big.js and storing it as plain numbers. The methods share one Context and change it in place:
 * stock and sold counts in the catalogue, the member's lists, and coupon states. Checkout builds
 * up from priced to amounts to createOrder. After-sales runs from preview to apply to audit, for
 * returns on through writeWaybill and close, and a payout ends in refund. Status checks come ahead
 * of changes, so a call made in the wrong state throws Refusal and leaves the data alone.
 */
import Big from 'big.js';
import type { Catalogue, Sku, Spu } from './catalogue';

/**
 * WAIT_PAYMENT becomes PROCESSING through pay or CANCELED through cancel; receive makes it
 * COMPLETED, and refund sets REFUND once nothing of the order is left to claim. An order with
 * nothing to pay starts at PROCESSING. Shipping shows in deliverStatus, not here.
 */
export type OrderStatus = 'WAIT_PAYMENT' | 'PROCESSING' | 'COMPLETED' | 'CANCELED' | 'REFUND';

export interface CartRow {
  id: string;
  /**
   * A SKU id, as in order lines and refund lines. cartSet and cartMove look rows up by it and keep
   * one row per SKU.
   */
  goodsId: string;
  qty: number;
}

/**
 * Name, spec text, image and price are copied when the order is made, so later catalogue changes
 * leave a past order as it was.
 */
export interface OrderLine {
  goodsId: string;
  goodsName: string;
  goodsSpec: string;
  goodsImage: string;
  price: number;
  qty: number;
  /** The line's share of what was paid, coupon taken off. */
  amount: number;
}

export interface Consignee {
  consigneeName: string;
  consigneePhone: string;
  consigneeProvince: string;
  consigneeCity: string;
  consigneeCounty: string;
  consigneeAddress: string;
}

export interface Parcel {
  companyName: string;
  num: string;
  express: { title: string; content: string; time: string }[];
}

export interface Order extends Consignee {
  id: string;
  orderNo: string;
  status: OrderStatus;
  paymentStatus: 'WAIT_PAYMENT' | 'PAYMENT_SUCCESSFUL' | 'PAYMENT_FAILED' | 'NO_PAYMENT';
  paymentMethod: 'NO_PAYMENT' | 'WX';
  deliverStatus: 'WAIT_DELIVER' | 'DELIVER';
  takeStatus: 'WAIT_TAKE' | 'TAKE';
  commentStatus: 'NOT_COMMENT' | 'COMMENT';
  lines: OrderLine[];
  /**
   * Before coupon and freight. The parts add up to paymentAmount: three wipes at 19.9 with 5.5 off
   * give 59.7 - 5.5 + 8 = 62.2.
   */
  goodsTotal: number;
  freight: number;
  couponDiscount: number;
  paymentAmount: number;
  memberCouponId: string;
  remarks: string;
  createTime: string;
  paymentTime: string;
  parcels: Parcel[];
}

export interface CaseStep {
  title: string;
  subTitle: string;
  desc: string;
  time: string;
  images: string[];
}

export interface RefundCase {
  id: string;
  refundOrderNo: string;
  orderId: string;
  refundType: 'ONLY_REFUND' | 'RETURN_REFUND';
  /**
   * COMPLETE covers a payout as well as a merchant's refusal; refunded tells the two apart.
   */
  status: 'PROCESS' | 'CANCEL' | 'COMPLETE';
  auditStatus: 'WAIT_AUDIT' | 'AUDIT_PASS' | 'AUDIT_NO_PASS';
  /** Absent until the goods matter: a return approved. */
  refundGoodsStatus?: 'WAIT_RETURN' | 'PROCESS' | 'TAKE' | 'REFUND_TAKE';
  /**
   * refundAmount holds goods money alone. What the case's amount has beyond the sum of these is
   * freight, and freightLeft relies on that difference.
   */
  lines: { goodsId: string; refundQty: number; refundAmount: number }[];
  /** Goods part plus freight part. */
  amount: number;
  /** The money went back. */
  refunded: boolean;
  reason: string;
  remarks: string;
  vouchers: string[];
  expressCompany: string;
  waybill: string;
  expressRemarks: string;
  expressVouchers: string[];
  createTime: string;
  /** Newest first. */
  timeline: CaseStep[];
}

export interface Address {
  id: string;
  name: string;
  phone: string;
  province: string;
  city: string;
  county: string;
  address: string;
  isDefault: boolean;
}

/**
 * The rules change this object in place. Removing cart rows assigns a new array, so read the cart
 * through this object instead of keeping a reference to the array.
 */
export interface Buying {
  cart: CartRow[];
  /**
   * Newest first. The seeding depends on it when it takes orders[0] as the order it has just made.
   */
  orders: Order[];
  cases: RefundCase[];
  addresses: Address[];
}

/**
 * Compared with the goods total before the coupon, and reaching it is enough: goods of 99 with 10
 * off ship free and cost 89.
 */
export const FREE_FREIGHT_FROM = 99;
export const FREIGHT = 8;
export const RETURN_ADDRESS = {
  consigneeName: '栗芽商城售后部',
  consigneePhone: '4008001234',
  consigneeAddress: '浙江省杭州市滨江区江南大道100号',
};
export const REFUND_REASONS = ['不想要了', '商品与描述不符', '质量问题', '少件/漏发', '其他'];
export const EXPRESS_COMPANIES = [
  { id: 'sf', name: '顺丰速运' },
  { id: 'yt', name: '圆通速递' },
  { id: 'zt', name: '中通快递' },
  { id: 'ems', name: 'EMS' },
];
/** Province → city → counties; a city may have none. */
export const AREA_DATA: Record<string, Record<string, string[]>> = {
  北京市: { 北京市: ['东城区', '朝阳区', '海淀区'] },
  广东省: { 广州市: ['越秀区', '天河区'], 深圳市: ['福田区', '南山区'] },
  浙江省: { 杭州市: ['西湖区', '滨江区'], 宁波市: ['海曙区'] },
  香港特别行政区: { 香港岛: [] },
};

/**
 * Sums are done in Big because plain numbers drift: 0.1 times 3 stays 0.3 here instead of
 * 0.30000000000000004. num turns the result back for storage.
 */
const big = (n: number | Big) => new Big(n);
const num = (b: Big) => Number(b.toString());
const minOf = (a: Big, b: Big) => (a.lt(b) ? a : b);

/** A refusal with the back end's message. */
export class Refusal extends Error {}
/**
 * The never return type lets it close an expression such as find(...) ?? refuse(...). Being a
 * const without its own type annotation, it does not narrow types after a bare call, hence the
 * non-null assertions in usableCoupon.
 */
const refuse = (message: string): never => {
  throw new Refusal(message);
};

interface Context {
  catalogue: Catalogue;
  buying: Buying;
  /** Coupons of the member, by member coupon id. */
  coupons: { id: string; templateId: string; status: 'WAIT_USE' | 'USED' | 'EXPIRED'; expiresTime: string }[];
  /**
   * The digits of the id become the order or refund number, so two ids of one kind must differ in
   * their digits and not just in their letters.
   */
  nextId: (prefix: string) => string;
  now: () => string;
  /** False while seeding: the seeded history's stock is already counted in the catalogue. */
  moveStock: boolean;
}

/** The rules of the cart, checkout, orders and after-sales over one member's state. */
export class BuyingRules {
  constructor(private readonly c: Context) {}

  /**
   * Scans the SPUs in order and returns the live catalogue objects, not copies; createOrder,
   * cancel and refund change stock through them. Disabled SKUs are found too, which lets old
   * orders that hold them still be cancelled or refunded.
   */
  sku(skuId: string): { spu: Spu; sku: Sku } {
    for (const spu of this.c.catalogue.spus) {
      const sku = spu.skus.find((s) => s.skuId === skuId);
      if (sku) return { spu, sku };
    }
    return refuse('商品不存在或已下架');
  }

  /**
   * Follows the order of the SKU's own specValues and joins with two spaces, as in 原味  一段. An id
   * with no match gives an empty piece, and a SKU without dimensions gives an empty text.
   */
  specText(spu: Spu, sku: Sku): string {
    return sku.specValues
      .map(
        ([specId, valueId]) =>
          spu.specs.find((s) => s.id === specId)?.values.find((v) => v.id === valueId)?.value ?? '',
      )
      .join('  ');
  }

  /** What a member may hold or buy of one SKU; `bought` counts the member's earlier orders. */
  checkQty(skuId: string, qty: number, bought = 0): { spu: Spu; sku: Sku } {
    const found = this.sku(skuId);
    const { spu, sku } = found;
    if (sku.isDisabled === 'YES') refuse(`${spu.name}该规格已下架`);
    // Fractions and NaN fail isInteger, so the comparisons below work on whole numbers of at least
    // 1.
    if (!Number.isInteger(qty) || qty < 1) refuse('购买数量至少为1');
    if (qty < spu.minBuyQty) refuse(`${spu.name}最少购买${spu.minBuyQty}件`);
    // A SKU with isNegativeStock YES skips this check and may be sold below zero; the stroller
    // starts at -2.
    if (sku.isNegativeStock === 'NO' && qty > sku.stock) refuse(`${spu.name}库存不足`);
    // The member limit adds earlier purchases: with a limit of 2 and 1 already bought, asking for
    // 2 makes 3 and is refused. Cart calls leave bought at 0, so earlier orders come into play at
    // checkout.
    if (spu.buyLimitQty > 0 && spu.buyLimitType === 'MEMBER' && qty + bought > spu.buyLimitQty)
      refuse(`${spu.name}每人限购${spu.buyLimitQty}件`);
    // A buyLimitQty of 0 means no cap. The member check goes first so that its message wins when
    // both limits are broken.
    if (spu.buyLimitQty > 0 && qty > spu.buyLimitQty) refuse(`${spu.name}每单限购${spu.buyLimitQty}件`);
    return found;
  }

  /**
   * Counts across the SKUs of the same SPU, since the limit belongs to the goods: two flavours
   * bought once each count as 2. Cancelled orders drop out, while refunded ones still count.
   */
  private boughtOf(skuId: string): number {
    const spu = this.sku(skuId).spu;
    return this.c.buying.orders
      .filter((o) => o.status !== 'CANCELED')
      .flatMap((o) => o.lines)
      .filter((l) => spu.skus.some((s) => s.skuId === l.goodsId))
      .reduce((n, l) => n + l.qty, 0);
  }

  // cart

  private row(goodsId: string): CartRow {
    return this.c.buying.cart.find((r) => r.goodsId === goodsId) ?? refuse('购物车中没有该商品');
  }

  cartSet(goodsId: string, qty: number): void {
    const row = this.c.buying.cart.find((r) => r.goodsId === goodsId);
    // Checked before the row is touched, so a refused quantity leaves the old one standing. New
    // rows go on top.
    this.checkQty(goodsId, qty);
    if (row) row.qty = qty;
    else this.c.buying.cart.unshift({ id: this.c.nextId('cart'), goodsId, qty });
  }

  cartAdd(goodsId: string): void {
    const row = this.c.buying.cart.find((r) => r.goodsId === goodsId);
    // The first add starts at the minimum purchase, because a quantity of 1 would fail checkQty
    // for goods sold from 3 up.
    this.cartSet(goodsId, row ? row.qty + 1 : Math.max(1, this.sku(goodsId).spu.minBuyQty));
  }

  cartInc(goodsId: string): void {
    this.cartSet(goodsId, this.row(goodsId).qty + 1);
  }

  cartDec(goodsId: string): void {
    // Going below 1 or below the minimum purchase is refused, not treated as removal; rows leave
    // through cartDelete.
    this.cartSet(goodsId, this.row(goodsId).qty - 1);
  }

  cartEdit(goodsId: string, qty: number): void {
    // Called for its refusal: without it, cartSet would create a row for goods that are not in the
    // cart.
    this.row(goodsId);
    this.cartSet(goodsId, qty);
  }

  /**
   * Switches a row to another SKU of the same goods. If that SKU already has a row, the two merge:
   * moving 2 onto a row of 3 leaves one row of 5, and the check runs on the 5.
   */
  cartMove(newGoodsId: string, oldGoodsId: string): void {
    const row = this.row(oldGoodsId);
    // Compares object identity, which works because sku hands out the catalogue's own SPU objects.
    if (this.sku(newGoodsId).spu !== this.sku(oldGoodsId).spu) refuse('只能更换同一商品的规格');
    // Leaving out the row itself keeps a move to the same SKU from doubling the quantity and then
    // deleting the row.
    const other = this.c.buying.cart.find((r) => r.goodsId === newGoodsId && r !== row);
    const qty = row.qty + (other?.qty ?? 0);
    this.checkQty(newGoodsId, qty);
    row.goodsId = newGoodsId;
    row.qty = qty;
    if (other) this.c.buying.cart = this.c.buying.cart.filter((r) => r !== other);
  }

  /**
   * Takes row ids, unlike the other cart methods, which take SKU ids. Unknown ids are ignored.
   */
  cartDelete(ids: string[]): void {
    this.c.buying.cart = this.c.buying.cart.filter((r) => !ids.includes(r.id));
  }

  // checkout

  private usableCoupon(memberCouponId: string, goodsTotal: Big) {
    // Null means an order without a coupon. A coupon that was named but is unknown, already used
    // or below its threshold is refused, so the member does not silently pay full price.
    if (memberCouponId === '') return null;
    const coupon = this.c.coupons.find((c) => c.id === memberCouponId && c.status === 'WAIT_USE');
    const template = coupon && this.c.catalogue.coupons.find((t) => t.id === coupon.templateId);
    if (!coupon || !template || goodsTotal.lt(template.usageAmount)) refuse('该优惠券不可用');
    return { coupon: coupon!, template: template! };
  }

  /**
   * Prices the chosen goods without looking at quantity limits or stock; checkQty does that. An
   * empty choice and disabled SKUs are refused.
   */
  priced(goods: { goodsId: string; qty: number }[]) {
    if (goods.length === 0) refuse('请选择商品');
    const lines = goods.map((g) => {
      const { spu, sku } = this.sku(g.goodsId);
      if (sku.isDisabled === 'YES') refuse(`${spu.name}该规格已下架`);
      return { spu, sku, qty: g.qty, total: big(sku.price).times(g.qty) };
    });
    const goodsTotal = lines.reduce((t, l) => t.plus(l.total), big(0));
    return { lines, goodsTotal };
  }

  amounts(goods: { goodsId: string; qty: number }[], memberCouponId: string) {
    const { lines, goodsTotal } = this.priced(goods);
    const coupon = this.usableCoupon(memberCouponId, goodsTotal);
    // Capped at the goods total, so a coupon does not eat into freight: 0.1 of goods with a 5
    // coupon gives a discount of 0.1, and 8 is left to pay.
    const discount = coupon ? minOf(big(coupon.template.amount), goodsTotal) : big(0);
    const freight = goodsTotal.gte(FREE_FREIGHT_FROM) ? big(0) : big(FREIGHT);
    return { lines, goodsTotal, discount, freight, amount: goodsTotal.minus(discount).plus(freight), coupon };
  }

  /**
   * Lists unused coupons, including those below their threshold, with the reason they cannot be
   * used. The threshold test is the one usableCoupon applies, so both must change together.
   */
  couponsFor(goods: { goodsId: string; qty: number }[]) {
    const { goodsTotal } = this.priced(goods);
    return this.c.coupons
      .filter((c) => c.status === 'WAIT_USE')
      .map((c) => {
        const t = this.c.catalogue.coupons.find((x) => x.id === c.templateId)!;
        const usable = goodsTotal.gte(t.usageAmount);
        return {
          coupon: c,
          template: t,
          usable,
          reason: usable ? '' : `未满足使用门槛：满${t.usageAmount}元可用`,
        };
      });
  }

  /**
   * Turns a choice of goods into an order. Checks and pricing that can refuse come first; stock,
   * coupon, order list and cart change after them, so a refusal leaves nothing half done.
   */
  createOrder(
    body: Consignee & {
      memberCouponId: string;
      remarks: string;
      goodsList: { goodsId: string; qty: number }[];
    },
    options: { id?: string } = {},
  ): Order {
    // Picked field by field because this object is spread into the order; spreading the body would
    // carry goodsList along.
    const consignee: Consignee = {
      consigneeName: body.consigneeName,
      consigneePhone: body.consigneePhone,
      consigneeProvince: body.consigneeProvince,
      consigneeCity: body.consigneeCity,
      consigneeCounty: body.consigneeCounty,
      consigneeAddress: body.consigneeAddress,
    };
    // City and county are not required here; AREA_DATA has a city without counties.
    if (
      !consignee.consigneeName ||
      !consignee.consigneePhone ||
      !consignee.consigneeProvince ||
      !consignee.consigneeAddress
    )
      refuse('请选择收货地址');
    const takeStock = this.c.moveStock;
    // Limits are tested against the member's earlier orders before this one joins the list.
    // Seeding skips the test, as it skips moving stock.
    if (takeStock) for (const g of body.goodsList) this.checkQty(g.goodsId, g.qty, this.boughtOf(g.goodsId));
    const { lines, goodsTotal, discount, freight, amount, coupon } = this.amounts(
      body.goodsList,
      body.memberCouponId,
    );
    // the coupon is shared out over the lines; the last line takes what rounding left
    let left = goodsTotal.minus(discount);
    const orderLines: OrderLine[] = lines.map((l, i) => {
      // Shares are rounded down to the cent. For lines of 59.9 and 69.9 with 10 off, the first
      // gets 59.9 - 4.614… = 55.28 and the last gets the remaining 64.52, so they add up to 119.8.
      // The zero test avoids a division by zero, on which big.js throws.
      const share =
        i === lines.length - 1
          ? left
          : goodsTotal.eq(0)
            ? big(0)
            : l.total.minus(discount.times(l.total).div(goodsTotal)).round(2, Big.roundDown);
      left = left.minus(share);
      return {
        goodsId: l.sku.skuId,
        goodsName: l.spu.name,
        goodsSpec: this.specText(l.spu, l.sku),
        goodsImage: l.sku.image,
        price: l.sku.price,
        qty: l.qty,
        amount: num(share),
      };
    });
    if (takeStock)
      for (const l of lines) {
        l.sku.stock -= l.qty;
        l.spu.soldTotal += l.qty;
      }
    // Marked as used so that a second order cannot spend it; cancel gives it back.
    if (coupon) coupon.coupon.status = 'USED';
    const id = options.id ?? this.c.nextId('o');
    // Nothing to pay means no payment step, so the order is ready for shipping at once. It takes
    // free freight and a coupon covering the goods.
    const free = amount.lte(0);
    const order: Order = {
      ...consignee,
      id,
      orderNo: `SO${id.replace(/\D/g, '').padStart(10, '0')}`,
      status: free ? 'PROCESSING' : 'WAIT_PAYMENT',
      paymentStatus: free ? 'NO_PAYMENT' : 'WAIT_PAYMENT',
      paymentMethod: 'NO_PAYMENT',
      deliverStatus: 'WAIT_DELIVER',
      takeStatus: 'WAIT_TAKE',
      commentStatus: 'NOT_COMMENT',
      lines: orderLines,
      goodsTotal: num(goodsTotal),
      freight: num(freight),
      couponDiscount: num(discount),
      paymentAmount: num(amount.lt(0) ? big(0) : amount),
      memberCouponId: coupon ? coupon.coupon.id : '',
      remarks: body.remarks,
      createTime: this.c.now(),
      paymentTime: '',
      parcels: [],
    };
    this.c.buying.orders.unshift(order);
    // Bought goods leave the cart whole, whatever quantity their rows held. Seeded orders leave
    // the cart alone.
    if (takeStock) {
      const bought = new Set(body.goodsList.map((g) => g.goodsId));
      this.c.buying.cart = this.c.buying.cart.filter((r) => !bought.has(r.goodsId));
    }
    return order;
  }

  // orders

  order(orderId: string): Order {
    return this.c.buying.orders.find((o) => o.id === orderId) ?? refuse('订单不存在');
  }

  /**
   * A failed payment does not block this, since payFailed leaves status at WAIT_PAYMENT.
   */
  pay(orderId: string): Order {
    const order = this.order(orderId);
    if (order.status !== 'WAIT_PAYMENT') refuse('订单当前状态不可支付');
    Object.assign(order, {
      status: 'PROCESSING',
      paymentStatus: 'PAYMENT_SUCCESSFUL',
      paymentMethod: 'WX',
      paymentTime: this.c.now(),
    });
    return order;
  }

  /** The payment back end reports a failed payment: the order still waits for one. */
  payFailed(orderId: string): Order {
    const order = this.order(orderId);
    if (order.status !== 'WAIT_PAYMENT') refuse('订单当前状态不可支付');
    order.paymentStatus = 'PAYMENT_FAILED';
    return order;
  }

  cancel(orderId: string): void {
    const order = this.order(orderId);
    if (order.status !== 'WAIT_PAYMENT') refuse('订单当前状态不可取消');
    order.status = 'CANCELED';
    // Mirrors what createOrder took. With moveStock off nothing was taken, so nothing is given
    // back.
    for (const line of this.c.moveStock ? order.lines : []) {
      const { spu, sku } = this.sku(line.goodsId);
      sku.stock += line.qty;
      spu.soldTotal -= line.qty;
    }
    const coupon = this.c.coupons.find((c) => c.id === order.memberCouponId);
    if (coupon) coupon.status = 'WAIT_USE';
  }

  /** Two parcels unless told otherwise (one or two). */
  ship(orderId: string, parcels: 1 | 2 = 2): void {
    // Parcel numbers come from the last eight digits of the order number plus the parcel's
    // position: SO0000000008 gives SF000000081 for the first.
    const order = this.order(orderId);
    if (order.status !== 'PROCESSING' || order.deliverStatus !== 'WAIT_DELIVER')
      refuse('订单当前状态不可发货');
    const now = this.c.now();
    order.deliverStatus = 'DELIVER';
    order.parcels = [
      {
        companyName: '顺丰速运',
        num: `SF${order.orderNo.slice(-8)}1`,
        express: [
          { title: '运输中', content: '快件已到达【杭州转运中心】', time: now },
          { title: '已揽收', content: '顺丰速运已收取快件', time: now },
        ],
      },
      {
        companyName: '中通快递',
        num: `ZT${order.orderNo.slice(-8)}2`,
        express: [{ title: '已揽收', content: '中通快递已收取快件', time: now }],
      },
    ].slice(0, parcels);
  }

  /** Sets when an order was made, as the back end writes it (a test sets it relative to now). */
  setCreateTime(orderId: string, createTime: string): void {
    this.order(orderId).createTime = createTime;
  }

  receive(orderId: string): void {
    const order = this.order(orderId);
    // An order fully refunded after shipping has status REFUND and can no longer be received.
    if (
      order.deliverStatus !== 'DELIVER' ||
      order.takeStatus !== 'WAIT_TAKE' ||
      order.status !== 'PROCESSING'
    )
      refuse('订单当前状态不可确认收货');
    order.takeStatus = 'TAKE';
    order.status = 'COMPLETED';
  }

  /**
   * Checks and returns the order but does not mark it; setting commentStatus is left to the
   * caller.
   */
  commentable(orderId: string): Order {
    const order = this.order(orderId);
    if (order.takeStatus !== 'TAKE' || order.commentStatus !== 'NOT_COMMENT' || order.status === 'REFUND')
      refuse('订单当前状态不可评价');
    return order;
  }

  // after-sales

  private counted(orderId: string) {
    // The cases that use up an order's quantity and money: those still open and those paid out.
    // Revoked and refused cases fall out, so their goods can be claimed again.
    return this.c.buying.cases.filter((r) => r.orderId === orderId && (r.status === 'PROCESS' || r.refunded));
  }

  /** How many of a line may still go into after-sales, and what of its amount is left. */
  refundable(order: Order, line: OrderLine): { qty: number; amount: Big } {
    // Unpaid, cancelled and fully refunded orders have nothing to claim. Otherwise a line of 3
    // worth 59.7 with one open case of 1 at 19.9 leaves 2 and 39.8.
    if (order.status !== 'PROCESSING' && order.status !== 'COMPLETED') return { qty: 0, amount: big(0) };
    const taken = this.counted(order.id)
      .flatMap((r) => r.lines)
      .filter((l) => l.goodsId === line.goodsId);
    return {
      qty: line.qty - taken.reduce((n, l) => n + l.refundQty, 0),
      amount: taken.reduce((t, l) => t.minus(l.refundAmount), big(line.amount)),
    };
  }

  /**
   * Freight can be returned until the order ships. What earlier cases took of it is their amount
   * less their lines' sum.
   */
  private freightLeft(order: Order): Big {
    const taken = this.counted(order.id).reduce(
      (t, r) => t.plus(r.amount).minus(r.lines.reduce((s, l) => s.plus(l.refundAmount), big(0))),
      big(0),
    );
    return order.deliverStatus === 'WAIT_DELIVER' ? big(order.freight).minus(taken) : big(0);
  }

  /**
   * Works out the highest refund for a choice of goods without changing anything; apply calls it
   * again, so limits hold at the time of applying.
   */
  preview(orderId: string, goods: { goodsId: string; qty: number }[]) {
    const order = this.order(orderId);
    if (goods.length === 0) refuse('请选择商品');
    const lines = goods.map((g) => {
      const line = order.lines.find((l) => l.goodsId === g.goodsId) ?? refuse('订单中没有该商品');
      const left = this.refundable(order, line);
      // Measured against what open and paid cases have left, not against the bought quantity.
      if (!Number.isInteger(g.qty) || g.qty < 1 || g.qty > left.qty) refuse('售后数量超出可申请数量');
      // the whole rest of a line gets exactly what is left of it; a part gets its share
      const refundAmount =
        g.qty === left.qty
          ? left.amount
          : big(line.amount).times(g.qty).div(line.qty).round(2, Big.roundDown);
      return { line, left, refundQty: g.qty, refundAmount };
    });
    const goodsAmount = lines.reduce((t, l) => t.plus(l.refundAmount), big(0));
    // True when this choice takes the last of the order. A line already used up counts as 0 left
    // and 0 chosen. Then freight joins in: an unshipped sample of 0.1 with 8 freight allows up to
    // 8.1.
    const everything = order.lines.every((line) => {
      const chosen = lines.find((l) => l.line === line);
      return this.refundable(order, line).qty === (chosen?.refundQty ?? 0);
    });
    const freightAmount = everything ? this.freightLeft(order) : big(0);
    return { order, lines, goodsAmount, freightAmount, max: goodsAmount.plus(freightAmount) };
  }

  apply(
    body: {
      orderId: string;
      type: string;
      goodsList: { goodsId: string; qty: number }[];
      reason: string;
      refundAmount: number;
      remarks: string;
      vouchers: string[];
    },
    id?: string,
  ): RefundCase {
    const { order, lines, max } = this.preview(body.orderId, body.goodsList);
    if (body.type !== 'ONLY_REFUND' && body.type !== 'RETURN_REFUND') refuse('售后类型有误');
    // Before shipping there is nothing for the buyer to send back, so a refund without return is
    // the one type allowed.
    if (body.type === 'RETURN_REFUND' && order.deliverStatus !== 'DELIVER')
      refuse('订单未发货，请选择仅退款');
    if (!body.reason) refuse('请选择退款原因');
    const asked = big(body.refundAmount);
    if (asked.lte(0)) refuse('退款金额必须大于0');
    if (asked.gt(max)) refuse(`退款金额不能超过${num(max)}元`);
    // an amount below the proposal is taken off the lines in order
    let rest = asked.minus(lines.reduce((t, l) => t.plus(l.refundAmount), big(0)));
    const caseLines = lines.map((l) => {
      let share = l.refundAmount;
      // With lines of 55.28 and 64.52 and 50 asked, 69.8 must go: the first line drops to 0 and
      // the second loses 14.52, leaving 50. Asking for more than the goods part makes rest
      // positive, cuts nothing, and the surplus counts as freight.
      if (rest.lt(0)) {
        const cut = minOf(share, rest.abs());
        share = share.minus(cut);
        rest = rest.plus(cut);
      }
      return { goodsId: l.line.goodsId, refundQty: l.refundQty, refundAmount: num(share) };
    });
    const now = this.c.now();
    const refundCase: RefundCase = {
      id: id ?? this.c.nextId('r'),
      refundOrderNo: '',
      orderId: order.id,
      refundType: body.type as RefundCase['refundType'],
      status: 'PROCESS',
      auditStatus: 'WAIT_AUDIT',
      lines: caseLines,
      amount: num(asked),
      refunded: false,
      reason: body.reason,
      remarks: body.remarks,
      vouchers: body.vouchers,
      expressCompany: '',
      waybill: '',
      expressRemarks: '',
      expressVouchers: [],
      createTime: now,
      timeline: [
        {
          title: '提交申请',
          subTitle: '您的售后申请已提交，等待商家处理',
          desc: body.reason,
          time: now,
          images: body.vouchers,
        },
      ],
    };
    refundCase.refundOrderNo = `RF${refundCase.id.replace(/\D/g, '').padStart(10, '0')}`;
    this.c.buying.cases.unshift(refundCase);
    return refundCase;
  }

  refundCase(id: string): RefundCase {
    return this.c.buying.cases.find((r) => r.id === id) ?? refuse('售后单不存在');
  }

  private step(r: RefundCase, title: string, subTitle: string, desc = '', images: string[] = []): void {
    r.timeline.unshift({ title, subTitle, desc, time: this.c.now(), images });
  }

  revoke(id: string): void {
    const r = this.refundCase(id);
    if (r.status !== 'PROCESS' || r.auditStatus !== 'WAIT_AUDIT') refuse('售后单当前状态不可撤销');
    r.status = 'CANCEL';
    this.step(r, '已撤销', '您已撤销售后申请');
  }

  /**
   * Refusal ends the case unpaid and frees its goods. Approval pays at once for a refund without
   * return, but a return waits at WAIT_RETURN for writeWaybill and then close.
   */
  audit(id: string, pass: boolean): void {
    const r = this.refundCase(id);
    if (r.status !== 'PROCESS' || r.auditStatus !== 'WAIT_AUDIT') refuse('售后单当前状态不可审核');
    if (!pass) {
      Object.assign(r, { auditStatus: 'AUDIT_NO_PASS', status: 'COMPLETE' });
      this.step(r, '商家拒绝', '商家未同意您的售后申请');
      return;
    }
    r.auditStatus = 'AUDIT_PASS';
    if (r.refundType === 'RETURN_REFUND') {
      r.refundGoodsStatus = 'WAIT_RETURN';
      this.step(
        r,
        '商家同意退货',
        '请在7天内寄回商品并填写物流',
        `${RETURN_ADDRESS.consigneeName} ${RETURN_ADDRESS.consigneeAddress}`,
      );
      return;
    }
    this.step(r, '商家同意退款', '退款将原路退回');
    // Goods go back into stock here if they had not shipped; otherwise the buyer keeps them.
    this.refund(r, this.order(r.orderId).deliverStatus === 'WAIT_DELIVER');
  }

  writeWaybill(body: {
    orderRefundId: string;
    expressCompany: string;
    waybill: string;
    remarks: string;
    vouchers: string[];
  }): void {
    const r = this.refundCase(body.orderRefundId);
    if (
      r.status !== 'PROCESS' ||
      r.auditStatus !== 'AUDIT_PASS' ||
      r.refundType !== 'RETURN_REFUND' ||
      r.refundGoodsStatus !== 'WAIT_RETURN'
    )
      refuse('售后单当前状态不可填写物流');
    // Matched by name, not by id, and the name is what the case stores.
    if (!EXPRESS_COMPANIES.some((e) => e.name === body.expressCompany)) refuse('请选择物流公司');
    if (!body.waybill) refuse('请填写物流单号');
    Object.assign(r, {
      refundGoodsStatus: 'PROCESS',
      expressCompany: body.expressCompany,
      waybill: body.waybill,
      expressRemarks: body.remarks,
      expressVouchers: body.vouchers,
    });
    this.step(r, '买家已寄回', `${body.expressCompany} ${body.waybill}`, body.remarks, body.vouchers);
  }

  /** The merchant takes the returned parcel (and refunds) or refuses it. */
  close(id: string, accept: boolean): void {
    const r = this.refundCase(id);
    // PROCESS as a goods status means the buyer has entered a waybill, so a return cannot be
    // closed before that.
    if (r.status !== 'PROCESS' || r.refundGoodsStatus !== 'PROCESS') refuse('售后单当前状态不可处理');
    if (!accept) {
      Object.assign(r, { refundGoodsStatus: 'REFUND_TAKE', status: 'COMPLETE' });
      this.step(r, '商家拒绝收货', '退回的商品未通过检验');
      return;
    }
    r.refundGoodsStatus = 'TAKE';
    this.step(r, '商家已收货', '商家已收到退回的商品');
    this.refund(r, true);
  }

  private refund(r: RefundCase, restock: boolean): void {
    // Both flags are set before the check at the end: counted must see this case as paid and no
    // longer open, or the order could not reach REFUND.
    r.status = 'COMPLETE';
    r.refunded = true;
    this.step(r, '退款成功', `退款￥${r.amount}已原路退回`);
    if (restock && this.c.moveStock)
      for (const l of r.lines) {
        const { spu, sku } = this.sku(l.goodsId);
        sku.stock += l.refundQty;
        spu.soldTotal -= l.refundQty;
      }
    const order = this.order(r.orderId);
    // An open case also brings the claimable quantity to 0, so quantity alone is not enough; the
    // order turns to REFUND after the last open case has been settled.
    if (
      order.lines.every(
        (line) =>
          this.refundable(order, line).qty === 0 &&
          !this.counted(order.id).some((c) => c.status === 'PROCESS'),
      )
    )
      order.status = 'REFUND';
  }
}
