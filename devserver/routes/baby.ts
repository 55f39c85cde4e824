/*
 * Keeps the babies of the test back end and serves their profiles, relations, avatars and film
 * badges. The data sits in the state's "baby" area, which register seeds before it adds the
 * routes. Requests pass through asMember, which finds the logged-in member, and most baby lookups
 * then go through visible and find, so a member reaches only babies owned or followed. Changing,
 * deleting or lighting a badge also takes ownership. Ages are not stored but worked out from the
 * dates at each answer.
 */
import { randomBytes } from 'node:crypto';
import { fail, ok } from '../envelope';
import type { ApiRequest, RouteRegistry } from '../http_types';
import type { StandInState } from '../state';
import { memberOfRequest, NOT_LOGGED_IN, type MemberJson } from './member';
import { badgePicture } from '../../scripts/pictures/demo_pictures';
import { coverKey, demoPng, multipartParts, PUBLIC_BUCKET, seedPrivateObjects } from './resource';

/** A film's badge by the film's sort: lit once the baby earned it, grey before. */
export const badgeKey = (sort: number, lit: boolean) =>
  `qiv_app/upload/20240301/badges/badge_${sort}_${lit ? 'lit' : 'grey'}.png`;
const BADGE_SORTS = [1, 2, 3, 4, 5, 6];
// Puts two pictures per sort, lit and grey, into the private objects: six sorts make twelve
// entries. The seeded catalogue builds its addresses with the same badgeKey, so both sides change
// together.
seedPrivateObjects(() =>
  Object.fromEntries(
    BADGE_SORTS.flatMap((sort) =>
      [true, false].map((lit) => [badgeKey(sort, lit), demoPng(badgePicture(sort, lit))]),
    ),
  ),
);

export const OWNER_ID = 'member-1001';
/** The member whose album the test member follows. */
export const OTHER_MEMBER_ID = 'member-2002';

/** One baby as the back end keeps it: its owner, and the members who follow its album. */
export interface StoredBaby {
  id: string;
  /**
   * The owner. Ownership is decided by this field alone, and the seeded owners aren't repeated
   * among the followers.
   */
  memberId: string;
  babyAvatar: string;
  babyName: string;
  babySex: 'UNKNOWN' | 'MAN' | 'WOMAN';
  babyWeight: number;
  babyHeight: number;
  /** "yyyy-MM-dd HH:mm:ss", or "" for an expected baby. */
  babyBirthday: string;
  /** "yyyy-MM-dd", or "". */
  dueDate: string;
  /** The owner's relation to the baby. */
  relationId: string;
  gestationCycle: 'GESTATION' | 'CHILDCARE';
  /**
   * Each follower has a relation of their own, which profile shows in place of the owner's.
   */
  followers: { memberId: string; relationId: string }[];
}

export interface BabyRelation {
  id: string;
  relation: string;
  sort: number;
}

export interface MicrofilmBadge {
  microfilmId: string;
  microfilmName: string;
  lightBadge: string;
  badge: string;
}

/**
 * The control area "baby": every stored baby in the order added, the relations, the badge
 * catalogue, the badges each baby has lit, and the avatar files received.
 */
export interface BabyArea {
  /**
   * The number for the next added baby. It starts after the seeded ids 1 to 4 and only goes up, so
   * the id of a deleted baby isn't given out again.
   */
  nextId: number;
  babies: StoredBaby[];
  relations: BabyRelation[];
  badges: MicrofilmBadge[];
  /**
   * microfilmIds by baby id; a baby without an entry has lit none.
   */
  litBadges: Record<string, string[]>;
  /** The films whose badge each baby may light now (its shoot is done); the check allows only these. */
  lightable: Record<string, string[]>;
  /**
   * A note of each accepted upload; the bytes themselves go to the "cos" area.
   */
  avatars: { fileName: string; type: string; size: number; url: string }[];
  /** The photos the mine tab's baby card cycles through, by baby; none unless a test sets them. */
  cardPhotos?: Record<string, string[]>;
}

const pad = (n: number) => String(n).padStart(2, '0');
const dateOf = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/**
 * setDate carries over month and year ends, so 90 or -800 days need no care of their own.
 */
const daysFromToday = (days: number) => {
  const d = new Date();
  d.setDate(d.getDate() + days);
  return d;
};

