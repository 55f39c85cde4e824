/*
 * Serves the cloud-bean side of the app: wallet, daily sign-in, bean records, tasks, the mall's
 * goods and checkout. Wallets are seeded when a member is first asked for and live in the area
 * "cloudBean", next to the orders made here. Member routes go through asMember, which refuses
 * requests without a login and hands over the wallet and bean ratio. Checkout splits the price
 * into beans and cash, stores the order and takes the beans at once; open cash waits for a control
 * route. register must seed the area before the exported wallet and order helpers are used.
 */
import Big from 'big.js';
import { fail, ok } from '../envelope';
import type { ApiRequest, RouteRegistry } from '../http_types';
import type { StandInState } from '../state';
import type { MallOrderLife } from './mall_order';
import { memberOfRequest, NOT_LOGGED_IN } from './member';
import { regionNameOf } from './region';
import { AMBER, BLUE, drawThing, GREEN, PINK, thing, VIOLET } from '../shop/goods_pictures';
import { seedPrivateObjects, type StoredObject } from './resource';

/** A mall goods as the cloud-bean mall sends it. */
export interface MallGoods {
  id: string;
  goodsName: string;
  image: string;
  price: number;
  exchangeMethod: 'CLOUD_BEAN_CASH' | 'ONLY_CLOUD_BEAN' | 'ONLY_CASH';
  /**
   * The most cash a mixed purchase may cost; anything above it must be covered by beans. 0 means
   * no such limit.
   */
  maxPaymentPrice: number;
  /**
   * The cash that must remain in a mixed purchase, which caps the beans that can be used.
   */
  minPaymentPrice: number;
  totalSales: number;
}

interface ChangeRecord {
  memberId: string;
  changeExplanation: string;
  /**
   * Before plus changNumber gives after; changNumber is negative for an expense.
   */
  changeBeforeNumber: number;
  changeAfterNumber: number;
  changNumber: number;
  /**
   * Local time as YYYY-MM-DD HH:MM:SS; the record filter compares it as text and relies on this
   * fixed width.
   */
  createTime: string;
  type: 'INCOME' | 'EXPENSES';
}

interface MemberBeans {
  cloudBeanTotal: number;
  seriesSignDays: number;
  signedToday: boolean;
  records: ChangeRecord[];
}

/** A mall order: its beans were taken when it was made; its cash waits for the mini program. */
export interface MallOrder {
  id: string;
  orderNo: string;
  memberId: string;
  goodsId: string;
  /**
   * The cash part. Together with cloudBeanDeductionAmount it makes orderAmount: 9.8 + 10.1 = 19.9
   * for bean-2 with enough beans at a ratio of 0.01.
   */
  paymentAmount: number;
  orderAmount: number;
  useCloudBean: number;
  cloudBeanDeductionAmount: number;
  orderRemarks: string;
  consigneeName: string;
  consigneePhone: string;
  consigneeProvinceName: string;
  consigneeCityName: string;
  consigneeDistrictName: string;
  consigneeAddress: string;
  createTime: string;
  status: 'UNPAID' | 'PAID' | 'FAILED';
  /** What happened after the payment: closing, shipping, receipt, evaluation and refunds. */
  life: MallOrderLife;
}

export interface CloudBeanArea {
  members: Record<string, MemberBeans>;
  orders: MallOrder[];
  nextOrder: number;
  /** "getOrderPaymentStatus" answers an empty text while set. */
  emptyStatus: boolean;
}

