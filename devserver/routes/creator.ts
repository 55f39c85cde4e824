/*
 * Answers the creator certification calls: a member's two flags, the lists of categories and
 * titles, face verification orders and the applications themselves. The calls build on each other:
 * getFaceIds stores an order for a name and number, and an application is accepted only if it
 * matches such an order of the same member. Acceptance uses up that order and sets the member's
 * isAuthentication flag. All of this is kept in the state area "creator", which the two control
 * calls also write.
 */
import { createHash, randomBytes } from 'node:crypto';
import { fail, ok } from '../envelope';
import type { ApiRequest, RouteRegistry } from '../http_types';
import type { StandInState } from '../state';
import { memberOfRequest, NOT_LOGGED_IN, type MemberJson } from './member';
import { PRIVATE_BUCKET } from './resource';

interface Category {
  id: string;
  name: string;
  childrenList: Category[] | null;
}

/** One face verification order, bound to the member, the name and the number it was issued for. */
interface FaceOrder {
  faceId: string;
  memberId: string;
  name: string;
  identityCardNumber: string;
}

type Kind = 'person' | 'expert' | 'company';

/**
 * The control area "creator": each member's certification state, the category tree, the titles,
 * the verification orders issued and the applications accepted. "creator/status" sets a member's
 * flags; "creator/refuse-next" makes the next application answer a refusal.
 */
export interface CreatorArea {
  /** Member id → whether it has applied, and whether it may host lives. */
  status: Record<string, { isAuthentication: boolean; isLiveStreamingAccount: boolean }>;
  categories: Category[];
  titles: { id: string; professionalTitles: string; createTime: string; deleteTime: string }[];
  faceOrders: FaceOrder[];
  applications: { kind: Kind; memberId: string; body: Record<string, unknown> }[];
  /**
   * The message for the next application that passes all the checks; an empty string means that no
   * refusal is waiting.
   */
  refuseNext: string;
  nextId: number;
}

/**
 * Gives null for childrenList, where 'cat-12' below has an empty array, so a client meets both
 * forms of "no children".
 */
const leaf = (id: string, name: string): Category => ({ id, name, childrenList: null });

function seedCategories(): Category[] {
  return [
    {
      id: 'cat-1',
      name: '医疗健康',
      childrenList: [
        {
          id: 'cat-11',
          name: '儿科',
          childrenList: [leaf('cat-111', '新生儿科'), leaf('cat-112', '儿童保健')],
        },
        // a child without children
        { id: 'cat-12', name: '产科', childrenList: [] },
      ],
    },
    {
      id: 'cat-2',
      name: '早期教育',
      childrenList: [
        // two siblings of one name
        { id: 'cat-21', name: '早教', childrenList: [leaf('cat-211', '亲子课程')] },
        { id: 'cat-22', name: '早教', childrenList: [leaf('cat-221', '托育服务')] },
      ],
    },
    // a top-level category without children
    leaf('cat-3', '营养膳食'),
  ];
}

/**
 * The order counts here and in KEYS, because apply compares the whole list of keys in sequence.
 */
const IDENTITY = [
  'identityCardFrontUrl',
  'identityCardBackUrl',
  'realName',
  'identityCardNumber',
  'identityCardValidDate',
  'isForeverValid',
];
const KEYS: Record<Kind, string[]> = {
  person: IDENTITY,
  expert: [
    ...IDENTITY,
    'workHospital',
    'hospitalDepartment',
    'professionalTitleId',
    'professionalExpertise',
    'workIntroduce',
    'workCertificateUrl',
    'professionalCertificateUrl',
    'industryId',
  ],
  company: [
    ...IDENTITY,
    'companyName',
    'organizationCode',
    'companyAddress',
    'companyPhone',
    'companyLicense',
  ],
};
/**
 * Each name must also stand in KEYS for the same kind, since apply reads these values after
 * checking only the KEYS fields.
 */
