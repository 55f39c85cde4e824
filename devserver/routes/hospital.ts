/*
 * Serves the hospital endpoints: details, articles, lessons, video courses, the recommended list
 * and binding. Seeding fills one control area with generated records, and the handlers look that
 * area up on each request, filter a list, cut a page from it and wrap the result in the envelope.
 * Lessons also draw on the live area, which therefore has to be seeded by the time such a request
 * arrives. Binding is the part that writes: it changes the member record behind the request, and
 * the "isBind" flag of later summaries is worked out from that record.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ok } from '../envelope';
import type { ApiRequest, RouteRegistry } from '../http_types';
import type { StandInState } from '../state';
import type { LiveArea } from './live';
import { memberOfRequest, NOT_LOGGED_IN } from './member';
import {
  AMBER,
  BLUE,
  GREEN,
  PINK,
  thing,
  thingPng,
  VIOLET,
  type Colours,
} from '../../scripts/pictures/thing_picture';
import { seedPrivateObjects, type StoredObject } from './resource';

/** The hospital with every kind of content; its lessons include the seeded lives of the live area. */
export const HOSPITAL_ID = 'hospital-1';
/** A second hospital, for lists that must leave each other alone. */
export const OTHER_HOSPITAL_ID = 'hospital-2';
/** A hospital without articles, pictures or video. */
export const BARE_HOSPITAL_ID = 'hospital-3';

/**
 * Seeded records and the media table both build their object keys here, so a picture named in a
 * record is found under the same key in the bucket.
 */
export const hospitalKey = (name: string) => `qiv_app/upload/20240301/hospital/${name}`;
const VIDEO_KEY = hospitalKey('promotional_video.mp4');

/**
 * Resolved from this module's own location, so the working directory the server is started from
 * does not matter.
 */
const MEDIA = join(dirname(fileURLToPath(import.meta.url)), '..', 'media');

/** A hospital's picture shows the building; an article's cover, a page of text. */
const picture = (icon: string, colours: Colours): Buffer => thingPng(thing(icon, colours), 343, 192);

/**
 * Filled on first use and then kept, so the pictures are drawn and the video is read once per
 * process.
 */
let media: Record<string, StoredObject> | null = null;
function makeMedia(): Record<string, StoredObject> {
  return {
    [hospitalKey('hospital_1_thumb.png')]: { type: 'image/png', data: picture('building-hospital', BLUE) },
    [hospitalKey('hospital_1_photo_1.png')]: { type: 'image/png', data: picture('stethoscope', GREEN) },
    [hospitalKey('hospital_1_photo_2.png')]: { type: 'image/png', data: picture('baby-carriage', AMBER) },
    [hospitalKey('hospital_2_thumb.png')]: { type: 'image/png', data: picture('building-hospital', PINK) },
    [hospitalKey('article_cover.png')]: { type: 'image/png', data: picture('article', VIOLET) },
    [VIDEO_KEY]: { type: 'video/mp4', data: readFileSync(join(MEDIA, 'hospital_video.mp4')) },
  };
}
// Hands over a function, so nothing is drawn until the objects are asked for. Each call spreads
// the cache into a new object: adding or dropping a key there leaves the cache whole, though the
// stored objects themselves are shared.
seedPrivateObjects(() => ({ ...(media ??= makeMedia()) }));

type Json = Record<string, unknown>;

/** The control area "hospital": the seeded hospitals and what each publishes. */
export interface HospitalArea {
  /**
   * Keyed by hospital id, as are the three tables below. Those are seeded for the first three
   * hospitals only, so readers fall back to an empty list for the rest.
   */
  hospitals: Record<string, Json>;
  articles: Record<string, Json[]>;
  /** Lessons of each hospital beyond the live area's lives of that hospital. */
  lessons: Record<string, Json[]>;
  courses: Record<string, Json[]>;
  /** Bind and unbind answer false while set (`/__control/hospital/refuse-bind` {on}). */
  refuseBind?: boolean;
}

