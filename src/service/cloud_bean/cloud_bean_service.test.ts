/*
 * Checks each request of the cloud-bean service against a fake transport: what is sent, whether
 * the loading overlay shows, and what the method answers. One table describes the calls, and two
 * parameterised tests run every row, first with a good answer, then with no data, a refusal and a
 * dropped connection. sendWith is the shared path: it sets the reply, runs the call and hands back
 * the result with the request sent. Two further tests pin down order creation and payment states
 * more exactly than the table does.
 */
import { TOLD } from '../../library/network/told_or_answered';
import Big from 'big.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../config/app_config';
import { envelope, FakeTransport, refusal } from '../../library/network/fake_transport';
import { HttpTempSecret } from '../../library/network/http_temp_secret';
import { IList, IPage } from '../../library/network/http_model';
import { AlertUtil } from '../../library/utils/alert_util';
import { LoadingUtil } from '../../library/utils/loading_util';
import { SystemSetTextAppVo } from '../agreement/vo/system_set_text_app_vo';
import { MiniProgramJumpConfig } from '../config/vo/mini_program_jump_config';
import { PaymentStatus } from '../order_mgr/constant/payment_status';
import { CloudBeanNumberChangeRecordBo } from './bo/cloud_bean_number_change_record_bo';
import { QivShopCreateOrderBo } from './bo/qiv_shop_create_order_bo';
import { QivShopCreateOrderGoodsBo } from './bo/qiv_shop_create_order_goods_bo';
import { QivShopGoodsListBo } from './bo/qiv_shop_goods_list_bo';
import { CloudBeanService } from './cloud_bean_service';
import { CloudBeanChangeType } from './constant/cloud_bean_change_type';
import { DateType } from './constant/date_type';
import { SortField } from './constant/sort_field';
import { SortType } from './constant/sort_type';
import { AppTaskVo } from './vo/app_task_vo';
import { CloudBeanChangeVo } from './vo/cloud_bean_change_vo';
import { MyCloudBeanVo } from './vo/my_cloud_bean_vo';
import { QivShopCreateOrderVo } from './vo/qiv_shop_create_order_vo';
import { QivShopGoodsListVo } from './vo/qiv_shop_goods_list_vo';
import { QivShopGoodsVo } from './vo/qiv_shop_goods_vo';
import { QivSignRuleAppVo } from './vo/qiv_sign_rule_app_vo';

let transport: FakeTransport;
let uninstall: () => void;
let overlays: number;
/**
 * Read while the module loads, before beforeEach replaces the key, so afterEach can put the
 * configured one back.
 */
const configuredKey = AppConfig.secretKey;

beforeEach(() => {
  AppConfig.secretKey = 'unitTestKey16byt';
  HttpTempSecret.resetForTest();
  transport = new FakeTransport();
  uninstall = transport.install();
  overlays = 0;
  vi.spyOn(AlertUtil, 'toast').mockImplementation(() => {});
  // Counts how often the overlay was asked for. Hiding is stubbed below without lowering the
  // count, so a request that has already finished still leaves its mark.
  vi.spyOn(LoadingUtil, 'show').mockImplementation(() => {
    overlays += 1;
    return 'loading';
  });
  vi.spyOn(LoadingUtil, 'hide').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  uninstall();
  vi.restoreAllMocks();
  AppConfig.secretKey = configuredKey;
});

const service = new CloudBeanService();
const page = (...data: unknown[]) => ({ current: 1, pageSize: 10, total: data.length, pageTotal: 1, data });
/**
 * The space, slash and question mark show how an id is sent: in the goods detail path it must
 * arrive as order%201%2F2%3Fx, while as a query value it must read back unchanged.
 */
const ID = 'order 1/2?x';

/**
 * One call and its expectations. A body of undefined means that none is sent, and data is the
 * payload put inside the envelope. noAnswer judges a refusal and a drop, and also an answer
 * without data unless noData is given.
 */
type Row = [
  name: string,
  send: () => Promise<unknown>,
  method: string,
  path: string,
  query: Record<string, string>,
  body: unknown,
  overlay: boolean,
  data: unknown,
  check: (result: unknown) => void,
  noAnswer: (result: unknown) => void,
  /** An answer without "data", where it differs from a failure. */
  noData?: (result: unknown) => void,
];

const isNull = (r: unknown) => expect(r).toBeNull();

const emptyList = (r: unknown) => expect((r as IList<unknown>).dataList).toEqual([]);
const emptyPage = (r: unknown) => expect((r as IPage<unknown>).data).toEqual([]);
/**
 * The never[] parameters let any class be passed, whatever its constructor takes.
 */
const of = (kind: abstract new (...a: never[]) => unknown) => (r: unknown) => expect(r).toBeInstanceOf(kind);
/**
 * Looks only at the first record, so the row's payload must hold at least one; an empty page fails
 * the check.
 */
const records = (kind: abstract new (...a: never[]) => unknown) => (r: unknown) =>
  expect(((r as IPage<unknown>).data ?? (r as IList<unknown>).dataList)[0]).toBeInstanceOf(kind);
