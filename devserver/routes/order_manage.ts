import { ok } from '../envelope';
import type { ApiRequest, RouteRegistry } from '../http_types';
import type { StandInState } from '../state';
import { badRequest, bodyMap, pageOf, refused, type Body } from '../album/album_store';
import { allMallOrders } from './cloud_bean';
import { memberOfRequest, NOT_LOGGED_IN, type MemberJson } from './member';
import { mallLogisticsOf } from './mall_order';
import { filmUrl, type FilmOrder, type MicrofilmArea } from './microfilm';

const TEST_MEMBER = 'member-1001';
const M = '/member/orderManage';

interface ExpressNode {
  context: string;
  time: string;
  status: string;
}

interface Parcel {
  expressCompanyId: string;
  expressCompanyName: string;
  expressWaybill: string;
  state: string;
  isCheck: 'SIGNED' | 'UNSIGNED';
  data: ExpressNode[];
}

interface MailOrder {
  id: string;
  memberId: string;
  name: string;
  createTime: string;
  deliverTime: string;
  shipped: boolean;
  /** The waybill of its parcel; "" before shipping. */
  waybill: string;
}

interface PhotographyOrder {
  id: string;
  memberId: string;
  microfilmName: string;
  reservationTime: string;
  steps: Record<string, 'UNFINISHED' | 'FINISHED'>;
  evaluationStar: number;
  evaluationContent: string;
  evaluationTime: number;
}

/**
 * The control area "orderManage": the albums and gifts mailed to members, the parcels by
 * company and waybill, the photography orders and the evaluations they took. The film orders are
 * the film area's own.
 */
export interface OrderManageArea {
  albums: MailOrder[];
  gifts: MailOrder[];
  parcels: Parcel[];
  photography: PhotographyOrder[];
  photographyEvaluations: Body[];
}