/** Hospitals in the recommended list: the three above, the test member's bound one, and more. */
export const HOSPITAL_COUNT = 45;
/** The hospital the seeded test member is bound to. */
export const BOUND_HOSPITAL_ID = 'hospital-7';
const DISTRICTS = ['徐汇', '静安', '黄浦', '长宁', '普陀', '虹口', '杨浦', '闵行', '浦东'];
const KINDS = ['妇幼保健院', '儿童医院', '人民医院', '妇产医院', '中心医院'];

/** hospital-4 … hospital-45 around Shanghai, each a little further east and north. */
function moreHospitals(): Record<string, Json> {
  const more: Record<string, Json> = {};
  for (let n = 4; n <= HOSPITAL_COUNT; n++) {
    const id = `hospital-${n}`;
    // The remainders walk through nine districts and five kinds. For n = 4 both indexes are 4,
    // which gives the name "栗芽普陀中心医院4".
    const district = DISTRICTS[n % DISTRICTS.length];
    const name =
      id === BOUND_HOSPITAL_ID ? '栗芽妇幼保健院' : `栗芽${district}${KINDS[n % KINDS.length]}${n}`;
    // The factors 7 and 11 share no divisor with 45, so each hospital here gets its own latitude
    // and longitude step between 0 and 44. For n = 4 the steps are 28 and 44, that is 31.38 and
    // 121.74; for n = 5 they are 35 and 10. Sorting by distance therefore gives another order than
    // sorting by number.
    more[id] = hospital(id, {
      name,
      levelName: n % 3 === 0 ? '二级甲等' : '三级甲等',
      district: `${district}区`,
      address: `${district}路${n}号`,
      thumb: hospitalKey('hospital_2_thumb.png'),
      lat: 31.1 + ((n * 7) % HOSPITAL_COUNT) * 0.01,
      lng: 121.3 + ((n * 11) % HOSPITAL_COUNT) * 0.01,
    });
  }
  return more;
}

/** Markup the pages must never run: a script, an event handler and a "javascript:" link. */
export const HOSTILE_INTRO =
  '<h3>医院概况</h3><p>栗芽妇幼医院是一所集医疗、保健、教学于一体的妇女儿童专科医院。</p>' +
  '<script>window.__hospitalScriptRan = true</script>' +
  '<p><img src="x" onerror="window.__hospitalScriptRan = true">' +
  '<a href="javascript:window.__hospitalScriptRan = true">点此预约</a> ' +
  '<a href="https://www.qiv.example/hospital-1">医院官网</a></p>';

/**
 * Fills in a complete record and lets `fields` win, because it is spread last. "name", "address"
 * and "thumb" have no default, so a caller that leaves one out gets a record without that key.
 * Hospitals that pass no coordinates all share the same point.
 */
const hospital = (id: string, fields: Json): Json => ({
  id,
  levelId: 'level-3a',
  levelName: '三级甲等',
  status: 'ENABLE',
  province: '上海市',
  city: '上海市',
  district: '徐汇区',
  lat: 31.18,
  lng: 121.43,
  promotionalVideo: '',
  intro: '',
  obstetricsDepartmentIntro: '',
  seekProcess: '',
  admissionGuide: '',
  hospitalizationProcedure: '',
  dischargeProcess: '',
  photographsEnvironmentUrls: [],
  ...fields,
});

/**
 * Two digits keep ids and dates at equal width: 7 becomes "07".
 */
const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Generates `count` articles whose topics repeat every five. The fourth is "产后恢复指南第4篇" with 104
 * readers, dated 2024-05-05. The remainder by 28 keeps the day between 01 and 28 however many are
 * asked for.
 */
