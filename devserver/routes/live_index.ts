/*
 * Answers the lists of the live tab: categories, lives on air, recommended lives, lecturers,
 * searches and reservations. The lives themselves, the followed lecturers and the reserved ids are
 * read from the "live" area, while "liveIndex" holds only the two settings that change the shape
 * of answers. Most lists start as ids, which are cut into a page and then turned into cards for
 * the request. Loading the module also registers the pictures and recordings as private objects,
 * under the same keys that the category and lecturer answers use.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ok } from '../envelope';
import type { ApiRequest, RouteRegistry } from '../http_types';
import {
  INDEX_CATEGORY_NAMES,
  LESSON_COUNT,
  RECORDING_FILES,
  RECORDING_KEYS,
  lessonCategory,
} from '../live_lessons';
import type { StandInState } from '../state';
import { withHost, type LiveArea } from './live';
import { categoryIcon } from '../../scripts/pictures/demo_pictures';
import { demoPng, seedPrivateObjects, type StoredObject } from './resource';

const MEDIA = join(dirname(fileURLToPath(import.meta.url)), '..', 'media');
const RECORDING = join(MEDIA, 'live_recording');
/**
 * Numbered from 1, as the icons are; callers holding an array index add one.
 */
const categoryKey = (n: number) => `qiv_app/upload/20240301/live/category_${n}.png`;
const LECTURER_KEY = 'qiv_app/upload/20240301/live/lecturer.png';

seedPrivateObjects(() => {
  const objects: Record<string, StoredObject> = {
    [LECTURER_KEY]: { type: 'image/png', data: readFileSync(join(MEDIA, 'live_lecturer.png')) },
  };
  INDEX_CATEGORY_NAMES.forEach((_, i) => (objects[categoryKey(i + 1)] = demoPng(categoryIcon(i + 1))));
  return objects;
});

// Keys and files are paired by position, so the two lists must keep the same order and length.
seedPrivateObjects(() =>
  Object.fromEntries(
    RECORDING_KEYS.map((key, i) => [
      key,
      { type: 'video/mp4', data: readFileSync(join(RECORDING, RECORDING_FILES[i] ?? '')) },
    ]),
  ),
);

/** The control area "liveIndex": what the live tab's lists answer. */
export interface LiveIndexArea {
  /** The categories of ended lives: ten ("更多" follows nine), nine, or ten under new ids. */
  categorySet: 'ten' | 'nine' | 'changed';
  /** Whether the reservation pages carry "pageTotal". */
  reservationPageTotal: boolean;
}

const seedArea = (): LiveIndexArea => ({ categorySet: 'ten', reservationPageTotal: true });

/** The lives not yet ended by category; those not named here are in none. */
const LIVE_CATEGORY: Record<string, string> = { 'live-1': 'cat-1', 'live-2': 'cat-2', 'live-3': 'cat-1' };
/**
 * These ids are answered in this order; one with no live behind it is dropped from the answer.
 */
const RECOMMENDED = ['live-3', 'live-4', 'lesson-2'];
const LECTURER_PAGES = 3;
const LECTURERS_PER_PAGE = 20;
/** Listed last on the first page and first on the second. */
const TWICE_LISTED = 20;
/**
 * Ten entries, then three. With live-4 listed twice that makes twelve different ids, the total the
 * reservation route reports; change both together.
 */
const RESERVATION_PAGES = [
  ['live-3', 'live-4', ...Array.from({ length: 8 }, (_, i) => `lesson-${i + 1}`)],
  // one listed again on the second page
  ['live-4', 'lesson-9', 'lesson-10'],
];

/**
 * Takes the id apart from n, which counts from 1 and picks the name, the icon and the sort place.
 */
const category = (id: string, n: number) => ({
  id,
  liveClassificationName: INDEX_CATEGORY_NAMES[n - 1],
  icon: categoryKey(n),
  pid: '',
  parentName: '',
  sort: n,
});