/** The split the app shows: beans as far as allowed (the most rounded down), the rest in cash. */
function splitOf(g: MallGoods, balance: number, ratioValue: number) {
  const price = new Big(g.price);
  const ratio = new Big(ratioValue);
  if (g.exchangeMethod === 'ONLY_CASH') return { beans: 0, cash: price, enough: true };
  // A ratio of zero or less cannot be divided by, so nothing that involves beans can be bought.
  // Cash-only goods have already returned and do not depend on the ratio.
  if (ratio.lte(0)) return { beans: 0, cash: price, enough: false };
  // Beans that cover an amount, rounded up: at a ratio of 0.03, 10 needs 334 beans rather than
  // 333.33.
  const up = (x: Big) => Number(x.div(ratio).round(0, Big.roundUp).toFixed(0));
  const down = (x: Big) => Number(x.div(ratio).round(0, Big.roundDown).toFixed(0));
  let least: number;
  let most: number;
  if (g.exchangeMethod === 'ONLY_CLOUD_BEAN') least = most = up(price);
  else {
    // The beans needed to bring the cash down to the allowed maximum. For bean-2 that maximum
    // equals the price, so none are required.
    least = g.maxPaymentPrice === 0 ? 0 : Math.max(0, up(price.minus(g.maxPaymentPrice)));
    // Rounding down keeps the cash from falling under its minimum: bean-2 at 0.01 allows (19.9 -
    // 9.8) / 0.01 = 1010 beans.
    most = Math.max(0, down(price.minus(g.minPaymentPrice)));
  }
  // Too few beans: the amounts returned here are not charged, since createOrder stops on enough
  // being false.
  if (balance < least) return { beans: most, cash: new Big(g.minPaymentPrice), enough: false };
  const beans = g.exchangeMethod === 'ONLY_CLOUD_BEAN' ? most : Math.min(most, balance);
  // At 0.01 and a balance of 1234, bean-2 takes 1010 beans and leaves 9.8, while mall-8 takes all
  // 1234 beans and leaves 1299 - 12.34 = 1286.66.
  const rest = price.minus(ratio.times(beans)).round(2, Big.roundHalfUp);
  // Beans rounded up can be worth more than the price: 334 beans at 0.03 make 10.02 against 10,
  // and the rest of -0.02 becomes 0.
  return { beans, cash: rest.lt(0) ? new Big(0) : rest, enough: true };
}

/**
 * Reward by day of the streak; the array index is the day minus one, which sign-in relies on.
 */
export const SIGN_RULE = [5, 5, 10, 10, 15, 15, 30].map((cloudBeanNumber, i) => ({
  signDay: i + 1,
  cloudBeanNumber,
}));

/**
 * The script and the broken picture set the same window flag if the page showing this text runs
 * them, so the flag tells a test whether the markup was executed.
 */
export const CLOUD_BEAN_RULE_HTML =
  '<h3>云豆规则</h3><p>每日签到可获得云豆，连续签到7天奖励翻倍。</p>' +
  '<p>云豆可在<a href="https://www.example.com/mall">云豆商城</a>抵扣现金。</p>' +
  '<script>window.__cloudBeanRuleRan = true</script>' +
  '<img src="x" onerror="window.__cloudBeanRuleRan = true">';

const imageKey = (name: string) => `qiv_app/cloud_bean/${name}.png`;

/** Goods of the three exchange methods; the mall shares them. */
export const MALL_GOODS: MallGoods[] = [
  ['bean-1', '婴儿湿巾 80抽', 8.13, 'ONLY_CLOUD_BEAN', 0, 0, 1234],
  ['bean-2', '宝宝辅食碗', 19.9, 'CLOUD_BEAN_CASH', 19.9, 9.8, 999],
  ['bean-3', '儿童绘本套装', 59, 'ONLY_CASH', 59, 59, 36],
  ['bean-4', '恒温奶瓶', 30, 'CLOUD_BEAN_CASH', 30, 30, 1000],
  ['bean-5', '纯棉口水巾', 10, 'ONLY_CLOUD_BEAN', 0, 0, 8],
  ['bean-6', '安抚玩偶', 45.5, 'CLOUD_BEAN_CASH', 45.5, 20, 120],
  ['bean-7', '宝宝洗护礼盒', 99, 'ONLY_CASH', 99, 99, 3],
].map(([id, goodsName, price, exchangeMethod, maxPaymentPrice, minPaymentPrice, totalSales]) => ({
  id: id as string,
  goodsName: goodsName as string,
  image: imageKey(id as string),
  price: price as number,
  exchangeMethod: exchangeMethod as MallGoods['exchangeMethod'],
  maxPaymentPrice: maxPaymentPrice as number,
  minPaymentPrice: minPaymentPrice as number,
  totalSales: totalSales as number,
}));

