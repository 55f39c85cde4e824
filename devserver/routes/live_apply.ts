/*
 * Stands in for the back end of an application to go live, which takes two steps and keeps its
 * data in the "liveApply" area. A code is first sent to a phone; the first step then trades that
 * code and a chosen kind of organization for an application id tied to one form. The second step
 * posts that form with the id, on a route built from one entry of a rule table. What passes the
 * checks is stored as an application, unless the control route has set another outcome for it.
 */
import { randomInt } from 'node:crypto';
import { fail, ok } from '../envelope';
import type { ApiRequest, RouteRegistry } from '../http_types';
import type { StandInState } from '../state';
import { memberOfRequest } from './member';
import { PRIVATE_BUCKET } from './resource';

type Form = 'hospital' | 'company' | 'expert' | 'medicalStaff';

interface Kind {
  id: string;
  title: string;
  /** Absent for one kind: the app reads it as a public hospital. */
  organizationType?: string;
  createTime: string;
}

/** An application id the first step issued. */
interface IssuedApply {
  id: string;
  /** The caller's member id, or null for a caller without one. */
  memberId: string | null;
  phone: string;
  organizationId: string;
  /**
   * Set from the chosen kind when the id is issued; the routes of the other forms refuse the id.
   */
  form: Form;
  /** The "liveApplyId" the first page was opened with. */
  liveApplyId: string;
}

/**
 * The control area "liveApply": the codes sent per phone (tests read them here), the ids issued,
 * the kinds, levels and titles offered, and the applications taken. "live_apply/next" makes the
 * next application answer false ({"answer": false}) or refuse ({"refuse": message}).
 */
export interface LiveApplyArea {
  /**
   * Keyed by phone with one entry each: a later send replaces the earlier code, and the first step
   * removes the entry once the code has been used.
   */
  codes: Record<string, { code: string; sentAt: number }>;
  issued: IssuedApply[];
  kinds: Kind[];
  levels: { id: string; levelName: string; createTime: string; deleteTime: string }[];
  ranks: { id: string; professionalTitles: string; createTime: string; deleteTime: string }[];
  applications: { form: Form; body: Record<string, unknown> }[];
  next: { answer?: boolean; refuse?: string } | null;
  nextId: number;
}

const CODE_GAP_MS = 60_000;
const CREATED = '2024-03-01 09:00:00';

/**
 * Both hospital kinds share one form. A kind without an organizationType is looked up as
 * PUBLIC_HOSPITAL, so that key has to stay even though no seeded kind carries it.
 */
const FORM_OF: Record<string, Form> = {
  PUBLIC_HOSPITAL: 'hospital',
  PRIVATE_HOSPITAL: 'hospital',
  MEDICAL_STAFF: 'medicalStaff',
  MOM_EXPERT: 'expert',
  MOM_MANUFACTURER: 'company',
};

const IDENTITY = [
  'organizationApplyId',
  'realName',
  'idCard',
  'idCardHumanFace',
  'idCardNationalEmblem',
  'idCardExpiration',
  'idCardProtected',
];

interface FormRule {
  path: string;
  /**
   * The exact keys of the body in the order they must arrive; one that is missing, added or moved
   * gets the whole body refused.
   */
  keys: string[];
  /**
   * Fields that must be non-empty strings. Fields in neither this list nor photos may still be
   * empty, but their keys must be present.
   */
  required: string[];
  /** Fields that must hold an address "/resource/upload" stored. */
  photos: string[];
}

/**
 * Each entry becomes one POST route. IDENTITY is spread first because the key order is compared,
 * so organizationApplyId leads in every form. A photo needs no place in "required": an empty
 * address already fails the upload check.
 */