/** The lecturers after the first, as the hospital lists them. */
const LECTURER_NAMES = [
  '李敏医生',
  '张丽医生',
  '刘芳医生',
  '陈静医生',
  '杨帆医生',
  '赵蕾医生',
  '黄颖医生',
  '周琳医生',
  '吴越医生',
  '孙悦医生',
  '郑岚医生',
  '冯雪医生',
];

function categories(set: LiveIndexArea['categorySet']) {
  const ten = INDEX_CATEGORY_NAMES.map((_, i) => category(`cat-${i + 1}`, i + 1));
  if (set === 'nine') return ten.slice(0, 9);
  // Only the ids differ, cat-1 becoming cat-1-new; names, icons and order stay, so a client that
  // remembers a category by id no longer finds it.
  if (set === 'changed') return ten.map((c) => ({ ...c, id: `${c.id}-new` }));
  return ten;
}

/**
 * Ids are unique, but the twelve names repeat: lecturers 2 and 14 both get the first name in the
 * list. "followed" holds lecturer ids, not account or user ids.
 */
function lecturer(n: number, followed: string[]) {
  const lecturerId = n === 1 ? 'lecturer-1' : `lecturer-${n}`;
  return {
    id: `account-${n}`,
    lecturerId,
    userId: `user-${3000 + n}`,
    institutionType: 'HOSPITAL',
    institutionId: 'hospital-1',
    institutionName: '栗芽妇幼医院',
    name: n === 1 ? '王医生' : LECTURER_NAMES[(n - 2) % LECTURER_NAMES.length]!,
    phone: '',
    avatar: LECTURER_KEY,
    isFollow: followed.includes(lecturerId),
    // the first lecturer is on air
    liveId: n === 1 ? 'live-1' : '',
  };
}

/**
 * A page past the last has empty data but still reports the full totals.
 */
function lecturerPage(pageNo: number, followed: string[]) {
  let numbers: number[] = [];
  if (pageNo >= 1 && pageNo <= LECTURER_PAGES) {
    const first = (pageNo - 1) * LECTURERS_PER_PAGE + 1;
    // Pages after the first start one number early: page 1 holds 1 to 20, page 2 holds 20 to 39
    // and page 3 holds 40 to 59. Lecturer 20 therefore comes twice, and the total of 60 counts
    // entries, not different lecturers.
    numbers = Array.from({ length: LECTURERS_PER_PAGE }, (_, i) => first + i - (pageNo > 1 ? 1 : 0));
  }
  if (pageNo === 2) numbers[0] = TWICE_LISTED;
  return {
    current: pageNo,
    pageSize: LECTURERS_PER_PAGE,
    total: LECTURER_PAGES * LECTURERS_PER_PAGE,
    pageTotal: LECTURER_PAGES,
    data: numbers.map((n) => lecturer(n, followed)),
  };
}

/**
 * Accepts query text as well as body numbers: "3" gives 3, while a missing value, "0", "-1", "2.5"
 * or "abc" gives the fallback. Page numbers and sizes are thus at least 1.
 */
