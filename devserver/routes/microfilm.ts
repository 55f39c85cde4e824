/*
 * Answers the microfilm and negative-film routes from in-memory state, so that bookings,
 * evaluations, gift claims and purchases can be played through without a real back end. Loading
 * the module registers the film and picture objects behind the seeded keys; register then seeds
 * two state areas and adds the routes, whose handlers look the areas up on each request. Member
 * routes first resolve the member, then search only that member's orders or sets, and change the
 * found records in place. Negative files are stored with their full key and pass through fileJson
 * on the way out. Claiming a negative set also writes a record into the baby's cloud album, so it
 * needs the baby area too.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ok } from '../envelope';
import type { ApiRequest, RouteRegistry } from '../http_types';
import type { StandInState } from '../state';
import { storeFiles } from '../album/album_files';
import { fileAddress } from '../album/album_media';
import { AlbumView, badRequest, bodyMap, pageOf, refused, type Body } from '../album/album_store';
import type { BabyArea } from './baby';
import { badgeKey, SEEDED_BABY_IDS } from './baby';
import { memberOfRequest, NOT_LOGGED_IN, type MemberJson } from './member';
import { filmCover } from '../../scripts/pictures/demo_pictures';
import { coverKey, demoPng, seedPrivateObjects, seedPublicObjects } from './resource';

/** A film's cover by its sort: a frame of the film. */
const filmCoverKey = (sort: number) => `qiv_app/upload/20240301/microfilm/film_${sort}.png`;
// Sorts 1 to 4 are those of the seeded films mf-1 to mf-4, whose cover is built by the same
// filmCoverKey. A film added with another sort needs its number here as well, or its cover key has
// no picture registered by this call.
seedPrivateObjects(() =>
  Object.fromEntries([1, 2, 3, 4].map((sort) => [filmCoverKey(sort), demoPng(filmCover(sort))])),
);

/**
 * The control area "microfilmCounts": films waiting for an evaluation, negative sets unclaimed.
 * Both are set by tests (0 keeps the start-up reminders away); a claim counts one set less.
 */
export interface MicrofilmCountsArea {
  /**
   * Only read by the routes below: evaluating a film does not lower it.
   */
  unComment: number;
  /**
   * Kept apart from the negative sets themselves: it starts at 0 although the seed holds twelve
   * unclaimed sets, and a claim lowers it without going below 0.
   */
  unReceive: number;
}

type FilmType = 'NEWBORN' | 'GROWTH';
/**
 * A booking starts at COLLECTION_MATERIAL, and an evaluation moves MADE_DONE to EVALUATED. The
 * routes here make no other step; the remaining states come from the seed.
 */
type MakingState = 'COLLECTION_MATERIAL' | 'IN_PRODUCTION' | 'MADE_DONE' | 'EVALUATED';
/**
 * Only NOT_CLAIMED can be claimed, and it then becomes CLAIMED. Null and NO_GIFTS are both refused
 * by the claim route.
 */
type GiftState = 'NOT_CLAIMED' | 'CLAIMED' | 'NO_GIFTS' | null;

/**
 * A catalogue entry. A DISABLE film is still listed by the catalogue route, but both booking
 * routes refuse it.
 */
export interface Film {
  id: string;
  name: string;
  cover: string;
  exampleMovie: string;
  intro: string;
  type: FilmType;
  lightBadge: string;
  badge: string;
  applicableAgeOfDay: number;
  status: 'ENABLE' | 'DISABLE';
  sort: number;
}

/**
 * One member's order. The film's name, intro and type are copied in when the order is made, so a
 * later edit of the catalogue entry does not reach existing orders.
 */
export interface FilmOrder {
  microfilmOrderId: string;
  memberId: string;
  microfilmId: string;
  microfilmName: string;
  microfilmIntro: string;
  microfilmType: FilmType;
  /**
   * Filled only for orders created as MADE_DONE or EVALUATED. It holds a storage key, which
   * filmUrl turns into a web address for one particular film.
   */
  microfilmUrl: string;
  createTime: string;
  status: MakingState;
  giftCollectionStatus: GiftState;
  /** The booking's body as it came, for tests; the seeded orders have none. */
  booking: Body | null;
  /** What the order centre shows beside the making state. */
  packageName?: string;
  orderAmount?: number;
  /** A made newborn film still in review or sent back; passed when absent. */
  audit?: 'WAIT_AUDIT' | 'REJECT';
  /** A growth film whose shooting the member has not confirmed yet. */
  confirmPending?: boolean;
}

/**
 * One file of a negative set, as stored. Its fileUrl is the full film even while unpaid, so an
 * answer must send it through fileJson and not hand it out directly.
 */
export interface NegativeFile {
  id: string;
  /**
   * The id of the set that holds the file.
   */
  photoAlbumNegativeId: string;
  fileType: 'IMAGE' | 'VIDEO';
  fileName: string;
  fileUrl: string;
  thumbnailUrl: string;
  sort: number;
  payMoney: number;
  /**
   * Read together with isPayment: a file is unpaid only when this is YES and isPayment is not. A
   * free file has NO in both and is not held back.
   */
  isPayFile: 'YES' | 'NO';
  isPayment: 'YES' | 'NO';
  /**
   * Seconds of preview, and also the lookup key into NEGATIVE_PREVIEW_KEYS; a length without a
   * clip there falls back to the 0 clip.
   */
  previewDuration: number;
}

