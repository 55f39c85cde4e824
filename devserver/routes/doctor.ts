/*
 * Serves a generated set of doctors with their recorded courses and live talks, page by page, and
 * keeps which member follows which doctor. The seed data follows from each doctor's number, so
 * every seeding gives the same ids and texts. Following and unfollowing change the lists that
 * isFollow and the fan count read. The isLive answer depends on the state area "live" as well, so
 * it follows the status kept there.
 */
import { ok } from '../envelope';
import type { ApiRequest, RouteRegistry } from '../http_types';
import type { StandInState } from '../state';
import { hospitalKey, HOSPITAL_ID, OTHER_HOSPITAL_ID } from './hospital';
import type { LiveArea } from './live';
import { memberOfRequest, NOT_LOGGED_IN } from './member';

type Json = Record<string, unknown>;

/**
 * The doctor with this number gets the user id member-1001, while OWN_DOCTOR_ID spells out the id
 * "expert-25", so the two must change together.
 */
export const DOCTOR_COUNT = 25;
/** Doctors of hospital-1: expert-1 … expert-12. */
export const TEAM_SIZE = 12;
/** On air in the live area's "live-1". */
export const LIVE_DOCTOR_ID = 'expert-1';
/** The doctor whose member account is the test member's own. */
export const OWN_DOCTOR_ID = 'expert-25';
/** Courses and lives of expert-1: three pages of courses (10), two of lives (20). */
export const LIVE_DOCTOR_COURSES = 23;
export const LIVE_DOCTOR_LIVES = 25;

/** The control area "doctor". */
export interface DoctorArea {
  doctors: Json[];
  /** Followed doctor ids by member id. */
  follows: Record<string, string[]>;
  courses: Record<string, Json[]>;
  lives: Record<string, Json[]>;
}

const NAMES = ['王', '李', '张', '刘', '陈', '杨', '赵', '黄', '周', '吴'];
const TITLES = ['主任医师', '副主任医师', '主治医师'];
const DEPARTMENTS = ['产科', '儿科', '新生儿科', '妇科'];
const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Picks each field by the remainder of n. For example, n = 7 gives 黄医生7, WOMAN, 副主任医师, no
 * department, and YES for isAuthentication.
 */
function doctorOf(n: number): Json {
  const inTeam = n <= TEAM_SIZE;
  return {
    id: `expert-${n}`,
    userId: n === DOCTOR_COUNT ? 'member-1001' : `doctor-user-${n}`,
    hospitalId: inTeam ? HOSPITAL_ID : OTHER_HOSPITAL_ID,
    hospitalName: inTeam ? '栗芽妇幼医院' : '栗芽儿童医院',
    realName: `${NAMES[n % NAMES.length]}医生${n}`,
    sex: n % 2 === 0 ? 'MAN' : 'WOMAN',
    phone: '',
    ip: '',
    avatar: '',
    // every seventh has no department, so the position line is the title alone
    departmentName: n % 7 === 0 ? '' : DEPARTMENTS[n % DEPARTMENTS.length],
    professionalTitleName: TITLES[n % TITLES.length],
    excel: n % 4 === 0 ? '' : '孕期保健、高危妊娠管理',
    intro: `<p>从医${10 + n}年，擅长孕产期保健。</p>`,
    likeCount: n === 1 ? 12345 : 100 + n,
    followCount: 3 + n,
    ipAddress: n % 3 === 0 ? '' : '上海',
    isAuthentication: n % 2 === 1 ? 'YES' : 'NO',
  };
}

/** What a doctor teaches: recorded courses and live talks. */
const DOCTOR_COURSES = ['孕期营养怎么吃', '产检报告解读', '高危妊娠早知道', '顺产还是剖宫产', '孕期运动指南'];
const DOCTOR_LIVES = ['孕妈答疑时间', '产前焦虑聊一聊', '分娩前的准备', '孕期睡眠改善', '产后复查须知'];

/**
 * Titles repeat after five entries, and the index uses the length of DOCTOR_LIVES for both kinds,
 * so the two title lists must stay equally long. Courses are all ENDED, while lives cycle through
 * the three states, none of which is START. The day wraps after 28, which keeps each date valid.
 */
function classesOf(doctor: Json, kind: 'course' | 'live', count: number): Json[] {
  const states = ['TO_BE_BROADCAST', 'ENDED', 'PAUSED'];
  return Array.from({ length: count }, (_, i) => ({
    id: `${String(doctor.id)}-${kind}-${pad(i + 1)}`,
    liveType: 'HOSPITAL',
    liveInstitutionId: doctor.hospitalId,
    liveInstitutionName: doctor.hospitalName,
    liveLecturerId: doctor.id,
    liveLecturerName: doctor.realName,
    professionalTitleName: doctor.professionalTitleName,
    liveTitle: (kind === 'course' ? DOCTOR_COURSES : DOCTOR_LIVES)[i % DOCTOR_LIVES.length]!,
    liveCover: hospitalKey('hospital_1_photo_2.png'),
    liveStatus: kind === 'course' ? 'ENDED' : states[i % states.length],
    liveStartTime: `2024-06-${pad(1 + (i % 28))} 19:30:00`,
    viewNumber: 20 + i,
    isReservation: false,
  }));
}