const PHOTO_KEYS: Record<Kind, string[]> = {
  person: ['identityCardFrontUrl', 'identityCardBackUrl'],
  expert: ['identityCardFrontUrl', 'identityCardBackUrl', 'workCertificateUrl', 'professionalCertificateUrl'],
  company: ['identityCardFrontUrl', 'identityCardBackUrl', 'companyLicense'],
};

/**
 * Turns a missing, primitive, array or raw Buffer body into null, so that callers have a single
 * case to refuse.
 */
function bodyOf(req: ApiRequest): Record<string, unknown> | null {
  const b = req.body;
  return typeof b === 'object' && b !== null && !Array.isArray(b) && !Buffer.isBuffer(b)
    ? (b as Record<string, unknown>)
    : null;
}

export function register(api: RouteRegistry, state: StandInState): void {
  state.seed<CreatorArea>('creator', () => ({
    status: {},
    categories: seedCategories(),
    titles: [
      { id: 'title-1', professionalTitles: '主任医师', createTime: '2024-01-01 08:00:00', deleteTime: '' },
      { id: 'title-2', professionalTitles: '副主任医师', createTime: '2024-01-01 08:00:00', deleteTime: '' },
      { id: 'title-3', professionalTitles: '主治医师', createTime: '2024-01-01 08:00:00', deleteTime: '' },
    ],
    faceOrders: [],
    applications: [],
    refuseNext: '',
    nextId: 1,
  }));
  const area = () => state.area<CreatorArea>('creator');
  // Creates the entry on first use and returns the stored object itself, so setting a flag on the
  // result, as apply does, changes the area.
  const statusOf = (member: MemberJson) =>
    (area().status[String(member.id)] ??= { isAuthentication: false, isLiveStreamingAccount: false });

  // Wraps a handler so that it runs only with a member found for the request; without one the
  // answer is NOT_LOGGED_IN() and the inner handler is not called.
  const asMember =
    (answer: (member: MemberJson, req: ApiRequest) => unknown) =>
    (req: ApiRequest): unknown => {
      const member = memberOfRequest(state, req);
      return member ? answer(member, req) : NOT_LOGGED_IN();
    };

  api.control('creator/status', (b) => {
    const memberId = typeof b.memberId === 'string' ? b.memberId : 'member-1001';
    // An id without an entry gets one here, so flags can be set before that member's first
    // request.
    const current = (area().status[memberId] ??= { isAuthentication: false, isLiveStreamingAccount: false });
    // A flag that is absent or not a boolean is left as it was, so one call can change one flag
    // alone.
    if (typeof b.isAuthentication === 'boolean') current.isAuthentication = b.isAuthentication;
    if (typeof b.isLiveStreamingAccount === 'boolean')
      current.isLiveStreamingAccount = b.isLiveStreamingAccount;
    return { ok: true };
  });
  api.control('creator/refuse-next', (b) => {
    // Without a message a default text is used; an explicit empty string cancels a refusal that is
    // still waiting.
    area().refuseNext = typeof b.message === 'string' ? b.message : '认证申请未通过';
    return { ok: true };
  });

  api.get(
    '/creator/isAuthentication',
    asMember((m) => ok(statusOf(m).isAuthentication)),
  );
  api.get(
    '/creator/isLiveStreamingAccount',
    asMember((m) => ok(statusOf(m).isLiveStreamingAccount)),
  );
  api.get(
    '/creator/getIndustryExpertCategory',
    asMember(() => ok(area().categories)),
  );
  api.get(
    '/creator/allProfessionalTitle',
    asMember(() => ok(area().titles)),
  );

  api.post(
    '/creator/getFaceIds',
    asMember((member, req) => {
      const body = bodyOf(req);
      const name = body?.name;
      const number = body?.identityCardNumber;
      // The number needs 1 to 18 characters, digits or X in either case: "12x" passes, an empty
      // string or 19 digits do not.
      if (
        typeof name !== 'string' ||
        name === '' ||
        typeof number !== 'string' ||
        !/^[0-9Xx]{1,18}$/.test(number)
      )
        return fail(500, '请填写正确的姓名和身份证号');
      // Taken only after the input has passed, so a refused call uses up no number. From the seed
      // the first order is face-1 with agreement-1, the next face-2.
      const n = area().nextId++;
      const faceId = `face-${n}`;
      const nonce = randomBytes(16).toString('hex');
      const userId = String(member.id);
      // The values are sorted before joining, so their order in this array does not affect the
      // digest. The same values go out in the answer below, so a change to one must be made in
      // both places.
      const sign = createHash('sha1')
        .update(['IDA0001', userId, nonce, '1.0.0', faceId].sort().join(''))
        .digest('hex');
      area().faceOrders.push({ faceId, memberId: userId, name, identityCardNumber: number });
      return ok({
        faceId,
        agreementNo: `agreement-${n}`,
        openApiAppId: 'IDA0001',
        openApiAppVersion: '1.0.0',
        openApiNonce: nonce,
        openApiUserId: userId,
        openApiSign: sign,
      });
    }),
  );

  const apply = (kind: Kind) =>
    asMember((member, req) => {
      const body = bodyOf(req);
      if (!body) return fail(500, '参数错误');
      const keys = KEYS[kind];
      // Names and order must both match: a body with a missing, extra or merely moved field is
      // refused.
      if (JSON.stringify(Object.keys(body)) !== JSON.stringify(keys)) return fail(500, '参数错误');
      for (const key of keys) {
        if (typeof body[key] !== 'string') return fail(500, `${key}不能为空`);
        // An empty valid date is let through here because the check on isForeverValid below
        // decides whether it is allowed.
        if (body[key] === '' && key !== 'identityCardValidDate') return fail(500, `${key}不能为空`);
      }
      if (body.isForeverValid !== 'YES' && body.isForeverValid !== 'NO') return fail(500, '参数错误');
      // Exactly one of the two must hold: YES needs an empty date and NO needs a filled one. YES
      // with a date, or NO without one, is refused.
      if ((body.isForeverValid === 'YES') !== (body.identityCardValidDate === ''))
        return fail(500, '请选择身份证有效期');
      // keys of photos that this stand-in's private bucket holds, never addresses
      const bucket = state.area<{ buckets: Record<string, Record<string, unknown>> }>('cos').buckets[
        PRIVATE_BUCKET
      ];
      for (const key of PHOTO_KEYS[kind]) {
        const value = String(body[key]);
        // The key must lie under the upload prefix and already exist in the bucket, so the photos
        // have to be uploaded before the application is sent.
        if (!value.startsWith('qiv_app/upload/') || !bucket[value]) return fail(500, '证件照片无效');
      }
      // a passed verification on the phone proves nothing: only an order issued here does
      const order = area().faceOrders.find(
        (o) =>
          o.memberId === String(member.id) &&
          o.name === body.realName &&
          o.identityCardNumber === body.identityCardNumber,
      );
      if (!order) return fail(500, '请先完成人脸核身');
      // Tested after all other checks, so a faulty application does not use up the refusal. It
      // also returns before the order is removed, so the member can apply again with the same
      // order.
      if (area().refuseNext !== '') {
        const message = area().refuseNext;
        area().refuseNext = '';
        return fail(500, message);
      }
      // Removes just the matched object; another order for the same name and number stays usable.
      area().faceOrders = area().faceOrders.filter((o) => o !== order);
      area().applications.push({ kind, memberId: String(member.id), body });
      statusOf(member).isAuthentication = true;
      return ok(true);
    });

  api.post('/creator/personAuthentication', apply('person'));
  api.post('/creator/expertAuthentication', apply('expert'));
  api.post('/creator/companyAuthentication', apply('company'));
}
