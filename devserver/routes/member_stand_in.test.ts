import { describe, expect, it } from 'vitest';
import { WhetherType } from '../../src/service/global/constant/whether_type';
import { LoginService } from '../../src/service/login/login_service';
import { UserService } from '../../src/service/member/user_service';
import { SettingService } from '../../src/service/setting/setting_service';
import { QivMemberMessageSettingVo } from '../../src/service/setting/vo/qiv_member_message_setting_vo';
import { liveStandIn } from '../testing/live_stand_in';
import { seededMember, type MemberArea } from './member';

const standIn = liveStandIn();
/**
 * A function and not a constant, so each use reads the area as it stands at that moment.
 */
const members = () => standIn.state.area<MemberArea>('member');

describe('the member stand-in', () => {
  it('stores nothing until the first save, then answers the saved settings of that member only', async () => {
    const settings = new SettingService();
    const first = await settings.getMessageSetting();
    // A null setting with failed false means "nothing saved yet", which differs from a request
    // that failed.
    expect(first).toEqual({ failed: false, setting: null });
    const vo = new QivMemberMessageSettingVo();
    vo.isReceiveHospitaMessage = WhetherType.yes;
    expect(await settings.saveMessageSetting(vo.toBo())).toBe(true);
    const again = await settings.getMessageSetting();
    const stored = again.failed ? null : again.setting;
    expect(stored?.isReceiveHospitaMessage).toBe(WhetherType.yes);
    expect(stored?.isReceiveAllMessage).toBe(WhetherType.no);
    expect(stored?.memberId).toBe('member-1001');
    expect(Object.keys(members().messageSettings ?? {})).toEqual(['member-1001']);
  });

  it('refuses a wrong rebinding code and a phone bound to another member', async () => {
    // Puts a second member into the state so that 13900002222 is already taken.
    members().members['other-token'] = { ...seededMember(), id: 'member-2002', phone: '13900002222' };
    const user = new UserService();
    expect(await user.changePhone('000000', '13700003333')).toBe(false);
    expect(await user.changePhone('123456', '13900002222')).toBe(false);
    // One toast per refusal, in call order; checked before the successful change.
    expect(standIn.toasts).toEqual(['验证码错误', '该手机号已绑定其他账号']);
    expect(await user.changePhone('123456', '13700003333')).toBe(true);
    expect(members().members['test-member-token']?.phone).toBe('13700003333');
  });

  it('answers false from the code routes it is told to', async () => {
    await standIn.control('/member/false-answers', {
      paths: ['/member/sendSignOutPhoneCode', '/member/signOut'],
    });
    const user = new UserService();
    expect(await user.sendLogoutCode()).toBe(false);
    expect(await user.signOut('123456')).toBe(false);
    expect(members().members['test-member-token']).toBeDefined();
    // This path is not in the list given to the control, so it still answers true.
    expect(await user.sendChangePhoneCode('13700003333')).toBe(true);
  });

  it('changes the password once per confirmed code', async () => {
    const login = new LoginService();
    const phone = '13800001111';
    expect(await login.updatePassword(phone, 'newpass1')).toBe('');
    expect(await login.verifySMSCode(phone, '123456')).toBe(true);
    // The confirmation is used up by this change, so the next one is answered like the unconfirmed
    // first.
    expect(await login.updatePassword(phone, 'newpass1')).not.toBe('');
    expect(await login.updatePassword(phone, 'newpass2')).toBe('');
  });
});