/** The mall's whole catalogue: the recommended goods, then more over three pages of ten. */
export const MALL_CATALOGUE: MallGoods[] = [
  ...MALL_GOODS,
  ...(
    [
      ['mall-8', '婴儿推车', 1299, 'CLOUD_BEAN_CASH', 1299, 999, 56],
      ['mall-9', '儿童安全座椅', 2599, 'ONLY_CASH', 2599, 2599, 12],
      ['mall-10', '有机棉连体衣', 128, 'CLOUD_BEAN_CASH', 128, 88.8, 340],
      ['mall-11', '宝宝游泳池', 299.5, 'CLOUD_BEAN_CASH', 299.5, 199.5, 75],
      ['mall-12', '早教点读笔', 560, 'ONLY_CASH', 560, 560, 23],
      ['mall-13', '婴儿床', 888, 'CLOUD_BEAN_CASH', 888, 688, 31],
      ['mall-14', '爬行垫', 159, 'ONLY_CLOUD_BEAN', 0, 0, 210],
      ['mall-15', '儿童牙刷套装', 25.8, 'CLOUD_BEAN_CASH', 25.8, 15.8, 1500],
      ['mall-16', '宝宝餐椅', 399, 'CLOUD_BEAN_CASH', 399, 299, 64],
      ['mall-17', '电动吸奶器', 699, 'CLOUD_BEAN_CASH', 699, 599, 88],
      ['mall-18', '婴儿背带', 219, 'ONLY_CASH', 219, 219, 47],
      ['mall-19', '儿童绘本礼盒', 1580, 'CLOUD_BEAN_CASH', 1580, 1380, 19],
      ['mall-20', '奶瓶消毒器', 3299, 'CLOUD_BEAN_CASH', 3299, 2999, 9],
      ['mall-21', '小熊毛巾', 12.9, 'ONLY_CLOUD_BEAN', 0, 0, 620],
      ['mall-22', '积木桌', 459, 'ONLY_CASH', 459, 459, 38],
    ] as const
  ).map(([id, goodsName, price, exchangeMethod, maxPaymentPrice, minPaymentPrice, totalSales]) => ({
    id,
    goodsName,
    image: imageKey('bean-' + ((Number(id.slice(5)) % 7) + 1)),
    price,
    exchangeMethod,
    maxPaymentPrice,
    minPaymentPrice,
    totalSales,
  })),
];

/** The most beans a goods can take at one bean a cent: what "MAX_CLOUD_BEAN" sorts by. */
const beanPriceOf = (g: MallGoods) =>
  g.exchangeMethod === 'ONLY_CLOUD_BEAN'
    ? g.price
    : g.exchangeMethod === 'CLOUD_BEAN_CASH'
      ? g.price - g.minPaymentPrice
      : 0;

/** The detail: one picture, several, or none beyond the cover; an empty description now and then. */
function detailOf(g: MallGoods, n: number) {
  // n is the place in the catalogue and only varies the answer. n = 1 gives its own picture plus
  // bean-3 and bean-5; n = 3 gives one picture and an empty description.
  const images =
    n % 3 === 0
      ? [g.image]
      : [g.image, imageKey('bean-' + (((n + 1) % 7) + 1)), imageKey('bean-' + (((n + 3) % 7) + 1))];
  return {
    id: g.id,
    type: 'PHYSICAL',
    goodsName: g.goodsName,
    image: g.image,
    details:
      n % 4 === 3
        ? ''
        : `<p>${g.goodsName}，母婴严选好物。</p><p><b>规格</b>：标准装</p>` +
          '<script>window.__goodsDetailRan = true</script>',
    price: g.price,
    exchangeMethod: g.exchangeMethod,
    maxPaymentPrice: g.maxPaymentPrice,
    minPaymentPrice: g.minPaymentPrice,
    sales: g.totalSales,
    images: images.map((key, i) => ({ key, isDefault: i === 0 })),
    createTime: '2024-05-01 10:00:00',
  };
}