const RULES: Record<Form, FormRule> = {
  hospital: {
    path: '/live/liveApply/addOrganizationHospitalApply',
    keys: [
      ...IDENTITY,
      'hospitalName',
      'organizationCode',
      'hospitalPhone',
      'hospitalLevelId',
      'hospitalSite',
      'hospitalImages',
      'hospitalVideos',
      'hospitalIntroduce',
      'hospitalQualification',
      'hospitalLicence',
    ],
    required: [
      'realName',
      'idCard',
      'hospitalName',
      'organizationCode',
      'hospitalPhone',
      'hospitalLevelId',
      'hospitalSite',
    ],
    photos: ['idCardHumanFace', 'idCardNationalEmblem', 'hospitalQualification', 'hospitalLicence'],
  },
  company: {
    path: '/live/liveApply/addCompanyApply',
    keys: [
      ...IDENTITY,
      'companyQualification',
      'companyName',
      'organizationCode',
      'companySite',
      'companyPhone',
      'companyIntroduce',
    ],
    required: ['realName', 'idCard', 'companyName', 'organizationCode', 'companySite', 'companyPhone'],
    photos: ['idCardHumanFace', 'idCardNationalEmblem', 'companyQualification'],
  },
  expert: {
    path: '/live/liveApply/addOrganizationExpertApply',
    keys: [...IDENTITY, 'introduce'],
    required: ['realName', 'idCard'],
    photos: ['idCardHumanFace', 'idCardNationalEmblem'],
  },
  medicalStaff: {
    path: '/live/liveApply/addOrganizationMedicalStaffApply',
    keys: [
      ...IDENTITY,
      'personalPhoto',
      'licensedHospital',
      'departments',
      'rank',
      'careerGood',
      'practiceProfile',
      'practisingCertificate',
      'rankCertificate',
    ],
    required: [
      'realName',
      'idCard',
      'licensedHospital',
      'departments',
      'rank',
      'careerGood',
      'practiceProfile',
    ],
    photos: [
      'idCardHumanFace',
      'idCardNationalEmblem',
      'personalPhoto',
      'practisingCertificate',
      'rankCertificate',
    ],
  },
};

/**
 * Arrays and Buffers are objects to typeof as well, so they are ruled out by name; the callers
 * answer a null with a refusal.
 */
function bodyOf(req: ApiRequest): Record<string, unknown> | null {
  const b = req.body;
  return typeof b === 'object' && b !== null && !Array.isArray(b) && !Buffer.isBuffer(b)
    ? (b as Record<string, unknown>)
    : null;
}

function seed(): LiveApplyArea {
  return {
    codes: {},
    issued: [],
    kinds: [
      { id: 'kind-1', title: '公立医院', createTime: CREATED },
      { id: 'kind-2', title: '私立医院', organizationType: 'PRIVATE_HOSPITAL', createTime: CREATED },
      { id: 'kind-3', title: '医务人员', organizationType: 'MEDICAL_STAFF', createTime: CREATED },
      { id: 'kind-4', title: '母婴达人', organizationType: 'MOM_EXPERT', createTime: CREATED },
      { id: 'kind-5', title: '母婴厂商', organizationType: 'MOM_MANUFACTURER', createTime: CREATED },
    ],
    levels: [
      { id: 'level-1', levelName: '三级甲等', createTime: CREATED, deleteTime: '' },
      { id: 'level-2', levelName: '二级甲等', createTime: CREATED, deleteTime: '' },
      { id: 'level-3', levelName: '一级医院', createTime: CREATED, deleteTime: '' },
    ],
    ranks: [
      { id: 'rank-1', professionalTitles: '主任医师', createTime: CREATED, deleteTime: '' },
      { id: 'rank-2', professionalTitles: '副主任医师', createTime: CREATED, deleteTime: '' },
      { id: 'rank-3', professionalTitles: '主治医师', createTime: CREATED, deleteTime: '' },
      // a title without an id leaves the form incomplete
      { id: '', professionalTitles: '住院医师', createTime: CREATED, deleteTime: '' },
    ],
    applications: [],
    next: null,
    nextId: 1,
  };
}

