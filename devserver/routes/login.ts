import { randomBytes } from 'node:crypto';
import { fail, ok } from '../envelope';
import type { ApiRequest, RouteRegistry } from '../http_types';
import type { StandInState } from '../state';
import { memberOfRequest, NOT_LOGGED_IN, seededMember, type MemberArea, type MemberJson } from './member';

export const TEST_MEMBER_PHONE = '13800001111';
export const TEST_MEMBER_PASSWORD = 'qiv123456';
/** A WeChat code bound to the test member, and one bound to no phone yet. */
export const BOUND_WECHAT_CODE = 'wx-bound-code';
export const UNBOUND_WECHAT_CODE = 'wx-new-code';
/** The token the carrier stand-in answers for the test member's SIM. */
export const CARRIER_TOKEN = 'um-carrier-token';

const SEND_PATHS = ['/login/sendLoginCode', '/login/sendRetrieveCode', '/login/sendUpdateCode'] as const;

/**
 * The control area "login": accounts by phone, the WeChat codes bound to a phone, the carrier's
 * tokens, the phones codes were sent to, and what each send-code path answers.
 */
export interface LoginArea {
  /** Passwords by phone; "" for a member who never set one. */
  accounts: Record<string, { password: string }>;
  weChat: Record<string, string>;
  /** Apple sign-in identifiers bound to a phone. */
  apple: Record<string, string>;
  carrier: Record<string, string>;
  sentCodes: { path: string; phone: string }[];
  sendAnswer: Record<string, boolean>;
  /** When "/login/verifySMSCode" last confirmed a phone's code (ms); one password change spends it. */
  verifiedAt?: Record<string, number>;
}

/** How long a confirmed code lets the member change the password. */
const VERIFIED_FOR_MS = 10 * 60 * 1000;

type Body = Record<string, unknown>;
const text = (body: unknown, key: string): string => {
  const value = (body as Body | null)?.[key];
  return typeof value === 'string' ? value : '';
};
const isPhone = (phone: string) => /^\d{11}$/.test(phone);

function newMember(phone: string): MemberJson {
  return {
    ...seededMember(),
    id: `member-${phone}`,
    userId: `user-${phone}`,
    username: `栗芽用户${phone.slice(-4)}`,
    phone,
    cloudBeanNumber: 0,
  };
}

export function register(api: RouteRegistry, state: StandInState): void {
  state.seed<LoginArea>('login', () => ({
    accounts: { [TEST_MEMBER_PHONE]: { password: TEST_MEMBER_PASSWORD } },
    weChat: { [BOUND_WECHAT_CODE]: TEST_MEMBER_PHONE },
    apple: {},
    carrier: { [CARRIER_TOKEN]: TEST_MEMBER_PHONE },
    sentCodes: [],
    sendAnswer: {},
  }));
  const area = () => state.area<LoginArea>('login');
  const members = () => state.area<MemberArea>('member');
  const codeMatches = (code: string) => code !== '' && code === members().smsCode;

  const account = (phone: string) => (area().accounts[phone] ??= { password: '' });
  /** The member a phone belongs to: the one an accepted token already speaks for, or a new one. */
  const memberOf = (phone: string): MemberJson =>
    Object.values(members().members).find((m) => m.phone === phone) ?? newMember(phone);
  /** A fresh token the stand-in accepts from now on. */
  const logIn = (phone: string) => {
    account(phone);
    const token = `member-token-${randomBytes(8).toString('hex')}`;
    members().members[token] = memberOf(phone);
    return ok(token);
  };

  api.post('/login/passwordLogin', (req) => {
    const phone = text(req.body, 'phone');
    const known = area().accounts[phone];
    if (!known || known.password === '' || known.password !== text(req.body, 'password'))
      return fail(500, '账号或密码错误');
    return logIn(phone);
  });

  api.post('/login/codeLogin', (req) => {
    const phone = text(req.body, 'phone');
    if (!isPhone(phone)) return fail(500, '手机号格式错误');
    if (!codeMatches(text(req.body, 'code'))) return fail(500, '验证码错误');
    return logIn(phone);
  });

  api.post('/login/weChatLogin', (req) => {
    const phone = area().weChat[text(req.body, 'code')];
    return phone ? logIn(phone) : fail(500, '用户未绑定手机号');
  });

  api.post('/login/appAndroidLogin', (req) => {
    const phone = area().carrier[text(req.body, 'umToken')];
    return phone ? logIn(phone) : fail(500, '一键登录失败，请使用其他方式登录');
  });

  const bind = (ids: Record<string, string>, idKey: string) => (req: ApiRequest) => {
    const id = text(req.body, idKey);
    const phone = text(req.body, 'phone');
    if (id === '') return fail(500, `${idKey}不能为空`);
    if (!isPhone(phone)) return fail(500, '手机号格式错误');
    if (!codeMatches(text(req.body, 'code'))) return fail(500, '验证码错误');
    if (ids[id] && ids[id] !== phone) return fail(500, '该账号已绑定手机号');
    ids[id] = phone;
    account(phone).password = text(req.body, 'password');
    return logIn(phone);
  };
  api.post('/login/setPhonePassword', (req) => bind(area().weChat, 'wxCode')(req));
  api.post('/login/iosSetPhone', (req) => bind(area().apple, 'userIdentifier')(req));

  api.post('/login/retrievePassword', (req) => {
    const phone = text(req.body, 'phone');
    const known = area().accounts[phone];
    if (!known) return fail(500, '该手机号未注册');
    if (!codeMatches(text(req.body, 'code'))) return fail(500, '验证码错误');
    known.password = text(req.body, 'password');
    return ok(true);
  });

  api.post('/login/updatePassword', (req) => {
    const member = memberOfRequest(state, req);
    if (!member) return NOT_LOGGED_IN();
    const phone = text(req.body, 'phone');
    if (phone !== member.phone) return fail(500, '只能修改本人手机号的密码');
    const verifiedAt = area().verifiedAt?.[phone];
    if (verifiedAt === undefined || Date.now() - verifiedAt > VERIFIED_FOR_MS)
      return fail(500, '请先验证手机号');
    delete area().verifiedAt?.[phone];
    account(phone).password = text(req.body, 'password');
    return logIn(phone);
  });

  for (const path of SEND_PATHS) {
    api.get(path, (req) => {
      const phone = req.query.phone ?? '';
      area().sentCodes.push({ path, phone });
      return ok(area().sendAnswer[path] ?? true);
    });
  }

  api.get('/login/verifySMSCode', (req) => {
    const phone = req.query.phone ?? '';
    const confirmed = isPhone(phone) && codeMatches(req.query.code ?? '');
    if (confirmed) (area().verifiedAt ??= {})[phone] = Date.now();
    return ok(confirmed);
  });
}
