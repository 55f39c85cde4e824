/*
 * Holds the shop's state on the development server and the helpers its request handlers share. One
 * catalogue and one id counter serve all members, while favourites, coupons, growth and purchases
 * are kept per member and seeded on first use. A handler wrapped in asMember has its login token
 * resolved to a member id and then receives that member's shop; withRules adds buying rules bound
 * to the same objects. The remaining helpers read ids and lines out of requests and shape
 * catalogue entries into answers.
 */
import Big from 'big.js';
import { fail } from '../envelope';
import type { ApiRequest } from '../http_types';
import type { MemberArea } from '../routes/member';
import type { StandInState } from '../state';
import { BuyingRules, Refusal, type Buying } from './buying';
import { seedCatalogue, type Catalogue, type Sku, type Spu } from './catalogue';
import { seedBuying } from './buying_seed';

export interface MemberCoupon {
  id: string;
  templateId: string;
  status: 'WAIT_USE' | 'USED' | 'EXPIRED';
  expiresTime: string;
}

export interface GrowthRecord {
  changeAmount: number;
  changeAfterAmount: number;
  remarks: string;
  changeDate: string;
}

/** Everything of one member's shop; created from the seed on the member's first request. */
export interface MemberShop {
  /**
   * In the seed, goodsId holds an SKU id such as "sku-stroller", the same kind of id that
   * summaryJson gives out.
   */
  favourites: { favouriteId: string; goodsId: string }[];
  footprints: { browsingId: string; goodsId: string }[];
  coupons: MemberCoupon[];
  /** Coupon templates received once; a second receipt is refused. */
  received: string[];
  /**
   * The seed keeps this equal to changeAfterAmount of the newest growth record; code that changes
   * one should add the other.
   */
  growthAmount: number;
  soonExpireGrowthAmount: number;
  expireTime: string;
  /** Newest first. */
  growthRecords: GrowthRecord[];
  continueSignDays: number;
  lastSignDate: string;
  /** The day the goods-sharing task was last completed ("" never). */
  lastShareDay: string;
  buying: Buying;
}

/** The control area "shop": one catalogue, one state per member. */
export interface ShopArea {
  catalogue: Catalogue;
  /**
   * Keyed by member id, not by login token, so two tokens of one member reach the same shop.
   */
  members: Record<string, MemberShop>;
  nextId: number;
}

/**
 * Growth earned on each day of a seven-day run: 0.5 on day 1, 1 on days 2 to 6 and 2 on day 7,
 * together 7.5.
 */
export const SIGN_RULES = [0.5, 1, 1, 1, 1, 1, 2].map((growthAmount, i) => ({
  signDay: i + 1,
  growthAmount,
}));

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses local time, and getMonth counts from 0, hence the "+ 1".
 */