export function register(api: RouteRegistry, state: StandInState): void {
  state.seed<LiveApplyArea>('liveApply', seed);
  // Looked up on each use instead of being held in a variable, so a handler works on whatever area
  // the state has at that moment.
  const area = () => state.area<LiveApplyArea>('liveApply');

  api.control('live_apply/next', (b) => {
    // A string in "refuse" wins over "answer". Without one, anything but a literal true counts as
    // false, so an empty control body makes the next application answer false.
    area().next = typeof b.refuse === 'string' ? { refuse: b.refuse } : { answer: b.answer === true };
    return { ok: true };
  });

  api.get('/live/liveApply/sendCode', (req) => {
    const phone = req.query.phone ?? '';
    // Eleven digits starting with 1. A missing phone becomes an empty string above and is refused
    // here too.
    if (!/^1\d{10}$/.test(phone)) return fail(500, '手机号格式不正确');
    const earlier = area().codes[phone];
    // the back end's own limit, whatever the page counts down
    if (earlier && Date.now() - earlier.sentAt < CODE_GAP_MS)
      return fail(500, '验证码发送过于频繁，请稍后再试');
    // The upper bound of randomInt is exclusive, so codes run from 100000 to 999999 and always
    // have six digits.
    area().codes[phone] = { code: String(randomInt(100000, 1000000)), sentAt: Date.now() };
    return ok(true);
  });

  api.post('/live/liveApply/addLiveApplyType', (req) => {
    const body = bodyOf(req);
    // The order matters: the key lists are compared as JSON text, so the same four keys in another
    // order are refused. All four values must be strings, though liveApplyId may be empty.
    const keys = ['liveApplyId', 'phone', 'code', 'organizationId'];
    if (
      !body ||
      JSON.stringify(Object.keys(body)) !== JSON.stringify(keys) ||
      keys.some((k) => typeof body[k] !== 'string')
    )
      return fail(500, '参数错误');
    const phone = String(body.phone);
    const sent = area().codes[phone];
    // A phone that was never sent a code and a wrong code get the same answer. The code is kept
    // after a failed try, so the caller can try again.
    if (!sent || sent.code !== body.code) return fail(500, '验证码错误');
    const kind = area().kinds.find((k) => k.id === body.organizationId);
    if (!kind) return fail(500, '机构类型不存在');
    const member = memberOfRequest(state, req);
    const id = `apply-${area().nextId++}`;
    // an earlier id from a link means nothing here: every first step gets a new one
    area().issued.push({
      id,
      memberId: member ? String(member.id) : null,
      phone,
      organizationId: kind.id,
      form: FORM_OF[kind.organizationType ?? 'PUBLIC_HOSPITAL'],
      liveApplyId: String(body.liveApplyId),
    });
    // A code works once. It is removed only after the kind was found, so an unknown kind does not
    // use it up. The entry also holds the send time, so the phone can ask for a new code at once,
    // without waiting out CODE_GAP_MS.
    delete area().codes[phone];
    return ok(id);
  });

  api.get('/live/liveApply/getApplyList', () => ok(area().kinds));
  api.get('/live/liveApply/getHospitalLevelList', () => ok(area().levels));
  api.get('/live/liveApply/getHospitalRankList', () => ok(area().ranks));

  const uploaded = (value: unknown) => {
    // An address counts only if it has the upload prefix and the private bucket holds an object
    // under that very key. Non-strings are turned away first, so unchecked body values can be
    // passed in.
    if (typeof value !== 'string' || !value.startsWith('qiv_app/upload/')) return false;
    const bucket = state.area<{ buckets: Record<string, Record<string, unknown>> }>('cos').buckets[
      PRIVATE_BUCKET
    ];
    return bucket[value] !== undefined;
  };

  // Registers one route per form; each handler keeps its own form and rule. The checks run from
  // the shape of the body to the id, the required texts, the flag and the files, and the first
  // failure decides the message.
  for (const [form, rule] of Object.entries(RULES) as [Form, FormRule][]) {
    api.post(rule.path, (req) => {
      const body = bodyOf(req);
      if (!body || JSON.stringify(Object.keys(body)) !== JSON.stringify(rule.keys))
        return fail(500, '参数错误');
      // The id has to come from the first step and belong to this form: one issued for kind-4 is
      // an "expert" id and is refused on the hospital route. It stays in the issued list after
      // use.
      const issued = area().issued.find((i) => i.id === body.organizationApplyId);
      if (!issued || issued.form !== form) return fail(500, '申请不存在');
      for (const key of rule.required)
        if (typeof body[key] !== 'string' || body[key] === '') return fail(500, '请填写所有必填项');
      // Checked apart from the required texts because only the two words YES and NO will do.
      if (body.idCardProtected !== 'YES' && body.idCardProtected !== 'NO') return fail(500, '参数错误');
      for (const key of rule.photos) if (!uploaded(body[key])) return fail(500, '图片地址无效');
      if (form === 'hospital') {
        // Hospital images come as an array, unlike the single addresses in "photos". Three stored
        // images are the least accepted, and one bad address refuses the lot.
        const images = body.hospitalImages;
        if (!Array.isArray(images) || images.length < 3 || !images.every(uploaded))
          return fail(500, '至少上传三张医院图片');
        // The video is optional, but its key must be there: an empty string means none, and
        // anything else must be a stored upload.
        if (body.hospitalVideos !== '' && !uploaded(body.hospitalVideos)) return fail(500, '视频地址无效');
      }
      // Read and cleared before it is acted on, so it affects one application only. An application
      // that failed a check above never gets here and leaves the setting for the next one.
      const next = area().next;
      area().next = null;
      if (next?.refuse) return fail(500, next.refuse);
      // Answering false is a successful response that carries false, not a refusal; the
      // application is not recorded.
      if (next && next.answer === false) return ok(false);
      area().applications.push({ form, body });
      return ok(true);
    });
  }
}