/**
 * The ids don't follow the stored order: baby-3 is stored before baby-2.
 */
export const SEEDED_BABY_IDS = {
  born: 'baby-1',
  expected: 'baby-2',
  followed: 'baby-3',
  /** Followed too; the album lets the test member only view it. */
  followedToView: 'baby-4',
} as const;
/** The family of the test member's born baby: its father and grandmother follow its album. */
export const FATHER_ID = 'member-3003';
export const GRANDMOTHER_ID = 'member-4004';

/**
 * Counts the dates from today instead of fixing them, so the ages and the days left stay much the
 * same whenever the server starts. Between them the babies cover one born, one expected, one
 * followed without a birthday and one followed with a birthday.
 */
export function seedBabyArea(): BabyArea {
  const born = new Date();
  // Goes back a year and two months in one call. A negative month rolls into the year before: from
  // 15 January 2025 the arguments are 2024 and -2, which gives 15 November 2023.
  born.setFullYear(born.getFullYear() - 1, born.getMonth() - 2);
  return {
    nextId: 5,
    babies: [
      {
        id: SEEDED_BABY_IDS.born,
        memberId: OWNER_ID,
        babyAvatar: coverKey(1),
        babyName: '小栗子',
        babySex: 'MAN',
        babyWeight: 9.6,
        babyHeight: 76.5,
        babyBirthday: `${dateOf(born)} 08:30:00`,
        dueDate: '',
        relationId: 'rel-1',
        gestationCycle: 'CHILDCARE',
        followers: [
          { memberId: FATHER_ID, relationId: 'rel-2' },
          { memberId: GRANDMOTHER_ID, relationId: 'rel-3' },
        ],
      },
      // another member's baby, listed before the test member's second one
      {
        id: SEEDED_BABY_IDS.followed,
        memberId: OTHER_MEMBER_ID,
        babyAvatar: '',
        babyName: '小芽芽',
        babySex: 'WOMAN',
        babyWeight: 0,
        babyHeight: 0,
        babyBirthday: '',
        dueDate: '',
        relationId: 'rel-1',
        gestationCycle: 'CHILDCARE',
        followers: [{ memberId: OWNER_ID, relationId: 'rel-3' }],
      },
      {
        id: SEEDED_BABY_IDS.expected,
        memberId: OWNER_ID,
        babyAvatar: '',
        babyName: '',
        babySex: 'UNKNOWN',
        babyWeight: 0,
        babyHeight: 0,
        babyBirthday: '',
        dueDate: dateOf(daysFromToday(90)),
        relationId: 'rel-1',
        gestationCycle: 'GESTATION',
        followers: [],
      },
      {
        id: SEEDED_BABY_IDS.followedToView,
        memberId: OTHER_MEMBER_ID,
        babyAvatar: coverKey(8),
        babyName: '小橙子',
        babySex: 'MAN',
        babyWeight: 12.1,
        babyHeight: 88,
        babyBirthday: `${dateOf(daysFromToday(-800))} 14:00:00`,
        dueDate: '',
        relationId: 'rel-2',
        gestationCycle: 'CHILDCARE',
        followers: [{ memberId: OWNER_ID, relationId: 'rel-5' }],
      },
    ],
    relations: [
      { id: 'rel-1', relation: '妈妈', sort: 1 },
      { id: 'rel-2', relation: '爸爸', sort: 2 },
      { id: 'rel-3', relation: '奶奶', sort: 3 },
      { id: 'rel-4', relation: '爷爷', sort: 4 },
      { id: 'rel-5', relation: '外婆', sort: 5 },
      { id: 'rel-6', relation: '外公', sort: 6 },
    ],
    badges: [
      {
        microfilmId: 'mf-1',
        microfilmName: '初生微电影',
        lightBadge: badgeKey(1, true),
        badge: badgeKey(1, false),
      },
      {
        microfilmId: 'mf-2',
        microfilmName: '百天微电影',
        lightBadge: badgeKey(2, true),
        badge: badgeKey(2, false),
      },
      {
        microfilmId: 'mf-3',
        microfilmName: '周岁微电影',
        lightBadge: badgeKey(3, true),
        badge: badgeKey(3, false),
      },
      {
        microfilmId: 'mf-4',
        microfilmName: '孕期微电影',
        lightBadge: badgeKey(4, true),
        badge: badgeKey(4, false),
      },
      {
        microfilmId: 'mf-5',
        microfilmName: '两岁微电影',
        lightBadge: badgeKey(5, true),
        badge: badgeKey(5, false),
      },
      {
        microfilmId: 'mf-6',
        microfilmName: '三岁微电影',
        lightBadge: badgeKey(6, true),
        badge: badgeKey(6, false),
      },
    ],
    litBadges: { [SEEDED_BABY_IDS.born]: ['mf-1', 'mf-2'] },
    lightable: { [SEEDED_BABY_IDS.born]: ['mf-3'] },
    avatars: [],
  };
}

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Takes either stored form, as only the first ten characters count. The time without a zone makes
 * Date read it as local midnight; a date alone would be read as UTC and could land on another day.
 */