const int = (value: unknown, fallback: number) => {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

export function register(api: RouteRegistry, state: StandInState): void {
  state.seed<LiveIndexArea>('liveIndex', seedArea);
  const area = () => state.area<LiveIndexArea>('liveIndex');
  const lives = () => state.area<LiveArea>('live').lives;
  // The live is spread into a new object, so the reservation flag is worked out for each answer
  // and never written to the stored live. An id without a live gives null, which cards leaves out.
  const card = (req: ApiRequest, id: string) => {
    const live = lives()[id];
    return live
      ? withHost(req, { ...live, isReservation: state.area<LiveArea>('live').reserved.includes(id) })
      : null;
  };
  const cards = (req: ApiRequest, ids: string[]) => ids.map((id) => card(req, id)).filter((c) => c !== null);
  // Pages count from 1: 25 ids at 10 a page make 3 pages, the last with 5. An empty list still
  // reports one page, and a page past the end has empty data. The data is ids, which callers
  // replace with cards.
  const pageOf = (ids: string[], pageNo: number, pageSize: number) => ({
    current: pageNo,
    pageSize,
    total: ids.length,
    pageTotal: Math.max(1, Math.ceil(ids.length / pageSize)),
    data: ids.slice((pageNo - 1) * pageSize, pageNo * pageSize),
  });

  // the live tab's category set and the reservations' "pageTotal"
  api.control('live/index', (b) => {
    // An unknown value leaves the setting as it was, and each of the two can be sent alone.
    if (b.categorySet === 'ten' || b.categorySet === 'nine' || b.categorySet === 'changed')
      area().categorySet = b.categorySet;
    if (typeof b.reservationPageTotal === 'boolean') area().reservationPageTotal = b.reservationPageTotal;
    return { ok: true };
  });

  api.get('/live/classification/getLiveClassificationListForHaveLive', (req) =>
    // ended lives have every category; lives not yet ended the first three
    ok(req.query.isEnd === 'false' ? categories('ten').slice(0, 3) : categories(area().categorySet)),
  );
  api.get('/live/getLiveByStart', (req) =>
    ok(
      cards(
        req,
        Object.values(lives())
          .filter((l) => l.liveStatus === 'START')
          .map((l) => String(l.id)),
      ),
    ),
  );
  // One fixed page of three; page numbers in the query are not read.
  api.get('/live/recommendedLive', (req) =>
    ok({ ...pageOf(RECOMMENDED, 1, 3), data: cards(req, RECOMMENDED) }),
  );
  api.get('/live/getLiveLecturerList', (req) =>
    ok(lecturerPage(int(req.query.pageNo, 1), state.area<LiveArea>('live').followed)),
  );

  // Gives ids before any paging, with an empty category meaning all. Ended lives are counted out
  // as lesson-1 up to LESSON_COUNT; the others come from the stored lives by status. A live that
  // LIVE_CATEGORY does not name shows up only when no category is asked for.
  const listed = (isLive: boolean, classificationId: string) => {
    if (!isLive) {
      const ids = Array.from({ length: LESSON_COUNT }, (_, i) => i + 1)
        .filter((n) => classificationId === '' || lessonCategory(n) === classificationId)
        .map((n) => `lesson-${n}`);
      return ids;
    }
    return Object.values(lives())
      .filter((l) => l.liveStatus !== 'ENDED' && !String(l.id).startsWith('lesson-'))
      .map((l) => String(l.id))
      .filter((id) => classificationId === '' || LIVE_CATEGORY[id] === classificationId);
  };
  for (const [path, isLive] of [
    ['/live/liveBroadcast', true],
    ['/live/video', false],
  ] as const) {
    api.post(path, (req) => {
      // Without a body the defaults apply: page 1, ten to a page, every category and title.
      const body = (req.body ?? {}) as Record<string, unknown>;
      const pageNo = int(body.pageNo, 1);
      const pageSize = int(body.pageSize, 10);
      // a search asks with the text the titles must hold
      const title = typeof body.liveTitle === 'string' ? body.liveTitle : '';
      // Titles are matched before the cut into pages, so total and pageTotal count matches only.
      // An empty search text is contained in every title and filters nothing.
      const found = listed(isLive, String(body.classificationId ?? '')).filter((id) =>
        String(lives()[id]?.liveTitle ?? '').includes(title),
      );
      const page = pageOf(found, pageNo, pageSize);
      return ok({ ...page, data: cards(req, page.data) });
    });
  }

  api.get('/liveReservation/myReservation', (req) => {
    const pageNo = int(req.query.pageNo, 1);
    // The pages are fixed lists and do not follow the reserved ids of the "live" area; only the
    // flag on each card does. A page past the second is empty.
    const ids = RESERVATION_PAGES[pageNo - 1] ?? [];
    const page: Record<string, unknown> = {
      current: pageNo,
      pageSize: 10,
      total: 12,
      pageTotal: RESERVATION_PAGES.length,
      data: cards(req, ids),
    };
    // The field is left out altogether, so a client has to find the end of the list from total or
    // from an empty page.
    if (!area().reservationPageTotal) delete page.pageTotal;
    return ok(page);
  });
}