const TASKS: [string, string, boolean, number][] = [
  ['VIEW_LIVE', '观看直播10分钟', false, 5],
  ['UPLOAD_PHOTO', '上传宝宝照片', true, 2],
  ['PUBLISH_INVITATION', '发布一条作品', false, 3],
  ['INVITE_FRIENDS', '邀请亲友加入相册', false, 10],
  ['SHARE_GOODS', '分享商品给好友', true, 1.5],
  ['COMMENT_INVITATION', '评价别人的作品', false, 1],
  ['LIKE_INVITATION', '点赞别人的作品', false, 0.5],
];

const TODAY_GROWTH_GOLD = 2.5;

/** What each mall goods and each task shows: a thing of its own, drawn as the shop's goods are. */
const GOODS_THINGS = [
  thing('wash', BLUE),
  thing('bowl', AMBER),
  thing('book', GREEN),
  thing('baby-bottle', BLUE),
  thing('shirt', PINK),
  thing('horse-toy', VIOLET),
  thing('gift', PINK),
];
/**
 * Every type in TASKS needs an entry; a string-keyed record does not make the compiler ask for a
 * missing one.
 */
const TASK_THINGS: Record<string, ReturnType<typeof thing>> = {
  VIEW_LIVE: thing('device-tv', VIOLET),
  UPLOAD_PHOTO: thing('photo-up', BLUE),
  PUBLISH_INVITATION: thing('pencil', AMBER),
  INVITE_FRIENDS: thing('user-plus', PINK),
  SHARE_GOODS: thing('share', GREEN),
  COMMENT_INVITATION: thing('message-circle', BLUE),
  LIKE_INVITATION: thing('heart', PINK),
};

/**
 * Kept at module level, outside the state, so drawing happens once per process. Each seeding gets
 * a new outer object, while the stored pictures themselves are shared.
 */
let drawn: Record<string, StoredObject> | undefined;

// drawn once: every reset seeds the same pictures
seedPrivateObjects(() => ({ ...(drawn ??= drawPictures()) }));

function drawPictures(): Record<string, StoredObject> {
  const objects: Record<string, StoredObject> = {};
  // Seven goods meet seven drawings. The rest of the catalogue reuses these keys, for example
  // mall-8 shows bean-2 (8 % 7 + 1), so nothing more is drawn for it.
  MALL_GOODS.forEach((g, n) => {
    objects[g.image] = { type: 'image/png', data: drawThing(GOODS_THINGS[n % GOODS_THINGS.length]) };
  });
  TASKS.forEach(([type]) => {
    objects[imageKey(type.toLowerCase())] = { type: 'image/png', data: drawThing(TASK_THINGS[type]) };
  });
  return objects;
}