export const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
export const timeText = (d: Date) =>
  `${dayText(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

/** Decimal arithmetic for amounts; the answer carries them as JSON numbers. */
export const money = (n: number | string | Big) => new Big(n);
export const num = (b: Big) => Number(b.toString());

function seedGrowth(): Pick<MemberShop, 'growthAmount' | 'growthRecords'> {
  const now = new Date();
  // In January the month index becomes -1, which Date turns into December of the year before.
  const lastMonth = new Date(now.getFullYear(), now.getMonth() - 1, 15, 9, 0, 0);
  const thisMonth = (day: number) => new Date(now.getFullYear(), now.getMonth(), day, 9, 30, 0);
  // Must stay oldest first, because each record stores the running balance: 10, 11, 11.5, 6.5,
  // 23.5.
  const changes: [Date, number, string][] = [
    [lastMonth, 10, '完成任务奖励'],
    [new Date(lastMonth.getTime() + 86_400_000), 1, '签到奖励'],
    [thisMonth(1), 0.5, '签到奖励'],
    [thisMonth(1), -5, '购物抵扣'],
    [thisMonth(1), 17, '晒单奖励'],
  ];
  let balance = money(0);
  const records: GrowthRecord[] = [];
  for (const [when, change, remarks] of changes) {
    balance = balance.plus(change);
    // Adding at the front turns the oldest-first input into the newest-first list that
    // growthRecords promises.
    records.unshift({
      changeAmount: change,
      changeAfterAmount: num(balance),
      remarks,
      changeDate: timeText(when),
    });
  }
  return { growthAmount: num(balance), growthRecords: records };
}

function seedMember(): MemberShop {
  return {
    favourites: [{ favouriteId: 'fav-1', goodsId: 'sku-stroller' }],
    footprints: [{ browsingId: 'bro-1', goodsId: 'sku-wipes' }],
    // two usable of one amount (the first is the best), one of 0, and two with a threshold
    coupons: [
      { id: 'mc-1', templateId: 'c-2', status: 'WAIT_USE', expiresTime: '2099-12-31 23:59:59' },
      { id: 'mc-4', templateId: 'c-5', status: 'WAIT_USE', expiresTime: '2099-12-31 23:59:59' },
      { id: 'mc-5', templateId: 'c-6', status: 'WAIT_USE', expiresTime: '2099-12-31 23:59:59' },
      { id: 'mc-6', templateId: 'c-7', status: 'WAIT_USE', expiresTime: '2099-12-31 23:59:59' },
      { id: 'mc-7', templateId: 'c-8', status: 'WAIT_USE', expiresTime: '2099-12-31 23:59:59' },
      { id: 'mc-2', templateId: 'c-3', status: 'USED', expiresTime: '2099-12-31 23:59:59' },
      { id: 'mc-3', templateId: 'c-4', status: 'EXPIRED', expiresTime: '2024-01-31 23:59:59' },
    ],
    received: ['c-2', 'c-3', 'c-4', 'c-5', 'c-6', 'c-7', 'c-8'],
    ...seedGrowth(),
    soonExpireGrowthAmount: 3.5,
    expireTime: '2099-12-31',
    continueSignDays: 0,
    lastSignDate: '',
    lastShareDay: '',
    buying: { cart: [], orders: [], cases: [], addresses: [] },
  };
}

export function seedShop(): ShopArea {
  return { catalogue: seedCatalogue(), members: {}, nextId: 100 };
}

export function shopArea(state: StandInState): ShopArea {
  return state.area<ShopArea>('shop');
}

export function nextId(state: StandInState, prefix: string): string {
  // The counter is shared by all prefixes and members. It starts at 100, so the first id for "fav"
  // would be "fav-100", clear of the seeded "fav-1".
  return `${prefix}-${shopArea(state).nextId++}`;
}

/** The member behind the request's login token, or null. */
export function memberIdOf(state: StandInState, req: ApiRequest): string | null {
  const value = req.headers['x-authorization'];
  const token = (Array.isArray(value) ? value[0] : value) ?? '';
  const member = state.area<MemberArea>('member').members[token];
  return member ? String(member.id) : null;
}

export function memberShop(state: StandInState, memberId: string): MemberShop {
  const members = shopArea(state).members;
  if (!members[memberId]) {
    members[memberId] = seedMember();
    // Fills the empty buying lists in place. Unlike withRules, seeding passes false for moveStock;
    // it runs once per member, while the catalogue is common to them all.
    seedBuying(memberId, members[memberId].buying, rulesOf(state, members[memberId], false));
  }
  return members[memberId];
}

/** A request of a member: 401 without a valid login token. */
export const asMember =
  (state: StandInState, answer: (shop: MemberShop, req: ApiRequest, memberId: string) => unknown) =>
  (req: ApiRequest): unknown => {
    const memberId = memberIdOf(state, req);
    // The id is text, so even a member id of 0 arrives as "0" and counts as logged in.
    return memberId
      ? answer(memberShop(state, memberId), req, memberId)
      : fail(401, '登录已失效，请重新登录');
  };

/** The id after a path's prefix, decoded as it was encoded by the app. */
export function tailId(req: ApiRequest, prefix: string): string {
  try {
    // The prefix is cut by length alone, so the caller must already have matched it. A broken
    // escape such as "%zz" makes decodeURIComponent throw, which becomes an empty id instead of an
    // error.
    return decodeURIComponent(req.path.slice(prefix.length));
  } catch {
    return '';
  }
}

export function findSku(state: StandInState, skuId: string): { spu: Spu; sku: Sku } | null {
  for (const spu of shopArea(state).catalogue.spus) {
    const sku = spu.skus.find((s) => s.skuId === skuId);
    // These are the catalogue's own objects, not copies, so a change to them shows for every
    // member.
    if (sku) return { spu, sku };
  }
  return null;
}

/** The SKU a list shows for a goods: its first enabled one. */
export function shownSku(spu: Spu): Sku {
  // When all SKUs are disabled the first one is still shown, so a goods needs at least one SKU.
  return spu.skus.find((s) => s.isDisabled === 'NO') ?? spu.skus[0];
}

export function summaryJson(spu: Spu, sku: Sku = shownSku(spu)): Record<string, unknown> {
  // The id is the SKU's, while name, image, tags and purchase limits come from the SPU; two SKUs
  // of one goods differ only in id, price and stock fields.
  return {
    id: sku.skuId,
    name: spu.name,
    price: sku.price,
    retailPrice: sku.price,
    soldTotal: spu.soldTotal,
    image: spu.image,
    tags: spu.tags,
    isShowCouponTag: spu.tags.some((t) => t.type === 'COUPON'),
    isShowGrowthTag: spu.tags.some((t) => t.type === 'GROWTH_AMOUNT'),
    isShowGoodsTag: spu.tags.some((t) => t.type === 'GOODS'),
    isNegativeStock: sku.isNegativeStock,
    stock: sku.stock,
    specType: spu.specType,
    minBuyQty: spu.minBuyQty,
    buyLimitQty: spu.buyLimitQty,
  };
}

/** One page of a list: "pageNo" from 1, "pageSize" (10 unless given). */
export function pageOf<T>(items: T[], query: Record<string, string>) {
  // Missing, non-numeric and zero values take the default, and negative ones become 1. With 23
  // items, page 3 of size 10 slices 20 to 30 and yields the last 3; a page past the end yields an
  // empty list.
  const pageNo = Math.max(1, Number(query.pageNo) || 1);
  const pageSize = Math.max(1, Number(query.pageSize) || 10);
  return {
    current: pageNo,
    pageSize,
    total: items.length,
    pageTotal: Math.ceil(items.length / pageSize),
    data: items.slice((pageNo - 1) * pageSize, pageNo * pageSize),
  };
}

/** The buying rules over one member's state. */
export function rulesOf(state: StandInState, shop: MemberShop, moveStock = true): BuyingRules {
  // Cheap to build per request, since the rules receive the member's own buying and coupons
  // objects instead of keeping a separate state.
  return new BuyingRules({
    catalogue: shopArea(state).catalogue,
    buying: shop.buying,
    coupons: shop.coupons,
    nextId: (prefix) => nextId(state, prefix),
    now: () => timeText(new Date()),
    moveStock,
  });
}

/** A member's request over the buying rules; a broken rule answers its message. */
export const withRules = (
  state: StandInState,
  answer: (rules: BuyingRules, shop: MemberShop, req: ApiRequest) => unknown,
) =>
  asMember(state, (shop, req) => {
    try {
      // The answer must be synchronous for this catch to work: a promise is returned without being
      // awaited, so its later rejection would pass by.
      return answer(rulesOf(state, shop), shop, req);
    } catch (error) {
      if (error instanceof Refusal) return fail(500, error.message);
      // Only a Refusal is a message for the member; other errors travel on to the caller.
      throw error;
    }
  });

/** The goods lines of a body: [{"goodsId", "qty"}], or null when malformed. */
export function goodsLines(value: unknown): { goodsId: string; qty: number }[] | null {
  if (!Array.isArray(value)) return null;
  const lines = value.map((g: unknown) => {
    const line = g as { goodsId?: unknown; qty?: unknown } | null;
    return typeof line?.goodsId === 'string' && Number.isInteger(line.qty)
      ? { goodsId: line.goodsId, qty: line.qty as number }
      : null;
  });
  // One malformed line rejects the whole list, so a purchase is not silently shortened. An empty
  // array is well formed and gives an empty list.
  return lines.every((l) => l !== null) ? (lines as { goodsId: string; qty: number }[]) : null;
}

/**
 * Unlike goodsLines, drops what does not fit and keeps the rest: ["a", 1, "b"] gives ["a", "b"].
 */
export const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