const startOfDay = (text: string) => new Date(`${text.slice(0, 10)}T00:00:00`);

/** The back end's wording of an age: months and days after birth, weeks before it. */
export function ageText(baby: StoredBaby, now = new Date()): string {
  if (baby.gestationCycle === 'GESTATION') {
    if (!baby.dueDate) return '';
    // Rounded because a change to or from summer time makes the span between two midnights an hour
    // short or long.
    const left = Math.round(
      (startOfDay(baby.dueDate).getTime() - startOfDay(dateOf(now)).getTime()) / DAY_MS,
    );
    // Counts pregnancy as 280 days ending on the due date. Due in 90 days gives 190 days, shown as
    // 27 weeks and 1 day; a due date more than 280 days off is held at 0.
    const pregnant = Math.max(0, 280 - left);
    return `孕${Math.floor(pregnant / 7)}周+${pregnant % 7}天`;
  }
  if (!baby.babyBirthday) return '';
  const birth = startOfDay(baby.babyBirthday);
  // Counts whole months first and then the days since the last full one. Born on 20 January 2024
  // and seen on 5 March 2025: 14 months by the calendar, less one as the 20th isn't reached, so
  // 13. The anchor is 20 February 2025 and 13 days remain, which reads 1岁1个月13天.
  let months = (now.getFullYear() - birth.getFullYear()) * 12 + now.getMonth() - birth.getMonth();
  if (now.getDate() < birth.getDate()) months -= 1;
  // A copy, since setMonth changes the date in place; months above 11 carry into the year.
  const anchor = new Date(birth);
  anchor.setMonth(birth.getMonth() + months);
  const days = Math.round((startOfDay(dateOf(now)).getTime() - anchor.getTime()) / DAY_MS);
  const years = Math.floor(months / 12);
  const inYear = months % 12;
  // Years and months are left out when zero but the days stay, so on the day of birth the text is
  // 0天.
  return `${years > 0 ? `${years}岁` : ''}${inYear > 0 ? `${inYear}个月` : ''}${days}天`;
}

/**
 * The full set of keys an added baby must send. bodyOf refuses both missing and extra keys, so a
 * new field has to be listed here before a client may send it.
 */
const ADD_KEYS = [
  'babyAvatar',
  'babyName',
  'babySex',
  'babyWeight',
  'babyHeight',
  'babyBirthday',
  'relationId',
  'dueDate',
  'gestationCycle',
] as const;
/**
 * The same fields as for adding, plus the id of the baby to change.
 */
const UPDATE_KEYS = [
  'babyId',
  'babyAvatar',
  'babyName',
  'babySex',
  'babyWeight',
  'babyHeight',
  'babyBirthday',
  'gestationCycle',
  'relationId',
  'dueDate',
] as const;

const SEXES = ['UNKNOWN', 'MAN', 'WOMAN'];
const STAGES = ['GESTATION', 'CHILDCARE'];
const BIRTHDAY = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
const DATE = /^\d{4}-\d{2}-\d{2}$/;

type Body = Record<string, unknown>;