const pad = (n: number) => String(n).padStart(2, '0');
const monthText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}`;
const timeText = (d: Date) =>
  `${monthText(d)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
const monthsAgo = (n: number, day: number, minutes = 0) => {
  const now = new Date();
  // The Date constructor carries months below zero into the year before, so in January one month
  // ago is December. Minutes past 59 carry too: 110 gives 09:50.
  return new Date(now.getFullYear(), now.getMonth() - n, day, 8, minutes, 0);
};

/**
 * Changes over four months, newest first: twelve earnings at the start of this month (two of
 * them in one second), a few of both sides in the months before.
 */
function seedRecords(memberId: string, total: number): ChangeRecord[] {
  const changes: [Date, number, string][] = [];
  for (let i = 0; i < 12; i++) changes.push([monthsAgo(0, 1, i * 10), 5 + i, `完成任务${i + 1}`]);
  // Same minute as the twelfth task above, so two records share one time; the stable sort keeps
  // the task first.
  changes.push([monthsAgo(0, 1, 110), 3, '签到奖励']);
  changes.push([monthsAgo(1, 12), 20, '签到奖励'], [monthsAgo(1, 18), -30, '兑换商品']);
  changes.push([monthsAgo(1, 20), -12, '兑换商品'], [monthsAgo(2, 5), -8, '抵扣现金']);
  changes.push([monthsAgo(3, 9), 50, '新人奖励'], [monthsAgo(3, 10), -15, '兑换商品']);
  changes.sort((a, b) => b[0].getTime() - a[0].getTime());
  // Walks back from the present total, which needs the newest-first order set above: the newest
  // change of 16 goes from 1218 to 1234, the next one of 3 from 1215 to 1218. The newest record
  // therefore agrees with the wallet.
  let after = total;
  return changes.map(([when, change, explanation]) => {
    const record: ChangeRecord = {
      memberId,
      changeExplanation: explanation,
      changeBeforeNumber: after - change,
      changeAfterNumber: after,
      changNumber: change,
      createTime: timeText(when),
      type: change > 0 ? 'INCOME' : 'EXPENSES',
    };
    after -= change;
    return record;
  });
}

function seedMember(memberId: string): MemberBeans {
  const total = 1234;
  return {
    cloudBeanTotal: total,
    seriesSignDays: 2,
    signedToday: false,
    records: seedRecords(memberId, total),
  };
}

/** A member's wallet, seeded on first use. */
export function walletOf(state: StandInState, memberId: string): MemberBeans {
  // The seeded wallet is stored and the stored object itself is returned, so callers change the
  // member's beans by writing to it.
  return (state.area<CloudBeanArea>('cloudBean').members[memberId] ??= seedMember(memberId));
}

/** Moves a member's beans by `change` with its record. */
export function changeBeans(
  state: StandInState,
  memberId: string,
  change: number,
  explanation: string,
): void {
  // Balance and record move together so the history stays continuous. No lower bound is applied
  // here; a caller that spends must check the balance first. A change of 0 is filed as EXPENSES.
  const beans = walletOf(state, memberId);
  const before = beans.cloudBeanTotal;
  beans.cloudBeanTotal += change;
  beans.records.unshift({
    memberId,
    changeExplanation: explanation,
    changeBeforeNumber: before,
    changeAfterNumber: beans.cloudBeanTotal,
    changNumber: change,
    createTime: timeText(new Date()),
    type: change > 0 ? 'INCOME' : 'EXPENSES',
  });
}

/** Every mall order: those the checkout made, then the seeded ones of the order area. */
export function allMallOrders(state: StandInState): MallOrder[] {
  const seeded = state.area<{ orders: MallOrder[] } | undefined>('mallOrder')?.orders ?? [];
  // The array is new but the orders in it are the stored ones, so changing a found order changes
  // the state.
  return [...state.area<CloudBeanArea>('cloudBean').orders, ...seeded];
}

function pageOf<T>(items: T[], pageNo: number, pageSize: number) {
  // Missing or unreadable numbers are NaN and fall back to 1 and 10; negative ones rise to 1. The
  // 22 catalogue goods at size 10 make 3 pages, the last holding 2, and a page beyond that is
  // empty.
  const no = Math.max(1, pageNo || 1);
  const size = Math.max(1, pageSize || 10);
  return {
    current: no,
    pageSize: size,
    total: items.length,
    pageTotal: Math.ceil(items.length / size),
    data: items.slice((no - 1) * size, no * size),
  };
}

/** The member's wallet, daily sign-in, bean records, member tasks and recommended mall goods. */
export function register(api: RouteRegistry, state: StandInState): void {
  state.seed<CloudBeanArea>('cloudBean', () => ({
    members: {},
    orders: [],
    nextOrder: 1,
    emptyStatus: false,
  }));
  const area = () => state.area<CloudBeanArea>('cloudBean');
  const beansOf = (memberId: string) => walletOf(state, memberId);
  // Wraps a route that needs a member: without one, the inner answer is not called and
  // NOT_LOGGED_IN is returned. The wallet is seeded here if the member has none yet, and a member
  // without a ratio of their own gets 0.01.
  const asMember =
    (answer: (beans: MemberBeans, req: ApiRequest, ratio: number) => unknown) =>
    (req: ApiRequest): unknown => {
      const member = memberOfRequest(state, req);
      if (!member) return NOT_LOGGED_IN();
      return answer(beansOf(String(member.id)), req, Number(member.cloudBeanSubscriptionRatio ?? 0.01));
    };

  api.get(
    '/member/sign/getMyCloudBean',
    asMember((beans, _req, ratio) =>
      ok({ cloudBeanTotal: beans.cloudBeanTotal, cloudBeanSubscriptionRatio: ratio }),
    ),
  );
  api.get(
    '/member/sign/getSignCloudBeanRule',
    asMember(() => ok(SIGN_RULE)),
  );
  api.get(
    '/member/sign/getSeriesSignDays',
    asMember((beans) => ok(beans.seriesSignDays)),
  );
  api.get(
    '/member/sign/getCurrentDayIsSign',
    asMember((beans) => ok(beans.signedToday)),
  );
  api.get(
    '/member/sign/signByMemberId',
    asMember((beans, req) => {
      if (beans.signedToday) return fail(500, '今日已签到，明天再来吧');
      // seriesSignDays counts the days before today, so a streak of 2 reads index 2, the third
      // day, and earns 10. From index 6 on the gain stays at 30.
      const gain = SIGN_RULE[Math.min(beans.seriesSignDays, SIGN_RULE.length - 1)].cloudBeanNumber;
      const before = beans.cloudBeanTotal;
      beans.cloudBeanTotal += gain;
      // Blocks a second sign-in until the control cloudBean/sign clears it or the wallet is seeded
      // anew; the streak is left as it is.
      beans.signedToday = true;
      beans.records.unshift({
        memberId: String(memberOfRequest(state, req)?.id ?? ''),
        changeExplanation: '签到奖励',
        changeBeforeNumber: before,
        changeAfterNumber: beans.cloudBeanTotal,
        changNumber: gain,
        createTime: timeText(new Date()),
        type: 'INCOME',
      });
      return ok(true);
    }),
  );
  api.get(
    '/member/sign/getCloudBeanRule',
    asMember(() =>
      ok({
        id: 'rule-cloud-bean',
        name: '云豆规则',
        textType: 'CLOUD_BEAN_RULE',
        content: CLOUD_BEAN_RULE_HTML,
      }),
    ),
  );
  api.post(
    '/member/getCloudBeanNumberChangeRecord',
    asMember((beans, req) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      const now = new Date();
      let records = beans.records.filter((r) => r.type === body.type);
      if (body.dateType === 'ONE_MONTH') {
        const month = typeof body.dataTime === 'string' ? body.dataTime : '';
        // Checks the shape only. The text must match the start of createTime, so 2024-05 finds
        // that month's records.
        if (!/^\d{4}-\d{2}$/.test(month)) return fail(500, '日期格式错误');
        records = records.filter((r) => r.createTime.startsWith(month));
      } else {
        // Any other dateType covers this month and the two before it. Of the seeded records, those
        // three months back drop out.
        const since = timeText(new Date(now.getFullYear(), now.getMonth() - 2, 1));
        records = records.filter((r) => r.createTime >= since);
      }
      const rows = records.map(({ type: _type, ...record }) => record);
      return ok(pageOf(rows, Number(body.pageNo), Number(body.pageSize)));
    }),
  );
  api.get(
    '/member/task/list',
    asMember(() =>
      ok(
        TASKS.map(([taskType, taskName, isComplete, growthGoldNumber], i) => ({
          id: `task-${i + 1}`,
          taskName,
          icon: imageKey(taskType.toLowerCase()),
          taskType,
          growthGoldNumber,
          isComplete,
        })),
      ),
    ),
  );
  api.get(
    '/member/task/todayGrowthGoldNumber',
    asMember(() => ok(TODAY_GROWTH_GOLD)),
  );
  api.get(
    '/member/task/getRecommendGoodsList',
    asMember((_beans, req) =>
      ok(pageOf(MALL_GOODS.slice(0, 6), Number(req.query.pageNo), Number(req.query.pageSize))),
    ),
  );

  api.post(
    '/member/shop/goods/getGoodsList',
    asMember((_beans, req) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      const name = typeof body.goodsName === 'string' ? body.goodsName : '';
      const start = typeof body.startPrice === 'number' ? body.startPrice : null;
      const end = typeof body.endPrice === 'number' ? body.endPrice : null;
      let goods = MALL_CATALOGUE.filter(
        (g) =>
          g.goodsName.includes(name) &&
          (start === null || g.price >= start) &&
          (end === null || g.price <= end),
      );
      // Without both a known field and direction the catalogue order stays. Ascending puts
      // cash-only goods first, as they count as 0.
      if (body.sortField === 'MAX_CLOUD_BEAN' && (body.sortType === 'ASC' || body.sortType === 'DESC')) {
        const sign = body.sortType === 'ASC' ? 1 : -1;
        goods = [...goods].sort((a, b) => sign * (beanPriceOf(a) - beanPriceOf(b)));
      }
      return ok(pageOf(goods, Number(req.query.pageNo), Number(req.query.pageSize)));
    }),
  );
  api.get(
    '/member/shop/goods/detail/',
    asMember((_beans, req) => {
      // The id is whatever follows the route's path, so this text must match the registered one.
      const id = decodeURIComponent(req.path.slice('/member/shop/goods/detail/'.length));
      const n = MALL_CATALOGUE.findIndex((g) => g.id === id);
      return ok(n < 0 ? null : detailOf(MALL_CATALOGUE[n], n));
    }),
  );

  api.post(
    '/member/shop/order/createOrder',
    asMember((beans, req, ratio) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      const lines = Array.isArray(body.goodsList) ? (body.goodsList as Record<string, unknown>[]) : [];
      const goods = MALL_CATALOGUE.find((g) => g.id === lines[0]?.goodsId);
      // Takes exactly one line of exactly one piece. The length test comes first, so the line's
      // number is not read when the list is empty.
      if (lines.length !== 1 || lines[0].number !== 1 || !goods) return fail(500, '商品不存在或已下架');
      if (typeof body.consigneeName !== 'string' || body.consigneeName === '')
        return fail(500, '请选择收货地址');
      // All refusals come before the order number is taken, so a failed checkout leaves balance,
      // orders and numbering unchanged.
      const split = splitOf(goods, beans.cloudBeanTotal, ratio);
      if (!split.enough) return fail(500, '可用云豆数量不足');
      const memberId = String(memberOfRequest(state, req)?.id ?? '');
      const n = area().nextOrder++;
      const order: MallOrder = {
        id: `mo-${n}`,
        orderNo: `CB2024${String(n).padStart(6, '0')}`,
        memberId,
        goodsId: goods.id,
        paymentAmount: Number(split.cash.toString()),
        orderAmount: goods.price,
        useCloudBean: split.beans,
        cloudBeanDeductionAmount: Number(new Big(goods.price).minus(split.cash).toString()),
        orderRemarks: typeof body.orderRemarks === 'string' ? body.orderRemarks : '',
        consigneeName: body.consigneeName,
        consigneePhone: typeof body.consigneePhone === 'string' ? body.consigneePhone : '',
        consigneeProvinceName: regionNameOf(body.consigneeProvince),
        consigneeCityName: regionNameOf(body.consigneeCity),
        consigneeDistrictName: regionNameOf(body.consigneeDistrict),
        consigneeAddress: typeof body.consigneeAddress === 'string' ? body.consigneeAddress : '',
        createTime: timeText(new Date()),
        status: split.cash.eq(0) ? 'PAID' : 'UNPAID',
        life: split.cash.eq(0) ? { paymentTime: timeText(new Date()) } : {},
      };
      area().orders.push(order);
      // Beans leave the wallet even while the cash is unpaid. A purchase without beans writes no
      // record.
      if (split.beans > 0) {
        const before = beans.cloudBeanTotal;
        beans.cloudBeanTotal -= split.beans;
        beans.records.unshift({
          memberId,
          changeExplanation: '兑换商品',
          changeBeforeNumber: before,
          changeAfterNumber: beans.cloudBeanTotal,
          changNumber: -split.beans,
          createTime: timeText(new Date()),
          type: 'EXPENSES',
        });
      }
      const { id, orderNo, paymentAmount, orderAmount, useCloudBean, cloudBeanDeductionAmount } = order;
      return ok({ id, orderNo, paymentAmount, orderAmount, useCloudBean, cloudBeanDeductionAmount });
    }),
  );
  // Looks up by id for the payment information and by number for the status. Matching the member
  // too makes someone else's order look like an unknown one.
  const orderOf = (req: ApiRequest, key: 'id' | 'orderNo', value: string) => {
    const memberId = String(memberOfRequest(state, req)?.id ?? '');
    return allMallOrders(state).find((o) => o[key] === value && o.memberId === memberId);
  };
  api.get(
    '/member/shop/order/getPayInfoVo',
    asMember((_beans, req) => {
      const order = orderOf(req, 'id', req.query.shopOrderId ?? '');
      if (!order) return fail(500, '订单不存在');
      return ok({
        appId: 'wx-stand-in',
        userName: 'gh_cloud_bean_pay',
        path: `pages/cloudBean/pay/index?orderId=${encodeURIComponent(order.id)}`,
      });
    }),
  );
  api.get(
    '/member/shop/order/getOrderPaymentStatus',
    asMember((_beans, req) => {
      const order = orderOf(req, 'orderNo', req.query.orderNo ?? '');
      if (!order) return fail(500, '订单不存在');
      return ok(area().emptyStatus ? '' : order.status);
    }),
  );

  /** The payment back end: an order paid, or failed; or no state answered at all. */
  api.control('cloudBean/pay', (b) => {
    const order = allMallOrders(state).find((o) => o.id === b.orderId);
    if (!order) return { ok: false, message: 'no such order' };
    // Only a literal true means failure. Beans already taken stay taken either way.
    order.status = b.fail === true ? 'FAILED' : 'PAID';
    if (order.status === 'PAID') order.life.paymentTime ??= timeText(new Date());
    return { ok: true };
  });
  api.control('cloudBean/empty-status', (b) => {
    area().emptyStatus = b.on === true;
    return { ok: true };
  });

  /** The streak and today's state of the test member's wallet. */
  api.control('cloudBean/sign', (b) => {
    const members = state.area<{ members: Record<string, { id: unknown }> }>('member').members;
    // Applies to each member in the area, seeding wallets where needed; a field of the wrong type
    // or left out keeps its value.
    for (const member of Object.values(members)) {
      const beans = beansOf(String(member.id));
      if (typeof b.seriesSignDays === 'number') beans.seriesSignDays = b.seriesSignDays;
      if (typeof b.signedToday === 'boolean') beans.signedToday = b.signedToday;
    }
    return { ok: true };
  });
}