const listOf = (kind: abstract new (...a: never[]) => unknown) => (r: unknown) =>
  expect((r as IList<unknown>).dataList[0]).toBeInstanceOf(kind);
const is = (value: unknown) => (r: unknown) => expect(r).toEqual(value);

const recordBo = new CloudBeanNumberChangeRecordBo(
  2,
  10,
  CloudBeanChangeType.expenses,
  DateType.oneMonth,
  '2024-03',
);
/**
 * The unset type and end price must reach the body as null, and the Big start price as the number
 * 0.1.
 */
const goodsBo = new QivShopGoodsListBo(
  '奶瓶',
  null,
  new Big('0.1'),
  null,
  SortField.maxCloudBean,
  SortType.desc,
);
/**
 * Leaves most fields unset, so the expected body also covers the defaults: empty texts and the
 * payment mode "ADA_PAY".
 */
const orderBo = new QivShopCreateOrderBo({
  consigneeName: '小栗',
  goodsList: [new QivShopCreateOrderGoodsBo('g-1', 1)],
});

/**
 * A new service method is covered once it has a row here. noData is needed where the method tells
 * an empty answer from a failure: getSeriesSignDays gives 0 for the first and null for the second,
 * while signByMemberId gives false for both and needs none.
 */
const rows: Row[] = [
  [
    'getMyCloudBean',
    () => service.getMyCloudBean(),
    'GET',
    '/member/sign/getMyCloudBean',
    {},
    undefined,
    true,
    { cloudBeanTotal: 5 },
    of(MyCloudBeanVo),
    isNull,
  ],
  [
    'signByMemberId',
    () => service.signByMemberId(),
    'GET',
    '/member/sign/signByMemberId',
    {},
    undefined,
    true,
    true,
    is(true),
    is(false),
  ],
  [
    'getCurrentDayIsSign',
    () => service.getCurrentDayIsSign(),
    'GET',
    '/member/sign/getCurrentDayIsSign',
    {},
    undefined,
    false,
    true,
    is(true),
    is(false),
  ],
  [
    'getSeriesSignDays',
    () => service.getSeriesSignDays(),
    'GET',
    '/member/sign/getSeriesSignDays',
    {},
    undefined,
    true,
    3,
    is(3),
    isNull,
    is(0),
  ],
  [
    'getSignCloudBeanRule',
    () => service.getSignCloudBeanRule(),
    'GET',
    '/member/sign/getSignCloudBeanRule',
    {},
    undefined,
    true,
    [{ signDay: 1, cloudBeanNumber: 5 }],
    listOf(QivSignRuleAppVo),
    isNull,
    emptyList,
  ],
  [
    'getCloudBeanRule',
    () => service.getCloudBeanRule(),
    'GET',
    '/member/sign/getCloudBeanRule',
    {},
    undefined,
    true,
    { content: '<p>规则</p>' },
    of(SystemSetTextAppVo),
    isNull,
    (r) => expect((r as SystemSetTextAppVo).content).toBe(''),
  ],
  [
    'getCloudBeanNumberChangeRecord',
    () => service.getCloudBeanNumberChangeRecord(recordBo),
    'POST',
    '/member/getCloudBeanNumberChangeRecord',
    {},
    { pageNo: 2, pageSize: 10, type: 'EXPENSES', dateType: 'ONE_MONTH', dataTime: '2024-03' },
    false,
    page({ createTime: '2024-03-01 10:00:00' }),
    records(CloudBeanChangeVo),
    isNull,
  ],
  [
    'getGoodsList',
    () => service.getGoodsList(goodsBo, 3),
    'POST',
    '/member/shop/goods/getGoodsList',
    { pageNo: '3', pageSize: '10' },
    {
      goodsName: '奶瓶',
      type: null,
      startPrice: 0.1,
      endPrice: null,
      sortField: 'MAX_CLOUD_BEAN',
      sortType: 'DESC',
    },
    true,
    page({}),
    records(QivShopGoodsListVo),
    isNull,
  ],
  [
    'getGoodsDetail',
    () => service.getGoodsDetail(ID),
    'GET',
    '/member/shop/goods/detail/order%201%2F2%3Fx',
    {},
    undefined,
    true,
    {},
    of(QivShopGoodsVo),
    is(TOLD),
    isNull,
  ],
  [
    'getRecommendGoodsList',
    () => service.getRecommendGoodsList(),
    'GET',
    '/member/task/getRecommendGoodsList',
    { pageNo: '1', pageSize: '6' },
    undefined,
    true,
    page({}),
    records(QivShopGoodsListVo),
    isNull,
    emptyPage,
  ],
  [
    'createOrder',
    () => service.createOrder(orderBo),
    'POST',
    '/member/shop/order/createOrder',
    {},
    {
      orderRemarks: '',
      paymentMode: 'ADA_PAY',
      consigneeName: '小栗',
      consigneePhone: '',
      consigneeProvince: '',
      consigneeCity: '',
      consigneeDistrict: '',
      consigneeStreet: '',
      consigneeAddress: '',
      goodsList: [{ goodsId: 'g-1', number: 1 }],
    },
    true,
    { id: 'o-1' },
    of(QivShopCreateOrderVo),
    // an answer without an order is null; a refusal or a drop was told by the client
    (r: unknown) => expect([null, TOLD]).toContain(r),
  ],
  [
    'getCloudBeanOrderPayInfo',
    () => service.getCloudBeanOrderPayInfo(ID),
    'GET',
    '/member/shop/order/getPayInfoVo',
    { shopOrderId: ID },
    undefined,
    true,
    { userName: 'gh_1', path: 'p' },
    of(MiniProgramJumpConfig),
    isNull,
  ],
  [
    'getOrderPaymentStatus',
    () => service.getOrderPaymentStatus('NO-1'),
    'GET',
    '/member/shop/order/getOrderPaymentStatus',
    { orderNo: 'NO-1' },
    undefined,
    true,
    'PAID',
    is(PaymentStatus.paid),
    isNull,
  ],
  [
    'list',
    () => service.list(),
    'GET',
    '/member/task/list',
    {},
    undefined,
    true,
    [{ taskName: '看直播' }],
    listOf(AppTaskVo),
    isNull,
    emptyList,
  ],
  [
    'todayGrowthGoldNumber',
    () => service.todayGrowthGoldNumber(),
    'GET',
    '/member/task/todayGrowthGoldNumber',
    {},
    undefined,
    false,
    2.5,
    (r) => expect((r as Big).eq('2.5')).toBe(true),
    isNull,
    (r) => expect((r as Big).eq(0)).toBe(true),
  ],
];