export interface NegativeSet {
  id: string;
  memberId: string;
  /** The baby it was claimed into; "" while unclaimed. */
  babyId: string;
  groupName: string;
  /**
   * Date and time for the sets of photoSet and videoSet, but only the date for those of
   * selectedSet.
   */
  recordTime: string;
  claimTime: string;
  fileType: 'IMAGE' | 'VIDEO';
  fileVoList: NegativeFile[];
}

/**
 * The control area "microfilm": the catalogue, packages, recent bookings, the reward table,
 * gifts, every member's film orders, the negative sets and the baby's film photos. Its control
 * "microfilm/refuse-next-booking" makes the next booking answer false.
 */
export interface MicrofilmArea {
  /**
   * Number of the next booked order. It starts at 100, so the first booking becomes mfo-100 and
   * cannot collide with the seeded mfo-1 to mfo-17.
   */
  nextId: number;
  films: Film[];
  packages: {
    id: string;
    microfilmId: string;
    packageName: string;
    price: number;
    intro: string;
    createTime: string;
  }[];
  reservations: { id: string; userName: string; microfilmId: string; microfilmName: string }[];
  /**
   * A row pays its cloudBeanNumber when the score is exactly equal and the comment has at least
   * wordsNumber characters.
   */
  rewards: { id: string; score: number; wordsNumber: number; cloudBeanNumber: number; createTime: string }[];
  gifts: { id: string; name: string; createTime: string }[];
  /**
   * Newest first; bookings are put at the front, and the routes answer in this order without
   * sorting.
   */
  orders: FilmOrder[];
  refuseNextBooking: boolean;
  /** "microfilm/no-reward": evaluations answer a reward of 0. */
  noReward: boolean;
  /** "microfilm/refuse-next-claim": the next gift claim answers false. */
  refuseNextClaim: boolean;
  /**
   * The bodies of accepted evaluations, in the order they came; refused ones are not recorded. The
   * gift claims below are kept the same way.
   */
  comments: Body[];
  giftClaims: Body[];
  downloads: { orderId: string; type: string }[];
  views: string[];
  /**
   * Every member's negative sets. A file's "fileUrl" is its full film; an unpaid pay file is
   * answered with the key of its preview clip instead, so the full film never leaves unpaid.
   */
  negatives: NegativeSet[];
  /** "microfilm/no-pay-config": the pay configuration answers none while set. */
  noPayConfig: boolean;
  /** The film photos of each baby, the "selected album". */
  selected: Record<string, NegativeSet[]>;
}

/**
 * An order picks one of these by its number modulo the list's length, so adding a key changes
 * which film the seeded orders carry.
 */
export const FILM_VIDEO_KEYS = ['qiv_app/microfilm/film_01.webm', 'qiv_app/microfilm/film_02.webm'];
export const SAMPLE_FILM_KEY = 'qiv_app/microfilm/sample_01.webm';
/** A finished film the answers hand out as a web address of the public bucket, not as a key. */
export const ADDRESSED_FILM_KEY = 'qiv_app/microfilm/film_address.webm';
/** Thirty seconds of a negative film, and its preview clips cut to 15 seconds and to one frame. */
export const NEGATIVE_VIDEO_KEY = 'qiv_app/microfilm/negative_01.webm';
/**
 * Keyed by previewDuration. The key also names the clip on disk: 15 is read from preview_15.webm,
 * so a new length needs both an entry here and a file of that name.
 */
export const NEGATIVE_PREVIEW_KEYS: Record<number, string> = {
  15: 'qiv_app/microfilm/negative_01_preview_15.webm',
  0: 'qiv_app/microfilm/negative_01_preview_0.webm',
};

/**
 * Resolved from this module's own folder, not the working directory, so the server can be started
 * from anywhere.
 */
const videoFile = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  '..',
  'public',
  'photo_library',
  'VID_0001.webm',
);

const negativesDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'media', 'negatives');

// The sample film and the two finished films share one buffer, so they differ in key but not in
// content. The negative and its previews are separate recordings, which lets a test tell the full
// film from a clip.
seedPrivateObjects(() => {
  const data = readFileSync(videoFile);
  const objects: Record<string, { type: string; data: Buffer }> = {};
  for (const key of [...FILM_VIDEO_KEYS, SAMPLE_FILM_KEY]) objects[key] = { type: 'video/webm', data };
  const negative = (name: string) => ({ type: 'video/webm', data: readFileSync(join(negativesDir, name)) });
  objects[NEGATIVE_VIDEO_KEY] = negative('film_full.webm');
  for (const [seconds, key] of Object.entries(NEGATIVE_PREVIEW_KEYS))
    objects[key] = negative(`preview_${seconds}.webm`);
  return objects;
});

// Registered as a public object because this film is handed out as a web address; filmUrl
// recognises it by the same key.
seedPublicObjects(() => ({ [ADDRESSED_FILM_KEY]: { type: 'video/webm', data: readFileSync(videoFile) } }));

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Local time, not UTC, as "YYYY-MM-DD hh:mm:ss". Months count from 0 in Date, hence the 1 added.
 */