/** A body with exactly the given keys, each of its wire type; null for anything else. */
function bodyOf(req: ApiRequest, keys: readonly string[], nullable: readonly string[]): Body | null {
  const body = req.body;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const map = body as Body;
  // An equal count together with every key present means exactly this set of keys. Object.hasOwn
  // keeps inherited names from passing as sent ones.
  if (Object.keys(map).length !== keys.length || !keys.every((k) => Object.hasOwn(map, k))) return null;
  for (const k of keys) {
    const v = map[k];
    // Null passes only for the keys the caller allows; for the others it fails the type test
    // below.
    if (v === null && nullable.includes(k)) continue;
    const numeric = k === 'babyWeight' || k === 'babyHeight';
    if (numeric ? typeof v !== 'number' : typeof v !== 'string') return null;
  }
  // A null that gets here was allowed by the loop above, so it isn't held against the list of
  // sexes.
  if (map.babySex !== null && !SEXES.includes(map.babySex as string)) return null;
  if (!STAGES.includes(map.gestationCycle as string)) return null;
  // An empty text stands for a date not set and is accepted; otherwise the form must match in
  // full. The due date is treated the same way.
  if (map.babyBirthday !== '' && !BIRTHDAY.test(map.babyBirthday as string)) return null;
  if (map.dueDate !== '' && !DATE.test(map.dueDate as string)) return null;
  return map;
}