/**
 * No service method passes these query keys itself, so they are removed before comparing and the
 * rows list only a method's own parameters.
 */
const SIGNING = new Set(['appId', 'timestamp']);

/**
 * Runs one row against one reply. The text 'drop' is passed on as it is to simulate a lost
 * connection; anything else is wrapped as the response's data.
 */
async function sendWith(row: Row, reply: unknown) {
  const [, send, method, path] = row;
  // Some tests call this several times for the same path, so they rely on the newest handler
  // taking the place of the earlier one.
  transport.on(method, path, () => (reply === 'drop' ? 'drop' : { data: reply }));
  // Reset just before sending, so the count belongs to this request alone.
  overlays = 0;
  const result = await send();
  // Takes the latest request, because earlier calls in the same test may have used this path too.
  const sent = transport.to(path).at(-1)!;
  return { result, sent };
}

describe('CloudBeanService', () => {
  // The runner spreads each row into arguments, and the rest parameter gathers them into a row
  // again for sendWith.
  it.each(rows)('%s sends %s %s and decodes its answer', async (...row) => {
    const [, , method, , query, body, overlay, data, check] = row;
    const { result, sent } = await sendWith(row, envelope(data));
    expect(sent.method).toBe(method);
    expect(Object.fromEntries(Object.entries(sent.query).filter(([k]) => !SIGNING.has(k)))).toEqual(query);
    // A request without a body may carry nothing or the text 'null'; both count as no body.
    if (body === undefined) expect(sent.data ?? 'null').toBe('null');
    else expect(JSON.parse(sent.data as string)).toEqual(body);
    expect(overlays > 0).toBe(overlay);
    check(result);
  });

  it.each(rows)(
    '%s answers its no-answer value without "data", after a refusal and a drop',
    async (...row) => {
      // A row with ten entries has no noData, so the default takes over noAnswer: for
      // getMyCloudBean both are isNull. The default reads the name bound just before it, so
      // noAnswer must come first.
      const [noAnswer, noData = noAnswer] = [row[9], row[10]];
      noData((await sendWith(row, envelope(null))).result);
      // A refusal is an answer with an error code and a drop is no answer at all; the method must
      // give the same kind of result for both.
      for (const reply of [refusal(500, '不行'), 'drop']) {
        const { result } = await sendWith(row, reply);
        noAnswer(result);
      }
    },
  );

  // The table accepts either null or TOLD for a failed creation; here each reply is tied to
  // exactly one of them.
  it('an order creation tells an answer without an order from a failure the client told', async () => {
    const row = rows.find((r) => r[0] === 'createOrder')!;
    expect((await sendWith(row, envelope(null))).result).toBeNull();
    expect((await sendWith(row, refusal(500, '库存不足'))).result).toBe(TOLD);
    expect((await sendWith(row, 'drop')).result).toBe(TOLD);
  });

  it('an empty payment state is no state; other texts read as failed', async () => {
    const row = rows.find((r) => r[0] === 'getOrderPaymentStatus')!;
    expect((await sendWith(row, envelope(''))).result).toBeNull();
    expect((await sendWith(row, envelope('UNPAID'))).result).toBe(PaymentStatus.unPaid);
    // A text other than "UNPAID" and "PAID" must neither throw nor pass for paid.
    expect((await sendWith(row, envelope('REFUNDED'))).result).toBe(PaymentStatus.failed);
  });
});