const timeOf = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
const daysAgo = (days: number) => {
  const d = new Date();
  // setDate accepts zero and negative days and rolls into the month before: 10 days back from 3
  // May is day -7, which becomes 23 April. The time of day stays the current one.
  d.setDate(d.getDate() - days);
  return timeOf(d);
};

/**
 * Owner of all the seeded orders and negative sets; another member starts with none.
 */
const TEST_MEMBER = 'member-1001';

/**
 * Builds a catalogue entry from its sort, which also picks the cover and badges. A growth film's
 * age is sort times 100, so sort 3 gives 300 days; a newborn film has 0. The extra fields are
 * spread last and therefore win, as with the DISABLE status of mf-4.
 */
function film(id: string, name: string, type: FilmType, sort: number, extra: Partial<Film> = {}): Film {
  return {
    id,
    name,
    cover: filmCoverKey(sort),
    exampleMovie: SAMPLE_FILM_KEY,
    intro: `${name}：专业团队为宝宝拍摄的成长影像`,
    type,
    lightBadge: badgeKey(sort, true),
    badge: badgeKey(sort, false),
    applicableAgeOfDay: type === 'NEWBORN' ? 0 : sort * 100,
    status: 'ENABLE',
    sort,
    ...extra,
  };
}

/**
 * Builds an order of the test member. The booking route reuses it with n = 0 and then overwrites
 * the order id, the member and the booking.
 */
function order(
  n: number,
  filmOf: Film,
  status: MakingState,
  gift: GiftState,
  createdDaysAgo: number,
): FilmOrder {
  // Only a made film has something to play. With two keys, order 3 gets the second film (3 % 2 =
  // 1) and order 4 the first.
  const made = status === 'MADE_DONE' || status === 'EVALUATED';
  return {
    microfilmOrderId: `mfo-${n}`,
    memberId: TEST_MEMBER,
    microfilmId: filmOf.id,
    microfilmName: filmOf.name,
    microfilmIntro: filmOf.intro,
    microfilmType: filmOf.type,
    microfilmUrl: made ? FILM_VIDEO_KEYS[n % FILM_VIDEO_KEYS.length] : '',
    createTime: daysAgo(createdDaysAgo),
    status,
    giftCollectionStatus: gift,
    booking: null,
  };
}

/** The film photos of a baby's selected album: three pictures of one shoot. */
function selectedSet(n: number, babyId: string): NegativeSet {
  // The pictures come from 30 numbered covers, wrapping round. For n = 21 the file i = 1 gets (63
  // + 1) % 30 + 1 = 5, so this set shows covers 5, 6 and 7.
  const id = `ns-${n}`;
  return {
    id,
    memberId: TEST_MEMBER,
    babyId,
    groupName: `第${n}次拍摄`,
    recordTime: daysAgo(20 + n).slice(0, 10),
    claimTime: daysAgo(3),
    fileType: 'IMAGE',
    fileVoList: [1, 2, 3].map((i) => ({
      id: `${id}-f${i}`,
      photoAlbumNegativeId: id,
      fileType: 'IMAGE',
      fileName: `negative_${n}_${i}.png`,
      fileUrl: coverKey(((n * 3 + i) % 30) + 1),
      thumbnailUrl: coverKey(((n * 3 + i) % 30) + 1),
      sort: i,
      payMoney: 0,
      isPayFile: 'NO',
      isPayment: 'NO',
      previewDuration: 0,
    })),
  };
}

/** A shoot's time, at a fixed hour of a day some days back. */
const shotAt = (days: number, hour: number, minute = 0) => {
  const d = new Date();
  d.setDate(d.getDate() - days);
  // Fixing the hour keeps two shoots of one day in a known order whenever the server starts: 15:30
  // stays later than 10:00. Seconds and milliseconds are cleared as well.
  d.setHours(hour, minute, 0, 0);
  return timeOf(d);
};

/**
 * An unclaimed set of free pictures, so payment never stands in the way of claiming it. Files
 * count from 1 in id, name and sort, and the covers start again after the thirtieth.
 */
function photoSet(id: string, groupName: string, recordTime: string, count: number): NegativeSet {
  return {
    id,
    memberId: TEST_MEMBER,
    babyId: '',
    groupName,
    recordTime,
    claimTime: '',
    fileType: 'IMAGE',
    fileVoList: Array.from({ length: count }, (_, i) => ({
      id: `${id}-f${i + 1}`,
      photoAlbumNegativeId: id,
      fileType: 'IMAGE',
      fileName: `${id}_${i + 1}.png`,
      fileUrl: coverKey((i % 30) + 1),
      thumbnailUrl: coverKey((i % 30) + 1),
      sort: i + 1,
      payMoney: 0,
      isPayFile: 'NO',
      isPayment: 'NO',
      previewDuration: 0,
    })),
  };
}

/**
 * The four payment fields are what sets one seeded video apart from another; videoSet fills in the
 * rest.
 */
type VideoFile = Pick<NegativeFile, 'isPayFile' | 'isPayment' | 'previewDuration' | 'payMoney'>;