function articlesOf(hospitalId: string, hospitalName: string, count: number): Json[] {
  const topics = ['孕期营养', '新生儿护理', '母乳喂养', '产后恢复', '辅食添加'];
  return Array.from({ length: count }, (_, i) => {
    const n = i + 1;
    const topic = topics[i % topics.length];
    const article: Json = {
      id: `${hospitalId}-article-${pad(n)}`,
      hospitalId,
      hospitalName,
      cover: hospitalKey('article_cover.png'),
      title: `${topic}指南第${n}篇`,
      essay: `<h4>${topic}</h4><p>第${n}篇：${topic}的要点，写给新手爸妈。</p><p>请遵医嘱。</p>`,
      readNumber: 100 + n,
      createTime: `2024-05-${pad(1 + (n % 28))} 10:00:00`,
      reviewStatus: 'APPROVED',
      isCollect: 'NO',
    };
    return article;
  });
}

/** The hospital's live lessons, as its doctors title them. */
const LESSON_TOPICS = [
  '孕早期产检须知',
  '分娩呼吸减痛法',
  '新生儿第一次洗澡',
  '母乳喂养常见问题',
  '产后盆底康复',
  '宝宝黄疸怎么看',
  '孕期体重管理',
  '新生儿睡眠指导',
  '坐月子饮食调理',
  '宝宝发热家庭护理',
  '孕晚期胎动监测',
  '婴儿抚触实操',
  '产后情绪疏导',
  '宝宝湿疹护理',
];

/**
 * Cycles the four states by position, so any four lessons in a row show each state once, and puts
 * every third lesson, from the first, in cat-2. The reservation flag is plain seeded data here; it
 * does not follow the live area's list of reserved lives.
 */
function lessonsOf(hospitalId: string, name: string, count: number): Json[] {
  const states = ['TO_BE_BROADCAST', 'START', 'PAUSED', 'ENDED'];
  return Array.from({ length: count }, (_, i) => ({
    id: `${hospitalId}-lesson-${pad(i + 1)}`,
    liveType: 'HOSPITAL',
    liveInstitutionId: hospitalId,
    liveInstitutionName: name,
    liveLecturerId: 'lecturer-2',
    liveLecturerName: i % 2 === 0 ? '李医生' : '张医生',
    professionalTitleName: '主任医师',
    liveTitle: LESSON_TOPICS[i % LESSON_TOPICS.length],
    liveCover: hospitalKey('hospital_1_photo_1.png'),
    liveStatus: states[i % states.length],
    liveStartTime: `2024-06-${pad(1 + (i % 28))} 19:30:00`,
    viewNumber: 10 * (i + 1),
    // the first waiting one is reserved
    isReservation: i === 0,
    classificationId: i % 3 === 0 ? 'cat-2' : 'cat-1',
  }));
}

function coursesOf(hospitalId: string, name: string): Json[] {
  // 12 of 孕期 (cat-1), 26 of 育儿 (cat-2, 22 of them on 辅食), 9 of 营养 (cat-3)
  const plan: [string, string, number][] = [
    ['cat-1', '孕期瑜伽', 12],
    ['cat-2', '辅食添加', 22],
    ['cat-2', '哄睡技巧', 4],
    ['cat-3', '营养搭配', 9],
  ];
  // Collects the courses of all plan rows in one list, 12 + 22 + 4 + 9 = 47 of them.
  const courses: Json[] = [];
  for (const [classificationId, topic, count] of plan) {
    for (let i = 1; i <= count; i++) {
      // Counts across the whole plan, while `i` starts again with each row. The first course on 辅食
      // is thus "辅食添加第1讲" but has number 13, id suffix "-course-13" and 1013 views. Taking the id
      // from `i` would repeat ids between rows.
      const n = courses.length + 1;
      courses.push({
        id: `${hospitalId}-course-${pad(n)}`,
        liveType: 'HOSPITAL',
        liveInstitutionId: hospitalId,
        liveInstitutionName: name,
        liveLecturerId: 'lecturer-2',
        liveLecturerName: n % 2 === 0 ? '李医生' : '张医生',
        // every fifth lecturer has no title: the card shows the name without "-"
        professionalTitleName: n % 5 === 0 ? '' : '副主任医师',
        liveTitle: `${topic}第${i}讲`,
        liveCover: hospitalKey('hospital_1_photo_2.png'),
        liveStatus: 'ENDED',
        liveStartTime: '2024-04-01 19:30:00',
        viewNumber: 1000 + n,
        isReservation: false,
        classificationId,
      });
    }
  }
  return courses;
}

