import { fail, ok } from '../envelope';
import type { ApiRequest, RouteRegistry } from '../http_types';
import type { StandInState } from '../state';

/** A token the stand-in accepts from the seed on: a test logs in by storing it in the app. */
export const TEST_MEMBER_TOKEN = 'test-member-token';

export type MemberJson = Record<string, unknown>;

/**
 * The control area "member": the logged-in member behind each accepted token, and the SMS code
 * the code checks accept. A test adds a token (a second member) by posting the area.
 */
export interface MemberArea {
  members: Record<string, MemberJson>;
  smsCode: string;
  /** Notification settings by member id; a member without an entry has none stored yet. */
  messageSettings?: Record<string, Record<string, string>>;
  /** Code routes ("/member/sendSignOutPhoneCode", ...) told to answer false instead of sending. */
  falseAnswers?: string[];
}

/** The keys of a stored notification setting, the hospital flag misspelt as the app sends it. */
export const MESSAGE_SETTING_KEYS = [
  'id',
  'memberId',
  'isReceivePublishMessage',
  'isReceiveMomRecommendMessage',
  'isReceiveOfflineMessage',
  'isOpenCustomRecommend',
  'isReceiveAllMessage',
  'isReceiveHospitaMessage',
  'isReceiveLiveMessage',
  'isReceiveBbsDynamicsMessage',
  'createTime',
] as const;

export function seededMember(): MemberJson {
  return {
    id: 'member-1001',
    userId: 'user-1001',
    avatar: '',
    bindHospitalId: 'hospital-7',
    hospitalName: '栗芽妇幼保健院',
    wxUnionId: '',
    username: '小栗妈妈',
    phone: '13800001111',
    email: '',
    salt: 'stand-in-salt',
    loginState: 'ONLINE',
    sex: 'WOMAN',
    lastActiveTime: '2024-05-01 09:30:00',
    ip: '127.0.0.1',
    regSource: 'APP',
    liveSeeTime: '0',
    birthday: '1993-06-18',
    isLiveApply: null,
    cloudBeanNumber: 120,
    gradeId: 'grade-1',
    gradeName: '萌芽会员',
    cloudBeanSubscriptionRatio: 0.01,
    height: 163.5,
    weight: 52.3,
    cid: '',
  };
}

export const NOT_LOGGED_IN = () => fail(401, '登录已失效，请重新登录');

function tokenOf(req: ApiRequest): string {
  const value = req.headers['x-authorization'];
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

/** The name of the member with this id, "" for none. */
export function memberNameOf(state: StandInState, memberId: string): string {
  const members = Object.values(state.area<MemberArea>('member').members);
  const member = members.find((m) => m.id === memberId);
  return typeof member?.username === 'string' ? member.username : '';
}

/** The logged-in member a request speaks for, or null without an accepted token. */
export function memberOfRequest(state: StandInState, req: ApiRequest): MemberJson | null {
  return state.area<MemberArea>('member').members[tokenOf(req)] ?? null;
}

export function register(api: RouteRegistry, state: StandInState): void {
  state.seed<MemberArea>('member', () => ({
    members: { [TEST_MEMBER_TOKEN]: seededMember() },
    smsCode: '123456',
    messageSettings: {},
    falseAnswers: [],
  }));
  const area = () => state.area<MemberArea>('member');
  const memberOf = (req: ApiRequest) => memberOfRequest(state, req);

  /** Answers for the logged-in member only. */
  const asMember =
    (answer: (member: MemberJson, req: ApiRequest) => unknown) =>
    (req: ApiRequest): unknown => {
      const member = memberOf(req);
      return member ? answer(member, req) : NOT_LOGGED_IN();
    };

  api.get(
    '/member/getUserInfo',
    asMember((member) => ok(member)),
  );

  api.post(
    '/member/updateUserInfo',
    asMember((member, req) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      if (typeof body.avatar === 'string') member.avatar = body.avatar;
      if (typeof body.nickName === 'string') member.username = body.nickName;
      if (typeof body.sex === 'string') member.sex = body.sex;
      if (typeof body.height === 'number') member.height = body.height;
      if (typeof body.weight === 'number') member.weight = body.weight;
      return ok(true);
    }),
  );

  const answersFalse = (path: string) => (area().falseAnswers ?? []).includes(path);

  api.get(
    '/member/sendSignOutPhoneCode',
    asMember(() => ok(!answersFalse('/member/sendSignOutPhoneCode'))),
  );

  api.get(
    '/member/signOut',
    asMember((_member, req) => {
      if (req.query.code !== area().smsCode) return fail(500, '验证码错误');
      if (answersFalse('/member/signOut')) return ok(false);
      delete area().members[tokenOf(req)];
      return ok(true);
    }),
  );

  api.get(
    '/member/sendReplacePhoneCode',
    asMember(() => ok(!answersFalse('/member/sendReplacePhoneCode'))),
  );

  api.get(
    '/member/replacePhone',
    asMember((member, req) => {
      if (req.query.code !== area().smsCode) return fail(500, '验证码错误');
      const phone = req.query.phone ?? '';
      if (!/^1\d{10}$/.test(phone)) return fail(500, '手机号格式错误');
      const holder = Object.values(area().members).find((m) => m.phone === phone && m.id !== member.id);
      if (holder) return fail(500, '该手机号已绑定其他账号');
      if (answersFalse('/member/replacePhone')) return ok(false);
      member.phone = phone;
      return ok(true);
    }),
  );

  api.get(
    '/member/messageSetting/getSetting',
    asMember((member) => ok(area().messageSettings?.[String(member.id)] ?? null)),
  );

  api.post(
    '/member/messageSetting/save',
    asMember((member, req) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      const memberId = String(member.id);
      const before = area().messageSettings?.[memberId];
      const saved: Record<string, string> = {};
      for (const key of MESSAGE_SETTING_KEYS) {
        const value = body[key];
        saved[key] = typeof value === 'string' ? value : '';
      }
      // the back end owns the record's identity
      saved.id = before?.id ?? `message-setting-${memberId}`;
      saved.memberId = memberId;
      saved.createTime = before?.createTime ?? '2024-05-01 10:00:00';
      (area().messageSettings ??= {})[memberId] = saved;
      return ok(true);
    }),
  );

  // which code routes answer false: {paths: string[]} → {paths}
  api.control('member/false-answers', (body) => {
    const paths = Array.isArray(body.paths)
      ? body.paths.filter((p): p is string => typeof p === 'string')
      : [];
    area().falseAnswers = paths;
    return { paths };
  });

  // the session ends: the token is no longer accepted
  api.get('/login/signOut', (req) => {
    delete area().members[tokenOf(req)];
    return ok(true);
  });
}
