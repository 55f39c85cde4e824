import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../config/app_config';
import { DecodeError } from '../../library/network/decode_error';
import { envelope, FakeTransport, refusal } from '../../library/network/fake_transport';
import { HttpTempSecret } from '../../library/network/http_temp_secret';
import { AlertUtil } from '../../library/utils/alert_util';
import { LoadingUtil } from '../../library/utils/loading_util';
import { LoginState } from '../global/constant/login_state';
import { RegSource } from '../global/constant/reg_source';
import { SexType } from '../global/constant/sex_type';
import { LoginService } from '../login/login_service';
import { MemberUpdateBo } from './bo/member_update_bo';
import { UserService } from './user_service';
import { QivMemberInfoVo } from './vo/qiv_member_info_vo';
import { TOLD } from '../../library/network/told_or_answered';

function memberJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 'member-1001',
    userId: 'user-1001',
    avatar: 'https://img.example.com/a.png',
    bindHospitalId: 'hospital-7',
    hospitalName: '栗芽妇幼保健院',
    wxUnionId: 'wx-union',
    username: '小栗妈妈',
    phone: '13800001111',
    email: 'm@example.com',
    salt: 's',
    loginState: 'ONLINE',
    sex: 'WOMAN',
    lastActiveTime: '2024-05-01 09:30:00',
    ip: '10.0.0.1',
    regSource: 'APP',
    liveSeeTime: '12',
    birthday: '1993-06-18',
    isLiveApply: 'MINI_PROGRAMS',
    cloudBeanNumber: 120,
    gradeId: 'grade-1',
    gradeName: '萌芽会员',
    cloudBeanSubscriptionRatio: 0.5,
    height: 163.5,
    weight: 52.3,
    cid: 'cid-1',
    ...overrides,
  };
}

let transport: FakeTransport;
let uninstall: () => void;
let toast: ReturnType<typeof vi.spyOn>;
const configuredKey = AppConfig.secretKey;

beforeEach(() => {
  AppConfig.secretKey = 'unitTestKey16byt';
  HttpTempSecret.resetForTest();
  transport = new FakeTransport();
  uninstall = transport.install();
  toast = vi.spyOn(AlertUtil, 'toast').mockImplementation(() => {});
  vi.spyOn(LoadingUtil, 'show').mockReturnValue('loading');
  vi.spyOn(LoadingUtil, 'hide').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  uninstall();
  vi.restoreAllMocks();
  AppConfig.secretKey = configuredKey;
});

describe('QivMemberInfoVo', () => {
  it('reads every member of a profile and writes all 25 keys back', () => {
    const json = memberJson();
    const vo = new QivMemberInfoVo().fromJson(json);
    expect(vo.loginState).toBe(LoginState.onLine);
    expect(vo.sex).toBe(SexType.woman);
    expect(vo.regSource).toBe(RegSource.app);
    expect(vo.isLiveApply).toBe(RegSource.miniPrograms);
    expect([vo.cloudBeanNumber, vo.cloudBeanSubscriptionRatio, vo.height, vo.weight]).toEqual([
      120, 0.5, 163.5, 52.3,
    ]);
    expect(vo.toJson()).toEqual(json);
    expect(Object.keys(vo.toJson())).toHaveLength(25);
  });

  it('gives absent and null members their defaults', () => {
    const vo = new QivMemberInfoVo().fromJson({ id: 'm', username: null });
    expect(vo.username).toBe('');
    expect(vo.cloudBeanNumber).toBe(0);
    expect(vo.height).toBe(0);
    expect(vo.loginState).toBe(LoginState.offLine);
    expect(vo.sex).toBe(SexType.unknown);
    expect(vo.regSource).toBe(RegSource.h5);
  });

  it.each([
    ['a text decimal', { height: '163.5' }],
    ['a decimal bean count', { cloudBeanNumber: 1.5 }],
    ['a numeric id', { id: 1001 }],
  ])('refuses %s', (_label, overrides) => {
    expect(() => new QivMemberInfoVo().fromJson(memberJson(overrides))).toThrow(DecodeError);
  });

  it('builds the update body from the profile', () => {
    const bo = new QivMemberInfoVo().fromJson(memberJson()).toUpdateBo();
    expect(bo.toJson()).toEqual({
      avatar: 'https://img.example.com/a.png',
      nickName: '小栗妈妈',
      sex: 'WOMAN',
      height: 163.5,
      weight: 52.3,
    });
  });
});

