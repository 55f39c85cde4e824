/*
 * Serves a member's mall orders from seeded data plus the checkout's own orders, along with the
 * control calls that play the merchant. An order stores only facts about its life, such as a
 * payment time, a parcel or a refund; the statuses the app sees are derived from them on every
 * read, so a route changes state by writing or deleting a fact. Member routes resolve the token
 * first and then look an order up by id and owner, while controls look it up by id alone. Shipping
 * has to precede receipt, receipt precedes evaluation, and a refund is reviewed before it is
 * completed. Closing an unpaid order and completing a refund both give beans back through
 * changeBeans.
 */
import Big from 'big.js';
import { fail, ok } from '../envelope';
import type { ApiRequest, RouteRegistry } from '../http_types';
import type { StandInState } from '../state';
import { bodyMap, pageOf } from '../album/album_store';
import { allMallOrders, changeBeans, MALL_CATALOGUE, type CloudBeanArea, type MallOrder } from './cloud_bean';
import { memberOfRequest, NOT_LOGGED_IN } from './member';

/**
 * Must equal the id in seededMember, because the lists and lookups filter on memberId; with
 * another value the seeded member would see none of these orders.
 */
const TEST_MEMBER = 'member-1001';
const TEST_PHONE = '13800001111';
const M = '/member/orderManage';
const REFUND = '/member/shop/order';
/** Yuan per bean at the seeded member's ratio. */
const BEAN_YUAN = 0.01;

/**
 * One refund application, held on its order. Empty strings mark steps that have not happened:
 * auditTime stays "" until the review, refundCompleteTime until the money is paid back, and code
 * tests for "" rather than for absence.
 */
export interface MallRefund {
  id: string;
  reason: string;
  createTime: string;
  auditStatus: 'TO_BE_REVIEWED' | 'APPROVED' | 'REJECTED';
  auditRemarks: string;
  auditTime: string;
  /**
   * Once this is set the refund counts as REFUNDED whatever auditStatus says, and no control
   * touches it again.
   */
  refundCompleteTime: string;
  refundAmount: number;
  refundCloudBeanNum: number;
}

export interface MallParcel {
  expressCompanyId: string;
  expressCompanyName: string;
  expressWaybill: string;
  deliverTime: string;
}

/** A mall order's life after it was made; absent fields have not happened. */
export interface MallOrderLife {
  paymentTime?: string;
  /**
   * Overrides payment and receipt in the derived status. Both a closed unpaid order and a fully
   * refunded one carry it.
   */
  closed?: boolean;
  /**
   * Its presence alone makes the order DELIVERED.
   */
  parcel?: MallParcel;
  receivedTime?: string;
  comment?: { score: number; comment: string; time: string };
  refund?: MallRefund;
  /** The goods lines as the order holds them; false for an order that lost them. */
  goodsLines?: false;
}