/**
 * Builds the whole area from new objects on each call, so changes made to one seeded area do not
 * reach the next.
 */
function seedHospitals(): HospitalArea {
  const first = '栗芽妇幼医院';
  const second = '栗芽儿童医院';
  const third = '栗芽社区医院';
  // Held in a variable because two of the articles are altered below before they enter the area.
  const articles = articlesOf(HOSPITAL_ID, first, 26);
  // an article without a reader count shows 0
  delete articles[1].readNumber;
  // The third article carries markup that must stay inert when the app shows an essay: a script, a
  // click handler and a "javascript:" link.
  articles[2].essay =
    '<p>这篇文章带着不该运行的内容。</p><script>window.__hospitalScriptRan = true</script>' +
    '<p onclick="window.__hospitalScriptRan = true"><a href="javascript:window.__hospitalScriptRan = true">点击</a></p>';
  // The three named hospitals come first and the generated ones after them; this insertion order
  // also settles ties when distances are equal. The second hospital keeps only the first six
  // courses, all of them from the cat-1 row.
  return {
    hospitals: {
      [HOSPITAL_ID]: hospital(HOSPITAL_ID, {
        name: first,
        address: '漕溪北路100号',
        thumb: hospitalKey('hospital_1_thumb.png'),
        promotionalVideo: VIDEO_KEY,
        photographsEnvironmentUrls: [
          hospitalKey('hospital_1_photo_1.png'),
          hospitalKey('hospital_1_photo_2.png'),
        ],
        intro: HOSTILE_INTRO,
        obstetricsDepartmentIntro: '<p>产科拥有床位120张，开展无痛分娩与家庭化产房。</p>',
        seekProcess: '<p><br></p>',
        // the same empty paragraph with a blank after it is shown
        admissionGuide: '<p><br></p> ',
        hospitalizationProcedure:
          '<p>住院须携带身份证与医保卡。</p><iframe src="https://www.qiv.example/frame"></iframe>',
        dischargeProcess: '<p>出院当日上午十点前办理结算。</p>',
      }),
      [OTHER_HOSPITAL_ID]: hospital(OTHER_HOSPITAL_ID, {
        name: second,
        address: '枫林路200号',
        thumb: hospitalKey('hospital_2_thumb.png'),
        intro: '<p>栗芽儿童医院专注儿童健康。</p>',
      }),
      [BARE_HOSPITAL_ID]: hospital(BARE_HOSPITAL_ID, { name: third, address: '长乐路300号' }),
      ...moreHospitals(),
    },
    articles: {
      [HOSPITAL_ID]: articles,
      [OTHER_HOSPITAL_ID]: articlesOf(OTHER_HOSPITAL_ID, second, 25),
      [BARE_HOSPITAL_ID]: [],
    },
    lessons: {
      [HOSPITAL_ID]: lessonsOf(HOSPITAL_ID, first, 14),
      [OTHER_HOSPITAL_ID]: lessonsOf(OTHER_HOSPITAL_ID, second, 3),
      [BARE_HOSPITAL_ID]: [],
    },
    courses: {
      [HOSPITAL_ID]: coursesOf(HOSPITAL_ID, first),
      [OTHER_HOSPITAL_ID]: coursesOf(OTHER_HOSPITAL_ID, second).slice(0, 6),
      [BARE_HOSPITAL_ID]: [],
    },
  };
}

/**
 * Cuts one page out of a list that is already filtered, so "total" counts the matches. Zero,
 * negative and NaN arguments fall back to page 1 and size 10, which covers parameters that were
 * not sent. With 26 entries, page 3 of size 10 is slice(20, 30) and holds 6; a page past the end
 * is empty but still reports the total.
 */