const pad = (n: number) => String(n).padStart(2, '0');
const daysAgo = (days: number, hour = 10) => {
  const d = new Date();
  d.setDate(d.getDate() - days);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(hour)}:00:00`;
};

const node = (status: string, context: string, days: number, hour: number): ExpressNode => ({
  status,
  context,
  time: daysAgo(days, hour),
});

export function seedOrderManageArea(): OrderManageArea {
  const parcels: Parcel[] = [
    {
      expressCompanyId: 'SF',
      expressCompanyName: '顺丰速运',
      expressWaybill: 'SF1000000001',
      state: 'SIGN',
      isCheck: 'SIGNED',
      data: [
        node('签收', '已签收，签收人：本人', 1, 18),
        node('派件', '快递员正在派件', 1, 9),
        node('派件', '已到达派件网点', 1, 7),
        node('在途', '已到达上海转运中心', 2, 20),
        node('ON_PASSAGE', '离开杭州转运中心', 2, 8),
        node('已揽收', '顺丰已揽收', 3, 16),
      ],
    },
    {
      expressCompanyId: 'ZTO',
      expressCompanyName: '中通快递',
      expressWaybill: 'ZT2000000002',
      state: 'ON_PASSAGE',
      isCheck: 'UNSIGNED',
      data: [node('在途', '运输中，发往上海', 1, 12), node('已揽收', '中通已揽收', 2, 15)],
    },
  ];
  const mail = (prefix: string, n: number, name: string, days: number, waybill: string): MailOrder => ({
    id: `${prefix}-${n}`,
    memberId: TEST_MEMBER,
    name,
    createTime: daysAgo(days),
    deliverTime: waybill === '' ? '' : daysAgo(days - 1),
    shipped: waybill !== '',
    waybill,
  });
  const giftNames = ['宝宝纪念册', '定制水杯', '摆台'];
  return {
    albums: [
      mail('album', 1, '宝宝相册', 3, ''),
      mail('album', 2, '宝宝相册', 20, 'ZT2000000002'),
      mail('album', 3, '宝宝相册', 40, 'SF1000000001'),
    ],
    gifts: Array.from({ length: 12 }, (_, i) =>
      mail(
        'gift',
        i + 1,
        giftNames[i % 3],
        5 + i * 3,
        i === 10 ? 'SF1000000001' : i % 2 === 0 ? '' : 'ZT2000000002',
      ),
    ),
    parcels,
    photography: [
      {
        id: 'photo-1',
        memberId: TEST_MEMBER,
        microfilmName: '百天宝宝写真',
        reservationTime: daysAgo(-7),
        steps: { reservationStatus: 'FINISHED', allocationStatus: 'UNFINISHED' },
        evaluationStar: 0,
        evaluationContent: '',
        evaluationTime: 0,
      },
      {
        id: 'photo-2',
        memberId: TEST_MEMBER,
        microfilmName: '周岁纪念照',
        reservationTime: daysAgo(30),
        steps: {},
        evaluationStar: 4,
        evaluationContent: '拍得很好',
        evaluationTime: 1,
      },
    ],
    photographyEvaluations: [],
  };
}

const STEP_KEYS = [
  'reservationStatus',
  'allocationStatus',
  'goToState',
  'assignStatus',
  'shootingStatus',
  'evaluationStatus',
  'uploadStatus',
];

export function register(api: RouteRegistry, state: StandInState): void {
  state.seed<OrderManageArea>('orderManage', seedOrderManageArea);
  const area = () => state.area<OrderManageArea>('orderManage');
  const films = () => state.area<MicrofilmArea>('microfilm').orders;

  type Answer = (member: MemberJson, req: ApiRequest) => unknown;
  const asMember = (answer: Answer) => (req: ApiRequest) => {
    const member = memberOfRequest(state, req);
    return member ? answer(member, req) : NOT_LOGGED_IN();
  };
  const get = (path: string, answer: Answer) => api.get(path, asMember(answer));
  const post = (path: string, answer: Answer) => api.post(path, asMember(answer));
  const mine = <T extends { memberId: string }>(member: MemberJson, rows: T[]) =>
    rows.filter((r) => r.memberId === String(member.id));
  const filmsOf = (member: MemberJson, type: 'NEWBORN' | 'GROWTH') =>
    mine(member, films()).filter((o) => o.microfilmType === type);

  const made = (o: FilmOrder) => o.status === 'MADE_DONE' || o.status === 'EVALUATED';
  const newbornJson = (req: ApiRequest) => (o: FilmOrder) => ({
    id: o.microfilmOrderId,
    microfilmName: o.microfilmName,
    packageName: o.packageName ?? '初生微电影套餐',
    createTime: o.createTime,
    orderAmount: o.orderAmount ?? 1999,
    commentStatus: o.status === 'EVALUATED' ? 'COMMENT' : 'WAIT_COMMENT',
    // nothing left to collect once claimed, or when the order carries no gift
    isReceiveGift: o.giftCollectionStatus !== 'NOT_CLAIMED',
    microfilmUrl: filmUrl(req, o.microfilmUrl),
    materialCommitStatus: o.status === 'COLLECTION_MATERIAL' ? 'WAIT_SUBMISSION' : 'SUBMISSION',
    microfilmUploadStatus: made(o) ? 'UPLOAD' : 'WAIT_UPLOAD',
    microfilmAuditStatus: made(o) ? (o.audit ?? 'AUDIT_PASS') : 'WAIT_AUDIT',
  });
  const growthJson = (req: ApiRequest) => (o: FilmOrder) => ({
    id: o.microfilmOrderId,
    name: o.microfilmName,
    packageName: o.packageName ?? '经典套餐',
    orderTime: o.createTime,
    orderAmount: o.orderAmount ?? 1299,
    commentStatus: o.status === 'EVALUATED' ? 'COMMENT' : 'WAIT_COMMENT',
    microfilmUrl: filmUrl(req, o.microfilmUrl),
    microfilmUploadStatus: made(o) ? 'UPLOAD' : 'WAIT_UPLOAD',
    confirmationStatus:
      o.status === 'COLLECTION_MATERIAL' || o.confirmPending ? 'WAIT_CONFIRM' : 'CONFIRM_FINISH',
  });

  const parcelOf = (waybill: string) => area().parcels.find((p) => p.expressWaybill === waybill) ?? null;
  const mailJson = (o: MailOrder, shippedValue: string, waitingValue: string, withName: boolean) => {
    const parcel = o.shipped ? parcelOf(o.waybill) : null;
    return {
      id: o.id,
      ...(withName ? { name: o.name } : {}),
      createTime: o.createTime,
      deliverTime: o.deliverTime,
      deliverStatus: o.shipped ? shippedValue : waitingValue,
      expressCompanyId: parcel?.expressCompanyId ?? '',
      expressCompanyName: parcel?.expressCompanyName ?? '',
      expressWaybill: parcel?.expressWaybill ?? '',
      ...(parcel?.data[0] ? { expressInfo: parcel.data[0] } : {}),
    };
  };
  const albumJson = (o: MailOrder) => mailJson(o, 'FINISHED', 'UNFINISHED', false);
  const giftJson = (o: MailOrder) => mailJson(o, 'SHIPPED', 'TO_BE_SHIPPED', true);
  const photographyJson = (o: PhotographyOrder) => ({
    id: o.id,
    microfilmName: o.microfilmName,
    reservationTime: o.reservationTime,
    ...Object.fromEntries(
      STEP_KEYS.map((k) => [k, o.steps[k] ?? (o.evaluationStar > 0 ? 'FINISHED' : 'UNFINISHED')]),
    ),
    evaluationStar: o.evaluationStar,
    evaluationContent: o.evaluationContent,
    evaluationTime: o.evaluationTime,
  });
  const paged = <T>(rows: T[], req: ApiRequest) => {
    const page = pageOf(rows, req);
    return page ? ok(page) : badRequest();
  };

  get(`${M}/statistic`, (member, req) => {
    const newborn = filmsOf(member, 'NEWBORN').map(newbornJson(req));
    const growth = filmsOf(member, 'GROWTH');
    const toEvaluate =
      newborn.filter((o) => o.microfilmAuditStatus === 'AUDIT_PASS' && o.commentStatus !== 'COMMENT').length +
      growth.filter((o) => o.status === 'MADE_DONE').length;
    const photography = mine(member, area().photography);
    return ok({
      microFilm: { orderCount: newborn.length + growth.length, evaluateCount: toEvaluate },
      babyPhotography: {
        orderCount: photography.length,
        evaluateCount: photography.filter((p) => p.evaluationStar === 0).length,
      },
      albumCount: mine(member, area().albums).length,
      giftCount: mine(member, area().gifts).length,
      cloudBeanShopOrderCount: allMallOrders(state).filter((o) => o.memberId === String(member.id)).length,
    });
  });
  get(`${M}/getMicrofilmNewbornList`, (member, req) =>
    paged(filmsOf(member, 'NEWBORN').map(newbornJson(req)), req),
  );
  get(`${M}/getMicrofilmGrowthList`, (member, req) =>
    paged(filmsOf(member, 'GROWTH').map(growthJson(req)), req),
  );
  get(`${M}/getMicrofilmOrderDetail`, (member, req) => {
    const o = mine(member, films()).find((f) => f.microfilmOrderId === req.query.id);
    return o ? ok(newbornJson(req)(o)) : refused('微电影订单不存在');
  });
  get(`${M}/getAlbumProductionList`, (member, req) => paged(mine(member, area().albums).map(albumJson), req));
  get(`${M}/getAlbumProductionDetail`, (member, req) => {
    const o = mine(member, area().albums).find((a) => a.id === req.query.appAlbumProductionId);
    return o ? ok(albumJson(o)) : refused('相册订单不存在');
  });
  get(`${M}/giftReceiveList`, (member, req) => paged(mine(member, area().gifts).map(giftJson), req));
  get(`${M}/giftReceiveDetail`, (member, req) => {
    const o = mine(member, area().gifts).find((g) => g.id === req.query.giftReceiveId);
    return o ? ok(giftJson(o)) : refused('礼品订单不存在');
  });
  get(`${M}/logistics`, (member, req) => {
    const { expressCompanyId = '', expressWaybill = '' } = req.query;
    if (expressCompanyId === '' || expressWaybill === '') return refused('快递信息不能为空');
    const mall = mallLogisticsOf(state, String(member.id), expressCompanyId, expressWaybill);
    if (mall) return ok(mall);
    const owned = [...mine(member, area().albums), ...mine(member, area().gifts)].some(
      (o) => o.waybill === expressWaybill,
    );
    const parcel = parcelOf(expressWaybill);
    if (!owned || !parcel || parcel.expressCompanyId !== expressCompanyId) return refused('物流信息不存在');
    return ok({ state: parcel.state, isCheck: parcel.isCheck, data: parcel.data });
  });
  get(`${M}/getBabyPhotographyList`, (member, req) =>
    paged(mine(member, area().photography).map(photographyJson), req),
  );
  post(`${M}/submitBabyPhotographyEvaluation`, (member, req) => {
    const body = bodyMap(req);
    if (!body) return badRequest();
    const target = mine(member, area().photography).find((p) => p.id === body.id);
    if (!target) return refused('摄影订单不存在');
    const star = body.star;
    if (typeof star !== 'number' || !Number.isInteger(star) || star < 1 || star > 5)
      return refused('评分有误');
    area().photographyEvaluations.push(body);
    target.evaluationStar = star;
    target.evaluationContent = typeof body.content === 'string' ? body.content : '';
    target.evaluationTime = Date.now();
    return ok(true);
  });
}