/**
 * An unclaimed set in which each file has the same full film as its fileUrl. The payment fields
 * are spread into a new object per file, so paying for one file does not mark another that was
 * built from the same constant.
 */
function videoSet(id: string, groupName: string, recordTime: string, files: VideoFile[]): NegativeSet {
  return {
    id,
    memberId: TEST_MEMBER,
    babyId: '',
    groupName,
    recordTime,
    claimTime: '',
    fileType: 'VIDEO',
    fileVoList: files.map((f, i) => ({
      id: `${id}-f${i + 1}`,
      photoAlbumNegativeId: id,
      fileType: 'VIDEO',
      fileName: `${id}_${i + 1}.webm`,
      fileUrl: NEGATIVE_VIDEO_KEY,
      thumbnailUrl: '',
      sort: i + 1,
      ...f,
    })),
  };
}

const FREE: VideoFile = { isPayFile: 'NO', isPayment: 'NO', previewDuration: 0, payMoney: 0 };

/**
 * The member's negatives, newest shoot first: photo sets of 1, 5, 6, 9, 10 and 12 files (two of
 * them shot on one day), video sets with a free file and a paid-for one, and unpaid ones with
 * 15 and 0 seconds of preview; three older photo sets make a second page.
 */
function seedNegatives(): NegativeSet[] {
  // Written newest first by hand, and the list route does not sort before paging, so a new set has
  // to be placed by its date. ns-1 and ns-2 share a day and differ only in the hour.
  return [
    photoSet('ns-1', '百天', shotAt(2, 15, 30), 12),
    photoSet('ns-2', '满月', shotAt(2, 10), 1),
    videoSet('ns-3', '百天花絮', shotAt(4, 11), [
      FREE,
      { ...FREE, isPayFile: 'YES', isPayment: 'YES', payMoney: 9.9 },
    ]),
    videoSet('ns-4', '周岁花絮', shotAt(6, 9), [
      { isPayFile: 'YES', isPayment: 'NO', previewDuration: 15, payMoney: 19.9 },
    ]),
    videoSet('ns-5', '满月花絮', shotAt(8, 16), [
      { isPayFile: 'YES', isPayment: 'NO', previewDuration: 0, payMoney: 9.9 },
    ]),
    photoSet('ns-6', '新生儿', shotAt(10, 14), 5),
    photoSet('ns-7', '周岁', shotAt(12, 10), 6),
    photoSet('ns-8', '家庭合影', shotAt(14, 10), 9),
    photoSet('ns-9', '半岁', shotAt(16, 10), 10),
    photoSet('ns-10', '孕期', shotAt(60, 10), 3),
    photoSet('ns-11', '孕期', shotAt(61, 10), 3),
    photoSet('ns-12', '孕期', shotAt(62, 10), 3),
  ];
}

/**
 * Builds a new area with new arrays on each call, its dates counted back from the moment of the
 * call. The four films are made first because the orders copy fields from the same objects that
 * the catalogue lists.
 */
export function seedMicrofilmArea(): MicrofilmArea {
  const newborn = film('mf-1', '初生微电影', 'NEWBORN', 1);
  const hundred = film('mf-2', '百天微电影', 'GROWTH', 2);
  const year = film('mf-3', '周岁微电影', 'GROWTH', 3);
  const retired = film('mf-4', '孕期微电影', 'NEWBORN', 4, { status: 'DISABLE' });
  return {
    nextId: 100,
    films: [newborn, hundred, year, retired],
    packages: [
      {
        id: 'pkg-1',
        microfilmId: 'mf-2',
        packageName: '经典套餐',
        price: 1299,
        intro: '30秒成片，10张精修',
        createTime: daysAgo(90),
      },
      {
        id: 'pkg-2',
        microfilmId: 'mf-2',
        packageName: '豪华套餐',
        price: 2599.5,
        intro: '60秒成片，30张精修',
        createTime: daysAgo(90),
      },
      // a second package of the same name: the picker reports the first one's id
      {
        id: 'pkg-3',
        microfilmId: 'mf-2',
        packageName: '经典套餐',
        price: 999,
        intro: '工作日专享',
        createTime: daysAgo(30),
      },
      {
        id: 'pkg-4',
        microfilmId: 'mf-3',
        packageName: '周岁套餐',
        price: 1599,
        intro: '周岁纪念',
        createTime: daysAgo(60),
      },
    ],
    reservations: [
      { id: 'rs-1', userName: '王**', microfilmId: 'mf-1', microfilmName: '初生微电影' },
      { id: 'rs-2', userName: '李**', microfilmId: 'mf-2', microfilmName: '百天微电影' },
      { id: 'rs-3', userName: '陈**', microfilmId: 'mf-3', microfilmName: '周岁微电影' },
    ],
    rewards: [
      { id: 'rw-1', score: 3, wordsNumber: 10, cloudBeanNumber: 5, createTime: daysAgo(200) },
      { id: 'rw-2', score: 5.0, wordsNumber: 20, cloudBeanNumber: 20, createTime: daysAgo(200) },
    ],
    gifts: [
      { id: 'gift-1', name: '摆台', createTime: daysAgo(100) },
      { id: 'gift-2', name: '宝宝纪念册', createTime: daysAgo(100) },
      { id: 'gift-3', name: '定制水杯', createTime: daysAgo(100) },
    ],
    orders: [
      order(1, newborn, 'COLLECTION_MATERIAL', null, 2),
      order(2, hundred, 'IN_PRODUCTION', null, 10),
      order(3, year, 'MADE_DONE', 'NOT_CLAIMED', 20),
      order(4, newborn, 'EVALUATED', 'NOT_CLAIMED', 60),
      order(5, hundred, 'EVALUATED', 'CLAIMED', 90),
      order(6, year, 'EVALUATED', 'NO_GIFTS', 120),
      // older newborn orders, so that the order centre's newborn list runs onto a second page
      { ...order(7, newborn, 'MADE_DONE', 'NOT_CLAIMED', 130), packageName: '初生套餐', orderAmount: 99 },
      { ...order(8, newborn, 'MADE_DONE', null, 131), audit: 'WAIT_AUDIT' },
      { ...order(9, newborn, 'MADE_DONE', null, 132), audit: 'REJECT' },
      { ...order(10, newborn, 'IN_PRODUCTION', null, 133) },
      {
        ...order(11, newborn, 'EVALUATED', 'CLAIMED', 134),
        microfilmUrl: ADDRESSED_FILM_KEY,
      },
      ...[12, 13, 14, 15, 16].map((n) => order(n, newborn, 'EVALUATED', 'NO_GIFTS', 130 + n)),
      { ...order(17, hundred, 'MADE_DONE', null, 150), confirmPending: true },
    ],
    refuseNextBooking: false,
    noReward: false,
    refuseNextClaim: false,
    comments: [],
    giftClaims: [],
    downloads: [],
    views: [],
    negatives: seedNegatives(),
    noPayConfig: false,
    selected: { [SEEDED_BABY_IDS.born]: [selectedSet(21, SEEDED_BABY_IDS.born)] },
  };
}