/** The control area "mallOrder": the seeded orders, and the cash refunds paid back. */
export interface MallOrderArea {
  /**
   * Holds the seeded orders only; the checkout's orders live in the "cloudBean" area and are
   * merged in on reading.
   */
  orders: MallOrder[];
  cashRefunds: { orderId: string; amount: number; time: string }[];
  nextRefund: number;
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Formats in local time, and getMonth counts from 0, hence the + 1. mallLogisticsOf parses this
 * exact shape back, so a change of format has to be made in both places.
 */
const timeText = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
const hoursAgo = (hours: number) => timeText(new Date(Date.now() - hours * 3_600_000));

/**
 * The assertion hides a miss: an id absent from the catalogue gives undefined, and seedOrder would
 * then throw on reading its price.
 */
const goodsOf = (id: string) => MALL_CATALOGUE.find((g) => g.id === id)!;

/**
 * What tells one seed from another. The age is given in hours before now, so the seeds stay recent
 * whenever they are built; createTime replaces the computed text as it stands.
 */
interface SeedOf {
  n: number;
  goodsId: string;
  beans: number;
  hours: number;
  paid?: boolean;
  life?: MallOrderLife;
  createTime?: string;
  /** Neither beans nor cash: a goods given away. */
  free?: boolean;
}

/**
 * Builds one order for the test member. The default for life is a new object on each call, which
 * matters because the routes write into life and orders must not share it.
 */
function seedOrder({
  n,
  goodsId,
  beans,
  hours,
  paid = true,
  life = {},
  createTime,
  free,
}: SeedOf): MallOrder {
  const goods = goodsOf(goodsId);
  // Big keeps the decimal sums exact where binary floats could leave a residue. For 20000 beans
  // the deduction is 20000 × 0.01 = 200, and the cash part is the goods price minus that. A free
  // order has zero for both, though its orderAmount still shows the price.
  const deduction = free ? new Big(0) : new Big(beans).times(BEAN_YUAN);
  const cash = free ? new Big(0) : new Big(goods.price).minus(deduction);
  // The number is padded to six digits, so n = 4 gives CB2023000904. A paid order gets a payment
  // time 0.1 hours (six minutes) after its creation, which the given life may override; an unpaid
  // one gets none.
  return {
    id: `ms-${n}`,
    orderNo: `CB2023${String(900 + n).padStart(6, '0')}`,
    memberId: TEST_MEMBER,
    goodsId,
    paymentAmount: Number(cash.toString()),
    orderAmount: goods.price,
    useCloudBean: beans,
    cloudBeanDeductionAmount: Number(deduction.toString()),
    orderRemarks: '',
    consigneeName: '张晓梅',
    consigneePhone: TEST_PHONE,
    consigneeProvinceName: '北京市',
    consigneeCityName: '北京市',
    consigneeDistrictName: '朝阳区',
    consigneeAddress: '建国路88号院3号楼1单元502',
    createTime: createTime ?? hoursAgo(hours),
    status: paid ? 'PAID' : 'UNPAID',
    life: paid ? { paymentTime: hoursAgo(hours - 0.1), ...life } : life,
  };
}

/**
 * Passing false for company leaves both the company id and its name empty while the waybill stays,
 * a parcel whose carrier is unknown.
 */
const parcel = (waybill: string, hours: number, company = true): MallParcel => ({
  expressCompanyId: company ? 'SF' : '',
  expressCompanyName: company ? '顺丰速运' : '',
  expressWaybill: waybill,
  deliverTime: hoursAgo(hours),
});

/**
 * A reviewed refund is dated two hours after its application: one made 116 hours ago was audited
 * 114 hours ago. The fields come last so that a seed can override any default. Both amounts start
 * at 0 and are filled in by seedMallOrders, which knows the order.
 */
const refund = (
  n: number,
  hours: number,
  auditStatus: MallRefund['auditStatus'],
  fields: Partial<MallRefund> = {},
): MallRefund => ({
  id: `mr-${n}`,
  reason: '不想要了',
  createTime: hoursAgo(hours),
  auditStatus,
  auditRemarks: '',
  auditTime: auditStatus === 'TO_BE_REVIEWED' ? '' : hoursAgo(hours - 2),
  refundCompleteTime: '',
  refundAmount: 0,
  refundCloudBeanNum: 0,
  ...fields,
});

/** Orders in every state, newest first; more than a page of them. */
export function seedMallOrders(): MallOrder[] {
  const orders = [
    seedOrder({ n: 1, goodsId: 'bean-6', beans: 3000, hours: 2, paid: false }),
    seedOrder({ n: 2, goodsId: 'bean-7', beans: 0, hours: 5, paid: false }),
    seedOrder({ n: 3, goodsId: 'bean-6', beans: 2550, hours: 8, paid: false }),
    seedOrder({ n: 4, goodsId: 'mall-10', beans: 2000, hours: 20 }),
    seedOrder({
      n: 5,
      goodsId: 'mall-15',
      beans: 1000,
      hours: 30,
      life: { parcel: parcel('SF3000000005', 26) },
    }),
    seedOrder({
      n: 6,
      goodsId: 'mall-16',
      beans: 5000,
      hours: 40,
      life: { parcel: parcel('SF3000000006', 36, false) },
    }),
    seedOrder({ n: 7, goodsId: 'mall-11', beans: 10000, hours: 50 }),
    seedOrder({ n: 8, goodsId: 'mall-18', beans: 0, hours: 60 }),
    seedOrder({
      n: 9,
      goodsId: 'mall-13',
      beans: 18800,
      hours: 70,
      life: { refund: refund(9, 66, 'TO_BE_REVIEWED') },
    }),
    seedOrder({
      n: 10,
      goodsId: 'mall-17',
      beans: 10000,
      hours: 80,
      life: { refund: refund(10, 76, 'REJECTED', { auditRemarks: '商品已发出，请收货后再申请' }) },
    }),
    seedOrder({
      n: 11,
      goodsId: 'mall-14',
      beans: 15900,
      hours: 90,
      life: {
        parcel: parcel('SF3000000011', 88),
        receivedTime: hoursAgo(80),
      },
    }),
    seedOrder({
      n: 12,
      goodsId: 'mall-21',
      beans: 1290,
      hours: 100,
      life: {
        parcel: parcel('SF3000000012', 98),
        receivedTime: hoursAgo(90),
        comment: { score: 5, comment: '很好用', time: hoursAgo(89) },
      },
    }),
    seedOrder({
      n: 13,
      goodsId: 'bean-7',
      beans: 0,
      hours: 110,
      paid: false,
      free: true,
      life: { closed: true },
    }),
    seedOrder({
      n: 14,
      goodsId: 'mall-19',
      beans: 20000,
      hours: 120,
      life: { refund: refund(14, 116, 'APPROVED') },
    }),
    seedOrder({
      n: 15,
      goodsId: 'mall-20',
      beans: 30000,
      hours: 130,
      life: {
        closed: true,
        refund: refund(15, 126, 'APPROVED', { refundCompleteTime: hoursAgo(100) }),
      },
    }),
    seedOrder({ n: 16, goodsId: 'mall-22', beans: 0, hours: 140, createTime: '下单不久' }),
    seedOrder({ n: 17, goodsId: 'mall-12', beans: 0, hours: 150, life: { goodsLines: false } }),
    seedOrder({
      n: 18,
      goodsId: 'mall-16',
      beans: 3000,
      hours: 160,
      life: {
        refund: refund(18, 156, 'REJECTED', {
          auditRemarks: '已超过退款时限',
          refundCompleteTime: hoursAgo(150),
        }),
      },
    }),
    seedOrder({
      n: 19,
      goodsId: 'mall-15',
      beans: 800,
      hours: 170,
      life: {
        parcel: parcel('SF3000000019', 168),
        receivedTime: hoursAgo(160),
        refund: refund(19, 158, 'TO_BE_REVIEWED'),
      },
    }),
    seedOrder({
      n: 20,
      goodsId: 'mall-10',
      beans: 2800,
      hours: 180,
      life: {
        parcel: parcel('SF3000000020', 178),
        receivedTime: hoursAgo(170),
        comment: { score: 4, comment: '', time: hoursAgo(169) },
        refund: refund(20, 166, 'APPROVED'),
      },
    }),
  ];
  // Copies the cash and beans from the finished orders into their refunds, since those sums exist
  // only after seedOrder has run. This overwrites any amounts a seed passed in.
  for (const o of orders) {
    const r = o.life.refund;
    if (r) Object.assign(r, { refundAmount: o.paymentAmount, refundCloudBeanNum: o.useCloudBean });
  }
  return orders;
}

/**
 * Three separate axes: an order can be COMPLETED, DELIVERED and REFUNDS_ONGOING at the same time.
 */
type WireState = {
  orderStatus: 'UNPAID' | 'CANCELED' | 'UNDER_WAY' | 'COMPLETED';
  deliverStatus: 'WAIT_DELIVER' | 'DELIVERED';
  refundStatus: 'TO_BE_APPLIED' | 'REFUNDS_ONGOING' | 'REFUNDED' | 'REFUND_REFUSED';
};

/**
 * Derives the statuses from the order's facts; nothing stores them, so they cannot drift from the
 * order's life.
 */
export function wireStateOf(o: MallOrder): WireState {
  const { life } = o;
  const r = life.refund;
  // Completion is tested before the audit result, so ms-18, rejected but with a completion time,
  // reads as REFUNDED. An approved refund not yet paid back, like ms-14, is still REFUNDS_ONGOING.
  const refundStatus: WireState['refundStatus'] = !r
    ? 'TO_BE_APPLIED'
    : r.refundCompleteTime !== ''
      ? 'REFUNDED'
      : r.auditStatus === 'REJECTED'
        ? 'REFUND_REFUSED'
        : 'REFUNDS_ONGOING';
  // The order of the tests matters: closed comes first, so ms-15, paid and then refunded, is
  // CANCELED and not UNDER_WAY.
  const orderStatus: WireState['orderStatus'] = life.closed
    ? 'CANCELED'
    : o.status !== 'PAID'
      ? 'UNPAID'
      : life.receivedTime
        ? 'COMPLETED'
        : 'UNDER_WAY';
  return { orderStatus, deliverStatus: life.parcel ? 'DELIVERED' : 'WAIT_DELIVER', refundStatus };
}

/**
 * Tabs may overlap: ms-19 is received and has a refund, so it appears under COMPLETE and REFUND. A
 * closed order without a refund, like ms-13, shows only under ALL. An unknown or absent status
 * matches nothing and gives an empty list, not an error.
 */
function inTab(o: MallOrder, status: unknown): boolean {
  const s = wireStateOf(o);
  switch (status) {
    case 'ALL':
      return true;
    case 'UNPAID':
      return s.orderStatus === 'UNPAID';
    case 'WAIT_DELIVER':
      return s.orderStatus === 'UNDER_WAY' && s.deliverStatus === 'WAIT_DELIVER';
    case 'WAIT_RECEIVING':
      return s.orderStatus === 'UNDER_WAY' && s.deliverStatus === 'DELIVERED';
    case 'COMPLETE':
      return s.orderStatus === 'COMPLETED';
    case 'REFUND':
      return o.life.refund !== undefined;
    default:
      return false;
  }
}

/**
 * The list row, which detailJson also builds on, so list and detail agree on statuses and amounts.
 * Parcel fields fall back to "" before shipping, while auditStatus is null without a refund.
 */
function rowJson(o: MallOrder) {
  const p = o.life.parcel;
  const goods = goodsOf(o.goodsId);
  return {
    id: o.id,
    orderNo: o.orderNo,
    paymentAmount: o.paymentAmount,
    orderAmount: o.orderAmount,
    useCloudBean: o.useCloudBean,
    cloudBeanDeductionAmount: o.cloudBeanDeductionAmount,
    ...wireStateOf(o),
    paymentStatus: o.status,
    auditStatus: o.life.refund?.auditStatus ?? null,
    createTime: o.createTime,
    expressCompanyId: p?.expressCompanyId ?? '',
    expressWaybill: p?.expressWaybill ?? '',
    expressCompanyName: p?.expressCompanyName ?? '',
    goodsList:
      o.life.goodsLines === false
        ? []
        : [
            {
              id: `${o.id}-g1`,
              goodsId: goods.id,
              goodsName: goods.goodsName,
              image: goods.image,
              number: 1,
              price: o.orderAmount,
            },
          ],
  };
}

/**
 * Spreads the row first and then replaces goodsList with lines of another shape, so the override
 * has to stay below the spread. Things that have not happened are sent as "", and a missing score
 * as 0.
 */
function detailJson(o: MallOrder) {
  const row = rowJson(o);
  const { life } = o;
  return {
    ...row,
    memberId: o.memberId,
    memberPhone: TEST_PHONE,
    takeDeliveryTime: life.receivedTime ?? '',
    orderRemarks: o.orderRemarks,
    paymentMode: 'ADA_PAY',
    consigneeName: o.consigneeName,
    consigneePhone: o.consigneePhone,
    consigneeProvinceName: o.consigneeProvinceName,
    consigneeCityName: o.consigneeCityName,
    consigneeDistrictName: o.consigneeDistrictName,
    consigneeStreet: '',
    consigneeAddress: o.consigneeAddress,
    paymentOrderNo: life.paymentTime ? `PAY${o.orderNo}` : '',
    paymentTime: life.paymentTime ?? '',
    deliverTime: life.parcel?.deliverTime ?? '',
    commentTime: life.comment?.time ?? '',
    commentScore: life.comment?.score ?? 0,
    goodsList: row.goodsList.map((g) => ({
      id: g.id,
      orderId: o.id,
      goodsId: g.goodsId,
      goodsName: g.goodsName,
      image: g.image,
      goodsPrice: o.paymentAmount,
      number: 1,
      price: o.orderAmount,
      create_time: o.createTime,
    })),
  };
}

/**
 * The reviewer's name is sent only once there is an audit time, so a refund still waiting shows
 * none.
 */
const refundJson = (o: MallOrder, r: MallRefund) => ({
  id: r.id,
  cloudBeanOrderId: o.id,
  refundOrderNo: `RF${o.orderNo}`,
  refundAmount: r.refundAmount,
  refundCloudBeanNum: r.refundCloudBeanNum,
  reason: r.reason,
  applyUser: o.memberId,
  auditStatus: r.auditStatus,
  auditRemarks: r.auditRemarks,
  auditTime: r.auditTime,
  auditUser: r.auditTime === '' ? '' : '客服小栗',
  refundCompleteTime: r.refundCompleteTime,
  createTime: r.createTime,
  deleteTime: '',
});

const REFUND_CAUSES = ['不想要了', '拍错了/多拍了', '商品信息描述不符', '收货地址填写错误'];

/** The logistics of a member's mall parcel, or null when no order of theirs has it. */
export function mallLogisticsOf(state: StandInState, memberId: string, companyId: string, waybill: string) {
  // Matching on the owner too keeps one member from reading another's parcel by its waybill.
  const p = allMallOrders(state).find(
    (o) => o.memberId === memberId && o.life.parcel?.expressWaybill === waybill,
  )?.life.parcel;
  // The company has to match as well. A parcel without a company, like that of ms-6, is found only
  // when companyId is "".
  if (!p || p.expressCompanyId !== companyId) return null;
  // Replacing the space with T gives the ISO form, which without an offset is read as local time,
  // matching timeText. A parcel sent at 2024-05-01 09:00:00 has its entries at 09:00 and 15:00
  // that day and 05:00 the next, listed newest first.
  const at = (hoursLater: number) =>
    timeText(new Date(new Date(p.deliverTime.replace(' ', 'T')).getTime() + hoursLater * 3_600_000));
  return {
    state: 'ON_PASSAGE',
    isCheck: 'UNSIGNED',
    data: [
      { status: '在途', context: '快件已到达北京朝阳集散中心', time: at(20) },
      { status: '在途', context: '快件离开杭州转运中心', time: at(6) },
      { status: '已揽收', context: `${p.expressCompanyName}已揽收`, time: at(0) },
    ],
  };
}

/**
 * The member's mall orders in the order centre: the list by status, the detail, closing,
 * receipt, evaluation and refunds. The controls stand in for the merchant: shipping, and a
 * refund's approval, rejection and completion.
 */
export function register(api: RouteRegistry, state: StandInState): void {
  // New refunds are numbered from 100, giving mr-100 first, clear of the seeded ids, which end at
  // mr-20.
  state.seed<MallOrderArea>('mallOrder', () => ({
    orders: seedMallOrders(),
    cashRefunds: [],
    nextRefund: 100,
  }));
  const area = () => state.area<MallOrderArea>('mallOrder');
  // the checkout's orders, newest first, above the seeded ones
  const ordersOf = (memberId: string) =>
    [...state.area<CloudBeanArea>('cloudBean').orders]
      .reverse()
      .concat(area().orders)
      .filter((o) => o.memberId === memberId);
  type Answer = (memberId: string, req: ApiRequest) => unknown;
  // Wraps a member route so that the answer runs only with a resolved member; otherwise the 401
  // answer is returned. The id is turned into a string because MemberJson values are typed
  // unknown.
  const asMember = (answer: Answer) => (req: ApiRequest) => {
    const member = memberOfRequest(state, req);
    return member ? answer(String(member.id), req) : NOT_LOGGED_IN();
  };
  // Another member's order is treated as not found, so callers answer both cases alike.
  const orderOf = (memberId: string, id: string | undefined) =>
    allMallOrders(state).find((o) => o.id === id && o.memberId === memberId);
  // For the controls, which act as the merchant and carry no member token.
  const byId = (id: unknown) => allMallOrders(state).find((o) => o.id === id);

  api.post(
    `${M}/cloudBeanOrderList`,
    asMember((memberId, req) => {
      const body = bodyMap(req) ?? {};
      const rows = ordersOf(memberId)
        .filter((o) => inTab(o, body.status))
        .map(rowJson);
      // The page numbers arrive in the body, but pageOf takes a request, so they are passed on as
      // query strings. Filtering comes first, so a page is cut from the chosen tab's rows alone.
      const page = pageOf(rows, {
        ...req,
        query: { pageNo: String(body.pageNo), pageSize: String(body.pageSize) },
      });
      return page ? ok(page) : fail(400, '参数错误');
    }),
  );
  api.get(
    `${M}/getCloudBeanOrderDetail`,
    asMember((memberId, req) => {
      const o = orderOf(memberId, req.query.id);
      return o ? ok(detailJson(o)) : fail(500, '订单不存在');
    }),
  );
  api.get(
    `${M}/deleteCloudBeanOrder`,
    asMember((memberId, req) => {
      const o = orderOf(memberId, req.query.cloudBeanOrderId);
      if (!o) return fail(500, '订单不存在');
      // Also stops a second close: once closed the order is CANCELED, so its beans are returned a
      // single time.
      if (wireStateOf(o).orderStatus !== 'UNPAID') return fail(500, '订单已支付，无法关闭');
      o.life.closed = true;
      if (o.useCloudBean > 0) changeBeans(state, memberId, o.useCloudBean, '订单关闭退还');
      return ok(true);
    }),
  );
  api.get(
    `${M}/receive`,
    asMember((memberId, req) => {
      const o = orderOf(memberId, req.query.cloudBeanOrderId);
      if (!o) return fail(500, '订单不存在');
      const s = wireStateOf(o);
      // Received orders are COMPLETED and fail here too, so the first receipt time is kept.
      if (s.orderStatus !== 'UNDER_WAY' || s.deliverStatus !== 'DELIVERED') return fail(500, '订单尚未发货');
      o.life.receivedTime = timeText(new Date());
      return ok(true);
    }),
  );
  api.post(
    `${M}/commentCloudBeanOrder`,
    asMember((memberId, req) => {
      const body = bodyMap(req) ?? {};
      const o = orderOf(memberId, typeof body.cloudBeanOrderId === 'string' ? body.cloudBeanOrderId : '');
      if (!o) return fail(500, '订单不存在');
      if (wireStateOf(o).orderStatus !== 'COMPLETED') return fail(500, '确认收货后才能评价');
      if (o.life.comment) return fail(500, '订单已评价');
      const score = body.score;
      // Scores of 0, 6, 4.5 and the string "5" are all refused before anything is stored, so the
      // member can try again.
      if (typeof score !== 'number' || !Number.isInteger(score) || score < 1 || score > 5)
        return fail(500, '评分有误');
      o.life.comment = {
        score,
        comment: typeof body.comment === 'string' ? body.comment : '',
        time: timeText(new Date()),
      };
      return ok(true);
    }),
  );

  api.get(
    `${REFUND}/getRefundCauseList`,
    asMember(() =>
      ok(
        REFUND_CAUSES.map((cause, i) => ({
          id: `cause-${i + 1}`,
          cause,
          sort: i + 1,
          createTime: '2024-01-01 00:00:00',
        })),
      ),
    ),
  );
  api.post(
    `${REFUND}/requestARefund`,
    asMember((memberId, req) => {
      const body = bodyMap(req) ?? {};
      const o = orderOf(memberId, typeof body.cloudBeanOrderId === 'string' ? body.cloudBeanOrderId : '');
      if (!o) return fail(500, '订单不存在');
      const reason = typeof body.reason === 'string' ? body.reason.trim() : '';
      if (reason === '') return fail(500, '请选择退款原因');
      const s = wireStateOf(o);
      if (o.status !== 'PAID' || s.orderStatus === 'CANCELED') return fail(500, '订单未支付，无法退款');
      // A rejected refund passes, and the new application replaces the old record, remarks
      // included. Pending, approved and completed ones are refused.
      if (s.refundStatus === 'REFUNDS_ONGOING' || s.refundStatus === 'REFUNDED')
        return fail(500, '退款申请已提交');
      o.life.refund = {
        id: `mr-${area().nextRefund++}`,
        reason,
        createTime: timeText(new Date()),
        auditStatus: 'TO_BE_REVIEWED',
        auditRemarks: '',
        auditTime: '',
        refundCompleteTime: '',
        refundAmount: o.paymentAmount,
        refundCloudBeanNum: o.useCloudBean,
      };
      return ok(true);
    }),
  );
  api.get(
    `${REFUND}/getRefund`,
    asMember((memberId, req) => {
      const o = orderOf(memberId, req.query.shopOrderId);
      if (!o) return fail(500, '订单不存在');
      // An order without a refund is a successful answer of null, unlike a missing order, which
      // fails.
      return ok(o.life.refund ? refundJson(o, o.life.refund) : null);
    }),
  );
  api.get(
    `${REFUND}/quashARefund`,
    asMember((memberId, req) => {
      const o = orderOf(memberId, req.query.shopOrderId);
      if (!o) return fail(500, '订单不存在');
      // A missing refund fails the first test as well, since undefined is not TO_BE_REVIEWED.
      if (o.life.refund?.auditStatus !== 'TO_BE_REVIEWED' || o.life.refund.refundCompleteTime !== '')
        return fail(500, '退款已受理，无法撤销');
      // Removing the whole record returns the order to TO_BE_APPLIED and takes it out of the
      // REFUND tab.
      delete o.life.refund;
      return ok(true);
    }),
  );

  /** The merchant ships an order: `{orderId, companyId?, companyName?, waybill?}`. */
  api.control('mall/ship', (b) => {
    const o = byId(b.orderId);
    if (!o || wireStateOf(o).orderStatus !== 'UNDER_WAY') return { ok: false, message: 'not shippable' };
    // Without a waybill one is made from the last eight characters of the order number:
    // CB2023000904 gives SF23000904.
    o.life.parcel = {
      expressCompanyId: typeof b.companyId === 'string' ? b.companyId : 'SF',
      expressCompanyName: typeof b.companyName === 'string' ? b.companyName : '顺丰速运',
      expressWaybill: typeof b.waybill === 'string' ? b.waybill : `SF${o.orderNo.slice(-8)}`,
      deliverTime: timeText(new Date()),
    };
    return { ok: true };
  });
  // Finds a refund not yet paid back, whatever its audit result; each caller then checks for the
  // auditStatus it needs.
  const underReview = (b: Record<string, unknown>) => {
    const o = byId(b.orderId);
    return o?.life.refund && o.life.refund.refundCompleteTime === '' ? { o, r: o.life.refund } : null;
  };
  api.control('mall/refund-approve', (b) => {
    const found = underReview(b);
    if (!found || found.r.auditStatus !== 'TO_BE_REVIEWED')
      return { ok: false, message: 'nothing to approve' };
    Object.assign(found.r, { auditStatus: 'APPROVED', auditTime: timeText(new Date()) });
    return { ok: true };
  });
  api.control('mall/refund-reject', (b) => {
    const found = underReview(b);
    if (!found || found.r.auditStatus !== 'TO_BE_REVIEWED')
      return { ok: false, message: 'nothing to reject' };
    Object.assign(found.r, {
      auditStatus: 'REJECTED',
      auditTime: timeText(new Date()),
      auditRemarks: typeof b.remark === 'string' ? b.remark : '',
    });
    return { ok: true };
  });
  /** The approved refund paid back: the cash to its account, the beans to the wallet. */
  api.control('mall/refund-complete', (b) => {
    const found = underReview(b);
    if (!found || found.r.auditStatus !== 'APPROVED') return { ok: false, message: 'not approved' };
    const { o, r } = found;
    // Setting the time makes underReview answer null from now on, so a repeated call cannot pay
    // out twice.
    r.refundCompleteTime = timeText(new Date());
    o.life.closed = true;
    area().cashRefunds.push({ orderId: o.id, amount: r.refundAmount, time: r.refundCompleteTime });
    if (r.refundCloudBeanNum > 0) changeBeans(state, o.memberId, r.refundCloudBeanNum, '退款退还云豆');
    return { ok: true };
  });
}