export function register(api: RouteRegistry, state: StandInState): void {
  state.seed('baby', seedBabyArea);
  // Fetched from the state at each use instead of being held, so the handlers work on whatever
  // area the state has at that moment.
  const area = () => state.area<BabyArea>('baby');
  // An unknown id gives an empty text, which the add and update calls use as their test for a
  // relation that exists.
  const relationName = (id: string) => area().relations.find((r) => r.id === id)?.relation ?? '';

  const isOwn = (baby: StoredBaby, member: MemberJson) => baby.memberId === member.id;
  const follows = (baby: StoredBaby, member: MemberJson) =>
    baby.followers.some((f) => f.memberId === member.id);
  /** The member's babies in the order stored, own and followed mixed. */
  const visible = (member: MemberJson) => area().babies.filter((b) => isOwn(b, member) || follows(b, member));
  // Searches only what the member can see, so someone else's baby can't be told from one that
  // doesn't exist.
  const find = (member: MemberJson, id: string) => visible(member).find((b) => b.id === id) ?? null;

  // The relation depends on who asks: the owner gets the baby's own relationId, a follower the one
  // stored with the follow. For baby-3 the owner reads rel-1 and the test member rel-3.
  const profile = (baby: StoredBaby, member: MemberJson) => {
    const relationId = isOwn(baby, member)
      ? baby.relationId
      : (baby.followers.find((f) => f.memberId === member.id)?.relationId ?? '');
    return {
      id: baby.id,
      memberId: baby.memberId,
      babyId: baby.id,
      babyAvatar: baby.babyAvatar,
      babyName: baby.babyName,
      babySex: baby.babySex,
      babyWeight: baby.babyWeight,
      babyHeight: baby.babyHeight,
      babyBirthday: baby.babyBirthday,
      age: ageText(baby),
      dueDate: baby.dueDate,
      relationId,
      relationName: relationName(relationId),
      gestationCycle: baby.gestationCycle,
    };
  };

  // Looks the member up on each request and runs the handler only when there is one, so handlers
  // can take the member as given.
  const asMember =
    (answer: (member: MemberJson, req: ApiRequest) => unknown) =>
    (req: ApiRequest): unknown => {
      const member = memberOfRequest(state, req);
      return member ? answer(member, req) : NOT_LOGGED_IN();
    };
  const get = (path: string, answer: (member: MemberJson, req: ApiRequest) => unknown) =>
    api.get(path, asMember(answer));
  const post = (path: string, answer: (member: MemberJson, req: ApiRequest) => unknown) =>
    api.post(path, asMember(answer));
  const NO_BABY = () => fail(500, '宝宝不存在');

  get('/baby/myBaby', (member) => ok(visible(member).map((b) => profile(b, member))));
  get('/baby/babyInfo', (member, req) => {
    // A missing babyId becomes an empty text, which matches no seeded or added baby and so ends in
    // the refusal.
    const baby = find(member, req.query.babyId ?? '');
    return baby ? ok(profile(baby, member)) : NO_BABY();
  });
  get('/baby/getBabyCount', (member) => ok(visible(member).length));
  get('/baby/getRelationList', () => ok(area().relations));
  get('/baby/getBabyList', (member) =>
    ok(
      visible(member).map((b) => ({
        id: b.id,
        babyAvatar: b.babyAvatar,
        babyName: b.babyName,
        age: ageText(b),
        gestationCycle: b.gestationCycle,
        isFollowBaby: !isOwn(b, member),
      })),
    ),
  );

  post('/baby/addBaby', (member, req) => {
    // No key may be null when adding; an expected baby sends empty texts for what isn't known yet.
    const body = bodyOf(req, ADD_KEYS, []);
    if (!body || !relationName(body.relationId as string)) return fail(500, '宝宝信息有误');
    // The owner is the logged-in member, not something the body can name, and the number is used
    // up only after the body has passed.
    const baby: StoredBaby = {
      id: `baby-${area().nextId++}`,
      memberId: member.id as string,
      babyAvatar: body.babyAvatar as string,
      babyName: body.babyName as string,
      babySex: body.babySex as StoredBaby['babySex'],
      babyWeight: body.babyWeight as number,
      babyHeight: body.babyHeight as number,
      babyBirthday: body.babyBirthday as string,
      dueDate: body.dueDate as string,
      relationId: body.relationId as string,
      gestationCycle: body.gestationCycle as StoredBaby['gestationCycle'],
      followers: [],
    };
    area().babies.push(baby);
    return ok(baby.id);
  });

  post('/baby/updateBaby', (member, req) => {
    const body = bodyOf(req, UPDATE_KEYS, ['babySex', 'babyWeight', 'babyHeight']);
    // Read from the raw body, as bodyOf may have given null. This lets a missing baby or a lack of
    // ownership be answered ahead of a malformed body.
    const baby = find(member, String((req.body as Body | undefined)?.babyId ?? ''));
    if (!baby) return NO_BABY();
    if (!isOwn(baby, member)) return fail(500, '只有宝宝的创建者可以编辑宝宝信息');
    if (!body || !relationName(body.relationId as string)) return fail(500, '宝宝信息有误');
    baby.babyAvatar = body.babyAvatar as string;
    baby.babyName = body.babyName as string;
    // Null means different things here: for the sex it sets UNKNOWN, while for weight and height
    // it keeps the stored value.
    baby.babySex = (body.babySex ?? 'UNKNOWN') as StoredBaby['babySex'];
    if (body.babyWeight !== null) baby.babyWeight = body.babyWeight as number;
    if (body.babyHeight !== null) baby.babyHeight = body.babyHeight as number;
    baby.babyBirthday = body.babyBirthday as string;
    baby.gestationCycle = body.gestationCycle as StoredBaby['gestationCycle'];
    baby.relationId = body.relationId as string;
    baby.dueDate = body.dueDate as string;
    return ok(true);
  });

  get('/baby/deleteBaby', (member, req) => {
    const baby = find(member, req.query.babyId ?? '');
    if (!baby) return NO_BABY();
    if (!isOwn(baby, member)) return fail(500, '只能删除自己的宝宝');
    area().babies = area().babies.filter((b) => b !== baby);
    // Badge entries are keyed by baby id and aren't held in the baby itself, so they have to be
    // cleared separately.
    delete area().litBadges[baby.id];
    delete area().lightable[baby.id];
    return ok(true);
  });

  get('/baby/unfollow', (member, req) => {
    const baby = find(member, req.query.babyId ?? '');
    // Following is what counts here, not seeing: an owner who isn't among the followers gets this
    // refusal for the own baby.
    if (!baby || !follows(baby, member)) return fail(500, '未关注该宝宝');
    baby.followers = baby.followers.filter((f) => f.memberId !== member.id);
    return ok(true);
  });

  get('/baby/userIndexBabyInfo', (member, req) => {
    const asked = req.query.babyId;
    // Without a babyId the first visible baby is taken, baby-1 for the test member as seeded. An
    // id that was given but isn't found doesn't fall back to it.
    const baby = asked === undefined ? (visible(member)[0] ?? null) : find(member, asked);
    // Having no baby is a normal state here, answered as success with null instead of an error.
    if (!baby) return ok(null);
    const age = ageText(baby);
    const expecting = baby.gestationCycle === 'GESTATION';
    const daysLeft = expecting
      ? Math.round((startOfDay(baby.dueDate).getTime() - startOfDay(dateOf(new Date())).getTime()) / DAY_MS)
      : 0;
    // Either the birthday text or the due text is filled, never both; babyInfoText carries the age
    // in both stages, with 宝宝 in front only after birth.
    return ok({
      babyId: baby.id,
      babyName: baby.babyName,
      gestationCycle: baby.gestationCycle,
      babyBirthday: baby.babyBirthday,
      babyBirthdayText: expecting ? '' : `宝宝${age}`,
      dueDate: baby.dueDate,
      dueText: expecting ? `距离预产期还有${daysLeft}天` : '',
      babySex: baby.babySex,
      babyInfoText: expecting ? age : `宝宝${age}`,
      babyPhotoAlbum: area().cardPhotos?.[baby.id] ?? [],
    });
  });

  // the avatar goes to the public bucket; the answer is an address the app shows as it is
  post('/baby/uploadAvatar', (_member, req) => {
    // An absent part and an empty file are answered alike. The type tested next is the one the
    // request states; the bytes aren't examined.
    const file = multipartParts(req).find((p) => p.name === 'file');
    if (!file || file.data.length === 0) return fail(400, '请选择文件');
    if (!file.type.startsWith('image/')) return fail(400, '请上传图片');
    // Keeps what follows the last slash, so a path in the file name adds no levels to the key;
    // when nothing follows it, the name is avatar.
    const name = file.fileName.split('/').pop() || 'avatar';
    // Six random bytes, written as 12 hex digits, keep two uploads of the same file name apart.
    const key = `qiv_app/avatar/${randomBytes(6).toString('hex')}/${name}`;
    // The "cos" area and its public bucket must exist by now, as this code only adds a key to
    // them.
    const cos = state.area<{ buckets: Record<string, Record<string, { type: string; data: Buffer }>> }>(
      'cos',
    );
    cos.buckets[PUBLIC_BUCKET][key] = { type: file.type, data: file.data };
    // The forwarded host comes first, so behind a proxy that sets it the address is built with the
    // host the client asked for.
    const host = String(req.headers['x-forwarded-host'] ?? req.headers.host ?? '127.0.0.1');
    // Each segment is encoded by itself; encoding the whole key would turn its slashes into %2F.
    const url = `http://${host}/cos-bucket/${PUBLIC_BUCKET}/${key.split('/').map(encodeURIComponent).join('/')}`;
    area().avatars.push({ fileName: file.fileName, type: file.type, size: file.data.length, url });
    return ok(url);
  });

  // Three conditions together: the member owns the baby, the shoot is done and the badge isn't lit
  // yet. For baby-1 as seeded, mf-3 passes, mf-1 fails as already lit and mf-4 as not lightable.
  const mayLight = (baby: StoredBaby, member: MemberJson, microfilmId: string) =>
    isOwn(baby, member) &&
    (area().lightable[baby.id] ?? []).includes(microfilmId) &&
    !(area().litBadges[baby.id] ?? []).includes(microfilmId);

  get('/microfilm/getMicrofilmBadgeList', () => ok(area().badges));
  get('/microfilm/getMemberMicrofilmBadgeList', (member, req) => {
    const baby = find(member, req.query.babyId ?? '');
    if (!baby) return NO_BABY();
    const lit = area().litBadges[baby.id] ?? [];
    // Filtering the catalogue gives the badges in catalogue order, whatever order they were lit
    // in, and drops lit ids it doesn't know.
    return ok(area().badges.filter((b) => lit.includes(b.microfilmId)));
  });
  get('/microfilm/checkLight', (member, req) => {
    const baby = find(member, req.query.babyId ?? '');
    const badge = area().badges.find((b) => b.microfilmId === req.query.microfilmId);
    // An unknown baby or badge is a plain false, not an error, unlike in the list call above.
    if (!baby || !badge) return ok(false);
    return ok(mayLight(baby, member, badge.microfilmId));
  });
  get('/microfilm/lightBadge', (member, req) => {
    const baby = find(member, req.query.babyId ?? '');
    const badge = area().badges.find((b) => b.microfilmId === req.query.microfilmId);
    // Asks the same question as checkLight again, since a client may call this without checking
    // first. A second call for a badge already lit answers false.
    if (!baby || !badge || !mayLight(baby, member, badge.microfilmId)) return ok(false);
    // Creates and stores the list for a baby that has none, so the push below lands in the area
    // and not in a throwaway array.
    const lit = (area().litBadges[baby.id] ??= []);
    if (!lit.includes(badge.microfilmId)) lit.push(badge.microfilmId);
    return ok(true);
  });
}