/** A finished film as the answers hand it out: a key, or for one film the public bucket's address. */
export const filmUrl = (req: ApiRequest, url: string) =>
  url === ADDRESSED_FILM_KEY ? fileAddress(req, url) : url;

/**
 * Takes the request first and returns the mapper, so it can be passed straight to map. The request
 * is needed to build the web address of the one addressed film.
 */
const orderJson = (req: ApiRequest) => (o: FilmOrder) => {
  // The owner and the raw booking body are dropped from the answer. The other fields, including
  // the optional audit and confirmPending, go out as stored.
  const { memberId: _memberId, booking: _booking, ...json } = o;
  return { ...json, microfilmUrl: filmUrl(req, o.microfilmUrl) };
};

const isUnpaid = (f: NegativeFile) => f.isPayFile === 'YES' && f.isPayment !== 'YES';

/** The file as the member may have it: an unpaid pay file only as its preview clip. */
function fileJson(f: NegativeFile): NegativeFile {
  // Returns a copy here too, so that a caller changing the answer does not change the stored file.
  if (!isUnpaid(f) || f.fileType !== 'VIDEO') return { ...f };
  // The unpaid file of ns-4 (15 seconds) gets the 15 clip and that of ns-5 the 0 clip; a duration
  // of 30 would find no entry and also get the 0 clip.
  const preview = NEGATIVE_PREVIEW_KEYS[f.previewDuration] ?? NEGATIVE_PREVIEW_KEYS[0];
  return { ...f, fileUrl: preview, thumbnailUrl: f.thumbnailUrl === '' ? '' : preview };
}

/**
 * Copies the set and converts its files; list answers use this so that unpaid films leave with
 * their preview key.
 */
const setJson = (s: NegativeSet) => ({ ...s, fileVoList: s.fileVoList.map(fileJson) });

/**
 * Sums up an album from its sets. The total counts files, not sets, so the one seeded selected set
 * gives 3. Time and cover come from the first set and first file, so the order of the sets
 * matters; without files the total is 0 and the cover field is left out.
 */
function summaryOf(sets: NegativeSet[]) {
  const files = sets.flatMap((s) => s.fileVoList);
  return {
    total: files.length,
    recordTime: sets[0]?.recordTime ?? '',
    ...(files[0] ? { cover: fileJson(files[0]) } : {}),
  };
}

/**
 * A missing field, null or a value of another type reads as an empty string, so the required-field
 * checks below need just one comparison.
 */
const text = (body: Body, key: string) => (typeof body[key] === 'string' ? (body[key] as string) : '');

/**
 * Seeds both areas before adding routes. Routes added through the local get and post require a
 * logged-in member; those added directly on api do not, unless the handler checks for itself.
 */