function paged(list: Json[], pageNo: number, pageSize: number) {
  const size = pageSize > 0 ? pageSize : 10;
  const page = pageNo > 0 ? pageNo : 1;
  return {
    current: page,
    pageSize: size,
    total: list.length,
    pageTotal: Math.ceil(list.length / size),
    data: list.slice((page - 1) * size, page * size),
  };
}

export function register(api: RouteRegistry, state: StandInState): void {
  state.seed<HospitalArea>('hospital', seedHospitals);
  // Looked up at each use instead of being held, so handlers work on whatever the state holds at
  // that moment.
  const area = () => state.area<HospitalArea>('hospital');
  const q = (req: ApiRequest, key: string) => req.query[key] ?? '';
  const body = (req: ApiRequest) => (req.body ?? {}) as Json;
  // Anything that is not a string counts as an empty text, which the filters below take as "no
  // condition".
  const text = (v: unknown) => (typeof v === 'string' ? v : '');

  registerBinding(api, state, area);

  // An unknown id is a normal answer with null in it, not an error status.
  api.get('/hospital/getHospitalDetails', (req) => ok(area().hospitals[q(req, 'hospitalId')] ?? null));

  api.get('/hospital/articlesList', (req) => {
    const title = q(req, 'title');
    // Every title contains the empty string, so a request without "title" keeps all articles.
    const list = (area().articles[q(req, 'hospitalId')] ?? []).filter((a) => text(a.title).includes(title));
    return ok(paged(list, Number(q(req, 'pageNo')), Number(q(req, 'pageSize'))));
  });
  api.get('/hospital/articlesDetails', (req) => {
    const id = q(req, 'articlesId');
    // The request names no hospital, so the lists of all hospitals are searched. Article ids begin
    // with their hospital's id and do not clash.
    const found = Object.values(area().articles)
      .flat()
      .find((a) => a.id === id);
    return ok(found ?? null);
  });

  // lessons and courses: "parameter" finds a title or a lecturer as sent, "classificationId" a category
  const matching = (list: Json[], query: Json) => {
    // Both conditions must hold when both are given, and an empty one is skipped. The text may be
    // found in either the title or the lecturer's name.
    const parameter = text(query.parameter);
    const category = text(query.classificationId);
    return list.filter(
      (l) =>
        (category === '' || l.classificationId === category) &&
        (parameter === '' ||
          text(l.liveTitle).includes(parameter) ||
          text(l.liveLecturerName).includes(parameter)),
    );
  };
  api.post('/hospital/liveClasses', (req) => {
    const query = body(req);
    const hospitalId = text(query.hospitalId);
    const live = state.area<LiveArea>('live');
    // Takes the live area's rooms of this hospital and adds the fields a lesson card needs to
    // copies, leaving the rooms as they are. The index counts after the filter, so categories
    // alternate within one hospital. Here the reservation flag does come from the live area's
    // list.
    const rooms = Object.values(live.lives)
      .filter((l) => l.liveInstitutionId === hospitalId)
      .map((l, i) => ({
        ...l,
        liveCover: hospitalKey('hospital_1_photo_1.png'),
        liveLecturerName: '王医生',
        professionalTitleName: '主任医师',
        isReservation: live.reserved.includes(String(l.id)),
        classificationId: i % 2 === 0 ? 'cat-1' : 'cat-2',
      }));
    // The rooms stand before the seeded lessons, and both get their category before the filter
    // runs; otherwise a category search would miss the rooms.
    const list = matching([...rooms, ...(area().lessons[hospitalId] ?? [])], query);
    return ok(paged(list, Number(query.pageNo), Number(query.pageSize)));
  });
  api.post('/hospital/videoCourses', (req) => {
    const query = body(req);
    const list = matching(area().courses[text(query.hospitalId)] ?? [], query);
    return ok(paged(list, Number(query.pageNo), Number(query.pageSize)));
  });
}

/**
 * The short form of a hospital used by the list and by the info request. Introductions, pictures
 * and video stay out of it; the details request returns the full record.
 */