function seedDoctors(): DoctorArea {
  const doctors = Array.from({ length: DOCTOR_COUNT }, (_, i) => doctorOf(i + 1));
  const courses: Record<string, Json[]> = {};
  const lives: Record<string, Json[]> = {};
  for (const d of doctors) {
    const mine = d.id === LIVE_DOCTOR_ID;
    courses[String(d.id)] = classesOf(d, 'course', mine ? LIVE_DOCTOR_COURSES : 2);
    lives[String(d.id)] = classesOf(d, 'live', mine ? LIVE_DOCTOR_LIVES : 1);
  }
  return { doctors, follows: {}, courses, lives };
}

/**
 * A missing, zero, negative or non-numeric value falls back to page 1 or size 10, since NaN > 0 is
 * false too. With 25 items, page 3 of size 10 takes items 21 to 25 and pageTotal is 3. A page past
 * the end has empty data, and an empty list has pageTotal 0.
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
  state.seed<DoctorArea>('doctor', seedDoctors);
  const area = () => state.area<DoctorArea>('doctor');
  const q = (req: ApiRequest, key: string) => String(req.query[key] ?? '');
  const num = (req: ApiRequest, key: string) => Number(q(req, key));
  // Counts the members whose list holds the doctor; follow adds an id at most once per list, so a
  // member counts once.
  const fans = (id: string) => Object.values(area().follows).filter((ids) => ids.includes(id)).length;
  // A missing expertName becomes an empty string, which every name includes, so nothing is
  // filtered out.
  const named = (req: ApiRequest) => (d: Json) => String(d.realName).includes(q(req, 'expertName'));

  api.get('/doctor/getDoctorList', (req) =>
    ok(paged(area().doctors.filter(named(req)), num(req, 'pageNo'), num(req, 'pageSize'))),
  );
  api.get('/doctor/expertTeam', (req) => {
    const team = area()
      .doctors.filter((d) => d.hospitalId === q(req, 'hospitalId'))
      .filter(named(req));
    return ok(paged(team, num(req, 'pageNo'), num(req, 'pageSize')));
  });
  api.get('/doctor/getExpertInfoVo', (req) => {
    const found = area().doctors.find((d) => d.id === q(req, 'expertId'));
    // The spread makes a copy, so fansCount is worked out for each answer and not stored with the
    // doctor. An unknown id answers null inside a normal envelope.
    return ok(found ? { ...found, fansCount: 1000 + fans(String(found.id)) } : null);
  });
  api.get('/doctor/isLive', (req) => {
    const live = state.area<LiveArea>('live').lives['live-1'];
    // Both must hold: the asked doctor is expert-1 and live-1 has the status START. If live-1 is
    // gone from the area, the answer is NO.
    const on = q(req, 'expertId') === LIVE_DOCTOR_ID && live?.liveStatus === 'START';
    return ok(on ? { isLive: 'YES', liveId: 'live-1' } : { isLive: 'NO', liveId: '' });
  });
  api.get('/doctor/videoCourses', (req) =>
    ok(paged(area().courses[q(req, 'expertId')] ?? [], num(req, 'pageNo'), num(req, 'pageSize'))),
  );
  api.post('/doctor/liveClasses', (req) =>
    ok(paged(area().lives[q(req, 'expertId')] ?? [], num(req, 'pageNo'), num(req, 'pageSize'))),
  );

  api.get('/doctor/isFollow', (req) => {
    const member = memberOfRequest(state, req);
    // A caller without a member gets NO here, whereas follow and deleteFollow answer
    // NOT_LOGGED_IN().
    const ids = member ? (area().follows[String(member.id)] ?? []) : [];
    return ok(ids.includes(q(req, 'expertId')) ? 'YES' : 'NO');
  });
  // Builds both handlers. The index checks make repeats harmless: following twice keeps one entry,
  // and unfollowing a doctor not followed changes nothing, yet both answer true. An unknown doctor
  // answers false.
  const follow = (on: boolean) => (req: ApiRequest) => {
    const member = memberOfRequest(state, req);
    if (!member) return NOT_LOGGED_IN();
    const id = q(req, 'expertId');
    if (!area().doctors.some((d) => d.id === id)) return ok(false);
    const ids = (area().follows[String(member.id)] ??= []);
    const at = ids.indexOf(id);
    if (on && at < 0) ids.push(id);
    if (!on && at >= 0) ids.splice(at, 1);
    return ok(true);
  };
  api.get('/doctor/follow', follow(true));
  api.get('/doctor/deleteFollow', follow(false));
}