export function register(api: RouteRegistry, state: StandInState): void {
  state.seed<MicrofilmCountsArea>('microfilmCounts', () => ({ unComment: 0, unReceive: 0 }));
  state.seed<MicrofilmArea>('microfilm', seedMicrofilmArea);
  // Looked up on each call, like the areas below, so that a handler does not hold on to an object
  // after the area has been replaced.
  const counts = () => state.area<MicrofilmCountsArea>('microfilmCounts');
  const area = () => state.area<MicrofilmArea>('microfilm');
  const babies = () => state.area<BabyArea>('baby').babies;
  // Finds a baby only if the member owns it or is among its followers. An unknown baby and another
  // family's baby both give null and so the same refusal.
  const babyOf = (member: MemberJson, id: string) =>
    babies().find(
      (b) => b.id === id && (b.memberId === member.id || b.followers.some((f) => f.memberId === member.id)),
    ) ?? null;
  // The array is new but the orders in it are the stored ones, so setting a status on a result
  // changes the state.
  const ordersOf = (member: MemberJson) => area().orders.filter((o) => o.memberId === member.id);

  type Answer = (member: MemberJson, req: ApiRequest) => unknown;
  // Wraps a handler so that it runs only with a resolved member; otherwise the not-logged-in
  // answer goes out and nothing is changed.
  const asMember = (answer: Answer) => (req: ApiRequest) => {
    const member = memberOfRequest(state, req);
    return member ? answer(member, req) : NOT_LOGGED_IN();
  };
  const get = (path: string, answer: Answer) => api.get(path, asMember(answer));
  const post = (path: string, answer: Answer) => api.post(path, asMember(answer));

  api.control('microfilm/refuse-next-booking', () => {
    area().refuseNextBooking = true;
    return { ok: true };
  });

  api.control('microfilm/no-reward', () => {
    // Unlike the two one-shot refusals beside it, no route here resets this flag.
    area().noReward = true;
    return { ok: true };
  });
  api.control('microfilm/refuse-next-claim', () => {
    area().refuseNextClaim = true;
    return { ok: true };
  });

  api.get('/microfilm/getUnCommentCount', () => ok(counts().unComment));
  api.get('/growthAlbum/photoAlbumNegative/getUnReceiveCount', () => ok(counts().unReceive));

  // without a baby (a guest, or a member without babies) the general catalogue answers
  api.get('/microfilm/getMicrofilmList', (req) => {
    const babyId = req.query.babyId ?? '';
    // Sorts a copy, because sort works in place and would reorder the stored films.
    const catalogue = () => ok([...area().films].sort((a, b) => a.sort - b.sort));
    if (babyId === '') return catalogue();
    const member = memberOfRequest(state, req);
    if (!member) return NOT_LOGGED_IN();
    // The baby only decides whether the list is given; the films are not filtered by its age.
    return babyOf(member, babyId) ? catalogue() : refused('宝宝不存在');
  });
  api.get('/microfilm/recentReservation', () => ok(area().reservations));
  get('/microfilm/getPackageList', (_member, req) => {
    const id = req.query.microfilmId ?? '';
    if (id === '') return refused('microfilmId不能为空');
    // An unknown film id is no error here: it gives an empty list.
    return ok(area().packages.filter((p) => p.microfilmId === id));
  });

  /** Adds the booked film to the member's orders, or answers false once when told to. */
  const book = (member: MemberJson, filmOf: Film, body: Body) => {
    // Reached only after the request has passed its checks, so an invalid booking does not use up
    // the flag. The answer is a successful one carrying false, which differs from a refusal with a
    // message.
    if (area().refuseNextBooking) {
      area().refuseNextBooking = false;
      return ok(false);
    }
    const id = `mfo-${area().nextId++}`;
    // Put at the front to keep the newest first. Zero days ago means now, and the gift state null
    // means that this order cannot claim a gift.
    area().orders.unshift({
      ...order(0, filmOf, 'COLLECTION_MATERIAL', null, 0),
      microfilmOrderId: id,
      memberId: String(member.id),
      booking: body,
    });
    return ok(true);
  };

  post('/microfilm/reservationNewbornMicrofilm', (member, req) => {
    const body = bodyMap(req);
    if (!body) return badRequest();
    const filmOf = area().films.find((f) => f.id === text(body, 'microfilmId'));
    if (!filmOf) return refused('微电影不存在');
    // Two conditions with one message: a growth film sent to this route and the retired mf-4 are
    // refused alike.
    if (filmOf.type !== 'NEWBORN' || filmOf.status !== 'ENABLE') return refused('该微电影不可预约');
    // Checked in this order and stopped at the first missing field, so a body lacking both name
    // and hospital is told only about the name.
    for (const [key, message] of [
      ['name', '预约人姓名不能为空'],
      ['hospital', '出生医院不能为空'],
      ['expectedDate', '预产期不能为空'],
    ])
      if (text(body, key) === '') return refused(message);
    const babyId = body.babyId;
    // The baby is optional, since a newborn film may be booked before birth; null and undefined
    // pass. Anything else must be the id of a baby the member can reach.
    if (babyId !== null && babyId !== undefined && (typeof babyId !== 'string' || !babyOf(member, babyId)))
      return refused('宝宝不存在');
    return book(member, filmOf, body);
  });

  post('/microfilm/reservationDevelopmentMicrofilm', (member, req) => {
    const body = bodyMap(req);
    if (!body) return badRequest();
    const filmOf = area().films.find((f) => f.id === text(body, 'microfilmId'));
    if (!filmOf) return refused('微电影不存在');
    if (filmOf.type !== 'GROWTH' || filmOf.status !== 'ENABLE') return refused('该微电影不可预约');
    for (const [key, message] of [
      ['name', '预约人姓名不能为空'],
      ['packageCategoryId', '拍摄套餐不能为空'],
      ['province', '省不能为空'],
      ['city', '市不能为空'],
      ['area', '区不能为空'],
      ['detailedAddress', '详细地址不能为空'],
      ['reservationTime', '预约时间不能为空'],
      ['babyId', '宝宝不能为空'],
    ])
      if (text(body, key) === '') return refused(message);
    // The package must exist and belong to the booked film: pkg-4 belongs to mf-3, so sending it
    // with mf-2 is refused.
    if (!area().packages.some((p) => p.id === text(body, 'packageCategoryId') && p.microfilmId === filmOf.id))
      return refused('拍摄套餐不存在');
    if (!['SHOOT_STORE', 'DOOR_SHOOT'].includes(text(body, 'shootMethod'))) return refused('拍摄方式有误');
    // Required here, unlike in the newborn booking, and it must be the member's own or a followed
    // baby.
    if (!babyOf(member, text(body, 'babyId'))) return refused('宝宝不存在');
    return book(member, filmOf, body);
  });

  get('/microfilm/microFilmArchiveByBabyId', (member, req) => ok(ordersOf(member).map(orderJson(req))));
  get('/microfilm/microfilmByNotEvaluated', (member, req) => {
    // Takes the first order in stored order that is not EVALUATED, whatever its stage. With the
    // seed that is mfo-1, still collecting material and not yet made.
    const waiting = ordersOf(member).find((o) => o.status !== 'EVALUATED');
    return ok(waiting ? orderJson(req)(waiting) : null);
  });
  get('/microfilm/getCommitRewardList', () => ok(area().rewards));
  post('/microfilm/commentMicrofilm', (member, req) => {
    const body = bodyMap(req);
    if (!body) return badRequest();
    const target = ordersOf(member).find((o) => o.microfilmOrderId === text(body, 'orderId'));
    if (!target) return refused('微电影订单不存在');
    // Also stops a second evaluation, because the first one moves the order on to EVALUATED.
    if (target.status !== 'MADE_DONE') return refused('当前微电影不可评价');
    const score = body.score;
    if (typeof score !== 'number' || !Number.isInteger(score) || score < 1 || score > 5)
      return refused('评分有误');
    area().comments.push(body);
    target.status = 'EVALUATED';
    // Five points with 20 characters earn 20 and with 19 nothing; four points have no row, so they
    // earn 0 however long the comment is.
    const row = area().rewards.find(
      (r) => r.score === score && text(body, 'comment').length >= r.wordsNumber,
    );
    // The noReward flag changes only the number answered; the comment is stored and the order
    // evaluated either way.
    return ok(area().noReward ? 0 : (row?.cloudBeanNumber ?? 0));
  });
  get('/microfilm/addNewbornOrderViewRecord', (_member, req) => {
    // Recorded without looking the order up, and a missing id is recorded as an empty string.
    area().views.push(req.query.newbornOrderId ?? '');
    return ok(true);
  });
  get('/microfilm/downloadMicrofilm', (_member, req) => {
    area().downloads.push({ orderId: req.query.orderId ?? '', type: req.query.type ?? '' });
    return ok(true);
  });
  get('/microfilm/getGiftList', () => ok(area().gifts));
  post('/microfilm/receiveGift', (member, req) => {
    const body = bodyMap(req);
    if (!body) return badRequest();
    const target = ordersOf(member).find((o) => o.microfilmOrderId === text(body, 'microfilmOrderId'));
    if (!target) return refused('微电影订单不存在');
    if (target.giftCollectionStatus !== 'NOT_CLAIMED') return refused('当前微电影没有可领取的礼品');
    const gift = area().gifts.find((g) => g.id === text(body, 'giftId'));
    if (!gift) return refused('礼品不存在');
    // Anything but an array counts as no files, so the check below can rely on a length.
    const files = Array.isArray(body.fileUrl) ? body.fileUrl : [];
    // This gift needs exactly one picture. It is recognised by its name and not its id, so
    // renaming it in the seed would switch the check off.
    if (gift.name === '摆台' && (files.length !== 1 || typeof files[0] !== 'string' || files[0] === ''))
      return refused('请上传摆台照片');
    // Comes after all checks but before anything is stored, so the order stays NOT_CLAIMED and the
    // same claim succeeds when repeated.
    if (area().refuseNextClaim) {
      area().refuseNextClaim = false;
      return ok(false);
    }
    area().giftClaims.push(body);
    target.giftCollectionStatus = 'CLAIMED';
    return ok(true);
  });

  // ---- negatives ----
  const NEG = '/growthAlbum/photoAlbumNegative';
  const setsOf = (member: MemberJson) => area().negatives.filter((s) => s.memberId === member.id);
  // Searches only the member's own sets, so another member's file id is answered like an unknown
  // one.
  const fileOf = (member: MemberJson, id: string) =>
    setsOf(member)
      .flatMap((s) => s.fileVoList)
      .find((f) => f.id === id) ?? null;
  // Selects by baby and not by member, so a follower also sees sets that someone else claimed into
  // the baby. It does no access check itself; both routes using it call babyOf first.
  const highlightsOf = (babyId: string) => area().negatives.filter((s) => s.babyId === babyId);

  get(`${NEG}/getPhotoAlbumNegativeList`, (member, req) => {
    // Sets are converted before paging. pageOf gives a falsy result for a request it does not
    // accept, which becomes the bad-request answer.
    const page = pageOf(setsOf(member).map(setJson), req);
    return page ? ok(page) : badRequest();
  });
  get(`${NEG}/getNegativeFileDetail`, (member, req) => {
    const file = fileOf(member, req.query.photoAlbumNegativeFileId ?? '');
    return file ? ok(fileJson(file)) : refused('底片不存在');
  });
  get(`${NEG}/getPayInfoVo`, (member, req) => {
    const file = fileOf(member, req.query.photoAlbumNegativeFileId ?? '');
    if (!file) return refused('底片不存在');
    // Null is a successful answer meaning no pay configuration; an unknown file has been refused
    // before this.
    if (area().noPayConfig) return ok(null);
    return ok({
      appId: 'wx-pay-app',
      userName: 'gh_negative_pay',
      path: `pages/pay/index?fileId=${encodeURIComponent(file.id)}`,
    });
  });
  // the mini program's back end: the member paid for the file
  api.control('microfilm/pay-negative', (b) => {
    // A control call has no member, so the file is looked up across the sets of all members.
    const file = area()
      .negatives.flatMap((s) => s.fileVoList)
      .find((f) => f.id === b.fileId);
    if (!file || file.isPayFile !== 'YES') return { ok: false, message: '底片不存在' };
    // Changes the stored file, so the next answer carries the full film's key and the set can be
    // claimed once its other files are paid for too.
    file.isPayment = 'YES';
    return { ok: true };
  });
  api.control('microfilm/no-pay-config', (b) => {
    // A call without "on" sets the flag; only an explicit false clears it.
    area().noPayConfig = b.on !== false;
    return { ok: true };
  });
  get(`${NEG}/receive`, (member, req) => {
    const view = new AlbumView(state, member);
    const baby = view.baby(req.query.babyId ?? '');
    if (!baby) return refused('宝宝不存在');
    const set = setsOf(member).find((s) => s.id === req.query.photoAlbumNegativeId);
    if (!set) return refused('底片不存在');
    // A set goes to one baby once; a filled babyId marks it as claimed.
    if (set.babyId !== '') return refused('底片已领取');
    // One unpaid file blocks the whole set, as with ns-4 until its film is paid for. This has to
    // come before the album record is written, because that record takes the full fileUrl and not
    // the preview.
    if (set.fileVoList.some(isUnpaid)) return refused('请先支付付费底片后再认领');
    // Being able to see the baby is not enough: the role VIEWERS may look at the album but not add
    // to it.
    if (view.roleOn(baby) === 'VIEWERS') return refused('您只能查看该宝宝的相册，不能认领');
    // The first change of the claim, made after all refusals, so a refused claim leaves the set as
    // it was.
    set.babyId = baby.id;
    set.claimTime = timeOf(new Date());
    // the photos and films go into the baby's cloud album, as one record of the shoot's day
    view.album.records.push({
      entryId: view.newId('entry'),
      id: view.newId('cloud'),
      babyId: baby.id,
      memberId: view.memberId,
      recordTime: set.recordTime,
      createTime: timeOf(new Date()),
      kind: 'BABY_PHOTO_ALBUM',
      visualRange: 'RELATIVES',
      files: storeFiles(
        state,
        view,
        set.fileVoList.map((f) => ({
          fileType: f.fileType,
          fileUrl: f.fileUrl,
          thumbnailUrl: f.thumbnailUrl === '' ? f.fileUrl : f.thumbnailUrl,
          sourceUrl: f.fileUrl,
          resourceId: null,
        })),
      ),
      inTimeline: false,
    });
    // Stops at 0, because the counter is set independently of the sets and is 0 in the seed:
    // without the limit the first claim would give -1.
    counts().unReceive = Math.max(0, counts().unReceive - 1);
    return ok(true);
  });
  get(`${NEG}/selectedAlbum`, (member, req) => {
    if (!babyOf(member, req.query.babyId ?? '')) return refused('宝宝不存在');
    // A baby without selected photos gets a summary with a total of 0, not a refusal.
    return ok(summaryOf(area().selected[req.query.babyId] ?? []));
  });
  get(`${NEG}/tinyShadowGags`, (member, req) => {
    if (!babyOf(member, req.query.babyId ?? '')) return refused('宝宝不存在');
    // Sums up the sets claimed into this baby, so it stays empty until a claim succeeds.
    return ok(summaryOf(highlightsOf(req.query.babyId)));
  });
  get(`${NEG}/getSelectedAlbumList`, (member, req) => {
    if (!babyOf(member, req.query.babyId ?? '')) return refused('宝宝不存在');
    const page = pageOf((area().selected[req.query.babyId] ?? []).map(setJson), req);
    return page ? ok(page) : badRequest();
  });
  get(`${NEG}/getTinyShadowGagsList`, (member, req) => {
    if (!babyOf(member, req.query.babyId ?? '')) return refused('宝宝不存在');
    // The claimed sets themselves, a page at a time; they also remain in the member's own negative
    // list, which does not filter by claim.
    const page = pageOf(highlightsOf(req.query.babyId).map(setJson), req);
    return page ? ok(page) : badRequest();
  });
}