describe('UserService', () => {
  it('loads the profile, without the overlay when asked', async () => {
    transport.on('GET', '/member/getUserInfo', () => ({ data: envelope(memberJson()) }));
    const member = await new UserService().getUserInfo(false);
    expect(member !== TOLD && member?.username).toBe('小栗妈妈');
    expect(LoadingUtil.show).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal', { data: refusal(500, '系统繁忙') }, TOLD],
    ['an HTTP failure', { status: 500, data: 'fault' }, TOLD],
    ['an empty profile', { data: envelope(null) }, null],
  ])('tells a profile that did not come from none after %s', async (_label, reply, expected) => {
    transport.on('GET', '/member/getUserInfo', () => reply);
    expect(await new UserService().getUserInfo()).toBe(expected);
  });

  it.each([
    [
      'updateUserInfo',
      'POST',
      '/member/updateUserInfo',
      (s: UserService) => s.updateUserInfo(new MemberUpdateBo('a', 'n', SexType.man, 170, 60)),
      {},
    ],
    ['sendLogoutCode', 'GET', '/member/sendSignOutPhoneCode', (s: UserService) => s.sendLogoutCode(), {}],
    [
      'signOut',
      'GET',
      '/member/signOut',
      (s: UserService) => s.signOut('123456').then((done) => done ?? false),
      { code: '123456' },
    ],
    [
      'sendChangePhoneCode',
      'GET',
      '/member/sendReplacePhoneCode',
      (s: UserService) => s.sendChangePhoneCode('13900002222'),
      { phone: '13900002222' },
    ],
    [
      'changePhone',
      'GET',
      '/member/replacePhone',
      (s: UserService) => s.changePhone('123456', '13900002222'),
      { code: '123456', phone: '13900002222' },
    ],
  ] as const)(
    '%s sends %s %s and answers the boolean, false after a refusal',
    async (_name, method, path, call, query) => {
      transport.on(method, path, () => ({ data: envelope(true) }));
      expect(await call(new UserService())).toBe(true);
      const [sent] = transport.to(path);
      expect(sent.method).toBe(method);
      const { timestamp: _t, appId: _a, ...own } = sent.query;
      expect(own).toEqual(query);
      expect(LoadingUtil.show).toHaveBeenCalled();

      transport.on(method, path, () => ({ data: refusal(500, '验证码错误') }));
      expect(await call(new UserService())).toBe(false);
      expect(toast).toHaveBeenLastCalledWith('验证码错误', { seconds: 2 });
    },
  );

  it('signOut answers null when nothing came back, apart from a false answer', async () => {
    transport.on('GET', '/member/signOut', () => ({ data: envelope(false) }));
    expect(await new UserService().signOut('123456')).toBe(false);
    transport.on('GET', '/member/signOut', () => ({ data: refusal(500, '验证码错误') }));
    expect(await new UserService().signOut('123456')).toBeNull();
    transport.on('GET', '/member/signOut', () => 'drop');
    expect(await new UserService().signOut('123456')).toBeNull();
  });

  it('sends the update body with the five keys in order', async () => {
    await new UserService().updateUserInfo(new MemberUpdateBo('a', 'n', SexType.man, 170, 60));
    const [sent] = transport.to('/member/updateUserInfo');
    expect(sent.data).toBe('{"avatar":"a","nickName":"n","sex":"MAN","height":170,"weight":60}');
  });
});

describe('LoginService.userLogout', () => {
  it('ends the session with the overlay and yields the envelope, or null after a failure', async () => {
    transport.on('GET', '/login/signOut', () => ({ data: envelope(true) }));
    expect((await new LoginService().userLogout())?.success).toBe(true);
    expect(LoadingUtil.show).toHaveBeenCalled();
    transport.on('GET', '/login/signOut', () => 'drop');
    expect(await new LoginService().userLogout()).toBeNull();
  });
});