const SUMMARY_KEYS = [
  'id',
  'levelId',
  'levelName',
  'name',
  'thumb',
  'status',
  'province',
  'city',
  'district',
  'address',
  'lat',
  'lng',
];

function registerBinding(api: RouteRegistry, state: StandInState, area: () => HospitalArea): void {
  // Accepts real finite numbers only. A coordinate sent as text, such as "31.2", becomes null, and
  // the list is then ordered by number.
  const number = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : null);
  // Without a logged-in member the answer is an empty id, which matches no hospital, so every
  // summary says "NO".
  const boundOf = (req: ApiRequest) => {
    const member = memberOfRequest(state, req);
    return typeof member?.bindHospitalId === 'string' ? member.bindHospitalId : '';
  };
  const summary = (h: Json, bound: string): Json => ({
    ...Object.fromEntries(SUMMARY_KEYS.map((k) => [k, h[k]])),
    isBind: h.id === bound ? 'YES' : 'NO',
  });
  // Compares the number inside the id, since as text "hospital-10" would come before "hospital-2".
  const order = (id: unknown) => Number(String(id).replace('hospital-', ''));

  // nearest first when coordinates come, else by number; "hospitalName" filters by name
  api.post('/hospital/recommendedHospital', (req) => {
    const query = (req.body ?? {}) as Json;
    const lat = number(query.lat);
    const lng = number(query.lng);
    const name = typeof query.hospitalName === 'string' ? query.hospitalName : '';
    const bound = boundOf(req);
    // The squared distance in degrees is enough to rank by, so no root is taken. It may only run
    // when both coordinates are present, which the sort below checks first.
    const distance = (h: Json) => ((h.lat as number) - lat!) ** 2 + ((h.lng as number) - lng!) ** 2;
    const list = Object.values(area().hospitals)
      .filter((h) => String(h.name).includes(name))
      .sort((a, b) => (lat !== null && lng !== null ? distance(a) - distance(b) : order(a.id) - order(b.id)));
    const pageNo = Number(query.pageNo);
    const pageSize = Number(query.pageSize);
    const page = paged(list, pageNo, pageSize);
    // Only the entries of the requested page are turned into summaries; the page counters are
    // kept.
    return ok({ ...page, data: page.data.map((h) => summary(h, bound)) });
  });

  api.get('/hospital/getHospitalInfo', (req) => {
    const found = area().hospitals[String(req.query.hospitalId ?? '')];
    return ok(found ? summary(found, boundOf(req)) : null);
  });

  // one bound hospital a member: binding another one unbinds the earlier
  const setBound = (req: ApiRequest, to: (member: Json, hospitalId: string) => string) => {
    // The checks run in a fixed order: login, the refusal switch, then whether the hospital
    // exists. Nothing is written before all three have passed.
    const member = memberOfRequest(state, req);
    if (!member) return NOT_LOGGED_IN();
    if (area().refuseBind) return ok(false);
    const hospitalId = String(req.query.hospitalId ?? '');
    if (!area().hospitals[hospitalId]) return ok(false);
    // `to` decides the new id, and the hospital name is then looked up from that id, so the two
    // fields on the member stay in step. An empty id clears the name as well.
    member.bindHospitalId = to(member, hospitalId);
    const bound = area().hospitals[member.bindHospitalId as string];
    member.hospitalName = bound ? bound.name : '';
    return ok(true);
  };
  api.get('/hospital/bindHospital', (req) => setBound(req, (_m, id) => id));
  // Unbinding a hospital the member is not bound to changes nothing but still answers true: bound
  // to hospital-7, a request for hospital-3 leaves hospital-7 in place.
  api.get('/hospital/unBindHospital', (req) =>
    setBound(req, (m, id) => (m.bindHospitalId === id ? '' : String(m.bindHospitalId ?? ''))),
  );

  api.control('hospital/refuse-bind', (body) => {
    // Only a literal true turns refusal on; any other value, or none, turns it off.
    area().refuseBind = body.on === true;
    return { refuseBind: area().refuseBind };
  });
}
